// A native ad that comes as material (Huawei) is drawn on the hub's own card; a tap on it reports the click.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bundles } from "../assets/bundles";
import { engine } from "../engine/core/Engine";
import { director } from "../engine/director/Director";
import { HeadlessApp } from "../engine/testing/HeadlessApp";
import { TestInput } from "../engine/testing/TestInput";
import { collectInteractables, intersect, screenBox } from "../engine/ui/interactables";
import { UITransform } from "../engine/ui/UITransform";
import { view } from "../engine/ui/view";
import type { TestPlatform } from "../platform";
import { find, labelOf, resetHubRun } from "../assets/testHub";
import { Strategy } from "./ads/Strategy";
import { startHub } from "./boot";
import { DEFAULT_BUILD_SETTINGS } from "./config/BuildSettings";
import { ProjectEvent } from "./ProjectEvent";
import { ProjectEventManager } from "./ProjectEventManager";
import { HubServices } from "./services/HubServices";
import { settle, startTestHub, testPlatform } from "./services/testPlatform";

/**
 * Path from the scene's root; the card hangs under the persistent root, so the same path finds it
 * in whichever scene runs.
 */
const CARD = "PersistRootNode/Layer_Ad/NativeAd";

let app: HeadlessApp;
let platform: TestPlatform;
let input: TestInput;

/**
 * The SDK's "native.report" calls in the order they came, each as its method and first argument.
 * Other platform calls are left out, so they cannot upset an exact comparison.
 */
const reports = () =>
  platform.control.calls
    .filter((call) => call.method.startsWith("native.report"))
    .map((call) => [call.method, call.args[0]]);

/**
 * Ends a game the way a game does, through the event that runs the strategy's game-over pass, then
 * gives the card two frames to appear.
 */
async function gameOver(): Promise<void> {
  ProjectEventManager.emit(ProjectEvent.游戏结束, "Braquel");
  settle();
  await app.frames(2);
}

beforeEach(async () => {
  platform = testPlatform("huawei");
  app = await startTestHub(platform);
  input = new TestInput(app);
  // Fixed local time, so nothing that reads the engine's wall clock depends on the day of the run.
  // The month argument counts from zero.
  engine.setWallClock(new Date(2026, 5, 12, 19).getTime());
});
// Disposes whichever app the variable holds at the end, which matters for the test that replaces
// it.
afterEach(() => app.dispose());

describe("the drawn native ad", () => {
  it("shows the material's title and source in a card at the bottom-left corner, and reports the showing", async () => {
    await gameOver();
    const card = find(CARD)!;
    expect(card.activeInHierarchy).toBe(true);
    expect([labelOf(`${CARD}/TitleLb`), labelOf(`${CARD}/SourceLb`)]).toEqual(["萌宠消消乐", "星舟游戏"]);
    expect(find(`${CARD}/AD/AdTip`)?.activeInHierarchy).toBe(true);
    const rect = card.getComponent(UITransform)!.getBoundingBoxToWorld();
    const visible = view.getVisibleSize();
    // The box's far edges must stay short of the screen's middle. With y growing upward and a
    // margin of 24, that means 24 plus the card's width is under half the visible width, and
    // likewise for the height.
    expect(rect.x + rect.width).toBeLessThan(visible.width / 2);
    expect(rect.y + rect.height).toBeLessThan(visible.height / 2);
    expect(reports()).toEqual([["native.reportAdShow", { adId: "stand-in-native" }]]);
  });

  // The last column is the full ordered list of reports. The showing comes first in both rows,
  // because the card reports it before it can be tapped.
  it.each([
    ["a tap on the card reports the click and closes it", "AD", ["native.reportAdShow", "native.reportAdClick"]],
    ["its close button closes it without a click", "CloseButton", ["native.reportAdShow"]],
  ])("%s", async (_case, tapped, reported) => {
    await gameOver();
    await input.tap(find(`${CARD}/${tapped}`)!);
    expect(find(CARD)!.activeInHierarchy).toBe(false);
    expect(reports().map(([method]) => method)).toEqual(reported);
  });
});

/** The paths of the reachable controls that the card stands over. */
function underCard(): string[] {
  // Applies the same filter as the card's own check: the card and its children are skipped, since
  // they always overlap its box. Returning paths makes a failed comparison name the control.
  const card = find(CARD)!;
  const box = screenBox(card)!;
  return collectInteractables(director.getScene()!)
    .filter((item) => item.node !== card && !item.node.isChildOf(card) && intersect(item.rect, box))
    .map((item) => item.path);
}

describe("a card over a game's controls", () => {
  it("moves to a free corner once a level's move buttons come up under it", async () => {
    // This test needs its own strategy, so the app from the setup is dropped and the hub run reset
    // before the services and the hub start again.
    app.dispose();
    platform = testPlatform("huawei");
    app = HeadlessApp.create();
    resetHubRun();
    HubServices.Install(platform);
    // A strategy that shows a native ad as a game starts, past the release moment.
    const build = { ...DEFAULT_BUILD_SETTINGS, strategy: Strategy.华为RPK, masks: { time: true } };
    startHub({ bundles, settings: { build } });
    await app.until(() => director.sceneName === "Start");
    input = new TestInput(app);
    // Settles and runs two frames before looking the node up, so a control brought up by the
    // previous step can be found.
    const tap = async (path: string) => {
      settle();
      await app.frames(2);
      await input.tap(find(path)!);
    };
    // A login panel that is missing counts as closed, just like an inactive one.
    await app.until(() => {
      settle();
      return !find("HwLoginPanel")?.activeInHierarchy;
    });
    await tap("Canvas/StartPanel/StartGameButton");
    await app.until(() => director.sceneName === "GameMode");
    await tap("Canvas/GameChoose/3");
    await app.until(() => director.sceneName === "JEV_Game");
    await app.until(() => {
      settle();
      return find(CARD)?.activeInHierarchy ?? false;
    });
    // Twice the card's recheck interval of 0.25 seconds, so it has looked under itself at least
    // once before its place is read.
    await app.seconds(0.5);
    // On the level-select screen the card is expected in the left half with nothing under it,
    // which is the starting point for the move.
    const atSelect = find(CARD)!.getComponent(UITransform)!.getBoundingBoxToWorld();
    expect([atSelect.x < view.getVisibleSize().width / 2, underCard()]).toEqual([true, []]);

    await tap("Canvas/SelectPanel/PageView/开始游戏");
    await app.until(() => find("Canvas/CourseNode")?.activeInHierarchy ?? false);
    for (let page = 0; page < 3; page++) {
      await tap("Canvas/CourseNode/Panel/PageView/下一页");
      await app.seconds(0.5);
    }
    await tap("Canvas/CourseNode/Panel/PageView/点击关闭");
    await app.seconds(0.5);
    // Proves that the move buttons are really up; otherwise the empty list below could pass
    // without any conflict having arisen.
    expect(find("Canvas/Controls/左")?.activeInHierarchy).toBe(true);
    // The card must still be active, so the list is empty because it moved and not because it
    // closed. The corner it chose is left open.
    expect([find(CARD)!.activeInHierarchy, underCard()]).toEqual([true, []]);
  });
});
