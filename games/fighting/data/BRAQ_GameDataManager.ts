/**
 * The fighting game's saved state and tunables, over the device's key-value storage.
 *
 * Every key is read when queried and written when saved, except the general record, which is cached for the
 * run and written once more than 3000 ms of engine time have passed since its last change (at once when the
 * tutorial's mark or the diamonds change: the game gets no word when the page closes, and a hidden page's paused
 * clock would never end the wait). A key whose read failed (the storage threw) is never written in this run, so a passing
 * fault cannot replace saved progress with defaults.
 */
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import type { BRAQ_AwardData } from "./BRAQ_AwardData";
import { BRAQ_BackpackDataEnum, BRAQ_GameEventEnum, BRAQ_RoleNameEnum, BRAQ_SyntheticRoleNameEnum } from "./BRAQ_Enum";
import { BRAQ_Map, type BRAQ_MapObject } from "./BRAQ_Map";

const DEF_DATA_DELAY_MS = 3000;
const POWER_INTERVAL_S = 600;
const MAX_STACK = 999;
/**
 * A backpack entry is one number: the kind in the low 16 bits and the count in the 16 bits above.
 */
const KIND_MASK = 65535;
/**
 * Kinds above this read as 空, so a kind numbered after 钻石 needs this constant moved as well.
 */
const LAST_KIND = BRAQ_BackpackDataEnum.钻石;

/**
 * The stamp is in whole seconds of wall-clock time. Below the maximum, it is the moment from which
 * the next point is counted.
 */
type Stamina = [stamina: number, stamp: number];

/** Largest purse the screens show; a stored value beyond it (an edited or corrupt save) reads as this. */
const MAX_PURSE = 999_999_999;
/** Stamina beyond this only comes from a corrupt save. */
const MAX_STAMINA = 999;
const LEVELS_PER_DIFFICULTY = 3;

/** A stored count read as a whole number in [0, max]; anything not a number reads as 0. */
export function countIn(value: number, max: number): number {
  // 12.7 gives 12 and -40 gives 0. Infinity needs its own case because it is not finite: coin text
  // such as "1e999" parses to it and reads as max, while NaN and -Infinity give 0.
  return Number.isFinite(value) ? Math.min(max, Math.max(0, Math.floor(value))) : value === Infinity ? max : 0;
}

/** Earlier builds named equipment grade first ("稀有项链", "精良护腿"); bought one-time rows keep their mark. */
const OLD_EQUIPMENT_NAME = /^(普通|精良|稀有)(项链|护甲|护腿|鞋子)$/;

/**
 * Turns "精良护腿" into "手套-精良". Present names do not match the anchored pattern and come back
 * unchanged, so applying this to an already renamed list does no harm.
 */
function renamedItem(name: string): string {
  const old = OLD_EQUIPMENT_NAME.exec(name);
  if (!old) return name;
  const slot = old[2] === "护腿" ? "手套" : old[2];
  return `${slot}-${old[1]}`;
}

/**
 * Holds everything as static members, so the whole game shares one cached record and one set of
 * tunables. Queries go through the read helpers, which turn absent or malformed text into null or
 * undefined, and then choose a default; saves go through write, which refuses keys that could not
 * be read. Stamina and backpack methods build on these to load, change and store in one call.
 */
export class BRAQ_GameDataManager {
  /**
   * These strings are the keys of existing saves; changing one makes the progress stored under it
   * read as absent.
   */
  static readonly DEF_DATA = "BRAQ_DefData";
  static readonly ROLE_LOCKS = "BRAQ_RoleLocks";
  static readonly COIN = "BRAQ_Coin";
  static readonly SHOP_LOCKS = "BRAQ_ShopLocks";
  static readonly SHOP_LOCKMAP = "BRAQ_ShopLockMap";
  static readonly BACKPACK_DATALIST = "BRAQ_BackpackDataList";
  static readonly BACKPACK_DATA = "BRAQ_BackpackData";
  static readonly PLAYER_EQRIP = "BRAQ_PlayerEquip";
  static readonly POWER = "BRAQ_Power";
  static readonly CHALLENGE = "BRAQ_Challenge";
  static readonly HIGH_LADDER = "BRAQ_HighLadder";
  static readonly MODE_UNLOCK = "BRAQ_ModeUnlock";
  static readonly MODE_SEVENDAY = "BRAQ_SevenDaySignIn";
  static readonly PLAY_DATA = "BRAQ_PlayData";

