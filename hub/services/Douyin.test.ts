/*
 * Checks the hub's sharing, shortcut, subscription, recording and scene-report services against a
 * test platform that records calls and can be told to refuse some. A test may first name a method
 * in `control.failing`, then calls the service, runs `settle()` so that pending answers arrive,
 * and reads the recorded options, the callbacks and the log. Checks on an outcome therefore come
 * after `settle()`. The wall clock is pinned, and the banner flag, which is static, is reset
 * around each test.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { engine } from "../../engine/core/Engine";
import { captureLog } from "../../engine/core/log";
import type { TestPlatform } from "../../platform";
import { Banner } from "../Banner";
import { DEFAULT_BUILD_SETTINGS } from "../config/BuildSettings";
import { DYRecorder } from "./DYRecorder";
import { SceneReport } from "./SceneReport";
import { Sharing } from "./Sharing";
import { Shortcuts } from "./Shortcuts";
import { Subscriptions } from "./Subscriptions";
import { sdkOf } from "./platformCalls";
import { settle, testPlatform } from "./testPlatform";

/**
 * Months count from 0, so 5 is June. The tests use only offsets from this moment, so the local
 * time zone does not matter.
 */
const NOW = new Date(2026, 5, 12, 9, 30).getTime();
let logged: ReturnType<typeof captureLog>;
let douyin: TestPlatform;

beforeEach(() => {
  logged = captureLog();
  engine.setWallClock(NOW);
  douyin = testPlatform("douyin");
  Banner.WinTheCustomerIsOver = false;
});
afterEach(() => {
  logged.stop();
  // A successful scene report sets this static flag, which would otherwise stay set after the last
  // test.
  Banner.WinTheCustomerIsOver = false;
});

/** The options object of each recorded call to `method`. */
const optionsOf = (services: TestPlatform, method: string): unknown[] =>
  services.control.callsTo(method).map((call) => call.args[0]);

// The two flags are opposites: the direct entry ends only when the report succeeds.
it.each([
  [false, true, "上报成功"],
  [true, false, "上报失败"],
])("a scene report that fails: %s ends the direct entry: %s", (failing, over, line) => {
  if (failing) douyin.control.failing.add("reportScene");
  const report = new SceneReport(sdkOf(douyin, "douyin"));
  report.TTuploading();
  // The second call is deliberate: both calls must send a report, yet the feed listener may be
  // registered only once.
  report.TTuploading();
  settle();
  expect(optionsOf(douyin, "reportScene")).toEqual([
    expect.objectContaining({ sceneId: 7001 }),
    expect.objectContaining({ sceneId: 7001 }),
  ]);
  expect(Banner.WinTheCustomerIsOver).toBe(over);
  expect(logged.texts().some((text) => text.startsWith(line))).toBe(true);
  // A refused report registers no listener at all.
  expect(douyin.control.callsTo("onFeedStatusChange")).toHaveLength(over ? 1 : 0);
});

it("logs the feed's status changes after a report", () => {
  new SceneReport(sdkOf(douyin, "douyin")).TTuploading();
  // The report has to succeed before the feed is listened to, so this must come before the events
  // are emitted.
  settle();
  douyin.control.emitFeedStatus("feedEnter");
  douyin.control.emitFeedStatus("feedExit");
  settle();
  expect(logged.texts().filter((text) => text.startsWith("feed"))).toEqual(["feedEnter", "feedExit"]);
});

it.each([
  [false, "ok", "订阅成功"],
  [true, "fail", "订阅失败"],
])("a template subscription that fails: %s answers %s", (failing, expected, line) => {
  if (failing) douyin.control.failing.add("requestSubscribeMessage");
  // Both callbacks write to one list, so the check also catches both running, or one running
  // twice.
  const answers: string[] = [];
  new Subscriptions(sdkOf(douyin, "douyin"), DEFAULT_BUILD_SETTINGS).TTSubscription(
    () => answers.push("ok"),
    () => answers.push("fail"),
  );
  settle();
  expect(optionsOf(douyin, "requestSubscribeMessage")).toEqual([
    expect.objectContaining({ tmplIds: [DEFAULT_BUILD_SETTINGS.TT_tmplIds] }),
  ]);
  expect(answers).toEqual([expected]);
  expect(logged.texts().some((text) => text.startsWith(line))).toBe(true);
});

