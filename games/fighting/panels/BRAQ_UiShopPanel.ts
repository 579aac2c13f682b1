/*
 * Sells the rows of five tabs and hands over what was bought. Opening a tab sets currentState and
 * draws its rows; a click on a row sets currentBean and fills the info box. The buy and video
 * buttons work on that bean: they check backpack room first, then take the payment or play the
 * video, and end in unlock. unlock delivers according to the tab and either redraws the shop or
 * opens a dialog with the goods.
 */
import type { Node } from "../../../engine/scene/Node";
import type { Label } from "../../../engine/ui/Label";
import type { Layout } from "../../../engine/ui/Layout";
import type { Sprite } from "../../../engine/ui/Sprite";
import { Banner } from "../../../hub/Banner";
import { BRAQ_HoverTextManager } from "../hud/BRAQ_HoverTextManager";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_AwardData } from "../data/BRAQ_AwardData";
import {
  BRAQ_AudioEnum,
  BRAQ_BackpackDataEnum,
  BRAQ_RoleNameEnum,
  BRAQ_ShopTitleEnum,
  BRAQ_UiEnum,
} from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import type { BRAQ_RoleManager } from "../role/BRAQ_RoleManager";
import { BRAQ_DialogBoxBean } from "./BRAQ_DialogBoxBean";
import type { BRAQ_ShopBean } from "./BRAQ_ShopBean";
import type { BRAQ_ShopData } from "./BRAQ_ShopData";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";
import { backpackCapacity, copyOf, labelAt, setActive, setClickData, spriteAt } from "./rows";

/** The shop: five tabs of rows paid in coins, diamonds or videos, with an info box to buy from. */
export class BRAQ_UiShopPanel extends BRAQ_UiPanelBase {
  item: Node | null = null;
  layout: Layout | null = null;
  roleTitle: Node | null = null;
  equipTitle: Node | null = null;
  powerTitle: Node | null = null;
  propTitle: Node | null = null;
  coinTitle: Node | null = null;
  infoBox: Node | null = null;
  infoBoxLayout: Layout | null = null;
  infoBoxData: Node | null = null;
  infoBoxRole: BRAQ_RoleManager | null = null;
  infoBoxRoleNameLabel: Label | null = null;
  infoIcon: Sprite | null = null;
  infoName: Label | null = null;
  infoInfo: Label | null = null;
  infoPrice: Label | null = null;
  infoPriceCoin: Node | null = null;
  infoPriceDiamond: Node | null = null;
  infoPriceVideo: Node | null = null;
  infoBuyBtn: Node | null = null;
  infoVideoBtn: Node | null = null;
  infoPossessBtn: Node | null = null;
  roleDatas: BRAQ_ShopData | null = null;
  equipDatas: BRAQ_ShopData | null = null;
  powerDatas: BRAQ_ShopData | null = null;
  propDatas: BRAQ_ShopData | null = null;
  coinDatas: BRAQ_ShopData | null = null;
  /**
   * Row nodes shared by the five tabs. The node at an index always shows the bean at the same
   * index of the open tab.
   */
  items: Node[] = [];
  currentState = BRAQ_ShopTitleEnum.角色;
  currentBean: BRAQ_ShopBean | null = null;
  /**
   * Index of the last clicked row, kept so that redraw can open the same info box again. It is -1
   * until the first click, which clickItem rejects.
   */
  currentClickIndex = -1;
  defPanel = "";

  constructor() {
    super();
    this.type = BRAQ_UiEnum.商店界面;
  }

  /**
   * Where IsByteDance is false, a first role row that is already owned is removed. This shifts the
   * indexes of the role tab, but rows reads the same array, so drawing and clicking stay in step.
   */
  override onLoad(): void {
    const first = this.roleDatas?.datas[0];
    if (!BRAQ_GameDataManager.IsByteDance && first?.isPossess) this.roleDatas!.datas.shift();
  }

  override setData(passData: unknown[]): void {
    if (passData.length > 0) this.defPanel = String(passData[0]);
  }

  onEnable(): void {
    if (this.defPanel === "coin") this.showCoin();
    else if (this.defPanel === "power") this.showPower();
    else this.showRole();
    // The requested tab counts for one opening only. Without the reset, a later opening without
    // data would land on it again and not on the roles.
    this.defPanel = "";
  }

  showRole(): void {
    this.showTab(BRAQ_ShopTitleEnum.角色);
  }

  showEquip(): void {
    this.showTab(BRAQ_ShopTitleEnum.装备);
  }

  showPower(): void {
    this.showTab(BRAQ_ShopTitleEnum.体力);
  }

  showProp(): void {
    this.showTab(BRAQ_ShopTitleEnum.道具);
  }

  showCoin(): void {
    this.showTab(BRAQ_ShopTitleEnum.金币);
  }

