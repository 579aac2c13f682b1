/**
 * A hit box of a skill step. Idle (collider off) until its step fires, then live for `time` seconds; each opening
 * starts with an empty set of met colliders, so a target is struck once per opening. Only fighter colliders count:
 * the other camp's hit boxes are ignored (the matrix lets the camps meet, boxes included).
 */
import type { Prefab } from "../../../engine/assets/Asset";
import { Skeleton } from "../../../engine/animation/Skeleton";
import { engine } from "../../../engine/core/Engine";
import type { Vec2 } from "../../../engine/math/Vec";
import { BoxCollider2D } from "../../../engine/physics/BoxCollider2D";
import type { Collider2D } from "../../../engine/physics/Collider2D";
import { RigidBody2D } from "../../../engine/physics/RigidBody2D";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween/Tween";
import {
  BRAQ_GameEventEnum,
  BRAQ_GroupEnum,
  BRAQ_RoleAnimStateEnum,
  BRAQ_SkillTypeEnum,
  BRAQ_SpecialEffectSkillTypeEnum,
} from "../data/BRAQ_Enum";
import { BRAQ_HarmBean } from "../data/BRAQ_HarmBean";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_RoleControl } from "./BRAQ_RoleControl";
import { BRAQ_SkillEvent } from "./BRAQ_SkillEvent";

/**
 * Both speeds are multiplied by dt: over a frame of 0.02 s the pull is 17 units and a projectile
 * moves 30.
 */
const SUCTION_SPEED = 850;
const PROJECTILE_SPEED = 1500;
const TICK_INTERVAL = 0.3;

/**
 * Being listed here also selects the formula: getHarm applies the combo-length factor only to
 * these states.
 */
const HARM_FACTORS: Partial<Record<BRAQ_RoleAnimStateEnum, number>> = {
  [BRAQ_RoleAnimStateEnum.P1]: 0.22,
  [BRAQ_RoleAnimStateEnum.P2]: 0.24,
  [BRAQ_RoleAnimStateEnum.P3]: 0.26,
  [BRAQ_RoleAnimStateEnum.P4]: 0.28,
  [BRAQ_RoleAnimStateEnum.P5]: 0.3,
};
/**
 * States listed in neither table use 0.1 in getHarm.
 */
const SKILL_FACTORS: Partial<Record<BRAQ_RoleAnimStateEnum, number>> = {
  [BRAQ_RoleAnimStateEnum.J1]: 0.8,
  [BRAQ_RoleAnimStateEnum.J2]: 1.0,
  [BRAQ_RoleAnimStateEnum.J3]: 1.7,
};

/** Nearest whole number, halves upward. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

function randomIn(low: number, high: number): number {
  return low + engine.randomValue() * (high - low);
}

function fighterOf(collider: Collider2D): BRAQ_RoleControl | null {
  return collider.getComponent(BRAQ_RoleControl);
}

/**
 * Driven by a BRAQ_SkillEvent: init binds caster and camp, detection fires the step, update runs
 * the live time and stop closes the box. `type` decides whether firing opens this collider, spawns
 * or reuses a skill instance, or just sends the caster an event.
 */
export class BRAQ_SkillCollision extends Component {
  type = BRAQ_SkillTypeEnum.攻击技能;
  /**
   * End position in the parent's space, used with sizeTarget only by the moving attack.
   */
  moveTarget: Vec2 = { x: 0, y: 0 };
  sizeTarget: Vec2 = { x: 0, y: 0 };
  /**
   * Live seconds of the box. A heal passes it on with its event, and it is also the length of a
   * special effect that has no prefab.
   */
  time = 0.1;
  /**
   * These three flags are copied into the harm bean by init, so changing them later has no effect
   * until init runs again.
   */
  isRepel = false;
  isFlickUp = false;
  isStrikeFly = false;
  specialEffect = BRAQ_SpecialEffectSkillTypeEnum.空;
  skillPrefab: Prefab | null = null;

