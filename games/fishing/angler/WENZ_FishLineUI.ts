/** A fishing line between two fixed nodes, drawn every frame whenever both are set: the line of a gauge or figure. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { stretchLine } from "./WENZ_FishLine";

export class WENZ_FishLineUI extends Component {
  startNode: Node | null = null;
  endNode: Node | null = null;
  direction = 0;

  update(): void {
    this.updateLine();
  }

  updateLine(): void {
    if (this.startNode && this.endNode) stretchLine(this.node, this.startNode, this.endNode, this.direction);
  }
}
