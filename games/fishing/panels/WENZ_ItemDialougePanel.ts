/** The special-item dialogue: items granted for a rewarded video, or one used. */
import { Layout } from "../../../engine/ui/Layout";
import type { Node } from "../../../engine/scene/Node";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import type { WENZ_SpecialItemRow } from "../model/WENZ_Rows";
import { WENZ_DialogBase, type WENZ_DialogTree } from "./WENZ_DialogBase";

/** Items granted by a completed video, per item. */
const VIDEO_GRANTS: Record<string, number> = { 祖传饵料: 5, 传奇饵料: 3, 辣条: 3, 哈基米南北绿豆: 2 };
/**
 * Items that an option ending in _1 may use. The four video items are here too, so 事件_辣条_0 plays a
 * video for 3 of them and 事件_辣条_1 uses one already held.
 */
const USABLE = [
  "祖传饵料",
  "传奇饵料",
  "辣条",
  "哈基米南北绿豆",
  "冰河巨鲲",
  "绝境气息",
  "龙形锦鲤",
  "烤鲲肉",
  "航母阻拦索",
];

export class WENZ_ItemDialougePanel extends WENZ_DialogBase {
  currentItemId = "";
  itemData: WENZ_SpecialItemRow | null = null;

  protected get tree(): WENZ_DialogTree | null {
    return this.itemData;
  }

  protected get owner(): string {
    return this.currentItemId;
  }

  /**
   * Reads the id left in dynamicData, so currentSpecialItemId has to be set before the dialogue
   * opens. An id without a row gives a null tree.
   */
  protected openTree(): void {
    const model = WENZ_DataManager.Instance;
    this.currentItemId = model.dynamicData.currentSpecialItemId;
    this.itemData = model.getSpecialItemData()[this.currentItemId] ?? null;
  }

  /**
   * A layout pass needs the option active, so it is switched on, measured and hidden again within
   * one call, then shown 0.1 seconds later. The isValid check covers an option destroyed during
   * that wait.
   */
  protected override revealOption(copy: Node): void {
    copy.active = true;
    copy.getComponent(Layout)?.updateLayout();
    copy.active = false;
    this.scheduleOnce(() => {
      if (copy.isValid) copy.active = true;
    }, 0.1);
  }

  /**
   * The last digit picks the action: 0 offers the video, 1 uses the item. An id that does not
   * match leaves item empty, so neither branch runs and only the save at the end does.
   */
  eventHandel(eventId: string): void {
    const model = WENZ_DataManager.Instance;
    const match = /^事件_(.+)_([01])$/.exec(eventId);
    const item = match?.[1] ?? "";
    if (match?.[2] === "0" && VIDEO_GRANTS[item] !== undefined) {
      Banner.Instance.ShowVideoAd(() => {
        const items = WENZ_DataManager.Instance.saveData.itemData;
        items[item] = (items[item] ?? 0) + VIDEO_GRANTS[item];
        EventManager.emit(WENZ_GameEvents.UI_Update_SpecialItemPanel);
        // The grant saves for itself, because the save at the end of eventHandel does not wait for
        // the video's callback.
        WENZ_DataManager.Instance.saveToStorage();
      });
    } else if (match?.[2] === "1" && USABLE.includes(item)) {
      this.onSpecialItemClick(item);
    }
    model.saveToStorage();
  }

  onSpecialItemClick(item: string): void {
    const model = WENZ_DataManager.Instance;
    const items = model.saveData.itemData;
    // A missing count becomes a stored 0, and at 0 the effect is not run.
    items[item] ??= 0;
    if (items[item] > 0) model.executeItemEffect(item);
  }
}
