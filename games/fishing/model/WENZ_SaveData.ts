/** The persisted record, its new-save values in stored field order, and the repair of a stored record. */
export interface WENZ_AnglerRecord {
  pullForce: number;
  level: number;
  isUnlocked: boolean;
  unlockedSkillIds: string[];
  isActive: boolean;
}

export interface WENZ_RodRecord {
  isEquipped: boolean;
  isUnlocked: boolean;
}

export interface WENZ_GameDataRecord {
  currentAnglerIds: string[];
  linePullDamage: number;
  bigFishProbability: number;
  probabilityType: number;
  canCastSameSkill: boolean;
  isUsingCouragePower: boolean;
  skillTotalDamage: Record<string, number>;
}

export interface WENZ_SaveData {
  lastSignInTime: number;
  signInDay: number;
  homeType: number;
  carType: string;
  lastGetIncomeTime: number;
  poolFishes: Record<string, number>;
  addIncome: number;
  name: string;
  itemData: Record<string, number>;
  currentCompetitionLevel: number;
  map_7_Fishs: string[];
  usedSpecialItemData: Record<string, number>;
  buiedSpecialItemData: Record<string, number>;
  anglerData: Record<string, WENZ_AnglerRecord>;
  fishData: Record<string, number>;
  skillData: Record<string, number>;
  fishingRodData: Record<string, WENZ_RodRecord>;
  npcData: Record<string, unknown>;
  mapData: string[];
  道具Data: Record<string, number>;
  lineTotalLength: number;
  unlockFishes: string[];
  gameData: WENZ_GameDataRecord;
}

function starter(skills: string[]): WENZ_AnglerRecord {
  return { pullForce: 0, level: 1, isUnlocked: true, unlockedSkillIds: skills, isActive: true };
}

export function newSaveData(): WENZ_SaveData {
  return {
    lastSignInTime: 0,
    signInDay: 0,
    homeType: 1,
    carType: "巨鲲",
    lastGetIncomeTime: 0,
    poolFishes: {},
    addIncome: 0,
    name: "你",
    itemData: { 经验: 0, 金币: 0, 庆典币: 0, 等级: 1, 总重量: 0, 钓竿_0_0: 1 },
    currentCompetitionLevel: 1,
    map_7_Fishs: [],
    usedSpecialItemData: {},
    buiedSpecialItemData: {},
    anglerData: { 钓友_0: starter(["技能_4_0"]), 钓友_1: starter(["技能_0_0"]), 钓友_2: starter([]) },
    fishData: {},
    skillData: { 技能_4_0: 1 },
    fishingRodData: { 钓竿_0_0: { isEquipped: true, isUnlocked: true } },
    npcData: {},
    mapData: ["地图_0"],
    道具Data: { adTypeOptions: 0 },
    lineTotalLength: 4,
    unlockFishes: [],
    gameData: {
      currentAnglerIds: ["钓友_0", "钓友_1", "钓友_2"],
      linePullDamage: 0,
      bigFishProbability: 0,
      probabilityType: 0,
      canCastSameSkill: false,
      isUsingCouragePower: false,
      skillTotalDamage: {},
    },
  };
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return "array";
  return value === null ? "null" : typeof value;
}

/**
 * A stored object as a record: stored fields kept in their order, a field that is missing or of the wrong kind
 * takes its new-save value (readers index every field), fields this record does not know are kept.
 */
export function repairSaveData(stored: Record<string, unknown>): WENZ_SaveData {
  const fresh = newSaveData() as unknown as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fresh)) {
    const own = stored[key];
    record[key] = own !== undefined && kindOf(own) === kindOf(value) ? own : value;
  }
  const game = record.gameData as Record<string, unknown>;
  const freshGame = fresh.gameData as Record<string, unknown>;
  if (kindOf(game.currentAnglerIds) !== "array") game.currentAnglerIds = freshGame.currentAnglerIds;
  for (const [key, value] of Object.entries(stored)) if (!(key in record)) record[key] = value;
  return record as unknown as WENZ_SaveData;
}
