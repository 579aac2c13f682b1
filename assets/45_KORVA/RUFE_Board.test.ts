/*
 * Plays the bead mode from level choice to the win and the next level, and checks unlocking by
 * video, the way home and the tutorial. One test uses the shipped level entered through
 * enterColoring, the others a small board set up by enterBeads. Play runs in a fixed order: pick a
 * level, wait for the colours and the overlay, place beads with the tweezers, then iron. Progress
 * is confirmed both on screen and in the JSON save under RUFE_DATA_1.1, and the static
 * RUFE_GameData is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../engine/core/storage";
import { Label } from "../../engine/ui/Label";
import { RUFE_GameData } from "../../games/coloring/RUFE_GameData";
import { RUFE_GameMgr } from "../../games/coloring/RUFE_GameMgr";
import { RUFE_Niezi } from "../../games/coloring/RUFE_Niezi";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { Banner } from "../../hub/Banner";
import { Panel } from "../../hub/Panel";
import { UIManager } from "../../hub/UIManager";
import { RUFE_LEVEL } from "../../games/coloring/RUFE_Constant";
import {
  carry,
  enterBeads,
  enterColoring,
  ironEverything,
  overlayClosed,
  placeEveryBead,
  type ColoringGame,
} from "./sceneTesting";

// The shipped level is played bead by bead and ironed in strokes: a few thousand frames.
vi.setConfig({ testTimeout: 60_000 });

let game: ColoringGame | null = null;
// The data singleton lives outside the app, so disposing the app would not be enough to keep one
// test's progress out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  RUFE_GameData.Reset();
  game?.app.dispose();
  game = null;
});

const MAP = "Canvas/DIY豆豆/选图界面";
const BOARD = "Canvas/DIY豆豆/游戏界面";

describe("a shipped bead level", () => {
  it("is placed bead by bead and ironed to its win, and 下一关 opens the next level's board", async () => {
    const emit = vi.spyOn(ProjectEventManager, "emit");
    const storage = new MemoryStorage();
    // The save is in storage before the scene is entered, and the reset follows so that data from
    // an earlier load does not take its place. With isFirst false the tutorial stays out of the
    // way.
    storage.items.set("RUFE_DATA_1.1", JSON.stringify({ isFirst: false }));
    RUFE_GameData.Reset();
    game = await enterColoring("拼豆", storage);
    const { app, input, find } = game;
    await overlayClosed(game);
    await app.frames(2);
    // The list also contains inactive buttons for levels that are not on offer, so the first
    // active one is taken rather than child 0.
    await input.tap(find(`${MAP}/大地图/view/content`).children.find((button) => button.active)!);
    await app.seconds(0.6);
    await input.tap(`${MAP}/填色框/面板/填色按钮`);
    await app.until(() => (RUFE_GameMgr.instance?.colorSelect.length ?? 0) > 0);
    await overlayClosed(game);
    const manager = RUFE_GameMgr.instance!;
    expect([manager.widthNum, manager.colorSelect.length > 5]).toEqual([24, true]);

    await placeEveryBead(game, BOARD, RUFE_GameMgr.instance!);
    // Placing is only half of the progress: all beads placed reads 50%, and ironing supplies the
    // other half.
    expect(find(`${BOARD}/进度条/进度百分比`).getComponent(Label)!.string).toBe("50.00 %");
    expect(manager.colorSelect.every((box) => box.Finish)).toBe(true);
    await app.seconds(0.6);
    await ironEverything(game);
    expect(find(`${BOARD}/进度条/进度百分比`).getComponent(Label)!.string).toBe("100.00 %");
    expect(find(`${BOARD}/完成`).active).toBe(true);
    expect(emit).toHaveBeenCalledWith(ProjectEvent.游戏结束);
    await app.seconds(1.2);
    // The finished picture grows into view, so its scale is read only after 1.2 seconds.
    expect(find(`${BOARD}/完成/图片`).scale.x).toBeCloseTo(1, 5);

    await input.tap(`${BOARD}/完成/下一关`);
    await app.until(() => (RUFE_GameMgr.instance?.colorSelect.length ?? 0) > 0);
    await overlayClosed(game);
    const saved = JSON.parse(storage.items.get("RUFE_DATA_1.1")!);
    // CurLevel counts from zero: 1 is the second level, the one whose lock was opened by the win.
    expect([saved.mapData[0].State, saved.LockArr[RUFE_LEVEL.刀盾狗], saved.CurLevel]).toEqual([true, true, 1]);
    // The manager variable was taken before the first level was played. Reading the new width of
    // 25 and a pixel count of 0 from it shows that the same object was set up again for the next
    // board.
    expect([manager.widthNum, find(`${BOARD}/完成`).active, manager.curPixel]).toEqual([25, false, 0]);
  });
});

describe("the bead mode from the 拼豆 entry", () => {
  it("shows the 12 levels outside the time mask, the first one unlocked during the tutorial", async () => {
    game = await enterBeads({});
    await game.app.frames(2);
    const content = game.find(`${MAP}/大地图/view/content`);
    const shown = content.children.filter((button) => button.active);
    expect(shown).toHaveLength(12);
    // The Lock child is active on a closed level, so false here means that the first level can be
    // played.
    expect(shown.map((button) => button.getChildByName("Lock")!.active).slice(0, 3)).toEqual([false, true, true]);
    expect(game.find("Canvas/DIY豆豆/首次教程").active).toBe(true);
  });

  it("picks beads with the tweezers, places them, irons the board and unlocks the next level", async () => {
    const emit = vi.spyOn(ProjectEventManager, "emit");
    // LockArr has the opposite sense to the Lock child: true means open. The array has 17 entries,
    // the first open and 16 closed.
    game = await enterBeads({ isFirst: false, LockArr: [true, ...Array(16).fill(false)] });
    const { app, input, find } = game;
    await app.frames(2);
    const first = find(`${MAP}/大地图/view/content`).children.find((button) => button.active)!;
    await input.tap(first);
    await app.seconds(0.6);
    await input.tap(`${MAP}/填色框/面板/填色按钮`);
    // A function rather than a stored value, so each use reads the current instance.
    const manager = (): RUFE_GameMgr => RUFE_GameMgr.instance!;
    await app.until(() => manager().colorSelect.length === 2);
    await overlayClosed(game);
    expect(emit).toHaveBeenCalledWith(ProjectEvent.游戏开始);

    const tweezers = find(`${BOARD}/镊子`);
    const niezi = tweezers.getComponent(RUFE_Niezi)!;
    // The box at an index is paired with the cell at the same index. That holds only because this
    // board has two colours with one cell each, in the same order; a board with repeated colours
    // would need a lookup.
    for (const [index, box] of manager().colorSelect.entries()) {
      await carry(game, tweezers, niezi.tip(), box.node.worldPosition);
      await app.seconds(1.2);
      // One visit to a box loads ten beads, although the board needs only one of this colour.
      expect(niezi.curFill).toBe(10);
      const cell = manager().fillNodes[index];
      await carry(game, tweezers, niezi.tip(), cell.node.worldPosition);
      expect(cell.IsFilled).toBe(true);
    }
    expect(find(`${BOARD}/进度条/进度百分比`).getComponent(Label)!.string).toBe("50.00 %");
    // Releasing the tweezers after the last bead sends them away and brings the iron in.
    await app.seconds(0.6);
    expect(niezi.isNextStep).toBe(false);

    const iron = find(`${BOARD}/熨斗`);
    const [a, b] = manager().fillNodes.map((cell) => cell.node.worldPosition);
    const id = await input.touchDown(iron);
    // The first move goes one unit past the midpoint and the second onto it, so the iron really
    // travels while touching. With cells at x 0 and 40 it goes to 21 and then 20, close enough to
    // both for a single stroke to finish the board.
    await input.touchMove(id, { x: (a.x + b.x) / 2 + 1, y: a.y + 1 });
    await input.touchMove(id, { x: (a.x + b.x) / 2, y: a.y });
    await input.touchUp(id, { x: (a.x + b.x) / 2, y: a.y });
    expect(find(`${BOARD}/进度条/进度百分比`).getComponent(Label)!.string).toBe("100.00 %");
    expect(find(`${BOARD}/完成`).active).toBe(true);
    expect(emit).toHaveBeenCalledWith(ProjectEvent.游戏结束);

    const won = JSON.parse(game.app.storage.items.get("RUFE_DATA_1.1")!);
    expect([won.mapData[0].State, won.LockArr[1]]).toEqual([true, true]);
    await input.tap(`${BOARD}/完成/下一关`);
    expect(JSON.parse(game.app.storage.items.get("RUFE_DATA_1.1")!).CurLevel).toBe(1);
  });

  it.each([true, false])("a locked level with the video watched to the end: %s unlocks and starts", async (watched) => {
    vi.spyOn(Banner.Instance, "ShowVideoAd").mockImplementation((onReward) => {
      // Without this call the level must remain locked and no board may be built, which the last
      // two expectations check through the same flag.
      if (watched) onReward();
    });
    game = await enterBeads({ isFirst: false });
    await game.app.frames(2);
    // The save given here has no LockArr, so the second visible level is still closed and its tap
    // opens the unlock dialogue.
    const second = game.find(`${MAP}/大地图/view/content`).children.filter((button) => button.active)[1];
    await game.input.tap(second);
    await game.app.seconds(0.6);
    await game.input.tap(`${MAP}/解锁弹窗/观看广告`);
    await game.app.seconds(0.6);
    expect(RUFE_GameData.Instance.LockArr[RUFE_LEVEL.刀盾狗]).toBe(watched);
    expect(RUFE_GameMgr.instance!.fillNodes.length > 0).toBe(watched);
  });

  it("from the 拼豆 entry goes home through the loading panel alone, the save written", async () => {
    const emit = vi.spyOn(ProjectEventManager, "emit");
    // ShowPanel is replaced by an empty function, so the request for the loading panel is recorded
    // while the scene stays in place for the checks below.
    const show = vi.spyOn(UIManager, "ShowPanel").mockImplementation(() => {});
    game = await enterBeads({ isFirst: false });
    await game.input.tap(`${MAP}/返回选择模式`);
    expect(show).toHaveBeenCalledWith(Panel.LoadingPanel, ["Start"]);
    expect(emit).not.toHaveBeenCalledWith(ProjectEvent.返回主页按钮事件, expect.anything());
    expect(JSON.parse(game.app.storage.items.get("RUFE_DATA_1.1")!).Levels).toHaveLength(12);
  });

  it("runs the tutorial from the first level to the help pages' end", async () => {
    game = await enterBeads({});
    const { app, input, find } = game;
    const course = find("Canvas/DIY豆豆/首次教程");
    // Returns the index of the first active child, or -1 when none is active, which is how the end
    // of the course is recognised below.
    const step = (): number => course.children.findIndex((child) => child.active);
    await app.frames(2);
    await input.tap(find(`${MAP}/大地图/view/content`).children.find((button) => button.active)!);
    await app.seconds(0.6);
    expect(step()).toBe(1);
    await input.tap(`${MAP}/填色框/面板/填色按钮`);
    await app.until(() => RUFE_GameMgr.instance!.colorSelect.length === 2);
    await overlayClosed(game);
    const tweezers = find(`${BOARD}/镊子`);
    const niezi = tweezers.getComponent(RUFE_Niezi)!;
    await carry(game, tweezers, niezi.tip(), RUFE_GameMgr.instance!.colorSelect[0].node.worldPosition);
    await app.seconds(1.2);
    await carry(game, tweezers, niezi.tip(), RUFE_GameMgr.instance!.fillNodes[0].node.worldPosition);
    await app.seconds(0.4);
    expect(step()).toBe(4);
    await input.tap(`${BOARD}/教程按钮`);
    // Six taps are needed to go through the help pages, and only after them is isFirst cleared and
    // saved progress treated as past the tutorial.
    for (let page = 0; page < 6; page++) await input.tap(`${BOARD}/教程`);
    expect(RUFE_GameData.Instance.isFirst).toBe(false);
    expect(step()).toBe(-1);
  });
});
