/**
 * The fishing game's model: the saved record, the runtime record, the tables and the rules that change them.
 * Every fishing module reaches it through `Instance`.
 */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import { distance } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import { requestIcon } from "../core/WENZ_LoadManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_Tables } from "../data/WENZ_Tables";
import { newDynamicData, type WENZ_DynamicData } from "./WENZ_DynamicData";
import { WENZ_ItemType, WENZ_ResourceType, WENZ_SpecialItem, WENZ_SpecialMapId } from "./WENZ_Enums";
import { WENZ_GameEvents as E } from "./WENZ_GameEvents";
import type {
  WENZ_AnglerRow,
  WENZ_FishingRodRow,
  WENZ_FishRow,
  WENZ_FlatTable,
  WENZ_JsonAsset,
  WENZ_MapRow,
  WENZ_NestedTable,
  WENZ_SkillRow,
  WENZ_SpecialItemRow,
} from "./WENZ_Rows";
import { MAX_ANGLER_LEVEL, MAX_PLAYER_LEVEL, newSaveData, repairSaveData, type WENZ_SaveData } from "./WENZ_SaveData";

const COIN = WENZ_ItemType.Coin;
const LEVEL = WENZ_ItemType.Level;
const EXP = WENZ_ItemType.Experience;

/**
 * The row is the map number capped at 2 and the column is the fish level, 0 to 8. Map 5 with fish
 * level 3 therefore reads the third row and gives 1000.
 */
const EXP_ROWS: readonly (readonly number[])[] = [
  [35, 90, 200, 350, 550, 800, 1100, 1450, 1850],
  [80, 200, 400, 600, 850, 1150, 1500, 1900, 2350],
  [250, 500, 750, 1000, 1500, 2000, 2500, 3050, 3650],
];
/**
 * Pairs of highest level and step, in rising order. plainUpgradeExp takes the first pair whose
 * bound is not below the level, so level 10 still uses 8 and level 11 uses 13. The order must stay
 * ascending, or an early wide bound would hide the later ones.
 */
const EXP_STEPS: readonly [number, number][] = [
  [10, 8],
  [20, 13],
  [30, 18],
  [40, 28],
  [50, 33],
  [60, 38],
  [70, 43],
  [80, 48],
];
/**
 * Indexed by the level's tens: levels 1 to 9 use the first entry and 10 to 19 the second. Levels
 * past the end of the list use the last entry.
 */
const EXP_FACTORS = [1, 0.7, 0.7, 0.6, 0.55, 0.5, 0.45, 0.4, 0.35, 0.5, 0.5];
/** Map numbers from here on are the special maps, which have no experience row of their own. */
const FIRST_SPECIAL_MAP = 101;

function emit(name: string, ...args: [unknown?, unknown?]): void {
  EventManager.emit(name, ...args);
}

function tip(text: string): void {
  emit(E.Show_Tip, text);
}

/** Experience to leave level `level` before the rise-by-one floor. */
function plainUpgradeExp(level: number): number {
  // Levels above the last bound in EXP_STEPS fall back to a step of 53.
  const step = EXP_STEPS.find(([upTo]) => level <= upTo)?.[1] ?? 53;
  const tens = Math.floor(level / 10);
  // Level 9 gives ceil(17 / 8) + 0 = 3, and so 12 * 9 * 3 * 1 = 324 experience. Level 10 gives
  // ceil(18 / 8) + 1 = 4, and so 12 * 10 * 4 * 0.7 = 336.
  const n = Math.ceil((level + step) / step) + tens;
  return Math.round(12 * level * n * EXP_FACTORS[Math.min(tens, EXP_FACTORS.length - 1)]);
}

/**
 * Reads the middle part of an id such as 鱼_3_2, here 3. An id without a numeric second part gives
 * NaN, which getFishExp turns away with its integer test.
 */
function fishLevel(fishId: string): number {
  return Number(fishId.split("_")[1]);
}

export class WENZ_DataManager extends Component {
  static Instance: WENZ_DataManager;
  /** Loads before every other fishing component that reads the model. */
  static override executionOrder = -100;

  readonly STORAGE_KEY = "WENZ_SaveData";
  /**
   * A fresh array, so adding or replacing entries here leaves the WENZ_Tables array as it is.
   */
  jsonAsset: WENZ_JsonAsset[] = [...WENZ_Tables];
  saveData: WENZ_SaveData = newSaveData();
  dynamicData: WENZ_DynamicData = newDynamicData();
  /** Experience to leave each level, by level (index 0 unused), as far as asked for. */
  private readonly upgradeExp: number[] = [0];
  /** Set while the stored record could not be read: writing then would replace progress with defaults. */
  private storedRecordUnreadable = false;

  /**
   * The order matters. The instance is published first, then the record is loaded, and the skill
   * clamp, rod damage, fish value and health are all worked out from that record. Running any of
   * them before loadData would use the defaults from newSaveData.
   */
  onLoad(): void {
    WENZ_DataManager.Instance = this;
    this.saveData = this.loadData();
    this.clampSkillLevels();
    this.setCurrentRodData();
    this.setCurrentFishValue();
    this.dynamicData.currentHealth = this.calculateHealth(this.item(LEVEL));
    this.saveToStorage();
  }

  // ---- storage ----

