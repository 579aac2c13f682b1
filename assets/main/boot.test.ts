import { afterEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../../engine/assets/AssetManager";
import { director } from "../../engine/director/Director";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { bundles } from "../bundles";
import { BannerManager } from "../../hub/BannerManager";
import { startHub } from "../../hub/boot";
import { GameManager } from "../../hub/GameManager";
import { find, labelOf } from "../testHub";

let app: HeadlessApp;
afterEach(() => {
  vi.restoreAllMocks();
  app.dispose();
});

describe("start-up", () => {
  it("shows the health advice on _Policy, reads the catalog, then opens Start with the start game current", async () => {
    app = HeadlessApp.create();
    const setUp = vi.spyOn(BannerManager.prototype, "Init");
    startHub({ bundles });
    await app.until(() => director.sceneName === "_Policy");
    expect(labelOf("Canvas/HealthAdvicePanel/LoadingText")).toBe("正在加载...");
    await app.step();
    expect(labelOf("Canvas/HealthAdvicePanel/Board/CompanyLb")).toMatch(/^著作权人：/);
    expect(find("Canvas/HealthAdvicePanel/Board/AgeLimitSp")?.getComponent("Sprite")).toBeTruthy();
    await app.until(() => director.sceneName === "Start");
    await app.step();
    expect(find("PersistRootNode/Layer_Game")).toBeTruthy();
    expect(GameManager.GameData?.gameName).toBe("Braquel");
    expect(setUp).toHaveBeenCalledTimes(1);
  });

  it("reports a bundle that cannot be preloaded", async () => {
    app = HeadlessApp.create();
    assetManager.removeBundle("main");
    let result: Error | null | undefined;
    startHub(
      { bundles: { ...bundles, main: () => Promise.reject(new Error("offline")) } },
      (error) => (result = error),
    );
    await app.until(() => result !== undefined);
    expect(result?.message).toBe("offline");
    expect(director.getScene()).toBeNull();
  });
});
