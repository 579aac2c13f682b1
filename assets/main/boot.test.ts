/*
 * Runs the hub's start-up in a headless app, from the advice scene to the start screen. One test
 * follows the normal course and its timing, two make a bundle or the catalog fail, and the last
 * checks which settings win. The failures are made by swapping entries in the bundle table given
 * to `startHub`. The asset manager is shared between tests, so a bundle that is to be replaced is
 * removed from it first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../../engine/assets/AssetManager";
import { director } from "../../engine/director/Director";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { JsonAsset } from "../../engine/assets/Asset";
import { engine } from "../../engine/core/Engine";
import type { BundleDef } from "../../engine/assets/Bundle";
import { createProfile } from "../../platform/profile";
import { bundles } from "../bundles";
import { Banner, BannerMode } from "../../hub/Banner";
import { DEFAULT_BUILD_SETTINGS } from "../../hub/config/BuildSettings";
import { Strategy } from "../../hub/ads/Strategy";
import resources from "../resources/index";
import { BannerManager } from "../../hub/BannerManager";
import { startHub } from "../../hub/boot";
import { GameManager } from "../../hub/GameManager";
import { find, labelOf, tipText } from "../testHub";

/**
 * Assigned by each test and disposed after it. The resources bundle is dropped as well, so the
 * altered copy from the catalog test does not stay registered.
 */
let app: HeadlessApp;
afterEach(() => {
  vi.restoreAllMocks();
  app.dispose();
  assetManager.removeBundle("resources");
});

describe("start-up", () => {
  it("shows the health advice on _Policy, reads the catalog, then opens Start with the start game current", async () => {
    app = HeadlessApp.create();
    const setUp = vi.spyOn(BannerManager.prototype, "Init");
    startHub({ bundles });
    await app.until(() => director.sceneName === "_Policy");
    // Taken from the engine's clock, in milliseconds, so the limits of 1200 and 1300 below measure
    // engine time and not how fast the test machine is.
    const adviceAt = engine.now();
    expect(labelOf("Canvas/HealthAdvicePanel/LoadingText")).toBe("正在加载...");
    await app.step();
    expect(labelOf("Canvas/HealthAdvicePanel/Board/CompanyLb")).toMatch(/^著作权人：/);
    expect(find("Canvas/HealthAdvicePanel/Board/AgeLimitSp")?.getComponent("Sprite")).toBeTruthy();
    await app.until(() => director.sceneName === "Start");
    // The advice has its 1.2 s; the catalog and the start screen load meanwhile, not after.
    expect(engine.now() - adviceAt).toBeGreaterThanOrEqual(1200);
    expect(engine.now() - adviceAt).toBeLessThan(1300);
    await app.step();
    expect(find("PersistRootNode/Layer_Game")).toBeTruthy();
    expect(GameManager.GameData?.gameName).toBe("Braquel");
    expect(setUp).toHaveBeenCalledTimes(1);
  });

  it("reports a bundle that cannot be preloaded", async () => {
    app = HeadlessApp.create();
    // Takes out a copy that an earlier test may have loaded, so the failing loader is really
    // asked.
    assetManager.removeBundle("main");
    // Undefined means that the callback has not run yet. A null result would end the wait as well,
    // and then fail on the message.
    let result: Error | null | undefined;
    startHub(
      { bundles: { ...bundles, main: () => Promise.reject(new Error("offline")) } },
      (error) => (result = error),
    );
    await app.until(() => result !== undefined);
    expect(result?.message).toBe("offline");
    // The failure must come before any scene is opened.
    expect(director.getScene()).toBeNull();
  });

  it("tells the player when the catalog cannot be read and reads it again until it can", async () => {
    app = HeadlessApp.create();
    assetManager.removeBundle("resources");
    // The altered bundle holds this same object, so filling in its `json` later is enough to make
    // the next read succeed. The spreads build new tables, which leaves the real resources bundle
    // as it was.
    const unreadable = new JsonAsset<unknown>("GameData", "");
    const flaky: BundleDef = { ...resources, assets: { ...resources.assets, "Data/GameData": unreadable } };
    startHub({ bundles: { ...bundles, resources: () => Promise.resolve(flaky) } });
    await app.until(() => tipText() !== null);
    expect([director.sceneName, tipText()]).toEqual(["_Policy", "网络异常，请稍后重试"]);
    // Long enough to show that start-up stays on the advice scene while the catalog is still
    // empty.
    await app.seconds(4);
    expect(director.sceneName).toBe("_Policy");
    // Nothing restarts the hub here, so reaching Start shows that it reads the catalog again by
    // itself.
    unreadable.json = (resources.assets["Data/GameData"] as JsonAsset).json;
    await app.until(() => director.sceneName === "Start");
    expect(GameManager.GameData?.gameName).toBe("Braquel");
  });

  it("takes the build settings it is given over the platform profile's", async () => {
    app = HeadlessApp.create();
    // A copy with two values changed, so the shared defaults stay intact for other tests. The
    // profile passed along is there to be overridden.
    const build = { ...DEFAULT_BUILD_SETTINGS, mode: BannerMode.黑包, strategy: Strategy.荣耀RPK };
    startHub({ bundles, profile: createProfile({ mode: "test" }), settings: { build } });
    await app.until(() => director.sceneName === "_Policy");
    expect([Banner.Mode, BannerManager.Strategy]).toEqual([BannerMode.黑包, Strategy.荣耀RPK]);
  });
});
