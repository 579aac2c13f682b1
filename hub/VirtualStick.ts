/**
 * What the hub's stick and fire pad share: they follow one finger on their node (a second is ignored), keep their
 * "Knob" under it within their rim, and put the knob back when the finger lifts.
 */
import { NodeEventType, type EventTouch } from "../engine/input/events";
import { Component } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { knobPlace, type KnobPlace } from "./stickKnob";

export abstract class VirtualStick extends Component {
  Knob: Node | null = null;
  private touchId: number | null = null;

  onLoad(): void {
    this.Knob ??= this.node.getChildByName("Knob");
  }

  start(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  protected abstract pressed(event: EventTouch): void;
  /** The knob moved off the centre. */
  protected abstract moved(place: KnobPlace): void;
  protected abstract released(): void;

  private onTouchStart(event: EventTouch): void {
    if (this.touchId !== null) return;
    this.touchId = event.touch.id;
    this.pressed(event);
  }

  private onTouchMove(event: EventTouch): void {
    if (event.touch.id !== this.touchId) return;
    this.follow(event);
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.touch.id !== this.touchId) return;
    this.touchId = null;
    this.Knob?.setPosition(0, 0, 0);
    this.released();
  }

  protected follow(event: EventTouch): void {
    const place = knobPlace(this.node, event.touch.location);
    this.Knob?.setPosition(place.offset.x, place.offset.y, 0);
    if (place.strength > 0) this.moved(place);
  }
}
