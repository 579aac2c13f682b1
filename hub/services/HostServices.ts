/**
 * Requests to the native hosts: the Android host's privacy page, customer service, more games and quit, and the
 * HarmonyOS host's privacy page and quit. Each does nothing off its host.
 */
import { log } from "../../engine/core/log";
import { ANDROID_CALLS, callHost, HARMONY_CALLS, type HostCall } from "../../platform/host/calls";
import type { PlatformServices } from "../../platform/services";
import { attempt } from "./platformCalls";

export class HostServices {
  constructor(private readonly platform: PlatformServices) {}

  AndroidPrivacy(): void {
    this.android("隐私政策", ANDROID_CALLS.privacy);
  }

  AndroidKeFu(): void {
    this.android("客服", ANDROID_CALLS.customerService);
  }

  AndroidMoreGame(): void {
    this.android("更多游戏", ANDROID_CALLS.moreGames);
  }

  Quit(): void {
    this.android("退出", ANDROID_CALLS.quit);
  }

  HarmonyOsNextPrivacy(): void {
    this.harmony("鸿蒙点击隐私政策", HARMONY_CALLS.privacy);
  }

  HarmonyOsNextQuit(): void {
    this.harmony("鸿蒙点击退出", HARMONY_CALLS.quit);
  }

  private android(what: string, call: HostCall): void {
    if (!this.platform.profile.flags.IS_ANDROID) {
      log.warn(`没有安卓宿主，无法打开${what}`);
      return;
    }
    attempt(`安卓${what}`, () => void callHost(this.platform.host, call));
  }

  private harmony(line: string, call: HostCall): void {
    if (!this.platform.profile.flags.IS_HarmonyOSNext_GAME) return;
    log.log(line);
    attempt(line, () => void callHost(this.platform.host, call));
  }
}
