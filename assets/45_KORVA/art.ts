/**
 * Art of the coloring bundle, drawn by code: a paper board, cell squares, glossy buttons with emoji, map cards,
 * the palette swatch, the loading bar, popups, and short synthesised sounds named as the game plays them.
 */
import type { ArtShape, SpriteFrame } from "../../engine/assets/Asset";
import { box, disc, flat, frame, glyph, vertical, type BoxStyle } from "../artKit";
export { clips } from "./sounds";

/**
 * One style object serves two pictures: the wide green button, and the modeColor tile, which
 * spreads it and raises the radius to 80. A change here therefore alters both. The outline of the
 * tile's 填色 label repeats the lip colour #2b7a38 as a literal and has to be changed by hand to
 * keep matching.
 */
const GREEN: BoxStyle = {
  top: "#8be07a",
  bottom: "#3fa34d",
  outline: "#ffffff",
  gloss: true,
  lip: "#2b7a38",
  radius: 40,
};
/**
 * Shared in the same way by the orange button and the modeTofu tile, whose 调味 label is outlined in
 * a literal copy of this lip colour, #b85f12.
 */
const ORANGE: BoxStyle = {
  top: "#ffc46b",
  bottom: "#f08a24",
  outline: "#ffffff",
  gloss: true,
  lip: "#b85f12",
  radius: 40,
};
/**
 * Used by the wide blue button alone. The round back button repeats the same top and bottom
 * colours as literals, so the two drift apart if only this style is edited.
 */
const BLUE: BoxStyle = {
  top: "#8fd3ff",
  bottom: "#3b8fe0",
  outline: "#ffffff",
  gloss: true,
  lip: "#2563a8",
  radius: 40,
};
/**
 * Shared by the pink button and the modeBead tile. The lip colour #b83a6e is written out again for
 * the outline of the tile's 拼豆 label and for the stroke of the tweezers' grip.
 */
const PINK: BoxStyle = {
  top: "#ffb3d1",
  bottom: "#f0609a",
  outline: "#ffffff",
  gloss: true,
  lip: "#b83a6e",
  radius: 40,
};

/**
 * Gives the frame and the box the same size, so the button fills its picture to the edges. The
 * four buttons below take the default 420 × 130, where a corner radius of 40 leaves 50 units of
 * straight side (130 - 2 × 40). A caller asking for a height under 80 would need a style with a
 * smaller radius.
 */
function wide(name: string, style: BoxStyle, width = 420, height = 130): SpriteFrame {
  return frame(name, { width, height, shapes: box(width, height, style) });
}

/**
 * Everything scales with size except the fixed 4 unit shift of the symbol. At the default 140 the
 * glyph sits at (70, 74) with size 70; the prop button at 160 puts it at (80, 84) with size 80.
 * The disc comes first in the list, so that the symbol is painted over it.
 */
function round(name: string, text: string, top: string, bottom: string, size = 140): SpriteFrame {
  return frame(name, {
    width: size,
    height: size,
    shapes: [...disc(size, top, bottom), glyph(text, size / 2, size / 2 + 4, size * 0.5)],
  });
}

/**
 * The border colour, line width and corner radius are fixed here, so the sidebar, window and popup
 * look like one family. Only the two fill colours can be chosen: the sidebar passes its own, while
 * the other two keep the cream defaults.
 */
function panel(name: string, width: number, height: number, top = "#fffaf0", bottom = "#ffe9c7"): SpriteFrame {
  return frame(name, {
    width,
    height,
    shapes: box(width, height, { top, bottom, outline: "#c98a4b", lineWidth: 10, radius: 48 }),
  });
}

/**
 * Draws the card of one map from a zero-based index, which has to lie between 0 and 4. For index 5
 * the colour lookup gives undefined, and reading its first entry throws while the module loads.
 * The function is handed straight to map, which also passes a position and the array; a second
 * parameter added here would silently receive the position.
 */
