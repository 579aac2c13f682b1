/*
 * Runs the game's static data store against an in-memory backend and a fixed clock, checking both
 * what queries return and what text ends up stored. Tests seed raw text into the backend, call the
 * store, then read the backend again, so they pin the saved format as well as the behaviour. The
 * store keeps a cached record and a set of unreadable keys between calls, so the setup before each
 * test swaps the backend and then resets that state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../../engine/core/Engine";
import { MemoryStorage } from "../../../engine/core/storage";
import { BRAQ_AwardData } from "./BRAQ_AwardData";
import { BRAQ_BackpackDataEnum as Kind, BRAQ_RoleNameEnum } from "./BRAQ_Enum";
import { BRAQ_GameDataManager as Store } from "./BRAQ_GameDataManager";

/**
 * In seconds, the unit of stamina stamps; the engine's wall clock is set in milliseconds, hence
 * the factor of 1000 in the setup.
 */
const NOW_S = 1_700_000_000;
let storage: MemoryStorage;

function award(data: Kind, num: number): BRAQ_AwardData {
  return Object.assign(new BRAQ_AwardData(), { data, num });
}

/**
 * Gives undefined for a key that was never written, which differs from a stored JSON null.
 */
function stored(key: string): unknown {
  const text = storage.items.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
}

beforeEach(() => {
  storage = new MemoryStorage();
  engine.storage.setBackend(storage);
  engine.setWallClock(NOW_S * 1000);
  engine.time = 0;
  // Without this the record cached by the previous test would answer for the new backend. The
  // shielded roles need their own clear, since the reset leaves them alone.
  Store.resetForNewStore();
  Store.ShieldingRoleList.clear();
});

describe("general record", () => {
  it("writes a first run's record once, more than 3 s after the last change", () => {
    expect([Store.queryIsInit(), Store.queryIsInit()]).toEqual([false, true]);
    engine.time = 2000;
    // This second change restarts the wait: at 5000 exactly 3000 ms have passed, which is not yet
    // enough, and at 5001 the write happens.
    Store.savePvpDifficulty(2);
    engine.time = 5000;
    Store.SaveDefData();
    expect(storage.items.has(Store.DEF_DATA)).toBe(false);
    engine.time = 5001;
    Store.SaveDefData();
    expect(stored(Store.DEF_DATA)).toEqual({ init: NOW_S * 1000, dif: 2 });
    expect(storage.writeCount).toBe(1);
  });

  it.each([
    ["diamonds", () => Store.saveDiamond(5), { dia: 5 }],
    ["the tutorial mark", () => Store.saveTutorial(), { tut: 1 }],
  ])("writes %s at once, with the fields still waiting", (_what, save, written) => {
    // The role alone would wait; the save that follows writes the whole record, so both fields
    // arrive in a single write.
    Store.savePlayerSelectRole(BRAQ_RoleNameEnum.熔岩狗);
    save();
    expect(stored(Store.DEF_DATA)).toEqual({ psr: (BRAQ_RoleNameEnum.熔岩狗 + 1) << 3, ...written });
    expect(storage.writeCount).toBe(1);
  });

  it.each([
    [0, BRAQ_RoleNameEnum.刀盾狗],
    [24, BRAQ_RoleNameEnum.刀盾狗],
    [(9 + 1) << 3, BRAQ_RoleNameEnum.熔岩狗],
    [(15 + 1) << 3, BRAQ_RoleNameEnum.刀盾狗],
    [(5 + 1) << 3, BRAQ_RoleNameEnum.刀盾狗],
  ])("a stored psr of %i selects %i", (psr, role) => {
    // A shielded role may not stay selected, so a record that names it has to give the default
    // role.
    Store.ShieldingRoleList.add(BRAQ_RoleNameEnum.威虫);
    storage.items.set(Store.DEF_DATA, JSON.stringify({ psr }));
    expect(Store.queryPlayerSelectRole()).toBe(role);
  });

  it("never writes a record whose read failed", () => {
    storage.failReads = true;
    // Saving reads the record first, and that failed read marks its key. The mark outlives the
    // fault, so nothing is written even after reads work again and the wait has passed.
    Store.saveTutorial();
    storage.failReads = false;
    engine.time = 4000;
    Store.SaveDefData();
    expect(storage.writeCount).toBe(0);
  });
});

