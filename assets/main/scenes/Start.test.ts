/*
 * Boots the hub to its start screen and checks what the buttons there lead to: service buttons per
 * channel, settings, privacy text, the game list, rewards and the way into a game. A second group
 * fakes platform flags and login results to follow the launch paths of Douyin and Huawei. Each
 * case boots for itself, because some must install their fakes before the start screen runs.
 * Panels are looked up by node name or path, so the checks depend on the names in the scene
 * descriptions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../../../engine/assets/AssetManager";
import { engine } from "../../../engine/core/Engine";
import { MemoryStorage } from "../../../engine/core/storage";
import { director } from "../../../engine/director/Director";
import { Label } from "../../../engine/ui/Label";
import { AudioManager } from "../../../hub/AudioManager";
import { Banner, Channel } from "../../../hub/Banner";
import { GameManager } from "../../../hub/GameManager";
import { StartPanel } from "../../../hub/StartPanel";
import { bootToStart, find, labelOf, tipText, type HubRun } from "../../testHub";

// Each case boots the hub and plays its start screen for hundreds of frames.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

/**
 * Null until a case has booted, so the cleanup also works when the boot itself fails, and an app
 * is not disposed of twice.
 */
let run: HubRun | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  run?.app.dispose();
  run = null;
});

/**
 * A node that does not exist counts as hidden, so a false result alone does not prove the node is
 * there.
 */
const shown = (name: string) => find(name)?.active ?? false;
const startPanel = () => find("Canvas/StartPanel")!.getComponent(StartPanel)!;

describe("start screen", () => {
  it.each([
    ["None", Channel.None, { KeFuButton: false, MoreGameButton: false, QuitButton: false }],
    ["VivoBtn", Channel.VivoBtn, { KeFuButton: true, MoreGameButton: false, QuitButton: false }],
    ["OppoBtn", Channel.OppoBtn, { KeFuButton: true, MoreGameButton: true, QuitButton: false }],
    ["HuaweiBtn", Channel.HuaweiBtn, { KeFuButton: false, MoreGameButton: false, QuitButton: true }],
    ["XiaoMiBtn", Channel.XiaoMiBtn, { KeFuButton: false, MoreGameButton: false, QuitButton: false }],
  ])("channel %s sets the service buttons", async (_name, channel, expected) => {
    run = await bootToStart();
    // Called directly with the channel, so no platform has to be faked for the table.
    startPanel().SetButtonState(channel);
    expect({
      KeFuButton: shown("KeFuButton"),
      MoreGameButton: shown("MoreGameButton"),
      QuitButton: shown("QuitButton"),
    }).toEqual(expected);
    // Whatever the channel, the plain row stays up and the Douyin and Bilibili rows stay hidden.
    expect([shown("Buttons"), shown("BYTEButtons"), shown("BilibiliButtons")]).toEqual([true, false, false]);
  });

  it("logs a missing button and still sets the others", async () => {
    run = await bootToStart();
    // Both the node and the panel's reference to it are removed. The channel used next shows
    // KeFuButton and MoreGameButton, so the second must still come up after the first is logged as
    // missing.
    find("KeFuButton")!.destroy();
    const panel = startPanel();
    panel.KeFuButton = null;
    panel.SetButtonState(Channel.OppoBtn);
    expect(run.app.hasLog("KeFuButton 不存在")).toBe(true);
    expect(shown("MoreGameButton")).toBe(true);
  });

  it("with the server-bundle switch off loads the start game's bundle, then its scene, the indicator up only meanwhile", async () => {
    run = await bootToStart({ showServerBundle: false });
    // Dropping the bundle forces a real load, and the latency keeps that load running long enough
    // to see the indicator.
    assetManager.removeBundle("64_BRAQ");
    assetManager.setLatency("64_BRAQ", 150);
    // Spied on only after the boot, so the first recorded call is the one caused by the tap and
    // not the change to the start scene.
    const scenes = vi.spyOn(director, "loadScene");
    const click = vi.spyOn(AudioManager.prototype, "PlayCommonSFX");
    await run.input.tap("StartGameButton");
    await run.app.step();
    // A function, so that each check looks the node up again and reads its current state.
    const indicator = () => find("PersistRootNode/Layer_Game/LoadingPanel/Loading")!.active;
    expect(indicator()).toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
    await run.app.until(() => scenes.mock.calls.length > 0);
    expect(scenes.mock.calls[0][0]).toBe("BRAQ_Game");
    // By the time the scene load is requested, the indicator must already be down.
    expect(indicator()).toBe(false);
  });

  it.each([
    ["MusicToggle", () => AudioManager.IsMusicOn],
    ["SoundToggle", () => AudioManager.IsSoundOn],
    ["VibrateToggle", () => AudioManager.IsVibrateOn],
  ])("the settings toggle %s flips its switch and shows ON or OFF", async (toggle, isOn) => {
    run = await bootToStart();
    await run.input.tap("SettingButton");
    await run.app.step();
    // The panel hangs under the persistent root, not the scene's canvas. The label is read anew on
    // each call.
    const state = () => labelOf(`PersistRootNode/Layer_Game/SettingPanel/Board/${toggle}/State`);
    expect([isOn(), state()]).toEqual([true, "ON"]);
    await run.input.tap(toggle);
    // Switch and label are compared together straight after the tap, so they must change in step.
    expect([isOn(), state()]).toEqual([false, "OFF"]);
    await run.input.tap(toggle);
    expect([isOn(), state()]).toEqual([true, "ON"]);
    await run.input.tap("CloseButton");
    expect(shown("SettingPanel")).toBe(false);
  });

  it("opens the privacy policy naming the publisher's contact; agreeing closes it", async () => {
    run = await bootToStart();
    await run.input.tap("PrivacyButton");
    await run.app.frames(2);
    // Fetched by class name; the cast exposes only the property needed here.
    const text = find("PrivacyText")!.getComponent("RichText") as unknown as { plainText: string };
    expect(text.plainText).toContain("更新日期：2023年7月25日 生效日期：2023年7月25日 发布日期：2023年7月25日");
    expect(text.plainText).toContain("service01@publisher01.example");
    await run.input.tap("AgreeButton");
    expect(shown("PrivacyPanel")).toBe(false);
  });

  it("lists every game in the more-games panel; a tap enters that game", async () => {
    run = await bootToStart();
    await run.input.tap("MoreModeButton");
    await run.app.step();
    const content = find("PersistRootNode/Layer_Game/MoreGamePanel/Board/ScrollView/view/content")!;
    const titles = content.children.map((item) => item.getChildByName("Label")!.getComponent(Label)!.string);
    expect(titles).toEqual(["Braquel", "Korvalune", "Qavori", "Jevrik", "Wenzaro"]);
    // Index 1 is the second title above, Korvalune, so the tap must select the game shown on that
    // item and not simply the start game.
    await run.input.tap(content.children[1].getChildByName("Icon")!);
    expect(GameManager.GameData?.gameName).toBe("Korvalune");
    expect(shown("MoreGamePanel")).toBe(false);
  });

  it.each([
    ["grants 99999 reward items", true, "99999", "奖励道具已发放：+99999"],
    ["refuses, saying so, when the stored count cannot be read", false, "7", "奖励发放失败，请稍后重试"],
  ])("after the Bilibili shortcut succeeds, %s", async (_case, readable, stored, tip) => {
    run = await bootToStart();
    const storage = new MemoryStorage();
    // Swapped in after the boot, so the reward count starts out absent: a readable store ends at
    // 99999.
    engine.storage.setBackend(storage);
    // Written before reads are made to fail. The expected value is still 7 afterwards: a count
    // that cannot be read must not be overwritten by the grant.
    if (!readable) storage.setItem("GameCommonReward", "7");
    // Reports success at once, so the reward step runs without the platform.
    vi.spyOn(Banner.prototype, "AddBilibiliShortcut").mockImplementation((onOk) => onOk());
    // The row starts inactive in the scene, so it is switched on by hand to make its button
    // tappable.
    find("BilibiliButtons")!.active = true;
    storage.failReads = !readable;
    await run.input.tap("BiliAddShortcut");
    await run.app.step();
    storage.failReads = false;
    expect([storage.items.get("GameCommonReward"), tipText()]).toEqual([stored, tip]);
  });
});

