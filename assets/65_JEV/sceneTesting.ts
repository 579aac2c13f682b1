/**
 * Scene-test helpers for the frog game: enter it from the hub's catalog entry (its collision matrix applied, its
 * bundle loaded, its start scene run) and reach its nodes and frogs.
 */
import { assetManager } from "../../engine/assets/AssetManager";
import { director } from "../../engine/director/Director";
import { MemoryStorage } from "../../engine/core/storage";
import { KeyCode } from "../../engine/input/KeyCode";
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

/** Plays by keys as a person would: walks, hops, swallows, aims and spits with the frog under control. */
export class FrogPilot {
  constructor(private readonly game: FrogGame) {}

  get frog(): JEV_Player {
    const first = this.game.frog(1);
    return first.Player === JEV_Player.Player ? first : this.game.frog(2);
  }

  get x(): number {
    return this.frog.node.worldPosition.x;
  }

  /** Walks until the frog's centre reaches `x`, then stops. */
  async walk(x: number): Promise<void> {
    const key = x > this.x ? KeyCode.KEY_D : KeyCode.KEY_A;
    const there = x > this.x ? () => this.x >= x : () => this.x <= x;
    await this.game.input.keyDown(key);
    await this.game.app.until(there);
    await this.game.input.keyUp(key);
    await this.game.app.frames(2);
  }

  /** Jumps toward `x`, stops steering above it and waits until the frog stands again. */
  async hop(x: number): Promise<void> {
    const key = x > this.x ? KeyCode.KEY_D : KeyCode.KEY_A;
    const there = x > this.x ? () => this.x >= x : () => this.x <= x;
    const frog = this.frog;
    await this.game.input.keyDown(key);
    await this.game.input.pressKey(KeyCode.SPACE);
    await this.game.app.until(there);
    await this.game.input.keyUp(key);
    await this.game.app.until(() => frog.MoveStep !== null || Math.abs(frog.RigidBody!.linearVelocity.y) < 0.01);
    await this.game.app.frames(3);
  }

  async press(key: number, settle = 40): Promise<void> {
    await this.game.input.pressKey(key);
    await this.game.app.frames(settle);
  }

  /** Shoots the tongue of the frog under control, or spits what it holds. */
  tongue(): Promise<void> {
    return this.press(KeyCode.KEY_E);
  }

  switchFrog(): Promise<void> {
    return this.press(KeyCode.KEY_R, 1);
  }

  /** Aims with the aim keys held together, as a diagonal. */
  async aim(...keys: number[]): Promise<void> {
    for (const key of keys) await this.game.input.keyDown(key);
    for (const key of keys) await this.game.input.keyUp(key);
  }

  /** Waits until the platform `index` of the level in play meets `condition`. */
  async waitPlatform(index: number, condition: (at: { x: number; y: number }) => boolean): Promise<void> {
    const level = this.game.find("World/Map").children[0];
    const platform = level.children.filter((node) => node.name === "板子")[index];
    await this.game.app.until(() => condition(platform.worldPosition));
  }

  /** Walks right until the level is won. */
  async walkToWin(): Promise<void> {
    await this.game.input.keyDown(KeyCode.KEY_D);
    await this.game.app.until(() => this.game.find("Canvas/WinPanel").active, 10);
    await this.game.input.keyUp(KeyCode.KEY_D);
  }
}

/** Enters the game with every level open and starts level `level` from the select page view. */
export async function startLevel(level: number): Promise<FrogGame> {
  const storage = new MemoryStorage();
  storage.items.set("JEV_GameData", JSON.stringify({ UnlockMap: [1, 2, 3, 4, 5] }));
  const game = await enterFrogGame(storage);
  for (let page = 1; page < level; page++) {
    await game.input.drag("Canvas/SelectPanel/PageView", { x: -500, y: 0 });
    await game.app.seconds(0.5);
  }
  await game.input.tap("Canvas/SelectPanel/PageView/开始游戏");
  await game.app.until(() => game.find("World/Map").childrenCount > 0);
  game.find("Canvas/CourseNode").active = false;
  await game.app.frames(2);
  return game;
}

