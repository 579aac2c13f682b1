/*
 * Plays the fishing panels in a headless scene and checks what a player would meet: which panels
 * are open, what their labels say and what is left in the save. A fresh game is entered before
 * each test and held in `run`, which the small helpers read. Most tests write their starting state
 * straight into the model, send the event that opens a panel, tap nodes by path and then compare
 * labels with the saved items. That state goes in before the event, so the panel opens with it.
 * The amounts expected here come from the game's own data tables and settings, so a change of
 * balance there can fail a test here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../../engine/core/Engine";
import { Label } from "../../../engine/ui/Label";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_GameManager } from "../../../games/fishing/core/WENZ_GameManager";
import { WENZ_GameEvents as E } from "../../../games/fishing/model/WENZ_GameEvents";
import { WENZ_GameSettingPanel } from "../../../games/fishing/panels/WENZ_GameSettingPanel";
import { enterFishingGame, type FishingRun } from "./panelTesting";

/**
 * Replaced before each test, so the helpers below look it up when called; a node or model kept
 * from an earlier run would belong to a disposed app.
 */
let run: FishingRun;

beforeEach(async () => {
  run = await enterFishingGame();
});
afterEach(() => {
  vi.restoreAllMocks();
  // IsShowPath is static and outlives the app. The breadcrumb tests end with it set to true, which
  // would otherwise carry over into whatever runs next.
  ProjectEventManager.IsShowPath = false;
  run.app.dispose();
});

const coins = () => run.model.saveData.itemData["金币"] ?? 0;
/**
 * Writes the save directly and sends no event, so the tests call it before they open the panel
 * that shows the amount.
 */
const setCoins = (amount: number) => (run.model.saveData.itemData["金币"] = amount);
/** Taps as a person would: once the opened panel has been laid out and drawn. */
async function tap(path: string): Promise<void> {
  await run.app.step();
  await run.input.tap(run.find(path));
}

it("home leads through map selection into a map, which ends with the top bar and no way back to the hub", async () => {
  expect(run.find("HomePanel").activeInHierarchy).toBe(true);
  await tap("HomePanel/btnMap");
  expect(run.find("MapPanel").active).toBe(true);
  // Checks the form of the lock text and leaves the level open, so retuning the map data does not
  // break the test.
  expect(run.text("MapPanel/mapContainer/map_1/lock/lblLock")).toMatch(/^LV\d+解锁$/);
  await tap("MapPanel/mapContainer/map_0");
  expect(run.model.dynamicData.currentMapId).toBe("地图_0");
  expect(run.find("MapPanel").active).toBe(false);
  expect(run.find("LoadingPanel").active).toBe(true);
  expect(run.text("LoadingPanel/lblMapName")).toBe(run.model.getAllMapsData()["0"].名称);
  await run.app.until(() => !run.find("LoadingPanel").active, 15);
  expect(run.find("GameSettingPanel").active).toBe(true);
  expect(run.find("GameSettingPanel/btnBackToMain").active).toBe(false);
});

// Follows the cover through its timing: it is up in the same call as exitGame, the open panels
// have given way to home beneath it after 0.2 s, and it is gone after 0.5 s in total.
// DefaultBlackPanel is a separate node and must stay out of it.
it("coming home again hides the open panels behind the black cover alone", async () => {
  expect(run.find("DefaultBlackPanel").active).toBe(false);
  run.emit(E.UI_SHOW_FISH_PANEL);
  run.emit(E.UI_SHOW_SIGN_PANEL);
  WENZ_GameManager.Instance.exitGame();
  expect(run.find("DefaultBlackPanel").active).toBe(false);
  expect(run.find("LoadingPanel_black").active).toBe(true);
  await run.app.seconds(0.2);
  expect([run.find("FishPanel").active, run.find("SignPanel").active, run.find("HomePanel").active]).toEqual([
    false,
    false,
    true,
  ]);
  await run.app.seconds(0.3);
  expect(run.find("LoadingPanel_black").active).toBe(false);
});

