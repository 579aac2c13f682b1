/** The black pit's prefabs: board and cell, the six piece shapes with their automatic angler, the fish shell and splash. */
import { Prefab } from "../../../engine/assets/Asset";
import { Animation } from "../../../engine/animation/Animation";
import { Skeleton } from "../../../engine/animation/Skeleton";
import { Layers } from "../../../engine/render/Camera";
import { component, node, ref, type NodeDesc, type NodeOptions } from "../../../engine/scene/describe";
import { WENZ_AngleCommonAnimation } from "../../../games/fishing/angler/WENZ_Animation";
import { WENZ_AutoFishingEntity } from "../../../games/fishing/blackpit/WENZ_AutoFishingEntity";
import { WENZ_BlackPitFish } from "../../../games/fishing/blackpit/WENZ_BlackPitFish";
import { WENZ_BlackPitFishAnimEvent } from "../../../games/fishing/blackpit/WENZ_BlackPitFishAnimEvent";
import { WENZ_BlackPitFishLine } from "../../../games/fishing/blackpit/WENZ_BlackPitFishLine";
import type { WENZ_ShapeMatrix } from "../../../games/fishing/blackpit/WENZ_PieceData";
import { WENZ_PiecePrefab } from "../../../games/fishing/blackpit/WENZ_PiecePrefab";
import { WENZ_PieceShapeGenerator as G } from "../../../games/fishing/blackpit/WENZ_PieceShapeGenerator";
import { WENZ_PuzzleBoard } from "../../../games/fishing/blackpit/WENZ_PuzzleBoard";
import { CELL_PITCH } from "../../../games/fishing/blackpit/WENZ_PuzzleRules";
import { rodTextures } from "../art";
import { anglerSkeleton } from "../skeletons";
import { label, sprite } from "../../ui";
import { blackPitClips, blackPitFrames, fishShellClips } from "./art";

/**
 * Puts the node on Layers.Map. The layer is spread in last, so it wins over one passed in
 * `options`. Only this node is marked, which is why nested nodes below call `w` again for each
 * child.
 */
function w(name: string, options: NodeOptions = {}, ...children: NodeDesc[]): NodeDesc {
  return node(name, { ...options, layer: Layers.Map }, ...children);
}

export const cellPrefab = new Prefab("cellPrefab1", () =>
  w("cell", { size: [100, 100], components: [sprite(blackPitFrames.cell, { type: "sliced" })] }),
);

/**
 * The board's description has no cell nodes of its own; it hands `cellPrefab` to the board
 * component as a property.
 */
export const boardPrefab = new Prefab("PuzzleBoard", () =>
  w("PuzzleBoard", { size: [330, 330], components: [component(WENZ_PuzzleBoard, { cellPrefab })] }),
);

