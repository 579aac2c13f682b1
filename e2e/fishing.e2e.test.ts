/**
 * The fishing game in the production build, entered from the hub's game choice: home, back to the hub's start
 * screen by the home's own button, then in again to the map selection, a map, 辣条 granted from the item's dialogue
 * for a watched video, and a cast and a pull through the HUD; and the black pit reached through the map panel and
 * played from its NPC to the challenge's reward.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { browserAvailable, openPage, tapNode, waitForScene } from "./harness";
import { newSaveData } from "../games/fishing/model/WENZ_SaveData";
import { changedShare } from "./png";
import { closeAdCards, settle, shot, useBrowser, waitFrames } from "./session";

const PANELS = "Canvas/WENZ_Panels";
const HUD = "Canvas/GameUI";
const ITEM = `${PANELS}/ItemDialougePanel`;

async function hold(page: Page, path: string, frames: number): Promise<void> {
  const at = (await page.evaluate((target) => window.__hub!.locate(target), path))!;
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await waitFrames(page, frames);
  await page.mouse.up();
}

/** From the hub's start screen through the game choice into the fishing home, once its cover has faded. */
async function enterFishing(page: Page): Promise<void> {
  await waitForScene(page, "Start");
  await tapNode(page, "Canvas/StartPanel/StartGameButton");
  await waitForScene(page, "GameMode");
  const card = await page
    .waitForFunction(() =>
      ["1", "2", "3", "4"].find((i) => window.__hub!.findLabel(`Canvas/GameChoose/${i}/Name`) === "钓鱼大师"),
    )
    .then((handle) => handle.jsonValue());
  await tapNode(page, `Canvas/GameChoose/${card}`);
  await waitForScene(page, "WENZ_Start");
  await settle(page);
  await closeAdCards(page);
}

const shown = (page: Page, path: string): Promise<boolean> =>
  page.evaluate((target) => window.__hub!.shown(target), path);
const locate = async (page: Page, path: string): Promise<{ x: number; y: number }> =>
  (await page.evaluate((target) => window.__hub!.locate(target), path))!;

/** Holds the joystick towards the node at `path` until the interaction button shows. */
async function walkTo(page: Page, path: string): Promise<void> {
  const centre = await locate(page, `${HUD}/joystick`);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  for (let step = 0; step < 200 && !(await shown(page, `${HUD}/btnInteract`)); step++) {
    const [from, to] = [await locate(page, "World/AnglerContainer/钓友_0"), await locate(page, path)];
    const length = Math.hypot(to.x - from.x, to.y - from.y) || 1;
    await page.mouse.move(centre.x + ((to.x - from.x) / length) * 50, centre.y + ((to.y - from.y) / length) * 50);
    await waitFrames(page, 3);
  }
  await page.mouse.up();
  expect(await shown(page, `${HUD}/btnInteract`)).toBe(true);
}

const OVERLAY = "Canvas/BlackPitChallengeUI";
const BOARD = "World/BlackPit/PuzzleContainer/PuzzleBoard";
const pull = (page: Page) =>
  page.evaluate(() => window.__hub!.findLabel("Canvas/BlackPitGameUI/pullForce/playerLabel"));

/** Board points a player aims a piece at: each cell, between two cells, and the centre of each 2x2 block. */
async function boardTargets(page: Page): Promise<{ x: number; y: number }[]> {
  const cells: { x: number; y: number }[][] = [];
  for (let row = 0; row < 3; row++) {
    cells.push([]);
    for (let col = 0; col < 3; col++) cells[row].push(await locate(page, `${BOARD}/Cell_${row}_${col}`));
  }
  const mid = (...points: { x: number; y: number }[]) => ({
    x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
    y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
  });
  const targets = cells.flat();
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 3; col++) {
      if (col < 2) targets.push(mid(cells[row][col], cells[row][col + 1]));
      if (row < 2) targets.push(mid(cells[row][col], cells[row + 1][col]));
      if (row < 2 && col < 2) targets.push(mid(cells[row][col], cells[row + 1][col + 1]));
    }
  return targets;
}

/** Drags each pool piece onto the board until the pull shows it placed (or merged). */
async function placePieces(page: Page): Promise<void> {
  for (let slot = 0; slot < 3; slot++) {
    const from = await locate(page, `${OVERLAY}/PiecePool/Slot_${slot}`);
    for (const to of await boardTargets(page)) {
      const before = await pull(page);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 6 });
      await page.mouse.up();
      await waitFrames(page, 15);
      if ((await pull(page)) !== before) {
        // A merge hint covers the overlay for a moment.
        await waitFrames(page, 150);
        break;
      }
    }
  }
}

async function closeRewards(page: Page): Promise<void> {
  while (await shown(page, `${PANELS}/RewardPanel`)) {
    await tapNode(page, `${PANELS}/RewardPanel/btnClose`);
    await waitFrames(page, 18);
  }
}

