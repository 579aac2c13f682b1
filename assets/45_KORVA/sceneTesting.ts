/** Scene-test helpers for the coloring bundle: enter it from a catalog entry and play its coloring board. */
import { Picture, SpriteFrame } from "../../engine/assets/Asset";
import type { BundleDef } from "../../engine/assets/Bundle";
import { assetManager } from "../../engine/assets/AssetManager";
import { MemoryStorage } from "../../engine/core/storage";
import { director } from "../../engine/director/Director";
import type { Vec2 } from "../../engine/math/Vec";
import type { Node } from "../../engine/scene/Node";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { TestInput } from "../../engine/testing/TestInput";
import { KORVA_GameData } from "../../games/coloring/KORVA_GameData";
import { KORVA_GameMgr } from "../../games/coloring/KORVA_GameMgr";
import type { RUFE_GameMgr } from "../../games/coloring/RUFE_GameMgr";
import { RUFE_Niezi } from "../../games/coloring/RUFE_Niezi";
import type { RUFE_Pixel } from "../../games/coloring/RUFE_Pixel";
import { enterFromCatalog } from "../testHub";
import bundle from "./index";

export const MAP = "Canvas/Korvalin/选图界面";
export const BOARD = "Canvas/Korvalin/游戏界面";
export const CONTROL = `${BOARD}/控制`;

export interface ColoringGame {
  app: HeadlessApp;
  input: TestInput;
  find(path: string): Node;
  manager(): KORVA_GameMgr;
}

export const RED = [255, 0, 0, 255];
export const BLUE = [0, 0, 255, 255];

/** A picture from rows of RGBA values, for fixtures. */
export function fixture(name: string, rows: number[][][]): [Picture, SpriteFrame] {
  const pixels = new Uint8Array(rows.flat(2));
  const picture = new Picture(name, rows[0].length, rows.length, pixels);
  return [picture, new SpriteFrame(name, picture)];
}

/** Enters the bundle as the hub's loading panel does, with the entry titled `title`; `missing` assets fail to load. */
export async function enterColoring(
  title: string,
  storage = new MemoryStorage(),
  pictures: Record<string, [Picture, SpriteFrame]> = {},
  missing: readonly string[] = [],
): Promise<ColoringGame> {
  KORVA_GameData.Reset();
  assetManager.removeBundle("45_KORVA");
  const assets = { ...bundle.assets, ...pictures };
  for (const path of missing) delete assets[path];
  const def: BundleDef = { ...bundle, assets };
  const app = HeadlessApp.create({ bundles: { "45_KORVA": async () => def }, storage });
  await enterFromCatalog(app, title);
  const find = (path: string): Node => {
    const found = director.getScene()?.getChildByPath(path);
    if (!found) throw new Error(`no node "${path}"`);
    return found;
  };
  return { app, input: new TestInput(app), find, manager: () => KORVA_GameMgr.instance! };
}

/** A save with the first-time tutorial done, so a test plays the board straight away, plus `record`'s fields. */
export function seasonedStorage(record: object = {}): MemoryStorage {
  const storage = new MemoryStorage();
  storage.items.set("KORVA_DATA", JSON.stringify({ isMapFirst: false, isGameFirst: false, ...record }));
  return storage;
}

/** Waits until the loading overlay has closed. */
export async function overlayClosed(game: ColoringGame): Promise<void> {
  await game.app.step();
  await game.app.until(() => !game.find("Canvas/加载/BG").active);
}

/** From the coloring map screen, opens map 1's building `index` (1-based) and waits until its board can be played. */
export async function openBuilding(game: ColoringGame, index = 1): Promise<void> {
  const { app, input, find } = game;
  await overlayClosed(game);
  await input.tap(`${MAP}/大地图/view/content/地图1`);
  await overlayClosed(game);
  await input.tap(`${MAP}/地图1/view/content/建筑${index}`);
  await app.seconds(0.6);
  await input.tap(`${MAP}/填色框/面板/填色按钮`);
  await app.until(() => game.manager().colorSelect.length > 0 && !find(`${BOARD}/阻挡墙`).active);
  await overlayClosed(game);
}

/** Scrolls the palette by a slow drag until `box` stands inside its view. */
async function reveal(current: ColoringGame, board: string, box: Node): Promise<void> {
  const view = current.find(`${board}/游戏内容/填色/view`);
  for (let tries = 0; tries < 6 && Math.abs(box.worldPosition.y - view.worldPosition.y) > 300; tries++) {
    const from = current.input.pointOf(view);
    const by = Math.max(-400, Math.min(400, view.worldPosition.y - box.worldPosition.y));
    const id = await current.input.touchDown(from);
    for (let step = 1; step <= 8; step++) await current.input.touchMove(id, { x: from.x, y: from.y + (by * step) / 8 });
    await current.app.frames(20);
    await current.input.touchUp(id, { x: from.x, y: from.y + by });
  }
}

/** The design screen a finger can reach. */
const SCREEN = { width: 2340, height: 1080 };

/** Holds the tweezers and moves them so their tip stops on each point in turn, then lifts. */
async function tipOver(current: ColoringGame, niezi: RUFE_Niezi, points: readonly Vec2[]): Promise<void> {
  let finger = current.input.pointOf(niezi.node);
  const id = await current.input.touchDown(finger);
  for (const point of points) {
    if (point.x < 0 || point.y < 0 || point.x > SCREEN.width || point.y > SCREEN.height)
      throw new Error(`the tweezers' target (${point.x}, ${point.y}) is off the screen`);
    const tip = niezi.tip();
    finger = { x: finger.x + point.x - tip.x, y: finger.y + point.y - tip.y };
    await current.input.touchMove(id, finger);
  }
  await current.input.touchUp(id, finger);
}

/**
 * On the bead or tofu board at `board`, picks each colour's beads from its box (scrolled into view), ten at a
 * time, and puts every one on a cell of that colour.
 */
export async function placeEveryBead(current: ColoringGame, board: string, manager: RUFE_GameMgr): Promise<void> {
  const niezi = current.find(`${board}/镊子`).getComponent(RUFE_Niezi)!;
  for (const box of manager.colorSelect) {
    const open = (): RUFE_Pixel[] => manager.posNodeMap.get(String(box.colorIndex))!.filter((cell) => !cell.IsFilled);
    for (let guard = 0; guard < 100 && open().length > 0; guard++) {
      await reveal(current, board, box.node);
      await tipOver(current, niezi, [box.node.worldPosition]);
      await current.app.until(() => !niezi.isFilling);
      const cells = open().slice(0, niezi.curFill);
      await tipOver(
        current,
        niezi,
        cells.map((cell) => cell.node.worldPosition),
      );
    }
  }
}
