/** Sharing: the WeChat share menu, the Douyin share of the app and of the last recording. */
import { log } from "../../engine/core/log";
import type { PlatformServices } from "../../platform/services";
import type { BuildSettings } from "../config/BuildSettings";
import { DYRecorder } from "./DYRecorder";
import { attempt, errorText, sdkOf } from "./platformCalls";

export type SharingSettings = Pick<BuildSettings, "shareTitle" | "shareIds">;

export class Sharing {
  constructor(
    private readonly platform: PlatformServices,
    private readonly settings: SharingSettings,
  ) {}

  /**
   * Off WeChat this returns without a log line, whereas the Douyin share warns.
   */
  ShowShareMenu(): void {
    const wechat = sdkOf(this.platform, "wechat");
    if (!wechat) return;
    attempt("showShareMenu", () =>
      wechat.showShareMenu({
        success: () => log.log("分享菜单已打开"),
        fail: (error) => log.warn("分享菜单打开失败:", errorText(error)),
      }),
    );
  }

  /**
   * Uses the first of the build's share ids as the template; with an empty list the template id is
   * undefined. The outcome goes to the log alone, so a caller cannot tell whether the share went
   * through.
   */
  ShareDYAppMessage(): void {
    const douyin = sdkOf(this.platform, "douyin");
    if (!douyin) {
      log.warn("抖音分享不可用");
      return;
    }
    attempt("shareAppMessage", () =>
      douyin.shareAppMessage({
        title: this.settings.shareTitle,
        templateId: this.settings.shareIds[0],
        success: () => log.log("分享成功"),
        fail: (error) => log.warn("分享失败:", errorText(error)),
      }),
    );
  }

  /**
   * Needs no interface from this instance: the recorder is bound to Douyin when the hub services
   * are constructed, and its state is shared.
   */
  shareRecorder(): void {
    DYRecorder.share();
  }
}
