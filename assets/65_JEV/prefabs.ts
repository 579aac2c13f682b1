/**
 * The frog bundle's world pieces: the fruit `Unit1`, the two frogs and the level prefabs "Map1" to "Map5" built
 * from the level data. Everything here lives on the map layer, seen by the game camera only.
 */
import { Prefab } from "../../engine/assets/Asset";
import { Skeleton } from "../../engine/animation/Skeleton";
import { BoxCollider2D } from "../../engine/physics/BoxCollider2D";
import { CircleCollider2D } from "../../engine/physics/CircleCollider2D";
import { RigidBody2D } from "../../engine/physics/RigidBody2D";
import { Layers } from "../../engine/render/Camera";
import { component, node, type ComponentDesc, type NodeDesc, type NodeOptions } from "../../engine/scene/describe";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { JEV_GROUP, JEV_PLAYER } from "../../games/frog/JEV_Constant";
import { JEV_Gateway } from "../../games/frog/JEV_Gateway";
import { JEV_MoveStep } from "../../games/frog/JEV_MoveStep";
import { JEV_Player } from "../../games/frog/JEV_Player";
import { JEV_Unit } from "../../games/frog/JEV_Unit";
import { JEV_VanishStep } from "../../games/frog/JEV_VanishStep";
import { sprite } from "../ui";
import { frames } from "./art";
import { levels, type LevelDef, type Point, type Rect } from "./levels";
import { skeletons } from "./skeletons";
import {
  FROG_HEIGHT,
  FROG_VOMIT_FORCE,
  FROG_WIDTH,
  FRUIT_RADIUS,
  FRUIT_VOMIT_FORCE,
  GRAVITY_SCALE,
  JUMP_FORCE,
  SPEED,
} from "./tuning";

/**
 * Matches the height of the board art, so slicing changes only the width.
 */
const BOARD_HEIGHT = 50;
const SPIKE_TILE = 150;
const CRATE_SIZE = 120;
const PORTAL_SIZE = 200;
/**
 * Smaller than the drawn portal, so a frog must move well into the picture to touch it. It also
 * has to fit the wells: in level 4 the portal is centred at y 520, so its sensor ends at 590, just
 * under the lip at 600. A radius above 80 would reach a frog standing on the edge.
 */
const PORTAL_RADIUS = 70;
/**
 * The ground reaches this far below the level's floor line, and the camera may look that far down, so the frogs
 * stand above the controls at the bottom of the screen.
 */
const UNDERGROUND = 300;
/** Walls at the level's sides reach this far above it, so no spit clears them. */
const WALL_OVERHANG = 800;
/**
 * The walls stand wholly outside the level, with their inner faces at x 0 and x width.
 */
const WALL_THICKNESS = 200;

/** A node of the game world. */
export function world(name: string, options: NodeOptions = {}, ...children: NodeDesc[]): NodeDesc {
  // The layer is written after the spread, so it wins over a layer passed in the options.
  return node(name, { ...options, layer: Layers.Map }, ...children);
}

function solidBox(width: number, height: number, extra: Partial<BoxCollider2D> = {}): ComponentDesc {
  // Fields in extra come last and can replace the size or the Ground group.
  return component(BoxCollider2D, { size: { width, height }, group: JEV_GROUP.Ground, ...extra });
}

function centre(rect: Rect): [number, number] {
  // Level data gives corners while nodes are placed by their centres: [1400, 0, 300, 150] becomes
  // [1550, 75].
  return [rect[0] + rect[2] / 2, rect[1] + rect[3] / 2];
}

/**
 * Frogs and fruit share this body, so they fall at the same gravity scale and do not tumble.
 * Fields in extra override the defaults.
 */
function fallingBody(extra: Partial<RigidBody2D> = {}): ComponentDesc {
  return component(RigidBody2D, {
    type: "dynamic",
    fixedRotation: true,
    gravityScale: GRAVITY_SCALE,
    enabledContactListener: true,
    group: JEV_GROUP.Unit,
    ...extra,
  });
}

