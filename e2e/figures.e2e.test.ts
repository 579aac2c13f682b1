/**
 * The rigged figures in the production build, reached as a player reaches them: a fighter mid-combo, anglers on a
 * fishing map, the angler panel's figure with its rod, and a frog on level 1. Each figure's patch of the screen is
 * drawn in many colours and moves between two frames; skin and animation names show only with `?debug=1`.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { browserAvailable, openPage, tapNode, waitForScene } from "./harness";
import { changedShare, colourCount, decodePng, type Image } from "./png";
import { closeAdCards, fightingHome, located, nodeCount, settle, shot, useBrowser, waitFrames } from "./session";

/** A patch of the page, in CSS pixels of the 1170 × 540 page. */
type Patch = readonly [number, number, number, number];

function crop(image: Image, [x, y, width, height]: Patch): Image {
  const pixels = new Uint8Array(width * height * 4);
  for (let row = 0; row < height; row++) {
    const from = ((y + row) * image.width + x) * 4;
    pixels.set(image.pixels.subarray(from, from + width * 4), row * width * 4);
  }
  return { width, height, pixels };
}

/**
 * The figure in `patch` is drawn in many colours and is alive: its patch changes within a few later frames. Several
 * looks a few frames apart, since a looping pose seen at its own period looks still.
 */
async function figureIn(page: Page, name: string, patch: Patch): Promise<void> {
  const first = crop(await shot(page, name), patch);
  expect(colourCount(first), name).toBeGreaterThan(12);
  let changed = 0;
  for (let look = 0; look < 6 && changed <= 0.003; look++) {
    await waitFrames(page, 7);
    changed = Math.max(changed, changedShare(first, crop(await shot(page, `${name}-later`), patch)));
  }
  expect(changed, name).toBeGreaterThan(0.003);
}

/** Waits out a cover (the map card fades in, holds and fades out): until it is up, then until a picture shows. */
async function untilDrawn(page: Page): Promise<void> {
  const colours = async () => colourCount(decodePng(await page.screenshot()));
  for (let tries = 0; tries < 40 && (await colours()) > 40; tries++) await waitFrames(page, 9);
  for (let tries = 0; tries < 60 && (await colours()) <= 100; tries++) await waitFrames(page, 15);
}

async function chooseGame(page: Page, title: string, scene: string): Promise<void> {
  await waitForScene(page, "Start");
  await tapNode(page, "Canvas/StartPanel/StartGameButton");
  await waitForScene(page, "GameMode");
  const card = await page
    .waitForFunction(
      (wanted) => ["1", "2", "3", "4"].find((i) => window.__hub!.findLabel(`Canvas/GameChoose/${i}/Name`) === wanted),
      title,
    )
    .then((handle) => handle.jsonValue());
  await tapNode(page, `Canvas/GameChoose/${card}`);
  await waitForScene(page, scene);
  await settle(page);
  await closeAdCards(page);
}

const COURSE = "Canvas/CourseNode/Panel/PageView";

/** Swipes the frog tutorial to its last page and closes it, as a player does. */
async function closeTutorial(page: Page): Promise<void> {
  const view = (await page.evaluate((path) => window.__hub!.locate(path), COURSE))!;
  const open = await nodeCount(page);
  for (let index = 2; index <= 4; index++) {
    await page.mouse.move(view.x + 200, view.y);
    await page.mouse.down();
    await page.mouse.move(view.x - 200, view.y, { steps: 6 });
    await page.mouse.up();
    await page.waitForFunction(({ path, middle }) => Math.abs(window.__hub!.locate(path)!.x - middle) < 2, {
      path: `${COURSE}/view/content/教程${index}`,
      middle: view.x,
    });
  }
  await page.waitForFunction((before) => window.__hub!.nodeCount() > before, open);
  await tapNode(page, `${COURSE}/点击关闭`);
  await page.waitForFunction((before) => window.__hub!.nodeCount() < before, open);
}

const SHOWCASE: Patch = [200, 240, 200, 200];
/** Just under the showcase fighter's feet, where a debug caption goes. */
const UNDER_FEET: Patch = [180, 425, 240, 40];

