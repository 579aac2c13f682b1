/*
 * Pairs a delay with an optional hit box and appends both to a skill's sequence, while the other
 * methods pass the skill's set-up, stop and aim calls on to that box. A step without a box does
 * nothing except wait.
 */
import type { BoxCollider2D } from "../../../engine/physics/BoxCollider2D";
import type { Vec2 } from "../../../engine/math/Vec";
import type { Tween } from "../../../engine/tween/Tween";
import type { BRAQ_SkillTypeEnum } from "../data/BRAQ_Enum";
import type { BRAQ_SkillCollision } from "./BRAQ_SkillCollision";
import type { BRAQ_SkillEvent } from "./BRAQ_SkillEvent";

/** One timed hit step of a skill: a wait after the previous step, then its hit box acts. */
export class BRAQ_SkillEventBean {
  time = 0;
  skillCollision: BRAQ_SkillCollision | null = null;

  init(casterCollider: BoxCollider2D, skillEvent: BRAQ_SkillEvent): void {
    this.skillCollision?.init(casterCollider, skillEvent);
  }

  stop(final: boolean): void {
    this.skillCollision?.stop(final);
  }

  setSlideWorldPosition(point: Vec2 | null): void {
    this.skillCollision?.setSlideWorldPosition(point);
  }

  get getSkillCollisionType(): BRAQ_SkillTypeEnum | null {
    return this.skillCollision?.getType ?? null;
  }

  get getCollider(): BoxCollider2D | null {
    return this.skillCollision?.getCollider ?? null;
  }

  add(sequence: Tween<object>): void {
    const box = this.skillCollision;
    // The box may be destroyed during the wait, so validity is tested when the step fires and not
    // when the sequence is built. The delay is added even without a box, which keeps later steps
    // on time.
    sequence.delay(this.time).call(() => {
      if (box?.isValid) box.detection();
    });
  }
}
