/**
 * Douyin subscriptions: the message template, and the feed subscriptions of the build's content ids, each of
 * which also stores its feed data (a time stamp the feed compares against).
 */
import { engine } from "../../engine/core/Engine";
import { log } from "../../engine/core/log";
import type { DouyinSdk } from "../../platform/sdk";
import type { BuildSettings } from "../config/BuildSettings";
import { attempt, errorText, firstAnswer } from "./platformCalls";

export type SubscriptionSettings = Pick<BuildSettings, "TT_tmplIds" | "TT_UpcontentIDs">;

export class Subscriptions {
  constructor(
    private readonly douyin: DouyinSdk | undefined,
    private readonly settings: SubscriptionSettings,
  ) {}

  TTSubscription(onOk: () => void, onFail: () => void): void {
    const answer = firstAnswer(onOk, onFail);
    const douyin = this.douyin;
    if (!douyin) {
      log.warn("订阅失败: 不在抖音上");
      engine.host.post(answer.fail);
      return;
    }
    attempt(
      "requestSubscribeMessage",
      () =>
        douyin.requestSubscribeMessage({
          tmplIds: [this.settings.TT_tmplIds],
          success: () => {
            log.log("订阅成功");
            answer.ok();
          },
          fail: (error) => {
            log.log("订阅失败", errorText(error));
            answer.fail();
          },
        }),
      () => engine.host.post(answer.fail),
    );
  }

  /** False without the Douyin interface; else subscribes to every non-empty content id. */
  TTHKSubscription(onOk: () => void): boolean {
    const douyin = this.douyin;
    if (!douyin) return false;
    this.settings.TT_UpcontentIDs.forEach((contentId, index) => {
      if (contentId === "") return;
      const scene = index + 1;
      attempt("requestFeedSubscribe", () =>
        douyin.requestFeedSubscribe({
          type: "play",
          scene,
          contentIDs: [contentId],
          success: () => {
            onOk();
            log.log("回访订阅成功！");
          },
          fail: (error) => log.log("回访订阅失败！", errorText(error)),
        }),
      );
      this.TTHKVisitorUploading(scene, contentId, scene);
    });
    return true;
  }

  /** Stores feed data that holds from `seconds` after now on. */
  TTHKVisitorUploading(scene: number, contentId: string, seconds: number): void {
    const douyin = this.douyin;
    if (!douyin) return;
    attempt("storeFeedData", () =>
      douyin.storeFeedData({
        scene,
        contentID: contentId,
        leftValue: "timeStampMs",
        operator: ">=",
        rightValue: String(engine.wallNow() + seconds * 1000),
        status: 1,
        extra: "extra",
        success: (answer) => log.log("上报更新完成", answer),
        fail: (error) => log.log("上报更新失败", errorText(error)),
      }),
    );
  }
}
