/** One automatic angler on a piece: casts, waits, hooks what it is given, fights the boss with its strongest skill. */
import type { Texture } from "../../../engine/assets/Asset";
import { Animation } from "../../../engine/animation/Animation";
import { Skeleton } from "../../../engine/animation/Skeleton";
import { log } from "../../../engine/core/log";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_AngleCommonAnimation, WENZ_AnglerSkin } from "../angler/WENZ_Animation";
import { WENZ_AudioManager } from "../core/WENZ_AudioManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import type { WENZ_AnglerRow, WENZ_SkillRow } from "../model/WENZ_Rows";
import { WENZ_BlackPitFish, type WENZ_BlackPitFishRecord } from "./WENZ_BlackPitFish";
import { WENZ_BlackPitFishLine } from "./WENZ_BlackPitFishLine";
import { WENZ_FishingState } from "./WENZ_BlackPitTypes";
import { strongestSkill } from "./WENZ_PuzzleRules";

export interface WENZ_AutoAnglerData {
  anglerId: string;
  level: number;
  skillIds: string[];
}

/**
 * The two pulls are used together and for a boss alone; a missing isBossController counts as
 * false.
 */
export interface WENZ_AssignFishPayload {
  anglerId: string;
  /** The piece the fish is meant for; two pieces of one angler are told apart by it. */
  pieceId?: string;
  fish: WENZ_BlackPitFishRecord;
  fishNode: Node;
  isBossController?: boolean;
  playerPull?: number;
  bossPull?: number;
}

const RECAST_DELAY = 0.45;
/**
 * Pause between the end of one skill clip and the start of the next.
 */
const SKILL_GAP = 0.5;
const A = WENZ_AngleCommonAnimation;

export function rodTextureIndex(rodId: string | undefined): number {
  if (!rodId) return 0;
  const [, group, index] = rodId.split("_");
  // An id ending in _0_4 gives 4, one ending in _1_4 gives 17, and no rod gives 0.
  return group === "0" ? Number(index) : Number(index) + 13;
}

/**
 * Runs a cycle of its own: cast, wait, request a fish, hook the one assigned, reel in and cast
 * again. Steps are chained by timers and by events that the component shares with its manager, and
 * isFishing decides whether the cycle goes on. A boss can be held by several anglers, of whom the
 * controller settles the outcome.
 */
export class WENZ_AutoFishingEntity extends Component {
  fishLine: WENZ_BlackPitFishLine | null = null;
  lineStartPoint: Node | null = null;
  fishPlaceNode: Node | null = null;
  FishingRod: Texture[] = [];
  levelUpAnimationNode: Node | null = null;
  anglerData: WENZ_AutoAnglerData | null = null;
  /** The piece this angler stands on; set by the manager so assignments reach one piece only. */
  pieceId = "";
  state = WENZ_FishingState.Idle;
  isFishing = false;
  currentFish: WENZ_BlackPitFishRecord | null = null;
  currentFishNode: Node | null = null;
  currentFishMouthNode: Node | null = null;
  isBossController = false;
  currentPlayerPull = 0;
  currentBossPull = 0;
  currentSkillId = "";
  private skeleton: Skeleton | null = null;
  private listening = false;

  initialize(data: WENZ_AutoAnglerData): void {
    this.anglerData = data;
    this.state = WENZ_FishingState.Idle;
    this.skeleton = this.node.getComponent(Skeleton);
    // Without a skeleton nothing can be played, so it returns before subscribing and receives no
    // fish.
    if (!this.skeleton) {
      log.error("[WENZ_AutoFishingEntity] 未找到骨骼动画组件");
      return;
    }
    this.clearFish();
    this.isFishing = false;
    if (this.levelUpAnimationNode) this.levelUpAnimationNode.active = false;
    if (this.lineStartPoint) this.fishLine?.setStartNode(this.lineStartPoint);
    // initialize can be called again, and a second subscription would hook each fish twice.
    if (!this.listening) {
      EventManager.on(E.BlackPit_Assign_Fish, this.onAssignFish, this);
      EventManager.on(E.BlackPit_Boss_Fish_Caught, this.onBossCaught, this);
      EventManager.on(E.BlackPit_Boss_Fish_Escaped, this.onBossEscaped, this);
      EventManager.on(E.Change_Rod, this.changeRod, this);
      this.listening = true;
    }
    // Put off through the scheduler. It ends by setting the idle clip, which replaces whatever
    // clip was set before it ran.
    this.scheduleOnce(() => this.dress(data.anglerId));
  }

