/*
 * Binds Honor's create calls to the shared helpers. Its video goes through playRewardEventVideo,
 * where the other SDK makers use playClosingVideo, so the two helpers are not interchangeable
 * here.
 */
import type { HonorSdk } from "../../../platform/sdk";
import type { MakerContext } from "./MakerContext";
import { playRewardEventVideo } from "./sdkVideo";
import { showBanner, showCard } from "./shownAds";

/** Honor quick-game ads; its video reports a full view through a reward event. */
export class HonorAds {
  constructor(
    private readonly sdk: HonorSdk,
    private readonly context: MakerContext,
  ) {}

  CreateHONORBannerAd(id?: string): void {
    showBanner(this.context, (options) => this.sdk.createBannerAd(options), id);
  }

  CreateHONORCustomAd(id?: string): void {
    // The build's custom id stands in when the caller names no unit.
    const unit = id ?? this.context.ids.custom;
    showCard(this.context, "custom", (options) => this.sdk.createInterstitialAd(options), unit);
  }

  CreateHONORRewardedVideoAd(onReward: () => void): void {
    playRewardEventVideo(this.context, (options) => this.sdk.createRewardedVideoAd(options), onReward);
  }
}
