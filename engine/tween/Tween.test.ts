/*
 * Checks the behaviour of tweens by moving time by hand: a test builds a tween, starts it, feeds
 * explicit seconds through `play` or `frames`, then reads the target's fields. Before each test a
 * fresh `TweenSystem` becomes the default and afterwards the previous one is put back, so tweens
 * made with `tween(...)` land in `system` and do not carry over into the next test. No wall clock
 * is involved, which lets the expected values be worked out from duration and elapsed time. Tests
 * about warnings and errors capture the log around the calls that may write to it and compare the
 * levels afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { Tween, tween } from "./Tween";
import { getDefaultTweenSystem, setDefaultTweenSystem, TweenSystem } from "./TweenSystem";

interface Vec3Like {
  x: number;
  y: number;
  z: number;
}

/** Shaped like the scene graph's Node: `position` / `scale` hand out copies and take new records. */
class FakeNode {
  /**
   * Tests set this to false to play the part of a destroyed node.
   */
  isValid = true;
  angle = 0;
  /**
   * Counts setter calls, so a test can tell one record assigned per advance from one assignment
   * per field.
   */
  positionWrites = 0;
  /**
   * The non-zero z makes it visible when a tween of x and y drops or resets the field it was not
   * given.
   */
  private _position: Vec3Like = { x: 0, y: 0, z: 7 };
  private _scale: Vec3Like = { x: 1, y: 1, z: 1 };

  /**
   * Because this is a copy, changing a field of the result does not move the node; a tween has to
   * assign a whole record back through the setter.
   */
  get position(): Vec3Like {
    return { ...this._position };
  }

  set position(value: Vec3Like) {
    this._position = { ...value };
    this.positionWrites++;
  }

  get scale(): Vec3Like {
    return { ...this._scale };
  }

  set scale(value: Vec3Like) {
    this._scale = { ...value };
  }

  toString(): string {
    return "FakeNode";
  }
}

/** Shaped like a component: valid itself, on a node that may be destroyed. */
class FakeOpacity {
  /**
   * Stays true even when the node is destroyed, so a tween on this component has to look at `node`
   * as well.
   */
  isValid = true;
  opacity = 255;
  constructor(readonly node: FakeNode) {}
}

/**
 * Replaced before each test; `play` and `frames` read it when called, so they drive the current
 * test's system.
 */
let system: TweenSystem;
let previous: TweenSystem;

// The old default must be read before it is replaced, or `afterEach` would have nothing to
// restore.
beforeEach(() => {
  previous = getDefaultTweenSystem();
  system = new TweenSystem();
  setDefaultTweenSystem(system);
});

afterEach(() => {
  setDefaultTweenSystem(previous);
});

/** Advances the system by each dt in turn. */
function play(...dts: number[]): void {
  // Each dt is a phase of its own: `play(0.5, 0.5)` advances twice, which is not the same test as
  // `play(1)`.
  for (const dt of dts) system.advance(dt);
}

/**
 * Sums of 1/60 are subject to floating-point rounding, so 18 frames make 0.3 s only approximately;
 * tests that expect an end on an exact frame depend on the system tolerating that.
 */
function frames(count: number, dt = 1 / 60): void {
  for (let i = 0; i < count; i++) system.advance(dt);
}

