/**
 * The tofu cooking game in the production build, entered from the hub's game choice: stage 1 played by mouse
 * drags along the scene test's scripted moves, the slide into stage 2, then home to the start screen.
 */
import { describe, expect, it } from "vitest";
import { closeAdCards, shot, useBrowser } from "./session";
import type { Page } from "playwright-core";
import { PANEL, STAGE1 } from "../assets/66_QAV/sceneTesting";
import { QAV_Lines } from "../games/tofu/QAV_Lines";
import { browserAvailable, openPage, tapNode, waitForScene } from "./harness";
import { changedShare } from "./png";

const BUBBLE = `${PANEL}/dialog/气泡/文字`;

interface Spot {
  x: number;
  y: number;
}

/** The page point of the node at `path` below the game panel, on the next frame. */
async function spot(page: Page, path: string): Promise<Spot> {
  const at = await page.evaluate(async (full) => {
    await new Promise(requestAnimationFrame);
    return window.__hub!.locate(full);
  }, `${PANEL}/${path}`);
  if (!at) throw new Error(`no node "${path}"`);
  return at;
}

const near = (a: Spot, b: Spot) => Math.hypot(a.x - b.x, a.y - b.y) < 3;

/** Drags `item` by mouse onto the centre of `target`; a refused item would fly home, so it must stay there. */
async function drop(page: Page, item: string, target: string): Promise<void> {
  const from = await spot(page, item);
  const to = await spot(page, target);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
  for (let frame = 0; frame < 3; frame++) expect(near(await spot(page, item), to), item).toBe(true);
}

const waitForBubble = (page: Page, text: string) =>
  page.waitForFunction(({ path, text }) => window.__hub!.findLabel(path) === text, { path: BUBBLE, text });

describe.skipIf(!browserAvailable())("the tofu cooking game in the browser", () => {
  const session = useBrowser();

  it("enters from the game choice, plays stage 1 by drags into stage 2 and goes home", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    await waitForScene(page, "Start");
    await tapNode(page, "Canvas/StartPanel/StartGameButton");
    await waitForScene(page, "GameMode");
    expect(await page.evaluate(() => window.__hub!.findLabel("Canvas/GameChoose/2/Name"))).toBe("豆腐料理");
    await tapNode(page, "Canvas/GameChoose/2");
    await waitForScene(page, "QAV_Game");
    await waitForBubble(page, QAV_Lines.stage1Start);
    const centre = await spot(page, "level1");
    const stage1 = await shot(page, "tofu-stage1");

    for (const move of STAGE1) {
      if (move[0] !== "drop") throw new Error(`stage 1 scripts a ${move[0]}`);
      await drop(page, move[1], move[2]);
    }
    await waitForBubble(page, QAV_Lines.beansInBasket);

    // Stage 2 has slid into the middle once its opening line is typed.
    await waitForBubble(page, QAV_Lines.stage2Start);
    expect(near(await spot(page, "level2"), centre)).toBe(true);
    expect(near(await spot(page, "level1"), centre)).toBe(false);
    const stage2 = await shot(page, "tofu-stage2");
    expect(changedShare(stage1, stage2)).toBeGreaterThan(0.3);

    await closeAdCards(page);
    await tapNode(page, `${PANEL}/返回`);
    await waitForScene(page, "Start");
    expect(errors).toEqual([]);
    await page.close();
  }, 180_000);
});
