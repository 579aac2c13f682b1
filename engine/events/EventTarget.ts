/**
 * Named synchronous events.
 *
 * Rules it keeps:
 * - Handlers run synchronously, in registration order, with `this` = their receiver; nested emits run depth-first.
 * - Each emit snapshots the listener list when it begins: a listener removed during the dispatch is skipped, one
 *   added during it is first called by a later emit.
 * - A listener is the triple (name, handler, receiver); registering the same triple again is ignored, and `off`
 *   with a handler removes exactly that triple (no receiver given means "registered without a receiver").
 * - A handler's exception reaches the sender and ends that dispatch; nothing is caught here.
 * - A listener whose receiver reports `isValid === false` (a destroyed node or component) is dropped when an emit
 *   reaches it, so destroyed receivers never hear anything even if nobody called `off` for them.
 *
 * Cost: removal only marks the listener and the list is compacted lazily (never a splice per removal), and every
 * triple is found through an index, so thousands of listeners on one name stay cheap to add, remove and emit to.
 */
import { log } from "../core/log";

/** Any function taking any arguments; typed handlers such as `(a: number, b: string) => void` fit without casts. */
export type EventHandler = (...args: never[]) => unknown;

interface Listener {
  readonly handler: EventHandler;
  readonly receiver: object | undefined;
  readonly once: boolean;
  readonly list: ListenerList;
  removed: boolean;
}

interface ListenerList {
  readonly name: string;
  /** In registration order; may hold removed listeners until the next compaction. */
  items: Listener[];
  /** handler → receiver (undefined for none) → its listener. */
  readonly index: Map<EventHandler, Map<object | undefined, Listener>>;
  /** Emits of this name in progress (nested emits count each). */
  dispatching: number;
  /** Removed listeners still held in `items`. */
  removedCount: number;
}

/** Below this many removed listeners a list is compacted only when an emit begins or the list empties. */
const COMPACT_THRESHOLD = 32;

function isDestroyed(receiver: object | undefined): boolean {
  return receiver !== undefined && (receiver as { isValid?: unknown }).isValid === false;
}

export class EventTarget {
  private lists = new Map<string, ListenerList>();
  /** receiver → its listeners of every name, so `removeAll(receiver)` does not scan every list. */
  private byReceiver = new Map<object, Set<Listener>>();

  /** Calls `handler` (with `this` = `receiver`) on every emit of `name`; a repeated triple is ignored. */
  on<H extends EventHandler>(name: string, handler: H, receiver?: object): H {
    this.add(name, handler, receiver, false);
    return handler;
  }

  /** Like `on`, but the listener is removed just before its first call. */
  once<H extends EventHandler>(name: string, handler: H, receiver?: object): H {
    this.add(name, handler, receiver, true);
    return handler;
  }

  /** Without a handler: removes every listener of `name`. With one: removes exactly (name, handler, receiver). */
  off(name: string, handler?: EventHandler, receiver?: object): void {
    const list = this.lists.get(name);
    if (!list) return;
    if (handler === undefined) {
      // Tidy once at the end: compacting in place while iterating would skip listeners.
      for (const listener of list.items) this.detach(listener, false);
      if (list.dispatching === 0) this.tidy(list);
      return;
    }
    const listener = list.index.get(handler)?.get(receiver);
    if (listener) this.detach(listener);
  }

  /** Calls the listeners of `name` registered before this call began, in registration order. */
  emit(name: string, ...args: unknown[]): void {
    const list = this.lists.get(name);
    if (!list) return;
    if (list.dispatching === 0 && list.removedCount > 0) compact(list);
    // Listeners added during the dispatch land past `end`; compaction never runs while `dispatching` > 0,
    // so indices below `end` keep pointing at the snapshot.
    const items = list.items;
    const end = items.length;
    list.dispatching++;
    try {
      for (let i = 0; i < end; i++) {
        const listener = items[i];
        if (listener.removed) continue;
        if (isDestroyed(listener.receiver)) {
          this.detach(listener);
          continue;
        }
        if (listener.once) this.detach(listener);
        // The one place handlers are treated as taking `unknown` arguments.
        (listener.handler as (...values: unknown[]) => unknown).apply(listener.receiver, args);
      }
    } finally {
      list.dispatching--;
      if (list.dispatching === 0) this.tidy(list);
    }
  }