describe("tween legs", () => {
  it("interpolates to absolute values and ends exactly on them", () => {
    const target = { x: 0, angle: 10 };
    const ratios: number[] = [];
    tween(target)
      .to(1, { x: 100, angle: 90 }, { onUpdate: (_target, ratio) => ratios.push(ratio) })
      .start();
    // A quarter of the leg: x is 100 × 0.25 = 25 and angle is 10 + 80 × 0.25 = 30, which shows
    // that the start value counts.
    play(0.25);
    expect(target.x).toBeCloseTo(25);
    expect(target.angle).toBeCloseTo(30);
    play(0.3, 0.45);
    expect(target).toEqual({ x: 100, angle: 90 });
    // The callback gets the progress of the whole leg, not of the step: 0.25, then 0.25 + 0.3 =
    // 0.55, then 1.
    expect(ratios.map((ratio) => Number(ratio.toFixed(2)))).toEqual([0.25, 0.55, 1]);
  });

  it("by adds to the value it finds when the leg begins and ends exactly on start + change", () => {
    const target = { x: 0.1 };
    tween(target).by(0.3, { x: 0.2 }).start();
    frames(18);
    // Exact equality on purpose: 0.1 + 0.2 is not 0.3 in floating point, and adding up 18 small
    // steps could end on yet another value.
    expect(target.x).toBe(0.1 + 0.2);
  });

  it("captures start values when the leg begins, not when built or started", () => {
    const target = { x: 0 };
    const built = tween(target).to(0.1, { x: 10 }).delay(0.1).to(0.1, { x: 20 });
    target.x = 5;
    built.start();
    // The leg starts from 6, so halfway to 10 it reads 6 + 4 × 0.5 = 8; a start captured in
    // `start()` would give 7.5, and one captured while building would give 5.
    target.x = 6; // still before the first advance
    play(0.05);
    expect(target.x).toBeCloseTo(8);
    play(0.05);
    expect(target.x).toBe(10);
    target.x = 0; // during the delay; the last leg begins after it and starts from here
    // The first 0.1 s uses up the delay and the next 0.05 s is half of the last leg: from 0 to 20
    // that gives 10, whereas a start of 10 would give 15.
    play(0.1, 0.05);
    expect(target.x).toBeCloseTo(10);
  });

  it("applies the named easing (quadIn at half time gives a quarter)", () => {
    const target = { x: 0 };
    tween(target).to(1, { x: 100 }, { easing: "quadIn" }).start();
    play(0.5);
    expect(target.x).toBeCloseTo(25);
  });

  it("takes a custom progress function and calls onStart and onComplete", () => {
    const target = { x: 0 };
    const calls: string[] = [];
    tween(target)
      .to(
        1,
        { x: 10 },
        {
          // The returned number is what gets assigned: at ratio 0.26 it is 2.6, rounded to 3.
          progress: (start, end, _current, ratio) => Math.round(start + (end - start) * ratio),
          onStart: () => calls.push("start"),
          onComplete: (tweened) => calls.push(`complete ${tweened.x}`),
        },
      )
      .start();
    play(0.26);
    expect(target.x).toBe(3);
    play(1);
    // The text "complete 10" shows that the end value is already on the target when `onComplete`
    // runs.
    expect(calls).toEqual(["start", "complete 10"]);
  });

  it("set assigns at once and call runs with the target", () => {
    const target = { x: 0, label: "" };
    const seen: unknown[] = [];
    tween(target)
      .set({ x: 4, label: "go" })
      .call((tweened) => seen.push(tweened))
      .start();
    // An advance of zero seconds is enough to run steps that take no time.
    play(0);
    expect(target).toEqual({ x: 4, label: "go" });
    expect(seen).toEqual([target]);
  });

  it("warns about a property that is not a number and leaves it alone", () => {
    const target = { x: 0, name: "cloud" } as { x: number; name: unknown };
    // The `as never` below gets the bad property past the type checker, so that the check at run
    // time is reached; x must still be tweened beside it.
    const log = captureLog();
    tween(target)
      .to(1, { x: 10, name: 3 } as never)
      .start();
    play(1);
    log.stop();
    expect(target).toEqual({ x: 10, name: "cloud" });
    expect(log.lines.map((line) => line.level)).toEqual(["warn"]);
  });
});

describe("nested records through getters and setters", () => {
  it("tweens position fields, assigns a new record each step and keeps other fields", () => {
    const node = new FakeNode();
    tween(node)
      .to(1, { position: { x: 10, y: 20 } })
      .start();
    play(0.5);
    expect(node.position).toEqual({ x: 5, y: 10, z: 7 });
    play(0.5);
    expect(node.position).toEqual({ x: 10, y: 20, z: 7 });
    // Two advances give two writes, although two fields are tweened: the record is assigned once
    // per advance.
    expect(node.positionWrites).toBe(2);
  });

  it("tweens scale and a flat angle in one leg", () => {
    const node = new FakeNode();
    tween(node)
      .to(0.3, { scale: { x: 2, y: 2 }, angle: 90 }, { easing: "backOut" })
      .start();
    // `backOut` overshoots before it settles, and the exact comparisons below require the last
    // step to land on the given values in spite of curve and frame rounding.
    frames(18);
    expect(node.scale).toEqual({ x: 2, y: 2, z: 1 });
    expect(node.angle).toBe(90);
  });

  it("type-checks the props against the target", () => {
    const node = new FakeNode();
    // @ts-expect-error a field the record does not have
    tween(node).to(1, { position: { w: 1 } });
    // @ts-expect-error a method is not a tweenable property
    tween(node).to(1, { toString: 1 });
    tween({ label: "a", count: 0 })
      // @ts-expect-error a string property cannot be tweened
      .to(1, { label: 1 });
    // At run time this test shows no more than that building these tweens does not throw.
    expect(true).toBe(true);
  });
});

