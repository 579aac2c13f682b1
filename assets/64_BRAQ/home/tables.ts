/**
 * The menus' tables: the item table, the shop's five tabs, the challenge levels, the
 * ladder's ranks and the sign-in rewards.
 */
import { Prefab } from "../../../engine/assets/Asset";
import { component, node, type NodeDesc } from "../../../engine/scene/describe";
import { BRAQ_AwardData } from "../../../games/fighting/data/BRAQ_AwardData";
import { BRAQ_ChallengeBean } from "../../../games/fighting/data/BRAQ_ChallengeBean";
import {
  BRAQ_BackpackDataEnum as Kind,
  BRAQ_RoleNameEnum as Role,
  BRAQ_ShopTitleEnum as Tab,
} from "../../../games/fighting/data/BRAQ_Enum";
import { BRAQ_PropData } from "../../../games/fighting/data/BRAQ_PropData";
import { BRAQ_PropDataBean } from "../../../games/fighting/data/BRAQ_PropDataBean";
import { BRAQ_HighLadderBean } from "../../../games/fighting/panels/BRAQ_HighLadderBean";
import { BRAQ_HighLadderData } from "../../../games/fighting/panels/BRAQ_HighLadderData";
import { BRAQ_ShopBean } from "../../../games/fighting/panels/BRAQ_ShopBean";
import { BRAQ_ShopData } from "../../../games/fighting/panels/BRAQ_ShopData";
import { frames } from "./art";
import { levelPrefabs } from "../levels";

/**
 * Returns a new object on every call, so lines built from the same figures can be changed
 * independently.
 */
export function award(data: Kind, num: number): BRAQ_AwardData {
  return Object.assign(new BRAQ_AwardData(), { data, num });
}

/**
 * Lowest grade first; the position plus one is also the factor applied to the bonuses.
 */
const GRADES = ["普通", "精良", "稀有"];
/** The slot words the item names show; the third slot's enum member says 护腿, its name 手套. */
const SLOTS = ["项链", "护甲", "手套", "鞋子"];

/**
 * Works out name and bonuses from the kind's number alone and is valid only for kinds 1 to 12.
 * Kind 10 gives grade floor(9 / 4) + 1 = 3 and slot 9 % 4 = 1, so it is named 护甲-稀有 and gets def 8
 * * 3 = 24 and sr 0.02 * 3 = 0.06. Kind 0 would give slot -1, which has no bonus entry, and
 * Object.entries would throw.
 */
function equipment(kind: Kind): Partial<BRAQ_PropDataBean> {
  const grade = Math.floor((kind - 1) / 4) + 1;
  const slot = (kind - 1) % 4;
  // In the same order as the slot words; both lists are read with the same index, so they must be
  // reordered together.
  const bonus = [
    { hp: 100, cc: 0.02 },
    { def: 8, sr: 0.02 },
    { att: 12, sb: 0.02 },
    { ms: 20, dc: 0.02 },
  ][slot];
  const scaled = Object.fromEntries(Object.entries(bonus).map(([key, value]) => [key, value * grade]));
  return { itemName: `${SLOTS[slot]}-${GRADES[grade - 1]}`, describe: "", ...scaled };
}

/**
 * Holds the kinds that follow no formula. A property left out, such as isAllowUse on the potions,
 * keeps the default of the row class.
 */
const PLAIN: Partial<Record<Kind, Partial<BRAQ_PropDataBean>>> = {
  [Kind.空]: { itemName: "空", describe: "", isAllowUse: false },
  [Kind.体力药水_3]: { itemName: "小体力药水", describe: "使用后恢复3点体力" },
  [Kind.体力药水_5]: { itemName: "中体力药水", describe: "使用后恢复5点体力" },
  [Kind.体力药水_10]: { itemName: "大体力药水", describe: "使用后恢复10点体力" },
  [Kind.金币]: { itemName: "金币", describe: "通用货币", isAllowUse: false },
  [Kind.背包]: { itemName: "背包", describe: "使用后可以增加一个背包容量" },
  [Kind.排位保护卡]: { itemName: "排位保护卡", describe: "排位失败后自动保护段位和连胜", isAllowUse: false },
  [Kind.闯关复活卡]: { itemName: "闯关复活卡", describe: "闯关模式阵亡后可以复活", isAllowUse: false },
  [Kind.钻石]: { itemName: "钻石", describe: "通用货币", isAllowUse: false },
};

/**
 * A picture's position in frames.items is its kind, so the pictures have to stay in the order of
 * the enum. A kind above 12 without an entry in PLAIN still gets a row: spreading undefined adds
 * nothing, and only type and picture are set.
 */
export function itemRows(): BRAQ_PropDataBean[] {
  return frames.items.map((picture, kind) =>
    Object.assign(new BRAQ_PropDataBean(), {
      type: kind,
      sprite: picture,
      ...(kind >= 1 && kind <= 12 ? equipment(kind) : PLAIN[kind as Kind]),
    }),
  );
}

/**
 * The rows are made inside the builder function, so importing this module does not create them.
 */
export const DataPropPrefab = new Prefab("Data_Prop", () =>
  node("Data_Prop", { components: [component(BRAQ_PropData, { datas: itemRows() })] }),
);

/**
 * Stamps the tab onto each row. The row is spread last and would win if it named a type itself;
 * none of the rows below does.
 */
function shop(type: Tab, rows: Partial<BRAQ_ShopBean>[]) {
  return component(BRAQ_ShopData, { datas: rows.map((row) => new BRAQ_ShopBean({ type, ...row })) });
}

/**
 * One child node per tab, each with its own table. The flags isDiamond and isVideo mark how a
 * price is to be met, and no row sets both. A row without a count keeps the default of the bean.
 */
