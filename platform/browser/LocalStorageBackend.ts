/** The browser's local storage as the device store. A failing write (quota, private window) throws from here. */
import type { KeyValueBackend } from "../../engine/core/storage";

export class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly storage: Storage) {}

  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }
}
