/*
 * Checks that each item row carries the name or description expected for its kind, looking rows up
 * by type and not by position.
 */
import { expect, it } from "vitest";
import { BRAQ_BackpackDataEnum as Kind } from "../../../games/fighting/data/BRAQ_Enum";
import { itemRows } from "./tables";

it("names and describes the item table's rows with their fixed texts", () => {
  const rows = new Map(itemRows().map((row) => [row.type, row]));
  const slots = ["项链", "护甲", "手套", "鞋子"];
  const grades = ["普通", "精良", "稀有"];
  // Kinds 1 to 12 run through the four slots once per grade: kind 7 gives slot 6 % 4 = 2 and grade
  // 1, so 手套-精良.
  for (let kind = 1; kind <= 12; kind++)
    expect(rows.get(kind)?.itemName).toBe(`${slots[(kind - 1) % 4]}-${grades[Math.floor((kind - 1) / 4)]}`);
  expect(
    [Kind.金币, Kind.背包, Kind.排位保护卡, Kind.闯关复活卡, Kind.钻石].map((kind) => rows.get(kind)?.itemName),
  ).toEqual(["金币", "背包", "排位保护卡", "闯关复活卡", "钻石"]);
  expect(
    [Kind.金币, Kind.体力药水_3, Kind.体力药水_5, Kind.体力药水_10, Kind.背包, Kind.排位保护卡, Kind.闯关复活卡].map(
      (kind) => rows.get(kind)?.describe,
    ),
  ).toEqual([
    "通用货币",
    "使用后恢复3点体力",
    "使用后恢复5点体力",
    "使用后恢复10点体力",
    "使用后可以增加一个背包容量",
    "排位失败后自动保护段位和连胜",
    "闯关模式阵亡后可以复活",
  ]);
});
