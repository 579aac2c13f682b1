/**
 * Runs started tweens, once per tick in the tween phase. The engine owns one system and
 * installs it with `setDefaultTweenSystem`; `tween(...)` starts into the default system unless given another.
 *
 * Rules it keeps:
 * - Running tweens advance in start order (a restarted tween moves to the end); their calls run inside `advance`.
 * - A tween started during `advance` (from a call, say) first advances in the next tween phase, so chains of
 *   tweens that start each other can never loop within a tick. A tween started earlier in a tick (in an update)
 *   advances in that tick's tween phase by the whole dt.
 * - Tweens do not care whether their node is active; the engine pause simply does not call `advance`.
 * - A tween whose target, the target's `.node` or its bound node reports `isValid === false` stops silently.
 * - An exception thrown by a tween's call or callback is logged with `log.error` and stops that tween only.
 */
import { log } from "../core/log";
import { createRunner, isDestroyed, NOT_DONE, type RunContext, type Runner, type Step } from "./actions";
import type { Tween } from "./Tween";

/** One start of a tween: its fresh runners and its state. @internal */
export class TweenRun implements RunContext {
  private ended = false;
  paused = false;
  private readonly root: Runner;

  constructor(
    readonly tween: Tween<object>,
    step: Step,
    private readonly boundNode: object | null,
  ) {
    this.root = createRunner(step, this);
  }

  get halted(): boolean {
    return this.ended;
  }

  get finished(): boolean {
    return this.ended;
  }

  /** Not finished or stopped, and its target still there (it may not have advanced since it was destroyed). */
  get active(): boolean {
    return !this.ended && this.alive();
  }

  /** False once the target (or its node) or the bound node is destroyed. */
  alive(): boolean {
    return !isDestroyed(this.tween.target) && !isDestroyed(this.boundNode);
  }

  check(): void {
    if (!this.ended && !this.alive()) this.ended = true;
  }

  end(): void {
    this.ended = true;
  }

  advance(dt: number): void {
    if (this.root.advance(dt) !== NOT_DONE) this.ended = true;
  }
}

export class TweenSystem {
  private runs: TweenRun[] = [];
  private advancing = false;

  /** Plays `dt` seconds of every running, unpaused tween that was started before this call, in start order. */
  advance(dt: number): void {
    if (this.advancing) {
      log.warn("TweenSystem.advance called from inside a tween; ignored");
      return;
    }
    this.advancing = true;
    const runs = this.runs;
    const count = runs.length;
    let anyEnded = false;
    try {
      for (let i = 0; i < count; i++) {
        const run = runs[i];
        if (run.finished) {
          anyEnded = true;
          continue;
        }
        if (!run.alive()) {
          run.end();
          anyEnded = true;
          continue;
        }
        if (run.paused) continue;
        try {
          run.advance(dt);
        } catch (error) {
          run.end();
          log.error("tween stopped by an exception:", error instanceof Error ? (error.stack ?? error.message) : error);
        }
        if (run.finished) anyEnded = true;
      }
    } finally {
      this.advancing = false;
      if (anyEnded || this.runs.length !== count) this.runs = this.runs.filter((run) => !run.finished);
    }
  }

  /** Stops every tween whose target is `target` (values stay where they are). */
  stopAllByTarget(target: object): void {
    for (const run of this.runs) if (run.tween.target === target) run.end();
  }

  /** Stops every tween. */
  stopAll(): void {
    for (const run of this.runs) run.end();
  }

  /**
   * Tweens started and not yet finished or stopped, paused ones included (check `paused`), in start order.
   * Tweens whose target was destroyed are left out even before the next advance notices.
   */
  runningTweens(): Tween<object>[] {
    const tweens: Tween<object>[] = [];
    for (const run of this.runs) if (run.active) tweens.push(run.tween);
    return tweens;
  }

  /** Number of running tweens (paused included). */
  get runningCount(): number {
    let count = 0;
    for (const run of this.runs) if (run.active) count++;
    return count;
  }

  /** @internal Called by `Tween.start`. */
  add(run: TweenRun): void {
    this.runs.push(run);
  }
}

let defaultSystem = new TweenSystem();

/** The system `tween(...)` starts into; the engine installs its own at startup. */
export function getDefaultTweenSystem(): TweenSystem {
  return defaultSystem;
}

/** Makes `system` the one tweens start into (those already running stay in their system). */
export function setDefaultTweenSystem(system: TweenSystem): void {
  defaultSystem = system;
}
