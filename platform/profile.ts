/**
 * The platform the app runs as, chosen once at start: from the page's URL settings in the browser
 * (`?platform=vivo&mode=test`), from an argument in tests. One platform at a time, so at most one flag is on;
 * the Kuaishou and Bilibili checks always answer no. A setting that is not understood is warned about and left
 * at its default, so a mistyped URL still starts the app.
 */
import { log } from "../engine/core/log";

export const PLATFORMS = [
  "android",
  "openharmony",
  "honor",
  "huawei",
  "oppo",
  "vivo",
  "xiaomi",
  "wechat",
  "douyin",
  "desktop-browser",
] as const;
export type PlatformName = (typeof PLATFORMS)[number];

/** Build modes a tester may force; the hub maps them onto its own mode enum. */
export const BUILD_MODES = ["release", "test", "black"] as const;
export type BuildMode = (typeof BUILD_MODES)[number];

/** Store channels the stand-in host can answer. */
export const STORE_CHANNELS = ["none", "vivo", "oppo", "xiaomi", "honor", "huawei"] as const;
export type StoreChannel = (typeof STORE_CHANNELS)[number];

export interface PlatformFlags {
  readonly IS_ANDROID: boolean;
  readonly IS_HarmonyOSNext_GAME: boolean;
  readonly IS_HONOR_MINI_GAME: boolean;
  readonly IS_HUAWEI_QUICK_GAME: boolean;
  readonly IS_OPPO_MINI_GAME: boolean;
  readonly IS_VIVO_MINI_GAME: boolean;
  readonly IS_XIAOMI_QUICK_GAME: boolean;
  readonly IS_WECHAT_MINI_GAME: boolean;
  readonly IS_BYTEDANCE_MINI_GAME: boolean;
  readonly IS_KS_MINI_GAME: false;
  readonly IS_Bilibili_GAME: false;
  readonly IS_DESKTOP_BROWSER: boolean;
}

/** Forced values for the hub's switch and masks, so every path can be reached; undefined leaves the hub's own. */
export interface HubOverrides {
  readonly serverBundle?: boolean;
  readonly timeMask?: boolean;
  readonly regionMask?: boolean;
  readonly workdayMask?: boolean;
}

export interface PlatformProfile {
  readonly platform: PlatformName;
  readonly flags: PlatformFlags;
  /** Forced build mode, or undefined for the build's own. */
  readonly mode: BuildMode | undefined;
  /** The store channel the stand-in host answers. */
  readonly channel: StoreChannel;
  /** Real HTTP requests; off means every request fails as offline. */
  readonly network: boolean;
  readonly overrides: HubOverrides;
}

export interface ProfileSettings {
  platform?: PlatformName;
  mode?: BuildMode;
  channel?: StoreChannel;
  network?: boolean;
  overrides?: HubOverrides;
}

export function createProfile(settings: ProfileSettings = {}): PlatformProfile {
  const platform = settings.platform ?? "android";
  return {
    platform,
    flags: flagsOf(platform),
    mode: settings.mode,
    channel: settings.channel ?? "none",
    network: settings.network ?? false,
    overrides: { ...settings.overrides },
  };
}

const OVERRIDE_KEYS = ["serverBundle", "timeMask", "regionMask", "workdayMask"] as const;

/** Reads the profile from a URL query (`location.search`). */
export function profileFromUrl(search: string): PlatformProfile {
  const params = new URLSearchParams(search);
  const overrides: { -readonly [K in keyof HubOverrides]: HubOverrides[K] } = {};
  for (const key of OVERRIDE_KEYS) {
    const value = readSwitch(params, key);
    if (value !== undefined) overrides[key] = value;
  }
  return createProfile({
    platform: readWord(params, "platform", PLATFORMS),
    mode: readWord(params, "mode", BUILD_MODES),
    channel: readWord(params, "channel", STORE_CHANNELS),
    network: readSwitch(params, "net"),
    overrides,
  });
}

function flagsOf(platform: PlatformName): PlatformFlags {
  return {
    IS_ANDROID: platform === "android",
    IS_HarmonyOSNext_GAME: platform === "openharmony",
    IS_HONOR_MINI_GAME: platform === "honor",
    IS_HUAWEI_QUICK_GAME: platform === "huawei",
    IS_OPPO_MINI_GAME: platform === "oppo",
    IS_VIVO_MINI_GAME: platform === "vivo",
    IS_XIAOMI_QUICK_GAME: platform === "xiaomi",
    IS_WECHAT_MINI_GAME: platform === "wechat",
    IS_BYTEDANCE_MINI_GAME: platform === "douyin",
    IS_KS_MINI_GAME: false,
    IS_Bilibili_GAME: false,
    IS_DESKTOP_BROWSER: platform === "desktop-browser",
  };
}

function readWord<T extends string>(params: URLSearchParams, key: string, words: readonly T[]): T | undefined {
  const value = params.get(key);
  if (value === null) return undefined;
  const word = words.find((candidate) => candidate === value.trim().toLowerCase());
  if (word === undefined) log.warn(`platform: unknown ${key} setting "${value}" ignored`);
  return word;
}

const ON = ["1", "true", "on", "yes"];
const OFF = ["0", "false", "off", "no"];

function readSwitch(params: URLSearchParams, key: string): boolean | undefined {
  const value = params.get(key);
  if (value === null) return undefined;
  const word = value.trim().toLowerCase();
  if (ON.includes(word)) return true;
  if (OFF.includes(word)) return false;
  log.warn(`platform: unknown ${key} setting "${value}" ignored`);
  return undefined;
}
