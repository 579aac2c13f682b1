/** Wall-clock cooldowns kept in the preferences store. */
import { engine } from "../engine/core/Engine";
import { PrefsManager } from "./PrefsManager";

export class CooldownUtil {
  static StartCooldown(key: string): void {
    PrefsManager.SetNumber(key, engine.wallNow());
  }

  /** Whole seconds since `StartCooldown(key)`; 0 for a key never started. */
  static GetElapsedTime(key: string): number {
    const now = engine.wallNow();
    return Math.floor((now - PrefsManager.GetNumber(key, now)) / 1000);
  }
}
