/** Turns the stick and the action buttons into the player's fighter's moves and actions, buffering a busy skill press for 0.2 s. */
import type { Vec2 } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameEventEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_RockerControl } from "./BRAQ_RockerControl";
import { BRAQ_RoleControl } from "./BRAQ_RoleControl";

/**
 * Feeds the player's fighter from two sources: the stick's shared direction, read each frame, and
 * button events handled in `onSkillClick`. A skill released while the fighter is busy is
 * remembered, and `update` replays it through the same handler once the fighter is free. Game time
 * is used for the wait.
 */
const BUFFER_SECONDS = 0.2;

export class BRAQ_PlayerControl extends Component {
  roleControl: BRAQ_RoleControl | null = null;
  private bufferTime = 0;
  /**
   * 0 means nothing is waiting. That is also the normal attack's type, which is not buffered.
   */
  private bufferType = 0;
  private bufferOffset: Vec2 = { x: 0, y: 0 };

  onLoad(): void {
    this.roleControl = this.getComponent(BRAQ_RoleControl);
    EventManager.on(BRAQ_GameEventEnum.技能点击, this.onSkillClick, this);
  }

  onDestroy(): void {
    EventManager.off(BRAQ_GameEventEnum.技能点击, this.onSkillClick, this);
  }

  update(dt: number): void {
    const fighter = this.roleControl;
    if (BRAQ_GameManager.pause || !fighter?.data) return;
    if (BRAQ_RockerControl.MoveX !== 0 || BRAQ_RockerControl.MoveY !== 0) {
      const step = fighter.data.moveSpeed * dt;
      fighter.move(BRAQ_RockerControl.MoveX * step, BRAQ_RockerControl.MoveY * step);
    }
    if (this.bufferType === 0) return;
    // A press at 5.0 runs if the fighter is free at 5.15, but is dropped from 5.2 on.
    if (BRAQ_GameManager.gameTime - this.bufferTime >= BUFFER_SECONDS) {
      this.bufferType = 0;
    } else if (!fighter.isBusy) {
      const type = this.bufferType;
      // Emptied before the replay so that one press does not fire again on the next frame.
      this.bufferType = 0;
      this.onSkillClick(type, true, this.bufferOffset);
    }
  }

  private onSkillClick(type: unknown, released: unknown, offset: unknown): void {
    const fighter = this.roleControl;
    if (!this.enabledInHierarchy || !fighter || typeof type !== "number") return;
    const drag = (offset as Vec2 | undefined) ?? { x: 0, y: 0 };
    if (type === 0) {
      if (released) fighter.normalAttack();
    } else if (type >= 1 && type <= 3) {
      // While the button is held, just the aim is updated; the skill itself waits for the release.
      if (!released) {
        fighter.skillSlide(fighter.skillSlideCalculatePosition(drag));
        return;
      }
      fighter.skillSlideClose();
      if (fighter.isBusy) {
        this.bufferTime = BRAQ_GameManager.gameTime;
        this.bufferType = type;
        // Stores the drag rather than the aim point, which is worked out anew when the skill runs.
        this.bufferOffset = drag;
        return;
      }
      const aim = fighter.skillSlideCalculatePosition(drag);
      if (type === 1) fighter.skill1(true, aim);
      else if (type === 2) fighter.skill2(true, aim);
      else fighter.skill3(true, aim);
    } else if (type === -1) {
      if (released) fighter.skillBlink(true);
    } else if (type === -2 && released) {
      fighter.skillJump();
    }
  }
}
