/*
 * Drives the makers of each platform through `createPlatformMakers` against fake SDKs and a fake
 * host, and compares the calls that reach the platform, the rewards paid, the tips and the log.
 * `rig` builds one platform with its recorders, `watch` asks for a video, and `settle` lets the
 * delayed callbacks arrive. The fakes deliver through a task queue that is renewed before each
 * test, so a video outcome is seen only after `settle`. Host rewards arrive through a globally
 * registered callback, which has to be cleared between tests.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { HostTaskQueue } from "../../../engine/core/host";
import { captureLog } from "../../../engine/core/log";
import { FakeControl, type VideoOutcome } from "../../../platform/fakes/FakeControl";
import { FakeHost } from "../../../platform/fakes/FakeHost";
import { createFakeSdk, FAKE_NATIVE_MATERIAL } from "../../../platform/fakes/fakeSdk";
import { fireHostCallback, setHostCallback } from "../../../platform/host/callbacks";
import { ANDROID_CALLS, HARMONY_CALLS } from "../../../platform/host/calls";
import type { ActiveSdk, NativeAdMaterial, SdkPlatform } from "../../../platform/sdk";
import { DEFAULT_BUILD_SETTINGS } from "../../config/BuildSettings";
import { AdSlots } from "./AdSlots";
import { createPlatformMakers, type PlatformMakers } from "./createPlatformMakers";

type Target = SdkPlatform | "android" | "openharmony";

const SDK_TARGETS: SdkPlatform[] = [
  "oppo",
  "vivo",
  "huawei",
  "honor",
  "xiaomi",
  "douyin",
  "kuaishou",
  "wechat",
  "bilibili",
];
/**
 * The platforms without an SDK object; their ads go through the host bridge.
 */
const HOSTS = ["android", "openharmony"] as const;
const STYLE = { width: 360, height: 57, top: 1023, left: 990 };

let queue: HostTaskQueue;
let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  queue = new HostTaskQueue();
  logged = captureLog();
});
afterEach(() => {
  logged.stop();
  // The callback is registered outside the rig, so one left behind could still be reached by the
  // next test.
  setHostCallback("rewardSuc", undefined);
});

/**
 * Steps virtual time, running due work before each advance so that callbacks which post further
 * callbacks get their turn. The default makes 41 rounds of 50 ms, with `elapsed` going from 0 to
 * 2000 inclusive.
 */
function settle(ms = 2000): void {
  for (let elapsed = 0; elapsed <= ms; elapsed += 50) {
    queue.drain();
    queue.advance(50);
  }
}

/**
 * One platform under test with what its makers reported back. `isNative` is an input: a test may
 * change it after the rig is built.
 */
interface Rig {
  control: FakeControl;
  makers: PlatformMakers;
  tips: string[];
  drawn: NativeAdMaterial[];
  hostCompletions: number;
  isNative: boolean;
}

/**
 * `adjust` may alter the fake SDK and runs before the makers are created, so that they already see
 * the altered interface.
 */
function rig(target: Target, adjust: (sdk: ActiveSdk) => void = () => undefined): Rig {
  const control = new FakeControl({ deliver: (run, delayMs) => void queue.post(run, delayMs) });
  const isHost = target === "android" || target === "openharmony";
  const sdk = isHost ? undefined : createFakeSdk(target, control);
  if (sdk) adjust(sdk);
  // The option closures below write into `state`, so it must exist before the makers do; `makers`
  // holds a placeholder until the next statement.
  const state: Rig = { control, makers: undefined as never, tips: [], drawn: [], hostCompletions: 0, isNative: true };
  state.makers = createPlatformMakers(
    { platform: isHost ? target : "desktop-browser", sdk, host: new FakeHost(control) },
    {
      ids: DEFAULT_BUILD_SETTINGS.adUnits,
      slots: new AdSlots(),
      showTip: (text) => state.tips.push(text),
      bannerStyle: () => STYLE,
    },
    {
      isNative: () => state.isNative,
      drawNative: (material) => state.drawn.push(material),
      onHostVideoCompleted: () => state.hostCompletions++,
    },
  );
  return state;
}

/** Asks for a video; returns the count of rewards paid so far. */
function watch(state: Rig): { paid: number } {
  // An object rather than a number is returned, so the caller sees rewards that are paid after
  // this function has ended.
  const count = { paid: 0 };
  state.makers.maker?.video(() => count.paid++);
  return count;
}

const OUTCOMES: VideoOutcome[] = ["complete", "close", "loadError", "showError", "throw"];