  /**
   * Field names inside the general record stored under DEF_DATA, not storage keys of their own.
   */
  static readonly DEF_NAME_DIF = "dif";
  static readonly DEF_NAME_TUTORIAL = "tut";
  static readonly DEF_NAME_DIAMOND = "dia";
  static readonly DEF_NAME_INIT = "init";
  static readonly DEF_NAME_PLAYERSELECTROLE = "psr";

  /** The tip shown when a reward waits for room in the backpack. */
  static readonly BackpackFullTip = "背包已满，奖励已为你保留，请整理背包后再领取";
  /**
   * Number of cells when the backpack record holds no positive "len".
   */
  static BackpackDataUnlock = 15;
  static BackpackDataMax = 30;
  /**
   * Recovery over time stops here, but addPower may raise stamina above it.
   */
  static PowerMax = 15;
  static PowerRecoverTime = 10;
  static MaxSuckBlood = 0.5;
  static MaxDodge = 0.4;
  static MaxCriticalStrike = 0.8;
  static MaxStraightReduction = 0.5;
  static MaxSkillCoolingTime = 0.5;
  static MoveSpeedMultiple = 1.2;
  /**
   * Stands in for a selected role that is absent, unknown or shielded, and is the one unlocked
   * role when no list is stored.
   */
  static DefRoleName = BRAQ_RoleNameEnum.刀盾狗;
  static UseHotRole = true;
  static UseRandomHotRole = true;
  static DesignatedHotRole = BRAQ_RoleNameEnum.刀盾狗;
  static IsUnlockAllRoles = false;
  /**
   * A stored selection found in this set is ignored when read; the stored value itself is not
   * changed.
   */
  static ShieldingRoleList = new Set<BRAQ_RoleNameEnum>();
  static AllSkillUseHit = true;
  static RoleShowList: readonly BRAQ_RoleNameEnum[] = [
    BRAQ_RoleNameEnum.刀盾狗,
    BRAQ_RoleNameEnum.黄金狗,
    BRAQ_RoleNameEnum.熔岩狗,
    BRAQ_RoleNameEnum.霜灵狗,
    BRAQ_RoleNameEnum.树灵狗,
    BRAQ_RoleNameEnum.赤焰狗,
    BRAQ_RoleNameEnum.哈基蜂,
    BRAQ_RoleNameEnum.威虫,
    BRAQ_RoleNameEnum.鬼面,
    BRAQ_RoleNameEnum.白刃,
    BRAQ_RoleNameEnum.赤瞳,
    BRAQ_RoleNameEnum.西装猫,
    BRAQ_RoleNameEnum.红星元帅,
    BRAQ_RoleNameEnum.香蕉猫,
    BRAQ_RoleNameEnum.香蕉女王,
  ];
  static SyntheticList1: readonly BRAQ_SyntheticRoleNameEnum[] = [
    BRAQ_SyntheticRoleNameEnum.刀盾狗,
    BRAQ_SyntheticRoleNameEnum.刀盾狗2,
    BRAQ_SyntheticRoleNameEnum.刀盾狗3,
    BRAQ_SyntheticRoleNameEnum.刀盾狗4,
  ];
  static SyntheticList2: readonly BRAQ_SyntheticRoleNameEnum[] = [
    BRAQ_SyntheticRoleNameEnum.香蕉猫,
    BRAQ_SyntheticRoleNameEnum.香蕉猫2,
    BRAQ_SyntheticRoleNameEnum.香蕉猫3,
    BRAQ_SyntheticRoleNameEnum.香蕉猫4,
  ];

