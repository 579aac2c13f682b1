/** Draws lower children over higher ones: every frame the children are ordered by y, greatest first. */
import { Component } from "../../../engine/scene/Component";

export class WENZ_SortingChildren extends Component {
  update(): void {
    const sorted = [...this.node.children].sort((a, b) => b.y - a.y);
    sorted.forEach((child, index) => {
      if (this.node.children[index] !== child) child.setSiblingIndex(index);
    });
  }
}
