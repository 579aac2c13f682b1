/**
 * The adapter's shows and popups over the running platform's makers. In the test build nothing is shown and a
 * rewarded video pays before the call returns. The native-ad gate is tested at every call. Popups are global
 * engine timers that run for the whole run; only the banner popup has a stop, and starting a popup again
 * replaces the running one of its kind.
 */
import { log } from "../../engine/core/log";
import { BannerMode } from "../config/BannerMode";
import type { AdTimers } from "./AdTimers";
import type { PlatformAdMaker } from "./makers/PlatformAdMaker";

/** Add-to-desktop prompts offered per run at most. */
export const SHORTCUT_PROMPT_LIMIT = 3;

export interface PlatformAdsOptions {
  readonly mode: () => BannerMode;
  readonly maker: PlatformAdMaker | undefined;
  readonly timers: AdTimers;
  /** Whether native ads may show now (the release moment has passed). */
  readonly nativeGate: () => boolean;
  readonly offerShortcut: ((onAdded: () => void) => void) | undefined;
}

export class PlatformAds {
  /** Add-to-desktop prompts offered so far. */
  shortcutPrompts = 0;
  private bannerPopup: number | undefined;
  private nativePopup: number | undefined;
  private videoPopup: number | undefined;
  private shortcutPopup: number | undefined;

  constructor(private readonly options: PlatformAdsOptions) {}

  private get testBuild(): boolean {
    return this.options.mode() === BannerMode.测试包;
  }

  /** `onReward(arg)` runs once the player has watched to the end, and only then; in the test build at once. */
  ShowVideoAd(onReward: () => void): void;
  ShowVideoAd<A>(onReward: (arg: A) => void, arg: A): void;
  ShowVideoAd(onReward: (arg?: unknown) => void, arg?: unknown): void {
    log.log("加载激励视频");
    const reward = (): void => (arg === undefined ? onReward() : onReward(arg));
    if (this.testBuild) reward();
    else this.options.maker?.video(reward);
  }

  ShowBannerAd(id?: string): void {
    log.log("加载Banner");
    if (!this.testBuild) this.options.maker?.banner?.(id);
  }

  ShowCustomAd(id?: string, top?: number, left?: number): void {
    log.log("加载原生");
    if (this.testBuild || !this.options.nativeGate()) return;
    this.options.maker?.native?.(id, top, left);
  }

  StartBannerAd(seconds = 30, id?: string): void {
    log.log("开启Banner自弹");
    this.options.timers.clear(this.bannerPopup);
    this.bannerPopup = this.every(seconds, () => this.ShowBannerAd(id));
  }

  StopBannerAd(): void {
    log.log("关闭Banner自弹");
    this.options.timers.clear(this.bannerPopup);
    this.bannerPopup = undefined;
  }

  StartPopupAd(seconds: number, id?: string): void {
    this.options.timers.clear(this.nativePopup);
    this.nativePopup = this.every(seconds, () => this.ShowCustomAd(id));
  }

  /** A rewarded video that pays nothing, every `seconds`. */
  StartVidoePopupAd(seconds: number): void {
    this.options.timers.clear(this.videoPopup);
    this.videoPopup = this.every(seconds, () => this.ShowVideoAd(() => undefined));
  }

  /** The add-to-desktop prompt every `seconds`, until it was accepted or offered `SHORTCUT_PROMPT_LIMIT` times. */
  StartPopupAddShortcut(seconds: number): void {
    const { offerShortcut, timers } = this.options;
    timers.clear(this.shortcutPopup);
    const stop = (): void => timers.clear(this.shortcutPopup);
    this.shortcutPopup = this.every(seconds, () => {
      if (this.shortcutPrompts >= SHORTCUT_PROMPT_LIMIT) return stop();
      if (this.testBuild || offerShortcut === undefined) return;
      this.shortcutPrompts += 1;
      if (this.shortcutPrompts >= SHORTCUT_PROMPT_LIMIT) stop();
      offerShortcut(stop);
    });
  }

  private every(seconds: number, run: () => void): number {
    return this.options.timers.setInterval(run, seconds * 1000);
  }
}
