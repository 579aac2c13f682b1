/*
 * Runs a horizontal carousel of level cards, where the card nearest the middle decides which
 * rewards are shown and whether the start button appears. onLoad reads the level lists and saved
 * progress, and difficultyClick then rebuilds the cards for one difficulty and jumps to its
 * furthest open level. While the content moves, update keeps card scale and page data in step, and
 * once a released scroll slows down a tween centres the nearest card. Starting a level costs
 * stamina, passes role and level to the game manager and opens the loading panel.
 */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { director } from "../../../engine/director/Director";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween";
import { Label } from "../../../engine/ui/Label";
import type { Layout } from "../../../engine/ui/Layout";
import { ScrollView, ScrollViewEvent } from "../../../engine/ui/ScrollView";
import { Sprite } from "../../../engine/ui/Sprite";
import { UITransform } from "../../../engine/ui/UITransform";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_ChallengeBean } from "../data/BRAQ_ChallengeBean";
import { BRAQ_AudioEnum, BRAQ_GameEventEnum, BRAQ_SceneNameEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_HoverTextManager } from "../hud/BRAQ_HoverTextManager";
import { BRAQ_DialogBoxBean } from "./BRAQ_DialogBoxBean";
import { BRAQ_RoleChoicesUiManager } from "./BRAQ_RoleChoicesUiManager";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";
import { copyOf, setClickData } from "./rows";

const DIFFICULTIES = ["普通", "困难", "地狱"];
const CENTRED_SCALE = 1.15;
const SNAP_SECONDS = 0.3;
/**
 * In content units per second: at 60 frames per second a released scroll counts as settled once it
 * moves less than about 1.67 units in a frame.
 */
const SLOW_SPEED = 100;