  /**
   * Null means the hub has not been asked yet. A stored false is kept, since only null or
   * undefined triggers the copy, and a value set by hand before the first read replaces the hub's.
   */
  private static byteDance: boolean | null = null;
  private static defData: BRAQ_Map | null = null;
  /**
   * Engine time of the latest change, from which the wait before writing is measured.
   */
  private static defDataTime = 0;
  private static defDataChanged = false;
  /**
   * Filled by read and consulted by write; only resetForNewStore empties it, so one failure blocks
   * the key for the rest of the run.
   */
  private static readonly unreadableKeys = new Set<string>();

  /** The hub's Douyin flag, copied on first use (the platform is known only once the hub has started). */
  static get IsByteDance(): boolean {
    BRAQ_GameDataManager.byteDance ??= Banner.IS_BYTEDANCE_MINI_GAME;
    return BRAQ_GameDataManager.byteDance;
  }

  static set IsByteDance(value: boolean) {
    BRAQ_GameDataManager.byteDance = value;
  }

  // ---- storage access ----

  /** The stored text, or null when absent or empty; a throwing store marks the key unwritable for the run. */
  private static read(key: string): string | null {
    let text: string | null;
    try {
      text = engine.storage.getBackend().getItem(key);
    } catch (error) {
      BRAQ_GameDataManager.unreadableKeys.add(key);
      log.warn(`${key}: reading failed; it is not written again in this run:`, error);
      return null;
    }
    return text === null || text === "" ? null : text;
  }

  private static write(key: string, text: string): void {
    if (BRAQ_GameDataManager.unreadableKeys.has(key)) {
      log.warn(`${key}: not written, its stored value could not be read`);
      return;
    }
    engine.storage.setItem(key, text);
  }

  /**
   * Undefined means "use the default", for absent and malformed text alike. A stored JSON null
   * comes back as null instead, so the callers' shape checks reject it with a warning.
   */
  private static readJson(key: string): unknown {
    const text = BRAQ_GameDataManager.read(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      log.warn(`${key}: stored text is not JSON; its default is used`);
      return undefined;
    }
  }

  /**
   * Checks only that the value is a list; its entries may still be of any type.
   */
  private static readList(key: string): unknown[] | null {
    const value = BRAQ_GameDataManager.readJson(key);
    if (value === undefined) return null;
    if (Array.isArray(value)) return value;
    log.warn(`${key}: stored value is not a list; its default is used`);
    return null;
  }

  /**
   * A bad entry becomes 0 instead of being dropped, because position carries meaning in lists such
   * as stamina and stamp: ["x", 5] reads as [0, 5].
   */
  private static readNumbers(key: string): number[] | null {
    const list = BRAQ_GameDataManager.readList(key);
    return list === null
      ? null
      : list.map((entry) => (typeof entry === "number" && Number.isFinite(entry) ? entry : 0));
  }

  private static readObject(key: string): BRAQ_MapObject | null {
    const value = BRAQ_GameDataManager.readJson(key);
    if (value === undefined) return null;
    // Arrays and null also have the type "object", so both are ruled out by name.
    if (typeof value === "object" && value !== null && !Array.isArray(value)) return value as BRAQ_MapObject;
    log.warn(`${key}: stored value is not an object; its default is used`);
    return null;
  }

  private static writeJson(key: string, value: unknown): void {
    BRAQ_GameDataManager.write(key, JSON.stringify(value));
  }

  // ---- general record ----

  static get defDataMap(): BRAQ_Map {
    // The text is read and parsed once; later calls share the same map, so queries see changes
    // that are not yet written.
    BRAQ_GameDataManager.defData ??= new BRAQ_Map(BRAQ_GameDataManager.read(BRAQ_GameDataManager.DEF_DATA));
    return BRAQ_GameDataManager.defData;
  }

