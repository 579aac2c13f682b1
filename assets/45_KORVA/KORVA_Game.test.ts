/*
 * Plays the coloring scene from entry to exit with simulated taps, wheel turns and pinches,
 * checking the active nodes, the emitted events and the stored save. A test spies on the platform
 * calls it needs first, then enters the scene, since entry itself already acts on them. From there
 * it waits on app time or on a condition before each further tap. The loading overlay is followed
 * through the progress event on the scene, which both the cell pool and the picture build report
 * on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../engine/core/storage";
import { director } from "../../engine/director/Director";
import { Label } from "../../engine/ui/Label";
import { Panel } from "../../hub/Panel";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { UIManager } from "../../hub/UIManager";
import { Banner } from "../../hub/Banner";
import { KORVA_UIGame } from "../../games/coloring/KORVA_UIGame";
import { RUFE_LEVEL } from "../../games/coloring/RUFE_Constant";
import { RUFE_GameData } from "../../games/coloring/RUFE_GameData";
import { RUFE_GameMgr } from "../../games/coloring/RUFE_GameMgr";
import {
  BLUE,
  BOARD,
  CONTROL,
  MAP,
  RED,
  enterColoring,
  fillAll,
  fixture,
  openBuilding,
  overlayClosed,
  seasonedStorage,
  type ColoringGame,
} from "./sceneTesting";

// Whole boards are played tap by tap: the slowest plays a 32×32 picture to its win.
vi.setConfig({ testTimeout: 30_000 });

let game: ColoringGame | null = null;
// Restoring the mocks also puts back the platform getter that the direct-entry cases replace. Left
// in place, it would send the following tests straight to the bead board.
afterEach(() => {
  vi.restoreAllMocks();
  RUFE_GameData.Reset();
  game?.app.dispose();
  game = null;
});

const BG = "Canvas/加载/BG";
const CLEAR = [0, 0, 0, 0];

/**
 * Needs a running scene, and records just the reports sent after the call, so it has to come
 * before the moment of interest. The returned array is live: tests poll its last item or empty it
 * in place.
 */
function progressLog(): number[] {
  const seen: number[] = [];
  director.getScene()!.on("Korvalune_加载进度", (value: number) => seen.push(value));
  return seen;
}

describe("entering the coloring bundle by catalog entry", () => {
  it.each([
    ["Korvalune", "选择模式", false],
    ["填色", "Korvalin", true],
    ["拼豆", "DIY豆豆", true],
  ])("%s opens %s, the overlay forced at load: %s", async (title, shown, forced) => {
    game = await enterColoring(title);
    // Read before the test lets any time pass, so it tells an overlay shown at load from one that
    // appears later.
    expect(game.find(BG).active).toBe(forced);
    await game.app.seconds(0.3);
    expect(game.find(`Canvas/${shown}`).active).toBe(true);
    const others = ["选择模式", "Korvalin", "DIY豆豆", "Qavori"].filter((name) => name !== shown);
    expect(others.map((name) => game!.find(`Canvas/${name}`).active)).toEqual([false, false, false]);
  });

  it("closes the overlay 0.7 s after the cell pool reports 1, and at once-again openings after 0.2 s", async () => {
    game = await enterColoring("Korvalune");
    const { app, input, find } = game;
    await input.tap("Canvas/选择模式/Korvalin");
    const seen = progressLog();
    await app.until(() => seen.at(-1) === 1);
    // A first opening reports the filling of the cell pool in many small steps; the second opening
    // below sends a single 1.
    expect(seen.length).toBeGreaterThan(2000);
    // The two waits bracket the closing time: 0.65 s after the final report the overlay is still
    // up, and at 0.95 s it is gone.
    await app.seconds(0.65);
    expect(find(BG).active).toBe(true);
    await app.seconds(0.3);
    expect(find(BG).active).toBe(false);

    await input.tap(`${MAP}/返回选择模式`);
    await app.seconds(1.2);
    expect(find("Canvas/选择模式").active).toBe(true);
    expect(find(BG).active).toBe(false);
    // Emptying the array in place keeps the listener pushing into it; assigning a new array would
    // lose the reports.
    seen.length = 0;
    await input.tap("Canvas/选择模式/Korvalin");
    // On this opening the report comes at 0.2 s and the overlay closes 0.7 s later, at about 0.9
    // s. The checks at 0.25 s and 1.15 s fall on either side of that.
    await app.seconds(0.25);
    expect(seen).toEqual([1]);
    expect(find(BG).active).toBe(true);
    await app.seconds(0.9);
    expect(find(BG).active).toBe(false);
  });
});

