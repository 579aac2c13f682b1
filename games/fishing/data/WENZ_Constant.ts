/** Static tables and numbers of the fishing game; read-only, computes nothing. */
export interface WENZ_RoundConfig {
  /**
   * Counts from 0 and matches the entry's position in its rounds list.
   */
  roundIndex: number;
  initialLevel: number;
  maxLevel: number;
  /**
   * Independent of the length of smallFishIds: the rounds below ask for 7 fish with 3 or 4 ids
   * listed.
   */
  smallFishCount: number;
  /**
   * An id may appear twice, as 鱼_0_1 does in a round of challenge "1", so the list must not be
   * treated as a set.
   */
  smallFishIds: string[];
  /**
   * Each boss used below also has an entry in BLACKPIT_BOSS_PULL_FORCE; a new boss needs both.
   */
  bossFishId: string;
}

export interface WENZ_ChallengeConfig {
  cost: number;
  reward: number;
  rounds: WENZ_RoundConfig[];
}

export interface WENZ_ShopItem {
  name: string;
  limit: number;
  price: number;
  count: number;
  desc: string;
  isCanVideo: boolean;
}

/**
 * Many tables are keyed by digit strings because the keys come from ids cut at the underscores:
 * splitting 鱼_3_6 gives "3", which indexes a level table directly.
 */
export class WENZ_Constant {
  static readonly dayReward: Readonly<Record<string, { itemName: string; count: number }>> = {
    "0": { itemName: "金币", count: 10000 },
    "1": { itemName: "金币", count: 300000 },
    "2": { itemName: "传奇饵料", count: 10 },
    "3": { itemName: "金币", count: 1000000 },
    "4": { itemName: "哈基米南北绿豆", count: 5 },
    "5": { itemName: "金币", count: 5000000 },
    "6": { itemName: "航母阻拦索", count: 1 },
  };

  /**
   * Each string is the display form of the amount beside it, 10000 being "1万", so the two have to
   * be changed together.
   */
  static readonly addMoney: Readonly<Record<string, { money: number; string: string }>> = {
    "0": { money: 10000, string: "1万" },
    "1": { money: 30000, string: "3万" },
    "2": { money: 50000, string: "5万" },
    "3": { money: 100000, string: "10万" },
    "4": { money: 500000, string: "50万" },
    "5": { money: 1000000, string: "100万" },
    "6": { money: 3000000, string: "300万" },
    "7": { money: 5000000, string: "500万" },
    "8": { money: 8000000, string: "800万" },
  };

  /**
   * Coins that one pooled fish earns per minute, by fish level. WENZ_GameManager.updatePoolMoney
   * multiplies it by the number of fish and the whole minutes passed, and counts 0 for a level
   * missing here.
   */
  static readonly fishLevelIncomePerMinute: Readonly<Record<string, number>> = {
    "0": 1,
    "1": 3,
    "2": 5,
    "3": 10,
    "4": 20,
    "5": 60,
    "6": 100,
    "7": 150,
    "8": 250,
    "9": 300,
  };

  static readonly skillCdTime = 7;

  /**
   * Runs from 鱼_4_1 to 鱼_4_10, because the index is raised by one.
   */
  static readonly MAP_6_SpecialFishes: readonly string[] = Array.from({ length: 10 }, (_, i) => `鱼_4_${i + 1}`);
  static readonly MAP_6_LastFish = "鱼_5_0";
  /**
   * Must stay equal to the first entry of the list below: WENZ_Fish recognises the chain fish by
   * this id and then walks the list from there.
   */
  static readonly MAP_7_SpecialFishFirstId = "鱼_6_0";
  /**
   * Starts at zero, unlike the list for map 6, and runs from 鱼_6_0 to 鱼_6_9. The order is the
   * order in which the chain fish changes, and each id must also name a picture in its prefab.
   */
  static readonly MAP_7_SpecialFishList: readonly string[] = Array.from({ length: 10 }, (_, i) => `鱼_6_${i}`);

  static readonly MAP_101_Challenge: Readonly<Record<string, { price: number }>> = {
    "0": { price: 10000 },
    "1": { price: 100000 },
    "2": { price: 400000 },
    "3": { price: 1000000 },
    "4": { price: 1500000 },
    "5": { price: 3000000 },
    "6": { price: 7000000 },
    "7": { price: 20000000 },
    "8": { price: 300000000 },
  };

  /**
   * Shares its keys "1" to "3" with the weight and reward tables that follow, so a new stage needs
   * an entry in all three.
   */
  static readonly MAP_102_TartgetFishLevels: Readonly<Record<string, readonly number[]>> = {
    "1": [3],
    "2": [4, 5],
    "3": [6, 7],
  };
  static readonly MAP_102_TartgetWeight: Readonly<Record<string, number>> = { "1": 80000, "2": 800000, "3": 50000000 };
  static readonly MAP_102_RewardShopMoney: Readonly<Record<string, number>> = { "1": 1000, "2": 2000, "3": 4000 };

  /**
   * Here readonly protects the property but not the fields inside, which the type leaves writable,
   * so users of the object must not assign to them.
   */
  static readonly MAP_103_Challenge1_Data = {
    targetFishId: "鱼_2_0",
    targetFishName: "黑鱼",
    targetCount: 100,
    targetTime: 60,
  };
  static readonly MAP_103_Challenge2_Data = { targetFishId: "鱼_7_0", targetFishName: "流云仙鱼" };
  static readonly MAP_103_Challenge3_Data = {
    anglerId: "钓友_9",
    anglerLevel: 1,
    skillLevel: 3,
    targetFishId: "鱼_6_10",
    minTime: 4,
    rodId: "钓竿_0_6",
    skillIds: ["技能_0_0", "技能_1_0"],
  };

