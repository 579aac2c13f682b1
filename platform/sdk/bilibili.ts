/*
 * Types the rewarded video, shortcut and scene calls; declares no banner or interstitial.
 */
import type { AdUnitOptions, RewardedVideoAd, SceneApi, ShortcutApi } from "./common";

export interface BilibiliSdk extends ShortcutApi, SceneApi {
  createRewardedVideoAd(options: AdUnitOptions): RewardedVideoAd;
}
