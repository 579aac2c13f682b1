/** Art of the black pit, drawn by code: board tiles, piece plates, marks, the pull bar and the merge and splash clips. */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { AnimationClip } from "../../../engine/animation/AnimationClip";
import { box, disc, flat, frame, glyph, star } from "../../artKit";

function plate(name: string, top: string, bottom: string, outline: string): SpriteFrame {
  const sprite = frame(name, {
    width: 100,
    height: 100,
    shapes: box(100, 100, { top, bottom, outline, radius: 18, lineWidth: 5 }),
  });
  // The border of 30 on each side is wider than the corner radius of 18 and the outline of 5, so a
  // sliced sprite keeps its corners unscaled and stretches the 40 by 40 middle. A larger radius
  // needs larger insets.
  sprite.insets = [30, 30, 30, 30];
  return sprite;
}

/**
 * The radius of 44 is just under half the height of 96, which rounds the ends almost fully. The
 * text is painted into the frame, so a caption that changes at run time needs a label node on top.
 */
function pill(name: string, top: string, bottom: string, text: string): SpriteFrame {
  return frame(name, {
    width: 220,
    height: 96,
    shapes: [
      ...box(220, 96, { top, bottom, outline: "#ffffff", lineWidth: 5, radius: 44, gloss: true }),
      glyph(text, 110, 50, 40),
    ],
  });
}

export const blackPitFrames = {
  cell: plate("WENZ/blackpit/cell", "#d6c49a", "#a58d5c", "#6d5a33"),
  piece: plate("WENZ/blackpit/piece", "#7fd3ff", "#2f8fd0", "#ffffff"),
  merge: frame("WENZ/blackpit/merge", {
    width: 60,
    height: 60,
    shapes: [...disc(60, "#ffe27a", "#f5a623"), glyph("合", 30, 32, 32)],
  }),
  level: frame("WENZ/blackpit/level", {
    width: 90,
    height: 44,
    shapes: box(90, 44, { top: "#3a3a3a", bottom: "#111111", radius: 20 }),
  }),
  refresh: pill("WENZ/blackpit/refresh", "#9df07a", "#3fbf4f", ""),
  fishUp: pill("WENZ/blackpit/fishUp", "#ffe27a", "#f5a623", "起竿"),
  exit: pill("WENZ/blackpit/exit", "#ff9a8a", "#e8483b", "退出"),
  small: frame("WENZ/blackpit/small", { width: 110, height: 110, shapes: disc(110, "#9fd3f0", "#5aa7d6") }),
  video: frame("WENZ/blackpit/video", {
    width: 56,
    height: 40,
    shapes: [...box(56, 40, { top: "#ff6b6b", bottom: "#c0392b", radius: 8 }), glyph("▶", 28, 21, 24)],
  }),
  barBack: flat("WENZ/blackpit/barBack", "rgba(0,0,0,0.55)"),
  playerBar: flat("WENZ/blackpit/playerBar", "#3fbf4f"),
  bossBar: flat("WENZ/blackpit/bossBar", "#e8483b"),
  shade: flat("WENZ/blackpit/shade", "rgba(0,0,0,0.5)"),
  burst: frame("WENZ/blackpit/burst", { width: 240, height: 240, shapes: [star(120, 120, 110, "#ffe27a", "#ffffff")] }),
  line: flat("WENZ/blackpit/line", "#f4f4f4"),
  splash: frame("WENZ/blackpit/splash", {
    width: 160,
    height: 80,
    shapes: [{ kind: "ellipse", x: 80, y: 40, rx: 78, ry: 36, fill: "rgba(220,245,255,0.85)" }],
  }),
};

/** A grow-and-fade pulse of the node itself. */
function pulseClip(name: string, duration: number, peak: number): AnimationClip {
  // Both axes share these keys, so the scale stays uniform. With duration 1.2 and peak 1.3 it
  // starts at 0.6, reaches 1.3 after 0.6 s and ends at 1 after 1.2 s, which leaves the node at its
  // normal size.
  const keys = [[0, 0.6] as const, [duration / 2, peak] as const, [duration, 1] as const];
  return new AnimationClip(name, { duration, tracks: [{ scaleX: keys, scaleY: keys }] });
}

/**
 * A clip carries its own name beside its key here, and the two can differ: `levelUp` is named
 * "animation". Code that plays a clip by name must use the clip's name.
 */
export const blackPitClips = {
  mergeAnim: pulseClip("mergeAnim", 1.2, 1.3),
  mergeAnim2: pulseClip("mergeAnim2", 1.2, 1.5),
  levelUp: pulseClip("animation", 0.6, 1.4),
  splash: pulseClip("splash", 0.5, 1.2),
};

/** The fish shell's clips: a tug on the line, a thrash with a hit on the water, and a dash away. */
function fishClip(name: string, duration: number, swing: number, hitAt?: number): AnimationClip {
  // The angle ends where it starts, so these clips can follow one another without a jump. `hitAt`
  // is compared with undefined, not tested for truth, so a hit at time 0 would still give an
  // event.
  return new AnimationClip(name, {
    duration,
    tracks: [
      {
        angle: [[0, 0] as const, [duration / 2, swing] as const, [duration, 0] as const],
      },
    ],
    events: hitAt === undefined ? [] : [{ time: hitAt, method: "Emit", args: ["撞击"] }],
  });
}

/**
 * The clips made by `fishClip` return to angle 0, but `runAway` ends at x 600 with no key that
 * brings the node back.
 */
export const fishShellClips = [
  fishClip("caught", 0.4, 20),
  fishClip("struggleStart", 0.5, 15),
  // The hit falls when the rig's slam strikes the water.
  fishClip("struggleMiddle", 0.6, -25, 0.45),
  fishClip("struggleEnd", 0.5, 10),
  new AnimationClip("runAway", {
    duration: 0.8,
    tracks: [
      {
        x: [[0, 0] as const, [0.8, 600] as const],
      },
    ],
  }),
];
