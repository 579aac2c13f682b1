/** The hooked fish: its speed along the line against the anglers' pull, its damage numbers and its landing. */
import { Skeleton } from "../../../engine/animation/Skeleton";
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween";
import { Label } from "../../../engine/ui/Label";
import { UIOpacity } from "../../../engine/ui/UIOpacity";
import { UITransform } from "../../../engine/ui/UITransform";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_FishSkills, WENZ_SpecialItem } from "../model/WENZ_Enums";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import type { WENZ_AnglerRow, WENZ_FishRow, WENZ_SkillRow } from "../model/WENZ_Rows";

/**
 * Drives a single fish from the bite to the pile. After init has loaded its row and published its
 * mouth to dynamicData, update weighs the fish's force against currentPullForce each frame and
 * runs its skills. A skill normally takes the one slot, isUsingSkill, and has to release it, or
 * the others stay blocked. The line cut and the landing are tweens held in one field, so whichever
 * starts or ends must leave the shared flags in order. Hit points and speed live in dynamicData,
 * where other parts of the game can read them.
 */
const MAX_ESCAPE_SPEED_NORMAL = 60;
const MAX_ESCAPE_SPEED_PULL_ENHANCE = 150;
/**
 * Negative speed moves the fish toward the anglers and positive speed away from them, so this is
 * the limit for being hauled in.
 */
const MAX_PULL_SPEED = -12000;
/**
 * From this difference in force on, the speed jumps straight to its limit instead of building up.
 */
const FLASH_THRESHOLD = 1500;

/** How much bigger the fish and its splash are drawn, by fish level. */
export function fishScaleBonus(fishId: string): number {
  const bonus: Readonly<Record<string, number>> = { "4": 0.2, "5": 0.4, "6": 0.6, "7": 0.8, "8": 1 };
  // Levels outside 4 to 8 get no bonus: 鱼_5_0 gives 0.4, 鱼_2_0 gives 0.
  return bonus[fishId.split("_")[1]] ?? 0;
}

interface Point {
  x: number;
  y: number;
}

/** A timed fish skill: pass time toward the next interval, first and later intervals. */
interface TimedSkill {
  pass: number;
  interval: number;
  next: () => number;
}

export class WENZ_Fish extends Component {
  /** The fish's rig, with the clips "struggle", "caught_1" and "caught_2". */
  fishAnimation: Skeleton | null = null;
  fishMouthNode: Node | null = null;
  fishingLinePoints: Node[] = [];
  bleedNode: Node | null = null;
  fishId = "";
  isDie = false;
  isHighSpeeding = false;
  isPullEnhancing = false;
  isAngrying = false;
  isKilling = false;
  /** The fish's one skill slot, shared by its timed skills. */
  isUsingSkill = false;
  /**
   * Keyed by skill name. 高速度 has no entry because it is not timed, and a name without an entry is
   * ignored by runSkill.
   */
  private timers: Record<string, TimedSkill> = {};
  private placeContainer: Node | null = null;
  private bleedContainer: Node | null = null;
  /**
   * Keeps on and off paired: init adds the handlers once, and both land and onDestroy may ask to
   * remove them.
   */
  private listening = false;
  /** The cut's dart or the landing flight, whichever moves the fish now. */
  private flight: Tween<object> | null = null;

  private readonly handlers: [string, () => void][] = [
    [E.Fish_Die, () => this.onDie()],
    [E.Fish_Bleeding, () => this.showBleed()],
    [E.Checkout_Next_FishId, () => this.nextChainFish()],
    [E.Reset_Fish, () => this.refill()],
  ];

  /**
   * Stands apart from the other handlers because it takes an id: a fish with another id, or one
   * already on its way to the pile, ignores the call.
   */
  private readonly onDestroyFish = (id?: unknown): void => {
    if (id !== this.fishId || this.isDie) return;
    this.endDesperateBreath();
    this.node.destroy();
  };

