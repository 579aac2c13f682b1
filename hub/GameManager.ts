/**
 * The hub's root manager on the persistent root of the launch scene. It holds the entry being played and the
 * start scene's name, starts the platform adapter, reads the catalog while the health advice shows, then opens
 * the start screen.
 */
import { log } from "../engine/core/log";
import { director } from "../engine/director/Director";
import { PhysicsSystem2D } from "../engine/physics/PhysicsSystem2D";
import { Component } from "../engine/scene/Component";
import { Banner } from "./Banner";
import { DataManager } from "./DataManager";
import type { GameData } from "./GameData";
import { PrefsManager } from "./PrefsManager";

const REWARD_KEY = "GameCommonReward";
/** The health advice stays at least this long. */
const HEALTH_ADVICE_SECONDS = 1.5;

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

  onLoad(): void {
    GameManager.Instance = this;
    director.addPersistRootNode(this.node);
    PhysicsSystem2D.instance.debugDraw = false;
  }

  start(): void {
    Banner.Instance.Init();
    DataManager.Load((ok) => {
      if (!ok) {
        log.error("游戏目录读取失败，无法进入主页");
        return;
      }
      this.scheduleOnce(() => director.loadScene(GameManager.StartScene), HEALTH_ADVICE_SECONDS);
    });
  }
}
