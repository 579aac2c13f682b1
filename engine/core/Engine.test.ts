/*
 * Tests the frame loop, device storage, random source and host queue on instances of their own,
 * without a scene or app. Time moves only when a test calls `tick`, `advanceWallClock` or
 * `advance`, so the expected orders and clock readings are exact.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "./Engine";
import { DeviceStorage, MemoryStorage } from "./storage";
import { captureLog } from "./log";
import { RandomSource } from "./random";
import { HostTaskQueue } from "./host";

describe("Engine tick", () => {
  it("runs the phases in order and holds all but input, layout and render while paused", () => {
    const engine = new Engine();
    const seen: string[] = [];
    // Registered out of order on purpose: the result must follow the engine's phase list, not the
    // order of `addStep` calls.
    for (const phase of [
      "render",
      "physics",
      "update",
      "input",
      "start",
      "lateUpdate",
      "layout",
      "animation",
    ] as const) {
      engine.addStep(phase, () => seen.push(phase));
    }
    // Half a second adds 500 ms to engine time. The paused tick further down gets the same dt but
    // adds nothing.
    engine.tick(0.5);
    expect(seen).toEqual(["input", "start", "update", "animation", "lateUpdate", "physics", "layout", "render"]);
    expect(engine.now()).toBe(500);

    seen.length = 0;
    engine.pause();
    engine.tick(0.5);
    expect(seen).toEqual(["input", "layout", "render"]);
    expect(engine.now()).toBe(500);
  });

  it("lets a pause asked for mid-tick hold the later phases, and a resume wait for the next tick", () => {
    const engine = new Engine();
    const seen: string[] = [];
    engine.addStep("update", () => {
      seen.push("update");
      // The engine looks at the pause flag again after each phase, so physics is already held in
      // this same tick.
      if (!engine.isPaused) engine.pause();
    });
    engine.addStep("physics", () => seen.push("physics"));
    engine.addStep("input", () => {
      if (engine.isPaused && seen.length > 0) engine.resume();
    });
    engine.tick(1 / 60);
    expect(seen).toEqual(["update"]);
    seen.length = 0;
    engine.tick(1 / 60);
    expect(seen).toEqual([]);
  });

  it("reads the local calendar of a pinned wall clock", () => {
    const engine = new Engine();
    // Built from local fields, so the expected values hold in any time zone. Month 3 is April, as
    // months count from 0, and weekday 1 is Monday.
    engine.setWallClock(new Date(2026, 3, 27, 19, 59).getTime());
    expect(engine.calendar()).toMatchObject({ year: 2026, month: 3, day: 27, weekday: 1, hour: 19, minute: 59 });
    // One minute takes the pinned 19:59 to 20:00, so the hour rolls over.
    engine.advanceWallClock(60_000);
    expect(engine.calendar().hour).toBe(20);
  });
});

describe("device storage", () => {
  it("logs and swallows failing writes and reads", () => {
    const backend = new MemoryStorage();
    const storage = new DeviceStorage(backend);
    const log = captureLog();
    backend.failWrites = true;
    expect(storage.setItem("k", "v")).toBe(false);
    backend.failWrites = false;
    storage.setItem("k", "v");
    backend.failReads = true;
    expect(storage.getItem("k")).toBeNull();
    log.stop();
    // One warning for the failed write and one for the failed read; the write that succeeded in
    // between logs nothing.
    expect(log.lines.map((line) => line.level)).toEqual(["warn", "warn"]);
    expect(backend.items.get("k")).toBe("v");
  });
});

describe("random source", () => {
  it("repeats for a seed and replays a script first", () => {
    const a = new RandomSource(7);
    const b = new RandomSource(7);
    const draws = [a.next(), a.next(), a.next()];
    expect([b.next(), b.next(), b.next()]).toEqual(draws);
    // `b` has already drawn three seeded values; the script still comes before whatever the seed
    // would give next.
    b.replay([0.5, 0.25]);
    expect([b.next(), b.next()]).toEqual([0.5, 0.25]);
    expect(draws.every((value) => value >= 0 && value < 1)).toBe(true);
  });
});

describe("host tasks", () => {
  it("runs due tasks in order and leaves tasks they queue for the next drain", () => {
    const host = new HostTaskQueue();
    const order: string[] = [];
    // Posted first but due last, so delay outranks posting order.
    host.post(() => order.push("late"), 100);
    host.post(() => {
      order.push("first");
      host.post(() => order.push("queued"));
    });
    host.drain();
    expect(order).toEqual(["first"]);
    // Runs "queued" before the clock moves; the 100 ms task becomes due only after `advance`.
    host.drain();
    host.advance(100);
    host.drain();
    expect(order).toEqual(["first", "queued", "late"]);
  });
});
