/**
 * Touches, keys and the mouse wheel, queued as they arrive and dispatched in the frame's input phase, in order.
 *
 * - A touch goes to the topmost node under it that has touch listeners (controls register theirs); the event
 *   then bubbles to the ancestors until a handler stops it. Nothing beneath the topmost node receives it.
 * - Capture: the node a touch began on keeps its moves, end and cancel wherever the finger goes and wherever the
 *   node moves, until a scroll view claims the touch (the node gets a cancel).
 * - A node that leaves the active hierarchy while holding a touch gets a cancel at once and nothing after; a
 *   destroyed node gets nothing. Each touch id has its own capture, so several fingers work at once.
 * - Keys go to the global target (`input.on("keydown", …)`); a key-down while the key is held (auto-repeat) is
 *   dropped. The wheel goes to the topmost node with wheel listeners, positive when turned away from the user.
 * - A throwing handler is logged and dispatch goes on, so one faulty listener cannot swallow the queue.
 */
import { engine } from "../core/Engine";
import { log } from "../core/log";
import { director } from "../director/Director";
import { EventTarget } from "../events/EventTarget";
import { lifecycle, describe } from "../scene/lifecycle";
import { view } from "../ui/view";
import {
  EventKeyboard,
  EventMouse,
  EventTouch,
  NodeEventType,
  TOUCH_EVENTS,
  Touch,
  type NodeInputEvent,
} from "./events";
import { pickListening } from "./picking";
import type { Node } from "../scene/Node";
import type { Vec2 } from "../math/Vec";

export type TouchPhase = "start" | "move" | "end" | "cancel";
export type KeyPhase = "down" | "up";

type Queued =
  | { kind: "touch"; phase: TouchPhase; id: number; location: Vec2 }
  | { kind: "key"; phase: KeyPhase; keyCode: number }
  | { kind: "wheel"; location: Vec2; scrollY: number };

interface TouchState {
  id: number;
  start: Vec2;
  location: Vec2;
  owner: Node | null;
}

const TOUCH_TYPE: Record<TouchPhase, string> = {
  start: NodeEventType.TOUCH_START,
  move: NodeEventType.TOUCH_MOVE,
  end: NodeEventType.TOUCH_END,
  cancel: NodeEventType.TOUCH_CANCEL,
};

const WHEEL_EVENTS: readonly string[] = [NodeEventType.MOUSE_WHEEL];

export class InputSystem extends EventTarget {
  private queue: Queued[] = [];
  private readonly touches = new Map<number, TouchState>();
  private readonly heldKeys = new Set<number>();

  /** Fingers down now. */
  get touchCount(): number {
    return this.touches.size;
  }

  /** Queues a touch at a UI point (design units, origin bottom-left). */
  injectTouch(phase: TouchPhase, id: number, x: number, y: number): void {
    this.queue.push({ kind: "touch", phase, id, location: { x, y } });
  }

  /** Queues a key going down or up. */
  injectKey(phase: KeyPhase, keyCode: number): void {
    this.queue.push({ kind: "key", phase, keyCode });
  }

  /** Queues a wheel turn at a UI point; positive when turned away from the user. */
  injectWheel(x: number, y: number, scrollY: number): void {
    this.queue.push({ kind: "wheel", location: { x, y }, scrollY });
  }

  /** True while `keyCode` is held down. */
  isKeyDown(keyCode: number): boolean {
    return this.heldKeys.has(keyCode);
  }

  /** The node holding touch `id`, or null. */
  ownerOf(id: number): Node | null {
    return this.touches.get(id)?.owner ?? null;
  }

  /**
   * Hands touch `id` to `node` (a scroll view taking a drag): the old owner and its ancestors below `node`
   * get a cancel at once; later events of the touch go to `node`.
   */
  claimTouch(id: number, node: Node): void {
    const state = this.touches.get(id);
    if (!state || state.owner === node) return;
    const previous = state.owner;
    state.owner = node;
    if (previous?.isValid)
      this.deliver(this.touchEvent(NodeEventType.TOUCH_CANCEL, previous, state, state.location), node, true);
  }

  /** Forgets queued input, touches and held keys (between tests). */
  reset(): void {
    this.queue = [];
    this.touches.clear();
    this.heldKeys.clear();
  }