  onDestroy(): void {
    if (this.listening) {
      EventManager.off(E.BlackPit_Assign_Fish, this.onAssignFish, this);
      EventManager.off(E.BlackPit_Boss_Fish_Caught, this.onBossCaught, this);
      EventManager.off(E.BlackPit_Boss_Fish_Escaped, this.onBossEscaped, this);
      EventManager.off(E.Change_Rod, this.changeRod, this);
    }
    // Keeps pending timers from acting on a destroyed angler.
    this.unscheduleAllCallbacks();
  }

  setAnglerData(data: WENZ_AutoAnglerData): void {
    // A new level takes effect at the next boss fight, when startSkillLoop picks the skill again.
    this.anglerData = data;
  }

  playLevelUpAnimation(): void {
    const target = this.levelUpAnimationNode;
    if (!target) return;
    target.active = true;
    const animation = target.getComponent(Animation);
    const state = animation?.getState("animation");
    animation?.play("animation");
    // A clip of 2 s at speed 2 is hidden after 1 s; without the clip the node is hidden right
    // away.
    this.scheduleOnce(() => (target.active = false), state ? state.length / state.speed : 0);
  }

  startFishing(): void {
    if (!this.anglerData) {
      log.log("[WENZ_AutoFishingEntity] 钓友数据未设置");
      return;
    }
    this.isFishing = true;
    this.cast();
  }

  stopFishing(): void {
    // The flag ends the cycle: the recast timer, the fish request and the skill loop each test it
    // before going on.
    this.isFishing = false;
    this.state = WENZ_FishingState.Idle;
    this.clearFish();
    this.fishLine?.reelLine();
  }

  changeRod(): void {
    const rods = WENZ_DataManager.Instance?.saveData.fishingRodData ?? {};
    const equipped = Object.keys(rods).find((id) => rods[id].isEquipped);
    const texture = this.FishingRod[rodTextureIndex(equipped)];
    if (texture) this.skeleton?.setSlotTexture("yugan", texture);
  }

  private dress(anglerId: string): void {
    const skins: Record<string, string> = WENZ_AnglerSkin;
    const skin = skins[anglerId];
    if (skin === undefined) {
      log.warn(`[WENZ_AutoFishingEntity] 未找到角色皮肤映射: ${anglerId}`, Object.keys(skins));
    } else {
      // A failure while changing the skin is logged and contained, so the idle clip below still
      // starts.
      try {
        this.skeleton?.setSkin(skin);
        this.changeRod();
        this.skeleton?.setToSetupPose();
      } catch (error) {
        log.error("[WENZ_AutoFishingEntity] 设置皮肤失败:", error);
      }
    }
    this.skeleton?.setAnimation(0, A.待机, true);
  }

  /** Plays once and calls back after the clip (or the fallback length), if the clip is still the current one. */
  private playOnce(name: string, fallback: number, trim: number, then: () => void): void {
    const animation = this.skeleton?.findAnimation(name);
    this.skeleton?.setAnimation(0, name, false);
    const length = animation ? animation.duration : fallback;
    // With a trim of 0.3, a casting clip of 1.2 s continues after 0.9 s. If the skeleton lacks the
    // clip, the fallback length is used and the callback runs regardless, so the cycle does not
    // stall.
    this.scheduleOnce(
      () => {
        if (this.skeleton?.currentAnimation === name || !animation) then();
      },
      Math.max(0, length - trim),
    );
  }

