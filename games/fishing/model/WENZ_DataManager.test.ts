/*
 * Runs the data model in a headless app and checks it through its public methods, its stored
 * record and the events it sends. Most cases call `model`, which fills storage, starts a scene
 * holding the manager and then records events; a case may next set fields of `saveData` or
 * `dynamicData` directly to reach the state it needs. The app is shared through one variable that
 * is replaced at each start and disposed of after each test, so a test must create it before the
 * hook runs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../../../engine/assets/Asset";
import { engine } from "../../../engine/core/Engine";
import { director } from "../../../engine/director/Director";
import { component, node } from "../../../engine/scene/describe";
import { HeadlessApp } from "../../../engine/testing/HeadlessApp";
import { WENZ_DataManager } from "./WENZ_DataManager";
import { WENZ_GameEvents as E } from "./WENZ_GameEvents";
import { newSaveData } from "./WENZ_SaveData";

const KEY = "WENZ_SaveData";
let app: HeadlessApp;
afterEach(() => {
  // The engine object outlives a single test, and the line-break case leaves it paused, so it is
  // resumed before the next one starts.
  engine.resume();
  app.dispose();
});

/** A scene holding only the model, with every sent event recorded as [name, first argument]. */
function model(stored?: string): { dm: WENZ_DataManager; sent: [string, unknown][] } {
  app = HeadlessApp.create();
  // The text has to be in storage before the scene runs, because the manager loads its record
  // while starting. Leaving `stored` out stands for a first start.
  if (stored !== undefined) app.storage.items.set(KEY, stored);
  director.runScene(new SceneAsset("t", () => node("root", { components: [component(WENZ_DataManager)] })));
  const sent: [string, unknown][] = [];
  const scene = director.getScene()!;
  // Listeners are attached after the scene has started, so events sent during start-up are not in
  // `sent`.
  for (const name of Object.values(E)) scene.on(name, (arg?: unknown) => sent.push([name, arg]));
  return { dm: WENZ_DataManager.Instance, sent };
}

describe("the saved record", () => {
  it("is written with the new-save values at a first start", () => {
    const { dm } = model();
    // Comparing the raw text also pins the order of the keys, which a comparison of parsed objects
    // would ignore.
    expect(app.storage.items.get(KEY)).toBe(JSON.stringify(newSaveData()));
    expect(Object.keys(JSON.parse(app.storage.items.get(KEY)!)).slice(0, 4)).toEqual([
      "lastSignInTime",
      "signInDay",
      "homeType",
      "carType",
    ]);
    expect([dm.dynamicData.currentHealth, dm.dynamicData.currentRodData?.id]).toEqual([100, "钓竿_0_0"]);
  });

  // Covers text that is not JSON as well as valid JSON that is not a plain object: an array and a
  // number.
  it.each(["{not json", "[1,2]", "7"])("starts from a new save when the stored text is %s", (text) => {
    const { dm } = model(text);
    expect(dm.saveData).toEqual(newSaveData());
  });

  it("keeps a stored record it could not read and plays on defaults", () => {
    app = HeadlessApp.create();
    const valid = JSON.stringify({ ...newSaveData(), itemData: { 金币: 999, 等级: 5 } });
    app.storage.items.set(KEY, valid);
    // The record itself is valid and only reading fails. The later `saveItem` must then change
    // memory alone: 金币 is 5 in play while the stored text keeps its 999.
    app.storage.failReads = true;
    director.runScene(new SceneAsset("t", () => node("root", { components: [component(WENZ_DataManager)] })));
    const dm = WENZ_DataManager.Instance;
    dm.saveItem("金币", 5);
    app.storage.failReads = false;
    expect([dm.item("金币"), app.storage.items.get(KEY)]).toEqual([5, valid]);
  });

  it("fills fields a stored record lacks and keeps the stored ones", () => {
    const stored = newSaveData() as unknown as Record<string, unknown>;
    // Removes one field to imitate a record saved without it; it must come back as an empty list
    // while 金币 stays 42. Stamina of 200 at level 3 fits 50 × (level + 1), as does 100 on a new
    // save.
    delete stored.map_7_Fishs;
    stored.itemData = { 金币: 42, 等级: 3 };
    const { dm } = model(JSON.stringify(stored));
    expect([dm.saveData.map_7_Fishs, dm.item("金币"), dm.dynamicData.currentHealth]).toEqual([[], 42, 200]);
  });
});

