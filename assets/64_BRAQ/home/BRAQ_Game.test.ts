/*
 * Plays the home scene by taps and compares what the player sees with what was saved. A case opens
 * the scene with chosen stored values, taps nodes by path or directly, lets frames or seconds
 * pass, then reads labels, visible panels, tips and records. Cases that need a clear screen start
 * from `quietHome`, while those about the sign-in panel call `openHome` themselves because that
 * panel has to open on its own. The running scene is kept in one shared variable so that the
 * clean-up after each case can reach it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../engine/director/Director";
import { BRAQ_GameManager } from "../../../games/fighting/core/BRAQ_GameManager";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { Sprite } from "../../../engine/ui/Sprite";
import { BRAQ_BackpackDataEnum, BRAQ_GameModelEnum, BRAQ_RoleNameEnum } from "../../../games/fighting/data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../../../games/fighting/data/BRAQ_GameDataManager";
import { BRAQ_UiPanelBase } from "../../../games/fighting/panels/BRAQ_UiPanelBase";
import { Skeleton } from "../../../engine/animation/Skeleton";
import { BRAQ_RoleManager } from "../../../games/fighting/role/BRAQ_RoleManager";
import { roleSkeletons } from "../skeletons";
import { frames } from "./art";
import { openHome, type Home } from "./homeTesting";

let home: Home | null = null;
afterEach(() => {
  // The manager's node is destroyed before the app it runs in is disposed. Restoring the mocks
  // also removes the spy that the match set-up case puts on `director.loadScene`.
  BRAQ_GameManager.existing?.node.destroy();
  home?.app.dispose();
  home = null;
  vi.restoreAllMocks();
});

/** A home scene whose sign-in has already opened by itself this run. */
async function quietHome(stored: Record<string, unknown> = {}): Promise<Home> {
  // `stored` comes last, so a case can override the sign-in record too.
  const opened = await openHome({ BRAQ_SevenDaySignIn: { firstLoginDate: 1, day1: "true" }, ...stored });
  await opened.app.frames(2);
  // Runs after two frames so that a panel which opens by itself is already up. Hiding first would
  // leave such a panel over the buttons the case wants to tap.
  BRAQ_UiPanelBase.HideAll();
  await opened.app.frames(1);
  return opened;
}

describe("home screen", () => {
  it("gives every scroll view its own content to move, never the panel around it", async () => {
    home = await quietHome();
    const views = director.getScene()!.getComponentsInChildren(ScrollView);
    expect(views.length).toBeGreaterThan(3);
    // `toBe` asks for the very same node: a scroll view wired to its surrounding panel would fail
    // here, and the view's name tells which one.
    for (const view of views) expect(view.content, view.node.name).toBe(view.node.getChildByPath("view/content"));
  });

  it("shows the purses, the stamina and the chosen fighter", async () => {
    home = await quietHome();
    await home.purse(1234, 56);
    expect([home.text("Home/Top/Coin/Label"), home.text("Home/Top/Diamond/Label")]).toEqual(["1234", "56"]);
    expect(home.text("Home/Top/Power/Label")).toBe("15");
    expect(home.shown("Home/Top/Power/Time")).toBe(false);
    expect(home.text("Home/Stage/Name")).toBe("刀盾狗");
    expect(director.sceneName).toBe("BRAQ_Game");
  });

  it("dresses the showcase as the battle fighter and plays its skill", async () => {
    home = await quietHome();
    const figure = home.find("Home/Stage/Figure");
    const showcase = figure.getComponent(BRAQ_RoleManager);
    // Compares identity, so the showcase must use the same skeleton object that the role table
    // lists for this fighter.
    expect(showcase?.currentRoleDataBean?.skeletonData).toBe(roleSkeletons[BRAQ_RoleNameEnum.刀盾狗]);
    // The optional calls cannot hide a missing showcase, since the expectation above would already
    // have failed.
    showcase?.playSkillAnim1();
    await home.app.frames(2);
    expect(figure.getChildByName("皮肤")?.getComponent(Skeleton)?.currentAnimation).toBe("1");
  });

  // Each row is a case of its own on a fresh home scene. Both 1v1 and 3v3 meet the hot-role offer
  // before the chooser, and the shop button, the coin purse and the stamina counter share one shop
  // panel.
  it.each([
    ["Home/Top/Player", "主界面角色选择界面"],
    ["Home/Modes/1v1", "热门角色推荐界面"],
    ["Home/Modes/3v3", "热门角色推荐界面"],
    ["Home/Modes/Challenge", "闯关界面"],
    ["Home/Modes/Ladder", "天梯界面"],
    ["Home/Side/Shop", "商店界面"],
    ["Home/Side/Backpack", "背包界面"],
    ["Home/Side/SignIn", "七日签到界面"],
    ["Home/Top/Coin", "商店界面"],
    ["Home/Top/Power", "商店界面"],
  ])("%s opens %s", async (button, panel) => {
    home = await quietHome({ BRAQ_RoleLocks: [] });
    await home.tap(button);
    expect(home.shown(panel)).toBe(true);
  });
});