export function shopTables(): NodeDesc {
  return node(
    "Data_Shop",
    {},
    node("角色", {
      components: [
        shop(Tab.角色, [
          { role: Role.黄金狗, itemPrice: 800, isOnly: true },
          { role: Role.熔岩狗, itemPrice: 1200, isOnly: true },
          { role: Role.霜灵狗, itemPrice: 60, isOnly: true, isDiamond: true },
          { role: Role.树灵狗, itemPrice: 3, isOnly: true, isVideo: true },
          { role: Role.哈基蜂, itemPrice: 1500, isOnly: true },
          { role: Role.赤焰狗, itemPrice: 2000, isOnly: true },
        ]),
      ],
    }),
    node("装备", {
      components: [
        shop(Tab.装备, [
          { prop: Kind.项链_普通, itemPrice: 200 },
          { prop: Kind.护甲_普通, itemPrice: 200 },
          { prop: Kind.护腿_普通, itemPrice: 200 },
          { prop: Kind.鞋子_普通, itemPrice: 200 },
          { prop: Kind.项链_稀有, itemPrice: 30, isOnly: true, isDiamond: true },
        ]),
      ],
    }),
    node("体力", {
      components: [
        shop(Tab.体力, [
          { prop: Kind.体力药水_3, count: 0, itemPrice: 100 },
          { prop: Kind.体力药水_5, count: 2, itemPrice: 1, isVideo: true },
          { prop: Kind.体力药水_10, count: 1, itemPrice: 10, isDiamond: true },
        ]),
      ],
    }),
    node("道具", {
      components: [
        shop(Tab.道具, [
          { prop: Kind.背包, count: 1, itemPrice: 300 },
          { prop: Kind.排位保护卡, count: 1, itemPrice: 500 },
          { prop: Kind.闯关复活卡, count: 1, itemPrice: 2, isVideo: true },
        ]),
      ],
    }),
    node("金币", {
      components: [
        shop(Tab.金币, [
          // The coin kind only gives these rows their picture; the tab pays out `count` coins itself.
          { prop: Kind.金币, count: 500, itemPrice: 2, isVideo: true },
          { prop: Kind.金币, count: 2000, itemPrice: 20, isDiamond: true },
        ]),
      ],
    }),
  );
}

/**
 * Indexed by level within a difficulty. These are the amounts for the first difficulty, and
 * levelTable multiplies them for the others.
 */
const LEVEL_AWARDS = [
  [award(Kind.金币, 100), award(Kind.体力药水_3, 1)],
  [award(Kind.金币, 150), award(Kind.项链_普通, 1)],
  [award(Kind.金币, 200), award(Kind.钻石, 5), award(Kind.闯关复活卡, 1)],
];

/**
 * Builds three levels for each of three difficulties. For d = 1 and level = 2 the name is
 * Level2-3, the picture is frames.levels[1 * 3 + 2], and the awards double to 400 coins, 10
 * diamonds and 2 revival cards. The name is also the key into levelPrefabs, so both have to change
 * together. Scaling goes through award, which makes new objects and leaves the shared base amounts
 * untouched.
 */
export function levelTable(): NodeDesc {
  return node(
    "Data_Level",
    {},
    ...["普通", "困难", "地狱"].map((difficulty, d) =>
      node(
        difficulty,
        {},
        ...[0, 1, 2].map((level) =>
          node(`Level${d + 1}-${level + 1}`, {
            components: [
              component(BRAQ_ChallengeBean, {
                levelName: `Level${d + 1}-${level + 1}`,
                levelImage: frames.levels[d * 3 + level],
                map: levelPrefabs[`Level${d + 1}-${level + 1}`],
                awards: LEVEL_AWARDS[level].map((line) => award(line.data, line.num * (d + 1))),
              }),
            ],
          }),
        ),
      ),
    ),
  );
}

/**
 * Builds the ranks from lowest to highest; a saved rank number is a position in this list, so
 * inserting a rank would shift existing records.
 */
export function ladderTable(): NodeDesc {
  // Each needExperience is the number of points that leads into that rank from the one below,
  // which is why the first is 0. A player of rank 0 with 260 points passes the 200 of rank 1 and
  // keeps 60 there. Falling from rank 3 is measured against that rank's 400.
  const ranks = [
    new BRAQ_HighLadderBean({ named: "青铜", icon: frames.ranks[0], needExperience: 0 }),
    new BRAQ_HighLadderBean({
      named: "白银",
      icon: frames.ranks[1],
      needExperience: 200,
      awards: [award(Kind.金币, 300)],
    }),
    new BRAQ_HighLadderBean({
      named: "黄金",
      icon: frames.ranks[2],
      needExperience: 300,
      awards: [award(Kind.金币, 500), award(Kind.排位保护卡, 1)],
    }),
    new BRAQ_HighLadderBean({
      named: "钻石",
      icon: frames.ranks[3],
      needExperience: 400,
      awards: [award(Kind.钻石, 30)],
    }),
    new BRAQ_HighLadderBean({
      named: "王者",
      icon: frames.ranks[4],
      needExperience: 500,
      awards: [award(Kind.钻石, 100), award(Kind.鞋子_稀有, 1)],
    }),
  ];
  return node("Data_HighLadder", { components: [component(BRAQ_HighLadderData, { datas: ranks })] });
}

/**
 * Six rewards in a fixed order, built anew on each call, so changing one caller's list does not
 * affect another's.
 */
export function signInAwards(): BRAQ_AwardData[] {
  return [
    award(Kind.金币, 200),
    award(Kind.体力药水_3, 1),
    award(Kind.项链_普通, 1),
    award(Kind.金币, 500),
    award(Kind.背包, 1),
    award(Kind.钻石, 20),
  ];
}
