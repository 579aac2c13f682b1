/**
 * Art of the fighting game's menus, drawn by code: panels, buttons, purses, cells, item and rank icons, level
 * cards, fighter portraits and the marks the panels show. Glyphs come from the colour emoji font.
 */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { box, disc, flat, frame, glyph, star, vertical, type BoxStyle } from "../../artKit";

/**
 * Side of the square pictures, in pixels. The tiles, the empty cell and the slot are drawn at this
 * size and badges default to it. The selection border is this plus 16, that is 166, which is the
 * size the panels give it around a cell of 150.
 */
const CELL = 150;

/**
 * Draws a round picture by laying the text over a disc that fills the whole square. The glyph is
 * scaled with the size and sits 4 pixels below the middle: at the default 150 it is centred on
 * (75, 79) at size 82.5, and at 110 on (55, 59) at 60.5. The order of the shapes matters, since
 * the disc would cover a glyph listed before it.
 */
function badge(name: string, text: string, top: string, bottom: string, size = CELL): SpriteFrame {
  return frame(`BRAQ_UI/${name}`, {
    width: size,
    height: size,
    shapes: [...disc(size, top, bottom), glyph(text, size / 2, size / 2 + 4, size * 0.55)],
  });
}

/**
 * Draws a blank button; its caption is added by the panel that uses it. The corner radius follows
 * the height, so a height of 130 gives 50 and a height of 260 gives 100. The style is spread last
 * and so wins over the defaults here: a style that sets a radius, gloss or outline replaces the
 * shared one.
 */
function button(name: string, width: number, height: number, style: BoxStyle): SpriteFrame {
  return frame(`BRAQ_UI/${name}`, {
    width,
    height,
    shapes: box(width, height, { radius: height / 2.6, gloss: true, outline: "#ffffff", lineWidth: 5, ...style }),
  });
}

/**
 * Draws a square item picture at the fixed cell size, with the glyph over the box. Its radius of
 * 26 is the same as that of the plain cell and slot pictures, so a tile laid over one of them at
 * the same size has matching corners. Change the three together.
 */
function tile(name: string, text: string, top: string, bottom: string): SpriteFrame {
  return frame(`BRAQ_UI/${name}`, {
    width: CELL,
    height: CELL,
    shapes: [
      ...box(CELL, CELL, { top, bottom, radius: 26, outline: "#fff8e1", lineWidth: 5 }),
      glyph(text, CELL / 2, CELL / 2 + 4, 84),
    ],
  });
}

/**
 * The six styles give the two gradient colours and the lip and nothing else, so radius, gloss and
 * outline come from the defaults in the button helper. This one also serves the big button and the
 * lit tab, so a new shade shows on all three.
 */
const orange: BoxStyle = { top: "#ffb74d", bottom: "#ef6c00", lip: "#8d3c00" };
/**
 * Shared by the plain blue button and the mode button.
 */
const blue: BoxStyle = { top: "#64b5f6", bottom: "#1565c0", lip: "#0d3c7a" };
const green: BoxStyle = { top: "#9ccc65", bottom: "#2e7d32", lip: "#1b5e20" };
const purple: BoxStyle = { top: "#ba68c8", bottom: "#6a1b9a", lip: "#3e0e5c" };
const red: BoxStyle = { top: "#ef5350", bottom: "#b71c1c", lip: "#6d0f0f" };
/**
 * Shared by the grey button and the unlit tab. The lit tab is drawn at the same 240 by 100, so it
 * covers the unlit one exactly when a panel lays it on top.
 */
const grey: BoxStyle = { top: "#b0bec5", bottom: "#546e7a", lip: "#263238" };

/** Looks of the fighters, by role number: face, top and bottom colour. */
export const PORTRAITS: readonly [string, string, string][] = [
  ["🗡️", "#eceff1", "#78909c"],
  ["👺", "#ef9a9a", "#b71c1c"],
  ["🐶", "#90caf9", "#1565c0"],
  ["👁️", "#ffab91", "#bf360c"],
  ["🐝", "#fff59d", "#f9a825"],
  ["🐛", "#c5e1a5", "#558b2f"],
  ["😼", "#b39ddb", "#4527a0"],
  ["⭐", "#ef9a9a", "#c62828"],
  ["🐕", "#ffe082", "#ff8f00"],
  ["🌋", "#ffab91", "#d84315"],
  ["❄️", "#b3e5fc", "#0277bd"],
  ["🌳", "#a5d6a7", "#2e7d32"],
  ["🔥", "#ffcc80", "#e65100"],
  ["🍌", "#fff59d", "#fbc02d"],
  ["👑", "#f8bbd0", "#ad1457"],
];

