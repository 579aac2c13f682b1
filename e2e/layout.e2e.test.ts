/**
 * Every main screen in windows from 4:3 to 21:9: the hub's start screen, the fighting home and arena, a fishing
 * map, the coloring board and a frog level, each reached by taps, then screenshotted at four window sizes with
 * every control a player can reach checked to lie inside the canvas.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { KORVA_DATA_KEY } from "../games/coloring/KORVA_GameData";
import { browserAvailable, openPage, tapNode, waitForScene } from "./harness";
import { closeAdCards, fightingHome, settle, shot, STEADY_FRAMES, useBrowser, waitFrames } from "./session";

/**
 * 16:9 laptop, 4:3 tablet, a landscape phone, an ultra-wide monitor, and the widest window the letterbox fills
 * (2.4:1, 2592 design units).
 */
const SIZES = [
  { width: 1280, height: 720 },
  { width: 1024, height: 768 },
  { width: 844, height: 390 },
  { width: 2560, height: 1080 },
  { width: 1296, height: 540 },
];
const START_SIZE = { width: 1170, height: 540 };

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** True when a player can reach the control at `path` now: active, on screen, under no modal cover. */
async function reachable(page: Page, path: string): Promise<boolean> {
  return page.evaluate((target) => window.__hub!.interactables().some((control) => control.path === target), path);
}

/** Each window size in turn: a screenshot, and the paths of the reachable controls that stick out of the canvas. */
async function fitsEveryWindow(page: Page, name: string): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await waitFrames(page, 24);
    await shot(page, `layout-${name}-${size.width}x${size.height}`);
    const { canvas, controls } = await page.evaluate(() => {
      const rect = document.querySelector("canvas")!.getBoundingClientRect();
      const box: Box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      return { canvas: box, controls: window.__hub!.interactables() };
    });
    const outside = controls
      .filter(
        (control) =>
          control.left < canvas.left - 1 ||
          control.top < canvas.top - 1 ||
          control.left + control.width > canvas.right + 1 ||
          control.top + control.height > canvas.bottom + 1,
      )
      .map((control) => control.path);
    expect(controls.length, `${name} at ${size.width}×${size.height}`).toBeGreaterThan(0);
    expect(outside, `${name} at ${size.width}×${size.height}`).toEqual([]);
  }
  await page.setViewportSize(START_SIZE);
  await waitFrames(page, 24);
}

/**
 * Taps the node at `path` until `took` holds: a cover swallows taps for a moment without a sign a test can read,
 * so a tap that changed nothing is repeated after `frames` frames.
 */
async function tapUntil(page: Page, path: string, took: () => Promise<boolean>, frames = 48): Promise<void> {
  for (let attempt = 0; attempt < 8; attempt++) {
    if (await reachable(page, path)) await tapNode(page, path);
    for (let waited = 0; waited < frames; waited += 3) {
      if (await took()) return;
      await waitFrames(page, 3);
    }
  }
  throw new Error(`tapping "${path}" changed nothing`);
}

async function toGameChoice(page: Page): Promise<void> {
  await waitForScene(page, "Start");
  await tapNode(page, "Canvas/StartPanel/StartGameButton");
  await waitForScene(page, "GameMode");
}

async function cardOf(page: Page, name: string): Promise<string> {
  const handle = await page.waitForFunction(
    (wanted) => ["1", "2", "3", "4"].find((i) => window.__hub!.findLabel(`Canvas/GameChoose/${i}/Name`) === wanted),
    name,
  );
  return (await handle.jsonValue()) as string;
}

// Each screen is reached by taps and waited on by frames, five window sizes apiece: minutes on a busy machine.
describe.skipIf(!browserAvailable())("every main screen in windows from 4:3 to 21:9", { timeout: 300_000 }, () => {
  const session = useBrowser();

  it("the hub's start screen", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url + STEADY_FRAMES, START_SIZE);
    await waitForScene(page, "Start");
    await settle(page);
    await fitsEveryWindow(page, "hub-start");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the fighting home and arena", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url + STEADY_FRAMES, START_SIZE);
    await fightingHome(page);
    await fitsEveryWindow(page, "fighting-home");

    const chooser = "Canvas/新角色选择界面";
    await tapNode(page, "Canvas/Home/Modes/1v1");
    await waitFrames(page, 18);
    if (await reachable(page, "Canvas/热门角色推荐界面/Box/Close"))
      await tapNode(page, "Canvas/热门角色推荐界面/Box/Close");
    await tapNode(page, `${chooser}/Grid/view/content/item`);
    await tapNode(page, `${chooser}/Confirm`);
    await tapNode(page, `${chooser}/Start`);
    await waitForScene(page, "BRAQ_Scene");
    await waitFrames(page, 150);
    await fitsEveryWindow(page, "fighting-arena");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a fishing map", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url + STEADY_FRAMES, START_SIZE);
    await toGameChoice(page);
    await tapNode(page, `Canvas/GameChoose/${await cardOf(page, "钓鱼大师")}`);
    await waitForScene(page, "WENZ_Start");
    await settle(page);
    await closeAdCards(page);
    await tapNode(page, "Canvas/WENZ_Panels/HomePanel/btnMap");
    await settle(page);
    await closeAdCards(page);
    await tapNode(page, "Canvas/WENZ_Panels/MapPanel/mapContainer/map_0");
    // The map card fades in, holds and fades out.
    await waitFrames(page, 210);
    await settle(page);
    await closeAdCards(page);
    await fitsEveryWindow(page, "fishing-map");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the coloring board", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url + STEADY_FRAMES, START_SIZE);
    await page.evaluate(
      (key) => localStorage.setItem(key, JSON.stringify({ isMapFirst: false, isGameFirst: false })),
      KORVA_DATA_KEY,
    );
    await page.reload();
    await toGameChoice(page);
    await tapNode(page, "Canvas/GameChoose/1");
    await waitForScene(page, "KORVA_Game");
    const map = "Canvas/Korvalin/选图界面";
    // Each tap until what it opens is on screen: mode, map, building, then the picture box's button.
    const steps: [string, string][] = [
      ["Canvas/选择模式/Korvalin", `${map}/大地图/view/content/地图1`],
      [`${map}/大地图/view/content/地图1`, `${map}/地图1/view/content/建筑1`],
      [`${map}/地图1/view/content/建筑1`, `${map}/填色框/面板/填色按钮`],
    ];
    for (const [path, opens] of steps) {
      await settle(page);
      await tapUntil(page, path, () => reachable(page, opens), 90);
    }
    // The picture box grows in: its button takes a tap once it has come to rest.
    await settle(page);
    await waitFrames(page, 72);
    const swatch = "Canvas/Korvalin/游戏界面/控制/左区/填色/view/content/ColorBox";
    await tapUntil(page, `${map}/填色框/面板/填色按钮`, () => reachable(page, swatch), 240);
    await settle(page);
    await fitsEveryWindow(page, "coloring-board");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a frog level", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url + STEADY_FRAMES, START_SIZE);
    await toGameChoice(page);
    await tapNode(page, `Canvas/GameChoose/${await cardOf(page, "青蛙跳跳")}`);
    await waitForScene(page, "JEV_Game");
    await waitFrames(page, 30);
    await tapNode(page, "Canvas/SelectPanel/PageView/开始游戏");
    await page.waitForFunction((path) => window.__hub!.locate(path) !== null, "World/Map/Map1/Gateway");
    await settle(page);
    await fitsEveryWindow(page, "frog-level");
    expect(errors).toEqual([]);
    await page.close();
  });
});
