/**
 * What a tween is made of: immutable step descriptions (built by `Tween`) and the runners that play them.
 * Starting a tween makes fresh runners from its steps, so one tween can be started again, or embedded in several
 * others, without sharing state.
 *
 * Rules the runners keep:
 * - A leg captures its start values when it begins (its first advance), not when it is built or started.
 * - A leg that completes writes its end value exactly; time it did not need carries into the next step, so a
 *   sequence's total is exact whatever the frame times. Durations ≤ 0 act as 0: such a leg completes on its first
 *   advance, and consecutive zero legs (sets, calls, zero tweens) all complete in that one advance.
 * - `by` legs apply their change as deltas over what others wrote in between, so concurrent relative tweens on one
 *   property add up; a `by` leg alone still ends exactly on start + change. `to` legs write absolute values, so among
 *   concurrent absolute tweens the one applied last wins.
 * - A nested record (`position: { x, y }`) is read from the target, its named numeric fields interpolated, and a
 *   NEW record `{ ...current, x, y }` assigned back, so getter/setter properties work and other fields stay.
 * - Parallel steps end with their longest member; `repeat` plays its step n times in all; a repeat-forever whose
 *   pass takes no time plays one pass, warns, and ends (it never loops within a tick).
 * - A leg, set or call whose target (or the target's `.node`) is destroyed writes and calls nothing; its time still
 *   passes. After user code runs (calls, sets, leg callbacks) the run re-checks its own target and stops at once
 *   when that is gone, so later calls do not run.
 */
import { log } from "../core/log";
import type { EasingFunction } from "./easing";

/** A leg counts as complete this close (1e-6 s) to its end, so sums of frame times do not leave a sliver. */
export const TIME_EPSILON = 1e-6;
/** A runner returns this from `advance` while it still needs time; otherwise the unused time (≥ 0). */
export const NOT_DONE = -1;
/** Passes one repeat may play in a single advance before the rest of that advance's time is dropped. */
const MAX_PASSES_PER_ADVANCE = 10_000;

/** Custom interpolation: the value for eased `ratio` between `start` and `end` (`current` is the value now). */
export type ProgressFunction = (start: number, end: number, current: number, ratio: number) => number;

export type NumericProps = Readonly<Record<string, number | Readonly<Record<string, number>>>>;

export interface LegOptions {
  readonly easing: EasingFunction;
  readonly progress?: ProgressFunction;
  readonly onStart?: (target: object) => void;
  readonly onUpdate?: (target: object, ratio: number) => void;
  readonly onComplete?: (target: object) => void;
}

export type Step =
  | {
      readonly kind: "to" | "by";
      readonly target: object;
      readonly duration: number;
      readonly props: NumericProps;
      readonly options: LegOptions;
    }
  | { readonly kind: "delay"; readonly duration: number }
  | { readonly kind: "set"; readonly target: object; readonly props: Readonly<Record<string, unknown>> }
  | { readonly kind: "call"; readonly target: object; readonly fn: (target: object) => void }
  | { readonly kind: "sequence" | "parallel"; readonly steps: readonly Step[] }
  | { readonly kind: "repeat"; readonly step: Step; readonly times: number };

type LegStep = Extract<Step, { kind: "to" | "by" }>;

/** What runners need of the run they belong to. */
export interface RunContext {
  /** True once the run was stopped or its target destroyed; runners then return at once. */
  readonly halted: boolean;
  /** Re-checks the run's target after user code ran, halting the run when it is gone. */
  check(): void;
}

export interface Runner {
  /** Plays `dt` seconds; returns the unused time when the step completed, else `NOT_DONE`. */
  advance(dt: number): number;
  /** Back to the state before the first advance (for the next repeat pass). */
  reset(): void;
}

/** True when the object, or the node it belongs to, reports `isValid === false`. */
export function isDestroyed(object: object | null | undefined): boolean {
  if (object === null || object === undefined) return false;
  if ((object as { isValid?: unknown }).isValid === false) return true;
  const node = (object as { node?: unknown }).node;
  return typeof node === "object" && node !== null && (node as { isValid?: unknown }).isValid === false;
}

/** Total seconds a step takes (Infinity for a repeat-forever of non-zero length). */
export function stepDuration(step: Step): number {
  switch (step.kind) {
    case "to":
    case "by":
    case "delay":
      return step.duration;
    case "set":
    case "call":
      return 0;
    case "sequence":
      return step.steps.reduce((sum, inner) => sum + stepDuration(inner), 0);
    case "parallel":
      return step.steps.reduce((longest, inner) => Math.max(longest, stepDuration(inner)), 0);
    case "repeat": {
      const pass = stepDuration(step.step);
      if (step.times === 0) return 0;
      // A repeat-forever of no length plays one pass (see RepeatRunner).
      if (step.times === Infinity && pass <= TIME_EPSILON) return pass;
      return pass * step.times;
    }
  }
}

