/**
 * The Douyin customer-acquisition report. Its first success in a run ends the start screen's direct entry
 * (`Banner.WinTheCustomerIsOver`) and starts listening for the feed's status changes, once.
 */
import { log } from "../../engine/core/log";
import type { DouyinSdk } from "../../platform/sdk";
import { Banner } from "../Banner";
import { attempt, errorText } from "./platformCalls";

const ACQUISITION_SCENE_ID = 7001;

export class SceneReport {
  private listening = false;

  constructor(private readonly douyin: DouyinSdk | undefined) {}

  TTuploading(): void {
    const douyin = this.douyin;
    if (!douyin) return;
    attempt(
      "reportScene",
      () =>
        douyin.reportScene({
          sceneId: ACQUISITION_SCENE_ID,
          success: () => {
            log.log("上报成功");
            Banner.WinTheCustomerIsOver = true;
            this.listenToFeed(douyin);
          },
          fail: (error) => log.warn("上报失败", errorText(error)),
        }),
      () => log.warn("上报失败"),
    );
  }

  private listenToFeed(douyin: DouyinSdk): void {
    if (this.listening) return;
    this.listening = true;
    douyin.onFeedStatusChange((status) => {
      if (status === "feedEnter") log.log("feedEnter");
      else if (status === "feedExit") log.log("feedExit");
    });
  }
}