  /**
   * A set that reports no change neither restarts the wait nor causes a write. A real change
   * restarts it, so changes at 0 and 2000 ms are written together after 5000 ms.
   */
  static setDefData(key: string, value: unknown): void {
    if (!BRAQ_GameDataManager.defDataMap.set(key, value)) return;
    BRAQ_GameDataManager.defDataTime = engine.now();
    BRAQ_GameDataManager.defDataChanged = true;
  }

  /** Writes the general record once more than 3 s have passed since its last change; `now` skips the wait. */
  static SaveDefData(now = false): void {
    // No timer is started here: the write happens in the first call made after the wait, so this
    // has to be called repeatedly.
    if (!BRAQ_GameDataManager.defDataChanged) return;
    if (!now && engine.now() - BRAQ_GameDataManager.defDataTime <= DEF_DATA_DELAY_MS) return;
    // Cleared before the write, so a write refused for an unreadable key is not tried and logged
    // again on every call until another change arrives.
    BRAQ_GameDataManager.defDataChanged = false;
    BRAQ_GameDataManager.write(BRAQ_GameDataManager.DEF_DATA, BRAQ_GameDataManager.defDataMap.toString());
  }

  /**
   * Undoes the packing of savePlayerSelectRole: 80 >> 3 is 10, and minus 1 gives role 9. Zero or
   * less means nothing was chosen.
   */
  static queryPlayerSelectRole(): BRAQ_RoleNameEnum {
    const stored = BRAQ_GameDataManager.defDataMap.queryNumber(BRAQ_GameDataManager.DEF_NAME_PLAYERSELECTROLE);
    if (stored <= 0) return BRAQ_GameDataManager.DefRoleName;
    const role = (stored >> 3) - 1;
    // A numeric enum maps numbers back to names, so an undefined name exposes a number that is no
    // role. Stored values 1 to 7 decode to -1 and fail the first test.
    const known = role >= 0 && BRAQ_RoleNameEnum[role] !== undefined;
    return known && !BRAQ_GameDataManager.ShieldingRoleList.has(role) ? role : BRAQ_GameDataManager.DefRoleName;
  }

  static savePlayerSelectRole(role: BRAQ_RoleNameEnum): void {
    // Adding 1 keeps 0 free to mean "nothing stored": role 0 is saved as 8.
    BRAQ_GameDataManager.setDefData(BRAQ_GameDataManager.DEF_NAME_PLAYERSELECTROLE, (role + 1) << 3);
  }

  static queryTutorial(): boolean {
    return BRAQ_GameDataManager.defDataMap.queryNumber(BRAQ_GameDataManager.DEF_NAME_TUTORIAL) === 1;
  }

  /** Written at once: a page closed within the record's wait would bring the whole tutorial back. */
  static saveTutorial(): void {
    BRAQ_GameDataManager.setDefData(BRAQ_GameDataManager.DEF_NAME_TUTORIAL, 1);
    BRAQ_GameDataManager.SaveDefData(true);
  }

  static queryPvpDifficulty(): number {
    // The difficulty is limited to 0, 1 or 2, so a stored 9 reads as 2.
    return countIn(BRAQ_GameDataManager.defDataMap.queryNumber(BRAQ_GameDataManager.DEF_NAME_DIF), 2);
  }

  static savePvpDifficulty(difficulty: number): void {
    BRAQ_GameDataManager.setDefData(BRAQ_GameDataManager.DEF_NAME_DIF, difficulty);
  }

  /** False only on the first call of the first run, which records the first-run time. */
  static queryIsInit(): boolean {
    if (BRAQ_GameDataManager.defDataMap.queryNumber(BRAQ_GameDataManager.DEF_NAME_INIT) !== 0) return true;
    // Any value other than 0 marks the first run as done, and the time serves as that value. It
    // waits like other fields, so a later SaveDefData has to write it.
    BRAQ_GameDataManager.setDefData(BRAQ_GameDataManager.DEF_NAME_INIT, engine.wallNow());
    return false;
  }