// The amounts sit on the edges of the label format. What is left after paying 60000 is 0, 9999
// (still written out), 10000 (the first in 万, as "1.0万"), 100000 ("10.0万") and 100000000 (the
// first in 亿). The first row also shows that having exactly the price is enough.
it.each([
  [60000, "0"],
  [69999, "9999"],
  [70000, "1.0万"],
  [160000, "10.0万"],
  [100060000, "1.0亿"],
])("buying the 60000-coin rod with %d coins leaves %s on the coin labels", async (before, after) => {
  setCoins(before);
  run.emit(E.UI_SHOW_FISH_ROD_PANEL);
  await tap("FishRodPanel/itemContainer/钓竿_0_1/btnUnLock");
  await run.app.until(() => coins() === before - 60000);
  expect(run.text("FishRodPanel/lblMoney")).toBe(after);
  expect(run.text("GameSettingPanel/nodeMoney/lblMoney")).toBe(after);
});

it("a dialogue types one character per frame, skips to its option and runs the plot event", async () => {
  const items = run.model.saveData.itemData;
  const fishData = run.model.saveData.fishData;
  for (const fish of ["鱼_0_0", "鱼_2_0", "鱼_2_1", "鱼_2_2"]) items[fish] = fishData[fish] = 1;
  setCoins(0);
  run.model.dynamicData.currentNpcId = "NPC_0_0";
  run.emit(E.UI_SHOW_DIALOUGE_PANEL);
  const content = run.find("DialougePanel/Box/contentLabel").getComponent(Label)!;
  const lengths: number[] = [];
  // Each step lasts 0.1 s, twice the typingSpeed of 0.05 in the panel tree, and still one
  // character may appear per step. Lengths are compared with the step before, so the first one
  // serves as the starting point.
  for (let frame = 0; frame < 5; frame++) {
    await run.app.step(0.1);
    lengths.push(Array.from(content.string).length);
  }
  expect(lengths.slice(1).map((length, i) => length - lengths[i])).toEqual([1, 1, 1, 1]);
  await tap("DialougePanel/Box/skipButton");
  const row = run.model.getItemDataById<{ 对话对象: Record<string, { 内容: string }> }>("NPC_0_0")!;
  expect(content.string).toBe(row.对话对象["0"].内容);
  // The option is reached by its place among the children and not by a path, so `tap` cannot be
  // used and its drawing step is made by hand.
  await run.app.step();
  await run.input.tap(run.find("DialougePanel/optionsContainer").children[0]);
  expect(run.find("DialougePanel").active).toBe(false);
  expect(items["事件_0_0"]).toBe(1);
  expect(coins()).toBe(100000);
  expect([items["鱼_2_0"], items["鱼_2_1"], items["鱼_2_2"]]).toEqual([0, 0, 0]);
});

it("an offer whose fish are not all held shows the failure entry and takes nothing", async () => {
  const items = run.model.saveData.itemData;
  // Two of the three fish are held and 鱼_2_2 is missing. The option then leads to entry "2" of the
  // dialogue, which has to be skipped in its turn before the text can be compared.
  items["鱼_2_0"] = items["鱼_2_1"] = 1;
  run.model.dynamicData.currentNpcId = "NPC_0_0";
  run.emit(E.UI_SHOW_DIALOUGE_PANEL);
  await tap("DialougePanel/Box/skipButton");
  await run.app.step();
  await run.input.tap(run.find("DialougePanel/optionsContainer").children[0]);
  await tap("DialougePanel/Box/skipButton");
  const row = run.model.getItemDataById<{ 对话对象: Record<string, { 内容: string }> }>("NPC_0_0")!;
  expect(run.text("DialougePanel/Box/contentLabel")).toBe(row.对话对象["2"].内容);
  expect([items["事件_0_0"] ?? 0, items["鱼_2_0"], items["鱼_2_1"]]).toEqual([0, 1, 1]);
});

it("signs in once per calendar day", async () => {
  setCoins(0);
  run.emit(E.UI_SHOW_SIGN_PANEL);
  await tap("SignPanel/Box/dayContainer/day_0");
  expect(coins()).toBe(10000);
  await tap("SignPanel/Box/dayContainer/day_1");
  expect(coins()).toBe(10000);
  expect(run.find("SignPanel/Box/dayContainer/day_0/signIned").active).toBe(true);
  // 86400000 ms is 24 hours, so the next sign-in falls on the following calendar day. Its reward
  // is 310000 - 10000 = 300000 coins.
  engine.advanceWallClock(86400000);
  run.emit(E.UI_SHOW_SIGN_PANEL);
  await tap("SignPanel/Box/dayContainer/day_1");
  expect(coins()).toBe(310000);
  expect(run.model.saveData.signInDay).toBe(2);
});

