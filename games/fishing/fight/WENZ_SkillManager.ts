/** The fight engine: every running algorithm's damage and pull, summed each frame into the hooked fish. */
import { Component } from "../../../engine/scene/Component";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_AudioManager } from "../core/WENZ_AudioManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_SpecialItem } from "../model/WENZ_Enums";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import type { WENZ_AnglerRow, WENZ_FishRow } from "../model/WENZ_Rows";
import {
  WENZ_SkillId,
  type WENZ_DamageParams,
  type WENZ_PullParams,
  type WENZ_SkillAlgorithm,
  type WENZ_SkillCastParams,
} from "./WENZ_ISkillParams";

/**
 * The rod and skill formulas divide by 4 because four of these ticks make a second; changing the
 * period alone would change the damage per second.
 */
const TICK = 0.25;
/**
 * At 20 ticks a second, each worth 1/200 of the fish's maximum, berserk takes a tenth of it per
 * second and empties a full fish in about 10 s.
 */
const BERSERK_TICK = 0.05;

/** One tick of period `period`: true on the frame it falls in. */
function ticks(params: WENZ_DamageParams, dt: number, period: number): boolean {
  params.elapsedTime += dt;
  if (params.elapsedTime < period) return false;
  // Subtracting keeps the remainder, so uneven frames do not slow the rate: 0.2 + 0.1 gives a tick
  // and leaves 0.05. A call yields one tick at most, and a longer backlog is worked off on the
  // following frames.
  params.elapsedTime -= period;
  return true;
}

function model(): WENZ_DataManager {
  return WENZ_DataManager.Instance;
}

function rodTick(dt: number, p: WENZ_DamageParams): void {
  // Cleared on every frame, because update adds frameDamage each time and would otherwise count
  // one tick again until the next.
  p.frameDamage = 0;
  if (!ticks(p, dt, TICK)) return;
  const dm = model();
  dm.setCurrentRodData();
  const roast = dm.saveData.usedSpecialItemData[WENZ_SpecialItem.烤鲲肉] ?? 0;
  // With 300 per second and 5 烤鲲肉 a tick deals 75 * 1.1 = 82.5.
  p.frameDamage = (dm.dynamicData.currentRodPerSec / 4) * (1 + 0.02 * roast);
}

/**
 * The end is tested before the tick, so a skill finishes on the frame after its last hit and that
 * hit is still summed. A duration of 0 finishes at once, before the division by totalTime.
 */
function skillTick(dt: number, p: WENZ_DamageParams): void {
  p.frameDamage = 0;
  if (p.duration <= 0) {
    p.isFinished = true;
    return;
  }
  if (!ticks(p, dt, TICK)) return;
  // Uses totalTime, since duration shrinks with each tick: 800 over 2 s gives 100 per tick.
  p.frameDamage = p.totalDamage / 4 / p.totalTime;
  p.duration -= TICK;
}

function berserkTick(dt: number, p: WENZ_DamageParams): void {
  p.frameDamage = 0;
  if (p.duration <= 0) {
    p.isFinished = true;
    return;
  }
  if (!ticks(p, dt, BERSERK_TICK)) return;
  p.frameDamage = model().dynamicData.fishMaxHp / 200;
  p.duration -= BERSERK_TICK;
}

/** The deployed anglers' pull plus the rod's pull for each of them. */
export function teamPull(): number {
  const dm = model();
  const ids = dm.saveData.gameData.currentAnglerIds;
  let pull = 0;
  for (const id of ids) {
    const row = dm.getItemDataById<WENZ_AnglerRow>(id);
    // An angler without a row or saved data adds 0. The base is read from entry "1" at whatever
    // level, and each level adds 2 on top.
    pull += (row?.等级配置["1"]?.拉力 ?? 0) + 2 * (dm.saveData.anglerData[id]?.level ?? 0);
  }
  return pull + (dm.dynamicData.currentRodData?.拉力 ?? 0) * ids.length;
}

/**
 * Rival kinds share the damage functions of the player's kinds and differ in the sign of their
 * pull, so both sides wear down the same fish while pulling against each other. The Record type
 * forces a new id to bring both functions.
 */
