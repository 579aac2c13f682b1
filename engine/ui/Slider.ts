/**
 * A value 0..1 picked along the node's rectangle, which is its touch area: a touch sets the value where it
 * lands and follows the finger until it lifts; the touch stops there (a scroll view above does not drag).
 * The handle sits at the value's place. A change made by touch emits "slide" on the node with the slider and
 * calls `slideEvents` with (slider, custom data); setting `progress` from code sends nothing.
 */
import { Component } from "../scene/Component";
import { listenTouches, type EventTouch, type TouchHandlers } from "../input/events";
import { worldPointFor } from "../input/picking";
import { emitClickEvents, type ClickEvent } from "./ClickEvent";
import { UITransform } from "./UITransform";
import { clamp } from "../math/Vec";
import type { Node } from "../scene/Node";

export type SliderDirection = "horizontal" | "vertical";

export class Slider extends Component {
  direction: SliderDirection = "horizontal";
  /** The knob, a child of the slider. */
  handle: Node | null = null;
  slideEvents: ClickEvent[] = [];
  private _progress = 0;
  private touchId: number | null = null;
  private readonly touchHandlers: TouchHandlers = {
    start: this.onTouchStart,
    move: this.onTouchMove,
    end: this.onTouchEnd,
    cancel: this.onTouchEnd,
  };

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    this._progress = clamp(value, 0, 1);
    this.placeHandle();
  }

  onLoad(): void {
    this.placeHandle();
  }

  onEnable(): void {
    listenTouches(this.node, this.touchHandlers, this, true);
  }

  onDisable(): void {
    listenTouches(this.node, this.touchHandlers, this, false);
    this.touchId = null;
  }

  private onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (this.touchId !== null) return;
    this.touchId = event.id;
    this.slideTo(event);
  }

  private onTouchMove(event: EventTouch): void {
    event.stopPropagation();
    if (event.id === this.touchId) this.slideTo(event);
  }

  private onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    if (event.id === this.touchId) this.touchId = null;
  }

  private slideTo(event: EventTouch): void {
    const transform = this.node.getComponent(UITransform);
    if (!transform) return;
    const local = this.node.inverseTransformPoint(worldPointFor(this.node, event.screenLocation));
    const rect = transform.localRect;
    const value =
      this.direction === "horizontal"
        ? rect.width > 0
          ? (local.x - rect.x) / rect.width
          : 0
        : rect.height > 0
          ? (local.y - rect.y) / rect.height
          : 0;
    const next = clamp(value, 0, 1);
    if (next === this._progress) return;
    this.progress = next;
    this.node.emit("slide", this);
    emitClickEvents(this.slideEvents, this);
  }

  private placeHandle(): void {
    const handle = this.handle;
    const transform = this.node?.getComponent(UITransform);
    if (!handle?.isValid || !transform) return;
    const rect = transform.localRect;
    if (this.direction === "horizontal") handle.x = rect.x + rect.width * this._progress;
    else handle.y = rect.y + rect.height * this._progress;
  }
}
