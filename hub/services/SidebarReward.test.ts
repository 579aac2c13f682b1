/*
 * Tests the daily sidebar reward against a headless app whose wall clock is set by hand: the
 * storage key of a day, one grant per day, a new grant on other days, and a refusal when storage
 * cannot be read. Tips are collected in a list in place of being shown, so their order tells which
 * path each grant took.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { engine } from "../../engine/core/Engine";
import { MemoryStorage } from "../../engine/core/storage";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { GameManager } from "../GameManager";
import { UIManager } from "../UIManager";
import { awardKeyOf, SidebarReward } from "./SidebarReward";

let app: HeadlessApp;
let tips: string[];
beforeEach(() => {
  app = HeadlessApp.create();
  tips = [];
  vi.spyOn(UIManager, "ShowTip").mockImplementation((text) => void tips.push(text));
});
afterEach(() => {
  vi.restoreAllMocks();
  app.dispose();
});

it("keys 12 June 2026 as IsGotAward_2026512", () => {
  expect(awardKeyOf({ year: 2026, month: 5, day: 12 })).toBe("IsGotAward_2026512");
});

it("grants 99999 reward items once a day", () => {
  // Date counts months from 0, so 5 is June; the second grant falls late on the same day and must
  // be refused.
  engine.setWallClock(new Date(2026, 5, 12, 9).getTime());
  SidebarReward.Grant();
  engine.setWallClock(new Date(2026, 5, 12, 23, 59).getTime());
  SidebarReward.Grant();
  expect([GameManager.RewardItemCount, tips]).toEqual([99999, ["奖励道具已发放：+99999", "今天的奖励已经领取过了"]]);
  expect(engine.storage.getItem("IsGotAward_2026512")).not.toBeNull();
});

// In the second row 12 February and 2 December both give the key "IsGotAward_2026112", but the
// stored stamps are 20260212 and 20261202, so the December day is not taken.
it.each<[string, Date, Date]>([
  ["the next day", new Date(2026, 5, 12, 23), new Date(2026, 5, 13, 0)],
  ["a day with the same key", new Date(2026, 1, 12), new Date(2026, 11, 2)],
  ["the same date a year on", new Date(2026, 5, 12), new Date(2027, 5, 12)],
])("a reward taken grants again on %s", (_case, first, second) => {
  engine.setWallClock(first.getTime());
  SidebarReward.Grant();
  engine.setWallClock(second.getTime());
  expect(SidebarReward.IsGotTodayAward).toBe(false);
  SidebarReward.Grant();
  expect(GameManager.RewardItemCount).toBe(2 * 99999);
});

it("refuses with a true tip, and stays untaken, while the stored count cannot be read", () => {
  const storage = new MemoryStorage();
  engine.storage.setBackend(storage);
  engine.setWallClock(new Date(2026, 5, 12, 9).getTime());
  storage.setItem("GameCommonReward", "12");
  // With reads failing, adding items reports failure and Grant returns before it sets the day's
  // flag.
  storage.failReads = true;
  SidebarReward.Grant();
  storage.failReads = false;
  expect([storage.items.get("GameCommonReward"), tips]).toEqual(["12", ["奖励发放失败，请稍后重试"]]);
  // The same day succeeds once reads work, adding to the stored 12 to make 100011.
  SidebarReward.Grant();
  expect([GameManager.RewardItemCount, tips[1]]).toEqual([12 + 99999, "奖励道具已发放：+99999"]);
});
