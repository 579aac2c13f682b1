/** The coin offer: coins for a completed rewarded video, more the further the player has come. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import type { Label } from "../../../engine/ui/Label";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_ItemType } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { onClick } from "./WENZ_PanelUtil";

/** The highest ordinary map (0 to 8) unlocked; special maps do not count. */
export function highestOrdinaryMap(mapIds: readonly string[]): number {
  // Ids are split at the underscore: "地图_4" gives 4 and is kept, "地图_101" gives 101 and is
  // dropped. An id without a numeric second part gives NaN, which Number.isInteger rejects.
  const numbers = mapIds.map((id) => Number(id.split("_")[1])).filter((n) => Number.isInteger(n) && n >= 0 && n <= 8);
  // The leading 0 covers a list with no ordinary map, where Math.max without arguments would
  // return -Infinity.
  return Math.max(0, ...numbers);
}

export class WENZ_AddMoneyPanel extends Component {
  lblMoney!: Label;
  btnGetMoney!: Node;
  btnNo!: Node;
  isAddListener = false;
  currentMoney = 0;

  init(): void {
    // Guards against a second set of click handlers when init runs again on the same panel; the
    // offer below is still refreshed on each run.
    if (!this.isAddListener) {
      this.isAddListener = true;
      onClick(this.btnGetMoney, () => this.getMoney(), this);
      onClick(this.btnNo, () => (this.node.active = false), this);
    }
    // The offer is read without a check, so the table needs an entry for each key from "0" to "8".
    const offer = WENZ_Constant.addMoney[String(highestOrdinaryMap(WENZ_DataManager.Instance.saveData.mapData))];
    this.lblMoney.string = `${offer.string}金币`;
    // Kept from the same offer as the label, so the amount paid later in getMoney is the amount
    // that was shown.
    this.currentMoney = offer.money;
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Wenzaro");
  }

  private getMoney(): void {
    // Coins are added, announced and saved inside the callback only, so nothing changes until the
    // ad service calls back.
    Banner.Instance.ShowVideoAd(() => {
      const model = WENZ_DataManager.Instance;
      const items = model.saveData.itemData;
      items[WENZ_ItemType.Coin] = (items[WENZ_ItemType.Coin] ?? 0) + this.currentMoney;
      EventManager.emit(WENZ_GameEvents.UI_Update_Money);
      EventManager.emit(WENZ_GameEvents.Show_Tip, `获得金币${this.lblMoney.string}`);
      model.saveToStorage();
      this.node.active = false;
    });
  }
}
