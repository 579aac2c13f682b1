/** Relays the fish animation's frame event "撞击" as the scene's fish-hit event. */
import { log } from "../../../engine/core/log";
import { Component } from "../../../engine/scene/Component";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import { WENZ_BlackPitFish } from "./WENZ_BlackPitFish";

export class WENZ_BlackPitFishAnimEvent extends Component {
  /**
   * Only the tag "撞击" becomes an event; empty and unknown tags are logged and dropped.
   */
  Emit(tag: string): void {
    if (!tag) {
      log.log("空置帧事件");
      return;
    }
    if (tag !== "撞击") {
      log.log("未知帧事件");
      return;
    }
    const fish = this.node.getComponentInParent(WENZ_BlackPitFish);
    // The position is spread into a new object, so listeners do not hold the node's own. Without a
    // fish above, or before its initialize, the id is an empty string.
    EventManager.emit(E.BlackPit_Fish_Hit, {
      position: { ...this.node.worldPosition },
      fishId: fish?.getFishData()?.fishId ?? "",
    });
  }
}
