/*
 * Passes banner and interstitial requests to the Android host as single calls, and leaves rewarded
 * videos to a HostRewardedVideo that owns the reward callback.
 */
import { log } from "../../../engine/core/log";
import { ANDROID_CALLS, callHost } from "../../../platform/host/calls";
import type { HostBridge } from "../../../platform/host/HostBridge";
import { HostRewardedVideo } from "./HostRewardedVideo";

/** Ads served by the Android host. */
export class AndroidAds {
  /**
   * Kept for the life of this object, because its counter makes the reward tokens differ from one
   * play to the next.
   */
  private readonly video: HostRewardedVideo;

  constructor(private readonly host: HostBridge) {
    this.video = new HostRewardedVideo(host, ANDROID_CALLS.rewardedVideo);
  }

  CreateAndroidBannerAd(): void {
    this.call("banner");
  }

  CreateAndroidCustomAd(): void {
    this.call("interstitial");
  }

  CreateAndroidRewardedVideoAd(onReward: () => void): void {
    this.video.play(onReward);
  }

  /**
   * A host that throws costs just this ad: the error is logged and the caller carries on.
   */
  private call(action: "banner" | "interstitial"): void {
    try {
      callHost(this.host, ANDROID_CALLS[action]);
    } catch (error) {
      log.warn(`ads: the host's ${action} failed:`, error);
    }
  }
}