/** One way through each level by keys alone. */
export const LEVEL_ROUTES: Record<number, (pilot: FrogPilot) => Promise<void>> = {
  1: async (pilot) => {
    await pilot.tongue();
    await pilot.walk(1300);
    await pilot.hop(1800);
    await pilot.walk(2200);
    await pilot.aim(KeyCode.KEY_I, KeyCode.KEY_L);
    await pilot.tongue();
    await pilot.switchFrog();
  },
  2: async (pilot) => {
    await pilot.tongue();
    await pilot.walk(1100);
    await pilot.waitPlatform(0, (at) => at.x < 1400);
    await pilot.hop(1450);
    await pilot.waitPlatform(1, (at) => at.y < 250);
    await pilot.waitPlatform(0, (at) => at.x > 1700);
    await pilot.hop(2100);
    await pilot.waitPlatform(1, (at) => at.y > 430);
    await pilot.waitPlatform(2, (at) => at.x < 2650);
    await pilot.hop(2700);
    await pilot.waitPlatform(2, (at) => at.x > 2900);
    await pilot.hop(3300);
    await pilot.walk(3530);
    await pilot.hop(3950);
    await pilot.walk(4350);
    await pilot.aim(KeyCode.KEY_I, KeyCode.KEY_L);
    await pilot.tongue();
    await pilot.switchFrog();
  },
  3: async (pilot) => {
    await pilot.tongue();
    await pilot.walk(930);
    for (const x of [1150, 1460, 1780, 2100, 2430, 2760, 3100]) await pilot.hop(x);
    await pilot.walk(3700);
    await pilot.waitPlatform(0, (at) => at.x < 4100);
    await pilot.hop(4250);
    await pilot.waitPlatform(0, (at) => at.x > 4700);
    await pilot.hop(5100);
    for (const x of [5250, 5450, 5650]) await pilot.hop(x);
  },
  4: async (pilot) => {
    await pilot.switchFrog();
    await pilot.walk(1000);
    await pilot.tongue();
    await pilot.switchFrog();
    await pilot.walk(880);
    await pilot.tongue();
    await pilot.walk(1440);
    await pilot.waitPlatform(0, (at) => at.x < 1700);
    await pilot.hop(1720);
    await pilot.waitPlatform(0, (at) => at.x > 1990);
    await pilot.hop(2300);
    await pilot.walk(2600);
    await pilot.aim(KeyCode.KEY_I, KeyCode.KEY_L);
    await pilot.tongue();
    await pilot.switchFrog();
    await pilot.walk(3800);
    await pilot.aim(KeyCode.KEY_L);
    await pilot.tongue();
  },
  5: async (pilot) => {
    await pilot.switchFrog();
    await pilot.walk(540);
    await pilot.tongue();
    await pilot.switchFrog();
    await pilot.walk(420);
    await pilot.tongue();
    await pilot.walk(840);
    await pilot.waitPlatform(0, (at) => at.x < 1160);
    await pilot.hop(1280);
    await pilot.waitPlatform(0, (at) => at.x > 1730);
    await pilot.hop(2080);
    await pilot.walk(2200);
    await pilot.hop(2600);
    await pilot.walk(2740);
    for (const x of [3000, 3320, 3640, 3960, 4300]) await pilot.hop(x);
    await pilot.walk(4830);
    await pilot.waitPlatform(1, (at) => at.y > 440 && at.y < 470);
    await pilot.hop(5150);
    await pilot.hop(5500);
    await pilot.walk(5600);
    await pilot.aim(KeyCode.KEY_I, KeyCode.KEY_L);
    await pilot.tongue();
    await pilot.switchFrog();
    await pilot.walk(6230);
    await pilot.aim(KeyCode.KEY_L);
    await pilot.tongue();
  },
};