describe("match set-up", () => {
  it("the hot-role offer closed leads to the chooser; a fighter picked and the start hand over to the arena", async () => {
    home = await quietHome();
    // The spy only records calls; the real `loadScene` still runs.
    const load = vi.spyOn(director, "loadScene");
    await home.tap("Home/Modes/1v1");
    await home.tap("热门角色推荐界面/Box/Close");
    expect(home.shown("新角色选择界面")).toBe(true);
    expect(home.shown("热门角色推荐界面")).toBe(false);
    // The start button stays hidden until a fighter is confirmed; the same check after Confirm
    // expects it to be visible.
    expect(home.shown("新角色选择界面/Start")).toBe(false);
    await home.tap("新角色选择界面/Grid/view/content/item");
    await home.tap("新角色选择界面/Confirm");
    expect(home.shown("新角色选择界面/Start")).toBe(true);
    await home.tap("新角色选择界面/Start");
    expect(home.shown("加载页面")).toBe(true);
    const manager = BRAQ_GameManager.instance;
    // No enemy was picked by hand, yet one must be there, because the game fills an empty enemy
    // side itself.
    expect([manager.model, manager.playerData, manager.enemyData.length]).toEqual([
      BRAQ_GameModelEnum.一对一,
      BRAQ_RoleNameEnum.刀盾狗,
      1,
    ]);
    // The arena is not requested at the moment of the tap, so the recorded calls are searched
    // until its name turns up among them.
    await home.app.until(() => load.mock.calls.some(([name]) => name === "BRAQ_Scene"), 10);
  });

  it("a locked fighter without a trial cannot be the player's", async () => {
    home = await quietHome();
    await home.tap("Home/Modes/1v1");
    await home.tap("热门角色推荐界面/Box/Close");
    const cells = home.find("新角色选择界面/Grid/view/content").children;
    // A locked fighter is recognised by its grey picture, so the case does not depend on which
    // fighter is locked or where it stands in the grid.
    const locked = cells.findIndex(
      (cell) => cell.active && cell.getChildByName("Sprite")!.getComponent(Sprite)!.grayscale,
    );
    await home.input.tap(cells[locked]);
    await home.app.frames(2);
    expect(home.tips).toContain("未拥有此英雄");
  });
});