describe("timing of sequences", () => {
  it("carries leftover time from leg to leg, keeping exact totals across uneven frames", () => {
    const target = { x: 0 };
    const endedAt: number[] = [];
    // Moved forward before each `advance`, so a call records the time at the end of the frame it
    // runs in.
    let clock = 0;
    tween(target)
      .to(0.3, { x: 1 })
      .to(0.2, { x: 2 })
      .call(() => endedAt.push(clock))
      .start();
    // The frames end at 0.07, 0.18, 0.23 and 0.36 s, so the first leg ends inside the fourth. The
    // 0.06 s left over is 0.3 of the second leg, giving x = 1.3; without the carry x would still
    // be 1.
    for (const dt of [0.07, 0.11, 0.05, 0.13]) {
      clock += dt;
      system.advance(dt);
    }
    // 0.36 s in: 0.06 s into the second leg.
    expect(target.x).toBeCloseTo(1.3);
    // These bring the total to 0.48 s, just short of the 0.5 s end, so the call must not have run
    // yet.
    for (const dt of [0.06, 0.04, 0.02]) {
      clock += dt;
      system.advance(dt);
    }
    expect(endedAt).toEqual([]);
    clock += 0.03;
    system.advance(0.03); // reaches 0.51 s
    expect(endedAt.map((time) => Number(time.toFixed(2)))).toEqual([0.51]);
    expect(target.x).toBe(2);
  });

  it("three delays of 0.15 s end on the same frame as one of 0.45 s", () => {
    const done: string[] = [];
    let frame = 0;
    tween()
      .delay(0.15)
      .delay(0.15)
      .delay(0.15)
      .call(() => done.push(`three@${frame}`))
      .start();
    tween()
      .delay(0.45)
      .call(() => done.push(`one@${frame}`))
      .start();
    // The loop counts with the outer `frame`, so the callbacks see the number of the frame being
    // advanced. 0.45 s is 27 frames of 1/60 s, and splitting the delay in three must not let
    // rounding push the end to frame 28.
    for (frame = 1; frame <= 30; frame++) system.advance(1 / 60);
    expect(done).toEqual(["three@27", "one@27"]);
  });

  it("completes zero and negative legs, sets and calls all in the first advance", () => {
    const target = { x: 0, y: 0 };
    const calls: string[] = [];
    tween(target)
      .to(0, { x: 5 })
      .call(() => calls.push(`a ${target.x}`))
      .by(-1, { y: 3 })
      .set({ x: 9 })
      .delay(0)
      .call(() => calls.push(`b ${target.x} ${target.y}`))
      .start();
    expect(calls).toEqual([]); // nothing runs inside start()
    play(0);
    // Steps run strictly in order within the one advance: the first call sees 5 because the `set`
    // to 9 comes later, and the leg of −1 s still applies its whole change of 3.
    expect(calls).toEqual(["a 5", "b 9 3"]);
  });

  it("runs the call after a leg in the same advance as the leg's completion", () => {
    const target = { x: 0 };
    const seen: number[] = [];
    tween(target)
      .to(0.1, { x: 1 })
      .call(() => seen.push(target.x))
      .start();
    play(0.1);
    expect(seen).toEqual([1]);
  });

  it("reports its total duration", () => {
    const node = new FakeNode();
    const shake = tween(node)
      .to(0.05, { position: { x: 10 } })
      .to(0.05, { position: { x: -20 } })
      .to(0.05, { position: { x: 18 } })
      .to(0.05, { position: { x: -10 } })
      .union()
      .repeat(3)
      .to(0.05, { position: { x: 0 } });
    // `union` folds the four legs into one step of 0.2 s, so the total is 3 × 0.2 + 0.05 = 0.65.
    // Without it `repeat(3)` would apply to the fourth leg alone, for a total of 0.35.
    expect(shake.duration).toBeCloseTo(0.65);
    expect(tween().delay(1).repeatForever().duration).toBe(Infinity);
  });
});

