/*
 * Binds Kuaishou's interstitial and rewarded video to the shared helpers; the context supplies the
 * ids and the kept ad objects.
 */
import type { KuaishouSdk } from "../../../platform/sdk";
import type { MakerContext } from "./MakerContext";
import { playClosingVideo } from "./sdkVideo";
import { showCard } from "./shownAds";

/** Kuaishou mini-game ads (no banner); no profile selects Kuaishou. */
export class KuaishouAds {
  constructor(
    private readonly sdk: KuaishouSdk,
    private readonly context: MakerContext,
  ) {}

  CreateKSCustomAd(id?: string): void {
    // An id from the caller wins over the build's custom id.
    const unit = id ?? this.context.ids.custom;
    showCard(this.context, "custom", (options) => this.sdk.createInterstitialAd(options), unit);
  }

  CreateKSRewardedVideoAd(onReward: () => void): void {
    playClosingVideo(this.context, (options) => this.sdk.createRewardedVideoAd(options), onReward);
  }
}
