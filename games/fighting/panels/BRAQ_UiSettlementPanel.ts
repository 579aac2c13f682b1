/*
 * Shows how a match ended and reports it to the game manager. onEnable unpacks the passed array
 * into fighter rows, a win flag and a mode, fills the rows and starts their count-ups. The slowest
 * count-up decides when the way home appears. The win or defeat animation runs alongside and turns
 * into an idle loop.
 */
import type { Skeleton } from "../../../engine/animation/Skeleton";
import type { SpriteFrame } from "../../../engine/assets/Asset";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_AudioEnum, BRAQ_GameModelEnum, BRAQ_SceneNameEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";

/** The longest count-up, so a huge counter cannot keep the way home hidden for minutes. */
const MAX_COUNT_SECONDS = 5;
/**
 * These codes are also the stems of the panel's field names: p11 leads to p11Icon, p11Name,
 * p11AttLabel and p11Data. A renamed row needs all its fields renamed. The order is the order of
 * the passed entries.
 */
const ROWS = ["p11", "p12", "p13", "p21", "p22", "p23"] as const;
type Row = (typeof ROWS)[number];
/**
 * One fighter's figures in the order of COUNTERS: damage dealt, damage taken, healing and seconds
 * under control.
 */
type Counters = [number, number, number, number];

/**
 * The nodes of one row, gathered by view. The labels stand in the same order as the counters,
 * because countUp pairs them by index.
 */
interface RowView {
  node: Node | null;
  icon: Sprite | null;
  name: Label | null;
  labels: (Label | null)[];
}

/** One row of counters: its caption, its divisor of seconds and its decimals. */
const COUNTERS: readonly { caption: string; per: number; decimals: number; unit: string }[] = [
  { caption: "伤害:", per: 500, decimals: 0, unit: "" },
  { caption: "承伤:", per: 500, decimals: 0, unit: "" },
  { caption: "回血:", per: 500, decimals: 0, unit: "" },
  { caption: "受控:", per: 5, decimals: 2, unit: "s" },
];