  private cast(): void {
    if (!this.isFishing) return;
    this.state = WENZ_FishingState.Casting;
    this.playOnce(A.抛竿, 1, 0.3, () => {
      this.skeleton?.setAnimation(0, A.钓鱼, true);
      // Set before the request, so an answer that comes at once finds the angler waiting and its
      // Hooked state is not overwritten.
      this.state = WENZ_FishingState.Waiting;
      this.requestFish();
    });
  }

  private requestFish(): void {
    if (this.isFishing && this.anglerData)
      EventManager.emit(E.BlackPit_Request_Fish, { anglerId: this.anglerData.anglerId, pieceId: this.pieceId });
  }

  private onAssignFish(payload: WENZ_AssignFishPayload): void {
    if (payload.anglerId !== this.anglerData?.anglerId) return;
    // A payload without a pieceId is accepted by every piece of that angler.
    if (payload.pieceId !== undefined && payload.pieceId !== this.pieceId) return;
    this.currentFish = payload.fish;
    this.currentFishNode = payload.fishNode;
    this.isBossController = payload.isBossController ?? false;
    if (payload.fish.isBoss && payload.playerPull !== undefined && payload.bossPull !== undefined) {
      this.currentPlayerPull = payload.playerPull;
      this.currentBossPull = payload.bossPull;
    }
    this.hook();
  }

  private hook(): void {
    if (!this.isFishing || !this.currentFish || !this.currentFishNode) return;
    this.state = WENZ_FishingState.Hooked;
    const fish = this.currentFishNode.getComponent(WENZ_BlackPitFish);
    if (!fish) {
      log.error("[WENZ_AutoFishingEntity] 鱼节点没有 WENZ_BlackPitFish 组件");
      return;
    }
    fish.stopSwimming();
    const mouth = fish.getRandomMouthNode();
    this.currentFishMouthNode = mouth;
    if (this.lineStartPoint) this.fishLine?.setStartAndEndNode(this.lineStartPoint, mouth);
    // Held locally, because the delayed callbacks need the record even if currentFish has been
    // cleared by then.
    const record = this.currentFish;
    // An ordinary fish needs no fight and is caught as soon as the scheduler runs.
    if (!record.isBoss) {
      this.skeleton?.setAnimation(0, A.钓小鱼, false);
      this.scheduleOnce(() => this.onFishCaught(record));
      return;
    }
    if (this.skeleton?.currentAnimation !== A.钓巨物) this.skeleton?.setAnimation(0, A.钓巨物, true);
    // Must come before startSkillLoop, which returns at once in any other state.
    this.state = WENZ_FishingState.Fishing;
    this.startSkillLoop();
    // Other anglers on the same boss just pull along; shake, music and result must happen once.
    if (!this.isBossController) return;
    EventManager.emit(E.BlackPit_Camera_Shake);
    WENZ_AudioManager.getInstance()?.playMusic("big");
    // The escape event makes onBossEscaped clear currentFishNode, and the node still has to be
    // destroyed afterwards.
    const bossNode = this.currentFishNode;
    // A tie goes to the anglers: 500 against 500 leads to the struggle and the catch.
    if (this.currentPlayerPull < this.currentBossPull) {
      fish.playBossEscapeAnimation(() => {
        WENZ_AudioManager.getInstance()?.playMusic("bgm");
        EventManager.emit(E.BlackPit_Boss_Fish_Escaped, { fishId: record.fishId });
        bossNode.destroy();
        EventManager.emit(E.BlackPit_Challenge_Failed, "拉力不足，Boss鱼逃跑了！");
      });
    } else {
      fish.playBossStruggleSequence(() => {
        WENZ_AudioManager.getInstance()?.playMusic("bgm");
        this.onFishCaught(record);
      });
    }
  }

