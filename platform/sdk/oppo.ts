/*
 * Types the shortcut call and three ad kinds, with no separate interstitial call.
 */
import type { AdUnitOptions, BannerAdOptions, PlacedAdOptions, RewardedVideoAd, ShortcutApi, ShownAd } from "./common";

export interface OppoSdk extends ShortcutApi {
  createBannerAd(options: BannerAdOptions): ShownAd;
  /**
   * Takes top and left but, unlike the banner, no size.
   */
  createCustomAd(options: PlacedAdOptions): ShownAd;
  createRewardedVideoAd(options: AdUnitOptions): RewardedVideoAd;
}
