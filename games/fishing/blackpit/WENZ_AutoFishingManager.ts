/**
 * One round's automatic fishing: makes the round's fish, starts the placed anglers one by one, hands out fish,
 * names the boss's controller, credits every landing and reports the round's end.
 */
import { Animation } from "../../../engine/animation/Animation";
import type { Prefab, SpriteFrame } from "../../../engine/assets/Asset";
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import type { Vec3 } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_LoadManager } from "../core/WENZ_LoadManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_ItemType, WENZ_ResourceType } from "../model/WENZ_Enums";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import type { WENZ_FishRow } from "../model/WENZ_Rows";
import type { WENZ_AssignFishPayload, WENZ_AutoFishingEntity } from "./WENZ_AutoFishingEntity";
import { baseFishId, WENZ_BlackPitFish, type WENZ_BlackPitFishRecord } from "./WENZ_BlackPitFish";
import type { WENZ_RoundConfig } from "./WENZ_BlackPitTypes";
import { WENZ_PiecePrefab } from "./WENZ_PiecePrefab";

/**
 * One angler's request for a fish. When pieceId is set, it rather than anglerId is the key that
 * decides who controls the boss.
 */
interface FishRequest {
  anglerId: string;
  pieceId?: string;
}

/** A splash's scale: 0.4 × the fish level read from the id ("鱼_3_2" → 1.2); 0.4 when it cannot be read. */
export function splashScale(fishId: string): number {
  // The level is the second part between underscores, so "鱼_3_2-0" still yields "3" and a scale of
  // about 1.2, while "default_fish" yields "fish", which is not a number and falls back to 0.4.
  const level = fishId.split("_")[1];
  // Number("") is 0, not NaN, so a blank level is caught by hand; otherwise it would scale the
  // splash to nothing.
  const value = level === undefined || level.trim() === "" ? NaN : Number(level);
  return Number.isNaN(value) ? 0.4 : 0.4 * value;
}

export class WENZ_AutoFishingManager extends Component {
  fishContainer: Node | null = null;
  fishPlaceContainer: Node | null = null;
  fishEffectContainer: Node | null = null;
  fishOuterPrefab: Prefab | null = null;
  waterSplashPrefab: Prefab | null = null;
  anglerEntities: WENZ_AutoFishingEntity[] = [];
  /**
   * Records not yet landed this round. Membership also keeps a fish alive: once a record leaves
   * this list, a late prefab load or a finished swim no longer puts it on the water.
   */
  fishes: WENZ_BlackPitFishRecord[] = [];
  caughtFishes: WENZ_BlackPitFishRecord[] = [];
  currentRoundConfig: WENZ_RoundConfig | null = null;
  playerPull = 0;
  bossPull = 0;
  /**
   * Full fish id to its shell node. An entry exists only after the prefab has loaded and until the
   * fish lands or swims off, so having one means the fish can be hooked now.
   */
  fishNodes = new Map<string, Node>();
  /**
   * Boss fish id to the key of the first requester, which stays the controller for the rest of the
   * round.
   */
  bossFishControllers = new Map<string, string>();
  /**
   * Holds small fish only. The boss is never added, so several anglers can be given it at once.
   */
  assignedFishIds = new Set<string>();
  /**
   * The 0.9 is just the first wait; each timed spawn draws a new one between 0.3 and 0.8 seconds.
   */
  fishSpawnInterval = 0.9;
  fishSpawnTimer = 0;
  currentFishIndex = 0;
  isSpawningFish = false;
  anglerStartInterval = 1.2;
  anglerStartTimer = 0;
  currentAnglerIndex = 0;
  isAutoStartingAnglers = false;
  /** Requests that found no fish on the water yet; served as fish appear, so no angler waits for ever. */
  private waiting: FishRequest[] = [];

  onLoad(): void {
    EventManager.on(E.BlackPit_Request_Fish, this.onRequestFish, this);
    EventManager.on(E.BlackPit_Fish_Caught, this.onFishCaught, this);
    EventManager.on(E.BlackPit_Fish_Hit, this.onFishHit, this);
    EventManager.on(E.Change_Rod, this.onChangeRod, this);
    EventManager.on(E.BlackPit_Challenge_End, this.onChallengeEnd, this);
  }

  /**
   * Each off repeats the callback and target of its on in onLoad; keep the two lists in step when
   * adding an event.
   */
  onDestroy(): void {
    EventManager.off(E.BlackPit_Request_Fish, this.onRequestFish, this);
    EventManager.off(E.BlackPit_Fish_Caught, this.onFishCaught, this);
    EventManager.off(E.BlackPit_Fish_Hit, this.onFishHit, this);
    EventManager.off(E.Change_Rod, this.onChangeRod, this);
    EventManager.off(E.BlackPit_Challenge_End, this.onChallengeEnd, this);
  }

