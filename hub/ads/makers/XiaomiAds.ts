/*
 * Binds Xiaomi's create calls to the shared helpers; ids come from the build through the context,
 * not from the caller.
 */
import type { XiaomiSdk } from "../../../platform/sdk";
import type { MakerContext } from "./MakerContext";
import { playClosingVideo } from "./sdkVideo";
import { showBanner, showCard } from "./shownAds";

/** Xiaomi quick-game ads; they always use the build's ad-unit ids. */
export class XiaomiAds {
  constructor(
    private readonly sdk: XiaomiSdk,
    private readonly context: MakerContext,
  ) {}

  /**
   * Takes no id, so a caller that dispatches with one cannot change the unit; showBanner is called
   * without it.
   */
  CreateXiaoMiBannerAd(): void {
    showBanner(this.context, (options) => this.sdk.createBannerAd(options));
  }

  CreateXiaoMiCustomAd(): void {
    showCard(this.context, "custom", (options) => this.sdk.createInterstitialAd(options), this.context.ids.custom);
  }

  CreateXiaoMiVideoAd(onReward: () => void): void {
    playClosingVideo(this.context, (options) => this.sdk.createRewardedVideoAd(options), onReward);
  }
}
