/*
 * Lets the player fill fighter slots and start a match. One slot is open at a time: topHeadClick
 * opens it, roleClick previews a fighter in it, and roleSelectConfirm or roleSelectCancel closes
 * it through closeSlot. A preview lives in currentSelectRoleIndex and counts for the match once
 * confirming copies it into currentSelectIndex. startClick turns those cell numbers into fighters
 * and hands them to the game manager before showing the loading page. onEnable resets the picks,
 * so the panel begins with the player's own slot open.
 */
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollView } from "../../../engine/ui/ScrollView";
import type { Sprite } from "../../../engine/ui/Sprite";
import { UITransform } from "../../../engine/ui/UITransform";
import { Banner } from "../../../hub/Banner";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_GameModelEnum, BRAQ_RoleNameEnum, BRAQ_SceneNameEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager as Store } from "../data/BRAQ_GameDataManager";
import { BRAQ_HoverTextManager } from "../hud/BRAQ_HoverTextManager";
import { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import type { BRAQ_RoleManager } from "../role/BRAQ_RoleManager";
import { BRAQ_TutorialEvent } from "./BRAQ_TutorialEvent";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";
import { BRAQ_UiTutorialPanel } from "./BRAQ_UiTutorialPanel";
import { fillRoleGrid, setActive, spriteAt } from "./rows";

/**
 * Slots 0 to 2 form the player's team and 3 to 5 the other; these two are the middle ones, the
 * pair that stays visible in 1v1.
 */
const PLAYER = 1;
const OPPONENT = 4;
const SLOTS = 6;
const DIFFICULTY_NAMES = ["简单", "困难", "地狱"];
const MENU_SECONDS = 0.3;

/** The match set-up: six fighter slots (two in 1v1), a fighter grid, the difficulty, and the start. */
export class BRAQ_Ui1v1NewRoleChoosePanel extends BRAQ_UiPanelBase {
  roleManager: BRAQ_RoleManager | null = null;
  item: Node | null = null;
  namedLabel: Label | null = null;
  headSelectBox: Node | null = null;
  roleSelectBox: Node | null = null;
  scrollView: ScrollView | null = null;
  confirmButton: Node | null = null;
  cancelButton: Node | null = null;
  startButton: Node | null = null;
  playerSelectTip: Node | null = null;
  difficultyLabel: Label | null = null;
  difficultyNode: Node | null = null;
  headImgs: Sprite[] = [];
  roleImgs: Sprite[] = [];
  items: Node[] = [];
  itemRoleBeans: BRAQ_RoleDataBean[] = [];
  /**
   * The slot being picked for, or −1 while none is open.
   */
  currentSelectPlayerIndex = -1;
  currentSelectRoleIndex = -1;
  /**
   * Confirmed picks by slot, held as indices into itemRoleBeans, not as fighter names; −1 marks an
   * empty slot.
   */
  currentSelectIndex: number[] = new Array<number>(SLOTS).fill(-1);
  mode = BRAQ_GameModelEnum.一对一;
  difficulty = 0;
  difficultyOpen = true;
  difficultyTween: Tween<Node> | null = null;
  /**
   * Fighters opened by a watched video or by the caller. The list is emptied on enable, so such an
   * unlock lasts for one showing of the panel.
   */
  videoUnlockList: BRAQ_RoleNameEnum[] = [];

  constructor() {
    super();
    this.type = BRAQ_UiEnum.新角色选择界面;
  }

  override onLoad(): void {
    if (this.item) this.item.active = false;
  }

  onEnable(): void {
    // Comes first because the steps below read items and itemRoleBeans.
    this.buildCells();
    this.videoUnlockList = [];
    const data = this.passData;
    if (data && data.length > 0) {
      // Any mode other than 三对三 counts as 1v1; without passed data the mode of the previous
      // showing stays.
      this.mode = data[0] === BRAQ_GameModelEnum.三对三 ? BRAQ_GameModelEnum.三对三 : BRAQ_GameModelEnum.一对一;
      if (data[1] !== undefined && data[1] !== null) this.videoUnlockList.push(Number(data[1]));
    }
    this.currentSelectIndex = new Array<number>(SLOTS).fill(-1);
    this.currentSelectPlayerIndex = -1;
    this.currentSelectRoleIndex = -1;
    for (let slot = 0; slot < SLOTS; slot++) this.showSlot(slot, -1);
    if (this.startButton) this.startButton.active = false;
    // Needs currentSelectPlayerIndex at −1, as set above; otherwise the call would stop at the
    // hint about an unfinished choice.
    this.topHeadClick(null, String(PLAYER));
    const wide = this.mode === BRAQ_GameModelEnum.三对三;
    for (const slot of [0, 2, 3, 5]) {
      const holder = this.headImgs[slot]?.node.parent;
      if (holder) holder.active = wide;
    }
    if (this.headImgs.length !== SLOTS) log.error("headImgs 长度异常");
    if (this.roleImgs.length !== SLOTS) log.error("roleImgs 长度异常");
    // The scroll measures cell positions and the content's width, so it goes through the scheduler
    // instead of running while the cells are being set up.
    this.scheduleOnce(() => this.scrollToRoleAndSelect(Store.queryPlayerSelectRole()), 0);
    // Besides restoring the stored difficulty, this slides the menu shut, which difficultyOpen
    // starts out marking as open.
    this.switchDifficulty(null, String(Store.queryPvpDifficulty()));
  }

  topHeadClick(_event: unknown, slot: string): void {
    if (this.currentSelectPlayerIndex !== -1) {
      BRAQ_HoverTextManager.instance?.singleTip("需要先确定或取消当前选择！");
      return;
    }
    const index = Number(slot);
    if (!Number.isInteger(index) || index < 0 || index >= SLOTS) return;
    this.currentSelectPlayerIndex = index;
    const portrait = this.headImgs[index]?.node;
    if (this.headSelectBox && portrait)
      this.headSelectBox.setWorldPosition(portrait.worldPosition.x, portrait.worldPosition.y);
    if (this.startButton) this.startButton.active = false;
    if (this.playerSelectTip) this.playerSelectTip.active = false;
    this.setPicking(true);
    // Reopening a filled slot starts from its confirmed pick, so confirming straight away keeps
    // that pick.
    this.currentSelectRoleIndex = this.currentSelectIndex[index];
    this.markCell(this.currentSelectRoleIndex);
    // Locks matter for the player's own slot alone: there a barred fighter turns grey unless a
    // video can open it, while for other slots the whole grid keeps its colour.
    this.items.forEach((cell, k) => {
      setActive(cell, "Video", false);
      const picture = spriteAt(cell, "Sprite");
      if (picture)
        picture.grayscale =
          index === PLAYER && this.isBarred(this.itemRoleBeans[k]) && !this.itemRoleBeans[k].isVideoTrialUse;
    });
  }

  /**
   * Previews a cell's fighter in the open slot. Nothing is recorded in currentSelectIndex here,
   * which is what lets roleSelectCancel bring the earlier portrait back.
   */
  roleClick(_event: unknown, cell: string): void {
    const k = Number(cell);
    const bean = this.itemRoleBeans[k];
    if (!Number.isInteger(k) || !bean) return;
    if (this.currentSelectPlayerIndex === PLAYER && this.isBarred(bean)) {
      if (!bean.isVideoTrialUse) {
        BRAQ_HoverTextManager.instance?.singleTip("未拥有此英雄");
        return;
      }
      Banner.Instance.ShowVideoAd(() => {
        // Must precede the repeated roleClick below: isBarred consults this list, so the second
        // call passes the lock check and makes the pick instead of asking for another video.
        this.videoUnlockList.push(bean.roleName);
        const picture = spriteAt(this.items[k], "Sprite");
        if (picture) picture.grayscale = false;
        setActive(this.items[k], "Video", false);
        this.roleClick(null, cell);
      });
      return;
    }
    this.currentSelectRoleIndex = k;
    this.showSlot(this.currentSelectPlayerIndex, k);
    this.markCell(k);
  }

  roleSelectConfirm(): void {
    const slot = this.currentSelectPlayerIndex;
    // With no new preview this writes back the slot's earlier pick, or −1 if it had none.
    if (slot >= 0) this.currentSelectIndex[slot] = this.currentSelectRoleIndex;
    this.closeSlot();
  }

  roleSelectCancel(): void {
    const slot = this.currentSelectPlayerIndex;
    if (slot >= 0) this.showSlot(slot, this.currentSelectIndex[slot]);
    this.closeSlot();
  }

  /**
   * Starts the match once the player's slot is confirmed. The other slots may be empty: each gets
   * a random fighter from the whole grid, so locked fighters and repeats can turn up there.
   */
  startClick(): void {
    const picks = this.currentSelectIndex;
    if (picks[PLAYER] < 0 || this.itemRoleBeans.length === 0) return;
    const bean = (slot: number) =>
      this.itemRoleBeans[picks[slot] >= 0 ? picks[slot] : engine.random.int(0, this.itemRoleBeans.length)];
    const manager = BRAQ_GameManager.instance;
    // The manager takes the player first, then the teammates, then the enemies, hence slot 1 ahead
    // of 0 and 2.
    if (this.mode === BRAQ_GameModelEnum.三对三)
      manager.set3V3Data(bean(1), bean(0), bean(2), bean(3), bean(4), bean(5), this.difficulty);
    else manager.set1V1Data(bean(PLAYER), bean(OPPONENT), this.difficulty);
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.加载页面, false, [BRAQ_SceneNameEnum.对局]);
  }

  openDifficultyPanel(): void {
    if (this.difficultyOpen) {
      this.closeDifficultyPanel();
      return;
    }
    this.difficultyOpen = true;
    this.slideMenu(0);
  }

  switchDifficulty(_event: unknown, value: string): void {
    // Anything but "1" or "2" becomes 0, which keeps the index within DIFFICULTY_NAMES.
    this.difficulty = value === "2" ? 2 : value === "1" ? 1 : 0;
    if (this.difficultyLabel) this.difficultyLabel.string = DIFFICULTY_NAMES[this.difficulty];
    this.closeDifficultyPanel();
    Store.savePvpDifficulty(this.difficulty);
  }

  closeDifficultyPanel(): void {
    this.difficultyOpen = false;
    this.slideMenu(250);
  }

  /**
   * Brings the fighter's cell into view but leaves the selection as it is. A fighter not in the
   * grid gives −1, which is clamped to the first cell.
   */
  scrollToRoleAndSelect(role: BRAQ_RoleNameEnum): void {
    const count = this.items.length;
    if (count === 0 || !this.scrollView) return;
    const found = this.itemRoleBeans.findIndex((bean) => bean.roleName === role);
    const k = Math.max(0, Math.min(found, count - 1));
    const content = this.scrollView.content?.getComponent(UITransform);
    const templateWidth = this.item?.getComponent(UITransform)?.width ?? 0;
    // The cell's x counts from the content's anchor, which may sit anywhere on its width, not only at the middle.
    const fromLeft = (content?.width ?? 0) * (content?.anchorX ?? 0.5);
    // Aims 25 units left of the cell's left edge, taking the cell's x as its middle. With content
    // 1000 wide anchored at 0.5, a cell at x = −200 and a template 150 wide: −200 + 500 − 75 − 25
    // = 200.
    const x = this.items[k].x + fromLeft - templateWidth / 2 - 25;
    this.scrollView.scrollToOffset({ x, y: 0 }, 0.1);
  }

  private buildCells(): void {
    const template = this.item;
    const manager = this.roleManager;
    if (!template || !manager) return;
    const grid = fillRoleGrid(template, manager, "Sprite");
    this.items = grid.cells;
    this.itemRoleBeans = grid.beans;
    // Added once the cells exist, so no copy of the template carries a marker.
    if (BRAQ_UiTutorialPanel.index < 2)
      this.items.slice(0, 2).forEach((cell, k) => {
        // A cell that already has its marker from an earlier showing must not get a second one.
        if (cell.getComponent(BRAQ_TutorialEvent)) return;
        cell.addComponent(BRAQ_TutorialEvent, {
          target: cell.getComponent(UITransform),
          index: k === 0 ? 1 : 4,
          text: k === 0 ? "点击选择你的角色" : "点击选择敌方角色",
        });
      });
  }

  private isBarred(bean: BRAQ_RoleDataBean | undefined): boolean {
    return !!bean && BRAQ_RoleDataBean.IsLock(bean.roleName) && !this.videoUnlockList.includes(bean.roleName);
  }

  /** Shows cell `k`'s fighter (none for −1) in the slot's portrait and figure. */
  private showSlot(slot: number, k: number): void {
    const bean = this.itemRoleBeans[k];
    if (this.headImgs[slot]) this.headImgs[slot].spriteFrame = bean?.roleIcon ?? null;
    if (this.roleImgs[slot]) this.roleImgs[slot].spriteFrame = bean?.roleImg ?? null;
  }

  /**
   * Moves the selection frame and the name to cell `k`; with −1 there is no cell, so the frame
   * hides and the name clears.
   */
  private markCell(k: number): void {
    const cell = this.items[k];
    const bean = this.itemRoleBeans[k];
    if (this.roleSelectBox) {
      this.roleSelectBox.active = !!cell;
      if (cell) {
        // As a child of the cell, the frame scrolls along with it.
        this.roleSelectBox.setParent(cell);
        this.roleSelectBox.setPosition(0, 0);
      }
    }
    if (this.namedLabel) this.namedLabel.string = bean ? BRAQ_RoleNameEnum[bean.roleName] : "";
  }

  /**
   * Shows or hides the picking controls. Opening leaves roleSelectBox alone, since markCell
   * decides whether there is a cell to frame.
   */
  private setPicking(open: boolean): void {
    for (const node of [
      this.confirmButton,
      this.cancelButton,
      this.namedLabel?.node.parent ?? null,
      this.scrollView?.node ?? null,
    ])
      if (node) node.active = open;
    if (this.headSelectBox) this.headSelectBox.active = open;
    if (!open && this.roleSelectBox) this.roleSelectBox.active = false;
  }

  private closeSlot(): void {
    this.setPicking(false);
    // Back to −1 so that topHeadClick accepts the next slot.
    this.currentSelectPlayerIndex = -1;
    const ready = this.currentSelectIndex[PLAYER] >= 0;
    if (this.startButton) this.startButton.active = ready;
    if (this.playerSelectTip) this.playerSelectTip.active = !ready;
  }

  private slideMenu(y: number): void {
    const menu = this.difficultyNode;
    if (!menu) return;
    // A slide still under way is stopped first, or two tweens would pull the menu to different
    // heights.
    this.difficultyTween?.stop();
    this.difficultyTween = tween(menu).to(MENU_SECONDS, { x: 0, y }).start();
  }
}