  /** Without a handler: whether `name` has any listener. With one: whether that exact triple is registered. */
  hasEventListener(name: string, handler?: EventHandler, receiver?: object): boolean {
    const list = this.lists.get(name);
    if (!list) return false;
    if (handler === undefined) {
      for (const listener of list.items) if (!listener.removed && !isDestroyed(listener.receiver)) return true;
      return false;
    }
    const listener = list.index.get(handler)?.get(receiver);
    return listener !== undefined && !isDestroyed(listener.receiver);
  }

  /** A name: removes every listener of it. An object: every listener it receives for, of any name. Nothing: all. */
  removeAll(receiverOrName?: object | string): void {
    if (receiverOrName === undefined) {
      this.clear();
    } else if (typeof receiverOrName === "string") {
      this.off(receiverOrName);
    } else {
      const listeners = this.byReceiver.get(receiverOrName);
      if (!listeners) return;
      for (const listener of [...listeners]) this.detach(listener);
    }
  }

  /** Removes every listener. Dispatches in progress skip the rest of their listeners. */
  clear(): void {
    for (const list of this.lists.values()) {
      for (const listener of list.items) listener.removed = true;
      list.index.clear();
      list.removedCount = list.items.length;
    }
    this.lists = new Map();
    this.byReceiver = new Map();
  }

  /** Number of live listeners of `name` (every name when omitted); receivers not yet found destroyed count. */
  listenerCount(name?: string): number {
    if (name !== undefined) {
      const list = this.lists.get(name);
      return list ? list.items.length - list.removedCount : 0;
    }
    let count = 0;
    for (const list of this.lists.values()) count += list.items.length - list.removedCount;
    return count;
  }

  private add(name: string, handler: EventHandler, receiver: object | undefined, once: boolean): void {
    if (typeof handler !== "function") {
      log.error(`EventTarget: the handler for "${name}" is not a function; nothing registered`);
      return;
    }
    let list = this.lists.get(name);
    if (!list) {
      list = { name, items: [], index: new Map(), dispatching: 0, removedCount: 0 };
      this.lists.set(name, list);
    }
    let byReceiver = list.index.get(handler);
    if (byReceiver?.has(receiver)) return;
    if (!byReceiver) {
      byReceiver = new Map();
      list.index.set(handler, byReceiver);
    }
    const listener: Listener = { handler, receiver, once, list, removed: false };
    byReceiver.set(receiver, listener);
    list.items.push(listener);
    if (receiver !== undefined) {
      let own = this.byReceiver.get(receiver);
      if (!own) {
        own = new Set();
        this.byReceiver.set(receiver, own);
      }
      own.add(listener);
    }
  }

  private detach(listener: Listener, tidy = true): void {
    if (listener.removed) return;
    listener.removed = true;
    const list = listener.list;
    list.removedCount++;
    const byReceiver = list.index.get(listener.handler);
    if (byReceiver) {
      byReceiver.delete(listener.receiver);
      if (byReceiver.size === 0) list.index.delete(listener.handler);
    }
    if (listener.receiver !== undefined) {
      const own = this.byReceiver.get(listener.receiver);
      if (own) {
        own.delete(listener);
        if (own.size === 0) this.byReceiver.delete(listener.receiver);
      }
    }
    if (tidy && list.dispatching === 0) this.tidy(list);
  }

  /** Drops an emptied list, or compacts one that holds many removed listeners. Never during its dispatch. */
  private tidy(list: ListenerList): void {
    if (list.removedCount === 0) return;
    if (list.removedCount === list.items.length) {
      list.items = [];
      list.removedCount = 0;
      if (this.lists.get(list.name) === list) this.lists.delete(list.name);
    } else if (list.removedCount >= COMPACT_THRESHOLD && list.removedCount * 2 >= list.items.length) {
      compact(list);
    }
  }
}

function compact(list: ListenerList): void {
  let kept = 0;
  const items = list.items;
  for (let i = 0; i < items.length; i++) {
    const listener = items[i];
    if (!listener.removed) items[kept++] = listener;
  }
  items.length = kept;
  list.removedCount = 0;
}