  init(fishId: string, placeContainer: Node | null, bleedContainer: Node | null): void {
    if (!this.listening) {
      for (const [name, handler] of this.handlers) EventManager.on(name, handler, this);
      EventManager.on(E.Destory_Fish, this.onDestroyFish, this);
      this.listening = true;
    }
    const splash = this.node.getChildByName("水花");
    if (splash) splash.active = true;
    this.fishId = fishId;
    this.placeContainer = placeContainer;
    this.bleedContainer = bleedContainer;
    if (this.bleedNode) this.bleedNode.active = false;
    const bonus = fishScaleBonus(fishId);
    // The bonus is added to the current scale, not multiplied: a level 5 part at 1 becomes 1.4. A
    // second init on the same node would add it again.
    for (const part of [splash, this.holder]) part?.setScale(part.scale.x + bonus, part.scale.y + bonus);
    const d = WENZ_DataManager.Instance.dynamicData;
    d.currentSpeed = 0;
    const isChain = fishId === WENZ_Constant.MAP_7_SpecialFishFirstId;
    d.SpecialFishCurrentId = isChain ? fishId : "";
    // Goes before the play call at the end, since it decides which rig receives the clips.
    if (isChain) this.showPicture(fishId);
    this.loadRow(fishId);
    this.resetSkills();
    d.fishMouth = this.fishMouthNode;
    d.fishMouthPoints = [...this.fishingLinePoints];
    this.play("struggle", true);
  }

  /** The sprite holder "sp": its first child is the picture; the chain fish holds one picture per member. */
  private get holder(): Node | null {
    return this.node.getChildByName("sp");
  }

  /** Shows the member `id` and hands its rig the clips from here on. */
  private showPicture(id: string): void {
    for (const picture of this.holder?.children ?? []) picture.active = picture.name === id;
    const rig = this.holder?.getChildByName(id)?.getChildByName("rig")?.getComponent(Skeleton);
    if (rig) this.fishAnimation = rig;
  }

  private play(clip: string, loop: boolean): void {
    // A rig without the clip keeps its present animation.
    if (this.fishAnimation?.findAnimation(clip)) this.fishAnimation.setAnimation(0, clip, loop);
  }

  private endDesperateBreath(): void {
    WENZ_DataManager.Instance.dynamicData.isUsingDesperateBreath = false;
    EventManager.emit(E.Hide_Special_Item_Tip, { itemName: WENZ_SpecialItem.绝境气息 });
  }

  /** One straight leg in world space to where `to` says when the leg begins. */
  private leg(seconds: number, to: () => Point): Tween<object> {
    const leg = { t: 0 };
    let from: Point = { x: 0, y: 0 };
    let end: Point = { x: 0, y: 0 };
    const move = () => this.node.setWorldPosition(from.x + (end.x - from.x) * leg.t, from.y + (end.y - from.y) * leg.t);
    return tween(leg)
      .call(() => {
        // Read when the leg begins, not when the chain is built, so each leg starts where the
        // previous one really ended. The copy keeps the start fixed while the node moves.
        from = { ...this.node.worldPosition };
        end = to();
      })
      .to(seconds, { t: 1 }, { onUpdate: move });
  }

  private stopFlight(): void {
    this.flight?.stop();
    this.flight = null;
  }

  /**
   * Makes a row the current fish and fills its hit points to the maximum. The first bite, each
   * chain member and the contest refill all come through here. Without a row the previous data
   * stays in place.
   */
  private loadRow(fishId: string): void {
    const d = WENZ_DataManager.Instance.dynamicData;
    const row = WENZ_DataManager.Instance.getItemDataById<WENZ_FishRow>(fishId);
    if (!row) return;
    d.currentFishData = row;
    d.fishMaxHp = d.currentFishHp = row.血量;
    EventManager.emit(E.UI_Update_Fish_Data);
  }

  onDestroy(): void {
    // The tween is stopped first so that none of its later steps runs on a destroyed node; endDart
    // then releases the flags it held.
    this.stopFlight();
    this.endDart();
    this.removeListeners();
  }

  private removeListeners(): void {
    if (!this.listening) return;
    for (const [name, handler] of this.handlers) EventManager.off(name, handler, this);
    EventManager.off(E.Destory_Fish, this.onDestroyFish, this);
    this.listening = false;
  }

