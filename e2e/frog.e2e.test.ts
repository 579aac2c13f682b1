/**
 * The frog game in the production build, entered from the hub's game choice and played by keys: level 1 from the
 * select page to the win panel, then home to the start screen. The route follows the level data: swallow the
 * partner, jump the pond, spit the partner up the cliff at 60°, switch to it and walk into the portal.
 */
import { describe, expect, it } from "vitest";
import { closeAdCards, nodeCount, shot, useBrowser, waitFrames } from "./session";
import type { Page } from "playwright-core";
import { levels, type Rect } from "../assets/65_JEV/levels";
import { FROG_HEIGHT, FROG_WIDTH } from "../assets/65_JEV/tuning";
import { browserAvailable, openPage, tapNode, waitForScene } from "./harness";
import { changedShare } from "./png";

const LEVEL = levels[0];
const MAP = "World/Map/Map1";
const SELECT = "Canvas/SelectPanel";
const COURSE = "Canvas/CourseNode/Panel/PageView";
const COURSE_PAGES = 4;
const top = ([, bottom, , height]: Rect) => bottom + height;
const [POND_LEFT, , POND_WIDTH] = LEVEL.deaths[0].rect;
const CLIFF = LEVEL.ground[2];
const CLIFF_LEFT = CLIFF[0];
/** Heights of a frog's centre standing on the start ground and on the cliff. */
const ON_GROUND = top(LEVEL.ground[0]) + FROG_HEIGHT / 2;
const ON_CLIFF = top(CLIFF) + FROG_HEIGHT / 2;
/** Most of a standing jump's 330 px rise. */
const JUMP_TOP = 250;

interface Spot {
  x: number;
  y: number;
  /** The engine frame it was read at. */
  frame: number;
}

/**
 * Where a frog stands in level units on the next frame: the camera follows the frogs, so its page point is read
 * against the level's top-left corner and its portal, both known from the level data.
 */
function frogAt(page: Page, frog: string): Promise<Spot> {
  return page.evaluate(
    async ({ frog, map, portal, height }) => {
      await new Promise(requestAnimationFrame);
      const hub = window.__hub!;
      const corner = hub.locate(`${map}/LeftUp`)!;
      const gate = hub.locate(`${map}/Gateway`)!;
      const at = hub.locate(`World/${frog}`)!;
      const scaleX = (gate.x - corner.x) / portal[0];
      const scaleY = (gate.y - corner.y) / (height - portal[1]);
      return { x: (at.x - corner.x) / scaleX, y: height - (at.y - corner.y) / scaleY, frame: hub.frame() };
    },
    { frog, map: MAP, portal: LEVEL.portal, height: LEVEL.height },
  );
}

/** Polls the frog each frame until `done` holds, for up to `seconds` of play; fails with where it was last. */
async function untilFrog(page: Page, frog: string, done: (at: Spot) => boolean, seconds = 15): Promise<Spot> {
  let at = await frogAt(page, frog);
  const deadline = at.frame + seconds * 60;
  while (!done(at)) {
    if (at.frame > deadline) throw new Error(`${frog} stuck at ${Math.round(at.x)}, ${Math.round(at.y)}`);
    at = await frogAt(page, frog);
  }
  return at;
}

/** Waits until the frog has stood still for a few frames at a height `done` accepts. */
async function settled(page: Page, frog: string, done: (at: Spot) => boolean): Promise<Spot> {
  let last = await frogAt(page, frog);
  let still = 0;
  await untilFrog(page, frog, (at) => {
    still = Math.hypot(at.x - last.x, at.y - last.y) < 1 && done(at) ? still + 1 : 0;
    last = at;
    return still >= 3;
  });
  return last;
}

async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.down(key);
  await page.keyboard.up(key);
}

/**
 * Turns the tutorial to its last page, by its › chevron first and then by swipes, waiting for each page to settle
 * in the middle, and closes it.
 */
async function closeTutorial(page: Page): Promise<void> {
  const view = await page.evaluate((path) => window.__hub!.locate(path), COURSE);
  expect(view).not.toBeNull();
  const open = await nodeCount(page);
  for (let index = 2; index <= COURSE_PAGES; index++) {
    if (index === 2) await tapNode(page, `${COURSE}/下一页`);
    else {
      await page.mouse.move(view!.x + 200, view!.y);
      await page.mouse.down();
      await page.mouse.move(view!.x - 200, view!.y, { steps: 6 });
      await page.mouse.up();
    }
    await page.waitForFunction(({ path, middle }) => Math.abs(window.__hub!.locate(path)!.x - middle) < 2, {
      path: `${COURSE}/view/content/教程${index}`,
      middle: view!.x,
    });
  }
  // The close button shows once the last page has come to rest.
  await page.waitForFunction((before) => window.__hub!.nodeCount() > before, open);
  await tapNode(page, `${COURSE}/点击关闭`);
  await page.waitForFunction((before) => window.__hub!.nodeCount() < before, open);
}

