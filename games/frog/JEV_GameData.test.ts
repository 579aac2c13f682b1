/*
 * Checks how the frog game's save record is read from and written to a fake storage. Each case
 * puts a text under the key, reads `JEV_GameData.Instance` and compares the record or the stored
 * text. A new app for each case gives a new store, and with it a new record.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JEV_GameData } from "./JEV_GameData";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";

const KEY = "JEV_GameData";
let app: HeadlessApp;
beforeEach(() => (app = HeadlessApp.create()));
afterEach(() => app.dispose());

/**
 * Null leaves the key absent, which is a different case from an empty text.
 */
function store(text: string | null): void {
  if (text !== null) app.storage.items.set(KEY, text);
}

describe("JEV_GameData", () => {
  // Only positive whole numbers count as levels, repeats are dropped and the order is kept. Level
  // 1 is put in front when missing, so [3,2] reads as [1,3,2].
  it.each<[string, string | null, number[]]>([
    ["nothing stored", null, [1]],
    ["an empty text", "", [1]],
    ["a text that is not JSON", "{UnlockMap:[1,2", [1]],
    ["a JSON list", "[1,2,3]", [1]],
    ["a JSON null", "null", [1]],
    ["an object without UnlockMap", '{"Coins":3}', [1]],
    ["UnlockMap that is not a list", '{"UnlockMap":"1,2"}', [1]],
    ["a valid record", '{"UnlockMap":[1,2,3]}', [1, 2, 3]],
    ["a record without level 1", '{"UnlockMap":[3,2]}', [1, 3, 2]],
    ["entries that are no level", '{"UnlockMap":[1,"2",2.5,0,-1,null,3,3]}', [1, 3]],
  ])("reads %s as %j and leaves storage alone", (_, text, expected) => {
    store(text);
    expect(JEV_GameData.Instance.UnlockMap).toEqual(expected);
    // Repairs stay in memory until a save. `?? null` turns the undefined of an absent key into the
    // null of the first row.
    expect(app.storage.items.get(KEY) ?? null).toBe(text);
    expect(app.storage.writeCount).toBe(0);
  });

  it("is read once per store", () => {
    store('{"UnlockMap":[1,2]}');
    const record = JEV_GameData.Instance;
    store('{"UnlockMap":[1,2,3]}');
    expect(JEV_GameData.Instance).toBe(record);
    expect(record.UnlockMap).toEqual([1, 2]);
  });

  it("saves as JSON, keeps members it does not know and logs", () => {
    store('{"UnlockMap":[1,"x"],"Skin":{"frog":2}}');
    const record = JEV_GameData.Instance;
    record.UnlockMap.push(2);
    record.DateSave();
    // The "x" is gone from the list, while the unknown `Skin` survives the round trip.
    expect(JSON.parse(app.storage.items.get(KEY)!)).toEqual({ UnlockMap: [1, 2], Skin: { frog: 2 } });
    expect(app.hasLog("游戏存档")).toBe(true);
  });

  it("keeps progress that storage gained after a failed read", () => {
    // The failed read yields [1]. By the time of the save, storage holds [1,2,3,4], so writing the
    // record's [1,2] alone would lose levels 3 and 4.
    app.storage.failReads = true;
    const record = JEV_GameData.Instance;
    expect(record.UnlockMap).toEqual([1]);
    app.storage.failReads = false;
    store('{"UnlockMap":[1,2,3,4]}');
    record.UnlockMap.push(2);
    record.DateSave();
    expect(JSON.parse(app.storage.items.get(KEY)!).UnlockMap).toEqual([1, 2, 3, 4]);
    // The save also brings the merged levels back into the record in memory.
    expect(record.UnlockMap).toEqual([1, 2, 3, 4]);
  });

  it("replaces a corrupt text on the next save", () => {
    store("not json");
    const record = JEV_GameData.Instance;
    record.UnlockMap.push(2);
    record.DateSave();
    // A text that cannot be parsed offers nothing to merge, so the record alone is written.
    expect(app.storage.items.get(KEY)).toBe('{"UnlockMap":[1,2]}');
  });
});
