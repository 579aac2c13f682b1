/**
 * The fighting game in the production build, entered from the game choice's featured tile: the home screen, a 1v1
 * match fought by keys for a few seconds, then home to the start screen; the first-run tutorial tapped through on
 * the phone-sized page; a challenge level played to its result. Every wait counts engine frames, so the time
 * limits are sized for a machine busy enough to run a handful of frames a second.
 */
import { describe, expect, it } from "vitest";
import {
  closeAdCards,
  enterFightingHome,
  fightingHome,
  located,
  shot,
  STEADY_FRAMES,
  useBrowser,
  waitFrames,
} from "./session";
import type { Page } from "playwright-core";
import { browserAvailable, openPage, screenshot, tapNode, waitForScene } from "./harness";
import { changedShare, colourCount, decodePng, type Image } from "./png";

const CHOOSER = "Canvas/新角色选择界面";

/** Taps `path` once no stand-in ad covers it, closing the cards as their close buttons come up. */
async function tapPastAds(page: Page, path: string): Promise<void> {
  // Gives the ads up to 40 looks, 10 frames apart. When they run out the tap is made anyway, so a
  // lasting cover shows up as a failure in a later wait.
  for (let tries = 0; tries < 40; tries++) {
    await closeAdCards(page);
    // The game is drawn on the canvas and the ad cards are page elements above it, so the topmost
    // element at the target's point tells whether a tap would reach the game. A node that can't be
    // located counts as covered too, which makes this wait for panels still to open.
    const covered = await page.evaluate((target) => {
      const point = window.__hub!.locate(target);
      return !point || document.elementFromPoint(point.x, point.y)?.tagName !== "CANVAS";
    }, path);
    if (!covered) break;
    await waitFrames(page, 10);
  }
  await tapNode(page, path);
}

/** A patch of the 1170 × 540 page: x, y, width, height in CSS pixels. */
type Patch = readonly [number, number, number, number];

/**
 * Cuts the patch out of a full screenshot. The numbers index image pixels directly, so the page
 * must be shot at one device pixel per CSS pixel, and the patch must lie inside the picture: past
 * the right edge it would pick up the start of the next row.
 */
async function patchOf(page: Page, name: string, [x, y, width, height]: Patch): Promise<Image> {
  const image = decodePng(await screenshot(page, name));
  const pixels = new Uint8Array(width * height * 4);
  for (let row = 0; row < height; row++) {
    // Four bytes per pixel, rows stored one after another: for a patch at (425, 10) in an image
    // 1170 wide, row 0 starts at (10 × 1170 + 425) × 4 = 48500.
    const from = ((y + row) * image.width + x) * 4;
    pixels.set(image.pixels.subarray(from, from + width * 4), row * width * 4);
  }
  return { width, height, pixels };
}

