/*
 * Checks that each native host request reaches its own platform's host and makes no host call on
 * the other, and that vivo's launch test and long vibration go through the vivo interface. A
 * helper builds a fresh test platform, runs one member picked by name and hands back the arguments
 * of the recorded host calls. The log is captured anew around each test, so expectations on its
 * texts see that test alone.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { captureLog } from "../../engine/core/log";
import { hostActionOf } from "../../platform/host/calls";
import type { PlatformName } from "../../platform/profile";
import { HostServices } from "./HostServices";
import { testPlatform } from "./testPlatform";
import { VivoServices } from "./VivoServices";
import { sdkOf } from "./platformCalls";

type Member =
  "AndroidPrivacy" | "AndroidKeFu" | "AndroidMoreGame" | "Quit" | "HarmonyOsNextPrivacy" | "HarmonyOsNextQuit";

let logged: ReturnType<typeof captureLog>;
beforeEach(() => (logged = captureLog()));
afterEach(() => logged.stop());

function hostCalls(platform: PlatformName, member: Member): (readonly unknown[])[] {
  const services = testPlatform(platform);
  new HostServices(services)[member]();
  return services.control.callsTo("callStaticMethod").map((call) => call.args);
}

it.each<[Member, string]>([
  ["AndroidPrivacy", "privacy"],
  ["AndroidKeFu", "customerService"],
  ["AndroidMoreGame", "moreGames"],
  ["Quit", "quit"],
])("%s asks the Android host for its %s", (member, action) => {
  const calls = hostCalls("android", member);
  // The recorded class path and method are mapped back to an action name, and the one-element list
  // also fails the test if the member calls the host twice.
  expect(calls.map(([classPath, method]) => hostActionOf(String(classPath), String(method)))).toEqual([action]);
  expect(hostCalls("openharmony", member)).toEqual([]);
});

it.each<[Member, string, string]>([
  ["HarmonyOsNextPrivacy", "entry/Hide", "鸿蒙点击隐私政策"],
  ["HarmonyOsNextQuit", "entry/exitGame", "鸿蒙点击退出"],
])("%s makes the HarmonyOS call %s, synchronously", (member, method, line) => {
  expect(hostCalls("openharmony", member)).toEqual([["entry/src/main/ets/pages/index", method, "param", true]]);
  expect(logged.texts()).toEqual([line]);
  expect(hostCalls("android", member)).toEqual([]);
  // Still the one line from the HarmonyOS run: on Android the member returns before it logs.
  expect(logged.texts()).toEqual([line]);
});

it("logs a host call that throws and goes on", () => {
  const services = testPlatform("android");
  // The spread keeps the Android profile, so Quit passes its platform check and gets as far as the
  // throwing call.
  const broken = {
    ...services,
    host: {
      callStaticMethod: (): never => {
        throw new Error("no bridge");
      },
    },
  };
  expect(() => new HostServices(broken).Quit()).not.toThrow();
  expect(logged.lines).toEqual([{ level: "error", text: "安卓退出 调用异常: no bridge" }]);
});

// Only the text "ad" under the query's type counts. The Douyin row carries that very query and
// still gives false, because no vivo interface is found there.
it.each<[PlatformName, unknown, boolean]>([
  ["vivo", { query: { type: "ad" } }, true],
  ["vivo", { query: { type: "share" } }, false],
  ["vivo", { query: { type: 1 } }, false],
  ["vivo", { scene: "1" }, false],
  ["vivo", undefined, false],
  ["douyin", { query: { type: "ad" } }, false],
])("on %s with launch options %j the app came from an ad: %s", (platform, launchOptions, fromAd) => {
  const services = testPlatform(platform, { launchOptions: launchOptions as never });
  expect(new VivoServices(sdkOf(services, "vivo")).Vivo_IsBuyFlow()).toBe(fromAd);
});

it("vibrates long on vivo", () => {
  const services = testPlatform("vivo");
  new VivoServices(sdkOf(services, "vivo")).VIVOVibrateLong();
  expect(services.control.callsTo("vibrateLong")).toHaveLength(1);
});