describe("shop", () => {
  // The necklace costs 200: 1000 coins leave 800 and open the reward dialog, while 100 coins stay
  // 100 and bring only the tip.
  it.each([
    ["coins enough: the row is bought and delivered", 1000, 800, [], "获得物品"],
    ["coins short: the tip, nothing charged", 100, 100, ["金币不足！"], null],
  ])("%s", async (_title, coins, left, tips, dialog) => {
    home = await quietHome();
    await home.purse(coins, 0);
    await home.tap("Home/Side/Shop");
    await home.tap("商店界面/Box/Tabs/Equip");
    // Inactive rows are skipped, so the tap lands on the first row the player can see. The name
    // check after it makes sure that this is the necklace the prices belong to.
    await home.input.tap(home.find("商店界面/Box/List/view/content").children.find((row) => row.active)!);
    await home.app.frames(2);
    expect(home.text("商店界面/Info/Box/Name")).toBe("项链-普通");
    await home.tap("商店界面/Info/Box/Buy");
    expect(BRAQ_GameManager.coin).toBe(left);
    expect(home.tips).toEqual(tips);
    expect(home.shown("对话框界面") ? home.text("对话框界面/Box/Title") : null).toBe(dialog);
    // A saved entry packs the amount above bit 16 and the item's id below it, so one necklace is
    // 65536 plus its id. A refused purchase writes no record at all, hence `undefined`.
    expect(home.saved("BRAQ_BackpackDataList")).toEqual(
      dialog ? [(1 << 16) | BRAQ_BackpackDataEnum.项链_普通] : undefined,
    );
  });

  it("opens on the stamina tab from the stamina counter, on the fighter tab next time", async () => {
    home = await quietHome();
    await home.tap("Home/Top/Power");
    expect(home.shown("商店界面/Box/Tabs/Power/On")).toBe(true);
    await home.tap("商店界面/Box/Close");
    await home.tap("Home/Side/Shop");
    // The stamina tab holds for that one opening only; the side button does not inherit it.
    expect(home.shown("商店界面/Box/Tabs/Role/On")).toBe(true);
  });
});

describe("seven-day sign-in", () => {
  it("opens by itself on the first day, grants day 1 once", async () => {
    home = await openHome();
    await home.app.frames(3);
    expect(home.shown("七日签到界面")).toBe(true);
    await home.app.seconds(0.5);
    await home.tap("七日签到界面/Box/Days/Day1");
    expect(home.text("对话框界面/Box/Title")).toBe("签到奖励");
    // The claim is already saved while the reward dialog is still open, so leaving at this point
    // cannot bring the day back.
    expect(home.saved("BRAQ_SevenDaySignIn")).toMatchObject({ day1: "true" });
    await home.tap("对话框界面/Box/Buttons/Btn1");
    await home.app.seconds(0.3);
    const coins = BRAQ_GameManager.coin;
    expect(coins).toBe(200);
    await home.tap("七日签到界面/Box/Days/Day1");
    await home.app.seconds(0.3);
    // The second tap on the same day must open no dialog and leave the 200 coins as they are.
    expect([home.shown("对话框界面"), BRAQ_GameManager.coin]).toEqual([false, 200]);
  });

  it("saves the diamonds of a sign-in day at once, so closing the page right after keeps them", async () => {
    // Day 6 of the week on the headless wall clock's 4 March 2026, days 1–5 claimed.
    const claimed = Object.fromEntries([1, 2, 3, 4, 5].map((day) => [`day${day}`, "true"]));
    // Months count from 0, so 1 is February. Two February days and four March days make today the
    // sixth day.
    home = await openHome({ BRAQ_SevenDaySignIn: { firstLoginDate: new Date(2026, 1, 27).getTime(), ...claimed } });
    await home.app.frames(3);
    await home.app.seconds(0.5);
    await home.tap("七日签到界面/Box/Days/Day6");
    await home.tap("对话框界面/Box/Buttons/Btn1");
    await home.app.seconds(0.3);
    expect(BRAQ_GameManager.diamond).toBe(20);
    // The diamonds share a record with the tutorial's mark, so saving the one must keep the other.
    expect(home.saved("BRAQ_DefData")).toMatchObject({ tut: 1, dia: 20 });
  });
});

