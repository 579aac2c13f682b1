/** The home overlay: breadcrumb and the map button. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { applyPath, onClick } from "./WENZ_PanelUtil";

/**
 * Refreshes the breadcrumb on every init but binds the map button only on the first, so reopening
 * the overlay does not make one click ask for the map panel twice.
 */
export class WENZ_HomePanel extends Component {
  lblPath: Node | null = null;
  btnMap!: Node;
  isAddListener = false;

  init(): void {
    applyPath(this.lblPath);
    if (this.isAddListener) return;
    this.isAddListener = true;
    onClick(this.btnMap, () => EventManager.emit(WENZ_GameEvents.UI_SHOW_MAP_PANEL), this);
  }
}
