/** Add-to-desktop shortcuts of Douyin and Bilibili; a refusal is logged and nothing else. */
import { log } from "../../engine/core/log";
import type { ShortcutApi } from "../../platform/sdk";
import type { PlatformServices } from "../../platform/services";
import { attempt, errorText, sdkOf } from "./platformCalls";

export class Shortcuts {
  constructor(private readonly platform: PlatformServices) {}

  TTAddShortcut(): void {
    addShortcut("抖音", sdkOf(this.platform, "douyin"), () => {});
  }

  /** `onOk` once the player has added the shortcut. */
  AddBilibiliShortcut(onOk: () => void): void {
    addShortcut("Bilibili", sdkOf(this.platform, "bilibili"), onOk);
  }
}

function addShortcut(platform: string, api: ShortcutApi | undefined, onOk: () => void): void {
  if (!api) {
    log.warn(`${platform}添加桌面不可用`);
    return;
  }
  attempt(`${platform}添加桌面`, () =>
    api.addShortcut({
      success: () => {
        log.log(`${platform}添加桌面成功`);
        onOk();
      },
      fail: (error) => log.warn(`${platform}添加桌面失败:`, errorText(error)),
    }),
  );
}
