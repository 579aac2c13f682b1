/**
 * The hub's virtual stick: sends `MyEvent.MOVEMENT` with the unit direction and the strength (0 to 1) while its
 * finger moves, and `MyEvent.MOVEMENT_STOP` when it lifts.
 */
import type { EventTouch } from "../engine/input/events";
import { EventManager } from "./EventManager";
import { MyEvent } from "./MyEvent";
import type { KnobPlace } from "./stickKnob";
import { VirtualStick } from "./VirtualStick";

export class Joystick extends VirtualStick {
  protected pressed(event: EventTouch): void {
    this.follow(event);
  }

  protected moved(place: KnobPlace): void {
    EventManager.emit(MyEvent.MOVEMENT, place.direction, place.strength);
  }

  protected released(): void {
    EventManager.emit(MyEvent.MOVEMENT_STOP);
  }
}
