/*
 * Checks the easing table and the lookup that turns a name, a function or nothing into a curve.
 * Exact comparisons are used where the result is a literal or the input itself, and ten-digit
 * closeness where floating-point arithmetic is involved. The lookup test also captures the log to
 * count warnings.
 */
import { describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { easing, easingNames, resolveEasing, type EasingName } from "./easing";

describe("easing endpoints", () => {
  it.each(easingNames.map((name) => [name]))("%s is exactly 0 at 0 and 1 at 1, and clamps outside", (name) => {
    const curve = easing[name];
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    expect(curve(-0.5)).toBe(0);
    expect(curve(1.5)).toBe(1);
  });

  it("includes every name the games use", () => {
    const used: EasingName[] = [
      "linear",
      "backIn",
      "backOut",
      "backInOut",
      "sineIn",
      "sineOut",
      "sineInOut",
      "quadIn",
      "quadOut",
      "quadInOut",
      "elasticOut",
    ];
    for (const name of used) expect(easingNames).toContain(name);
  });
});

describe("easing shapes", () => {
  // The bounceOut row sits on the seam between its first two pieces: 1 / 2.75 fails the strict
  // `<`, so the second piece runs and gives 0.25 + 0.75 = 1.
  it.each<[EasingName, number, number]>([
    ["linear", 0.5, 0.5],
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["quadInOut", 0.25, 0.125],
    ["quadInOut", 0.5, 0.5],
    ["cubicIn", 0.5, 0.125],
    ["cubicOut", 0.5, 0.875],
    ["quartOut", 0.5, 0.9375],
    ["sineIn", 0.5, 1 - Math.SQRT1_2],
    ["sineOut", 0.5, Math.SQRT1_2],
    ["sineInOut", 0.5, 0.5],
    ["backInOut", 0.5, 0.5],
    ["bounceOut", 1 / 2.75, 1],
  ])("%s(%f) = %f", (name, t, expected) => {
    expect(easing[name](t)).toBeCloseTo(expected, 10);
  });

  it("back and elastic curves overshoot, which is why opacity clamps itself", () => {
    // At 0.2 backIn gives about -0.046, and elasticOut reaches 1.25, so clamping the ratio itself
    // would flatten these curves.
    expect(easing.backIn(0.2)).toBeLessThan(0);
    expect(Math.max(...[0.5, 0.6, 0.7, 0.8].map(easing.backOut))).toBeGreaterThan(1);
    expect(Math.max(...[0.1, 0.15, 0.2, 0.3].map(easing.elasticOut))).toBeGreaterThan(1);
  });
});

describe("resolveEasing", () => {
  it("is linear when nothing is named, takes functions as they are, and warns on unknown names", () => {
    expect(resolveEasing(undefined)(0.3)).toBe(0.3);
    const custom = (t: number) => t * 0.5;
    expect(resolveEasing(custom)).toBe(custom);
    const log = captureLog();
    // The cast gets an unlisted name past the type checker, as untyped data could.
    const fallback = resolveEasing("wobbly" as EasingName);
    log.stop();
    expect(fallback(0.4)).toBe(0.4);
    expect(log.lines.map((line) => line.level)).toEqual(["warn"]);
  });
});
