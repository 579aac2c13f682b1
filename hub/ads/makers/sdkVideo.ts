/**
 * Rewarded videos over a platform interface. One request pays at most once: the first end it hears settles it,
 * so a second close, a reward after an error or a reload after the view changes nothing. A load or show error
 * shows the tip and pays nothing; so does a close before the end.
 */
import { log } from "../../../engine/core/log";
import type { AdUnitOptions, RewardEventVideoAd, RewardedVideoAd, SdkError } from "../../../platform/sdk";
import type { MakerContext } from "./MakerContext";

type VideoCore = Pick<RewardedVideoAd, "load" | "show" | "onLoad" | "onError">;

/** A video whose close tells whether it was watched to the end. */
export function playClosingVideo(
  context: MakerContext,
  create: (options: AdUnitOptions) => RewardedVideoAd,
  onReward: () => void,
): void {
  run(context, onReward, (settle) => {
    const ad = context.slots.replace("video", () => create({ adUnitId: context.ids.video }));
    ad.onClose(({ isEnded }) => settle(isEnded));
    return ad;
  });
}

/** A video that reports a full view through its reward event; its close only ends it. */
export function playRewardEventVideo(
  context: MakerContext,
  create: (options: AdUnitOptions) => RewardEventVideoAd,
  onReward: () => void,
): void {
  run(context, onReward, (settle) => {
    const ad = context.slots.replace("video", () => create({ adUnitId: context.ids.video }));
    ad.onReward(() => settle(true));
    ad.onClose(() => settle(false));
    return ad;
  });
}

function run(context: MakerContext, onReward: () => void, open: (settle: (ended: boolean) => void) => VideoCore): void {
  let settled = false;
  let shown = false;
  const settle = (ended: boolean): void => {
    if (settled) return;
    settled = true;
    if (!ended) {
      log.log("播放中途退出，不下发游戏奖励");
      return;
    }
    log.log("正常播放结束，可以下发游戏奖励");
    onReward();
  };
  const fail = (error: SdkError): void => {
    if (settled) return;
    settled = true;
    context.showTip("激励视频加载失败");
    log.log("激励视频出现错误：", error);
  };
  guard(() => {
    const ad = open(settle);
    ad.onError(fail);
    ad.onLoad(() => {
      if (shown || settled) return;
      shown = true;
      log.log("激励视频数据拉取成功: ");
      guard(() => ad.show());
    });
    ad.load();
  });
}

function guard(step: () => void): void {
  try {
    step();
  } catch (error) {
    log.log("激励视频异常信息：", error instanceof Error ? error.message : String(error));
  }
}
