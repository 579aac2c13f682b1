/*
 * Binds WeChat's create calls to the shared helpers. The public grid methods all end in `grid`,
 * which picks the ad unit and the slot from one kind name.
 */
import type { WechatSdk } from "../../../platform/sdk";
import type { WechatGridIds } from "../../config/BuildSettings";
import type { MakerContext } from "./MakerContext";
import { playClosingVideo } from "./sdkVideo";
import { showBanner, showCard } from "./shownAds";

/** WeChat mini-game ads. The interstitial and the grids are custom ads; a grid's two numbers are top and left. */
export class WechatAds {
  constructor(
    private readonly sdk: WechatSdk,
    private readonly context: MakerContext,
  ) {}

  CreateWXBanner(id?: string): void {
    showBanner(this.context, (options) => this.sdk.createBannerAd(options), id);
  }

  CreateWXCustomAd(id?: string): void {
    const unit = id ?? this.context.ids.custom;
    showCard(this.context, "custom", (options) => this.sdk.createCustomAd(options), unit);
  }

  CreateWXVideo(onReward: () => void): void {
    playClosingVideo(this.context, (options) => this.sdk.createRewardedVideoAd(options), onReward);
  }

  /**
   * Passes no position, so the matrix grid's top and left stay undefined, while the other grids
   * default to 0 and 0.
   */
  ShowGridAds(): void {
    this.grid("matrix");
  }

  ShowLeftGridAds(a = 0, b = 0): void {
    this.grid("left", a, b);
  }

  ShowRightGridAds(a = 0, b = 0): void {
    this.grid("right", a, b);
  }

  ShowLeftColumnGridAds(a = 0, b = 0): void {
    this.grid("leftColumn", a, b);
  }

  ShowRightColumnGridAds(a = 0, b = 0): void {
    this.grid("rightColumn", a, b);
  }

  ShowLineGridAds(a = 0, b = 0): void {
    this.grid("line", a, b);
  }

  /**
   * The kind is part of the slot name, as in `grid:left`, so grids of different kinds do not take
   * each other's place or that of the "custom" card. It must be a key of WechatGridIds, which ties
   * each slot to a configured unit.
   */
  private grid(kind: keyof WechatGridIds, top?: number, left?: number): void {
    const unit = this.context.ids.wechatGrids[kind];
    showCard(this.context, `grid:${kind}`, (options) => this.sdk.createCustomAd(options), unit, top, left);
  }
}
