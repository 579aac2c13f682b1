/*
 * Drives the treasure chest in a headless hub and checks its meter, its single video per showing,
 * its reward and its closing. Before each test the chest is shown afresh with `ShowVideoAd`
 * replaced, so a started video only adds a callback to `videos`, and the test decides when it
 * completes. Random draws are replayed and time is stepped by the app, which makes the point sums
 * exact.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { engine } from "../engine/core/Engine";
import { director } from "../engine/director/Director";
import type { HeadlessApp } from "../engine/testing/HeadlessApp";
import { TestInput } from "../engine/testing/TestInput";
import { Sprite } from "../engine/ui/Sprite";
import { Banner } from "./Banner";
import { EventManager } from "./EventManager";
import { MyEvent } from "./MyEvent";
import { Panel } from "./Panel";
import { startTestHub, testPlatform } from "./services/testPlatform";
import { TreasureBoxPanel } from "./TreasureBoxPanel";
import { UIManager } from "./UIManager";

let app: HeadlessApp;
let input: TestInput;
let chest: TreasureBoxPanel;
/** The reward callbacks of the videos the chest started. */
let videos: (() => void)[];

async function show(onReward?: () => void): Promise<void> {
  UIManager.ShowPanel(Panel.TreasureBoxPanel, onReward);
  await app.until(() => director.getScene()?.findDeep("TreasureBoxPanel")?.activeInHierarchy === true);
  chest = director.getScene()!.findDeep("TreasureBoxPanel")!.getComponent(TreasureBoxPanel)!;
  // The entrance zooms the button; taps land once it has ended.
  await app.seconds(0.35);
}

beforeEach(async () => {
  app = await startTestHub(testPlatform("android"));
  input = new TestInput(app);
  videos = [];
  // Keeps each reward callback without running it, so a test can complete a video late, twice, or
  // after another showing has begun.
  vi.spyOn(Banner.Instance, "ShowVideoAd").mockImplementation((onReward) => void videos.push(() => onReward()));
  await show();
});
afterEach(() => {
  vi.restoreAllMocks();
  app.dispose();
});

/** Taps the chest button; each tap adds 5 + 5 × `draw`. */
async function tap(...draws: number[]): Promise<void> {
  for (const draw of draws) {
    engine.random.replay([draw]);
    await input.tap("按钮");
  }
}

// One second costs 10 points by timer plus 0.1 a frame: at 1/60 that is 59 − 10 − 6 = 43, at 1/30
// it is 59 − 10 − 3 = 46, and at 1/10 it is 59 − 10 − 1 = 48.
it.each([
  [1 / 60, 43],
  [1 / 30, 46],
  [1 / 10, 48],
])("untouched, a meter at 59 loses 10 points a second to its timer and 0.1 a frame at dt %s", async (dt, left) => {
  chest.Show();
  chest.index = 59;
  await app.seconds(1, dt);
  expect(chest.index).toBeCloseTo(left, 6);
});

it("falls from 59 to 0 in under 6 s and shows its points as the fill", async () => {
  chest.index = 59;
  await app.frames(1);
  const fill = chest.node.getChildByPath("Panel/进度条/进度条顶")!.getComponent(Sprite)!;
  expect(fill.fillRange).toBeCloseTo(chest.index / 100, 6);
  // At 60 frames a second the meter loses 16 points a second, so 59 points last about 3.7 s.
  await app.seconds(3.8);
  expect([chest.index, fill.fillRange]).toEqual([0, 0]);
});

it.each([
  [0, 5],
  [0.5, 7.5],
  [0.999, 9.995],
])("a tap with the draw %s adds %s points", (draw, points) => {
  engine.random.replay([draw]);
  // Called directly and not through `input`, so no frame passes and no drain blurs the sum.
  chest.OnButtonClick();
  expect(chest.index).toBeCloseTo(points, 9);
});

it("starts one video once the taps carry the meter past 60, then closes after 1 s", async () => {
  const closed = vi.fn();
  EventManager.on(MyEvent.TreasureBoxDestroy, closed);
  chest.index = 55;
  // Adds 5 + 5 × 0.8 = 9, which makes 64 and leaves 4 points for what drains around the tap.
  await tap(0.8);
  expect(chest.index).toBeGreaterThanOrEqual(60);
  // These taps keep the meter over 60, yet `IsShow` stops them from starting another video or
  // another close timer.
  await tap(0.9, 0.9, 0.9);
  expect([videos.length, chest.IsShow]).toEqual([1, true]);
  await app.seconds(0.8);
  expect(chest.node.active).toBe(true);
  await app.seconds(0.3);
  expect([chest.node.active, closed.mock.calls.length]).toEqual([false, 1]);
});

it.each([
  ["the strategy's chest", false],
  ["a chest with a reward", true],
])("%s: a completed video pays %s, once", async (_case, withReward) => {
  const onReward = vi.fn();
  await show(withReward ? onReward : undefined);
  chest.index = 58;
  await tap(0.9);
  videos[0]();
  // The second completion finds `gived` set and pays nothing.
  videos[0]();
  expect([chest.gived, onReward.mock.calls.length]).toEqual([true, withReward ? 1 : 0]);
});

it("pays a showing only for its own video", async () => {
  const first = vi.fn();
  const second = vi.fn();
  await show(first);
  chest.index = 58;
  await tap(0.9);
  await show(second);
  // The first showing's video ends during the second. Its remembered showing number no longer
  // matches, so neither reward runs.
  videos[0]();
  expect([first.mock.calls.length, second.mock.calls.length, chest.gived]).toEqual([0, 0, false]);
});

it("shown again, starts afresh and is not closed by the earlier showing's timer", async () => {
  chest.index = 58;
  await tap(0.9);
  await app.seconds(0.5);
  await show();
  expect([chest.index, chest.IsShow]).toEqual([0, false]);
  // The earlier close was due about 0.5 s after the new `Show`; waiting a full second proves that
  // it was cancelled.
  await app.seconds(1);
  expect(chest.node.active).toBe(true);
  chest.index = 58;
  await tap(0.9);
  expect(videos).toHaveLength(2);
});

it("turns its glow", async () => {
  const glow = chest.node.getChildByPath("Panel/Glow/光效")!;
  const before = glow.angle;
  await app.seconds(0.5);
  expect(glow.angle).not.toBeCloseTo(before, 1);
});