describe("rewards into a full backpack", () => {
  /** Fifteen different items: every open cell of a fresh backpack is taken. */
  const FULL = Array.from({ length: 15 }, (_, index) => (1 << 16) | (index + 1));
  // Taken from the game itself, so the cases keep passing when the wording of the tip changes.
  const FULL_TIP = BRAQ_GameDataManager.BackpackFullTip;

  it("a sign-in day waits with a tip and is granted once there is room", async () => {
    // The headless wall clock stands on 4 March 2026.
    const yesterday = new Date(2026, 2, 3).getTime();
    // The first login was yesterday and day 1 is claimed, which makes day 2 the one due now.
    home = await openHome({
      BRAQ_SevenDaySignIn: { firstLoginDate: yesterday, day1: "true" },
      BRAQ_BackpackDataList: FULL,
    });
    await home.app.frames(3);
    expect(home.shown("七日签到界面")).toBe(true);
    await home.app.seconds(0.5);
    await home.tap("七日签到界面/Box/Days/Day2");
    // The record is compared exactly, so even a `day2` key with another value would fail. A
    // refused day has to stay open for a later tap.
    expect([home.tips, home.shown("对话框界面"), home.saved("BRAQ_SevenDaySignIn")]).toEqual([
      [FULL_TIP],
      false,
      { firstLoginDate: yesterday, day1: "true" },
    ]);
    // Leaves 14 of the 15 cells taken. The panel is not reopened, so the second tap must look at
    // the backpack afresh.
    BRAQ_GameDataManager.saveBackpackDataList(FULL.slice(1));
    await home.tap("七日签到界面/Box/Days/Day2");
    expect(home.text("对话框界面/Box/Title")).toBe("签到奖励");
    expect(home.saved("BRAQ_SevenDaySignIn")).toMatchObject({ day2: "true" });
    expect(home.saved("BRAQ_BackpackDataList")).toContain((2 << 16) | BRAQ_BackpackDataEnum.体力药水_3);
  });

  it("a ladder rank reward stays unclaimed with a tip", async () => {
    // The player stands at rank 2 and `awa` lists the ranks already claimed, here only 0. The row
    // at index 2 therefore offers its reward.
    home = await quietHome({
      BRAQ_BackpackDataList: FULL,
      BRAQ_HighLadder: { dan: 2, exp: 0, ws: 0, maxDan: 2, awa: [0] },
    });
    const coins = BRAQ_GameManager.coin;
    await home.tap("Home/Modes/Ladder");
    const gold = home.find("天梯界面/Box/Ranks/view/content").children[2];
    expect(gold.getChildByPath("Award/Get")!.activeInHierarchy).toBe(true);
    await home.input.tap(gold.getChildByPath("Award/Get")!);
    await home.app.frames(2);
    // The dialog appears although the backpack is full; the refusal comes only after its button is
    // pressed.
    await home.tap("对话框界面/Box/Buttons/Btn1");
    await home.app.seconds(0.3);
    expect(home.tips).toEqual([FULL_TIP]);
    expect(home.saved("BRAQ_HighLadder")).toMatchObject({ awa: [0] });
    // Neither the coins nor the claim button may change, so no part of the reward is paid out and
    // it can be claimed later.
    expect([BRAQ_GameManager.coin, gold.getChildByPath("Award/Get")!.activeInHierarchy]).toEqual([coins, true]);
  });
});

describe("backpack", () => {
  it("wears a necklace from the grid and writes it when closed", async () => {
    const necklace = (1 << 16) | BRAQ_BackpackDataEnum.项链_普通;
    home = await quietHome({ BRAQ_BackpackDataList: [necklace] });
    await home.tap("Home/Side/Backpack");
    const cells = home.find("背包界面/Box/Grid").children.filter((cell) => cell.active);
    // The grid shows all 30 cells, and 15 of them carry the lock picture. The other 15 are the
    // open cells of a fresh backpack.
    expect(cells.length).toBe(30);
    expect(
      cells.filter((cell) => cell.getChildByName("Icon")!.getComponent(Sprite)!.spriteFrame === frames.lock),
    ).toHaveLength(15);
    await home.input.tap(cells[0]);
    await home.app.frames(2);
    expect(home.shown("对话框界面/Box/Buttons/Btn2")).toBe(true);
    await home.tap("对话框界面/Box/Buttons/Btn2");
    await home.app.seconds(0.3);
    expect(home.shown("背包界面/Box/Equip/Necklace/Off")).toBe(true);
    expect(home.text("背包界面/Box/Equip/Data1").split("\n")[0]).toBe("生  命：100");
    await home.tap("背包界面/Box/Close");
    // Wearing moves the item: the backpack list ends up empty and the first of the four equipment
    // places is filled. Both records are read after the panel is closed, as closing is what writes
    // them.
    expect([home.saved("BRAQ_BackpackDataList"), home.saved("BRAQ_PlayerEquip")]).toEqual([[], [1, 0, 0, 0]]);
  });
});

