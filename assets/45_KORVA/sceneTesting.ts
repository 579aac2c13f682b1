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
import { RUFE_GameData } from "../../games/coloring/RUFE_GameData";
import { RUFE_GameMgr } from "../../games/coloring/RUFE_GameMgr";
import { RUFE_Niezi } from "../../games/coloring/RUFE_Niezi";
import type { RUFE_Pixel } from "../../games/coloring/RUFE_Pixel";
import { enterFromCatalog } from "../testHub";
import bundle from "./index";

export const MAP = "Canvas/Korvalin/选图界面";
export const BOARD = "Canvas/Korvalin/游戏界面";
export const CONTROL = `${BOARD}/控制`;
export const BEAD_MAP = "Canvas/DIY豆豆/选图界面";
export const BEAD_BOARD = "Canvas/DIY豆豆/游戏界面";
export const TOFU_BOARD = "Canvas/Qavori/玩法";
const BEAD_FOLDER = "Sprites/Rufenna/关卡/";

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

/**
 * On a first-time board of at least two cells of colour 1, follows the tutorial's steps by taps: picks the
 * colour, locks the view, fills a cell, takes the prop and fills the next cell with it.
 */
export async function followFirstCourse(current: ColoringGame): Promise<void> {
  const { app, input } = current;
  const manager = current.manager();
  await input.tap(manager.colorSelect[0].node);
  await app.seconds(0.4);
  await input.tap(`${CONTROL}/锁定视角`);
  await app.seconds(0.4);
  await input.tap(manager.fillNodes[0].node);
  await app.seconds(0.4);
  await input.tap(`${CONTROL}/道具`);
  await app.seconds(0.4);
  await input.tap(manager.fillNodes[1].node);
  await app.seconds(0.4);
}

/** Zooms the board out by the wheel until the whole picture is on screen, then taps every open number's cells. */
export async function fillAll(current: ColoringGame): Promise<void> {
  const manager = current.manager();
  const plate = current.find(`${BOARD}/触摸区/画板`);
  // A locked view takes no wheel: the guard ends the zoom instead of spinning.
  for (let turn = 0; turn < 60 && plate.scale.x > 1.2; turn++) await current.input.wheel(`${BOARD}/触摸区`, -1);
  for (let guard = 0; guard < 40 && manager.colorIndexMap.size > 0; guard++) {
    const open = manager.posNodes.filter((cell) => !cell.IsFilled);
    if (open.length === 0) break;
    for (const cell of open) await current.input.tap(cell.node);
    await current.app.seconds(0.6);
  }
}

function strip(name: string, pixels: number[][]): Picture {
  return new Picture(name, pixels.length, 1, new Uint8Array(pixels.flat()));
}

/** Enters the 拼豆 entry with `record` saved and a two-bead first level, and waits for the level map. */
export async function enterBeads(record: object): Promise<ColoringGame> {
  const storage = new MemoryStorage();
  storage.items.set("RUFE_DATA_1.1", JSON.stringify(record));
  RUFE_GameData.Reset();
  const pattern = strip(BEAD_FOLDER + "地图0", [RED, BLUE]);
  const finished = strip(BEAD_FOLDER + "地图0完成", [
    [255, 120, 120, 255],
    [120, 120, 255, 255],
  ]);
  const current = await enterColoring("拼豆", storage, {
    [BEAD_FOLDER + "地图0"]: [pattern, finished] as never,
    [BEAD_FOLDER + "地图0完成"]: [finished] as never,
  });
  await overlayClosed(current);
  return current;
}

/** From the bead level map, opens the first unlocked level's board and waits until it can be played. */
export async function openFirstBeadLevel(current: ColoringGame): Promise<void> {
  const { app, input, find } = current;
  await app.frames(2);
  await input.tap(find(`${BEAD_MAP}/大地图/view/content`).children.find((level) => level.active)!);
  await app.seconds(0.6);
  await input.tap(`${BEAD_MAP}/填色框/面板/填色按钮`);
  await app.until(() => (RUFE_GameMgr.instance?.colorSelect.length ?? 0) > 0);
  await overlayClosed(current);
}

/** Drags `node` so that `from` (a point it carries) lands on `to`; lifts unless told not to, and gives the touch. */
export async function carry(current: ColoringGame, node: Node, from: Vec2, to: Vec2, lift = true): Promise<number> {
  const start = current.input.pointOf(node);
  const id = await current.input.touchDown(start);
  const end = { x: start.x + to.x - from.x, y: start.y + to.y - from.y };
  await current.input.touchMove(id, { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 });
  await current.input.touchMove(id, end);
  if (lift) await current.input.touchUp(id, end);
  return id;
}

/** Sweeps the bead board's iron over the whole board, row after row of strokes, until every bead has melted. */
export async function ironEverything(current: ColoringGame): Promise<void> {
  const cells = RUFE_GameMgr.instance!.fillNodes.map((cell) => cell.node.worldPosition);
  const xs = cells.map((at) => at.x);
  const ys = cells.map((at) => at.y);
  const [left, right, bottom, top] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const id = await current.input.touchDown(`${BEAD_BOARD}/熨斗`);
  for (let y = top; y > bottom - 100; y -= 100)
    for (let x = left; x < right + 100; x += 100) await current.input.touchMove(id, { x, y });
  await current.input.touchUp(id, { x: left, y: bottom });
}

/** The tofu-seasoning tub's bottles in the order the seasoning takes them. */
export const BOTTLES = ["毛霉菌瓶", "料酒_瓶", "盐瓶", "辣椒瓶"] as const;

/** On the tofu-seasoning tub, holds each bottle over the tub until it has poured its fill, then lets go. */
export async function seasonTub(current: ColoringGame): Promise<void> {
  const { app, input, find } = current;
  const area = find(`${TOFU_BOARD}/额外内容/盆/调料区域`).worldPosition;
  for (const name of BOTTLES) {
    const bottle = find(`${TOFU_BOARD}/额外内容/${name}`);
    await app.until(() => bottle.active && bottle.worldPosition.y > -200);
    await app.seconds(0.5);
    const id = await carry(current, bottle, bottle.worldPosition, area, false);
    await app.seconds(1.8);
    await input.touchUp(id, area);
    await app.seconds(3.8);
  }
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
