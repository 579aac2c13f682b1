/** The virtual stick (or W, A, S, D): a full-speed direction in `MoveX`, `MoveY`. */
import type { EventKeyboard, EventTouch } from "../../../engine/input/events";
import { InputEventType, NodeEventType } from "../../../engine/input/events";
import { input } from "../../../engine/input/InputSystem";
import { KeyCode } from "../../../engine/input/KeyCode";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { UITransform } from "../../../engine/ui/UITransform";

/**
 * Turns one finger's drag or the held keys into a direction of length 1, or zero when there is no
 * input. Touch handlers write the shared values directly, while key handlers set private axes that
 * `update` normalises and publishes. The `keyboard` flag decides whether `update` writes at all,
 * and a finger on the stick makes key events be ignored.
 */
export class BRAQ_RockerControl extends Component {
  /**
   * Static so that `BRAQ_PlayerControl` can read the direction without a reference to the stick.
   */
  static MoveX = 0;
  static MoveY = 0;

  rocker1: Node | null = null;
  rocker2: Node | null = null;
  dir: Node | null = null;
  private radius = 0;
  /**
   * Id of the finger that holds the stick, or -1 when it is free; events from other fingers are
   * ignored.
   */
  private touchId = -1;
  private keyboard = false;
  private moveX = 0;
  private moveY = 0;

  onEnable(): void {
    this.radius = (this.rocker1?.getComponent(UITransform)?.contentSize.width ?? 0) / 2;
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    input.on(InputEventType.KEY_DOWN, this.onKeyDown, this);
    input.on(InputEventType.KEY_UP, this.onKeyUp, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    input.off(InputEventType.KEY_DOWN, this.onKeyDown, this);
    input.off(InputEventType.KEY_UP, this.onKeyUp, this);
    // Without this, the last direction would stay set and the fighter would walk on after the
    // stick is disabled.
    BRAQ_RockerControl.MoveX = 0;
    BRAQ_RockerControl.MoveY = 0;
  }

  private onTouchStart(event: EventTouch): void {
    if (this.touchId !== -1) return;
    // Stops `update` from overwriting the finger's direction with the key axes.
    this.keyboard = false;
    this.touchId = event.id;
    const area = this.getComponent(UITransform);
    const point = event.location;
    // Moves the stick's base under the finger. Subtracting half the area's size shifts the origin
    // to its middle: in an 800 by 600 area, a touch at (300, 200) becomes (-100, -100).
    this.rocker1?.setPosition(
      point.x - (area?.contentSize.width ?? 0) / 2,
      point.y - (area?.contentSize.height ?? 0) / 2,
    );
  }

  private onTouchMove(event: EventTouch): void {
    if (event.id !== this.touchId) return;
    const dx = event.location.x - event.startLocation.x;
    const dy = event.location.y - event.startLocation.y;
    const length = Math.hypot(dx, dy);
    // The length of the drag does not matter: (30, 40) has length 50 and becomes (0.6, 0.8). A
    // drag of zero length is kept at zero to avoid a division by zero.
    const unit = length > 0 ? { x: dx / length, y: dy / length } : { x: 0, y: 0 };
    BRAQ_RockerControl.MoveX = unit.x;
    BRAQ_RockerControl.MoveY = unit.y;
    // The knob sits on the rim for any real drag, since `unit` has length 1.
    this.rocker2?.setPosition(unit.x * this.radius, unit.y * this.radius);
    // `atan2` measures from the right, so taking off 90 makes straight up 0 and right -90.
    if (this.dir) this.dir.angle = (Math.atan2(unit.y, unit.x) * 180) / Math.PI - 90;
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.id !== this.touchId) return;
    this.rocker2?.setPosition(0, 0);
    this.touchId = -1;
    BRAQ_RockerControl.MoveX = 0;
    BRAQ_RockerControl.MoveY = 0;
  }

  private onKeyDown(event: EventKeyboard): void {
    if (this.touchId !== -1) return;
    this.keyboard = true;
    if (event.keyCode === KeyCode.KEY_W) this.moveY = 1;
    else if (event.keyCode === KeyCode.KEY_S) this.moveY = -1;
    else if (event.keyCode === KeyCode.KEY_A) this.moveX = -1;
    else if (event.keyCode === KeyCode.KEY_D) this.moveX = 1;
  }

  private onKeyUp(event: EventKeyboard): void {
    if (this.touchId !== -1) return;
    if (event.keyCode === KeyCode.KEY_W || event.keyCode === KeyCode.KEY_S) this.moveY = 0;
    else if (event.keyCode === KeyCode.KEY_A || event.keyCode === KeyCode.KEY_D) this.moveX = 0;
  }

  update(): void {
    // Without this check, the idle key axes would reset a finger's direction to zero every frame.
    if (!this.keyboard) return;
    // W and D together give about (0.71, 0.71), so diagonals are no faster than straight moves.
    const length = Math.hypot(this.moveX, this.moveY);
    BRAQ_RockerControl.MoveX = length > 0 ? this.moveX / length : 0;
    BRAQ_RockerControl.MoveY = length > 0 ? this.moveY / length : 0;
  }
}
