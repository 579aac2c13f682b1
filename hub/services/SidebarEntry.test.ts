/*
 * Exercises a sidebar entry on a fake Bilibili interface: which launch or show scene counts as
 * coming from the sidebar, the check that a sidebar exists, and the jump to it. Platform answers
 * are queued, so each test that waits for one settles the queue before it looks at results.
 * Refusals are provoked by naming the call in the control's failing set.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { captureLog } from "../../engine/core/log";
import type { LaunchOptions } from "../../platform";
import { sdkOf } from "./platformCalls";
import { SidebarEntry } from "./SidebarEntry";
import { settle, testPlatform } from "./testPlatform";

let logged: ReturnType<typeof captureLog>;
beforeEach(() => (logged = captureLog()));
afterEach(() => logged.stop());

/**
 * Init must come before any show event is emitted, since it registers the listener that records
 * the scene.
 */
function bilibiliEntry(): { entry: SidebarEntry; platform: ReturnType<typeof testPlatform> } {
  const platform = testPlatform("bilibili");
  const entry = new SidebarEntry(sdkOf(platform, "bilibili"), "Bilibili小游戏");
  entry.Init();
  return { entry, platform };
}

// The latest show wins, so a sidebar scene followed by "011004" ends as false. The number 21036 is
// dropped as not being text, which leaves no scene at all.
it.each<[string, LaunchOptions[], boolean]>([
  ["no show event", [], false],
  ["a sidebar show", [{ scene: "021036" }], true],
  ["another scene", [{ scene: "011004" }], false],
  ["a later show from elsewhere", [{ scene: "021036" }, { scene: "011004" }], false],
  ["a scene that is not text", [{ scene: 21036 as unknown as string }], false],
])("entered from the sidebar after %s: %s", (_case, shows, entered) => {
  const { entry, platform } = bilibiliEntry();
  for (const show of shows) platform.control.emitShow(show);
  settle();
  expect(entry.IsSidebarEnter()).toBe(entered);
  // Each show is logged once, even one whose scene was dropped.
  expect(logged.texts().filter((text) => text.startsWith("Bilibili小游戏 初始化监听："))).toHaveLength(shows.length);
});

it("takes the scene of the launch options it starts with", () => {
  // Neither an interface nor Init is needed here: the constructor already keeps the launch scene.
  expect(new SidebarEntry(undefined, "抖音小游戏", { scene: "021036", query: {} }).IsSidebarEnter()).toBe(true);
});

// The middle column is the failure line to expect, null when the check succeeds. A refused check
// leaves the callback uncalled instead of answering false.
it.each([
  [true, null, [true]],
  [false, null, [false]],
  [true, "check scene fail:", []],
])("checking for a sidebar that exists: %s answers %j", (exists, failLine, answers) => {
  const platform = testPlatform("bilibili", { sceneExists: exists });
  if (failLine) platform.control.failing.add("checkScene");
  const seen: boolean[] = [];
  new SidebarEntry(sdkOf(platform, "bilibili"), "Bilibili小游戏").CheckScene((answer) => seen.push(answer));
  settle();
  expect(seen).toEqual(answers);
  expect(logged.texts()[0]).toMatch(failLine ?? "入口场景是否存在：");
});

it.each([
  [false, 1, "侧边栏跳入成功 navigate to scene success"],
  [true, 0, "侧边栏跳入失败 navigate to scene fail:"],
])("opening the sidebar refused: %s calls back %s times", (failing, calls, line) => {
  const platform = testPlatform("bilibili");
  if (failing) platform.control.failing.add("navigateToScene");
  let opened = 0;
  new SidebarEntry(sdkOf(platform, "bilibili"), "Bilibili小游戏").NavigateToScene(() => opened++);
  settle();
  // A partial match, because the options also carry the two callbacks.
  expect(platform.control.callsTo("navigateToScene")[0].args[0]).toMatchObject({ scene: "sidebar" });
  expect([opened, logged.texts()[0].startsWith(line)]).toEqual([calls, true]);
});
