/*
 * Checks the shipped game catalog both as raw records and as loaded by DataManager. The first case
 * loads it and then queries it, so its lookups rely on that SetCatalog call; the matrix cases
 * parse the JSON text directly and need no loading.
 */
import { describe, expect, it } from "vitest";
import { parseMatrixText } from "../../../engine/physics/CollisionMatrix";
import { DataManager } from "../../../hub/DataManager";
import catalog from "./GameData.json";

const byTitle = (title: string) => catalog.AllGameData.find((record) => record.gameName === title)!;
/**
 * a and b are group bits, not indexes, and a must be a power of two: a = 8 reads masks[3], and b
 * is tested against that mask.
 */
const meets = (title: string, a: number, b: number) => {
  const masks = parseMatrixText(byTitle(title).collisionMatrix)!;
  return (masks[Math.log2(a)] & b) !== 0;
};

describe("game catalog", () => {
  it("lists the start game, then the remote games, in order", () => {
    expect(DataManager.SetCatalog(catalog)).toBe(true);
    expect(DataManager.GameData.map((entry) => entry.gameName)).toEqual([
      "Braquel",
      "Korvalune",
      "Qavori",
      "Jevrik",
      "Wenzaro",
    ]);
    expect(DataManager.GetStartGameData()?.startScene).toBe("BRAQ_Game");
    // Also found by a name that is not among the titles listed above.
    expect(DataManager.GetGameDataByName("拼豆")?.Bundles).toEqual(["45_KORVA"]);
    expect(DataManager.GetGameDataByName("")).toBeNull();
  });

  it.each(catalog.AllGameData.map((record) => [record.gameName, record.collisionMatrix]))(
    "%s has a whole, symmetric matrix",
    (_title, text) => {
      const masks = parseMatrixText(text)!;
      expect(text).toHaveLength(575);
      // Bit b of mask a must equal bit a of mask b, so a pair gets the same answer from either
      // side.
      for (let a = 0; a < 23; a++) for (let b = 0; b < 23; b++) expect((masks[a] >> b) & 1).toBe((masks[b] >> a) & 1);
    },
  );

  it.each([
    ["Braquel", 2, 4, true],
    ["Braquel", 2, 2, false],
    ["Jevrik", 1, 1, true],
    ["Jevrik", 1, 2, true],
    ["Jevrik", 2, 2, true],
    ["Jevrik", 2, 8, true],
    ["Jevrik", 8, 8, false],
    ["Wenzaro", 1, 2, true],
    ["Wenzaro", 1, 4, true],
  ])("%s: group %i meets group %i: %s", (title, a, b, expected) => {
    expect(meets(title, a, b)).toBe(expected);
  });

  it("drops records without the catalog's shape", () => {
    // One malformed record is left out while the rest still load; a catalog without AllGameData is
    // refused as a whole.
    expect(DataManager.SetCatalog({ ...catalog, AllGameData: [...catalog.AllGameData, { gameName: 3 }] })).toBe(true);
    expect(DataManager.GameData).toHaveLength(5);
    expect(DataManager.SetCatalog({ LocalGameData: "Braquel" })).toBe(false);
  });
});
