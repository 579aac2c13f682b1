/*
 * Checks how a page's query string becomes a profile: the values it accepts, the defaults it falls
 * back to, the platform flags and the warnings. The log is captured around each test, so warnings
 * can be counted.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { captureLog } from "../engine/core/log";
import { profileFromUrl, type PlatformFlags, type PlatformName } from "./profile";

/**
 * Typed as a full record, so a new platform name fails to compile until its flag is listed. Its
 * keys also drive the flag test below.
 */
const flagOf: Record<PlatformName, keyof PlatformFlags> = {
  android: "IS_ANDROID",
  openharmony: "IS_HarmonyOSNext_GAME",
  honor: "IS_HONOR_MINI_GAME",
  huawei: "IS_HUAWEI_QUICK_GAME",
  oppo: "IS_OPPO_MINI_GAME",
  vivo: "IS_VIVO_MINI_GAME",
  xiaomi: "IS_XIAOMI_QUICK_GAME",
  wechat: "IS_WECHAT_MINI_GAME",
  douyin: "IS_BYTEDANCE_MINI_GAME",
  "desktop-browser": "IS_DESKTOP_BROWSER",
};

let logged: ReturnType<typeof captureLog>;
beforeEach(() => (logged = captureLog()));
afterEach(() => logged.stop());

// Only the listed fields are compared. The last row shows unknown words falling back to the
// defaults: "bilibili" gives android.
it.each([
  ["", { platform: "android", mode: undefined, channel: "none", network: false, overrides: {} }],
  ["?platform=vivo&mode=test", { platform: "vivo", mode: "test" }],
  ["?platform=Douyin&mode=black&net=1", { platform: "douyin", mode: "black", network: true }],
  ["?platform=openharmony&channel=huawei", { platform: "openharmony", channel: "huawei" }],
  [
    "?serverBundle=1&timeMask=on&regionMask=false",
    { overrides: { serverBundle: true, timeMask: true, regionMask: false } },
  ],
  ["?platform=bilibili&mode=prod&net=maybe", { platform: "android", mode: undefined, network: false }],
])("%s gives %o", (search, expected) => {
  expect(profileFromUrl(search)).toMatchObject(expected);
});

it.each(Object.keys(flagOf) as PlatformName[])("%s turns on its own flag alone", (platform) => {
  const flags = profileFromUrl(`?platform=${platform}`).flags;
  const on = Object.entries(flags).filter(([, value]) => value);
  // Comparing the whole list of set flags also catches a second flag left on.
  expect(on).toEqual([[flagOf[platform], true]]);
});

it("warns about each setting it does not understand", () => {
  // Three values that are not understood, one warning for each.
  profileFromUrl("?platform=kuaishou&channel=ks&workdayMask=2");
  expect(logged.lines.map((line) => line.level)).toEqual(["warn", "warn", "warn"]);
});