/** A piece drawn centred on its root, so placed at the centre of its cells it covers them at the board's pitch. */
function piecePrefab(key: string, shape: WENZ_ShapeMatrix): Prefab {
  // The column count is read from the first row, so a shape needs at least one row, and all its
  // rows should have the same length.
  const rows = shape.length;
  const cols = shape[0].length;
  // One plate per filled entry; an empty entry gives an empty list, which flatMap drops. Columns
  // run rightwards and rows downwards, so y falls as `r` grows. In a matrix of two rows and three
  // columns, column 0 lies at -1 pitch, column 2 at +1 pitch, row 0 at +0.5 pitch and row 1 at
  // -0.5 pitch.
  const plates = shape.flatMap((line, r) =>
    line.flatMap((entry, c) =>
      entry
        ? [
            node(`plate_${r}_${c}`, {
              position: [(c - (cols - 1) / 2) * CELL_PITCH, ((rows - 1) / 2 - r) * CELL_PITCH],
              size: [100, 100],
              components: [sprite(blackPitFrames.piece, { type: "sliced" })],
            }),
          ]
        : [],
    ),
  );
  // Centre of the cell at row 0, column 0, where the angler, the entity and the level label are
  // hung. It comes from the matrix size alone, so that entry must be filled for the figure to
  // stand over a plate.
  const top = ((rows - 1) / 2) * CELL_PITCH;
  const left = (-(cols - 1) / 2) * CELL_PITCH;
  // The plate descriptions are made once, outside this factory, and reused by each build. The
  // `ref` strings are paths from the piece's root, even for the component sitting on "entity"
  // itself, so renaming or moving a node below means changing its path here too. The root's box is
  // 10 short of the span of its cells in both directions.
  return new Prefab(key, () =>
    node(
      `Piece_${key}`,
      {
        size: [cols * CELL_PITCH - 10, rows * CELL_PITCH - 10],
        components: [
          component(WENZ_PiecePrefab, {
            anglerSpriteNode: ref("angler"),
            levelLabelNode: ref("level"),
            mergeIndicatorNode: ref("merge"),
            autoFishingEntityNode: ref("entity"),
          }),
        ],
      },
      node("plates", {}, ...plates),
      node("angler", { position: [left, top], size: [60, 60], components: [sprite(blackPitFrames.small)] }),
      node(
        "entity",
        {
          position: [left, top],
          // The figure is drawn centred on its rectangle, over its plate.
          size: [120, 160],
          scale: 0.45,
          components: [
            component(Skeleton, { skeletonData: anglerSkeleton, defaultAnimation: WENZ_AngleCommonAnimation.待机 }),
            component(WENZ_AutoFishingEntity, {
              fishLine: ref("entity/line", WENZ_BlackPitFishLine),
              lineStartPoint: ref("entity/rodTip"),
              fishPlaceNode: ref("entity/fishPlace"),
              levelUpAnimationNode: ref("entity/levelUp"),
              FishingRod: rodTextures,
            }),
          ],
        },
        node("line", {
          active: false,
          size: [10, 4],
          components: [sprite(blackPitFrames.line), component(WENZ_BlackPitFishLine)],
        }),
        node("rodTip", { position: [90, 110] }),
        node("fishPlace", { position: [-120, -40] }),
        node("levelUp", {
          active: false,
          size: [240, 240],
          components: [sprite(blackPitFrames.burst), component(Animation, { clips: [blackPitClips.levelUp] })],
        }),
      ),
      node(
        "level",
        { position: [left, top - 40], size: [90, 44], components: [label("", { size: 28 })] },
        node("back", { size: [90, 44], components: [sprite(blackPitFrames.level)] }),
      ),
      node("merge", {
        active: false,
        position: [left + 38, top + 38],
        size: [60, 60],
        components: [sprite(blackPitFrames.merge)],
      }),
    ),
  );
}

/**
 * The key becomes both the prefab's name and the end of its root node's name, as in `Piece_2x2`.
 * The layout test recognises pieces on the board by that `Piece_` prefix, so keep the two in step.
 */
export const piecePrefabs: Prefab[] = [
  piecePrefab("1x1", G.getShape1x1()),
  piecePrefab("1x2", G.getShape1x2()),
  piecePrefab("2x1", G.getShape2x1()),
  piecePrefab("L", G.getShapeLForm()),
  piecePrefab("L_mirror", G.getShapeReverseLForm()),
  piecePrefab("2x2", G.getShape2x2()),
];

/**
 * The fish component sits on the outer node, while the clips and their event component share the
 * inner one. "mouths" is a sibling of "fishInner", so moving or turning the inner node leaves the
 * mouth points where they are relative to the root. The fish gets the parent of the mouth points
 * and not a list of them.
 */
export const fishOuterPrefab = new Prefab("fishOuter", () =>
  w(
    "fishOuter",
    { components: [component(WENZ_BlackPitFish, { fishMouthNodes: ref("mouths") })] },
    w("fishInner", {
      components: [component(Animation, { clips: fishShellClips }), component(WENZ_BlackPitFishAnimEvent)],
    }),
    w("mouths", {}, w("mouth_0", { position: [-70, 0] }), w("mouth_1", { position: [-60, 12] })),
  ),
);

/**
 * Sprite and Animation share the root node, and the splash clip is the only one it holds.
 */
export const waterSplashPrefab = new Prefab("waterSplash", () =>
  w("waterSplash", {
    size: [160, 80],
    components: [sprite(blackPitFrames.splash), component(Animation, { clips: [blackPitClips.splash] })],
  }),
);
