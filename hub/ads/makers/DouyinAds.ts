/*
 * Binds Douyin's create calls to the shared show and play helpers, which get the context with its
 * ad ids and kept ad objects.
 */
import type { DouyinSdk } from "../../../platform/sdk";
import type { MakerContext } from "./MakerContext";
import { playClosingVideo } from "./sdkVideo";
import { showBanner, showCard } from "./shownAds";

/** Douyin mini-game ads. */
export class DouyinAds {
  constructor(
    private readonly sdk: DouyinSdk,
    private readonly context: MakerContext,
  ) {}

  CreateDYBannerAd(id?: string): void {
    // The arrow keeps `this` on the SDK object; passing the bare method would lose it.
    showBanner(this.context, (options) => this.sdk.createBannerAd(options), id);
  }

  CreateDYCustomAd(id?: string): void {
    const unit = id ?? this.context.ids.custom;
    showCard(this.context, "custom", (options) => this.sdk.createInterstitialAd(options), unit);
  }

  CreateDYRewardedVideoAd(onReward: () => void): void {
    playClosingVideo(this.context, (options) => this.sdk.createRewardedVideoAd(options), onReward);
  }
}
