/** The celebration shop: special items for celebration coins. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import type { Label } from "../../../engine/ui/Label";
import { EventManager } from "../../../hub/EventManager";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_ItemType } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { child, onClick, setText, shortAmount } from "./WENZ_PanelUtil";

const E = WENZ_GameEvents;
/**
 * A limit of exactly 999 means no limit: the row shows 不限, never sells out, and its purchases are
 * not counted.
 */
const UNLIMITED = 999;

export class WENZ_CelebrationShopPanel extends Component {
  celebrationCoin!: Label;
  specialItemContainer!: Node;
  btnClose!: Node;
  isAddListener = false;

  init(): void {
    if (!this.isAddListener) {
      this.isAddListener = true;
      onClick(this.btnClose, () => (this.node.active = false), this);
      // The coin label follows this event, so buy refreshes it by emitting rather than by calling
      // refreshCoins directly.
      EventManager.on(E.UI_Update_CelebrationCoin_Money, this.refreshCoins, this);
    }
    this.refreshCoins();
    this.refreshRows();
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Wenzaro");
  }

  onDestroy(): void {
    EventManager.off(E.UI_Update_CelebrationCoin_Money, this.refreshCoins, this);
  }

  private refreshCoins(): void {
    const coins = WENZ_DataManager.Instance.saveData.itemData[WENZ_ItemType.CelebrationCoin] ?? 0;
    this.celebrationCoin.string = shortAmount(coins);
  }

  private refreshRows(): void {
    // This is the live save object, not a copy, so the zero filled in below for a limited item
    // becomes part of the record.
    const bought = WENZ_DataManager.Instance.saveData.buiedSpecialItemData;
    for (const row of this.specialItemContainer.children) {
      // Rows are laid out in the scene and matched by node name; one without a table entry is left
      // as it stands.
      const entry = WENZ_Constant.SpecialItemData[row.name];
      if (!entry) continue;
      setText(child(row, "lblName"), entry.name);
      setText(child(row, "lblCount"), `x${entry.count}`);
      setText(child(row, "lblLimit"), entry.limit === UNLIMITED ? "限购：不限" : `限购：${entry.limit}`);
      setText(child(row, "btnBuy/layout/lblPrice"), `价格：${entry.price}`);
      const soldOut = child(row, "nodeSellOut");
      if (entry.limit !== UNLIMITED) {
        bought[row.name] ??= 0;
        // The limit counts units, not purchases, because buy adds entry.count each time. With a
        // limit of 10 and a count of 5, the row sells out after two purchases.
        soldOut.active = bought[row.name] >= entry.limit;
      } else {
        soldOut.active = false;
      }
      const buy = child(row, "btnBuy");
      buy.active = !soldOut.active;
      onClick(buy, () => this.buy(row.name), this, true);
    }
  }

  /**
   * Only the coin balance is tested here. The purchase limit is kept by refreshRows, which hides
   * the buy button of a row that is sold out, so buy should be reached through that button.
   */
  private buy(name: string): void {
    const entry = WENZ_Constant.SpecialItemData[name];
    const model = WENZ_DataManager.Instance;
    const items = model.saveData.itemData;
    if ((items[WENZ_ItemType.CelebrationCoin] ?? 0) < entry.price) {
      EventManager.emit(E.Show_Tip, "庆典币不足");
      return;
    }
    items[WENZ_ItemType.CelebrationCoin] -= entry.price;
    EventManager.emit(E.UI_Update_CelebrationCoin_Money);
    model.saveToStorage();
    // Items are stored in itemData under the row's own name, beside the coins and the level, so a
    // row name must not clash with those keys.
    items[name] = (items[name] ?? 0) + entry.count;
    EventManager.emit(E.Show_Tip, "购买成功");
    if (entry.limit !== UNLIMITED) {
      const bought = model.saveData.buiedSpecialItemData;
      bought[name] = (bought[name] ?? 0) + entry.count;
    }
    EventManager.emit(E.UI_Update_SpecialItemPanel);
    // This save comes after the item and the bought count are in place, so it stores the whole
    // purchase.
    model.saveToStorage();
    // Redrawing at once hides the buy button if this purchase has used up the limit.
    this.refreshRows();
  }
}