function mapCard(index: number): SpriteFrame {
  // The row is picked by the index at the end of the literal, so colours holds one [top, bottom]
  // pair and not the table. Index 1, for example, gives the yellow pair #ffe59a and #f2b441.
  const colours = [
    ["#b8f0a0", "#5cbf5a"],
    ["#ffe59a", "#f2b441"],
    ["#a8e4ff", "#4aa8e0"],
    ["#ffc2d6", "#e9709b"],
    ["#d9c2ff", "#8d6be0"],
  ][index];
  // Runs parallel to the colour rows: the same index picks both. Another map needs a new entry
  // here, a new colour row, and one more index in the list behind frames.maps.
  const icons = ["🏡", "🌳", "🐠", "🎂", "🌸"];
  // Shapes are painted in list order, so the card comes before the icon and the caption that lie
  // on it. Both glyphs are centred at x 180, half of the 360 width. The lip is translucent black
  // (33 in hex is 51 of 255, or 20%), so one value darkens all five colour pairs.
  const shapes: ArtShape[] = [
    ...box(360, 300, {
      top: colours[0],
      bottom: colours[1],
      outline: "#ffffff",
      lineWidth: 10,
      radius: 60,
      lip: "#00000033",
    }),
    glyph(icons[index], 180, 130, 120),
    glyph(`地图${index + 1}`, 180, 240, 48, "#ffffff", "#5d3a1a"),
  ];
  // The name counts from one, like the caption, while the array counts from zero: frames.maps[0]
  // is KORVA/map1 and reads 地图1.
  return frame(`KORVA/map${index + 1}`, { width: 360, height: 300, shapes });
}

/**
 * Built once when the module loads, so every user of an entry shares one frame object and can
 * compare by identity. Order matters in the arrays: tofuLooks has five entries, the plain block
 * and one look for each of the four seasonings, while heaps and bottles have four each. The iron's
 * body is a box 120 high whose shapes are moved by 80, filling 80 to 200 of the 200 high frame.
 * That shift reads y through a cast, so it holds only while each shape from box has a y; a shape
 * without one would get NaN.
 */
