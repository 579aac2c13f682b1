import type {
  AdUnitOptions,
  BannerAdOptions,
  Callbacks,
  NativeAd,
  RewardedVideoAd,
  ShortcutApi,
  ShownAd,
} from "./common";

export interface HuaweiSdk extends ShortcutApi {
  createBannerAd(options: BannerAdOptions): ShownAd;
  /** Native ads come as material that the app draws. */
  createNativeAd(options: AdUnitOptions): NativeAd;
  createInterstitialAd(options: AdUnitOptions): ShownAd;
  createRewardedVideoAd(options: AdUnitOptions): RewardedVideoAd;
  gameLogin(options: Callbacks): void;
  /** The device advertising id: keep it out of logs. */
  getOAID(options: Callbacks<{ oaid: string }>): void;
}
