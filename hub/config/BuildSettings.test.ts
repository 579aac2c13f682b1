/*
 * Checks how a page URL turns into build settings, and that the default region lists are stored
 * encoded. Each URL goes through the platform profile and then `resolveBuildSettings`, with the
 * log captured to count warnings.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { captureLog } from "../../engine/core/log";
import { profileFromUrl } from "../../platform/profile";
import { Strategy } from "../ads/Strategy";
import { BannerMode } from "./BannerMode";
import { DEFAULT_BUILD_SETTINGS, resolveBuildSettings, type BuildSettings } from "./BuildSettings";
import { decodeBase64Text, decodeByteText } from "./encodedText";

let logged: ReturnType<typeof captureLog>;
beforeEach(() => (logged = captureLog()));
afterEach(() => logged.stop());

it.each<[string, Partial<BuildSettings>]>([
  ["", { mode: BannerMode.正式包, strategy: Strategy.通用不加宝箱, showServerBundle: true, masks: {} }],
  ["?mode=test", { mode: BannerMode.测试包 }],
  ["?mode=black&strategy=安卓通用", { mode: BannerMode.黑包, strategy: Strategy.安卓通用 }],
  ["?strategy=kestrinvr", { strategy: Strategy.KestrinVR }],
  ["?strategy=unknown", { strategy: Strategy.通用不加宝箱 }],
  [
    "?serverBundle=0&regionMask=1&timeMask=off&workdayMask=yes",
    { showServerBundle: false, masks: { region: true, time: false, workday: true } },
  ],
])("the URL %j sets %o", (search, expected) => {
  const settings = resolveBuildSettings(profileFromUrl(search), search);
  // A partial match: a row names only the settings its URL should affect.
  expect(settings).toMatchObject(expected);
  // Compares identity, not content: the switch addresses must be the very object of the defaults,
  // whatever the URL says.
  expect(settings.switches).toBe(DEFAULT_BUILD_SETTINGS.switches);
  // An unknown strategy falls back to the default with one warning; the other URLs must log
  // nothing.
  expect(logged.lines.length).toBe(search.includes("unknown") ? 1 : 0);
});

it("keeps the region lookup's address and city lists encoded, and they decode to the build's names", () => {
  const { a, b, c } = DEFAULT_BUILD_SETTINGS.region;
  expect(new URL(decodeBase64Text(a)).pathname).toBe("/getIp");
  expect(b.map(decodeByteText)).toEqual(["北京市", "上海市", "广州市", "深圳市", "东莞市"]);
  expect(c.map(decodeByteText)).toEqual([
    "北京市",
    "上海市",
    "重庆市",
    "广东省",
    "江苏省",
    "南京市",
    "厦门市",
    "杭州市",
    "西安市",
    "武汉市",
    "合肥市",
    "成都市",
  ]);
  // A name stored as plain Chinese text would fail here, since its characters lie above \xff.
  expect([...b, ...c].every((text) => /^[\x80-\xff]+$/.test(text))).toBe(true);
});
