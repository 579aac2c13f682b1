/** The road home's enter-map animation: plays, then asks for the map card a second later. */
import { Animation } from "../../../engine/animation/Animation";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";

export class WENZ_AnimationPanel extends Component {
  animationNode!: Node;

  init(): void {
    this.animationNode.setPosition(0, 0, 0);
    // Outside a game entry the panel only centres its node: no animation, no event, and it stays
    // open.
    if (!WENZ_DataManager.Instance.dynamicData.isEnterGame) return;
    this.animationNode.getComponent(Animation)?.play();
    // The delay is a fixed second, not tied to the end of the clip, so a longer animation would be
    // cut off when the panel hides itself.
    this.scheduleOnce(() => {
      EventManager.emit(WENZ_GameEvents.UI_SHOW_LOADING_PANEL);
      this.node.active = false;
    }, 1);
  }
}
