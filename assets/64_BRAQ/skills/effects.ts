/**
 * What skills spawn: projectiles (flying, then bursting), effects that land at a point and strike there, and the
 * marks shown on a rooted or frozen target. Each is a prefab with its own skill event, so its hits count as the
 * caster's skill of the same slot.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { Skeleton } from "../../../engine/animation/Skeleton";
import { SkeletonData, type SkeletonJson } from "../../../engine/animation/SkeletonData";
import { Layers } from "../../../engine/render/Camera";
import { component, node, ref, type NodeDesc } from "../../../engine/scene/describe";
import {
  BRAQ_SkillTypeEnum as Kind,
  BRAQ_SpecialEffectSkillTypeEnum as Effect,
  type BRAQ_RoleAnimStateEnum,
} from "../../../games/fighting/data/BRAQ_Enum";
import { BRAQ_SkillCollision } from "../../../games/fighting/battle/BRAQ_SkillCollision";
import { BRAQ_SkillEvent } from "../../../games/fighting/battle/BRAQ_SkillEvent";
import { hitBox } from "./boxes";
import type { BoxData, MarkName, SpawnName } from "./types";

/** Flight time of every projectile's hit check; at its speed a shot carries about 1000 units. */
const FLIGHT = 0.7;

interface Look {
  glyph: string;
  color: string;
  size: [number, number];
}

/**
 * The check leaves out kind and at because spawnPrefab sets both the same way for each projectile.
 * What remains is the size and what a hit does.
 */
interface ProjectileSpec {
  kind: "projectile";
  look: Look;
  /** The flying check box. */
  check: Omit<BoxData, "kind" | "at">;
}

/**
 * The length only sets how long the picture's animation runs; the steps keep their own waits and
 * times, and nothing here compares the two. The swarm waits 0.1 and hits for 1.3, so its 1.4 fits
 * within a length of 1.5. Keep that relation when changing either side.
 */
interface BurstSpec {
  kind: "burst";
  look: Look;
  /** Seconds the effect shows. */
  length: number;
  /**
   * Order matters: the position in this list becomes the number in the box node's name and in the
   * reference to it.
   */
  steps: { wait: number; box: BoxData }[];
}

/**
 * Shared y offset of the figure and of the hit boxes, so the picture and the area it strikes stay
 * centred at one height.
 */
const LIFT = 150;

/** Every spawned thing, by name. */
export const SPAWNS: Record<SpawnName, ProjectileSpec | BurstSpec> = {
  swordWave: {
    kind: "projectile",
    look: { glyph: "🌙", color: "#b3e5fc", size: [200, 260] },
    check: { size: [160, 240] },
  },
  arrow: { kind: "projectile", look: { glyph: "➶", color: "#ffe082", size: [160, 60] }, check: { size: [120, 80] } },
  bullet: { kind: "projectile", look: { glyph: "•", color: "#ffd54f", size: [60, 40] }, check: { size: [80, 80] } },
  stinger: {
    kind: "projectile",
    look: { glyph: "🐝", color: "#fdd835", size: [120, 80] },
    check: { size: [100, 100], effect: Effect.减速移动, mark: "frostMark" },
  },
  silk: {
    kind: "projectile",
    look: { glyph: "🕸", color: "#eceff1", size: [140, 140] },
    check: { size: [140, 140], effect: Effect.限制移动, mark: "rootMark" },
  },
  iceShard: {
    kind: "projectile",
    look: { glyph: "❄", color: "#80deea", size: [120, 120] },
    check: { size: [120, 120], effect: Effect.减速移动, mark: "frostMark" },
  },
  banana: {
    kind: "projectile",
    look: { glyph: "🍌", color: "#fff176", size: [120, 120] },
    check: { size: [120, 120], repel: true },
  },
  fireball: {
    kind: "projectile",
    look: { glyph: "🔥", color: "#ff7043", size: [180, 180] },
    check: { size: [160, 160], strikeFly: true },
  },
  meteor: {
    kind: "burst",
    look: { glyph: "☄", color: "#ff5722", size: [360, 360] },
    length: 1,
    steps: [{ wait: 0.45, box: { kind: Kind.攻击技能, at: [0, LIFT], size: [380, 300], strikeFly: true } }],
  },
  thunder: {
    kind: "burst",
    look: { glyph: "⚡", color: "#fff59d", size: [200, 520] },
    length: 0.8,
    steps: [
      { wait: 0.2, box: { kind: Kind.攻击技能, at: [0, LIFT], size: [220, 300] } },
      {
        wait: 0.25,
        box: { kind: Kind.攻击技能, at: [0, LIFT], size: [220, 300], effect: Effect.限制移动, mark: "rootMark" },
      },
    ],
  },
  eruption: {
    kind: "burst",
    look: { glyph: "🌋", color: "#e64a19", size: [320, 320] },
    length: 1.2,
    steps: [
      { wait: 0.15, box: { kind: Kind.攻击技能, at: [0, LIFT], size: [320, 280], flickUp: true } },
      { wait: 0.1, box: { kind: Kind.持续攻击技能, at: [0, LIFT], size: [320, 280], time: 0.9 } },
    ],
  },
  blastRing: {
    kind: "burst",
    look: { glyph: "💥", color: "#ffab40", size: [420, 420] },
    length: 0.6,
    steps: [{ wait: 0.1, box: { kind: Kind.攻击技能, at: [0, LIFT], size: [440, 360], repel: true } }],
  },
  swarm: {
    kind: "burst",
    look: { glyph: "🐝", color: "#ffca28", size: [360, 260] },
    length: 1.5,
    steps: [{ wait: 0.1, box: { kind: Kind.持续攻击技能, at: [0, LIFT], size: [360, 260], time: 1.3 } }],
  },
  vines: {
    kind: "burst",
    look: { glyph: "🌿", color: "#66bb6a", size: [420, 200] },
    length: 1.4,
    steps: [
      { wait: 0.1, box: { kind: Kind.减速技能, at: [0, LIFT], size: [440, 260], time: 1.2 } },
      {
        wait: 0.3,
        box: { kind: Kind.攻击技能, at: [0, LIFT], size: [440, 260], effect: Effect.限制移动, mark: "rootMark" },
      },
    ],
  },
};

