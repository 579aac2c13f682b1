/**
 * Art of the frog bundle, drawn by code: grass ground, wooden boards, crates, water and spikes, the portal, the
 * fruit, the frogs' tongue, aim arrow and marker, the control buttons and the panels. Ground, boards and water
 * are nine-sliced so one frame serves every size.
 */
import type { ArtShape, SpriteFrame } from "../../engine/assets/Asset";
import { box, disc, flat, frame, glyph, vertical, type BoxStyle } from "../artKit";
export { clickSound } from "./sounds";

/**
 * Art coordinates start at the top left with y growing downwards, so the grass lies at small y.
 * This is the reverse of the level data, where y grows upwards.
 */
const GROUND_TILE = 150;
/**
 * The grass scallops are centred on this line with radius 11, so green reaches y 38 + 11 = 49.
 * That stays just inside the 50 inset given to the ground frame below. A deeper band would run
 * into the part that is resized with the block, and its scallops would be distorted.
 */
const GRASS = 38;

/**
 * Shapes are listed from back to front: soil, grass band, scallops, then the highlight.
 */
function groundArt(): ArtShape[] {
  const shapes: ArtShape[] = [
    { kind: "rect", x: 0, y: 0, w: GROUND_TILE, h: GROUND_TILE, fill: vertical(0, GROUND_TILE, "#b07842", "#7a4b24") },
    { kind: "rect", x: 0, y: 0, w: GROUND_TILE, h: GRASS, fill: vertical(0, GRASS, "#9be15d", "#4caf3c") },
  ];
  // The bound is inclusive, giving circles at 0, 25 and so on up to 150. Those at 0 and 150 are
  // centred on the tile's edges, so the scalloped border runs right up to both sides.
  for (let x = 0; x <= GROUND_TILE; x += 25) shapes.push({ kind: "circle", x, y: GRASS, r: 11, fill: "#4caf3c" });
  // The pale strip is pushed last so that it lies over the grass.
  shapes.push({ kind: "rect", x: 0, y: 0, w: GROUND_TILE, h: 6, fill: "rgba(255,255,255,0.35)" });
  return shapes;
}

/**
 * This changes the frame it is given and returns the same object, so pass it a newly made frame
 * and not one shared with another entry.
 */
function withInsets(sprite: SpriteFrame, insets: [number, number, number, number]): SpriteFrame {
  sprite.insets = insets;
  return sprite;
}

const BOARD_W = 300;
/**
 * The level prefabs draw boards at this same height, so only their width differs from the art.
 */
const BOARD_H = 50;

/**
 * The body is pulled in by 2 on each side because half of its 4 wide outline falls outside the
 * path and would otherwise cross the frame's edge.
 */
function boardArt(): ArtShape[] {
  const shapes: ArtShape[] = [
    {
      kind: "rect",
      x: 2,
      y: 2,
      w: BOARD_W - 4,
      h: BOARD_H - 4,
      radius: 12,
      fill: vertical(0, BOARD_H, "#d9a066", "#8d5a2b"),
      stroke: "#5d3a1a",
      lineWidth: 4,
    },
  ];
  // Seams fall at 60, 120, 180 and 240. The strict bound leaves out 300, which would put a line on
  // the board's own right edge.
  for (let x = 60; x < BOARD_W; x += 60)
    shapes.push({ kind: "poly", points: [x, 6, x, BOARD_H - 6], closed: false, stroke: "#6b4420", lineWidth: 3 });
  // The nails sit at x 16 and 284 with radius 5, so they reach at most 21 in from each end. That
  // is within the 24 side insets, which keeps them round when the board is sliced to another
  // width.
  for (const x of [16, BOARD_W - 16]) shapes.push({ kind: "circle", x, y: BOARD_H / 2, r: 5, fill: "#3e2a14" });
  return shapes;
}

const CRATE = 120;

/**
 * The crate is drawn at the size it has in the levels, so it needs no insets. Its two braces start
 * and end on the corners of the inner panel, at 14 and 106, and are open lines, so nothing is
 * filled between them.
 */
