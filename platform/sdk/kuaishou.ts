/*
 * Types interstitial and rewarded video ads only, without the shortcut call.
 */
import type { AdUnitOptions, RewardedVideoAd, ShownAd } from "./common";

export interface KuaishouSdk {
  createInterstitialAd(options: AdUnitOptions): ShownAd;
  createRewardedVideoAd(options: AdUnitOptions): RewardedVideoAd;
}