export function createRunner(step: Step, context: RunContext): Runner {
  switch (step.kind) {
    case "to":
    case "by":
      return new LegRunner(step, context);
    case "delay":
      return new DelayRunner(step.duration);
    case "set":
      return new SetRunner(step.target, step.props, context);
    case "call":
      return new CallRunner(step.target, step.fn, context);
    case "sequence":
      return new SequenceRunner(
        step.steps.map((inner) => createRunner(inner, context)),
        context,
      );
    case "parallel":
      return new ParallelRunner(
        step.steps.map((inner) => createRunner(inner, context)),
        context,
      );
    case "repeat":
      return new RepeatRunner(createRunner(step.step, context), step.times, stepDuration(step.step), context);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** One interpolated number: a flat property or one field of a nested record. */
interface FieldTrack {
  readonly field: string;
  readonly start: number;
  readonly end: number;
  /** `by` legs: the value this leg alone would have reached at its last write. */
  own: number;
  /** `by` legs: what this leg last wrote, to see what others changed since. */
  written: number;
  /** `by` legs: the sum of others' changes since the leg began. */
  offset: number;
}

interface KeyTrack {
  readonly key: string;
  readonly nested: boolean;
  readonly fields: FieldTrack[];
}

class LegRunner implements Runner {
  private elapsed = 0;
  private begun = false;
  private tracks: KeyTrack[] = [];
  private warned = false;
  private readonly hasCallbacks: boolean;

  constructor(
    private readonly step: LegStep,
    private readonly context: RunContext,
  ) {
    const options = step.options;
    this.hasCallbacks = !!(options.onStart || options.onUpdate || options.onComplete || options.progress);
  }

  reset(): void {
    this.elapsed = 0;
    this.begun = false;
    this.tracks = [];
  }

  advance(dt: number): number {
    const { target, duration, options } = this.step;
    const live = !isDestroyed(target);
    if (!this.begun) {
      this.begun = true;
      if (live) {
        this.tracks = this.capture();
        if (options.onStart) {
          options.onStart(target);
          this.context.check();
          if (this.context.halted) return NOT_DONE;
        }
      }
    }
    this.elapsed += dt;
    const done = this.elapsed >= duration - TIME_EPSILON;
    if (live) {
      const ratio = done ? 1 : options.easing(this.elapsed / duration);
      this.apply(ratio, done);
      options.onUpdate?.(target, ratio);
      if (done) options.onComplete?.(target);
      if (this.hasCallbacks) {
        this.context.check();
        if (this.context.halted) return NOT_DONE;
      }
    }
    return done ? Math.max(0, this.elapsed - duration) : NOT_DONE;
  }

  private capture(): KeyTrack[] {
    const target = this.step.target as Record<string, unknown>;
    const relative = this.step.kind === "by";
    const track = (field: string, start: number, value: number): FieldTrack => ({
      field,
      start,
      end: relative ? start + value : value,
      own: start,
      written: start,
      offset: 0,
    });
    const tracks: KeyTrack[] = [];
    for (const [key, value] of Object.entries(this.step.props)) {
      const current = target[key];
      if (typeof value === "number") {
        if (typeof current === "number") tracks.push({ key, nested: false, fields: [track(key, current, value)] });
        else this.warnOnce(`"${key}" is not a number on the target`);
      } else if (isRecord(current)) {
        const fields: FieldTrack[] = [];
        for (const [field, fieldValue] of Object.entries(value)) {
          const start = current[field];
          if (typeof start === "number") fields.push(track(field, start, fieldValue));
          else this.warnOnce(`"${key}.${field}" is not a number on the target`);
        }
        if (fields.length > 0) tracks.push({ key, nested: true, fields });
      } else {
        this.warnOnce(`"${key}" is not an object on the target`);
      }
    }
    return tracks;
  }

  private apply(ratio: number, done: boolean): void {
    const target = this.step.target as Record<string, unknown>;
    for (const track of this.tracks) {
      if (!track.nested) {
        target[track.key] = this.value(track.fields[0], target[track.key], ratio, done);
        continue;
      }
      const current = target[track.key];
      if (!isRecord(current)) continue;
      const next: Record<string, unknown> = { ...current };
      for (const field of track.fields) next[field.field] = this.value(field, current[field.field], ratio, done);
      target[track.key] = next;
    }
  }

  private value(track: FieldTrack, current: unknown, ratio: number, done: boolean): number {
    const relative = this.step.kind === "by";
    const progress = this.step.options.progress;
    let own: number;
    if (done) own = track.end;
    else if (progress) own = progress(track.start, track.end, relative ? track.own : Number(current), ratio);
    else own = track.start + (track.end - track.start) * ratio;
    if (!relative) return own;
    if (typeof current === "number") track.offset += current - track.written;
    track.own = own;
    track.written = own + track.offset;
    return track.written;
  }

  private warnOnce(problem: string): void {
    if (this.warned) return;
    this.warned = true;
    log.warn(`tween ${this.step.kind}: ${problem}; that property is left alone`);
  }
}

class DelayRunner implements Runner {
  private elapsed = 0;

  constructor(private readonly duration: number) {}

  reset(): void {
    this.elapsed = 0;
  }

  advance(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - TIME_EPSILON ? Math.max(0, this.elapsed - this.duration) : NOT_DONE;
  }
}

class SetRunner implements Runner {
  constructor(
    private readonly target: object,
    private readonly props: Readonly<Record<string, unknown>>,
    private readonly context: RunContext,
  ) {}

  reset(): void {}

  advance(dt: number): number {
    if (isDestroyed(this.target)) return dt;
    const target = this.target as Record<string, unknown>;
    for (const [key, value] of Object.entries(this.props)) {
      const current = target[key];
      target[key] = isRecord(value) && isRecord(current) ? { ...current, ...value } : value;
    }
    // A setter may run user code (deactivating, destroying).
    this.context.check();
    return this.context.halted ? NOT_DONE : dt;
  }
}

class CallRunner implements Runner {
  constructor(
    private readonly target: object,
    private readonly fn: (target: object) => void,
    private readonly context: RunContext,
  ) {}

  reset(): void {}

  advance(dt: number): number {
    if (isDestroyed(this.target)) return dt;
    this.fn(this.target);
    this.context.check();
    return this.context.halted ? NOT_DONE : dt;
  }
}

class SequenceRunner implements Runner {
  private index = 0;

  constructor(
    private readonly children: readonly Runner[],
    private readonly context: RunContext,
  ) {}

  reset(): void {
    this.index = 0;
    for (const child of this.children) child.reset();
  }

  advance(dt: number): number {
    let time = dt;
    while (this.index < this.children.length) {
      const left = this.children[this.index].advance(time);
      if (left < 0 || this.context.halted) return NOT_DONE;
      time = left;
      this.index++;
    }
    return time;
  }
}

class ParallelRunner implements Runner {
  private readonly finished: boolean[];

  constructor(
    private readonly children: readonly Runner[],
    private readonly context: RunContext,
  ) {
    this.finished = children.map(() => false);
  }

  reset(): void {
    this.finished.fill(false);
    for (const child of this.children) child.reset();
  }

  advance(dt: number): number {
    let allDone = true;
    // The member that needed the most of this advance decides what is left over.
    let leftover = dt;
    for (let i = 0; i < this.children.length; i++) {
      if (this.finished[i]) continue;
      const left = this.children[i].advance(dt);
      if (this.context.halted) return NOT_DONE;
      if (left < 0) allDone = false;
      else {
        this.finished[i] = true;
        leftover = Math.min(leftover, left);
      }
    }
    return allDone ? leftover : NOT_DONE;
  }
}

class RepeatRunner implements Runner {
  private passes = 0;

  constructor(
    private readonly child: Runner,
    private readonly times: number,
    private readonly passDuration: number,
    private readonly context: RunContext,
  ) {}

  reset(): void {
    this.passes = 0;
    this.child.reset();
  }

  advance(dt: number): number {
    if (this.passes >= this.times) return dt;
    let time = dt;
    for (let played = 0; ; played++) {
      const left = this.child.advance(time);
      if (left < 0 || this.context.halted) return NOT_DONE;
      this.passes++;
      if (this.passes >= this.times) return left;
      if (this.times === Infinity && this.passDuration <= TIME_EPSILON) {
        log.warn("tween: a repeat-forever whose pass takes no time was stopped after one pass");
        return left;
      }
      if (played >= MAX_PASSES_PER_ADVANCE) {
        log.warn(`tween: a repeat played ${MAX_PASSES_PER_ADVANCE} passes in one advance; the rest of it is dropped`);
        this.child.reset();
        return NOT_DONE;
      }
      this.child.reset();
      time = left;
    }
  }
}