describe("parallel", () => {
  it("ends when its longest member ends, across targets, and carries the leftover", () => {
    const a = { x: 0 };
    const b = { y: 0 };
    const after = { z: 0 };
    const calls: string[] = [];
    tween(after)
      .parallel(tween(a).to(0.2, { x: 1 }), tween(b).to(0.5, { y: 1 }))
      .call(() => calls.push("parallel done"))
      .to(0.5, { z: 1 })
      .start();
    // Both members receive the same 0.3 s: `a` is past its end and rests at 1, while `b` is at 0.3
    // / 0.5 = 0.6 and keeps the parallel open.
    play(0.3);
    expect(a.x).toBe(1);
    expect(b.y).toBeCloseTo(0.6);
    expect(calls).toEqual([]);
    play(0.3); // 0.6 s: the parallel ended at 0.5, 0.1 s into the last leg
    expect(calls).toEqual(["parallel done"]);
    expect(after.z).toBeCloseTo(0.2);
  });

  it("an empty parallel or sequence completes at once", () => {
    const calls: string[] = [];
    tween()
      .parallel()
      .sequence()
      .call(() => calls.push("done"))
      .start();
    play(0);
    expect(calls).toEqual(["done"]);
  });

  it("embeds sequences and then() tweens of other targets", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    // Each embedded tween keeps its own target, so `b` moves inside a tween made for `a`. The
    // relative leg begins last and finds a.x at 1, hence 11.
    tween(a)
      .sequence(tween(a).to(0.1, { x: 1 }), tween(b).to(0.1, { x: 2 }))
      .then(tween(a).by(0.1, { x: 10 }))
      .start();
    play(0.1);
    expect([a.x, b.x]).toEqual([1, 0]);
    play(0.1);
    expect([a.x, b.x]).toEqual([1, 2]);
    play(0.1);
    expect([a.x, b.x]).toEqual([11, 2]);
  });
});

describe("repeat", () => {
  it("repeat(n) plays the last step n times in all", () => {
    const target = { x: 0 };
    // The count includes the first pass, unlike `Scheduler.schedule`, whose `repeat` counts the
    // firings after the first.
    const blink = tween(target).by(0.1, { x: 1 }).repeat(3).start();
    // Two whole passes and half of the third: 1 + 1 + 0.5.
    play(0.25);
    expect(target.x).toBeCloseTo(2.5);
    play(0.1);
    expect(target.x).toBe(3);
    expect(blink.running).toBe(false);
  });

  it("repeat(n, inner) plays a given tween n times; leftover time crosses passes", () => {
    const target = { x: 0 };
    let passes = 0;
    tween(target)
      .repeat(
        2,
        tween(target)
          .to(0.1, { x: 1 })
          .to(0.1, { x: 0 })
          .call(() => passes++),
      )
      .start();
    // One pass lasts 0.2 s, so 0.3 s is a full pass plus the first leg of the second: `passes` is
    // 1 and x is back at 1.
    play(0.3);
    expect(passes).toBe(1);
    expect(target.x).toBeCloseTo(1);
    play(0.1);
    expect(passes).toBe(2);
    expect(target.x).toBe(0);
  });

  it("a shake: four steps ×3, then home, 0.65 s in all", () => {
    const node = new FakeNode();
    const s = 10;
    const shake = tween(node)
      .to(0.05, { position: { x: s, y: s } })
      .to(0.05, { position: { x: -2 * s, y: -1.5 * s } })
      .to(0.05, { position: { x: 1.8 * s, y: 1.2 * s } })
      .to(0.05, { position: { x: -s, y: 0 } })
      .union()
      .repeat(3)
      .to(0.05, { position: { x: 0, y: 0 } })
      .start();
    // 38 frames are about 0.633 s, so the final leg home is still under way.
    frames(38);
    expect(shake.running).toBe(true);
    frames(1); // 39 frames = 0.65 s
    expect(shake.running).toBe(false);
    expect(node.position).toEqual({ x: 0, y: 0, z: 7 });
  });

  it("repeatForever keeps looping with exact timing", () => {
    const platform = { x: 0 };
    const loop = tween(platform).by(1, { x: 10 }).by(1, { x: -10 }).union().repeatForever().start();
    // A pass lasts 2 s and its two legs cancel out, so after five passes 0.5 s remain: half of the
    // rising leg, x = 5. Any time lost between passes would shift this value.
    frames(630); // 10.5 s
    expect(platform.x).toBeCloseTo(5);
    expect(loop.running).toBe(true);
    loop.stop();
  });

  it("a repeat-forever of zero length plays one pass, warns and stops, never looping in a tick", () => {
    const platform = { x: 0 };
    let calls = 0;
    const log = captureLog();
    const loop = tween(platform)
      .by(0, { x: 1 })
      .call(() => calls++)
      .union()
      .repeatForever()
      .start();
    play(1 / 60);
    // The second advance shows that the tween stays stopped and that the warning is not repeated.
    play(1 / 60);
    log.stop();
    expect(calls).toBe(1);
    expect(platform.x).toBe(1);
    expect(loop.running).toBe(false);
    expect(log.lines.map((line) => line.level)).toEqual(["warn"]);
  });

  it("repeat(0) skips its step; repeat with nothing before it warns", () => {
    const target = { x: 0 };
    const log = captureLog();
    tween(target).by(1, { x: 1 }).repeat(0).start();
    tween(target).repeat(2);
    log.stop();
    play(1);
    expect(target.x).toBe(0);
    // The single warning covers both tweens above: `repeat(0)` is a valid request and stays quiet,
    // while `repeat(2)` without a step is reported.
    expect(log.lines.map((line) => line.level)).toEqual(["warn"]);
  });
});

