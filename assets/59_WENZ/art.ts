/** Art of the fishing bundle, drawn by code: fish, icons, rods, HUD buttons, bars and the sounds. */
import { Texture, type SpriteFrame } from "../../engine/assets/Asset";
import { box, disc, flat, frame, glyph } from "../artKit";
export { sounds } from "./sounds";

/**
 * With the origin at the map's centre, x runs from -2000 to 2000, so the shore at 300 lies 1700
 * short of the right edge.
 */
export const MAP_W = 4000;
export const MAP_H = 2000;
/** World x of the shore inside a map, from the map's centre. */
export const SHORE_X = 300;

/**
 * `fishFrame` indexes this list by level and caps the index at 3, so a longer list needs that cap
 * raised with it.
 */
const FISH_GLYPHS = ["🐟", "🐠", "🐡", "🦈"];

/** A fish picture by level: bigger and fiercer glyphs for the higher levels. */
export function fishFrame(id: string): SpriteFrame {
  // The level is the second part of the id, so "鱼_1_3" gives 1. An id without a numeric second
  // part gives NaN, which spreads to the size and the glyph index.
  const level = Number(id.split("_")[1]);
  const size = 120 + 30 * level;
  // Two levels share a glyph: 0 and 1 take the first, 2 and 3 the second, 4 and 5 the third, and
  // from 6 up the cap keeps the last. A level 3 fish is 210 wide with a glyph of 168.
  return frame(`WENZ/${id}`, {
    width: size,
    height: size,
    shapes: [glyph(FISH_GLYPHS[Math.min(3, Math.floor(level / 2))], size / 2, size / 2, size * 0.8)],
  });
}

function icon(name: string, text: string, top: string, bottom: string): SpriteFrame {
  return frame(name, { width: 160, height: 160, shapes: [...disc(160, top, bottom), glyph(text, 80, 80, 80)] });
}

/**
 * The id goes only into the frame's name; glyph and colours are fixed for each kind. Unlike
 * `frames`, these are functions, so a frame is asked for when one is called, not when the module
 * loads.
 */
export const iconFor = {
  fish: (id: string) => icon(`WENZ/fishIcon/${id}`, "🐟", "#4fc3f7", "#0277bd"),
  rod: (id: string) => icon(`WENZ/rodIcon/${id}`, "🎣", "#ffe082", "#ff8f00"),
  angler: (id: string) => icon(`WENZ/anglerIcon/${id}`, "🧑", "#c5e1a5", "#558b2f"),
  skill: (id: string) => icon(`WENZ/skillIcon/${id}`, "✨", "#ce93d8", "#6a1b9a"),
  item: (id: string) => icon(`WENZ/itemIcon/${id}`, "🎁", "#ffab91", "#d84315"),
};

function button(name: string, text: string, top: string, bottom: string, size = 200): SpriteFrame {
  return frame(name, {
    width: size,
    height: size,
    shapes: [...disc(size, top, bottom), glyph(text, size / 2, size / 2, size * 0.3)],
  });
}

export const frames = {
  cast: button("WENZ/cast", "抛竿", "#66bb6a", "#2e7d32", 220),
  reel: button("WENZ/reel", "收杆", "#42a5f5", "#1565c0", 220),
  pull: button("WENZ/pull", "拉!", "#ef5350", "#b71c1c", 260),
  cut: button("WENZ/cut", "剪线", "#bdbdbd", "#616161", 160),
  interact: button("WENZ/interact", "互动", "#ffca28", "#ef6c00", 180),
  items: button("WENZ/items", "道具", "#ab47bc", "#4a148c", 150),
  stickBase: frame("WENZ/stickBase", {
    width: 300,
    height: 300,
    shapes: disc(300, "rgba(255,255,255,0.35)", "rgba(255,255,255,0.15)"),
  }),
  stickKnob: frame("WENZ/stickKnob", { width: 120, height: 120, shapes: disc(120, "#ffffff", "#cfd8dc") }),
  wheel: frame("WENZ/wheel", {
    width: 200,
    height: 200,
    shapes: [...disc(200, "#8d6e63", "#4e342e"), glyph("⚙", 100, 100, 120)],
  }),
  panel: frame("WENZ/panel", {
    width: 600,
    height: 160,
    shapes: box(600, 160, { top: "#37474f", bottom: "#263238", outline: "#ffffff", radius: 24 }),
  }),
  hpBar: flat("WENZ/hpBar", "#e53935"),
  lateBar: flat("WENZ/lateBar", "#ffb300"),
  lineBar: flat("WENZ/lineBar", "#29b6f6"),
  barBack: flat("WENZ/barBack", "#212121"),
  line: flat("WENZ/line", "#ffffff"),
  marker: frame("WENZ/marker", {
    width: 60,
    height: 30,
    shapes: [{ kind: "circle", x: 30, y: 15, r: 14, fill: "rgba(255,255,255,0.5)" }],
  }),
  splash: frame("WENZ/splash", { width: 120, height: 60, shapes: [glyph("💦", 60, 30, 50)] }),
  tip: frame("WENZ/tip", {
    width: 700,
    height: 100,
    shapes: box(700, 100, { top: "rgba(0,0,0,0.7)", bottom: "rgba(0,0,0,0.6)", radius: 40 }),
  }),
};

/** The rod textures of the angler skeleton's slot "yugan": 13 coin rods, then 4 video rods. */
export const rodTextures: Texture[] = Array.from({ length: 17 }, (_, i) => {
  // Steps of 21 degrees keep the 17 hues apart: the last, index 16, gets 336. The modulo starts to
  // matter at index 18, where 378 becomes 18.
  const hue = (i * 21) % 360;
  return new Texture(
    `WENZ/rod${i}`,
    frame(`WENZ/rodFrame${i}`, {
      width: 20,
      height: 200,
      shapes: [{ kind: "rect", x: 6, y: 0, w: 8, h: 200, fill: `hsl(${hue},70%,45%)` }],
    }),
  );
});
