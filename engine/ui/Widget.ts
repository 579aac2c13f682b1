/**
 * Holds a node at set distances from its parent's rectangle edges (or centre): left and right together stretch
 * its width, top and bottom its height. Distances are in the parent's units; the node's scale does not count
 * (a button zooming while pressed stays put). It
 * re-aligns in the frame's layout phase whenever the parent's rectangle, its own size or its settings changed
 * (a screen resize included), and at once on `updateAlignment()`; between those, code and tweens may move it.
 */
import { UITransform } from "./UITransform";
import { layoutPass, LayoutParticipant } from "./layoutPass";

export class Widget extends LayoutParticipant {
  isAlignLeft = false;
  isAlignRight = false;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  /** Offset of the node's centre from the parent's centre, with `isAlignHorizontalCenter`. */
  horizontalCenter = 0;
  verticalCenter = 0;

  onEnable(): void {
    this.forgetSignature();
    layoutPass.addAlignment(this);
  }

  onDisable(): void {
    layoutPass.removeAlignment(this);
  }

  /** Aligns now. */
  updateAlignment(): void {
    this.refresh(true);
  }

  protected arrange(): boolean {
    const frame = this.node.parent?.getComponent(UITransform);
    if (!frame) return false;
    const parent = frame.localRect;
    const own = this.node.getComponent(UITransform);
    const anchorX = own?.anchorX ?? 0.5;
    const anchorY = own?.anchorY ?? 0.5;
    if (own && this.isAlignLeft && this.isAlignRight) own.width = Math.max(0, parent.width - this.left - this.right);
    if (own && this.isAlignTop && this.isAlignBottom) own.height = Math.max(0, parent.height - this.top - this.bottom);
    const width = own?.width ?? 0;
    const height = own?.height ?? 0;
    let { x, y } = this.node;
    if (this.isAlignLeft) x = parent.x + this.left + width * anchorX;
    else if (this.isAlignRight) x = parent.x + parent.width - this.right - width * (1 - anchorX);
    else if (this.isAlignHorizontalCenter)
      x = parent.x + parent.width / 2 + this.horizontalCenter + (anchorX - 0.5) * width;
    if (this.isAlignBottom) y = parent.y + this.bottom + height * anchorY;
    else if (this.isAlignTop) y = parent.y + parent.height - this.top - height * (1 - anchorY);
    else if (this.isAlignVerticalCenter)
      y = parent.y + parent.height / 2 + this.verticalCenter + (anchorY - 0.5) * height;
    this.node.setPosition(x, y);
    return true;
  }

  protected signature(): string {
    const frame = this.node.parent?.getComponent(UITransform);
    const own = this.node.getComponent(UITransform);
    return [
      this.isAlignLeft,
      this.isAlignRight,
      this.isAlignTop,
      this.isAlignBottom,
      this.isAlignHorizontalCenter,
      this.isAlignVerticalCenter,
      this.left,
      this.right,
      this.top,
      this.bottom,
      this.horizontalCenter,
      this.verticalCenter,
      this.node.parent?.id ?? 0,
      frame?.width ?? 0,
      frame?.height ?? 0,
      frame?.anchorX ?? 0,
      frame?.anchorY ?? 0,
      own?.width ?? 0,
      own?.height ?? 0,
      own?.anchorX ?? 0,
      own?.anchorY ?? 0,
    ].join(",");
  }
}
