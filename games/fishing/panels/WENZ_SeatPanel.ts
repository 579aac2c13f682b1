/** The vehicles: choose the one shown at home and on the maps; the two others are first won by video. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { applyPath, child, onClick } from "./WENZ_PanelUtil";

export class WENZ_SeatPanel extends Component {
  lblPath: Node | null = null;
  seatContainer!: Node;
  btnBack!: Node;
  isAddListener = false;

  init(): void {
    applyPath(this.lblPath);
    if (!this.isAddListener) {
      this.isAddListener = true;
      onClick(this.btnBack, () => (this.node.active = false), this);
    }
    this.refreshRows();
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "Wenzaro");
  }

  /**
   * Puts each row in one of three states: in use (mark only), owned (set button) or not yet won
   * (video button). Row nodes are named after the vehicle ids, which are also the keys in
   * itemData.
   */
  private refreshRows(): void {
    const model = WENZ_DataManager.Instance;
    const items = model.saveData.itemData;
    const current = model.saveData.carType;
    for (const row of this.seatContainer.children) {
      const car = row.name;
      items[car] ??= 0;
      // The vehicle in use counts as owned even when the save has no entry for it. This has to
      // come before owned is read, or its own row would offer the video.
      items[current] = 1;
      const owned = items[car] >= 1;
      const video = child(row, "btnVideo");
      const set = child(row, "btnSet");
      video.active = !owned;
      set.active = owned && car !== current;
      child(row, "nodeSelected").active = car === current;
      // Rows are refreshed after each choice or win, so handlers are replaced rather than added;
      // otherwise one click would run several times.
      onClick(set, () => this.choose(car), this, true);
      onClick(video, () => this.win(car), this, true);
    }
  }

  /**
   * The new type is stored before the event goes out, so listeners read the vehicle just chosen.
   * Refreshing the rows then moves the mark and gives the previous vehicle its set button.
   */
  private choose(car: string): void {
    const model = WENZ_DataManager.Instance;
    model.saveData.carType = car;
    model.saveToStorage();
    EventManager.emit(WENZ_GameEvents.UI_Update_CarType);
    this.refreshRows();
  }

  /**
   * Ownership is granted only in the video's callback. The count is set to 1, not raised, and
   * carType is left alone, so the row changes to the set button and the player still has to choose
   * it.
   */
  private win(car: string): void {
    Banner.Instance.ShowVideoAd(() => {
      const model = WENZ_DataManager.Instance;
      model.saveData.itemData[car] = 1;
      model.saveToStorage();
      this.refreshRows();
    });
  }
}