/** The match result: one row per fighter whose four counters count up, the win or defeat art, the way home. */
export class BRAQ_UiSettlementPanel extends BRAQ_UiPanelBase {
  p11: Node | null = null;
  p12: Node | null = null;
  p13: Node | null = null;
  p21: Node | null = null;
  p22: Node | null = null;
  p23: Node | null = null;
  p11Icon: Sprite | null = null;
  p12Icon: Sprite | null = null;
  p13Icon: Sprite | null = null;
  p21Icon: Sprite | null = null;
  p22Icon: Sprite | null = null;
  p23Icon: Sprite | null = null;
  p11Name: Label | null = null;
  p12Name: Label | null = null;
  p13Name: Label | null = null;
  p21Name: Label | null = null;
  p22Name: Label | null = null;
  p23Name: Label | null = null;
  p11AttLabel: Label | null = null;
  p12AttLabel: Label | null = null;
  p13AttLabel: Label | null = null;
  p21AttLabel: Label | null = null;
  p22AttLabel: Label | null = null;
  p23AttLabel: Label | null = null;
  p11DefLabel: Label | null = null;
  p12DefLabel: Label | null = null;
  p13DefLabel: Label | null = null;
  p21DefLabel: Label | null = null;
  p22DefLabel: Label | null = null;
  p23DefLabel: Label | null = null;
  p11HpLabel: Label | null = null;
  p12HpLabel: Label | null = null;
  p13HpLabel: Label | null = null;
  p21HpLabel: Label | null = null;
  p22HpLabel: Label | null = null;
  p23HpLabel: Label | null = null;
  p11ConLabel: Label | null = null;
  p12ConLabel: Label | null = null;
  p13ConLabel: Label | null = null;
  p21ConLabel: Label | null = null;
  p22ConLabel: Label | null = null;
  p23ConLabel: Label | null = null;
  winPanel: Skeleton | null = null;
  failPanel: Skeleton | null = null;
  settlingUp: Node | null = null;
  button: Node | null = null;
  isWin = false;
  mode = BRAQ_GameModelEnum.空;
  p11Data: unknown = null;
  p12Data: unknown = null;
  p13Data: unknown = null;
  p21Data: unknown = null;
  p22Data: unknown = null;
  p23Data: unknown = null;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.结算界面;
  }

  onEnable(): void {
    // Counters from an earlier opening are dropped, since fill leaves a row alone when its entry
    // is no array and old figures would then be counted up again.
    for (const row of ROWS) this[`${row}Data`] = null;
    const data = this.passData ?? [];
    let rows: readonly Row[];
    // The length tells the match size: six rows or two, each followed by the win flag and the
    // mode. With 8 entries the flag is data[6], with 4 it is data[2]. Any other length closes the
    // panel before anything is reported.
    if (data.length === 8) rows = ROWS;
    else if (data.length === 4) rows = ["p11", "p21"];
    else {
      this.closeSelf();
      return;
    }
    this.isWin = data[rows.length] === true;
    this.mode = Number(data[rows.length + 1]) as BRAQ_GameModelEnum;
    // This goes over all six rows, not only those in use, so that a two-fighter result hides the
    // other four.
    for (const row of ROWS) {
      const view = this.view(row);
      if (view.node) view.node.active = rows.includes(row);
    }
    rows.forEach((row, index) => this.fill(row, data[index]));
    if (this.settlingUp) this.settlingUp.active = true;
    if (this.button) this.button.active = false;
    let longest = 0;
    for (const row of rows) longest = Math.max(longest, this.countUp(row));
    // The button waits for the slowest counter. If no row has valid counters the delay is 0.
    this.scheduleOnce(() => {
      if (this.settlingUp) this.settlingUp.active = false;
      if (this.button) this.button.active = true;
    }, longest);
    this.playVerdict();
    BRAQ_GameManager.instance.gameOver(this.mode, this.isWin);
  }

  toHome(): void {
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.加载页面, false, [BRAQ_SceneNameEnum.主页]);
  }

  private view(row: Row): RowView {
    return {
      node: this[row],
      icon: this[`${row}Icon`],
      name: this[`${row}Name`],
      labels: [this[`${row}AttLabel`], this[`${row}DefLabel`], this[`${row}HpLabel`], this[`${row}ConLabel`]],
    };
  }

  /**
   * Unpacks an entry of portrait, name and counters. A missing portrait keeps the picture already
   * there, and the counters are stored unchecked because countUp validates them.
   */
  private fill(row: Row, entry: unknown): void {
    if (!Array.isArray(entry)) return;
    const view = this.view(row);
    const [portrait, name, counters] = entry as [SpriteFrame | null, unknown, unknown];
    if (view.icon && portrait) view.icon.spriteFrame = portrait;
    if (view.name) view.name.string = String(name ?? "");
    this[`${row}Data`] = counters;
  }

  /** Starts the row's four count-ups; returns the seconds the longest takes (0 for a row without counters). */
  private countUp(row: Row): number {
    const counters = this[`${row}Data`];
    // Malformed counters start no tween and add no waiting time.
    if (!isCounters(counters)) return 0;
    const labels = this.view(row).labels;
    let longest = 0;
    COUNTERS.forEach((counter, index) => {
      const label = labels[index];
      const value = counters[index];
      const text = (shown: number) => `${counter.caption}${shown.toFixed(counter.decimals)}${counter.unit}`;
      // A larger figure counts longer, up to the limit: 1000 damage takes 1000 / 500 = 2 seconds,
      // 10000 would take 20 and is cut to 5. The absolute value keeps the time positive for a
      // negative figure.
      const seconds = Math.min(MAX_COUNT_SECONDS, Math.abs(value) / counter.per);
      longest = Math.max(longest, seconds);
      if (!label) return;
      // A zero has no way to run, so its text is written directly and no tween is made.
      if (seconds === 0) {
        label.string = text(value);
        return;
      }
      // The tween moves a share from 0 to 1 and the text shows value times share. The closing call
      // writes the full value, so the final text does not depend on the last update.
      const progress = { p: 0 };
      tween(progress)
        .to(seconds, { p: 1 }, { onUpdate: () => (label.string = text(value * progress.p)) })
        .call(() => (label.string = text(value)))
        .start();
    });
    return longest;
  }

  private playVerdict(): void {
    const manager = BRAQ_GameManager.instance;
    manager.playSfx(this.isWin ? BRAQ_AudioEnum.胜利 : BRAQ_AudioEnum.失败);
    const shown = this.isWin ? this.winPanel : this.failPanel;
    const hidden = this.isWin ? this.failPanel : this.winPanel;
    if (hidden) hidden.node.active = false;
    if (!shown) return;
    shown.node.active = true;
    const name = this.isWin ? "shengli" : "shibai";
    shown.setAnimation(0, name, false);
    // The verdict animation plays once and the looping one takes over after its duration. If the
    // skeleton lacks the animation, the loop is scheduled with no delay.
    this.scheduleOnce(() => shown.setAnimation(0, "daiji", true), shown.findAnimation(name)?.duration ?? 0);
  }
}

/**
 * Accepts exactly four numbers and rejects NaN, which would otherwise spread into the durations
 * and the waiting time of the button.
 */
function isCounters(value: unknown): value is Counters {
  return (
    Array.isArray(value) && value.length === 4 && value.every((item) => typeof item === "number" && !Number.isNaN(item))
  );
}