describe("fixed-layout keys", () => {
  it.each([
    [Store.COIN, "abc", () => Store.queryCoin(), 0],
    [Store.COIN, "42", () => Store.queryCoin(), 42],
    [Store.CHALLENGE, "[1,2]", () => Store.queryChallenge(), [0, 0, 0]],
    [Store.MODE_UNLOCK, "[1,0,1]", () => Store.queryModelUnlock(), [1, 0, 1]],
    [Store.ROLE_LOCKS, null, () => Store.queryUnlockRoleList(), [BRAQ_RoleNameEnum.刀盾狗]],
    [Store.SHOP_LOCKMAP, null, () => Store.queryShopUnlockMap(), null],
  ])("%s holding %j reads as %j", (key, text, query, expected) => {
    // A null text stands for a key that was never stored.
    if (text !== null) storage.items.set(key, text);
    expect(query()).toEqual(expected);
  });

  it("writes coins as a whole number", () => {
    Store.saveCoin(12.6);
    expect(storage.items.get(Store.COIN)).toBe("13");
  });
});

describe("stamina", () => {
  // In the second case 1250 s give two points of 600 s each, and the stamp moves on by 1200 s,
  // keeping the 50 s left over. Full stamina leaves its stamp alone, and a stamp in the future is
  // pulled back to now.
  it.each([
    ["first query", null, [15, NOW_S]],
    ["10 with 1,250 s", [10, NOW_S - 1250], [12, NOW_S - 50]],
    ["15 with an old stamp", [15, NOW_S - 5000], [15, NOW_S - 5000]],
    ["a clock set back", [3, NOW_S + 100], [3, NOW_S]],
  ])("%s", (_, before, after) => {
    if (before) storage.items.set(Store.POWER, JSON.stringify(before));
    expect(Store.queryPower()).toEqual(after);
    expect(stored(Store.POWER)).toEqual(after);
  });

  // Spending from exactly 15 starts the recovery clock at now. At 16 the stamina is still full
  // afterwards, so the stamp stays, and at 0 the last number reports that nothing was spent.
  it.each([
    [15, NOW_S - 300, [14, NOW_S, 1]],
    [16, NOW_S - 300, [15, NOW_S - 300, 1]],
    [0, NOW_S - 300, [0, NOW_S - 300, 0]],
  ])("spending at %i", (stamina, stamp, result) => {
    storage.items.set(Store.POWER, JSON.stringify([stamina, stamp]));
    expect(Store.subPower()).toEqual(result);
    // The success flag is returned but not stored, so only the first two numbers are compared.
    expect(stored(Store.POWER)).toEqual(result.slice(0, 2));
  });

  it("adds without a cap and never below zero", () => {
    storage.items.set(Store.POWER, JSON.stringify([14, NOW_S]));
    expect(Store.addPower(10)).toEqual([24, NOW_S]);
    expect(Store.addPower(-30)).toEqual([0, NOW_S]);
  });
});