describe("the Douyin direct entry", () => {
  // The flag decides which login callback runs. The `拼豆` row fails the login and still expects the
  // same board, so opening it must not depend on being logged in.
  it.each([
    ["Korvalune", true],
    ["填色", true],
    ["拼豆", false],
  ])(
    "from %s opens the first bead picture's board; the scene is reported once logged in: %s",
    async (title, loggedIn) => {
      // The flag is a getter, so it is spied on as one, and it must be in place before the scene
      // is entered because the entry route depends on it.
      vi.spyOn(Banner, "IS_BYTEDANCE_MINI_GAME", "get").mockReturnValue(true);
      const login = vi
        .spyOn(Banner.prototype, "DYLoginInfo")
        .mockImplementation((onOk, onFail) => (loggedIn ? onOk() : onFail()));
      const report = vi.spyOn(Banner.prototype, "TTuploading").mockImplementation(() => {});
      game = await enterColoring(title);
      const { app, find } = game;
      // The bead manager may not exist yet while the board is opening, so a missing instance
      // counts as zero swatches and the wait goes on.
      await app.until(() => (RUFE_GameMgr.instance?.colorSelect.length ?? 0) > 0);
      await overlayClosed(game);
      const beads = RUFE_GameMgr.instance!;
      expect([find("Canvas/DIY豆豆").active, find("Canvas/Korvalin").active, find("Canvas/选择模式").active]).toEqual([
        true,
        false,
        false,
      ]);
      expect([
        KORVA_UIGame.instance!.curScene,
        RUFE_GameData.Instance.CurLevel,
        RUFE_GameData.Instance.isFirst,
      ]).toEqual(["游戏界面", RUFE_LEVEL.香蕉女王, false]);
      expect([
        beads.widthNum,
        find("Canvas/DIY豆豆/首次教程").active,
        find("Canvas/DIY豆豆/游戏界面/阻挡墙").active,
      ]).toEqual([24, false, false]);
      // Login is asked for once in both outcomes, while the scene report follows a successful
      // login alone.
      expect([login.mock.calls.length, report.mock.calls.length]).toEqual([1, loggedIn ? 1 : 0]);
    },
  );
});

describe("a picture turned into the grid", () => {
  it("reads the pixels, numbers the colours, groups by grey and reports the build", async () => {
    // One row of four pixels, the last two both with zero alpha but with different colour
    // channels.
    const picture = fixture("Sprites/关卡/关卡1/1-1", [[RED, BLUE, CLEAR, [255, 255, 255, 0]]]);
    game = await enterColoring("填色", seasonedStorage(), { "Sprites/关卡/关卡1/1-1": picture });
    const seen = progressLog();
    await openBuilding(game);
    const manager = game.manager();
    expect([...manager.colorMap.keys()]).toEqual(["0", "1", "2"]);
    // The two transparent pixels part ways here: `CLEAR` gets index 0, while the transparent white
    // gets -1 and joins no group below. The groups therefore hold three of the four cells.
    expect(manager.fillNodes.map((cell) => cell.ColorIndex)).toEqual([1, 2, 0, -1]);
    expect([...manager.posNodeMap.entries()].map(([key, cells]) => [key, cells.length])).toEqual([
      ["0", 1],
      ["1", 1],
      ["2", 1],
    ]);
    // Four cells make each one a quarter of the build, so the last reports go up in steps of 0.25.
    expect(seen.slice(-4)).toEqual([0.25, 0.5, 0.75, 1]);
    // The cell with index -1 takes a pooled pixel too, which makes four.
    expect(manager.PixelPoolCtrl!.usedPixels).toHaveLength(4);
    // Index 0 has a group of cells but no swatch, as there is nothing to paint with it.
    expect(manager.colorSelect.map((swatch) => swatch.colorIndex)).toEqual([1, 2]);
  });
});

