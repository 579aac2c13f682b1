/**
 * Places the active children of its node in a row (left to right), a column (top to bottom) or a grid (rows
 * left to right, top to bottom), from the container's edges inward by the padding, `spacing` apart. Children's
 * own sizes and anchors count; their scale does not (a child zoomed for emphasis keeps its place). Horizontal
 * and vertical layouts leave the other axis alone. With `resizeMode` "container" the node grows or shrinks to
 * hold them (a grid only in height). It lays out in the frame's layout phase whenever its children, their sizes
 * or its settings changed, and at once on `updateLayout()`.
 */
import { UITransform } from "./UITransform";
import { layoutPass, LayoutParticipant } from "./layoutPass";
import type { Node } from "../scene/Node";

export type LayoutType = "horizontal" | "vertical" | "grid";
export type LayoutResizeMode = "none" | "container";

interface Item {
  node: Node;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

function itemOf(node: Node): Item {
  const transform = node.getComponent(UITransform);
  return {
    node,
    width: transform?.width ?? 0,
    height: transform?.height ?? 0,
    anchorX: transform?.anchorX ?? 0.5,
    anchorY: transform?.anchorY ?? 0.5,
  };
}

export class Layout extends LayoutParticipant {
  type: LayoutType = "horizontal";
  resizeMode: LayoutResizeMode = "none";
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  /** Grid cells per row; 0 fits as many as the width holds. */
  columns = 0;

  onEnable(): void {
    layoutPass.addLayout(this);
  }

  onDisable(): void {
    layoutPass.removeLayout(this);
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this.refresh(true);
  }

  protected arrange(): boolean {
    const container = this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    const items = this.node.children.filter((child) => child.active).map(itemOf);
    if (this.type === "horizontal") this.layoutRow(container, items);
    else if (this.type === "vertical") this.layoutColumn(container, items);
    else this.layoutGrid(container, items);
    return true;
  }

  private layoutRow(container: UITransform, items: Item[]): void {
    if (this.resizeMode === "container") {
      const content = items.reduce((sum, item) => sum + item.width, 0) + this.spacingX * Math.max(0, items.length - 1);
      container.width = this.paddingLeft + content + this.paddingRight;
    }
    let cursor = -container.width * container.anchorX + this.paddingLeft;
    for (const item of items) {
      item.node.x = cursor + item.width * item.anchorX;
      cursor += item.width + this.spacingX;
    }
  }

  private layoutColumn(container: UITransform, items: Item[]): void {
    if (this.resizeMode === "container") {
      const content = items.reduce((sum, item) => sum + item.height, 0) + this.spacingY * Math.max(0, items.length - 1);
      container.height = this.paddingTop + content + this.paddingBottom;
    }
    let cursor = container.height * (1 - container.anchorY) - this.paddingTop;
    for (const item of items) {
      item.node.y = cursor - item.height * (1 - item.anchorY);
      cursor -= item.height + this.spacingY;
    }
  }

  private layoutGrid(container: UITransform, items: Item[]): void {
    const available = container.width - this.paddingLeft - this.paddingRight;
    const rows: Item[][] = [];
    let rowWidth = 0;
    for (const item of items) {
      const row = rows[rows.length - 1];
      const full = this.columns > 0 ? row?.length === this.columns : rowWidth + this.spacingX + item.width > available;
      if (!row || full) {
        rows.push([item]);
        rowWidth = item.width;
      } else {
        row.push(item);
        rowWidth += this.spacingX + item.width;
      }
    }
    const heights = rows.map((row) => Math.max(...row.map((item) => item.height)));
    if (this.resizeMode === "container") {
      const content = heights.reduce((sum, height) => sum + height, 0) + this.spacingY * Math.max(0, rows.length - 1);
      container.height = this.paddingTop + content + this.paddingBottom;
    }
    const left = -container.width * container.anchorX + this.paddingLeft;
    let top = container.height * (1 - container.anchorY) - this.paddingTop;
    rows.forEach((row, index) => {
      let cursor = left;
      for (const item of row) {
        item.node.setPosition(cursor + item.width * item.anchorX, top - item.height * (1 - item.anchorY));
        cursor += item.width + this.spacingX;
      }
      top -= heights[index] + this.spacingY;
    });
  }

  protected signature(): string {
    const own = this.node.getComponent(UITransform);
    const parts: (string | number)[] = [
      this.type,
      this.resizeMode,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      this.spacingX,
      this.spacingY,
      this.columns,
      own?.width ?? 0,
      own?.height ?? 0,
      own?.anchorX ?? 0,
      own?.anchorY ?? 0,
    ];
    for (const child of this.node.children) {
      const item = itemOf(child);
      parts.push(child.id, child.active ? 1 : 0, item.width, item.height, item.anchorX, item.anchorY);
    }
    return parts.join(",");
  }
}
