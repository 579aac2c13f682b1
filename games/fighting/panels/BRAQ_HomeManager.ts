/*
 * Runs the home screen: it mirrors the purses, stamina and chosen fighter in its labels and opens
 * the other panels. Events bring changes in while the screen is enabled, and update counts the
 * stamina timer down and asks the store again when it runs out. Three modes can carry a lock
 * badge, whose visibility is itself the lock state. A locked mode opens after a video, and the
 * one-on-one and three-on-three modes may first offer a locked fighter as a trial.
 */
import { engine } from "../../../engine/core/Engine";
import { director } from "../../../engine/director/Director";
import { Component } from "../../../engine/scene/Component";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import {
  BRAQ_AudioEnum,
  BRAQ_GameEventEnum,
  BRAQ_GameModelEnum,
  BRAQ_RoleNameEnum,
  BRAQ_UiEnum,
} from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager as Store } from "../data/BRAQ_GameDataManager";
import { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import type { BRAQ_RoleManager } from "../role/BRAQ_RoleManager";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";
import { BRAQ_UiTutorialPanel } from "./BRAQ_UiTutorialPanel";

/**
 * The tutorial index must be above this value before the sign-in panel opens by itself.
 */
const TUTORIAL_DONE = 1000;

/** The home screen: purses, stamina with its countdown, the chosen fighter, and the way to every panel. */
export class BRAQ_HomeManager extends Component {
  // Registers and hides the panels before their own hooks run.
  static override executionOrder = -100;
  /**
   * Static, so the automatic sign-in panel opens once per run even if the home scene is loaded
   * again.
   */
  static isGetSignin = false;

  coinLabel: Label | null = null;
  diamondLabel: Label | null = null;
  powerLabel: Label | null = null;
  powerTimeLabel: Label | null = null;
  playerHead: Sprite | null = null;
  playerName: Label | null = null;
  role: BRAQ_RoleManager | null = null;
  roleName: Label | null = null;
  challengeSprite: Sprite | null = null;
  highLadderSprite: Sprite | null = null;
  svsSprite: Sprite | null = null;
  /**
   * Seconds until the next stamina point is due; 0 while stamina is full.
   */
  powerTime = 0;
  /**
   * Starts below the cap, so the first update, with powerTime still 0, fetches the real value from
   * the store.
   */
  private stamina = -1;

  onLoad(): void {
    const scene = director.getScene();
    for (const panel of scene?.getComponentsInChildren(BRAQ_UiPanelBase) ?? []) panel.addToItem();
    void BRAQ_GameManager.instance;
    // One flag per badge, in the order of the badges getter, with 1 meaning open. Outside
    // ByteDance the modes start open.
    const unlocks = Store.IsByteDance ? Store.queryModelUnlock() : [1, 1, 1];
    this.badges.forEach((sprite, index) => {
      // The first child of each mode sprite is its lock badge. Showing or hiding it here sets what
      // locked() later reads, so that child must stay first.
      const badge = sprite?.node.children[0];
      if (badge) badge.active = unlocks[index] !== 1;
    });
  }

  onEnable(): void {
    EventManager.on(BRAQ_GameEventEnum.金币更改, this.coinChange, this);
    EventManager.on(BRAQ_GameEventEnum.体力更改, this.powerChange, this);
    EventManager.on(BRAQ_GameEventEnum.主页更换角色, this.roleChange, this);
    this.coinChange(BRAQ_GameManager.coin, BRAQ_GameManager.diamond);
    let saved = Store.queryPlayerSelectRole();
    // A saved fighter that is locked now is replaced by the default one, and the replacement is
    // stored so that later reads agree.
    if (BRAQ_RoleDataBean.IsLock(saved)) {
      saved = Store.DefRoleName;
      Store.savePlayerSelectRole(saved);
    }
    this.role?.switchRole(null, saved);
    // Called directly because the portrait and names must be filled in now, without waiting for a
    // change event.
    this.roleChange(this.role?.currentRoleDataBean ?? null);
  }

  onDisable(): void {
    EventManager.off(BRAQ_GameEventEnum.金币更改, this.coinChange, this);
    EventManager.off(BRAQ_GameEventEnum.体力更改, this.powerChange, this);
    EventManager.off(BRAQ_GameEventEnum.主页更换角色, this.roleChange, this);
  }

  start(): void {
    BRAQ_GameManager.instance.playBgm(BRAQ_AudioEnum.主页背景音);
  }

  /**
   * While time remains, the label is drawn before the frame time is taken off: 125.4 seconds shows
   * as 02:05. Once it has run out and stamina is below the cap, the store is read again, and
   * powerChange starts the next countdown.
   */
  update(dt: number): void {
    if (this.powerTime > 0) {
      const minutes = Math.floor(this.powerTime / 60);
      const seconds = Math.floor(this.powerTime - 60 * minutes);
      const pad = (value: number) => (value < 10 ? `0${value}` : String(value));
      if (this.powerTimeLabel) this.powerTimeLabel.string = `${pad(minutes)}:${pad(seconds)}`;
      this.powerTime -= dt;
    } else if (this.stamina < Store.PowerMax) {
      // Compared as a number: potions raise stamina above the cap, where nothing regenerates.
      const [stamina, stamp] = Store.queryPower();
      this.powerChange(stamina, stamp);
    }
    const manager = BRAQ_GameManager.instance;
    // Checked each frame because the tutorial and the loading of the props can finish at any
    // moment after the screen opens.
    if (!BRAQ_HomeManager.isGetSignin && BRAQ_UiTutorialPanel.index > TUTORIAL_DONE && manager.isPropInit) {
      // Set before the panel is shown, so the next frame does not open it a second time.
      BRAQ_HomeManager.isGetSignin = true;
      BRAQ_UiPanelBase.Show(BRAQ_UiEnum.七日签到界面);
    }
  }

  coinChange(coins: number, diamonds: number): void {
    if (this.coinLabel) this.coinLabel.string = String(coins);
    if (this.diamondLabel) this.diamondLabel.string = String(diamonds);
  }

  powerChange(stamina: number, stamp: number): void {
    this.stamina = stamina;
    if (this.powerLabel) this.powerLabel.string = String(Math.round(stamina));
    const full = stamina >= Store.PowerMax;
    // The stamp is in seconds and the recovery time in minutes, hence the two conversions. With a
    // recovery time of 5 and a stamp 100 seconds old, 300 - 100 leaves 200 seconds, shown as
    // 03:20.
    this.powerTime = full ? 0 : 60 * Store.PowerRecoverTime - (engine.wallNow() / 1000 - stamp);
    if (this.powerTimeLabel) this.powerTimeLabel.node.active = !full;
  }

  /**
   * Accepts a fighter's bean or its numeric name, which is looked up. With anything else, or a
   * failed lookup, the showcase and portrait stay as they are and just the current fighter's name
   * is written again.
   */
  roleChange(value: unknown): void {
    const bean =
      value instanceof BRAQ_RoleDataBean
        ? value
        : typeof value === "number"
          ? (this.role?.queryRole(value, false) ?? null)
          : null;
    if (bean) {
      this.role?.switchRole(bean);
      if (this.playerHead) this.playerHead.spriteFrame = bean.roleIcon;
      if (this.playerName) this.playerName.string = BRAQ_RoleNameEnum[bean.roleName];
    }
    const current = this.role?.currentRoleDataBean;
    if (this.roleName) this.roleName.string = current ? BRAQ_RoleNameEnum[current.roleName] : "";
  }

  showRoleChoicesUi(): void {
    this.click();
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.主界面角色选择界面, true);
  }

  show1v1RoleChoiceUi(): void {
    this.click();
    this.openChooser(BRAQ_GameModelEnum.一对一);
  }

  show3v3RoleChoiceUi(): void {
    this.click();
    // After the video the chooser opens directly, without a trial offer on top; an already open
    // mode goes through openChooser, which may make one.
    if (this.locked(2)) this.unlockByVideo(2, () => this.showChooser(BRAQ_GameModelEnum.三对三, null));
    else this.openChooser(BRAQ_GameModelEnum.三对三);
  }

  showChallengeUi(): void {
    this.click();
    if (this.locked(0)) this.unlockByVideo(0, () => BRAQ_UiPanelBase.Show(BRAQ_UiEnum.闯关界面, true));
    else BRAQ_UiPanelBase.Show(BRAQ_UiEnum.闯关界面, true);
  }

  showHighLadderUi(): void {
    this.click();
    if (this.locked(1)) this.unlockByVideo(1, () => BRAQ_UiPanelBase.Show(BRAQ_UiEnum.天梯界面, true));
    else BRAQ_UiPanelBase.Show(BRAQ_UiEnum.天梯界面, true);
  }

  showShopPanelUi(): void {
    this.click();
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.商店界面, true);
  }

  showBackpackUi(): void {
    this.click();
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.背包界面, true);
  }

  showShopPanelCoinUi(): void {
    this.click();
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.商店界面, false, ["coin"]);
  }

  showShopPanelPowerUi(): void {
    this.click();
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.商店界面, false, ["power"]);
  }

  showSigninUi(): void {
    this.click();
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.七日签到界面, false, [true]);
  }

  exitHome(): void {
    BRAQ_GameManager.instance.exitGame();
  }

  private get badges(): (Sprite | null)[] {
    return [this.challengeSprite, this.highLadderSprite, this.svsSprite];
  }

  private click(): void {
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
  }

  private locked(index: number): boolean {
    // A missing sprite or badge counts as unlocked, so an unassigned field does not block its
    // mode.
    return this.badges[index]?.node.children[0]?.active ?? false;
  }

  private unlockByVideo(index: number, open: () => void): void {
    Banner.Instance.ShowVideoAd(() => {
      // The whole list is saved each time. The chosen mode's badge is still visible here, so its 1
      // comes from the index test: unlocking mode 0 while mode 2 is locked saves 1, 1, 0.
      Store.saveModelUnlock(this.badges.map((_, other) => (other === index || !this.locked(other) ? 1 : 0)));
      const sprite = this.badges[index];
      const badge = sprite?.node.children[0];
      // Hiding the badge is what makes locked() return false for later clicks.
      if (badge) badge.active = false;
      if (sprite && index !== 2) sprite.grayscale = false;
      open();
    });
  }

  private showChooser(mode: BRAQ_GameModelEnum, trial: BRAQ_RoleNameEnum | null): void {
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.新角色选择界面, true, trial === null ? [mode] : [mode, trial]);
  }

  private openChooser(mode: BRAQ_GameModelEnum): void {
    // When an offer is shown, the chooser waits for that panel's continuation, so it must not be
    // opened here as well.
    if (!this.hotRoleOffer(mode)) this.showChooser(mode, null);
  }

  /** Offers a locked fighter as a trial before the chooser; false when there is nothing to offer. */
  private hotRoleOffer(mode: BRAQ_GameModelEnum): boolean {
    if (!Store.UseHotRole || BRAQ_UiTutorialPanel.index === 0) return false;
    let candidates: BRAQ_RoleNameEnum[] = [];
    // The designated fighter has priority while it is locked. Once it is owned, a random locked
    // fighter can take its place if that option is on.
    if (BRAQ_RoleDataBean.IsLock(Store.DesignatedHotRole)) candidates = [Store.DesignatedHotRole];
    else if (Store.UseRandomHotRole)
      candidates = (this.role?.getRoleNameList() ?? []).filter((role) => BRAQ_RoleDataBean.IsLock(role));
    if (candidates.length === 0) return false;
    const offered = candidates[engine.random.int(0, candidates.length)];
    // Handed to the offer panel so that the mode survives the detour; the role it receives may be
    // null.
    const continuation = (role: BRAQ_RoleNameEnum | null) => {
      BRAQ_UiPanelBase.Show(BRAQ_UiEnum.新角色选择界面, true, [mode, role]);
    };
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.热门角色推荐界面, true, [offered, continuation]);
    return true;
  }
}
