/**
 * The frog game's saved record: the levels that may be started, under "JEV_GameData" as JSON.
 *
 * Stored text is outside input: only whole level numbers are taken from it, anything else is dropped with a log
 * line, and members this record does not know are kept when it is written back. Unlocks only ever grow, so a save
 * first merges what storage holds now: progress a failed or corrupt read could not see is never overwritten.
 */
import { engine } from "../../engine/core/Engine";
import { log } from "../../engine/core/log";
import type { KeyValueBackend } from "../../engine/core/storage";

const KEY = "JEV_GameData";
const FIRST_LEVEL = 1;

type StoredObject = Record<string, unknown>;

export class JEV_GameData {
  /** Level numbers that may be started, each listed once. */
  UnlockMap: number[] = [FIRST_LEVEL];

  /** One record per device store, so a store swapped in starts from its own save. */
  private static readonly records = new WeakMap<KeyValueBackend, JEV_GameData>();

  /** The record, read from storage on first use. */
  static get Instance(): JEV_GameData {
    const store = engine.storage.getBackend();
    let record = JEV_GameData.records.get(store);
    if (!record) {
      record = new JEV_GameData();
      record.ReadDate();
      JEV_GameData.records.set(store, record);
    }
    return record;
  }

  /** Lays the stored record over this one; members it lacks or cannot give keep their current values. */
  ReadDate(): void {
    const stored = readStored();
    if (stored && "UnlockMap" in stored) this.UnlockMap = merge([FIRST_LEVEL], levelsOf(stored.UnlockMap, true));
  }

  /** Writes the record, merged with what storage holds now, and logs "游戏存档". */
  DateSave(): void {
    const stored = readStored() ?? {};
    this.UnlockMap = merge(levelsOf(stored.UnlockMap, false), this.UnlockMap);
    engine.storage.setItem(KEY, JSON.stringify({ ...stored, UnlockMap: this.UnlockMap }));
    log.log("游戏存档");
  }
}

/** The stored object, or null when there is none or it is not a JSON object. */
function readStored(): StoredObject | null {
  const text = engine.storage.getItem(KEY);
  if (text === null || text === "") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log.warn(`${KEY}: stored text is not JSON; a fresh record is used`);
    return null;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    log.warn(`${KEY}: stored value is not an object; a fresh record is used`);
    return null;
  }
  return parsed as StoredObject;
}

function levelsOf(value: unknown, report: boolean): number[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    if (report) log.warn(`${KEY}: UnlockMap is not a list; its default is kept`);
    return [];
  }
  const levels = value.filter((entry): entry is number => Number.isInteger(entry) && entry >= FIRST_LEVEL);
  if (report && levels.length < value.length) log.warn(`${KEY}: UnlockMap entries that are no level were dropped`);
  return levels;
}

/** `first` followed by the entries of `second` it lacks, each level once. */
function merge(first: readonly number[], second: readonly number[]): number[] {
  return [...new Set([...first, ...second])];
}