// Crosses 11 targets with 5 outcomes, which gives 55 cases.
it.each([...SDK_TARGETS, ...HOSTS].flatMap((target) => OUTCOMES.map((outcome) => [target, outcome] as const)))(
  "%s rewarded video that goes %s",
  (target, outcome) => {
    const state = rig(target);
    state.control.videoOutcomes.push(outcome);
    const count = watch(state);
    // Asking for a video must not pay by itself; the reward may come only once the callbacks have
    // run.
    expect(count.paid).toBe(0);
    settle();
    // Only the SDK platforms show the tip on a load or show error; on the hosts the same outcomes
    // leave `tips` empty.
    const sdkError = !HOSTS.includes(target as "android") && (outcome === "loadError" || outcome === "showError");
    expect({ paid: count.paid, tips: state.tips }).toEqual({
      paid: outcome === "complete" ? 1 : 0,
      tips: sdkError ? ["激励视频加载失败"] : [],
    });
    const lines = logged.texts();
    if (outcome === "complete") expect(lines).toContain("正常播放结束，可以下发游戏奖励");
    if (outcome === "throw") expect(lines.some((line) => line.startsWith("激励视频异常信息："))).toBe(true);
    // The hosts are left out because this line is expected only where an SDK reports the close.
    if (outcome === "close" && !HOSTS.includes(target as "android"))
      expect(lines).toContain("播放中途退出，不下发游戏奖励");
  },
);

it.each(HOSTS)("%s pays once, and only for the token of the open request", (target) => {
  const state = rig(target);
  state.control.videoOutcomes.push("close", "complete");
  const first = watch(state);
  settle();
  const second = watch(state);
  // The third argument of the static call is the request's token, which the host hands back with
  // the reward.
  const tokens = state.control.callsTo("callStaticMethod").map((call) => call.args[2]);
  expect(new Set(tokens).size).toBe(2);
  // The token of the closed first request and a call without a token both arrive while the second
  // request is open; neither may pay it.
  fireHostCallback("rewardSuc", tokens[0] as string);
  fireHostCallback("rewardSuc");
  expect(second.paid).toBe(0);
  settle();
  // The second request has been paid by now, so repeating its own token must leave the count at 1.
  fireHostCallback("rewardSuc", tokens[1] as string);
  expect([first.paid, second.paid]).toEqual([0, 1]);
  // The first view was closed early, so HarmonyOS counts one paid view. The Android maker is not
  // given this callback, so its count stays 0.
  expect(state.hostCompletions).toBe(target === "openharmony" ? 1 : 0);
});

/** A platform that repeats every callback it delivers. */
function repeatingCallbacks(sdk: ActiveSdk): void {
  const api = sdk.api as unknown as Record<string, unknown>;
  const create = api.createRewardedVideoAd as (options: unknown) => Record<string, unknown>;
  api.createRewardedVideoAd = (options: unknown) => {
    const ad = create(options);
    // Registers the same listener two times, so one event from the fake reaches the maker twice.
    const twice = (name: string) => (listener: unknown) => {
      (ad[name] as (listener: unknown) => void)(listener);
      (ad[name] as (listener: unknown) => void)(listener);
    };
    // The other members are passed on as they are. `onReward` is added only where the ad has it,
    // so the wrapped ad keeps its platform's shape.
    return {
      ...ad,
      onLoad: twice("onLoad"),
      onClose: twice("onClose"),
      ...(ad.onReward ? { onReward: twice("onReward") } : {}),
    };
  };
}

it.each(["vivo", "honor"] as const)("%s pays once when the platform repeats its callbacks", (target) => {
  const state = rig(target, repeatingCallbacks);
  const count = watch(state);
  settle();
  expect(count.paid).toBe(1);
  // The load event is doubled too, and it must still open the view only once.
  expect(state.control.callsTo("video.show")).toHaveLength(1);
});

it("a new video request destroys the old one, whose view then pays nothing", () => {
  const state = rig("oppo");
  const first = watch(state);
  // Asked for before anything has settled, so the first video is still waiting for its callbacks
  // when it is replaced.
  const second = watch(state);
  settle();
  expect([first.paid, second.paid]).toEqual([0, 1]);
  expect(state.control.callsTo("video.destroy")).toHaveLength(1);
});

const HARMONY_PAGE = HARMONY_CALLS.banner.classPath;
const ANDROID_HOST = ANDROID_CALLS.banner.classPath;
const NATIVE_ID = DEFAULT_BUILD_SETTINGS.adUnits.custom;

