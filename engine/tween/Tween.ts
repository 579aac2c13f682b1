/**
 * Chainable tweens over any object's numeric properties:
 * `tween(node).to(0.3, { scale: { x: 1, y: 1 } }, { easing: "backOut" }).call(done).start()`.
 *
 * Rules it keeps (details in `actions.ts` and `TweenSystem.ts`):
 * - A tween is built unstarted; `start()` plays it from its first step (again from the start when it is running),
 *   and it first advances in the next tween phase. Building more steps after `start()` affects the next start.
 * - Legs capture their start values when they begin, end exactly on their end values, and carry leftover time
 *   into the next step. Durations ≤ 0 act as 0.
 * - `repeat(n)` plays the last step (or the given tween) n times in all; `union()` first makes everything so far
 *   one step, as in `.to(...).to(...).union().repeat(3)`.
 * - `stop()` leaves values where they are and drops calls not yet made. A tween whose target (or the target's
 *   `.node`, or the node given to `bindNode`) is destroyed stops silently.
 * - `running` is true from `start()` until the tween finishes, is stopped or its target is destroyed, paused or
 *   not.
 */
import { log } from "../core/log";
import { isDestroyed, stepDuration, type NumericProps, type ProgressFunction, type Step } from "./actions";
import { resolveEasing, type EasingFunction, type EasingName } from "./easing";
import { getDefaultTweenSystem, TweenRun, type TweenSystem } from "./TweenSystem";

export { getDefaultTweenSystem, setDefaultTweenSystem } from "./TweenSystem";

type AnyFunction = (...args: never[]) => unknown;

/** Numeric fields of a nested record (`position: { x, y }`). */
export type TweenFields<V> = { [F in keyof V as NonNullable<V[F]> extends number ? F : never]?: number };

// Keys that cannot take part are dropped rather than typed `never`: a `toString?: never` would clash with the
// `toString` every object literal has.

/** Values a `to` / `by` leg may tween: numeric properties, or numeric fields one record deep. */
export type TweenProps<T> = {
  [
    K in keyof T as NonNullable<T[K]> extends AnyFunction
      ? never
      : NonNullable<T[K]> extends number | object
        ? K
        : never
  ]?: NonNullable<T[K]> extends number ? number : TweenFields<NonNullable<T[K]>>;
};

/** Values a `set` step may assign: any property; a record is merged into the current one. */
export type TweenSetProps<T> = {
  [K in keyof T as NonNullable<T[K]> extends AnyFunction ? never : K]?: NonNullable<T[K]> extends number
    ? number
    : NonNullable<T[K]> extends object
      ? Partial<NonNullable<T[K]>>
      : T[K];
};

export interface TweenOptions<T> {
  /** An easing name or a curve of t in [0, 1]; linear when omitted. */
  easing?: EasingName | EasingFunction;
  /** Custom interpolation of each number, given the eased ratio. */
  progress?: ProgressFunction;
  /** When the leg begins, after its start values were captured. */
  onStart?: (target: T) => void;
  /** After every write of the leg, with the eased ratio (1 on completion). */
  onUpdate?: (target: T, ratio: number) => void;
  /** When the leg completes, after its end values were written. */
  onComplete?: (target: T) => void;
}

/** Anything with an `isValid` flag: a node or a component. */
export interface ValidityHolder {
  readonly isValid: boolean;
}

function seconds(value: number, what: string): number {
  if (Number.isNaN(value)) {
    log.warn(`tween: ${what} is NaN; 0 used`);
    return 0;
  }
  return value > 0 ? value : 0;
}

/** Copies props so later changes to the caller's object do not reach the tween; drops what cannot tween. */
function numericProps(props: object, kind: string): NumericProps {
  const copy: Record<string, number | Record<string, number>> = {};
  for (const [key, value] of Object.entries(props)) {
    if (typeof value === "number") {
      copy[key] = value;
    } else if (typeof value === "object" && value !== null) {
      const fields: Record<string, number> = {};
      for (const [field, fieldValue] of Object.entries(value as Record<string, unknown>)) {
        if (typeof fieldValue === "number") fields[field] = fieldValue;
        else log.warn(`tween ${kind}: "${key}.${field}" is not a number; ignored`);
      }
      copy[key] = fields;
    } else if (value !== undefined) {
      log.warn(`tween ${kind}: "${key}" is not a number or a record of numbers; ignored`);
    }
  }
  return copy;
}

function setProps(props: object): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    copy[key] = typeof value === "object" && value !== null && !Array.isArray(value) ? { ...value } : value;
  }
  return copy;
}

export class Tween<T extends object> {
  private steps: Step[] = [];
  private boundNode: ValidityHolder | null = null;
  private current: TweenRun | null = null;

  /** Without a `system`, `start()` uses the default system at the time it is called. */
  constructor(
    readonly target: T,
    private readonly system?: TweenSystem,
  ) {}

  /** Stops every tween of `target` in the default system. */
  static stopAllByTarget(target: object): void {
    getDefaultTweenSystem().stopAllByTarget(target);
  }

  /** Tweens `props` to these absolute values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, options?: TweenOptions<T>): this {
    return this.leg("to", duration, props, options);
  }

  /** Tweens `props` by these amounts over `duration` seconds; concurrent relative tweens add up. */
  by(duration: number, props: TweenProps<T>, options?: TweenOptions<T>): this {
    return this.leg("by", duration, props, options);
  }

