/*
 * Plays the coloring bundle by tapping through its modes and checks at each state reached that the
 * layout fits the supported screen widths. A test starts a game, waits for the overlay to close,
 * taps its way to a screen, gives popups time to settle and then calls expectFits(). Small fixture
 * pictures stand in for the real levels where a board has to be completed. The running game is
 * kept in one shared variable, so the tests must run one after another, and afterEach() disposes
 * of it. The last test measures two boxes itself instead of using the general check.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Picture } from "../../engine/assets/Asset";
import { director } from "../../engine/director/Director";
import type { Node } from "../../engine/scene/Node";
import { MemoryStorage } from "../../engine/core/storage";
import { VISIBLE_WIDTHS, layoutFaultsAtEveryWidth, type LayoutAllowances } from "../../engine/testing/layoutCheck";
import { intersect, screenBox } from "../../engine/ui/interactables";
import { Label } from "../../engine/ui/Label";
import { Mask } from "../../engine/ui/Mask";
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from "../../engine/ui/view";
import { QAV_GameMgr } from "../../games/coloring/QAV_GameMgr";
import { RUFE_GameData } from "../../games/coloring/RUFE_GameData";
import { RUFE_GameMgr } from "../../games/coloring/RUFE_GameMgr";
import {
  BEAD_BOARD,
  BEAD_MAP,
  BLUE,
  BOARD,
  CONTROL,
  MAP,
  RED,
  TOFU_BOARD,
  enterBeads,
  enterColoring,
  fillAll,
  fixture,
  followFirstCourse,
  ironEverything,
  openBuilding,
  openFirstBeadLevel,
  overlayClosed,
  placeEveryBead,
  seasonTub,
  seasonedStorage,
  type ColoringGame,
} from "./sceneTesting";

// Every screen is checked at four widths, the board after a whole entry.
vi.setConfig({ testTimeout: 60_000 });

/**
 * Held outside the tests so that the cleanup reaches the game even when an expectation fails
 * halfway.
 */
let game: ColoringGame | null = null;
// RUFE_GameData is reset on the class itself, apart from disposing the app, so one test's bead
// progress does not carry into the next. The optional call covers a test that failed before its
// game was assigned.
afterEach(() => {
  RUFE_GameData.Reset();
  game?.app.dispose();
  game = null;
});

