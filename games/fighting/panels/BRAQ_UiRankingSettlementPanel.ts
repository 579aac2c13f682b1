/*
 * Applies a ladder match to the player's rank and then plays the change step by step. onEnable
 * works out the points, saves the final standing and sets the fields to the standing before the
 * match. From there barAnim runs one step, changeDan swaps the rank icon, and the two alternate
 * until no points are left or a step reports completion. complete then reveals the button that
 * lets next call the callback and close the panel.
 */
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_AudioEnum, BRAQ_BackpackDataEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager as Store } from "../data/BRAQ_GameDataManager";
import type { BRAQ_HighLadderData } from "./BRAQ_HighLadderData";
import { afterStep, matchPoints, readLadder, settle, stepSize, type LadderState } from "./ladderRules";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";

const STEP_SECONDS = 1;
const ICON_SECONDS = 0.5;

/** The ladder result: the match's points run through the rank bar, across ranks up or down. */
export class BRAQ_UiRankingSettlementPanel extends BRAQ_UiPanelBase {
  danIcon: Sprite | null = null;
  danLabel: Label | null = null;
  danBar: Sprite | null = null;
  danBarTitle: Label | null = null;
  danAddLabel: Label | null = null;
  danWsLabel: Label | null = null;
  danScoreLabe: Label | null = null;
  nextNode: Node | null = null;
  data: BRAQ_HighLadderData | null = null;
  win = false;
  callBack: (() => void) | null = null;
  /**
   * Points still to be run through the bar; negative after a loss that costs points. Together with
   * currentBeanId and currentExp it is the animation's state, which each step replaces.
   */
  score = 0;
  scoreAddScore = 0;
  currentBeanId = 0;
  currentExp = 0;
  winningStreak = 0;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.段位结算界面;
  }

  /**
   * Experience needed per rank, in rank order. The bar of rank i is measured against entry i + 1,
   * the price of entering the next rank.
   */
  private get needs(): number[] {
    return (this.data?.datas ?? []).map((rank) => rank.needExperience);
  }

  /**
   * The last rank has no entry after it, so there is no bar to fill and a plain score is shown. An
   * empty rank list also counts as top, which keeps drawBar from reading a missing need.
   */
  private get isTop(): boolean {
    return this.currentBeanId >= this.needs.length - 1;
  }

  override setData(passData: unknown[]): void {
    // Empty data leaves the earlier result and callback as they are; a single value changes the
    // result but keeps the callback.
    if (passData.length === 0) return;
    this.win = passData[0] === true;
    if (passData.length > 1) this.callBack = typeof passData[1] === "function" ? (passData[1] as () => void) : null;
  }

  onEnable(): void {
    if (this.nextNode) this.nextNode.active = false;
    const ranks = this.needs.length;
    const stored = Store.queryHighLadderData();
    const saved = readLadder(stored, ranks);
    const list = Store.queryBackpackDataList();
    // The protection card is looked for only after a loss, so a win never uses one up.
    const card =
      !this.win && list.some((entry) => Store.backpackDataToEnum(entry) === BRAQ_BackpackDataEnum.排位保护卡);
    if (card) Store.backpackDataDelete([BRAQ_BackpackDataEnum.排位保护卡], list);
    if (card) Store.saveBackpackDataList(list);
    const { streak, points } = matchPoints(saved.ws, this.win, card);
    BRAQ_GameManager.instance.playSfx(this.win ? BRAQ_AudioEnum.胜利 : BRAQ_AudioEnum.失败);
    this.winningStreak = streak;
    this.score = points;
    this.currentBeanId = saved.dan;
    this.currentExp = saved.exp;
    // The outcome is saved before the bar runs, so leaving during the animation keeps it.
    const end = settle(this.needs, { i: saved.dan, e: saved.exp, s: points });
    // Spreading the stored record first keeps fields this panel does not handle. maxDan can only
    // rise: with a best of 5 and a final rank of 4 it stays 5.
    Store.saveHighLadderData({ ...stored, dan: end.i, exp: end.e, ws: streak, maxDan: Math.max(saved.maxDan, end.i) });
    const rank = this.data?.datas[this.currentBeanId];
    if (this.danLabel) this.danLabel.string = rank?.named ?? "";
    if (this.danIcon) this.danIcon.spriteFrame = rank?.icon ?? null;
    if (this.danAddLabel) this.danAddLabel.string = card ? "排位保护卡 -1" : points > 0 ? `+${points}` : String(points);
    if (this.danWsLabel) this.danWsLabel.string = String(streak);
    this.drawBar();
    this.barAnim();
  }

  /**
   * Runs one step of the points. The step size t and the state are fixed at the start, and done
   * hands both to afterStep, so the fields move on only when the animation has finished.
   */
  barAnim(): void {
    const needs = this.needs;
    const state: LadderState = { i: this.currentBeanId, e: this.currentExp, s: this.score };
    const t = stepSize(needs, state);
    this.showBlocks();
    const done = () => {
      const next = afterStep(needs, state, t);
      this.score = next.state.s;
      this.currentExp = next.state.e;
      this.currentBeanId = next.state.i;
      if (next.move === "complete") this.complete();
      else this.changeDan();
    };
    if (this.isTop) {
      // A plain object is tweened as a counter, since the top rank shows a number and has no bar.
      // The closing call writes the exact end value.
      const counter = { value: state.e };
      this.scoreAddScore = t;
      tween(counter)
        .to(STEP_SECONDS, { value: state.e + t }, { onUpdate: () => this.showScore(counter.value) })
        .call(() => {
          this.showScore(state.e + t);
          done();
        })
        .start();
      return;
    }
    const need = needs[state.i + 1];
    if (this.danBar)
      tween(this.danBar)
        .to(STEP_SECONDS, { fillRange: (state.e + t) / need })
        .call(done)
        .start();
    else done();
  }

  /**
   * Shows the rank the last step led to. The icon is swapped while its scale is 0, so the change
   * is not seen, and finish then redraws the bar for the new rank and starts the next step if
   * points remain.
   */
  changeDan(): void {
    const icon = this.danIcon;
    const rank = this.data?.datas[this.currentBeanId];
    const finish = () => {
      this.drawBar();
      if (this.danLabel) this.danLabel.string = rank?.named ?? "";
      if (this.score !== 0) this.barAnim();
      else this.complete();
    };
    if (!icon) return finish();
    tween(icon.node)
      .to(ICON_SECONDS, { scale: { x: 0, y: 0 } })
      .call(() => (icon.spriteFrame = rank?.icon ?? null))
      .to(ICON_SECONDS, { scale: { x: 1, y: 1 } })
      .call(finish)
      .start();
  }

  complete(): void {
    log.log("结算结束");
    this.drawBar();
    if (this.nextNode) this.nextNode.active = true;
  }

  next(): void {
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
    // The button node becomes active only in complete, so a call during the animation neither runs
    // the callback nor closes the panel.
    if (!this.nextNode?.active) return;
    this.callBack?.();
    this.closeSelf();
  }

  /**
   * The bar block and the score label exclude each other: the label shows at the top rank, the bar
   * below it.
   */
  private showBlocks(): void {
    const bar = this.danBar?.node.parent;
    if (bar) bar.active = !this.isTop;
    if (this.danScoreLabe) this.danScoreLabe.node.active = this.isTop;
  }

  private showScore(value: number): void {
    if (this.danScoreLabe) this.danScoreLabe.string = String(Math.round(value));
  }

  private drawBar(): void {
    this.showBlocks();
    if (this.isTop) {
      this.showScore(this.currentExp);
      return;
    }
    const need = this.needs[this.currentBeanId + 1];
    if (this.danBar) this.danBar.fillRange = this.currentExp / need;
    if (this.danBarTitle) this.danBarTitle.string = `距离下一段：${this.currentExp}/${need}`;
  }
}
