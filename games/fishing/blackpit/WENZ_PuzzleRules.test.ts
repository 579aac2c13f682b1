/*
 * Checks the puzzle rules on hand-built records, without a scene. The piece and placed helpers
 * build the input that the board, shape, merge and level cases feed to the rule functions. Random
 * results are pinned in two ways: a replayed sequence on the engine's generator for shapes, and a
 * queue passed in as a function for anglers. The pull cases replace the data tables with small
 * in-memory rows whose numbers can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../engine/core/Engine";
import type { WENZ_AnglerRow, WENZ_SkillRow } from "../model/WENZ_Rows";
import { WENZ_CellState, type WENZ_RoundConfig } from "./WENZ_BlackPitTypes";
import type { WENZ_PieceData, WENZ_PlacedPiece, WENZ_ShapeMatrix } from "./WENZ_PieceData";
import { WENZ_PieceShapeGenerator as G } from "./WENZ_PieceShapeGenerator";
import {
  bossPullOf,
  calculatePieceLevel,
  calculatePull,
  checkCollision,
  checkMerge,
  chooseAnglers,
  drawOrder,
  getShapeKey,
  localToCell,
  type WENZ_BoardCell,
} from "./WENZ_PuzzleRules";

const piece = (id: string, anglerId: string, level = 5, shape: WENZ_ShapeMatrix = [[1]]): WENZ_PieceData => ({
  id,
  anglerId,
  level,
  shape,
  slotIndex: 0,
  prefabNode: null,
});
/**
 * checkMerge and calculatePieceLevel look at the start cell and the piece, not at occupiedCells,
 * so an empty list is enough for them.
 */
const placed = (p: WENZ_PieceData, startRow: number, startCol: number): WENZ_PlacedPiece => ({
  piece: p,
  startRow,
  startCol,
  occupiedCells: [],
});
const round: WENZ_RoundConfig = {
  roundIndex: 0,
  initialLevel: 5,
  maxLevel: 60,
  smallFishCount: 7,
  smallFishIds: [],
  bossFishId: "鱼_1_3",
};

describe("board geometry", () => {
  it.each([
    [-165, 0, 1, 0],
    [165, 0, 1, 3],
    [0, 165, 0, 1],
    [0, -165, 3, 1],
    [59, 0, 1, 2],
    [54.9, 0, 1, 1],
    [-110, 110, 0, 0],
  ])("local (%d, %d) is cell (%d, %d)", (x, y, row, col) => {
    // Points on a cell edge go to the higher index: x = -165 gives floor(-0.5 + 0.5) = 0, while x
    // = 165 gives floor(2.5 + 0.5) = 3. That column is off the 3 × 3 board: localToCell does not
    // clamp, so callers have to check with inBoard.
    expect(localToCell(x, y)).toEqual({ row, col });
  });
});

describe("shape keys", () => {
  it.each([
    [G.getShape1x1(), "1x1"],
    [G.getShape1x2(), "1x2"],
    [G.getShape2x1(), "2x1"],
    [G.getShapeLForm(), "L"],
    [G.getShapeReverseLForm(), "L_mirror"],
    [G.getShape2x2(), "2x2"],
    [
      [
        [0, 1],
        [1, 1],
      ],
      null,
    ],
    [[[1, 1, 1]], null],
  ])("%j is %s", (matrix, key) => {
    expect(getShapeKey(matrix)).toBe(key);
  });

  it("draws 1x1 1/7, 1x2 2/7, 2x1 2/7, L 1/7, L_mirror 1/7 and never 2x2", () => {
    // Each replayed value is the lower edge of one seventh, so seven draws visit every equal slice
    // once and the key list shows how many slices each shape owns.
    engine.random.replay([0, 1 / 7, 2 / 7, 3 / 7, 4 / 7, 5 / 7, 6 / 7]);
    const keys = Array.from({ length: 7 }, () => getShapeKey(G.generateRandomShape()));
    expect(keys).toEqual(["1x1", "1x2", "1x2", "2x1", "2x1", "L", "L_mirror"]);
  });

  it("lends a new piece the very matrix of the angler's first placed piece", () => {
    const shape = G.getShapeLForm();
    const board = [placed(piece("a", "钓友_1"), 0, 0), placed(piece("b", "钓友_2", 5, shape), 1, 1)];
    // toBe compares identity, not content: both pieces share one matrix, so editing it in place
    // would change the two together.
    expect(G.generateShape("钓友_2", board)).toBe(shape);
    expect([G.countCells(shape), G.getShapeBounds(G.getShape1x2())]).toEqual([3, { rows: 1, cols: 2 }]);
  });
});

