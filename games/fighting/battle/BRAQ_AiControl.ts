/** Drives a fighter the player does not steer: rests, wanders, flees or attacks on a random schedule tuned by difficulty. */
import { engine } from "../../../engine/core/Engine";
import type { Vec2 } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { BRAQ_AiStateEnum, BRAQ_RoleAnimStateEnum as State } from "../data/BRAQ_Enum";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_RoleControl } from "./BRAQ_RoleControl";

/**
 * Runs a small state machine for each fighter: an idle fighter picks to rest, flee, roam or
 * attack, and later frames carry that choice out until it falls back to idle. `decide` makes the
 * random choice, `updateDestination` turns the state into a point to walk to, and `walk` and
 * `strike` act on the fighter. The chosen attack sets `skilRange`, which governs both where the
 * fighter stands and when it may strike. This helper supplies the bounded random numbers for the
 * choices, delays and roaming points.
 */
function randomIn(low: number, high: number): number {
  return low + engine.randomValue() * (high - low);
}

const SKILLS = [State.J1, State.J2, State.J3] as const;

export class BRAQ_AiControl extends Component {
  roleControl: BRAQ_RoleControl | null = null;
  difficulty = 0.5;
  state = BRAQ_AiStateEnum.待机;
  /**
   * 0 stands for the normal attack, 1 to 3 for the entries of `SKILLS` counted from one.
   */
  attactState = 0;
  targetPosition: Vec2 = { x: 0, y: 0 };
  targetRole: BRAQ_RoleControl | null = null;
  nextUpdateTargetRoleTime = 0;
  /**
   * `x` is the nearest and `y` the farthest horizontal distance at which the chosen attack may
   * start.
   */
  skilRange: Vec2 = { x: 10, y: 20 };
  /**
   * A one-time request: `decide` raises it and `updateDestination` lowers it, so a roaming or
   * fleeing fighter keeps one point instead of drawing a new one each frame.
   */
  updateFleePosition = false;
  isCamp1 = false;
  aiEnable = false;
  aiIdelTime = 1;
  normalAttackCount = 0;

  onLoad(): void {
    this.roleControl = this.getComponent(BRAQ_RoleControl);
    if (this.roleControl) this.roleControl.injuredCallBack = () => this.onInjured();
    // Read once at load, so the fighter must already be in `camp1` by then; otherwise it will pick
    // its targets from `camp1`.
    this.isCamp1 = this.roleControl ? (BRAQ_GameManager.existing?.camp1.includes(this.roleControl) ?? false) : false;
  }

  onEnable(): void {
    // A random first delay of up to a second keeps fighters enabled together from acting in step.
    this.aiIdelTime = engine.randomValue();
  }

  onDisable(): void {
    this.aiEnable = false;
  }

  get isDie(): boolean {
    return this.roleControl?.isDie ?? true;
  }

  get dieTime(): number {
    return this.roleControl?.dieTime ?? 0;
  }

  setDifficulty(difficulty: number): void {
    this.difficulty = Math.min(1, Math.max(0, difficulty));
  }

  /**
   * A hit cuts short roaming or fleeing, so the next active frame decides afresh. Attacks and
   * running skills are left alone.
   */
  private onInjured(): void {
    if (this.state === BRAQ_AiStateEnum.随机点 || this.state === BRAQ_AiStateEnum.逃跑)
      this.state = BRAQ_AiStateEnum.待机;
  }

  update(dt: number): void {
    const fighter = this.roleControl;
    if (BRAQ_GameManager.pause || !fighter || fighter.isDie || !fighter.data) return;
    if (!this.aiEnable) {
      this.aiIdelTime -= dt;
      if (this.aiIdelTime <= 0) this.aiEnable = true;
      return;
    }
    if (this.state === BRAQ_AiStateEnum.待机 && !this.decide(fighter)) return;
    // While busy the fighter still follows its destination, but neither strikes nor changes state.
    if (fighter.isBusy) {
      this.updateDestination(fighter);
      this.walk(fighter, dt);
      return;
    }
    // Reached when the fighter is no longer busy, which means the skill is over; the next frame
    // makes a new decision.
    if (this.state === BRAQ_AiStateEnum.技能中) {
      this.state = BRAQ_AiStateEnum.待机;
      return;
    }
    // Must come before the distance is measured, since a roaming state chosen this frame still has
    // the previous destination, and closeness to that would end it at once.
    this.updateDestination(fighter);
    const here = fighter.node.worldPosition;
    const away = Math.hypot(this.targetPosition.x - here.x, this.targetPosition.y - here.y);
    const roaming = this.state === BRAQ_AiStateEnum.随机点 || this.state === BRAQ_AiStateEnum.逃跑;
    if (roaming && away < 20) this.state = BRAQ_AiStateEnum.待机;
    if (this.state === BRAQ_AiStateEnum.攻击 && this.targetRole && this.inRange(fighter, this.targetRole))
      this.strike(fighter, this.targetRole);
    // Checked again because arriving or a finished combo may just have set the state to idle.
    if (this.state !== BRAQ_AiStateEnum.待机) this.walk(fighter, dt);
  }

