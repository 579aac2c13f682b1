/*
 * Pins down the enum lookups, the item rows and the lenient JSON view that the fighting data
 * relies on. The first group checks the name tables in both directions, the number ranges of item
 * kinds and the text built for a row. The second group feeds BRAQ_Map bad and mixed input and
 * checks which results share storage with the source.
 */
import { describe, expect, it } from "vitest";
import { BRAQ_BackpackDataEnum, BRAQ_RoleAnimStateEnum, BRAQ_RoleNameEnum } from "./BRAQ_Enum";
import { BRAQ_EnumTool } from "./BRAQ_EnumTool";
import { BRAQ_Map } from "./BRAQ_Map";
import { BRAQ_PropDataBean } from "./BRAQ_PropDataBean";

/**
 * Starts from a default row, so a test names only the fields it cares about; a type inside fields
 * would win over the first argument.
 */
function row(type: BRAQ_BackpackDataEnum, fields: Partial<BRAQ_PropDataBean> = {}): BRAQ_PropDataBean {
  return Object.assign(new BRAQ_PropDataBean(), { type, ...fields });
}

describe("enums and rows", () => {
  it("names a role by its member", () => {
    expect(BRAQ_RoleNameEnum[BRAQ_RoleNameEnum.刀盾狗]).toBe("刀盾狗");
  });

  it.each([
    ["jf", BRAQ_RoleAnimStateEnum.Fly],
    ["daiji", BRAQ_RoleAnimStateEnum.Idle],
    ["tiao", BRAQ_RoleAnimStateEnum.Jump],
    ["", BRAQ_RoleAnimStateEnum.Die],
  ])("animation %j is state %i", (name, state) => {
    expect(BRAQ_EnumTool.nameToAnimState(name)).toBe(state);
  });

  // 15 stands for a number without an animation, which must give an empty name and not undefined.
  it.each([
    [BRAQ_RoleAnimStateEnum.P5, "pg5"],
    [BRAQ_RoleAnimStateEnum.J3, "3"],
    [15, ""],
  ])("state %i plays %j", (state, name) => {
    expect(BRAQ_EnumTool.animStateToName(state)).toBe(name);
  });

  // The kinds sit on the edges of the ranges: 1 to 12 is equipment, 13 to 15 potions, 17 to 19
  // props, while 0, 16 and 20 belong to none.
  it.each([
    [0, false, false, false],
    [1, true, false, false],
    [12, true, false, false],
    [13, false, true, false],
    [15, false, true, false],
    [16, false, false, false],
    [17, false, false, true],
    [19, false, false, true],
    [20, false, false, false],
  ])("kind %i: equip %s, potion %s, prop %s", (kind, equip, power, prop) => {
    expect(BRAQ_EnumTool.backpackDataEnumIsEquip(kind)).toBe(equip);
    expect(BRAQ_EnumTool.backpackDataEnumIsPower(kind)).toBe(power);
    expect(BRAQ_EnumTool.backpackDataEnumIsProp(kind)).toBe(prop);
  });

  // The const assertion keeps each slot name a literal type, so item[slot] compiles as a getter of
  // the row.
  it.each([
    [BRAQ_BackpackDataEnum.项链_稀有, "isNecklace"],
    [BRAQ_BackpackDataEnum.护甲_普通, "isArmor"],
    [BRAQ_BackpackDataEnum.护腿_精良, "isLegguard"],
    [BRAQ_BackpackDataEnum.鞋子_稀有, "isShoe"],
  ] as const)("kind %i belongs to %s", (kind, slot) => {
    const item = row(kind);
    expect(item[slot]).toBe(true);
    expect(item.isEquip).toBe(true);
  });

  it("describes an equipment row stat by stat", () => {
    const lines = row(BRAQ_BackpackDataEnum.项链_普通, { hp: 100, cc: 0.05 }).queryDescribe.split("\n");
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe("生命+100   暴击+5.00%");
    expect(lines[4]).toBe("移速+0   冷缩+0.00%");
  });

  it("keeps the text of any other row", () => {
    expect(row(BRAQ_BackpackDataEnum.空).isEquip).toBe(false);
    expect(row(BRAQ_BackpackDataEnum.体力药水_3, { describe: "使用后恢复3点体力" }).queryDescribe).toBe(
      "使用后恢复3点体力",
    );
  });
});

describe("BRAQ_Map", () => {
  // Valid JSON that is not an object must end up the same as text that fails to parse.
  it.each(["not json", "[1,2]", "3", "null", ""])("reads %j as an empty object", (text) => {
    expect(new BRAQ_Map(text).getMap()).toEqual({});
  });

  it("shares a given object and converts on query", () => {
    const source = { n: "12", s: 4, l: [1], m: { a: 1 }, z: null };
    const map = new BRAQ_Map(source);
    expect([map.queryNumber("n"), map.queryNumber("s"), map.queryNumber("l"), map.queryString("s")]).toEqual([
      12,
      4,
      0,
      "",
    ]);
    // The first two writes reach the source through shared references; the push to the absent key
    // lands in a detached list and must leave no trace.
    map.queryList("l").push(2);
    map.queryMap("m").set("b", 2);
    map.queryList("absent").push(1);
    expect(source).toEqual({ n: "12", s: 4, l: [1, 2], m: { a: 1, b: 2 }, z: null });
    // A stored null counts as absent.
    expect([map.has("z"), map.has("s")]).toEqual([false, true]);
  });

  it("answers whether a set changed the value", () => {
    const map = new BRAQ_Map();
    // Setting an equal value again and using an empty key both answer false, and the empty key is
    // not stored.
    expect([map.set("a", 1), map.set("a", 1), map.set("", 2)]).toEqual([true, false, false]);
    expect(map.toString()).toBe('{"a":1}');
  });
});