  private resetSkills(): void {
    // Returns a function, so each later interval gets a fresh draw. 拉力增强 first fires after 4
    // seconds and afterwards waits 10 to 13.
    const random = (base: number, spread: number) => () => base + spread * engine.random.next();
    this.isHighSpeeding = this.isPullEnhancing = this.isAngrying = this.isKilling = this.isUsingSkill = false;
    this.timers = {
      [WENZ_FishSkills.拉力增强]: { pass: 0, interval: 4, next: random(10, 3) },
      [WENZ_FishSkills.切线]: { pass: 0, interval: 10, next: random(15, 5) },
      [WENZ_FishSkills.暴怒]: { pass: 0, interval: 4, next: random(10, 3) },
      [WENZ_FishSkills.钓法禁用]: { pass: 0, interval: 4, next: random(13, 3) },
    };
  }

  update(dt: number): void {
    if (this.isDie) return;
    const d = WENZ_DataManager.Instance.dynamicData;
    if (!d.isFishHooking || !d.currentFishData) return;
    // During a dart the tween owns the position, and moving here too would pull the fish off its
    // path. Skill timers keep running.
    if (!this.isKilling) this.move(dt);
    for (const skill of d.currentFishData.技能 ?? []) this.runSkill(skill.技能名, dt);
  }

  private move(dt: number): void {
    const d = WENZ_DataManager.Instance.dynamicData;
    // With 力气 1000 and no reverse pull the force is 1150. Against a pull of 1000 the net is 150,
    // so from rest a frame of 0.1 s gives 45, damped to 44.1, which is below the normal cap of 60.
    let force = (d.currentFishData!.力气 + d.reversePullForce) * 1.15;
    if (this.isHighSpeeding) force += 700;
    if (this.isPullEnhancing) force *= 1.07;
    const cap = this.isPullEnhancing ? MAX_ESCAPE_SPEED_PULL_ENHANCE : MAX_ESCAPE_SPEED_NORMAL;
    const net = force - d.currentPullForce;
    let v = d.currentSpeed;
    // A net of 2000 sets the escape cap at once, while -2000 sets the full haul speed; neither
    // value is damped.
    if (Math.abs(net) >= FLASH_THRESHOLD) v = net > 0 ? cap : MAX_PULL_SPEED;
    else v = Math.min(cap, Math.max(MAX_PULL_SPEED, v + 3 * net * dt)) * 0.98;
    // The rage holds the fish still only where it would lose the pull, and berserk mode on the
    // anglers' side cancels it.
    if (this.isAngrying && !d.isBerserkMode && d.currentPullForce > force) v = 0;
    d.currentSpeed = v;
    const side = d.isFishDirectionLeft ? -1 : 1;
    // Takes the absolute value first, so the facing is set from the flag and does not flip back
    // and forth each frame.
    this.node.setScale(Math.abs(this.node.scale.x) * side, this.node.scale.y);
    const limit = d.lengthStartPointNode?.worldPosition.x;
    let x = this.node.worldPosition.x + v * dt * side;
    // The line's start point is a wall: a fish on the right may not pass to its left, and the
    // other way round, however large the step.
    if (limit !== undefined) x = side > 0 ? Math.max(x, limit) : Math.min(x, limit);
    this.node.setWorldPosition(x, this.node.worldPosition.y);
  }