describe("concurrent tweens on one property", () => {
  it("relative tweens add up", () => {
    const target = { x: 0 };
    tween(target).by(1, { x: 10 }).start();
    tween(target).by(0.5, { x: 20 }).start();
    play(0.25);
    // The first tween is a quarter through and adds 2.5, the second is halfway and adds 10. This
    // works only if each adds its own share to the current value instead of writing its start plus
    // its change.
    expect(target.x).toBeCloseTo(2.5 + 10);
    play(0.25, 0.5);
    expect(target.x).toBeCloseTo(30);
  });

  it("x and y relative sequences on one position add up", () => {
    const piece = new FakeNode();
    tween(piece)
      .by(0.3, { position: { x: 100 } })
      .start();
    tween(piece)
      .by(0.15, { position: { y: 50 } }, { easing: "quadOut" })
      .by(0.15, { position: { y: -50 } }, { easing: "quadIn" })
      .start();
    // Nine frames are 0.15 s: half of the x leg, and exactly the whole first y leg. Both tweens
    // assign complete position records, so each must keep what the other has just written.
    frames(9);
    expect(piece.position.x).toBeCloseTo(50);
    expect(piece.position.y).toBeCloseTo(50);
    frames(9);
    expect(piece.position.x).toBeCloseTo(100);
    expect(piece.position.y).toBeCloseTo(0);
    expect(piece.position.z).toBe(7);
  });

  it("absolute tweens: the one applied last in the phase wins (start order)", () => {
    const target = { opacity: 100 };
    tween(target).to(1, { opacity: 255 }).start();
    tween(target).to(1, { opacity: 0 }).start();
    // Both reach their end in this advance and write 255 and 0 in turn; the one started second
    // writes last.
    play(1);
    expect(target.opacity).toBe(0);
  });
});

