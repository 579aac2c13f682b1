/**
 * Timers on the engine clock: owner-bound timers for components and global
 * timeouts / intervals for plain classes. The engine calls `beginTick()` when a tick starts and `runDue()` in its
 * timer phase; time comes only from the clock it is given (engine time in ms), never from the wall clock.
 *
 * Rules it keeps:
 * - A timer is due when engine time ≥ due − 1e-6 s. It fires in the timer phase of the first tick after the one
 *   that created it whose time has reached its due time, so a delay of 0 fires on the next tick. A timer created
 *   between ticks counts as created by the tick before.
 * - Due timers fire in due order, ties in creation order. A callback may schedule or cancel: a timer cancelled
 *   before its turn does not fire, one created during the phase waits for a later tick.
 * - A repeating timer fires at most once per tick; its next due time is the previous due time plus the interval
 *   (no drift), so a backlog after a long frame catches up one firing per tick.
 * - Scheduling the same callback twice makes two timers; `unschedule` cancels every pending timer of that callback
 *   for that owner.
 * - Timers do not care whether their owner's node is active; they end when cancelled or when the owner reports
 *   `isValid === false` (then they are dropped unfired, and scheduling for it does nothing). The engine pause
 *   simply does not call `runDue`.
 * - A callback runs with `this` = its owner; an exception is logged with `log.error` and the phase goes on.
 */
import { log } from "../core/log";

/** Timers are due this much (1e-6 s) before their exact time, so sums of frame times do not miss a tick. */
const DUE_TOLERANCE_MS = 1e-3;
/** Cancelled timers left in the queue before it is rebuilt without them. */
const REBUILD_THRESHOLD = 64;

export type TimerCallback = () => void;

interface Timer {
  readonly id: number;
  /** Undefined for the global timeouts and intervals. */
  readonly owner: object | undefined;
  readonly callback: TimerCallback;
  readonly intervalMs: number;
  /** Firings still to come after the next one (Infinity: forever). */
  repeatsLeft: number;
  /** Engine time in ms at which it is next due. */
  due: number;
  /** Creation order, for ties. */
  readonly order: number;
  /** The tick counter when it was created; it may fire only in a later tick. */
  readonly createdTick: number;
  cancelled: boolean;
  inQueue: boolean;
}

function isDestroyed(owner: object | undefined): boolean {
  return owner !== undefined && (owner as { isValid?: unknown }).isValid === false;
}

/** Seconds as given by callers to non-negative milliseconds; NaN is reported and taken as 0. */
function toMs(seconds: number, what: string): number {
  if (Number.isNaN(seconds)) {
    log.warn(`Scheduler: ${what} is NaN; 0 used`);
    return 0;
  }
  return seconds > 0 ? seconds * 1000 : 0;
}

function earlier(a: Timer, b: Timer): boolean {
  return a.due < b.due || (a.due === b.due && a.order < b.order);
}

export class Scheduler {
  /** Binary min-heap by (due, order); cancelled timers stay until they surface or the heap is rebuilt. */
  private queue: Timer[] = [];
  private cancelledInQueue = 0;
  private readonly byOwner = new Map<object, Set<Timer>>();
  private readonly byId = new Map<number, Timer>();
  private nextId = 1;
  private nextOrder = 0;
  private tick = 0;
  private lastRunTick = -1;
  private warnedMissingTick = false;

  /** `now` returns engine time in ms. */
  constructor(private readonly now: () => number) {}

  /** Marks the start of a tick; timers created from here on wait for the next tick's timer phase. */
  beginTick(): void {
    this.tick++;
  }

  /**
   * Calls `callback` every `intervalSeconds` (0: every tick), `repeat` more times after the first (Infinity:
   * until cancelled), the first time after `delaySeconds`.
   */
  schedule(
    owner: object,
    callback: TimerCallback,
    intervalSeconds = 0,
    repeat = Infinity,
    delaySeconds = intervalSeconds,
  ): void {
    if (typeof callback !== "function") {
      log.error("Scheduler.schedule: the callback is not a function; nothing scheduled");
      return;
    }
    if (isDestroyed(owner)) return;
    const repeats = Number.isNaN(repeat) ? 0 : Math.max(0, Math.floor(repeat));
    this.add(owner, callback, toMs(intervalSeconds, "the interval"), repeats, toMs(delaySeconds, "the delay"));
  }

  /** Calls `callback` once after `delaySeconds`; 0 fires on the next tick. */
  scheduleOnce(owner: object, callback: TimerCallback, delaySeconds = 0): void {
    this.schedule(owner, callback, 0, 0, delaySeconds);
  }

  /** Cancels every pending timer of `callback` for `owner`. */
  unschedule(owner: object, callback: TimerCallback): void {
    const timers = this.byOwner.get(owner);
    if (!timers) return;
    for (const timer of [...timers]) if (timer.callback === callback) this.cancel(timer);
  }

  /** Cancels every pending timer of `owner`. */
  unscheduleAll(owner: object): void {
    const timers = this.byOwner.get(owner);
    if (!timers) return;
    for (const timer of [...timers]) this.cancel(timer);
  }

  /** Whether `owner` has a pending timer of `callback` (a repeating one counts while its callback runs). */
  isScheduled(owner: object, callback: TimerCallback): boolean {
    const timers = this.byOwner.get(owner);
    if (!timers || isDestroyed(owner)) return false;
    for (const timer of timers) if (timer.callback === callback) return true;
    return false;
  }

