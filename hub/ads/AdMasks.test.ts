/*
 * Checks two clock rules of the ad masks at fixed local moments: when the workday mask is on, and
 * whether a release moment has passed. Several cases sit right beside a limit, so a shift of one
 * minute would show.
 */
import { expect, it } from "vitest";
import { engine } from "../../engine/core/Engine";
import { BannerMode } from "../config/BannerMode";
import { releaseMomentReached, workdayMaskOn } from "./AdMasks";

/**
 * Takes the month counted from 1 and subtracts 1 for `Date`, which counts from 0.
 */
const local = (year: number, month: number, day: number, hour: number, minute = 0): number =>
  new Date(year, month - 1, day, hour, minute).getTime();

// On an ordinary weekday the mask is off from 08:00 until just before 20:00. Certain dates
// override the weekday, and 4-27 keeps it off even at 21:00.
it.each([
  ["Wednesday 07:59", local(2026, 3, 4, 7, 59), true],
  ["Wednesday 08:00", local(2026, 3, 4, 8, 0), false],
  ["Wednesday 19:59", local(2026, 3, 4, 19, 59), false],
  ["Wednesday 20:00", local(2026, 3, 4, 20, 0), true],
  ["Saturday noon", local(2026, 3, 7, 12), true],
  ["10-3, a Wednesday, noon", local(2029, 10, 3, 12), true],
  ["2-23, a Monday, noon", local(2026, 2, 23, 12), true],
  ["2-24, a Tuesday, noon", local(2026, 2, 24, 12), false],
  ["4-27, a Sunday, noon", local(2025, 4, 27, 12), false],
  ["4-27, a Sunday, 21:00", local(2025, 4, 27, 21), false],
])("workday mask at %s is %s", (_when, at, expected) => {
  expect(workdayMaskOn(engine.calendar(at), BannerMode.正式包)).toBe(expected);
});

it.each([local(2026, 3, 4, 12), local(2025, 4, 27, 12)])("the black build keeps the workday mask on (%i)", (at) => {
  expect(workdayMaskOn(engine.calendar(at), BannerMode.黑包)).toBe(true);
});

// The date outranks the hour: 1 June at 20:00 is still before the moment, and 1 July at 00:00 is
// past it.
it.each([
  ["2026-06-12 18:59", local(2026, 6, 12, 18, 59), false],
  ["2026-06-12 19:00", local(2026, 6, 12, 19, 0), true],
  ["2026-06-01 20:00", local(2026, 6, 1, 20), false],
  ["2026-07-01 00:00", local(2026, 7, 1, 0), true],
])("the release moment 2026-6-12 19:00 has passed at %s: %s", (_when, now, expected) => {
  expect(releaseMomentReached(now, 2026, 6, 12, 19)).toBe(expected);
});
