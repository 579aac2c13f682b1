/*
 * Passes banner and interstitial requests to the HarmonyOS host, logging each before the call.
 * Rewarded videos go through one HostRewardedVideo, which matches the host's callback to the open
 * request.
 */
import { log } from "../../../engine/core/log";
import { HARMONY_CALLS, callHost } from "../../../platform/host/calls";
import type { HostBridge } from "../../../platform/host/HostBridge";
import { HostRewardedVideo } from "./HostRewardedVideo";

/** Ads served by the HarmonyOS host. */
export class HarmonyOsAds {
  private readonly video: HostRewardedVideo;

  constructor(
    private readonly host: HostBridge,
    /** Told of every paid view (the behaviour reporter's `videoUpdate`). */
    onVideoCompleted: () => void,
  ) {
    // The extra callback runs after a matching token and before the player's reward, so an ignored
    // callback is not counted as a view.
    this.video = new HostRewardedVideo(host, HARMONY_CALLS.rewardedVideo, onVideoCompleted);
  }

  CreateHarmonyOsNextdBannerAd(): void {
    log.log("鸿蒙Banner");
    this.call("banner");
  }

  CreateHarmonyOsNextCustomAd(): void {
    log.log("鸿蒙原生");
    this.call("interstitial");
  }

  CreateHarmonyOsNextRewardedVideoAd(onReward: () => void): void {
    log.log("鸿蒙激励弹出");
    this.video.play(onReward);
  }

  /**
   * Logs a failing host call instead of passing the error to the caller.
   */
  private call(action: "banner" | "interstitial"): void {
    try {
      callHost(this.host, HARMONY_CALLS[action]);
    } catch (error) {
      log.warn(`ads: the host's ${action} failed:`, error);
    }
  }
}
