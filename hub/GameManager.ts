/**
 * The hub's root manager on the persistent root of the launch scene. It holds the entry being played and the
 * start scene's name, starts the platform adapter, reads the catalog while the health advice shows, then opens
 * the start screen.
 */
import { engine } from "../engine/core/Engine";
import { log } from "../engine/core/log";
import { director } from "../engine/director/Director";
import { PhysicsSystem2D } from "../engine/physics/PhysicsSystem2D";
import { Component } from "../engine/scene/Component";
import { Banner } from "./Banner";
import { DataManager } from "./DataManager";
import type { GameData } from "./GameData";
import { PrefsManager } from "./PrefsManager";
import { UIManager } from "./UIManager";

const REWARD_KEY = "GameCommonReward";
/** Shown when the stored reward count could not be read, so nothing was granted. */
export const REWARD_FAILED_TIP = "奖励发放失败，请稍后重试";
/** The health advice stays at least this long, counted from the launch scene's start. */
const HEALTH_ADVICE_SECONDS = 1.2;
/** A catalog that could not be read is read again after this long. */
const CATALOG_RETRY_SECONDS = 3;

export class GameManager extends Component {
  static Instance: GameManager | null = null;
  /** The catalog entry being started or played. */
  static GameData: GameData | null = null;
  /** The scene every game returns to. */
  static readonly StartScene = "Start";

  /** Reward items granted by the sidebar and shortcut rewards. */
  static get RewardItemCount(): number {
    return PrefsManager.GetNumber(REWARD_KEY, 0);
  }

  static set RewardItemCount(value: number) {
    PrefsManager.SetNumber(REWARD_KEY, Math.floor(value));
  }

  /** Adds `count` reward items; false, with nothing written, when the stored count could not be read. */
  static AddRewardItems(count: number): boolean {
    const current = PrefsManager.ReadNumber(REWARD_KEY, 0);
    if (current === null) return false;
    return PrefsManager.SetNumber(REWARD_KEY, Math.floor(current + count));
  }

  onLoad(): void {
    GameManager.Instance = this;
    director.addPersistRootNode(this.node);
    PhysicsSystem2D.instance.debugDraw = false;
  }

  start(): void {
    Banner.Instance.Init();
    const shownAt = engine.now();
    this.readCatalog(() =>
      // The start screen loads while the advice is still up, and runs once the advice has had its time.
      director.preloadScene(GameManager.StartScene, null, (error, scene) => {
        const waited = (engine.now() - shownAt) / 1000;
        // Run between frames, as a loaded scene is.
        const run = () => void engine.host.post(() => scene && director.runScene(scene));
        const open = () => (scene && !error ? run() : director.loadScene(GameManager.StartScene));
        this.scheduleOnce(open, Math.max(0, HEALTH_ADVICE_SECONDS - waited));
      }),
    );
  }

  /** Reads the catalog until it can be read; the player is told each time it fails. */
  private readCatalog(onRead: () => void): void {
    DataManager.Load((ok) => {
      if (ok) {
        onRead();
        return;
      }
      log.error(`游戏目录读取失败，${CATALOG_RETRY_SECONDS} 秒后重试`);
      UIManager.ShowTip("网络异常，请稍后重试");
      this.scheduleOnce(() => this.readCatalog(onRead), CATALOG_RETRY_SECONDS);
    });
  }
}
