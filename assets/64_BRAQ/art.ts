/** Art and sound of the fighting bundle, drawn and synthesised by code: arena, HUD, buttons, icons and clips. */
import type { SpriteFrame } from "../../engine/assets/Asset";
import { box, disc, frame, glyph, vertical } from "../artKit";
export { clips } from "./sounds";

/**
 * Builds the frames once, while the module loads, and exports them as a single table that the
 * scene reads by key. Two local helpers cover the repeated looks, a round badge with a glyph and a
 * rounded bar, and the other frames list their shapes directly. Shape coordinates are in the
 * frame's own pixels with y running downwards: the ground of the arena starts at 560 and ends at
 * the lower edge, 1080. Each frame has its own name with the BRAQ/ prefix. The fighting clips are
 * passed on from the sounds module, so users can take pictures and sounds from here.
 */
function badge(name: string, text: string, top: string, bottom: string, size = 120): SpriteFrame {
  // The glyph is centred and takes 55% of the badge, so a size of 220 gives 121 and the default of
  // 120 gives 66. The button badges are drawn at the sizes that controls() shows them in; change
  // both together to avoid scaling.
  return frame(name, {
    width: size,
    height: size,
    shapes: [...disc(size, top, bottom), glyph(text, size / 2, size / 2, size * 0.55)],
  });
}

/**
 * The dark back and the red fill both come from here, so they share size, corners and outline and
 * the red one covers the back exactly when full. The picture is 400 wide, while the heads show it
 * at 320.
 */
function bar(name: string, top: string, bottom: string): SpriteFrame {
  return frame(name, {
    width: 400,
    height: 36,
    shapes: box(400, 36, { top, bottom, radius: 12, outline: "#1b1b1b", lineWidth: 4 }),
  });
}

/**
 * The two arenas have the same size, so the scene manager's map sprite can change between them
 * without a new layout. Their ground starts at 560 from the top, which is y = 540 - 560 = -20 in
 * the centred world, just above the upper Wall mark at -40; move the ground and the marks
 * together. In digits the index is the digit itself, digits[7] showing 7, so the order must stay.
 * roleIcons is keyed by role name, with one further entry for monsters. The const assertion keeps
 * the exact keys known to the type checker and makes the table readonly.
 */
export const frames = {
  arena: frame("BRAQ/arena", {
    width: 3000,
    height: 1080,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 3000, h: 1080, fill: vertical(0, 1080, "#2b3a67", "#0f1a33") },
      { kind: "rect", x: 0, y: 560, w: 3000, h: 520, fill: vertical(560, 1080, "#6d4c41", "#3e2723") },
      { kind: "rect", x: 0, y: 556, w: 3000, h: 8, fill: "#ffcc80" },
    ],
  }),
  arena2: frame("BRAQ/arena2", {
    width: 3000,
    height: 1080,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 3000, h: 1080, fill: vertical(0, 1080, "#4a148c", "#1a0033") },
      { kind: "rect", x: 0, y: 560, w: 3000, h: 520, fill: vertical(560, 1080, "#37474f", "#102027") },
    ],
  }),
  stickBase: frame("BRAQ/stickBase", {
    width: 300,
    height: 300,
    shapes: disc(300, "rgba(255,255,255,0.25)", "rgba(255,255,255,0.1)"),
  }),
  stickKnob: frame("BRAQ/stickKnob", { width: 120, height: 120, shapes: disc(120, "#eeeeee", "#9e9e9e") }),
  stickArrow: frame("BRAQ/stickArrow", { width: 60, height: 60, shapes: [glyph("▲", 30, 30, 48)] }),
  attack: badge("BRAQ/attack", "👊", "#ff7043", "#bf360c", 220),
  skill1: badge("BRAQ/skill1", "⚡", "#42a5f5", "#0d47a1", 150),
  skill2: badge("BRAQ/skill2", "🔥", "#ef5350", "#b71c1c", 150),
  skill3: badge("BRAQ/skill3", "💥", "#ab47bc", "#4a148c", 150),
  blink: badge("BRAQ/blink", "💨", "#26a69a", "#004d40", 130),
  jump: badge("BRAQ/jump", "⤴", "#9ccc65", "#33691e", 130),
  // The cooldown shade is round like the buttons it covers.
  fill: frame("BRAQ/fill", {
    width: 100,
    height: 100,
    shapes: [{ kind: "circle", x: 50, y: 50, r: 50, fill: "rgba(0,0,0,0.55)" }],
  }),
  exit: badge("BRAQ/exit", "⏸", "#90a4ae", "#37474f", 110),
  barBack: bar("BRAQ/barBack", "#424242", "#212121"),
  barRed: bar("BRAQ/barRed", "#ff5252", "#c62828"),
  ring: frame("BRAQ/ring", { width: 80, height: 80, shapes: disc(80, "#ffffff", "#bdbdbd", "#263238", 4) }),
  panel: frame("BRAQ/panel", {
    width: 600,
    height: 160,
    shapes: box(600, 160, { top: "#37474f", bottom: "#263238", radius: 24, outline: "#eceff1" }),
  }),
  shield: frame("BRAQ/shield", {
    width: 260,
    height: 340,
    shapes: [{ kind: "circle", x: 130, y: 170, r: 125, fill: "rgba(0,229,255,0.25)", stroke: "#00e5ff", lineWidth: 6 }],
  }),
  blinkTrail: frame("BRAQ/blinkTrail", { width: 200, height: 120, shapes: [glyph("💨", 100, 60, 90)] }),
  aim: frame("BRAQ/aim", {
    width: 160,
    height: 160,
    shapes: [{ kind: "circle", x: 80, y: 80, r: 70, stroke: "#ffeb3b", lineWidth: 8 }],
  }),
  marker1: badge("BRAQ/marker1", "1P", "#43a047", "#1b5e20", 70),
  marker2: badge("BRAQ/marker2", "友", "#1e88e5", "#0d47a1", 70),
  marker3: badge("BRAQ/marker3", "敌", "#e53935", "#b71c1c", 70),
  shieldIcon: badge("BRAQ/shieldIcon", "🛡", "#00bcd4", "#006064", 60),
  critIcon: badge("BRAQ/critIcon", "💢", "#ff1744", "#b71c1c", 60),
  bloodIcon: badge("BRAQ/bloodIcon", "❤", "#66bb6a", "#1b5e20", 60),
  stunIcon: badge("BRAQ/stunIcon", "💫", "#ffca28", "#e65100", 60),
  tipBg: frame("BRAQ/tipBg", {
    width: 700,
    height: 90,
    shapes: box(700, 90, { top: "rgba(0,0,0,0.7)", bottom: "rgba(0,0,0,0.5)", radius: 30 }),
  }),
  digits: Array.from({ length: 10 }, (_, digit) =>
    frame(`BRAQ/digit${digit}`, {
      width: 80,
      height: 110,
      shapes: [glyph(String(digit), 40, 55, 100, "#ffd54f", "#e65100")],
    }),
  ),
  roleIcons: {
    刀盾狗: badge("BRAQ/icon刀盾狗", "🤺", "#8d6e63", "#4e342e"),
    黄金狗: badge("BRAQ/icon黄金狗", "🥋", "#ffd54f", "#ff8f00"),
    熔岩狗: badge("BRAQ/icon熔岩狗", "🥷", "#ff7043", "#b71c1c"),
    monster: badge("BRAQ/iconMonster", "👹", "#7e57c2", "#311b92"),
  },
} as const;
