/**
 * The hub in the production build, as a player walks it: the health advice at launch, the start screen, the game
 * choice, the settings panel and back. Every screen is drawn, and each tap changes what the player sees.
 */
import { describe, expect, it } from "vitest";
import { shot, useBrowser } from "./session";
import type { Page } from "playwright-core";
import { browserAvailable, openPage, tapNode, waitForScene } from "./harness";
import { changedShare } from "./png";

const SETTINGS = "PersistRootNode/Layer_Game/SettingPanel";
const MUSIC_STATE = `${SETTINGS}/Board/MusicToggle/State`;

async function frames(page: Page, count = 3): Promise<void> {
  await page.evaluate(async (wanted) => {
    for (let index = 0; index < wanted; index++) await new Promise(requestAnimationFrame);
  }, count);
}

const label = (page: Page, path: string) => page.evaluate((target) => window.__hub!.findLabel(target), path);
const nodes = (page: Page) => page.evaluate(() => window.__hub!.nodeCount());

describe.skipIf(!browserAvailable())("the hub in the browser", () => {
  const session = useBrowser();

  it("walks launch, start, game choice, settings and back", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);

    await waitForScene(page, "_Policy");
    await page.waitForFunction(() => window.__hub!.findLabel("Canvas/HealthAdvicePanel/Board/CompanyLb") !== "");
    await frames(page);
    await shot(page, "hub-launch");
    expect(await label(page, "Canvas/HealthAdvicePanel/Board/Title")).toBe("《健康游戏忠告》");
    expect(await label(page, "Canvas/HealthAdvicePanel/Board/CompanyLb")).toMatch(/有限公司$/);

    await waitForScene(page, "Start");
    await frames(page, 10);
    const start = await shot(page, "hub-start");
    expect(await label(page, "Canvas/StartPanel/StartGameButton/Label")).toBe("开始游戏");
    const startNodes = await nodes(page);

    await tapNode(page, "Canvas/StartPanel/StartGameButton");
    await waitForScene(page, "GameMode");
    await frames(page, 10);
    const choice = await shot(page, "hub-game-choice");
    expect(changedShare(start, choice)).toBeGreaterThan(0.5);
    expect(await label(page, "Canvas/GameChoose/Title")).toBe("选择游戏");
    expect(await label(page, "Canvas/GameChoose/3/Name")).toBe("青蛙跳跳");

    await tapNode(page, "Canvas/GameChoose/返回主页");
    await waitForScene(page, "Start");
    await frames(page, 10);
    expect(await nodes(page)).toBe(startNodes);

    await tapNode(page, "Canvas/StartPanel/SettingButton");
    await page.waitForFunction((before) => window.__hub!.nodeCount() > before, startNodes);
    // Past the panel's 0.3 s entrance.
    await page.waitForTimeout(500);
    const settings = await shot(page, "hub-settings");
    expect(changedShare(start, settings)).toBeGreaterThan(0.5);
    expect(await label(page, `${SETTINGS}/Board/Title`)).toBe("设置");
    // A switch answers a tap only while the panel is up.
    expect(await label(page, MUSIC_STATE)).toBe("ON");
    await tapNode(page, `${SETTINGS}/Board/MusicToggle`);
    await page.waitForFunction((path) => window.__hub!.findLabel(path) === "OFF", MUSIC_STATE);
    await tapNode(page, `${SETTINGS}/Board/MusicToggle`);
    await page.waitForFunction((path) => window.__hub!.findLabel(path) === "ON", MUSIC_STATE);

    await tapNode(page, `${SETTINGS}/Board/CloseButton`);
    await page.waitForFunction((before) => window.__hub!.nodeCount() === before, startNodes);
    await frames(page, 10);
    const back = await shot(page, "hub-back");
    expect(changedShare(start, back)).toBeLessThan(0.1);
    expect(changedShare(settings, back)).toBeGreaterThan(0.5);
    expect(await page.evaluate(() => window.__hub!.sceneName())).toBe("Start");
    expect(errors).toEqual([]);
    await page.close();
  });
});
