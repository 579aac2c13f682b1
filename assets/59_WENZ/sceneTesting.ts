/**
 * Scene-test helpers for the fishing game: enter it from the hub's catalog entry (bundle loaded, start scene
 * run), reach its nodes and the model, and play a cast through the HUD by touch.
 */
import { assetManager } from "../../engine/assets/AssetManager";
import { director } from "../../engine/director/Director";
import type { MemoryStorage } from "../../engine/core/storage";
import type { Node } from "../../engine/scene/Node";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { TestInput } from "../../engine/testing/TestInput";
import { screenBox } from "../../engine/ui/interactables";
import { WENZ_GameManager } from "../../games/fishing/core/WENZ_GameManager";
import { WENZ_DataManager } from "../../games/fishing/model/WENZ_DataManager";
import { WENZ_GameEvents } from "../../games/fishing/model/WENZ_GameEvents";
import { GameData, type GameDataRecord } from "../../hub/GameData";
import { GameManager } from "../../hub/GameManager";
import catalog from "../resources/Data/GameData.json";
import bundle from "./index";

export const HUD = "Canvas/GameUI";

export interface FishingGame {
  app: HeadlessApp;
  input: TestInput;
  dm: WENZ_DataManager;
  /** The scene node at `path`; throws when there is none. */
  find(path: string): Node;
  /** Every fishing event sent since the scene launched, by name, with its first argument. */
  sent: [string, unknown][];
}

function entry(): GameData {
  const record = (catalog.AllGameData as GameDataRecord[]).find((game) => game.gameName === "Wenzaro");
  if (!record) throw new Error("the catalog has no Wenzaro entry");
  return GameData.FromRecord(record);
}

/** Starts the fishing game's scene as the hub's loading panel does, with `storage` as the device's store. */
export async function enterFishingGame(storage?: MemoryStorage): Promise<FishingGame> {
  const app = HeadlessApp.create({ bundles: { "59_WENZ": async () => bundle }, storage });
  const game = entry();
  GameManager.GameData = game;
  for (const name of game.Bundles) {
    let loaded = false;
    assetManager.loadBundle(name, (error) => {
      if (error) throw error;
      loaded = true;
    });
    await app.until(() => loaded);
  }
  const sent: [string, unknown][] = [];
  let launched = false;
  director.loadScene(game.startScene, (error, running) => {
    if (error) throw error;
    for (const name of Object.values(WENZ_GameEvents)) running!.on(name, (arg?: unknown) => sent.push([name, arg]));
    launched = true;
  });
  await app.until(() => launched);
  // The home screen's black cover fades in and out before anything takes a touch.
  await app.seconds(2);
  const find = (path: string): Node => {
    const found = director.getScene()?.getChildByPath(path);
    if (!found) throw new Error(`no node "${path}"`);
    return found;
  };
  return { app, input: new TestInput(app), dm: WENZ_DataManager.Instance, find, sent };
}

/** Enters `mapId` as the map panel does and waits until the anglers stand. */
export async function enterMap(game: FishingGame, mapId = "地图_0"): Promise<void> {
  game.dm.setCurrentMap(mapId);
  WENZ_GameManager.Instance.enterGame();
  await game.app.until(() => game.dm.dynamicData.isEnterGameEnd && game.dm.dynamicData.currentAnglerNodes.length > 0);
  await game.app.step();
}

/** Taps the cast button and waits until a fish is on the hook. */
export async function castAndHook(game: FishingGame): Promise<void> {
  await game.input.tap(game.find(`${HUD}/btnCastRod`));
  await game.app.until(() => game.dm.dynamicData.isFishHooking, 30);
  await game.app.step();
}

/** A node's rectangle on screen, in UI units, by its edges. */
export interface ScreenEdges {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The node's rectangle on screen, in UI units, through the camera that draws it. */
export function screenEdges(node: Node): ScreenEdges {
  const box = screenBox(node)!;
  return { left: box.x, right: box.x + box.width, bottom: box.y, top: box.y + box.height };
}

export const overlaps = (a: ScreenEdges, b: ScreenEdges): boolean =>
  a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
