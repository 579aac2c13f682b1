/**
 * The Douyin screen recorder: records the game up to `recorderDuration` and shares the last recording. Bound to
 * the Douyin interface when the hub's services are installed; elsewhere it does nothing.
 */
import { log } from "../../engine/core/log";
import type { DouyinSdk, GameRecorder } from "../../platform/sdk";
import { attempt, errorText } from "./platformCalls";

export class DYRecorder {
  static recorder: GameRecorder | null = null;
  /** The longest recording, in ms. */
  static recorderDuration = 110000;
  /** The last recording, "" before the first one ends. */
  static videoPath = "";
  private static douyin: DouyinSdk | undefined;
  private static shareTitle = "";

  static Bind(douyin: DouyinSdk | undefined, shareTitle: string): void {
    DYRecorder.douyin = douyin;
    DYRecorder.shareTitle = shareTitle;
    DYRecorder.videoPath = "";
    DYRecorder.recorder = null;
    if (!douyin) return;
    attempt("getGameRecorderManager", () => {
      const recorder = douyin.getGameRecorderManager();
      recorder.onStop((result) => {
        const path = result?.videoPath;
        if (typeof path === "string" && path !== "") DYRecorder.videoPath = path;
        log.log("录屏结束");
      });
      DYRecorder.recorder = recorder;
    });
  }

  static start(): void {
    const recorder = DYRecorder.recorder;
    if (recorder) attempt("录屏开始", () => recorder.start({ durationMs: DYRecorder.recorderDuration }));
  }

  static stop(): void {
    const recorder = DYRecorder.recorder;
    if (recorder) attempt("录屏结束", () => recorder.stop());
  }

  static share(): void {
    const douyin = DYRecorder.douyin;
    if (!douyin) return;
    if (DYRecorder.videoPath === "") {
      log.warn("没有可分享的录屏");
      return;
    }
    attempt("分享录屏", () =>
      douyin.shareAppMessage({
        title: DYRecorder.shareTitle,
        videoPath: DYRecorder.videoPath,
        success: () => log.log("录屏分享成功"),
        fail: (error) => log.warn("录屏分享失败:", errorText(error)),
      }),
    );
  }
}
