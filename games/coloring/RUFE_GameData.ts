/**
 * The save record the bead and tofu-seasoning modes share, under "RUFE_DATA_1.1". Stored fields are checked one
 * by one, so a save of another shape keeps what is valid; unreadable text is kept under a backup key.
 */
import { engine } from "../../engine/core/Engine";
import { log } from "../../engine/core/log";
import { RUFE_ALL_LEVELS, RUFE_LEVEL, RUFE_LEVEL_COUNT } from "./RUFE_Constant";

export const RUFE_DATA_KEY = "RUFE_DATA_1.1";
export const RUFE_BACKUP_KEY = "RUFE_DATA_1.1_unreadable";

export interface RUFE_Picture {
  BuildingName: string;
  State: boolean;
  fillArr: boolean[];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isLevel(value: unknown): value is RUFE_LEVEL {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < RUFE_LEVEL_COUNT;
}

function levelList(value: unknown): RUFE_LEVEL[] | null {
  return Array.isArray(value) && value.every(isLevel) ? value : null;
}

export class RUFE_GameData {
  static isText = false;
  private static instance: RUFE_GameData | null = null;

  LockArr: boolean[] = RUFE_ALL_LEVELS.map(() => false);
  Levels: RUFE_LEVEL[] = [];
  CurLevel: RUFE_LEVEL | undefined = undefined;
  LockLevel: RUFE_LEVEL[] = [
    RUFE_LEVEL.鸽子1,
    RUFE_LEVEL.鸽子2,
    RUFE_LEVEL.像素兔子,
    RUFE_LEVEL.紫糯兔,
    RUFE_LEVEL.紫糯兔,
    RUFE_LEVEL.兔子警官,
  ];
  AniLevel: RUFE_LEVEL[] = [RUFE_LEVEL.鸽子1, RUFE_LEVEL.鸽子2];
  isFirst = true;
  mapData: RUFE_Picture[] = [
    ...RUFE_ALL_LEVELS.map((level) => ({ BuildingName: `地图${level}`, State: false, fillArr: [] })),
    { BuildingName: "Qavori", State: false, fillArr: [] },
  ];
  TimeDate: unknown[] = [];

  static get Instance(): RUFE_GameData {
    return (RUFE_GameData.instance ??= RUFE_GameData.ReadDate());
  }

  /** Forgets the record of this run, so the next use reads storage again (a new run). */
  static Reset(): void {
    RUFE_GameData.instance = null;
  }

  static ReadDate(): RUFE_GameData {
    const record = new RUFE_GameData();
    const text = engine.storage.getItem(RUFE_DATA_KEY);
    if (!text) {
      log.log("新建存档");
      return (RUFE_GameData.instance = record);
    }
    let stored: unknown = null;
    try {
      stored = JSON.parse(text);
    } catch (error) {
      log.warn("存档无法读取，已备份", error);
    }
    if (isObject(stored)) {
      log.log("读取存档");
      record.layOver(stored);
    } else engine.storage.setItem(RUFE_BACKUP_KEY, text);
    return (RUFE_GameData.instance = record);
  }

  static DateSave(): void {
    engine.storage.setItem(RUFE_DATA_KEY, JSON.stringify(RUFE_GameData.Instance));
    log.log("游戏存档");
  }

  toJSON(): object {
    return {
      LockArr: this.LockArr,
      Levels: this.Levels,
      CurLevel: this.CurLevel,
      LockLevel: this.LockLevel,
      AniLevel: this.AniLevel,
      isFirst: this.isFirst,
      mapData: this.mapData,
      TimeDate: this.TimeDate,
    };
  }

  finifshByName(name: string): void {
    for (const entry of this.mapData) if (entry.BuildingName === name) entry.State = true;
  }

  getDataByName(name: string): RUFE_Picture | undefined {
    return this.mapData.find((entry) => entry.BuildingName === name);
  }

  /** Takes each stored field that has the right shape; pictures are matched to the table by name. */
  private layOver(stored: Record<string, unknown>): void {
    const locks = stored.LockArr;
    if (Array.isArray(locks) && locks.length === RUFE_LEVEL_COUNT && locks.every((flag) => typeof flag === "boolean"))
      this.LockArr = locks;
    this.Levels = levelList(stored.Levels) ?? this.Levels;
    if (isLevel(stored.CurLevel)) this.CurLevel = stored.CurLevel;
    this.LockLevel = levelList(stored.LockLevel) ?? this.LockLevel;
    this.AniLevel = levelList(stored.AniLevel) ?? this.AniLevel;
    if (Array.isArray(stored.mapData))
      for (const item of stored.mapData) {
        if (!isObject(item) || typeof item.BuildingName !== "string") continue;
        const entry = this.getDataByName(item.BuildingName);
        if (!entry) continue;
        if (typeof item.State === "boolean") entry.State = item.State;
        if (Array.isArray(item.fillArr) && item.fillArr.every((flag) => typeof flag === "boolean"))
          entry.fillArr = item.fillArr;
      }
    if (Array.isArray(stored.TimeDate)) this.TimeDate = stored.TimeDate;
    // Without a valid first-time flag, a record that shows play is a returning player's: no tutorial.
    if (typeof stored.isFirst === "boolean") this.isFirst = stored.isFirst;
    else if (this.LockArr.slice(1).some(Boolean) || this.mapData.some((entry) => entry.State)) this.isFirst = false;
  }
}
