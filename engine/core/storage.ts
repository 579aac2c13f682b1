/**
 * The device's synchronous key-value store of strings. A failing write is logged and swallowed: a full quota
 * or a private browsing window must never stop a game.
 */
import { log } from "./log";

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** In-memory backend for tests and for hosts without storage; counts writes and can be told to fail. */
export class MemoryStorage implements KeyValueBackend {
  readonly items = new Map<string, string>();
  writeCount = 0;
  failWrites = false;
  failReads = false;

  getItem(key: string): string | null {
    if (this.failReads) throw new Error("storage read failed");
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("storage write failed");
    this.writeCount++;
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** The store game code uses: never throws. */
export class DeviceStorage {
  constructor(private backend: KeyValueBackend = new MemoryStorage()) {}

  setBackend(backend: KeyValueBackend): void {
    this.backend = backend;
  }

  getBackend(): KeyValueBackend {
    return this.backend;
  }

  /** The stored text, or null when absent or unreadable. */
  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (error) {
      log.warn(`storage: reading "${key}" failed:`, error);
      return null;
    }
  }

  /** Returns false (and logs) when the write did not happen. */
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
      return true;
    } catch (error) {
      log.warn(`storage: writing "${key}" failed:`, error);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch (error) {
      log.warn(`storage: removing "${key}" failed:`, error);
    }
  }
}
