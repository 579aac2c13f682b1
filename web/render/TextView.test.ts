/*
 * Checks that sample node scales, a mirrored one included, map to density steps that are powers of
 * two from 1 to 16.
 */
import { describe, expect, it } from "vitest";
import { fromTRS } from "../../engine/math/Mat2D";
import { scaleBucket } from "./textLayout";

describe("text sharpness under zoom", () => {
  it.each([
    [1, 1],
    [0.5, 1],
    [1.01, 2],
    [3, 4],
    [-8, 8],
    [100, 16],
  ])("a node scaled %f draws its text at %f times the density", (scale, bucket) => {
    expect(scaleBucket(fromTRS(0, 0, 30, scale, scale))).toBe(bucket);
  });
});
