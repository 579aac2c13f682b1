/*
 * Pins down when the scheduler fires, repeats, cancels and drops timers, using a hand-driven clock
 * instead of real time. Each `setup` gives a test its own scheduler, clock and frame counter;
 * `tick` moves them together, and callbacks made by `mark` write "name@frame" into `fired`, so one
 * array shows what ran, in which order and in which tick. The clock and the global timers count
 * milliseconds, while ticks and owner timers take seconds. The last test drives a bare scheduler
 * because `tick` cannot leave out the start of a tick.
 */
import { describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { Scheduler } from "./Scheduler";

/** A scheduler on a test clock; `tick` does what the engine does: start the tick, advance time, run the phase. */
function setup() {
  let time = 0;
  const scheduler = new Scheduler(() => time);
  let frame = 0;
  const fired: string[] = [];
  return {
    scheduler,
    fired,
    // A getter, because a plain property would copy the value at setup and stay at 0.
    get time() {
      return time;
    },
    get frame() {
      return frame;
    },
    /** Runs one tick of `dt` seconds; `beforeTimers` runs where the update phase would. */
    tick(dt = 1 / 60, beforeTimers?: () => void) {
      // Counted before the timers run, so callbacks of the first tick record frame 1.
      frame++;
      scheduler.beginTick();
      time += dt * 1000;
      // Runs after the clock has moved, so a timer created here counts its delay from this tick's
      // time, and before `runDue`, so that same phase could already see it.
      beforeTimers?.();
      scheduler.runDue();
    },
    /** A callback that records `name` and the frame it ran in. */
    mark(name: string) {
      // Each call returns a new function. A test that wants to unschedule a mark must keep the one
      // it scheduled.
      return () => fired.push(`${name}@${frame}`);
    },
  };
}

/**
 * The least an owner needs here: the scheduler reads `isValid` to decide whether its timers may
 * still fire.
 */
class Owner {
  isValid = true;
}

describe("Scheduler firing rule", () => {
  it("fires a 0 s timer on the next tick, not the tick that created it", () => {
    const t = setup();
    const owner = new Owner();
    // Already due when this tick's timer phase runs, yet it must wait for tick 2. The third tick
    // below shows that it does not repeat.
    t.tick(1 / 60, () => t.scheduler.scheduleOnce(owner, t.mark("zero"), 0));
    expect(t.fired).toEqual([]);
    t.tick();
    expect(t.fired).toEqual(["zero@2"]);
    t.tick();
    expect(t.fired).toEqual(["zero@2"]);
  });

  it("fires a 0 s timer created between ticks on the next tick", () => {
    const t = setup();
    t.tick();
    // The delay is left out and acts as 0. No tick is under way, so the very next one may fire it.
    t.scheduler.scheduleOnce(new Owner(), t.mark("between"));
    t.tick();
    expect(t.fired).toEqual(["between@2"]);
  });

  it("a long delay created in a tick still waits for a later tick even when time has passed", () => {
    const t = setup();
    // Created at 16.67 ms, so it is due at 516.67 ms: tick 2 reaches only 416.67 ms, and tick 3
    // lands on the due time.
    t.tick(1 / 60, () => t.scheduler.scheduleOnce(new Owner(), t.mark("half"), 0.5));
    t.tick(0.4);
    expect(t.fired).toEqual([]);
    t.tick(0.1);
    expect(t.fired).toEqual(["half@3"]);
  });

  it("is due within 1e-6 s of its time, so frame sums that fall a hair short still fire", () => {
    const t = setup();
    t.scheduler.scheduleOnce(new Owner(), t.mark("tenth"), 0.1);
    // 1/60 has no exact binary form, so six frames need not add up to exactly 100 ms. Without the
    // tolerance the timer could slip to frame 7.
    for (let i = 0; i < 6; i++) t.tick(1 / 60);
    expect(t.fired).toEqual(["tenth@6"]);
  });

  it("fires due timers in due order, ties in creation order, and calls with this = owner", () => {
    const t = setup();
    const owner = new Owner();
    const order: string[] = [];
    t.scheduler.scheduleOnce(owner, () => order.push("late"), 0.3);
    t.scheduler.scheduleOnce(owner, () => order.push("tie 1"), 0.2);
    t.scheduler.scheduleOnce(owner, () => order.push("early"), 0.1);
    t.scheduler.scheduleOnce(owner, () => order.push("tie 2"), 0.2);
    // A `function` rather than an arrow, since an arrow would ignore the `this` the scheduler
    // passes. It ties with "late" at 0.3 s and was created after it, so it comes last.
    t.scheduler.scheduleOnce(
      owner,
      function (this: unknown) {
        order.push(this === owner ? "this ok" : "this wrong");
      },
      0.3,
    );
    // One long tick makes all five due in the same phase, so their order comes from the scheduler
    // and not from the frames.
    t.tick(1);
    expect(order).toEqual(["early", "tie 1", "tie 2", "late", "this ok"]);
  });

  it("does not fire a timer cancelled by an earlier callback of the same phase", () => {
    const t = setup();
    const owner = new Owner();
    const victim = t.mark("victim");
    // Both timers are due in the same phase and this one was created first, so it runs while the
    // victim is still waiting. The second tick rules out a mere postponement.
    t.scheduler.scheduleOnce(owner, () => t.scheduler.unschedule(owner, victim), 0);
    t.scheduler.scheduleOnce(owner, victim, 0);
    t.tick();
    t.tick();
    expect(t.fired).toEqual([]);
  });

  it("makes a timer created during the phase wait for a later tick", () => {
    const t = setup();
    const owner = new Owner();
    t.scheduler.scheduleOnce(owner, () => t.scheduler.scheduleOnce(owner, t.mark("child"), 0), 0);
    t.tick();
    expect(t.fired).toEqual([]);
    t.tick();
    expect(t.fired).toEqual(["child@2"]);
  });

  it("a callback that reschedules itself with 0 s runs once per tick, never looping in one phase", () => {
    const t = setup();
    const owner = new Owner();
    let count = 0;
    const again = () => {
      count++;
      t.scheduler.scheduleOnce(owner, again, 0);
    };
    t.scheduler.scheduleOnce(owner, again, 0);
    for (let i = 0; i < 5; i++) t.tick();
    expect(count).toBe(5);
  });

  // The first timer was due at 1000 ms. Cancelled and scheduled anew at 900 ms, it is due at 1900
  // ms: nothing fires at 1100 ms, and tick 3 reaches 1900 ms.
  it("cancel-then-schedule restarts the wait", () => {
    const t = setup();
    const owner = new Owner();
    const decay = t.mark("decay");
    t.scheduler.schedule(owner, decay, 1);
    t.tick(0.9);
    t.scheduler.unschedule(owner, decay);
    t.scheduler.schedule(owner, decay, 1);
    t.tick(0.2);
    expect(t.fired).toEqual([]);
    t.tick(0.8);
    expect(t.fired).toEqual(["decay@3"]);
  });
});

describe("Scheduler repeating timers", () => {
  it("keeps to the grid without drift (next due = previous due + interval)", () => {
    const t = setup();
    const times: number[] = [];
    t.scheduler.schedule(new Owner(), () => times.push(Math.round(t.time)), 0.5);
    // Uneven frames: 0.3 s each. Due at 500, 1000, 1500, 2000 → fires on the first frames past them.
    for (let i = 0; i < 7; i++) t.tick(0.3);
    // Counting each interval from the actual firing instead would drift: 600, then due 1100 and
    // fired at 1200, then due 1700 and fired at 1800.
    expect(times).toEqual([600, 1200, 1500, 2100]);
  });

  it("fires at most once per tick and catches up a backlog one firing per tick", () => {
    const t = setup();
    let count = 0;
    t.scheduler.schedule(new Owner(), () => count++, 0.1);
    t.tick(1); // ten intervals passed
    expect(count).toBe(1);
    // Ticks of 0 s leave the clock at 1 s, so these firings come from the backlog alone.
    t.tick(0);
    t.tick(0);
    expect(count).toBe(3);
    for (let i = 0; i < 20; i++) t.tick(0);
    // The due times 0.1 to 1.0 s make ten firings; the next is due at 1.1 s, which the clock never
    // reaches.
    expect(count).toBe(10); // caught up with t = 1 s, then waits
  });

  it("an interval of 0 fires every tick", () => {
    const t = setup();
    let count = 0;
    t.scheduler.schedule(new Owner(), () => count++, 0);
    for (let i = 0; i < 4; i++) t.tick();
    expect(count).toBe(4);
  });

  it("repeat counts the extra firings after the first, and delay sets the first one", () => {
    const t = setup();
    const times: number[] = [];
    // Interval 0.2 s, two repeats, first delay 1 s: three firings in all, after which the timer
    // leaves the pending count by itself.
    t.scheduler.schedule(new Owner(), () => times.push(Math.round(t.time)), 0.2, 2, 1);
    for (let i = 0; i < 30; i++) t.tick(0.1);
    expect(times).toEqual([1000, 1200, 1400]);
    expect(t.scheduler.pendingCount).toBe(0);
  });

  it("a repeating timer can cancel itself from its callback", () => {
    const t = setup();
    const owner = new Owner();
    let count = 0;
    const step = () => {
      if (++count === 3) t.scheduler.unschedule(owner, step);
    };
    t.scheduler.schedule(owner, step, 0);
    for (let i = 0; i < 6; i++) t.tick();
    expect(count).toBe(3);
    expect(t.scheduler.isScheduled(owner, step)).toBe(false);
  });
});

describe("Scheduler ordering under load", () => {
  it("fires many random timers, some cancelled, in exact (due, creation) order", () => {
    const t = setup();
    const owner = new Owner();
    let seed = 12345;
    // A fixed seed gives the same sequence on every run, so a failure can be reproduced.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const expected: { due: number; order: number }[] = [];
    const fired: number[] = [];
    const cancelled: (() => void)[] = [];
    for (let order = 0; order < 2000; order++) {
      // Only 50 different delays, 0 to 4.9 s, for 2000 timers, so creation order decides many
      // places.
      const delay = Math.floor(random() * 50) / 10; // many ties
      // A new function for each timer, so cancelling one callback removes exactly one timer.
      const callback = () => fired.push(order);
      t.scheduler.scheduleOnce(owner, callback, delay);
      if (random() < 0.3) cancelled.push(callback);
      else expected.push({ due: delay, order });
    }
    for (const callback of cancelled) t.scheduler.unschedule(owner, callback);
    // Past the longest delay, so every surviving timer fires in this single phase.
    t.tick(10);
    expected.sort((a, b) => a.due - b.due || a.order - b.order);
    expect(fired).toEqual(expected.map((entry) => entry.order));
  });
});

describe("Scheduler cancelling", () => {
  it("scheduling a callback twice makes two timers; unschedule cancels both", () => {
    const t = setup();
    const owner = new Owner();
    const step = t.mark("step");
    t.scheduler.scheduleOnce(owner, step, 0.1);
    t.scheduler.scheduleOnce(owner, step, 0.2);
    t.tick(0.15);
    expect(t.fired).toEqual(["step@1"]);
    // At 150 ms the second timer (due at 200 ms) is still waiting, and this adds one due at 250
    // ms. The single `unschedule` must remove both.
    t.scheduler.scheduleOnce(owner, step, 0.1);
    t.scheduler.unschedule(owner, step);
    t.tick(1);
    expect(t.fired).toEqual(["step@1"]);
  });

  it("unschedule leaves other callbacks and other owners alone; unscheduleAll cancels an owner's timers", () => {
    const t = setup();
    const a = new Owner();
    const b = new Owner();
    const one = t.mark("a one");
    const two = t.mark("a two");
    t.scheduler.scheduleOnce(a, one, 0.1);
    t.scheduler.scheduleOnce(a, two, 0.1);
    // The same function under two owners: cancelling goes by owner and callback together, so
    // removing it for `a` must leave this timer alone.
    t.scheduler.scheduleOnce(b, one, 0.1);
    t.scheduler.unschedule(a, one);
    expect(t.scheduler.isScheduled(a, one)).toBe(false);
    expect(t.scheduler.isScheduled(a, two)).toBe(true);
    expect(t.scheduler.isScheduled(b, one)).toBe(true);
    t.scheduler.unscheduleAll(a);
    t.tick(1);
    expect(t.fired).toEqual(["a one@1"]); // b's timer, recorded under the shared callback name
  });

  it("drops, unfired, the timers of an owner that became invalid", () => {
    const t = setup();
    const fish = new Owner();
    const other = new Owner();
    // Ties with the fish's first timer but was created earlier, so the fish turns invalid in the
    // middle of the phase, with both of its timers already due.
    t.scheduler.scheduleOnce(other, () => (fish.isValid = false), 0.1);
    t.scheduler.scheduleOnce(fish, t.mark("fish"), 0.1);
    t.scheduler.schedule(fish, t.mark("fish repeat"), 0.5);
    t.tick(1);
    t.tick(1);
    expect(t.fired).toEqual([]);
    expect(t.scheduler.pendingCount).toBe(0);
    // For an owner that is already invalid, scheduling adds nothing to the pending count.
    t.scheduler.scheduleOnce(fish, t.mark("after"), 0);
    expect(t.scheduler.pendingCount).toBe(0);
  });

  it("reset cancels everything", () => {
    const t = setup();
    t.scheduler.scheduleOnce(new Owner(), t.mark("owned"), 0);
    t.scheduler.setTimeout(t.mark("global"), 0);
    t.scheduler.reset();
    t.tick();
    expect(t.fired).toEqual([]);
    expect(t.scheduler.pendingCount).toBe(0);
  });

  it("many cancel-and-reschedule cycles do not pile up in the queue", () => {
    const t = setup();
    const owner = new Owner();
    const step = t.mark("step");
    // The clock stands still during the loop, so no timer comes due and only cancelling keeps the
    // count down. The first round cancels a callback that was never scheduled.
    for (let i = 0; i < 10_000; i++) {
      t.scheduler.unschedule(owner, step);
      t.scheduler.scheduleOnce(owner, step, 300);
    }
    expect(t.scheduler.pendingCount).toBe(1);
    t.tick(300);
    expect(t.fired).toEqual(["step@1"]);
  });
});

describe("Scheduler global timers", () => {
  it("setTimeout fires once after its ms; clear stops it first", () => {
    const t = setup();
    t.scheduler.setTimeout(t.mark("fallback"), 3000);
    const cleared = t.scheduler.setTimeout(t.mark("cleared"), 100);
    t.scheduler.clear(cleared);
    for (let i = 0; i < 4; i++) t.tick(1);
    expect(t.fired).toEqual(["fallback@3"]);
  });

  it("setInterval repeats every interval until cleared, also from its own callback", () => {
    const t = setup();
    let count = 0;
    // The callback may use `id` because it first runs in a later tick, after the assignment; a
    // call from inside `setInterval` itself would throw.
    const id = t.scheduler.setInterval(() => {
      if (++count === 3) t.scheduler.clear(id);
    }, 500);
    for (let i = 0; i < 10; i++) t.tick(0.5);
    expect(count).toBe(3);
    t.scheduler.clear(id); // clearing twice or unknown ids is harmless
    t.scheduler.clear(undefined);
  });
});

describe("Scheduler errors", () => {
  it("logs a throwing callback and goes on with the phase", () => {
    const t = setup();
    const owner = new Owner();
    t.scheduler.scheduleOnce(
      owner,
      () => {
        throw new Error("boom");
      },
      0,
    );
    t.scheduler.scheduleOnce(owner, t.mark("after"), 0);
    const log = captureLog();
    t.tick();
    // Stopped before the assertions, so a failing one does not leave the capture running.
    log.stop();
    expect(t.fired).toEqual(["after@1"]);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0].level).toBe("error");
    expect(log.lines[0].text).toContain("boom");
  });

  it("warns once when runDue runs twice in one tick (beginTick forgotten)", () => {
    let time = 0;
    const scheduler = new Scheduler(() => time);
    const log = captureLog();
    scheduler.beginTick();
    scheduler.runDue();
    time += 16;
    // The first `runDue` had its `beginTick`; this one and the next do not, yet only one warning
    // may appear.
    scheduler.runDue();
    scheduler.runDue();
    log.stop();
    expect(log.lines.map((line) => line.level)).toEqual(["warn"]);
  });
});
