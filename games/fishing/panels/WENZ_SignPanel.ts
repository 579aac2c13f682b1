/** The seven-day sign-in: one reward per calendar day, seven in all. */
import { engine } from "../../../engine/core/Engine";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { Button } from "../../../engine/ui/Button";
import { EventManager } from "../../../hub/EventManager";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { applyPath, child, onClick } from "./WENZ_PanelUtil";
import { NodeEventType } from "../../../engine/input/events";

const DAY_MS = 86400000;

/**
 * The save's signInDay is both the number of rewards taken and the index of the next one;
 * lastSignInTime decides whether that one is open today.
 */
export class WENZ_SignPanel extends Component {
  lblPath: Node | null = null;
  btnClose!: Node;
  dayContainer!: Node;
  isAddListener = false;

  init(): void {
    applyPath(this.lblPath);
    if (!this.isAddListener) {
      this.isAddListener = true;
      onClick(this.btnClose, () => (this.node.active = false), this);
    }
    const model = WENZ_DataManager.Instance;
    const save = model.saveData;
    // Zero marks a save that has never signed in. Dating it one day back makes today count as a
    // new day, so the first reward can be claimed at once.
    if (save.lastSignInTime === 0) {
      save.lastSignInTime = engine.wallNow() - DAY_MS;
      model.saveToStorage();
    }
    // Compares calendar days, not 24-hour spans: after a claim at 23:50 the next opens at 00:10,
    // while a second try on the same day finds equal midnights and stays shut.
    const newDay = engine.calendar().midnight > engine.calendar(save.lastSignInTime).midnight;
    for (const day of this.dayContainer.children) {
      // The day index is the number after the first underscore, so day_3 gives 3. With signInDay
      // at 3, days 0 to 2 are marked as signed and only day 3 can be claimed.
      const index = Number(day.name.slice(day.name.indexOf("_") + 1));
      child(day, "signIned").active = save.signInDay > index;
      const claimable = index === save.signInDay && newDay;
      const button = day.getComponent(Button);
      if (button) button.interactable = claimable;
      // Handlers from an earlier init are dropped for every day, claimable or not. Otherwise a day
      // claimed a moment ago would keep its handler.
      day.off(NodeEventType.CLICK);
      if (claimable) onClick(day, () => this.claim(index), this);
    }
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Wenzaro");
  }

  /**
   * Adds the day's reward, then moves signInDay on and stamps the time together. The first closes
   * this day; the second keeps the next one shut until the date changes.
   */
  private claim(day: number): void {
    const model = WENZ_DataManager.Instance;
    const reward = WENZ_Constant.dayReward[String(day)];
    const items = model.saveData.itemData;
    items[reward.itemName] = (items[reward.itemName] ?? 0) + reward.count;
    model.saveData.signInDay += 1;
    model.saveData.lastSignInTime = engine.wallNow();
    EventManager.emit(WENZ_GameEvents.UI_Update_Money);
    EventManager.emit(WENZ_GameEvents.UI_Update_SpecialItemPanel);
    model.saveToStorage();
    // Running init again redraws the days from the new state: this one gets its mark and the next
    // stays disabled.
    this.init();
  }
}