  /**
   * Resets the last round's state, collects the anglers, creates the fish and schedules the first
   * cast. Errors are logged and thrown again so that the caller can fail the round.
   */
  initialize(pieces: readonly Node[], roundConfig: WENZ_RoundConfig, playerPull: number, bossPull: number): void {
    try {
      this.currentRoundConfig = roundConfig;
      this.playerPull = playerPull;
      this.bossPull = bossPull;
      this.anglerEntities = [];
      this.fishes = [];
      this.caughtFishes = [];
      // Small fish ids end in an index that restarts at 0, so the same id can return next round; a
      // leftover entry would make the new fish look taken.
      this.assignedFishIds.clear();
      this.bossFishControllers.clear();
      // Landed fish of the last round keep their ids; a stale entry would be hooked again.
      this.fishNodes.clear();
      this.waiting = [];
      this.currentAnglerIndex = 0;
      this.anglerStartTimer = 0;
      this.isAutoStartingAnglers = false;
      for (const piece of pieces) {
        const prefab = piece.getComponent(WENZ_PiecePrefab);
        if (!prefab) {
          log.warn("[WENZ_AutoFishingManager] 碎片节点没有WENZ_PiecePrefab组件");
          continue;
        }
        const entity = prefab.getAutoFishingEntity();
        if (!entity) {
          log.warn("[WENZ_AutoFishingManager] 碎片预制体没有自动钓鱼Entity");
          continue;
        }
        entity.pieceId = prefab.getPieceData()?.id ?? "";
        this.anglerEntities.push(entity);
      }
      // Spawning begins here, ahead of the anglers, so fish have time to load before the first
      // request arrives.
      this.makeRecords(roundConfig);
    } catch (error) {
      log.error("[WENZ_AutoFishingManager] 初始化钓鱼系统失败:", error);
      throw error;
    }
    // Anglers wait 5 seconds, then update starts one every 1.2 seconds: with three of them, at
    // roughly 6.2, 7.4 and 8.6 seconds after this call.
    this.scheduleOnce(() => {
      if (this.anglerEntities.length === 0) {
        log.error("[WENZ_AutoFishingManager] 没有钓友实体");
        return;
      }
      this.isAutoStartingAnglers = true;
      this.currentAnglerIndex = 0;
      this.anglerStartTimer = 0;
    }, 5);
  }

  /**
   * Runs two independent timers, fish and anglers. Each starts at most one item per frame and
   * resets to zero instead of carrying the remainder, so a long frame cannot release a burst.
   */
  update(dt: number): void {
    if (this.isSpawningFish) {
      this.fishSpawnTimer += dt;
      if (this.fishSpawnTimer >= this.fishSpawnInterval && this.currentFishIndex < this.fishes.length) {
        this.fishSpawnInterval = engine.random.range(0.3, 0.8);
        this.createFish(this.fishes[this.currentFishIndex++]);
        this.fishSpawnTimer = 0;
      }
      if (this.currentFishIndex >= this.fishes.length) this.isSpawningFish = false;
    }
    if (this.isAutoStartingAnglers) {
      this.anglerStartTimer += dt;
      if (this.anglerStartTimer >= this.anglerStartInterval && this.currentAnglerIndex < this.anglerEntities.length) {
        this.anglerEntities[this.currentAnglerIndex++].startFishing();
        this.anglerStartTimer = 0;
      }
      if (this.currentAnglerIndex >= this.anglerEntities.length) this.isAutoStartingAnglers = false;
    }
  }

  /**
   * Fills the list with the small fish and then the boss, so a smallFishCount of 3 gives four
   * records with the boss last to spawn.
   */
  private makeRecords(round: WENZ_RoundConfig): void {
    let ids = round.smallFishIds;
    if (!ids || ids.length === 0) {
      log.warn("[WENZ_AutoFishingManager] 小鱼ID列表为空，使用默认ID");
      // Picking from an empty list would give undefined and ids such as "undefined-0".
      ids = ["default_fish"];
    }
    for (let index = 0; index < round.smallFishCount; index++) {
      const id = ids[Math.floor(engine.random.next() * ids.length)];
      // The index suffix keeps ids unique when the same kind is drawn twice; the node map and the
      // assigned set both depend on that.
      this.fishes.push({ fishId: `${id}-${index}`, isBoss: false, hp: 100, weight: engine.random.range(1, 6) });
    }
    // The boss keeps its plain id without a suffix, which is why credit and showRewardCard look it
    // up unchanged.
    this.fishes.push({ fishId: round.bossFishId, isBoss: true, hp: 500, weight: engine.random.range(10, 30) });
    this.currentFishIndex = 0;
    this.fishSpawnTimer = 0;
    this.isSpawningFish = true;
    // The first fish is created at once; update times the rest.
    this.createFish(this.fishes[this.currentFishIndex++]);
  }

