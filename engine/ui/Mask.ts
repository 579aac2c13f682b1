/**
 * A rectangular clip of the node's subtree: children show only inside the node's rectangle, or, inverted, only
 * outside it (a dark backdrop with a clear window). Clipping holds for touches too: a child is never hit where
 * it is clipped away. The node's own rectangle is the mask; size and position may be tweened.
 */
import { Component } from "../scene/Component";
import { UITransform } from "./UITransform";
import type { Vec2 } from "../math/Vec";

export class Mask extends Component {
  /** Shows the subtree outside the rectangle instead of inside it. */
  inverted = false;

  /** True when the subtree is clipped away at this world point. */
  clips(world: Vec2): boolean {
    const transform = this.node.getComponent(UITransform);
    if (!transform) return false;
    return transform.hitTest(world) === this.inverted;
  }
}
