/*
 * Checks how the two platform factories put their services together: which SDK interface and HTTP
 * client a setting selects, and what happens when page storage fails. The browser factory gets its
 * page access as functions, so each test can replace them with ones that throw.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { captureLog } from "../engine/core/log";
import { DeviceStorage } from "../engine/core/storage";
import { createBrowserPlatform, createTestPlatform, FetchHttpClient, OfflineHttpClient, type PlatformName } from ".";

/**
 * Runs tasks at once, which is enough here because no test depends on when a task arrives.
 */
const deliver = (run: () => void): void => run();
let logged: ReturnType<typeof captureLog>;
beforeEach(() => (logged = captureLog()));
afterEach(() => logged.stop());

it.each<[PlatformName, string | undefined]>([
  ["android", undefined],
  ["openharmony", undefined],
  ["desktop-browser", undefined],
  ["vivo", "vivo"],
  ["douyin", "douyin"],
  ["wechat", "wechat"],
])("a test platform as %s carries the %s interface", (platform, sdk) => {
  expect(createTestPlatform({ deliver, platform }).sdk?.platform).toBe(sdk);
});

/** A page's storage whose writes fail, as a full quota does. */
function fullStorage(): Storage {
  // The entry is seeded through the map, as `setItem` below always throws; it shows that reads
  // still work when writes fail.
  const items = new Map<string, string>([["kept", "1"]]);
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // `Storage.key` gives null, not undefined, for an index out of range.
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: () => {
      throw new Error("QuotaExceededError");
    },
  };
}

it.each([
  ["?platform=huawei", "huawei", OfflineHttpClient],
  ["?platform=android&net=1", undefined, FetchHttpClient],
])("the browser platform for %s assembles without touching the page", (search, sdk, http) => {
  // `root` fails the test if assembling asks for the page element.
  const services = createBrowserPlatform(
    { search },
    { deliver, root: () => expect.unreachable(), storage: fullStorage },
  );
  expect([services.sdk?.platform, services.http]).toEqual([sdk, expect.any(http)]);
  const storage = new DeviceStorage(services.storage);
  // `DeviceStorage` reports the failed write as false instead of letting the quota error through.
  expect([storage.getItem("kept"), storage.setItem("new", "2")]).toEqual(["1", false]);
});

it("falls back to memory where the page has no storage", () => {
  const services = createBrowserPlatform(
    { search: "" },
    {
      deliver,
      // Browsers can throw on the mere access to storage, before any item is read, so the factory
      // function throws here rather than `setItem`.
      storage: () => {
        throw new Error("SecurityError");
      },
    },
  );
  services.storage.setItem("GameCommonReward", "3");
  expect(services.storage.getItem("GameCommonReward")).toBe("3");
  // The fallback must leave exactly one log line, a warning.
  expect(logged.lines.map((line) => line.level)).toEqual(["warn"]);
});