it("the top bar regains stamina every 2 s by the level's step", async () => {
  run.model.saveData.itemData["等级"] = 11;
  run.model.dynamicData.currentHealth = 100;
  run.emit(E.UI_SHOW_GAME_SETTING_PANEL);
  // With the timer at zero, 6.1 s hold three full periods of 2 s and a margin of 0.1 s. Stamina
  // goes from 100 to 118, so the step at level 11 is 6.
  run.find("GameSettingPanel").getComponent(WENZ_GameSettingPanel)!.passTime = 0;
  await run.app.seconds(6.1);
  expect(run.text("GameSettingPanel/lblHealth")).toBe("118/600");
});

it.each([
  [10000, 0, false],
  [9999, 9999, true],
])("booking the level-0 pond with %d coins leaves %d", async (before, after, stillOpen) => {
  setCoins(before);
  // 鱼_6_1 is unlocked but belongs to another level, so it must not turn up in the level-0 pond.
  run.model.saveData.unlockFishes = ["鱼_0_0", "鱼_0_1", "鱼_6_1"];
  run.emit(E.UI_SHOW_SELECT_FISH_LEVEL_PANEL);
  await tap("SelectFishLevelPanel/levelItemContainer/level_0/btnBuy");
  expect(coins()).toBe(after);
  expect(run.find("SelectFishLevelPanel").active).toBe(stillOpen);
  expect(run.model.dynamicData.currentMapFishs).toEqual(stillOpen ? [] : ["鱼_0_0", "鱼_0_1"]);
});

it("the celebration shop sells 祖传饵料 ten at a time for 200 celebration coins", async () => {
  run.model.saveData.itemData["庆典币"] = 200;
  run.emit(E.UI_SHOW_CELEBRATION_PANEL);
  expect(run.text("CelebrationShopPanel/specialItemContainer/祖传饵料/lblLimit")).toBe("限购：1000000000");
  await tap("CelebrationShopPanel/specialItemContainer/祖传饵料/btnBuy");
  expect(run.model.saveData.itemData["庆典币"]).toBe(0);
  expect(run.model.saveData.itemData["祖传饵料"]).toBe(10);
  expect(run.text("CelebrationShopPanel/celebrationCoin")).toBe("0");
});

describe("the coin offer", () => {
  it.each([
    ["watched to the end", 10000, true, false],
    ["closed early", 0, false, true],
  ])("a video %s pays %d", async (_, paid, completed, stillOpen) => {
    setCoins(0);
    run.emit(E.UI_SHOW_ADD_MONEY_PANEL);
    expect(run.text("AddMoneyPanel/Box/lblMoney")).toBe("1万金币");
    await tap("AddMoneyPanel/Box/btnGetMoney");
    expect(run.videos).toHaveLength(1);
    expect(coins()).toBe(0);
    // Closing a video early is played by leaving `complete` uncalled; the coins stay at 0 and the
    // offer stays open.
    if (completed) run.videos[0].complete();
    expect(coins()).toBe(paid);
    expect(run.find("AddMoneyPanel").active).toBe(stillOpen);
  });
});

describe("the breadcrumb follows the hub's setting each time a panel opens", () => {
  const panels: [string, string][] = [
    ["HomePanel", E.UI_SHOW_HOME_PANEL],
    ["AnglerPanel", E.UI_SHOW_ANGLER_PANEL],
    ["SkillPanel", E.UI_SHOW_SKILL_PANEL],
    ["FishPanel", E.UI_SHOW_FISH_PANEL],
    ["FishRodPanel", E.UI_SHOW_FISH_ROD_PANEL],
    ["PoolPanel", E.UI_SHOW_POOL_PANEL],
    ["SignPanel/Box", E.UI_SHOW_SIGN_PANEL],
    ["SeatPanel/Box", E.UI_SHOW_SEAT_PANEL],
  ];
  it.each(panels)("%s", (panel, event) => {
    // The panel is not closed between the passes, so the label must follow the setting even when
    // the event reaches a panel that is already open. Going back to true shows that a hidden label
    // returns.
    for (const shown of [true, false, true]) {
      ProjectEventManager.IsShowPath = shown;
      run.emit(event);
      expect(run.find(panel).getChildByName("lblPath")!.active).toBe(shown);
    }
  });
});
