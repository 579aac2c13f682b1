/** Row shapes of the fishing data tables. */
import type { WENZ_FishSkills } from "./WENZ_Enums";

export interface WENZ_FishSkillEntry {
  技能名: WENZ_FishSkills | string;
  参数: unknown[];
}

export interface WENZ_FishRow {
  id: string;
  名称: string;
  分组: string;
  斤数: number;
  单价: number;
  力气: number;
  初始速度: number;
  血量: number;
  经验: number;
  技能?: WENZ_FishSkillEntry[];
}

export interface WENZ_FishingRodRow {
  id: string;
  分组: string;
  名称: string;
  名称颜色配置: string;
  秒伤: number;
  拉力: number;
  鱼线长度: number;
  特殊效果: string;
  获取方式: string;
  解锁价格: number;
}

export interface WENZ_MapRow {
  地图id: string;
  分组: string;
  名称: string;
  解锁等级: number;
  描述: string;
  集数: number;
  是否禁用钓法: boolean;
  专属鱼: string[];
  地图出鱼概率配置: Record<string, number>;
}

export interface WENZ_AnglerLevelConfig {
  拉力: number;
  钓法加成: number;
  下一等级解锁价格: number;
}

export interface WENZ_AnglerRow {
  id: string;
  名称: string;
  描述: string;
  解锁条件: string;
  等级配置: Record<string, WENZ_AnglerLevelConfig>;
  技能列表: Record<string, number>;
}

export interface WENZ_SkillLevelConfig {
  体力消耗: number;
  拉力: number;
  总伤: number;
  下一等级解锁价格: number;
}

export interface WENZ_SkillRow {
  id: string;
  名称: string;
  冷却时间: number;
  钓友id: string[];
  解锁描述: string;
  等级配置: WENZ_SkillLevelConfig[];
}

export interface WENZ_DialogCondition {
  条件: Record<string, number>;
  条件达成发射剧情事件: string;
  条件未达成显示失败对话并点击关闭: string;
}

export interface WENZ_DialogOption {
  按钮内容: string;
  选项回调类型: string;
  /** For "下一对话". */
  下一对话id?: string;
  /** For "条件判断". */
  条件判断?: WENZ_DialogCondition;
}

export interface WENZ_DialogEntry {
  内容: string;
  选项数组: WENZ_DialogOption[];
}

export interface WENZ_NpcRow {
  名称: string;
  事件ID: string;
  对话对象: Record<string, WENZ_DialogEntry>;
}

export interface WENZ_SpecialItemRow {
  名称: string;
  对话对象: Record<string, WENZ_DialogEntry>;
}

/** A table nested by group, then by index, both as text. */
export type WENZ_NestedTable<Row> = Record<string, Record<string, Row>>;
/** A table keyed by number (or name) as text. */
export type WENZ_FlatTable<Row> = Record<string, Row>;

/** One JSON table of the model's list, found by its asset name. */
export interface WENZ_JsonAsset {
  name: string;
  json: Record<string, unknown>;
}