  private collider: BoxCollider2D | null = null;
  /**
   * Colliders met in this opening. Striking types use it to hit a target once; pull, slow and
   * continuous types use it as the list of targets now inside.
   */
  private readonly met = new Set<BoxCollider2D>();
  private casterCollider: BoxCollider2D | null = null;
  private skillEvent: BRAQ_SkillEvent | null = null;
  private liveTime = 0;
  /**
   * Full length of the current opening, kept so that progress can be computed while liveTime
   * counts down.
   */
  private liveTotal = 0;
  /**
   * Size and local position as first loaded; open restores them because a moving attack changes
   * both.
   */
  private initialSize = { width: 0, height: 0 };
  private initialPosition: Vec2 = { x: 0, y: 0 };
  private slideWorldPosition: Vec2 = { x: 0, y: 0 };
  /**
   * Every spawned instance sits in either idle or inUse. inUse is ordered oldest first, which the
   * recycling in update relies on.
   */
  private readonly idle: BRAQ_SkillEvent[] = [];
  private readonly inUse: BRAQ_SkillEvent[] = [];
  private lastTick = 0;
  private harm = new BRAQ_HarmBean();

  onLoad(): void {
    this.collider = this.getComponent(BoxCollider2D);
    if (this.collider) this.initialSize = { ...this.collider.size };
    this.initialPosition = { x: this.node.x, y: this.node.y };
    const world = this.node.worldPosition;
    this.slideWorldPosition = { x: world.x, y: world.y };
  }

  onEnable(): void {
    if (this.collider) this.collider.enabled = false;
  }

  get getType(): BRAQ_SkillTypeEnum {
    return this.type;
  }

  get getCollider(): BoxCollider2D | null {
    return this.collider;
  }

  private get spawns(): boolean {
    return (
      this.type === BRAQ_SkillTypeEnum.特殊技能 ||
      this.type === BRAQ_SkillTypeEnum.传送技能 ||
      this.type === BRAQ_SkillTypeEnum.发射技能
    );
  }

  /**
   * Can run before onLoad, hence the second lookup of the collider. It places the box in its
   * caster's camp group and builds the harm bean that is sent with each hit and pull.
   */
  init(casterCollider: BoxCollider2D, skillEvent: BRAQ_SkillEvent): void {
    this.collider ??= this.getComponent(BoxCollider2D);
    this.casterCollider = casterCollider;
    this.skillEvent = skillEvent;
    if (this.collider) this.collider.group = skillEvent.getIsCamp1 ? BRAQ_GroupEnum.阵营1 : BRAQ_GroupEnum.阵营2;
    this.harm = new BRAQ_HarmBean(
      skillEvent.getIsPlayer,
      skillEvent.getUseStruck,
      casterCollider,
      this.isRepel,
      this.isFlickUp,
      this.isStrikeFly,
      skillEvent.getDataBean(),
      skillEvent.getIcon(),
    );
    const body = this.getComponent(RigidBody2D);
    // Spawning types never open their own box, so they need no body. The rest get a body without
    // gravity that reports contacts but does not fall.
    if (this.spawns) {
      body?.destroy();
    } else if (body) {
      body.type = "dynamic";
      body.gravityScale = 0;
      body.enabledContactListener = true;
    }
  }

  setSlideWorldPosition(point: Vec2 | null): void {
    const world = this.node.worldPosition;
    this.slideWorldPosition = point ? { x: point.x, y: point.y } : { x: world.x, y: world.y };
  }

