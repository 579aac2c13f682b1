/*
 * Shows the fighter grid and keeps the showcase, stats, skill icons and border on the selected
 * cell. Opening rebuilds the grid, greys the barred fighters and selects the requested one. Taps
 * pass through roleIconClick, which checks locks and may ask for a video, and then reach select,
 * the one place that applies a choice and announces it. Cells and beans are parallel lists, so a
 * cell index identifies a fighter throughout.
 */
import { engine } from "../../../engine/core/Engine";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { UITransform } from "../../../engine/ui/UITransform";
import { Widget } from "../../../engine/ui/Widget";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_AudioEnum, BRAQ_GameEventEnum, BRAQ_RoleNameEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_HoverTextManager } from "../hud/BRAQ_HoverTextManager";
import { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import type { BRAQ_RoleManager } from "../role/BRAQ_RoleManager";
import { fillRoleGrid, setActive, spriteAt } from "./rows";

const SLIDE_SPEED = 1000;

/** The fighter grid with the selected fighter's showcase, stats and skills. */
export class BRAQ_RoleChoicesUiManager extends Component {
  item: Node | null = null;
  roleManager: BRAQ_RoleManager | null = null;
  roleNaemLabel: Label | null = null;
  border: Node | null = null;
  hpLabel: Label | null = null;
  attLabel: Label | null = null;
  defLabel: Label | null = null;
  msLabel: Label | null = null;
  additionSprite2: Node | null = null;
  skillIcon1: Sprite | null = null;
  skillIcon2: Sprite | null = null;
  skillIcon3: Sprite | null = null;
  skillBar: Node | null = null;
  skillButtonLabel: Label | null = null;
  skillBar_Bar: UITransform | null = null;
  attributesLayout: UITransform | null = null;
  /**
   * When true, locked fighters cannot be picked; when false they can still be selected and viewed.
   */
  isOpenLock = false;
  /**
   * Lets fighters marked for video trial be picked after an ad, where isOpenLock would otherwise
   * bar them.
   */
  isVideo = false;
  showEquip = true;
  items: Node[] = [];
  itemRoleBeans: BRAQ_RoleDataBean[] = [];
  skillBarWidth = 0;
  skillBarShow = false;
  skillBartween: Tween<object> | null = null;
  widgets: Widget[] = [];
  /**
   * Cell indices whose trial video has been watched. The list is not cleared by show, so these
   * trials stay open when the grid is shown again.
   */
  videoUnlockList: number[] = [];
  currentlyRoleIndex = 0;

  onLoad(): void {
    this.widgets = this.node.getComponentsInChildren(Widget);
    // The full width is stored before the first slide because it is the distance the bar travels
    // when hidden.
    this.skillBarWidth = this.skillBar_Bar?.width ?? 0;
    // skillBarShow starts false, so this first toggle leaves the bar open.
    this.skillBarClick();
    if (this.item) this.item.active = false;
  }

  onEnable(): void {
    for (const widget of this.widgets) widget.updateAlignment();
  }

  /**
   * A negative role builds the grid and selects nothing. An unknown one falls back to the default
   * fighter, and a barred one is left unselected.
   */
  show(role: number = 0, isOpenLock = false, isVideo = false): void {
    if (this.border) this.border.active = false;
    if (this.skillBar) this.skillBar.active = false;
    this.isOpenLock = isOpenLock;
    this.isVideo = isVideo;
    this.roleManager?.switchRole();
    let chosen = role;
    if (role >= 0) chosen = this.roleManager?.queryRole(role, false)?.roleName ?? BRAQ_GameDataManager.DefRoleName;
    // The cells and beans must be rebuilt before the loop below, which reads both by index.
    this.refreshRole();
    this.itemRoleBeans.forEach((bean, k) => {
      const barred = this.isBarred(bean, k);
      // Goes through the tap handler, so opening the panel follows the same lock rules as a tap.
      if (bean.roleName === chosen && role >= 0 && !barred) this.roleIconClick(null, String(k));
      const picture = spriteAt(this.items[k], "Mask/Sprite");
      if (picture) picture.grayscale = barred;
      setActive(this.items[k], "Mask/Video", isVideo && barred && bean.isVideoTrialUse);
    });
  }

  refreshRole(): void {
    const template = this.item;
    const manager = this.roleManager;
    if (!template || !manager) return;
    const grid = fillRoleGrid(template, manager, "Mask/Sprite");
    this.items = grid.cells;
    this.itemRoleBeans = grid.beans;
  }

  /**
   * Gives the fighter's cell index, or -1 for null and for a bean that is not in the grid.
   */
  getRoleId(record: BRAQ_RoleDataBean | null): number {
    return record ? this.itemRoleBeans.indexOf(record) : -1;
  }

  getRoleById(role: BRAQ_RoleNameEnum): BRAQ_RoleDataBean | null {
    return this.roleManager?.queryRole(role, true) ?? null;
  }

  get getRandomRoleDataBean(): BRAQ_RoleDataBean | null {
    const names = this.roleManager?.getRoleNameList() ?? [];
    if (names.length === 0) return null;
    return this.roleManager?.queryRole(names[engine.random.int(0, names.length)], true) ?? null;
  }

  roleIconClick(_event: unknown, data: string): void {
    const k = Number.parseInt(data, 10);
    const bean = this.itemRoleBeans[k];
    // An index outside the grid, or a tap on the fighter already shown, ends here without a sound
    // or a new selection event.
    if (!bean || bean === this.roleManager?.currentRoleDataBean) return;
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
    if (BRAQ_RoleDataBean.IsLock(bean.roleName) && this.isOpenLock) {
      // No video can help in this case, so the player gets a tip and the selection stays.
      if (!bean.isVideoTrialUse || !this.isVideo) {
        BRAQ_HoverTextManager.instance?.singleTip("当前角色未解锁");
        return;
      }
      // The first tap on a trial fighter selects it from the ad callback, which also removes the
      // grey and the video mark. Later taps find the index in the list and select at once.
      if (!this.videoUnlockList.includes(k)) {
        Banner.Instance.ShowVideoAd(() => {
          this.select(k);
          const picture = spriteAt(this.items[k], "Mask/Sprite");
          if (picture) picture.grayscale = false;
          setActive(this.items[k], "Mask/Video", false);
          this.videoUnlockList.push(k);
        });
        return;
      }
    }
    this.select(k);
  }

  switchEquipAddition(): void {
    this.showEquip = !this.showEquip;
    if (this.additionSprite2) this.additionSprite2.active = this.showEquip;
    // Calls select directly, since roleIconClick would return early for the fighter already shown
    // and leave the old numbers in place.
    this.select(this.currentlyRoleIndex);
  }

  skillBarClick(): void {
    this.skillBartween?.stop();
    this.skillBarShow = !this.skillBarShow;
    if (this.skillButtonLabel) this.skillButtonLabel.string = this.skillBarShow ? "<" : ">";
    const bar = this.skillBar_Bar?.node;
    const stats = this.attributesLayout?.node;
    if (!bar) return;
    // Open is x 0 and hidden is one bar width to the left. For a width of 300 a full slide takes
    // 0.3 seconds, and a toggle halfway through takes less.
    const x = this.skillBarShow ? 0 : -this.skillBarWidth;
    const seconds = Math.abs(x - bar.x) / SLIDE_SPEED;
    // The stats block shares the bar's target and duration, so the two arrive together; without a
    // stats block the bar slides alone.
    this.skillBartween = tween({})
      .parallel(tween(bar).to(seconds, { x, y: 0 }), ...(stats ? [tween(stats).to(seconds, { x, y: 0 })] : []))
      .start();
  }

  normalAttack(): void {
    this.roleManager?.playSkillPAnim();
  }

  skill1(): void {
    this.roleManager?.playSkillAnim1();
  }

  skill2(): void {
    this.roleManager?.playSkillAnim2();
  }

  skill3(): void {
    this.roleManager?.playSkillAnim3();
  }

  /**
   * Barred means locked, with locks enforced and no watched trial. The trial counts just while
   * isVideo is on, so a fighter tried in one mode is barred again where videos are not offered.
   */
  private isBarred(bean: BRAQ_RoleDataBean, k: number): boolean {
    const trialled = this.isVideo && bean.isVideoTrialUse && this.videoUnlockList.includes(k);
    return BRAQ_RoleDataBean.IsLock(bean.roleName) && this.isOpenLock && !trialled;
  }

  private select(k: number): void {
    const bean = this.itemRoleBeans[k];
    const manager = this.roleManager;
    if (!bean || !manager) return;
    this.currentlyRoleIndex = k;
    manager.switchRole(bean);
    manager.playIdelAnim();
    if (this.roleNaemLabel) this.roleNaemLabel.string = BRAQ_RoleNameEnum[bean.roleName];
    if (this.skillIcon1) this.skillIcon1.spriteFrame = bean.skillIcon1;
    if (this.skillIcon2) this.skillIcon2.spriteFrame = bean.skillIcon2;
    if (this.skillIcon3) this.skillIcon3.spriteFrame = bean.skillIcon3;
    // The order is health, attack, defense, speed; the equipment sums and the label list below
    // rely on it.
    const stats = [bean.maxHealth, bean.attack, bean.defense, bean.moveSpeed];
    if (this.additionSprite2) this.additionSprite2.active = this.showEquip;
    if (this.showEquip) {
      const game = BRAQ_GameManager.instance;
      // Each worn piece adds to all four stats, and an empty slot adds 0. A base health of 500
      // with pieces giving 20 and 30 shows 550.
      for (const piece of [game.equipNecklace, game.equipArmor, game.equipLegguard, game.equipShoe]) {
        stats[0] += piece?.hp ?? 0;
        stats[1] += piece?.att ?? 0;
        stats[2] += piece?.def ?? 0;
        stats[3] += piece?.ms ?? 0;
      }
    }
    [this.hpLabel, this.attLabel, this.defLabel, this.msLabel].forEach((label, index) => {
      if (label) label.string = String(stats[index]);
    });
    if (this.border) {
      // A single border node moves from cell to cell, so its parent, order and position are set
      // again for each selection.
      this.border.setParent(this.items[k]);
      this.border.setSiblingIndex(0);
      this.border.setPosition(0, 0);
      this.border.active = true;
    }
    // Sent last, when the showcase already holds the new fighter. Toggling the equipment bonus
    // also sends it, so listeners can receive the same fighter twice.
    EventManager.emit(BRAQ_GameEventEnum.选择角色, manager.currentRoleDataBean);
  }
}
