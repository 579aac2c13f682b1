/**
 * One attack of a role (a combo step or a skill) as authored data: timed hit steps and sound cues, turned into one
 * sequence per use. Also the root of spawned effects and projectiles, which run their own steps.
 */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import type { Vec2 } from "../../../engine/math/Vec";
import type { BoxCollider2D } from "../../../engine/physics/BoxCollider2D";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween/Tween";
import { BRAQ_RoleAnimStateEnum, BRAQ_SkillTypeEnum } from "../data/BRAQ_Enum";
import type { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import { BRAQ_RoleControl } from "./BRAQ_RoleControl";
import type { BRAQ_SkillAudioBean } from "./BRAQ_SkillAudioBean";
import { BRAQ_SkillEventBean } from "./BRAQ_SkillEventBean";

/**
 * Lower bound for the horizontal range, applied in start.
 */
const MIN_RANGE = 10;

/**
 * Call init before getTween, since the sequence is built with methods that plain authored rows do
 * not have. Hit boxes reach back to the side flags and the caster through the instance that init
 * hands them.
 */
export class BRAQ_SkillEvent extends Component {
  type = BRAQ_RoleAnimStateEnum.P1;
  isControlMove = false;
  isControlMoveComeAbout = false;
  isInvincible = false;
  isInterrupt = true;
  useStruck = false;
  shield = false;
  shieldNode: Node | null = null;
  slide = false;
  moveContinueTime = 0;
  move: Vec2 = { x: 0, y: 0 };
  skillDamageReduction = 1;
  skillRange: Vec2 = { x: 0, y: 0 };
  /**
   * May hold plain rows until init replaces them with beans.
   */
  skillEventBeans: BRAQ_SkillEventBean[] = [];
  skillAudioBeans: BRAQ_SkillAudioBean[] = [];

  private isCamp1 = false;
  private isPlayer = false;
  /**
   * Stays null until init; getDataBean and getIcon then return null too.
   */
  private caster: BRAQ_RoleControl | null = null;
  /** The running sequence of a spawned instance. */
  tempAnim: Tween<object> | null = null;

  /**
   * Raises x to at least 10, and replaces a y smaller than x by twice x. So (4, 0) becomes (10,
   * 20), (50, 30) becomes (50, 100), and (50, 80) stays as it is. A new object is assigned,
   * leaving the authored vector unchanged.
   */
  start(): void {
    const near = Math.max(MIN_RANGE, this.skillRange.x);
    this.skillRange = { x: near, y: this.skillRange.y < near ? 2 * near : this.skillRange.y };
  }

  init(casterCollider: BoxCollider2D, isCamp1: boolean, isPlayer: boolean): void {
    // Scene data authors the steps as plain rows (their hit-box references resolve only there); make them beans.
    this.skillEventBeans = this.skillEventBeans.map((row) =>
      row instanceof BRAQ_SkillEventBean ? row : Object.assign(new BRAQ_SkillEventBean(), row),
    );
    this.isCamp1 = isCamp1;
    this.isPlayer = isPlayer;
    // The caster is the BRAQ_RoleControl found through its collider, so the collider must belong
    // to the role for the data and icon lookups to work.
    this.caster = casterCollider.getComponent(BRAQ_RoleControl);
    // Runs after the fields above are set, because each step's hit box receives this instance and
    // may read them.
    for (const step of this.skillEventBeans) step.init(casterCollider, this);
  }

  /** A new, unstarted sequence of the hit steps and, beside them, the sound cues. */
  getTween(): Tween<object> {
    // Waits add up along the chain: steps with times 0.2 and 0.3 act at 0.2 and 0.5 seconds.
    const steps = tween<object>({});
    for (const step of this.skillEventBeans) step.add(steps);
    // Cues get a chain of their own, so the waits between hits do not delay the sounds.
    const cues = tween<object>({});
    for (const cue of this.skillAudioBeans) cue.add(cues);
    return tween<object>(this.node).bindNode(this.node).parallel(steps, cues);
  }

  /**
   * Reaches the hit boxes only. A sequence handed out by getTween is not stopped here and remains
   * the business of whoever started it.
   */
  stop(final = false): void {
    for (const step of this.skillEventBeans) step.stop(final);
  }

  /**
   * Passes the aimed point to the two kinds of step that take one; the other steps in the same
   * skill keep their own placement.
   */
  setPosition(point: Vec2): void {
    for (const step of this.skillEventBeans) {
      const kind = step.getSkillCollisionType;
      if (kind === BRAQ_SkillTypeEnum.特殊技能 || kind === BRAQ_SkillTypeEnum.传送技能)
        step.setSlideWorldPosition(point);
    }
  }

  getDataBean(): BRAQ_RoleDataBean | null {
    return this.caster?.data ?? null;
  }

  getIcon(): SpriteFrame | null {
    const data = this.getDataBean();
    if (!data) return null;
    // Only the three skills have icons; combo steps and other states fall through to null.
    if (this.type === BRAQ_RoleAnimStateEnum.J1) return data.getJ1Icon;
    if (this.type === BRAQ_RoleAnimStateEnum.J2) return data.getJ2Icon;
    if (this.type === BRAQ_RoleAnimStateEnum.J3) return data.getJ3Icon;
    return null;
  }

  get getType(): BRAQ_RoleAnimStateEnum {
    return this.type;
  }
  get getIsAllowControlMove(): boolean {
    return this.isControlMove;
  }
  get getIsAllowControlMoveComeAbout(): boolean {
    return this.isControlMoveComeAbout;
  }
  get getIsInvincible(): boolean {
    return this.isInvincible;
  }
  get getIsInterrupt(): boolean {
    return this.isInterrupt;
  }
  get getUseStruck(): boolean {
    return this.useStruck;
  }
  get getMoveContinueTime(): number {
    return this.moveContinueTime;
  }
  get getMove(): Vec2 {
    return this.move;
  }
  get getIsCamp1(): boolean {
    return this.isCamp1;
  }
  get getIsPlayer(): boolean {
    return this.isPlayer;
  }
  get getSkillDamageReduction(): number {
    return this.skillDamageReduction;
  }
  get getSkillRange(): Vec2 {
    return this.skillRange;
  }
  get isShield(): boolean {
    return this.shield;
  }
  get isSlide(): boolean {
    return this.slide;
  }
  get getShieldNode(): Node | null {
    return this.shieldNode;
  }
  get isRecover(): boolean {
    // The first step alone decides: a heal followed by an attack counts as recovery, an attack
    // followed by a heal does not. With no steps the result is false.
    return this.skillEventBeans[0]?.getSkillCollisionType === BRAQ_SkillTypeEnum.回血技能;
  }
  get casterControl(): BRAQ_RoleControl | null {
    return this.caster;
  }
}
