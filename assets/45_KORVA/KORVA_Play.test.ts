/*
 * Plays the number-colouring scene through simulated taps and drags, and checks the prop, the
 * one-finger gestures, map progress and the first-time course. A test enters the scene with chosen
 * storage, swaps in a one-row fixture where it plays a board, and waits for the overlay or the
 * board before it touches anything. Results are read from labels and node states, from the
 * manager's cells, and from the KORVA_GameData singleton. The module variable game holds the
 * running scene, so that the cleanup can dispose it even when an expectation fails halfway.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../engine/core/storage";
import { Label } from "../../engine/ui/Label";
import { KORVA_GameData } from "../../games/coloring/KORVA_GameData";
import { Banner } from "../../hub/Banner";
import { UIManager } from "../../hub/UIManager";
import {
  BLUE,
  BOARD,
  CONTROL,
  MAP,
  RED,
  enterColoring,
  fixture,
  followFirstCourse,
  openBuilding,
  overlayClosed,
  seasonedStorage,
  type ColoringGame,
} from "./sceneTesting";

let game: ColoringGame | null = null;
// The optional call covers a test that failed before its scene existed, and clearing the variable
// keeps a later early failure from disposing the same app twice.
afterEach(() => {
  vi.restoreAllMocks();
  game?.app.dispose();
  game = null;
});

const FIRST = "Sprites/关卡/关卡1/1-1";
const PROP = `${CONTROL}/道具`;

/**
 * Stands in for the ad: the reward callback runs at once when completes is true and is not called
 * otherwise, which is how an abandoned video looks to the game.
 */
function watchVideos(completes: boolean): void {
  vi.spyOn(Banner.Instance, "ShowVideoAd").mockImplementation((onReward) => {
    if (completes) onReward();
  });
}

describe("the prop button", () => {
  it("fills a whole number with the last prop, then sells 10 more for a watched video", async () => {
    const tip = vi.spyOn(UIManager, "ShowTip").mockImplementation(() => {});
    watchVideos(true);
    // The save holds a single prop, so one use brings the count to 0 and the next tap on the
    // button meets an empty stock.
    game = await enterColoring("填色", seasonedStorage({ propData: [{ PropName: "消除当前数字索引", PropNum: 1 }] }), {
      [FIRST]: fixture(FIRST, [[RED, RED, BLUE, BLUE, BLUE]]),
    });
    await openBuilding(game);
    const manager = game.manager();
    await game.input.tap(PROP);
    // This tap only arms the prop. The tap on a cell spends it and clears isUseProp again.
    expect(manager.isUseProp).toBe(true);
    const blue = manager.fillNodes.filter((cell) => cell.ColorIndex === 2);
    await game.input.tap(blue[0].node);
    await game.app.seconds(0.2);
    expect(blue.every((cell) => cell.IsFilled)).toBe(true);
    // The two red cells must stay empty, since the prop fills one number and not the whole board.
    expect(manager.fillNodes.filter((cell) => cell.ColorIndex === 1).some((cell) => cell.IsFilled)).toBe(false);
    expect([game.find(`${PROP}/道具数量`).getComponent(Label)!.string, game.find(`${PROP}/广告`).active]).toEqual([
      "0",
      true,
    ]);
    expect(manager.isUseProp).toBe(false);

    // With none left, the same button does not arm the prop but leads to the video offer tapped
    // below.
    await game.input.tap(PROP);
    await game.app.seconds(0.6);
    expect(manager.isUseProp).toBe(false);
    await game.input.tap(`${CONTROL}/道具广告/观看广告`);
    await game.app.seconds(0.4);
    expect(tip).toHaveBeenCalledWith("获得10个道具！");
    expect(game.find(`${PROP}/道具数量`).getComponent(Label)!.string).toBe("10");
    expect(KORVA_GameData.Instance.getPropByName("消除当前数字索引")).toBe(10);
  });
});

describe("one-finger gestures", () => {
  it.each([
    ["locked: a drag fills every cell of the number it crosses", true],
    ["unlocked: a drag moves the board by the finger's travel", false],
  ])("%s", async (_name, locked) => {
    vi.spyOn(UIManager, "ShowTip").mockImplementation(() => {});
    game = await enterColoring("填色", seasonedStorage(), { [FIRST]: fixture(FIRST, [[RED, RED, RED, RED, BLUE]]) });
    await openBuilding(game);
    if (locked) await game.input.tap(`${CONTROL}/锁定视角`);
    const manager = game.manager();
    const board = game.find(`${BOARD}/触摸区/画板`);
    const before = board.worldPosition;
    // The holes in the pattern pick cells 0 and 3, the two ends of the red run, so travel spans
    // three cell steps.
    const [first, , , last] = manager.fillNodes;
    const travel = last.node.worldPosition.x - first.node.worldPosition.x;
    await game.input.drag(first.node, { x: travel, y: 0 }, 8);
    const red = manager.fillNodes.slice(0, 4).map((cell) => cell.IsFilled);
    // Even an unlocked drag fills the cell it starts on; the other three stay empty because the
    // board moves along with the finger.
    expect(red).toEqual(locked ? [true, true, true, true] : [true, false, false, false]);
    // A locked drag completes the number, so the board pans on to the next one.
    if (!locked) expect(board.worldPosition.x - before.x).toBeCloseTo(travel, 5);
  });
});

