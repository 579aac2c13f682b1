/**
 * Scene-test helpers for the fighting game: load its bundle with the catalog entry's collision matrix and run the
 * battle scene with a match set up as the menus would, then reach the fighters.
 */
import { assetManager } from "../../engine/assets/AssetManager";
import type { MemoryStorage } from "../../engine/core/storage";
import { director } from "../../engine/director/Director";
import type { Node } from "../../engine/scene/Node";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { TestInput } from "../../engine/testing/TestInput";
import { BRAQ_GameManager } from "../../games/fighting/core/BRAQ_GameManager";
import type { BRAQ_RoleControl } from "../../games/fighting/battle/BRAQ_RoleControl";
import { GameData, type GameDataRecord } from "../../hub/GameData";
import { GameManager } from "../../hub/GameManager";
import { PhysicsManager } from "../../hub/PhysicsManager";
import catalog from "../resources/Data/GameData.json";
import bundle from "./index";

export interface Fight {
  app: HeadlessApp;
  input: TestInput;
  manager: BRAQ_GameManager;
  find(path: string): Node;
  player(): BRAQ_RoleControl;
  enemy(): BRAQ_RoleControl;
}

/** The catalog entry of the fighting game, as the hub hands it over. */
export function fightingEntry(): GameData {
  const record = (catalog.AllGameData as GameDataRecord[]).find((entry) => entry.gameName === "Braquel");
  if (!record) throw new Error("the catalog has no Braquel entry");
  return GameData.FromRecord(record);
}

/** Runs "BRAQ_Scene" after `setUp` has configured the game manager, as the match set-up panels do. */
export async function enterBattle(setUp: (manager: BRAQ_GameManager) => void, storage?: MemoryStorage): Promise<Fight> {
  const app = HeadlessApp.create({ bundles: { "64_BRAQ": async () => bundle }, storage });
  const entry = fightingEntry();
  GameManager.GameData = entry;
  PhysicsManager.SetCollisionMatrix(entry);
  BRAQ_GameManager.pause = false;
  let loaded = false;
  assetManager.loadBundle("64_BRAQ", (error) => {
    if (error) throw error;
    loaded = true;
  });
  await app.until(() => loaded);
  let manager: BRAQ_GameManager | null = null;
  director.loadScene("BRAQ_Scene", (error) => {
    if (error) throw error;
    manager = BRAQ_GameManager.instance;
    setUp(manager);
  });
  await app.until(() => manager !== null);
  await app.step();
  const live = manager as unknown as BRAQ_GameManager;
  const find = (path: string): Node => {
    const found = director.getScene()?.getChildByPath(path);
    if (!found) throw new Error(`no node "${path}"`);
    return found;
  };
  return {
    app,
    input: new TestInput(app),
    manager: live,
    find,
    player: () => live.camp1[0],
    enemy: () => live.camp2[0],
  };
}