const ALLOWANCES: LayoutAllowances = {
  // The coloring board's drag area lies under the buttons beside the picture, which take their taps first.
  overlaps: [["游戏界面/触摸区", /游戏界面\/控制\//]],
  // The iron waits below the bead board until the last bead is placed; the tweezers go below it after that.
  parked: ["DIY豆豆/游戏界面/熨斗", "DIY豆豆/游戏界面/镊子", "Qavori/玩法/镊子"],
};

/**
 * Comparing the whole list with an empty one makes a failure print every fault found, not just the
 * first.
 */
async function expectFits(current: ColoringGame): Promise<void> {
  expect(await layoutFaultsAtEveryWidth(current.app, ALLOWANCES)).toEqual([]);
}

/** Where each node is drawn in the running scene: later nodes cover earlier ones. */
function drawOrder(...nodes: Node[]): number[] {
  // The position in the walk serves as the drawing position. A node outside the running scene gets
  // -1 and would pass for the lowest of all, so callers should pass nodes they have found in the
  // scene. `void` drops the number push() returns, so the callback gives walk() nothing.
  const order: Node[] = [];
  director.getScene()!.walk((each) => void order.push(each));
  return nodes.map((each) => order.indexOf(each));
}

/**
 * Makes a picture of a single pixel, so `rgba` must hold exactly four values. As a pattern it
 * gives a board with one bead of one colour, which is quick to build and finish.
 */
function strip(name: string, rgba: number[]): Picture {
  return new Picture(name, 1, 1, new Uint8Array(rgba));
}

describe("the coloring bundle's screens fit every screen width", () => {
  it("the mode select, the coloring map with its help, a map page, the picture box and the board with its help", async () => {
    game = await enterColoring("Korvalune", seasonedStorage());
    const { app, input } = game;
    await overlayClosed(game);
    await expectFits(game);
    await input.tap("Canvas/选择模式/Korvalin");
    await overlayClosed(game);
    await expectFits(game);
    await input.tap(`${MAP}/教程按钮`);
    // Popups need time to open; measuring at once would judge a panel still in motion.
    await app.seconds(0.4);
    await expectFits(game);
    // Closes the help again, since it lies over the map that is tapped next.
    await input.tap(`${MAP}/地图帮助`);
    await app.seconds(0.4);
    // A locked map answers with the unlock offer, which is measured and then closed before the
    // open map is tapped.
    await input.tap(`${MAP}/大地图/view/content/未解锁2`);
    await app.seconds(0.6);
    await expectFits(game);
    await input.tap(`${MAP}/解锁弹窗/关闭广告`);
    await app.seconds(0.6);
    await input.tap(`${MAP}/大地图/view/content/地图1`);
    await overlayClosed(game);
    await expectFits(game);
    await input.tap(`${MAP}/地图1/view/content/建筑1`);
    await app.seconds(0.6);
    await expectFits(game);
    await input.tap(`${MAP}/填色框/面板/填色按钮`);
    // Both conditions matter: the colours show that the board has been built, and the inactive
    // wall shows that it accepts input again.
    await app.until(() => game!.manager().colorSelect.length > 0 && !game!.find(`${BOARD}/阻挡墙`).active);
    await overlayClosed(game);
    await expectFits(game);
    await input.tap(`${CONTROL}/教程按钮`);
    await app.seconds(0.4);
    await expectFits(game);
  });

  it("the first-time tutorial's notes on the coloring map and board", async () => {
    // Empty storage makes this a first visit, which is what brings up the tutorial's notes.
    game = await enterColoring("填色", new MemoryStorage());
    await overlayClosed(game);
    await expectFits(game);
    await openBuilding(game);
    await expectFits(game);
  });

  it("the bead map, its picture box and its board with its help", async () => {
    const folder = "Sprites/Rufenna/关卡/";
    const pattern = strip(folder + "地图0", [255, 0, 0, 255]);
    const storage = new MemoryStorage();
    // Marks the bead mode as already visited, so the tutorial's notes stay away from the screens
    // measured here.
    storage.items.set("RUFE_DATA_1.1", JSON.stringify({ isFirst: false }));
    // Clears bead data held on the class before the game starts with the storage filled above.
    RUFE_GameData.Reset();
    // The fixtures replace the assets at these paths, so the first level is a single bead. The
    // casts to never only quiet the type check.
    game = await enterColoring("拼豆", storage, {
      [folder + "地图0"]: [pattern, pattern] as never,
      [folder + "地图0完成"]: [pattern] as never,
    });
    const { app, input, find } = game;
    await overlayClosed(game);
    await app.frames(2);
    await expectFits(game);
    const beadMap = "Canvas/DIY豆豆/选图界面";
    // Takes the first card that is shown, without relying on its name, which depends on the
    // level's value.
    await input.tap(find(`${beadMap}/大地图/view/content`).children.find((level) => level.active)!);
    await app.seconds(0.6);
    await expectFits(game);
    await input.tap(`${beadMap}/填色框/面板/填色按钮`);
    // The manager may not exist yet while the board is being set up, so a missing instance counts
    // as zero colours and the wait goes on.
    await app.until(() => (RUFE_GameMgr.instance?.colorSelect.length ?? 0) > 0);
    await overlayClosed(game);
    await expectFits(game);
    await input.tap("Canvas/DIY豆豆/游戏界面/教程按钮");
    await app.seconds(0.4);
    await expectFits(game);
  });

  it("the tofu-seasoning board", async () => {
    const folder = "Sprites/Qavori/关卡/";
    const pattern = strip(folder + "Qavori", [250, 250, 230, 255]);
    game = await enterColoring("Korvalune", undefined, {
      [folder + "Qavori"]: [pattern, pattern] as never,
      [folder + "Qavori完成"]: [pattern] as never,
    });
    await game.input.tap("Canvas/选择模式/Qavori");
    // The one-pixel pattern has exactly one colour, so a length of 1 means the board is ready.
    await game.app.until(() => (QAV_GameMgr.instance?.colorSelect.length ?? 0) === 1);
    await overlayClosed(game);
    await expectFits(game);
  });
});

describe("the coloring bundle's board states, offers and completion screens fit every screen width", () => {
  it("the coloring board locked, with the wand held, its video offer for props and its win panel", async () => {
    const first = "Sprites/关卡/关卡1/1-1";
    // Storage holds exactly one prop. The test needs that number: the first use must succeed and
    // the second must lead to the video offer.
    game = await enterColoring("填色", seasonedStorage({ propData: [{ PropName: "消除当前数字索引", PropNum: 1 }] }), {
      [first]: fixture(first, [[RED, RED, BLUE, BLUE, BLUE]]),
    });
    const { app, input, find } = game;
    await openBuilding(game);
    await input.tap(`${CONTROL}/锁定视角`);
    await app.seconds(0.4);
    expect(game.manager().isLock).toBe(true);
    await expectFits(game);
    await input.tap(`${CONTROL}/道具`);
    expect(game.manager().isUseProp).toBe(true);
    // The wand's frame covers neither its count nor the panels above the board.
    const frame = game.manager().selectNode!;
    // Lower numbers are drawn earlier and so lie underneath.
    const [under, count, offer, win] = drawOrder(
      frame,
      find(`${CONTROL}/道具/道具数量`),
      find(`${CONTROL}/道具广告`),
      find(`${CONTROL}/完成`),
    );
    // The frame must also be active, because a hidden frame would satisfy the order without
    // covering anything.
    expect([frame.activeInHierarchy, under < count, under < offer, under < win]).toEqual([true, true, true, true]);
    await expectFits(game);
    // Using the wand on a cell spends the only prop, so the next tap on 道具 opens the offer instead
    // of arming the wand.
    await input.tap(game.manager().fillNodes.find((cell) => cell.ColorIndex === 2)!.node);
    await app.seconds(0.4);
    await input.tap(`${CONTROL}/道具`);
    await app.seconds(0.6);
    expect(find(`${CONTROL}/道具广告`).active).toBe(true);
    await expectFits(game);
    await input.tap(`${CONTROL}/道具广告/关闭广告`);
    await app.seconds(0.6);
    // Releases the view lock set at the start before the remaining cells are filled.
    await input.tap(`${CONTROL}/锁定视角`);
    await fillAll(game);
    await app.seconds(1);
    expect(find(`${CONTROL}/完成`).active).toBe(true);
    await expectFits(game);
  });

  it("the first-time tutorial's reward and, back on the map, its closing note", async () => {
    const first = "Sprites/关卡/关卡1/1-1";
    // Three cells in two colours are enough for the tutorial's steps and keep the filling short.
    game = await enterColoring("填色", new MemoryStorage(), { [first]: fixture(first, [[RED, RED, BLUE]]) });
    const { app, input, find } = game;
    await openBuilding(game);
    await followFirstCourse(game);
    await input.tap(`${CONTROL}/教程按钮`);
    await app.seconds(0.4);
    // One tap turns each of the six help pages; the reward appears only after the last, so a
    // change in the number of pages has to be followed here.
    for (let page = 0; page < 6; page++) await input.tap(`${CONTROL}/教程`);
    await app.seconds(0.6);
    expect(find("Canvas/Korvalin/首次教程/奖励").active).toBe(true);
    await expectFits(game);
    // The reward is claimed before leaving, since its panel lies over the board's return button.
    await input.tap("Canvas/Korvalin/首次教程/奖励/领取");
    await app.seconds(0.4);
    await input.tap(`${CONTROL}/返回地图`);
    await overlayClosed(game);
    await app.seconds(0.6);
    expect(find(`${MAP}/新手教程`).active).toBe(true);
    await expectFits(game);
  });

  it("the bead map's unlock offer, the board's return dialogue, the iron's turn and the win panel", async () => {
    game = await enterBeads({ isFirst: false });
    const { app, input, find } = game;
    await app.frames(2);
    // The second card shown is still locked, so tapping it brings up the offer, while the first
    // would open its picture box.
    await input.tap(find(`${BEAD_MAP}/大地图/view/content`).children.filter((level) => level.active)[1]);
    await app.seconds(0.6);
    expect(find(`${BEAD_MAP}/解锁弹窗`).active).toBe(true);
    await expectFits(game);
    await input.tap(`${BEAD_MAP}/解锁弹窗/关闭广告`);
    await app.seconds(0.6);
    await openFirstBeadLevel(game);
    await input.tap(`${BEAD_BOARD}/返回`);
    await app.seconds(0.6);
    expect(find(`${BEAD_BOARD}/返回弹窗`).active).toBe(true);
    await expectFits(game);
    // Cancelling keeps the board as it is, so the same level can be finished below.
    await input.tap(`${BEAD_BOARD}/返回弹窗/取消返回`);
    await app.seconds(0.6);
    await placeEveryBead(game, BEAD_BOARD, RUFE_GameMgr.instance!);
    await app.seconds(1);
    // All beads are placed and nothing is ironed yet, so this measures the iron's turn, with the
    // tweezers parked below the screen.
    await expectFits(game);
    await ironEverything(game);
    await app.seconds(1.2);
    expect(find(`${BEAD_BOARD}/完成`).active).toBe(true);
    await expectFits(game);
  });

  it("the tofu-seasoning board's help and return dialogue, the tub with its bottles and the win panel", async () => {
    const folder = "Sprites/Qavori/关卡/";
    const pattern = strip(folder + "Qavori", [250, 250, 230, 255]);
    game = await enterColoring("Korvalune", undefined, {
      [folder + "Qavori"]: [pattern, pattern] as never,
      [folder + "Qavori完成"]: [pattern] as never,
    });
    const { app, input, find } = game;
    await input.tap("Canvas/选择模式/Qavori");
    await app.until(() => (QAV_GameMgr.instance?.colorSelect.length ?? 0) === 1);
    await overlayClosed(game);
    await input.tap(`${TOFU_BOARD}/教程按钮`);
    await app.seconds(0.4);
    expect(find(`${TOFU_BOARD}/教程`).active).toBe(true);
    await expectFits(game);
    // Four taps go through the help pages and close them, which frees the return button.
    for (let page = 0; page < 4; page++) await input.tap(`${TOFU_BOARD}/教程`);
    await input.tap(`${TOFU_BOARD}/返回`);
    await app.seconds(0.6);
    expect(find(`${TOFU_BOARD}/返回弹窗`).active).toBe(true);
    await expectFits(game);
    await input.tap(`${TOFU_BOARD}/返回弹窗/取消返回`);
    await app.seconds(0.6);
    // Placing the last bead does not end this mode: the tub follows, and the win panel comes only
    // after seasonTub().
    await placeEveryBead(game, TOFU_BOARD, QAV_GameMgr.instance!);
    await app.seconds(3);
    expect(find(`${TOFU_BOARD}/额外内容`).active).toBe(true);
    await expectFits(game);
    await seasonTub(game);
    expect(find(`${TOFU_BOARD}/完成`).active).toBe(true);
    await expectFits(game);
  });
});

describe("the coloring board's mode text", () => {
  it("stands outside the clip of the picture at every width, so no zoom or pan runs the picture under it", async () => {
    game = await enterColoring("Korvalune", seasonedStorage());
    const current = game;
    await current.input.tap("Canvas/选择模式/Korvalin");
    await openBuilding(current);
    await current.app.seconds(1);
    const text = current.find(`${CONTROL}/模式`);
    const area = current.find(`${BOARD}/触摸区`);
    // Makes sure the label carries its text, so that the box measured below is the one a player
    // sees.
    expect(text.getComponent(Label)!.string).toContain("当前模式");
    // Faults are collected over all widths and compared once, so a failure names each width
    // concerned.
    const faults: string[] = [];
    try {
      for (const width of VISIBLE_WIDTHS) {
        // The layout follows a new frame size only as frames run, so two pass before the boxes are
        // read.
        view.setFrameSize(width, DESIGN_HEIGHT);
        await current.app.frames(2);
        const [box, clip] = [screenBox(text)!, screenBox(area)!];
        // Separate boxes prove nothing unless the mask is on: without it a zoomed picture would be
        // drawn beyond the area and under the text.
        if (!area.getComponent(Mask)?.enabledInHierarchy) faults.push(`${width}: the picture is not clipped`);
        if (intersect(box, clip)) faults.push(`${width}: the mode text lies over the picture's area`);
        // At a width of 2000, a box starting at 1900 and 150 wide ends at 2050 and is reported.
        if (box.x < 0 || box.x + box.width > width || box.y + box.height > DESIGN_HEIGHT)
          faults.push(`${width}: the mode text is off screen`);
      }
    } finally {
      // The view is shared by the tests, so the design size is restored even when a measurement
      // throws.
      view.setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    }
    expect(faults).toEqual([]);
  });
});
