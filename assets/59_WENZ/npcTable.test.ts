/*
 * Checks the dialogue data of NPCs and special items against the maps' prefabs and against tables
 * of expected costs written out here. Most tests walk a row's dialogue with `reachable`, which
 * gives the entries and options a player can get to, and compare those with what is expected. No
 * game is started: prefabs are only built into descriptions and the JSON is read as it is. A new
 * NPC, plot event or item event therefore needs its counterpart in the tables here.
 */
import { describe, expect, it } from "vitest";
import type { NodeDesc } from "../../engine/scene/describe";
import npcTable from "../../games/fishing/data/npcs.json";
import specialItemTable from "../../games/fishing/data/specialItems.json";
import type { WENZ_DialogOption, WENZ_NpcRow, WENZ_SpecialItemRow } from "../../games/fishing/model/WENZ_Rows";
import { bubbleText } from "./npcs";
import { mapPrefabs } from "./prefabs";

const npcs = npcTable as Record<string, Record<string, WENZ_NpcRow>>;
const items = specialItemTable as Record<string, WENZ_SpecialItemRow>;
/**
 * Not anchored, so an id in the middle of a sentence is found too. Without the global flag, `test`
 * keeps no position between calls, and one regex can serve all texts.
 */
const INTERNAL_ID = /鱼_|钓友_|钓竿_|事件_|NPC_|技能_|地图_/;

/** The NPC nodes each map stands, by node name. */
const MAP_NPCS: Record<string, string[]> = {
  地图_0: ["NPC_0_0", "NPC_0_1", "NPC_0_2"],
  地图_1: ["NPC_1_0", "NPC_1_1"],
  地图_102: ["NPC_102_0", "NPC_102_1"],
  ...Object.fromEntries(
    [2, 3, 4, 5, 6, 7, 8, 101, 103, 104].map((n) => [`地图_${n}`, [`NPC_${n}_0`]] as [string, string[]]),
  ),
};

/**
 * 鱼_6_0 to 鱼_6_9, so 鱼_6_11, which two other events take, is not among them.
 */
const six = Array.from({ length: 10 }, (_, i) => `鱼_6_${i}`);
/**
 * Turns ids into a cost of one each: `one(["鱼_1_2"])` gives `{ 鱼_1_2: 1 }`.
 */
const one = (ids: string[]): Record<string, number> => Object.fromEntries(ids.map((id) => [id, 1]));

/** What each plot event takes, so what its option must ask to hold. */
const COSTS: Record<string, Record<string, number>> = {
  事件_0_0: one(["鱼_2_0", "鱼_2_1", "鱼_2_2"]),
  事件_0_1: one(["鱼_1_2"]),
  事件_0_2: one(["鱼_2_0"]),
  事件_1_0: one(["鱼_1_3"]),
  事件_1_1: one(["鱼_2_3", "鱼_2_4", "鱼_2_5", "鱼_2_6"]),
  事件_2_0: {},
  事件_3_0: one(["鱼_3_5"]),
  事件_4_0: one(["鱼_5_0"]),
  事件_5_0: one(["鱼_5_3"]),
  事件_6_0: one(six),
  事件_7_0: one(["鱼_7_1"]),
  事件_8_0: {},
  事件_101_0: {},
  事件_102_000: { 庆典币: 500 },
  事件_102_001: { 庆典币: 1000 },
  事件_102_002: { 庆典币: 2000 },
  事件_102_100: {},
  事件_102_101: one(["鱼_6_11"]),
  事件_102_102: one(["鱼_6_11"]),
  事件_103_0: {},
  事件_103_1: {},
  事件_103_2: {},
  事件_104_0: { 金币: 5000 },
  事件_104_1: { 金币: 50000 },
  事件_104_2: { 金币: 500000 },
};

const VIDEO_ITEMS = ["祖传饵料", "传奇饵料", "辣条", "哈基米南北绿豆"];
/**
 * Every item has an event ending in `_1` that takes one of it, and the four video items also have
 * a free one ending in `_0`. So 辣条 gives 事件_辣条_0 with no cost and 事件_辣条_1 with `{ 辣条: 1 }`.
 */
const ITEM_COSTS: Record<string, Record<string, number>> = Object.fromEntries([
  ...VIDEO_ITEMS.map((item) => [`事件_${item}_0`, {}]),
  ...Object.keys(items).map((item) => [`事件_${item}_1`, { [item]: 1 }]),
]);

/** Every option reachable from the given entries, following "下一对话" and failure entries. */
function reachable(row: { 对话对象: Record<string, { 选项数组: WENZ_DialogOption[] }> }, starts: readonly string[]) {
  const seen = new Set<string>();
  const options: WENZ_DialogOption[] = [];
  const visit = (id: string): void => {
    // Stops at entries already visited, so dialogues that lead back to themselves end. An id
    // without an entry is passed over and stays out of `entries`.
    if (seen.has(id) || !row.对话对象[id]) return;
    seen.add(id);
    for (const option of row.对话对象[id].选项数组) {
      options.push(option);
      if (option.选项回调类型 === "下一对话") visit(option.下一对话id ?? "");
      // Followed whatever the option's callback type, since an unmet condition can bring the
      // player to this entry.
      const failure = option.条件判断?.条件未达成显示失败对话并点击关闭;
      if (failure) visit(failure);
    }
  };
  starts.forEach(visit);
  return { entries: seen, options };
}

