/*
 * Drives the coloring scene through picture-load failures in its three modes and through one save
 * with wrongly typed fields. Each failure case hands `enterColoring` the picture paths that must
 * fail, taps through the screens by node path, and compares the tip and the active flags with the
 * screen the player should be left on. Two cases then open something else, to prove the failure
 * has not blocked later input. The scene under test sits in one module variable so that the hook
 * after each test can dispose of it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../engine/core/storage";
import { KORVA_GameData } from "../../games/coloring/KORVA_GameData";
import { KORVA_LOAD_FAILED_TIP } from "../../games/coloring/KORVA_Incident";
import { RUFE_GameData } from "../../games/coloring/RUFE_GameData";
import { UIManager } from "../../hub/UIManager";
import { BOARD, MAP, enterColoring, overlayClosed, seasonedStorage, type ColoringGame } from "./sceneTesting";

let game: ColoringGame | null = null;
// `game` is still null when a test throws before `enterColoring` resolves, hence the optional
// call. Clearing it stops a later run of the hook from disposing the same app twice.
afterEach(() => {
  vi.restoreAllMocks();
  RUFE_GameData.Reset();
  game?.app.dispose();
  game = null;
});

const overlay = "Canvas/加载/BG";

describe("a picture that fails to load", () => {
  it("tips, closes the overlay and leaves the player on the coloring map, where another building opens", async () => {
    const tip = vi.spyOn(UIManager, "ShowTip").mockImplementation(() => {});
    game = await enterColoring("填色", seasonedStorage(), {}, ["Sprites/关卡/关卡1/1-1"]);
    const { app, input, find } = game;
    await overlayClosed(game);
    await input.tap(`${MAP}/大地图/view/content/地图1`);
    await overlayClosed(game);
    await input.tap(`${MAP}/地图1/view/content/建筑1`);
    // The popup's panel starts inactive at scale 0, so its button can't be tapped until it has had
    // time to open.
    await app.seconds(0.6);
    await input.tap(`${MAP}/填色框/面板/填色按钮`);
    await app.seconds(2);
    expect(tip).toHaveBeenCalledWith(KORVA_LOAD_FAILED_TIP);
    expect([find(overlay).active, find(MAP).active, game.manager().fillNodes.length]).toEqual([false, true, 0]);

    await app.seconds(0.6);
    await input.tap(`${MAP}/地图1/view/content/建筑2`);
    await app.seconds(0.6);
    await input.tap(`${MAP}/填色框/面板/填色按钮`);
    // Swatches show that the second picture was built, which the zero cells of the first attempt
    // did not.
    await app.until(() => game!.manager().colorSelect.length > 0);
    await overlayClosed(game);
    // Index 1 is the second building, the one behind `建筑2`.
    expect(game.manager().curBuildingName).toBe(KORVA_GameData.Instance.getMapDataByID(1)[1].BuildingName);
    expect(find(`${BOARD}`).active).toBe(true);
  });

  it("takes the player back to the bead level map", async () => {
    const tip = vi.spyOn(UIManager, "ShowTip").mockImplementation(() => {});
    const storage = new MemoryStorage();
    storage.items.set("RUFE_DATA_1.1", JSON.stringify({ isFirst: false }));
    RUFE_GameData.Reset();
    game = await enterColoring("拼豆", storage, {}, ["Sprites/Rufenna/关卡/地图0完成"]);
    const { app, input, find } = game;
    await overlayClosed(game);
    await app.frames(2);
    const first = find(`Canvas/DIY豆豆/选图界面/大地图/view/content`).children.find((button) => button.active)!;
    await input.tap(first);
    await app.seconds(0.6);
    await input.tap(`Canvas/DIY豆豆/选图界面/填色框/面板/填色按钮`);
    await app.seconds(2);
    expect(tip).toHaveBeenCalledWith(KORVA_LOAD_FAILED_TIP);
    expect([find(overlay).active, find("Canvas/DIY豆豆/选图界面").active]).toEqual([false, true]);
  });

  it("takes the player back to the mode select from the tofu-seasoning mode", async () => {
    const tip = vi.spyOn(UIManager, "ShowTip").mockImplementation(() => {});
    game = await enterColoring("Korvalune", undefined, {}, ["Sprites/Qavori/关卡/Qavori"]);
    const { app, input, find } = game;
    await input.tap("Canvas/选择模式/Qavori");
    await app.seconds(2);
    expect(tip).toHaveBeenCalledWith(KORVA_LOAD_FAILED_TIP);
    expect([find(overlay).active, find("Canvas/选择模式").active, find("Canvas/Qavori").active]).toEqual([
      false,
      true,
      false,
    ]);
    await input.tap("Canvas/选择模式/DIY豆豆");
    await overlayClosed(game);
    expect(find("Canvas/DIY豆豆").active).toBe(true);
  });
});

describe("a coloring save of the wrong shape", () => {
  it("opens the maps of a returning player with no tutorial step over them", async () => {
    const storage = new MemoryStorage();
    // Three fields have the wrong type: `isMapFirst` is a string that counts as true,
    // `isGameFirst` a number and `mapData` an object. `mapLockArr` is well formed and opens maps 1
    // and 2.
    const record = { mapLockArr: [true, true, false, false, false], isMapFirst: "no", isGameFirst: 0, mapData: {} };
    storage.items.set("KORVA_DATA", JSON.stringify(record));
    game = await enterColoring("填色", storage);
    const { app, input, find } = game;
    await overlayClosed(game);
    // `步骤1` is described as active even while the tutorial around it is hidden, so `active` alone
    // would report a step nobody sees.
    const steps = (): string[] =>
      find("Canvas/Korvalin/首次教程")
        .children.filter((step) => step.active && step.activeInHierarchy)
        .map((step) => step.name);
    expect(steps()).toEqual([]);
    await input.tap(`${MAP}/大地图/view/content/地图2`);
    await overlayClosed(game);
    await app.seconds(0.5);
    // The scene describes map 2 as `未解锁2`. Finding it as `地图2`, with the unlock popup closed,
    // shows that the saved lock flag was honoured.
    expect([find(`${MAP}/地图2`).active, steps(), find(`${MAP}/解锁弹窗`).active]).toEqual([true, [], false]);
  });
});