describe("inventory", () => {
  // Fifteen different kinds with one item each, which fills the default capacity of 15.
  const full = Array.from({ length: 15 }, (_, index) => Store.backpackEnumToData(index + 1, 1));

  it("packs count and kind and reads unknown kinds as nothing", () => {
    expect(Store.backpackEnumToData(Kind.项链_普通, 3)).toBe((3 << 16) | 1);
    expect(Store.backpackDataToEnum((2 << 16) | 21)).toBe(Kind.空);
    expect(Store.backpackDataToCount((999 << 16) | 5)).toBe(999);
  });

  it("takes nothing when full, and makes room after a delete", () => {
    storage.items.set(Store.BACKPACK_DATALIST, JSON.stringify(full));
    expect(Store.backpackDataAdd([Kind.项链_普通])).toEqual(full);
    // The only 护甲_普通 goes, so its entry disappears and 14 remain. The add then raises the first
    // entry to 2 without taking a new cell.
    Store.backpackDataDelete([Kind.护甲_普通]);
    const after = Store.backpackDataAdd([Kind.项链_普通]);
    expect(after[0]).toBe(Store.backpackEnumToData(Kind.项链_普通, 2));
    expect(after).toHaveLength(14);
  });

  it("caps stacked counts at 999 and skips coins", () => {
    const list = [Store.backpackEnumToData(Kind.背包, 999)];
    // A list passed by the caller is changed but not saved, which is why the key must still be
    // absent.
    expect(Store.backpackDataAdd([Kind.背包, Kind.金币, Kind.空], list, { len: 5 })).toEqual(list);
    expect(storage.items.has(Store.BACKPACK_DATALIST)).toBe(false);
  });

  it("turns coin and diamond awards into purses and still saves the list", () => {
    storage.items.set(Store.COIN, "10");
    // The coin sum 5.5 is rounded down to 5 and joins the 10 held, and the award with a count of 0
    // is skipped.
    const list = Store.backpackDatasAdd([award(Kind.金币, 5.5), award(Kind.钻石, 2), award(Kind.排位保护卡, 0)]);
    expect(list).toEqual([]);
    expect(stored(Store.BACKPACK_DATALIST)).toEqual([]);
    expect(storage.items.get(Store.COIN)).toBe("15");
    expect(Store.queryDiamond()).toBe(2);
  });

  it("raises a held entry by the award and deletes by count or whole", () => {
    const list = [Store.backpackEnumToData(Kind.闯关复活卡, 990)];
    // 990 + 20 and 1200 both stop at 999. Taking 5 from the first leaves 994, while the second
    // goes whole whatever its count; 钻石 is not in the list and is passed over.
    Store.backpackDatasAdd([award(Kind.闯关复活卡, 20), award(Kind.体力药水_5, 1200)], list);
    expect(list.map((entry) => Store.backpackDataToCount(entry))).toEqual([999, 999]);
    Store.backpackDataDelete([Kind.闯关复活卡], list, false, 5);
    Store.backpackDataDelete([Kind.体力药水_5, Kind.钻石], list, true);
    expect(list).toEqual([Store.backpackEnumToData(Kind.闯关复活卡, 994)]);
  });
});

describe("stored numbers out of range", () => {
  it.each([
    ["coins far too large", Store.COIN, "1e308", () => Store.queryCoin(), 999_999_999],
    ["negative coins", Store.COIN, "-40", () => Store.queryCoin(), 0],
    ["fractional coins", Store.COIN, "12.7", () => Store.queryCoin(), 12],
    ["diamonds far too large", Store.DEF_DATA, '{"dia":1e308}', () => Store.queryDiamond(), 999_999_999],
    ["stamina far too large", Store.POWER, `[1e308, ${NOW_S}]`, () => Store.queryPower()[0], 999],
    ["a challenge past its last level", Store.CHALLENGE, "[7, -1, 2]", () => Store.queryChallenge(), [3, 0, 2]],
    ["an unknown match difficulty", Store.DEF_DATA, '{"dif":9}', () => Store.queryPvpDifficulty(), 2],
  ])("%s read clamped", (_title, key, text, read, expected) => {
    storage.items.set(key, text);
    expect(read()).toEqual(expected);
  });
});

describe("room for awards", () => {
  // Dropping the first entry with slice(1) leaves 14 of 15 cells taken, so the first new kind fits
  // and a second one does not.
  const full = Array.from({ length: 15 }, (_, index) => (1 << 16) | (index + 1));
  it.each([
    ["coins and diamonds into a full backpack", full, [award(Kind.金币, 5), award(Kind.钻石, 1)], true],
    ["an item into a full backpack, even one held", full, [award(Kind.项链_普通, 1)], false],
    ["two new kinds into the last free cell", full.slice(1), [award(Kind.排位保护卡, 1), award(Kind.背包, 1)], false],
    ["one new kind into the last free cell", full.slice(1), [award(Kind.排位保护卡, 1)], true],
  ])("%s: %s", (_title, list, awards, fits) => {
    expect(Store.awardsFit(awards, list)).toBe(fits);
  });
});

describe("one-time shop purchases of an earlier build", () => {
  it("keep their mark under the equipment's present name", () => {
    // 护腿 also changes its slot word to 手套, while a name outside the old pattern passes through
    // unchanged.
    storage.items.set(Store.SHOP_LOCKS, JSON.stringify(["稀有项链", "精良护腿", "熔岩狗"]));
    expect(Store.queryShopUnlockList()).toEqual(["项链-稀有", "手套-精良", "熔岩狗"]);
  });
});
