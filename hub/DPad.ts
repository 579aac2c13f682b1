/**
 * The hub's fire pad: a finger down sends `MyEvent.Start_Fire`; dragging aims, sending `MyEvent.SET_ATTACK_DIR`
 * with the unit direction; lifting sends `MyEvent.Stop_Fire`.
 */
import { EventManager } from "./EventManager";
import { MyEvent } from "./MyEvent";
import type { KnobPlace } from "./stickKnob";
import { VirtualStick } from "./VirtualStick";

export class DPad extends VirtualStick {
  protected pressed(): void {
    EventManager.emit(MyEvent.Start_Fire);
  }

  protected moved(place: KnobPlace): void {
    EventManager.emit(MyEvent.SET_ATTACK_DIR, place.direction);
  }

  protected released(): void {
    EventManager.emit(MyEvent.Stop_Fire);
  }
}
