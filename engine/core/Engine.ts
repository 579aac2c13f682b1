/**
 * The frame loop and the clocks every game reads.
 *
 * One tick runs, in order: clocks, input, starts, updates, timers, tweens, animation, late updates, physics,
 * layout, render. Host tasks (loads, HTTP replies, SDK callbacks) run between ticks. While paused, only input,
 * layout and render run and engine time stands still; pausing takes effect after the running phase.
 * Time comes only from `tick`, so a test steps frames exactly as the display would.
 */
import { HostTaskQueue } from "./host";
import { RandomSource } from "./random";
import { DeviceStorage } from "./storage";
import { Scheduler } from "../time/Scheduler";
import { TweenSystem } from "../tween/TweenSystem";
import { setDefaultTweenSystem } from "../tween/Tween";

export type Phase =
  "input" | "start" | "update" | "timers" | "tweens" | "animation" | "lateUpdate" | "physics" | "layout" | "render";

const PHASES: readonly Phase[] = [
  "input",
  "start",
  "update",
  "timers",
  "tweens",
  "animation",
  "lateUpdate",
  "physics",
  "layout",
  "render",
];

/** Phases that still run while the engine is paused. */
const RUN_WHILE_PAUSED = new Set<Phase>(["input", "layout", "render"]);

export type PhaseStep = (dt: number) => void;

/** The calendar a wall clock reading falls on, in the device's local time. */
export interface LocalCalendar {
  year: number;
  /** 0-based. */
  month: number;
  day: number;
  /** 0 = Sunday. */
  weekday: number;
  hour: number;
  minute: number;
  /** Epoch ms of the local midnight that began this day. */
  midnight: number;
}

export class Engine {
  /** Engine time in ms, summed from the dt of the ticks that ran (paused ticks add nothing). */
  time = 0;
  /** The dt of the running tick, in seconds. */
  deltaTime = 0;
  /** Ticks run so far. */
  frame = 0;
  /** Expected frame duration in ms (60 fps). */
  frameInterval = 1000 / 60;
  readonly random = new RandomSource(Date.now() >>> 0);
  readonly host = new HostTaskQueue();
  readonly storage = new DeviceStorage();
  readonly scheduler = new Scheduler(() => this.time);
  readonly tweens = new TweenSystem();
  private wallOffset = 0;
  private fixedWall: number | null = null;
  private paused = false;
  private readonly steps = new Map<Phase, PhaseStep[]>(PHASES.map((phase) => [phase, []]));

  constructor() {
    setDefaultTweenSystem(this.tweens);
  }

  /** Engine time in ms. */
  now(): number {
    return this.time;
  }

  /** Wall clock in ms since the epoch (injectable for tests). */
  wallNow(): number {
    return this.fixedWall ?? Date.now() + this.wallOffset;
  }

  /** Pins the wall clock (null: follow the real clock again). */
  setWallClock(epochMs: number | null): void {
    this.fixedWall = epochMs;
  }

  /** Moves a pinned wall clock forward. */
  advanceWallClock(ms: number): void {
    if (this.fixedWall !== null) this.fixedWall += ms;
    else this.wallOffset += ms;
  }

  /** The local calendar at `epochMs` (default: now). */
  calendar(epochMs = this.wallNow()): LocalCalendar {
    const date = new Date(epochMs);
    const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
    return {
      year: date.getFullYear(),
      month: date.getMonth(),
      day: date.getDate(),
      weekday: date.getDay(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      midnight,
    };
  }

  /** A random real in [0, 1) from the engine's source. */
  randomValue(): number {
    return this.random.next();
  }

  get isPaused(): boolean {
    return this.paused;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** Adds a step to a phase; returns a function that removes it. */
  addStep(phase: Phase, step: PhaseStep): () => void {
    const list = this.steps.get(phase)!;
    list.push(step);
    return () => {
      const index = list.indexOf(step);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /** Runs one frame of `dt` seconds. */
  tick(dt: number): void {
    const pausedAtStart = this.paused;
    this.deltaTime = pausedAtStart ? 0 : dt;
    if (!pausedAtStart) this.time += dt * 1000;
    this.frame++;
    this.scheduler.beginTick();
    let paused = pausedAtStart;
    for (const phase of PHASES) {
      if (paused && !RUN_WHILE_PAUSED.has(phase)) continue;
      if (phase === "timers") this.scheduler.runDue();
      else if (phase === "tweens") this.tweens.advance(dt);
      for (const step of this.steps.get(phase)!) step(dt);
      // A pause asked for in this phase holds the phases after it, from this tick on.
      paused = paused || this.paused;
    }
  }
}

/** The one engine of the app. */
export const engine = new Engine();
