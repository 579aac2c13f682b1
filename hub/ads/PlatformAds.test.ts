/*
 * Runs `PlatformAds` on a real engine clock with a fake maker, so the popups are fired by the same
 * scheduler interface as in the program. The maker and the shortcut offer add a line to `shown`,
 * while video rewards are kept in `rewards` until a test calls them. `settings` is read through
 * functions at every call, so a test can change the build mode or the gate halfway.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Engine } from "../../engine/core/Engine";
import { captureLog } from "../../engine/core/log";
import { BannerMode } from "../config/BannerMode";
import type { PlatformAdMaker } from "./makers/PlatformAdMaker";
import { PlatformAds, SHORTCUT_PROMPT_LIMIT } from "./PlatformAds";

let logged: ReturnType<typeof captureLog>;
beforeEach(() => (logged = captureLog()));
afterEach(() => logged.stop());

interface Rig {
  ads: PlatformAds;
  shown: string[];
  /** Rewards the makers were handed, in order. */
  rewards: (() => void)[];
  /**
   * Changing a field takes effect at the next call, without building a new rig.
   */
  settings: { mode: BannerMode; gate: boolean; acceptShortcut: boolean };
  tick(seconds: number): void;
}

function rig(): Rig {
  const clock = new Engine();
  const shown: string[] = [];
  const rewards: (() => void)[] = [];
  const settings = { mode: BannerMode.正式包, gate: true, acceptShortcut: false };
  const maker: PlatformAdMaker = {
    banner: (id) => shown.push(`banner ${id ?? "-"}`),
    native: (id, top, left) => shown.push(`native ${id ?? "-"} ${top ?? "-"} ${left ?? "-"}`),
    video: (onReward) => {
      shown.push("video");
      // Keeps the callback instead of running it, which leaves the moment of the full view to the
      // test.
      rewards.push(onReward);
    },
  };
  const ads = new PlatformAds({
    mode: () => settings.mode,
    maker,
    timers: clock.scheduler,
    nativeGate: () => settings.gate,
    offerShortcut: (onAdded) => {
      shown.push("shortcut");
      // Accepts within the call itself, so the popup is stopped while its own timer callback is
      // still running.
      if (settings.acceptShortcut) onAdded();
    },
  });
  const tick = (seconds: number): void => {
    // Steps one second at a time rather than in one jump, so each interval falls due on its own
    // tick.
    for (let second = 0; second < seconds; second++) clock.tick(1);
  };
  return { ads, shown, rewards, settings, tick };
}

it.each([
  ["with an argument", [7], [7]],
  ["without one", [], []],
])("the test build pays a video at once, %s, and shows nothing", (_case, args, expected) => {
  const { ads, shown, settings } = rig();
  settings.mode = BannerMode.测试包;
  const received: unknown[][] = [];
  const onReward = (...got: unknown[]): void => void received.push(got);
  // The two forms are called separately because `ShowVideoAd` runs `onReward` with no argument
  // when `arg` is undefined; the second row expects an empty argument list.
  if (args.length > 0) ads.ShowVideoAd(onReward, args[0]);
  else ads.ShowVideoAd(onReward);
  ads.ShowBannerAd("b");
  ads.ShowCustomAd("n");
  expect(received).toEqual([expected]);
  expect(shown).toEqual([]);
  expect(logged.texts()).toEqual(["加载激励视频", "加载Banner", "加载原生"]);
});

it("pays a video only when the maker reports a full view", () => {
  const { ads, rewards } = rig();
  const received: string[] = [];
  ads.ShowVideoAd((coins: string) => received.push(coins), "coins");
  expect(received).toEqual([]);
  rewards[0]?.();
  expect(received).toEqual(["coins"]);
});

it("before the release moment native ads show nothing while banners and videos still run", () => {
  const { ads, shown, settings } = rig();
  settings.gate = false;
  ads.ShowCustomAd("n", 1, 2);
  ads.ShowBannerAd();
  ads.ShowVideoAd(() => undefined);
  // The same instance shows the native ad as soon as the gate opens, as the answer isn't stored.
  settings.gate = true;
  ads.ShowCustomAd("n", 1, 2);
  expect(shown).toEqual(["banner -", "video", "native n 1 2"]);
});

it.each<[string, (ads: PlatformAds) => void, number, string[]]>([
  ["StartPopupAd(30, id)", (ads) => ads.StartPopupAd(30, "p"), 60, ["native p - -", "native p - -"]],
  ["StartBannerAd()", (ads) => ads.StartBannerAd(), 60, ["banner -", "banner -"]],
  [
    "StartBannerAd(30) then StartBannerAd(20, id)",
    (ads) => {
      ads.StartBannerAd(30);
      // Replaces the 30 s popup, so the minute holds shows at 20, 40 and 60 s, all with the new
      // id.
      ads.StartBannerAd(20, "b");
    },
    60,
    ["banner b", "banner b", "banner b"],
  ],
  [
    "StartBannerAd(10) then StopBannerAd()",
    (ads) => {
      ads.StartBannerAd(10);
      ads.StopBannerAd();
    },
    60,
    [],
  ],
  ["StartVidoePopupAd(180)", (ads) => ads.StartVidoePopupAd(180), 360, ["video", "video"]],
])("%s over %i s shows %j", (_case, start, seconds, expected) => {
  const { ads, shown, tick } = rig();
  start(ads);
  // One second short of the end the last show must still be missing. This pins the interval
  // exactly: 30 s popups have fired once by 59 s and twice by 60 s.
  tick(seconds - 1);
  expect(shown).toEqual(expected.slice(0, -1));
  tick(1);
  expect(shown).toEqual(expected);
});

it.each([
  ["refused", false, SHORTCUT_PROMPT_LIMIT],
  ["accepted", true, 1],
])("offers the add-to-desktop prompt while %s: %i times", (_case, accept, prompts) => {
  const { ads, shown, settings, tick } = rig();
  settings.acceptShortcut = accept;
  ads.StartPopupAddShortcut(90);
  // 1800 s hold 20 intervals of 90 s, far more than the limit, so the count is capped by the limit
  // or the acceptance and not by the time.
  tick(1800);
  expect(shown).toEqual(Array(prompts).fill("shortcut"));
  expect(ads.shortcutPrompts).toBe(prompts);
});

it("logs the banner popup's start and stop", () => {
  const { ads } = rig();
  ads.StartBannerAd();
  ads.StopBannerAd();
  expect(logged.texts()).toEqual(["开启Banner自弹", "关闭Banner自弹"]);
});