// Waits count frames, so a busy machine stretches each test well past its wall-clock length on an idle one.
describe.skipIf(!browserAvailable())("rigged figures in the browser", { timeout: 300_000 }, () => {
  const session = useBrowser();

  it("draws a fighter in many colours mid-combo, and names no skin or animation", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    await fightingHome(page);
    await figureIn(page, "figures-fighting-home", SHOWCASE);
    const plain = crop(await shot(page, "figures-fighting-home-plain"), UNDER_FEET);

    await tapNode(page, "Canvas/Home/Modes/1v1");
    await waitFrames(page, 18);
    if (await located(page, "Canvas/热门角色推荐界面/Box/Close"))
      await tapNode(page, "Canvas/热门角色推荐界面/Box/Close");
    const chooser = "Canvas/新角色选择界面";
    await tapNode(page, `${chooser}/Grid/view/content/item`);
    await tapNode(page, `${chooser}/Confirm`);
    await tapNode(page, `${chooser}/Start`);
    await waitForScene(page, "BRAQ_Scene");
    await waitFrames(page, 150);
    // The patch follows the player (the first fighter spawned): how far the fighters have come by now depends
    // on the frame rate, since a frame's game time does. A strike before each frame, so both catch the combo.
    const player = (await page.evaluate(() => window.__hub!.locate("World/Roles/Role")))!;
    const combo: Patch = [Math.round(Math.min(Math.max(player.x - 160, 0), 1170 - 320)), 200, 320, 250];
    await page.keyboard.press("KeyJ");
    const first = crop(await shot(page, "figures-fighting-combo"), combo);
    await page.keyboard.press("KeyJ");
    await waitFrames(page, 9);
    const second = crop(await shot(page, "figures-fighting-combo-later"), combo);
    expect(colourCount(first)).toBeGreaterThan(12);
    expect(changedShare(first, second)).toBeGreaterThan(0.01);
    expect(errors).toEqual([]);
    await page.close();

    // The same home with ?debug=1 captions the showcase fighter under its feet; without, nothing is written there.
    const debug = await openPage(session.browser, `${session.served.url}?debug=1`);
    await fightingHome(debug.page);
    const captioned = crop(await shot(debug.page, "figures-fighting-home-debug"), UNDER_FEET);
    expect(changedShare(plain, captioned)).toBeGreaterThan(0.02);
    await debug.page.close();
  });

  it("draws anglers on a fishing map and the angler panel's figure with its rod", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    await chooseGame(page, "钓鱼大师", "WENZ_Start");
    const panels = "Canvas/WENZ_Panels";
    await tapNode(page, `${panels}/GameSettingPanel/settingContainer/btnAngler`);
    await settle(page);
    await closeAdCards(page);
    await figureIn(page, "figures-angler-panel", [530, 130, 180, 280]);
    await tapNode(page, `${panels}/AnglerPanel/btnBack`);
    await settle(page);

    await tapNode(page, `${panels}/HomePanel/btnMap`);
    await settle(page);
    await closeAdCards(page);
    await tapNode(page, `${panels}/MapPanel/mapContainer/map_0`);
    await untilDrawn(page);
    await settle(page);
    await closeAdCards(page);
    await tapNode(page, "Canvas/GameUI/btnCastRod");
    await waitFrames(page, 18);
    await figureIn(page, "figures-fishing-cast", [520, 210, 160, 140]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("draws the frog on level 1", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    await waitForScene(page, "Start");
    await tapNode(page, "Canvas/StartPanel/StartGameButton");
    await waitForScene(page, "GameMode");
    await tapNode(page, "Canvas/GameChoose/3");
    await waitForScene(page, "JEV_Game");
    await waitFrames(page, 30);
    await tapNode(page, "Canvas/SelectPanel/PageView/开始游戏");
    await page.waitForFunction((path) => window.__hub!.locate(path) !== null, "World/Map/Map1/Gateway");
    await closeTutorial(page);
    await waitFrames(page, 60);
    const frog = (await page.evaluate(() => window.__hub!.locate("World/Player1")))!;
    await figureIn(page, "figures-frog", [Math.round(frog.x) - 60, Math.round(frog.y) - 50, 120, 100]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
