/**
 * Runs a black-pit challenge: three rounds of puzzle then automatic fishing against a boss, ended by success,
 * failure or exit, after which the normal map comes back. It talks to the puzzle, overlays and fishing by
 * scene events only.
 */
import { log } from "../../../engine/core/log";
import type { Vec3 } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { Node } from "../../../engine/scene/Node";
import { EventManager } from "../../../hub/EventManager";
import type { WENZ_Camera } from "../core/WENZ_Camera";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_ItemType } from "../model/WENZ_Enums";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import type { WENZ_AutoFishingManager } from "./WENZ_AutoFishingManager";
import { WENZ_ChallengeState, type WENZ_ChallengeConfig, type WENZ_RoundConfig } from "./WENZ_BlackPitTypes";

const TAG = "[WENZ_BlackPitChallengeManager]";

/**
 * What the puzzle hands over: the placed pieces and both pull values, passed on unchanged to the
 * fishing manager's initialize.
 */
interface PieceListPayload {
  pieces: Node[];
  playerPull: number;
  bossPull: number;
}

/**
 * State goes from NotStarted to InProgress, then to Success or Failed, and back to NotStarted in
 * endChallenge. Within a challenge, each round start leads to a piece list, then fishing, then a
 * round-complete event that either starts the next round or succeeds.
 */
export class WENZ_BlackPitChallengeManager extends Component {
  mapLayerNode: Node | null = null;
  puzzleBoardContainer: Node | null = null;
  autoFishingManager: WENZ_AutoFishingManager | null = null;
  challengeConfigs = new Map<number, WENZ_ChallengeConfig>();
  currentChallenge: number | null = null;
  /**
   * Counts from 0 and indexes the rounds of the current config.
   */
  currentRound = 0;
  challengeState = WENZ_ChallengeState.NotStarted;
  camera: WENZ_Camera | null = null;
  spawnPoint: Vec3 | null = null;
  /** Set once an end is scheduled, so a second exit or failure cannot end the next challenge early. */
  private ending = false;

  onLoad(): void {
    for (const [key, config] of Object.entries(WENZ_Constant.MAP_104_Challenges))
      this.challengeConfigs.set(parseInt(key, 10), config);
    EventManager.on(E.Start_BlackPit_Challenge, this.startChallenge, this);
    EventManager.on(E.BlackPit_Puzzle_Ready, this.onPuzzleReady, this);
    EventManager.on(E.BlackPit_Piece_List_Ready, this.onPieceListReady, this);
    EventManager.on(E.BlackPit_Round_Complete, this.onRoundComplete, this);
    EventManager.on(E.BlackPit_Challenge_Failed, this.onChallengeFailed, this);
    EventManager.on(E.BlackPit_Play_Merge_Animation, this.onPlayMergeAnimation, this);
    EventManager.on(E.BlackPit_Exit_Challenge, this.onExitChallenge, this);
  }

  onDestroy(): void {
    EventManager.off(E.Start_BlackPit_Challenge, this.startChallenge, this);
    EventManager.off(E.BlackPit_Puzzle_Ready, this.onPuzzleReady, this);
    EventManager.off(E.BlackPit_Piece_List_Ready, this.onPieceListReady, this);
    EventManager.off(E.BlackPit_Round_Complete, this.onRoundComplete, this);
    EventManager.off(E.BlackPit_Challenge_Failed, this.onChallengeFailed, this);
    EventManager.off(E.BlackPit_Play_Merge_Animation, this.onPlayMergeAnimation, this);
    EventManager.off(E.BlackPit_Exit_Challenge, this.onExitChallenge, this);
  }

  /**
   * A missing spawn point is only a warning: the challenge can still run, but the camera moves to
   * that point are skipped.
   */
  initialize(camera: WENZ_Camera | null, spawnPoint: { x: number; y: number; z?: number } | null): void {
    this.camera = camera;
    this.spawnPoint = spawnPoint ? { x: spawnPoint.x, y: spawnPoint.y, z: spawnPoint.z ?? 0 } : null;
    if (!spawnPoint) log.warn(`${TAG} 未找到出生点节点`);
  }

