/**
 * What the ad strategy needs of the platform adapter (`Banner`): its masks and build mode, the shows and
 * popups, the store channel and the vivo ad-launch test. Written as an interface so the strategy runs in tests
 * without the adapter.
 */
import type { BannerMode } from "../config/BannerMode";
import type { Channel } from "./Channel";

export interface AdAdapter {
  readonly Mode: BannerMode;
  readonly RegionMask: boolean;
  readonly TimeMask: boolean;
  readonly WorkdayMask: boolean;
  repeatedly: number;
  ShowBannerAd(id?: string): void;
  ShowCustomAd(id?: string, top?: number, left?: number): void;
  ShowVideoAd(onReward: () => void): void;
  StartBannerAd(seconds?: number, id?: string): void;
  StartPopupAd(seconds: number, id?: string): void;
  StartVidoePopupAd(seconds: number): void;
  StartPopupAddShortcut(seconds: number): void;
  JudgeChannel(onChannel: (channel: Channel) => void): void;
  Vivo_IsBuyFlow(): boolean;
  CreateWXBanner(): void;
  CreateWXCustomAd(): void;
  CreateWXVideo(onReward: () => void): void;
  ShowGridAds(): void;
  ShowLeftGridAds(a: number, b: number): void;
  ShowRightGridAds(a: number, b: number): void;
  ShowLeftColumnGridAds(a: number, b: number): void;
  ShowRightColumnGridAds(a: number, b: number): void;
  ShowLineGridAds(a: number, b: number): void;
}
