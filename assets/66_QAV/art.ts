/**
 * Art of the cooking bundle, drawn by code: a kitchen backdrop per stage, props as emoji on simple shapes
 * (bowls, pots, boxes, jars), the speech bubble, the buttons and panels. Each frame is drawn once and cached.
 */
import type { ArtShape, SpriteFrame } from "../../engine/assets/Asset";
import { box, disc, flat, frame, glyph, vertical } from "../artKit";

/**
 * What is drawn behind the emoji. It also decides the emoji's size, since one without a backing
 * may fill more of the frame.
 */
type Backing = "none" | "bowl" | "plate" | "box" | "jar" | "round";

/** An emoji (or several) over an optional backing shape, filling `width` × `height`. */
function prop(
  name: string,
  emoji: string,
  width: number,
  height: number,
  backing: Backing = "none",
  color = "#f5e6c8",
): SpriteFrame {
  // Shapes are painted in the order they are pushed, so the backing goes in first and the emoji
  // last. The colour has no effect with "none", "plate" or "jar", which use fixed colours or
  // nothing.
  const shapes: ArtShape[] = [];
  // Measured from the shorter side so that a symbol fits in flat and tall frames alike. A bowl of
  // 240 × 170 gets 170 × 0.62 = 105.4, while a bare prop of 200 × 200 gets 180.
  const size = Math.min(width, height) * (backing === "none" ? 0.9 : 0.62);
  if (backing === "bowl") {
    // The contents of the bowl, and the only part that takes the given colour. The ellipse is
    // centred on the rim at 0.45 of the height, and the body pushed after it covers most of its
    // lower half, which leaves the surface showing above the rim. Pushing the two the other way
    // round would lay the whole ellipse over the front of the bowl.
    shapes.push({ kind: "ellipse", x: width / 2, y: height * 0.45, rx: width * 0.46, ry: height * 0.16, fill: color });
    // The points are a flat list of x and y pairs: rim left, rim right, base right, base left. The
    // body narrows from 0.92 of the width at the rim to 0.56 at the base, and the rim's ends match
    // those of the ellipse.
    shapes.push({
      kind: "poly",
      points: [
        width * 0.04,
        height * 0.45,
        width * 0.96,
        height * 0.45,
        width * 0.78,
        height * 0.92,
        width * 0.22,
        height * 0.92,
      ],
      fill: vertical(height * 0.45, height * 0.92, "#ffffff", "#b0bec5"),
      stroke: "#78909c",
      lineWidth: 4,
    });
  } else if (backing === "plate") {
    shapes.push({
      kind: "ellipse",
      x: width / 2,
      y: height * 0.6,
      rx: width * 0.48,
      ry: height * 0.3,
      fill: "#eceff1",
      stroke: "#90a4ae",
      lineWidth: 4,
    });
  } else if (backing === "box") {
    // Only the upper shade comes from the caller; the lower shade and the outline are the same
    // brown for each box.
    shapes.push(...box(width, height, { top: color, bottom: "#8d6e63", outline: "#4e342e", radius: 18, gloss: true }));
  } else if (backing === "jar") {
    // The glass is partly transparent, so whatever lies behind the jar in the scene shows through.
    // The emoji is pushed later and is not dimmed by it.
    shapes.push({
      kind: "rect",
      x: width * 0.12,
      y: height * 0.12,
      w: width * 0.76,
      h: height * 0.84,
      radius: 30,
      fill: "rgba(200,230,255,0.55)",
      stroke: "#90caf9",
      lineWidth: 6,
    });
  } else if (backing === "round") {
    // The disc is sized by the shorter side, so it stays round and inside the frame even if the
    // sides differ.
    shapes.push(...disc(Math.min(width, height), color, "#5d4037"));
  }
  // A line break stacks symbols vertically; several symbols on one line are drawn as a single
  // text.
  const lines = emoji.split("\n");
  // The lines are spread evenly around the middle, and each is made smaller by the number of
  // lines. "bottlePour" is 200 × 300 with two lines: size is 180, the offsets are -90 and 90, so
  // the lines stand at y 60 and 240 with a glyph size of 90. With one line the offset is 0 and the
  // size stays whole.
  lines.forEach((line, index) =>
    shapes.push(
      glyph(line, width / 2, height / 2 + (index - (lines.length - 1) / 2) * size, size / Math.max(1, lines.length)),
    ),
  );
  return frame(`QAV/${name}`, { width, height, shapes });
}

/**
 * The scene stretches this picture from 2340 to 2592 wide, about 1.11 times, so shapes drawn here
 * appear slightly wider than their numbers say.
 */
