/*
 * Settles a challenge level when its result panel opens. The data passed in decides the layout: a
 * BRAQ_ChallengeBean means a win, anything else a defeat. A win books the awards and the progress
 * at once, and the video button then grants the same awards a second time. A defeat offers a
 * revive by video or by card, and both ways end in resurrection, which restarts the halted match.
 * onEnable reads the layout that setData has set, so the data has to arrive first.
 */
import { log } from "../../../engine/core/log";
import { director } from "../../../engine/director/Director";
import type { Node } from "../../../engine/scene/Node";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { Banner } from "../../../hub/Banner";
import { BRAQ_AiControl } from "../battle/BRAQ_AiControl";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_ChallengeBean } from "../data/BRAQ_ChallengeBean";
import {
  BRAQ_AudioEnum,
  BRAQ_BackpackDataEnum,
  BRAQ_GameModelEnum,
  BRAQ_SceneNameEnum,
  BRAQ_UiEnum,
} from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager as Store } from "../data/BRAQ_GameDataManager";
import { showItemInfo } from "./BRAQ_UiChallengePanel";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";
import { rowAt, setClickData } from "./rows";
import { BRAQ_HoverTextManager } from "../hud/BRAQ_HoverTextManager";

/** The result of a challenge level: first-clear awards (doubled by a video) or a revive by card or video. */
export class BRAQ_UiRankingChallengePanel extends BRAQ_UiPanelBase {
  item: Node | null = null;
  winPanel: Node | null = null;
  failPanel: Node | null = null;
  videoButtonLabel: Label | null = null;
  resurrectionCard: Node | null = null;
  scrollItem: Node | null = null;
  /**
   * The level that was won; setData fills it, and drawAwards and the doubling video read it.
   */
  bean: BRAQ_ChallengeBean | null = null;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.闯关结算界面;
  }

  /**
   * The button is found as the parent of its label, so the label must stay a direct child of the
   * button node.
   */
  private get videoButton(): Node | null {
    return this.videoButtonLabel?.node.parent ?? null;
  }

  private get isWinLayout(): boolean {
    return this.winPanel?.active ?? false;
  }

  override setData(passData: unknown[]): void {
    const manager = BRAQ_GameManager.instance;
    const first = passData[0];
    if (!(first instanceof BRAQ_ChallengeBean)) {
      this.setLayout(false);
      // A defeat earns nothing: the award list would only show its empty template.
      if (this.scrollItem) this.scrollItem.active = false;
      if (this.videoButtonLabel) this.videoButtonLabel.string = "免费复活";
      this.setVideoButton(true);
      if (this.resurrectionCard) this.resurrectionCard.active = this.hasCard();
      manager.playSfx(BRAQ_AudioEnum.失败);
      return;
    }
    this.bean = first;
    const difficulty = first.difficulty;
    // Difficulty is 1 to 3 and indexes progress as difficulty - 1. Any other value stops here,
    // before the layout or the store is touched.
    if (difficulty < 1 || difficulty > 3) {
      log.error("难度错误");
      return;
    }
    this.setLayout(true);
    const progress = Store.queryChallenge();
    // Progress holds, for each difficulty, the next level to beat. With progress 3 and level 3
    // this is a first clear and the entry becomes 4; a replay of level 3 then compares 4 with 3
    // and earns nothing.
    const firstClear = progress[difficulty - 1] === first.level;
    // A first clear into a full backpack is not booked: the level stays unbeaten and its awards wait for a replay.
    const fits = Store.awardsFit(first.awards);
    if (firstClear && !fits) BRAQ_HoverTextManager.instance?.singleTip(Store.BackpackFullTip);
    if (this.scrollItem) this.scrollItem.active = firstClear && fits;
    if (this.resurrectionCard) this.resurrectionCard.active = false;
    this.setVideoButton(firstClear && fits);
    if (firstClear && fits) {
      this.drawAwards(1);
      if (this.videoButtonLabel) this.videoButtonLabel.string = "双倍领取";
      Store.backpackDatasAdd(first.awards);
      progress[difficulty - 1] = first.level + 1;
      Store.saveChallenge(progress);
    }
    manager.playSfx(BRAQ_AudioEnum.胜利);
  }

  onEnable(): void {
    // The win flag comes from the active state of winPanel, so the match is reported as won only
    // if setData chose the win layout before this runs.
    BRAQ_GameManager.instance.gameOver(BRAQ_GameModelEnum.闯关, this.isWinLayout);
  }

  videoBtn(): void {
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
    if (!this.isWinLayout) {
      Banner.Instance.ShowVideoAd(() => {
        log.log("观看视频复活");
        this.resurrection();
      });
      return;
    }
    if (this.bean && !Store.awardsFit(this.bean.awards)) {
      BRAQ_HoverTextManager.instance?.singleTip(Store.BackpackFullTip);
      return;
    }
    // The backpack is tested again once the video has ended, because its content may differ from
    // what it was at the click. The button goes first, so the doubling can be taken once per win.
    Banner.Instance.ShowVideoAd(() => {
      if (!this.bean || !Store.awardsFit(this.bean.awards)) return;
      this.setVideoButton(false);
      // Only the display is multiplied. The first share was stored by setData and the next line
      // stores the second, so an award of 5 shows as 10 and 10 have been added.
      this.drawAwards(2);
      Store.backpackDatasAdd(this.bean.awards);
    });
  }

  /**
   * Spends one revive card and revives. Without a card it falls back to the video button and hides
   * the card button.
   */
  resurrectionCardBtn(): void {
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
    if (this.hasCard()) {
      Store.saveBackpackDataList(
        Store.backpackDataDelete([BRAQ_BackpackDataEnum.闯关复活卡], Store.queryBackpackDataList()),
      );
      this.resurrection();
      return;
    }
    this.setVideoButton(true);
    if (this.resurrectionCard) this.resurrectionCard.active = false;
  }

  itemClick(_event: unknown, data: string): void {
    const kind = Number(data);
    if (Number.isNaN(kind)) return;
    showItemInfo(kind);
  }

  returnHome(): void {
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.加载页面, false, [BRAQ_SceneNameEnum.主页]);
  }

  /**
   * Undoes the end of the match: the end flag is cleared, the first fighter of camp1 gets its
   * health back and the AI controls in the scene are switched on again before the panel closes.
   */
  resurrection(): void {
    const manager = BRAQ_GameManager.instance;
    BRAQ_GameManager.gameEnd = false;
    manager.camp1[0]?.resetHp();
    for (const ai of director.getScene()?.getComponentsInChildren(BRAQ_AiControl) ?? []) ai.enabled = true;
    log.log("关闭结算面板");
    this.closeSelf();
  }

  private hasCard(): boolean {
    return Store.queryBackpackDataList().some(
      (entry) => Store.backpackDataToEnum(entry) === BRAQ_BackpackDataEnum.闯关复活卡,
    );
  }

  private setLayout(win: boolean): void {
    if (this.winPanel) this.winPanel.active = win;
    if (this.failPanel) this.failPanel.active = !win;
  }

  private setVideoButton(shown: boolean): void {
    if (this.videoButton) this.videoButton.active = shown;
  }

  /**
   * Fills one icon per award from the template and writes each count times the given factor. The
   * award's number is stored as click data, which itemClick turns back into a number.
   */
  private drawAwards(times: number): void {
    const template = this.item;
    const awards = this.bean?.awards ?? [];
    if (!template) return;
    awards.forEach((award, j) => {
      const icon = rowAt(template, j);
      icon.active = true;
      const picture = icon.getComponent(Sprite);
      if (picture) picture.spriteFrame = BRAQ_GameManager.instance.queryData(award.data)?.sprite ?? null;
      const count = icon.getComponentInChildren(Label);
      if (count) count.string = String(award.num * times);
      setClickData(icon, String(award.data));
    });
    // Icons left from a longer list are hidden. The test goes by child position, so the template's
    // parent should hold nothing but award icons.
    template.parent?.children.forEach((icon, j) => {
      if (j >= awards.length) icon.active = false;
    });
  }
}
