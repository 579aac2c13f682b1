/*
 * Drives the hub's ads on a faked platform, from a start-up URL to the calls and requests that the
 * fakes record. Host tasks wait in the engine's queue until settle drains them and moves host time
 * on. The engine, HubServices and Banner are shared between tests, so `install` sets the platform
 * up again each time and afterEach removes the log capture and the reward callback.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { engine } from "../../engine/core/Engine";
import { captureLog } from "../../engine/core/log";
import { createTestPlatform, type TestPlatform } from "../../platform";
import { setHostCallback } from "../../platform/host/callbacks";
import { profileFromUrl, type PlatformName } from "../../platform/profile";
import { Banner } from "../Banner";
import { BannerManager } from "../BannerManager";
import { BannerMode } from "../config/BannerMode";
import { resolveBuildSettings } from "../config/BuildSettings";
import { HubServices } from "../services/HubServices";

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
  // Date counts months from zero, so 6 is July. A fixed time keeps results from depending on when
  // the tests run.
  engine.setWallClock(new Date(2026, 6, 1, 10).getTime());
});
afterEach(() => {
  logged.stop();
  setHostCallback("rewardSuc", undefined);
});

/** Runs host tasks, and the promise steps they resolve, for `ms` of host time. */
async function settle(ms = 1000): Promise<void> {
  // Both ends are included: the default 1000 gives 21 rounds of 50, so host time moves by 1050.
  for (let elapsed = 0; elapsed <= ms; elapsed += 50) {
    // The zero timeout lets pending promise steps finish. They may post new host tasks, hence
    // another drain until one finds nothing.
    while (engine.host.drain() > 0) await new Promise((resolve) => setTimeout(resolve, 0));
    engine.host.advance(50);
  }
}

/**
 * The same URL is read twice, once for the platform profile and once for the build settings, so
 * `search` can steer both.
 */
function install(platform: PlatformName, search: string): TestPlatform {
  const url = `?platform=${platform}&${search}`;
  const profile = profileFromUrl(url);
  const deliver = (run: () => void, delayMs?: number): void => void engine.host.post(run, delayMs);
  const services = createTestPlatform({ deliver, ...profile });
  HubServices.Install(services);
  Banner.Configure({ build: resolveBuildSettings(profile, url) });
  Banner.Instance.Init();
  return services;
}

const hostMethods = (services: TestPlatform): unknown[] =>
  services.control.callsTo("callStaticMethod").map((call) => call.args[1]);

it("on Android with the region mask forced on, the set-up and a game end reach the host", () => {
  const services = install("android", "strategy=通用不加宝箱&regionMask=1");
  const manager = new BannerManager();
  manager.Init();
  expect(manager.CurrentStrategy).toBe(manager.StrategyModes.StrategyMode21);
  expect([hostMethods(services), Banner.repeatedly]).toEqual([["showInterstitial"], 1]);
  // Emptied in place, so the next check sees just the calls made by GameOver. StrategyMode21 lists
  // 原生 and then Banner for a game end, which gives the two calls in that order.
  services.control.calls.length = 0;
  manager.GameOver("Braquel");
  expect(hostMethods(services)).toEqual(["showInterstitial", "showBanner"]);
});

it("sends the remote switches once, through the platform's client, and looks up the region", async () => {
  const services = install("android", "");
  Banner.Configure({});
  await settle();
  // Sorted so that the order of sending does not matter; comparing the whole list also catches a
  // request sent twice.
  expect(services.http.requests.map((request) => `${request.method} ${request.path}`).sort()).toEqual([
    "GET /api/index/params",
    "GET /getIp",
    "POST /api/tq5831",
  ]);
  expect(Banner.RegionMask).toBe(false);
});

it.each<[PlatformName, string]>([
  ["android", ""],
  ["vivo", ""],
  ["openharmony", ""],
  ["desktop-browser", "mode=test"],
])("a rewarded video on %s %s pays once after the full view", async (platform, search) => {
  install(platform, search);
  if (search === "mode=test") expect(Banner.Mode).toBe(BannerMode.测试包);
  const paid: string[] = [];
  Banner.Instance.ShowVideoAd((item) => paid.push(item ?? "none"), "coins");
  await settle();
  expect(paid).toEqual(["coins"]);
});
