/** The line from an automatic angler's rod tip to a fish's mouth; unlike the core's line it draws whatever the line flag says. */
import { Component } from "../../../engine/scene/Component";
import { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween/Tween";
import { UITransform } from "../../../engine/ui/UITransform";
import { WENZ_DataManager } from "../model/WENZ_DataManager";

export class WENZ_BlackPitFishLine extends Component {
  startUpdateLine = false;
  startNode: Node | null = null;
  endNode: Node | null = null;
  /**
   * A sign of 1 or -1 for the angle; 0 leaves the choice to the facing flag in lateUpdate.
   */
  direction = 0;

  setStartNode(start: Node): void {
    this.startNode = start;
  }

  setStartAndEndNode(start: Node, end: Node, direction?: number): void {
    this.startNode = start;
    this.endNode = end;
    this.startUpdateLine = true;
    this.node.active = true;
    // An omitted or zero direction keeps the sign set earlier, and hideLine does not reset it
    // either.
    if (direction) this.direction = Math.sign(direction);
  }

  lateUpdate(): void {
    // Either end can be destroyed while the line is showing, so validity is checked in each frame
    // before the positions are read.
    if (!this.startUpdateLine || !this.startNode?.isValid || !this.endNode?.isValid) return;
    const a = this.startNode.worldPosition;
    const b = this.endNode.worldPosition;
    this.node.setWorldPosition((a.x + b.x) / 2, (a.y + b.y) / 2, this.node.worldPosition.z);
    // Brings the angle into 0 to 360 before the sign is applied: -90 becomes 270, and with sign -1
    // the node is set to -270.
    const degrees = ((Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI + 360) % 360;
    const sign = this.direction || (WENZ_DataManager.Instance?.dynamicData.isFishDirectionLeft ? -1 : 1);
    this.node.angle = sign * degrees;
    // The content size is in local units, so the world distance is divided by the parent's scale:
    // 100 apart under a scale of 0.5 needs a width of 200. A scale of 0 counts as 1 to avoid
    // dividing by zero.
    const parentScale = Math.abs(this.node.parent?.worldScale.x ?? 1) || 1;
    const transform = this.node.getComponent(UITransform);
    if (transform)
      transform.setContentSize(Math.hypot(b.x - a.x, b.y - a.y) / parentScale, transform.contentSize.height);
  }

  /**
   * Swaps the fish's end for a temporary node and pulls that to the rod tip in 0.05 s, so the line
   * shrinks through lateUpdate while the fish's own node stays untouched. The line is hidden
   * afterwards.
   */
  reelLine(): void {
    if (!this.startNode || !this.endNode) return;
    const start = this.startNode;
    const point = new Node("reelPoint");
    point.setParent(this.node.parent);
    point.worldPosition = this.endNode.worldPosition;
    this.endNode = point;
    const to = start.worldPosition;
    tween(point)
      .to(0.05, { worldPosition: { x: to.x, y: to.y } })
      .call(() => {
        this.hideLine();
        point.destroy();
      })
      .start();
  }

  hideLine(): void {
    this.startNode = null;
    this.endNode = null;
    this.startUpdateLine = false;
    this.node.active = false;
  }
}
