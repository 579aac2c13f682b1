/**
 * The 37 strategy tables. Each call makes every table anew, and tables that read the same are built by calling
 * the same maker twice, so no two tables or lists share an entry object (cooldowns go by identity).
 */
import type { AdEntry, StrategyListName, StrategyTable } from "./AdEntry";
import { BannerType } from "./BannerType";
import { MaskType } from "./MaskType";

/**
 * Taken out of the enums so that an entry reads as a short row: the ad kind first, then whatever
 * limits it, as in [原生, "Cd:30", 工作日屏蔽].
 */
const { Banner, 原生, 宝箱, 二次原 } = BannerType;
const { 三十秒自弹原生, 四十秒自弹原生, 四十五秒自弹原生, 九十秒自弹原生, 五分钟自弹宝箱 } = BannerType;
const { 三十五秒自弹添加桌面, 九十秒自弹添加桌面, 一百二十秒自弹添加桌面 } = BannerType;
/**
 * An entry may carry both masks, as the 宝箱 entry of StrategyMode2 does.
 */
const { 时间屏蔽, 工作日屏蔽 } = MaskType;

/**
 * Builds a full table from the lists given. The spread comes last so that a given list replaces
 * its empty default, and a list left out stays an empty array rather than undefined. The defaults
 * are literals inside the function, so tables do not share even their empty lists.
 */
function table(lists: Partial<Record<StrategyListName, AdEntry[]>>): StrategyTable {
  return {
    首次主场景策略: [],
    游戏开始策略: [],
    游戏结束策略: [],
    弹出窗口策略: [],
    页面转换策略: [],
    返回主页策略: [],
    其他策略: [],
    ...lists,
  };
}

/**
 * Becomes StrategyMode1, the `off` table of every choice in STRATEGY_CHOICES that has one.
 * Changing it therefore changes what several strategies do with the region mask off.
 */
const minimal = (): StrategyTable => table({ 游戏结束策略: [[原生]], 弹出窗口策略: [[原生]] });

/**
 * Shared by StrategyMode4 and StrategyMode5, which 荣耀RPK and 华为RPK take directly, without asking
 * the region mask.
 */
const nativeAndBanner = (): StrategyTable =>
  table({
    游戏开始策略: [[原生], [Banner]],
    游戏结束策略: [[原生], [Banner]],
    弹出窗口策略: [[原生]],
    返回主页策略: [[原生]],
    其他策略: [[九十秒自弹添加桌面]],
  });

/**
 * The lists of secondNative plus a time-masked 宝箱 as the last entry at game start and game end.
 * StrategyMode6, 24 and 25 use it, so an edit reaches 小米RPK as well as two channels of 安卓通用.
 */
const secondNativeWithChest = (): StrategyTable =>
  table({
    首次主场景策略: [[二次原]],
    游戏开始策略: [[原生], [Banner], [宝箱, 时间屏蔽]],
    游戏结束策略: [[原生], [Banner], [宝箱, 时间屏蔽]],
    弹出窗口策略: [[原生]],
    返回主页策略: [[原生]],
    其他策略: [[三十秒自弹原生], [九十秒自弹添加桌面]],
  });

/**
 * Used for the vivo, Huawei and Honor channels of 安卓通用 (StrategyMode23, 26 and 27).
 */
const secondNative = (): StrategyTable =>
  table({
    首次主场景策略: [[二次原]],
    游戏开始策略: [[原生], [Banner]],
    游戏结束策略: [[原生], [Banner]],
    弹出窗口策略: [[原生]],
    返回主页策略: [[原生]],
    其他策略: [[三十秒自弹原生], [九十秒自弹添加桌面]],
  });

const endBanner = (): StrategyTable => table({ 游戏结束策略: [[原生], [Banner]], 返回主页策略: [[Banner]] });

/**
 * Leaves six of the seven lists empty. It is the second table of both KestrinOR and 深圳OmbrinOR, so
 * digit 2 there drops the game-end and popup entries that digit 1 has.
 */
const nativePopupOnly = (): StrategyTable => table({ 其他策略: [[九十秒自弹原生]] });

/**
 * The first table, for digit 1, of both KestrinVR and Marloe.
 */
