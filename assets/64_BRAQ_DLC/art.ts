/** Art of the merge mode, drawn by code: the field, cells, bin, arrows, buttons and the eight unit figures. */
import type { SpriteFrame } from "../../engine/assets/Asset";
import { box, disc, frame, glyph } from "../artKit";

/**
 * Equals the cell size in the scene, which keeps its own constant; change the two together.
 */
const CELL = 150;

/**
 * Draws a unit on a disc as wide as a cell, with its level as a row of stars near the edge: level
 * 3 gives "★★★" centred at (75, 132).
 */
function unitArt(name: string, face: string, level: number, color: string): SpriteFrame {
  return frame(`BRAQ_DLC/${name}`, {
    width: CELL,
    height: CELL,
    shapes: [
      ...disc(CELL, color, "#37474f", "#ffffff", 6),
      glyph(face, CELL / 2, CELL / 2 + 4, 86),
      glyph("★".repeat(level), CELL / 2, CELL - 18, 24, "#ffd54f", "#5d4037"),
    ],
  });
}

/**
 * The scene sizes its spawn, start and arrow buttons from the width and height given here, but
 * repeats the numbers for the cells, the bin and the exit, so those must be changed in both
 * places. The field is a small tile whose colour varies along its height alone, so stretching it
 * sideways does not show. Button captions are part of the pictures. The arrow glyphs sit 4 units
 * off the disc's centre of 70, toward the side they point to. The order of `units` is the
 * numbering of the kinds: entry i has level floor(i / 2) + 1, with dogs at even and cats at odd
 * places, so entry 5 is the level 3 cat.
 */
export const frames = {
  field: frame("BRAQ_DLC/field", {
    width: 64,
    height: 64,
    shapes: [
      {
        kind: "rect",
        x: 0,
        y: 0,
        w: 64,
        h: 64,
        fill: {
          linear: [0, 0, 0, 64],
          stops: [
            [0, "#8bc34a"],
            [1, "#558b2f"],
          ],
        },
      },
    ],
  }),
  playerCell: frame("BRAQ_DLC/playerCell", {
    width: CELL,
    height: CELL,
    shapes: box(CELL, CELL, {
      top: "rgba(255,255,255,0.35)",
      bottom: "rgba(255,255,255,0.15)",
      outline: "#e3f2fd",
      radius: 22,
    }),
  }),
  enemyCell: frame("BRAQ_DLC/enemyCell", {
    width: CELL,
    height: CELL,
    shapes: box(CELL, CELL, {
      top: "rgba(244,67,54,0.3)",
      bottom: "rgba(183,28,28,0.3)",
      outline: "#ffcdd2",
      radius: 22,
    }),
  }),
  bin: frame("BRAQ_DLC/bin", {
    width: 180,
    height: 180,
    shapes: [...disc(180, "#ef5350", "#b71c1c"), glyph("🗑️", 90, 95, 100)],
  }),
  arrowRight: frame("BRAQ_DLC/arrowRight", {
    width: 140,
    height: 140,
    shapes: [...disc(140, "#ffca28", "#f57f17"), glyph("▶", 74, 72, 70)],
  }),
  arrowLeft: frame("BRAQ_DLC/arrowLeft", {
    width: 140,
    height: 140,
    shapes: [...disc(140, "#ffca28", "#f57f17"), glyph("◀", 66, 72, 70)],
  }),
  select1: frame("BRAQ_DLC/select1", {
    width: 260,
    height: 200,
    shapes: [
      ...box(260, 200, { top: "#42a5f5", bottom: "#1565c0", outline: "#ffffff", radius: 36, gloss: true }),
      glyph("🐶", 130, 84, 90),
      glyph("召唤", 130, 162, 40),
    ],
  }),
  select2: frame("BRAQ_DLC/select2", {
    width: 260,
    height: 200,
    shapes: [
      ...box(260, 200, { top: "#ab47bc", bottom: "#6a1b9a", outline: "#ffffff", radius: 36, gloss: true }),
      glyph("🐱", 130, 84, 90),
      glyph("召唤", 130, 162, 40),
    ],
  }),
  start: frame("BRAQ_DLC/start", {
    width: 360,
    height: 150,
    shapes: [
      ...box(360, 150, { top: "#ff7043", bottom: "#d84315", outline: "#ffffff", radius: 50, gloss: true }),
      glyph("开始战斗", 180, 75, 56, "#ffffff", "#8d2b0b"),
    ],
  }),
  exit: frame("BRAQ_DLC/exit", {
    width: 120,
    height: 120,
    shapes: [...disc(120, "#90a4ae", "#455a64"), glyph("✕", 60, 62, 60)],
  }),
  units: [
    unitArt("dog1", "🐶", 1, "#64b5f6"),
    unitArt("cat1", "🐱", 1, "#ce93d8"),
    unitArt("dog2", "🐕", 2, "#1e88e5"),
    unitArt("cat2", "😺", 2, "#ab47bc"),
    unitArt("dog3", "🦮", 3, "#1565c0"),
    unitArt("cat3", "😼", 3, "#7b1fa2"),
    unitArt("dog4", "🐺", 4, "#0d47a1"),
    unitArt("cat4", "🦁", 4, "#4a148c"),
  ],
} as const;
