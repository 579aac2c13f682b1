/**
 * The hub in the production build, as a player walks it: the health advice at launch, the start screen, the game
 * choice, the settings panel and back. Every screen is drawn, and each tap changes what the player sees.
 */
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { nodeCount, shot, useBrowser, waitFrames } from "./session";
import type { Page } from "playwright-core";
import { browserAvailable, openPage, tapNode, waitForScene } from "./harness";
import { changedShare } from "./png";

const SETTINGS = "PersistRootNode/Layer_Game/SettingPanel";
const MUSIC_STATE = `${SETTINGS}/Board/MusicToggle/State`;

/**
 * The start screen should be drawn within this long of navigation (printed, not checked: wall time depends on the
 * machine), with no more script than this fetched first (checked).
 */
const START_GOAL_MS = 3000;
const START_SCRIPT_GZIP_BYTES = 300 * 1024;
/** The health advice stays on screen at least this long. */
const HEALTH_ADVICE_MS = 1200;

/** Page time (ms since navigation) once the next frame has been drawn. */
const drawnAt = (page: Page) =>
  page.evaluate(async () => {
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    return performance.now();
  });

const label = (page: Page, path: string) => page.evaluate((target) => window.__hub!.findLabel(target), path);
const shown = (page: Page, path: string) => page.evaluate((target) => window.__hub!.shown(target), path);

/** A Huawei build after its release moment, on a strategy that shows a native ad when a game starts. */
const HUAWEI_NATIVE = "?platform=huawei&timeMask=1&strategy=华为RPK";
const NATIVE_CARD = "PersistRootNode/Layer_Ad/NativeAd";
const COURSE = "Canvas/CourseNode/Panel/PageView";

/** The reachable controls, outside the card, that the card at `card` stands over (run in the page). */
function controlsUnder(card: string): string[] {
  const controls = window.__hub!.interactables();
  const box = controls.find((control) => control.path === card)!;
  return controls
    .filter((control) => !control.path.startsWith(card))
    .filter(
      (control) =>
        control.left < box.left + box.width &&
        box.left < control.left + control.width &&
        control.top < box.top + box.height &&
        box.top < control.top + control.height,
    )
    .map((control) => control.path);
}

describe.skipIf(!browserAvailable())("the hub in the browser", () => {
  const session = useBrowser();

  it("draws the start screen soon after navigation, the health advice shown the while before", async () => {
    const page = await session.browser.newPage({ viewport: { width: 1170, height: 540 } });
    const scripts: Promise<number>[] = [];
    let started = false;
    page.on("response", (response) => {
      if (started || !response.url().endsWith(".js")) return;
      scripts.push(response.body().then((body) => gzipSync(body).length));
    });
    await page.goto(session.served.url);
    await waitForScene(page, "_Policy");
    const adviceAt = await drawnAt(page);
    await waitForScene(page, "Start");
    started = true;
    const startAt = await drawnAt(page);
    const scriptBytes = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
    console.log(
      `start-up: health advice drawn at ${Math.round(adviceAt)} ms, start screen at ${Math.round(startAt)} ms ` +
        `(goal ${START_GOAL_MS} ms), ` +
        `${(scriptBytes / 1024).toFixed(1)} KB of script (gzip) in ${scripts.length} files before it`,
    );
    expect(startAt - adviceAt).toBeGreaterThanOrEqual(HEALTH_ADVICE_MS - 100);
    expect(scriptBytes).toBeLessThanOrEqual(START_SCRIPT_GZIP_BYTES);
    await page.close();
  });

  it("walks launch, start, game choice, settings and back", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url);

    await waitForScene(page, "_Policy");
    await page.waitForFunction(() => window.__hub!.findLabel("Canvas/HealthAdvicePanel/Board/CompanyLb") !== "");
    await waitFrames(page, 3);
    await shot(page, "hub-launch");
    expect(await label(page, "Canvas/HealthAdvicePanel/Board/Title")).toBe("《健康游戏忠告》");
    expect(await label(page, "Canvas/HealthAdvicePanel/Board/CompanyLb")).toMatch(/有限公司$/);

    await waitForScene(page, "Start");
    await waitFrames(page, 10);
    const start = await shot(page, "hub-start");
    expect(await label(page, "Canvas/StartPanel/StartGameButton/Label")).toBe("开始游戏");
    const startNodes = await nodeCount(page);

    await tapNode(page, "Canvas/StartPanel/StartGameButton");
    await waitForScene(page, "GameMode");
    await waitFrames(page, 10);
    const choice = await shot(page, "hub-game-choice");
    expect(changedShare(start, choice)).toBeGreaterThan(0.5);
    expect(await label(page, "Canvas/GameChoose/Title")).toBe("选择游戏");
    expect(await label(page, "Canvas/GameChoose/3/Name")).toBe("青蛙跳跳");

    await tapNode(page, "Canvas/GameChoose/返回主页");
    await waitForScene(page, "Start");
    await waitFrames(page, 10);
    expect(await nodeCount(page)).toBe(startNodes);

    await tapNode(page, "Canvas/StartPanel/SettingButton");
    await page.waitForFunction((before) => window.__hub!.nodeCount() > before, startNodes);
    // Past the panel's 0.3 s entrance.
    await waitFrames(page, 30);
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
    await waitFrames(page, 10);
    const back = await shot(page, "hub-back");
    expect(changedShare(start, back)).toBeLessThan(0.1);
    expect(changedShare(settings, back)).toBeGreaterThan(0.5);
    expect(await page.evaluate(() => window.__hub!.sceneName())).toBe("Start");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("draws a native ad that comes as material as a card clear of the game's controls, which a tap closes", async () => {
    const { page, errors } = await openPage(session.browser, session.served.url + HUAWEI_NATIVE);
    await waitForScene(page, "Start");
    await tapNode(page, "Canvas/StartPanel/StartGameButton");
    await waitForScene(page, "GameMode");
    await tapNode(page, "Canvas/GameChoose/3");
    await waitForScene(page, "JEV_Game");
    await page.waitForFunction((path) => window.__hub!.shown(path), NATIVE_CARD);
    await waitFrames(page, 10);
    await shot(page, "hub-native-ad");
    expect([await label(page, `${NATIVE_CARD}/TitleLb`), await label(page, `${NATIVE_CARD}/SourceLb`)]).toEqual([
      "萌宠消消乐",
      "星舟游戏",
    ]);
    expect(await shown(page, `${NATIVE_CARD}/AD/AdTip`)).toBe(true);

    // Into level 1 past its tutorial: the move buttons come up where the card stood, and it makes way.
    await tapNode(page, "Canvas/SelectPanel/PageView/开始游戏");
    await page.waitForFunction(() => window.__hub!.shown("Canvas/CourseNode"));
    for (let turn = 0; turn < 3; turn++) {
      await tapNode(page, `${COURSE}/下一页`);
      await waitFrames(page, 30);
    }
    await tapNode(page, `${COURSE}/点击关闭`);
    await page.waitForFunction(() => !window.__hub!.shown("Canvas/CourseNode"));
    await waitFrames(page, 30);
    await shot(page, "hub-native-ad-level");
    expect(await shown(page, NATIVE_CARD)).toBe(true);
    expect(await page.evaluate(controlsUnder, NATIVE_CARD)).toEqual([]);

    await tapNode(page, `${NATIVE_CARD}/AD`);
    await page.waitForFunction((path) => !window.__hub!.shown(path), NATIVE_CARD);
    expect(await page.evaluate(() => window.__hub!.sceneName())).toBe("JEV_Game");
    expect(errors).toEqual([]);
    await page.close();
  });
});
