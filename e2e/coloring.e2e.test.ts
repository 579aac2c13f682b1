/**
 * The coloring game in the production build, entered from the hub's game choice as a returning player: the mode
 * menu, the coloring mode's first building, a few cells of number 1 filled by taps and a locked drag, then back
 * through the map screens and the mode menu to the start screen. The board's own search (tapping the current
 * swatch again) brings the next unfilled cell of that number to the middle of the board, so every fill is aimed
 * there and proven by where the search moves next. Then, as a player sees them: the maps, the preview box, a 64×64
 * picture of the last map (unlocked by watching the video stand-in) on the board, the bead board with its zoom
 * knob and the tofu board.
 */
import { describe, expect, it } from "vitest";
import { closeAdCards, nodeCount, shot, useBrowser } from "./session";
import type { Page } from "playwright-core";
import { BOARD, CONTROL, MAP } from "../assets/45_KORVA/sceneTesting";
import { KORVA_DATA_KEY } from "../games/coloring/KORVA_GameData";
import { RUFE_DATA_KEY } from "../games/coloring/RUFE_GameData";
import { browserAvailable, openPage, tapNode, waitForScene } from "./harness";
import { colourCount, pixelAt } from "./png";
import pictures from "../assets/45_KORVA/pictures.json";
import { decodeCells } from "../assets/45_KORVA/pictures";

const MODES = "Canvas/选择模式";
const FIRST = pictures["1/1-1"];
const BEADS = "Canvas/DIY豆豆";
const CENTRE = `${BOARD}/触摸区`;
const PLATE = `${CENTRE}/画板`;
const SWATCH = `${CONTROL}/左区/填色/view/content/ColorBox`;
/** Transitions (fades, the loading cover, pooling) are over once nothing is switched on or off for this many frames. */
const QUIET_FRAMES = 72;
/** How many engine frames a tap may take to show its effect before it is tried again. */
const TAP_FRAMES = 48;

/** For each number of a picture in order, the row and column of its first cell in reading order. */
function firstCells(picture: { width: number; height: number; cells: string }): [number, number][] {
  const indices = decodeCells(picture.cells, picture.width * picture.height);
  const seen = new Map<number, [number, number]>();
  indices.forEach((index, at) => {
    if (index > 0 && !seen.has(index)) seen.set(index, [Math.floor(at / picture.width), at % picture.width]);
  });
  return [...seen.values()];
}

interface Spot {
  x: number;
  y: number;
}

const label = (page: Page, path: string) => page.evaluate((target) => window.__hub!.findLabel(target), path);

/** The page point of the node at `path` on the next frame, or null. */
const spot = (page: Page, path: string) =>
  page.evaluate(async (target) => {
    await new Promise(requestAnimationFrame);
    return window.__hub!.locate(target);
  }, path);

/** Waits, inside the page, until no node has been switched on or off for `QUIET_FRAMES` engine frames. */
async function quiet(page: Page): Promise<void> {
  await page.evaluate(async (span) => {
    const hub = window.__hub!;
    let count = hub.nodeCount();
    let since = hub.frame();
    while (hub.frame() - since < span) {
      await new Promise(requestAnimationFrame);
      const now = hub.nodeCount();
      if (now !== count) [count, since] = [now, hub.frame()];
    }
  }, QUIET_FRAMES);
}

/** Waits until the node at `path` exists (a board's palette once its picture is built), then for quiet. */
async function shown(page: Page, path: string): Promise<void> {
  await page.waitForFunction((target) => window.__hub!.locate(target) !== null, path, { timeout: 30_000 });
  await quiet(page);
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
    const deadline = (await page.evaluate(() => window.__hub!.frame())) + TAP_FRAMES;
    while ((await page.evaluate(() => window.__hub!.frame())) < deadline) if (await took()) return;
  }
  throw new Error(`tapping "${path}" changed nothing`);
}

