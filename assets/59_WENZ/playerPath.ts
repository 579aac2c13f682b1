/**
 * Player-path helpers for the fishing game: everything here is a tap, a held finger or a drag on a node the
 * player sees, from the fishing home on; nothing sends a game event or calls a handler.
 */
import { MemoryStorage } from "../../engine/core/storage";
import type { Node } from "../../engine/scene/Node";
import { Label } from "../../engine/ui/Label";
import { WENZ_PiecePrefab } from "../../games/fishing/blackpit/WENZ_PiecePrefab";
import { newSaveData, type WENZ_SaveData } from "../../games/fishing/model/WENZ_SaveData";
import { HUD, enterFishingGame, type FishingGame } from "./sceneTesting";

export const PANELS = "Canvas/WENZ_Panels";

/** A device store holding a saved record: the new save with `change` applied. */
export function savedGame(change: (save: WENZ_SaveData) => void): MemoryStorage {
  const save = newSaveData();
  change(save);
  const storage = new MemoryStorage();
  storage.items.set("WENZ_SaveData", JSON.stringify(save));
  return storage;
}

export async function startAtHome(storage?: MemoryStorage): Promise<FishingGame> {
  return enterFishingGame(storage);
}

export function textOf(game: FishingGame, path: string): string {
  return game.find(path).getComponent(Label)?.string ?? "";
}

/** Taps a node once the frame that opened it has been drawn. */
export async function tap(game: FishingGame, path: string | Node): Promise<void> {
  await game.app.step();
  await game.input.tap(typeof path === "string" ? game.find(path) : path);
}

/** Home → map panel → the map's entry (on the special tab for maps above 100) → the map card has gone. */
export async function chooseMap(game: FishingGame, mapNumber: number): Promise<void> {
  await tap(game, `${PANELS}/HomePanel/btnMap`);
  if (mapNumber > 100) await tap(game, `${PANELS}/MapPanel/btnMapType_1`);
  await tap(game, `${PANELS}/MapPanel/mapContainer/map_${mapNumber}`);
  await untilStanding(game);
  await game.app.until(() => !game.find(`${PANELS}/LoadingPanel`).active, 15);
  await game.app.seconds(0.5);
}

/** Until the anglers stand on the map entered. */
export async function untilStanding(game: FishingGame): Promise<void> {
  const d = game.dm.dynamicData;
  await game.app.until(() => d.isEnterGameEnd && d.currentAnglerNodes.length > 0, 15);
}

/** Holds the joystick towards `target` until `arrived`, then lets go. */
async function walk(game: FishingGame, target: Node, arrived: () => boolean): Promise<void> {
  const centre = game.input.pointOf(game.find(`${HUD}/joystick`));
  const towards = (): { x: number; y: number } => {
    const from = game.input.pointOf(game.dm.dynamicData.currentAnglerNodes[0]);
    const to = game.input.pointOf(target);
    const length = Math.hypot(to.x - from.x, to.y - from.y) || 1;
    return { x: centre.x + ((to.x - from.x) / length) * 100, y: centre.y + ((to.y - from.y) / length) * 100 };
  };
  const finger = await game.input.touchDown(towards());
  for (let frame = 0; frame < 60 * 20 && !arrived(); frame++) await game.input.touchMove(finger, towards());
  await game.input.touchUp(finger, towards());
  if (!arrived()) throw new Error(`the leader never reached "${target.name}"`);
}

/** Walks the leader to the NPC until the interaction button offers to talk to it. */
export async function walkTo(game: FishingGame, npcName: string): Promise<void> {
  const npc = game.dm.dynamicData.currentNpcNodes.find((node) => node.name === npcName);
  if (!npc) throw new Error(`no NPC "${npcName}" stands on this map`);
  await walk(game, npc, () => game.find(`${HUD}/btnInteract`).active && game.dm.dynamicData.currentNpcId === npcName);
}

/** Walks the leader onto the middle fishing-spot marker on the shore. */
export async function walkToShore(game: FishingGame): Promise<void> {
  const map = game.find("World/MapContainer").children[0];
  const markers = map.children.filter((child) => child.name === "posNode" && child.active);
  const middle = markers[Math.floor(markers.length / 2)];
  const leader = (): Node => game.dm.dynamicData.currentAnglerNodes[0];
  await walk(game, middle, () => {
    const [a, b] = [leader().worldPosition, middle.worldPosition];
    return Math.hypot(a.x - b.x, a.y - b.y) < 60;
  });
}

/** Taps the interaction button, skips the typing and waits for the options. */
export async function talk(game: FishingGame): Promise<void> {
  await tap(game, `${HUD}/btnInteract`);
  await skipToOptions(game);
}

export async function skipToOptions(game: FishingGame, panel = "DialougePanel"): Promise<void> {
  await game.app.step();
  const skip = game.find(`${PANELS}/${panel}/Box/skipButton`);
  if (skip.active) await game.input.tap(skip);
  await game.app.seconds(0.2);
}