  private onFishCaught(record: WENZ_BlackPitFishRecord): void {
    this.state = WENZ_FishingState.Reeling;
    // Cancels every timer of this angler, so it has to come before the reel-in clip and the recast
    // are scheduled.
    this.stopSkillLoop();
    this.fishLine?.reelLine();
    this.playOnce(A.钓起, 1, 0, () => this.skeleton?.setAnimation(0, A.待机, true));
    const fish = this.currentFishNode?.getComponent(WENZ_BlackPitFish);
    if (fish && this.fishPlaceNode) fish.playCaughtAnimation(this.fishPlaceNode.worldPosition, () => undefined);
    EventManager.emit(E.BlackPit_Fish_Caught, { fish: record, isBoss: record.isBoss });
    this.clearFish();
    // If the reel-in clip lasts longer than this delay, the cast replaces it, and playOnce then
    // skips the return to idle.
    this.scheduleOnce(() => {
      if (this.isFishing) this.cast();
    }, RECAST_DELAY);
  }

  private holds(fishId: string): boolean {
    // With no fish held this compares undefined with the id and gives false, so bosses of other
    // anglers are ignored.
    return this.currentFish?.fishId === fishId;
  }

  private onBossCaught(payload: { fishId: string }): void {
    if (!this.holds(payload.fishId)) return;
    this.stopSkillLoop();
    this.playOnce(A.钓起, 1, 0, () => this.skeleton?.setAnimation(0, A.待机, true));
    this.fishLine?.reelLine();
    this.clearFish();
    this.isBossController = false;
    // Asks for the next fish after 2 s without a new cast. Scheduled after stopSkillLoop, which
    // would otherwise cancel it.
    this.scheduleOnce(() => this.requestFish(), 2);
  }

  private onBossEscaped(payload: { fishId: string }): void {
    if (!this.holds(payload.fishId)) return;
    this.stopSkillLoop();
    this.playOnce(A.切线, 1, 0, () => this.skeleton?.setAnimation(0, A.待机, true));
    this.fishLine?.reelLine();
    this.clearFish();
    this.isBossController = false;
    // Unlike after a catch, no further request or cast is scheduled here.
    this.state = WENZ_FishingState.Idle;
  }

  private startSkillLoop(): void {
    if (!this.isFishing || this.state !== WENZ_FishingState.Fishing || !this.anglerData) return;
    const data = this.anglerData;
    const dm = WENZ_DataManager.Instance;
    const row = dm?.getItemDataById<WENZ_AnglerRow>(data.anglerId);
    if (!row) {
      log.warn(`[WENZ_AutoFishingEntity] 未找到钓友配置: ${data.anglerId}`);
      return;
    }
    const best = strongestSkill(row, data.level, {
      angler: (id) => dm?.getItemDataById<WENZ_AnglerRow>(id),
      skill: (id) => dm?.getItemDataById<WENZ_SkillRow>(id),
    });
    // Without a usable skill the angler simply stays in the boss fight pose.
    if (!best) return;
    this.currentSkillId = best.skillId;
    const names: Record<string, string> = A;
    const name = names[best.skillId];
    if (!name) {
      log.warn(`[WENZ_AutoFishingEntity] 未找到技能动画: ${best.skillId}`);
      return;
    }
    const animation = this.skeleton?.findAnimation(name);
    if (!animation) {
      log.warn(`[WENZ_AutoFishingEntity] 骨骼中没有技能动画: ${name}`);
      return;
    }
    // Schedules itself again instead of repeating at a fixed rate: a clip of 1.5 s plus the gap
    // makes one round every 2 s. It stops when the state leaves Fishing or stopSkillLoop clears
    // the timers.
    const loop = (): void => {
      this.skeleton?.setAnimation(0, name, false);
      this.scheduleOnce(() => {
        if (this.state === WENZ_FishingState.Fishing && this.isFishing) this.scheduleOnce(loop, SKILL_GAP);
      }, animation.duration);
    };
    loop();
  }

  /** Cancels every pending timed step of this angler, as the skill loop's end does. */
  private stopSkillLoop(): void {
    this.currentSkillId = "";
    this.unscheduleAllCallbacks();
  }

  private clearFish(): void {
    this.currentFish = null;
    this.currentFishNode = null;
    this.currentFishMouthNode = null;
  }
}
