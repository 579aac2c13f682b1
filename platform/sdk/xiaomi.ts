/*
 * Types the shortcut call and three ad kinds, with no custom ad.
 */
import type { AdUnitOptions, BannerAdOptions, RewardedVideoAd, ShortcutApi, ShownAd } from "./common";

export interface XiaomiSdk extends ShortcutApi {
  createBannerAd(options: BannerAdOptions): ShownAd;
  /**
   * Takes only the unit id, so a caller cannot place it.
   */
  createInterstitialAd(options: AdUnitOptions): ShownAd;
  createRewardedVideoAd(options: AdUnitOptions): RewardedVideoAd;
}
