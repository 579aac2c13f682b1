import type {
  AdUnitOptions,
  BannerAdOptions,
  LaunchOptions,
  PlacedAdOptions,
  RewardedVideoAd,
  ShortcutApi,
  ShownAd,
} from "./common";

export interface VivoSdk extends ShortcutApi {
  createBannerAd(options: BannerAdOptions): ShownAd;
  createCustomAd(options: PlacedAdOptions): ShownAd;
  createRewardedVideoAd(options: AdUnitOptions): RewardedVideoAd;
  /** Missing on platform versions without launch options; the ad-launch test reads `query.type`. */
  getLaunchOptionsSync?(): LaunchOptions;
  vibrateLong(): void;
}
