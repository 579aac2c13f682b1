/**
 * Takes every touch and wheel turn on its node's rectangle and stops it there, so nothing beneath and no
 * ancestor hears it.
 */
import { Component } from "../scene/Component";
import { NodeEventType, TOUCH_EVENTS, type NodeInputEvent } from "../input/events";

const BLOCKED = [...TOUCH_EVENTS, NodeEventType.MOUSE_WHEEL];

export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const name of BLOCKED) this.node.on(name, this.stop, this);
  }

  onDisable(): void {
    for (const name of BLOCKED) this.node.off(name, this.stop, this);
  }

  private stop(event: NodeInputEvent): void {
    event.stopPropagation();
  }
}
