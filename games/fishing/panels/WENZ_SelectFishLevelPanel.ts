/** The paid pond's booking: 600 seconds stocked with the caught fish of one level. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { Button } from "../../../engine/ui/Button";
import { Sprite } from "../../../engine/ui/Sprite";
import { EventManager } from "../../../hub/EventManager";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_ItemType } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { child, onClick } from "./WENZ_PanelUtil";

const levelOf = (fishId: string): number => Number(fishId.split("_")[1]);
/**
 * A fish can be booked once it has been caught and if it is not on the special list. The same test
 * opens the level cards and fills the pond, so the two agree.
 */
const bookable = (fishId: string): boolean =>
  WENZ_DataManager.Instance.saveData.unlockFishes.includes(fishId) && !WENZ_Constant.SpecialFishId.includes(fishId);

export class WENZ_SelectFishLevelPanel extends Component {
  levelItemContainer!: Node;
  btnClose!: Node;
  isAddListener = false;

  init(): void {
    if (!this.isAddListener) {
      this.isAddListener = true;
      onClick(this.btnClose, () => this.onBtnCloseClick(), this);
    }
    this.initFishLevelList();
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Wenzaro");
  }

  initFishLevelList(): void {
    // The distinct levels with at least one bookable fish; several fish of one level collapse into
    // a single entry.
    const levels = new Set(WENZ_DataManager.Instance.saveData.unlockFishes.filter(bookable).map(levelOf));
    // A card's position among the children is its level, so reordering the cards in the scene
    // would change what each one sells.
    this.levelItemContainer.children.forEach((card, level) => {
      const buy = child(card, "btnBuy");
      const open = levels.has(level);
      // Open cards are made visible; the others keep the visibility they had and only get a
      // disabled, grey button without a handler from here.
      if (open) card.active = true;
      const button = buy.getComponent(Button);
      if (button) button.interactable = open;
      const sprite = buy.getComponent(Sprite);
      if (sprite) sprite.grayscale = !open;
      if (open) onClick(buy, () => this.onLevelItemClick(level), this, true);
    });
  }

  /**
   * Takes the price, then fills dynamicData with the stock and timer of the booking. Too few coins
   * ends it with a tip before anything has changed.
   */
  onLevelItemClick(level: number): void {
    const model = WENZ_DataManager.Instance;
    const price = WENZ_Constant.MAP_101_Challenge[String(level)].price;
    const items = model.saveData.itemData;
    // Having exactly the price is enough and leaves 0 coins.
    if ((items[WENZ_ItemType.Coin] ?? 0) < price) {
      EventManager.emit(WENZ_GameEvents.Show_Tip, "金币不足");
      return;
    }
    items[WENZ_ItemType.Coin] -= price;
    EventManager.emit(WENZ_GameEvents.UI_Update_Money);
    // The save covers the payment; the booking itself is written to dynamicData afterwards.
    model.saveToStorage();
    // The level's fish are reduced to the bookable ones, so the pond holds no kind the player has
    // yet to catch. A level without a table entry gives an empty list.
    const pool = Object.values(model.getAllFishsData()[String(level)] ?? {})
      .map((row) => row.id)
      .filter(bookable);
    const dynamic = model.dynamicData;
    dynamic.currentMapFishs = pool;
    // Each fish is equally likely, in the same order as currentMapFishs: 4 fish give 0.25 each,
    // adding up to 1.
    dynamic.currentMapFishsProbility = pool.map(() => 1 / pool.length);
    dynamic.isMapCanFishing = true;
    dynamic.isMap101Challengeing = true;
    dynamic.remainingTime = 600;
    // Elapsed time restarts together with the 600 seconds, so time from before the booking does
    // not count against it.
    dynamic.mapPassTime = 0;
    // Sent after the fields are set, so a label redrawn on this event can read the new booking.
    EventManager.emit(WENZ_GameEvents.SpecialNPC_Update_Label);
    this.node.active = false;
  }

  onBtnCloseClick(): void {
    this.node.active = false;
  }
}
