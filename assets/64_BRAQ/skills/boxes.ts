/** One hit box node of a skill step, from its typed data. */
import { BoxCollider2D } from "../../../engine/physics/BoxCollider2D";
import { RigidBody2D } from "../../../engine/physics/RigidBody2D";
import { Layers } from "../../../engine/render/Camera";
import { component, node, type NodeDesc } from "../../../engine/scene/describe";
import {
  BRAQ_SkillTypeEnum as Kind,
  BRAQ_SpecialEffectSkillTypeEnum as Effect,
  type BRAQ_RoleAnimStateEnum,
} from "../../../games/fighting/data/BRAQ_Enum";
import { BRAQ_SkillCollision } from "../../../games/fighting/battle/BRAQ_SkillCollision";
import { markPrefab, spawnPrefab } from "./effects";
import type { BoxData } from "./types";

/**
 * Builds a sensor box on a gravity-free dynamic body, with the collision settings filled in from
 * the typed data. Optional fields get fixed fallbacks: a box without time lasts 0.1, one without
 * growTo keeps its own size as the target, and one without moveTo gets the target (0, 0), not its
 * own position.
 */
export function hitBox(name: string, box: BoxData, state: BRAQ_RoleAnimStateEnum): NodeDesc {
  const spawns = box.kind === Kind.特殊技能 || box.kind === Kind.发射技能;
  // The collision has one prefab slot, so a spawn on a spawning kind wins over a mark. A spawning
  // kind without a spawn, or any other kind, falls through to its mark, then to null. Only the
  // spawn needs the state, because its hits belong to a slot.
  const prefab = spawns && box.spawn ? spawnPrefab(box.spawn, state) : box.mark ? markPrefab(box.mark) : null;
  return node(name, {
    layer: Layers.Map,
    position: box.at,
    components: [
      component(BoxCollider2D, { sensor: true, size: { width: box.size[0], height: box.size[1] } }),
      component(RigidBody2D, { type: "dynamic", gravityScale: 0, enabledContactListener: true }),
      component(BRAQ_SkillCollision, {
        type: box.kind,
        time: box.time ?? 0.1,
        moveTarget: box.moveTo ? { x: box.moveTo[0], y: box.moveTo[1] } : { x: 0, y: 0 },
        sizeTarget: box.growTo ? { x: box.growTo[0], y: box.growTo[1] } : { x: box.size[0], y: box.size[1] },
        isRepel: box.repel ?? false,
        isFlickUp: box.flickUp ?? false,
        isStrikeFly: box.strikeFly ?? false,
        specialEffect: box.effect ?? Effect.空,
        skillPrefab: prefab,
      }),
    ],
  });
}
