/*
 * Checks that a catalog entry's matrix text reaches both physics systems unchanged, and that a
 * malformed text leaves the earlier masks alone. The tests compare the masks read back from each
 * system with the rows parsed as base 2, and read the captured log for what was reported.
 */
import { afterEach, expect, it } from "vitest";
import { captureLog } from "../engine/core/log";
import { PhysicsSystem2D } from "../engine/physics/PhysicsSystem2D";
import { PhysicsSystem3D } from "../engine/physics/PhysicsSystem3D";
import { GameData } from "./GameData";
import { PhysicsManager } from "./PhysicsManager";

/**
 * Distinct, repeatable rows: the shift by 9 leaves at most 23 bits, so row 0 is all zeros and row
 * 1 is 5184444 in binary.
 */
const rows = Array.from({ length: 24 }, (_, k) => ((k * 2654435761) >>> 9).toString(2).slice(-23).padStart(23, "0"));
const entry = GameData.FromRecord({ gameName: "G", startScene: "S", bundles: "", collisionMatrix: rows.join("-") });
const masks = (system: { getMask(bit: number): number }) =>
  Array.from({ length: 24 }, (_, k) => system.getMask(1 << k));

const capture = captureLog();
// Without this, the error line of one bad text would satisfy the next.
afterEach(() => capture.lines.splice(0));

it("applies every row to the 2D and the 3D matrix alike and logs the new one in catalog form", () => {
  PhysicsManager.SetCollisionMatrix(entry);
  const expected = rows.map((row) => parseInt(row, 2));
  expect(masks(PhysicsSystem2D.instance)).toEqual(expected);
  expect(masks(PhysicsSystem3D.instance)).toEqual(expected);
  // The matrix is logged before and after the change, so the last line holds the new one.
  const stored = capture.texts().filter((text) => text.startsWith("物理碰撞矩阵存储字符串:"));
  expect(stored.at(-1)).toBe(`物理碰撞矩阵存储字符串: ${rows.join("-")}`);
});

// Empty, too few rows, one row short, and 24 rows with one not in base 2.
it.each(["", "0-1", rows.slice(1).join("-"), [...rows.slice(1), "2".repeat(23)].join("-")])(
  "keeps the matrix for the bad matrix text %j",
  (text) => {
    PhysicsManager.SetCollisionMatrix(entry);
    PhysicsManager.SetCollisionMatrix(
      GameData.FromRecord({ gameName: "Bad", startScene: "", bundles: "", collisionMatrix: text }),
    );
    expect(masks(PhysicsSystem2D.instance)).toEqual(rows.map((row) => parseInt(row, 2)));
    expect(capture.texts()).toContain("[Bad]的物理分层数据错误，碰撞矩阵保持不变");
  },
);