  /** @internal Runs the input queued before this call. */
  dispatchQueued(): void {
    const batch = this.queue;
    this.queue = [];
    for (const item of batch) {
      if (item.kind === "touch") this.dispatchTouch(item.phase, item.id, item.location);
      else if (item.kind === "key") this.dispatchKey(item.phase, item.keyCode);
      else this.dispatchWheel(item.location, item.scrollY);
    }
  }

  /** @internal Nodes left the active hierarchy: their touches end for them. */
  nodesDeactivated(nodes: readonly Node[], destroying: boolean): void {
    const leaving = new Set(nodes);
    for (const state of this.touches.values()) {
      const owner = state.owner;
      if (!owner || !leaving.has(owner)) continue;
      state.owner = null;
      if (!destroying)
        this.deliver(this.touchEvent(NodeEventType.TOUCH_CANCEL, owner, state, state.location), null, false);
    }
  }

  /** @internal */
  nodesDestroyed(nodes: readonly Node[]): void {
    const gone = new Set(nodes);
    for (const state of this.touches.values()) if (state.owner && gone.has(state.owner)) state.owner = null;
  }

  private dispatchTouch(phase: TouchPhase, id: number, location: Vec2): void {
    if (phase === "start") {
      if (this.touches.has(id)) return;
      const state: TouchState = { id, start: location, location, owner: null };
      this.touches.set(id, state);
      const root = director.getScene();
      state.owner = root ? pickListening(root, view.uiToScreen(location), TOUCH_EVENTS) : null;
      if (state.owner) this.deliver(this.touchEvent(TOUCH_TYPE.start, state.owner, state, location), null, true);
      return;
    }
    const state = this.touches.get(id);
    if (!state) return;
    const previous = state.location;
    state.location = location;
    // The touch is over before its end is heard, so a handler hiding its own node sends no extra cancel.
    if (phase !== "move") this.touches.delete(id);
    const owner = state.owner;
    if (!owner?.isValid || !owner.activeInHierarchy) return;
    this.deliver(this.touchEvent(TOUCH_TYPE[phase], owner, state, previous), null, true);
  }

  private touchEvent(type: string, target: Node, state: TouchState, previous: Vec2): EventTouch {
    const touch = new Touch(
      state.id,
      { ...state.location },
      { ...previous },
      { ...state.start },
      view.uiToScreen(state.location),
    );
    return new EventTouch(type, target, touch, this.touches.size);
  }

  private dispatchKey(phase: KeyPhase, keyCode: number): void {
    if (phase === "down") {
      if (this.heldKeys.has(keyCode)) return;
      this.heldKeys.add(keyCode);
    } else {
      this.heldKeys.delete(keyCode);
    }
    const type = phase === "down" ? "keydown" : "keyup";
    try {
      this.emit(type, new EventKeyboard(type, keyCode));
    } catch (error) {
      log.error(`${type} handler failed:`, describe(error));
    }
  }

  private dispatchWheel(location: Vec2, scrollY: number): void {
    const root = director.getScene();
    const screen = view.uiToScreen(location);
    const target = root ? pickListening(root, screen, WHEEL_EVENTS) : null;
    if (target)
      this.deliver(new EventMouse(NodeEventType.MOUSE_WHEEL, target, scrollY, { ...location }, screen), null, true);
  }

  /**
   * Emits on the target, then on each ancestor, until stopped or `stopAt` is reached. Destroyed nodes are
   * skipped; with `activeOnly`, so are inactive ones (a deactivation cancel reaches its now inactive nodes).
   */
  private deliver(event: NodeInputEvent, stopAt: Node | null, activeOnly: boolean): void {
    const path: Node[] = [];
    for (let node: Node | null = event.target; node && node !== stopAt; node = node.parent) path.push(node);
    for (const node of path) {
      if (!node.isValid || (activeOnly && !node.activeInHierarchy)) continue;
      event.currentTarget = node;
      try {
        node.emit(event.type, event);
      } catch (error) {
        log.error(`${event.type} handler failed on "${node.name}":`, describe(error));
      }
      if (event.propagationStopped) return;
    }
  }
}

/** The app's input. */
export const input = new InputSystem();

engine.addStep("input", () => input.dispatchQueued());
lifecycle.onDeactivated((nodes, destroying) => input.nodesDeactivated(nodes, destroying));
lifecycle.onDestroyed((nodes) => input.nodesDestroyed(nodes));
