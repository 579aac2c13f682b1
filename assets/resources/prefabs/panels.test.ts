/*
 * Drives the hub's panels through a booted app: a test starts a run, shows a panel or places a
 * prefab, advances frames, then taps and looks at nodes by path. Spies on panel and manager
 * prototypes record calls where the effect itself would leave the test. The helpers placeButton
 * and placePrefab work on the shared `run`, so a test has to boot before it calls them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../engine/director/Director";
import { Node } from "../../../engine/scene/Node";
import { UITransform } from "../../../engine/ui/UITransform";
import { GameManager } from "../../../hub/GameManager";
import { GoGame } from "../../../hub/GoGame";
import { GameData } from "../../../hub/GameData";
import { LoadingPanel } from "../../../hub/LoadingPanel";
import { Panel } from "../../../hub/Panel";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { ReturnPanel } from "../../../hub/ReturnPanel";
import { UIManager } from "../../../hub/UIManager";
import { bootToStart, find, labelOf, tipText, type HubRun } from "../../testHub";
import type { Prefab } from "../../../engine/assets/Asset";
import { instantiate } from "../../../engine/scene/instantiate";
import { Banner } from "../../../hub/Banner";
import { BundleManager } from "../../../hub/BundleManager";
import { DataManager } from "../../../hub/DataManager";
import { NewMoreGameItem } from "../../../hub/NewMoreGameItem";
import { SharePanel } from "../../../hub/SharePanel";

let run: HubRun;
// Spies sit on shared prototypes and objects, so a mocked Show would leak into the next test if it
// weren't restored here.
afterEach(() => {
  vi.restoreAllMocks();
  run.app.dispose();
});

const entry = new GameData();

describe("UIManager", () => {
  // An array is spread, a lone value becomes the one argument, and undefined gives none. The
  // `false` row keeps a plain truthiness check from dropping a real argument.
  it.each([
    ["[entry, scene]", [entry, "S"], [entry, "S"]],
    ['["Start"]', ["Start"], ["Start"]],
    ['"Start"', "Start", ["Start"]],
    ["false", false, [false]],
    ["no data", undefined, []],
  ])("ShowPanel with %s spreads the data into Show, then calls onShown", async (_form, data, args) => {
    run = await bootToStart();
    const order: string[] = [];
    const show = vi.spyOn(LoadingPanel.prototype, "Show").mockImplementation(() => order.push("Show"));
    UIManager.ShowPanel(Panel.LoadingPanel, data, () => order.push("onShown"));
    await run.app.step();
    expect(show).toHaveBeenCalledExactlyOnceWith(...args);
    expect(order).toEqual(["Show", "onShown"]);
  });

  it("calls Show again for a panel already up and keeps one panel under the persistent root", async () => {
    run = await bootToStart();
    const show = vi.spyOn(ReturnPanel.prototype, "Show");
    // Two calls fall in one frame before the panel has been stepped, the third after it is up; all
    // three must reach Show, yet one node may exist.
    UIManager.ShowPanel(Panel.ReturnPanel);
    UIManager.ShowPanel(Panel.ReturnPanel);
    await run.app.step();
    UIManager.ShowPanel(Panel.ReturnPanel);
    // No step follows the third call, so a panel already up has to run Show at once.
    expect(show).toHaveBeenCalledTimes(3);
    expect(find("PersistRootNode/Layer_Game")!.children.filter((child) => child.name === "ReturnPanel")).toHaveLength(
      1,
    );
  });

  it("shows one toast at a time and lets it go", async () => {
    run = await bootToStart();
    UIManager.ShowTip("一");
    UIManager.ShowTip("二");
    await run.app.step();
    // The third toast comes while an earlier one is up: its text must win without a second node on
    // the layer.
    UIManager.ShowTip("三");
    expect(tipText()).toBe("三");
    expect(find("PersistRootNode/Layer_Ad")!.children).toHaveLength(1);
    await run.app.seconds(3);
    expect(tipText()).toBeNull();
  });
});

describe("return dialog", () => {
  it("reports a popup when shown; yes sends 退出游戏 and opens GameMode, no only closes", async () => {
    run = await bootToStart();
    const popup = vi.spyOn(ProjectEventManager, "emit");
    UIManager.ShowPanel(Panel.ReturnPanel);
    await run.app.step();
    expect(popup).toHaveBeenCalledWith("弹出窗口", "返回界面");
    await run.input.tap("否");
    // The node is still found but inactive: closing hides the panel and does not destroy it.
    expect(find("ReturnPanel")?.active).toBe(false);

    UIManager.ShowPanel(Panel.ReturnPanel);
    const quit = vi.fn();
    // The listener belongs to the scene now running, so it must be added before the tap that leads
    // to GameMode.
    director.getScene()!.on("退出游戏", quit);
    await run.input.tap("是");
    await run.app.until(() => director.sceneName === "GameMode");
    expect(quit).toHaveBeenCalledTimes(1);
    // The panel hangs under the persistent root and outlives the scene change, so it has to be
    // closed explicitly.
    expect(find("ReturnPanel")?.active).toBe(false);
  });
});

describe("go-to-game button", () => {
  async function placeButton(title: string): Promise<Node> {
    const button = new Node("GoButton");
    button.addComponent(UITransform).setContentSize(200, 200);
    // GameName is set before the node joins the scene, so the component already has its title when
    // it first runs.
    button.addComponent(GoGame).GameName = title;
    button.setParent(find("Canvas")!);
    await run.app.step();
    return button;
  }

  it.each([
    ["Qavori", "Qavori", 1],
    ["", "Braquel", 0],
  ])("with the title %j makes %s current and sends 退出游戏 %i time(s)", async (title, current, quits) => {
    // The switch must be on here, or the button would hide itself and the tap would find nothing.
    run = await bootToStart({ showServerBundle: true });
    const quit = vi.fn();
    director.getScene()!.on("退出游戏", quit);
    await run.input.tap(await placeButton(title));
    expect(GameManager.GameData?.gameName).toBe(current);
    expect(quit).toHaveBeenCalledTimes(quits);
  });

  it("hides itself while the server-bundle switch is off", async () => {
    run = await bootToStart({ showServerBundle: false });
    expect((await placeButton("Qavori")).active).toBe(false);
  });
});

/** The resources prefab at `path`, made and placed on the hub's game layer. */
async function placePrefab(path: string): Promise<Node> {
  // Undefined means still loading; null is a finished load without a prefab, and it ends the wait
  // below too.
  let prefab: Prefab | null | undefined;
  void BundleManager.LoadPrefab("resources", path).then((loaded) => (prefab = loaded));
  await run.app.until(() => prefab !== undefined);
  const made = instantiate(prefab!);
  made.setParent(find("PersistRootNode/Layer_Game")!);
  await run.app.step();
  return made;
}

