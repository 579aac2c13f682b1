/**
 * Numbers and flags under text keys in the device storage. A key whose read failed is not written until a read
 * of it succeeds: the value in hand was made from a default, and writing it would replace the saved one.
 */
import { engine } from "../engine/core/Engine";
import { log } from "../engine/core/log";
import { readStoredText, type StoredText } from "./StoredText";

const unreadable = new Set<string>();

function read(key: string): StoredText {
  const stored = readStoredText(key);
  if (stored.readable) unreadable.delete(key);
  else unreadable.add(key);
  return stored;
}

/** False when the write was refused because the key's last read failed. */
function write(key: string, text: string): boolean {
  if (unreadable.has(key)) {
    log.error(`存档 "${key}" 读取失败，不覆盖写入`);
    return false;
  }
  engine.storage.setItem(key, text);
  return true;
}

export class PrefsManager {
  static GetNumber(key: string, defaultValue: number): number {
    return PrefsManager.ReadNumber(key, defaultValue) ?? defaultValue;
  }

  /** Like `GetNumber`, but null when the storage could not be read. */
  static ReadNumber(key: string, defaultValue: number): number | null {
    const stored = read(key);
    if (!stored.readable) return null;
    const text = stored.text;
    if (text === null) return defaultValue;
    const value = Number(text);
    if (text.trim() === "" || !Number.isFinite(value)) {
      log.warn(`存档 "${key}" 不是数字: ${text}`);
      return defaultValue;
    }
    return value;
  }

  static SetNumber(key: string, value: number): boolean {
    return write(key, String(value));
  }

  static GetBool(key: string, defaultValue: boolean): boolean {
    const stored = read(key);
    const text = stored.readable ? stored.text : null;
    if (text === "true") return true;
    if (text === "false") return false;
    if (text !== null) log.warn(`存档 "${key}" 不是布尔值: ${text}`);
    return defaultValue;
  }

  static SetBool(key: string, value: boolean): void {
    write(key, value ? "true" : "false");
  }
}