/** The fruit: a loose body the frogs can swallow, carry and spit. */
export function fruit(at: Point = [0, 0]): NodeDesc {
  // The node is twice the radius in each direction, so the picture and the solid circle have the
  // same extent. The default position serves the standalone prefab, while levels pass their own.
  return world("Unit1", {
    position: at,
    size: [FRUIT_RADIUS * 2, FRUIT_RADIUS * 2],
    components: [
      sprite(frames.fruit),
      fallingBody(),
      component(CircleCollider2D, { radius: FRUIT_RADIUS, group: JEV_GROUP.Unit, friction: 0.6 }),
      component(JEV_Unit, { VomitForce: FRUIT_VOMIT_FORCE }),
    ],
  });
}

export const Unit1Prefab = new Prefab("Unit1", () => fruit());

/** A frog of the game scene. */
export function frog(name: string, player: JEV_PLAYER, at: Point): NodeDesc {
  // Any player other than 玩家1 gets the second skeleton.
  const skeleton = player === JEV_PLAYER.玩家1 ? skeletons.frog1 : skeletons.frog2;
  // The tongue hangs under Icon, so it follows that node's transform. It is a sensor that starts
  // inactive, and at x 85 with width 90 it spans 40 to 130 from the frog's centre. The aim arrow
  // is a child of the frog itself and is anchored at its left end, so it turns about the frog's
  // centre. Zero friction keeps the body from clinging to walls it is pushed against.
  return world(
    name,
    {
      position: at,
      size: [FROG_WIDTH, FROG_HEIGHT],
      components: [
        fallingBody(),
        component(BoxCollider2D, {
          size: { width: FROG_WIDTH, height: FROG_HEIGHT },
          group: JEV_GROUP.Unit,
          friction: 0,
        }),
        component(JEV_Player, { Player: player, Speed: SPEED, JumpForce: JUMP_FORCE, VomitForce: FROG_VOMIT_FORCE }),
      ],
    },
    world(
      "Icon",
      { size: [FROG_WIDTH, FROG_HEIGHT], components: [component(Skeleton, { skeletonData: skeleton })] },
      world("舌头", {
        active: false,
        position: [85, 0],
        size: [90, 30],
        components: [
          sprite(frames.tongue),
          component(BoxCollider2D, { size: { width: 90, height: 30 }, sensor: true, group: JEV_GROUP.Unit }),
        ],
      }),
    ),
    world("舌头方向", { active: false, size: [180, 40], anchor: [0, 0.5], components: [sprite(frames.aimArrow)] }),
    world("Checked", { position: [0, 100], size: [50, 44], components: [sprite(frames.marker)] }),
  );
}

/** Spikes drawn one tile after another along a zone `width` wide, so they keep their shape. */
function spikeRow(width: number, height: number): NodeDesc[] {
  // Rounds to the nearest whole number of tiles, with at least one so that a narrow zone still
  // shows a spike. A width of 2000 gives 13 tiles of about 153.8, and a width of 200 gives one
  // tile of 200.
  const count = Math.max(1, Math.round(width / SPIKE_TILE));
  const tile = width / count;
  // Positions are relative to the zone's centre, and the added half places each tile by its
  // middle. For width 2000 the first one sits at about -923.
  return Array.from({ length: count }, (_, index) =>
    world("刺", {
      position: [-width / 2 + tile * (index + 0.5), 0],
      size: [tile, height],
      components: [sprite(frames.spikes)],
    }),
  );
}

/** A ground block, standing on the bottom of the level whatever its rectangle's bottom. */
function groundNode([left, bottom, width, height]: Rect): NodeDesc {
  // The added depth cancels out at the top, which stays at bottom + height: [0, 0, 1400, 200]
  // becomes [0, -300, 1400, 500] and still ends at y 200. A rectangle with a raised bottom
  // therefore becomes a full column and not a floating platform.
  const block: Rect = [left, -UNDERGROUND, width, bottom + height + UNDERGROUND];
  return world("地面", {
    position: centre(block),
    size: [block[2], block[3]],
    components: [sprite(frames.ground, { type: "sliced" }), solidBox(block[2], block[3])],
  });
}

/**
 * Builds a map's children from its data. Each death zone appears twice under the same name, as a
 * sensor in 死亡碰撞 and as a bare position in 复活点, so the two can be matched by name. LeftUp and
 * RightDown mark the corners of the level's area, including the underground strip.
 */
