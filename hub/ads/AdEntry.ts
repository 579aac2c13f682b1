/**
 * Ad entries and strategy tables. An entry is a kind followed by tags; it is compared by identity, so every
 * entry of every table is its own object and two tables never share a cooldown.
 */
import type { BannerType } from "./BannerType";
import type { MaskType } from "./MaskType";

export type AdTag = MaskType | `ID:${string}` | `Top:${number}` | `Left:${number}` | `Cd:${number}`;

export type AdEntry = readonly [BannerType, ...AdTag[]];

/** The seven lists of a table, in the order `BannerManager` knows them. */
export const STRATEGY_LISTS = [
  "首次主场景策略",
  "游戏开始策略",
  "游戏结束策略",
  "弹出窗口策略",
  "页面转换策略",
  "返回主页策略",
  "其他策略",
] as const;

export type StrategyListName = (typeof STRATEGY_LISTS)[number];

export type StrategyTable = Readonly<Record<StrategyListName, readonly AdEntry[]>>;
