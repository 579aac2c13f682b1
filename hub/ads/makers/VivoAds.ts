/*
 * Binds vivo's create calls to the shared helpers, with a positioned custom ad as the card and a
 * rewarded video that goes through playClosingVideo.
 */
import type { VivoSdk } from "../../../platform/sdk";
import type { MakerContext } from "./MakerContext";
import { playClosingVideo } from "./sdkVideo";
import { showBanner, showCard } from "./shownAds";

/** vivo mini-game ads. */
export class VivoAds {
  constructor(
    private readonly sdk: VivoSdk,
    private readonly context: MakerContext,
  ) {}

  CreateVIVOBannerAd(id?: string): void {
    // No fallback is applied here: an omitted id reaches showBanner as undefined, unlike the
    // custom ad's below.
    showBanner(this.context, (options) => this.sdk.createBannerAd(options), id);
  }

  CreateVIVOCustomAd(id?: string, top?: number, left?: number): void {
    const unit = id ?? this.context.ids.custom;
    showCard(this.context, "custom", (options) => this.sdk.createCustomAd(options), unit, top, left);
  }

  CreateVIVORewardedVideoAd(onReward: () => void): void {
    playClosingVideo(this.context, (options) => this.sdk.createRewardedVideoAd(options), onReward);
  }
}
