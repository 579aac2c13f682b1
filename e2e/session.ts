/**
 * What every browser test file shares: the build served and Chromium launched once for the file, and
 * screenshots that must show a real picture.
 */
import { afterAll, beforeAll, expect } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, screenshot, serveDist, tapNode, waitForScene, type Served } from "./harness";
import { colourCount, decodePng, dominantShare, type Image } from "./png";

export interface BrowserSession {
  served: Served;
  browser: Browser;
}

/** Serves `dist/` and launches Chromium before the file's tests, and closes both after them. */
export function useBrowser(): BrowserSession {
  const session = {} as BrowserSession;
  beforeAll(async () => {
    session.served = await serveDist();
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.served?.close();
  });
  return session;
}

/** Screenshots the page as `name` and checks it is a picture, not a blank or flat screen. */
export async function shot(page: Page, name: string, flat = 0.6): Promise<Image> {
  const image = decodePng(await screenshot(page, name));
  expect(colourCount(image), name).toBeGreaterThan(100);
  expect(dominantShare(image), name).toBeLessThan(flat);
  return image;
}

/**
 * The page setting that plays every frame as a sixtieth of a second of game time: a test that waits a number of
 * frames then sees the same stretch of play on any machine (by default a slow frame is up to 0.1 s of play, and
 * an idle fighter can lose the round while the test waits).
 */
export const STEADY_FRAMES = "?step=60";

/** Closes the stand-in ad cards the hub's ad strategy brings up, as a player would. */
export async function closeAdCards(page: Page): Promise<void> {
  for (const close of await page.getByRole("button", { name: "关闭" }).all()) await close.click();
}

/** How many nodes are active in the running scene. */
export const nodeCount = (page: Page): Promise<number> => page.evaluate(() => window.__hub!.nodeCount());

/** Whether a node at `path` is active and has a page point. */
export const located = (page: Page, path: string): Promise<boolean> =>
  page.evaluate((target) => window.__hub!.locate(target) !== null, path);

/**
 * Waits until the engine has run `count` more frames (60 make a second of play at full speed), so a busy machine
 * makes a test slower, never different.
 */
export async function waitFrames(page: Page, count: number): Promise<void> {
  const target = (await page.evaluate(() => window.__hub!.frame())) + count;
  await page.waitForFunction((frame) => window.__hub!.frame() >= frame, target, { timeout: 120_000 });
}

/** Waits until the active node count has stayed put for 30 frames (a fade or a card has finished). */
export async function settle(page: Page): Promise<void> {
  let last = await nodeCount(page);
  for (let still = 0; still < 5;) {
    await waitFrames(page, 6);
    const now = await nodeCount(page);
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** From the start screen into the fighting home through the featured tile, `stored` written to the page's storage first. */
export async function enterFightingHome(page: Page, stored: Record<string, unknown>): Promise<void> {
  await page.evaluate((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.reload();
  await waitForScene(page, "Start");
  await tapNode(page, "Canvas/StartPanel/StartGameButton");
  await waitForScene(page, "GameMode");
  await tapNode(page, "Canvas/NewMoreGamePanel/Main");
  await waitForScene(page, "BRAQ_Game");
  await waitFrames(page, 48);
}

/**
 * Into the fighting game as a returning player (tutorial done) through the featured tile, with the sign-in panel
 * closed if it comes up, so nothing covers the home screen.
 */
export async function fightingHome(page: Page): Promise<void> {
  await enterFightingHome(page, { BRAQ_DefData: { tut: 1 } });
  if (await located(page, "Canvas/七日签到界面/Box/Close")) await tapNode(page, "Canvas/七日签到界面/Box/Close");
  await waitFrames(page, 18);
}