// A scene is the id's position plus one, and an empty id is skipped without moving the others:
// with "feed-a", "" and "feed-c" the scenes are 1 and 3, not 1 and 2.
it.each<[readonly [string, string, string], number[]]>([
  [["", "", "feed-c"], [3]],
  [
    ["feed-a", "", "feed-c"],
    [1, 3],
  ],
  [
    ["feed-a", "feed-b", "feed-c"],
    [1, 2, 3],
  ],
])("feed subscriptions of %j go to scenes %j, each stored until now + scene seconds", (ids, scenes) => {
  const settings = { ...DEFAULT_BUILD_SETTINGS, TT_UpcontentIDs: ids };
  let subscribed = 0;
  // The result is already true before `settle()`, so it says that subscriptions were asked for,
  // not that they were granted.
  expect(new Subscriptions(sdkOf(douyin, "douyin"), settings).TTHKSubscription(() => subscribed++)).toBe(true);
  settle();
  expect(optionsOf(douyin, "requestFeedSubscribe")).toEqual(
    scenes.map((scene) => expect.objectContaining({ type: "play", scene, contentIDs: [ids[scene - 1]] })),
  );
  // The limit is a string in milliseconds, one second per scene number: scene 3 is stored with
  // `NOW` + 3000.
  expect(optionsOf(douyin, "storeFeedData")).toEqual(
    scenes.map((scene) =>
      expect.objectContaining({
        scene,
        contentID: ids[scene - 1],
        leftValue: "timeStampMs",
        operator: ">=",
        rightValue: String(NOW + scene * 1000),
        status: 1,
        extra: "extra",
      }),
    ),
  );
  // The callback runs once for each scene subscribed, not once for the whole batch, so a caller
  // that pays a reward here pays it up to three times.
  expect(subscribed).toBe(scenes.length);
  expect(logged.texts().filter((text) => text === "回访订阅成功！")).toHaveLength(scenes.length);
  expect(logged.texts().filter((text) => text.startsWith("上报更新完成"))).toHaveLength(scenes.length);
});

it("answers false for feed subscriptions off Douyin and asks nothing", () => {
  const android = testPlatform("android");
  expect(new Subscriptions(sdkOf(android, "douyin"), DEFAULT_BUILD_SETTINGS).TTHKSubscription(() => {})).toBe(false);
  // The list of all calls is checked, not just the feed methods, so no other request may slip out
  // either.
  expect(android.control.calls).toEqual([]);
});

it("shares the app with the build's title and share id", () => {
  new Sharing(douyin, DEFAULT_BUILD_SETTINGS).ShareDYAppMessage();
  settle();
  expect(optionsOf(douyin, "shareAppMessage")).toEqual([
    expect.objectContaining({
      title: DEFAULT_BUILD_SETTINGS.shareTitle,
      templateId: DEFAULT_BUILD_SETTINGS.shareIds[0],
    }),
  ]);
  expect(logged.texts()).toContain("分享成功");
});

it("opens the WeChat share menu", () => {
  const wechat = testPlatform("wechat");
  new Sharing(wechat, DEFAULT_BUILD_SETTINGS).ShowShareMenu();
  settle();
  expect(wechat.control.callsTo("showShareMenu")).toHaveLength(1);
});

it("shares the last recording, and nothing before one has ended", () => {
  const sharing = new Sharing(douyin, DEFAULT_BUILD_SETTINGS);
  // Binding clears the last video path, so a recording left by an earlier test cannot be shared
  // here.
  DYRecorder.Bind(sdkOf(douyin, "douyin"), "标题");
  sharing.shareRecorder();
  expect(logged.texts()).toContain("没有可分享的录屏");
  DYRecorder.start();
  DYRecorder.stop();
  // The path is stored by the recorder's stop callback, not by `stop()` itself, so the answer must
  // arrive before sharing again.
  settle();
  sharing.shareRecorder();
  settle();
  expect(optionsOf(douyin, "recorder.start")).toEqual([{ durationMs: 110000 }]);
  // A single entry proves that the first attempt sent nothing. The title is the one given to
  // `Bind`, not the build's share title.
  expect(optionsOf(douyin, "shareAppMessage")).toEqual([
    expect.objectContaining({ title: "标题", videoPath: douyin.control.answers.recorderVideoPath }),
  ]);
});

// A refused shortcut is still asked for once, but the callback runs only on success.
it.each([
  [false, 1],
  [true, 0],
])("a Bilibili shortcut refused: %s pays %s times", (failing, paid) => {
  const bilibili = testPlatform("bilibili");
  if (failing) bilibili.control.failing.add("addShortcut");
  let count = 0;
  new Shortcuts(bilibili).AddBilibiliShortcut(() => count++);
  settle();
  expect([bilibili.control.callsTo("addShortcut").length, count]).toEqual([1, paid]);
});

it("offers the Douyin shortcut", () => {
  new Shortcuts(douyin).TTAddShortcut();
  settle();
  // Comparing the whole log also proves that nothing else was written during the test.
  expect([douyin.control.callsTo("addShortcut").length, logged.texts()]).toEqual([1, ["抖音添加桌面成功"]]);
});
