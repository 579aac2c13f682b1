/**
 * A prop the player drags. It follows the finger through its canvas's camera and, whenever it is free, flies
 * home at 10000 units per second. The input lock stops new drags and the flight home, but not a drag in hand.
 */
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import type { Camera } from "../../engine/render/Camera";
import { Canvas } from "../../engine/ui/Canvas";
import { NodeEventType, type EventTouch } from "../../engine/input/events";
import type { Vec2, Vec3 } from "../../engine/math/Vec";
import { QAV_GameManager } from "./QAV_GameManager";

const RETURN_SPEED = 10000;
const NO_TOUCH = -1;

export class QAV_DragItem extends Component {
  touchToTop = false;
  /** Moved by the drag instead of this item's own node. */
  moveNode: Node | null = null;
  touchId = NO_TOUCH;
  startPosition: Vec3 = { x: 0, y: 0, z: 0 };
  camera: Camera | null = null;
  touchEndEvent: ((item: QAV_DragItem) => void) | null = null;
  isInit = false;

  /** Ready for touches; home is where the moved node stands now, in its parent's space (the stage follows the screen). */
  init(): void {
    this.isInit = true;
    const { x, y, z } = this.moved.position;
    this.startPosition = { x, y, z };
  }

  /** Where the moved node stands, in world space. */
  get endTouchPosition(): Vec2 {
    const { x, y } = this.moved.worldPosition;
    return { x, y };
  }

  start(): void {
    for (let ancestor = this.node.parent; ancestor && !this.camera; ancestor = ancestor.parent)
      this.camera = ancestor.getComponent(Canvas)?.cameraComponent ?? null;
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  update(dt: number): void {
    if (!this.isInit || this.touchId !== NO_TOUCH || locked()) return;
    const at = this.moved.position;
    const home = this.startPosition;
    const dx = home.x - at.x;
    const dy = home.y - at.y;
    const distance = Math.hypot(dx, dy);
    if (distance === 0) return;
    const step = RETURN_SPEED * dt;
    if (step >= distance) this.moved.setPosition(home.x, home.y, home.z);
    else this.moved.setPosition(at.x + (dx * step) / distance, at.y + (dy * step) / distance, at.z);
  }

  private get moved(): Node {
    return this.moveNode ?? this.node;
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.isInit || !this.enabled || this.touchId !== NO_TOUCH || locked()) return;
    this.touchId = event.id;
    if (this.touchToTop && this.node.parent) this.node.setSiblingIndex(this.node.parent.childrenCount - 1);
  }

  private onTouchMove(event: EventTouch): void {
    if (event.id !== this.touchId) return;
    const screen = event.screenLocation;
    const world = this.camera ? this.camera.screenToWorld({ x: screen.x, y: screen.y, z: 0 }) : event.location;
    this.moved.setWorldPosition(world.x, world.y, 0);
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.id !== this.touchId) return;
    this.touchId = NO_TOUCH;
    this.touchEndEvent?.(this);
  }
}

function locked(): boolean {
  return QAV_GameManager.instance?.isInAnim ?? false;
}