const SHARE = "PersistRootNode/Layer_Game/SharePanel";

describe("the share panel", () => {
  it.each([
    ["ShareButton", 1],
    ["CloseButton", 0],
  ])("closes on %s, sharing the recording only from the share button", async (tapped, shares) => {
    run = await bootToStart();
    // Stubbed so that the tap is counted without starting a real share.
    const share = vi.spyOn(Banner.prototype, "shareRecorder").mockImplementation(() => {});
    const panel = await placePrefab("Prefabs/UI/SharePanel");
    panel.getComponent(SharePanel)!.Show();
    await run.app.seconds(0.4);
    expect(["Title", "Text", "ShareButton/Label"].map((path) => labelOf(`${SHARE}/Board/${path}`))).toEqual([
      "分享属于你的精彩操作",
      "分享成功可免费获得",
      "确定",
    ]);
    expect(find(`${SHARE}/Board/RewardSp`)?.activeInHierarchy).toBe(true);
    await run.input.tap(find(`${SHARE}/Board/${tapped}`)!);
    expect([panel.active, share.mock.calls.length]).toEqual([false, shares]);
  });
});

describe("the icon grid's items", () => {
  it("are NewMoreGameItem prefabs, each entering the game of its place through the grid it sits in", async () => {
    run = await bootToStart({ showServerBundle: true });
    await run.input.tap("StartGameButton");
    await run.app.until(() => director.sceneName === "GameMode");
    await run.app.step();
    // Entering a game would open a panel; the stub holds that back and shows whether the item
    // outside the grid did anything.
    const shown = vi.spyOn(UIManager, "ShowPanel").mockImplementation(() => {});
    const item = await placePrefab("Prefabs/UI/NewMoreGameItem");
    expect(labelOf("PersistRootNode/Layer_Game/NewMoreGameItem/Name")).toBe("神秘游戏");
    await run.input.tap(item);
    expect(shown).not.toHaveBeenCalled();
    const list = find("Canvas/NewMoreGamePanel/ScrollView/view/content")!;
    expect(list.children.every((child) => child.getComponent(NewMoreGameItem) !== null)).toBe(true);
    // The child at index 2 must enter the entry at index 3: the grid's places run one behind the
    // data list here.
    await run.input.tap(list.children[2]);
    expect(GameManager.GameData?.gameName).toBe(DataManager.GameData[3].gameName);
  });
});
