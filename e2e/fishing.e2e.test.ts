/**
 * The fishing game in the production build, entered from the hub's game choice: home, back to the hub's start
 * screen by the home's own button, then in again to the map selection, a map, and a cast and a pull through the HUD.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { browserAvailable, openPage, tapNode, waitForScene } from "./harness";
import { changedShare } from "./png";
import { shot, useBrowser } from "./session";

const PANELS = "Canvas/WENZ_Panels";
const HUD = "Canvas/GameUI";

/** Closes the stand-in ad cards the hub's ad strategy brings up, as a player would. */
async function closeAdCards(page: Page): Promise<void> {
  for (const close of await page.getByRole("button", { name: "关闭" }).all()) await close.click();
}

const nodes = (page: Page) => page.evaluate(() => window.__hub!.nodeCount());

/** Waits until the active node count has stayed put for half a second (a fade or card has finished). */
async function settle(page: Page): Promise<void> {
  let last = await nodes(page);
  for (let still = 0; still < 5;) {
    await page.waitForTimeout(100);
    const now = await nodes(page);
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

async function hold(page: Page, path: string, ms: number): Promise<void> {
  const at = (await page.evaluate((target) => window.__hub!.locate(target), path))!;
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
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

describe.skipIf(!browserAvailable())("the fishing game in the browser", () => {
  const session = useBrowser();

  it("enters from the game choice, goes back to the start screen from home, then fishes on a map", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);
    await enterFishing(page);
    const home = await shot(page, "fishing-home");

    await tapNode(page, `${PANELS}/GameSettingPanel/btnBackToMain`);
    await page.waitForTimeout(500);
    await closeAdCards(page);
    await enterFishing(page);

    await tapNode(page, `${PANELS}/HomePanel/btnMap`);
    await settle(page);
    await closeAdCards(page);
    await tapNode(page, `${PANELS}/MapPanel/mapContainer/map_0`);
    // The map card fades in, holds and fades out.
    await page.waitForTimeout(3500);
    await settle(page);
    await closeAdCards(page);
    const map = await shot(page, "fishing-map");
    // Home stands on the same ground as 地图_0: what changes is the anglers, the NPCs and the fishing controls.
    expect(changedShare(home, map)).toBeGreaterThan(0.1);

    await tapNode(page, `${HUD}/btnCastRod`);
    await page.waitForTimeout(8000);
    await hold(page, `${HUD}/btnPull`, 3000);
    await shot(page, "fishing-fight");
    expect(errors).toEqual([]);
    await page.close();
  });
});