describe("a tampered or overflowed save", () => {
  // 1e400 is what JSON gives back as Infinity.
  const stored = `{"itemData":{"等级":1e400,"经验":-7,"金币":1e400,"鱼_0_0":2.5},
    "usedSpecialItemData":{"冰河巨鲲":1e400},"skillData":{"技能_4_0":1e9},
    "anglerData":{"钓友_0":{"level":1e9,"isUnlocked":true,"isActive":true}}}`;

  it("is read into sane ranges: levels capped, counts whole and finite, records completed", () => {
    const { dm } = model(stored);
    const s = dm.saveData;
    // The endless level is capped at 999 and the endless coins at 1e15, the negative experience
    // rises to 0, and 2.5 fish are cut to 2.
    expect([dm.item("等级"), dm.item("经验"), dm.item("金币"), dm.item("鱼_0_0")]).toEqual([999, 0, 1e15, 2]);
    // The skill level is capped at 5 and the angler level at 50; the missing `unlockedSkillIds` is
    // filled in with an empty list.
    expect([s.skillData["技能_4_0"], s.anglerData["钓友_0"].level, s.anglerData["钓友_0"].unlockedSkillIds]).toEqual([
      5,
      50,
      [],
    ]);
    expect(s.usedSpecialItemData["冰河巨鲲"]).toBe(1e6);
  });

  it("plays on: experience, stamina and a catch's level-up stay finite and above zero", () => {
    const { dm } = model(stored);
    const need = dm.calcUpgradeExp(dm.item("等级"));
    expect(Number.isFinite(need) && need > dm.calcUpgradeExp(998)).toBe(true);
    // The level gives 50 × (999 + 1), and each of the 1e6 counted 冰河巨鲲 adds 100.
    expect(dm.dynamicData.currentHealth).toBe(50 * 1000 + 100 * 1e6);
    // More than enough experience for another level, so the catch shows that 999 is the ceiling.
    dm.saveItem("经验", 1e15);
    dm.setCurrentMap("地图_0");
    dm.catchFish("鱼_0_0");
    expect(dm.item("等级")).toBe(999);
  });

  it("computes the experience of a very high level without running out of stack", () => {
    const { dm } = model();
    // Levels above 999 are treated as 999, which bounds the work for a huge argument.
    expect(dm.calcUpgradeExp(1e9)).toBe(dm.calcUpgradeExp(999));
    expect(dm.calcUpgradeExp(500)).toBeGreaterThan(dm.calcUpgradeExp(499));
  });
});

describe("formulas and lookups", () => {
  // The rows sit closely around level 10, where the growth changes: 9 to 10 adds 12, and 10 to 11
  // adds 1.
  it.each([
    [0, 0],
    [1, 24],
    [2, 48],
    [9, 324],
    [10, 336],
    [11, 337],
    [14, 470],
    [20, 840],
  ])("calcUpgradeExp(%i) is %i", (level, exp) => {
    expect(model().dm.calcUpgradeExp(level)).toBe(exp);
  });

  // Columns are the fish, the map it is caught on, the unlocked maps and the expected experience.
  // Map 地图_103 gives nothing, and the two rows that expect 400 list their maps in different
  // orders.
  it.each([
    ["鱼_0_0", "地图_0", ["地图_0"], 35],
    ["鱼_2_0", "地图_102", ["地图_0", "地图_101", "地图_1"], 400],
    ["鱼_8_0", "地图_3", ["地图_0"], 3650],
    ["鱼_0_0", "地图_103", ["地图_0", "地图_9"], 0],
    ["鱼_2_0", "地图_101", ["地图_0", "地图_1", "地图_104"], 400],
    ["鱼_1_0", "地图_104", ["地图_0", "地图_104"], 90],
  ])("getFishExp(%s, %s) with maps %j is %i", (fish, map, maps, exp) => {
    const { dm } = model();
    dm.saveData.mapData = maps;
    expect(dm.getFishExp(fish, map)).toBe(exp);
  });

  // The last two rows expect no name: the id 事件_0_0 and an id with no number parts give undefined
  // instead of throwing.
  it.each([
    ["鱼_6_10", "龙形锦鲤"],
    ["钓友_3", "钓鱼佬"],
    ["地图_3", "陨石坑"],
    ["事件_0_0", undefined],
    ["鱼", undefined],
  ])("getItemDataById(%s) names %s", (id, name) => {
    expect(model().dm.getItemDataById<{ 名称: string }>(id)?.名称).toBe(name);
  });

  it("counts 78 fish and 17 rods", () => {
    const { dm } = model();
    const rows = (table: Record<string, Record<string, unknown>>) =>
      Object.values(table).reduce((n, group) => n + Object.keys(group).length, 0);
    // Both tables are nested by group, so the rows of the inner objects are summed.
    expect([rows(dm.getAllFishsData()), rows(dm.getAllFishRodData())]).toEqual([78, 17]);
  });
});