  private runSkill(name: string, dt: number): void {
    const d = WENZ_DataManager.Instance.dynamicData;
    // Lasting rather than timed: it holds the slot until isUpdateSkillEffect is raised, and takes
    // it again once that flag is down and the slot is free. Timed skills wait meanwhile.
    if (name === WENZ_FishSkills.高速度) {
      if (d.isUpdateSkillEffect) {
        this.isHighSpeeding = false;
        this.isUsingSkill = false;
      } else if (!this.isUsingSkill) {
        this.isUsingSkill = true;
        this.isHighSpeeding = true;
      }
      return;
    }
    const timer = this.timers[name];
    if (!timer) return;
    timer.pass += dt;
    if (timer.pass < timer.interval) return;
    if (name === WENZ_FishSkills.切线) {
      // With the slot taken, the elapsed time is kept, so the cut is tried on the first frame
      // after the slot frees.
      if (this.isUsingSkill) return;
      timer.pass = 0;
      // The wait restarts before the attempt, so a cut that tryKillLine declines still costs a
      // whole new interval.
      timer.interval = timer.next();
      this.tryKillLine();
      return;
    }
    if (this.isUsingSkill) return;
    this.isUsingSkill = true;
    timer.pass = 0;
    timer.interval = timer.next();
    const fishName = d.currentFishData?.名称 ?? "";
    if (name === WENZ_FishSkills.拉力增强) {
      EventManager.emit(E.Show_FishSkill_Tip, fishName + "爆发!拉力增强!");
      this.isPullEnhancing = true;
      // Both flags fall together after a second; clearing just the boost would leave the slot
      // blocked.
      this.scheduleOnce(() => (this.isPullEnhancing = this.isUsingSkill = false), 1);
    } else if (name === WENZ_FishSkills.暴怒) {
      EventManager.emit(E.Show_FishSkill_Tip, fishName + "暴怒!无法拉动!");
      this.isAngrying = true;
      this.scheduleOnce(() => (this.isAngrying = this.isUsingSkill = false), 3);
    } else if (name === WENZ_FishSkills.钓法禁用) {
      EventManager.emit(E.Show_FishSkill_Tip, "巨物威压!钓法禁用！");
      EventManager.emit(E.Show_Fear_Sign);
      EventManager.emit(E.Ban_Skill);
      // Saves a copy of the anglers caught in mid-skill before the list is emptied. Ban_Skill went
      // out above while the list was still full, and Start_Ban_Skill follows with it empty.
      if (d.usingSkillAnglerIds.length > 0) d.isNeedIgnoreSkillAnimEndSkills = [...d.usingSkillAnglerIds];
      d.usingSkillAnglerIds = [];
      EventManager.emit(E.Start_Ban_Skill);
      this.scheduleOnce(() => {
        this.isUsingSkill = false;
        EventManager.emit(E.End_Ban_Skill);
      }, 3);
    }
  }

  /** The cut: a warning, a dart at one follower's rod tip, and the line cut unless dodged or defended. */
  private tryKillLine(): void {
    const dm = WENZ_DataManager.Instance;
    const d = dm.dynamicData;
    const ids = dm.saveData.gameData.currentAnglerIds;
    // At least one follower must still have a line, and the fish needs more than 30% of its hit
    // points: with a maximum of 1000 it stops cutting at 300.
    if (d.killedAnglerIds.length >= ids.length - 1 || d.currentFishHp <= 0.3 * d.fishMaxHp) return;
    // Searches from the end of the team. In the reversed list the leader comes last, and the index
    // test excludes it: for A, B, C the order is C, then B, never A. Anglers already cut or using
    // a skill are passed over.
    const target = [...ids]
      .reverse()
      .find((id, i) => i < ids.length - 1 && !d.killedAnglerIds.includes(id) && !d.usingSkillAnglerIds.includes(id));
    if (!target) return;
    // A fish that two full rounds of the team's skills could finish does not cut.
    if (d.currentFishHp <= 2 * this.skillEstimate()) {
      log.log("鱼打不过，禁止切线");
      return;
    }
    // Taken already for the 1.2 seconds of warning, so no other skill starts between the sign and
    // the dart.
    this.isUsingSkill = true;
    EventManager.emit(E.Show_Danger_Sign, target);
    this.scheduleOnce(() => this.dart(target), 1.2);
  }

  /**
   * Adds up the total damage of the skills on hand, scaled by each angler's bonus and the 龙形锦鲤
   * used. A base bonus of 100 at level 4 gives 120%, ten items add 0.5, and a skill of 1000 counts
   * 1700. Missing rows count as 0.
   */
  private skillEstimate(): number {
    const dm = WENZ_DataManager.Instance;
    const s = dm.saveData;
    // Each item is worth 0.05, capped at 1, so items beyond the twentieth change nothing.
    const k = Math.min(1, 0.05 * (s.usedSpecialItemData[WENZ_SpecialItem.龙形锦鲤] ?? 0));
    let estimate = 0;
    for (const [anglerId, items] of Object.entries(dm.dynamicData.anglerIdToSkillItemMap)) {
      const row = dm.getItemDataById<WENZ_AnglerRow>(anglerId);
      const bonus = (row?.等级配置["1"]?.钓法加成 ?? 0) + 5 * (s.anglerData[anglerId]?.level ?? 0);
      for (const item of items) {
        const skill = dm.getItemDataById<WENZ_SkillRow>(item.name);
        estimate += (skill?.等级配置[s.skillData[item.name] ?? 0]?.总伤 ?? 0) * (bonus / 100 + k);
      }
    }
    return estimate;
  }

