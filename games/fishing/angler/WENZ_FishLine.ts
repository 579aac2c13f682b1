/** A fishing line drawn as a stretched sprite between two nodes. */
import { Component } from "../../../engine/scene/Component";
import { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween";
import { UITransform } from "../../../engine/ui/UITransform";
import { WENZ_DataManager } from "../model/WENZ_DataManager";

/**
 * The owner ties the line to two nodes, and update then lays the sprite between them each frame,
 * so it follows both as they move. Reeling in swaps the end for a temporary point that runs to the
 * start, then hides the line until it is tied again.
 */
export class WENZ_FishLine extends Component {
  startUpdateLine = false;
  startNode: Node | null = null;
  endNode: Node | null = null;
  /** 0: the sign follows the map's fish side; otherwise a fixed sign. */
  direction = 0;

  setStartNode(node: Node | null): void {
    this.startNode = node;
  }

  setStartAndEndNode(start: Node | null, end: Node | null, direction = 0): void {
    this.startNode = start;
    this.endNode = end;
    this.startUpdateLine = true;
    this.node.active = true;
    // Passing 0 keeps the sign set earlier; it does not go back to following the fish side.
    if (direction !== 0) this.direction = direction;
  }

  reelLine(): void {
    const start = this.startNode;
    const end = this.endNode;
    // A line that is already hidden has no ends, so reeling in twice does no harm.
    if (!start || !end) return;
    const point = new Node("reelPoint");
    this.node.parent?.addChild(point);
    const from = end.worldPosition;
    point.setWorldPosition(from.x, from.y);
    this.endNode = point;
    const to = start.worldPosition;
    // The tween moves the local position, so the start's world position is converted into the
    // parent's space.
    const local = point.parent ? point.parent.inverseTransformPoint(to) : to;
    tween(point)
      .to(0.05, { position: { x: local.x, y: local.y } })
      .call(() => {
        point.destroy();
        this.hideLine();
      })
      .start();
  }

  hideLine(): void {
    this.startNode = null;
    this.endNode = null;
    this.startUpdateLine = false;
    this.node.active = false;
  }

  update(): void {
    // Both must hold: this line is tied, and the shared line flag is open.
    if (!this.startUpdateLine || !WENZ_DataManager.Instance.dynamicData.isFishingLineOpen) return;
    this.updateLine();
  }

  updateLine(): void {
    if (this.startNode && this.endNode) stretchLine(this.node, this.startNode, this.endNode, this.direction);
  }
}

/** Lays `line` from `start` to `end`: at their midpoint, turned along them, as wide as they are apart. */
export function stretchLine(line: Node, start: Node, end: Node, direction: number): void {
  const a = start.worldPosition;
  const b = end.worldPosition;
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  line.setWorldPosition((a.x + b.x) / 2, (a.y + b.y) / 2);
  // From (0, 0) to (-30, -40) the length is 50, the midpoint (-15, -20), and the angle -126.9
  // degrees, which becomes 233.1.
  let theta = Math.atan2(b.y - a.y, b.x - a.x);
  if (theta < 0) theta += 2 * Math.PI;
  // Under a parent mirrored in x a local turn runs the other way, so the angle is negated for the
  // left side.
  const sign = direction !== 0 ? direction : WENZ_DataManager.Instance.dynamicData.isFishDirectionLeft ? -1 : 1;
  line.angle = (sign * theta * 180) / Math.PI;
  // Width is in local units: a distance of 50 under a parent scale of 0.5 needs a width of 100. A
  // scale of 0 counts as 1 to avoid dividing by zero.
  const parentScale = Math.abs(line.parent?.scale.x ?? 1) || 1;
  const transform = line.getComponent(UITransform);
  if (transform) transform.width = length / parentScale;
}