  /** The step fires. */
  detection(): void {
    const event = this.skillEvent;
    // A timed step may fire after the node has been destroyed.
    if (!this.isValid || !event) return;
    // Unless the event is a slide, the point is refreshed to where the box is now; a slide keeps
    // the point set beforehand.
    if (!event.isSlide) this.setSlideWorldPosition(null);
    switch (this.type) {
      case BRAQ_SkillTypeEnum.传送技能:
        this.casterCollider?.emit(
          BRAQ_GameEventEnum.角色事件,
          BRAQ_GameEventEnum.角色事件_传送,
          event.getType,
          this.slideWorldPosition,
        );
        return;
      case BRAQ_SkillTypeEnum.特殊技能: {
        const spawned = this.takeInstance(this.slideWorldPosition);
        if (!spawned) return;
        const skeleton = spawned.node.getComponentInChildren(Skeleton);
        const duration = this.restartOnce(skeleton);
        // The instance is hidden after the longer of its own steps and its animation: steps of 1.2
        // s with a 0.8 s animation keep it visible for 1.2 s.
        spawned.tempAnim = tween<object>(spawned.node)
          .parallel(spawned.getTween(), tween({}).delay(duration))
          .call(() => {
            if (spawned.isValid) spawned.node.active = false;
          })
          .start();
        return;
      }
      case BRAQ_SkillTypeEnum.发射技能: {
        const spawned = this.takeInstance(this.slideWorldPosition);
        if (!spawned) return;
        // The flight animation loops and nothing here hides the instance. That is done in stop by
        // a box of type 子_发射检测技能 belonging to the projectile.
        spawned.node.getComponentInChildren(Skeleton)?.setAnimation(0, "action1", true);
        spawned.tempAnim = spawned.getTween().start();
        return;
      }
      // Healing uses the damage formula, random spread included: attack 100 in state J2 with r = 1
      // and a reduction of 0.5 heals 50.
      case BRAQ_SkillTypeEnum.回血技能:
        this.casterCollider?.emit(
          BRAQ_GameEventEnum.角色事件,
          BRAQ_GameEventEnum.角色事件_回血,
          this.getHarm() * event.getSkillDamageReduction,
          this.time,
        );
        return;
      default:
        this.open();
    }
  }

  private open(): void {
    this.met.clear();
    const parentScale = this.node.parent?.worldScale ?? { x: 1, y: 1 };
    // Copying the parent's world scale cancels mirroring: a parent at x = -1 and a box at -1
    // multiply to 1.
    this.node.setScale(parentScale.x, parentScale.y);
    this.node.setPosition(this.initialPosition.x, this.initialPosition.y);
    if (this.collider) {
      this.collider.size = { ...this.initialSize };
      this.collider.enabled = true;
    }
    this.liveTime = this.liveTotal = this.time;
  }

  update(dt: number): void {
    if (BRAQ_GameManager.pause) return;
    if (this.liveTime > 0) {
      // Runs before the time is taken off, so a 0.5 s move at 0.125 s per frame is placed at
      // progress 0, 0.25, 0.5 and 0.75.
      this.liveBehaviour(dt);
      this.liveTime -= dt;
      if (this.liveTime <= 0) this.stop();
    }
    // Only the oldest instance is looked at, one per frame, so a younger one that is already
    // hidden waits until those before it are recycled.
    const first = this.inUse[0];
    if (first && !first.node.activeInHierarchy) this.idle.push(...this.inUse.splice(0, 1));
  }

