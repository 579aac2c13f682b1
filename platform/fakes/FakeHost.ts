/**
 * A stand-in native host that understands the HarmonyOS and Android call tables. A rewarded video plays one of
 * the control's outcomes and, watched to the end, calls `rewardSuc` with the parameter of its call; a load or
 * show failure tells nothing, as a host does. Late and repeated callbacks are fired by hand.
 */
import { log } from "../../engine/core/log";
import { fireHostCallback } from "../host/callbacks";
import { hostActionOf } from "../host/calls";
import type { HostBridge } from "../host/HostBridge";
import type { FakeControl, StageHandle } from "./FakeControl";

export class FakeHost implements HostBridge {
  private banner: StageHandle | undefined;
  private card: StageHandle | undefined;

  constructor(private readonly control: FakeControl) {}

  callStaticMethod(
    classPath: string,
    methodName: string,
    param: string | undefined,
    sync: boolean,
  ): string | undefined {
    this.control.record("host", "callStaticMethod", classPath, methodName, param, sync);
    const action = hostActionOf(classPath, methodName);
    switch (action) {
      case "rewardedVideo":
        this.playRewardedVideo(param);
        return undefined;
      case "banner":
        this.banner?.hide();
        this.banner = this.control.stage?.showBanner();
        return undefined;
      case "interstitial":
        this.card?.hide();
        this.card = this.control.stage?.showCard({
          kind: "interstitial",
          onClick: () => this.fireInterstitialClick(),
        });
        return undefined;
      case "storeChannel":
        return this.control.answers.storeChannel === "none" ? "" : this.control.answers.storeChannel;
      case "advertisingId":
        return this.control.answers.advertisingId;
      case "privacy":
      case "customerService":
      case "moreGames":
      case "quit":
        this.control.stage?.openService(action);
        return undefined;
      case undefined:
        log.warn(`host: unknown call ${classPath} ${methodName}`);
        return undefined;
    }
  }

  /** Calls `rewardSuc` as a late or repeated host answer would, on a later host task. */
  fireReward(param?: string, delayMs = 0): void {
    this.control.later(() => fireHostCallback("rewardSuc", param), delayMs);
  }

  fireInterstitialClick(delayMs = 0): void {
    this.control.later(() => fireHostCallback("interstitialAdClick"), delayMs);
  }

  private playRewardedVideo(param: string | undefined): void {
    const outcome = this.control.nextVideoOutcome();
    if (outcome === "throw") throw new Error("host: rewarded video call threw");
    if (outcome === "loadError" || outcome === "showError") return;
    const playing = this.control.playVideo(outcome, (ended) => {
      if (ended) fireHostCallback("rewardSuc", param);
    });
    if (!playing) log.warn("host: a rewarded video is already playing");
  }
}
