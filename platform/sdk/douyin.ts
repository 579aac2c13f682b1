/*
 * Types the ad, login, feed, sharing and recording calls the hub can make on this platform. Most
 * answers arrive later through `success`/`fail` or a registered listener; only the launch options
 * are returned directly. A recording passes from the recorder's stop listener to `shareAppMessage`
 * as a `videoPath`.
 */
import type {
  AdUnitOptions,
  BannerAdOptions,
  Callbacks,
  LaunchOptions,
  RewardedVideoAd,
  SceneApi,
  ShortcutApi,
  ShownAd,
} from "./common";

export type FeedStatus = "feedEnter" | "feedExit";

export interface FeedSubscribeOptions extends Callbacks {
  type: "play";
  scene: number;
  contentIDs: string[];
}

/**
 * Success carries an `errMsg` too, so its presence alone does not mean failure; which callback ran
 * does.
 */
export interface FeedData extends Callbacks<{ errMsg: string }> {
  scene: number;
  contentID: string;
  leftValue: string;
  operator: string;
  rightValue: string;
  status: number;
  extra: string;
}

export interface ShareOptions extends Callbacks {
  title?: string;
  templateId?: string;
  /** Shares this recording instead of the app. */
  videoPath?: string;
}

export interface GameRecorder {
  start(options: { durationMs: number }): void;
  stop(): void;
  /**
   * `stop` returns nothing: the path arrives only here.
   */
  onStop(listener: (result: { videoPath: string }) => void): void;
}

export interface DouyinSdk extends ShortcutApi, SceneApi {
  createBannerAd(options: BannerAdOptions): ShownAd;
  createInterstitialAd(options: AdUnitOptions): ShownAd;
  createRewardedVideoAd(options: AdUnitOptions): RewardedVideoAd;
  login(options: Callbacks): void;
  /** Always there; `scene` tells where the app was launched from. */
  getLaunchOptionsSync(): LaunchOptions;
  reportScene(options: { sceneId: number } & Callbacks<unknown>): void;
  onFeedStatusChange(listener: (status: FeedStatus) => void): void;
  /**
   * The answer is `unknown`, so callers must narrow it before reading a field.
   */
  requestSubscribeMessage(options: { tmplIds: string[] } & Callbacks<unknown>): void;
  requestFeedSubscribe(options: FeedSubscribeOptions): void;
  storeFeedData(options: FeedData): void;
  shareAppMessage(options: ShareOptions): void;
  getGameRecorderManager(): GameRecorder;
}