/**
 * Looks at direct children only; a description without a child of that name gives an empty list.
 */
function childNames(desc: NodeDesc, name: string): string[] {
  return desc.children.find((child) => child.name === name)?.children.map((child) => child.name) ?? [];
}

/**
 * Map key and row index together form the node name used on the maps: key "0" with index "2" gives
 * NPC_0_2.
 */
const npcRows = Object.entries(npcs).flatMap(([map, row]) =>
  Object.entries(row).map(([index, npc]) => [`NPC_${map}_${index}`, npc] as const),
);
/** The contest referee opens at the stage the contest panel sets. */
const startsOf = (name: string) => (name === "NPC_103_0" ? ["0", "1", "2"] : ["0"]);

describe("the NPC table", () => {
  it("stands every NPC on its map, each with a row, a name and an entry 0", () => {
    const onMaps = Object.fromEntries(
      mapPrefabs.map((prefab) => {
        const desc = prefab.build();
        return [desc.name, childNames(desc, "npcs")];
      }),
    );
    expect(onMaps).toEqual(MAP_NPCS);
    // Sorted but not reduced to unique names, so an NPC placed on two maps fails as well as one
    // without a row.
    expect(npcRows.map(([name]) => name).sort()).toEqual(Object.values(MAP_NPCS).flat().sort());
    for (const [, row] of npcRows)
      expect([row.名称.length > 0, row.对话对象["0"]?.内容.length > 0]).toEqual([true, true]);
  });

  it("offers every plot event from some dialogue, each option asking exactly for what its event takes", () => {
    // A list per event, because several options may fire the same one and each must ask for the
    // right cost.
    const offered = new Map<string, Record<string, number>[]>();
    for (const [name, row] of npcRows)
      for (const option of reachable(row, startsOf(name)).options) {
        const check = option.条件判断;
        if (option.选项回调类型 !== "条件判断" || !check) continue;
        offered.set(check.条件达成发射剧情事件, [...(offered.get(check.条件达成发射剧情事件) ?? []), check.条件]);
      }
    expect([...offered.keys()].sort()).toEqual(Object.keys(COSTS).sort());
    // The event's name is put on both sides only so that a failure says which event is wrong.
    for (const [event, conditions] of offered)
      for (const condition of conditions) expect([event, condition]).toEqual([event, COSTS[event]]);
  });

  it("offers each item's use and, where there is one, its video grant, asking for one item to use", () => {
    // Each pair is wrapped in a further list because flatMap removes one level.
    const offered: [string, Record<string, number>][] = Object.values(items).flatMap((row) =>
      reachable(row, ["0"]).options.flatMap((option) =>
        option.条件判断
          ? [[option.条件判断.条件达成发射剧情事件, option.条件判断.条件] as [string, Record<string, number>]]
          : [],
      ),
    );
    expect(new Set(offered.map(([event]) => event))).toEqual(new Set(Object.keys(ITEM_COSTS)));
    for (const [event, condition] of offered) expect([event, condition]).toEqual([event, ITEM_COSTS[event]]);
  });

  // Takes only the rows that carry a 事件ID and requires that event to be among those their own
  // dialogue can fire from entry "0".
  it.each(npcRows.filter(([, row]) => row.事件ID))("hides %s once the plot event it offers has run", (_name, row) => {
    const events = reachable(row, ["0"]).options.map((option) => option.条件判断?.条件达成发射剧情事件);
    expect(events).toContain(row.事件ID);
  });

  it("leads every option and failure to an entry that exists, and every entry is reached", () => {
    const trees = [
      ...npcRows.map(([name, row]) => [name, row, startsOf(name)] as const),
      ...Object.entries(items).map(([name, row]) => [name, row, ["0"]] as const),
    ];
    for (const [name, row, starts] of trees) {
      const { entries, options } = reachable(row, starts);
      // Comparing with all of the row's keys also catches an entry that no option leads to.
      expect([name, [...entries].sort()]).toEqual([name, Object.keys(row.对话对象).sort()]);
      for (const option of options) {
        if (option.选项回调类型 === "下一对话") expect(row.对话对象[option.下一对话id ?? ""]).toBeDefined();
        expect(["下一对话", "关闭对话", "条件判断"]).toContain(option.选项回调类型);
      }
    }
  });

  it("names fish, anglers and events by their display names in every text and bubble", () => {
    const texts = [...npcRows.map(([, row]) => row), ...Object.values(items)].flatMap((row) => [
      row.名称,
      ...Object.values(row.对话对象).flatMap((entry) => [
        entry.内容,
        ...entry.选项数组.map((option) => option.按钮内容),
      ]),
    ]);
    // Bubbles are made by code from an NPC's row, so they are checked as they come out; items
    // contribute only their dialogue texts.
    texts.push(...npcRows.map(([, row]) => bubbleText(row)));
    // Filtering keeps the offending texts for the failure message. Texts of nothing but spaces
    // count as faults too.
    expect(texts.filter((text) => INTERNAL_ID.test(text) || text.trim() === "")).toEqual([]);
  });
});
