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
  return clampSaveData(record as unknown as WENZ_SaveData);
}

/** The highest player level a record may hold; the level-up stops there. */
export const MAX_PLAYER_LEVEL = 999;
export const MAX_ANGLER_LEVEL = 50;
/** Counters and amounts stay whole numbers well inside exact double range, so sums and prices stay finite. */
const MAX_COUNT = 1e15;
const MAX_ITEM_USES = 1e6;

function whole(value: unknown, min: number, max: number): number {
  const n = typeof value === "number" && !Number.isNaN(value) ? Math.floor(value) : min;
  return Math.min(max, Math.max(min, n));
}

function clampCounts(counts: Record<string, unknown>, max: number): void {
  for (const key of Object.keys(counts)) counts[key] = whole(counts[key], 0, max);
}

/**
 * Numbers of a stored record brought into the ranges the rules compute with: a tampered or overflowed save
 * (a level of 1e308, a negative count, a text where a number belongs) plays on instead of breaking the
 * experience, stamina and price formulas. Angler records missing fields get them.
 */
export function clampSaveData(record: WENZ_SaveData): WENZ_SaveData {
  const items = record.itemData as Record<string, unknown>;
  clampCounts(items, MAX_COUNT);
  items["等级"] = whole(items["等级"] ?? 1, 1, MAX_PLAYER_LEVEL);
  for (const counts of [record.fishData, record.poolFishes, record.skillData, record.buiedSpecialItemData])
    clampCounts(counts, MAX_COUNT);
  clampCounts(record.usedSpecialItemData, MAX_ITEM_USES);
  for (const [id, angler] of Object.entries(record.anglerData)) {
    const stored: Partial<WENZ_AnglerRecord> = typeof angler === "object" && angler !== null ? angler : {};
    record.anglerData[id] = {
      pullForce: whole(stored.pullForce, 0, MAX_COUNT),
      level: whole(stored.level, 1, MAX_ANGLER_LEVEL),
      isUnlocked: stored.isUnlocked === true,
      unlockedSkillIds: Array.isArray(stored.unlockedSkillIds) ? stored.unlockedSkillIds : [],
      isActive: stored.isActive === true,
    };
  }
  record.signInDay = whole(record.signInDay, 0, 7);
  record.currentCompetitionLevel = whole(record.currentCompetitionLevel, 1, 3);
  record.addIncome = whole(record.addIncome, 0, MAX_COUNT);
  record.lastSignInTime = whole(record.lastSignInTime, 0, MAX_COUNT);
  record.lastGetIncomeTime = whole(record.lastGetIncomeTime, 0, MAX_COUNT);
  record.lineTotalLength = Number.isFinite(record.lineTotalLength) ? Math.max(0, record.lineTotalLength) : 4;
  return record;
}