  private dart(target: string): void {
    const dm = WENZ_DataManager.Instance;
    const d = dm.dynamicData;
    const tip = d.killLinePoints[target];
    // Checked again because the warning took time: the fish may have died or the target's rod may
    // be gone. The slot must be given back here, as endDart does nothing before isKilling is set.
    if (this.isDie || !d.isFishHooking || !tip?.isValid) {
      this.isUsingSkill = false;
      return;
    }
    d.isStopLineLengthCalc = true;
    this.isKilling = true;
    // A copy, so the way back leads to where the fish was and not to wherever the node is now.
    const home = { ...this.node.worldPosition };
    const holder = this.holder;
    if (holder) holder.eulerAngles = { x: 0, y: 15, z: 0 };
    if (this.fishAnimation) this.fishAnimation.paused = true;
    const mirror = (sign: number) => this.node.setScale(sign * Math.abs(this.node.scale.x), this.node.scale.y);
    const side = Math.sign(this.node.scale.x) || 1;
    // Tied to the node: a fish destroyed or landed mid-dart cuts nothing and is never dragged back out.
    this.flight = tween(this.node)
      .then(this.leg(0.2, () => tip.worldPosition))
      .call(() => {
        mirror(-side);
        // Decided when the fish arrives, not when the warning starts, so a skill begun in between
        // still dodges. The 航母阻拦索 is tested first and wins over a dodge.
        if ((dm.saveData.usedSpecialItemData[WENZ_SpecialItem.航母阻拦索] ?? 0) >= 1)
          EventManager.emit(E.Show_Defense_Sign, target);
        else if (d.usingSkillAnglerIds.includes(target)) EventManager.emit(E.Show_Dodge_Sign, target);
        else {
          // Recorded before the event goes out, so listeners already find the target among the cut
          // lines.
          d.killedAnglerIds.push(target);
          EventManager.emit(E.FishKillLine, target);
        }
      })
      .delay(0.2)
      .call(() => mirror(side))
      .then(this.leg(0.3, () => home))
      .call(() => {
        if (holder) holder.eulerAngles = { x: 0, y: 0, z: 0 };
        this.endDart();
        if (this.fishAnimation) this.fishAnimation.paused = false;
        this.play("struggle", true);
      })
      .start();
  }

  /** Also runs when the fish goes mid-dart, so the line-length rule never stays frozen. */
  private endDart(): void {
    // The slot may belong to another skill when no dart is under way, and this test keeps a call
    // from onDie or onDestroy from releasing it.
    if (!this.isKilling) return;
    WENZ_DataManager.Instance.dynamicData.isStopLineLengthCalc = false;
    this.isKilling = false;
    this.isUsingSkill = false;
  }

  /** A damage number: pops up from the mouth, rises and fades. */
  private showBleed(): void {
    const template = this.bleedNode;
    const container = this.bleedContainer;
    if (!template || !container || !this.fishMouthNode) return;
    const r = WENZ_DataManager.Instance.dynamicData;
    if (r.currentFishBleed <= 0) return;
    const number = instantiate(template);
    container.addChild(number);
    number.getComponent(Label)!.string = "-" + String(Math.round(r.currentFishBleed));
    const at = this.fishMouthNode.worldPosition;
    const random = () => engine.random.next();
    // Places the number up to 50 units left of the mouth, so that quick hits do not cover one
    // another exactly.
    number.setWorldPosition(at.x - 50 + 50 * random(), at.y + 30);
    number.setScale(0, 0);
    number.active = true;
    const rise = 70 + 50 * random();
    const size = 1.7 + 0.5 * random();
    // The rise and the pause last 0.8 seconds together, as long as the fade below with its delay,
    // so the number is invisible when it is destroyed.
    tween(number)
      .by(0.2, { position: { y: rise } })
      .delay(0.6)
      .call(() => number.destroy())
      .start();
    tween(number)
      .to(0.2, { scale: { x: size, y: size } })
      .start();
    const opacity = number.getComponent(UIOpacity);
    if (opacity) tween(opacity).delay(0.4).to(0.4, { opacity: 0 }).start();
  }

