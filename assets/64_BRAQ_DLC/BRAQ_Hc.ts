/**
 * The merge mode's scene: a field twice the screen's width with 20 player cells on the left and 20 enemy cells on
 * the right, the bin, the two spawn buttons, the start button and the scroll arrows; and the unit prefab.
 */
import { Prefab, SceneAsset } from "../../engine/assets/Asset";
import { Camera } from "../../engine/render/Camera";
import { component, node, ref, type NodeDesc } from "../../engine/scene/describe";
import { Button } from "../../engine/ui/Button";
import { Canvas } from "../../engine/ui/Canvas";
import { clickHandler } from "../../engine/ui/ClickEvent";
import { Label } from "../../engine/ui/Label";
import { UITransform } from "../../engine/ui/UITransform";
import { BRAQ_SyntheticRoleNameEnum } from "../../games/fighting/data/BRAQ_Enum";
import { BRAQ_SyntheticAiControl } from "../../games/fighting/merge/BRAQ_SyntheticAiControl";
import { BRAQ_SyntheticDragManager } from "../../games/fighting/merge/BRAQ_SyntheticDragManager";
import { BRAQ_SyntheticEnemyCampusManager } from "../../games/fighting/merge/BRAQ_SyntheticEnemyCampusManager";
import { BRAQ_SyntheticManager } from "../../games/fighting/merge/BRAQ_SyntheticManager";
import { BRAQ_SyntheticPlayMoveControl } from "../../games/fighting/merge/BRAQ_SyntheticPlayMoveControl";
import { BRAQ_SyntheticRoleBean } from "../../games/fighting/merge/BRAQ_SyntheticRoleBean";
import { BRAQ_SyntheticRoleControl } from "../../games/fighting/merge/BRAQ_SyntheticRoleControl";
import { label, pin, sprite } from "../ui";
import { frames } from "./art";

const WIDTH = 2340;
const HEIGHT = 1080;
/**
 * The field is 1060 units wider than the 2340 wide screen, so at either end of its travel its
 * centre lies 530 units from the middle of the screen.
 */
const FIELD_WIDTH = 3400;
const CELL = 150;
/**
 * Distance between neighbouring cell centres; with cells of 150 it leaves gaps of 20.
 */
const PITCH = 170;
const COLUMNS = 5;
const ROWS = 4;
const GAME = "Canvas/Game";
const FIELD = `${GAME}/Field`;

/**
 * A numeric enum object holds its names as values too, through the reverse mapping. The filter
 * keeps just the numbers, in the order the enum declares them.
 */
const KINDS = Object.values(BRAQ_SyntheticRoleNameEnum).filter((value): value is number => typeof value === "number");
/**
 * Indexed by the kind's number, as are the pictures in `frames.units`. Both have eight entries, so
 * a kind outside 0 to 7 would get neither a range nor a picture.
 */
const RANGES = [100, 100, 110, 110, 120, 120, 130, 130];

/**
 * One prefab serves for every kind. It carries a child per kind under "Kinds", each inactive to
 * begin with, so a fresh instance shows no figure until one is switched on. `roleBeans` finds
 * those children by path, so their node names must stay the enum names. Health grows with the
 * kind's number: kind 0 has 100, kind 3 has 250 and kind 7 has 450.
 */
export const SyntheticRolePrefab = new Prefab("SyntheticRole", () =>
  node(
    "SyntheticRole",
    {
      size: [CELL, CELL],
      components: [
        component(BRAQ_SyntheticRoleControl, {
          nameLabel: ref("Name", Label),
          roleBeans: KINDS.map((kind) => ref(`Kinds/${BRAQ_SyntheticRoleNameEnum[kind]}`, BRAQ_SyntheticRoleBean)),
        }),
        component(BRAQ_SyntheticAiControl),
      ],
    },
    node(
      "Kinds",
      {},
      ...KINDS.map((kind) =>
        node(BRAQ_SyntheticRoleNameEnum[kind], {
          active: false,
          size: [CELL, CELL],
          components: [
            sprite(frames.units[kind]),
            component(BRAQ_SyntheticRoleBean, { roleName: kind, attackRange: RANGES[kind], maxHp: 100 + 50 * kind }),
          ],
        }),
      ),
    ),
    node("Name", {
      position: [0, -CELL / 2 - 8],
      size: [240, 40],
      components: [label("", { size: 30, outline: "#263238" })],
    }),
  ),
);