/** Item pictures, by item kind. */
const ITEMS: readonly [string, string, string][] = [
  ["❔", "#cfd8dc", "#607d8b"],
  ["📿", "#e0e0e0", "#757575"],
  ["🦺", "#e0e0e0", "#757575"],
  ["🩳", "#e0e0e0", "#757575"],
  ["👟", "#e0e0e0", "#757575"],
  ["📿", "#81d4fa", "#0277bd"],
  ["🦺", "#81d4fa", "#0277bd"],
  ["🩳", "#81d4fa", "#0277bd"],
  ["👟", "#81d4fa", "#0277bd"],
  ["📿", "#ce93d8", "#6a1b9a"],
  ["🦺", "#ce93d8", "#6a1b9a"],
  ["🩳", "#ce93d8", "#6a1b9a"],
  ["👟", "#ce93d8", "#6a1b9a"],
  ["🧪", "#a5d6a7", "#2e7d32"],
  ["🧪", "#80cbc4", "#00695c"],
  ["🧪", "#4dd0e1", "#006064"],
  ["🪙", "#ffe082", "#ff8f00"],
  ["🎒", "#bcaaa4", "#5d4037"],
  ["🛡️", "#90caf9", "#1565c0"],
  ["💖", "#f48fb1", "#ad1457"],
  ["💎", "#80deea", "#00838f"],
];

/**
 * Glyph, top and bottom colour by rank number, lowest index first. The position in this list
 * becomes the index into the ranks pictures and the number in the frame name, so inserting a row
 * in the middle shifts the picture of each later rank; new ones belong at the end.
 */
const RANKS: readonly [string, string, string][] = [
  ["🥉", "#d7a86e", "#8d5524"],
  ["🥈", "#eceff1", "#90a4ae"],
  ["🥇", "#ffe082", "#ffa000"],
  ["💠", "#b3e5fc", "#0288d1"],
  ["👑", "#f8bbd0", "#c2185b"],
];

/**
 * Draws the card of one level from its zero-based index. Glyph and colours repeat after six
 * levels, while the caption and the frame name use the full index: index 7 takes the second glyph
 * and second colour pair, is captioned as level 8 and is named level7.
 */
function levelCard(index: number): SpriteFrame {
  // Paired by position with the colours below. Both lists are indexed modulo a literal 6, so they
  // need six entries each, and a change of length means changing both lists and both remainders.
  const glyphs = ["🌲", "🏜️", "🏔️", "🌋", "🏯", "🌌"];
  // Top and bottom colour of the card. Index 8, the last card built, gives 8 % 6 = 2 and so takes
  // the pale blue pair.
  const hues = [
    ["#a5d6a7", "#2e7d32"],
    ["#ffe0b2", "#e65100"],
    ["#b3e5fc", "#01579b"],
    ["#ffab91", "#b71c1c"],
    ["#d1c4e9", "#4527a0"],
    ["#90a4ae", "#263238"],
  ][index % 6];
  // The box comes first so that the picture and the caption are painted over it. Both glyphs are
  // centred on x 210, half the card's width of 420.
  return frame(`BRAQ_UI/level${index}`, {
    width: 420,
    height: 520,
    shapes: [
      ...box(420, 520, { top: hues[0], bottom: hues[1], radius: 40, outline: "#ffffff", lineWidth: 8 }),
      glyph(glyphs[index % 6], 210, 230, 200),
      glyph(`第 ${index + 1} 关`, 210, 440, 56, "#ffffff", "#263238"),
    ],
  });
}

/** The result words, drawn the same with or without the picture beside them. */
const winWord = () => glyph("胜利", 440, 130, 130, "#ffd54f", "#8d3c00");
/**
 * Uses the same centre and size as the winning word, so win and loss pictures line up when one
 * replaces the other. The centre at x 440 leaves the left part of the 700 wide frame free for the
 * picture centred at 140, or for a figure when the word stands alone.
 */
const failWord = () => glyph("失败", 440, 130, 130, "#b0bec5", "#263238");

/**
 * All pictures, built once when the module loads. The colour tables, styles and CELL must
 * therefore be declared above this line, or reading them here would throw. In the list entries the
 * array index is the role, item kind, rank or level number and also ends the frame name: items[16]
 * is the coin tile, named item16. Portraits and figures are both made from PORTRAITS, so a new
 * fighter needs one row there to get both. Panels also read a frame's width and height when
 * placing it, so changing a size here can move things in the panels.
 */