const KINDS: Record<WENZ_SkillId, Pick<WENZ_SkillAlgorithm, "updateDamage" | "updatePull">> = {
  [WENZ_SkillId.正常扣血]: { updateDamage: rodTick, updatePull: (_, p) => (p.framePull = teamPull()) },
  [WENZ_SkillId.通用技能]: { updateDamage: skillTick, updatePull: (_, p) => (p.framePull = p.framePull2 + 150) },
  [WENZ_SkillId.AI正常扣血]: { updateDamage: rodTick, updatePull: (_, p) => (p.framePull = -teamPull()) },
  [WENZ_SkillId.AI通用技能]: { updateDamage: skillTick, updatePull: (_, p) => (p.framePull = -(p.framePull2 + 150)) },
  [WENZ_SkillId.狂暴模式]: {
    updateDamage: berserkTick,
    updatePull: (_, p) => {
      const fish = model().getItemDataById<WENZ_FishRow>(model().dynamicData.currentFishId);
      p.framePull = 4 * (fish?.力气 ?? 0);
    },
  },
};

export class WENZ_SkillManager extends Component {
  static Instance: WENZ_SkillManager;
  skillAlgorithms: WENZ_SkillAlgorithm[] = [];

  onLoad(): void {
    WENZ_SkillManager.Instance = this;
    EventManager.on(E.Clear_Skill, this.clearSkill, this);
    EventManager.on(E.Ban_Skill, this.banSkill, this);
    EventManager.on(E.StopPullLine, this.stopPullLine, this);
  }

  onDestroy(): void {
    EventManager.off(E.Clear_Skill, this.clearSkill, this);
    EventManager.off(E.Ban_Skill, this.banSkill, this);
    EventManager.off(E.StopPullLine, this.stopPullLine, this);
  }

  /**
   * duration is stored twice, once to count down and once as the fixed totalTime. The steady pulls
   * pass 0 because rodTick ignores it: they run until they are removed.
   */
  private add(skillId: WENZ_SkillId, level: number, duration: number, totalDamage = 0, pull2 = 0, angler = ""): void {
    const damage: WENZ_DamageParams = {
      skillId,
      level,
      duration,
      totalTime: duration,
      elapsedTime: 0,
      isFinished: false,
      frameDamage: 0,
      totalDamage,
      angler,
    };
    const pull: WENZ_PullParams = {
      skillId,
      level,
      duration,
      elapsedTime: 0,
      isFinished: false,
      framePull: 0,
      framePull2: pull2,
    };
    this.applySkill(damage, pull);
  }

  applySkill(damageParams: WENZ_DamageParams, pullParams: WENZ_PullParams): void {
    // update returns at once while this flag is false, so a new algorithm has to raise it.
    model().dynamicData.isUpdateSkillEffect = true;
    damageParams.elapsedTime = 0;
    damageParams.isFinished = false;
    damageParams.frameDamage = 0;
    // Entries are not merged by kind: starting the same one twice doubles its damage and pull. The
    // parameter objects are kept by reference and change as the fight runs.
    this.skillAlgorithms.push({ ...KINDS[damageParams.skillId], damageParams, pullParams });
  }

  startPullLine(): void {
    this.add(WENZ_SkillId.正常扣血, 1, 0);
  }

  stopPullLine(): void {
    this.removeSkill(WENZ_SkillId.正常扣血);
    // Zeroes the force at once instead of on the next frame; if other algorithms still run, the
    // next update sums their pull again.
    this.pullLine(0);
  }

  startAIPullLine(): void {
    this.add(WENZ_SkillId.AI正常扣血, 1, 0);
  }

  createSkill(cast: WENZ_SkillCastParams): void {
    this.add(WENZ_SkillId.通用技能, cast.技能等级, cast.持续时间, cast.总伤, cast.拉力, cast.angler);
  }

  createAISkill(cast: WENZ_SkillCastParams): void {
    this.add(WENZ_SkillId.AI通用技能, cast.技能等级, cast.持续时间, cast.总伤, cast.拉力, cast.angler);
  }