// Each row gives a label, a platform, the show to make and the first platform call expected from
// it. Undefined means the platform has no such ad and no call may be made.
it.each<[string, Target, (makers: PlatformMakers) => void, { method: string; args: unknown[] } | undefined]>([
  [
    "OPPO native with id and place",
    "oppo",
    (m) => m.maker?.native?.("u", 12, 34),
    { method: "createCustomAd", args: [{ adUnitId: "u", style: { top: 12, left: 34 } }] },
  ],
  [
    "vivo native without id",
    "vivo",
    (m) => m.maker?.native?.(),
    { method: "createCustomAd", args: [{ adUnitId: NATIVE_ID }] },
  ],
  [
    "Xiaomi native ignores the id",
    "xiaomi",
    (m) => m.maker?.native?.("u"),
    { method: "createInterstitialAd", args: [{ adUnitId: NATIVE_ID }] },
  ],
  [
    "Xiaomi banner ignores the id",
    "xiaomi",
    (m) => m.maker?.banner?.("u"),
    { method: "createBannerAd", args: [{ adUnitId: "", style: STYLE }] },
  ],
  [
    "Honor banner with id",
    "honor",
    (m) => m.maker?.banner?.("u"),
    { method: "createBannerAd", args: [{ adUnitId: "u", style: STYLE }] },
  ],
  [
    "Douyin native with id",
    "douyin",
    (m) => m.maker?.native?.("u"),
    { method: "createInterstitialAd", args: [{ adUnitId: "u" }] },
  ],
  [
    "WeChat banner with id",
    "wechat",
    (m) => m.maker?.banner?.("u"),
    { method: "createBannerAd", args: [{ adUnitId: "u", style: STYLE }] },
  ],
  [
    "WeChat left grid",
    "wechat",
    (m) => m.wechat?.ShowLeftGridAds(3, 4),
    { method: "createCustomAd", args: [{ adUnitId: "stand-in-grid-left", style: { top: 3, left: 4 } }] },
  ],
  [
    "WeChat matrix grid",
    "wechat",
    (m) => m.wechat?.ShowGridAds(),
    { method: "createCustomAd", args: [{ adUnitId: "stand-in-grid-matrix" }] },
  ],
  [
    "Huawei native as material",
    "huawei",
    (m) => m.maker?.native?.("u"),
    { method: "createNativeAd", args: [{ adUnitId: "u" }] },
  ],
  ["Kuaishou banner", "kuaishou", (m) => m.maker?.banner?.("u"), undefined],
  ["Bilibili native", "bilibili", (m) => m.maker?.native?.("u"), undefined],
  [
    "Android banner",
    "android",
    (m) => m.maker?.banner?.("u"),
    { method: "callStaticMethod", args: [ANDROID_HOST, "showBanner", undefined, false] },
  ],
  [
    "HarmonyOS native",
    "openharmony",
    (m) => m.maker?.native?.("u"),
    { method: "callStaticMethod", args: [HARMONY_PAGE, "loadInterstitialAdsAsync", undefined, false] },
  ],
])("%s", (_case, target, show, expected) => {
  const state = rig(target);
  show(state.makers);
  settle();
  // Only the first recorded call is compared, so the show that follows a creation does not matter.
  // With no call the expression is undefined, which matches the rows that expect nothing.
  expect(
    state.control.calls[0] && { method: state.control.calls[0].method, args: state.control.calls[0].args },
  ).toEqual(expected);
});

it.each([
  [true, "createNativeAd"],
  [false, "createInterstitialAd"],
])("Huawei with IsNative %s makes its native ad through %s", (isNative, method) => {
  const state = rig("huawei");
  // Set after the makers exist, which works only because the option is read at the moment of the
  // show.
  state.isNative = isNative;
  state.makers.maker?.native?.();
  settle();
  expect(state.control.calls[0]?.method).toBe(method);
  // The material reaches `drawNative` only on the native path; the custom-ad path draws nothing
  // through the game.
  expect(state.drawn).toEqual(isNative ? [FAKE_NATIVE_MATERIAL] : []);
});

it("a new banner destroys the old one", () => {
  const state = rig("vivo");
  state.makers.maker?.banner?.();
  state.makers.maker?.banner?.();
  // The order matters: the old banner is destroyed before the new one is created. The calls are
  // compared without `settle`, so banners must be made and shown synchronously.
  expect(state.control.calls.map((call) => call.method)).toEqual([
    "createBannerAd",
    "banner.show",
    "banner.destroy",
    "createBannerAd",
    "banner.show",
  ]);
});

it.each([
  ["vivo", true],
  ["wechat", false],
  ["kuaishou", false],
  ["android", false],
] as const)("%s offers an add-to-desktop prompt: %s", (target, offers) => {
  expect(rig(target).makers.offerShortcut !== undefined).toBe(offers);
});