  /**
   * Loads the body, wraps it in a shell and sets it swimming. The load finishes through a
   * callback, so the fish cannot be hooked when this method returns.
   */
  private createFish(record: WENZ_BlackPitFishRecord): void {
    if (!this.fishContainer) {
      log.error("[WENZ_AutoFishingManager] 鱼容器未设置");
      return;
    }
    const id = baseFishId(record.fishId);
    WENZ_LoadManager.Instance?.getResource<Prefab>(id, WENZ_ResourceType.FishPrefab, (body) => {
      if (!body) {
        log.error(`[WENZ_AutoFishingManager] 加载鱼预制体失败: ${id}`);
        return;
      }
      // The round may have ended or the container gone while the prefab loaded. includes compares
      // the object itself, so a record from an earlier round is rejected even if a new one has the
      // same id.
      if (!this.fishOuterPrefab || !this.fishContainer?.isValid || !this.fishes.includes(record)) return;
      const shell = instantiate(this.fishOuterPrefab);
      shell.name = record.fishId;
      shell.setParent(this.fishContainer);
      const fish = shell.getComponent(WENZ_BlackPitFish) ?? shell.addComponent(WENZ_BlackPitFish);
      fish.initialize(record, this.fishPlaceContainer, instantiate(body));
      // Must come before serveWaiting, since onRequestFish finds available fish through this map.
      this.fishNodes.set(record.fishId, shell);
      fish.startSwimming(WENZ_BlackPitFish.getSpawnPosition(), () => {
        shell.destroy();
        this.fishNodes.delete(record.fishId);
        // An unhooked fish that swam off comes round again, or its round could never end.
        this.assignedFishIds.delete(record.fishId);
        if (this.fishes.includes(record)) this.createFish(record);
      });
      this.serveWaiting();
    });
  }

  private serveWaiting(): void {
    const waiting = this.waiting;
    // The list is swapped out first because onRequestFish pushes unmet requests back onto
    // this.waiting; looping over the live array would keep meeting them again.
    this.waiting = [];
    for (const request of waiting) this.onRequestFish(request);
  }

  /**
   * Prefers a small fish that is on the water and unassigned, and otherwise falls to the boss. If
   * the boss has no node yet, the request is queued and retried whenever another fish appears.
   */
  private onRequestFish(request: FishRequest): void {
    const small = this.fishes.find(
      (fish) => !fish.isBoss && !this.assignedFishIds.has(fish.fishId) && this.fishNodes.has(fish.fishId),
    );
    const fish = small ?? this.fishes.find((record) => record.isBoss);
    if (!fish) {
      log.warn("[WENZ_AutoFishingManager] 没有可分配的鱼");
      return;
    }
    const fishNode = this.fishNodes.get(fish.fishId);
    if (!fishNode) {
      log.warn(`[WENZ_AutoFishingManager] 未找到鱼节点: ${fish.fishId}`);
      this.waiting.push(request);
      return;
    }
    if (!fish.isBoss) this.assignedFishIds.add(fish.fishId);
    const payload: WENZ_AssignFishPayload = { anglerId: request.anglerId, pieceId: request.pieceId, fish, fishNode };
    if (fish.isBoss) {
      const key = request.pieceId ?? request.anglerId;
      // The first key to ask is kept. If piece A asks before piece B, A gets isBossController true
      // and B false, and A gets true again on a later request.
      if (!this.bossFishControllers.has(fish.fishId)) this.bossFishControllers.set(fish.fishId, key);
      payload.isBossController = this.bossFishControllers.get(fish.fishId) === key;
      payload.playerPull = this.playerPull;
      payload.bossPull = this.bossPull;
    } else payload.isBossController = false;
    EventManager.emit(E.BlackPit_Assign_Fish, payload);
  }

  /**
   * Credits the catch, then takes the fish out of the round. Landing the boss, not emptying the
   * water, is what leads to the round-complete event.
   */
  private onFishCaught(payload: { fish: WENZ_BlackPitFishRecord; isBoss: boolean }): void {
    const record = payload.fish;
    this.credit(record);
    this.caughtFishes.push(record);
    this.fishes = this.fishes.filter((fish) => fish.fishId !== record.fishId);
    this.fishNodes.delete(record.fishId);
    if (payload.isBoss) {
      EventManager.emit(E.BlackPit_Boss_Fish_Caught, { fishId: record.fishId });
      // Taken now, because the field may hold another round by the time the delayed callback runs.
      const round = this.currentRoundConfig;
      this.scheduleOnce(() => {
        if (!round) {
          log.warn("[WENZ_AutoFishingManager] 当前轮次配置为空");
          return;
        }
        // roundIndex counts from 0 and the reported number from 1, so the first round is announced
        // as 第1轮.
        EventManager.emit(E.BlackPit_Round_Complete, {
          roundNumber: round.roundIndex + 1,
          message: `通过第${round.roundIndex + 1}轮`,
        });
      }, 2);
      this.showRewardCard(record.fishId);
    }
    if (this.fishes.length === 0) for (const entity of this.anglerEntities) entity.stopFishing();
  }

