import type { BilibiliSdk } from "../../../platform/sdk";
import type { MakerContext } from "./MakerContext";
import { playClosingVideo } from "./sdkVideo";

/** Bilibili mini-game ads: the rewarded video only; no profile selects Bilibili. */
export class BilibiliAds {
  constructor(
    private readonly sdk: BilibiliSdk,
    private readonly context: MakerContext,
  ) {}

  CreateBilibiliRewardedVideoAd(onReward: () => void): void {
    playClosingVideo(this.context, (options) => this.sdk.createRewardedVideoAd(options), onReward);
  }
}
