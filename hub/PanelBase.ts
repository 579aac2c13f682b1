/** Base of every hub panel: `Show` makes the node active and, given a child, plays the entrance on it. */
import { Component } from "../engine/scene/Component";
import { Node } from "../engine/scene/Node";
import { tween } from "../engine/tween";

const ENTRANCE_SECONDS = 0.3;
const ENTRANCE_FROM_SCALE = 0.6;

export class PanelBase extends Component {
  /** Subclasses take the arguments of `UIManager.ShowPanel` and call this first with the node to animate. */
  Show(...args: unknown[]): void {
    this.node.active = true;
    const animNode = args[0];
    if (animNode instanceof Node) PanelBase.PlayEntrance(animNode);
  }

  /** The panel grows to full scale, easing back-out. */
  static PlayEntrance(animNode: Node): void {
    animNode.setScale(ENTRANCE_FROM_SCALE, ENTRANCE_FROM_SCALE);
    tween(animNode)
      .to(ENTRANCE_SECONDS, { scale: { x: 1, y: 1 } }, { easing: "backOut" })
      .start();
  }
}
