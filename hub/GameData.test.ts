/*
 * Checks how a catalog record becomes a `GameData` and how two `Tools` helpers format numbers and
 * list enums, calling them directly with no scene or engine running.
 */
import { describe, expect, it } from "vitest";
import { GameData } from "./GameData";
import { Tools } from "./Tools";

/**
 * Row 0 is given and 23 zero rows follow, making the 24 rows of a full matrix.
 */
const matrix = (first: string) => [first, ...Array.from({ length: 23 }, () => "0".repeat(23))].join("-");

describe("GameData", () => {
  // Bit 1 reads row 0, where the final digits 011 give 2 + 1 = 3; bit 2 reads row 1, which is all
  // zeros.
  it.each([
    ["00000000000000000000011", 1, 3],
    ["00000000000000000000110", 1, 6],
    ["00000000000000000000110", 2, 0],
  ])("row 0 %s: the mask of bit %i is %i", (first, bit, mask) => {
    const entry = GameData.FromRecord({ gameName: "G", startScene: "S", bundles: "B", collisionMatrix: matrix(first) });
    expect(entry.GetMatrixByLayer(bit)).toBe(mask);
  });

  it.each([
    ["64_BRAQ", ["64_BRAQ"]],
    ["", []],
  ])("bundles %j become %j", (bundles, expected) => {
    expect(GameData.FromRecord({ gameName: "G", startScene: "S", bundles, collisionMatrix: "" }).Bundles).toEqual(
      expected,
    );
  });
});

describe("Tools", () => {
  it("writes base 2 padded to the width", () => {
    expect(Tools.DecimalToBinaryWithPadding(6, 23)).toBe("00000000000000000000110");
  });

  it("lists enum values in declaration order, without numeric enums' reverse keys", () => {
    // The values run 2, 0 so that sorted output would fail the test.
    enum Numeric {
      A = 2,
      B = 0,
    }
    enum Text {
      甲 = "甲",
      乙 = "乙",
    }
    expect(Tools.GetEnumValues(Numeric)).toEqual([2, 0]);
    expect(Tools.GetEnumValues(Text)).toEqual(["甲", "乙"]);
  });
});
