/*
 * Draws the player's ladder standing and the reward row of each rank from the saved data, and
 * starts ladder matches. updateUi turns the store into visible state, so getAward calls it again
 * after a claim. Matchmaking is local: a random wait, a random role from the home scene's grid as
 * the opponent, then the loading panel. Saved data passes through readLadder, together with the
 * number of ranks, before values are taken from it.
 */
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/scene/Node";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_AudioEnum, BRAQ_GameEventEnum, BRAQ_SceneNameEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager as Store } from "../data/BRAQ_GameDataManager";
import { BRAQ_HoverTextManager } from "../hud/BRAQ_HoverTextManager";
import { BRAQ_DialogBoxBean } from "./BRAQ_DialogBoxBean";
import type { BRAQ_HighLadderData } from "./BRAQ_HighLadderData";
import { findRoleGrid, showItemInfo } from "./BRAQ_UiChallengePanel";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";
import { readLadder } from "./ladderRules";
import { copyOf, labelAt, rowAt, setActive, setClickData, spriteAt } from "./rows";

const AWARD_ICON = "Award/ScrollView/view/content/item";
const LOAD_DELAY = 1.5;

/** The ladder's home: rank, streak, progress, the rank rewards and the matchmaking. */
export class BRAQ_UiHighLadderPanel extends BRAQ_UiPanelBase {
  danSprite: Sprite | null = null;
  danLabel: Label | null = null;
  danBar: Sprite | null = null;
  danBarLabel: Label | null = null;
  winningStreakLabel: Label | null = null;
  scoreLabel: Label | null = null;
  matchingPanel: Node | null = null;
  matchingTitle: Node | null = null;
  matchingCompletedTitle: Node | null = null;
  head1: Sprite | null = null;
  head2: Sprite | null = null;
  data: BRAQ_HighLadderData | null = null;
  item: Node | null = null;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.天梯界面;
  }

  private get ranks(): number {
    return this.data?.datas.length ?? 0;
  }

  start(): void {
    this.updateUi();
  }

  updateUi(): void {
    const table = this.data?.datas ?? [];
    const saved = readLadder(Store.queryHighLadderData(), table.length);
    const r = saved.dan;
    const points = Math.floor(saved.exp);
    const rank = table[r];
    if (this.danSprite) this.danSprite.spriteFrame = rank?.icon ?? null;
    if (this.danLabel) this.danLabel.string = rank?.named ?? "";
    if (this.winningStreakLabel) this.winningStreakLabel.string = `连胜 ${Math.trunc(saved.ws)}`;
    // Also true for an empty rank table, where the last index is -1; the else branch can therefore
    // rely on table[r + 1] existing.
    const top = r >= table.length - 1;
    const bar = this.danBar?.node.parent;
    const progress = bar?.parent;
    const scoreBlock = this.scoreLabel?.node.parent;
    if (progress) progress.active = !top;
    if (bar) bar.active = !top;
    if (scoreBlock) scoreBlock.active = top;
    if (top) {
      if (this.scoreLabel) this.scoreLabel.string = String(points);
    } else {
      const need = table[r + 1].needExperience;
      if (this.danBar) this.danBar.fillRange = points / need;
      if (this.danBarLabel) this.danBarLabel.string = `距离下一段位：${points}/${need}`;
    }
    const template = this.item;
    if (!template) return;
    table.forEach((bean, a) => {
      const row = rowAt(template, a);
      row.active = true;
      const icon = spriteAt(row, "Icon");
      if (icon) icon.spriteFrame = bean.icon;
      const name = labelAt(row, "Name");
      if (name) name.string = bean.named;
      // Tested against maxDan and not the current dan, so a drop in dan alone does not withdraw a
      // reward.
      const reached = saved.maxDan >= a;
      // The lowest rank counts as claimed from the start and so offers no reward.
      const claimed = a === 0 || saved.awa.includes(a);
      setActive(row, "Award/Title", !claimed);
      setActive(row, "Award/Get", reached && !claimed);
      // getAward reads this rank index back from the click; the icon cells below carry the item
      // kind for itemClick instead.
      if (reached && !claimed) setClickData(row.getChildByPath("Award/Get"), String(a));
      setActive(row, "Award/AlreadyGet", claimed);
      const first = row.getChildByPath(AWARD_ICON);
      // Leaves just this row without icons; forEach goes on with the next rank.
      if (!first) return;
      bean.awards.forEach((award, j) => {
        const cell = first.parent!.children[j] ?? copyOf(first);
        cell.active = true;
        const picture = cell.getComponent(Sprite);
        if (picture) picture.spriteFrame = BRAQ_GameManager.instance.queryData(award.data)?.sprite ?? null;
        const count = cell.getComponentInChildren(Label);
        if (count) count.string = String(award.num);
        setClickData(cell, String(award.data));
      });
      first.parent!.children.forEach((cell, j) => {
        if (j >= bean.awards.length) cell.active = false;
      });
    });
  }

  startMatching(): void {
    const manager = BRAQ_GameManager.instance;
    manager.playSfx(BRAQ_AudioEnum.点击按钮);
    const [stamina, stamp, ok] = Store.subPower();
    // The stamina values go out before the result is checked, so listeners also hear of them when
    // the match is refused.
    EventManager.emit(BRAQ_GameEventEnum.体力更改, stamina, stamp);
    if (ok !== 1) {
      BRAQ_HoverTextManager.instance?.singleTip("体力不足");
      return;
    }
    BRAQ_HoverTextManager.instance?.singleTip("体力 -1");
    const grid = findRoleGrid();
    const player = grid?.getRoleById(Store.queryPlayerSelectRole()) ?? null;
    if (this.matchingPanel) this.matchingPanel.active = true;
    if (this.head1) this.head1.spriteFrame = player?.roleIcon ?? null;
    if (this.head2) this.head2.spriteFrame = null;
    if (this.matchingTitle) this.matchingTitle.active = true;
    if (this.matchingCompletedTitle) this.matchingCompletedTitle.active = false;
    // Waits a random time between 2 and 10 seconds before the opponent is drawn; the stamina is
    // already spent by then.
    this.scheduleOnce(
      () => {
        const opponent = grid?.getRandomRoleDataBean ?? null;
        if (this.head2) this.head2.spriteFrame = opponent?.roleIcon ?? null;
        if (this.matchingTitle) this.matchingTitle.active = false;
        if (this.matchingCompletedTitle) this.matchingCompletedTitle.active = true;
        const saved = readLadder(Store.queryHighLadderData(), this.ranks);
        // The rank is passed as a fraction of the ladder: dan 3 of 7 ranks gives 3 / 6 = 0.5, and
        // the top rank gives 1.
        if (player && opponent)
          manager.setHighLadderData(player, opponent, saved.dan / (this.ranks - 1), Math.floor(saved.exp));
        // Holds the finished pairing on screen for 1.5 seconds before the scene change.
        this.scheduleOnce(
          () => BRAQ_UiPanelBase.Show(BRAQ_UiEnum.加载页面, false, [BRAQ_SceneNameEnum.对局]),
          LOAD_DELAY,
        );
      },
      engine.random.range(2, 10),
    );
  }

  getAward(_event: unknown, data: string): void {
    const index = Number(data);
    const rank = this.data?.datas[index];
    if (!Number.isInteger(index) || !rank) return;
    // Covers a click on a row that is out of date: the claim is already stored, so redrawing the
    // rows is enough.
    if (readLadder(Store.queryHighLadderData(), this.ranks).awa.includes(index)) {
      this.updateUi();
      return;
    }
    log.log("奖励", rank.awards);
    const record = new BRAQ_DialogBoxBean({
      title: "获得奖励",
      awards: rank.awards,
      btn1Title: "领取",
      openBtn2: false,
      // Runs when the dialog's button is pressed, so closing the dialog in another way leaves the
      // reward open.
      callBack: () => {
        // Checked before anything is saved: when the awards do not fit, the rank stays unmarked
        // and can be claimed later.
        if (!Store.awardsFit(rank.awards)) {
          BRAQ_HoverTextManager.instance?.singleTip(Store.BackpackFullTip);
          return;
        }
        // The store is read again here, since it may have changed while the dialog was open. The
        // spread below keeps the other saved fields as they are.
        const stored = Store.queryHighLadderData();
        const awa = readLadder(stored, this.ranks).awa;
        Store.saveHighLadderData({ ...stored, awa: [...awa, index] });
        Store.backpackDatasAdd(rank.awards);
        this.updateUi();
      },
    });
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.对话框界面, false, [record]);
  }

  itemClick(_event: unknown, data: string): void {
    const kind = Number(data);
    if (!Number.isNaN(kind)) showItemInfo(kind);
  }
}
