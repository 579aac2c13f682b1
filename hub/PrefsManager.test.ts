/*
 * Checks what saved values give back when their key is missing, malformed or unreadable, and that
 * a failed read blocks the write that follows. Each test starts with an empty in-memory storage
 * and a fixed clock, plants raw text, works through the hub's classes and then looks at the raw
 * text again. Turning on `failReads` makes reads fail while `items` still shows what is stored.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../engine/core/Engine";
import { MemoryStorage } from "../engine/core/storage";
import { CooldownUtil } from "./CooldownUtil";
import { CrossDomainData } from "./CrossDomainData";
import { GameManager } from "./GameManager";
import { PrefsManager } from "./PrefsManager";

let storage: MemoryStorage;
beforeEach(() => {
  // A new storage does not clear the keys `PrefsManager` remembers as unreadable; a successful
  // read of the key does.
  storage = new MemoryStorage();
  engine.storage.setBackend(storage);
  engine.setWallClock(new Date(2026, 2, 4, 10, 0, 0).getTime());
});

describe("PrefsManager", () => {
  it.each([
    ["never written", null, 7],
    ["a number", "12.5", 12.5],
    ["not a number", "abc", 7],
  ])("GetNumber of a key %s", (_case, stored, expected) => {
    if (stored !== null) storage.setItem("k", stored);
    expect(PrefsManager.GetNumber("k", 7)).toBe(expected);
  });

  it("keeps flags across reads", () => {
    expect(PrefsManager.GetBool("f", true)).toBe(true);
    PrefsManager.SetBool("f", false);
    expect(PrefsManager.GetBool("f", true)).toBe(false);
  });

  it("never writes over a value it failed to read", () => {
    storage.setItem("GameCommonReward", "500");
    storage.failReads = true;
    // `+=` reads first and then writes, so the failed read must stop the write made from the
    // default.
    GameManager.RewardItemCount += 99999;
    storage.failReads = false;
    expect(storage.items.get("GameCommonReward")).toBe("500");
    // The read works again, so writing resumes: 500 + 1.9 is 501.9, saved as 501.
    GameManager.RewardItemCount += 1.9;
    expect(storage.items.get("GameCommonReward")).toBe("501");
  });
});

describe("CooldownUtil", () => {
  it("counts whole seconds since the start; 0 for a key never started", () => {
    expect(CooldownUtil.GetElapsedTime("cd")).toBe(0);
    CooldownUtil.StartCooldown("cd");
    // 2500 ms are two and a half seconds, of which two are whole.
    engine.advanceWallClock(2500);
    expect(CooldownUtil.GetElapsedTime("cd")).toBe(2);
  });
});

describe("CrossDomainData", () => {
  it.each([
    ["nothing saved", null, 0],
    ["a saved record", '{"_coin":42}', 42],
  ])("reads %s", (_case, stored, coin) => {
    if (stored) storage.setItem("CrossDomainData", stored);
    CrossDomainData.ReadDate();
    expect(CrossDomainData.Instance.Coin).toBe(coin);
    CrossDomainData.Instance.Coin = coin + 1;
    expect(JSON.parse(storage.items.get("CrossDomainData")!)).toEqual({ _coin: coin + 1 });
  });

  it("does not save over a record it failed to read", () => {
    storage.setItem("CrossDomainData", '{"_coin":42}');
    storage.failReads = true;
    CrossDomainData.ReadDate();
    // Reads work again before the coin is set, so only the memory of the failed read can hold the
    // save back.
    storage.failReads = false;
    CrossDomainData.Instance.Coin = 1;
    expect(storage.items.get("CrossDomainData")).toBe('{"_coin":42}');
  });
});