  /**
   * Adds the catch to the save. The weight comes from the data row's 斤数, not from the random
   * weight on the record, and a fish without a row earns nothing though it still leaves the round.
   */
  private credit(record: WENZ_BlackPitFishRecord): void {
    const dm = WENZ_DataManager.Instance;
    const id = record.isBoss ? record.fishId : baseFishId(record.fishId);
    const row = dm?.getItemDataById<WENZ_FishRow>(id);
    if (!dm || !row) {
      log.error(`[WENZ_AutoFishingManager] 未找到鱼数据: ${id}`);
      return;
    }
    const save = dm.saveData;
    save.itemData[WENZ_ItemType.Weight] = (save.itemData[WENZ_ItemType.Weight] ?? 0) + row.斤数;
    EventManager.emit(E.UI_Update_Weight);
    save.itemData[id] = (save.itemData[id] ?? 0) + 1;
    save.fishData[id] = (save.fishData[id] ?? 0) + 1;
    if (!save.unlockFishes.includes(id)) save.unlockFishes.push(id);
    // Recalculated after the counts above change, and before the event that announces the new
    // value.
    dm.dynamicData.currentFishesValue = dm.calculateTotalFishValue();
    EventManager.emit(E.UI_Update_Value);
    dm.saveToStorage();
  }

  private showRewardCard(fishId: string): void {
    WENZ_LoadManager.Instance?.getFishIconById(fishId, (icon: SpriteFrame | null) => {
      if (!icon) {
        log.warn(`[WENZ_AutoFishingManager] 加载鱼图标失败: ${fishId}`);
        return;
      }
      const dm = WENZ_DataManager.Instance;
      const row = dm?.getItemDataById<WENZ_FishRow>(fishId);
      if (!dm || !row) {
        log.warn(`[WENZ_AutoFishingManager] 未找到鱼数据: ${fishId}`);
        return;
      }
      // The panel event carries no data, so the name and icon must be stored before it is emitted.
      dm.dynamicData.rewardName = row.名称;
      dm.dynamicData.rewardSpriteFrame = icon;
      EventManager.emit(E.UI_SHOW_REWARD_PANEL);
    });
  }

  private onFishHit(payload: { position: Vec3; fishId: string }): void {
    // Emitted before the checks, so the camera still shakes when the splash cannot be shown.
    EventManager.emit(E.BlackPit_Camera_Shake_Strong);
    if (!this.waterSplashPrefab || !this.fishEffectContainer) {
      log.warn("[WENZ_AutoFishingManager] 水花预制体或特效容器未设置");
      return;
    }
    const splash = instantiate(this.waterSplashPrefab);
    splash.setParent(this.fishEffectContainer);
    splash.worldPosition = payload.position;
    const scale = splashScale(payload.fishId);
    splash.setScale(scale, scale, scale);
    const animation = splash.getComponent(Animation);
    if (!animation) {
      log.warn("[WENZ_AutoFishingManager] 水花特效没有Animation组件");
      // Without a clip there is no play time to schedule the removal by, so the node is destroyed
      // here.
      splash.destroy();
      return;
    }
    const clip = animation.clips[0];
    if (!clip) {
      log.warn("[WENZ_AutoFishingManager] 水花特效没有动画片段");
      splash.destroy();
      return;
    }
    animation.play(clip.name);
    // Playing time is length over speed: a 1.5 second clip at speed 2 is removed after 0.75
    // seconds.
    this.scheduleOnce(() => splash.destroy(), clip.duration / clip.speed);
  }

  /**
   * Fish that swim off come round again, so a challenge that ends mid-round takes its fish off the water; the
   * landed ones are already counted in the catch, and their pile goes with the challenge.
   */
  private onChallengeEnd(): void {
    // Cancels a pending angler start and a pending round report, either of which would otherwise
    // fire after the challenge is over.
    this.unscheduleAllCallbacks();
    // Emptying the list also makes createFish drop any prefab still loading.
    this.fishes = [];
    this.waiting = [];
    this.isSpawningFish = false;
    this.isAutoStartingAnglers = false;
    for (const fishNode of this.fishNodes.values()) fishNode.destroy();
    this.fishNodes.clear();
    this.fishPlaceContainer?.destroyAllChildren();
  }

  private onChangeRod(): void {
    EventManager.emit(E.BlackPit_Recalculate_Pull_Force);
  }
}