describe("starting, stopping, pausing", () => {
  it("advances running tweens in start order; a restarted tween moves to the end", () => {
    const order: string[] = [];
    const a = tween().call(() => order.push("a"));
    const b = tween().call(() => order.push("b"));
    a.start();
    b.start();
    // Restarting a running tween moves it rather than adding it again, which is why "a" appears
    // once in the result.
    a.start();
    play(0);
    expect(order).toEqual(["b", "a"]);
  });

  it("a tween started during the phase first advances in the next phase", () => {
    const target = { x: 0 };
    const chained = tween(target).to(0.1, { x: 1 });
    tween()
      .call(() => chained.start())
      .start();
    // `chained` is started inside this advance and gets none of its 0.05 s; the next 0.05 s is
    // then half of its leg.
    play(0.05);
    expect(target.x).toBe(0);
    play(0.05);
    expect(target.x).toBeCloseTo(0.5);
  });

  it("a tween that restarts itself from its call never loops within a tick", () => {
    let count = 0;
    // The explicit type is there because the callback refers to the constant inside its own
    // initializer.
    const again: Tween<object> = tween().call(() => {
      count++;
      again.start();
    });
    again.start();
    play(0);
    play(0);
    // One call per advance: the restart made inside the call waits for the next phase.
    expect(count).toBe(2);
    again.stop();
  });

  it("start() after the end plays again from the start; a tween can be built and never started", () => {
    const target = { x: 0 };
    const hop = tween(target).by(0.1, { x: 1 });
    tween(target).to(1, { x: 100 }); // never started: does nothing
    hop.start();
    play(0.1);
    // The second run finds x at 1 and adds to that, which is why the end value is 2 and not 1.
    hop.start();
    play(0.1);
    expect(target.x).toBe(2);
  });

  it("stop() leaves values where they are and drops calls not yet made", () => {
    const target = { x: 0 };
    const calls: string[] = [];
    const move = tween(target)
      .to(1, { x: 10 })
      .call(() => calls.push("late"))
      .start();
    play(0.5);
    move.stop();
    play(1);
    expect(target.x).toBeCloseTo(5);
    expect(calls).toEqual([]);
    expect(move.running).toBe(false);
  });

  it("a call may stop its own tween; the steps after it do not run", () => {
    const calls: string[] = [];
    const self: Tween<object> = tween()
      .call(() => {
        calls.push("first");
        self.stop();
      })
      .call(() => calls.push("second"));
    self.start();
    play(0);
    expect(calls).toEqual(["first"]);
  });

  it("stopAllByTarget stops exactly the tweens of that target", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    tween(a).to(1, { x: 10 }).start();
    tween(a).by(1, { x: 1 }).start();
    tween(b).to(1, { x: 10 }).start();
    // The absolute tween writes 5, then the relative one, started after it, adds 0.5; the 5.5 must
    // survive the stop.
    play(0.5);
    system.stopAllByTarget(a);
    play(0.5);
    expect(a.x).toBeCloseTo(5.5);
    expect(b.x).toBe(10);
  });

  it("Tween.stopAllByTarget and stopAll work on the default system", () => {
    const a = { x: 0 };
    const move = tween(a).to(1, { x: 10 }).start();
    // Works on `system`, because `beforeEach` made that the default.
    Tween.stopAllByTarget(a);
    expect(move.running).toBe(false);
    const other = tween(a).to(1, { x: 10 }).start();
    system.stopAll();
    expect(other.running).toBe(false);
    expect(system.runningTweens()).toEqual([]);
  });

  it("pause holds a tween that stays running; resume goes on", () => {
    const fighter = { x: 0 };
    const panel = { opacity: 0 };
    const move = tween(fighter).to(1, { x: 10 }).start();
    play(0.5);
    // The list is kept so that the same tweens can be resumed later. Leaving out those already
    // paused means the resume does not wake a tween that was held for another reason.
    const held = system.runningTweens().filter((running) => !running.paused);
    for (const running of held) running.pause();
    expect(move.running).toBe(true);
    expect(move.paused).toBe(true);
    tween(panel).to(0.2, { opacity: 255 }).start(); // started during the pause: runs normally
    play(0.5);
    expect(fighter.x).toBeCloseTo(5);
    expect(panel.opacity).toBe(255);
    for (const running of held) running.resume();
    play(0.5);
    expect(fighter.x).toBe(10);
    expect(system.runningTweens()).toEqual([]);
  });

  it("lists running tweens in start order", () => {
    const a = tween().delay(1).start();
    const b = tween().delay(2).start();
    // Finishes in the first advance and so drops out of the list, although it was started like the
    // others.
    tween().delay(0).start();
    play(0.5);
    expect(system.runningTweens()).toEqual([a, b]);
    expect(system.runningCount).toBe(2);
  });

  it("a tween given its own system starts there, not in the default one", () => {
    const own = new TweenSystem();
    const target = { x: 0 };
    new Tween(target, own).to(1, { x: 1 }).start();
    // `play` drives the default system, so the target stays put until `own` is advanced itself.
    play(1);
    expect(target.x).toBe(0);
    own.advance(1);
    expect(target.x).toBe(1);
  });

  it("logs a throwing call, stops that tween only, and goes on with the others", () => {
    const target = { x: 0 };
    const calls: string[] = [];
    tween()
      .call(() => {
        throw new Error("boom");
      })
      .call(() => calls.push("never"))
      .start();
    // Started after the failing tween and therefore advanced after it: reaching 1 shows that the
    // phase went on past the exception.
    tween(target).to(1, { x: 1 }).start();
    const log = captureLog();
    play(1);
    log.stop();
    expect(calls).toEqual([]);
    expect(target.x).toBe(1);
    expect(log.lines.map((line) => line.level)).toEqual(["error"]);
    expect(log.lines[0].text).toContain("boom");
  });
});