function backdrop(name: string, wall: string, floor: string): SpriteFrame {
  const width = 2340;
  const height = 1080;
  // The wall ends and the floor begins at 0.62 × 1080 = 669.6. The dark strip runs from 648 to 672
  // and has to come after both, as it covers the seam between them. The y values count downwards
  // from the top edge.
  const shapes: ArtShape[] = [
    { kind: "rect", x: 0, y: 0, w: width, h: height * 0.62, fill: vertical(0, height * 0.62, wall, "#fff8e1") },
    {
      kind: "rect",
      x: 0,
      y: height * 0.62,
      w: width,
      h: height * 0.38,
      fill: vertical(height * 0.62, height, floor, "#6d4c41"),
    },
    { kind: "rect", x: 0, y: height * 0.6, w: width, h: 24, fill: "#5d4037" },
  ];
  // Pale panels on the wall, one each 360 from x 120 on. The last starts at 2280, so only its
  // first 60 units lie inside the 2340 wide frame.
  for (let x = 120; x < width; x += 360)
    shapes.push({ kind: "rect", x, y: 80, w: 200, h: 140, radius: 16, fill: "rgba(255,255,255,0.35)" });
  return frame(`QAV/${name}`, { width, height, shapes });
}

function textButton(
  name: string,
  text: string,
  width: number,
  height: number,
  top: string,
  bottom: string,
): SpriteFrame {
  // The caption is part of the picture and not a Label, so a new wording means a new frame. Its
  // size depends on the height alone: 130 gives 54.6 and 70 gives 29.4. A longer text is not
  // shrunk here, so the width has to be chosen to suit it. The caption sits 4 above the middle.
  return frame(`QAV/${name}`, {
    width,
    height,
    shapes: [
      ...box(width, height, { top, bottom, outline: "#ffffff", lineWidth: 6, gloss: true, lip: "rgba(0,0,0,0.25)" }),
      glyph(text, width / 2, height / 2 - 4, height * 0.42, "#ffffff", "rgba(0,0,0,0.35)"),
    ],
  });
}

function hintCard(name: string, text: string): SpriteFrame {
  // All cards have one fixed size because they share one place in the hint window. At y 40 a card
  // 360 high reaches down to -140, which stays clear of the video button, whose top edge is at
  // -205. A larger card would need the window's layout changed too.
  return frame(`QAV/${name}`, {
    width: 900,
    height: 360,
    shapes: [
      ...box(900, 360, { top: "#fffde7", bottom: "#ffe082", outline: "#ff8f00", radius: 30 }),
      glyph(text, 450, 180, 120),
    ],
  });
}

/**
 * Apart from `hints`, each entry is a frame, and allFrames relies on that. The sizes given here
 * are also layout, since the scene uses them as node sizes by default. Some frames serve several
 * nodes: `cloth` appears in stages 2, 3 and 4, and `stream` is used for the tap as well as for
 * poured water, so a change shows in all those places. The keys under `hints` double as node names
 * and manager fields.
 */