  /**
   * Opens the info box for a row of the current tab. The index arrives as text from the row's
   * click data or as a number from redraw.
   */
  clickItem(_event: unknown, index: string | number): void {
    const at = Number(index);
    // Written as a negated comparison so that NaN is turned away as well as negative numbers.
    if (!(at >= 0)) return;
    this.currentClickIndex = at;
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
    const bean = this.rows(this.currentState)[at];
    if (!bean) return;
    const isRole = this.currentState === BRAQ_ShopTitleEnum.角色;
    if (this.infoBox) this.infoBox.active = true;
    if (this.infoBoxRole) {
      this.infoBoxRole.node.active = isRole;
      if (isRole) this.infoBoxRole.switchRole(null, bean.role);
    }
    if (this.infoBoxData) this.infoBoxData.active = !isRole;
    const roleName = this.infoBoxRoleNameLabel;
    if (roleName) {
      if (roleName.node.parent) roleName.node.parent.active = isRole;
      roleName.string = isRole ? BRAQ_RoleNameEnum[bean.role] : "";
    }
    // The layout is updated through the scheduler, not here, because the texts it has to measure
    // are set further down.
    this.scheduleOnce(() => this.infoBoxLayout?.updateLayout(), 0);
    this.currentBean = bean;
    if (this.infoIcon) this.infoIcon.spriteFrame = bean.itemIcon(this.infoBoxRole);
    if (this.infoName) this.infoName.string = bean.itemName;
    if (this.infoInfo) this.infoInfo.string = bean.queryDescribe;
    if (this.infoPrice) this.infoPrice.string = String(price(bean));
    // One of the three price marks is on: a video row shows the video mark even if it is flagged
    // for diamonds, and coins are what remains.
    if (this.infoPriceVideo) this.infoPriceVideo.active = bean.isVideo;
    if (this.infoPriceCoin) this.infoPriceCoin.active = !bean.isVideo && !bean.isDiamond;
    if (this.infoPriceDiamond) this.infoPriceDiamond.active = !bean.isVideo && bean.isDiamond;
    const owned = bean.isPossess;
    // These three buttons exclude each other. An owned row shows only the possession mark;
    // otherwise the video flag picks between the video and the buy button.
    if (this.infoPossessBtn) this.infoPossessBtn.active = owned;
    if (this.infoVideoBtn) this.infoVideoBtn.active = !owned && bean.isVideo;
    if (this.infoBuyBtn) this.infoBuyBtn.active = !owned && !bean.isVideo;
  }

  closeInfoBox(): void {
    if (this.infoBox) this.infoBox.active = false;
  }

  /**
   * Room is checked before the payment, because nothing here gives money back. Each payment call
   * returns false when the balance is too small, and the purchase then stops with a tip.
   */
  clickBuyBtn(): void {
    const bean = this.currentBean;
    if (!bean || bean.isPossess) return;
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
    if (!this.hasRoom(bean)) return;
    if (bean.isDiamond) {
      if (!BRAQ_GameManager.subDiamond(bean.itemPrice)) {
        BRAQ_HoverTextManager.instance?.singleTip("钻石不足！");
        return;
      }
    } else if (!BRAQ_GameManager.subCoin(bean.itemPrice)) {
      BRAQ_HoverTextManager.instance?.singleTip("金币不足！");
      return;
    }
    this.unlock();
  }

  clickVideoBtn(): void {
    const bean = this.currentBean;
    if (!bean || !bean.isVideo || bean.isPossess) return;
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
    if (!this.hasRoom(bean)) return;
    // The goods are handed over in the callback, so a click alone unlocks nothing.
    Banner.Instance.ShowVideoAd(() => this.unlock());
  }

  /** Rows that go into the backpack need a free entry, or the player would pay for nothing. */
  private hasRoom(bean: BRAQ_ShopBean): boolean {
    const tab = this.currentState;
    // Roles and coins are credited elsewhere and take no backpack entry. The next line makes the
    // same exception for coins and diamonds sold on the other tabs.
    if (tab === BRAQ_ShopTitleEnum.角色 || tab === BRAQ_ShopTitleEnum.金币) return true;
    if (bean.prop === BRAQ_BackpackDataEnum.金币 || bean.prop === BRAQ_BackpackDataEnum.钻石) return true;
    // Entries are counted, not pieces. With a capacity of 20, a backpack of 19 entries passes and
    // one of 20 is refused.
    if (BRAQ_GameDataManager.queryBackpackDataList().length < backpackCapacity()) return true;
    BRAQ_HoverTextManager.instance?.singleTip("背包已满！");
    return false;
  }