describe("destroyed targets", () => {
  it("a tween whose target node is destroyed stops silently, later calls unmade", () => {
    const node = new FakeNode();
    const calls: string[] = [];
    const move = tween(node)
      .to(1, { angle: 90 })
      .call(() => calls.push("arrived"))
      .start();
    play(0.5);
    node.isValid = false;
    // Captured to show that stopping for a destroyed target writes nothing at all to the log.
    const log = captureLog();
    play(1);
    log.stop();
    expect(node.angle).toBeCloseTo(45);
    expect(calls).toEqual([]);
    expect(move.running).toBe(false);
    expect(log.lines).toEqual([]);
  });

  it("a tween whose target is destroyed is no longer running nor listed, even while paused", () => {
    const node = new FakeNode();
    // No advance happens between the destruction and the two checks below, so `running` and the
    // list must look at the target themselves and not wait for a phase to remove the tween.
    const spin = tween(node).to(1, { angle: 90 }).start().pause();
    node.isValid = false;
    expect(spin.running).toBe(false);
    expect(system.runningTweens()).toEqual([]);
    play(1);
    // Resuming must not bring the tween back: angle is still 0 after another full second.
    spin.resume();
    play(1);
    expect(node.angle).toBe(0);
  });

  it("a component target stops when its node is destroyed", () => {
    const node = new FakeNode();
    const opacity = new FakeOpacity(node);
    tween(opacity).to(1, { opacity: 0 }).start();
    play(0.5);
    // `opacity.isValid` is still true here; the tween holds at 255 × 0.5 = 127.5 because of the
    // node alone.
    node.isValid = false;
    play(0.5);
    expect(opacity.opacity).toBeCloseTo(127.5);
  });

  it("a plain-object tween bound to a node stops with it", () => {
    const node = new FakeNode();
    const point = { x: 0, y: 0 };
    // A plain object has no `isValid`, so `bindNode` is what ties this tween to the node's life.
    tween(point).to(1, { x: 10 }).bindNode(node).start();
    play(0.5);
    node.isValid = false;
    play(0.5);
    expect(point.x).toBeCloseTo(5);
  });

  it("a call that destroys the target ends the tween at once: the next call does not run", () => {
    const node = new FakeNode();
    const calls: string[] = [];
    tween(node)
      .call(() => {
        calls.push("destroy");
        // Both calls belong to the same advance, so checking the target once at the start of the
        // phase would let the second one run.
        node.isValid = false;
      })
      .call(() => calls.push("after"))
      .start();
    play(0);
    expect(calls).toEqual(["destroy"]);
  });

  it("a destroyed target inside a parallel writes nothing while the rest goes on", () => {
    const spawned = new FakeNode();
    const owner = { x: 0 };
    const calls: string[] = [];
    tween(owner)
      .parallel(tween(spawned).to(1, { angle: 90 }), tween(owner).to(1, { x: 1 }))
      .call(() => calls.push("done"))
      .start();
    play(0.5);
    // Here the destroyed target belongs to one member and not to the outer tween. That member
    // stops writing at 90 × 0.5 = 45, but the parallel still ends on time and the call after it is
    // made.
    spawned.isValid = false;
    play(0.5);
    expect(spawned.angle).toBeCloseTo(45);
    expect(owner.x).toBe(1);
    expect(calls).toEqual(["done"]);
  });
});

describe("TweenSystem at scale", () => {
  it("advances thousands of tweens together", () => {
    // The factory builds a new object and a new nested record for each element; with a shared
    // record the relative tweens would all add to the same x.
    const targets = Array.from({ length: 5000 }, () => ({ x: 0, position: { x: 0, y: 0 } }));
    for (const target of targets) {
      tween(target)
        .by(1, { position: { x: 10 } })
        .repeatForever()
        .start();
    }
    // 60 frames are one pass of 1 s. The comparison is approximate, since rounding may place the
    // last frame a hair to either side of the end of the pass.
    frames(60);
    expect(targets[0].position.x).toBeCloseTo(10);
    expect(targets[4999].position.x).toBeCloseTo(10);
    // These tweens repeat without end, so they are stopped here explicitly.
    system.stopAll();
  });
});
