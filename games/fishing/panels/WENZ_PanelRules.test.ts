/*
 * Pins the pure rules that four panels export for texts, prices and picture choice, calling them
 * directly with tables of input and expected result, so no panel or scene has to be built.
 */
import { describe, expect, it } from "vitest";
import { highestOrdinaryMap } from "./WENZ_AddMoneyPanel";
import { anglerUpgradePrice, rodTextureIndex } from "./WENZ_AnglerPanel";
import { fishWeightText } from "./WENZ_FishPanel";
import { weightText } from "./WENZ_GameSettingPanel";

// The two formats differ on purpose: the top bar keeps one decimal and stays in 万, while the fish
// list drops it below 10000 and moves on to 亿.
describe("weight texts", () => {
  it.each([
    [0, "0.0斤", "0斤"],
    [2, "2.0斤", "2斤"],
    [12345, "1.2万斤", "1.2万斤"],
    [800000000, "80000.0万斤", "8.0亿斤"],
  ])("%d 斤: top bar %s, fish list %s", (weight, bar, list) => {
    expect(weightText(weight)).toBe(bar);
    expect(fishWeightText(weight)).toBe(list);
  });
});

// The highest number wins whatever the order, 101 and 104 are passed over, and an empty list falls
// back to 0.
it.each([
  [["地图_0"], 0],
  [["地图_0", "地图_3", "地图_101", "地图_104"], 3],
  [["地图_8", "地图_2"], 8],
  [[], 0],
])("the coin offer of maps %j is entry %d", (maps, entry) => {
  expect(highestOrdinaryMap(maps)).toBe(entry);
});

// The rows fit level × base × (1 + tens of the level): 9 × 1000 × 1, 10 × 1000 × 2, 49 × 1000 × 5.
it.each([
  [0, 1000, 0],
  [9, 1000, 9000],
  [10, 1000, 20000],
  [49, 1000, 245000],
])("an angler at level %d with base price %d upgrades for %d", (level, base, price) => {
  expect(anglerUpgradePrice(level, base)).toBe(price);
});

// The equipped rod decides, not the first one listed; no rods gives 0.
it.each([
  [{}, 0],
  [{ 钓竿_0_0: { isEquipped: false }, 钓竿_0_4: { isEquipped: true } }, 4],
  [{ 钓竿_0_0: { isEquipped: false }, 钓竿_1_2: { isEquipped: true } }, 15],
])("rods %j draw texture %d", (rods, index) => {
  expect(rodTextureIndex(rods)).toBe(index);
});
