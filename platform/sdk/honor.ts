import type { AdUnitOptions, BannerAdOptions, RewardEventVideoAd, ShortcutApi, ShownAd } from "./common";

export interface HonorSdk extends ShortcutApi {
  createBannerAd(options: BannerAdOptions): ShownAd;
  createInterstitialAd(options: AdUnitOptions): ShownAd;
  /** Reports a full view through its reward event, not through its close. */
  createRewardedVideoAd(options: AdUnitOptions): RewardEventVideoAd;
}
