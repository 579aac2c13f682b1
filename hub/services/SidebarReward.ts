/**
 * The sidebar panels' daily reward. Its flag lives under "IsGotAward_" + year + month from 0 + day; since such
 * keys collide (12 February and 2 December both give "…112"), the flag holds the day it was taken, so a key
 * shared with another day never counts as taken today.
 */
import { engine, type LocalCalendar } from "../../engine/core/Engine";
import { GameManager, REWARD_FAILED_TIP } from "../GameManager";
import { PrefsManager } from "../PrefsManager";
import { UIManager } from "../UIManager";

export const SIDEBAR_REWARD = 99999;

type Day = Pick<LocalCalendar, "year" | "month" | "day">;

export function awardKeyOf(day: Day): string {
  return `IsGotAward_${day.year}${day.month}${day.day}`;
}

function stampOf(day: Day): number {
  return day.year * 10000 + (day.month + 1) * 100 + day.day;
}

export class SidebarReward {
  /** Whether today's reward has been taken (device date). */
  static get IsGotTodayAward(): boolean {
    const today = engine.calendar();
    return PrefsManager.GetNumber(awardKeyOf(today), 0) === stampOf(today);
  }

  static set IsGotTodayAward(got: boolean) {
    const today = engine.calendar();
    PrefsManager.SetNumber(awardKeyOf(today), got ? stampOf(today) : 0);
  }

  /** Grants today's reward once, with the tips the player sees. */
  static Grant(): void {
    if (SidebarReward.IsGotTodayAward) {
      UIManager.ShowTip("今天的奖励已经领取过了");
      return;
    }
    if (!GameManager.AddRewardItems(SIDEBAR_REWARD)) {
      UIManager.ShowTip(REWARD_FAILED_TIP);
      return;
    }
    UIManager.ShowTip(`奖励道具已发放：+${SIDEBAR_REWARD}`);
    SidebarReward.IsGotTodayAward = true;
  }
}