describe("a map-5 picture of more than 3 400 cells", () => {
  it("is reached by a watched video, and its overlay closes while the last of its cells are still being placed", async () => {
    // The reward callback runs at once, standing in for a video watched to its end.
    vi.spyOn(Banner.Instance, "ShowVideoAd").mockImplementation((onReward) => onReward());
    game = await enterColoring("填色", seasonedStorage());
    const { app, input, find } = game;
    await overlayClosed(game);
    await input.tap(`${MAP}/大地图/view/content/未解锁5`);
    await app.seconds(0.6);
    await input.tap(`${MAP}/解锁弹窗/观看广告`);
    await overlayClosed(game);
    expect(find(`${MAP}/地图5`).active).toBe(true);
    await input.tap(`${MAP}/地图5/view/content/建筑1`);
    await app.seconds(0.6);
    const manager = game.manager();
    // Each report of the build, with the cells placed by then.
    const reports: [number, number][] = [];
    director.getScene()!.on("Korvalune_加载进度", (value: number) => reports.push([value, manager.fillNodes.length]));
    await input.tap(`${MAP}/填色框/面板/填色按钮`);
    // The pool reports on the same event, so a 1 can arrive before the build has placed anything.
    // Asking for placed cells as well skips that one.
    await app.until(() => reports.some(([value, placed]) => value === 1 && placed > 0));
    const [, placedAtClose] = reports.find(([value, placed]) => value === 1 && placed > 0)!;
    const total = manager.widthNum * manager.heightNum;
    expect(total).toBeGreaterThan(3400);
    // The overlay may be told to close once 70% of the cells are down. For a picture of 3,600
    // cells that would be 2,520, with the rest placed behind the fading overlay.
    expect(placedAtClose / total).toBeGreaterThanOrEqual(0.7);
    expect(placedAtClose).toBeLessThan(total);
    const frame = (): boolean => find(BG).active;
    await app.seconds(0.65);
    expect(frame()).toBe(true);
    await app.seconds(0.3);
    expect(frame()).toBe(false);
    await app.until(() => manager.colorSelect.length > 0);
    // Placement ran on to the full count, yet no report followed the closing 1. A later one would
    // count as new progress for an overlay already on its way out.
    expect([manager.fillNodes.length, reports.filter(([, placed]) => placed > placedAtClose).length]).toEqual([
      total,
      0,
    ]);
  });
});

describe("playing a building to the win", () => {
  it("fills cells by colour, saves the building completed and ends the game", async () => {
    const emit = vi.spyOn(ProjectEventManager, "emit");
    const storage = seasonedStorage();
    game = await enterColoring("填色", storage);
    await openBuilding(game);
    expect(emit).toHaveBeenCalledWith(ProjectEvent.游戏开始);
    const manager = game.manager();
    // The tap comes before any swatch is picked, and a cell numbered 2 or higher must refuse it.
    const wrong = manager.fillNodes.find((cell) => cell.ColorIndex > 1 && cell.getLabelActive());
    await game.input.tap(wrong!.node);
    expect(wrong!.IsFilled).toBe(false);

    await fillAll(game);
    expect(emit).toHaveBeenCalledWith(ProjectEvent.游戏结束);
    const saved = JSON.parse(storage.items.get("KORVA_DATA")!);
    expect(saved.mapData[0]).toMatchObject({ BuildingName: "1-1", State: true });
    // A finished building is recorded by its `State`, and no fill flags are kept for it.
    expect(saved.BuildingMap).toEqual({});
    await game.app.seconds(0.7);
    expect(game.find(`${CONTROL}/完成`).active).toBe(true);

    await game.input.tap(`${CONTROL}/完成/返回地图`);
    await overlayClosed(game);
    await game.app.seconds(0.5);
    // One completed building reads 7.14%, which is 1 / 14 rounded to two places.
    expect(game.find(`${MAP}/Btn/进度条/进度百分比`).getComponent(Label)!.string).toBe("7.14%");
  });

  it("stores the fill flags in creation order when a board is left unfinished", async () => {
    const picture = fixture("Sprites/关卡/关卡1/1-1", [
      [RED, CLEAR],
      [RED, BLUE],
    ]);
    const storage = seasonedStorage();
    game = await enterColoring("填色", storage, { "Sprites/关卡/关卡1/1-1": picture });
    await openBuilding(game);
    await game.input.tap(game.manager().posNodes[0].node);
    await game.input.tap(`${CONTROL}/返回地图`);
    await game.app.seconds(1);
    // The key is the map number 1 followed by the building name 1-1. The array has one flag for
    // each of the four pixels, the transparent one included.
    expect(JSON.parse(storage.items.get("KORVA_DATA")!).BuildingMap).toEqual({ "11-1": [true, false, true, false] });
  });
});

