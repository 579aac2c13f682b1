/** Art of the resources bundle: panel boards, buttons, switches, the loading bar and spinner, icons and badges. */
import type { ArtShape, SpriteFrame } from "../../engine/assets/Asset";
import { box, disc, flat, frame, glyph, star, vertical, type BoxStyle } from "../artKit";
export { buttonClick } from "./sounds";

/**
 * Colours shared by boxes and text: the scenes use lip as the outline of button captions, so
 * changing it recolours those too. With satisfies, each entry is checked as a BoxStyle while the
 * exact keys stay known to the type checker.
 */
export const palette = {
  green: { top: "#8cf06f", bottom: "#2db24a", outline: "#1c7a33", lip: "#17602a", gloss: true },
  orange: { top: "#ffc15a", bottom: "#ff7b22", outline: "#b5480f", lip: "#8f3a0c", gloss: true },
  blue: { top: "#7fd3ff", bottom: "#2f86e8", outline: "#1c5aa6", lip: "#164a89", gloss: true },
  red: { top: "#ff8a8a", bottom: "#e8384a", outline: "#a3202d", lip: "#7d1822", gloss: true },
  grey: { top: "#e9edf2", bottom: "#aeb7c2", outline: "#6f7a87", lip: "#59626d", gloss: true },
} satisfies Record<string, BoxStyle>;

/** A cream board with an orange header band `header` high (0: none). */
export function boardArt(width: number, height: number, header = 120): ArtShape[] {
  // Order matters, as later shapes cover earlier ones: first the shadow, then the board. The
  // board's inset of 6 leaves room for the outline, which is 10 wide and so reaches about 5 past
  // the edge.
  const shapes: ArtShape[] = [
    { kind: "rect", x: 10, y: 18, w: width - 20, h: height - 24, radius: 52, fill: "rgba(60,30,0,0.25)" },
    {
      kind: "rect",
      x: 6,
      y: 6,
      w: width - 12,
      h: height - 18,
      radius: 52,
      fill: vertical(0, height, "#fffaf0", "#ffe6bd"),
      stroke: "#e0842a",
      lineWidth: 10,
    },
  ];
  // With a header of 0 only the shadow and board remain, as loginBoard uses it.
  if (header > 0) {
    // A rounded band, a square strip over its lower half, and a highlight. The strip hides the
    // band's rounded bottom corners: for a header of 120 the band covers y 14 to 134 and the strip
    // 74 to 134, more than the corner radius of 44. Both use the same gradient range, so no seam
    // shows between them.
    shapes.push(
      {
        kind: "rect",
        x: 14,
        y: 14,
        w: width - 28,
        h: header,
        radius: 44,
        fill: vertical(14, 14 + header, "#ffbd55", "#ff8c2b"),
      },
      {
        kind: "rect",
        x: 14,
        y: 14 + header / 2,
        w: width - 28,
        h: header / 2,
        fill: vertical(14, 14 + header, "#ffbd55", "#ff8c2b"),
      },
      { kind: "rect", x: 40, y: 24, w: width - 80, h: header * 0.3, radius: 20, fill: "rgba(255,255,255,0.35)" },
    );
  }
  return shapes;
}

function button(name: string, width: number, height: number, style: BoxStyle): SpriteFrame {
  return frame(name, { width, height, shapes: box(width, height, style) });
}

/**
 * Shared by the drawing and the two toggle frames, so the switch keeps its size when it changes
 * state.
 */
const TOGGLE_W = 220;
const TOGGLE_H = 92;

function toggleArt(on: boolean): ArtShape[] {
  // The knob sits half the height in from its end: x = 174 when on, 46 when off.
  const knobX = on ? TOGGLE_W - TOGGLE_H / 2 : TOGGLE_H / 2;
  // The grey style is copied to turn its gloss off, which leaves the palette entry as it is for
  // buttonGrey. The knob, centred at y = 44 with radius 34, sits 2 above the middle.
  return [
    ...box(TOGGLE_W, TOGGLE_H, on ? palette.green : { ...palette.grey, gloss: false }),
    {
      kind: "circle",
      x: knobX,
      y: TOGGLE_H / 2 - 2,
      r: TOGGLE_H / 2 - 12,
      fill: "#ffffff",
      stroke: "rgba(0,0,0,0.15)",
      lineWidth: 3,
    },
  ];
}

/**
 * Side of a spinner frame. The ring of 42 plus the largest dot of 13 reaches 55 from the centre,
 * within the half side of 60.
 */
const SPINNER = 120;

/**
 * Draws one of the eight frames of the turning spinner, with step from 0 to 7. Dot 0 is at the top
 * and the rest follow clockwise, as y grows downward in the art; the dot whose index equals step
 * leads.
 */
