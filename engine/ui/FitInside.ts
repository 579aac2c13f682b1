/**
 * Shrinks its node (never grows it past scale 1) so that its rectangle fits inside its parent's, `margin` units
 * from each edge: a dialogue box made for the design's width stays whole on a narrower screen. It follows the
 * parent's size in the frame's layout phase. The node's scale is its own: code and tweens scale a child instead.
 */
import { UITransform } from "./UITransform";
import { layoutPass, LayoutParticipant } from "./layoutPass";

export class FitInside extends LayoutParticipant {
  margin = 20;

  onEnable(): void {
    this.forgetSignature();
    layoutPass.addAlignment(this);
  }

  onDisable(): void {
    layoutPass.removeAlignment(this);
  }

  protected arrange(): boolean {
    const frame = this.node.parent?.getComponent(UITransform);
    const own = this.node.getComponent(UITransform);
    if (!frame || !own || own.width <= 0 || own.height <= 0) return false;
    const room = (length: number) => Math.max(0, length - 2 * this.margin);
    const scale = Math.min(1, room(frame.width) / own.width, room(frame.height) / own.height);
    this.node.setScale(scale, scale);
    return true;
  }

  protected signature(): string {
    const frame = this.node.parent?.getComponent(UITransform);
    const own = this.node.getComponent(UITransform);
    return [this.margin, frame?.width ?? 0, frame?.height ?? 0, own?.width ?? 0, own?.height ?? 0].join(",");
  }
}