  startChallenge(difficulty: number): void {
    if (this.challengeState === WENZ_ChallengeState.InProgress) {
      log.warn(`${TAG} 挑战已在进行中`);
      return;
    }
    const config = this.challengeConfigs.get(difficulty);
    if (!config) {
      log.log(`${TAG} 未找到挑战配置: ${difficulty}`);
      return;
    }
    // Set before the setup below, because fail and roundConfig rely on these fields; with ending
    // still true, fail would return without doing anything.
    this.currentChallenge = difficulty;
    this.currentRound = 0;
    this.challengeState = WENZ_ChallengeState.InProgress;
    this.ending = false;
    try {
      if (this.camera) {
        // Saved before following stops, so the stored state is the one from before the challenge.
        this.camera.saveBlackPitCameraState();
        this.camera.stopFollowingForBlackPit();
      }
      for (const name of [
        E.Destroy_Anglers,
        E.UI_Hide_SettingBtn,
        E.UI_Hide_MoveBtn,
        E.UI_HIDE_GAMEUI,
        E.UI_SHOW_BLACKPIT_GAME_UI,
      ])
        EventManager.emit(name);
      // The board gets its first round here; later rounds reach it through the pool-refreshed
      // event in onRoundComplete.
      EventManager.emit(E.BlackPit_Board_Container_Created, {
        container: this.puzzleBoardContainer,
        roundConfig: config.rounds[0],
        spawnPoint: this.spawnPoint,
      });
    } catch (error) {
      log.error(`${TAG} 环境准备失败:`, error);
      // A failed challenge must not open its first round and take input until its end.
      this.fail("环境准备失败");
      return;
    }
    this.startRound();
  }

  /**
   * Gives undefined when no challenge is set or the index is past the last round, so callers must
   * check.
   */
  private roundConfig(): WENZ_RoundConfig | undefined {
    return this.currentChallenge === null
      ? undefined
      : this.challengeConfigs.get(this.currentChallenge)?.rounds[this.currentRound];
  }

  /**
   * Used for the first round and every later one. It moves the camera, shows the challenge overlay
   * and announces the boss; fishing waits until the piece list arrives.
   */
  private startRound(): void {
    if (this.currentChallenge === null) {
      log.log(`${TAG} 当前挑战未设置`);
      return;
    }
    const round = this.roundConfig();
    if (!round) {
      log.log(`${TAG} 未找到轮次配置`);
      return;
    }
    try {
      if (this.camera && this.spawnPoint) this.camera.focusToPositionForBlackPit(this.spawnPoint, true);
      EventManager.emit(E.UI_SHOW_BLACKPIT_CHALLENGE_UI);
      EventManager.emit(E.BlackPit_Round_Start, { bossFishId: round.bossFishId });
    } catch (error) {
      log.error(`${TAG} 轮次开始失败:`, error);
      this.fail("轮次开始失败");
    }
  }

  private onPuzzleReady(): void {
    log.log(`${TAG} 拼图系统已就绪，等待玩家操作`);
  }

  /**
   * Moves from puzzle to fishing: checks what it needs, turns the camera to the water, then starts
   * the fishing manager 0.4 seconds later.
   */
  private onPieceListReady(payload: PieceListPayload): void {
    const fishing = this.autoFishingManager;
    const camera = this.camera;
    const round = this.roundConfig();
    // The overlay is gone by now: a fishing phase that cannot start would strand the player, so it fails.
    if (!fishing) {
      log.log(`${TAG} 自动钓鱼管理器未设置`);
      this.fail("轮次开始失败");
      return;
    }
    if (!camera) {
      log.log(`${TAG} 相机未设置`);
      this.fail("轮次开始失败");
      return;
    }
    if (!round) {
      log.log(`${TAG} 轮次配置未找到`);
      this.fail("轮次开始失败");
      return;
    }
    try {
      const fishingPoint = WENZ_DataManager.Instance?.dynamicData.puzzleFishingPoint;
      // Without a stored fishing point the camera keeps its position and only switches to the
      // fishing view.
      if (fishingPoint) camera.focusToPositionForBlackPit(fishingPoint, true);
      camera.setBlackPitFishingCamera();
      this.scheduleOnce(() => {
        // The callback runs after the outer try has finished, so errors thrown again by the
        // fishing manager's initialize need their own catch to fail the round.
        try {
          fishing.initialize(payload.pieces, round, payload.playerPull, payload.bossPull);
        } catch (error) {
          log.error(`${TAG} 启动自动钓鱼系统失败:`, error);
          this.fail("轮次开始失败");
        }
      }, 0.4);
    } catch (error) {
      log.error(`${TAG} 启动自动钓鱼系统失败:`, error);
    }
  }