function spinnerArt(step: number): ArtShape[] {
  const shapes: ArtShape[] = [];
  for (let index = 0; index < 8; index++) {
    const angle = (index * Math.PI) / 4 - Math.PI / 2;
    // How many places the dot trails the leading one. Adding 8 keeps the remainder from going
    // negative: step 1 with index 3 gives 6, not -2.
    const age = (step - index + 8) % 8;
    // From the leading dot to the last, the radius falls from 13 to 6 and the opacity from 1.00 to
    // 0.22, which makes the tail.
    shapes.push({
      kind: "circle",
      x: SPINNER / 2 + Math.cos(angle) * 42,
      y: SPINNER / 2 + Math.sin(angle) * 42,
      r: 13 - age,
      fill: `rgba(255,255,255,${(1 - age / 9).toFixed(2)})`,
    });
  }
  return shapes;
}

/**
 * Side of a game icon, used by the frames and by the drawing, whose centre is half of it.
 */
const ICON = 256;

function iconArt(emoji: string, top: string, bottom: string): ArtShape[] {
  // Painted from back to front. The shadow ends at y = 254 and the plate at 244, so with its
  // outline the plate leaves a thin dark edge below. The sheen comes before the emoji, so it
  // brightens the plate and not the picture.
  return [
    { kind: "rect", x: 8, y: 14, w: ICON - 16, h: ICON - 16, radius: 56, fill: "rgba(0,0,0,0.22)" },
    {
      kind: "rect",
      x: 6,
      y: 6,
      w: ICON - 12,
      h: ICON - 18,
      radius: 56,
      fill: vertical(0, ICON, top, bottom),
      stroke: "#ffffff",
      lineWidth: 8,
    },
    { kind: "ellipse", x: ICON / 2, y: 70, rx: 96, ry: 44, fill: "rgba(255,255,255,0.28)" },
    glyph(emoji, ICON / 2, ICON / 2 + 4, 150),
  ];
}

/**
 * Draws an age badge: the number with a plus sign, so 8 gives "8+", above a fixed caption. The box
 * is 168 by 208 and the text is centred at 84, so the badge frames have to keep that size.
 */
function ageArt(age: number, top: string, bottom: string): ArtShape[] {
  return [
    ...box(168, 208, { top, bottom, outline: "#ffffff", lineWidth: 8, radius: 28 }),
    glyph(`${age}+`, 84, 92, 84, "#ffffff", "rgba(0,0,0,0.25)"),
    glyph("适龄提示", 84, 166, 30, "#ffffff"),
  ];
}

/**
 * Built once when the module loads, so users of a frame share the same object. A board's size is
 * given twice, to the frame and to boardArt, and the two must agree. The narrow loadingBg varies
 * only from top to bottom, so it can be stretched sideways without distortion. barFill is 20
 * smaller than barTrack both ways, leaving a margin of 10 all round when centred. The spinner is
 * an array in which the index is the step.
 */