  loadData(): WENZ_SaveData {
    let text: string | null;
    try {
      text = engine.storage.getBackend().getItem(this.STORAGE_KEY);
    } catch (error) {
      log.warn(`${this.STORAGE_KEY}: reading failed; playing on a new save without writing over the stored one`, error);
      this.storedRecordUnreadable = true;
      return newSaveData();
    }
    this.storedRecordUnreadable = false;
    // Nothing stored is the normal first start, so it gives a new save without a warning.
    if (text === null || text === "") return newSaveData();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      log.warn(`${this.STORAGE_KEY}: stored text is not JSON; a new save is used`);
      return newSaveData();
    }
    // JSON.parse also accepts null, numbers and arrays; these have no fields for repairSaveData to
    // work on, so they are turned away here.
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
      log.warn(`${this.STORAGE_KEY}: stored value is not a record; a new save is used`);
      return newSaveData();
    }
    return repairSaveData(parsed as Record<string, unknown>);
  }

  /** A stored skill level above the skill's highest is read as the highest. */
  private clampSkillLevels(): void {
    const skills = this.saveData.skillData;
    for (const [id, level] of Object.entries(skills)) {
      // Levels are indexes into 等级配置, so five entries allow 0 to 4. A stored skill without a row
      // counts as one entry and is set to level 0.
      const top = (this.getItemDataById<WENZ_SkillRow>(id)?.等级配置.length ?? 1) - 1;
      skills[id] = Math.min(level, Math.max(0, top));
    }
  }

  saveToStorage(): void {
    // With an unreadable stored record the session runs in memory only, and each call here does
    // nothing until loadData manages a read.
    if (this.storedRecordUnreadable) return;
    engine.storage.setItem(this.STORAGE_KEY, JSON.stringify(this.saveData));
  }

  /**
   * Resets the per-map part of the runtime record. Health, rod data and the contest flags are left
   * alone, and nothing is saved.
   */
  clearMapData(): void {
    const d = this.dynamicData;
    d.currentMapId = "地图_home";
    d.currentNpcNodes = [];
    d.currentMapFishs = Array.from({ length: 6 }, () => "鱼_0_0");
    d.currentMapFishsProbility = [];
    d.allFishingSpots = [];
    d.spawnPoint = null;
    d.hookPoint = null;
    d.fishPlaceNode = null;
    d.lengthStartPointNode = null;
    d.mapWidth = 0;
    d.mapHeight = 0;
    d.isFishDirectionLeft = false;
    d.currentAnglerNodes = [];
  }

  // ---- tables ----

  private table(name: string): Record<string, unknown> {
    // An unknown table name gives an empty object, so callers can loop over the result without a
    // check.
    return this.jsonAsset.find((asset) => asset.name === name)?.json ?? {};
  }

  /**
   * Splits the id at underscores: table name, first key, optional second key. 鱼_0_0 looks in the
   * asset named 鱼, then under "0", then under "0" again. A two-part id returns whatever sits under
   * the first key, which is the row itself in a flat table but the whole group in a nested one. An
   * unknown id gives undefined, and parts after the third are ignored.
   */
  getItemDataById<T = unknown>(id: string): T | undefined {
    const parts = id.split("_");
    if (parts.length < 2) return undefined;
    const asset = this.jsonAsset.find((entry) => entry.name === parts[0]);
    if (!asset) return undefined;
    const first = asset.json[parts[1]] as Record<string, unknown> | undefined;
    if (first === undefined || first === null) return undefined;
    return (parts.length >= 3 ? first[parts[2]] : first) as T | undefined;
  }

  getAllFishsData(): WENZ_NestedTable<WENZ_FishRow> {
    return this.table(WENZ_ItemType.Fish) as WENZ_NestedTable<WENZ_FishRow>;
  }

  getAllFishRodData(): WENZ_NestedTable<WENZ_FishingRodRow> {
    return this.table(WENZ_ItemType.FishingRod) as WENZ_NestedTable<WENZ_FishingRodRow>;
  }

  getAllAnglersData(): WENZ_FlatTable<WENZ_AnglerRow> {
    return this.table(WENZ_ItemType.Angler) as WENZ_FlatTable<WENZ_AnglerRow>;
  }

  getAllSkillData(): WENZ_NestedTable<WENZ_SkillRow> {
    return this.table(WENZ_ItemType.Skill) as WENZ_NestedTable<WENZ_SkillRow>;
  }

  getAllMapsData(): WENZ_FlatTable<WENZ_MapRow> {
    return this.table(WENZ_ItemType.Map) as WENZ_FlatTable<WENZ_MapRow>;
  }

  getSpecialItemData(): WENZ_FlatTable<WENZ_SpecialItemRow> {
    return this.table(WENZ_ItemType.SpecialItem) as WENZ_FlatTable<WENZ_SpecialItemRow>;
  }

  // ---- formulas ----

  calcUpgradeExp(level: number): number {
    // Written as a negated comparison so that NaN also ends here with 0.
    if (!(level >= 1)) return 0;
    const top = Math.min(Math.floor(level), MAX_PLAYER_LEVEL);
    // Each level needs at least one more than the one before, so the table is built upward once.
    for (let l = this.upgradeExp.length; l <= top; l++) {
      const v = plainUpgradeExp(l);
      // The formula alone can fall when a new step begins: level 10 gives 336 but level 11 only
      // 277, and level 12 only 302. The floor lifts these to 337 and 338, so a higher level costs
      // more than the one before it.
      this.upgradeExp.push(l > 1 ? Math.max(v, this.upgradeExp[l - 1] + 1) : v);
    }
    return this.upgradeExp[top];
  }

  /**
   * Both ids are reduced to their second part. On a special map the player's highest unlocked
   * ordinary map stands in for the map number, so the same catch there is worth more as the player
   * advances.
   */
  getFishExp(fishId: string, mapId: string): number {
    const f = fishLevel(fishId);
    const own = Number(mapId.split("_")[1]);
    const m = own >= FIRST_SPECIAL_MAP ? this.highestOrdinaryMap() : own;
    // An id such as 地图_home gives NaN for the map, fails the integer test and earns 0 with a
    // warning.
    if (!Number.isInteger(f) || !Number.isInteger(m) || f < 0 || f > 8 || m < 0 || m > 8) {
      log.warn("参数错误：mapId需0~8，fishLevelId需0~8");
      return 0;
    }
    return this.fishExpAt(f, m);
  }

  /**
   * Recurses down to fish level 0 so that a bigger fish gives at least one more than the next
   * smaller one, then rounds to a multiple of 5. The present rows already rise and hold multiples
   * of 5, so each value comes back unchanged, for example 1000 for f = 3, m = 5. The recursion
   * needs f to be a non-negative integer, which getFishExp checks.
   */
  private fishExpAt(f: number, m: number): number {
    let base = EXP_ROWS[Math.min(m, 2)][f] ?? 0;
    if (f > 0) base = Math.max(base, this.fishExpAt(f - 1, m) + 1);
    const last = base % 10;
    const below = base - (base % 5);
    return last >= 3 && last <= 7 ? (base % 5 === 0 ? base : below + 5) : below;
  }

  /**
   * Ids without a number and special maps are skipped. With no ordinary map unlocked the result is
   * 0, which is still a valid map number for getFishExp.
   */
  private highestOrdinaryMap(): number {
    let highest = 0;
    for (const id of this.saveData.mapData) {
      const n = Number(id.split("_")[1]);
      if (Number.isFinite(n) && n < FIRST_SPECIAL_MAP && n > highest) highest = n;
    }
    return highest;
  }

  calculateHealth(level: number): number {
    if (!Number.isInteger(level) || level < 1) {
      log.warn("等级必须是≥1的整数");
      return 0;
    }
    // Level 10 with two 冰河巨鲲 used gives 50 * 11 + 100 * 2 = 750. This is the maximum, not the
    // current health.
    return 50 * (level + 1) + 100 * (this.saveData.usedSpecialItemData[WENZ_SpecialItem.冰河巨鲲] ?? 0);
  }

  calculateTotalFishValue(): number {
    let total = 0;
    for (const [id, count] of Object.entries(this.saveData.fishData)) {
      // The negated comparison skips zero, negative and NaN counts, so none of them can spoil the
      // total.
      if (!(count > 0)) continue;
      const row = this.getItemDataById<WENZ_FishRow>(id);
      if (row) total += row.单价 * count;
    }
    return total;
  }

  setCurrentFishValue(): void {
    this.dynamicData.currentFishesValue = this.calculateTotalFishValue();
    this.saveToStorage();
  }

  // ---- setters and counters ----

  /** The counter of key, absent = 0. */
  item(key: string): number {
    return this.saveData.itemData[key] ?? 0;
  }

  /**
   * Applies no lower limit. Callers that take something away pass a negative amount and must check
   * the balance themselves first.
   */
  private addItem(key: string, amount: number): void {
    this.saveData.itemData[key] = this.item(key) + amount;
  }

  setCurrentMap(mapId: string): void {
    this.dynamicData.currentMapId = mapId;
    this.saveToStorage();
  }

  /** The equipped rod's row: the first equipped record in stored order that has a row. */
  currentRodRow(): WENZ_FishingRodRow | undefined {
    for (const [id, record] of Object.entries(this.saveData.fishingRodData)) {
      if (!record.isEquipped) continue;
      const row = this.getItemDataById<WENZ_FishingRodRow>(id);
      if (row) return row;
      // An equipped id that has no row is reported and passed over, so a later equipped rod can
      // still be found.
      log.error(`rod data not found for id: ${id}`);
    }
    return undefined;
  }

  setCurrentRodData(): void {
    const row = this.currentRodRow();
    // Without a usable rod the previous rod data and damage stay in place.
    if (row) {
      this.dynamicData.currentRodData = row;
      // The rod's damage counts once per fishing angler: 秒伤 10 with three anglers gives 30. The
      // product therefore goes stale when either the rod or the team changes, which is why
      // changeRod and setAnglerIds both come through here.
      this.dynamicData.currentRodPerSec = row.秒伤 * this.saveData.gameData.currentAnglerIds.length;
    }
    this.saveToStorage();
  }

  changeRod(rodId: string): void {
    // Clearing every record first keeps a single rod equipped, which currentRodRow depends on
    // because it stops at the first one it finds.
    for (const record of Object.values(this.saveData.fishingRodData)) record.isEquipped = false;
    this.saveData.fishingRodData[rodId] = { isEquipped: true, isUnlocked: true };
    // The derived rod data is refreshed before Change_Rod goes out, so listeners already read the
    // new rod.
    this.setCurrentRodData();
    emit(E.Change_Rod);
    this.saveToStorage();
  }

  setAnglerIds(anglerIds: string[]): void {
    // Stored as a copy, so later changes to the caller's array do not alter the team. The isActive
    // flags then follow the list; an id without an angler record gets no flag.
    this.saveData.gameData.currentAnglerIds = [...anglerIds];
    for (const [id, record] of Object.entries(this.saveData.anglerData)) record.isActive = anglerIds.includes(id);
    this.setCurrentRodData();
    if (this.dynamicData.currentMapId !== WENZ_SpecialMapId.黑坑挑战) emit(E.Update_Anglers);
    this.saveToStorage();
  }

  saveItem(key: string, amount: number): void {
    this.addItem(key, amount);
    this.saveToStorage();
  }

  /**
   * Events share the item counters, so judgeItemCondition can test how often an event has happened
   * in the same way as how many items are held.
   */
  executeEvent(eventId: string): void {
    this.saveItem(eventId, 1);
  }

  judgeItemCondition(key: string, count: number): boolean {
    return this.item(key) >= count;
  }

  // ---- the fishing cycle ----

  checkIsMapCanFishing(): boolean {
    const d = this.dynamicData;
    // On maps other than the two named below, a refusal gives no message.
    if (d.isMapCanFishing) return true;
    if (d.currentMapId === WENZ_SpecialMapId.溪流湾) tip("请先支付包场费");
    else if (d.currentMapId === WENZ_SpecialMapId.钓鱼大赛) tip("请先开启本轮比赛");
    return false;
  }

  /**
   * Besides answering whether the first angler is less than 200 from a spot, this sorts
   * allFishingSpots in place, nearest first. goToFishing relies on that order, so the check must
   * run before spots are picked.
   */
  checkNearByFishingPos(): boolean {
    const leader = this.dynamicData.currentAnglerNodes[0];
    const spots = this.dynamicData.allFishingSpots;
    if (!leader || spots.length === 0) return false;
    const at = leader.worldPosition;
    spots.sort((a, b) => distance(a, at) - distance(b, at));
    return distance(spots[0], at) < 200;
  }

  goToFishing(): boolean {
    const d = this.dynamicData;
    if (!this.checkNearByFishingPos()) {
      tip("请先到岸边");
      return false;
    }
    const spots = d.allFishingSpots;
    const count = this.saveData.gameData.currentAnglerIds.length;
    d.arrivedSpotCount = 0;
    // The leader takes the nearest spot. Each further angler takes the first spot, in order of
    // distance from the leader, that lies at least 100 from the previous angler's and has a
    // greater y. The rising y means this chain cannot return to a spot it has used.
    const chosen: (typeof spots)[number][] = [spots[0]];
    for (let k = 1; k < count; k++) {
      const previous = chosen[k - 1];
      const next = spots.find((spot) => distance(spot, previous) >= 100 && spot.y > previous.y);
      if (!next) break;
      chosen.push(next);
    }
    // Anglers left over take the 2nd, 4th ... nearest; when those run out they share the leader's spot.
    for (let k = chosen.length, pick = 1; k < count; k++, pick += 2) chosen.push(spots[pick] ?? spots[0]);
    // Both the spots and the zeroed arrival counter are in place before the move event, because
    // its listeners may read them straight away.
    d.currentFishingSpots = chosen;
    emit(E.Move_To_Fishing_Pos);
    emit(E.UI_Hide_SettingBtn);
    emit(E.UI_Hide_MoveBtn);
    d.isGoingToFishing = true;
    return true;
  }

  /**
   * Expected once per angler. With a team of three the third call sends the cast event, and the
   * counter returns to 0 for the next trip.
   */
  arrivedAtFishingSpot(): void {
    const d = this.dynamicData;
    d.arrivedSpotCount++;
    if (d.arrivedSpotCount === this.saveData.gameData.currentAnglerIds.length) {
      emit(E.抛竿);
      d.arrivedSpotCount = 0;
    }
  }

  startFishing(): void {
    const d = this.dynamicData;
    d.isGoingToFishing = false;
    d.isFishing = true;
    // reelRodEnd subtracts this list from the team size, so names left from an earlier round would
    // end the next one too soon.
    d.killedAnglerIds = [];
  }

  /**
   * Draws an index into currentMapFishs, or undefined when nothing bites. The shares are a copy,
   * so bait changes this draw without touching the map's own probabilities.
   */
  determinePrize(): number | undefined {
    const d = this.dynamicData;
    const n = d.currentMapFishs.length;
    const shares = d.currentMapFishsProbility.slice(0, n);
    // Fish without a listed probability get 0, which keeps both lists the same length.
    while (shares.length < n) shares.push(0);
    if (d.currentMapId !== WENZ_SpecialMapId.溪流湾 && d.probabilityType !== 0 && n > 0) {
      const top = Math.max(...d.currentMapFishs.map(fishLevel));
      const isTop = d.currentMapFishs.map((id) => fishLevel(id) === top);
      const k = isTop.filter(Boolean).length;
      const r = n - k;
      // Type 1 splits 0.7 among the highest-level fish and 0.3 among the rest: with two top fish
      // out of six, each top one gets 0.35 and each other one 0.075. If all fish are of the top
      // level, the 0.3 goes to nobody and remains a chance of no bite. Type 2 gives everything to
      // the top level.
      const [topShare, otherShare] = d.probabilityType === 1 ? [0.7 / k, r > 0 ? 0.3 / r : 0] : [1 / k, 0];
      for (let i = 0; i < n; i++) shares[i] = isTop[i] ? topShare : otherShare;
    }
    const total = shares.reduce((sum, share) => sum + share, 0);
    const u = engine.random.next();
    // Shares may add up to less than 1, and the gap is the chance of catching nothing: with a
    // total of 0.8, a draw of 0.9 ends here.
    if (u > total) return undefined;
    let running = 0;
    for (let i = 0; i < n; i++) {
      // The running sum adds the same shares in the same order as total, so a draw that passed the
      // test above is met by the last entry at the latest, without a rounding gap.
      running += shares[i];
      if (u <= running) return i;
    }
    return undefined;
  }

  setFishId(): void {
    const d = this.dynamicData;
    const index = this.determinePrize();
    // The test is against undefined because index 0 is a valid catch. An empty id means no fish.
    d.currentFishId = index === undefined ? "" : d.currentMapFishs[index];
    // Type 2 lasts for a single draw, whether or not it brought a fish. It falls back to type 1
    // while isDownCounting is set, otherwise to 0.
    if (d.probabilityType === 2) {
      d.probabilityType = d.isDownCounting ? 1 : 0;
      emit(E.Hide_Special_Item_Tip, { itemName: WENZ_SpecialItem.传奇饵料 });
    }
  }

  setLneLength(length: number): void {
    const d = this.dynamicData;
    if (d.isStopLineLengthCalc) return;
    // Without a rod row the limit is infinite, so neither threshold below can be reached by a
    // finite length.
    const limit = this.currentRodRow()?.鱼线长度 ?? Infinity;
    // The offer needs both a nearly spent line and a nearly beaten fish: with a limit of 100 and
    // 50 fish health, a length of 95 or more and 10 health or less. A refusal or an active berserk
    // mode suppresses it.
    if (!d.isRefuseBerserkMode && !d.isBerserkMode && length >= 0.95 * limit && d.currentFishHp <= 0.2 * d.fishMaxHp) {
      engine.pause();
      emit(E.UI_SHOW_BERSERK_MODE_PANEL);
    }
    if (length >= limit) {
      // Losing the line also loses a running second or third contest stage. The first stage has no
      // such penalty here.
      if (d.is_Map103_Challenge_3_Challengeing) this.loseContestStage(3);
      else if (d.is_Map103_Challenge_2_Challengeing) this.loseContestStage(2);
      d.isStopInteract = true;
      emit(E.Kill);
      emit(E.Destory_Fish, d.currentFishId);
      emit(E.Clear_Skill);
    }
    d.lineLength = length;
    emit(E.UI_Update_Line_length);
  }

  private loseContestStage(stage: 2 | 3): void {
    const d = this.dynamicData;
    if (stage === 3) d.is_Map103_Challenge_3_Challengeing = false;
    else d.is_Map103_Challenge_2_Challengeing = false;
    d.isMapCanFishing = false;
    tip("本轮比赛挑战失败！");
    emit(stage === 3 ? E.SpecialNpc_MAP103_Challenge_3_Init_String : E.SpecialNpc_MAP103_Challenge_2_Init_String);
    // The dialog id follows the competition level minus one, the same relation the wins in
    // bookContest leave behind: level 3 gives "2".
    d.currentDialogId = String(this.saveData.currentCompetitionLevel - 1);
  }

  endFishing(): boolean {
    const d = this.dynamicData;
    // A hooked fish decides between the two events. The counter is cleared for reelRodEnd, which
    // counts the anglers as they finish.
    emit(d.isFishHooking ? E.断线 : E.收杆);
    d.isGoingToFishing = false;
    d.reelEndCount = 0;
    return true;
  }

  reelInFish(): void {
    const d = this.dynamicData;
    d.reelEndCount = 0;
    // Copied, so the remembered list keeps these ids even if usingSkillAnglerIds changes
    // afterwards.
    if (d.usingSkillAnglerIds.length > 0) d.isNeedIgnoreSkillAnimEndSkills = [...d.usingSkillAnglerIds];
    emit(E.Clear_Skill_DownCound);
    emit(E.Play_ReelIn_Animation);
    emit(E.Fish_Die);
    emit(E.Hide_Kill_Btn);
  }

  reelRodEnd(): void {
    const d = this.dynamicData;
    d.reelEndCount++;
    // Killed anglers do not report back: with four anglers and one killed, the third call ends the
    // round and brings the buttons back. The test is for equality, so each surviving angler must
    // report exactly once.
    if (d.reelEndCount === this.saveData.gameData.currentAnglerIds.length - d.killedAnglerIds.length) {
      d.isFishHooking = false;
      d.isFishing = false;
      emit(E.Show_CastRod_Btn);
      emit(E.UI_Show_SettingBtn);
      emit(E.UI_Show_MoveBtn);
    }
  }

  // ---- landing ----

  catchFish(fishId: string): void {
    // The catch is booked in the icon callback, so experience, weight and map effects use the
    // state at that moment. bookCatch accepts a null icon.
    requestIcon(WENZ_ResourceType.FishIcon, fishId, (icon) => this.bookCatch(fishId, icon));
    // Landing this one fish also lands every later entry of the list through the same method. The
    // recursion ends because those entries do not pass this test, so the id must not occur again
    // after the first position.
    if (fishId !== WENZ_Constant.MAP_7_SpecialFishFirstId) return;
    for (const other of WENZ_Constant.MAP_7_SpecialFishList.slice(1)) {
      this.catchFish(other);
      // The unlock is written here without waiting for the icon. bookCatch checks the list again,
      // so no id is entered twice.
      if (!this.saveData.unlockFishes.includes(other)) {
        this.saveData.unlockFishes.push(other);
        this.saveToStorage();
      }
    }
  }

  private bookCatch(fishId: string, icon: SpriteFrame | null): void {
    const row = this.getItemDataById<WENZ_FishRow>(fishId);
    if (!row) {
      log.error("Fish data not found for id: " + fishId);
      return;
    }
    const d = this.dynamicData;
    const s = this.saveData;
    // Worked out before levelUp, which can unlock a map and so raise the value of a catch on a
    // special map.
    const gained = this.getFishExp(fishId, d.currentMapId);
    this.addItem(EXP, d.currentMapId === WENZ_SpecialMapId.溪流湾 ? 2 * gained : gained);
    this.levelUp();
    emit(E.UI_Update_Expression);
    this.addItem(WENZ_ItemType.Weight, row.斤数);
    if (d.isMap102Challengeing) {
      d.challengeWeightCount += row.斤数;
      emit(E.SpecialNPC_Update_Label);
      if (d.challengeWeightCount >= d.challengeTargetWeightCount) {
        // Cleared in the same step that pays the prize, so later catches cannot pay it again.
        d.isMap102Challengeing = false;
        this.addItem(WENZ_ItemType.CelebrationCoin, d.challengeTargetShopMoney);
        emit(E.UI_Update_CelebrationCoin_Money);
        tip("恭喜你完成了挑战！");
      }
    }
    emit(E.UI_Update_Weight);
    this.addItem(fishId, 1);
    // The stock is held in both itemData and fishData. The sales methods set both to 0, and the
    // total value is read from fishData, so the two must change together.
    s.fishData[fishId] = (s.fishData[fishId] ?? 0) + 1;
    d.currentFishesValue = this.calculateTotalFishValue();
    emit(E.UI_Update_Value);
    if (!s.unlockFishes.includes(fishId)) s.unlockFishes.push(fishId);
    // False means that no card is wanted or that bookContest has already shown it.
    if (this.bookContest(row, icon)) this.showReward(row.名称, icon);
    if (d.currentMapId === WENZ_SpecialMapId.何罗鱼山崖) this.advanceHeluoChain(fishId);
    this.saveToStorage();
  }

  private levelUp(): void {
    // One catch can raise several levels. From level 1 with 80 experience, 24 is paid for level 2
    // and 48 for level 3; the 8 left is short of 72, so the loop stops. At the top level
    // experience simply accumulates.
    while (this.item(LEVEL) < MAX_PLAYER_LEVEL && this.item(EXP) >= this.calcUpgradeExp(this.item(LEVEL))) {
      // The price must be taken before the level is raised, because it is looked up from the
      // current level.
      this.addItem(EXP, -this.calcUpgradeExp(this.item(LEVEL)));
      this.addItem(LEVEL, 1);
      const level = this.item(LEVEL);
      for (const map of Object.values(this.getAllMapsData())) {
        // An exact match is enough because every level passed is checked in turn, so a rise of
        // several levels misses no map.
        if (map.解锁等级 !== level) continue;
        this.saveData.mapData.push(map.地图id);
        this.saveData.itemData[map.地图id] = 1;
      }
    }
  }

  /** Contest progress of a catch; false when a stage-1 catch falls short of its target (no card then). */
  private bookContest(row: WENZ_FishRow, icon: SpriteFrame | null): boolean {
    const d = this.dynamicData;
    const s = this.saveData;
    if (d.is_Map103_Challenge_1_Challengeing) {
      d.Map103_challenge_1_Count++;
      emit(E.SpecialNPC_Update_Label);
      // Earlier catches only raise the count: with a target of 5, the first four return false here
      // and the fifth goes on to the prize.
      if (d.Map103_challenge_1_Count < d.Map103_Challenge_1_TargetFishCount) return false;
      d.is_Map103_Challenge_1_Challengeing = false;
      d.isMapCanFishing = false;
      this.addItem(COIN, 1000000);
      emit(E.UI_Update_Money);
      this.saveToStorage();
      tip("恭喜你进入十强赛！获得奖金100万");
      emit(E.SpecialNpc_MAP103_Challenge_2_Init_String);
      // Uses the level before it is raised: at level 1 the dialog becomes "1" and the level 2.
      d.currentDialogId = String(s.currentCompetitionLevel);
      s.currentCompetitionLevel++;
      // The card is shown here, after the prize and its messages. The false below keeps bookCatch
      // from showing it a second time.
      this.showReward(row.名称, icon);
      return false;
    }
    if (d.is_Map103_Challenge_3_Challengeing) {
      d.is_Map103_Challenge_3_Challengeing = false;
      d.isMapCanFishing = false;
      s.currentCompetitionLevel = 1;
      this.addItem(COIN, 100000000);
      emit(E.UI_Update_Money);
      this.addItem(WENZ_SpecialItem.龙形锦鲤, 1);
      emit(E.UI_Update_SpecialItemPanel);
      this.saveToStorage();
      tip("恭喜你夺得大赛冠军！获得奖金1亿");
      // Delayed by 0.3 seconds so that the second message does not coincide with the first.
      this.scheduleOnce(() => tip("恭喜你夺得大赛冠军！获得道具：龙形锦鲤！"), 0.3);
      emit(E.SpecialNpc_MAP103_Challenge_1_Init_String);
      d.currentDialogId = "0";
    } else if (d.is_Map103_Challenge_2_Challengeing) {
      d.is_Map103_Challenge_2_Challengeing = false;
      d.isMapCanFishing = false;
      s.currentCompetitionLevel = 3;
      this.addItem(COIN, 10000000);
      emit(E.UI_Update_Money);
      this.saveToStorage();
      tip("恭喜你进入决赛！获得奖金1000万");
      emit(E.SpecialNpc_MAP103_Challenge_3_Init_String);
      d.currentDialogId = "2";
    }
    return true;
  }

  private showReward(name: string, icon: SpriteFrame | null): void {
    this.dynamicData.rewardName = name;
    this.dynamicData.rewardSpriteFrame = icon;
    emit(E.UI_SHOW_REWARD_PANEL);
  }

  /**
   * Moves the map's fish list on after a catch. Caught chain fish are collected in map_7_Fishs,
   * and the first chain fish not yet in it joins the list. Once all are caught, MAP_6_LastFish
   * joins instead; catching that one empties the collection and the chain starts over.
   */
  private advanceHeluoChain(fishId: string): void {
    const d = this.dynamicData;
    const chain = WENZ_Constant.MAP_6_SpecialFishes;
    const removeEntries = (all: boolean): void => {
      // Runs backwards so that splice does not shift entries still to be visited.
      for (let i = d.currentMapFishs.length - 1; i >= 0; i--) {
        if (d.currentMapFishs[i] !== fishId) continue;
        d.currentMapFishs.splice(i, 1);
        // Only the length matters here, since all the probabilities are rebuilt at the end of the
        // method.
        d.currentMapFishsProbility.pop();
        if (!all) return;
      }
    };
    if (chain.includes(fishId)) {
      removeEntries(true);
      this.saveData.map_7_Fishs.push(fishId);
    } else if (fishId === WENZ_Constant.MAP_6_LastFish) {
      removeEntries(false);
      this.saveData.map_7_Fishs = [];
    }
    // Must follow the changes above: the fish just caught has to be in the collection already, or
    // it would be chosen again.
    const next = chain.find((id) => !this.saveData.map_7_Fishs.includes(id)) ?? WENZ_Constant.MAP_6_LastFish;
    d.currentMapFishs.push(next);
    const n = d.currentMapFishs.length;
    // Every fish gets an equal share. Removing one of six and adding the next leaves six, each at
    // about 0.167.
    d.currentMapFishsProbility = Array.from({ length: n }, () => 100 / n / 100);
  }

  // ---- sales ----

  sellAllFishes(double = false): void {
    // Taken before the counts are cleared, because the same sum gives 0 afterwards. With nothing
    // to sell, no event or message is sent.
    const value = this.calculateTotalFishValue();
    if (value > 0) {
      for (const id of Object.keys(this.saveData.fishData)) {
        this.saveData.fishData[id] = 0;
        this.saveData.itemData[id] = 0;
      }
      this.paySale(double ? value * 2 : value);
    }
    this.saveToStorage();
  }

  sellFish(fishId: string): void {
    const row = this.getItemDataById<WENZ_FishRow>(fishId);
    const count = this.saveData.fishData[fishId] ?? 0;
    if (row && typeof row.单价 === "number" && count > 0) {
      this.saveData.fishData[fishId] = 0;
      this.saveData.itemData[fishId] = 0;
      this.paySale(row.单价 * count);
    }
    this.saveToStorage();
  }

  /**
   * Expects the sold counts to be 0 already, since it recalculates the remaining value from them.
   * Saving is left to the caller.
   */
  private paySale(paid: number): void {
    this.addItem(COIN, paid);
    this.dynamicData.currentFishesValue = this.calculateTotalFishValue();
    emit(E.UI_Update_Value);
    emit(E.Sole_Fish);
    emit(E.UI_Update_Money);
    tip("获得金币：" + String(paid));
  }

  // ---- rods, anglers, skills ----

  getFishRod(rodId: string): void {
    const row = this.getItemDataById<WENZ_FishingRodRow>(rodId);
    if (!row) {
      log.error(`rod data not found for id: ${rodId}`);
      return;
    }
    // Rods whose second id part is 1 are granted through the ad callback and cost no coins. The
    // others are bought.
    if (rodId.split("_")[1] === "1") {
      Banner.Instance.ShowVideoAd(() =>
        requestIcon(WENZ_ResourceType.FishingRodIcon, rodId, (icon) => this.grantRod(row, icon)),
      );
      return;
    }
    if (this.item(COIN) < row.解锁价格) {
      tip("金币不足");
      return;
    }
    requestIcon(WENZ_ResourceType.FishingRodIcon, rodId, (icon) => {
      // Coins may have been spent while the icon loaded: the price is checked again when it is taken.
      if (this.item(COIN) < row.解锁价格) {
        tip("金币不足");
        return;
      }
      this.addItem(COIN, -row.解锁价格);
      emit(E.UI_Update_Money);
      this.grantRod(row, icon);
    });
  }

  private grantRod(row: WENZ_FishingRodRow, icon: SpriteFrame | null): void {
    this.dynamicData.rewardName = row.名称;
    this.addItem(row.id, 1);
    // This entry is short-lived: changeRod below replaces it with an equipped one and refreshes
    // the rod data.
    this.saveData.fishingRodData[row.id] = { isEquipped: false, isUnlocked: true };
    this.dynamicData.rewardSpriteFrame = icon;
    emit(E.UI_SHOW_REWARD_PANEL);
    this.changeRod(row.id);
    emit(E.WENZ_UpdateFishRodPanel);
    this.saveToStorage();
  }

  upgradeAngler(anglerId: string): void {
    const row = this.getItemDataById<WENZ_AnglerRow>(anglerId);
    const record = this.saveData.anglerData[anglerId];
    if (!row || !record) {
      log.error(`angler data not found for id: ${anglerId}`);
      return;
    }
    const base = row.等级配置["1"];
    const level = record.level;
    // Based on the first level's price, with a surcharge for every ten levels. At a base of 100,
    // level 9 costs 1 * 9 * 100 = 900 and level 10 costs 2 * 10 * 100 = 2000.
    const price = (Math.floor(level / 10) + 1) * level * base.下一等级解锁价格;
    if (this.item(COIN) < price) {
      tip("金币不足");
      return;
    }
    // At the highest level nothing is charged and nothing changes.
    if (level < MAX_ANGLER_LEVEL) {
      this.addItem(COIN, -price);
      emit(E.UI_Update_Money);
      record.level = level + 1;
      this.saveData.itemData[anglerId] = record.level;
      // Computed from the base and the new level instead of added to the old value, so it does not
      // depend on what was stored: base 10 at level 5 gives 20.
      record.pullForce = base.拉力 + 2 * record.level;
      for (const [skillId, at] of Object.entries(row.技能列表)) {
        // Skills are granted only on reaching their exact level, which works because each call
        // raises the level by one.
        if (at !== record.level) continue;
        record.unlockedSkillIds.push(skillId);
        this.saveData.itemData[skillId] = 1;
        this.saveData.skillData[skillId] = 1;
      }
      tip("升级成功");
    }
    this.saveToStorage();
  }

  unlockAngler(anglerId: string): void {
    requestIcon(WENZ_ResourceType.AnglerIcon, anglerId, (icon) => {
      const row = this.getItemDataById<WENZ_AnglerRow>(anglerId);
      if (!row) {
        log.error(`angler data not found for id: ${anglerId}`);
        return;
      }
      this.dynamicData.rewardName = row.名称;
      this.addItem(anglerId, 1);
      // Writes a complete new record, so calling this for an angler already owned puts them back
      // to level 1 without skills. The angler joins the team only through setAnglerIds.
      this.saveData.anglerData[anglerId] = {
        pullForce: 0,
        level: 1,
        isUnlocked: true,
        unlockedSkillIds: [],
        isActive: false,
      };
      this.dynamicData.rewardSpriteFrame = icon;
      emit(E.UI_SHOW_REWARD_PANEL);
      this.saveToStorage();
    });
  }

  upgradeSkill(skillId: string): void {
    const row = this.getItemDataById<WENZ_SkillRow>(skillId);
    const level = this.saveData.skillData[skillId] ?? 0;
    // The entry at the current level holds the price of leaving it. A skill not yet stored counts
    // as level 0.
    const entry = row?.等级配置[level];
    if (!row || !entry) {
      log.error(`skill data not found for id: ${skillId}`);
      return;
    }
    if (this.item(COIN) < entry.下一等级解锁价格) {
      tip("金币不足");
      return;
    }
    // The last index is the highest level, the same limit clampSkillLevels applies on loading.
    if (level < row.等级配置.length - 1) {
      this.addItem(COIN, -entry.下一等级解锁价格);
      emit(E.UI_Update_Money);
      this.saveData.skillData[skillId] = level + 1;
      this.saveData.itemData[skillId] = level + 1;
      tip("升级成功");
    }
    this.saveToStorage();
  }

  // ---- special items ----

  executeItemEffect(itemName: string): void {
    const d = this.dynamicData;
    const used = this.saveData.usedSpecialItemData;
    // The cap for healing, computed once before any effect is applied.
    const max = this.calculateHealth(this.item(LEVEL));
    const heal = (amount: number): void => {
      // Healing stops at the maximum: 650 + 200 with a maximum of 750 gives 750.
      d.currentHealth = Math.min(max, d.currentHealth + amount);
      emit(E.UI_Update_Health);
    };
    // The item is taken before its effect and without checking the count, so the caller must make
    // sure that one is held.
    this.addItem(itemName, -1);
    this.saveToStorage();
    emit(E.UI_Update_SpecialItemPanel);
    switch (itemName) {
      case WENZ_SpecialItem.祖传饵料:
        d.probabilityType = 1;
        emit(E.Show_Special_Item_Tip, { itemName });
        break;
      case WENZ_SpecialItem.传奇饵料:
        d.probabilityType = 2;
        emit(E.Show_Special_Item_Tip, { itemName });
        break;
      case WENZ_SpecialItem.辣条:
        heal(200);
        break;
      case WENZ_SpecialItem.哈基米南北绿豆:
        heal(500);
        break;
      case WENZ_SpecialItem.冰河巨鲲:
        // The use count feeds calculateHealth, so each use raises the maximum by 100. Current
        // health stays as it is.
        used[itemName] = (used[itemName] ?? 0) + 1;
        emit(E.UI_Update_Health);
        this.saveToStorage();
        break;
      case WENZ_SpecialItem.绝境气息:
        d.isUsingDesperateBreath = true;
        emit(E.Show_Special_Item_Tip, { itemName });
        break;
      case WENZ_SpecialItem.龙形锦鲤:
      case WENZ_SpecialItem.烤鲲肉:
        used[itemName] = (used[itemName] ?? 0) + 1;
        this.saveToStorage();
        break;
      case WENZ_SpecialItem.航母阻拦索:
        // Set to 1 instead of counted, so further uses do not add up.
        used[itemName] = 1;
        emit(E.Update_Special_Fish_line);
        this.saveToStorage();
        break;
    }
  }
}
