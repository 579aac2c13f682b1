/*
 * Drives the result panels and the first-run tutorial inside a simulated home scene and checks
 * what a player would see and what gets saved. A result test opens the scene from a prepared save,
 * mounts a panel on its canvas, shows it with pass data and advances time by frames or seconds
 * before it looks at texts, visibility and saved values. That order matters: mounting needs a
 * running scene, and showing comes after the panel has been registered. The open scene is kept in
 * one shared variable, which the teardown after each test disposes and clears.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Prefab } from "../../../engine/assets/Asset";
import { director } from "../../../engine/director/Director";
import { instantiate } from "../../../engine/scene/instantiate";
import { BRAQ_GameManager } from "../../../games/fighting/core/BRAQ_GameManager";
import { BRAQ_ChallengeBean } from "../../../games/fighting/data/BRAQ_ChallengeBean";
import { BRAQ_BackpackDataEnum, BRAQ_GameModelEnum, BRAQ_UiEnum } from "../../../games/fighting/data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../../../games/fighting/data/BRAQ_GameDataManager";
import { BRAQ_UiPanelBase } from "../../../games/fighting/panels/BRAQ_UiPanelBase";
import { BRAQ_UiTutorialPanel } from "../../../games/fighting/panels/BRAQ_UiTutorialPanel";
import { openHome, type Home } from "./homeTesting";
import { prefabs } from "./index";
import { award } from "./tables";

/**
 * Shared by the tests, the mount helper and the teardown; it is null until a test has opened its
 * scene.
 */
let home: Home | null = null;
afterEach(() => {
  // The optional calls let the teardown run after a test that failed before it created a manager
  // or a scene. Clearing the variable afterwards keeps a later failure from disposing the same app
  // twice.
  BRAQ_GameManager.existing?.node.destroy();
  home?.app.dispose();
  home = null;
  vi.restoreAllMocks();
});

/** Places a battle-scene panel prefab on the running scene's canvas and registers it. */
async function mount(name: string): Promise<void> {
  const panel = instantiate(prefabs[`Prefabs/Panels/${name}`] as Prefab);
  // Switched off before it joins the canvas, so it stays hidden until a test shows it.
  panel.active = false;
  director.getScene()!.getChildByName("Canvas")!.addChild(panel);
  for (const found of panel.getComponentsInChildren(BRAQ_UiPanelBase)) found.addToItem();
  await home!.app.frames(1);
}

/**
 * A save in which day 1 of the sign-in is already marked. The result tests build on it, while the
 * tutorial tests start from an empty save.
 */
const SIGNED = { BRAQ_SevenDaySignIn: { firstLoginDate: 1, day1: "true" } };
/**
 * The counters are positional: the expected texts below show the first as damage dealt and the
 * fourth as controlled time in seconds with two decimals.
 */
const fighter = (counters: number[]) => [null, "玩家", counters];

describe("match result", () => {
  it("counts the player's damage up for 3 s, then shows the way home and records the win", async () => {
    home = await openHome(SIGNED);
    await mount("结算界面");
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.结算界面, false, [
      fighter([1500, 200, 0, 2.5]),
      fighter([200, 1500, 0, 0]),
      true,
      BRAQ_GameModelEnum.一对一,
    ]);
    // Half of the 3 s count: 1500 * 0.5 = 750. The way home must still be hidden at this point.
    await home.app.seconds(1.5);
    expect(home.text("结算界面/Rows/p11/Att")).toBe("伤害:750");
    expect(home.shown("结算界面/Home")).toBe(false);
    // 1.5 + 1.6 = 3.1 s, just past the end of the count, so the full values must stand.
    await home.app.seconds(1.6);
    expect([home.text("结算界面/Rows/p11/Att"), home.text("结算界面/Rows/p11/Con")]).toEqual([
      "伤害:1500",
      "受控:2.50s",
    ]);
    expect([home.shown("结算界面/Home"), home.shown("结算界面/Rows/p12"), home.shown("结算界面/Win")]).toEqual([
      true,
      false,
      true,
    ]);
    // The whole saved object is compared, so an additional session key would fail the test too.
    expect(home.saved("BRAQ_PlayData")).toEqual({ session: { "1_0": [1, 0] } });
  });

  it("closes itself at once for pass data of another length", async () => {
    home = await openHome(SIGNED);
    await mount("结算界面");
    // One entry, where the match test passes four. The panel must close without recording a match.
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.结算界面, false, [true]);
    await home.app.frames(1);
    expect([home.shown("结算界面"), home.saved("BRAQ_PlayData")]).toEqual([false, undefined]);
  });
});