  /**
   * Delivers the current bean and takes no arguments: what is given depends on currentBean and
   * currentState at the moment of the call. Payment in coins or diamonds is already done by then.
   */
  private unlock(): void {
    const bean = this.currentBean;
    if (!bean) return;
    // A video row may cost several videos. While subVideoCount returns false nothing is delivered,
    // and the redraw shows the count as it now stands.
    if (bean.isVideo && !bean.subVideoCount()) {
      this.redraw();
      return;
    }
    const tab = this.currentState;
    if (tab === BRAQ_ShopTitleEnum.角色) {
      BRAQ_RoleDataBean.Unlock(bean.role);
      this.redraw();
      return;
    }
    if (tab === BRAQ_ShopTitleEnum.金币) {
      BRAQ_GameManager.addCoin(bean.count);
      bean.buySucceeded();
      this.redraw();
      return;
    }
    // Goods from the remaining tabs go to the backpack as one award line, and the same line
    // supplies the amount in the dialog, so the message matches what was added.
    const line = award(bean);
    BRAQ_GameDataManager.backpackDatasAdd([line]);
    bean.buySucceeded();
    const record = new BRAQ_DialogBoxBean({
      title: "获得物品",
      info: `获得${bean.itemName} x${line.num}`,
      spriteFrame: bean.itemIcon(this.infoBoxRole),
      openBtn1: false,
    });
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.对话框界面, false, [record]);
  }

  /**
   * The order matters: drawing the tab closes the info box, and the click afterwards opens it
   * again with the new price and ownership.
   */
  private redraw(): void {
    this.showTab(this.currentState);
    this.clickItem(null, this.currentClickIndex);
  }

  private rows(tab: BRAQ_ShopTitleEnum): BRAQ_ShopBean[] {
    const table = {
      [BRAQ_ShopTitleEnum.角色]: this.roleDatas,
      [BRAQ_ShopTitleEnum.体力]: this.powerDatas,
      [BRAQ_ShopTitleEnum.道具]: this.propDatas,
      [BRAQ_ShopTitleEnum.装备]: this.equipDatas,
      [BRAQ_ShopTitleEnum.金币]: this.coinDatas,
    }[tab];
    return table?.datas ?? [];
  }

  private showTab(tab: BRAQ_ShopTitleEnum): void {
    // Set before the rows are drawn, since clickItem and unlock look up the tab here and must
    // agree with what is on screen.
    this.currentState = tab;
    this.refresh(this.rows(tab), this.markOf(tab));
  }

  private markOf(tab: BRAQ_ShopTitleEnum): Node | null {
    return {
      [BRAQ_ShopTitleEnum.角色]: this.roleTitle,
      [BRAQ_ShopTitleEnum.体力]: this.powerTitle,
      [BRAQ_ShopTitleEnum.道具]: this.propTitle,
      [BRAQ_ShopTitleEnum.装备]: this.equipTitle,
      [BRAQ_ShopTitleEnum.金币]: this.coinTitle,
    }[tab];
  }

  /**
   * Draws a tab into the shared row nodes, copying the template only when there are more rows than
   * nodes. It also lights the tab's title, closes the info box and refreshes the layouts.
   */
  refresh(rows: BRAQ_ShopBean[], mark: Node | null): void {
    for (const title of [this.roleTitle, this.equipTitle, this.powerTitle, this.propTitle, this.coinTitle])
      if (title) title.active = title === mark;
    const template = this.item;
    if (!template) return;
    template.active = false;
    rows.forEach((bean, index) => {
      const row = this.items[index] ?? copyOf(template);
      this.items[index] = row;
      // A row that is shielded or does not exist is hidden but keeps its place, so the index
      // stored as click data still points to the right bean.
      const shown = !bean.isShielding && bean.isExist(this.infoBoxRole);
      row.active = shown;
      if (!shown) return;
      const icon = spriteAt(row, "Icon");
      if (icon) icon.spriteFrame = bean.itemIcon(this.infoBoxRole);
      const name = labelAt(row, "Name");
      if (name) name.string = bean.itemName;
      const cost = labelAt(row, "Layout/Price");
      if (cost) cost.string = String(price(bean));
      setActive(row, "Layout/Video", bean.isVideo);
      setActive(row, "Layout/Coin", !bean.isVideo && !bean.isDiamond);
      setActive(row, "Layout/Diamond", !bean.isVideo && bean.isDiamond);
      setActive(row, "Possess", bean.isPossess);
      setClickData(row, String(index));
    });
    // Nodes left from a longer tab are hidden, not destroyed: after 8 rows, a tab of 5 hides nodes
    // 5 to 7, which later tabs can use again.
    this.items.forEach((row, index) => {
      if (index >= rows.length) row.active = false;
    });
    this.closeInfoBox();
    this.scheduleOnce(() => this.infoBoxLayout?.updateLayout(), 0);
    this.layout?.updateLayout();
  }
}

/**
 * For a video row the price is the number from queryVideoCount, otherwise the coin or diamond
 * amount.
 */
function price(bean: BRAQ_ShopBean): number {
  return bean.isVideo ? bean.queryVideoCount() : bean.itemPrice;
}

function award(bean: BRAQ_ShopBean): BRAQ_AwardData {
  const line = new BRAQ_AwardData();
  line.data = bean.prop;
  // A row without a positive count sells a single piece.
  line.num = bean.count > 0 ? bean.count : 1;
  return line;
}
