/**
 * Scene-test support: boots the hub headless from "_Policy" to a running "Start", with the app's bundles plus
 * any a test adds, and gives the test its input driver. A fresh run each time: first-start flag, catalog entry
 * and build settings back to their run-start values. Or enters one game straight from its catalog entry.
 */
import { bundles } from "./bundles";
import catalog from "./resources/Data/GameData.json";
import { assetManager, type BundleSource } from "../engine/assets/AssetManager";
import { director } from "../engine/director/Director";
import { HeadlessApp } from "../engine/testing/HeadlessApp";
import { TestInput } from "../engine/testing/TestInput";
import type { Node } from "../engine/scene/Node";
import { Label } from "../engine/ui/Label";
import { Banner, BannerMode, type BannerSettings } from "../hub/Banner";
import { startHub } from "../hub/boot";
import { GameData, type GameDataRecord } from "../hub/GameData";
import { GameManager } from "../hub/GameManager";
import { StartPanel } from "../hub/StartPanel";

export interface HubRun {
  app: HeadlessApp;
  input: TestInput;
}

/** The hub's run state back to its run-start values, as a new run of the app finds it. */
export function resetHubRun(): void {
  StartPanel.IsfirstStart = true;
  StartPanel.loggingIn = false;
  GameManager.GameData = null;
  Banner.IsLogin = false;
  Banner.WinTheCustomerIsOver = false;
}

export async function bootToStart(
  settings: BannerSettings = {},
  extra: Record<string, BundleSource> = {},
): Promise<HubRun> {
  const app = HeadlessApp.create();
  resetHubRun();
  startHub({
    bundles: { ...bundles, ...extra },
    settings: { mode: BannerMode.正式包, showServerBundle: true, ...settings },
  });
  await app.until(() => director.sceneName === "Start");
  await app.step();
  return { app, input: new TestInput(app) };
}

/** The node at `path` (or called `path`) in the running scene, persistent panels included. */
export function find(path: string): Node | null {
  const scene = director.getScene();
  return scene?.getChildByPath(path) ?? scene?.findDeep(path) ?? null;
}

/** The text of the label at `path`, or null. */
export function labelOf(path: string): string | null {
  return find(path)?.getComponent(Label)?.string ?? null;
}

/** The text of the toast on screen, or null. */
export function tipText(): string | null {
  const tip = find("PersistRootNode/Layer_Ad/Tip");
  return tip?.activeInHierarchy ? labelOf("PersistRootNode/Layer_Ad/Tip/TipLb") : null;
}

/** Enters a game as the hub's loading panel does: the catalog entry titled `title`, its bundles, its start scene. */
export async function enterFromCatalog(app: HeadlessApp, title: string): Promise<void> {
  const record = (catalog.AllGameData as GameDataRecord[]).find((entry) => entry.gameName === title);
  if (!record) throw new Error(`the catalog has no ${title} entry`);
  const entry = GameData.FromRecord(record);
  GameManager.GameData = entry;
  for (const name of entry.Bundles) {
    let loaded = false;
    assetManager.loadBundle(name, (error) => {
      if (error) throw error;
      loaded = true;
    });
    await app.until(() => loaded);
  }
  let launched = false;
  director.loadScene(entry.startScene, (error) => {
    if (error) throw error;
    launched = true;
  });
  await app.until(() => launched);
  await app.step();
}
