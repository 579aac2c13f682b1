/**
 * Effects drawn by code: the berserk flames around an angler, the splash of a fall, and the line of the HUD's
 * line-length gauge with its float.
 */
import type { ArtShape, SpriteFrame } from "../../engine/assets/Asset";
import { component, node, ref, type NodeDesc } from "../../engine/scene/describe";
import { WENZ_FishLineUI } from "../../games/fishing/angler/WENZ_FishLineUI";
import { flat, frame, vertical } from "../artKit";
import { sprite } from "../ui";

/** A flame tongue rising from (x, base) to a tip `height` above, `width` wide at its foot. */
function tongue(x: number, base: number, width: number, height: number, top: string, bottom: string): ArtShape {
  const half = width / 2;
  return {
    kind: "poly",
    points: [
      x - half,
      base,
      x - half * 0.9,
      base - height * 0.45,
      x - half * 0.2,
      base - height * 0.7,
      x,
      base - height,
      x + half * 0.35,
      base - height * 0.65,
      x + half * 0.9,
      base - height * 0.4,
      x + half,
      base,
    ],
    fill: vertical(base - height, base, top, bottom),
  };
}

/** Flames licking up both sides of a 200 × 220 figure, open in the middle so the angler shows through. */
export const flames: SpriteFrame = frame("WENZ/flames", {
  width: 200,
  height: 220,
  shapes: [
    tongue(30, 220, 60, 200, "rgba(255,235,59,0.2)", "rgba(255,87,34,0.85)"),
    tongue(170, 220, 60, 190, "rgba(255,235,59,0.2)", "rgba(255,87,34,0.85)"),
    tongue(55, 220, 40, 130, "rgba(255,255,255,0.4)", "rgba(255,193,7,0.9)"),
    tongue(145, 220, 40, 140, "rgba(255,255,255,0.4)", "rgba(255,193,7,0.9)"),
    { kind: "ellipse", x: 100, y: 212, rx: 96, ry: 12, fill: "rgba(255,111,0,0.6)" },
  ],
});

/** The crown of water thrown up when the leader steps off the bank. */
export const fallSplash: SpriteFrame = frame("WENZ/fallSplash", {
  width: 220,
  height: 140,
  shapes: [
    { kind: "ellipse", x: 110, y: 118, rx: 104, ry: 20, fill: "rgba(255,255,255,0.75)" },
    ...[30, 65, 110, 155, 190].map((x, i): ArtShape => ({
      kind: "poly",
      points: [x - 14, 120, x, 20 + (i % 2) * 30, x + 14, 120],
      fill: vertical(20, 120, "rgba(255,255,255,0.95)", "rgba(129,212,250,0.8)"),
    })),
    ...[40, 95, 140, 180].map((x, i): ArtShape => ({ kind: "circle", x, y: 14 + i * 6, r: 7, fill: "#e1f5fe" })),
  ],
});

const gaugeLine = flat("WENZ/gaugeLine", "#ffffff");
const float = frame("WENZ/float", {
  width: 44,
  height: 60,
  shapes: [
    { kind: "ellipse", x: 22, y: 36, rx: 16, ry: 20, fill: "#ffffff", stroke: "#263238", lineWidth: 3 },
    { kind: "ellipse", x: 22, y: 26, rx: 16, ry: 10, fill: "#e53935" },
    { kind: "rect", x: 20, y: 2, w: 4, h: 16, fill: "#263238" },
  ],
});

/** The gauge's float ("hook", moved by the HUD) and the line drawn to it from the gauge's "reel" point. */
export function lineGauge(gauge: string): NodeDesc[] {
  return [
    node("line", {
      size: [10, 4],
      components: [
        sprite(gaugeLine),
        component(WENZ_FishLineUI, { startNode: ref(`${gauge}/reel`), endNode: ref(`${gauge}/hook`), direction: 1 }),
      ],
    }),
    node("hook", { position: [-260, 0], size: [44, 60], components: [sprite(float)] }),
  ];
}