export const frames = {
  backdrop: frame("BRAQ_UI/backdrop", {
    width: 64,
    height: 64,
    shapes: [{ kind: "rect", x: 0, y: 0, w: 64, h: 64, fill: vertical(0, 64, "#3949ab", "#1a237e") }],
  }),
  stage: frame("BRAQ_UI/stage", {
    width: 700,
    height: 160,
    shapes: [
      {
        kind: "ellipse",
        x: 350,
        y: 80,
        rx: 340,
        ry: 70,
        fill: vertical(10, 150, "#ffcc80", "#8d6e63"),
        stroke: "#fff3e0",
        lineWidth: 6,
      },
    ],
  }),
  dim: flat("BRAQ_UI/dim", "rgba(0,0,0,0.6)"),
  /** Over the dim of a result panel: the arena shows faintly, the HUD not at all. */
  resultBackdrop: flat("BRAQ_UI/resultBackdrop", "rgba(14,18,44,0.8)"),
  clear: flat("BRAQ_UI/clear", "rgba(0,0,0,0.01)"),
  window: frame("BRAQ_UI/window", {
    width: 1600,
    height: 900,
    shapes: box(1600, 900, { top: "#fff8e1", bottom: "#ffe0b2", outline: "#6d4c41", lineWidth: 10, radius: 60 }),
  }),
  header: frame("BRAQ_UI/header", {
    width: 700,
    height: 120,
    shapes: box(700, 120, {
      top: "#ff8a65",
      bottom: "#d84315",
      outline: "#ffffff",
      lineWidth: 6,
      radius: 50,
      gloss: true,
    }),
  }),
  card: frame("BRAQ_UI/card", {
    width: 400,
    height: 130,
    shapes: box(400, 130, {
      top: "rgba(255,255,255,0.9)",
      bottom: "rgba(236,239,241,0.9)",
      outline: "#8d6e63",
      lineWidth: 5,
      radius: 30,
    }),
  }),
  rowBack: frame("BRAQ_UI/rowBack", {
    width: 1300,
    height: 170,
    shapes: box(1300, 170, { top: "#ffffff", bottom: "#f5f5f5", outline: "#bcaaa4", lineWidth: 5, radius: 30 }),
  }),
  purse: frame("BRAQ_UI/purse", {
    width: 260,
    height: 90,
    shapes: box(260, 90, {
      top: "rgba(0,0,0,0.45)",
      bottom: "rgba(0,0,0,0.6)",
      radius: 45,
      outline: "#ffd54f",
      lineWidth: 4,
    }),
  }),
  orangeButton: button("orangeButton", 360, 130, orange),
  blueButton: button("blueButton", 360, 130, blue),
  greenButton: button("greenButton", 360, 130, green),
  purpleButton: button("purpleButton", 360, 130, purple),
  redButton: button("redButton", 360, 130, red),
  greyButton: button("greyButton", 360, 130, grey),
  bigButton: button("bigButton", 460, 200, orange),
  modeButton: button("modeButton", 380, 260, blue),
  tab: button("tab", 240, 100, grey),
  tabOn: button("tabOn", 240, 100, orange),
  close: badge("close", "✖", "#ef5350", "#b71c1c", 110),
  exit: badge("exit", "🏠", "#90a4ae", "#37474f", 110),
  coin: frame("BRAQ_UI/coin", { width: 80, height: 80, shapes: [glyph("🪙", 40, 42, 64)] }),
  diamond: frame("BRAQ_UI/diamond", { width: 80, height: 80, shapes: [glyph("💎", 40, 42, 64)] }),
  power: frame("BRAQ_UI/power", { width: 80, height: 80, shapes: [glyph("⚡", 40, 42, 64)] }),
  video: frame("BRAQ_UI/video", {
    width: 80,
    height: 80,
    shapes: [...disc(80, "#ff5252", "#c62828"), glyph("▶", 42, 41, 40)],
  }),
  plus: frame("BRAQ_UI/plus", {
    width: 60,
    height: 60,
    shapes: [...disc(60, "#66bb6a", "#2e7d32"), glyph("+", 30, 31, 46)],
  }),
  lock: frame("BRAQ_UI/lock", { width: 90, height: 90, shapes: [glyph("🔒", 45, 47, 72)] }),
  lockCell: tile("lockCell", "🔒", "#90a4ae", "#455a64"),
  cell: frame("BRAQ_UI/cell", {
    width: CELL,
    height: CELL,
    shapes: box(CELL, CELL, { top: "#fffde7", bottom: "#ffe082", outline: "#a1887f", lineWidth: 5, radius: 26 }),
  }),
  slot: frame("BRAQ_UI/slot", {
    width: CELL,
    height: CELL,
    shapes: box(CELL, CELL, { top: "#eceff1", bottom: "#b0bec5", outline: "#546e7a", lineWidth: 5, radius: 26 }),
  }),
  border: frame("BRAQ_UI/border", {
    width: CELL + 16,
    height: CELL + 16,
    shapes: [{ kind: "rect", x: 5, y: 5, w: CELL + 6, h: CELL + 6, radius: 30, stroke: "#ffeb3b", lineWidth: 10 }],
  }),
  owned: frame("BRAQ_UI/owned", {
    width: 160,
    height: 70,
    shapes: [...box(160, 70, { top: "#66bb6a", bottom: "#2e7d32", radius: 30 }), glyph("已拥有", 80, 36, 34)],
  }),
  check: frame("BRAQ_UI/check", {
    width: 110,
    height: 110,
    shapes: [...disc(110, "#66bb6a", "#1b5e20"), glyph("✔", 55, 57, 64)],
  }),
  dayCard: frame("BRAQ_UI/dayCard", {
    width: 220,
    height: 280,
    shapes: box(220, 280, { top: "#fff3e0", bottom: "#ffcc80", outline: "#8d6e63", lineWidth: 6, radius: 30 }),
  }),
  dayCardToday: frame("BRAQ_UI/dayCardToday", {
    width: 220,
    height: 280,
    shapes: [
      ...box(220, 280, { top: "#fff59d", bottom: "#ffb300", outline: "#e65100", lineWidth: 8, radius: 30 }),
      star(190, 30, 22, "#ff6f00"),
    ],
  }),
  barBack: frame("BRAQ_UI/barBack", {
    width: 700,
    height: 50,
    shapes: box(700, 50, { top: "#424242", bottom: "#212121", radius: 24 }),
  }),
  barFill: frame("BRAQ_UI/barFill", {
    width: 700,
    height: 50,
    shapes: box(700, 50, { top: "#ffee58", bottom: "#f9a825", radius: 24 }),
  }),
  barHead: frame("BRAQ_UI/barHead", { width: 90, height: 90, shapes: [glyph("🐶", 45, 47, 72)] }),
  bubble: frame("BRAQ_UI/bubble", {
    width: 760,
    height: 240,
    shapes: box(760, 240, { top: "#ffffff", bottom: "#eceff1", outline: "#ff7043", lineWidth: 8, radius: 50 }),
  }),
  hand: frame("BRAQ_UI/hand", { width: 120, height: 120, shapes: [glyph("👆", 60, 62, 96)] }),
  win: frame("BRAQ_UI/win", {
    width: 700,
    height: 260,
    shapes: [glyph("🏆", 140, 130, 180), winWord()],
  }),
  fail: frame("BRAQ_UI/fail", {
    width: 700,
    height: 260,
    shapes: [glyph("💔", 140, 130, 180), failWord()],
  }),
  // The match result's words alone: its rigged figure stands in the room left of them.
  verdictWin: frame("BRAQ_UI/verdictWin", {
    width: 700,
    height: 260,
    shapes: [winWord()],
  }),
  verdictFail: frame("BRAQ_UI/verdictFail", {
    width: 700,
    height: 260,
    shapes: [failWord()],
  }),
  boss: frame("BRAQ_UI/boss", {
    width: 1000,
    height: 300,
    shapes: [glyph("👹", 170, 150, 220), glyph("BOSS 来袭", 620, 150, 120, "#ff1744", "#310000")],
  }),
  vs: frame("BRAQ_UI/vs", { width: 300, height: 220, shapes: [glyph("VS", 150, 110, 170, "#ffeb3b", "#b71c1c")] }),
  band1: frame("BRAQ_UI/band1", {
    width: 1100,
    height: 260,
    shapes: box(1100, 260, { top: "#42a5f5", bottom: "#0d47a1", radius: 40 }),
  }),
  band2: frame("BRAQ_UI/band2", {
    width: 1100,
    height: 260,
    shapes: box(1100, 260, { top: "#ef5350", bottom: "#b71c1c", radius: 40 }),
  }),
  figure: frame("BRAQ_UI/figure", {
    width: 260,
    height: 360,
    shapes: box(260, 360, {
      top: "rgba(255,255,255,0.25)",
      bottom: "rgba(255,255,255,0.05)",
      radius: 30,
      outline: "#ffffff",
      lineWidth: 4,
    }),
  }),
  portraits: PORTRAITS.map(([face, top, bottom], role) => badge(`role${role}`, face, top, bottom)),
  figures: PORTRAITS.map(([face, top, bottom], role) =>
    frame(`BRAQ_UI/roleImg${role}`, {
      width: 260,
      height: 360,
      shapes: [...box(260, 360, { top, bottom, radius: 30 }), glyph(face, 130, 180, 180)],
    }),
  ),
  skills: ["⚡", "🔥", "💥"].map((face, index) => badge(`skill${index}`, face, "#7986cb", "#283593", 110)),
  items: ITEMS.map(([face, top, bottom], kind) => tile(`item${kind}`, face, top, bottom)),
  ranks: RANKS.map(([face, top, bottom], rank) => badge(`rank${rank}`, face, top, bottom, 180)),
  levels: Array.from({ length: 9 }, (_, index) => levelCard(index)),
} as const;