  /**
   * Each key repeats the name field of its entry. The same names serve as keys for used items in
   * the save, so renaming one means changing it in every place.
   */
  static readonly SpecialItemData: Readonly<Record<string, WENZ_ShopItem>> = {
    祖传饵料: { name: "祖传饵料", limit: 1000000000, price: 200, count: 10, desc: "", isCanVideo: false },
    传奇饵料: { name: "传奇饵料", limit: 1000000000, price: 200, count: 3, desc: "", isCanVideo: false },
    辣条: { name: "辣条", limit: 1000000000, price: 200, count: 5, desc: "", isCanVideo: false },
    哈基米南北绿豆: { name: "哈基米南北绿豆", limit: 1000000000, price: 200, count: 2, desc: "", isCanVideo: false },
    冰河巨鲲: { name: "冰河巨鲲", limit: 1000000000, price: 1000, count: 2, desc: "", isCanVideo: false },
    绝境气息: { name: "绝境气息", limit: 1000000000, price: 2000, count: 5, desc: "", isCanVideo: false },
    龙形锦鲤: { name: "龙形锦鲤", limit: 1000000000, price: 1000, count: 5, desc: "", isCanVideo: false },
    航母阻拦索: { name: "航母阻拦索", limit: 1000000000, price: 2000, count: 1, desc: "", isCanVideo: false },
    烤鲲肉: { name: "烤鲲肉", limit: 1000000000, price: 1500, count: 5, desc: "", isCanVideo: false },
  };

  /**
   * Holds 鱼_6_1 to 鱼_6_9, then 鱼_6_11 ahead of 鱼_6_10. The last two are deliberately listed out of
   * numeric order, so sorting or generating the list in one go would change it.
   */
  static readonly SpecialFishId: readonly string[] = [
    ...Array.from({ length: 9 }, (_, i) => `鱼_6_${i + 1}`),
    "鱼_6_11",
    "鱼_6_10",
  ];

  /**
   * In each challenge the reward is ten times the cost, and the first round allows level 60 where
   * the later two stop at 40.
   */
  static readonly MAP_104_Challenges: Readonly<Record<string, WENZ_ChallengeConfig>> = {
    "1": {
      cost: 5000,
      reward: 50000,
      rounds: [
        {
          roundIndex: 0,
          initialLevel: 5,
          maxLevel: 60,
          smallFishCount: 7,
          smallFishIds: ["鱼_0_6", "鱼_0_5", "鱼_0_2", "鱼_0_3"],
          bossFishId: "鱼_1_3",
        },
        {
          roundIndex: 1,
          initialLevel: 5,
          maxLevel: 40,
          smallFishCount: 7,
          smallFishIds: ["鱼_0_3", "鱼_0_4", "鱼_1_0"],
          bossFishId: "鱼_1_4",
        },
        {
          roundIndex: 2,
          initialLevel: 5,
          maxLevel: 40,
          smallFishCount: 7,
          smallFishIds: ["鱼_0_1", "鱼_0_0", "鱼_0_1"],
          bossFishId: "鱼_2_0",
        },
      ],
    },
    "2": {
      cost: 50000,
      reward: 500000,
      rounds: [
        {
          roundIndex: 0,
          initialLevel: 5,
          maxLevel: 60,
          smallFishCount: 7,
          smallFishIds: ["鱼_0_6", "鱼_0_5", "鱼_0_4"],
          bossFishId: "鱼_1_5",
        },
        {
          roundIndex: 1,
          initialLevel: 5,
          maxLevel: 40,
          smallFishCount: 7,
          smallFishIds: ["鱼_1_4", "鱼_1_3", "鱼_1_3"],
          bossFishId: "鱼_3_6",
        },
        {
          roundIndex: 2,
          initialLevel: 5,
          maxLevel: 40,
          smallFishCount: 7,
          smallFishIds: ["鱼_1_5", "鱼_1_6", "鱼_1_1"],
          bossFishId: "鱼_3_7",
        },
      ],
    },
    "3": {
      cost: 500000,
      reward: 5000000,
      rounds: [
        {
          roundIndex: 0,
          initialLevel: 5,
          maxLevel: 60,
          smallFishCount: 7,
          smallFishIds: ["鱼_0_5", "鱼_1_4", "鱼_1_3"],
          bossFishId: "鱼_3_2",
        },
        {
          roundIndex: 1,
          initialLevel: 5,
          maxLevel: 40,
          smallFishCount: 7,
          smallFishIds: ["鱼_1_5", "鱼_1_3", "鱼_2_1"],
          bossFishId: "鱼_5_0",
        },
        {
          roundIndex: 2,
          initialLevel: 5,
          maxLevel: 40,
          smallFishCount: 7,
          smallFishIds: ["鱼_1_2", "鱼_2_0", "鱼_2_2"],
          bossFishId: "鱼_6_12",
        },
      ],
    },
  };

  static readonly BLACKPIT_PUZZLE_DISTANCE_Range = 0.8;

  /**
   * Keyed by full fish id rather than by level, since bosses of one level differ: 鱼_3_2 has 800
   * and 鱼_3_7 has 3000.
   */
  static readonly BLACKPIT_BOSS_PULL_FORCE: Readonly<Record<string, number>> = {
    鱼_1_3: 200,
    鱼_1_4: 400,
    鱼_2_0: 1200,
    鱼_1_5: 300,
    鱼_3_6: 1800,
    鱼_3_7: 3000,
    鱼_3_2: 800,
    鱼_5_0: 3000,
    鱼_6_12: 9000,
  };
}