describe("platform paths of the start screen", () => {
  it("goes straight into the start game after a Douyin acquisition launch, on the run's first start only", async () => {
    // The fakes go in before the boot because the start screen acts on the platform and launch
    // options as soon as it runs.
    vi.spyOn(Banner, "IS_BYTEDANCE_MINI_GAME", "get").mockReturnValue(true);
    vi.spyOn(Banner.prototype, "DYLoginInfo").mockImplementation((onOk) => onOk());
    vi.spyOn(Banner.prototype, "DYLaunchOptions").mockReturnValue({ scene: "0113041" });
    const scenes = vi.spyOn(director, "loadScene");
    run = await bootToStart();
    await run.app.until(() => scenes.mock.calls.some(([name]) => name === "BRAQ_Game"));
    expect(GameManager.GameData?.gameName).toBe("Braquel");
    // The first entry has to finish before the return to Start, or its loading would overlap with
    // the second visit.
    await run.app.until(() => !shown("LoadingPanel"));
    // Forgets the calls made so far; from here only the return to Start may be recorded.
    scenes.mockClear();
    director.loadScene("Start");
    await run.app.until(() => director.sceneName === "Start");
    // Gives the start screen a second in which a repeated automatic entry would show up as an
    // extra scene call.
    await run.app.seconds(1);
    expect(scenes.mock.calls.map(([name]) => name)).toEqual(["Start"]);
  });

  it("keeps the Huawei login wait after a failure; a tap on it logs in again", async () => {
    vi.spyOn(Banner, "IS_HUAWEI_QUICK_GAME", "get").mockReturnValue(true);
    // The first login fails and the second succeeds, so the order of these two lines decides the
    // course of the case.
    const login = vi
      .spyOn(Banner.prototype, "HWGameLogin")
      .mockImplementationOnce((_onOk, onFail) => onFail())
      .mockImplementationOnce((onOk) => onOk());
    run = await bootToStart();
    await run.app.step();
    expect(tipText()).toBe("登陆失败");
    expect(shown("HwLoginPanel")).toBe(true);
    // The mask of the waiting panel is itself the retry button: the second login call comes from
    // this tap.
    await run.input.tap("PersistRootNode/Layer_Game/HwLoginPanel/Mask");
    expect(login).toHaveBeenCalledTimes(2);
    expect(Banner.IsLogin).toBe(true);
    expect(shown("HwLoginPanel")).toBe(false);
  });
});