  /** A global one-shot timer on the engine clock; returns an id for `clear`. */
  setTimeout(callback: TimerCallback, delayMs = 0): number {
    return this.add(undefined, callback, 0, 0, Math.max(0, delayMs || 0));
  }

  /** A global repeating timer on the engine clock, first due after one interval; returns an id for `clear`. */
  setInterval(callback: TimerCallback, intervalMs = 0): number {
    const interval = Math.max(0, intervalMs || 0);
    return this.add(undefined, callback, interval, Infinity, interval);
  }

  /** Cancels the timer with this id (unknown and finished ids are ignored). */
  clear(id: number | undefined): void {
    if (id === undefined) return;
    const timer = this.byId.get(id);
    if (timer) this.cancel(timer);
  }

  /** Cancels every timer, owned and global. */
  reset(): void {
    for (const timer of [...this.byId.values()]) this.cancel(timer);
    this.queue = [];
    this.cancelledInQueue = 0;
  }

  /** Number of pending timers. */
  get pendingCount(): number {
    return this.byId.size;
  }

  /** The timer phase: fires every due timer created before this tick, in due then creation order. */
  runDue(): void {
    const tick = this.tick;
    if (tick === this.lastRunTick && !this.warnedMissingTick) {
      this.warnedMissingTick = true;
      log.warn("Scheduler.runDue ran twice in one tick: call beginTick() when each tick starts");
    }
    this.lastRunTick = tick;
    const limit = this.now() + DUE_TOLERANCE_MS;
    // Timers too young to fire now, and repeating timers that fired: back into the queue after the phase,
    // so neither can fire twice in it.
    const held: Timer[] = [];
    while (this.queue.length > 0 && this.queue[0].due <= limit) {
      const timer = this.pop();
      if (timer.cancelled) continue;
      if (timer.createdTick >= tick) {
        held.push(timer);
        continue;
      }
      if (isDestroyed(timer.owner)) {
        this.cancel(timer);
        continue;
      }
      if (timer.repeatsLeft > 0) {
        timer.repeatsLeft--;
        timer.due += timer.intervalMs;
        held.push(timer);
      } else {
        this.retire(timer);
      }
      try {
        timer.callback.call(timer.owner);
      } catch (error) {
        log.error("timer callback failed:", error instanceof Error ? (error.stack ?? error.message) : error);
      }
    }
    for (const timer of held) if (!timer.cancelled) this.push(timer);
  }

  private add(
    owner: object | undefined,
    callback: TimerCallback,
    intervalMs: number,
    repeatsLeft: number,
    delayMs: number,
  ): number {
    const timer: Timer = {
      id: this.nextId++,
      owner,
      callback,
      intervalMs,
      repeatsLeft,
      due: this.now() + delayMs,
      order: this.nextOrder++,
      createdTick: this.tick,
      cancelled: false,
      inQueue: false,
    };
    this.byId.set(timer.id, timer);
    if (owner !== undefined) {
      let timers = this.byOwner.get(owner);
      if (!timers) {
        timers = new Set();
        this.byOwner.set(owner, timers);
      }
      timers.add(timer);
    }
    this.push(timer);
    return timer.id;
  }

  /** Forgets a timer that will not fire again; it stays in the queue only if it is still there. */
  private retire(timer: Timer): void {
    this.byId.delete(timer.id);
    if (timer.owner !== undefined) {
      const timers = this.byOwner.get(timer.owner);
      if (timers) {
        timers.delete(timer);
        if (timers.size === 0) this.byOwner.delete(timer.owner);
      }
    }
  }

  private cancel(timer: Timer): void {
    if (timer.cancelled) return;
    timer.cancelled = true;
    this.retire(timer);
    if (timer.inQueue) {
      this.cancelledInQueue++;
      if (this.cancelledInQueue > REBUILD_THRESHOLD && this.cancelledInQueue * 2 > this.queue.length) this.rebuild();
    }
  }

  private rebuild(): void {
    const live = this.queue.filter((timer) => {
      if (timer.cancelled) timer.inQueue = false;
      return !timer.cancelled;
    });
    this.queue = live;
    this.cancelledInQueue = 0;
    for (let i = (live.length >> 1) - 1; i >= 0; i--) this.siftDown(i);
  }

  private push(timer: Timer): void {
    timer.inQueue = true;
    this.queue.push(timer);
    this.siftUp(this.queue.length - 1);
  }

  private pop(): Timer {
    const queue = this.queue;
    const top = queue[0];
    const last = queue.pop() as Timer;
    if (queue.length > 0) {
      queue[0] = last;
      this.siftDown(0);
    }
    top.inQueue = false;
    if (top.cancelled) this.cancelledInQueue--;
    return top;
  }

  private siftUp(index: number): void {
    const queue = this.queue;
    const timer = queue[index];
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (!earlier(timer, queue[parent])) break;
      queue[index] = queue[parent];
      index = parent;
    }
    queue[index] = timer;
  }

  private siftDown(index: number): void {
    const queue = this.queue;
    const length = queue.length;
    const timer = queue[index];
    for (;;) {
      const left = index * 2 + 1;
      if (left >= length) break;
      const right = left + 1;
      const child = right < length && earlier(queue[right], queue[left]) ? right : left;
      if (!earlier(queue[child], timer)) break;
      queue[index] = queue[child];
      index = child;
    }
    queue[index] = timer;
  }
}