describe("the board's view", () => {
  // The last column is a factor on the board's starting scale: one wheel step changes it by a
  // tenth, and a pinch from 100 to 200 doubles it as the finger distance does. With the view
  // locked the wheel must change nothing.
  it.each([
    ["wheel away", false, async (current: ColoringGame) => current.input.wheel(`${BOARD}/触摸区`, 1), 1.1],
    ["wheel toward", false, async (current: ColoringGame) => current.input.wheel(`${BOARD}/触摸区`, -1), 0.9],
    ["wheel, locked", true, async (current: ColoringGame) => current.input.wheel(`${BOARD}/触摸区`, 1), 1],
    ["pinch 100 → 200", false, async (current: ColoringGame) => current.input.pinch(`${BOARD}/触摸区`, 100, 200), 2],
  ])("%s (locked %s) scales the board by %s", async (_name, locked, gesture, factor) => {
    vi.spyOn(UIManager, "ShowTip").mockImplementation(() => {});
    game = await enterColoring("填色", seasonedStorage());
    await openBuilding(game);
    if (locked) await game.input.tap(`${CONTROL}/锁定视角`);
    const board = game.find(`${BOARD}/触摸区/画板`);
    // The opening scale depends on the picture, so the result is compared with it and not with a
    // fixed number.
    const before = board.scale.x;
    await gesture(game);
    expect(board.scale.x).toBeCloseTo(before * factor, 5);
  });
});

describe("going home", () => {
  it("from the mode select sends the back-home events with the bundle's title", async () => {
    const emit = vi.spyOn(ProjectEventManager, "emit");
    // Calling `onShown` at once runs whatever the game put off until the loading panel is up.
    const show = vi.spyOn(UIManager, "ShowPanel").mockImplementation((_panel, _data, onShown) => onShown?.());
    game = await enterColoring("Korvalune");
    await game.input.tap("Canvas/选择模式/返回主页");
    expect(show).toHaveBeenCalledWith(Panel.LoadingPanel, "Start", expect.any(Function));
    expect(emit).toHaveBeenCalledWith(ProjectEvent.返回主页, "Korvalune");
  });

  it("from the coloring entry's big map shows the loading panel alone and keeps the save", async () => {
    const emit = vi.spyOn(ProjectEventManager, "emit");
    const show = vi.spyOn(UIManager, "ShowPanel").mockImplementation(() => {});
    const storage = new MemoryStorage();
    game = await enterColoring("填色", storage);
    await overlayClosed(game);
    await game.input.tap(`${MAP}/返回选择模式`);
    expect(show).toHaveBeenCalledWith(Panel.LoadingPanel, "Start");
    expect(emit).not.toHaveBeenCalledWith(ProjectEvent.返回主页按钮事件, expect.anything());
    // With empty storage at the start, `isGameFirst` still being true shows that leaving from the
    // big map did not use up the first game.
    expect(JSON.parse(storage.items.get("KORVA_DATA")!).isGameFirst).toBe(true);
  });
});
