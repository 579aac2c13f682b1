/*
 * Runs a seven-day calendar that starts at the player's first opening. onEnable derives today's
 * index from the stored first date, closes the panel if there is nothing left to do, and otherwise
 * draws the state of each day. Clicks go through getAward, which lets today's reward pass and asks
 * a video for a missed one. getAward2 then marks the day as claimed, saves it, hands over the
 * reward and shows it in a dialog.
 */
import type { Skeleton } from "../../../engine/animation/Skeleton";
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/scene/Node";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { Banner } from "../../../hub/Banner";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import type { BRAQ_AwardData } from "../data/BRAQ_AwardData";
import { BRAQ_RoleNameEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import type { BRAQ_MapObject } from "../data/BRAQ_Map";
import { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import { BRAQ_DialogBoxBean } from "./BRAQ_DialogBoxBean";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";
import { BRAQ_HoverTextManager } from "../hud/BRAQ_HoverTextManager";

const DAY_MS = 86_400_000;
const WEEK = 7;

/** Seven days of rewards from the first opening: today's for free, a missed one for a video, a fighter on day 7. */
export class BRAQ_UiSignInPanel extends BRAQ_UiPanelBase {
  skeleton: Skeleton | null = null;
  hidePanel: Node | null = null;
  getSpriteFrame: SpriteFrame | null = null;
  basicsSpriteFrame: SpriteFrame | null = null;
  /**
   * This and the following arrays are indexed by day from 0 to 6, as is currentlyDay.
   */
  dayBgSprites: Sprite[] = [];
  dayGetSprite: Node[] = [];
  dayItemBack: Node[] = [];
  dayItemSprite: Sprite[] = [];
  dayItemLabel: Label[] = [];
  awards: BRAQ_AwardData[] = [];
  /**
   * The saved record: firstLoginDate as a time in milliseconds, and the keys day1 to day7, which
   * hold the text "true" once claimed.
   */
  data: BRAQ_MapObject = {};
  currentlyDay = 0;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.七日签到界面;
  }

  onEnable(): void {
    const manager = BRAQ_GameManager.instance;
    // The tiles and the reward dialog take names and pictures from queryData, so the panel does
    // not open before the items are initialised.
    if (!manager.isPropInit) {
      this.closeSelf();
      return;
    }
    this.data = BRAQ_GameDataManager.querySevenDay();
    const today = engine.calendar().midnight;
    const stored = Number(this.data.firstLoginDate);
    let first = today;
    // Both dates are brought to midnight, so the day changes with the calendar and not 24 hours
    // after the first opening. A missing date gives NaN, fails this test and makes today the first
    // day.
    if (stored > 0) first = engine.calendar(stored).midnight;
    else {
      this.data.firstLoginDate = today;
      BRAQ_GameDataManager.saveSevenDay(this.data);
    }
    // Rounded: a day across a clock change is 23 or 25 hours long.
    const day = Math.round((today - first) / DAY_MS);
    // A date before the first one is only logged. A negative index matches no tile, so no day is
    // highlighted and nothing can be claimed.
    if (day < 0) log.log("日期错误");
    // Opened with true, the panel stays even when today is claimed or the week is over; otherwise
    // it closes itself in those cases.
    const byButton = this.passData?.[0] === true;
    if ((day > WEEK - 1 || this.claimed(day)) && !byButton) {
      this.closeSelf();
      return;
    }
    this.currentlyDay = day;
    for (let k = 0; k < WEEK; k++) {
      const claimed = this.claimed(k);
      const background = this.dayBgSprites[k];
      if (background) {
        // On day index 2, tiles 0 and 1 are grey and show the make-up mark if unclaimed, tile 2 is
        // highlighted until claimed, and later tiles stay plain.
        background.spriteFrame = k === day && !claimed ? this.getSpriteFrame : this.basicsSpriteFrame;
        background.grayscale = k < day;
      }
      if (this.dayGetSprite[k]) this.dayGetSprite[k].active = claimed;
      if (this.dayItemBack[k]) this.dayItemBack[k].active = k < day && !claimed;
    }
    this.awards.forEach((award, k) => {
      const row = manager.queryData(award.data);
      if (this.dayItemSprite[k]) this.dayItemSprite[k].spriteFrame = row?.sprite ?? null;
      if (this.dayItemLabel[k]) this.dayItemLabel[k].string = `${row?.itemName ?? ""}X${award.num}`;
    });
    this.playOpening();
  }

  getAward(_event: unknown, index: string | number): void {
    const k = Number(index);
    if (!Number.isInteger(k) || k < 0 || k >= WEEK) return;
    if (k === this.currentlyDay) {
      this.getAward2(k);
      return;
    }
    // The make-up mark doubles as the permission: it is active only on missed, unclaimed days, so
    // future days end here. Room is checked before the video, so that none is watched for a reward
    // that cannot be stored.
    if (!this.dayItemBack[k]?.active || !this.hasRoomFor(k)) return;
    Banner.Instance.ShowVideoAd(() => {
      this.getAward2(k);
      // getAward2 may refuse if the backpack has filled up meanwhile, so the mark goes only after
      // a real claim and the day stays open for another try.
      if (this.claimed(k)) this.dayItemBack[k].active = false;
    });
  }

  /**
   * Books and hands over day k. The claimed test at the top keeps repeated clicks from paying
   * twice.
   */
  getAward2(k: number): void {
    if (this.claimed(k)) return;
    if (!this.hasRoomFor(k)) return;
    const manager = BRAQ_GameManager.instance;
    const background = this.dayBgSprites[k];
    if (background) {
      background.spriteFrame = this.basicsSpriteFrame;
      background.grayscale = true;
    }
    if (this.dayGetSprite[k]) this.dayGetSprite[k].active = true;
    // Keys count from 1 and indexes from 0, so index 0 is saved as day1.
    this.data[`day${k + 1}`] = "true";
    BRAQ_GameDataManager.saveSevenDay(this.data);
    const record = new BRAQ_DialogBoxBean({ title: "签到奖励", openBtn2: false, btn1Title: "确定" });
    if (k < WEEK - 1) {
      const award = this.awards[k];
      BRAQ_GameDataManager.backpackDatasAdd([award]);
      const row = manager.queryData(award.data);
      record.spriteFrame = row?.sprite ?? null;
      record.info = `获得:${row?.itemName ?? ""}\nX${award.num}`;
    } else {
      BRAQ_RoleDataBean.Unlock(BRAQ_RoleNameEnum.霜灵狗);
      record.info = `获得角色:${BRAQ_RoleNameEnum[BRAQ_RoleNameEnum.霜灵狗]}`;
    }
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.对话框界面, false, [record]);
  }

  /** A day's item reward waits, unclaimed, while the backpack has no room for it. */
  private hasRoomFor(k: number): boolean {
    // The last day gives a fighter, which needs no backpack entry.
    if (k >= WEEK - 1 || BRAQ_GameDataManager.awardsFit([this.awards[k]])) return true;
    BRAQ_HoverTextManager.instance?.singleTip(BRAQ_GameDataManager.BackpackFullTip);
    return false;
  }

  private claimed(k: number): boolean {
    // The stored mark is text, so a boolean true in the record would not count as claimed.
    return this.data[`day${k + 1}`] === "true";
  }

  /**
   * Keeps the content hidden while the opening animation plays once, then reveals it with a
   * looping one. Without a skeleton the content appears at once, so the rewards stay reachable.
   */
  private playOpening(): void {
    const skeleton = this.skeleton;
    if (this.hidePanel) this.hidePanel.active = false;
    const reveal = () => {
      skeleton?.setAnimation(0, "dj", true);
      if (this.hidePanel) this.hidePanel.active = true;
    };
    if (!skeleton) {
      reveal();
      return;
    }
    skeleton.setAnimation(0, "ks", false);
    this.scheduleOnce(reveal, skeleton.findAnimation("ks")?.duration ?? 0);
  }
}