function levelNodes(level: LevelDef): NodeDesc[] {
  const { width, height } = level;
  // For level 1 this is 1400 + 300 + 800 = 2500. Centred at y 950, the walls run from -300 to
  // 2200.
  const wallHeight = height + UNDERGROUND + WALL_OVERHANG;
  // Death zones are sensors and hold nothing up, so each pit gets a floor with its top at y 0,
  // which groundNode extends downwards. Without it a body could fall out of the level. Zones that
  // rest on raised ground, such as the spikes at y 500 in level 2, already have a floor and are
  // skipped.
  const pitFloors = level.deaths
    .filter((zone) => zone.rect[1] <= 0)
    .map((zone): Rect => [zone.rect[0], 0, zone.rect[2], 0]);
  // The sky extends 600 beyond the level above and below, so it still fills the view at the
  // underground depth of 300. Hills are lifted by half their height because their data gives the
  // foot, not the centre.
  return [
    world(
      "bg",
      {},
      world("天空", {
        position: [width / 2, height / 2],
        size: [width + 2400, height + 1200],
        components: [sprite(frames.sky)],
      }),
      ...level.hills.map((at) =>
        world("山", { position: [at[0], at[1] + 150], size: [800, 300], components: [sprite(frames.hill)] }),
      ),
    ),
    world(
      "云",
      {},
      ...level.clouds.map((at) =>
        world("云朵", { position: at, size: [320, 130], components: [sprite(frames.cloud)] }),
      ),
    ),
    world(
      "碰撞",
      {},
      world("左墙", {
        position: [-WALL_THICKNESS / 2, wallHeight / 2 - UNDERGROUND],
        components: [solidBox(WALL_THICKNESS, wallHeight)],
      }),
      world("右墙", {
        position: [width + WALL_THICKNESS / 2, wallHeight / 2 - UNDERGROUND],
        components: [solidBox(WALL_THICKNESS, wallHeight)],
      }),
    ),
    world("地形", {}, ...[...level.ground, ...pitFloors].map(groundNode)),
    world(
      "死亡碰撞",
      {},
      ...level.deaths.map((zone) =>
        world(
          zone.name,
          {
            position: centre(zone.rect),
            size: [zone.rect[2], zone.rect[3]],
            components: [
              ...(zone.kind === "water" ? [sprite(frames.water, { type: "sliced" })] : []),
              component(BoxCollider2D, {
                size: { width: zone.rect[2], height: zone.rect[3] },
                sensor: true,
                group: JEV_GROUP.Death,
              }),
            ],
          },
          ...(zone.kind === "spikes" ? spikeRow(zone.rect[2], zone.rect[3]) : []),
        ),
      ),
    ),
    world("复活点", {}, ...level.deaths.map((zone) => world(zone.name, { position: zone.respawn }))),
    ...level.boards.map((board) =>
      world("板子", {
        position: board.at,
        size: [board.width, BOARD_HEIGHT],
        components: [
          sprite(frames.board, { type: "sliced" }),
          component(RigidBody2D, { type: "kinematic", group: JEV_GROUP.Ground }),
          solidBox(board.width, BOARD_HEIGHT),
          component(JEV_MoveStep, { MoveScope: { x: board.scope[0], y: board.scope[1] }, MoveSpeed: board.speed }),
        ],
      }),
    ),
    ...level.crates.map((crate) =>
      world("箱子", {
        position: crate.at,
        size: [CRATE_SIZE, CRATE_SIZE],
        components: [
          sprite(frames.crate),
          component(UIOpacity),
          solidBox(CRATE_SIZE, CRATE_SIZE),
          component(JEV_VanishStep, { VanishTime: crate.vanish, RecoverTime: crate.recover }),
        ],
      }),
    ),
    ...level.fruits.map((at) => fruit(at)),
    world("Gateway", {
      position: level.portal,
      size: [PORTAL_SIZE, PORTAL_SIZE],
      components: [
        sprite(frames.portal),
        component(CircleCollider2D, { radius: PORTAL_RADIUS, sensor: true, group: JEV_GROUP.Unit }),
        component(JEV_Gateway),
      ],
    }),
    world("LeftUp", { position: [0, height] }),
    world("RightDown", { position: [width, -UNDERGROUND] }),
  ];
}

/** "Map1" to "Map5". */
export const mapPrefabs: readonly Prefab[] = levels.map((level, index) => {
  // The number comes from the position in the levels array, so reordering that array renames the
  // maps. The bundle index publishes each prefab under this name.
  const name = `Map${index + 1}`;
  return new Prefab(name, () => world(name, {}, ...levelNodes(level)));
});