describe("challenge and ladder", () => {
  it("a challenge level costs a stamina point and starts the level", async () => {
    home = await quietHome();
    await home.tap("Home/Modes/Challenge");
    const cards = home.find("闯关界面/Box/Cards/view/content").children;
    // On a fresh store only the first card is open.
    expect(cards.map((card) => card.getChildByName("Lock")!.active)).toEqual([false, true, true]);
    await home.tap("闯关界面/Box/Start");
    expect(home.tips).toEqual(["体力 -1"]);
    // A fresh store holds 15 stamina points, and starting the level takes one.
    expect(home.text("Home/Top/Power/Label")).toBe("14");
    const level = BRAQ_GameManager.instance.levelData;
    expect([BRAQ_GameManager.instance.model, level?.difficulty, level?.level]).toEqual([BRAQ_GameModelEnum.闯关, 1, 0]);
    expect(home.shown("加载页面")).toBe(true);
  });

  it("the ladder shows a fresh rank and matches an opponent", async () => {
    home = await quietHome();
    await home.tap("Home/Modes/Ladder");
    expect([home.text("天梯界面/Box/Mine/Name"), home.text("天梯界面/Box/Mine/Streak")]).toEqual(["青铜", "连胜 0"]);
    const rows = home.find("天梯界面/Box/Ranks/view/content").children;
    // The lowest rank counts as claimed from the start, and the check after this one makes sure
    // that no higher rank can be claimed yet.
    expect(rows.map((row) => row.getChildByPath("Award/AlreadyGet")!.active)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(rows.some((row) => row.getChildByPath("Award/Get")!.active)).toBe(false);
    await home.tap("天梯界面/Box/Mine/Match");
    expect(home.shown("天梯界面/Matching/Title")).toBe(true);
    // Matching takes a while before the loading panel appears, so it is awaited. The `!` is needed
    // because TypeScript drops the narrowing of a reassignable variable inside a callback.
    await home.app.until(() => home!.shown("加载页面"), 13);
    expect(BRAQ_GameManager.instance.model).toBe(BRAQ_GameModelEnum.天梯);
  });
});

describe("home fighter choice", () => {
  it.each([
    ["an owned fighter is chosen, saved and shown on the home screen", BRAQ_RoleNameEnum.黄金狗, "黄金狗", []],
    ["a locked fighter only shows the tip", BRAQ_RoleNameEnum.熔岩狗, "刀盾狗", ["当前角色未解锁"]],
  ])("%s", async (_title, role, shown, tips) => {
    home = await quietHome();
    await home.tap("Home/Top/Player");
    const grid = "主界面角色选择界面/Ui_RoleChoices";
    expect(home.text(`${grid}/Stage/Name`)).toBe("刀盾狗");
    const cells = home.find(`${grid}/Grid/view/content`).children.filter((cell) => cell.active);
    // Repeats the order of the grid: the show list without the shielded roles. Leaving the filter
    // out would move the index by one for every shielded role standing before the wanted one.
    const index = BRAQ_GameDataManager.RoleShowList.filter(
      (name) => !BRAQ_GameDataManager.ShieldingRoleList.has(name),
    ).indexOf(role);
    await home.input.tap(cells[index]);
    await home.app.frames(2);
    expect(home.tips).toEqual(tips);
    await home.tap("主界面角色选择界面/Close");
    // Both places that name the fighter are read after the chooser is closed. For the locked
    // fighter they must still show the one chosen before.
    expect([home.text("Home/Stage/Name"), home.text("Home/Top/Player/Name")]).toEqual([shown, shown]);
  });
});
