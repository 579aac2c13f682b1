/** Each level's backdrop, drawn from its look: sky, far sign, ground band with its rim and scenery along it. */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { frame, glyph, vertical } from "../../artKit";
import type { LevelData } from "./types";

const WIDTH = 3000;
const HEIGHT = 1080;
const GROUND = 560;

/**
 * Draws every level on the same 3000 by 1080 picture, whatever the level's own width. Here y grows
 * downward: the sky fills 0 to 560 and the ground 560 to 1080.
 */
export function backdrop(level: LevelData): SpriteFrame {
  const { look } = level;
  // Ten glyphs stand 300 apart from x 150 to 2850, cycling through the level's scenery list, which
  // must not be empty. Position and size alternate so the row looks less regular: with three
  // glyphs in the list, index 4 takes the second one at x 1350, y 520, size 140.
  const scenery = Array.from({ length: 10 }, (_, index) =>
    glyph(
      look.scenery[index % look.scenery.length],
      150 + index * 300,
      GROUND - 40 + (index % 2) * 20,
      110 + (index % 3) * 30,
    ),
  );
  // The level's name is part of the frame name, so each level gets a picture of its own. The
  // shapes are listed from back to front, with the rim across the ground's top edge, from 556 to
  // 566, and the scenery last.
  return frame(`BRAQ/level/${level.name}`, {
    width: WIDTH,
    height: HEIGHT,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: WIDTH, h: HEIGHT, fill: vertical(0, GROUND, look.sky[0], look.sky[1]) },
      glyph(look.far, WIDTH * 0.7, 180, 160),
      glyph(look.far, WIDTH * 0.2, 260, 90),
      {
        kind: "rect",
        x: 0,
        y: GROUND,
        w: WIDTH,
        h: HEIGHT - GROUND,
        fill: vertical(GROUND, HEIGHT, look.ground[0], look.ground[1]),
      },
      { kind: "rect", x: 0, y: GROUND - 4, w: WIDTH, h: 10, fill: look.rim },
      ...scenery,
    ],
  });
}