/**
 * The size here is only that of the picture. A mark has no hit box, so changing it does not affect
 * any hit.
 */
const MARKS: Record<MarkName, Look> = {
  frostMark: { glyph: "❄", color: "#4dd0e1", size: [180, 180] },
  rootMark: { glyph: "🌱", color: "#558b2f", size: [220, 120] },
};

/** A spawned thing's figure: a projectile flies ("action1") and bursts ("action2"); the rest play "action". */
function lookData(name: string, look: Look, kind: "projectile" | "burst" | "mark", length = 0.5): SkeletonData {
  // The animation names must match what skin is given as its default: "action1" for projectiles
  // and "action" for bursts and marks. A projectile ignores the length argument and uses its fixed
  // 0.4 loop and 0.3 burst.
  const animations: SkeletonJson["animations"] =
    kind === "projectile"
      ? { action1: { duration: 0.4, loop: true }, action2: { duration: 0.3 } }
      : { action: { duration: length } };
  return new SkeletonData(`BRAQ/fx/${name}`, {
    animations,
    display: { glyph: look.glyph, color: look.color, width: look.size[0], height: look.size[1] },
  });
}

/**
 * The animation has to exist in the data passed in, so each caller pairs this with a lookData call
 * of the matching kind.
 */
function skin(data: SkeletonData, animation: string): NodeDesc {
  return node("Skin", {
    layer: Layers.Map,
    position: [0, LIFT],
    components: [component(Skeleton, { skeletonData: data, defaultAnimation: animation })],
  });
}

/**
 * Shared by spawns and marks for the life of the module. Spawn keys contain a slash and a state
 * while mark keys are the bare name, so the two cannot collide.
 */
const made = new Map<string, Prefab>();

/**
 * Calls build only for a key not seen before, then returns the same Prefab object for that key
 * each time. The entry is stored after build returns, so a build that throws leaves nothing behind
 * and the next request tries again.
 */
function cached(key: string, build: () => Prefab): Prefab {
  let prefab = made.get(key);
  if (!prefab) {
    prefab = build();
    made.set(key, prefab);
  }
  return prefab;
}

/** The prefab of a spawned thing, its hits counted as the caster's `state`. */
export function spawnPrefab(name: SpawnName, state: BRAQ_RoleAnimStateEnum): Prefab {
  // The state is part of the key because it is written into the prefab's skill event. The
  // blastRing used by a J2 skill and by a J3 skill therefore gives two prefabs, while two fighters
  // who both cast it from J3 share one.
  return cached(`${name}/${state}`, () => {
    const spec = SPAWNS[name];
    if (spec.kind === "projectile") {
      const data = lookData(name, spec.look, "projectile");
      // The spread comes last, so a time given in the spec would replace the flight time. For
      // iceShard this yields a 120 by 120 box lasting 0.7 that slows the target and carries
      // frostMark.
      const check: BoxData = { kind: Kind.子_发射检测技能, at: [0, LIFT], time: FLIGHT, ...spec.check };
      // The figure data and the check are made once, outside the factory, so each tree it builds
      // shares them and must not alter them. The child has to be called "box0", the name stepsOf
      // refers to for the first step.
      return new Prefab(`Skills/${name}${state}`, () =>
        node(
          name,
          {
            layer: Layers.Map,
            components: [component(BRAQ_SkillEvent, stepsOf(state, [{ wait: 0, box: check }]))],
          },
          skin(data, "action1"),
          hitBox("box0", check, state),
        ),
      );
    }
    const data = lookData(name, spec.look, "burst", spec.length);
    // The boxes are made from the same list, in the same order, as the references in stepsOf.
    // Thunder has two steps, so it gets box0 and box1; filtering or sorting only one side would
    // pair a wait with the wrong box.
    return new Prefab(`Skills/${name}${state}`, () =>
      node(
        name,
        { layer: Layers.Map, components: [component(BRAQ_SkillEvent, stepsOf(state, spec.steps))] },
        skin(data, "action"),
        ...spec.steps.map((step, index) => hitBox(`box${index}`, step.box, state)),
      ),
    );
  });
}

/** The prefab of a mark shown on a struck target for the special effect's length. */
export function markPrefab(name: MarkName): Prefab {
  // No state in the key: the mark's skill event is given no type, so one prefab serves all slots
  // and fighters.
  return cached(name, () => {
    const data = lookData(name, MARKS[name], "mark", 1.2);
    // The event component gets no steps and the node has no boxes, so nothing set up here makes
    // the mark strike.
    return new Prefab(`Skills/${name}`, () =>
      node(name, { layer: Layers.Map, components: [component(BRAQ_SkillEvent)] }, skin(data, "action")),
    );
  });
}

/**
 * Builds the skill event's fields for a spawned prefab. The references are bare names such as
 * "box1", without the base path that skillNode puts in front, because the boxes sit directly under
 * the prefab's root. The caller must add one box child per step under exactly these names.
 */
function stepsOf(state: BRAQ_RoleAnimStateEnum, steps: { wait: number; box: BoxData }[]): Record<string, unknown> {
  return {
    type: state,
    useStruck: true,
    skillEventBeans: steps.map((step, index) => ({
      time: step.wait,
      skillCollision: ref(`box${index}`, BRAQ_SkillCollision),
    })),
  };
}
