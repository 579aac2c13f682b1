/*
 * Checks what RUFE_GameData writes to storage and what it keeps of records it reads back. read
 * gives every case an in-memory backend and returns the loaded record with that storage, and the
 * cached instance is dropped after each test so no record carries over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engine } from "../../engine/core/Engine";
import { MemoryStorage } from "../../engine/core/storage";
import { RUFE_LEVEL, RUFE_LEVEL_CONFIG } from "./RUFE_Constant";
import { RUFE_BACKUP_KEY, RUFE_DATA_KEY, RUFE_GameData } from "./RUFE_GameData";

function read(stored?: string): { data: RUFE_GameData; storage: MemoryStorage } {
  const storage = new MemoryStorage();
  if (stored !== undefined) storage.items.set(RUFE_DATA_KEY, stored);
  // The backend has to be in place before Instance is touched, because that first use reads
  // storage.
  engine.storage.setBackend(storage);
  RUFE_GameData.Reset();
  return { data: RUFE_GameData.Instance, storage };
}

afterEach(() => RUFE_GameData.Reset());

describe("RUFE_GameData", () => {
  it("writes a fresh record in field order, without CurLevel, with 18 pictures", () => {
    const { storage } = read();
    RUFE_GameData.DateSave();
    const saved = JSON.parse(storage.items.get(RUFE_DATA_KEY)!);
    // CurLevel is undefined in a new record, and JSON.stringify leaves such fields out.
    expect(Object.keys(saved)).toEqual([
      "LockArr",
      "Levels",
      "LockLevel",
      "AniLevel",
      "isFirst",
      "mapData",
      "TimeDate",
    ]);
    expect(saved.LockArr).toEqual(Array(17).fill(false));
    expect(saved.LockLevel).toEqual([2, 3, 13, 14, 14, 16]);
    // Level 14 is listed twice, so six entries make five different levels.
    expect(new Set(saved.LockLevel).size).toBe(5);
    expect(saved.AniLevel).toEqual([2, 3]);
    expect(saved.mapData.map((entry: { BuildingName: string }) => entry.BuildingName).slice(-2)).toEqual([
      "地图16",
      "Qavori",
    ]);
    expect(RUFE_LEVEL_CONFIG[RUFE_LEVEL.兔子警官]).toEqual(["地图16", "地图16完成", "地图16最终"]);
  });

  it.each([
    [
      "an older record",
      { isFirst: false, CurLevel: 4 },
      (d: RUFE_GameData) => [d.isFirst, d.CurLevel, d.AniLevel],
      [false, 4, [2, 3]],
    ],
    [
      "wrong shapes",
      { LockArr: [true], Levels: [0, 99], CurLevel: "x", mapData: [{ BuildingName: "地图3", State: true }] },
      (d: RUFE_GameData) => [d.LockArr.length, d.Levels, d.CurLevel, d.getDataByName("地图3")?.State],
      [17, [], undefined, true],
    ],
  ])("keeps what is valid of %s", (_name, stored, pick, expected) => {
    // In the second case 99 is past the last level, 16, so the whole Levels list is refused, while
    // the picture without fillArr still takes its State.
    expect(pick(read(JSON.stringify(stored)).data)).toEqual(expected);
  });

  it("backs up unreadable text and leaves it in place until the next write", () => {
    const { data, storage } = read("{oops");
    expect(data.isFirst).toBe(true);
    expect([storage.items.get(RUFE_DATA_KEY), storage.items.get(RUFE_BACKUP_KEY)]).toEqual(["{oops", "{oops"]);
  });
});