  createBerserSkill(): void {
    // The long duration means berserk in practice ends by being cleared, not by running out.
    this.add(WENZ_SkillId.狂暴模式, 1, 100000);
  }

  removeSkill(skillId: WENZ_SkillId): void {
    this.skillAlgorithms = this.skillAlgorithms.filter((entry) => entry.damageParams.skillId !== skillId);
  }

  /**
   * The force and the update flag are left alone here; the next update finds the list empty and
   * resets both.
   */
  clearSkill(): void {
    this.skillAlgorithms = [];
  }

  banSkill(): void {
    this.skillAlgorithms = this.skillAlgorithms.filter((e) => e.damageParams.skillId === WENZ_SkillId.正常扣血);
  }

  update(dt: number): void {
    const d = model().dynamicData;
    if (!d.isUpdateSkillEffect) return;
    let damage = 0;
    // Goes through a copy, so a change to the list during the loop cannot disturb it. The fallback
    // to 0 keeps a NaN from one entry out of the sum.
    for (const entry of [...this.skillAlgorithms]) {
      entry.updateDamage(dt, entry.damageParams);
      damage += entry.damageParams.frameDamage || 0;
    }
    if (damage > 0) this.damage(damage);
    // Copied after the damage step, because a killing hit may have emptied the list and a landed
    // fish must not be pulled any more.
    const pulling = [...this.skillAlgorithms];
    if (pulling.length === 0) this.pullLine(0);
    else {
      let pull = 0;
      for (const entry of pulling) {
        entry.updatePull(dt, entry.pullParams);
        pull += entry.pullParams.framePull || 0;
      }
      // Applied even when it sums to 0: the player's pull cancelling the rival's must not keep the rival's skill pull.
      this.pullLine(pull);
    }
    // Finished entries leave only after both passes, so they still pull on their last frame. Only
    // the damage record's isFinished decides.
    this.skillAlgorithms = this.skillAlgorithms.filter((entry) => !entry.damageParams.isFinished);
    if (this.skillAlgorithms.length === 0) {
      this.pullLine(0);
      d.isUpdateSkillEffect = false;
    }
  }

  damage(amount: number): void {
    const d = model().dynamicData;
    const hit = d.isUsingDesperateBreath ? amount * 1.3 : amount;
    // Clamped so that the test for exactly 0 below holds. The bleed value keeps the whole hit: 75
    // against 50 left gives 0 hit points and a bleed of 75.
    d.currentFishHp = Math.max(0, d.currentFishHp - hit);
    d.currentFishBleed = hit;
    EventManager.emit(E.Fish_Bleeding);
    EventManager.emit(E.UI_Update_Hp);
    if (d.currentFishHp === 0) {
      d.isBerserkMode = false;
      this.onFishDie();
    }
  }

  pullLine(pull: number): void {
    model().dynamicData.currentPullForce = pull;
  }

  /**
   * Only the last path ends the fight. Moving along the special fish chain or counting a challenge
   * catch returns early, with the running algorithms kept for the next fish.
   */
  private onFishDie(): void {
    const dm = model();
    const d = dm.dynamicData;
    const chain = WENZ_Constant.MAP_7_SpecialFishList;
    if (
      d.currentFishId === WENZ_Constant.MAP_7_SpecialFishFirstId &&
      d.SpecialFishCurrentId !== chain[chain.length - 1]
    ) {
      EventManager.emit(E.Checkout_Next_FishId);
      return;
    }
    // With a target of 5, counts 0 to 3 reset the fish, and at 4 the catch goes on to the normal
    // reel-in.
    if (d.is_Map103_Challenge_1_Challengeing && d.Map103_challenge_1_Count < d.Map103_Challenge_1_TargetFishCount - 1) {
      dm.catchFish(d.currentFishId);
      EventManager.emit(E.Reset_Fish);
      return;
    }
    d.isStopInteract = true;
    WENZ_AudioManager.getInstance()?.playMusic("bgm");
    this.skillAlgorithms = [];
    d.currentSpeed = 0;
    dm.reelInFish();
  }
}
