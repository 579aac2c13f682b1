/** Drags the bead board within limits set by its scale; zooms it by the zoom slider and the mouse wheel. */
import { NodeEventType, type EventMouse, type EventTouch } from "../../engine/input/events";
import type { Vec2, Vec3 } from "../../engine/math/Vec";
import { Component } from "../../engine/scene/Component";
import { UITransform } from "../../engine/ui/UITransform";
import { onScene } from "./KORVA_Events";

export const RUFE_ZOOM_EVENT = "Rufenna_放缩";

export class RUFE_MoveCtrl extends Component {
  minScale = 1;
  maxScale = 2;
  zoomSpeed = 0.1;
  /**
   * The grabbed point in the board's own local space, set on touch start; it is not the board's
   * initial position.
   */
  startPos: Vec3 = { x: 0, y: 0, z: 0 };
  isDragging = false;
  private baseScale: Vec2 = { x: 1, y: 1 };
  private point: Vec2 = { x: 0, y: 0 };

  start(): void {
    this.baseScale = { x: this.node.scale.x, y: this.node.scale.y };
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.node.on(NodeEventType.MOUSE_WHEEL, this.onMouseWheel, this);
    onScene(RUFE_ZOOM_EVENT, this.onSliderChanged, this);
  }

  /**
   * Limits the position so that the board enlarged about its centre still covers its unscaled
   * area. A width of 400 at scale 1.5 allows 400 * 1.5 / 2 - 200 = 100 to either side of cx. cx
   * and cy allow for the anchor and are 0 when it is central. Without a UITransform the sizes are
   * 0, which pins x and y to 0.
   */
  clampPositionWithinBounds(position: Vec3): Vec3 {
    const transform = this.node.getComponent(UITransform);
    const w = transform?.width ?? 0;
    const h = transform?.height ?? 0;
    const sx = Math.abs(this.node.scale.x);
    const sy = Math.abs(this.node.scale.y);
    const cx = (0.5 - (transform?.anchorX ?? 0.5)) * w;
    const cy = (0.5 - (transform?.anchorY ?? 0.5)) * h;
    const dx = Math.max(0, (w * sx) / 2 - w / 2);
    const dy = Math.max(0, (h * sy) / 2 - h / 2);
    return {
      x: Math.min(cx + dx, Math.max(cx - dx, position.x)),
      y: Math.min(cy + dy, Math.max(cy - dy, position.y)),
      z: position.z,
    };
  }

  onSliderChanged(value: number): void {
    // Works from the scale recorded in start(), not the current one, so repeated slider events do
    // not compound: 0 gives the base scale and 1 gives twice it.
    this.zoomTo(this.baseScale.x * (1 + value), this.baseScale.y * (1 + value));
  }

  onMouseWheel(event: EventMouse): void {
    // Wheel steps multiply the current scale, so one up and one down do not cancel exactly: 1.5
    // goes to 1.65, then to 1.485.
    const factor = event.scrollY > 0 ? 1 + this.zoomSpeed : 1 - this.zoomSpeed;
    this.zoomTo(this.node.scale.x * factor, this.node.scale.y * factor);
  }

  private zoomTo(x: number, y: number): void {
    // The scale is set before the clamp, which reads it from the node. Zooming out narrows the
    // allowed range, so the position has to be limited again.
    this.node.setScale(this.limit(x), this.limit(y));
    const at = this.node.position;
    const moved = this.clampPositionWithinBounds({ x: at.x - this.startPos.x, y: at.y - this.startPos.y, z: at.z });
    this.node.setPosition(moved.x, moved.y, moved.z);
  }

  private limit(value: number): number {
    // Limits the size but keeps the sign, so a mirrored board stays mirrored: -0.5 becomes -1 and
    // 2.4 becomes 2. Zero counts as positive and becomes the minimum.
    return Math.sign(value || 1) * Math.min(this.maxScale, Math.max(this.minScale, Math.abs(value)));
  }

  private local(event: EventTouch): Vec2 {
    const transform = this.node.getComponent(UITransform);
    return transform ? transform.convertToNodeSpaceAR(event.location) : { ...event.location };
  }

  private onTouchStart(event: EventTouch): void {
    // A further finger must not replace the point grabbed by the first.
    if (event.touchCount > 1) return;
    this.isDragging = true;
    this.point = this.local(event);
    this.startPos = { x: this.point.x, y: this.point.y, z: 0 };
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.isDragging) return;
    // The local space moves with the board, so startPos stays fixed during the drag and each event
    // adds only the offset still left between finger and grabbed point.
    this.point = this.local(event);
    const at = this.node.position;
    const moved = this.clampPositionWithinBounds({
      x: at.x + this.point.x - this.startPos.x,
      y: at.y + this.point.y - this.startPos.y,
      z: at.z,
    });
    this.node.setPosition(moved.x, moved.y, moved.z);
  }

  private onTouchEnd(): void {
    this.isDragging = false;
  }
}