export const frames = {
  dim: flat("dim", "rgba(8,12,30,0.66)"),
  loadingBg: frame("loadingBg", {
    width: 16,
    height: 512,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 16, h: 512, fill: vertical(0, 512, "#3b7dd8", "#5fd0c6") }],
  }),
  settingBoard: frame("settingBoard", { width: 1100, height: 780, shapes: boardArt(1100, 780) }),
  privacyBoard: frame("privacyBoard", { width: 1760, height: 960, shapes: boardArt(1760, 960) }),
  moreGameBoard: frame("moreGameBoard", { width: 1640, height: 860, shapes: boardArt(1640, 860) }),
  returnBoard: frame("returnBoard", { width: 1000, height: 600, shapes: boardArt(1000, 600) }),
  loginBoard: frame("loginBoard", { width: 640, height: 380, shapes: boardArt(640, 380, 0) }),
  healthBoard: frame("healthBoard", { width: 1560, height: 800, shapes: boardArt(1560, 800) }),
  textWell: frame("textWell", {
    width: 16,
    height: 16,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 16, h: 16, fill: "rgba(255,255,255,0.7)" }],
  }),
  buttonGreen: button("buttonGreen", 380, 130, palette.green),
  buttonGrey: button("buttonGrey", 380, 130, palette.grey),
  close: frame("close", {
    width: 104,
    height: 104,
    shapes: [...disc(104, "#ff8a8a", "#e0323f"), glyph("✕", 52, 54, 56)],
  }),
  toggleOff: frame("toggleOff", { width: TOGGLE_W, height: TOGGLE_H, shapes: toggleArt(false) }),
  toggleOn: frame("toggleOn", { width: TOGGLE_W, height: TOGGLE_H, shapes: toggleArt(true) }),
  barTrack: frame("barTrack", {
    width: 1240,
    height: 64,
    shapes: [
      {
        kind: "rect",
        x: 3,
        y: 3,
        w: 1234,
        h: 58,
        radius: 29,
        fill: "rgba(10,30,70,0.55)",
        stroke: "#ffffff",
        lineWidth: 6,
      },
    ],
  }),
  barFill: frame("barFill", {
    width: 1220,
    height: 44,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 1220, h: 44, radius: 22, fill: vertical(0, 44, "#fff38a", "#ff9d2e") },
      { kind: "rect", x: 12, y: 5, w: 1196, h: 12, radius: 6, fill: "rgba(255,255,255,0.55)" },
    ],
  }),
  spinner: Array.from({ length: 8 }, (_, step) =>
    frame(`spinner${step}`, { width: SPINNER, height: SPINNER, shapes: spinnerArt(step) }),
  ),
  tipBg: frame("tipBg", {
    width: 1000,
    height: 120,
    shapes: [
      {
        kind: "rect",
        x: 2,
        y: 2,
        w: 996,
        h: 116,
        radius: 58,
        fill: "rgba(20,24,40,0.82)",
        stroke: "rgba(255,255,255,0.6)",
        lineWidth: 4,
      },
    ],
  }),
  strip: frame("strip", {
    width: 1900,
    height: 360,
    shapes: [
      {
        kind: "rect",
        x: 4,
        y: 4,
        w: 1892,
        h: 352,
        radius: 60,
        fill: "rgba(255,246,228,0.88)",
        stroke: "#ffffff",
        lineWidth: 8,
      },
    ],
  }),
  itemCard: frame("itemCard", {
    width: 300,
    height: 380,
    shapes: box(300, 380, { top: "#ffffff", bottom: "#ffe9c7", outline: "#f0a040", lineWidth: 6, radius: 40 }),
  }),
  shine: frame("shine", {
    width: 120,
    height: 320,
    shapes: [{ kind: "poly", points: [50, 0, 120, 0, 70, 320, 0, 320], fill: "rgba(255,255,255,0.45)" }],
  }),
  sparkle: frame("sparkle", { width: 64, height: 64, shapes: [star(32, 32, 30, "#fff59a", "#ffffff")] }),
  home: frame("home", {
    width: 150,
    height: 150,
    shapes: [...disc(150, "#ffb0b0", "#e8384a"), glyph("🏠", 75, 80, 78)],
  }),
  shareBoard: frame("shareBoard", { width: 1100, height: 720, shapes: boardArt(1100, 720) }),
  shareReward: frame("shareReward", {
    width: 220,
    height: 220,
    shapes: [...disc(220, "#ffe27a", "#f5a623"), glyph("🎁", 110, 118, 130)],
  }),
  nativeAdCard: frame("nativeAdCard", {
    width: 560,
    height: 440,
    shapes: [
      { kind: "rect", x: 4, y: 8, w: 552, h: 428, radius: 28, fill: "rgba(0,0,0,0.3)" },
      { kind: "rect", x: 0, y: 0, w: 556, h: 432, radius: 28, fill: "#ffffff", stroke: "#d0d7de", lineWidth: 4 },
    ],
  }),
  nativeAdPicture: frame("nativeAdPicture", {
    width: 520,
    height: 260,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 520, h: 260, radius: 20, fill: vertical(0, 260, "#5ce1c4", "#2b7de9") },
      glyph("🎮", 260, 134, 150),
    ],
  }),
  adTip: frame("adTip", {
    width: 84,
    height: 44,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 84, h: 44, radius: 10, fill: "rgba(0,0,0,0.45)" }],
  }),
  adCloseRing: frame("adCloseRing", { width: 64, height: 64, shapes: [...disc(64, "#6b7280", "#374151")] }),
  adCloseCross: frame("adCloseCross", { width: 40, height: 40, shapes: [glyph("✕", 20, 22, 34)] }),
  healthIcon: frame("healthIcon", {
    width: 140,
    height: 140,
    shapes: [...disc(140, "#9be37a", "#3bb35a"), glyph("🌱", 70, 74, 80)],
  }),
};

/** Game icons by catalog title (the resources bundle holds them as "Sprites/GameIcons/<title>"). */
export const gameIcons: Record<string, SpriteFrame> = {
  Braquel: frame("icon-Braquel", { width: ICON, height: ICON, shapes: iconArt("🥊", "#ff7a6b", "#c2185b") }),
  Korvalune: frame("icon-Korvalune", { width: ICON, height: ICON, shapes: iconArt("🎨", "#ffd86b", "#ff8f3d") }),
  拼豆: frame("icon-拼豆", { width: ICON, height: ICON, shapes: iconArt("🟣", "#e0b3ff", "#8e44d8") }),
  填色: frame("icon-填色", { width: ICON, height: ICON, shapes: iconArt("🖍️", "#a8f0ff", "#3aa0e8") }),
  Qavori: frame("icon-Qavori", { width: ICON, height: ICON, shapes: iconArt("🍲", "#fff0b8", "#f0a030") }),
  Jevrik: frame("icon-Jevrik", { width: ICON, height: ICON, shapes: iconArt("🐸", "#b8f59a", "#2fa84f") }),
  Wenzaro: frame("icon-Wenzaro", { width: ICON, height: ICON, shapes: iconArt("🎣", "#9fe0ff", "#1f6fd1") }),
};

/**
 * Keyed by the age itself. Only 8, 12 and 16 have a badge; another number gives undefined,
 * although the type does not say so.
 */
export const ageBadges: Record<number, SpriteFrame> = {
  8: frame("age8", { width: 168, height: 208, shapes: ageArt(8, "#7ed957", "#2e9e44") }),
  12: frame("age12", { width: 168, height: 208, shapes: ageArt(12, "#6ec6ff", "#1e78d2") }),
  16: frame("age16", { width: 168, height: 208, shapes: ageArt(16, "#ffd15c", "#f08a1c") }),
};
