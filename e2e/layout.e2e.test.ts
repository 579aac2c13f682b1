/**
 * Every main screen in windows from 4:3 to 21:9: the hub's start screen, the fighting home and arena, a fishing
 * map, the coloring board and a frog level, each reached by taps, then screenshotted at four window sizes with
 * every control a player can reach checked to lie inside the canvas.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { KORVA_DATA_KEY } from "../games/coloring/KORVA_GameData";
import { browserAvailable, openPage, tapNode, waitForScene } from "./harness";
import { shot, useBrowser } from "./session";

/** 16:9 laptop, 4:3 tablet, a landscape phone and an ultra-wide monitor. */
const SIZES = [
  { width: 1280, height: 720 },
  { width: 1024, height: 768 },
  { width: 844, height: 390 },
  { width: 2560, height: 1080 },
];
const START_SIZE = { width: 1170, height: 540 };

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Closes the stand-in ad cards the hub's ad strategy brings up, as a player would. */
async function closeAdCards(page: Page): Promise<void> {
  for (const close of await page.getByRole("button", { name: "关闭" }).all()) await close.click();
}

/** Waits until the active node count has stayed put for half a second (a fade or a card has finished). */
async function settle(page: Page): Promise<void> {
  const count = () => page.evaluate(() => window.__hub!.nodeCount());
  let last = await count();
  for (let still = 0; still < 5;) {
    await page.waitForTimeout(100);
    const now = await count();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** True when a player can reach the control at `path` now: active, on screen, under no modal cover. */
async function reachable(page: Page, path: string): Promise<boolean> {
  return page.evaluate((target) => window.__hub!.interactables().some((control) => control.path === target), path);
}

/** Each window size in turn: a screenshot, and the paths of the reachable controls that stick out of the canvas. */
async function fitsEveryWindow(page: Page, name: string): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.waitForTimeout(400);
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
  await page.waitForTimeout(400);
}

/**
 * Taps the node at `path` until `took` holds: a cover swallows taps for a moment without a sign a test can read,
 * so a tap that changed nothing is repeated.
 */
async function tapUntil(page: Page, path: string, took: () => Promise<boolean>, wait = 800): Promise<void> {
  for (let attempt = 0; attempt < 8; attempt++) {
    if (await reachable(page, path)) await tapNode(page, path);
    const deadline = Date.now() + wait;
    while (Date.now() < deadline) if (await took()) return;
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

describe.skipIf(!browserAvailable())("every main screen in windows from 4:3 to 21:9", () => {
  const session = useBrowser();

  it("the hub's start screen", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url, START_SIZE);
    await waitForScene(page, "Start");
    await settle(page);
    await fitsEveryWindow(page, "hub-start");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the fighting home and arena", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url, START_SIZE);
    // A returning player: tutorial done, so no hint covers the home screen.
    await page.evaluate(() => localStorage.setItem("BRAQ_DefData", JSON.stringify({ tut: 1 })));
    await page.reload();
    await toGameChoice(page);
    await tapNode(page, "Canvas/NewMoreGamePanel/Main");
    await waitForScene(page, "BRAQ_Game");
    await page.waitForTimeout(800);
    if (await reachable(page, "Canvas/七日签到界面/Box/Close")) await tapNode(page, "Canvas/七日签到界面/Box/Close");
    await page.waitForTimeout(300);
    await fitsEveryWindow(page, "fighting-home");

    const chooser = "Canvas/新角色选择界面";
    await tapNode(page, "Canvas/Home/Modes/1v1");
    await page.waitForTimeout(300);
    if (await reachable(page, "Canvas/热门角色推荐界面/Box/Close"))
      await tapNode(page, "Canvas/热门角色推荐界面/Box/Close");
    await tapNode(page, `${chooser}/Grid/view/content/item`);
    await tapNode(page, `${chooser}/Confirm`);
    await tapNode(page, `${chooser}/Start`);
    await waitForScene(page, "BRAQ_Scene");
    await page.waitForTimeout(2500);
    await fitsEveryWindow(page, "fighting-arena");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a fishing map", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url, START_SIZE);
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
    await page.waitForTimeout(3500);
    await settle(page);
    await closeAdCards(page);
    await fitsEveryWindow(page, "fishing-map");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the coloring board", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url, START_SIZE);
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
      await tapUntil(page, path, () => reachable(page, opens), 1500);
    }
    // The picture box grows in: its button takes a tap once it has come to rest.
    await settle(page);
    await page.waitForTimeout(1200);
    const swatch = "Canvas/Korvalin/游戏界面/控制/左区/填色/view/content/ColorBox";
    await tapUntil(page, `${map}/填色框/面板/填色按钮`, () => reachable(page, swatch), 4000);
    await settle(page);
    await fitsEveryWindow(page, "coloring-board");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a frog level", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url, START_SIZE);
    await toGameChoice(page);
    await tapNode(page, `Canvas/GameChoose/${await cardOf(page, "青蛙跳跳")}`);
    await waitForScene(page, "JEV_Game");
    await page.waitForTimeout(500);
    await tapNode(page, "Canvas/SelectPanel/PageView/开始游戏");
    await page.waitForFunction((path) => window.__hub!.locate(path) !== null, "World/Map/Map1/Gateway");
    await settle(page);
    await fitsEveryWindow(page, "frog-level");
    expect(errors).toEqual([]);
    await page.close();
  });
});