describe.skipIf(!browserAvailable())("the frog game in the browser", () => {
  const session = useBrowser();

  it("enters from the game choice, wins level 1 by keys and goes home", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    await waitForScene(page, "Start");
    await tapNode(page, "Canvas/StartPanel/StartGameButton");
    await waitForScene(page, "GameMode");
    expect(await page.evaluate(() => window.__hub!.findLabel("Canvas/GameChoose/3/Name"))).toBe("青蛙跳跳");
    await tapNode(page, "Canvas/GameChoose/3");
    await waitForScene(page, "JEV_Game");
    await waitFrames(page, 30);
    await shot(page, "frog-select");
    expect(await page.evaluate((path) => window.__hub!.findLabel(path), `${SELECT}/PageView/关卡`)).toBe("第1关");
    // The chevrons turn the pages: on to level 2, and back.
    await tapNode(page, `${SELECT}/PageView/下一页`);
    await page.waitForFunction((path) => window.__hub!.findLabel(path) === "第2关", `${SELECT}/PageView/关卡`);
    await tapNode(page, `${SELECT}/PageView/上一页`);
    await page.waitForFunction((path) => window.__hub!.findLabel(path) === "第1关", `${SELECT}/PageView/关卡`);
    await waitFrames(page, 30);

    await tapNode(page, `${SELECT}/PageView/开始游戏`);
    await page.waitForFunction((path) => window.__hub!.locate(path) !== null, `${MAP}/Gateway`);
    await closeTutorial(page);
    const start = await settled(page, "Player1", (at) => Math.abs(at.y - ON_GROUND) < 5);
    expect(start.x).toBeCloseTo(300, -1);

    // Swallow the partner: it shrinks into the first frog.
    await press(page, "KeyE");
    const first = await frogAt(page, "Player1");
    await untilFrog(page, "Player2", (at) => Math.hypot(at.x - first.x, at.y - first.y) < 10);

    // Walk, jump the pond from its near side, land past it and walk on, short of the cliff.
    await page.keyboard.down("KeyD");
    await untilFrog(page, "Player1", (at) => at.x >= POND_LEFT - 100);
    await press(page, "Space");
    await untilFrog(page, "Player1", (at) => at.x >= CLIFF_LEFT - 600);
    await page.keyboard.up("KeyD");
    const below = await settled(page, "Player1", (at) => Math.abs(at.y - ON_GROUND) < 5);
    expect(below.x).toBeGreaterThan(POND_LEFT + POND_WIDTH + FROG_WIDTH / 2);
    expect(below.x).toBeLessThan(CLIFF_LEFT - FROG_WIDTH);
    const level = await shot(page, "frog-level");

    // Aim up and right (60°), spit the partner onto the cliff, switch to it and walk into the portal. Spat high in
    // a jump, the partner starts clear of the ground at any frame rate.
    await page.keyboard.down("KeyI");
    await page.keyboard.down("KeyL");
    await page.keyboard.up("KeyI");
    await page.keyboard.up("KeyL");
    await press(page, "Space");
    await untilFrog(page, "Player1", (at) => at.y >= ON_GROUND + JUMP_TOP);
    await press(page, "KeyE");
    const landed = await settled(page, "Player2", (at) => Math.abs(at.y - ON_CLIFF) < 5);
    expect(landed.x).toBeGreaterThan(CLIFF_LEFT);
    await press(page, "KeyR");
    await page.keyboard.down("KeyD");
    await page.waitForFunction(() => localStorage.getItem("JEV_GameData") !== null, undefined, { timeout: 60_000 });
    await page.keyboard.up("KeyD");
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("JEV_GameData")))!)).toEqual({
      UnlockMap: [1, 2],
    });
    // Past the win panel's 0.3 s entrance.
    await waitFrames(page, 30);
    const win = await shot(page, "frog-win");
    expect(changedShare(level, win)).toBeGreaterThan(0.3);

    // Back to the select page, then home.
    await closeAdCards(page);
    const withWin = await nodeCount(page);
    await tapNode(page, "Canvas/WinPanel/Panel/返回选关");
    await page.waitForFunction((before) => window.__hub!.nodeCount() !== before, withWin);
    // The level is gone from behind the select panel: keys there move no frog and win nothing.
    expect(await page.evaluate((path) => window.__hub!.locate(path), `${MAP}/Gateway`)).toBeNull();
    // Measured frog to frog, so the camera's own drift does not count.
    const apart = () =>
      page.evaluate(() => {
        const [one, two] = [window.__hub!.locate("World/Player1")!, window.__hub!.locate("World/Player2")!];
        return { x: Math.round(one.x - two.x), y: Math.round(one.y - two.y) };
      });
    const behind = await apart();
    await page.keyboard.down("KeyD");
    await press(page, "Space");
    await waitFrames(page, 30);
    await page.keyboard.up("KeyD");
    expect(await apart()).toEqual(behind);
    expect(await page.evaluate(() => window.__hub!.shown("Canvas/WinPanel"))).toBe(false);
    await closeAdCards(page);
    await tapNode(page, `${SELECT}/返回主页`);
    await waitForScene(page, "Start");
    await waitFrames(page, 30);
    await shot(page, "frog-home");
    expect(errors).toEqual([]);
    await page.close();
  }, 180_000);
});