  private onRoundComplete(): void {
    // A report that arrives after the challenge has failed or succeeded is ignored, so it cannot
    // open another round or pay the reward again.
    if (this.currentChallenge === null || this.challengeState !== WENZ_ChallengeState.InProgress) return;
    const rounds = this.challengeConfigs.get(this.currentChallenge)?.rounds ?? [];
    // With three rounds, indexes 0 and 1 move on to the next round and index 2 falls through to
    // success.
    if (this.currentRound < rounds.length - 1) {
      // Must come before roundConfig, which reads this index.
      this.currentRound += 1;
      const next = this.roundConfig();
      if (next) EventManager.emit(E.BlackPit_Pool_Refreshed, { useVideo: false, roundConfig: next });
      else log.log(`${TAG} 无法获取下一轮配置`);
      this.startRound();
      return;
    }
    this.cameraToSpawnPoint();
    this.succeed();
  }

  /**
   * Pays the reward and schedules the end. Leaving InProgress first means that a failure event
   * arriving during the wait is ignored.
   */
  private succeed(): void {
    this.challengeState = WENZ_ChallengeState.Success;
    const config = this.currentChallenge === null ? undefined : this.challengeConfigs.get(this.currentChallenge);
    if (!config) return;
    const dm = WENZ_DataManager.Instance;
    if (dm) {
      const items = dm.saveData.itemData;
      // A missing coin entry counts as 0; with 50 coins and a reward of 100 the save holds 150.
      items[WENZ_ItemType.Coin] = (items[WENZ_ItemType.Coin] ?? 0) + config.reward;
      dm.saveToStorage();
    }
    // Sends the amount gained, not the new balance.
    EventManager.emit(E.UI_Update_Money, config.reward);
    EventManager.emit(E.Show_Tip, `挑战成功！获得${config.reward}金币`);
    this.scheduleEnd(2);
  }

  private onChallengeFailed(reason: string): void {
    // Failures reported by event count only while a round is running. Errors inside this class
    // call fail directly.
    if (this.challengeState !== WENZ_ChallengeState.InProgress) return;
    this.fail(reason);
  }

  private fail(reason: string): void {
    // Once an exit or another failure has scheduled the end, a further failure shows no tip and
    // schedules nothing.
    if (this.ending) return;
    this.cameraToSpawnPoint();
    this.challengeState = WENZ_ChallengeState.Failed;
    EventManager.emit(E.Show_Tip, `挑战失败: ${reason}`);
    this.scheduleEnd(2);
  }

  /**
   * Leaves the state at InProgress until endChallenge runs 0.5 seconds later, so no new challenge
   * can start in between; ending blocks repeated exits.
   */
  private onExitChallenge(): void {
    if (this.currentChallenge === null || this.ending) return;
    this.cameraToSpawnPoint();
    this.scheduleEnd(0.5);
  }

  /**
   * Passes the payload on untouched, so whoever handles the UI event receives the sender's
   * onComplete.
   */
  private onPlayMergeAnimation(payload: { onComplete: () => void }): void {
    EventManager.emit(E.UI_Play_Merge_Animation, payload);
  }

  private scheduleEnd(delay: number): void {
    this.ending = true;
    this.scheduleOnce(() => this.endChallenge(), delay);
  }

  /**
   * Points the camera back at the spawn point. The camera target is a node while the spawn point
   * is only coordinates, so a node is placed there to stand for it.
   */
  private cameraToSpawnPoint(): void {
    const dm = WENZ_DataManager.Instance;
    if (!this.camera || !this.spawnPoint || !dm) return;
    // Found by name, so the node made on the first call is reused on later ones.
    let target = this.mapLayerNode?.getChildByName("SpawnPointNode") ?? null;
    if (!target) {
      target = new Node("SpawnPointNode");
      target.setParent(this.mapLayerNode);
    }
    target.worldPosition = this.spawnPoint;
    // Stored before the event, which carries only a number and not the target.
    dm.dynamicData.cameraTarget = target;
    EventManager.emit(E.Update_Camera_Tartget, 4.5);
  }

  private endChallenge(): void {
    try {
      // Sent first, so the fishing manager clears its fish and timers before the anglers and
      // normal interface are brought back.
      EventManager.emit(E.BlackPit_Challenge_End);
      for (const name of [
        E.Update_Anglers,
        E.UI_HIDE_BLACKPIT_CHALLENGE_UI,
        E.UI_Show_MoveBtn,
        E.UI_Show_SettingBtn,
        E.UI_SHOW_GAMEUI,
      ])
        EventManager.emit(name);
      // Reset after the events, so startChallenge still refuses a new start while an exited
      // challenge is being taken down.
      this.currentChallenge = null;
      this.currentRound = 0;
      this.challengeState = WENZ_ChallengeState.NotStarted;
      this.ending = false;
    } catch (error) {
      log.error(`${TAG} 结束挑战失败:`, error);
    }
  }
}
