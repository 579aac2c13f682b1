/**
 * Numbers and flags under text keys in the device storage. A key whose read failed is not written until a read
 * of it succeeds: the value in hand was made from a default, and writing it would replace the saved one.
 */
import { engine } from "../engine/core/Engine";
import { log } from "../engine/core/log";
import { readStoredText } from "./StoredText";

const unreadable = new Set<string>();

function read(key: string): string | null {
  const stored = readStoredText(key);
  if (!stored.readable) {
    unreadable.add(key);
    return null;
  }
  unreadable.delete(key);
  return stored.text;
}

function write(key: string, text: string): void {
  if (unreadable.has(key)) {
    log.error(`存档 "${key}" 读取失败，不覆盖写入`);
    return;
  }
  engine.storage.setItem(key, text);
}

export class PrefsManager {
  static GetNumber(key: string, defaultValue: number): number {
    const text = read(key);
    if (text === null) return defaultValue;
    const value = Number(text);
    if (text.trim() === "" || !Number.isFinite(value)) {
      log.warn(`存档 "${key}" 不是数字: ${text}`);
      return defaultValue;
    }
    return value;
  }

  static SetNumber(key: string, value: number): void {
    write(key, String(value));
  }

  static GetBool(key: string, defaultValue: boolean): boolean {
    const text = read(key);
    if (text === "true") return true;
    if (text === "false") return false;
    if (text !== null) log.warn(`存档 "${key}" 不是布尔值: ${text}`);
    return defaultValue;
  }

  static SetBool(key: string, value: boolean): void {
    write(key, value ? "true" : "false");
  }
}