describe.skipIf(!browserAvailable())("the fishing game in the browser", () => {
  const session = useBrowser();

  it("enters from the game choice, goes back to the start screen from home, then fishes on a map", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    await enterFishing(page);
    const home = await shot(page, "fishing-home");

    await tapNode(page, `${PANELS}/GameSettingPanel/btnBackToMain`);
    await waitFrames(page, 30);
    await closeAdCards(page);
    await enterFishing(page);

    await tapNode(page, `${PANELS}/HomePanel/btnMap`);
    await settle(page);
    await closeAdCards(page);
    await tapNode(page, `${PANELS}/MapPanel/mapContainer/map_0`);
    // The map card fades in, holds and fades out.
    await waitFrames(page, 210);
    await settle(page);
    await closeAdCards(page);
    const map = await shot(page, "fishing-map");
    // Home stands on the same ground as 地图_0: what changes is the anglers, the NPCs and the fishing controls.
    expect(changedShare(home, map)).toBeGreaterThan(0.1);

    // With no 辣条 held, its dialogue offers three for a watched video.
    await tapNode(page, `${HUD}/btnItems`);
    await waitFrames(page, 18);
    await tapNode(page, `${HUD}/itemsPanel/items/辣条`);
    await settle(page);
    await closeAdCards(page);
    for (const caption of ["使用", "看视频领3包"]) {
      await tapNode(page, `${ITEM}/Box/skipButton`);
      await waitFrames(page, 18);
      expect(
        await page.evaluate((path) => window.__hub!.findLabel(path), `${ITEM}/optionsContainer/option/Label`),
      ).toBe(caption);
      await tapNode(page, `${ITEM}/optionsContainer/option`);
      await waitFrames(page, 18);
    }
    await page.getByText("奖励已可领取").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "关闭" }).click();
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem("WENZ_SaveData") ?? "{}").itemData?.["辣条"] === 3,
    );
    await settle(page);
    await closeAdCards(page);

    await tapNode(page, `${HUD}/btnCastRod`);
    await waitFrames(page, 480);
    await hold(page, `${HUD}/btnPull`, 180);
    await shot(page, "fishing-fight");
    expect(errors).toEqual([]);
    await page.close();
  }, 300_000);

  it("reaches 黑坑挑战 through the map panel and plays the black-pit challenge from its NPC to the reward", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    const save = newSaveData();
    save.mapData.push("地图_104");
    save.itemData["金币"] = 6000;
    await page.evaluate((text) => localStorage.setItem("WENZ_SaveData", text), JSON.stringify(save));
    await page.reload();
    await enterFishing(page);
    await tapNode(page, `${PANELS}/HomePanel/btnMap`);
    await settle(page);
    await closeAdCards(page);
    await tapNode(page, `${PANELS}/MapPanel/btnMapType_1`);
    await waitFrames(page, 18);
    await tapNode(page, `${PANELS}/MapPanel/mapContainer/map_104`);
    await waitFrames(page, 210);
    await settle(page);
    await closeAdCards(page);
    await shot(page, "fishing-blackpit-map");
    expect([await shown(page, `${HUD}/btnCastRod`), await shown(page, `${HUD}/wheel`)]).toEqual([false, false]);

    await walkTo(page, "World/AnglerContainer/NPC_104_0");
    await tapNode(page, `${HUD}/btnInteract`);
    // Opening the dialogue reports a popup to the hub, whose ad strategy answers with an interstitial once the
    // panel is up: a player closes it before reading on.
    await page.getByRole("button", { name: "关闭" }).first().waitFor({ timeout: 15_000 });
    await closeAdCards(page);
    await tapNode(page, `${PANELS}/DialougePanel/Box/skipButton`);
    await waitFrames(page, 18);
    // The first option is difficulty 1.
    await tapNode(page, `${PANELS}/DialougePanel/optionsContainer/option`);
    await page.waitForFunction(() => window.__hub!.shown("Canvas/BlackPitChallengeUI"));
    await waitFrames(page, 60);
    await closeAdCards(page);
    await shot(page, "fishing-blackpit-puzzle");

    for (let round = 0; round < 3; round++) {
      await closeRewards(page);
      await closeAdCards(page);
      await waitFrames(page, 60);
      await placePieces(page);
      if (round === 0) {
        await tapNode(page, `${OVERLAY}/btnRefresh`);
        await waitFrames(page, 48);
        await placePieces(page);
      }
      for (let tries = 0; tries < 3 && (await shown(page, OVERLAY)); tries++) {
        await tapNode(page, `${OVERLAY}/btnFishUp`);
        await waitFrames(page, 90);
      }
      // The squad fishes the first round out: the pile and the catch cards of its fish.
      if (round === 0) {
        await waitFrames(page, 360);
        await shot(page, "fishing-blackpit-fishing");
      }
      await page.waitForFunction(
        () => window.__hub!.shown("Canvas/BlackPitChallengeUI") || window.__hub!.shown("Canvas/GameUI"),
        undefined,
        { timeout: 240_000 },
      );
    }
    await closeRewards(page);
    await settle(page);
    await closeAdCards(page);
    // On a slow machine the last round's reward can still be on its way here: the check waits for it to be saved.
    await page
      .waitForFunction(
        () => JSON.parse(localStorage.getItem("WENZ_SaveData") ?? "{}").itemData?.["金币"] === 51000,
        undefined,
        { timeout: 180_000, polling: 1_000 },
      )
      .catch(() => undefined);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("WENZ_SaveData")))!);
    expect(stored.itemData["金币"]).toBe(51000);
    expect(await shown(page, `${HUD}/btnCastRod`)).toBe(false);
    await shot(page, "fishing-blackpit-end");
    expect(errors).toEqual([]);
    await page.close();
  }, 1_200_000);
});
