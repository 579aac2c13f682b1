/**
 * Shapes shared by the platforms' mini-game interfaces: ad objects and callback-style calls. Each platform's
 * interface picks the ones it offers; only what the hub calls is declared.
 */
export interface SdkError {
  errCode: number;
  errMsg: string;
}

/** Callback-style call: exactly one of the two runs, later, as a host task. */
export interface Callbacks<Answer = void> {
  success?: (answer: Answer) => void;
  fail?: (error: SdkError) => void;
}

export interface AdUnitOptions {
  adUnitId: string;
}

export interface AdPosition {
  top?: number;
  left?: number;
}

export interface BannerAdOptions extends AdUnitOptions {
  style?: AdPosition & { width?: number; height?: number };
}

export interface PlacedAdOptions extends AdUnitOptions {
  style?: AdPosition;
}

/** A banner, custom, grid or interstitial ad: shown and forgotten. */
export interface ShownAd {
  show(): void;
  destroy(): void;
}

/** A rewarded video that tells on close whether it was watched to the end. */
export interface RewardedVideoAd {
  load(): void;
  show(): void;
  onLoad(listener: () => void): void;
  /** Load errors and show errors alike. */
  onError(listener: (error: SdkError) => void): void;
  onClose(listener: (result: { isEnded: boolean }) => void): void;
  destroy(): void;
}

/** A rewarded video with its own reward event; its close says nothing about the end. */
export interface RewardEventVideoAd {
  load(): void;
  show(): void;
  onLoad(listener: () => void): void;
  onError(listener: (error: SdkError) => void): void;
  onReward(listener: () => void): void;
  onClose(listener: () => void): void;
  destroy(): void;
}

/** The material of a native ad that the app draws itself. */
export interface NativeAdMaterial {
  adId: string;
  title: string;
  source: string;
  imgUrlList: string[];
  videoUrlList: string[];
  logoUrl: string;
  clickBtnTxt: string;
  creativeType: number;
  interactionType: number;
}

export interface NativeAd {
  load(): void;
  onLoad(listener: (result: { adList: NativeAdMaterial[] }) => void): void;
  onError(listener: (error: SdkError) => void): void;
  /** The app drew the material of `adId`. */
  reportAdShow(options: { adId: string }): void;
  /** The player tapped the drawn material of `adId`. */
  reportAdClick(options: { adId: string }): void;
  destroy(): void;
}

export interface ShortcutApi {
  /** Offers the add-to-desktop prompt. */
  addShortcut(options: Callbacks): void;
}

export interface LaunchOptions {
  scene?: string;
  query?: Record<string, string>;
}

export interface SceneApi {
  /** Whether the platform has the entry scene, e.g. "sidebar". */
  checkScene(options: { scene: string } & Callbacks<{ isExist: boolean }>): void;
  navigateToScene(options: { scene: string } & Callbacks): void;
  /** Each time the app comes to the front, with the scene it was entered from. */
  onShow(listener: (event: LaunchOptions) => void): void;
}
