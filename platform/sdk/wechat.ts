import type { AdUnitOptions, BannerAdOptions, Callbacks, PlacedAdOptions, RewardedVideoAd, ShownAd } from "./common";

export interface WechatSdk {
  createBannerAd(options: BannerAdOptions): ShownAd;
  /** The interstitial and the grids (matrix, single, column, line) are custom ads placed by top and left. */
  createCustomAd(options: PlacedAdOptions): ShownAd;
  createRewardedVideoAd(options: AdUnitOptions): RewardedVideoAd;
  showShareMenu(options: Callbacks): void;
}