describe("drop checks", () => {
  const cells: WENZ_BoardCell[][] = [0, 1, 2].map((row) =>
    [0, 1, 2].map((col) => ({ row, col, state: WENZ_CellState.Empty, occupiedBy: null as string | null })),
  );
  // Only the centre is taken. A 1x2 at (1, 0) covers (1, 0) and (1, 1), so it is blocked unless
  // "p1" itself is excluded, as when that piece is being moved.
  cells[1][1] = { row: 1, col: 1, state: WENZ_CellState.Occupied, occupiedBy: "p1" };

  it.each([
    [G.getShape1x2(), 0, 0, null, true],
    [G.getShape1x2(), 1, 0, null, false],
    [G.getShape1x2(), 1, 0, "p1", true],
    [G.getShape1x2(), 0, 2, null, false],
    [G.getShapeLForm(), 0, 0, null, false],
    [G.getShapeLForm(), 1, 0, null, true],
    [G.getShapeLForm(), 1, 1, "p1", true],
    [G.getShape2x1(), 2, 0, null, false],
  ])("%j at (%d, %d) excluding %s fits: %s", (shape, row, col, excluded, fits) => {
    expect(checkCollision(cells, shape, row, col, excluded)).toBe(fits);
  });

  it("merges on the anchor of a same-angler piece whatever level and shape", () => {
    const a = placed(piece("a", "钓友_1", 10, G.getShape1x2()), 0, 0);
    const b = placed(piece("b", "钓友_2"), 1, 1);
    const dragged = piece("d", "钓友_1", 5);
    // The levels (10 and 5) and shapes (1x2 and 1x1) differ, yet the pieces merge because angler
    // and start cell agree.
    expect(checkMerge([a, b], dragged, 0, 0, null)).toBe(a);
    // Piece a also covers (0, 1), but only its start cell counts as a merge target.
    expect(checkMerge([a, b], dragged, 0, 1, null)).toBeNull();
    expect(checkMerge([a, b], dragged, 1, 1, null)).toBeNull();
    // A dragged piece that is still in the placed list must not merge with itself, hence the
    // excluded id.
    expect(checkMerge([a, b], piece("a", "钓友_1"), 0, 0, "a")).toBeNull();
  });
});

describe("levels and anglers", () => {
  it.each([
    [null, [], 1],
    [round, [], 5],
    [
      round,
      [
        ["钓友_1", 10],
        ["钓友_1", 15],
      ],
      10,
    ],
    [round, [["钓友_2", 10]], 5],
  ] as const)("round %j with %j gives level %d", (config, board, level) => {
    const entries = board.map(([angler, l], i) => placed(piece(`p${i}`, angler, l), 0, i));
    // The lowest level of the same angler wins, so 10 and 15 give 10. Pieces of other anglers are
    // ignored, and without a round the result is 1.
    expect(calculatePieceLevel(entries, "钓友_1", config)).toBe(level);
  });

  it.each([
    [["A"], [0, 0, 0.9, 0.9], ["A", "A", "A"]],
    [
      ["A", "B"],
      [0.99, 0.9, 0.9],
      ["A", "B", "B"],
    ],
    [
      ["A", "B", "C"],
      [0, 0],
      ["B", "C", "A"],
    ],
    [
      ["A", "B", "C", "D"],
      [0.99, 0, 0.5, 0.9, 0.9],
      ["D", "A", "C"],
    ],
  ])("from %j with draws %j", (unlocked, draws, expected) => {
    // The order of draws matters: first the picks, then two for the shuffle. With A, B, C and
    // draws 0, 0 the first swap gives C, B, A and the second B, C, A.
    const queue = [...draws];
    const random = (): number => queue.shift() ?? 0;
    expect(chooseAnglers(unlocked, random)).toEqual(expected);
  });
});

describe("pull force", () => {
  const anglers: Record<string, WENZ_AnglerRow> = {
    钓友_1: {
      id: "钓友_1",
      名称: "",
      描述: "",
      解锁条件: "",
      等级配置: { "1": { 拉力: 20, 钓法加成: 10, 下一等级解锁价格: 0 } },
      技能列表: { 技能_0_0: 1, 技能_0_1: 1, 技能_0_2: 12, 技能_9_9: 1 },
    },
  };
  // The tested pull sits at index 1 because strongestSkill reads that entry; index 0 stays 0 so
  // that reading the wrong one would show.
  const skill = (拉力: number): WENZ_SkillRow => ({
    id: "",
    名称: "",
    冷却时间: 0,
    钓友id: [],
    解锁描述: "",
    等级配置: [
      { 体力消耗: 0, 拉力: 0, 总伤: 0, 下一等级解锁价格: 0 },
      { 体力消耗: 0, 拉力, 总伤: 0, 下一等级解锁价格: 0 },
    ],
  });
  // 技能_9_9 is listed for the angler but has no row here, so the lookup must skip it. At level 5
  // the 500 skill is still closed, and 50 beats 30 instead of adding to it.
  const skills: Record<string, WENZ_SkillRow> = { 技能_0_0: skill(30), 技能_0_1: skill(50), 技能_0_2: skill(500) };
  const tables = { angler: (id: string) => anglers[id], skill: (id: string) => skills[id] };

  it.each([
    ["no piece", [], 0],
    // 100 rod + (20 + 10) angler + 50 × (10 + 25) / 100 skill
    ["one level-5 piece", [piece("a", "钓友_1", 5)], 147.5],
    // the level-12 skill opens: 500 × (10 + 60) / 100
    ["one level-12 piece", [piece("a", "钓友_1", 12)], 100 + 44 + 350],
    ["a piece without angler row adds the rod share only", [piece("a", "钓友_1", 5), piece("b", "钓友_7", 5)], 247.5],
  ])("%s", (_name, pieces, total) => {
    expect(calculatePull(pieces, 100, tables).total).toBeCloseTo(total, 6);
  });

  it.each([
    ["鱼_1_3", 200],
    ["鱼_x", 1000],
    ["鱼_0", 1000],
    [undefined, 1000],
  ])("boss %s pulls %d", (id, pull) => {
    // A stored 0 counts as no value, just like an unknown or absent id, and falls back to 1000.
    expect(bossPullOf({ 鱼_1_3: 200, 鱼_0: 0 }, id)).toBe(pull);
  });
});

it("draws lower pieces over higher ones, equal heights in placement order", () => {
  // Heights 110, 0, 0, -110 give b, a, c, d; a stays before c only because the sort is stable.
  expect(drawOrder(["a", "b", "c", "d"], (id) => ({ a: 0, b: 110, c: 0, d: -110 })[id]!)).toEqual(["b", "a", "c", "d"]);
});
