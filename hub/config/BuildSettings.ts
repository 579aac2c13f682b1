/**
 * The build settings of the hub's ad layer: ids, the release moment, the strategy, the addresses of the remote
 * switches and of the region lookup. None of them is secret; the ids are stand-ins until a platform build sets
 * its own. A tester may force the build mode, the strategy, the server-bundle switch and the masks from the
 * platform profile and the page's URL (`?mode=test&strategy=安卓通用&regionMask=1`); addresses are never taken
 * from outside, so a URL cannot point a request elsewhere.
 */
import { log } from "../../engine/core/log";
import type { BuildMode, PlatformProfile } from "../../platform/profile";
import { Strategy } from "../ads/Strategy";
import { BannerMode } from "./BannerMode";

/** The moment the time mask opens, in device local time; `month` counts from 1. */
export interface ReleaseMoment {
  readonly year: number;
  readonly month: number;
  readonly date: number;
  readonly hour: number;
}

/** Forced mask values; undefined leaves a mask to its own test. */
export interface ForcedMasks {
  readonly time?: boolean;
  readonly region?: boolean;
  readonly workday?: boolean;
}

export interface WechatGridIds {
  readonly matrix: string;
  readonly left: string;
  readonly leftColumn: string;
  readonly right: string;
  readonly rightColumn: string;
  readonly line: string;
}

export interface AdUnitIds {
  /** `_videoId`. */
  readonly video: string;
  /** `_customId`. */
  readonly custom: string;
  readonly banner: string;
  readonly wechatGrids: WechatGridIds;
}

export interface SwitchSettings {
  /** Origin of the first switch service, port included. */
  readonly firstUrl: string;
  /** Origin of the second switch service. */
  readonly secondUrl: string;
  readonly packageId: string;
  /** The product's and the channel's numbers at the second service. */
  readonly productId: number;
  readonly channelId: number;
  readonly timeoutMs: number;
}

export interface RegionSettings {
  /** Base64 of the IP-lookup address. */
  readonly a: string;
  /** Cities, each as UTF-8 bytes one per character. */
  readonly b: readonly string[];
  /** Cities and provinces, stored as `b`. */
  readonly c: readonly string[];
  readonly timeoutMs: number;
}

export interface BuildSettings {
  readonly mode: BannerMode;
  readonly strategy: Strategy;
  readonly showServerBundle: boolean;
  readonly masks: ForcedMasks;
  readonly appId: string;
  readonly adUnits: AdUnitIds;
  readonly shareTitle: string;
  readonly shareIds: readonly string[];
  readonly TT_tmplIds: string;
  readonly TT_UpcontentIDs: readonly [string, string, string];
  readonly release: ReleaseMoment;
  /** Banner size kept for the banner makers. */
  readonly banner: { readonly width: number; readonly height: number };
  readonly region: RegionSettings;
  readonly switches: SwitchSettings;
}

export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  mode: BannerMode.正式包,
  strategy: Strategy.通用不加宝箱,
  showServerBundle: true,
  masks: {},
  appId: "stand-in-app",
  adUnits: {
    video: "stand-in-video",
    custom: "stand-in-native",
    banner: "",
    wechatGrids: {
      matrix: "stand-in-grid-matrix",
      left: "stand-in-grid-left",
      leftColumn: "stand-in-grid-left-column",
      right: "stand-in-grid-right",
      rightColumn: "stand-in-grid-right-column",
      line: "stand-in-grid-line",
    },
  },
  shareTitle: "快来一起玩小游戏合集",
  shareIds: ["stand-in-share"],
  TT_tmplIds: "stand-in-template",
  TT_UpcontentIDs: ["", "", "stand-in-feed"],
  release: { year: 2026, month: 6, date: 12, hour: 19 },
  banner: { width: 360, height: 57 },
  region: {
    a: "aHR0cHM6Ly9pcGxvb2t1cC5leGFtcGxlLm9yZy9nZXRJcA==",
    b: [
      "\xe5\x8c\x97\xe4\xba\xac\xe5\xb8\x82",
      "\xe4\xb8\x8a\xe6\xb5\xb7\xe5\xb8\x82",
      "\xe5\xb9\xbf\xe5\xb7\x9e\xe5\xb8\x82",
      "\xe6\xb7\xb1\xe5\x9c\xb3\xe5\xb8\x82",
      "\xe4\xb8\x9c\xe8\x8e\x9e\xe5\xb8\x82",
    ],
    c: [
      "\xe5\x8c\x97\xe4\xba\xac\xe5\xb8\x82",
      "\xe4\xb8\x8a\xe6\xb5\xb7\xe5\xb8\x82",
      "\xe9\x87\x8d\xe5\xba\x86\xe5\xb8\x82",
      "\xe5\xb9\xbf\xe4\xb8\x9c\xe7\x9c\x81",
      "\xe6\xb1\x9f\xe8\x8b\x8f\xe7\x9c\x81",
      "\xe5\x8d\x97\xe4\xba\xac\xe5\xb8\x82",
      "\xe5\x8e\xa6\xe9\x97\xa8\xe5\xb8\x82",
      "\xe6\x9d\xad\xe5\xb7\x9e\xe5\xb8\x82",
      "\xe8\xa5\xbf\xe5\xae\x89\xe5\xb8\x82",
      "\xe6\xad\xa6\xe6\xb1\x89\xe5\xb8\x82",
      "\xe5\x90\x88\xe8\x82\xa5\xe5\xb8\x82",
      "\xe6\x88\x90\xe9\x83\xbd\xe5\xb8\x82",
    ],
    timeoutMs: 5000,
  },
  switches: {
    firstUrl: "https://switch.example.com:8443",
    secondUrl: "https://strategy.example.net",
    packageId: "com.example.minihub",
    productId: 1001,
    channelId: 7,
    timeoutMs: 5000,
  },
};

/** The banner mode of each platform build mode. */
export const BANNER_MODES: Record<BuildMode, BannerMode> = {
  release: BannerMode.正式包,
  test: BannerMode.测试包,
  black: BannerMode.黑包,
};

/** `base` with what the profile and the URL query force. */
export function resolveBuildSettings(
  profile: PlatformProfile,
  search = "",
  base: BuildSettings = DEFAULT_BUILD_SETTINGS,
): BuildSettings {
  const { overrides } = profile;
  return {
    ...base,
    mode: profile.mode === undefined ? base.mode : BANNER_MODES[profile.mode],
    strategy: strategyFromUrl(search) ?? base.strategy,
    showServerBundle: overrides.serverBundle ?? base.showServerBundle,
    masks: {
      time: overrides.timeMask ?? base.masks.time,
      region: overrides.regionMask ?? base.masks.region,
      workday: overrides.workdayMask ?? base.masks.workday,
    },
  };
}

function strategyFromUrl(search: string): Strategy | undefined {
  const value = new URLSearchParams(search).get("strategy");
  if (value === null) return undefined;
  const wanted = value.trim().toLowerCase();
  const strategy = Object.values(Strategy).find((candidate) => candidate.toLowerCase() === wanted);
  if (strategy === undefined) log.warn(`build settings: unknown strategy "${value}" ignored`);
  return strategy;
}
