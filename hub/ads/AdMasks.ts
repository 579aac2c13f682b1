/**
 * The time and workday masks, on the device's local clock. The holiday dates carry no year: they are the
 * build's calendar and must be renewed with it.
 */
import type { LocalCalendar } from "../../engine/core/Engine";
import { BannerMode } from "../config/BannerMode";

/** True once `nowMs` has reached the local hour `hour` of `year`-`month`-`day`; `month` counts from 1. */
export function releaseMomentReached(nowMs: number, year: number, month: number, day: number, hour: number): boolean {
  return nowMs >= new Date(year, month - 1, day, hour).getTime();
}

/** Month-day dates on which the workday mask is on all day. */
const HOLIDAYS: ReadonlySet<string> = new Set([
  ...["2-15", "2-16", "2-17", "2-18", "2-19", "2-20", "2-21", "2-22", "2-23"],
  ...["4-4", "4-5", "4-6"],
  ...["5-1", "5-2", "5-3", "5-4", "5-5"],
  ...["6-19", "6-20", "6-21"],
  ...["9-25", "9-26", "9-27"],
  ...["10-1", "10-2", "10-3", "10-4", "10-5", "10-6", "10-7"],
]);

/** A working day even when it falls on a weekend: the mask is off all day. */
const WORKING_DATE = "4-27";

export function workdayMaskOn(now: LocalCalendar, mode: BannerMode): boolean {
  if (mode === BannerMode.黑包) return true;
  const date = `${now.month + 1}-${now.day}`;
  if (date === WORKING_DATE) return false;
  if (HOLIDAYS.has(date)) return true;
  if (now.weekday === 0 || now.weekday === 6) return true;
  return now.hour < 8 || now.hour >= 20;
}
