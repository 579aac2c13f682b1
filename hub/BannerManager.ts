/**
 * The ad strategy's component on the launch scene's persistent root. The project events reach it through
 * `ProjectEventManager`; the strategy itself (table choice, passes, masks, cooldowns) is `AdStrategy`, over the
 * platform adapter `Banner` and the published remote switches.
 */
import { engine } from "../engine/core/Engine";
import { director } from "../engine/director/Director";
import { Component } from "../engine/scene/Component";
import type { AdEntry, StrategyTable } from "./ads/AdEntry";
import { AdStrategy } from "./ads/AdStrategy";
import type { Strategy } from "./ads/Strategy";
import type { StrategyModes } from "./ads/StrategyModes";
import type { WXBannerType } from "./ads/WXBannerType";
import { Banner } from "./Banner";
import { DEFAULT_BUILD_SETTINGS } from "./config/BuildSettings";
import { GameManager } from "./GameManager";
import { Panel } from "./Panel";
import { ProjectEventManager } from "./ProjectEventManager";
import { publishedSwitches } from "./switches/RemoteSwitches";
import { UIManager } from "./UIManager";

export class BannerManager extends Component {
  private static instance: BannerManager | null = null;
  /** The strategy the build settings name. */
  static Strategy: Strategy = DEFAULT_BUILD_SETTINGS.strategy;

  private readonly strategy = new AdStrategy({
    banner: Banner.Instance,
    switches: publishedSwitches,
    timers: engine.scheduler,
    showTreasureBox: () => UIManager.ShowPanel(Panel.TreasureBoxPanel),
    markGameStartTreasureBox: () => (ProjectEventManager.GameStartIsShowTreasureBox = true),
    isOnStartScene: () => director.sceneName === GameManager.StartScene,
  });

  static get Instance(): BannerManager {
    return (BannerManager.instance ??= new BannerManager());
  }

  /** The chosen table; null until `Init` (or the store channel) chooses one. */
  get CurrentStrategy(): StrategyTable | null {
    return this.strategy.CurrentStrategy;
  }

  /** `StrategyMode1` to `StrategyMode37`. */
  get StrategyModes(): StrategyModes {
    return this.strategy.StrategyModes;
  }

  /** Entries cooling down. */
  get CDData(): readonly AdEntry[] {
    return this.strategy.CDData;
  }

  onLoad(): void {
    BannerManager.instance = this;
  }

  /** Once per run, from the start screen's first start. */
  Init(): void {
    this.strategy.Strategy = BannerManager.Strategy;
    this.strategy.Init();
  }

  GameStart(payload?: unknown): void {
    this.strategy.GameStart(payload);
  }

  GameOver(payload?: unknown): void {
    this.strategy.GameOver(payload);
  }

  OpenWindow(payload?: unknown): void {
    this.strategy.OpenWindow(payload);
  }

  Changgepage(payload?: unknown): void {
    this.strategy.Changgepage(payload);
  }

  ReturnHomepage(payload?: unknown): void {
    this.strategy.ReturnHomepage(payload);
  }

  ExecuteBanner(list: readonly AdEntry[]): void {
    this.strategy.ExecuteBanner(list);
  }

  GetBannerIsShow(entry: AdEntry): boolean {
    return this.strategy.GetBannerIsShow(entry);
  }

  ReturnAdvertising(entry: AdEntry, prefix: string): string {
    return this.strategy.ReturnAdvertising(entry, prefix);
  }

  ShowWxAdvertising(kind: WXBannerType, a = 0, b = 0): void {
    this.strategy.ShowWxAdvertising(kind, a, b);
  }
}
