/** Kinds and parameter records of the fight engine's running algorithms. */
export enum WENZ_SkillId {
  正常扣血 = "正常扣血",
  通用技能 = "通用技能",
  AI正常扣血 = "AI正常扣血",
  AI通用技能 = "AI通用技能",
  狂暴模式 = "狂暴模式",
}

/**
 * duration counts down while totalTime keeps the starting length. elapsedTime gathers the time
 * towards the next tick, and frameDamage holds the result of the latest updateDamage call, 0
 * between ticks.
 */
export interface WENZ_DamageParams {
  skillId: WENZ_SkillId;
  level: number;
  duration: number;
  totalTime: number;
  elapsedTime: number;
  isFinished: boolean;
  frameDamage: number;
  totalDamage: number;
  angler: string;
}

/**
 * framePull2 is the strength handed in at the start and stays fixed; framePull is rewritten by
 * updatePull.
 */
export interface WENZ_PullParams {
  skillId: WENZ_SkillId;
  level: number;
  duration: number;
  elapsedTime: number;
  isFinished: boolean;
  framePull: number;
  framePull2: number;
}

export interface WENZ_SkillCastParams {
  技能id: string;
  技能等级: number;
  冷却时间: number;
  持续时间: number;
  体力消耗: number;
  拉力: number;
  总伤: number;
  angler: string;
}

export interface WENZ_SkillAlgorithm {
  updateDamage: (dt: number, params: WENZ_DamageParams) => void;
  updatePull: (dt: number, params: WENZ_PullParams) => void;
  damageParams: WENZ_DamageParams;
  pullParams: WENZ_PullParams;
}