const nativeWithShortcut = (): StrategyTable =>
  table({ 游戏结束策略: [[原生]], 弹出窗口策略: [[原生]], 其他策略: [[九十秒自弹添加桌面]] });

/**
 * Keep one result and read from it: a second call makes new entry objects, which a cooldown noted
 * for the first set would not match. StrategyMode21 and 22 are written out because they differ
 * from secondNative and secondNativeWithChest in one entry, 三十五秒自弹添加桌面 in place of 九十秒自弹添加桌面. No
 * return type is declared, since `satisfies` checks the tables yet keeps the exact keys for
 * StrategyModeName.
 */
export function createStrategyModes() {
  return {
    StrategyMode1: minimal(),
    StrategyMode2: table({
      游戏开始策略: [[宝箱, 时间屏蔽, 工作日屏蔽], [原生], [Banner]],
      游戏结束策略: [[原生], [Banner]],
      弹出窗口策略: [[原生]],
      返回主页策略: [[原生]],
      其他策略: [[三十秒自弹原生], [九十秒自弹添加桌面]],
    }),
    StrategyMode3: table({
      游戏开始策略: [
        [原生, 工作日屏蔽],
        [Banner, 工作日屏蔽],
      ],
      游戏结束策略: [
        [原生, 工作日屏蔽],
        [Banner, 工作日屏蔽],
      ],
      弹出窗口策略: [[原生, "Cd:30", 工作日屏蔽]],
      返回主页策略: [[原生, 工作日屏蔽]],
      其他策略: [
        [三十秒自弹原生, 工作日屏蔽],
        [九十秒自弹添加桌面, 工作日屏蔽],
        [五分钟自弹宝箱, 工作日屏蔽],
      ],
    }),
    StrategyMode4: nativeAndBanner(),
    StrategyMode5: nativeAndBanner(),
    StrategyMode6: secondNativeWithChest(),
    StrategyMode7: endBanner(),
    StrategyMode8: endBanner(),
    StrategyMode9: table({
      游戏开始策略: [[宝箱, 时间屏蔽, 工作日屏蔽]],
      游戏结束策略: [[原生], [Banner, 工作日屏蔽]],
      弹出窗口策略: [[原生, "Cd:30"]],
      返回主页策略: [[原生, "Cd:30"]],
      其他策略: [[九十秒自弹添加桌面]],
    }),
    StrategyMode10: table({
      游戏开始策略: [[宝箱, 时间屏蔽]],
      游戏结束策略: [[原生], [Banner]],
      弹出窗口策略: [[原生, "Cd:30"]],
      返回主页策略: [[原生, "Cd:30"]],
      其他策略: [[九十秒自弹添加桌面]],
    }),
    StrategyMode11: table({ 游戏结束策略: [[原生]], 其他策略: [[九十秒自弹添加桌面]] }),
    StrategyMode12: table({
      游戏结束策略: [[原生]],
      弹出窗口策略: [[原生, "Cd:30"]],
      返回主页策略: [[原生, "Cd:30"]],
      其他策略: [[三十秒自弹原生], [九十秒自弹添加桌面]],
    }),
    StrategyMode13: table({
      游戏结束策略: [[原生], [Banner]],
      弹出窗口策略: [[原生], [Banner]],
      其他策略: [[九十秒自弹添加桌面]],
    }),
    StrategyMode14: table({
      首次主场景策略: [[原生]],
      游戏开始策略: [[原生]],
      游戏结束策略: [[原生], [Banner]],
      弹出窗口策略: [[原生], [Banner]],
      页面转换策略: [[原生], [Banner]],
      返回主页策略: [[原生]],
      其他策略: [[四十秒自弹原生], [九十秒自弹添加桌面]],
    }),
    StrategyMode15: table({
      首次主场景策略: [[原生]],
      游戏开始策略: [[原生], [宝箱]],
      游戏结束策略: [[原生], [Banner]],
      弹出窗口策略: [[原生], [Banner]],
      页面转换策略: [[原生], [Banner]],
      返回主页策略: [[原生]],
      其他策略: [[四十秒自弹原生]],
    }),
    StrategyMode16: table({
      游戏结束策略: [[原生, "Cd:90"], [Banner]],
      弹出窗口策略: [[原生, "Cd:90"], [Banner]],
      其他策略: [[九十秒自弹添加桌面]],
    }),
    StrategyMode17: nativePopupOnly(),
    StrategyMode18: nativeWithShortcut(),
    StrategyMode19: table({
      游戏结束策略: [[原生]],
      弹出窗口策略: [[原生]],
      返回主页策略: [[原生]],
      其他策略: [[九十秒自弹原生], [九十秒自弹添加桌面]],
    }),
    StrategyMode20: table({
      游戏开始策略: [[宝箱]],
      游戏结束策略: [[原生]],
      弹出窗口策略: [[原生]],
      返回主页策略: [[原生]],
      其他策略: [[四十五秒自弹原生], [九十秒自弹添加桌面]],
    }),
    StrategyMode21: table({
      首次主场景策略: [[二次原]],
      游戏开始策略: [[原生], [Banner]],
      游戏结束策略: [[原生], [Banner]],
      弹出窗口策略: [[原生]],
      返回主页策略: [[原生]],
      其他策略: [[三十秒自弹原生], [三十五秒自弹添加桌面]],
    }),
    StrategyMode22: table({
      首次主场景策略: [[二次原]],
      游戏开始策略: [[原生], [Banner], [宝箱, 时间屏蔽]],
      游戏结束策略: [[原生], [Banner], [宝箱, 时间屏蔽]],
      弹出窗口策略: [[原生]],
      返回主页策略: [[原生]],
      其他策略: [[三十秒自弹原生], [三十五秒自弹添加桌面]],
    }),
    StrategyMode23: secondNative(),
    StrategyMode24: secondNativeWithChest(),
    StrategyMode25: secondNativeWithChest(),
    StrategyMode26: secondNative(),
    StrategyMode27: secondNative(),
    StrategyMode28: nativeWithShortcut(),
    StrategyMode29: table({
      首次主场景策略: [[原生]],
      游戏开始策略: [[原生]],
      游戏结束策略: [[原生]],
      弹出窗口策略: [[原生]],
      页面转换策略: [[原生]],
      返回主页策略: [[原生]],
      其他策略: [[四十秒自弹原生], [九十秒自弹添加桌面]],
    }),
    StrategyMode30: table({
      首次主场景策略: [[原生]],
      游戏开始策略: [[原生], [宝箱]],
      游戏结束策略: [[原生]],
      弹出窗口策略: [[原生]],
      页面转换策略: [[原生]],
      返回主页策略: [[原生]],
      其他策略: [[四十秒自弹原生]],
    }),
    StrategyMode31: table({
      游戏结束策略: [[原生, "Cd:90"]],
      弹出窗口策略: [[原生, "Cd:90"]],
      其他策略: [[九十秒自弹添加桌面]],
    }),
    StrategyMode32: nativePopupOnly(),
    StrategyMode33: table({ 游戏结束策略: [[原生]], 弹出窗口策略: [[原生]], 其他策略: [[一百二十秒自弹添加桌面]] }),
    StrategyMode34: table({
      游戏结束策略: [[原生]],
      弹出窗口策略: [[原生]],
      页面转换策略: [[原生]],
      其他策略: [[四十秒自弹原生], [一百二十秒自弹添加桌面]],
    }),
    StrategyMode35: table({
      首次主场景策略: [[宝箱]],
      游戏开始策略: [[宝箱]],
      游戏结束策略: [[原生]],
      弹出窗口策略: [[原生]],
      页面转换策略: [[原生]],
      其他策略: [[三十秒自弹原生], [一百二十秒自弹添加桌面]],
    }),
    StrategyMode36: table({ 游戏结束策略: [[原生]], 页面转换策略: [[原生]] }),
    StrategyMode37: table({
      游戏结束策略: [[原生]],
      页面转换策略: [[原生]],
      返回主页策略: [[原生]],
      其他策略: [[九十秒自弹原生]],
    }),
  } satisfies Record<`StrategyMode${number}`, StrategyTable>;
}

export type StrategyModes = ReturnType<typeof createStrategyModes>;
/**
 * The exact union of the keys above, so a choice that names a table not built here, such as
 * StrategyMode38, fails to compile.
 */
export type StrategyModeName = keyof StrategyModes;
