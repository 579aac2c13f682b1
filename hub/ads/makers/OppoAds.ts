/*
 * Binds OPPO's create calls to the shared helpers. The card is a custom ad rather than an
 * interstitial, which is why it takes a position.
 */
import type { OppoSdk } from "../../../platform/sdk";
import type { MakerContext } from "./MakerContext";
import { playClosingVideo } from "./sdkVideo";
import { showBanner, showCard } from "./shownAds";

/** OPPO mini-game ads. */
export class OppoAds {
  constructor(
    private readonly sdk: OppoSdk,
    private readonly context: MakerContext,
  ) {}

  CreateOPPOBannerAd(id?: string): void {
    showBanner(this.context, (options) => this.sdk.createBannerAd(options), id);
  }

  CreateOPPOCustomAd(id?: string, top?: number, left?: number): void {
    const unit = id ?? this.context.ids.custom;
    // `top` and `left` go on as given, so a caller that omits them passes undefined, not zero.
    showCard(this.context, "custom", (options) => this.sdk.createCustomAd(options), unit, top, left);
  }

  CreateOPPORewardedVideoAd(onReward: () => void): void {
    playClosingVideo(this.context, (options) => this.sdk.createRewardedVideoAd(options), onReward);
  }
}
