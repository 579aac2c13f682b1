/**
 * A click: a touch that began on the button's own node and ends inside its rectangle without a cancel. Only an
 * interactable button clicks; a non-interactable one still takes the touch, so nothing beneath it clicks. Touches
 * keep bubbling past the button (a scroll view above it may claim the drag, which cancels the press). Child
 * nodes with touch listeners of their own take their touches for themselves.
 *
 * A click calls the authored `clickEvents` with (touch-end event, custom data), then emits "click" on the node
 * with the button. The scale transition zooms the node while the press is held inside the rectangle.
 */
import { Component } from "../scene/Component";
import { listenTouches, NodeEventType, type EventTouch, type TouchHandlers } from "../input/events";
import { screenPointInside } from "../input/picking";
import { emitClickEvents, type ClickEvent } from "./ClickEvent";
import { Sprite } from "./Sprite";
import type { Vec3 } from "../math/Vec";

export type ButtonTransition = "none" | "scale";

export class Button extends Component {
  transition: ButtonTransition = "none";
  /** Scale factor while pressed, with the "scale" transition. */
  zoomScale = 1.2;
  /** Greys the node's sprite while not interactable. */
  autoGrayEffect = false;
  clickEvents: ClickEvent[] = [];
  /** A touch that began on the button is down and inside it. */
  pressed = false;
  private _interactable = true;
  private touchId: number | null = null;
  private readonly touchHandlers: TouchHandlers = {
    start: this.onTouchStart,
    move: this.onTouchMove,
    end: this.onTouchEnd,
    cancel: this.onTouchCancel,
  };
  private restScale: Vec3 | null = null;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    this._interactable = value;
    if (!value) this.release();
    this.applyGray();
  }

  onEnable(): void {
    listenTouches(this.node, this.touchHandlers, this, true);
    this.applyGray();
  }

  onDisable(): void {
    listenTouches(this.node, this.touchHandlers, this, false);
    this.release();
  }

  /** What a click runs. */
  protected click(event: EventTouch): void {
    emitClickEvents(this.clickEvents, event);
    this.node.emit(NodeEventType.CLICK, this);
  }

  private onTouchStart(event: EventTouch): void {
    if (event.target !== this.node || this.touchId !== null || !this._interactable) return;
    this.touchId = event.id;
    this.setPressed(true);
  }

  private onTouchMove(event: EventTouch): void {
    if (event.id !== this.touchId) return;
    this.setPressed(screenPointInside(this.node, event.screenLocation));
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.id !== this.touchId) return;
    this.release();
    if (this._interactable && screenPointInside(this.node, event.screenLocation)) this.click(event);
  }

  private onTouchCancel(event: EventTouch): void {
    if (event.id === this.touchId) this.release();
  }

  private release(): void {
    this.touchId = null;
    this.setPressed(false);
  }

  private setPressed(pressed: boolean): void {
    if (pressed === this.pressed) return;
    this.pressed = pressed;
    if (this.transition !== "scale") return;
    if (pressed) {
      this.restScale = this.node.scale;
      this.node.setScale(this.restScale.x * this.zoomScale, this.restScale.y * this.zoomScale);
    } else if (this.restScale) {
      this.node.setScale(this.restScale.x, this.restScale.y);
      this.restScale = null;
    }
  }

  private applyGray(): void {
    if (!this.autoGrayEffect || !this.node) return;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.grayscale = !this._interactable;
  }
}