/** The captions of the options on show. */
export function optionTexts(game: FishingGame, panel = "DialougePanel"): string[] {
  return game
    .find(`${PANELS}/${panel}/optionsContainer`)
    .children.filter((option) => option.active)
    .map((option) => option.getComponentInChildren(Label)?.string ?? "");
}

/** Taps the option whose caption starts with `caption`. */
export async function choose(game: FishingGame, caption: string, panel = "DialougePanel"): Promise<void> {
  const options = game.find(`${PANELS}/${panel}/optionsContainer`).children.filter((option) => option.active);
  const option = options.find((node) => (node.getComponentInChildren(Label)?.string ?? "").startsWith(caption));
  if (!option) throw new Error(`no option "${caption}" among ${JSON.stringify(optionTexts(game, panel))}`);
  await game.input.tap(option);
  await game.app.step();
}

/** Holds the pull button until the hooked fish is landed and every angler has reeled in. */
export async function landFish(game: FishingGame): Promise<void> {
  const d = game.dm.dynamicData;
  const pull = game.find(`${HUD}/btnPull`);
  const finger = await game.input.touchDown(pull);
  await game.app.until(() => d.currentFishHp === 0 || !d.isFishing, 60);
  await game.input.touchUp(finger, game.input.pointOf(pull));
  await game.app.until(() => !d.isFishing, 30);
  await game.app.seconds(0.5);
}

/** Takes every reward card on show by its "收下" button. */
export async function closeRewards(game: FishingGame): Promise<void> {
  const panel = game.find(`${PANELS}/RewardPanel`);
  for (let card = 0; card < 20 && panel.active; card++) {
    await game.app.seconds(1);
    const open = panel.children.filter((node) => node.active && node.getChildByName("btnClose"));
    const last = open[open.length - 1];
    if (last) await tap(game, last.getChildByName("btnClose")!);
  }
}

/** Taps the cast button and waits for a bite. */
export async function castAndHook(game: FishingGame): Promise<void> {
  await tap(game, `${HUD}/btnCastRod`);
  await game.app.until(() => game.dm.dynamicData.isFishHooking, 30);
  await game.app.step();
}

const OVERLAY = "Canvas/BlackPitChallengeUI";

/** Drags a pool piece over the board cells a player would aim at; true once it has left the pool. */
async function placePiece(game: FishingGame, piece: Node): Promise<boolean> {
  const board = game.find("World").findDeep("PuzzleBoard");
  const shape = piece.getComponent(WENZ_PiecePrefab)?.getPieceData()?.shape;
  if (!board || !shape) return false;
  const [rows, cols] = [shape.length, shape[0].length];
  for (let row = 0; row + rows <= 3; row++)
    for (let col = 0; col + cols <= 3; col++) {
      const covered: { x: number; y: number }[] = [];
      for (let r = row; r < row + rows; r++)
        for (let c = col; c < col + cols; c++)
          covered.push(game.input.pointOf(board.getChildByName(`Cell_${r}_${c}`)!));
      const at = {
        x: covered.reduce((sum, p) => sum + p.x, 0) / covered.length,
        y: covered.reduce((sum, p) => sum + p.y, 0) / covered.length,
      };
      const slot = piece.parent;
      const finger = await game.input.touchDown(piece);
      await game.input.touchMove(finger, at);
      await game.input.touchUp(finger, at);
      // A merge of two pieces of one angler plays its hint before touches come back.
      await game.app.seconds(2.5);
      if (!piece.isValid || piece.parent !== slot) return true;
    }
  return false;
}

/**
 * Plays one puzzle phase as a player would: every pool piece onto the board, one free refresh for more, then
 * fish up; returns once the round's fishing is over (the next puzzle phase or the end).
 */
export async function playBlackPitRound(game: FishingGame): Promise<void> {
  const overlay = game.find(OVERLAY);
  const pool = (): Node[] =>
    [0, 1, 2].flatMap((i) => game.find(`${OVERLAY}/PiecePool/Slot_${i}`).children.filter((child) => child.active));
  await closeRewards(game);
  for (let pass = 0; pass < 2; pass++) {
    for (const piece of pool()) await placePiece(game, piece);
    const refresh = game.find(`${OVERLAY}/btnRefresh`);
    if (textOf(game, `${OVERLAY}/btnRefresh/count`).includes("1")) await tap(game, refresh);
  }
  // A player taps again when a merge hint's cover took the first tap.
  for (let tries = 0; tries < 3 && overlay.active; tries++) {
    await tap(game, `${OVERLAY}/btnFishUp`);
    await game.app.seconds(3);
  }
  await game.app.until(() => overlay.active || game.find(HUD).active, 120);
  await game.app.seconds(1);
}