  /** Answers false when the frame ends in a rest. */
  private decide(fighter: BRAQ_RoleControl): boolean {
    const data = fighter.data;
    if (!data) return false;
    // About one decision in five becomes a rest of up to half a second.
    if (Math.floor(randomIn(0, 10)) < 2) {
      this.aiEnable = false;
      this.aiIdelTime = randomIn(0, 0.5);
      return false;
    }
    // The lower the health and the difficulty, the likelier a flight. At difficulty 0.5 the draw
    // runs from -0.4 to 0.5, so a fighter with 30% health flees about 22% of the time; at
    // difficulty 1 it stays at or below 0 and a living fighter does not flee.
    if (randomIn(-0.4, 1 - this.difficulty) > fighter.currentHp / data.maxHealth) {
      this.state = BRAQ_AiStateEnum.逃跑;
      this.updateFleePosition = true;
    } else if (randomIn(0, 1 - this.difficulty) > 0.4) {
      // The draw can pass 0.4 only below difficulty 0.6; at 0.5 it does so about one time in five.
      this.state = BRAQ_AiStateEnum.随机点;
      this.updateFleePosition = true;
    } else {
      this.state = BRAQ_AiStateEnum.攻击;
      const ready = SKILLS.filter((_, index) => this.skillReady(fighter, index + 1));
      // The chance of using a ready skill is 1 / (2 - difficulty): two thirds at 0.5, and certain
      // at 1.
      if (ready.length > 0 && Math.floor(randomIn(0, 2 - this.difficulty)) === 0) {
        // Turns the enum value back into a slot from 1 to 3, which relies on `J1`, `J2` and `J3`
        // having consecutive values.
        this.attactState = ready[Math.floor(engine.randomValue() * ready.length)] - State.J1 + 1;
      } else {
        this.attactState = 0;
        this.normalAttackCount = 0;
      }
      // The target is kept until its re-pick time; only the range follows the attack just chosen.
      this.takeRange(fighter);
    }
    return true;
  }

  /**
   * If the attack has no range data, the previous range stays in force.
   */
  private takeRange(fighter: BRAQ_RoleControl): void {
    const state = this.attactState === 0 ? State.P1 : SKILLS[this.attactState - 1];
    const range = fighter.getSkillTweenEvent(state)?.getSkillRange;
    if (range) this.skilRange = { x: range.x, y: range.y };
  }

  private skillReady(fighter: BRAQ_RoleControl, slot: number): boolean {
    const has = [fighter.isHaveJ1, fighter.isHaveJ2, fighter.isHaveJ3][slot - 1];
    const cooling = [fighter.j1Cooling, fighter.j2Cooling, fighter.j3Cooling][slot - 1];
    return has && cooling <= 0;
  }

  private inRange(fighter: BRAQ_RoleControl, target: BRAQ_RoleControl): boolean {
    const here = fighter.node.worldPosition;
    const there = target.node.worldPosition;
    const dx = Math.abs(there.x - here.x);
    // Both horizontal bounds are exclusive: with a range of 10 to 20, a gap of 15 passes while 10
    // and 20 fail. Standing too close counts as out of range.
    return dx > this.skilRange.x && dx < this.skilRange.y && Math.abs(there.y - here.y) < 50;
  }

