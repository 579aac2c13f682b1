/**
 * The coloring game in the production build, entered from the hub's game choice as a returning player: the mode
 * menu, the coloring mode's first building, a few cells of number 1 filled by taps and a locked drag, then back
 * through the map screens and the mode menu to the start screen. The board's own search (tapping the current
 * swatch again) brings the next unfilled cell of that number to the middle of the board, so every fill is aimed
 * there and proven by where the search moves next.
 */
import { describe, expect, it } from "vitest";
import { shot, useBrowser } from "./session";
import type { Page } from "playwright-core";
import { BOARD, CONTROL, MAP } from "../assets/45_KORVA/sceneTesting";
import pictures from "../assets/45_KORVA/pictures.json";
import { decodeCells } from "../assets/45_KORVA/pictures";
import { KORVA_DATA_KEY } from "../games/coloring/KORVA_GameData";
import { browserAvailable, openPage, tapNode, waitForScene } from "./harness";
import { pixelAt } from "./png";

const MODES = "Canvas/选择模式";
const CENTRE = `${BOARD}/触摸区`;
const PLATE = `${CENTRE}/画板`;
const SWATCH = `${CONTROL}/左区/填色/view/content/ColorBox`;
/** Number 1 of the first building is its first opaque colour in reading order. */
const FIRST = pictures["1/1-1"];
const [RED_R, RED_G, RED_B] = FIRST.palette[decodeCells(FIRST.cells, FIRST.width * FIRST.height).find(Boolean)!];
/** Transitions (fades, the loading cover, pooling) are over once nothing is switched on or off for this long. */
const QUIET_MS = 1200;

interface Spot {
  x: number;
  y: number;
}

const nodes = (page: Page) => page.evaluate(() => window.__hub!.nodeCount());
const label = (page: Page, path: string) => page.evaluate((target) => window.__hub!.findLabel(target), path);

/** The page point of the node at `path` on the next frame, or null. */
const spot = (page: Page, path: string) =>
  page.evaluate(async (target) => {
    await new Promise(requestAnimationFrame);
    return window.__hub!.locate(target);
  }, path);

/** Waits until no node has been switched on or off for `QUIET_MS`. */
async function quiet(page: Page): Promise<void> {
  await page.evaluate(async (span) => {
    let count = window.__hub!.nodeCount();
    let since = performance.now();
    while (performance.now() - since < span) {
      await new Promise(requestAnimationFrame);
      const now = window.__hub!.nodeCount();
      if (now !== count) [count, since] = [now, performance.now()];
    }
  }, QUIET_MS);
}

/** Waits until the node at `path` has stood still for a few frames. */
async function still(page: Page, path: string): Promise<Spot> {
  let last = await spot(page, path);
  for (let frames = 0; frames < 5;) {
    const at = await spot(page, path);
    frames = at && last && Math.hypot(at.x - last.x, at.y - last.y) < 0.01 ? frames + 1 : 0;
    last = at;
  }
  return last!;
}

/**
 * Taps the node at `path` until `took` holds: a cover or the board's input wall swallows taps for a moment
 * without any sign a test can read, so a tap that changed nothing is repeated.
 */
async function tapUntil(page: Page, path: string, took: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 8; attempt++) {
    await tapNode(page, path);
    const deadline = Date.now() + 800;
    while (Date.now() < deadline) if (await took()) return;
  }
  throw new Error(`tapping "${path}" changed nothing`);
}

/** Taps the node at `path` after the scene has settled, until a node is switched on or off. */
async function tapSettled(page: Page, path: string): Promise<void> {
  await quiet(page);
  const before = await nodes(page);
  await tapUntil(page, path, async () => (await nodes(page)) !== before);
}

/** Taps the current swatch so the board's search pans the next unfilled cell to the middle; returns the pan. */
async function search(page: Page): Promise<Spot> {
  const from = await still(page, PLATE);
  await tapUntil(page, SWATCH, async () => {
    const at = await spot(page, PLATE);
    return !!at && Math.hypot(at.x - from.x, at.y - from.y) > 1;
  });
  const to = await still(page, PLATE);
  return { x: to.x - from.x, y: to.y - from.y };
}

describe.skipIf(!browserAvailable())("the coloring game in the browser", () => {
  const session = useBrowser();

  it("enters from the game choice, fills cells of a building by taps and a drag and goes home", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    // A returning player: without the first-time tutorial, whose steps hold drag fills back.
    await page.evaluate(
      (key) => localStorage.setItem(key, JSON.stringify({ isMapFirst: false, isGameFirst: false })),
      KORVA_DATA_KEY,
    );
    await page.reload();
    await waitForScene(page, "Start");
    await tapNode(page, "Canvas/StartPanel/StartGameButton");
    await waitForScene(page, "GameMode");
    expect(await label(page, "Canvas/GameChoose/1/Name")).toBe("填色拼豆");
    await tapNode(page, "Canvas/GameChoose/1");
    await waitForScene(page, "KORVA_Game");
    expect(await label(page, `${MODES}/标题`)).toBe("Korvalune");
    await quiet(page);
    await shot(page, "coloring-modes");

    await tapSettled(page, `${MODES}/Korvalin`);
    await tapSettled(page, `${MAP}/大地图/view/content/地图1`);
    await tapSettled(page, `${MAP}/地图1/view/content/建筑1`);
    await quiet(page);
    await tapUntil(page, `${MAP}/填色框/面板/填色按钮`, async () => (await spot(page, SWATCH)) !== null);
    expect(await label(page, `${SWATCH}/Label`)).toBe("1");

    // Two taps, each on the cell the search centred; the next search goes one cell right, then to the next row.
    await search(page);
    await tapNode(page, CENTRE);
    const right = await search(page);
    const cell = -right.x;
    expect(cell).toBeGreaterThan(5);
    expect(right.y).toBeCloseTo(0, 1);
    await tapNode(page, CENTRE);
    const down = await search(page);
    expect(down.x / cell).toBeCloseTo(2, 1);
    expect(down.y / cell).toBeCloseTo(-1, 1);

    // Locked, one drag from the middle fills the rest of that row's number 1.
    await tapUntil(page, `${CONTROL}/锁定视角`, async () =>
      ((await label(page, `${CONTROL}/模式`)) ?? "").startsWith("当前模式：锁定视角"),
    );
    const middle = (await spot(page, CENTRE))!;
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x + 3.4 * cell, middle.y, { steps: 12 });
    await page.mouse.up();
    const next = await search(page);
    expect(next.x / cell).toBeCloseTo(1, 1);
    expect(next.y / cell).toBeCloseTo(-1, 1);

    // The drag's cells show number 1's colour; the centred cell waits, still grey.
    const board = await shot(page, "coloring-board");
    const redness = (x: number, y: number) => {
      const [r, g, b] = pixelAt(board, Math.round(x), Math.round(y));
      return Math.hypot(r - RED_R, g - RED_G, b - RED_B);
    };
    expect(redness(middle.x + 2 * cell, middle.y - cell)).toBeLessThan(40);
    expect(redness(middle.x + cell / 4, middle.y + cell / 4)).toBeGreaterThan(100);

    await tapUntil(page, `${CONTROL}/返回地图`, async () => (await spot(page, SWATCH)) === null);
    await tapSettled(page, `${MAP}/Btn/返回选图`);
    await tapSettled(page, `${MAP}/返回选择模式`);
    await quiet(page);
    await tapNode(page, `${MODES}/返回主页`);
    await waitForScene(page, "Start");
    expect(errors).toEqual([]);
    await page.close();
  });
});
