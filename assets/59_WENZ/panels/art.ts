/** Art of the fishing panels, drawn by code: water-blue cards, golden and green buttons, tabs, marks and badges. */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { box, disc, flat, frame, glyph } from "../../artKit";

/**
 * Sets the same inset on the four sides of the frame it receives and returns that very object, not
 * a copy. Hand it a frame made for this one use, since any other holder of the object would get
 * the insets too.
 */
function withInsets(sprite: SpriteFrame, inset: number): SpriteFrame {
  sprite.insets = [inset, inset, inset, inset];
  return sprite;
}

/**
 * The inset of 40 covers the corner radius of 28 and the line of 6, so a sliced card keeps its
 * corners whole while the 120 - 2 × 40 = 40 units in the middle stretch.
 */
function card(name: string, top: string, bottom: string, outline: string): SpriteFrame {
  return withInsets(
    frame(name, { width: 120, height: 120, shapes: box(120, 120, { top, bottom, outline, radius: 28, lineWidth: 6 }) }),
    40,
  );
}

/**
 * The inset must stay above the corner radius of 40, or the round ends would stretch with the
 * button. At 42 it leaves 160 - 84 = 76 units to stretch across and 90 - 84 = 6 upright.
 */
function pill(name: string, top: string, bottom: string, lip: string): SpriteFrame {
  return withInsets(
    frame(name, {
      width: 160,
      height: 90,
      shapes: box(160, 90, { top, bottom, outline: "#ffffff", lineWidth: 5, radius: 40, gloss: true, lip }),
    }),
    42,
  );
}

/**
 * Gets no insets: the panels draw a badge as one square picture that scales as a whole, so the
 * disc stays round.
 */
function badge(name: string, text: string, top: string, bottom: string): SpriteFrame {
  return frame(name, { width: 110, height: 110, shapes: [...disc(110, top, bottom), glyph(text, 55, 58, 62)] });
}

/**
 * Built once when the module loads and shared by the panel builders, so a change to a colour or an
 * inset here shows wherever that frame is used. The `selected` rectangle starts 5 in and is 110
 * wide, which leaves half its stroke of 10 on each side of the 120 square.
 */
export const panelFrames = {
  shade: flat("WENZ/panels/shade", "rgba(0,20,40,0.6)"),
  black: flat("WENZ/panels/black", "#000000"),
  panel: card("WENZ/panels/panel", "#e8f7ff", "#a9dcf5", "#2f7fb5"),
  row: card("WENZ/panels/row", "#ffffff", "#dff1fb", "#7fb8d9"),
  tab: pill("WENZ/panels/tab", "#9fd3f0", "#5aa7d6", "#326f96"),
  gold: pill("WENZ/panels/gold", "#ffe27a", "#f5a623", "#b86e00"),
  green: pill("WENZ/panels/green", "#9df07a", "#3fbf4f", "#23803a"),
  red: pill("WENZ/panels/red", "#ff9a8a", "#e8483b", "#9e2a20"),
  bar: withInsets(flat("WENZ/panels/bar", "#1d4e73"), 4),
  barFill: flat("WENZ/panels/barFill", "#58e06a"),
  lock: badge("WENZ/panels/lock", "🔒", "#8aa0b3", "#4e6377"),
  check: badge("WENZ/panels/check", "✔", "#72e07a", "#2d9e3c"),
  close: badge("WENZ/panels/close", "✖", "#ff8f7a", "#d93b2b"),
  plus: badge("WENZ/panels/plus", "➕", "#ffe27a", "#f5a623"),
  coin: badge("WENZ/panels/coin", "🪙", "#fff3b0", "#f5c842"),
  video: badge("WENZ/panels/video", "🎬", "#d3b4ff", "#8a4de0"),
  fish: badge("WENZ/panels/fish", "🐟", "#bfeaff", "#4fb3e8"),
  map: badge("WENZ/panels/map", "🗺️", "#c9f2c2", "#5cbf4f"),
  pond: badge("WENZ/panels/pond", "🏞️", "#bfeaff", "#3f9fd8"),
  sign: badge("WENZ/panels/sign", "📅", "#ffe0b0", "#f59a42"),
  puzzle: badge("WENZ/panels/puzzle", "🧩", "#e0c8ff", "#8a5be0"),
  angler: badge("WENZ/panels/angler", "🎣", "#bfeaff", "#2f8fd0"),
  rod: badge("WENZ/panels/rod", "🪝", "#ffe0b0", "#d98a2b"),
  skill: badge("WENZ/panels/skill", "⚡", "#fff0a0", "#e0b020"),
  seat: badge("WENZ/panels/seat", "🚗", "#ffd0d0", "#e05050"),
  home: badge("WENZ/panels/home", "🏠", "#d0f0ff", "#4090d0"),
  gift: badge("WENZ/panels/gift", "🎁", "#ffd6f0", "#e04fa8"),
  whale: badge("WENZ/panels/whale", "🐋", "#bfeaff", "#2f8fd0"),
  lotus: badge("WENZ/panels/lotus", "🪷", "#ffd6f0", "#d05aa0"),
  dolphin: badge("WENZ/panels/dolphin", "🐬", "#d8f4ff", "#5ab0e0"),
  fire: badge("WENZ/panels/fire", "🔥", "#ffd0a0", "#e0502b"),
  trophy: badge("WENZ/panels/trophy", "🏆", "#fff0a0", "#e0a020"),
  selected: withInsets(
    frame("WENZ/panels/selected", {
      width: 120,
      height: 120,
      shapes: [{ kind: "rect", x: 5, y: 5, w: 110, h: 110, radius: 26, stroke: "#ffcc00", lineWidth: 10 }],
    }),
    40,
  ),
};