  /** Assigns `props` at once when reached (records are merged into the current record and assigned anew). */
  set(props: TweenSetProps<T>): this {
    this.steps.push({ kind: "set", target: this.target, props: setProps(props) });
    return this;
  }

  /** Waits `duration` seconds. */
  delay(duration: number): this {
    this.steps.push({ kind: "delay", duration: seconds(duration, "the delay") });
    return this;
  }

  /** Calls `callback(target)` when reached. */
  call(callback: (target: T) => void): this {
    if (typeof callback !== "function") {
      log.error("tween.call: the callback is not a function; ignored");
      return this;
    }
    this.steps.push({ kind: "call", target: this.target, fn: callback as (target: object) => void });
    return this;
  }

  /** Plays the given tweens one after another as one step (each on its own target). */
  sequence(...tweens: Tween<object>[]): this {
    this.steps.push({ kind: "sequence", steps: tweens.map((inner) => inner.asStep()) });
    return this;
  }

  /** Plays the given tweens at once as one step that ends when the longest ends. */
  parallel(...tweens: Tween<object>[]): this {
    this.steps.push({ kind: "parallel", steps: tweens.map((inner) => inner.asStep()) });
    return this;
  }

  /** Appends another tween's steps as one step. */
  then(other: Tween<object>): this {
    this.steps.push(other.asStep());
    return this;
  }

  /** Makes every step so far one step (for `repeat` of several legs). */
  union(): this {
    if (this.steps.length > 1) this.steps = [{ kind: "sequence", steps: this.steps }];
    return this;
  }

  /** Plays `inner` (or, without it, the last step) `times` times in all. */
  repeat(times: number, inner?: Tween<object>): this {
    if (times === Infinity) return this.repeatForever(inner);
    const count = Number.isNaN(times) ? 1 : Math.max(0, Math.floor(times));
    const step = inner ? inner.asStep() : this.steps.pop();
    if (!step) {
      log.warn("tween.repeat: nothing to repeat");
      return this;
    }
    this.steps.push({ kind: "repeat", step, times: count });
    return this;
  }

  /** Plays `inner` (or, without it, the last step) until stopped; a pass of no length plays once and warns. */
  repeatForever(inner?: Tween<object>): this {
    const step = inner ? inner.asStep() : this.steps.pop();
    if (!step) {
      log.warn("tween.repeatForever: nothing to repeat");
      return this;
    }
    this.steps.push({ kind: "repeat", step, times: Infinity });
    return this;
  }

  /** Stops the tween when `node` is destroyed (for tweens of plain objects that belong to a node). */
  bindNode(node: ValidityHolder): this {
    this.boundNode = node;
    return this;
  }

  /** Plays the tween from its first step; a running one restarts (moving to the end of the start order). */
  start(): this {
    this.stop();
    const run = new TweenRun(this, this.asStep(), this.boundNode);
    this.current = run;
    (this.system ?? getDefaultTweenSystem()).add(run);
    return this;
  }

  /** Stops where it is: values stay, calls not yet made are dropped. */
  stop(): this {
    this.current?.end();
    this.current = null;
    return this;
  }

  /** Holds a running tween until `resume()`. */
  pause(): this {
    const run = this.current;
    if (run && !run.finished) run.paused = true;
    return this;
  }

  resume(): this {
    if (this.current) this.current.paused = false;
    return this;
  }

  /** From `start()` until finished, stopped or its target destroyed; paused or not. */
  get running(): boolean {
    return this.current !== null && this.current.active;
  }

  /** Running and held by `pause()`. */
  get paused(): boolean {
    const run = this.current;
    return run !== null && run.active && run.paused;
  }

  /** Total seconds of one play (Infinity when it repeats forever). */
  get duration(): number {
    return stepDuration(this.asStep());
  }

  /** Whether the target (or its node, or the bound node) has been destroyed. */
  get targetDestroyed(): boolean {
    return isDestroyed(this.target) || isDestroyed(this.boundNode);
  }

  /** @internal This tween's steps as one step, for embedding and starting. */
  asStep(): Step {
    return this.steps.length === 1 ? this.steps[0] : { kind: "sequence", steps: [...this.steps] };
  }

  private leg(kind: "to" | "by", duration: number, props: object, options: TweenOptions<T> | undefined): this {
    this.steps.push({
      kind,
      target: this.target,
      duration: seconds(duration, "the duration"),
      props: numericProps(props, kind),
      // The one place the target-typed callbacks are widened to the runners' `object`.
      options: {
        easing: resolveEasing(options?.easing),
        progress: options?.progress,
        onStart: options?.onStart as ((target: object) => void) | undefined,
        onUpdate: options?.onUpdate as ((target: object, ratio: number) => void) | undefined,
        onComplete: options?.onComplete as ((target: object) => void) | undefined,
      },
    });
    return this;
  }
}

/** A new, unstarted tween of `target` (an empty object when omitted, for pure delays and calls). */
export function tween<T extends object>(target: T): Tween<T>;
export function tween(): Tween<object>;
export function tween<T extends object>(target?: T): Tween<T> | Tween<object> {
  return new Tween(target ?? {});
}