  private liveBehaviour(dt: number): void {
    const event = this.skillEvent;
    switch (this.type) {
      case BRAQ_SkillTypeEnum.吸力技能: {
        const centre = event?.node.worldPosition;
        for (const target of this.met) {
          target.emit(
            BRAQ_GameEventEnum.角色事件,
            BRAQ_GameEventEnum.角色事件_吸力,
            this.harm,
            centre,
            SUCTION_SPEED * dt,
          );
        }
        return;
      }
      case BRAQ_SkillTypeEnum.移动攻击技能: {
        // Position and size share this progress: a width of 100 with a target of 300 is 150 at
        // 0.25.
        const progress = 1 - this.liveTime / this.liveTotal;
        const from = this.initialPosition;
        this.node.setPosition(
          from.x + (this.moveTarget.x - from.x) * progress,
          from.y + (this.moveTarget.y - from.y) * progress,
        );
        if (this.collider) {
          const size = this.initialSize;
          this.collider.size = {
            width: size.width + (this.sizeTarget.x - size.width) * progress,
            height: size.height + (this.sizeTarget.y - size.height) * progress,
          };
        }
        return;
      }
      case BRAQ_SkillTypeEnum.持续攻击技能:
        // lastTick is not reset by open, so reopening within the interval brings no extra hit. It
        // also advances with nobody inside, so a target that enters just after a tick waits for
        // the next one.
        if (BRAQ_GameManager.gameTime - this.lastTick > TICK_INTERVAL) {
          this.lastTick = BRAQ_GameManager.gameTime;
          for (const target of this.met) this.attack(target);
        }
        return;
      case BRAQ_SkillTypeEnum.减速技能:
        for (const target of this.met) {
          // Sent again on each live frame while the target stays inside; a frameInterval of 20
          // sends 0.04.
          target.emit(BRAQ_GameEventEnum.角色事件, BRAQ_GameEventEnum.角色事件_减速, engine.frameInterval / 500);
        }
        return;
      case BRAQ_SkillTypeEnum.子_发射检测技能:
        if (event) {
          const world = event.node.worldPosition;
          // Moves the whole projectile, not just this box. The sign of its world x scale gives the
          // direction, so -1 flies left.
          event.node.setWorldPosition(world.x + PROJECTILE_SPEED * dt * event.node.worldScale.x, world.y);
        }
        return;
      default:
    }
  }

  onBeginContact(_self: Collider2D, other: Collider2D): void {
    if (!(other instanceof BoxCollider2D) || other === this.casterCollider || this.met.has(other) || !fighterOf(other))
      return;
    // Contacts reported after the box has closed are dropped.
    if (this.liveTime <= 0) return;
    this.met.add(other);
    if (this.type === BRAQ_SkillTypeEnum.攻击技能 || this.type === BRAQ_SkillTypeEnum.移动攻击技能) {
      this.attack(other);
    } else if (this.type === BRAQ_SkillTypeEnum.子_发射检测技能) {
      this.attack(other);
      // The first hit sets liveTime to zero, so further contacts are ignored and one projectile
      // strikes one target.
      this.stop();
    }
  }

  /**
   * Only the types that act on whoever is inside forget a leaving target. For striking types it
   * stays in the set, otherwise stepping out and back in would be hit again.
   */
  onEndContact(_self: Collider2D, other: Collider2D): void {
    const leaves =
      this.type === BRAQ_SkillTypeEnum.吸力技能 ||
      this.type === BRAQ_SkillTypeEnum.持续攻击技能 ||
      this.type === BRAQ_SkillTypeEnum.减速技能;
    if (leaves && other instanceof BoxCollider2D) this.met.delete(other);
  }

  /**
   * Closes the box, on expiry as well as after a projectile's hit. With `final` it also cancels
   * the event's running sequence and hides the instances still in use.
   */
  stop(final = false): void {
    this.liveTime = 0;
    if (this.collider) this.collider.enabled = false;
    if (this.type === BRAQ_SkillTypeEnum.子_发射检测技能 && this.skillEvent) {
      const projectile = this.skillEvent.node;
      const skeleton = projectile.getComponentInChildren(Skeleton);
      skeleton?.setAnimation(0, "action2", false);
      const duration = skeleton?.findAnimation("action2")?.duration ?? 0;
      // The projectile stays visible until action2 has played, and without that animation the
      // delay is 0.
      this.scheduleOnce(() => {
        if (projectile.isValid) projectile.active = false;
      }, duration);
    }
    if (final) {
      this.skillEvent?.tempAnim?.stop();
      for (const spawned of this.inUse) {
        spawned.tempAnim?.stop();
        spawned.stop();
        if (spawned.isValid) spawned.node.active = false;
      }
    }
  }