/** Taps the node at `path` after the scene has settled, until a node is switched on or off. */
async function tapSettled(page: Page, path: string): Promise<void> {
  await quiet(page);
  const before = await nodeCount(page);
  await tapUntil(page, path, async () => (await nodeCount(page)) !== before);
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

/** A returning player's save, without the first-time tutorials, whose steps hold drag fills back. */
async function returningPlayer(page: Page): Promise<void> {
  await page.evaluate(
    ([coloring, beads]) => {
      localStorage.setItem(coloring, JSON.stringify({ isMapFirst: false, isGameFirst: false }));
      localStorage.setItem(beads, JSON.stringify({ isFirst: false }));
    },
    [KORVA_DATA_KEY, RUFE_DATA_KEY],
  );
  await page.reload();
  await waitForScene(page, "Start");
  await tapNode(page, "Canvas/StartPanel/StartGameButton");
  await waitForScene(page, "GameMode");
  await tapNode(page, "Canvas/GameChoose/1");
  await waitForScene(page, "KORVA_Game");
  await quiet(page);
}

/** Watches the rewarded video stand-in to its end and closes it. */
async function watchVideo(page: Page): Promise<void> {
  await page.getByText("奖励已可领取").waitFor({ timeout: 15_000 });
  await page.getByRole("button", { name: "关闭" }).click();
}

describe.skipIf(!browserAvailable())("the coloring game in the browser", () => {
  const session = useBrowser();

  it("enters from the game choice, fills cells of a building by taps and a drag and goes home", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    await returningPlayer(page);
    expect(await label(page, `${MODES}/标题`)).toBe("Korvalune");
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

    // Locked, one drag from the middle fills the rest of that row's number 1: the centred cell and the one three
    // columns right, past two cells of number 2. A filled cell loses its number and takes its colour.
    await tapUntil(page, `${CONTROL}/锁定视角`, async () =>
      ((await label(page, `${CONTROL}/模式`)) ?? "").startsWith("当前模式：锁定视角"),
    );
    await quiet(page);
    const before = await shot(page, "coloring-board-locked");
    const middle = (await spot(page, CENTRE))!;
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x + 3.4 * cell, middle.y, { steps: 12 });
    await page.mouse.up();
    await quiet(page);
    const board = await shot(page, "coloring-board");
    const changed = (columns: number) => {
      let most = 0;
      for (let dy = -cell / 3; dy <= cell / 3; dy++)
        for (let dx = -cell / 3; dx <= cell / 3; dx++) {
          const [x, y] = [Math.round(middle.x + columns * cell + dx), Math.round(middle.y + dy)];
          const [a, b] = [pixelAt(before, x, y), pixelAt(board, x, y)];
          most = Math.max(most, ...a.map((value, channel) => Math.abs(value - b[channel])));
        }
      return most;
    };
    expect([changed(0), changed(3)].every((most) => most > 60)).toBe(true);
    expect([changed(1), changed(2)].every((most) => most < 30)).toBe(true);
    const next = await search(page);
    expect(next.x / cell).toBeCloseTo(1, 1);
    expect(next.y / cell).toBeCloseTo(-1, 1);

    await tapUntil(page, `${CONTROL}/返回地图`, async () => (await spot(page, SWATCH)) === null);
    await tapSettled(page, `${MAP}/Btn/返回选图`);
    await tapSettled(page, `${MAP}/返回选择模式`);
    await quiet(page);
    await tapNode(page, `${MODES}/返回主页`);
    await waitForScene(page, "Start");
    expect(errors).toEqual([]);
    await page.close();
  }, 300_000);

  it("shows the maps, the preview box and, unlocked by a watched video, a 64×64 map-5 picture on the board", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    await returningPlayer(page);
    await tapSettled(page, `${MODES}/Korvalin`);
    await quiet(page);
    await shot(page, "coloring-maps");
    await tapSettled(page, `${MAP}/大地图/view/content/地图1`);
    await quiet(page);
    await shot(page, "coloring-map1");
    await tapSettled(page, `${MAP}/地图1/view/content/建筑1`);
    await quiet(page);
    await shot(page, "coloring-preview");
    await tapSettled(page, `${MAP}/填色框/面板/关闭填色`);
    await tapSettled(page, `${MAP}/Btn/返回选图`);

    await tapSettled(page, `${MAP}/大地图/view/content/未解锁5`);
    await quiet(page);
    await tapNode(page, `${MAP}/解锁弹窗/观看广告`);
    await watchVideo(page);
    await quiet(page);
    await tapSettled(page, `${MAP}/地图5/view/content/建筑1`);
    await quiet(page);
    await tapNode(page, `${MAP}/填色框/面板/填色按钮`);
    await shown(page, SWATCH);
    // The reset button brings the whole picture back to the middle; turned away from the player, the wheel
    // zooms it in until it fills the board's height.
    await tapNode(page, `${CONTROL}/复位`);
    await quiet(page);
    const centre = (await spot(page, CENTRE))!;
    await page.mouse.move(centre.x, centre.y);
    for (let turn = 0; turn < 7; turn++) await page.mouse.wheel(0, -100);
    await quiet(page);
    const board = await shot(page, "coloring-large-board");
    expect(colourCount(board)).toBeGreaterThan(200);
    expect(errors).toEqual([]);
    await page.close();
  }, 300_000);

  it("plays the first building to its win with props, one number each, and shows it coloured on its map", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    await returningPlayer(page);
    await tapSettled(page, `${MODES}/Korvalin`);
    await tapSettled(page, `${MAP}/大地图/view/content/地图1`);
    await tapSettled(page, `${MAP}/地图1/view/content/建筑1`);
    await quiet(page);
    await tapNode(page, `${MAP}/填色框/面板/填色按钮`);
    await shown(page, SWATCH);
    await tapNode(page, `${CONTROL}/复位`);
    await quiet(page);
    // The 10 props a player starts with cover every number of the first building. At rest a cell is 8 design
    // units, half that in CSS pixels on this page. A finished number makes the board pan to the next one, so each
    // cell is found from where the board's centre stands then.
    expect(firstCells(FIRST).length).toBeLessThanOrEqual(10);
    const unit = 4;
    for (const [row, column] of firstCells(FIRST)) {
      await tapNode(page, `${CONTROL}/道具`);
      const plate = await still(page, PLATE);
      const half = FIRST.width / 2;
      await page.mouse.click(plate.x + (column - half) * unit, plate.y + (row - half) * unit);
      await quiet(page);
    }
    await quiet(page);
    await closeAdCards(page);
    await quiet(page);
    await shot(page, "coloring-win");
    await tapSettled(page, `${CONTROL}/完成/返回地图`);
    await quiet(page);
    expect(await label(page, `${MAP}/Btn/进度条/进度百分比`)).toBe("7.14%");
    await closeAdCards(page);
    await quiet(page);
    await shot(page, "coloring-map1-done");
    expect(errors).toEqual([]);
    await page.close();
  }, 300_000);

  it("shows the bead board of the first level with its zoom knob, and the tofu board", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    await returningPlayer(page);
    await tapSettled(page, `${MODES}/DIY豆豆`);
    await quiet(page);
    await shot(page, "bead-levels");
    await tapSettled(page, `${BEADS}/选图界面/大地图/view/content/地图`);
    await quiet(page);
    await shot(page, "bead-preview");
    await tapSettled(page, `${BEADS}/选图界面/填色框/面板/填色按钮`);
    await shown(page, `${BEADS}/游戏界面/游戏内容/填色/view/content/BeadBox`);
    await shot(page, "bead-board");
    await tapSettled(page, `${BEADS}/游戏界面/返回`);
    await quiet(page);
    await closeAdCards(page);
    await tapSettled(page, `${BEADS}/游戏界面/返回弹窗/返回选图`);
    await quiet(page);
    await closeAdCards(page);
    await tapSettled(page, `${BEADS}/选图界面/返回选择模式`);
    await quiet(page);
    await tapSettled(page, `${MODES}/Qavori`);
    await shown(page, "Canvas/Qavori/玩法/游戏内容/填色/view/content/BeadBox");
    await shot(page, "tofu-board");
    expect(errors).toEqual([]);
    await page.close();
  }, 300_000);
});