/** 20 cells in a 5 × 4 block centred at `centreX` of the field. */
function cells(
  name: string,
  centreX: number,
  art: typeof frames.playerCell,
  extra: NodeDesc["options"]["components"],
): NodeDesc {
  // Cells are numbered row by row from 0, and their positions are relative to the block's centre.
  // Cell0 is at ((0 - 2) * 170, (1.5 - 0) * 170) = (-340, 255), Cell7 (row 1, column 2) at (0, 85)
  // and Cell19 at (340, -255).
  const children: NodeDesc[] = [];
  for (let row = 0; row < ROWS; row++)
    for (let column = 0; column < COLUMNS; column++)
      children.push(
        node(`Cell${row * COLUMNS + column}`, {
          position: [(column - (COLUMNS - 1) / 2) * PITCH, ((ROWS - 1) / 2 - row) * PITCH],
          size: [CELL, CELL],
          components: [sprite(art)],
        }),
      );
  // `extra` goes on the block itself, so the managers passed in have the 20 cells as direct
  // children, in the order of their numbers.
  return node(name, { position: [centreX, 40], size: [COLUMNS * PITCH, ROWS * PITCH], components: extra }, ...children);
}

/**
 * A click calls the method named `handler` on the manager of the Game node with `data`. The name
 * is a plain string here, so renaming that method means changing the scene too.
 */
function managerButton(
  name: string,
  art: typeof frames.start,
  handler: string,
  data: string,
  edges: Parameters<typeof pin>[0],
): NodeDesc {
  // The size comes from the art, so a redrawn button changes its touch area with it.
  const [width, height] = [art.width, art.height];
  return node(name, {
    size: [width, height],
    components: [
      sprite(art),
      pin(edges),
      component(Button, {
        transition: "scale",
        zoomScale: 1.08,
        clickEvents: [clickHandler(ref(GAME), BRAQ_SyntheticManager, handler, data)],
      }),
    ],
  });
}

/**
 * As `managerButton`, but aimed at the scroll control on the Field node and without data. The
 * arrows themselves are children of Game, not of the field, so they keep their place while it
 * scrolls.
 */
function moveButton(
  name: string,
  art: typeof frames.start,
  handler: string,
  edges: Parameters<typeof pin>[0],
): NodeDesc {
  return node(name, {
    size: [art.width, art.height],
    components: [
      sprite(art),
      pin(edges),
      component(Button, {
        transition: "scale",
        zoomScale: 1.08,
        clickEvents: [clickHandler(ref(FIELD), BRAQ_SyntheticPlayMoveControl, handler)],
      }),
    ],
  });
}

/**
 * The blocks are centred at x = -1700 + 1170 - 120 = -650 and at 650, each 120 further out than
 * the middle of the screen when the field is at that end. References are paths from the scene's
 * root, so a node and the paths to it must be renamed together, including the spelling "ToRighr".
 * The arrows' top distance of 470 plus half their height of 140 puts their centres at 540, the
 * middle of the 1080 high screen.
 */
export const BRAQ_HcScene = new SceneAsset("BRAQ_Hc", () =>
  node(
    "BRAQ_Hc",
    {},
    node(
      "Canvas",
      { size: [WIDTH, HEIGHT], components: [component(Canvas, { cameraComponent: ref("Canvas/UICamera", Camera) })] },
      node("UICamera", { components: [component(Camera, { priority: 1 })] }),
      node(
        "Game",
        { size: [WIDTH, HEIGHT], components: [component(BRAQ_SyntheticManager, { rolePrefab: SyntheticRolePrefab })] },
        node(
          "Field",
          {
            size: [FIELD_WIDTH, HEIGHT],
            components: [
              sprite(frames.field),
              component(BRAQ_SyntheticPlayMoveControl, {
                canvas: ref("Canvas", UITransform),
                uiTransform: ref(FIELD, UITransform),
                right: ref("Canvas/Game/ToRighr"),
                left: ref("Canvas/Game/ToLeft"),
              }),
            ],
          },
          cells("PlayerDragList", -FIELD_WIDTH / 2 + WIDTH / 2 - 120, frames.playerCell, [
            component(BRAQ_SyntheticDragManager, { playerDelect: ref(`${FIELD}/PlayerDelect`, UITransform) }),
          ]),
          cells("EnemyList", FIELD_WIDTH / 2 - WIDTH / 2 + 120, frames.enemyCell, [
            component(BRAQ_SyntheticEnemyCampusManager),
          ]),
          node("PlayerDelect", {
            position: [-FIELD_WIDTH / 2 + 150, 260],
            size: [180, 180],
            components: [sprite(frames.bin)],
          }),
        ),
        managerButton("Select1", frames.select1, "playerSelectClick", "1", { left: 60, bottom: 40 }),
        managerButton("Select2", frames.select2, "playerSelectClick", "2", { left: 360, bottom: 40 }),
        managerButton("Start", frames.start, "startPlay", "", { right: 60, bottom: 60 }),
        moveButton("ToRighr", frames.arrowRight, "toRight", { right: 40, top: 470 }),
        moveButton("ToLeft", frames.arrowLeft, "toLeft", { left: 40, top: 470 }),
        node("exit", { size: [120, 120], components: [sprite(frames.exit), pin({ left: 40, top: 40 })] }),
      ),
    ),
  ),
);
