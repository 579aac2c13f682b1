/**
 * The ad strategy's entry points. This stand-in chooses no table and shows no ad: each entry point only logs,
 * so the hub's flow and the games' reports can run before the strategy is built.
 */
import { log } from "../engine/core/log";
import { Component } from "../engine/scene/Component";

export class BannerManager extends Component {
  private static instance: BannerManager | null = null;

  static get Instance(): BannerManager {
    return (BannerManager.instance ??= new BannerManager());
  }

  onLoad(): void {
    BannerManager.instance = this;
  }

  Init(): void {
    log.log("初始化广告脚本...");
  }

  GameStart(payload?: unknown): void {
    log.log("广告策略: GameStart", payload ?? "");
  }

  GameOver(payload?: unknown): void {
    log.log("广告策略: GameOver", payload ?? "");
  }

  OpenWindow(payload?: unknown): void {
    log.log("广告策略: OpenWindow", payload ?? "");
  }

  Changgepage(payload?: unknown): void {
    log.log("广告策略: Changgepage", payload ?? "");
  }

  ReturnHomepage(payload?: unknown): void {
    log.log("广告策略: ReturnHomepage", payload ?? "");
  }
}
