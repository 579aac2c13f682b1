/**
 * The coloring mode's save record under "KORVA_DATA": maps unlocked, buildings with their fill arrays, props and
 * the first-time flags. Stored fields are checked one by one, so a save of another shape keeps what is valid and
 * takes the default for the rest; unreadable text is kept under a backup key before anything can overwrite it.
 */
import { engine } from "../../engine/core/Engine";
import { log } from "../../engine/core/log";

export const KORVA_DATA_KEY = "KORVA_DATA";
/**
 * Holds the raw text of a save that could not be used, apart from the key that DateSave writes.
 */
export const KORVA_BACKUP_KEY = "KORVA_DATA_unreadable";

/**
 * State is true once the picture is finished. fillArr has one flag per cell in the order the board
 * created them, not in picture rows.
 */
export interface KORVA_Building {
  MapID: number;
  BuildingName: string;
  State: boolean;
  fillArr: boolean[];
}

/**
 * What readers get: a building without its fill array, copied so that changing it leaves the
 * record alone.
 */
export interface KORVA_BuildingInfo {
  MapID: number;
  BuildingName: string;
  State: boolean;
}

export interface KORVA_PropRecord {
  PropName: string;
  PropNum: number;
}

/**
 * The row's index plus 1 is the map id, and the order inside a row becomes the order of mapData
 * and of getMapDataByID. Names must stay unique within a map, since find returns the first match.
 */
const MAP_BUILDINGS: readonly (readonly string[])[] = [
  ["1-1", "1-2", "1-3", "1-10", "1-4", "1-5", "1-11", "1-6", "1-7", "1-14", "1-12", "1-8", "1-9", "1-13"],
  [
    "2-101",
    "2-10",
    "2-2",
    "2-71",
    "2-7",
    "2-1",
    "2-4",
    "2-5",
    "2-3",
    "2-31",
    "2-32",
    "2-6",
    "2-8",
    "2-81",
    "2-82",
    "2-83",
    "2-9",
    "2-91",
  ],
  ["3-4", "3-5", "3-6", "3-7", "3-1", "3-2", "3-3", "3-8", "3-9", "3-10", "3-11", "3-12", "3-13", "3-14", "3-15"],
  ["4-1", "4-2", "4-8", "4-4", "4-5", "4-3", "4-6", "4-9", "4-10", "4-7", "4-11"],
  ["5-1", "5-2", "5-8", "5-5", "5-6", "5-10", "5-7", "5-3", "5-4", "5-9"],
];

/**
 * How many numbers a building has open at the start. The board begins at one less and adds one as
 * it opens, so 5 becomes 4 and is then announced as 5, plus one for each number already finished.
 */
const START_SHOW: Record<string, number> = {
  "1-1": 5,
  "1-2": 3,
  "1-3": 5,
  "1-4": 3,
  "1-5": 5,
  "1-6": 3,
  "1-7": 5,
  "1-8": 3,
  "1-9": 5,
  "1-10": 5,
  "1-11": 5,
  "1-12": 5,
  "1-13": 3,
  "1-14": 5,
  "2-1": 5,
  "2-2": 5,
  "2-3": 5,
  "2-31": 3,
  "2-32": 5,
  "2-4": 5,
  "2-5": 5,
  "2-6": 5,
  "2-7": 3,
  "2-71": 3,
  "2-8": 3,
  "2-81": 3,
  "2-82": 3,
  "2-83": 3,
  "2-9": 3,
  "2-91": 3,
  "2-10": 3,
  "2-101": 3,
  "3-1": 3,
  "3-2": 3,
  "3-3": 3,
  "3-4": 3,
  "3-5": 3,
  "3-6": 2,
  "3-7": 2,
  "3-8": 5,
  "3-9": 3,
  "3-10": 3,
  "3-11": 5,
  "3-12": 3,
  "3-13": 3,
  "3-14": 5,
  "3-15": 3,
  "4-1": 5,
  "4-2": 5,
  "4-3": 5,
  "4-4": 3,
  "4-5": 3,
  "4-6": 5,
  "4-7": 5,
  "4-8": 3,
  "4-9": 3,
  "4-10": 5,
  "4-11": 5,
  "5-1": 5,
  "5-2": 5,
  "5-3": 5,
  "5-4": 5,
  "5-5": 4,
  "5-6": 4,
  "5-7": 3,
  "5-8": 5,
  "5-9": 5,
  "5-10": 5,
};

/**
 * This text is written into saves as the prop's key, so changing it would make lookups miss the
 * prop in existing records.
 */
const PROP_NAME = "消除当前数字索引";

