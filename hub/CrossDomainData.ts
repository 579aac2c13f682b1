/**
 * A record shared across games, saved as JSON under "CrossDomainData". Read once on first use; a record whose
 * read failed is kept in memory but never saved over the stored one.
 */
import { engine } from "../engine/core/Engine";
import { log } from "../engine/core/log";
import { Component } from "../engine/scene/Component";
import { readStoredText } from "./StoredText";

const KEY = "CrossDomainData";

export class CrossDomainData extends Component {
  private static instance: CrossDomainData | null = null;
  /**
   * Set by each `ReadDate`: true when the stored text could not be read. Text that was read but is
   * broken JSON leaves it false, so the next save replaces that text.
   */
  private static saveBlocked = false;

  _coin = 0;

  get Coin(): number {
    return this._coin;
  }

  /**
   * Each assignment saves at once; writing `_coin` directly does not.
   */
  set Coin(value: number) {
    this._coin = value;
    CrossDomainData.DateSave();
  }

  static get Instance(): CrossDomainData {
    if (!CrossDomainData.instance) CrossDomainData.ReadDate();
    return CrossDomainData.instance!;
  }

  static ReadDate(): void {
    const record = new CrossDomainData();
    const stored = readStoredText(KEY);
    CrossDomainData.saveBlocked = !stored.readable;
    if (stored.readable && stored.text) {
      try {
        const saved: unknown = JSON.parse(stored.text);
        // Fills `_coin`, not `Coin`: the setter saves, and saving asks for `Instance`, which on
        // the first read is still null and would start `ReadDate` again.
        if (saved && typeof saved === "object" && typeof (saved as { _coin?: unknown })._coin === "number")
          record._coin = (saved as { _coin: number })._coin;
        log.log("跨域数据读取");
      } catch (error) {
        log.error("跨域数据损坏:", error);
      }
    } else {
      log.log("新建跨域数据");
    }
    CrossDomainData.instance = record;
  }

  static DateSave(): void {
    if (CrossDomainData.saveBlocked) {
      log.error("跨域数据读取失败，不覆盖存档");
      return;
    }
    // Only `_coin` is written, so a new field has to be added both here and in `ReadDate`.
    engine.storage.setItem(KEY, JSON.stringify({ _coin: CrossDomainData.Instance._coin }));
    log.log("跨域数据存档");
  }
}
