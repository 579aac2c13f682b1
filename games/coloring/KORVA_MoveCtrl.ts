/**
 * Touches and the wheel on the coloring board: fills, one-finger pans (unlocked view), pinch zoom, two-finger
 * pans and drag fills (locked view). Listens only while a board is open.
 */
import { NodeEventType, type EventMouse, type EventTouch } from "../../engine/input/events";
import { distance, midpoint, type Vec2 } from "../../engine/math/Vec";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { KORVA_Event, onScene, sendScene } from "./KORVA_Events";
import { KORVA_GameData } from "./KORVA_GameData";
import { KORVA_GameMgr } from "./KORVA_GameMgr";

/**
 * Turns touches on this node into fills and into moves and scalings of targetNode, with the
 * manager's isLock deciding what a gesture means. onTouchStart lists the finger and stores the
 * starting distance, scale and positions; onTouchMove works out each new scale and position from
 * those stored values, so small steps do not add up to drift. onTouchEnd drops the whole gesture.
 * The listeners are attached on 初始化游戏 and taken off on 退出游戏; starts, moves and wheel turns do
 * nothing while the manager or targetNode is null.
 */
interface TouchPoint {
  id: number;
  location: Vec2;
}

export class KORVA_MoveCtrl extends Component {
  targetNode: Node | null = null;
  wheelZoomSpeed = 0.1;
  touches: TouchPoint[] = [];
  /**
   * Finger distance when the second touch landed. 0 means there is no base to divide by, and
   * onTouchMove then leaves the scale alone.
   */
  initialDistance = 0;
  initialScale: Vec2 = { x: 1, y: 1 };
  currentScale: Vec2 = { x: 1, y: 1 };
  isDragging = false;
  /**
   * Where the pan began, not the latest position: onTouchMove measures against it and never
   * rewrites it. In a locked two-finger drag it holds the midpoint of the fingers.
   */
  lastTouchPos: Vec2 = { x: 0, y: 0 };
  initialPosition: Vec2 = { x: 0, y: 0 };

  start(): void {
    onScene(KORVA_Event.初始化游戏, this.initTouchEvent, this);
    onScene(KORVA_Event.退出游戏, this.offTouchEvent, this);
  }

  initTouchEvent(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.node.on(NodeEventType.MOUSE_WHEEL, this.onMouseWheel, this);
  }

  offTouchEvent(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.node.off(NodeEventType.MOUSE_WHEEL, this.onMouseWheel, this);
    // Fingers may still be down when the board is left, and their end events no longer arrive
    // here, so the gesture state is cleared by hand.
    this.touches = [];
    this.isDragging = false;
    this.initialDistance = 0;
    this.initialScale = { x: 1, y: 1 };
    this.currentScale = { x: 1, y: 1 };
    this.lastTouchPos = { x: 0, y: 0 };
    this.initialPosition = { x: 0, y: 0 };
  }

  onTouchStart(event: EventTouch): void {
    const manager = KORVA_GameMgr.instance;
    const board = this.targetNode;
    if (!manager || !board) return;
    const p = { ...event.location };
    // An id is listed once, because the number of entries selects the gesture.
    if (!this.touches.some((touch) => touch.id === event.id)) this.touches.push({ id: event.id, location: p });
    if (this.touches.length === 2) {
      this.initialDistance = this.getTouchDistance(this.touches[0].location, this.touches[1].location);
      this.initialScale = { x: board.scale.x, y: board.scale.y };
      this.isDragging = false;
    }
    if (this.touches.length === 1 && !manager.isLock) {
      this.lastTouchPos = p;
      this.initialPosition = this.worldOf(board);
    }
    // The first finger fills at once in both views; in the unlocked view a later move turns the
    // same touch into a pan.
    if (this.touches.length === 1 && !this.isDragging) manager.onFill(p);
    if (this.touches.length === 2 && manager.isLock) {
      this.isDragging = true;
      this.lastTouchPos = this.getMidPoint(this.touches[0].location, this.touches[1].location);
      this.initialPosition = this.worldOf(board);
    }
  }

  onTouchMove(event: EventTouch): void {
    const manager = KORVA_GameMgr.instance;
    const board = this.targetNode;
    if (!manager || !board || KORVA_GameData.Instance.isGameFirst) return;
    const touch = this.touches.find((item) => item.id === event.id);
    // Once one finger of two has lifted, the other is no longer listed, so its moves end here
    // until it touches down again.
    if (!touch) return;
    const p = { ...event.location };
    touch.location = p;
    if (this.touches.length === 2) {
      const [a, b] = [this.touches[0].location, this.touches[1].location];
      if (this.initialDistance > 0) {
        // Fingers 200 apart at the start and 300 apart now give 1.5, so a starting scale of 0.8
        // becomes 1.2.
        const ratio = this.getTouchDistance(a, b) / this.initialDistance;
        this.currentScale = { x: this.initialScale.x * ratio, y: this.initialScale.y * ratio };
        board.setScale(this.currentScale.x, this.currentScale.y);
      }
      if (manager.isLock) {
        const mid = this.getMidPoint(a, b);
        board.setWorldPosition(
          this.initialPosition.x + mid.x - this.lastTouchPos.x,
          this.initialPosition.y + mid.y - this.lastTouchPos.y,
        );
      }
      return;
    }
    // With three or more fingers down a move neither fills, pans nor zooms.
    if (this.touches.length !== 1) return;
    if (manager.isLock) {
      manager.onFill(p);
      return;
    }
    this.isDragging = true;
    // A finger that went down at x 100 with the board at 300 and is now at 130 puts the board at
    // 300 + 130 - 100 = 330.
    board.setWorldPosition(
      this.initialPosition.x + p.x - this.lastTouchPos.x,
      this.initialPosition.y + p.y - this.lastTouchPos.y,
    );
  }

  onTouchEnd(event: EventTouch): void {
    sendScene(KORVA_Event.结束填色);
    this.touches = this.touches.filter((touch) => touch.id !== event.id);
    // Lifting one finger of two ends the whole gesture, locked drags included.
    this.isDragging = false;
    this.touches = [];
  }

  onMouseWheel(event: EventMouse): void {
    const manager = KORVA_GameMgr.instance;
    const board = this.targetNode;
    if (!manager || !board || manager.isLock || event.scrollY === 0) return;
    // At a speed of 0.1 the factor is 1.1 or 0.9, applied to the current scale.
    const factor = event.scrollY > 0 ? 1 + this.wheelZoomSpeed : 1 - this.wheelZoomSpeed;
    board.setScale(board.scale.x * factor, board.scale.y * factor);
  }

  getMidPoint(a: Vec2, b: Vec2): Vec2 {
    return midpoint(a, b);
  }

  getTouchDistance(a: Vec2, b: Vec2): number {
    return distance(a, b);
  }

  /**
   * Returns a fresh object, so a stored start position cannot follow the node as it moves.
   */
  private worldOf(node: Node): Vec2 {
    const at = node.worldPosition;
    return { x: at.x, y: at.y };
  }
}
