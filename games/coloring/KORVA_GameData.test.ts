/*
 * Checks how the coloring save record is created, repaired from damaged data and changed in play.
 * Each read puts a new in-memory store behind the engine and drops the cached record, so the next
 * access to Instance loads from that store. The table cases stringify a partial record and compare
 * a few picked values with what should survive. The remaining cases cover the saved field order,
 * the backup of unreadable text, and the rules for props and finished buildings.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engine } from "../../engine/core/Engine";
import { MemoryStorage } from "../../engine/core/storage";
import { KORVA_BACKUP_KEY, KORVA_DATA_KEY, KORVA_GameData } from "./KORVA_GameData";

/**
 * The backend must be set before Instance is touched, since that access does the loading. Left
 * without an argument, the key is absent and the record holds the defaults.
 */
function read(stored?: string): { data: KORVA_GameData; storage: MemoryStorage } {
  const storage = new MemoryStorage();
  if (stored !== undefined) storage.items.set(KORVA_DATA_KEY, stored);
  engine.storage.setBackend(storage);
  KORVA_GameData.Reset();
  return { data: KORVA_GameData.Instance, storage };
}

// Drops the static record, which would otherwise outlive the test that loaded it.
afterEach(() => KORVA_GameData.Reset());

describe("KORVA_GameData", () => {
  it("writes a fresh record with the fields in order and the 68 buildings", () => {
    const { storage } = read();
    KORVA_GameData.DateSave();
    const saved = JSON.parse(storage.items.get(KORVA_DATA_KEY)!);
    expect(Object.keys(saved)).toEqual([
      "mapLockArr",
      "isMapFirst",
      "isGameFirst",
      "isFillFirst",
      "mapData",
      "propData",
      "BuildingMap",
      "TimeDate",
    ]);
    expect(saved.mapLockArr).toEqual([true, false, false, false, false]);
    // The five maps hold 14, 18, 15, 11 and 10 buildings, 68 together.
    expect(saved.mapData).toHaveLength(68);
    // Entry 3 is "1-10" and not "1-4", because the table has its own order and the record keeps
    // it.
    expect(saved.mapData[3]).toEqual({ MapID: 1, BuildingName: "1-10", State: false, fillArr: [] });
    expect(saved.propData).toEqual([{ PropName: "消除当前数字索引", PropNum: 10 }]);
    // Looks up each building in the start table; an undefined in the set would mean a building
    // without an entry there.
    expect(
      new Set(saved.mapData.map((b: { BuildingName: string }) => KORVA_GameData.getShowNumByName(b.BuildingName))).has(
        undefined,
      ),
    ).toBe(false);
  });

  it.each([
    [
      "propData missing",
      { isGameFirst: false },
      (d: KORVA_GameData) => [d.getPropByName("消除当前数字索引"), d.isGameFirst],
      [10, false],
    ],
    [
      "a wrong-typed field",
      { mapLockArr: "all", isMapFirst: 0, propData: [{ PropName: "消除当前数字索引", PropNum: 3 }] },
      (d: KORVA_GameData) => [d.mapLockArr[1], d.isMapFirst, d.getPropByName("消除当前数字索引")],
      [false, true, 3],
    ],
    [
      "a shorter mapData",
      { mapData: [{ MapID: 2, BuildingName: "2-10", State: true, fillArr: [] }] },
      (d: KORVA_GameData) => [
        d.mapData.length,
        d.getMapDataByName(2, "2-10")?.State,
        d.getMapDataByName(1, "1-1")?.State,
      ],
      [68, true, false],
    ],
    [
      "a poisoned BuildingMap",
      JSON.parse('{"BuildingMap":{"__proto__":[true],"11-1":[true,false],"11-2":"x"}}'),
      (d: KORVA_GameData) => [Object.keys(d.BuildingMap), d.getBuildingData(1, "1-1")],
      [["11-1"], [true, false]],
    ],
    [
      "wrong-typed first-time flags beside play",
      { mapLockArr: [true, true, false, false, false], isMapFirst: "yes", isGameFirst: null, mapData: "x" },
      (d: KORVA_GameData) => [d.mapLockArr[1], d.isMapFirst, d.isGameFirst, d.isFillFirst],
      [true, false, false, false],
    ],
    [
      "no first-time flags beside a finished building",
      { mapData: [{ MapID: 1, BuildingName: "1-1", State: true, fillArr: [] }] },
      (d: KORVA_GameData) => [d.isMapFirst, d.isGameFirst, d.isFillFirst],
      [false, false, true],
    ],
    [
      "wrong-typed first-time flags and no play",
      { isMapFirst: 1, isGameFirst: "no", propData: 7 },
      (d: KORVA_GameData) => [d.isMapFirst, d.isGameFirst, d.isFillFirst],
      [true, true, false],
    ],
  ])("keeps what is valid of a stored record with %s", (_name, stored, pick, expected) => {
    // In the BuildingMap case, JSON.parse makes "__proto__" an own key and stringify writes it out
    // again, so the name really reaches the loader, which an ordinary object literal would not
    // achieve. Key "11-1" is map 1 joined to building "1-1".
    const { data } = read(JSON.stringify(stored));
    expect(pick(data)).toEqual(expected);
  });

  // The first text fails to parse; the other two parse but are not plain objects, and both routes
  // must end in the same backup.
  it.each(["{not json", "null", "[1,2]"])(
    "backs up unreadable text %s and starts fresh without overwriting it",
    (text) => {
      const { data, storage } = read(text);
      expect(data.isGameFirst).toBe(true);
      // Loading alone leaves the main key as it was; the text stays there until something saves.
      expect(storage.items.get(KORVA_DATA_KEY)).toBe(text);
      expect(storage.items.get(KORVA_BACKUP_KEY)).toBe(text);
    },
  );

  it("never takes a prop below 0 and drops a building's fill array when it is completed", () => {
    const { data } = read(JSON.stringify({ propData: [{ PropName: "消除当前数字索引", PropNum: 0 }] }));
    // Taking 1 from 0 is refused as a whole, so the count stays 0.
    expect(data.subPropByName("消除当前数字索引", 1)).toBeUndefined();
    expect(data.getPropByName("消除当前数字索引")).toBe(0);
    expect(data.pushPropByName("别的", 1)).toBeUndefined();
    data.saveBuildingData(1, "1-3", [true, false]);
    expect(data.getBuildingData(1, "1-3")).toEqual([true, false]);
    data.saveBuildingData(1, "1-3", null);
    // Completion removes the progress entry and sets State, while the array on the building record
    // itself stays.
    expect([data.getBuildingData(1, "1-3"), data.getMapDataByName(1, "1-3")?.State, data.mapData[2].fillArr]).toEqual([
      undefined,
      true,
      [true, false],
    ]);
  });
});
