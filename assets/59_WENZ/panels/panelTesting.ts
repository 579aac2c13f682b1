/**
 * Scene-test helpers for the fishing panels: enter the fishing game from the hub's catalog entry, reach panels
 * by name, send scene events and script rewarded videos.
 */
import { vi } from "vitest";
import { assetManager } from "../../../engine/assets/AssetManager";
import { director } from "../../../engine/director/Director";
import type { MemoryStorage } from "../../../engine/core/storage";
import type { Node } from "../../../engine/scene/Node";
import { HeadlessApp } from "../../../engine/testing/HeadlessApp";
import { TestInput } from "../../../engine/testing/TestInput";
import { Label } from "../../../engine/ui/Label";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import { GameData, type GameDataRecord } from "../../../hub/GameData";
import { GameManager } from "../../../hub/GameManager";
import { PhysicsManager } from "../../../hub/PhysicsManager";
import { WENZ_DataManager } from "../../../games/fishing/model/WENZ_DataManager";
import catalog from "../../resources/Data/GameData.json";
import bundle from "../index";

/**
 * What a scene test works with once the game has been entered. `find` throws on an unknown name,
 * while `text` gives an empty string for a node without a Label, so an empty result does not prove
 * that a label is there.
 */
export interface FishingRun {
  app: HeadlessApp;
  input: TestInput;
  model: WENZ_DataManager;
  /** The node called `name` anywhere in the scene; throws when there is none. */
  find(name: string): Node;
  text(path: string): string;
  emit(event: string, ...args: unknown[]): void;
  /** Rewarded videos asked for and not yet ended. */
  videos: { complete(): void }[];
}

/**
 * Sets the hub's current game and the collision matrix before the bundle and the start scene are
 * loaded, so that scene code finds them in place. Both loads report through callbacks; a flag and
 * `until` turn each into something to await. A `storage` passed in lets a test begin from an
 * existing save.
 */
export async function enterFishingGame(storage?: MemoryStorage): Promise<FishingRun> {
  const app = HeadlessApp.create({ bundles: { "59_WENZ": async () => bundle }, storage });
  const record = (catalog.AllGameData as GameDataRecord[]).find((entry) => entry.gameName === "Wenzaro")!;
  const entry = GameData.FromRecord(record);
  GameManager.GameData = entry;
  PhysicsManager.SetCollisionMatrix(entry);
  let loaded = false;
  assetManager.loadBundle("59_WENZ", (error) => {
    if (error) throw error;
    loaded = true;
  });
  await app.until(() => loaded);
  let launched = false;
  director.loadScene(entry.startScene, (error) => {
    if (error) throw error;
    launched = true;
  });
  await app.until(() => launched);
  // A video request is parked here instead of playing: the reward callback runs when a test calls
  // `complete`, and the entry stays in the list afterwards.
  const videos: { complete(): void }[] = [];
  vi.spyOn(Banner.Instance, "ShowVideoAd").mockImplementation(
    (onReward) => void videos.push({ complete: () => onReward() }),
  );
  // The first segment is searched at any depth, the rest is a path below that node:
  // "SignPanel/Box/btnClose" finds SignPanel wherever it sits, then walks down to the button.
  const find = (name: string): Node => {
    const [first, ...rest] = name.split("/");
    const top = director.getScene()?.findDeep(first);
    const found = rest.length ? top?.getChildByPath(rest.join("/")) : top;
    if (!found) throw new Error(`no node "${name}"`);
    return found;
  };
  await app.seconds(0.6);
  return {
    app,
    input: new TestInput(app),
    model: WENZ_DataManager.Instance,
    find,
    text: (path) => find(path).getComponent(Label)?.string ?? "",
    // The cast to a tuple of at most one argument is for the type checker; at run time every
    // argument is passed on.
    emit: (event, ...args) => EventManager.emit(event, ...(args as [unknown?])),
    videos,
  };
}