  private nextChainFish(): void {
    if (this.fishId !== WENZ_Constant.MAP_7_SpecialFishFirstId) return;
    const d = WENZ_DataManager.Instance.dynamicData;
    const chain = WENZ_Constant.MAP_7_SpecialFishList;
    // Moves on one place in the list, from 鱼_6_0 to 鱼_6_1. After 鱼_6_9 there is no entry and the
    // call ends without a change. The node's own fishId stays at the first id, which is why the
    // check above still holds for later members.
    const next = chain[chain.indexOf(d.SpecialFishCurrentId) + 1];
    if (!next) return;
    d.SpecialFishCurrentId = next;
    this.showPicture(next);
    this.play("struggle", true);
    this.loadRow(next);
  }

  /** Contest stage 1: the same fish comes back to the hook with full hit points. */
  private refill(): void {
    const d = WENZ_DataManager.Instance.dynamicData;
    const hook = d.hookPoint?.worldPosition;
    if (hook) this.node.setWorldPosition(hook.x, hook.y);
    this.loadRow(this.fishId);
  }

  private onDie(): void {
    const d = WENZ_DataManager.Instance.dynamicData;
    if (this.isDie) return;
    this.endDesperateBreath();
    const splash = this.node.getChildByName("水花");
    if (splash) splash.active = false;
    // Set before the flight starts: update stops moving the fish, a dart still waiting on its
    // warning gives up, and a repeated Fish_Die is ignored.
    this.isDie = true;
    // The dart and the landing share one field, so the old tween is stopped before a new one
    // replaces it, and then its flags are released.
    this.stopFlight();
    this.endDart();
    // A dart cut short leaves the fish turned and mirrored: it lands facing the water.
    const holder = this.holder;
    if (holder) holder.eulerAngles = { x: 0, y: 0, z: 0 };
    this.node.setScale(Math.abs(this.node.scale.x) * (d.isFishDirectionLeft ? -1 : 1), this.node.scale.y);
    if (this.fishAnimation) this.fishAnimation.paused = false;
    this.play("caught_1", false);
    // A function, so each leg aims at where the leader is when that leg begins. Without a leader
    // the fish's own position serves.
    const leader = () => d.currentAnglerNodes[0]?.worldPosition ?? this.node.worldPosition;
    // Rises for 0.5 seconds to 700 above the leader, changes parent there, swings aside for 0.1
    // and drops for 0.2 to a random spot by the fish place.
    this.flight = tween(this.node)
      .then(this.leg(0.5, () => ({ x: leader().x, y: leader().y + 700 })))
      .call(() => this.land())
      .then(this.leg(0.1, () => ({ x: leader().x - 200, y: leader().y + 500 })))
      .then(
        this.leg(0.2, () => {
          const place = d.fishPlaceNode?.worldPosition ?? leader();
          return { x: place.x - 50 + 50 * engine.random.next(), y: place.y + 100 * engine.random.next() };
        }),
      )
      .call(() => (this.flight = null))
      .start();
  }

  /** At the top of the arc: onto the pile, the catch booked, the picture set to lie on the ground. */
  private land(): void {
    const dm = WENZ_DataManager.Instance;
    const d = dm.dynamicData;
    const world = { ...this.node.worldPosition };
    if (this.placeContainer) {
      // Changing the parent can shift the node on screen, so the world position saved above is put
      // back and the flight goes on without a jump.
      this.placeContainer.addChild(this.node);
      this.node.setWorldPosition(world.x, world.y);
    }
    this.play("caught_2", false);
    // A fish on the pile must not answer the next fish's damage or death events, nor a destroy
    // call for its id.
    this.removeListeners();
    EventManager.emit(E.Clear_Lines);
    dm.catchFish(this.fishId);
    const picture = this.holder?.children.find((child) => child.active);
    const size = picture?.getComponent(UITransform);
    if (picture && size) {
      const level = Number(this.fishId.split("_")[1]);
      // Moves the picture in the facing direction by its height from level 3 up and by its width
      // below: at 300 by 120, a level 2 fish shifts 300 and a level 3 fish 120.
      const shift = level >= 3 ? size.height : size.width;
      picture.setPosition(picture.position.x + shift * (d.isFishDirectionLeft ? -1 : 1), picture.position.y);
    }
  }
}