/**
 * An empty list passes, since every holds for no items; a caller that needs a certain length must
 * check it as well.
 */
function isBoolList(value: unknown): value is boolean[] {
  return Array.isArray(value) && value.every((item) => typeof item === "boolean");
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A single record loaded on first use and changed in memory. The setters do not write to storage,
 * so a change lasts beyond this run only if DateSave follows it.
 */
export class KORVA_GameData {
  static isText = false;
  static readonly startShowData: Readonly<Record<string, number>> = START_SHOW;
  private static instance: KORVA_GameData | null = null;

  mapLockArr: boolean[] = [true, false, false, false, false];
  isMapFirst = true;
  isGameFirst = true;
  isFillFirst = false;
  /**
   * Built afresh for each record, so buildings of one instance are not shared with the next after
   * Reset.
   */
  mapData: KORVA_Building[] = MAP_BUILDINGS.flatMap((names, index) =>
    names.map((BuildingName) => ({ MapID: index + 1, BuildingName, State: false, fillArr: [] })),
  );
  propData: KORVA_PropRecord[] = [{ PropName: PROP_NAME, PropNum: 10 }];
  /**
   * Unfinished progress by map id and building name joined without a separator: map 1, building
   * "1-1" is "11-1".
   */
  BuildingMap: Record<string, boolean[]> = {};
  TimeDate: unknown[] = [];

  static get Instance(): KORVA_GameData {
    return (KORVA_GameData.instance ??= KORVA_GameData.ReadDate());
  }

  /** Forgets the record of this run, so the next use reads storage again (a new run). */
  static Reset(): void {
    KORVA_GameData.instance = null;
  }

  /**
   * Starts from a full default record and lays the stored fields over it; with no text, or text
   * that cannot be used, the defaults stand.
   */
  static ReadDate(): KORVA_GameData {
    const record = new KORVA_GameData();
    const text = engine.storage.getItem(KORVA_DATA_KEY);
    if (!text) {
      log.log("新建存档");
      return record;
    }
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch (error) {
      log.warn("存档无法读取，已备份", error);
      engine.storage.setItem(KORVA_BACKUP_KEY, text);
      return record;
    }
    log.log("读取存档");
    // Text such as null or [1,2] parses but has no named fields, so it is backed up like broken
    // JSON.
    if (isObject(stored)) record.layOver(stored);
    else engine.storage.setItem(KORVA_BACKUP_KEY, text);
    return record;
  }

  static DateSave(): void {
    // Going through Instance loads the stored record first if nothing has read it yet, so a save
    // does not replace it with bare defaults. JSON.stringify takes its content from toJSON.
    engine.storage.setItem(KORVA_DATA_KEY, JSON.stringify(KORVA_GameData.Instance));
    log.log("游戏存档");
  }

  static getShowNumByName(building: string): number | undefined {
    return START_SHOW[building];
  }

  /**
   * Fixes which fields are saved and in what order. A new field has to be added here and in
   * layOver, or it is lost on reload.
   */
  toJSON(): object {
    return {
      mapLockArr: this.mapLockArr,
      isMapFirst: this.isMapFirst,
      isGameFirst: this.isGameFirst,
      isFillFirst: this.isFillFirst,
      mapData: this.mapData,
      propData: this.propData,
      BuildingMap: this.BuildingMap,
      TimeDate: this.TimeDate,
    };
  }

  getMapDataByID(map: number): KORVA_BuildingInfo[] {
    return this.mapData
      .filter((building) => building.MapID === map)
      .map(({ MapID, BuildingName, State }) => ({ MapID, BuildingName, State }));
  }

  getMapDataByName(map: number, building: string): KORVA_BuildingInfo | undefined {
    return this.getMapDataByID(map).find((info) => info.BuildingName === building);
  }

  getBuildingData(map: number, building: string): boolean[] | undefined {
    // Looks at own keys only, so a member inherited from Object is not mistaken for progress. A
    // finished building gives undefined because its entry was deleted.
    return Object.hasOwn(this.BuildingMap, `${map}${building}`) ? this.BuildingMap[`${map}${building}`] : undefined;
  }

  setBuildingData(map: number, building: string, state: boolean): void {
    const record = this.find(map, building);
    if (record) record.State = state;
  }

  /**
   * An array stores progress both on the building and in BuildingMap, by reference. Null means
   * finished: the BuildingMap entry goes and State becomes true, while fillArr keeps its last
   * content.
   */
  saveBuildingData(map: number, building: string, array: boolean[] | null): void {
    const record = this.find(map, building);
    const key = `${map}${building}`;
    if (array) {
      if (record) record.fillArr = array;
      this.BuildingMap[key] = array;
      return;
    }
    delete this.BuildingMap[key];
    if (record) record.State = true;
  }

  getPropByName(name: string): number | undefined {
    return this.propData.find((prop) => prop.PropName === name)?.PropNum;
  }

  pushPropByName(name: string, count: number): true | undefined {
    const prop = this.propData.find((item) => item.PropName === name);
    // An unknown prop is not created; the caller sees undefined and the record is unchanged.
    if (!prop) {
      log.log("获得道具失败");
      return undefined;
    }
    prop.PropNum += count;
    log.log("添加道具" + name + "成功");
    return true;
  }

  subPropByName(name: string, count: number): true | undefined {
    const prop = this.propData.find((item) => item.PropName === name);
    // All or nothing: taking 5 from 3 returns undefined and leaves 3, so the count does not go
    // below 0 for a positive request.
    if (!prop || prop.PropNum < count) {
      log.log("道具移除失败");
      return undefined;
    }
    prop.PropNum -= count;
    log.log("移除道具" + name + "成功");
    return true;
  }

  /**
   * Returns the live record, so callers that change it change what is saved next.
   */
  private find(map: number, building: string): KORVA_Building | undefined {
    return this.mapData.find((record) => record.MapID === map && record.BuildingName === building);
  }

  /** Takes each stored field that has the right shape; buildings are matched to the table by map and name. */
  private layOver(stored: Record<string, unknown>): void {
    const locks = stored.mapLockArr;
    // Taken whole or not at all: a list of another length than the five maps would leave some map
    // without a lock flag.
    if (isBoolList(locks) && locks.length === this.mapLockArr.length) this.mapLockArr = locks;
    if (Array.isArray(stored.mapData))
      for (const item of stored.mapData) {
        if (!isObject(item) || typeof item.MapID !== "number" || typeof item.BuildingName !== "string") continue;
        // Stored entries are laid onto the built-in table, so unknown buildings are dropped,
        // absent ones keep their defaults and the table's order holds.
        const record = this.find(item.MapID, item.BuildingName);
        if (!record) continue;
        if (typeof item.State === "boolean") record.State = item.State;
        if (isBoolList(item.fillArr)) record.fillArr = item.fillArr;
      }
    if (Array.isArray(stored.propData)) {
      const props = stored.propData.filter(
        (item): item is KORVA_PropRecord =>
          isObject(item) && typeof item.PropName === "string" && Number.isFinite(item.PropNum),
      );
      // An empty result keeps the default 10 props. Number.isFinite has already refused null,
      // which is how JSON writes NaN.
      if (props.length > 0) this.propData = props.map(({ PropName, PropNum }) => ({ PropName, PropNum }));
    }
    // Entries are judged one by one, so a bad list costs that building's progress and not the
    // rest.
    if (isObject(stored.BuildingMap))
      this.BuildingMap = Object.fromEntries(
        Object.entries(stored.BuildingMap).filter(
          (entry): entry is [string, boolean[]] => entry[0] !== "__proto__" && isBoolList(entry[1]),
        ),
      );
    if (Array.isArray(stored.TimeDate)) this.TimeDate = stored.TimeDate;
    // Must come last: it decides whether the player has played from the locks, buildings and
    // progress taken above.
    this.takeFlags(stored);
  }

  /**
   * The first-time flags steer the tutorial across screens: a stored flag of the right type is taken; a missing
   * or wrong one is the default for a record without play and off for a returning player's record.
   */
  private takeFlags(stored: Record<string, unknown>): void {
    const played = this.hasPlayed();
    for (const flag of ["isMapFirst", "isGameFirst"] as const) {
      const value = stored[flag];
      // With map 2 unlocked, an isMapFirst of "yes" becomes false; with no sign of play the same
      // value leaves the default true.
      if (typeof value === "boolean") this[flag] = value;
      else if (played) {
        log.warn("存档的新手标记无效，按已玩过处理: " + flag);
        this[flag] = false;
      }
    }
    const fill = stored.isFillFirst;
    // This flag runs the other way, turning true at the first win, so a missing one is worked out
    // from whether any building is finished.
    this.isFillFirst = typeof fill === "boolean" ? fill : this.mapData.some((building) => building.State);
  }

  /**
   * The first map is open in a new record and so proves nothing; a later unlocked map, a finished
   * or started building, or stored progress does.
   */
  private hasPlayed(): boolean {
    return (
      this.mapLockArr.slice(1).some(Boolean) ||
      this.mapData.some((building) => building.State || building.fillArr.length > 0) ||
      Object.keys(this.BuildingMap).length > 0
    );
  }
}