describe("ladder result", () => {
  // Each row holds the title, the saved record, the win flag, the backpack and the expected
  // record. A win at 150 points gains 110: 260 less the 200 needed for rank 1 leaves 60. A loss
  // costs 100 points, borrows from the rank below when it can and stops at 0 on the lowest rank.
  // It also turns a winning streak into -1 and lengthens a losing one, from -1 to -2.
  it.each([
    [
      "a win across a rank: 150 + 110 of 200",
      { dan: 0, exp: 150, ws: 1 },
      true,
      [],
      { dan: 1, exp: 60, ws: 2, maxDan: 1 },
    ],
    ["a loss after wins", { dan: 1, exp: 150, ws: 3, maxDan: 1 }, false, [], { dan: 1, exp: 50, ws: -1, maxDan: 1 }],
    [
      "a loss from rank 3 with 30 points falls to 330 of rank 2 (a full bar of 400 less 70)",
      { dan: 3, exp: 30, ws: 0, maxDan: 3 },
      false,
      [],
      { dan: 2, exp: 330, ws: -1, maxDan: 3 },
    ],
    [
      "a loss at the lowest rank stops at 0",
      { dan: 0, exp: 30, ws: -1 },
      false,
      [],
      { dan: 0, exp: 0, ws: -2, maxDan: 0 },
    ],
    [
      "a protection card keeps the points",
      { dan: 1, exp: 40, ws: 2, maxDan: 1 },
      false,
      [(2 << 16) | BRAQ_BackpackDataEnum.排位保护卡],
      { dan: 1, exp: 40, ws: 2, maxDan: 1 },
    ],
  ])("%s", async (_title, record, win, cards, after) => {
    home = await openHome({ ...SIGNED, BRAQ_HighLadder: record, BRAQ_BackpackDataList: cards });
    await mount("段位结算界面");
    const next = vi.fn();
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.段位结算界面, false, [win, next]);
    await home.app.frames(1);
    // Checked after one frame, well before the button appears, so the record has to be saved when
    // the panel opens and not when its animation ends.
    expect(home.saved("BRAQ_HighLadder")).toMatchObject(after);
    await home.app.until(() => home!.shown("段位结算界面/Box/Next"), 8);
    // A backpack entry packs the count above bit 16 and the kind below it, so using one card turns
    // (2 << 16) | kind into (1 << 16) | kind.
    if (cards.length)
      expect([home.text("段位结算界面/Box/Add"), home.saved("BRAQ_BackpackDataList")]).toEqual([
        "排位保护卡 -1",
        [(1 << 16) | BRAQ_BackpackDataEnum.排位保护卡],
      ]);
    await home.tap("段位结算界面/Box/Next");
    expect([next.mock.calls.length, home.shown("段位结算界面")]).toEqual([1, false]);
  });
});

describe("challenge result", () => {
  // Progress [2, 0, 0] makes level 2 of difficulty 1 a first clear, which moves the first entry to
  // 3. Level 1 is then a replay and must leave coins and progress alone.
  it.each([
    ["a first clear grants the awards and the next level", [2, 0, 0], 2, 1000 + 100 * 1, [3, 0, 0]],
    ["a replay grants nothing", [2, 0, 0], 1, 1000, [2, 0, 0]],
  ])("%s", async (_title, progress, level, coins, saved) => {
    home = await openHome({ ...SIGNED, BRAQ_Challenge: progress });
    await home.purse(1000, 0);
    await mount("闯关结算界面");
    const bean = Object.assign(new BRAQ_ChallengeBean(), {
      difficulty: 1,
      level,
      awards: [award(BRAQ_BackpackDataEnum.金币, 100)],
    });
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.闯关结算界面, false, [bean]);
    await home.app.frames(1);
    expect([BRAQ_GameManager.coin, home.saved("BRAQ_Challenge"), home.shown("闯关结算界面/Box/Video")]).toEqual([
      coins,
      saved,
      level === 2,
    ]);
  });
});

describe("challenge result into a full backpack", () => {
  it("keeps the level unbeaten, books nothing and offers no double award", async () => {
    // Fifteen different entries, one item each of kinds 1 to 15.
    const full = Array.from({ length: 15 }, (_, index) => (1 << 16) | (index + 1));
    home = await openHome({ ...SIGNED, BRAQ_Challenge: [2, 0, 0], BRAQ_BackpackDataList: full });
    await home.purse(1000, 0);
    await mount("闯关结算界面");
    const bean = Object.assign(new BRAQ_ChallengeBean(), {
      difficulty: 1,
      level: 2,
      awards: [award(BRAQ_BackpackDataEnum.金币, 100), award(BRAQ_BackpackDataEnum.闯关复活卡, 1)],
    });
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.闯关结算界面, false, [bean]);
    await home.app.frames(1);
    // The refusal covers both awards: the coins stay at 1000 although they are listed first.
    // Progress stays at 2, so level 2 still counts as a first clear.
    expect([
      BRAQ_GameManager.coin,
      home.saved("BRAQ_Challenge"),
      home.saved("BRAQ_BackpackDataList"),
      home.shown("闯关结算界面/Box/Video"),
      home.tips,
    ]).toEqual([1000, [2, 0, 0], full, false, [BRAQ_GameDataManager.BackpackFullTip]]);
  });
});

describe("tutorial", () => {
  it("walks the first run from the 1v1 button to the player's fighter", async () => {
    home = await openHome({}, true);
    await home.app.frames(2);
    expect(home.shown("教程界面")).toBe(true);
    expect(home.text("教程界面/Bubble/Label")).toContain("点击 1v1 模式");
    // The window ignores presses while it opens, as the next test shows, so the wait has to come
    // before the tap.
    await home.app.seconds(0.2);
    await home.tap("教程界面/Press");
    expect([home.shown("新角色选择界面"), home.shown("热门角色推荐界面"), BRAQ_UiTutorialPanel.index]).toEqual([
      true,
      false,
      1,
    ]);
    await home.app.frames(2);
    expect(home.text("教程界面/Bubble/Label")).toBe("点击选择你的角色");
    await home.app.seconds(0.2);
    await home.tap("教程界面/Press");
    expect([home.text("新角色选择界面/NamePlate/Name"), BRAQ_UiTutorialPanel.index]).toEqual(["刀盾狗", 2]);
  });

  it("a press during the window's opening does nothing", async () => {
    home = await openHome({}, true);
    await home.app.frames(2);
    // Pressed after two frames only, without the 0.2 s wait, so the tutorial must stay at step 0.
    await home.tap("教程界面/Press");
    expect([home.shown("新角色选择界面"), BRAQ_UiTutorialPanel.index]).toEqual([false, 0]);
  });
});