function crateArt(): ArtShape[] {
  const edge = 14;
  return [
    {
      kind: "rect",
      x: 2,
      y: 2,
      w: CRATE - 4,
      h: CRATE - 4,
      radius: 8,
      fill: vertical(0, CRATE, "#e3b26b", "#b57a34"),
      stroke: "#6b4420",
      lineWidth: 4,
    },
    {
      kind: "rect",
      x: edge,
      y: edge,
      w: CRATE - 2 * edge,
      h: CRATE - 2 * edge,
      fill: "rgba(0,0,0,0.08)",
      stroke: "#8a5a28",
      lineWidth: 4,
    },
    { kind: "poly", points: [edge, edge, CRATE - edge, CRATE - edge], closed: false, stroke: "#8a5a28", lineWidth: 8 },
    { kind: "poly", points: [CRATE - edge, edge, edge, CRATE - edge], closed: false, stroke: "#8a5a28", lineWidth: 8 },
  ];
}

const WATER = 150;

/**
 * The body starts at y 12, which leaves a clear strip above it. The crests rise into that strip up
 * to y 14 - 8 = 6, so the surface looks wavy and not like a straight edge.
 */
function waterArt(): ArtShape[] {
  const shapes: ArtShape[] = [
    {
      kind: "rect",
      x: 0,
      y: 12,
      w: WATER,
      h: WATER - 12,
      fill: vertical(12, WATER, "rgba(80,180,255,0.85)", "rgba(20,70,170,0.95)"),
    },
  ];
  // Crests are centred at 25, 75 and 125. A half width of 26 against a spacing of 50 makes
  // neighbours overlap by 2, so no gap shows. They end at y 22, within the 30 top inset, so a
  // deeper pool does not stretch them upwards or downwards.
  for (let x = 0; x < WATER; x += 50)
    shapes.push({ kind: "ellipse", x: x + 25, y: 14, rx: 26, ry: 8, fill: "rgba(200,240,255,0.9)" });
  return shapes;
}

const SPIKES_W = 150;
const SPIKES_H = 60;

/**
 * The base bar covers y 48 to 60 and the spikes end at y 50, so each foot overlaps the bar and no
 * gap opens between them.
 */
function spikesArt(): ArtShape[] {
  const shapes: ArtShape[] = [{ kind: "rect", x: 0, y: SPIKES_H - 12, w: SPIKES_W, h: 12, fill: "#5f6670" }];
  const count = 5;
  const width = SPIKES_W / count;
  for (let index = 0; index < count; index++) {
    // With a width of 30, spike 1 starts at 30 and has its feet at 32 and 58 and its tip at (45,
    // 2). The margin of 2 on each side leaves 4 between neighbouring feet.
    const left = index * width;
    shapes.push({
      kind: "poly",
      points: [left + 2, SPIKES_H - 10, left + width / 2, 2, left + width - 2, SPIKES_H - 10],
      fill: vertical(0, SPIKES_H, "#f2f4f7", "#8a93a0"),
      stroke: "#4a515b",
      lineWidth: 3,
    });
  }
  return shapes;
}

const PORTAL = 200;

/**
 * The layers shrink towards the front: a faint glow of radius 96, the disc of 80, the spiral arms
 * and a white core. The glow stays 4 short of the frame's edge.
 */
function portalArt(): ArtShape[] {
  const centre = PORTAL / 2;
  const shapes: ArtShape[] = [
    { kind: "circle", x: centre, y: centre, r: 96, fill: "rgba(120,60,220,0.35)" },
    {
      kind: "circle",
      x: centre,
      y: centre,
      r: 80,
      fill: vertical(0, PORTAL, "#b388ff", "#4a148c"),
      stroke: "#e1bee7",
      lineWidth: 6,
    },
  ];
  // The four arms are the same spiral turned by a quarter circle each time.
  for (let arm = 0; arm < 4; arm++) {
    const points: number[] = [];
    // The inclusive bound gives 25 points per arm. From t 0 to 1 the angle advances by 1.6 pi, or
    // 288 degrees, while the radius grows from 8 to 76. With half of the 8 wide line added, the
    // arm just reaches the disc's radius of 80.
    for (let step = 0; step <= 24; step++) {
      const t = step / 24;
      const angle = arm * (Math.PI / 2) + t * Math.PI * 1.6;
      const radius = 8 + t * 68;
      points.push(centre + radius * Math.cos(angle), centre + radius * Math.sin(angle));
    }
    // Even and odd arms alternate in colour, so arms opposite each other match.
    shapes.push({ kind: "poly", points, closed: false, stroke: arm % 2 === 0 ? "#80deea" : "#f8bbd0", lineWidth: 8 });
  }
  // The core is drawn last and its radius of 16 hides the inner ends of the arms, which start at
  // radius 8.
  shapes.push({ kind: "circle", x: centre, y: centre, r: 16, fill: "#ffffff" });
  return shapes;
}