/** The level carousel of the challenge mode, in three difficulties with their own progress. */
export class BRAQ_UiChallengePanel extends BRAQ_UiPanelBase {
  titleLabel: Label | null = null;
  awardItemSprite: Sprite | null = null;
  startBtn: Node | null = null;
  difficultyIcon1: SpriteFrame | null = null;
  difficultyIcon2: SpriteFrame | null = null;
  difficulty1: Sprite | null = null;
  difficulty2: Sprite | null = null;
  difficulty3: Sprite | null = null;
  levelDataNode: Node | null = null;
  scrollView: ScrollView | null = null;
  contentLayot: Layout | null = null;
  item: Node | null = null;
  currentlyIndex = 0;
  currentlyDifficultyIndex = 1;
  /**
   * Index of the furthest open level of a difficulty, so levels 0 up to and including it can be
   * played.
   */
  currentlyPassIndex1 = 0;
  currentlyPassIndex2 = 0;
  currentlyPassIndex3 = 0;
  levelDataDifficulty1s: BRAQ_ChallengeBean[] = [];
  levelDataDifficulty2s: BRAQ_ChallengeBean[] = [];
  levelDataDifficulty3s: BRAQ_ChallengeBean[] = [];
  awardItems: Sprite[] = [];
  tweenAnim: Tween<Node> | null = null;
  isScroll = false;
  scrollOffset = 0;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.闯关界面;
  }

  override onLoad(): void {
    const rows = DIFFICULTIES.map(
      (name) => this.levelDataNode?.getChildByName(name)?.getComponentsInChildren(BRAQ_ChallengeBean) ?? [],
    );
    [this.levelDataDifficulty1s, this.levelDataDifficulty2s, this.levelDataDifficulty3s] = rows;
    const progress = BRAQ_GameDataManager.queryChallenge();
    // Keeps the index inside the list: with 10 levels a saved 12 becomes 9, and with an empty list
    // the upper bound of -1 is lifted back to 0.
    const clamp = (value: number, count: number) => Math.max(0, Math.min(value, count - 1));
    this.currentlyPassIndex1 = clamp(progress[0], rows[0].length);
    this.currentlyPassIndex2 = clamp(progress[1], rows[1].length);
    this.currentlyPassIndex3 = clamp(progress[2], rows[2].length);
    if (this.awardItemSprite) this.awardItems = [this.awardItemSprite];
  }

  start(): void {
    const view = this.scrollView?.node;
    view?.on(ScrollViewEvent.SCROLL_BEGAN, this.scrollStart, this);
    view?.on(ScrollViewEvent.TOUCH_UP, this.scrollEnd, this);
  }

  onEnable(): void {
    this.difficultyClick(null, "1");
  }

  private get rows(): BRAQ_ChallengeBean[] {
    return [this.levelDataDifficulty1s, this.levelDataDifficulty2s, this.levelDataDifficulty3s][
      this.currentlyDifficultyIndex - 1
    ];
  }

  private get passIndex(): number {
    return [this.currentlyPassIndex1, this.currentlyPassIndex2, this.currentlyPassIndex3][
      this.currentlyDifficultyIndex - 1
    ];
  }

  private get content(): Node | null {
    return this.item?.parent ?? null;
  }

  /**
   * Surplus cards are switched off at the tail of the children, so a position among the active
   * cards is also the index of the level row.
   */
  private get cards(): Node[] {
    return (this.content?.children ?? []).filter((card) => card.active);
  }

  private get geometry(): { width: number; pitch: number; padding: number; spacing: number } {
    const width = this.item?.getComponent(UITransform)?.width ?? 0;
    const spacing = this.contentLayot?.spacingX ?? 0;
    return { width, spacing, pitch: width + spacing, padding: this.contentLayot?.paddingLeft ?? 0 };
  }

  /**
   * Any data other than "1" or "2" selects the third difficulty. Cards left over from another
   * difficulty are reused by position, missing ones are copied from the template, and extras are
   * hidden, not destroyed.
   */
  difficultyClick(_event: unknown, data: string): void {
    const chosen = data === "1" ? 1 : data === "2" ? 2 : 3;
    [this.difficulty1, this.difficulty2, this.difficulty3].forEach((tab, index) => {
      if (tab) tab.spriteFrame = index + 1 === chosen ? this.difficultyIcon2 : this.difficultyIcon1;
    });
    this.currentlyDifficultyIndex = chosen;
    this.currentlyIndex = this.passIndex;
    const template = this.item;
    const content = this.content;
    if (!template || !content) return;
    const rows = this.rows;
    rows.forEach((row, k) => {
      const card = content.children[k] ?? copyOf(template);
      const picture = card.getComponent(Sprite);
      if (picture) picture.spriteFrame = row.levelImage;
      const lock = card.getChildByName("Lock");
      if (lock) lock.active = k > this.passIndex;
      card.active = true;
    });
    content.children.forEach((card, k) => {
      if (k >= rows.length) card.active = false;
    });
    // A scroll or snap still running would carry the content towards a position of the previous
    // difficulty, so both end before the new position is set.
    this.scrollView?.stopAutoScroll();
    this.isScroll = false;
    this.tweenAnim?.stop();
    this.contentLayot?.updateLayout();
    this.setSelectIndex(this.currentlyIndex);
    // Forced because currentlyIndex was already set above; without the flag an unchanged index
    // would leave the previous difficulty's rewards on show.
    this.updatePageInfo(true);
  }

  startGame(): void {
    const rows = this.rows;
    // The second test covers an empty difficulty, where index 0 passes the lock test but has no
    // row.
    if (this.currentlyIndex > this.passIndex || this.currentlyIndex >= rows.length) return;
    const manager = BRAQ_GameManager.instance;
    manager.playSfx(BRAQ_AudioEnum.点击按钮);
    const [stamina, stamp, ok] = BRAQ_GameDataManager.subPower();
    EventManager.emit(BRAQ_GameEventEnum.体力更改, stamina, stamp);
    if (ok !== 1) {
      BRAQ_HoverTextManager.instance?.singleTip("体力不足");
      return;
    }
    BRAQ_HoverTextManager.instance?.singleTip("体力 -1");
    const grid = findRoleGrid();
    const role = grid?.getRoleById(BRAQ_GameDataManager.queryPlayerSelectRole());
    if (role) manager.setLevel(role, rows[this.currentlyIndex], this.currentlyIndex, this.currentlyDifficultyIndex);
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.加载页面, false, [BRAQ_SceneNameEnum.对局]);
  }

  awardsClick(_event: unknown, data: string): void {
    const award = this.rows[this.currentlyIndex]?.awards[Number(data)];
    if (award) showItemInfo(award.data);
  }

  /**
   * Inverse of setSelectIndex, with slot borders halfway between neighbouring cards. With width
   * 200, spacing 20 and left padding 50 the pitch is 220 and the first border is at x = -260.
   * setSelectIndex(2) gives -(50 + 100 + 440) = -590, which is 330 beyond that border; floor(330 /
   * 220) is 1, and adding 1 gives index 2 again. Scrolling past the end is clamped to the last
   * card, and without cards the result is 0.
   */
  getSelectIndex(): number {
    const x = this.content?.x ?? 0;
    const { width, spacing, pitch, padding } = this.geometry;
    if (x > -(width + spacing / 2 + padding)) return 0;
    const index = Math.floor(Math.abs(x + width + spacing / 2 + padding) / pitch) + 1;
    return Math.max(0, Math.min(index, this.cards.length - 1));
  }

  setSelectIndex(index: number): void {
    const { width, pitch, padding } = this.geometry;
    if (this.content) this.content.x = -(padding + width / 2 + index * pitch);
  }

  update(dt: number): void {
    const content = this.content;
    if (!content) return;
    // Compares with the x of the previous frame, which is why scrollOffset is updated at the very
    // end of this method.
    if (this.isScroll && Math.abs(content.x - this.scrollOffset) < SLOW_SPEED * dt) {
      this.isScroll = false;
      this.scrollView?.stopAutoScroll();
      this.scrollEvent();
    }
    if (content.x !== this.scrollOffset) this.updatePageInfo();
    this.scrollOffset = content.x;
  }

  scrollEvent(): void {
    const content = this.content;
    const card = this.cards[this.getSelectIndex()];
    if (!content || !card) return;
    this.tweenAnim?.stop();
    this.tweenAnim = tween(content).to(SNAP_SECONDS, { x: -card.x }).start();
  }

  scrollStart(): void {
    this.isScroll = false;
    this.tweenAnim?.stop();
  }

  scrollEnd(): void {
    this.scrollOffset = this.content?.x ?? 0;
    // Armed through the scheduler rather than at once: scrollOffset has just been made equal to
    // content.x, and an immediate check would take that zero difference for a standstill.
    this.scheduleOnce(() => (this.isScroll = true), 0);
  }

  updatePageInfo(force = false): void {
    const selected = this.getSelectIndex();
    const centre = this.scrollView?.node.getChildByName("view")?.worldPosition.x ?? 0;
    const { pitch } = this.geometry;
    this.cards.forEach((card, k) => {
      let scale = 1;
      if (Math.abs(k - selected) <= 1 && pitch > 0) {
        const t = Math.min(1, Math.abs(centre - card.worldPosition.x) / pitch);
        // Falls in a straight line from 1.15 at the centre to 1 at a distance of one pitch; half a
        // pitch away gives 1.15 - 0.15 * 0.5 = 1.075.
        scale = CENTRED_SCALE + (1 - CENTRED_SCALE) * t;
      }
      card.setScale(scale, scale);
    });
    // The scaling above runs on each call, while rewards and start button are redone when another
    // card becomes the selected one.
    if (selected === this.currentlyIndex && !force) return;
    this.currentlyIndex = selected;
    const row = this.rows[selected];
    const awards = row?.awards ?? [];
    const template = this.awardItemSprite;
    awards.forEach((award, j) => {
      // The pool starts with the template icon from onLoad and grows to the longest reward list
      // met so far. A copy carries its own index as click data, which awardsClick uses to find the
      // award.
      let icon = this.awardItems[j];
      if (!icon && template) {
        icon = copyOf(template.node).getComponent(Sprite)!;
        setClickData(icon.node, String(j));
        this.awardItems.push(icon);
      }
      if (!icon) return;
      icon.node.active = true;
      icon.spriteFrame = BRAQ_GameManager.instance.queryData(award.data)?.sprite ?? null;
      const count = icon.node.getComponentInChildren(Label);
      if (count) count.string = String(award.num);
    });
    this.awardItems.forEach((icon, j) => {
      if (j >= awards.length) icon.node.active = false;
    });
    if (this.startBtn) this.startBtn.active = selected <= this.passIndex;
  }
}

/** The role grid of the home scene, hidden or not. */
export function findRoleGrid(): BRAQ_RoleChoicesUiManager | null {
  return director.getScene()?.getComponentsInChildren(BRAQ_RoleChoicesUiManager)[0] ?? null;
}

/** The item-info dialog: the item's name, description and picture, without buttons. */
export function showItemInfo(kind: number): void {
  const row = BRAQ_GameManager.instance.queryData(kind);
  if (!row) return;
  const record = new BRAQ_DialogBoxBean({
    title: row.itemName,
    info: row.queryDescribe,
    openBtn1: false,
    openBtn2: false,
    spriteFrame: row.sprite,
  });
  BRAQ_UiPanelBase.Show(BRAQ_UiEnum.对话框界面, false, [record]);
}