  /** Damage base of one step. */
  getHarm(): number {
    const data = this.skillEvent?.getDataBean();
    if (!data || !this.skillEvent) return 0;
    const type = this.skillEvent.getType;
    const r = randomIn(0.8, 1.2);
    const comboFactor = HARM_FACTORS[type];
    if (comboFactor !== undefined) {
      // Shorter combos hit harder per step: five or more steps give 1, two give 1.6, and the clamp
      // keeps the factor between 1 and 2. With attack 100, state P1, two steps and r = 1 the
      // result is 35.2.
      const f = 1 + Math.min(1, Math.max(0, (5 - data.normalAttackCount) / 5));
      return data.attack * comboFactor * f * r;
    }
    return data.attack * (SKILL_FACTORS[type] ?? 0.1) * r;
  }

  attack(target: BoxCollider2D): void {
    const event = this.skillEvent;
    const data = event?.getDataBean();
    if (!event || !data) return;
    const step = this.getHarm() * event.getSkillDamageReduction;
    // Read once and reused, because the read takes a random draw and a second one could disagree
    // with the damage already computed.
    const crit = data.isCriticalStrike;
    const lifesteal = data.suckBlood;
    const damage = roundHalfUp(crit ? step * 1.5 : step);
    target.emit(BRAQ_GameEventEnum.角色事件, BRAQ_GameEventEnum.角色事件_受到伤害, this.harm, damage, crit, true);
    if (lifesteal > 0) {
      this.casterCollider?.emit(
        BRAQ_GameEventEnum.角色事件,
        BRAQ_GameEventEnum.角色事件_吸血,
        roundHalfUp(step * lifesteal * randomIn(0.9, 1.1)),
      );
    }
    if (this.specialEffect === BRAQ_SpecialEffectSkillTypeEnum.空) return;
    let duration = this.time;
    if (this.skillPrefab) {
      const spawned = this.takeInstance(target.node.worldPosition);
      if (spawned) {
        // With an effect prefab the animation's length replaces `time`, so the effect on the
        // target lasts as long as its picture.
        duration = this.restartOnce(spawned.node.getComponentInChildren(Skeleton));
        this.scheduleOnce(() => {
          if (spawned.isValid) spawned.node.active = false;
        }, duration);
      }
    }
    const kind =
      this.specialEffect === BRAQ_SpecialEffectSkillTypeEnum.限制移动
        ? BRAQ_GameEventEnum.角色事件_限制移动
        : BRAQ_GameEventEnum.角色事件_减速;
    target.emit(BRAQ_GameEventEnum.角色事件, kind, duration);
  }

  /**
   * Plays the current or default animation once from the start and returns its length, or 0
   * without a skeleton or a matching animation.
   */
  private restartOnce(skeleton: Skeleton | null): number {
    if (!skeleton) return 0;
    const name = skeleton.currentAnimation || skeleton.defaultAnimation;
    skeleton.setAnimation(0, name, false);
    return skeleton.findAnimation(name)?.duration ?? 0;
  }

  /** An idle spawned instance (newest first) or a new one, placed at `point` and shown. */
  private takeInstance(point: Vec2): BRAQ_SkillEvent | null {
    let spawned = this.idle.pop() ?? null;
    if (!spawned) {
      if (!this.skillPrefab || !this.casterCollider || !this.skillEvent) return null;
      const made = instantiate(this.skillPrefab);
      spawned = made.getComponent(BRAQ_SkillEvent);
      if (!spawned) return null;
      const container: Node | null = this.casterCollider.node.parent;
      // Added above the caster's own container where possible, so the instance does not move along
      // with the caster.
      (container?.parent ?? container)?.addChild(made);
      // Only a new instance is initialised; a reused one keeps its caster and camp.
      spawned.init(this.casterCollider, this.skillEvent.getIsCamp1, this.skillEvent.getIsPlayer);
    }
    // Stops the sequence of the previous use, whose closing callback could otherwise hide the
    // instance in the middle of this one.
    spawned.tempAnim?.stop();
    spawned.node.setWorldPosition(point.x, point.y);
    spawned.node.setScale(-(this.node.parent?.worldScale.x ?? 1), 1);
    spawned.node.active = true;
    this.inUse.push(spawned);
    return spawned;
  }
}
