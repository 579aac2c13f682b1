/**
 * A rewarded video played by a native host, which reports a full view through the global `rewardSuc`. Anything
 * may call that global, so each request sends its own token as the call's parameter and pays only when
 * `rewardSuc` brings that token back, once: a repeated, late or foreign callback pays nothing.
 */
import { log } from "../../../engine/core/log";
import { setHostCallback } from "../../../platform/host/callbacks";
import { callHost, type HostCall } from "../../../platform/host/calls";
import type { HostBridge } from "../../../platform/host/HostBridge";

interface OpenRequest {
  readonly token: string;
  readonly reward: () => void;
}

export class HostRewardedVideo {
  private open: OpenRequest | undefined;
  private requests = 0;

  constructor(
    private readonly host: HostBridge,
    private readonly call: HostCall,
    /** Told of every paid view before the reward runs. */
    private readonly onCompleted: () => void = () => undefined,
  ) {}

  play(onReward: () => void): void {
    this.requests += 1;
    const token = `reward-${this.requests}`;
    this.open = { token, reward: onReward };
    setHostCallback("rewardSuc", (param) => this.rewardSuc(param));
    try {
      callHost(this.host, this.call, token);
    } catch (error) {
      this.open = undefined;
      log.log("激励视频异常信息：", error instanceof Error ? error.message : String(error));
    }
  }

  private rewardSuc(param: string | undefined): void {
    const open = this.open;
    if (open === undefined || param !== open.token) {
      log.warn("ads: a rewardSuc that answers no open video is ignored");
      return;
    }
    this.open = undefined;
    this.onCompleted();
    log.log("正常播放结束，可以下发游戏奖励");
    open.reward();
  }
}