describe.skipIf(!browserAvailable())("the fighting game in the browser", () => {
  const session = useBrowser();

  it("enters from the featured tile, fights a 1v1 by keys and goes home", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url + STEADY_FRAMES);
    await fightingHome(page);
    await shot(page, "fighting-home");

    await tapNode(page, "Canvas/Home/Modes/1v1");
    await waitFrames(page, 18);
    // This window is optional, so it is looked for once after the wait and closed only if found;
    // waiting for it would hang whenever it doesn't come.
    if (await located(page, "Canvas/热门角色推荐界面/Box/Close"))
      await tapNode(page, "Canvas/热门角色推荐界面/Box/Close");
    await tapNode(page, `${CHOOSER}/Grid/view/content/item`);
    await tapNode(page, `${CHOOSER}/Confirm`);
    await tapNode(page, `${CHOOSER}/Start`);
    await waitForScene(page, "BRAQ_Scene");
    await waitFrames(page, 150);
    await shot(page, "fighting-arena");

    // Even rounds walk with D, odd ones with A, each for 15 frames, followed by three presses of J
    // and one of W. The match's outcome isn't checked, only that the page reports no errors along
    // the way.
    for (let round = 0; round < 6; round++) {
      await page.keyboard.down(round % 2 === 0 ? "KeyD" : "KeyA");
      await waitFrames(page, 15);
      // Must repeat the condition used for pressing, or the key would stay held into the next
      // round.
      await page.keyboard.up(round % 2 === 0 ? "KeyD" : "KeyA");
      for (let hit = 0; hit < 3; hit++) await page.keyboard.press("KeyJ");
      await page.keyboard.press("KeyW");
      await waitFrames(page, 12);
    }

    await tapNode(page, "Canvas/Exit");
    await page.waitForFunction(() => window.__hub!.shown("Canvas/Panels/暂停界面"));
    await waitFrames(page, 6);
    await closeAdCards(page);
    await tapNode(page, "Canvas/Panels/暂停界面/Box/Home");
    // Leaving the match may land on either scene, so both end the wait; while the hub is missing
    // the name falls back to an empty string and the wait goes on.
    await page.waitForFunction(() => ["BRAQ_Game", "Start"].includes(window.__hub?.sceneName() ?? ""));
    // From the game's home screen one more exit is needed; if the start screen is already there,
    // that tap would have no target.
    if ((await page.evaluate(() => window.__hub!.sceneName())) === "BRAQ_Game") {
      await waitFrames(page, 30);
      await closeAdCards(page);
      await tapNode(page, "Canvas/Home/Top/Exit");
    }
    await waitForScene(page, "Start");
    expect(errors).toEqual([]);
  }, 300_000);

  it("gives up a ladder match through the pause panel: the rank result, then the defeat's figure alive", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url + STEADY_FRAMES);
    await fightingHome(page);
    await tapNode(page, "Canvas/Home/Modes/Ladder");
    await waitFrames(page, 18);
    await tapNode(page, "Canvas/天梯界面/Box/Mine/Match");
    await waitForScene(page, "BRAQ_Scene");
    await waitFrames(page, 150);
    // From here each tap opens the panel that holds the next target: pause, dialog, rank result,
    // then the verdict. The order can't be changed.
    await tapPastAds(page, "Canvas/Exit");
    await tapPastAds(page, "Canvas/Panels/暂停界面/Box/Home");
    await tapPastAds(page, "Canvas/Panels/对话框界面/Box/Buttons/Btn1");
    await page.waitForFunction(() => window.__hub!.shown("Canvas/Panels/段位结算界面/Box/Next"), null, {
      timeout: 120_000,
    });
    await waitFrames(page, 30);
    await shot(page, "fighting-ladder-rank");
    await tapPastAds(page, "Canvas/Panels/段位结算界面/Box/Next");
    await page.waitForFunction(() => window.__hub!.shown("Canvas/Panels/结算界面/Fail"), null, { timeout: 120_000 });
    await waitFrames(page, 60);
    await closeAdCards(page);
    // The defeated figure left of the verdict's words, in many colours and moving.
    const figure: Patch = [425, 10, 70, 130];
    // The reference picture: later looks are all compared with this one, not with each other, so
    // slow movement adds up.
    const first = await patchOf(page, "fighting-defeat-figure", figure);
    // An empty or flat patch would fail here, before the movement check could be misled by it.
    expect(colourCount(first)).toBeGreaterThan(12);
    let changed = 0;
    // Up to six looks, 7 frames apart, stopping at the first clear change. One look might catch a
    // looping figure near its first pose. The patch has 70 × 130 = 9100 pixels, so a share of
    // 0.003 is about 27 of them.
    for (let look = 0; look < 6 && changed <= 0.003; look++) {
      await waitFrames(page, 7);
      changed = Math.max(changed, changedShare(first, await patchOf(page, "fighting-defeat-figure-later", figure)));
    }
    expect(changed).toBeGreaterThan(0.003);
    await tapPastAds(page, "Canvas/Panels/结算界面/Home");
    await waitForScene(page, "BRAQ_Game");
    expect(errors).toEqual([]);
  }, 300_000);

  /** From the start screen into the fighting home screen, with `stored` in the page's storage first. */
  async function enterHome(page: Page, stored: Record<string, unknown>): Promise<void> {
    // Clearing first means the page holds nothing but `stored`; with an empty object the player
    // counts as new and gets the tutorial.
    await page.evaluate(() => localStorage.clear());
    await enterFightingHome(page, stored);
  }

  it("walks a new player's tutorial by taps on windows that stay on the page", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    await enterHome(page, {});
    const size = page.viewportSize()!;
    // The same node is tapped in all seven steps, so it is located afresh each time; the 24 frames
    // let the window of the step come up first.
    for (let step = 0; step < 7; step++) {
      await waitFrames(page, 24);
      const at = await page.evaluate(() => window.__hub!.locate("Canvas/教程界面/Press"));
      expect(at, `step ${step}`).not.toBeNull();
      // Compared as a pair so that a failure shows which axis left the page, with the step in the
      // message.
      expect([at!.x > 0 && at!.x < size.width, at!.y > 0 && at!.y < size.height], `step ${step}`).toEqual([true, true]);
      if (step === 4) await shot(page, "fighting-tutorial-enemy");
      await tapNode(page, "Canvas/教程界面/Press");
    }
    await waitForScene(page, "BRAQ_Scene");
    expect(errors).toEqual([]);
  }, 300_000);

  it("plays a challenge level by keys to its result and goes home", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    const signed = { firstLoginDate: 1, day1: "true" };
    // Stored before the home screen opens, so this player isn't sent into the tutorial that the
    // empty save above leads to.
    await enterHome(page, { BRAQ_DefData: { tut: 1 }, BRAQ_SevenDaySignIn: signed, BRAQ_Challenge: [3, 3, 3] });
    if (await located(page, "Canvas/七日签到界面/Box/Close")) await tapNode(page, "Canvas/七日签到界面/Box/Close");
    await tapNode(page, "Canvas/Home/Modes/Challenge");
    await page.waitForFunction(() => window.__hub!.shown("Canvas/闯关界面/Box/Tabs/Hell"));
    await waitFrames(page, 18);
    await tapNode(page, "Canvas/闯关界面/Box/Tabs/Hell");
    await waitFrames(page, 30);
    await tapNode(page, "Canvas/闯关界面/Box/Start");
    await waitForScene(page, "BRAQ_Scene");
    await waitFrames(page, 60);
    await shot(page, "fighting-level");
    // Into the first wave, swinging, until the hell monsters win the day.
    await page.keyboard.down("KeyD");
    await waitFrames(page, 90);
    await page.keyboard.up("KeyD");
    const label = "Canvas/Panels/闯关结算界面/Box/Video/Label";
    // The label's text is the sign that the result panel is up. It is read before each round, so
    // no key is pressed once it shows; the cap of 120 rounds of 30 frames, 3600 in all, keeps a
    // level that never ends from looping on.
    for (
      let round = 0;
      round < 120 && (await page.evaluate((path) => window.__hub!.findLabel(path), label)) !== "免费复活";
      round++
    ) {
      await page.keyboard.press("KeyJ");
      await waitFrames(page, 30);
    }
    // The loop also ends when its rounds run out, so the label is checked once more to tell a
    // reached result from a spent limit.
    expect(await page.evaluate((path) => window.__hub!.findLabel(path), label)).toBe("免费复活");
    await shot(page, "fighting-level-result");
    await closeAdCards(page);
    await tapNode(page, "Canvas/Panels/闯关结算界面/Box/Home");
    await waitForScene(page, "BRAQ_Game");
    expect(errors).toEqual([]);
  }, 600_000);
});
