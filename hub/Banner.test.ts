/*
 * Checks when `Banner` turns its workday and release-time masks on, and when a rewarded video pays
 * out. The mask tests set the engine's wall clock first and then ask `Banner`, so results do not
 * depend on the real date. Build mode is static state shared by all the tests, so it is put back
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../engine/core/Engine";
import { Banner, BannerMode } from "./Banner";

/**
 * Takes months from 1 and subtracts one for `Date`, which counts from 0; the time is local.
 */
const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  engine.setWallClock(new Date(year, month - 1, day, hour, minute).getTime());

afterEach(() => {
  Banner.Mode = BannerMode.正式包;
});

describe("workday mask", () => {
  // The window edges are 08:00, already off, and 20:00, already on. 4-27 stays off even on a
  // Sunday or at 21:00.
  it.each([
    ["Wednesday 07:59", [2026, 3, 4, 7, 59], true],
    ["Wednesday 08:00", [2026, 3, 4, 8, 0], false],
    ["Wednesday 19:59", [2026, 3, 4, 19, 59], false],
    ["Wednesday 20:00", [2026, 3, 4, 20, 0], true],
    ["Saturday noon", [2026, 3, 7, 12, 0], true],
    ["holiday 10-3 noon (a Saturday)", [2026, 10, 3, 12, 0], true],
    ["holiday 5-4 noon (a Monday)", [2026, 5, 4, 12, 0], true],
    ["4-27 on a Sunday", [2025, 4, 27, 12, 0], false],
    ["4-27 at 21:00", [2026, 4, 27, 21, 0], false],
  ] as const)("%s → %s", (_when, [year, month, day, hour, minute], expected) => {
    at(year, month, day, hour, minute);
    expect(Banner.Instance.CanShowWorkdayMask()).toBe(expected);
  });

  it("is always on in the black build", () => {
    Banner.Mode = BannerMode.黑包;
    // A Wednesday at 10:00 falls in the hours the table expects off, so only the mode can turn the
    // mask on.
    at(2026, 3, 4, 10);
    expect(Banner.Instance.CanShowWorkdayMask()).toBe(true);
  });
});

describe("time mask", () => {
  it.each([
    [[2026, 6, 12, 18, 59], false],
    [[2026, 6, 12, 19, 0], true],
    [[2026, 7, 1, 0, 0], true],
  ] as const)(
    "at %j the release moment 2026-06-12 19:00 has passed: %s",
    ([year, month, day, hour, minute], expected) => {
      // The clock must be set before `Init`, which computes `TimeMask` once.
      at(year, month, day, hour, minute);
      Banner.Instance.Init();
      expect(Banner.TimeMask).toBe(expected);
    },
  );
});

describe("rewarded video", () => {
  // `[[]]` means one call without arguments; `[]` means no call.
  it.each([
    [BannerMode.测试包, ["x"], [["x"]]],
    [BannerMode.测试包, [], [[]]],
    [BannerMode.正式包, ["x"], []],
  ] as const)("in mode %s with arguments %j pays %j before returning", (mode, args, calls) => {
    Banner.Mode = mode;
    const onReward = vi.fn();
    Banner.Instance.ShowVideoAd(onReward, ...args);
    expect(onReward.mock.calls).toEqual(calls);
  });
});