/**
 * The left part of the frame is left empty on purpose of the pivot: the frog's aim node is
 * anchored at its left edge, so the dots begin some 60 pixels away from the point it turns about.
 */
function arrowArt(): ArtShape[] {
  const shapes: ArtShape[] = [];
  // Dots fall at 70, 92, 114 and 136. The last one runs under the arrow head, which starts at 140
  // and is pushed after them.
  for (let x = 70; x < 140; x += 22)
    shapes.push({ kind: "circle", x, y: 20, r: 7, fill: "rgba(255,255,255,0.9)", stroke: "#e65100", lineWidth: 3 });
  shapes.push({ kind: "poly", points: [140, 4, 176, 20, 140, 36], fill: "#ffffff", stroke: "#e65100", lineWidth: 4 });
  return shapes;
}

const BUTTON_STYLE = { top: "rgba(255,255,255,0.85)", bottom: "rgba(200,230,255,0.75)" };

/**
 * The icon's shapes are laid over the disc in the button's own pixels, so they must be built for
 * the same size that is passed here. Callers that give no colours get the translucent pair above.
 */
function roundButton(
  name: string,
  size: number,
  icon: ArtShape[],
  top = BUTTON_STYLE.top,
  bottom = BUTTON_STYLE.bottom,
): SpriteFrame {
  return frame(name, { width: size, height: size, shapes: [...disc(size, top, bottom, "#2e7d32", 8), ...icon] });
}

/**
 * The tip and base are measured from the centre in units of r, 22% of the size. For a left arrow
 * of size 200, c is 100 and r is 44, giving a tip at (56, 100) and a base at x 135.2 from y 56 to
 * 144. The upward one reaches 1.1 r up but only 0.6 r down, which leaves room for the jump
 * button's character beneath it.
 */
function triangle(size: number, pointing: "left" | "right" | "up"): ArtShape {
  const c = size / 2;
  const r = size * 0.22;
  const points =
    pointing === "left"
      ? [c - r, c, c + r * 0.8, c - r, c + r * 0.8, c + r]
      : pointing === "right"
        ? [c + r, c, c - r * 0.8, c - r, c - r * 0.8, c + r]
        : [c, c - r * 1.1, c + r, c + r * 0.6, c - r, c + r * 0.6];
  return { kind: "poly", points, fill: "#2e7d32", stroke: "#ffffff", lineWidth: 4 };
}

/** A key's name shown in a button's corner. */
function keyHint(size: number, text: string): ArtShape[] {
  // Each character gets 22 plus 16 of padding in total, but never less than 44. "A" would need 38
  // and gets 44, while "空格" gets 60. The plate is placed 4 from the right edge, and the text is
  // centred on it: for size 200 and "A" the plate starts at x 152 and the text sits at 174.
  const width = Math.max(44, text.length * 22 + 16);
  return [
    { kind: "rect", x: size - width - 4, y: size - 48, w: width, h: 42, radius: 12, fill: "rgba(0,0,0,0.55)" },
    { kind: "text", x: size - width / 2 - 4, y: size - 27, text, size: 26, color: "#ffffff", bold: true },
  ];
}

const MOVE = 200;
const JUMP = 220;
const TONGUE_BUTTON = 180;
const SMALL_BUTTON = 150;
const STICK = 280;
const KNOB = 120;

const windowStyle: BoxStyle = { top: "#fffaf0", bottom: "#ffe0a8", outline: "#e0842a", lineWidth: 10, radius: 48 };
const greenButton: BoxStyle = {
  top: "#8cf06f",
  bottom: "#2db24a",
  outline: "#1c7a33",
  lip: "#17602a",
  gloss: true,
  radius: 40,
};
const orangeButton: BoxStyle = {
  top: "#ffc15a",
  bottom: "#ff7b22",
  outline: "#b5480f",
  lip: "#8f3a0c",
  gloss: true,
  radius: 40,
};