  private strike(fighter: BRAQ_RoleControl, target: BRAQ_RoleControl): void {
    // The sign is 0 when both stand at the same x; the fallback of 1 keeps the step towards the
    // target from being zero.
    const turn = Math.sign(target.node.worldPosition.x - fighter.node.worldPosition.x) || 1;
    if (this.attactState === 0) {
      const length = fighter.data?.normalAttackCount ?? 1;
      // Each blow of the combo needs a fresh draw below the difficulty, so weaker fighters tend to
      // break off early. A failed draw or a full combo returns the fighter to idle.
      if (this.normalAttackCount < length && engine.randomValue() < this.difficulty) {
        fighter.move(turn, 0);
        fighter.normalAttack();
        this.normalAttackCount += 1;
      } else {
        this.state = BRAQ_AiStateEnum.待机;
      }
      return;
    }
    fighter.move(turn, 0);
    const state = SKILLS[this.attactState - 1];
    const there = target.node.worldPosition;
    // Sliding skills are aimed at the target's present position; the others get no aim point.
    const aim = fighter.getSkillTweenEvent(state)?.isSlide ? { x: there.x, y: there.y } : null;
    if (this.attactState === 1) fighter.skill1(false, aim);
    else if (this.attactState === 2) fighter.skill2(false, aim);
    else fighter.skill3(false, aim);
    this.state = BRAQ_AiStateEnum.技能中;
  }

  private walk(fighter: BRAQ_RoleControl, dt: number): void {
    const here = fighter.node.worldPosition;
    const dx = this.targetPosition.x - here.x;
    const dy = this.targetPosition.y - here.y;
    const length = Math.hypot(dx, dy);
    // Already being on the spot gives a length of 0, and dividing by it would pass NaN to `move`.
    if (length <= 0 || !fighter.data) return;
    const step = fighter.data.moveSpeed * dt;
    fighter.move((dx / length) * step, (dy / length) * step);
  }

  private updateDestination(fighter: BRAQ_RoleControl): void {
    if (this.state === BRAQ_AiStateEnum.攻击) {
      const target = this.targetRole;
      // A new foe is drawn when there is none, when it has died, or after 3 to 8 seconds of game
      // time.
      if (!target || target.isDie || BRAQ_GameManager.gameTime > this.nextUpdateTargetRoleTime) {
        const manager = BRAQ_GameManager.existing;
        const foes = (this.isCamp1 ? manager?.camp2 : manager?.camp1)?.filter((foe) => !foe.isDie) ?? [];
        // With no living foe, the target and destination stay as they were.
        if (foes.length === 0) return;
        this.targetRole = foes[Math.floor(engine.randomValue() * foes.length)];
        this.nextUpdateTargetRoleTime = BRAQ_GameManager.gameTime + randomIn(3, 8);
        this.takeRange(fighter);
      }
      if (this.targetRole) this.targetPosition = this.standingPoint(fighter, this.targetRole);
      return;
    }
    if (this.state === BRAQ_AiStateEnum.技能中) {
      const target = this.targetRole;
      if (!target) return;
      const here = fighter.node.worldPosition;
      // During a skill the fighter holds its ground while the target is in range, and otherwise
      // closes in.
      this.targetPosition = this.inRange(fighter, target)
        ? { x: here.x, y: here.y }
        : this.standingPoint(fighter, target);
      return;
    }
    if (!this.updateFleePosition) return;
    this.updateFleePosition = false;
    this.targetPosition = fighter.limitXY(
      randomIn(BRAQ_GameManager.LimitLeft, BRAQ_GameManager.LimitRight),
      randomIn(BRAQ_GameManager.LimitBottom, BRAQ_GameManager.LimitTop),
    );
  }

  /**
   * Picks a point at mid-range on the fighter's own side of the target, or on the far side if
   * `isLimitX` answers true for a spot 50 beyond the near range. With a range of 10 to 20, a
   * target at 100 and the fighter at 130, the spot tested is 160; the result is 85 if it is
   * limited and 115 if not.
   */
  private standingPoint(fighter: BRAQ_RoleControl, target: BRAQ_RoleControl): Vec2 {
    const there = target.node.worldPosition;
    const ownX = fighter.node.worldPosition.x;
    const mid = (this.skilRange.x + this.skilRange.y) / 2;
    const right = ownX > there.x;
    const near = right ? there.x + this.skilRange.x + 50 : there.x - this.skilRange.x - 50;
    const x = fighter.isLimitX(near) ? (right ? there.x - mid : there.x + mid) : right ? there.x + mid : there.x - mid;
    return fighter.limitXY(x, there.y);
  }
}