describe("rules", () => {
  it("books a first catch: level 2 with 11 experience, weight, count, card", () => {
    const { dm, sent } = model();
    dm.dynamicData.currentMapId = "地图_0";
    dm.catchFish("鱼_0_0");
    // The fish gives 35 experience; level 1 costs 24, which leaves 11 at level 2.
    expect([dm.item("等级"), dm.item("经验"), dm.item("总重量"), dm.saveData.fishData["鱼_0_0"]]).toEqual([
      2, 11, 2, 1,
    ]);
    expect(sent.filter(([name]) => name === E.UI_SHOW_REWARD_PANEL)).toHaveLength(1);
    // Reads storage instead of memory, to show that the catch was also written out.
    expect(JSON.parse(app.storage.items.get(KEY)!).itemData["鱼_0_0"]).toBe(1);
  });

  it("levels up three times from level 8 and unlocks 地图_1 at 10", () => {
    const { dm } = model();
    dm.saveData.itemData["等级"] = 8;
    dm.dynamicData.currentMapId = "地图_1";
    dm.catchFish("鱼_5_1");
    // Levels 8, 9 and 10 are paid in turn. The remaining 298 is below the 337 that level 11 needs,
    // so the climb stops there.
    expect([dm.item("等级"), dm.item("经验"), dm.saveData.mapData]).toEqual([11, 298, ["地图_0", "地图_1"]]);
  });

  it("books all ten fish of the chain of 鱼_6_0", () => {
    const { dm, sent } = model();
    // One call books the whole chain, with a reward panel and an unlocked entry for each of the
    // ten fish.
    dm.catchFish("鱼_6_0");
    expect(sent.filter(([name]) => name === E.UI_SHOW_REWARD_PANEL)).toHaveLength(10);
    expect(dm.saveData.unlockFishes).toHaveLength(10);
  });

  it.each([
    [false, 3000],
    [true, 6000],
  ])("sells all fish (doubled %s) for %i", (double, paid) => {
    const { dm, sent } = model();
    dm.saveData.fishData = { 鱼_0_0: 20 };
    dm.sellAllFishes(double);
    // Twenty fish at 150 coins make 3000, doubled 6000. The count drops to 0 but its key stays in
    // the record.
    expect([dm.item("金币"), dm.saveData.fishData["鱼_0_0"]]).toEqual([paid, 0]);
    expect(sent).toContainEqual([E.Show_Tip, "获得金币：" + paid]);
  });

  // The price is 1000 coins per level below 10 and 2000 per level from 10 on. Level 50 is the
  // ceiling: nothing is paid there, and the price in that row appears just in the test's title.
  it.each([
    [9, 9 * 1000, 10],
    [10, 20 * 1000, 11],
    [50, 100 * 1000, 50],
  ])("upgrades an angler from level %i for %i coins", (level, price, after) => {
    const { dm } = model();
    dm.saveData.anglerData["钓友_0"].level = level;
    dm.saveData.itemData["金币"] = 1000000;
    dm.upgradeAngler("钓友_0");
    expect([dm.saveData.anglerData["钓友_0"].level, 1000000 - dm.item("金币")]).toEqual([
      after,
      level < 50 ? price : 0,
    ]);
  });

  // Results are indexes into the pool. With type 2 the draw 0.1 skips 鱼_0_0 and lands on index 1;
  // with type 1 a pool of 鱼_2_0 alone gives a fish at 0.6 but undefined at 0.75, so a draw can end
  // without a prize.
  it.each([
    [1, ["鱼_0_0", "鱼_2_0", "鱼_2_1"], [0.1, 0.5, 0.9], [0, 1, 2]],
    [2, ["鱼_0_0", "鱼_2_0", "鱼_2_1"], [0.1, 0.9], [1, 2]],
    [1, ["鱼_2_0"], [0.6, 0.75], [0, undefined]],
  ])("draws with bait type %i from %j", (type, pool, draws, results) => {
    const { dm } = model();
    dm.dynamicData.currentMapFishs = pool;
    dm.dynamicData.currentMapFishsProbility = pool.map(() => 1 / pool.length);
    dm.dynamicData.probabilityType = type;
    // Replays the listed numbers in order, one for each `determinePrize` call below.
    engine.random.replay(draws);
    expect(draws.map(() => dm.determinePrize())).toEqual(results);
  });

  it("breaks the line at the rod's limit and offers berserk to a weak fish", () => {
    const { dm, sent } = model();
    dm.dynamicData.fishMaxHp = 100;
    dm.dynamicData.currentFishHp = 10;
    dm.dynamicData.currentFishId = "鱼_0_0";
    dm.setLneLength(5);
    // The exact order matters: the berserk offer comes before the fish is removed, and the length
    // display is updated last. The fish has 10 of 100 health here.
    expect(sent.map(([name]) => name)).toEqual([
      E.UI_SHOW_BERSERK_MODE_PANEL,
      E.Kill,
      E.Destory_Fish,
      E.Clear_Skill,
      E.UI_Update_Line_length,
    ]);
    expect(engine.isPaused).toBe(true);
  });

  // Stamina ends at 100, the full amount of a new save, from both starting values, and using the
  // item takes its count from 1 to 0.
  it.each([
    ["辣条", 90, 100],
    ["哈基米南北绿豆", 10, 100],
  ])("%s at %i stamina gives %i", (item, health, after) => {
    const { dm } = model();
    dm.saveData.itemData[item] = 1;
    dm.dynamicData.currentHealth = health;
    dm.executeItemEffect(item);
    expect([dm.dynamicData.currentHealth, dm.item(item)]).toEqual([after, 0]);
  });
});