/**
 * The size and corner radius match the lock frame, so a lock laid over a card covers its rounded
 * shape exactly.
 */
function cardArt(emoji: string, tint: string): ArtShape[] {
  return [
    ...box(900, 520, { top: tint, bottom: "#2f86e8", outline: "#ffffff", lineWidth: 12, radius: 56 }),
    glyph(emoji, 450, 250, 230),
  ];
}

/**
 * The bundle index publishes these by each frame's own name, with "JEV/" replaced by "Sprites/",
 * and not by the property key: the first card becomes "Sprites/card1". Names must therefore be
 * unique, or a later frame replaces an earlier one. The index flattens a single level, so lists
 * such as cards may not be nested deeper.
 */
export const frames = {
  ground: withInsets(
    frame("JEV/ground", { width: GROUND_TILE, height: GROUND_TILE, shapes: groundArt() }),
    [30, 50, 30, 30],
  ),
  board: withInsets(frame("JEV/board", { width: BOARD_W, height: BOARD_H, shapes: boardArt() }), [24, 16, 24, 16]),
  crate: frame("JEV/crate", { width: CRATE, height: CRATE, shapes: crateArt() }),
  water: withInsets(frame("JEV/water", { width: WATER, height: WATER, shapes: waterArt() }), [10, 30, 10, 10]),
  spikes: frame("JEV/spikes", { width: SPIKES_W, height: SPIKES_H, shapes: spikesArt() }),
  portal: frame("JEV/portal", { width: PORTAL, height: PORTAL, shapes: portalArt() }),
  fruit: frame("JEV/fruit", { width: 80, height: 80, shapes: [glyph("🍎", 40, 42, 70)] }),
  tongue: frame("JEV/tongue", {
    width: 90,
    height: 30,
    shapes: [{ kind: "rect", x: 2, y: 4, w: 86, h: 22, radius: 11, fill: "#ff6f91", stroke: "#c2185b", lineWidth: 3 }],
  }),
  aimArrow: frame("JEV/aimArrow", { width: 180, height: 40, shapes: arrowArt() }),
  marker: frame("JEV/marker", {
    width: 50,
    height: 44,
    shapes: [{ kind: "poly", points: [4, 4, 46, 4, 25, 40], fill: "#ffeb3b", stroke: "#f57f17", lineWidth: 4 }],
  }),
  sky: frame("JEV/sky", {
    width: 64,
    height: 64,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 64, h: 64, fill: vertical(0, 64, "#7ec8ff", "#e6f7ff") }],
  }),
  cloud: frame("JEV/cloud", {
    width: 320,
    height: 130,
    shapes: [
      { kind: "ellipse", x: 110, y: 80, rx: 90, ry: 45, fill: "rgba(255,255,255,0.92)" },
      { kind: "ellipse", x: 200, y: 60, rx: 100, ry: 55, fill: "rgba(255,255,255,0.92)" },
      { kind: "ellipse", x: 250, y: 90, rx: 60, ry: 36, fill: "rgba(255,255,255,0.92)" },
    ],
  }),
  hill: frame("JEV/hill", {
    width: 800,
    height: 300,
    shapes: [{ kind: "ellipse", x: 400, y: 300, rx: 400, ry: 280, fill: vertical(20, 300, "#a5d6a7", "#66bb6a") }],
  }),
  left: roundButton("JEV/left", MOVE, [triangle(MOVE, "left"), ...keyHint(MOVE, "A")]),
  right: roundButton("JEV/right", MOVE, [triangle(MOVE, "right"), ...keyHint(MOVE, "D")]),
  jump: roundButton("JEV/jump", JUMP, [
    triangle(JUMP, "up"),
    glyph("跳", JUMP / 2, JUMP * 0.7, 44, "#2e7d32"),
    ...keyHint(JUMP, "空格"),
  ]),
  tongue1: roundButton("JEV/tongue1", TONGUE_BUTTON, [
    glyph("👅", TONGUE_BUTTON / 2, TONGUE_BUTTON / 2, 80),
    ...keyHint(TONGUE_BUTTON, "E"),
  ]),
  tongue2: roundButton(
    "JEV/tongue2",
    SMALL_BUTTON,
    [glyph("👅", SMALL_BUTTON / 2, SMALL_BUTTON / 2, 64), ...keyHint(SMALL_BUTTON, "Q")],
    "#ffe0b2",
    "#ffb74d",
  ),
  switch: roundButton("JEV/switch", SMALL_BUTTON, [
    glyph("🔄", SMALL_BUTTON / 2, SMALL_BUTTON / 2, 66),
    ...keyHint(SMALL_BUTTON, "R"),
  ]),
  stickBase: frame("JEV/stickBase", {
    width: STICK,
    height: STICK,
    shapes: [
      {
        kind: "circle",
        x: STICK / 2,
        y: STICK / 2,
        r: STICK / 2 - 6,
        fill: "rgba(255,255,255,0.25)",
        stroke: "rgba(255,255,255,0.85)",
        lineWidth: 8,
      },
      glyph("瞄准", STICK / 2, 40, 30, "#ffffff", "#1b5e20"),
      glyph("IJKL", STICK / 2, STICK - 36, 26, "#ffffff", "#1b5e20"),
    ],
  }),
  stickKnob: frame("JEV/stickKnob", {
    width: KNOB,
    height: KNOB,
    shapes: disc(KNOB, "#ffffff", "#b9f6ca", "#2e7d32", 6),
  }),
  back: roundButton("JEV/back", 120, [glyph("↩", 60, 62, 64, "#2e7d32")]),
  home: roundButton("JEV/home", 140, [glyph("🏠", 70, 72, 70)]),
  dim: flat("JEV/dim", "rgba(0,0,0,0.55)"),
  selectBackground: frame("JEV/selectBackground", {
    width: 64,
    height: 64,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 64, h: 64, fill: vertical(0, 64, "#b2ebf2", "#66bb6a") }],
  }),
  window: frame("JEV/window", { width: 1400, height: 820, shapes: box(1400, 820, windowStyle) }),
  wideGreen: frame("JEV/wideGreen", { width: 420, height: 130, shapes: box(420, 130, greenButton) }),
  wideOrange: frame("JEV/wideOrange", { width: 420, height: 130, shapes: box(420, 130, orangeButton) }),
  lock: frame("JEV/lock", {
    width: 900,
    height: 520,
    shapes: [
      ...box(900, 520, { top: "rgba(0,0,0,0.45)", bottom: "rgba(0,0,0,0.6)", radius: 56 }),
      glyph("🔒", 450, 260, 200),
    ],
  }),
  trophy: frame("JEV/trophy", { width: 260, height: 260, shapes: [glyph("🏆", 130, 135, 220)] }),
  cards: [
    frame("JEV/card1", { width: 900, height: 520, shapes: cardArt("🐸", "#9be15d") }),
    frame("JEV/card2", { width: 900, height: 520, shapes: cardArt("🪵", "#ffd54f") }),
    frame("JEV/card3", { width: 900, height: 520, shapes: cardArt("📦", "#ffab91") }),
    frame("JEV/card4", { width: 900, height: 520, shapes: cardArt("🍎", "#f48fb1") }),
    frame("JEV/card5", { width: 900, height: 520, shapes: cardArt("🌀", "#b39ddb") }),
  ],
  courses: [
    frame("JEV/course1", { width: 900, height: 400, shapes: [glyph("🐸", 300, 200, 200), glyph("🔄", 600, 200, 160)] }),
    frame("JEV/course2", {
      width: 900,
      height: 400,
      shapes: [glyph("🐸", 250, 200, 200), glyph("👅", 450, 200, 120), glyph("🐸", 650, 200, 200)],
    }),
    frame("JEV/course3", {
      width: 900,
      height: 400,
      shapes: [glyph("🐸", 300, 250, 200), glyph("⤴", 550, 180, 160), glyph("🐸", 700, 90, 140)],
    }),
    frame("JEV/course4", { width: 900, height: 400, shapes: [glyph("👅", 450, 110, 120), glyph("⬆", 450, 300, 120)] }),
  ],
} as const;