export const frames = {
  cell: flat("KORVA/cell", "#ffffff"),
  dim: flat("KORVA/dim", "rgba(0,0,0,0.55)"),
  cover: frame("KORVA/cover", {
    width: 64,
    height: 64,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 64, h: 64, fill: vertical(0, 64, "#ffd9a8", "#ff9f7a") }],
  }),
  paper: frame("KORVA/paper", {
    width: 64,
    height: 64,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 64, h: 64, fill: vertical(0, 64, "#fff8ea", "#f6e6cc") }],
  }),
  sky: frame("KORVA/sky", {
    width: 64,
    height: 64,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 64, h: 64, fill: vertical(0, 64, "#bfe9ff", "#e9fbe0") }],
  }),
  boardBack: frame("KORVA/boardBack", {
    width: 200,
    height: 200,
    shapes: box(200, 200, { top: "#ffffff", bottom: "#f3f0ea", outline: "#e0d2bb", lineWidth: 6, radius: 24 }),
  }),
  sidebar: panel("KORVA/sidebar", 260, 900, "#fff4df", "#ffe2b8"),
  window: panel("KORVA/window", 1200, 760),
  popup: panel("KORVA/popup", 900, 560),
  barBack: frame("KORVA/barBack", {
    width: 800,
    height: 50,
    shapes: box(800, 50, { top: "#5b3b1f", bottom: "#3d2713", radius: 25 }),
  }),
  barFill: frame("KORVA/barFill", {
    width: 800,
    height: 50,
    shapes: box(800, 50, { top: "#a8ff8a", bottom: "#3fcf5a", radius: 25 }),
  }),
  green: wide("KORVA/green", GREEN),
  orange: wide("KORVA/orange", ORANGE),
  blue: wide("KORVA/blue", BLUE),
  pink: wide("KORVA/pink", PINK),
  modeColor: frame("KORVA/modeColor", {
    width: 520,
    height: 520,
    shapes: [
      ...box(520, 520, { ...GREEN, radius: 80 }),
      glyph("🎨", 260, 220, 220),
      glyph("填色", 260, 420, 80, "#ffffff", "#2b7a38"),
    ],
  }),
  modeBead: frame("KORVA/modeBead", {
    width: 520,
    height: 520,
    shapes: [
      ...box(520, 520, { ...PINK, radius: 80 }),
      glyph("🔴", 260, 220, 200),
      glyph("拼豆", 260, 420, 80, "#ffffff", "#b83a6e"),
    ],
  }),
  modeTofu: frame("KORVA/modeTofu", {
    width: 520,
    height: 520,
    shapes: [
      ...box(520, 520, { ...ORANGE, radius: 80 }),
      glyph("🧂", 260, 220, 200),
      glyph("调味", 260, 420, 80, "#ffffff", "#b85f12"),
    ],
  }),
  home: round("KORVA/home", "🏠", "#ffd36b", "#f09a24"),
  back: round("KORVA/back", "⬅", "#8fd3ff", "#3b8fe0"),
  help: round("KORVA/help", "❓", "#d9c2ff", "#8d6be0", 120),
  bulb: round("KORVA/bulb", "💡", "#fff59a", "#f2c541"),
  lock: round("KORVA/lock", "🔒", "#ffffff", "#d8d8d8"),
  reset: round("KORVA/reset", "🎯", "#b8f0a0", "#5cbf5a"),
  prop: round("KORVA/prop", "🪄", "#ffc2d6", "#e9709b", 160),
  adBadge: frame("KORVA/adBadge", {
    width: 80,
    height: 60,
    shapes: [...box(80, 60, { top: "#ff6b6b", bottom: "#d63031", radius: 16 }), glyph("▶", 40, 32, 34)],
  }),
  countBadge: frame("KORVA/countBadge", {
    width: 70,
    height: 70,
    shapes: disc(70, "#ff6b6b", "#d63031", "#ffffff", 5),
  }),
  padlock: frame("KORVA/padlock", {
    width: 360,
    height: 300,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 360, h: 300, radius: 60, fill: "rgba(40,40,60,0.55)" },
      glyph("🔒", 180, 150, 120),
    ],
  }),
  maps: [0, 1, 2, 3, 4].map(mapCard),
  cardBack: frame("KORVA/cardBack", {
    width: 200,
    height: 200,
    shapes: box(200, 200, { top: "#ffffff", bottom: "#fff1dc", outline: "#e6b77a", lineWidth: 6, radius: 30 }),
  }),
  swatch: frame("KORVA/swatch", {
    width: 150,
    height: 110,
    shapes: [
      { kind: "rect", x: 10, y: 10, w: 130, h: 90, radius: 24, fill: "#ffffff", stroke: "#8a6a4a", lineWidth: 4 },
    ],
  }),
  swatchColour: frame("KORVA/swatchColour", {
    width: 110,
    height: 76,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 110, h: 76, radius: 18, fill: "#ffffff" }],
  }),
  tick: frame("KORVA/tick", { width: 80, height: 80, shapes: [glyph("✔", 40, 42, 60, "#2ecc71", "#ffffff")] }),
  ring: frame("KORVA/ring", {
    width: 170,
    height: 130,
    shapes: [{ kind: "rect", x: 6, y: 6, w: 158, h: 118, radius: 30, stroke: "#ff4d6d", lineWidth: 10 }],
  }),
  cloud: frame("KORVA/cloud", { width: 260, height: 140, shapes: [glyph("☁️", 130, 74, 130)] }),
  hand: frame("KORVA/hand", { width: 120, height: 120, shapes: [glyph("👆", 60, 62, 96)] }),
  gift: frame("KORVA/gift", { width: 220, height: 220, shapes: [glyph("🎁", 110, 112, 170)] }),
  trophy: frame("KORVA/trophy", { width: 200, height: 200, shapes: [glyph("🏆", 100, 104, 150)] }),
  beadCell: frame("KORVA/beadCell", {
    width: 40,
    height: 40,
    shapes: [{ kind: "rect", x: 1, y: 1, w: 38, h: 38, radius: 6, fill: "#ffffff" }],
  }),
  beadRing: frame("KORVA/beadRing", {
    width: 40,
    height: 40,
    shapes: [
      { kind: "circle", x: 20, y: 20, r: 14, stroke: "#ffffff", lineWidth: 9 },
      { kind: "circle", x: 20, y: 20, r: 14, stroke: "rgba(0,0,0,0.25)", lineWidth: 2 },
    ],
  }),
  pile: frame("KORVA/pile", {
    width: 120,
    height: 90,
    shapes: [
      [30, 60],
      [60, 62],
      [90, 60],
      [45, 36],
      [75, 36],
      [60, 14],
    ].flatMap(([x, y]) => [
      // A dark rim under each white ring, so that a pale tint still shows on the white box.
      { kind: "circle" as const, x, y: y + 8, r: 14, stroke: "rgba(60,40,20,0.55)", lineWidth: 12 },
      { kind: "circle" as const, x, y: y + 8, r: 14, stroke: "#ffffff", lineWidth: 8 },
    ]),
  }),
  boxBack: frame("KORVA/boxBack", {
    width: 200,
    height: 130,
    shapes: box(200, 130, { top: "#ffffff", bottom: "#efe6da", outline: "#b89a78", lineWidth: 5, radius: 24 }),
  }),
  tweezers: frame("KORVA/tweezers", {
    width: 120,
    height: 360,
    shapes: [
      {
        kind: "poly",
        points: [40, 0, 80, 0, 68, 320, 52, 320],
        fill: vertical(0, 320, "#e8edf2", "#8e9aa6"),
        stroke: "#56616b",
        lineWidth: 4,
      },
      { kind: "rect", x: 30, y: 20, w: 60, h: 70, radius: 14, fill: "#ff8fb1", stroke: "#b83a6e", lineWidth: 4 },
    ],
  }),
  iron: frame("KORVA/iron", {
    width: 240,
    height: 200,
    shapes: [
      glyph("♨️", 120, 60, 70),
      ...(box(240, 120, { top: "#ffb26b", bottom: "#e0662a", outline: "#ffffff", radius: 40 }).map((shape) => ({
        ...shape,
        y: (shape as { y: number }).y + 80,
      })) as ArtShape[]),
    ],
  }),
  dotA: frame("KORVA/dotA", {
    width: 120,
    height: 30,
    shapes: [0, 1, 2].map((index) => ({ kind: "circle" as const, x: 20 + index * 40, y: 15, r: 9, fill: "#ffffff" })),
  }),
  dotB: frame("KORVA/dotB", {
    width: 120,
    height: 30,
    shapes: [0, 1, 2].map((index) => ({ kind: "circle" as const, x: 20 + index * 40, y: 15, r: 9, fill: "#ffe08a" })),
  }),
  tofuLooks: ["#fffaf0", "#e6e6d8", "#f2c27a", "#fbfbff", "#f0603c"].map((fill, index) =>
    frame(`KORVA/tofu${index}`, {
      width: 90,
      height: 90,
      shapes: [
        { kind: "rect", x: 6, y: 6, w: 78, h: 78, radius: 14, fill, stroke: "#c9a46a", lineWidth: 4 },
        ...(index === 1
          ? [0, 1, 2, 3].map((k) => ({
              kind: "circle" as const,
              x: 22 + k * 15,
              y: 30 + (k % 2) * 25,
              r: 7,
              fill: "#b9c7a8",
            }))
          : []),
      ],
    }),
  ),
  heaps: ["#dfe6d2", "#d89a3c", "#ffffff", "#e0301e"].map((fill, index) =>
    frame(`KORVA/heap${index}`, {
      width: 80,
      height: 50,
      shapes: [{ kind: "ellipse", x: 40, y: 30, rx: 34, ry: 16, fill, stroke: "rgba(0,0,0,0.2)", lineWidth: 2 }],
    }),
  ),
  bottles: ["🧫", "🍶", "🧂", "🌶️"].map((icon, index) =>
    frame(`KORVA/bottle${index}`, {
      width: 160,
      height: 200,
      shapes: [
        ...box(160, 200, { top: "#ffffff", bottom: "#e8ddd0", outline: "#a88a6a", lineWidth: 5, radius: 30 }),
        glyph(icon, 80, 100, 100),
      ],
    }),
  ),
  tub: frame("KORVA/tub", {
    width: 620,
    height: 360,
    shapes: [
      { kind: "ellipse", x: 310, y: 120, rx: 300, ry: 90, fill: "#8fb8e8", stroke: "#3b6ea8", lineWidth: 8 },
      {
        kind: "poly",
        points: [20, 120, 90, 340, 530, 340, 600, 120],
        closed: true,
        fill: vertical(120, 340, "#6fa0dc", "#3b6ea8"),
        stroke: "#2c5588",
        lineWidth: 8,
      },
    ],
  }),
  lid: frame("KORVA/lid", {
    width: 640,
    height: 120,
    shapes: [
      { kind: "ellipse", x: 320, y: 80, rx: 310, ry: 36, fill: "#c8d2dc", stroke: "#6a7886", lineWidth: 6 },
      { kind: "rect", x: 280, y: 10, w: 80, h: 50, radius: 20, fill: "#6a7886" },
    ],
  }),
  spark: frame("KORVA/spark", {
    width: 16,
    height: 16,
    shapes: [{ kind: "circle", x: 8, y: 8, r: 7, fill: "#ffffff" }],
  }),
};