  static queryDiamond(): number {
    return countIn(BRAQ_GameDataManager.defDataMap.queryNumber(BRAQ_GameDataManager.DEF_NAME_DIAMOND), MAX_PURSE);
  }

  /** Written at once: diamonds earned just before the page closes must not be lost with it. */
  static saveDiamond(diamonds: number): void {
    BRAQ_GameDataManager.setDefData(BRAQ_GameDataManager.DEF_NAME_DIAMOND, diamonds);
    // Writes the whole record, so other fields still waiting are stored along with the diamonds.
    BRAQ_GameDataManager.SaveDefData(true);
  }

  // ---- coins, fighters, shop ----

  static queryCoin(): number {
    // Coins are stored as plain number text. Text such as "abc" becomes NaN, which countIn reads
    // as 0.
    const text = BRAQ_GameDataManager.read(BRAQ_GameDataManager.COIN);
    return countIn(text === null ? 0 : Number(text), MAX_PURSE);
  }

  static saveCoin(coins: number): void {
    // Saving rounds to the nearest whole number while reading rounds down, so 12.6 is kept as 13.
    BRAQ_GameDataManager.write(BRAQ_GameDataManager.COIN, String(Math.round(coins)));
  }

  /**
   * The default role appears only when no list can be read; a stored empty list stays empty.
   */
  static queryUnlockRoleList(): BRAQ_RoleNameEnum[] {
    const list = BRAQ_GameDataManager.readNumbers(BRAQ_GameDataManager.ROLE_LOCKS);
    return list ?? [BRAQ_GameDataManager.DefRoleName];
  }

