/** Map selection: two tabs of map entries, locked ones showing their unlock level. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { Button } from "../../../engine/ui/Button";
import { Layout } from "../../../engine/ui/Layout";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_GameManager } from "../core/WENZ_GameManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import type { WENZ_FishRow } from "../model/WENZ_Rows";
import { child, onClick, setText } from "./WENZ_PanelUtil";

/** A fish's display name; a fish the table lacks shows nothing. */
function fishName(id: string): string {
  return WENZ_DataManager.Instance.getItemDataById<WENZ_FishRow>(id)?.名称 ?? "";
}

export class WENZ_MapPanel extends Component {
  btnMapType_0!: Node;
  btnMapType_1!: Node;
  type0Maps: Node[] = [];
  type1Maps: Node[] = [];
  mapContainer!: Node;
  btnBack!: Node;
  isAddListener = false;

  /**
   * Tab and back buttons are bound on the first call only, while the map entries are filled again
   * on each call, so maps unlocked since the last opening show as open.
   */
  init(): void {
    if (!this.isAddListener) {
      this.isAddListener = true;
      onClick(this.btnBack, () => (this.node.active = false), this);
      onClick(this.btnMapType_0, () => this.selectTab(0), this);
      onClick(this.btnMapType_1, () => this.selectTab(1), this);
    }
    const model = WENZ_DataManager.Instance;
    const maps = model.getAllMapsData();
    for (const entry of this.mapContainer.children) {
      // The row key is whatever follows the first underscore of the node name: a node called
      // map_地图_3 looks up 地图_3. A name without an underscore is used whole, because indexOf gives
      // -1 and the slice then starts at 0.
      const row = maps[entry.name.slice(entry.name.indexOf("_") + 1)];
      // A node whose key has no row keeps its scene texts and gets no click handler.
      if (!row) continue;
      const unlocked = model.saveData.mapData.includes(row.地图id);
      setText(child(entry, "lblMapName"), row.名称);
      setText(child(entry, "lblSpecialFishes"), `专属鱼:${row.专属鱼.map((id) => fishName(id)).join("、")}`);
      setText(child(entry, "lblDesc"), row.描述);
      const lock = child(entry, "lock");
      lock.active = !unlocked;
      setText(child(lock, "lblLock"), unlocked ? "" : `LV${row.解锁等级}解锁`);
      const button = entry.getComponent(Button);
      if (button) button.interactable = unlocked;
      // The replace flag is needed because this runs at each init. Without it the handlers would
      // pile up, and one click after three openings would enter the map three times.
      onClick(entry, () => this.selectMap(row.地图id), this, true);
    }
    this.selectTab(0);
  }

  /**
   * Switches visibility only; the entries of both tabs were already filled by init. Both tabs
   * share one container, so its row spacing changes with the tab: 100 for tab 1, 0 for tab 0.
   */
  private selectTab(tab: 0 | 1): void {
    for (const item of this.type0Maps) item.active = tab === 0;
    for (const item of this.type1Maps) item.active = tab === 1;
    const layout = this.mapContainer.getComponent(Layout);
    if (layout) layout.spacingY = tab === 1 ? 100 : 0;
    child(this.btnMapType_0, "selected").active = tab === 0;
    child(this.btnMapType_1, "selected").active = tab === 1;
  }

  /**
   * The chosen id is handed to the data manager before enterGame and the event, so that what they
   * start works with the new map rather than the previous one. The panel closes last.
   */
  private selectMap(mapId: string): void {
    WENZ_DataManager.Instance.setCurrentMap(mapId);
    WENZ_GameManager.Instance.enterGame();
    EventManager.emit(WENZ_GameEvents.UI_ENTER_GAME);
    this.node.active = false;
  }
}