describe("the maps", () => {
  it("quick fill opens the first building left; winning it fills map 1 and unlocks map 2", async () => {
    const names = new KORVA_GameData().getMapDataByID(1).map((building) => building.BuildingName);
    const last = names[names.length - 1];
    // Every building of map 1 but the last is stored as finished, which leaves quick fill a single
    // candidate.
    const mapData = names.slice(0, -1).map((BuildingName) => ({ MapID: 1, BuildingName, State: true, fillArr: [] }));
    const picture = `Sprites/关卡/关卡1/${last}`;
    game = await enterColoring("填色", seasonedStorage({ mapData }), { [picture]: fixture(picture, [[RED, BLUE]]) });
    const { app, input, find } = game;
    await overlayClosed(game);
    await input.tap(`${MAP}/大地图/view/content/地图1`);
    await overlayClosed(game);
    // 92.86% is 13 of 14 buildings: 13 / 14 = 0.92857.
    expect(find(`${MAP}/Btn/进度条/进度百分比`).getComponent(Label)!.string).toBe("92.86%");
    await input.tap(`${MAP}/Btn/快速填色`);
    await app.seconds(0.6);
    expect(game.manager().curBuildingName).toBe(last);
    await input.tap(`${MAP}/填色框/面板/填色按钮`);
    // Both conditions are needed: the palette has to exist, and the 阻挡墙 node has to be off before
    // cells are tapped.
    await app.until(() => game!.manager().colorSelect.length > 0 && !find(`${BOARD}/阻挡墙`).active);
    for (const cell of game.manager().fillNodes) {
      await input.tap(`${CONTROL}/左区/填色/view/content/ColorBox`);
      // The swatch is looked up again for each cell, so the loop never relies on a list taken
      // before the previous fill.
      const swatch = game.manager().colorSelect.find((item) => item.colorIndex === cell.ColorIndex)!;
      await input.tap(swatch.node);
      await input.tap(cell.node);
    }
    await app.seconds(0.7);
    await input.tap(`${CONTROL}/完成/返回地图`);
    await overlayClosed(game);
    await app.seconds(0.4);
    expect(find(`${MAP}/Btn/进度条/进度百分比`).getComponent(Label)!.string).toBe("100.00%");
    // Finishing map 1 opens map 2 and no more, hence the third flag is checked as well.
    expect(KORVA_GameData.Instance.mapLockArr.slice(0, 3)).toEqual([true, true, false]);
  });

  it.each([
    [true, "地图3"],
    [false, "未解锁3"],
  ])("a locked map with the video watched to the end %s is named %s", async (completes, name) => {
    watchVideos(completes);
    game = await enterColoring("填色", seasonedStorage());
    await overlayClosed(game);
    await game.input.tap(`${MAP}/大地图/view/content/未解锁3`);
    await game.app.seconds(0.6);
    await game.input.tap(`${MAP}/解锁弹窗/观看广告`);
    await overlayClosed(game);
    // completes is both the input and the expected value: the third map's flag is set only if the
    // reward callback ran.
    expect(KORVA_GameData.Instance.mapLockArr[2]).toBe(completes);
    expect(game.find(`${MAP}/${name}`).active).toBe(completes);
  });
});

describe("the first-time tutorial", () => {
  it("leads through the first board and rewards 10 props when the help pages are paged through", async () => {
    vi.spyOn(UIManager, "ShowTip").mockImplementation(() => {});
    const course = "Canvas/Korvalin/首次教程";
    game = await enterColoring("填色", new MemoryStorage(), { [FIRST]: fixture(FIRST, [[RED, RED, BLUE]]) });
    const { app, input, find } = game;
    // Gives the position among all children of the course, not the number in the child's name, and
    // -1 when no step is showing.
    const step = (): number =>
      find(course).children.findIndex((child) => child.active && child.name.startsWith("步骤"));
    await openBuilding(game);
    expect(step()).toBe(3);
    await followFirstCourse(game);
    expect(step()).toBe(8);
    await input.tap(`${CONTROL}/教程按钮`);
    await app.seconds(0.4);
    for (let page = 0; page < 6; page++) await input.tap(`${CONTROL}/教程`);
    expect(find(`${CONTROL}/教程`).active).toBe(false);
    await app.seconds(0.6);
    await input.tap(`${course}/奖励/领取`);
    expect(KORVA_GameData.Instance.isGameFirst).toBe(false);
    expect(KORVA_GameData.Instance.getPropByName("消除当前数字索引")).toBe(19);
  });
});