  static saveUnlockRoleList(list: readonly BRAQ_RoleNameEnum[]): void {
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.ROLE_LOCKS, list);
  }

  /**
   * Entries that are not strings are dropped. Old names are converted on the way out only, and the
   * stored text keeps them until the list is saved again.
   */
  static queryShopUnlockList(): string[] {
    const list = BRAQ_GameDataManager.readList(BRAQ_GameDataManager.SHOP_LOCKS);
    return (list ?? []).filter((entry): entry is string => typeof entry === "string").map(renamedItem);
  }

  static saveShopUnlockList(list: readonly string[]): void {
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.SHOP_LOCKS, list);
  }

  /**
   * Null tells the caller that no map is stored, as opposed to an empty one. The values are not
   * checked to be numbers.
   */
  static queryShopUnlockMap(): Record<string, number> | null {
    return BRAQ_GameDataManager.readObject(BRAQ_GameDataManager.SHOP_LOCKMAP) as Record<string, number> | null;
  }

  static saveShopUnlockMap(map: Readonly<Record<string, number>>): void {
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.SHOP_LOCKMAP, map);
  }

  // ---- inventory ----

  static queryBackpackDataList(): number[] {
    return BRAQ_GameDataManager.readNumbers(BRAQ_GameDataManager.BACKPACK_DATALIST) ?? [];
  }

  static saveBackpackDataList(list: readonly number[]): void {
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.BACKPACK_DATALIST, list);
  }

  static queryBackpackData(): BRAQ_MapObject {
    return BRAQ_GameDataManager.readObject(BRAQ_GameDataManager.BACKPACK_DATA) ?? {};
  }

  static saveBackpackData(info: BRAQ_MapObject): void {
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.BACKPACK_DATA, info);
  }

  static backpackDataToEnum(entry: number): BRAQ_BackpackDataEnum {
    const kind = entry & KIND_MASK;
    return kind <= LAST_KIND ? (kind as BRAQ_BackpackDataEnum) : BRAQ_BackpackDataEnum.空;
  }

  static backpackDataToCount(entry: number): number {
    // The unsigned shift and the mask give the count as 0 to 65535: (2 << 16) | 5 is 131077 and
    // reads as 2.
    return (entry >>> 16) & KIND_MASK;
  }

  static backpackEnumToData(kind: BRAQ_BackpackDataEnum, count: number): number {
    // Three items of kind 1 give 196609. The count is not checked here, so callers have to keep it
    // within 16 bits; stack does so with its cap.
    return (count << 16) | (kind & KIND_MASK);
  }

  /**
   * Uses the given record, or the stored one when it is null; a "len" of 0 or below falls back to
   * the unlocked default.
   */
  private static capacity(info: BRAQ_MapObject | null): number {
    const len = new BRAQ_Map(info ?? BRAQ_GameDataManager.queryBackpackData()).queryNumber("len");
    return len > 0 ? len : BRAQ_GameDataManager.BackpackDataUnlock;
  }

  private static indexOfKind(list: readonly number[], kind: BRAQ_BackpackDataEnum): number {
    return list.findIndex((entry) => BRAQ_GameDataManager.backpackDataToEnum(entry) === kind);
  }

  /** Raises the entry of `kind` by `count` or appends one, capped at 999 to fit 16 bits; a full list takes nothing. */
  private static stack(list: number[], capacity: number, kind: BRAQ_BackpackDataEnum, count: number): void {
    // Fullness is tested before the kind is looked up, so a full list refuses even a kind it
    // already holds. awardsFit relies on the same order.
    if (list.length >= capacity) return;
    const index = BRAQ_GameDataManager.indexOfKind(list, kind);
    if (index >= 0) {
      const held = BRAQ_GameDataManager.backpackDataToCount(list[index]);
      list[index] = BRAQ_GameDataManager.backpackEnumToData(kind, Math.min(MAX_STACK, held + count));
    } else {
      list.push(BRAQ_GameDataManager.backpackEnumToData(kind, Math.min(MAX_STACK, count)));
    }
  }

  /**
   * Whether every item of `awards` would land in the backpack (coins and diamonds go to the purses and always fit).
   * Callers that book a reward as received ask first, so a full backpack never swallows one.
   */
  static awardsFit(awards: readonly BRAQ_AwardData[], list: readonly number[] | null = null): boolean {
    // Works on a copy, because the trial entries pushed below must not reach the caller's list.
    const entries = [...(list ?? BRAQ_GameDataManager.queryBackpackDataList())];
    const capacity = BRAQ_GameDataManager.capacity(null);
    for (const award of awards) {
      const kind = award.data;
      if (award.num <= 0 || kind === BRAQ_BackpackDataEnum.空) continue;
      if (kind === BRAQ_BackpackDataEnum.金币 || kind === BRAQ_BackpackDataEnum.钻石) continue;
      // Follows the order used in stack; if one changes, the other has to change too, or awards
      // approved here could be refused later.
      if (entries.length >= capacity) return false;
      // Only a new kind uses up a cell. With 14 of 15 taken, the first new kind is added here and
      // a second one finds the list full.
      if (BRAQ_GameDataManager.indexOfKind(entries, kind) < 0)
        entries.push(BRAQ_GameDataManager.backpackEnumToData(kind, 1));
    }
    return true;
  }

  static backpackDataAdd(
    kinds: readonly BRAQ_BackpackDataEnum[],
    list: number[] | null = null,
    info: BRAQ_MapObject | null = null,
  ): number[] {
    // With a null list the stored one is loaded, changed and saved. A list passed in is changed in
    // place and left for the caller to save.
    const entries = list ?? BRAQ_GameDataManager.queryBackpackDataList();
    const capacity = BRAQ_GameDataManager.capacity(info);
    for (const kind of kinds) {
      if (kind === BRAQ_BackpackDataEnum.空 || kind === BRAQ_BackpackDataEnum.金币) continue;
      BRAQ_GameDataManager.stack(entries, capacity, kind, 1);
    }
    if (!list) BRAQ_GameDataManager.saveBackpackDataList(entries);
    return entries;
  }

  static backpackDatasAdd(
    awards: readonly BRAQ_AwardData[],
    list: number[] | null = null,
    info: BRAQ_MapObject | null = null,
  ): number[] {
    const entries = list ?? BRAQ_GameDataManager.queryBackpackDataList();
    const capacity = BRAQ_GameDataManager.capacity(info);
    // Amounts are summed before rounding down, so two coin awards of 5.5 give 11 and not 10.
    let coinSum = 0;
    let diamondSum = 0;
    for (const award of awards) {
      if (award.num <= 0 || award.data === BRAQ_BackpackDataEnum.空) continue;
      if (award.data === BRAQ_BackpackDataEnum.金币) coinSum += award.num;
      else if (award.data === BRAQ_BackpackDataEnum.钻石) diamondSum += award.num;
      else BRAQ_GameDataManager.stack(entries, capacity, award.data, Math.floor(award.num));
    }
    // The purses are touched only when something was earned. Both are saved before the event goes
    // out, so a listener that queries them gets the new totals.
    if (coinSum > 0 || diamondSum > 0) {
      const coins = BRAQ_GameDataManager.queryCoin() + Math.floor(coinSum);
      const diamonds = BRAQ_GameDataManager.queryDiamond() + Math.floor(diamondSum);
      BRAQ_GameDataManager.saveCoin(coins);
      BRAQ_GameDataManager.saveDiamond(diamonds);
      EventManager.emit(BRAQ_GameEventEnum.金币更改, coins, diamonds, true);
    }
    if (!list) BRAQ_GameDataManager.saveBackpackDataList(entries);
    return entries;
  }

  static backpackDataDelete(
    kinds: readonly BRAQ_BackpackDataEnum[],
    list: number[] | null = null,
    removeAll = false,
    count = 1,
  ): number[] {
    const entries = list ?? BRAQ_GameDataManager.queryBackpackDataList();
    for (const kind of kinds) {
      const index = BRAQ_GameDataManager.indexOfKind(entries, kind);
      if (index < 0) continue;
      const left = BRAQ_GameDataManager.backpackDataToCount(entries[index]) - count;
      // An entry whose count would reach 0 or less is removed, which frees its cell. Kinds that
      // are not held were skipped above.
      if (removeAll || left <= 0) entries.splice(index, 1);
      else entries[index] = BRAQ_GameDataManager.backpackEnumToData(kind, left);
    }
    if (!list) BRAQ_GameDataManager.saveBackpackDataList(entries);
    return entries;
  }

  // ---- equipment ----

  static queryPlayerEquip(): BRAQ_BackpackDataEnum[] {
    return BRAQ_GameDataManager.readNumbers(BRAQ_GameDataManager.PLAYER_EQRIP) ?? [];
  }

  static savePlayerEquip(list: readonly BRAQ_BackpackDataEnum[]): void {
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.PLAYER_EQRIP, list);
  }

  // ---- stamina ----

  private static nowSeconds(): number {
    // Wall-clock time, not engine time, so stamina also recovers while the game is closed.
    return Math.floor(engine.wallNow() / 1000);
  }

  static queryPower(): Stamina {
    const now = BRAQ_GameDataManager.nowSeconds();
    const stored = BRAQ_GameDataManager.readNumbers(BRAQ_GameDataManager.POWER);
    // Fewer than two stored numbers count as no record, which gives full stamina stamped now.
    let [stamina, stamp] =
      stored && stored.length >= 2
        ? [countIn(stored[0], MAX_STAMINA), stored[1]]
        : [BRAQ_GameDataManager.PowerMax, now];
    const elapsed = now - stamp;
    if (elapsed > 0) {
      const gained = Math.floor(elapsed / POWER_INTERVAL_S);
      // With 10 points and 1250 s elapsed, gained is 2: stamina becomes 12 and the stamp advances
      // by 1200 s, so the remaining 50 s count towards the next point. At or above the maximum
      // neither value moves.
      if (stamina < BRAQ_GameDataManager.PowerMax) {
        stamina = Math.min(BRAQ_GameDataManager.PowerMax, stamina + gained);
        stamp += gained * POWER_INTERVAL_S;
      }
    } else {
      // A stamp ahead of the clock would hold recovery back until time caught up with it, so
      // counting starts again from now.
      stamp = now;
    }
    // Even a plain query stores its result, so points already granted are not counted again from
    // the old stamp.
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.POWER, [stamina, stamp]);
    return [stamina, stamp];
  }

  static subPower(): [stamina: number, stamp: number, ok: number] {
    let [stamina, stamp] = BRAQ_GameDataManager.queryPower();
    // Nothing is spent at 0, and the last number tells the caller so.
    if (stamina <= 0) return [stamina, stamp, 0];
    // A full store may carry a very old stamp. Kept as it is, a stamp 5000 s back would refill the
    // spent point at the next query. Above the maximum the stamp can stay, since one spend leaves
    // stamina still full.
    if (stamina === BRAQ_GameDataManager.PowerMax) stamp = BRAQ_GameDataManager.nowSeconds();
    stamina -= 1;
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.POWER, [stamina, stamp]);
    return [stamina, stamp, 1];
  }

  static addPower(points: number): Stamina {
    const [stamina, stamp] = BRAQ_GameDataManager.queryPower();
    // Negative points are allowed and stop at 0. PowerMax does not apply, so 14 plus 10 gives 24.
    const raised = Math.max(stamina + points, 0);
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.POWER, [raised, stamp]);
    return [raised, stamp];
  }

  // ---- other records ----

  private static threeEntries(key: string): number[] {
    const list = BRAQ_GameDataManager.readNumbers(key);
    // A list of any other length is discarded whole: [1, 2] reads as three zeros.
    return list && list.length === 3 ? list : [0, 0, 0];
  }

  static queryChallenge(): number[] {
    // Limits each of the three entries to 0 to 3, so [7, -1, 2] reads as [3, 0, 2].
    return BRAQ_GameDataManager.threeEntries(BRAQ_GameDataManager.CHALLENGE).map((level) =>
      countIn(level, LEVELS_PER_DIFFICULTY),
    );
  }

  static saveChallenge(list: readonly number[]): void {
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.CHALLENGE, list);
  }

  static queryHighLadderData(): BRAQ_MapObject {
    return BRAQ_GameDataManager.readObject(BRAQ_GameDataManager.HIGH_LADDER) ?? {};
  }

  static saveHighLadderData(data: BRAQ_MapObject): void {
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.HIGH_LADDER, data);
  }

  static queryModelUnlock(): number[] {
    return BRAQ_GameDataManager.threeEntries(BRAQ_GameDataManager.MODE_UNLOCK);
  }

  static saveModelUnlock(list: readonly number[]): void {
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.MODE_UNLOCK, list);
  }

  static querySevenDay(): BRAQ_MapObject {
    return BRAQ_GameDataManager.readObject(BRAQ_GameDataManager.MODE_SEVENDAY) ?? {};
  }

  static saveSevenDay(data: BRAQ_MapObject): void {
    BRAQ_GameDataManager.writeJson(BRAQ_GameDataManager.MODE_SEVENDAY, data);
  }

  static queryPlayData(): BRAQ_Map {
    // Builds a new map on each call, unlike the cached general record, so changes to it are lost
    // unless that same map is passed to savePlayData.
    return new BRAQ_Map(BRAQ_GameDataManager.read(BRAQ_GameDataManager.PLAY_DATA));
  }

  static savePlayData(map: BRAQ_Map): void {
    BRAQ_GameDataManager.write(BRAQ_GameDataManager.PLAY_DATA, map.toString());
  }

  /** Forgets the cached general record and unreadable keys, as a fresh run would (tests swap the store). */
  static resetForNewStore(): void {
    // A change still waiting to be written is dropped, not saved. The platform flag and the public
    // tunables keep their values.
    BRAQ_GameDataManager.defData = null;
    BRAQ_GameDataManager.defDataChanged = false;
    BRAQ_GameDataManager.defDataTime = 0;
    BRAQ_GameDataManager.unreadableKeys.clear();
  }
}
