/*
 * Checks how the collision matrix reads and writes its catalog text, and how its masks decide
 * which groups meet. Texts are built from one interesting row plus empty ones, so each case
 * differs in a single place. Most cases use a matrix of their own, while the last goes through the
 * shared 3D settings, which are reset after each test. Refused input is checked on two sides: the
 * rows stay equal and a warning is logged.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import {
  CollisionMatrix,
  formatMatrixText,
  maskToRow,
  parseMatrixText,
  PROJECT_DEFAULT_MASKS,
} from "./CollisionMatrix";
import { physics3D } from "./PhysicsSystem3D";

const zeros = maskToRow(0);
/** A catalog text whose row 0 is `first`, every other row empty. */
const withFirstRow = (first: string) => [first, ...Array(23).fill(zeros)].join("-");

afterEach(() => physics3D.collisionMatrix.reset());

describe("catalog matrix text", () => {
  it.each([
    ["00000000000000000000011", 3],
    ["00000000000000000000110", 6],
    ["00111110010000000000111", 0b111110010000000000111],
  ])("reads row 0 %s as the mask %i of group bit 1", (row, mask) => {
    expect(parseMatrixText(withFirstRow(row))?.[0]).toBe(mask);
  });

  it("writes masks back in the same form, 575 characters long", () => {
    // Bit 22 is the highest a 23-digit row can hold, so row 22 tests the leftmost digit on the
    // round trip.
    const masks = PROJECT_DEFAULT_MASKS.map((mask, index) => mask | (index === 22 ? 1 << 22 : 0));
    const text = formatMatrixText(masks);
    // 24 rows of 23 digits are 552 characters, and the 23 dashes between them make 575.
    expect(text).toHaveLength(575);
    expect(text.split("-")[1]).toBe("00000000000000000011100");
    expect(parseMatrixText(text)).toEqual(masks);
  });

  it.each([
    ["missing", undefined],
    ["empty", ""],
    ["23 rows", Array(23).fill(zeros).join("-")],
    ["25 rows", Array(25).fill(zeros).join("-")],
    ["a row that is not binary", withFirstRow("0000000000000000000002")],
    ["a row of 24 digits", withFirstRow("0" + zeros)],
  ])("leaves the matrix as it was for a text that is %s, with a warning", (_, text) => {
    const matrix = new CollisionMatrix();
    // Moves the matrix off its defaults, so that a refused text that reset it would be noticed.
    matrix.setMask(1, 7);
    const before = matrix.rows();
    const log = captureLog();
    expect(matrix.applyText(text)).toBe(false);
    log.stop();
    expect(matrix.rows()).toEqual(before);
    expect(log.lines.map((line) => line.level)).toEqual(["warn"]);
  });
});

describe("collision matrix", () => {
  it.each([
    [1, 1],
    [2, 28],
    [4, 42],
    [8, 6],
    [16, 2],
    [32, 4],
    [64, 0],
    [1 << 23, 0],
  ])("starts group bit %i with the project mask %i", (bit, mask) => {
    expect(new CollisionMatrix().getMask(bit)).toBe(mask);
  });

  it("lets two groups meet only when each is in the other's mask", () => {
    const matrix = new CollisionMatrix();
    matrix.setMask(2, 4 | 8);
    // Group 4 accepts 2 in return, but group 8 accepts nothing, so the one-sided wish of group 2
    // for 8 is not enough.
    matrix.setMask(4, 2);
    matrix.setMask(8, 0);
    expect(matrix.meets(2, 4)).toBe(true);
    expect(matrix.meets(2, 8)).toBe(false);
  });

  it("ignores a mask for a value that is not one group bit", () => {
    const matrix = new CollisionMatrix();
    const log = captureLog();
    // 3 has two bits set and 1 << 24 lies past the last group; each call is refused with its own
    // warning.
    matrix.setMask(3, 1);
    matrix.setMask(1 << 24, 1);
    log.stop();
    expect(matrix.rows()).toEqual(PROJECT_DEFAULT_MASKS);
    expect(log.lines).toHaveLength(2);
  });

  it("holds the catalog matrix in the 3D settings as well", () => {
    expect(physics3D.collisionMatrix.applyText(withFirstRow("00000000000000000000011"))).toBe(true);
    expect(physics3D.getMask(1)).toBe(3);
    expect(physics3D.collisionMatrix.meets(1, 1)).toBe(true);
    // Row 0 lets group 1 accept group 2, but group 2's row is empty until its mask is set below.
    expect(physics3D.collisionMatrix.meets(1, 2)).toBe(false);
    physics3D.setMask(2, 1);
    expect(physics3D.collisionMatrix.meets(1, 2)).toBe(true);
  });
});
