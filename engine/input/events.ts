/**
 * The events the input system delivers. Touch and wheel events go to a node and bubble to its ancestors until a
 * handler stops them; key events go to the global input target. Every location is a fresh copy taken when the
 * event was made, so a handler may keep one.
 */
import type { Node } from "../scene/Node";
import type { Vec2 } from "../math/Vec";

/** Node event names sent by input and the UI controls. */
export const NodeEventType = {
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
  MOUSE_WHEEL: "mouse-wheel",
  CLICK: "click",
} as const;

export const TOUCH_EVENTS: readonly string[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/** A control's handlers for the four touch events of its node. */
export interface TouchHandlers {
  start(event: EventTouch): void;
  move(event: EventTouch): void;
  end(event: EventTouch): void;
  cancel(event: EventTouch): void;
}

/** Registers (`listening` true) or removes the four handlers on `node` together, so enable and disable pair up. */
export function listenTouches(node: Node, handlers: TouchHandlers, receiver: object, listening: boolean): void {
  const change = listening ? node.on.bind(node) : node.off.bind(node);
  change(NodeEventType.TOUCH_START, handlers.start, receiver);
  change(NodeEventType.TOUCH_MOVE, handlers.move, receiver);
  change(NodeEventType.TOUCH_END, handlers.end, receiver);
  change(NodeEventType.TOUCH_CANCEL, handlers.cancel, receiver);
}

/** Global input event names. */
export const InputEventType = {
  KEY_DOWN: "keydown",
  KEY_UP: "keyup",
} as const;

/** One finger as one event saw it. UI locations are design units (origin bottom-left, y up). */
export class Touch {
  constructor(
    readonly id: number,
    /** Where the finger is, in UI space. */
    readonly location: Vec2,
    /** Where it was at the previous event of this touch (the start location for a start). */
    readonly previousLocation: Vec2,
    /** Where it went down. */
    readonly startLocation: Vec2,
    /** Where it is on the screen, in device pixels, origin bottom-left. */
    readonly screenLocation: Vec2,
  ) {}

  /** Movement since the previous event of this touch, in UI units. */
  get delta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }
}

/** Shared by the events that bubble through nodes. */
export abstract class NodeInputEvent {
  /** The node whose listener is running. */
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: string,
    /** The node the input was delivered to (the touch's owner, the node under the wheel). */
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }

  /** Ancestors not yet reached do not receive this event. */
  stopPropagation(): void {
    this.stopped = true;
  }
}

export class EventTouch extends NodeInputEvent {
  /** The touches that changed in this event (one per event here). */
  readonly touches: readonly Touch[];

  constructor(
    type: string,
    target: Node,
    readonly touch: Touch,
    /** Fingers down after this event: a start counts itself, an end or cancel no longer does. */
    readonly touchCount: number,
  ) {
    super(type, target);
    this.touches = [touch];
  }

  get id(): number {
    return this.touch.id;
  }

  get location(): Vec2 {
    return this.touch.location;
  }

  get previousLocation(): Vec2 {
    return this.touch.previousLocation;
  }

  get startLocation(): Vec2 {
    return this.touch.startLocation;
  }

  get delta(): Vec2 {
    return this.touch.delta;
  }

  get screenLocation(): Vec2 {
    return this.touch.screenLocation;
  }
}

export class EventMouse extends NodeInputEvent {
  constructor(
    type: string,
    target: Node,
    /** Wheel amount: positive when the wheel turns away from the user. */
    readonly scrollY: number,
    /** The pointer in UI space. */
    readonly location: Vec2,
    readonly screenLocation: Vec2,
  ) {
    super(type, target);
  }
}

export class EventKeyboard {
  constructor(
    readonly type: "keydown" | "keyup",
    readonly keyCode: number,
  ) {}
}
