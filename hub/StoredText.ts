/**
 * Reads of the device storage that tell an absent key from a failed read, so a failed read is never taken for
 * "nothing saved" and answered with a default that a later write would put over the saved value.
 */
import { engine } from "../engine/core/Engine";
import { log } from "../engine/core/log";

export type StoredText = { readable: true; text: string | null } | { readable: false };

export function readStoredText(key: string): StoredText {
  try {
    return { readable: true, text: engine.storage.getBackend().getItem(key) };
  } catch (error) {
    log.error(`读取存档失败 "${key}":`, error);
    return { readable: false };
  }
}
