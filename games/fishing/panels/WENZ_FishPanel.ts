/** The fish shop and catalogue: nine level tabs; sell one kind, or all at once (double after a rewarded video). */
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import type { Label } from "../../../engine/ui/Label";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_LoadManager } from "../core/WENZ_LoadManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_ItemType } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { applyPath, child, fitFishIcon, onClick, setFrame, setText, shortAmount, tint } from "./WENZ_PanelUtil";

/**
 * Shows the fish of one level at a time as rows built from the fish table, the held counts and the
 * list of caught kinds. Selecting a tab or selling rebuilds the rows from the model instead of
 * editing them in place. The total value and coin labels are refreshed by events, so they also
 * follow changes made outside the panel. init may run on every showing: it binds once, then
 * returns to level 0 with the sell-all prompt closed.
 */
const E = WENZ_GameEvents;

/**
 * Picks the unit by size: 123456 gives 12.3万斤 and 250000000 gives 2.5亿斤. Below 10000 the fraction
 * is cut, not rounded, so 99.9 gives 99斤.
 */
export function fishWeightText(weight: number): string {
  if (weight >= 100000000) return `${(weight / 100000000).toFixed(1)}亿斤`;
  if (weight >= 10000) return `${(weight / 10000).toFixed(1)}万斤`;
  return `${Math.floor(weight)}斤`;
}

export class WENZ_FishPanel extends Component {
  lblPath: Node | null = null;
  btnContainer!: Node;
  itemContainer!: Node;
  mapItem!: Node;
  btn_0!: Node;
  btn_1!: Node;
  btn_2!: Node;
  btn_3!: Node;
  btn_4!: Node;
  btn_5!: Node;
  btn_6!: Node;
  btn_7!: Node;
  btn_8!: Node;
  btnAllSell!: Node;
  btnClose!: Node;
  nodeTip!: Node;
  fishesValue!: Label;
  btnDoublePrice!: Node;
  btnNormalPrice!: Node;
  btnCloseTipNode!: Node;
  btnAddMoney!: Node;
  lblMoney!: Label;
  isAddListener = false;
  idx = 0;

  init(): void {
    applyPath(this.lblPath);
    if (!this.isAddListener) {
      this.isAddListener = true;
      const tabs = [
        this.btn_0,
        this.btn_1,
        this.btn_2,
        this.btn_3,
        this.btn_4,
        this.btn_5,
        this.btn_6,
        this.btn_7,
        this.btn_8,
      ];
      // The position in the array is the level, so reordering the tabs would open the wrong fish.
      tabs.forEach((tab, level) => onClick(tab, () => this.selectLevel(level), this));
      // This only opens the prompt; nothing is sold until one of the two price buttons is chosen.
      onClick(this.btnAllSell, () => (this.nodeTip.active = true), this);
      onClick(this.btnNormalPrice, () => this.sellAll(false), this);
      // The doubled sale sits in the callback handed to the video ad, so the click alone sells
      // nothing.
      onClick(this.btnDoublePrice, () => Banner.Instance.ShowVideoAd(() => this.sellAll(true)), this);
      onClick(this.btnCloseTipNode, () => (this.nodeTip.active = false), this);
      onClick(this.btnAddMoney, () => EventManager.emit(E.UI_SHOW_ADD_MONEY_PANEL), this);
      onClick(this.btnClose, () => (this.node.active = false), this);
      // The method itself is registered with this as its target, and onDestroy passes the same
      // pair to remove it.
      EventManager.on(E.UI_Update_Value, this.refreshValue, this);
      EventManager.on(E.UI_Update_Money, this.refreshMoney, this);
    }
    this.selectLevel(0);
    this.nodeTip.active = false;
    this.refreshValue();
    this.refreshMoney();
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Wenzaro");
  }

  onDestroy(): void {
    EventManager.off(E.UI_Update_Value, this.refreshValue, this);
    EventManager.off(E.UI_Update_Money, this.refreshMoney, this);
  }

  selectLevel(level: number): void {
    this.idx = level;
    this.buildList();
    // Tabs are matched by child order, so the container's children must stand in level order.
    this.btnContainer.children.forEach((tab, index) => (child(tab, "selected").active = index === level));
  }

  private buildList(): void {
    const model = WENZ_DataManager.Instance;
    const rows = Object.values(model.getAllFishsData()[String(this.idx)] ?? {});
    // The first child stays as a hidden entry and only the rows after it are removed. slice
    // returns a new array, so destroying nodes does not disturb the loop.
    this.itemContainer.children.slice(1).forEach((item) => item.destroy());
    this.itemContainer.children[0].active = false;
    for (const row of rows) {
      const item = instantiate(this.mapItem);
      item.name = row.id;
      const count = model.saveData.fishData[row.id] ?? 0;
      setText(child(item, "lblName"), `${row.名称}_${fishWeightText(row.斤数)}`);
      setText(child(item, "lblCount"), `数量：${count}`);
      setText(child(item, "lblPrice"), Math.floor(row.单价));
      const sell = child(item, "btnSell");
      // A kind with none held stays listed but cannot be sold, which lets the list serve as a
      // catalogue too.
      sell.active = count > 0;
      onClick(sell, () => this.sellOne(row.id), this, true);
      // Depends on the record of caught kinds, not on the count, so a fish stays revealed after
      // the last one is sold. Uncaught kinds show as a black shape.
      const caught = model.saveData.unlockFishes.includes(row.id);
      child(item, "Lock").active = !caught;
      const icon = child(item, "icon");
      tint(icon, caught ? "FFFFFF" : "000000");
      WENZ_LoadManager.Instance?.getFishIconById(row.id, (frame) => {
        // The icon may arrive after a tab change or sale has destroyed this row, so the node is
        // checked before use.
        if (!frame || !icon.isValid) return;
        setFrame(icon, frame, true);
        fitFishIcon(icon, frame, row.id);
      });
      item.active = true;
      item.setParent(this.itemContainer);
    }
  }

  private sellOne(fishId: string): void {
    WENZ_DataManager.Instance.sellFish(fishId);
    // Rebuilding renews the count and hides the sell button if that was the last one.
    this.buildList();
  }

  private sellAll(doubled: boolean): void {
    WENZ_DataManager.Instance.sellAllFishes(doubled);
    this.buildList();
    this.nodeTip.active = false;
  }

  private refreshValue(): void {
    this.fishesValue.string = `总价：${WENZ_DataManager.Instance.dynamicData.currentFishesValue}金币`;
  }

  private refreshMoney(): void {
    this.lblMoney.string = shortAmount(WENZ_DataManager.Instance.saveData.itemData[WENZ_ItemType.Coin] ?? 0);
  }
}
