/**
 * Scene-test helpers for the frog game: enter it from the hub's catalog entry (its collision matrix applied, its
 * bundle loaded, its start scene run) and reach its nodes and frogs.
 */
import { assetManager } from "../../engine/assets/AssetManager";
import { director } from "../../engine/director/Director";
import type { MemoryStorage } from "../../engine/core/storage";
import type { Node } from "../../engine/scene/Node";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { TestInput } from "../../engine/testing/TestInput";
import { JEV_Player } from "../../games/frog/JEV_Player";
import { GameData, type GameDataRecord } from "../../hub/GameData";
import { GameManager } from "../../hub/GameManager";
import { PhysicsManager } from "../../hub/PhysicsManager";
import catalog from "../resources/Data/GameData.json";
import bundle from "./index";

export interface FrogGame {
  app: HeadlessApp;
  input: TestInput;
  /** The scene node at `path`; throws when there is none. */
  find(path: string): Node;
  frog(index: 1 | 2): JEV_Player;
}

function frogEntry(): GameData {
  const record = (catalog.AllGameData as GameDataRecord[]).find((entry) => entry.gameName === "Jevrik");
  if (!record) throw new Error("the catalog has no Jevrik entry");
  return GameData.FromRecord(record);
}

/** Enters the frog game as the hub's loading panel does, with `storage` as the device's store. */
export async function enterFrogGame(storage?: MemoryStorage): Promise<FrogGame> {
  const app = HeadlessApp.create({ bundles: { "65_JEV": async () => bundle }, storage });
  const entry = frogEntry();
  GameManager.GameData = entry;
  PhysicsManager.SetCollisionMatrix(entry);
  let launched = false;
  for (const name of entry.Bundles) {
    let loaded = false;
    assetManager.loadBundle(name, (error) => {
      if (error) throw error;
      loaded = true;
    });
    await app.until(() => loaded);
  }
  director.loadScene(entry.startScene, (error) => {
    if (error) throw error;
    launched = true;
  });
  await app.until(() => launched);
  await app.step();
  const find = (path: string): Node => {
    const found = director.getScene()?.getChildByPath(path);
    if (!found) throw new Error(`no node "${path}"`);
    return found;
  };
  return {
    app,
    input: new TestInput(app),
    find,
    frog: (index) => find(`World/Player${index}`).getComponent(JEV_Player)!,
  };
}
