/**
 * The runtime of one fighter: its action state machine (walk, combo, skills, blink, jump, hit reactions), skill
 * moves, arena limits, hit points, shield, heal over time, slows, roots and death. Drivers only call actions; the
 * runtime decides what is allowed. One action sequence runs at a time; the fighter is busy while it runs. A
 * skill's flags (steering, invincible, uninterruptible) hold only while that skill runs: blinks, jumps and hit
 * reactions, and any cancel, drop the current skill event.
 */
import { Skeleton } from "../../../engine/animation/Skeleton";
import type { SkeletonEventData } from "../../../engine/animation/SkeletonData";
import { engine } from "../../../engine/core/Engine";
import type { Vec2 } from "../../../engine/math/Vec";
import { BoxCollider2D } from "../../../engine/physics/BoxCollider2D";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween/Tween";
import { UIOpacity } from "../../../engine/ui/UIOpacity";
import { EventManager } from "../../../hub/EventManager";
import {
  BRAQ_AudioEnum,
  BRAQ_GameEventEnum,
  BRAQ_GameModelEnum,
  BRAQ_GroupEnum,
  BRAQ_HoverTextTypeEnum,
  BRAQ_RoleAnimStateEnum as State,
} from "../data/BRAQ_Enum";
import { BRAQ_EnumTool } from "../data/BRAQ_EnumTool";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import type { BRAQ_HarmBean } from "../data/BRAQ_HarmBean";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import type { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import { BRAQ_HoverTextManager } from "../hud/BRAQ_HoverTextManager";
import { BRAQ_SkillEvent } from "./BRAQ_SkillEvent";
import { roundHalfUp } from "./BRAQ_SkillCollision";

const NAMES = [
  "风痕",
  "浅梦",
  "墨尘",
  "北辰",
  "青冥",
  "夜枭",
  "星落",
  "云起",
  "孤舟",
  "破晓",
  "晚风叙",
  "旧梦辞",
  "星眠客",
  "月下酌",
  "尘中客",
  "墨无痕",
  "清欢渡",
  "枕星河",
  "醉人间",
  "揽清风",
  "人间过客",
  "晚风知意",
  "星垂平野",
  "墨染山河",
  "月色将晚",
];
/**
 * Positions in this list are the combo order; nextStep and the link check compare indexes, not
 * enum values.
 */
const COMBO: readonly State[] = [State.P1, State.P2, State.P3, State.P4, State.P5];
/**
 * Skeleton events that mark the moment an attack may flow into the given step.
 */
const LINK_EVENTS: Partial<Record<string, State>> = { pg2: State.P2, pg3: State.P3, pg4: State.P4, pg5: State.P5 };
/**
 * Seconds since the last attack ended; from this gap on, a new press starts again at P1.
 */
const COMBO_GAP = 0.22;
/**
 * Seconds for which a press made during an attack still counts when the link event arrives.
 */
const LINK_WINDOW = 0.2;
const BLINK_COOLING = 15;
const BLINK_DISTANCE = 1000;
const JUMP_RISE_SPEED = 3000;
const COLLIDER_LIFT = 150;
/** A fall with no speed yet (a jump cut before "lx") still lands, at this speed. */
const FALLBACK_FALL_SPEED = 1500;

function randomIn(low: number, high: number): number {
  return low + engine.randomValue() * (high - low);
}

/**
 * The upper bound is excluded as long as the random value stays below 1: (10, 20) gives 10 to 19.
 */
function randomInt(low: number, high: number): number {
  return Math.floor(randomIn(low, high));
}

/**
 * Whether the fighter is busy is read from skillTween alone, so every action that must block
 * others goes through run. Timers, skill moves and jump height live in plain fields that update
 * advances; tweens only sequence the action and clear its flags at the end. Hits, heals and status
 * effects arrive as events on the collider and are handed on by onRoleEvent.
 */
export class BRAQ_RoleControl extends Component {
  static ShieldMaxHp = 100;
  static ShieldMaxTime = 5;

  data: BRAQ_RoleDataBean | null = null;
  named = "";
  isCamp1 = false;
  j1Cooling = 0;
  j2Cooling = 0;
  j3Cooling = 0;
  sxCooling = 0;
  isHaveJ1 = false;
  isHaveJ2 = false;
  isHaveJ3 = false;
  collider: BoxCollider2D | null = null;
  skillTween: Tween<object> | null = null;
  readonly skillEventMap = new Map<State, BRAQ_SkillEvent>();
  currentlySkillEvent: BRAQ_SkillEvent | null = null;
  /**
   * Game time at which the current skill began; react protects a skill from interruption for its
   * first 0.2 seconds.
   */
  currentlySkillEventGetTime = 0;
  lastState_P = State.P1;
  /**
   * Minus infinity makes the first attack see an endless gap and so begin at P1.
   */
  p_EndTime = -Infinity;
  normalAttackInStateClickTime = -Infinity;
  /**
   * Updates for which the run animation goes on without a new move call, from 0 to 3.
   */
  moveStep = 0;
  currentMoveDir: Vec2 = { x: 0, y: 0 };
  skillMoveTarget: Vec2 = { x: 0, y: 0 };
  skillMoveTime = 0;
  skillMoveDelayTime = 0;
  skillMovePreSecondLenght = 0;
  isInJump = false;
  isInJumpUp = false;
  isInJumpDown = false;
  startJumpTime = 0;
  jumpAnimTime = 0;
  jumpDownSpeed = 0;
  slowDownCount = 0;
  limitMoveTime = 0;

  currentHp = 0;
  isDie = false;
  dieTime = 0;
  shieldHp = 0;
  shieldTime = 0;
  /**
   * The node shown for the active shield, either the skill's own or the shared picture. It is
   * remembered so that closeShield hides the one that was opened.
   */
  private shieldInUse: Node | null = null;
  bloodReturnHarm = 0;
  bloodReturnTimeMax = 0;
  bloodReturnTime = 0;
  bloodReturnWaitTime = 0;
  hitTime = -Infinity;
  hitCount = 0;
  hitNextCount = 3;
  hitState = false;
  hitFlyState = false;
  hitFlyInvincible = false;
  /**
   * Stays set from the launch until the closing blink ends. Hits still cost health in that time,
   * but start no new reaction.
   */
  hitFailure = false;
  hitEstimatedTime = 0;
  outputDamage = 0;
  takeDamage = 0;
  recoveryHealthCount = 0;
  controlledTime = 0;
  injuredCallBack: (() => void) | null = null;

  private skeleton: Skeleton | null = null;
  private blinkEffect: Node | null = null;
  private shieldPicture: Node | null = null;
  private hitEffect: Skeleton | null = null;
  private opacity: UIOpacity | null = null;
  private aimMarker: Node | null = null;
  private width = 0;

  onLoad(): void {
    this.findParts();
    if (this.blinkEffect) this.blinkEffect.active = false;
    if (this.shieldPicture) this.shieldPicture.active = false;
    if (this.aimMarker) this.aimMarker.active = false;
    this.collider?.on(BRAQ_GameEventEnum.角色事件, this.onRoleEvent, this);
    this.collider?.on(BRAQ_GameEventEnum.伤害输出, this.outputDamageAdd, this);
  }

  /**
   * Called from onLoad and from init, so it does not matter which runs first. Once a collider is
   * found, later calls return at once.
   */
  private findParts(): void {
    if (this.collider) return;
    this.collider = this.getComponent(BoxCollider2D);
    const skin = this.node.getChildByName("皮肤");
    this.skeleton = skin?.getComponent(Skeleton) ?? null;
    this.blinkEffect = skin?.getChildByName("闪现") ?? null;
    this.shieldPicture = skin?.getChildByName("护盾") ?? null;
    this.hitEffect = skin?.getChildByName("受击")?.getComponent(Skeleton) ?? null;
    this.opacity = skin?.getComponent(UIOpacity) ?? null;
    this.aimMarker = this.node.getChildByName("瞄准");
  }

  start(): void {
    this.width = this.collider?.size.width ?? 0;
  }

  get skeletonNode(): Node | null {
    return this.skeleton?.node ?? null;
  }

  /** Facing: −1 faces +x. */
  private get facing(): number {
    return this.skeletonNode?.scale.x ?? 1;
  }

  private get now(): number {
    return BRAQ_GameManager.gameTime;
  }

  /**
   * An action that finished by itself leaves its tween in skillTween, so the running flag is
   * tested and not just the presence of a tween.
   */
  get isBusy(): boolean {
    return this.skillTween?.running ?? false;
  }

  get isAnimState_C(): boolean {
    return !this.isBusy;
  }

  get isAnimState_P(): boolean {
    return this.isBusy && COMBO.includes(BRAQ_EnumTool.nameToAnimState(this.currentAnimation));
  }

  get isAnimState_J(): boolean {
    const state = BRAQ_EnumTool.nameToAnimState(this.currentAnimation);
    return this.isBusy && (state === State.J1 || state === State.J2 || state === State.J3);
  }

  private get currentAnimation(): string {
    return this.skeleton?.currentAnimation ?? "";
  }

  private get rooted(): boolean {
    return this.limitMoveTime > 0;
  }

  /**
   * The fighter must already be in the manager's camp list, because camp, collider group and the
   * player role are read from it here. The first member of camp1 counts as the player. Data is set
   * before resetHp, which reads the maximum health from it.
   */
  init(bean: BRAQ_RoleDataBean): void {
    this.findParts();
    this.data = bean;
    this.resetHp();
    this.named = NAMES[Math.floor(engine.randomValue() * NAMES.length)];
    const manager = BRAQ_GameManager.existing;
    this.isCamp1 = manager?.camp1.includes(this) ?? false;
    if (this.collider) this.collider.group = this.isCamp1 ? BRAQ_GroupEnum.阵营1 : BRAQ_GroupEnum.阵营2;
    const isPlayer = manager?.camp1[0] === this;
    this.skillEventMap.clear();
    for (const event of bean.node.getComponentsInChildren(BRAQ_SkillEvent)) {
      // If two skill events share a type, the later one replaces the earlier in the map, though
      // both are initialised.
      this.skillEventMap.set(event.type, event);
      if (this.collider) event.init(this.collider, this.isCamp1, isPlayer);
    }
    this.isHaveJ1 = this.skillEventMap.has(State.J1);
    this.isHaveJ2 = this.skillEventMap.has(State.J2);
    this.isHaveJ3 = this.skillEventMap.has(State.J3);
    this.skeleton?.setEventListener((_entry, event) => this.onSkeletonEvent(event));
  }

  /**
   * A pause or death freezes everything below, including cooldowns, shield time and a fall in
   * progress; die therefore puts the figure on the ground itself.
   */
  update(dt: number): void {
    if (BRAQ_GameManager.pause || this.isDie) return;
    this.upkeepAnimation(dt);
    this.advanceSkillMove(dt);
    this.j1Cooling = Math.max(0, this.j1Cooling - dt);
    this.j2Cooling = Math.max(0, this.j2Cooling - dt);
    this.j3Cooling = Math.max(0, this.j3Cooling - dt);
    this.sxCooling = Math.max(0, this.sxCooling - dt);
    this.advanceTimers(dt);
    this.advanceJump(dt);
  }

  /**
   * Idle and run loops are chosen only while no action runs, so they cannot overwrite an attack or
   * a hit reaction. Each update uses up one moveStep, which move tops up.
   */
  private upkeepAnimation(dt: number): void {
    if (this.isBusy) {
      if (this.currentAnimation === "sj") this.controlledTime += dt;
    } else if (this.moveStep > 0) {
      this.loopAnimation("pao");
      this.moveStep -= 1;
    } else {
      this.loopAnimation("daiji");
    }
  }

  private loopAnimation(name: string): void {
    // Setting the same animation again on each update would hold it at its first frame.
    if (this.currentAnimation !== name) this.playSkeletonAnim(name, true);
  }

  /**
   * Moves toward skillMoveTarget at a fixed speed while an action runs. A move of 50 units in 0.2
   * seconds has speed 250, so an update of 0.05 seconds covers 12.5 units. While the fighter is
   * rooted the time still runs down, and that part of the move is lost.
   */
  private advanceSkillMove(dt: number): void {
    if (!this.isBusy || this.skillMoveTime <= 0) return;
    let step = dt;
    if (this.skillMoveDelayTime > 0) {
      this.skillMoveDelayTime -= dt;
      if (this.skillMoveDelayTime > 0) return;
      // The time left over after the delay counts as movement. With a delay of 0.1 and updates of
      // 0.06 seconds, the first leaves 0.04 and returns; the second ends at -0.02, so the step is
      // 0.02.
      step = -this.skillMoveDelayTime;
    }
    const world = this.node.worldPosition;
    const dx = this.skillMoveTarget.x - world.x;
    const dy = this.skillMoveTarget.y - world.y;
    const distance = Math.hypot(dx, dy);
    // Capped by the remaining distance and the remaining time, so a long last update does not
    // overshoot the target.
    const travel = Math.min(distance, this.skillMovePreSecondLenght * Math.min(step, this.skillMoveTime));
    this.skillMoveTime -= step;
    if (distance <= 0) return;
    this.place(world.x + (dx / distance) * travel, world.y + (dy / distance) * travel);
  }

  /**
   * Walking, skill moves, suction and transfers all set the fighter's position through here, so
   * roots and arena limits hold for each of them. A new kind of movement should use it too.
   */
  private place(x: number, y: number): void {
    if (this.rooted) return;
    const limited = this.limitXY(x, y);
    this.node.setWorldPosition(limited.x, limited.y);
  }

  /**
   * dx and dy are the distance for this one call; they are not scaled by frame time here.
   */
  move(dx: number, dy: number): void {
    if (BRAQ_GameManager.pause || this.isDie) return;
    // Stored before the checks below, so a blink uses the latest direction even if the step itself
    // was refused. A zero vector stored here makes the blink stay in place.
    this.currentMoveDir = { x: dx, y: dy };
    if (Math.abs(dx) + Math.abs(dy) < 0.1 || this.isAnimState_P) return;
    const steering = this.currentlySkillEvent?.getIsAllowControlMove ?? false;
    // During an action only a skill that allows steering lets the fighter walk, and not while a
    // hit reaction is active. Combo attacks have already been ruled out above.
    if (this.isBusy && (!steering || this.hitState || this.hitFlyState)) return;
    this.moveStep = Math.min(3, this.moveStep + 1);
    const factor = this.slowDownCount > 0 ? 0.5 : 1;
    const world = this.node.worldPosition;
    this.place(world.x + dx * factor, world.y + dy * factor);
    const turning = this.currentlySkillEvent?.getIsAllowControlMoveComeAbout ?? false;
    if (!this.isBusy || turning) this.skeletonNode?.setScale(dx >= 0 ? -1 : 1, 1);
  }

  /**
   * Keeps the whole collider width inside the arena, not just its centre. If the arena is narrower
   * than the fighter, right is raised to left and x settles on the left limit instead of swapping
   * the bounds.
   */
  limitXY(x: number, y: number): Vec2 {
    const half = this.width / 2;
    const left = BRAQ_GameManager.LimitLeft + half;
    const right = Math.max(left, BRAQ_GameManager.LimitRight - half);
    return {
      x: Math.min(right, Math.max(left, x)),
      y: Math.min(BRAQ_GameManager.LimitTop, Math.max(BRAQ_GameManager.LimitBottom, y)),
    };
  }

  isLimitX(x: number): boolean {
    const half = this.width / 2;
    return x < BRAQ_GameManager.LimitLeft + half || x > BRAQ_GameManager.LimitRight - half;
  }

  /**
   * Plans a move relative to facing: a positive distance goes forward, a negative one backward.
   * With face -1 and distance 50 the target is x + 50; with -200 it is x - 200. A face other than
   * -1 or 1 keeps the present facing. The new plan replaces any move still under way.
   */
  setMove(face: number, distance: number, dy: number, seconds: number, delay = 0): void {
    if (face === -1 || face === 1) this.skeletonNode?.setScale(face, 1);
    const world = this.node.worldPosition;
    // The target is limited before the speed is worked out, so a move cut short by the arena edge
    // gets slower but takes the same time: 1000 units cut to 300 over 0.5 seconds run at 600 per
    // second.
    this.skillMoveTarget = this.limitXY(world.x + distance * -this.facing, world.y + dy);
    this.skillMoveTime = seconds;
    this.skillMoveDelayTime = delay;
    const length = Math.hypot(this.skillMoveTarget.x - world.x, this.skillMoveTarget.y - world.y);
    this.skillMovePreSecondLenght = seconds > 0 ? length / seconds : 0;
  }

  getSkillTweenEvent(state: State): BRAQ_SkillEvent | null {
    return this.skillEventMap.get(state) ?? null;
  }

  /**
   * More than a lookup: it makes the event current, plans its move, opens its shield and places a
   * slide skill at the aim point. Call it only when the skill is about to start. Returns null,
   * with nothing changed, if the fighter has no such skill.
   */
  getSkillTween(state: State, aimPoint: Vec2 | null = null): Tween<object> | null {
    const event = this.getSkillTweenEvent(state);
    if (!event) return null;
    this.currentlySkillEvent = event;
    this.currentlySkillEventGetTime = this.now;
    const move = event.getMove;
    if (!event.getIsAllowControlMove && Math.abs(move.x) + Math.abs(move.y) > 0.1) {
      // A negative move.x turns the fighter round, and the move then goes ahead in the new facing.
      this.setMove(move.x > 0 ? this.facing : -this.facing, Math.abs(move.x), move.y, event.getMoveContinueTime);
    } else {
      // Drops what is left of an earlier move, which would otherwise resume as soon as this skill
      // makes the fighter busy.
      this.skillMoveTime = 0;
    }
    if (event.isShield) {
      this.shieldInUse = event.getShieldNode ?? this.shieldPicture;
      if (this.shieldInUse) this.shieldInUse.active = true;
      // A second shield refills time and hit points to the maximum; it does not add to what is
      // left.
      this.shieldTime = BRAQ_RoleControl.ShieldMaxTime;
      this.shieldHp = BRAQ_RoleControl.ShieldMaxHp;
    }
    if (event.isSlide && aimPoint) event.setPosition(aimPoint);
    return event.getTween();
  }

  playSkeletonAnim(name: string, loop: boolean, timeScale = 1): void {
    if (!this.skeleton) return;
    this.skeleton.timeScale = timeScale;
    this.skeleton.setAnimation(0, name, loop);
  }

  /**
   * Length in seconds at normal speed, or null without a skeleton or an animation of that name.
   * Actions use null as the sign that they cannot play.
   */
  private duration(name: string): number | null {
    return this.skeleton?.findAnimation(name)?.duration ?? null;
  }

  /**
   * Overwrites skillTween without stopping the old one, so the fighter must be idle or stopSkill
   * must have run before.
   */
  private run(action: Tween<object>): void {
    this.skillTween = action.start();
  }

  /**
   * A press during a combo attack only records its time, and onSkeletonEvent decides later whether
   * it links. A press during any other action is ignored.
   */
  normalAttack(): void {
    if (this.isDie) return;
    if (this.isAnimState_P) {
      this.normalAttackInStateClickTime = this.now;
      return;
    }
    if (this.isBusy || !this.data) return;
    // If P2 ended 0.1 seconds ago, P3 follows when the fighter has it; after 0.3 seconds the combo
    // is back at P1.
    const step = this.now - this.p_EndTime >= COMBO_GAP ? State.P1 : this.nextStep(this.lastState_P);
    const sequence = this.getSkillTween(step);
    const name = BRAQ_EnumTool.animStateToName(step);
    const length = this.duration(name);
    if (!sequence || length === null) return;
    this.lastState_P = step;
    const speed = this.data.normalAttackSpeed;
    this.playSkeletonAnim(name, false, speed);
    // The parallel delay keeps the fighter busy until the animation is over, even if the skill's
    // own sequence is shorter. An animation of 0.6 seconds at speed 1.5 holds for 0.4.
    this.run(
      tween<object>(this.node)
        .parallel(sequence, tween({}).delay(length / speed))
        .call(() => this.normalAttackEnd()),
    );
    // An attack whose event gives no move time gets a small default lunge: 50 units forward in 0.2
    // seconds, after a wait of 0.1.
    if ((this.currentlySkillEvent?.getMoveContinueTime ?? 0) <= 0) this.setMove(this.facing, 50, 0, 0.2, 0.1);
  }

  /**
   * Goes one step on only if the data grants enough attacks and a skill event exists for the step;
   * otherwise back to P1. After P2, P3 needs a normalAttackCount of at least 3.
   */
  private nextStep(last: State): State {
    const index = COMBO.indexOf(last);
    const count = this.data?.normalAttackCount ?? 1;
    const next = index + 1;
    return next < COMBO.length && count > next && this.skillEventMap.has(COMBO[next]) ? COMBO[next] : State.P1;
  }

  normalAttackEnd(): void {
    this.p_EndTime = this.now;
  }

  private onSkeletonEvent(event: SkeletonEventData): void {
    const linked = LINK_EVENTS[event.name];
    if (linked !== undefined) {
      const current = BRAQ_EnumTool.nameToAnimState(this.currentAnimation);
      const pressed = this.now - this.normalAttackInStateClickTime < LINK_WINDOW;
      // Links only from the attack just before the named step, and only on a recent press. During
      // P1, "pg2" with a press 0.15 seconds old starts P2; with one 0.25 seconds old the attack
      // simply plays on.
      if (COMBO.indexOf(current) + 1 === COMBO.indexOf(linked) && this.nextStep(current) === linked && pressed) {
        this.normalAttackInStateClickTime = -Infinity;
        // The order matters. While the old attack runs, normalAttack would only record another
        // press, so it is stopped first. The end time is then set to now, making the gap 0, and
        // lastState_P tells nextStep where to go on from.
        this.stopSkill();
        this.normalAttackEnd();
        this.lastState_P = current;
        this.normalAttack();
      }
      return;
    }
    // "tiao" starts the rise, "zk" ends it and leaves the figure hanging, and "lx" starts the
    // fall.
    if (event.name === "tiao" && this.isInJump) this.isInJumpUp = true;
    else if (event.name === "zk") this.isInJumpUp = false;
    else if (event.name === "lx") {
      // The fall speed is chosen so that the figure lands as the jump animation ends. At height
      // 450 with 0.3 seconds left it is 1500 units per second.
      const left = this.jumpAnimTime - (this.now - this.startJumpTime);
      const height = this.skeletonNode?.y ?? 0;
      this.jumpDownSpeed = left > 0 ? height / left : FALLBACK_FALL_SPEED;
      this.isInJumpUp = false;
      this.isInJumpDown = true;
    }
  }

  skill1(report = false, aimPoint: Vec2 | null = null): void {
    this.skill(State.J1, report, aimPoint);
  }

  skill2(report = false, aimPoint: Vec2 | null = null): void {
    this.skill(State.J2, report, aimPoint);
  }

  skill3(report = false, aimPoint: Vec2 | null = null): void {
    this.skill(State.J3, report, aimPoint);
  }

  /**
   * Shared path of the three skills. It does nothing while the fighter is dead, busy or still
   * cooling in that slot. With report set, it also sends out the cooldown and, for J3, the camera
   * event.
   */
  private skill(state: State.J1 | State.J2 | State.J3, report: boolean, aimPoint: Vec2 | null): void {
    const data = this.data;
    if (this.isDie || this.isBusy || !data) return;
    // Relies on J1, J2 and J3 being consecutive enum values: J2 gives slot 2 and list index 1.
    const slot = state - State.J1 + 1;
    const cooling = [this.j1Cooling, this.j2Cooling, this.j3Cooling][slot - 1];
    if (cooling > 0) return;
    const time = [data.getJ1CoolingTime, data.getJ2CoolingTime, data.getJ3CoolingTime][slot - 1];
    if (slot === 1) this.j1Cooling = time;
    else if (slot === 2) this.j2Cooling = time;
    else this.j3Cooling = time;
    if (report) EventManager.emit(BRAQ_GameEventEnum.技能更新冷却, slot, time);
    const name = BRAQ_EnumTool.animStateToName(state);
    const sequence = this.getSkillTween(state, aimPoint);
    const length = this.duration(name);
    if (!sequence || length === null) return;
    this.playSkeletonAnim(name, false);
    // Busy until both the skill's sequence and its animation are over, whichever takes longer.
    this.run(tween<object>(this.node).parallel(sequence, tween({}).delay(length)));
    if (state === State.J3 && report) EventManager.emit(BRAQ_GameEventEnum.放大相机, 0.8 * length);
  }

  skillBlink(report = false): void {
    if (this.isBusy || this.isDie) return;
    this.currentlySkillEvent = null;
    this.sxCooling = BLINK_COOLING;
    if (report) EventManager.emit(BRAQ_GameEventEnum.技能更新冷却, -1, BLINK_COOLING);
    const length = this.duration("sx");
    if (length === null) return;
    this.playSkeletonAnim("sx", true);
    if (this.blinkEffect) this.blinkEffect.active = true;
    const size = Math.hypot(this.currentMoveDir.x, this.currentMoveDir.y);
    const dir = size > 0 ? { x: this.currentMoveDir.x / size, y: this.currentMoveDir.y / size } : { x: 0, y: 0 };
    // Direction is scaled to length 1, so the blink covers the same distance however fast the last
    // step was. A stored direction of (3, -4) becomes (0.6, -0.8): face +x, 600 units ahead and
    // -800 in y, cut at the arena limits.
    this.setMove(dir.x > 0 ? -1 : 1, Math.abs(BLINK_DISTANCE * dir.x), BLINK_DISTANCE * dir.y, length);
    this.run(
      tween<object>(this.node)
        .delay(length)
        .call(() => {
          if (this.blinkEffect) this.blinkEffect.active = false;
        }),
    );
  }

  /**
   * Starts the animation and its end timer only. The height itself is driven by the skeleton's
   * events and advanceJump, on the skin node, so the fighter's ground position is unchanged.
   */
  skillJump(): void {
    if (this.isBusy || this.isInJump || this.isDie) return;
    const length = this.duration("tiao");
    const skin = this.skeletonNode;
    if (length === null || !skin) return;
    this.currentlySkillEvent = null;
    this.playSkeletonAnim("tiao", false);
    this.isInJump = true;
    this.isInJumpUp = false;
    this.isInJumpDown = false;
    this.startJumpTime = this.now;
    this.jumpAnimTime = length;
    this.run(
      tween<object>(skin)
        .delay(length)
        .call(() => {
          this.isInJump = false;
          this.isInJumpUp = false;
        }),
    );
  }

  /**
   * Between the end of the rise and the start of the fall neither branch applies, and the height
   * is held. The fall branch also runs when no jump is active, which brings down a figure whose
   * jump was cut short in the air.
   */
  private advanceJump(dt: number): void {
    const skin = this.skeletonNode;
    if (!skin) return;
    if (this.isInJumpUp) {
      skin.y += JUMP_RISE_SPEED * dt;
    } else if ((this.isInJumpDown || !this.isInJump) && skin.y > 0) {
      const speed = this.jumpDownSpeed > 0 ? this.jumpDownSpeed : FALLBACK_FALL_SPEED;
      skin.y = Math.max(0, skin.y - speed * dt);
      if (skin.y === 0) this.isInJumpDown = false;
    }
    // The collider follows the drawn figure, so a jumping fighter is hit where it appears. On the
    // ground the offset is 150.
    if (this.collider) this.collider.offset = { x: 0, y: skin.y + COLLIDER_LIFT };
  }

  stopSkill(harm: BRAQ_HarmBean | null = null): void {
    // A skill that ended by itself leaves its event behind; a reaction from idle must not inherit its flags.
    if (!this.isBusy) {
      this.currentlySkillEvent = null;
      return;
    }
    // Must come before the tween is cleared: both state checks need a busy fighter, and skillBreak
    // reads the animation of the skill being cut.
    if (harm && (this.isAnimState_P || this.isAnimState_J)) this.skillBreak(harm);
    this.hitState = false;
    this.hitFlyState = false;
    this.hitFlyInvincible = false;
    this.hitFailure = false;
    this.skillTween?.stop();
    this.skillTween = null;
    this.currentlySkillEvent?.stop();
    this.currentlySkillEvent = null;
    // The jump flags are cleared but the height is not; advanceJump lowers the figure over the
    // next updates.
    this.isInJump = false;
    this.isInJumpUp = false;
    if (this.blinkEffect) this.blinkEffect.active = false;
    // A launch cut during its blink could leave the figure half transparent.
    if (this.opacity) this.opacity.opacity = 255;
  }

  skillSlide(point: Vec2): void {
    if (!this.aimMarker) return;
    this.aimMarker.active = true;
    this.aimMarker.setWorldPosition(point.x, point.y);
  }

  skillSlideClose(): void {
    if (this.aimMarker) this.aimMarker.active = false;
  }

  /**
   * The aim point lies three times the drag away from the fighter: a drag of (100, 20) aims 300 to
   * the side and 60 up.
   */
  skillSlideCalculatePosition(drag: Vec2): Vec2 {
    const world = this.node.worldPosition;
    return { x: world.x + 3 * drag.x, y: world.y + 3 * drag.y };
  }

  // ---- hits, health and status ----

  private onRoleEvent(kind: unknown, ...args: unknown[]): void {
    switch (kind) {
      case BRAQ_GameEventEnum.角色事件_受到伤害:
        this.hit(args[0] as BRAQ_HarmBean, Number(args[1]), args[2] === true);
        return;
      case BRAQ_GameEventEnum.角色事件_吸血:
        this.suckBlood(Number(args[0]));
        return;
      case BRAQ_GameEventEnum.角色事件_吸力:
        this.suction(args[0] as BRAQ_HarmBean, args[1] as Vec2, Number(args[2]));
        return;
      case BRAQ_GameEventEnum.角色事件_减速:
        this.slowDown(Number(args[0]));
        return;
      case BRAQ_GameEventEnum.角色事件_传送:
        this.transfer(args[0] as State, (args[1] as Vec2 | undefined) ?? null);
        return;
      case BRAQ_GameEventEnum.角色事件_回血:
        this.bloodReturn(Number(args[0]), Number(args[1]));
        return;
      case BRAQ_GameEventEnum.角色事件_限制移动:
        this.limitMove(Number(args[0]));
        return;
      default:
    }
  }

  outputDamageAdd(amount: unknown): void {
    if (typeof amount === "number") this.outputDamage += amount;
  }

  private textPoint(): Vec2 {
    const world = this.node.worldPosition;
    return { x: world.x + randomIn(-60, 60), y: world.y + randomIn(250, 300) };
  }

  private showText(point: Vec2, text: string, style: BRAQ_HoverTextTypeEnum): void {
    BRAQ_HoverTextManager.instance?.show(point, text, style, true);
  }

  /**
   * Damage comes first, then the reaction, then death. The reaction may start on a fighter with no
   * hit points left; die then stops it and plays its own animation.
   */
  hit(harm: BRAQ_HarmBean, damage: number, isCrit: boolean): void {
    if (this.currentHp <= 0 || !this.data) return;
    const point = this.textPoint();
    const invincibleSkill = this.isBusy && (this.currentlySkillEvent?.getIsInvincible ?? false);
    if (this.hitFlyInvincible || invincibleSkill || this.data.isDodge) {
      this.showText(point, "Miss", BRAQ_HoverTextTypeEnum.Miss);
      return;
    }
    // Defence 100 halves a hit: 120 becomes 100 × 120 / 200 = 60. The result is capped at the
    // current hit points before the shield is considered, so a hit of 200 on 50 hit points counts
    // as 50.
    const reduced = roundHalfUp(Math.min(Math.max(0, (100 * damage) / (100 + this.data.defense)), this.currentHp));
    const applied = this.hpChange(-reduced, harm.roleCollider, harm.isPlayer, point);
    this.react(harm);
    // Zero means the shield took it all, or the hit rounded to nothing, and no health text is
    // shown.
    if (applied < 0) {
      this.showText(
        point,
        `${applied}`,
        isCrit ? BRAQ_HoverTextTypeEnum.减少生命_暴击 : BRAQ_HoverTextTypeEnum.减少生命,
      );
    }
    if (harm.isPlayer) EventManager.emit(BRAQ_GameEventEnum.角色状态更新, this, 99);
    if (this.currentHp <= 0) this.die();
  }

  /**
   * Decides whether a hit interrupts the fighter. Nothing happens during a launch or its closing
   * blink, or if neither the hit nor the global setting asks for a reaction.
   */
  private react(harm: BRAQ_HarmBean): void {
    if (this.hitFailure || this.hitFlyState || !this.data) return;
    if (!harm.useStruck && !BRAQ_GameDataManager.AllSkillUseHit) return;
    const event = this.currentlySkillEvent;
    // A jump or blink has no skill event and so counts as interruptible. A skill that may be
    // interrupted still holds for 0.2 seconds after its start.
    const interruptible =
      this.isBusy && (event?.getIsInterrupt ?? true) && this.now - this.currentlySkillEventGetTime > 0.2;
    // An ongoing flinch can be replaced by the next hit, so quick hits keep the fighter staggered
    // until one launches it.
    if (!(this.hitState || !this.isBusy || interruptible)) return;
    this.stopSkill(harm);
    // Counts reactions less than 1 second apart; a longer gap starts again at 1. The first launch
    // needs 3 in a row, later ones a random 10 to 19, unless the hit itself flicks up or strikes
    // away.
    this.hitCount = this.now - this.hitTime < 1 ? this.hitCount + 1 : 1;
    this.hitTime = this.now;
    const reduction = this.data.straightReduction;
    const attackerX = harm.roleCollider?.node.worldPosition.x ?? this.node.worldPosition.x;
    const faceAttacker = this.node.worldPosition.x < attackerX ? -1 : 1;
    if (this.hitCount >= this.hitNextCount || harm.isFlickUp || harm.isStrikeFly) {
      this.hitNextCount = randomInt(10, 20);
      const length = this.duration("jf");
      if (length === null) return;
      // A reduction of 0.8 plays the animation at speed 1.2 and ends the launch after 0.8 of its
      // length.
      this.playSkeletonAnim("jf", false, 2 - reduction);
      // The fighter is turned toward the attacker, so a negative distance throws it away from the
      // blow. A flick-up adds no such push.
      if (!harm.isFlickUp) this.setMove(faceAttacker, -500, 0, 0.5);
      this.hitFlyState = true;
      this.hitFailure = true;
      this.hitEstimatedTime = length * reduction;
      const blink = tween<object>(this.opacity ?? {});
      if (this.opacity) {
        blink.repeat(
          3,
          tween<UIOpacity>(this.opacity).to(0.5, { opacity: 128 }).to(0.5, { opacity: 255 }) as Tween<object>,
        );
      }
      // With an estimated time of 1.4 seconds, the fighter can be hurt until 0.5, is invincible
      // until 1.0 and leaves the launch state at 1.4. Three blinks of 1 second follow, so it stays
      // busy and free from new reactions until 4.4. The subtraction of 1 accounts for the two
      // delays before it.
      this.run(
        tween<object>(this.node)
          .delay(0.5)
          .call(() => (this.hitFlyInvincible = true))
          .delay(0.5)
          .call(() => (this.hitFlyInvincible = false))
          .delay(Math.max(0, this.hitEstimatedTime - 1))
          .call(() => (this.hitFlyState = false))
          .then(blink)
          .call(() => (this.hitFailure = false)),
      );
      return;
    }
    const length = this.duration("sj");
    if (length === null) return;
    this.playSkeletonAnim("sj", false, 2 - reduction);
    // A repelling hit pushes 200 units back; others push a random 0 to 99.
    this.setMove(faceAttacker, harm.isRepel ? -200 : -randomInt(0, 100), 0, 0.1);
    this.hitState = true;
    this.hitEstimatedTime = length * reduction;
    this.run(
      tween<object>(this.node)
        .delay(this.hitEstimatedTime)
        .call(() => (this.hitState = false)),
    );
    if (this.hitEffect) {
      this.hitEffect.node.active = true;
      this.hitEffect.setAnimation(0, this.hitEffect.currentAnimation || this.hitEffect.defaultAnimation, false);
    }
    EventManager.emit(BRAQ_GameEventEnum.震动相机);
    BRAQ_GameManager.existing?.playSfx(BRAQ_AudioEnum.受击音效);
  }

  /**
   * Applies damage (negative) or healing (positive) and returns the change that reached the hit
   * points. Nothing here stops them from falling below 0, so a caller must cap damage first, as
   * hit does.
   */
  hpChange(
    change: number,
    attackerCollider: BoxCollider2D | null,
    attackerIsPlayer: boolean,
    textPoint: Vec2 | null = null,
  ): number {
    const max = this.data?.maxHealth ?? 0;
    // Healing is cut to what is missing: at 990 of 1000, a change of 50 becomes 10.
    let delta = this.currentHp + change >= max ? max - this.currentHp : change;
    if (delta < 0) {
      // Counted before the shield is applied, so absorbed damage also goes to the attacker's
      // total.
      this.takeDamage -= delta;
      this.injuredCallBack?.();
      attackerCollider?.emit(BRAQ_GameEventEnum.伤害输出, -delta);
    } else {
      this.recoveryHealthCount += delta;
    }
    if (this.shieldHp > 0 && delta < 0) {
      this.shieldHp += delta;
      // With shield 40 and a change of -60, shieldHp becomes -20; the shield absorbed -40 and the
      // remaining -20 goes on to the hit points.
      const absorbed = this.shieldHp > 0 ? delta : delta - this.shieldHp;
      if (textPoint) this.showText(textPoint, `${absorbed}`, BRAQ_HoverTextTypeEnum.护盾伤害);
      if (this.shieldHp <= 0) {
        // Taken before closeShield, which resets shieldHp to 0 and would lose the overflow.
        delta = this.shieldHp;
        this.closeShield();
      } else {
        delta = 0;
      }
    }
    this.currentHp += delta;
    const challenge = BRAQ_GameManager.existing?.model === BRAQ_GameModelEnum.闯关;
    if (challenge && attackerIsPlayer) EventManager.emit(BRAQ_GameEventEnum.角色状态更新, this, 1);
    else EventManager.emit(BRAQ_GameEventEnum.角色状态更新, this);
    return delta;
  }

  /**
   * Also revives: it clears the death flag and enables the collider that die switched off.
   */
  resetHp(): void {
    this.currentHp = this.data?.maxHealth ?? 0;
    this.isDie = false;
    if (this.collider) this.collider.enabled = true;
    EventManager.emit(BRAQ_GameEventEnum.角色状态更新, this);
  }

  closeShield(): void {
    if (this.shieldInUse) this.shieldInUse.active = false;
    this.shieldInUse = null;
    this.shieldTime = 0;
    this.shieldHp = 0;
  }

  private advanceTimers(dt: number): void {
    if (this.shieldTime > 0) {
      this.shieldTime -= dt;
      if (this.shieldTime <= 0) this.closeShield();
    }
    if (this.bloodReturnTime > 0) {
      this.bloodReturnTime -= dt;
      // A wait time of exactly 0 marks a heal tick. With updates of 0.1 seconds, every third one
      // heals.
      if (this.bloodReturnWaitTime === 0) {
        // Each tick gives about 3 to 10 percent of the base, at least 1: a base of 200 heals
        // roughly 6 to 20.
        this.suckBlood(Math.max(1, Math.floor(this.bloodReturnHarm * randomIn(0.03, 0.1))));
      }
      this.bloodReturnWaitTime += dt;
      if (this.bloodReturnWaitTime >= 0.3) this.bloodReturnWaitTime = 0;
    }
    this.slowDownCount = Math.max(0, this.slowDownCount - dt);
    this.limitMoveTime = Math.max(0, this.limitMoveTime - dt);
  }

  /**
   * Replaces a heal already running. The zero wait time makes the first tick fall on the next
   * update.
   */
  bloodReturn(base: number, seconds: number): void {
    this.bloodReturnHarm = base;
    this.bloodReturnTimeMax = seconds;
    this.bloodReturnTime = seconds;
    this.bloodReturnWaitTime = 0;
  }

  suckBlood(amount: number): void {
    const applied = this.hpChange(amount, null, false);
    if (applied > 0) this.showText(this.textPoint(), `+${amount}`, BRAQ_HoverTextTypeEnum.加血);
  }

  /**
   * Meant for repeated calls, each pulling by at most step units. An uninterruptible skill
   * resists; any other action is stopped, even when a root then keeps the fighter in place.
   */
  suction(harm: BRAQ_HarmBean, centre: Vec2, step: number): void {
    if (this.isDie) return;
    if (this.isBusy && !(this.currentlySkillEvent?.getIsInterrupt ?? true)) return;
    this.stopSkill(harm);
    const world = this.node.worldPosition;
    const dx = centre.x - world.x;
    const dy = centre.y - world.y;
    const distance = Math.hypot(dx, dy);
    if (distance <= 0) return;
    // Avoids swinging past the centre: 30 units away with a step of 50, the fighter lands on it.
    const travel = Math.min(step, distance);
    this.place(world.x + (dx / distance) * travel, world.y + (dy / distance) * travel);
  }

  /**
   * The new time replaces the old, so a short slow can end a longer one early. limitMove works the
   * same way.
   */
  slowDown(seconds: number): void {
    this.slowDownCount = seconds;
  }

  limitMove(seconds: number): void {
    this.limitMoveTime = seconds;
  }

  /**
   * Plays the skill's animation backwards at the new place. It starts no tween, so it does not
   * make the fighter busy. Without a point or a matching animation nothing happens.
   */
  transfer(state: State, point: Vec2 | null): void {
    const name = BRAQ_EnumTool.animStateToName(state);
    if (!point || this.duration(name) === null) return;
    this.place(point.x, point.y);
    this.playSkeletonAnim(name, false, -1);
  }

  /**
   * Reports which skill was cut, with the icons of both sides. The icon is found by the animation
   * still playing, so call this before another starts; combo attacks have no icon and send null.
   */
  skillBreak(harm: BRAQ_HarmBean): void {
    const own = this.data;
    const current = this.currentAnimation;
    const icon =
      current === "1" ? own?.getJ1Icon : current === "2" ? own?.getJ2Icon : current === "3" ? own?.getJ3Icon : null;
    EventManager.emit(
      BRAQ_GameEventEnum.技能打断,
      harm.roleData?.roleIcon ?? null,
      harm.jIcon,
      own?.roleIcon ?? null,
      icon ?? null,
    );
  }

  /**
   * The disabled collider stays off until resetHp. Since update stops for a dead fighter, a jump
   * could not finish falling, so the height is set to 0 here.
   */
  die(): void {
    this.isDie = true;
    if (this.collider) this.collider.enabled = false;
    this.dieTime = this.now;
    this.stopSkill();
    this.showText(this.textPoint(), "致命一击", BRAQ_HoverTextTypeEnum.Miss);
    this.playSkeletonAnim("daodi", false);
    if (this.skeletonNode) this.skeletonNode.y = 0;
  }

  giveUp(): void {
    // Zero hit points make later hits return early, as after a normal death.
    this.currentHp = 0;
    this.die();
  }

  /**
   * Pairs of maximum and current value: first hit points, then seconds.
   */
  get getShieldInfo(): [number, number, number, number] {
    return [BRAQ_RoleControl.ShieldMaxHp, this.shieldHp, BRAQ_RoleControl.ShieldMaxTime, this.shieldTime];
  }

  get getBloodRetuenInfo(): [number, number] {
    return [this.bloodReturnTimeMax, this.bloodReturnTime];
  }

  /**
   * Expected length of the reaction and the time since it began, or zeros when none is active.
   */
  get getHitInfo(): [number, number] {
    return this.hitState || this.hitFlyState ? [this.hitEstimatedTime, this.now - this.hitTime] : [0, 0];
  }
}