export const frames = {
  field: backdrop("field", "#81d4fa", "#9ccc65"),
  kitchen: backdrop("kitchen", "#ffe0b2", "#a1887f"),
  kitchen2: backdrop("kitchen2", "#c8e6c9", "#a1887f"),
  kitchen3: backdrop("kitchen3", "#f8bbd0", "#a1887f"),
  dim: flat("QAV/dim", "rgba(0,0,0,0.6)"),
  bubble: frame("QAV/bubble", {
    width: 1300,
    height: 260,
    shapes: [
      { kind: "poly", points: [160, 200, 260, 200, 120, 258], fill: "#ffffff", stroke: "#ff8f00", lineWidth: 6 },
      { kind: "rect", x: 6, y: 6, w: 1288, h: 200, radius: 60, fill: "#ffffff", stroke: "#ff8f00", lineWidth: 8 },
    ],
  }),
  window: frame("QAV/window", {
    width: 1300,
    height: 800,
    shapes: box(1300, 800, { top: "#fff3e0", bottom: "#ffcc80", outline: "#e65100", radius: 48 }),
  }),
  back: prop("back", "⬅️", 130, 130, "round", "#ffb74d"),
  hint: prop("hint", "💡", 150, 150, "round", "#fff176"),
  close: prop("close", "✖️", 110, 110, "round", "#ef9a9a"),
  video: textButton("video", "▶ 观看视频获取提示", 640, 130, "#66bb6a", "#2e7d32"),
  free: textButton("free", "免费", 140, 70, "#ff7043", "#d84315"),
  restart: textButton("restart", "重新开始", 420, 130, "#42a5f5", "#1565c0"),
  home: textButton("home", "返回", 420, 130, "#ffa726", "#ef6c00"),
  bulb: prop("bulb", "💡", 300, 300),
  trophy: prop("trophy", "🏆", 300, 300),
  finish: prop("finish", "✅", 260, 260),
  clock: prop("clock", "⏰", 200, 200),
  puff: prop("puff", "💨", 220, 220),
  sparkle: prop("sparkle", "✨", 220, 220),
  // stage 1
  plant: prop("plant", "🌿", 520, 700),
  bean: prop("bean", "🫛", 120, 120),
  basket: prop("basket", "🧺", 520, 380),
  basketBean: prop("basketBean", "🫛", 90, 90),
  blackBeans: prop("blackBeans", "🟤🟤🟤", 420, 160),
  yellowBeans: prop("yellowBeans", "🫘🫘🫘", 420, 160),
  hand: prop("hand", "👋", 220, 220),
  miniHand: prop("miniHand", "👆", 150, 150),
  sun: prop("sun", "☀️", 260, 260),
  // stage 2
  sink: prop("sink", "🚰", 460, 300, "box", "#b0bec5"),
  stream: frame("QAV/stream", {
    width: 60,
    height: 220,
    shapes: [{ kind: "rect", x: 10, y: 0, w: 40, h: 220, radius: 20, fill: "rgba(79,195,247,0.8)" }],
  }),
  milkStream: frame("QAV/milkStream", {
    width: 60,
    height: 220,
    shapes: [
      {
        kind: "rect",
        x: 10,
        y: 0,
        w: 40,
        h: 220,
        radius: 20,
        fill: "rgba(255,248,225,0.95)",
        stroke: "#e0d6b8",
        lineWidth: 3,
      },
    ],
  }),
  bowlDry: prop("bowlDry", "🫘", 240, 170, "bowl", "#fbc02d"),
  bowlWet: prop("bowlWet", "🫘💧", 240, 170, "bowl", "#4fc3f7"),
  bowlWashed: prop("bowlWashed", "🫘✨", 240, 170, "bowl", "#fff176"),
  bowlEmpty: prop("bowlEmpty", " ", 240, 170, "bowl", "#eceff1"),
  bowlCloth: prop("bowlCloth", "🧻", 240, 170, "bowl", "#ffffff"),
  clothBundle: prop("clothBundle", "🧻🫘", 260, 200, "bowl", "#fffde7"),
  bowlMilk: prop("bowlMilk", "🥛", 240, 170, "bowl", "#fff8e1"),
  bottle: prop("bottle", "🧴", 140, 300),
  bottlePour: prop("bottlePour", "🧴\n💧", 200, 300),
  blender: prop("blender", "🫙", 280, 420, "jar"),
  blenderBeans: prop("blenderBeans", "🫘", 200, 140),
  blenderFull: prop("blenderFull", "🫙💧", 280, 420, "jar"),
  blenderMilk: prop("blenderMilk", "🥛", 280, 420, "jar"),
  lid: prop("lid", "⬛", 240, 70, "box", "#455a64"),
  buttonOff: prop("buttonOff", "⏺️", 120, 120, "round", "#90a4ae"),
  buttonOn: prop("buttonOn", "🔴", 120, 120, "round", "#ff5252"),
  cloth: prop("cloth", "🧻", 200, 200),
  // stage 3
  cooker: prop("cooker", "⬛", 440, 170, "box", "#37474f"),
  cookerPot: prop("cookerPot", "🍲", 440, 360),
  cookerHot: prop("cookerHot", "🍲🔥", 440, 360),
  cookerLow: prop("cookerLow", "🍲🕯️", 440, 360),
  cookerCurd: prop("cookerCurd", "🥘", 440, 360),
  knobOff: prop("knobOff", "⭕", 110, 110, "round", "#b0bec5"),
  knobHigh: prop("knobHigh", "🔥", 110, 110, "round", "#ff8a65"),
  knobLow: prop("knobLow", "🕯️", 110, 110, "round", "#ffe082"),
  steam: prop("steam", "♨️", 240, 240),
  milkBowl: prop("milkBowl", "🥛", 240, 170, "bowl", "#fff8e1"),
  spoon: prop("spoon", "🥄", 180, 180),
  cup: prop("cup", "🥤", 160, 200),
  chopsticks: prop("chopsticks", "🥢", 180, 180),
  soda: prop("soda", "🧂", 240, 170, "bowl", "#ffffff"),
  sodaWet: prop("sodaWet", "🧂💧", 240, 170, "bowl", "#b3e5fc"),
  sodaStir: prop("sodaStir", "🥢", 180, 180),
  sodaReady: prop("sodaReady", "💧", 240, 170, "bowl", "#e1f5fe"),
  potStir: prop("potStir", "🥢", 200, 200),
  frameEmpty: prop("frameEmpty", " ", 400, 260, "box", "#bcaaa4"),
  frameCloth: prop("frameCloth", "🧻", 400, 260, "box", "#bcaaa4"),
  frameCurd: prop("frameCurd", "🧻🧈", 400, 260, "box", "#bcaaa4"),
  frameFolded: prop("frameFolded", "📦", 400, 260, "box", "#bcaaa4"),
  stone: prop("stone", "🪨", 200, 200),
  curdSpoon: prop("curdSpoon", "🥄🧈", 220, 200),
  // stage 4
  board: prop("board", " ", 420, 160, "box", "#d7ccc8"),
  tofu: prop("tofu", "🧈", 320, 220),
  tofuCut: prop("tofuCut", "🧈🧈🧈", 420, 200),
  knife: prop("knife", "🔪", 200, 200),
  knifeCut: prop("knifeCut", "🔪", 220, 220),
  culture: prop("culture", "🧫", 180, 180),
  bamboo: prop("bamboo", "🧺", 460, 320),
  bambooCovered: prop("bambooCovered", "🧺🧻", 460, 320),
  pieces: prop("pieces", "🧈🧈🧈", 300, 120),
  fermented: prop("fermented", "🧈", 120, 120),
  coated: prop("coated", "🟧🟧🟧", 300, 120),
  piece: prop("piece", "🧈", 130, 130),
  wine: prop("wine", "🍶", 260, 180, "bowl", "#ffe0b2"),
  wetPiece: prop("wetPiece", "🧈💧", 150, 130),
  salt: prop("salt", "🧂", 160, 180),
  paprika: prop("paprika", "🌶️", 260, 180, "bowl", "#ef5350"),
  paprikaSalt: prop("paprikaSalt", "🌶️🧂", 260, 180, "bowl", "#ef5350"),
  paprikaMixed: prop("paprikaMixed", "🌶️✨", 260, 180, "bowl", "#d32f2f"),
  coatedPiece: prop("coatedPiece", "🟧", 120, 120),
  jar: prop("jar", " ", 260, 340, "jar"),
  jarTofu: prop("jarTofu", "🟧🟧", 260, 340, "jar"),
  jarDone: prop("jarDone", "🟧🫒", 260, 340, "jar"),
  jarLid: prop("jarLid", "🟥", 220, 60, "box", "#e53935"),
  oil: prop("oil", "🫗", 180, 220),
  oilStream: prop("oilStream", "🫗\n💛", 220, 320),
  garlic: prop("garlic", "🧄", 130, 130),
  hints: {
    tis1_1: hintCard("tis1_1", "🫛 ➡️ 🧺"),
    tis2_1: hintCard("tis2_1", "🫘 ➡️ 🚰 ➡️ 🫙"),
    tis2_2: hintCard("tis2_2", "🧴 ➡️ 🫙 ⬛ 🔴"),
    tis2_3: hintCard("tis2_3", "⬛ 🧻 ➡️ 🥣 🫙"),
    tis3_1: hintCard("tis3_1", "🥛 ➡️ 🍲 🔥 🥄"),
    tis3_2: hintCard("tis3_2", "🥤 ➡️ 🧂 🥢 ➡️ 🍲"),
    tis3_3: hintCard("tis3_3", "🧻 ➡️ 📦 🥄"),
    tis3_4: hintCard("tis3_4", "🧻 👆 🪨 ➡️ 📦"),
    tis4_1: hintCard("tis4_1", "🔪 🧫 🧻 👆"),
    tis4_2: hintCard("tis4_2", "🥢 🧈 ➡️ 🍶 🧂 🥄"),
    tis4_3: hintCard("tis4_3", "🌶️ 🟥 👆 🫙 🫗"),
  },
} as const;

/** Every frame of the bundle. */
export function allFrames(): SpriteFrame[] {
  // `hints` is a nested group and not a frame, so it is taken out first; left in, the group object
  // itself would end up in the list. Another nested group would need the same treatment.
  const { hints, ...rest } = frames;
  // The plain frames come first and the hint cards after them, each in the order in which it is
  // declared above.
  return [...Object.values(rest), ...Object.values(hints)];
}
