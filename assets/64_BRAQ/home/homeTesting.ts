/** Scene-test helpers for the fighting game's menus: open the home scene headless and reach its nodes and panels. */
import { vi } from "vitest";
import type { BundleDef } from "../../../engine/assets/Bundle";
import { assetManager } from "../../../engine/assets/AssetManager";
import { MemoryStorage } from "../../../engine/core/storage";
import { director } from "../../../engine/director/Director";
import type { Node } from "../../../engine/scene/Node";
import { HeadlessApp } from "../../../engine/testing/HeadlessApp";
import { TestInput } from "../../../engine/testing/TestInput";
import { Label } from "../../../engine/ui/Label";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameEventEnum } from "../../../games/fighting/data/BRAQ_Enum";
import { BRAQ_GameManager } from "../../../games/fighting/core/BRAQ_GameManager";
import { BRAQ_GameDataManager } from "../../../games/fighting/data/BRAQ_GameDataManager";
import { BRAQ_HoverTextManager } from "../../../games/fighting/hud/BRAQ_HoverTextManager";
import { BRAQ_UiPanelBase } from "../../../games/fighting/panels/BRAQ_UiPanelBase";
import { BRAQ_HomeManager } from "../../../games/fighting/panels/BRAQ_HomeManager";
import { BRAQ_ShopBean } from "../../../games/fighting/panels/BRAQ_ShopBean";
import { BRAQ_UiTutorialPanel } from "../../../games/fighting/panels/BRAQ_UiTutorialPanel";
import { BRAQ_RoleDataBean } from "../../../games/fighting/role/BRAQ_RoleDataBean";
import { GameManager } from "../../../hub/GameManager";
import { PhysicsManager } from "../../../hub/PhysicsManager";
import whole from "../index";
import { fightingEntry } from "../sceneTesting";
import { prefabs, scenes } from "./index";

export interface Home {
  app: HeadlessApp;
  input: TestInput;
  /** The node at `path` under "Canvas/"; throws when there is none. */
  find(path: string): Node;
  text(path: string): string;
  shown(path: string): boolean;
  tap(path: string): Promise<void>;
  /** The texts the tip line showed, in order. */
  tips: string[];
  /** Rewarded videos asked for; each pays out unless `videosComplete` is false. */
  videos: { asked: number; complete: boolean };
  saved(key: string): unknown;
  /** Sets both purses as the store does when it grants coins. */
  purse(coins: number, diamonds: number): Promise<void>;
}

/** Starting state of a run: fresh statics as a new run of the app finds them. */
function resetRun(): void {
  BRAQ_UiPanelBase.AllUi.clear();
  BRAQ_UiPanelBase.showList = [];
  BRAQ_HomeManager.isGetSignin = false;
  BRAQ_UiTutorialPanel.index = 0;
  BRAQ_ShopBean.list = [];
  BRAQ_ShopBean.map = {};
  BRAQ_RoleDataBean.roleLocks = [];
  BRAQ_GameDataManager.resetForNewStore();
}

/**
 * Opens the home scene with `stored` in the device storage (tutorial done unless `tutorial` is set); with
 * `battle` the whole bundle is served, so a match started from the menus loads its arena.
 */
export async function openHome(stored: Record<string, unknown> = {}, tutorial = false, battle = false): Promise<Home> {
  const storage = new MemoryStorage();
  if (!tutorial) storage.items.set("BRAQ_DefData", JSON.stringify({ tut: 1 }));
  for (const [key, value] of Object.entries(stored))
    storage.items.set(key, typeof value === "string" ? value : JSON.stringify(value));
  const bundle: BundleDef = battle ? whole : { name: "64_BRAQ", assets: { ...scenes, ...prefabs } };
  const app = HeadlessApp.create({ bundles: { "64_BRAQ": async () => bundle }, storage });
  resetRun();
  if (battle) {
    const entry = fightingEntry();
    GameManager.GameData = entry;
    PhysicsManager.SetCollisionMatrix(entry);
    BRAQ_GameManager.pause = false;
  }
  let loaded = false;
  assetManager.loadBundle("64_BRAQ", () => (loaded = true));
  await app.until(() => loaded);
  let launched = false;
  director.loadScene("BRAQ_Game", () => (launched = true));
  await app.until(() => launched);
  await app.until(() => BRAQ_GameManager.instance.isPropInit);
  await app.frames(2);
  const tips: string[] = [];
  vi.spyOn(BRAQ_HoverTextManager.prototype, "singleTip").mockImplementation((line: string) => void tips.push(line));
  const videos = { asked: 0, complete: true };
  vi.spyOn(Banner.Instance, "ShowVideoAd").mockImplementation((onReward: (arg?: unknown) => void) => {
    videos.asked++;
    if (videos.complete) onReward();
  });
  const input = new TestInput(app);
  const find = (path: string): Node => {
    const found = director.getScene()?.getChildByPath(`Canvas/${path}`);
    if (!found) throw new Error(`no node "Canvas/${path}"`);
    return found;
  };
  return {
    app,
    input,
    find,
    text: (path) => find(path).getComponent(Label)?.string ?? "",
    shown: (path) => find(path).activeInHierarchy,
    tap: async (path) => {
      await input.tap(find(path));
      await app.frames(2);
    },
    tips,
    videos,
    purse: async (coins, diamonds) => {
      BRAQ_GameDataManager.saveCoin(coins);
      BRAQ_GameDataManager.saveDiamond(diamonds);
      EventManager.emit(BRAQ_GameEventEnum.金币更改, coins, diamonds, true);
      await app.frames(1);
    },
    saved: (key) => {
      const value = storage.items.get(key);
      return value === undefined ? undefined : (JSON.parse(value) as unknown);
    },
  };
}
