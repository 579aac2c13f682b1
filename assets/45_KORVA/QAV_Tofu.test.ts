/*
 * Plays the tofu-seasoning board inside the whole scene: two full rounds with the shipped
 * pictures, a check that the cell numbers are legible, and a one-pixel board that is left in the
 * middle of seasoning. Each test enters from the mode select, waits until QAV_GameMgr has its
 * colours and the overlay has closed, and only then reads cells or moves tools. The manager and
 * RUFE_GameData are reached through static members, so the cleanup resets the data as well as
 * disposing the app.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Picture } from "../../engine/assets/Asset";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { QAV_GameMgr } from "../../games/coloring/QAV_GameMgr";
import { RUFE_GameData } from "../../games/coloring/RUFE_GameData";
import { RUFE_Niezi } from "../../games/coloring/RUFE_Niezi";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { frames } from "./art";
import {
  TOFU_BOARD as BOARD,
  carry,
  enterColoring,
  overlayClosed,
  placeEveryBead,
  seasonTub,
  type ColoringGame,
} from "./sceneTesting";

vi.setConfig({ testTimeout: 30_000 });

let game: ColoringGame | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  RUFE_GameData.Reset();
  game?.app.dispose();
  game = null;
});

const TUB = `${BOARD}/额外内容/盆`;
const FOLDER = "Sprites/Qavori/关卡/";

/**
 * Builds a picture one pixel high from RGBA rows: the width is the number of pixels, so a single
 * [250, 250, 230, 255] gives a 1×1 picture of four bytes.
 */
function picture(name: string, pixels: number[][]): Picture {
  return new Picture(name, pixels.length, 1, new Uint8Array(pixels.flat()));
}

describe("the tofu-seasoning mode", () => {
  it("places the shipped tofu bead by bead, then seasons it in four steps to the win, twice, the picture on both wins", async () => {
    const emit = vi.spyOn(ProjectEventManager, "emit");
    game = await enterColoring("Korvalune");
    const { app, input, find } = game;
    for (let play = 1; play <= 2; play++) {
      await input.tap("Canvas/选择模式/Qavori");
      // The manager may not exist until the mode has been opened, so a missing instance counts as
      // zero colours and the wait goes on.
      await app.until(() => (QAV_GameMgr.instance?.colorSelect.length ?? 0) > 0);
      await overlayClosed(game);
      const manager = QAV_GameMgr.instance!;
      expect(manager.widthNum).toBe(32);
      await placeEveryBead(game, BOARD, manager);
      expect(find(`${BOARD}/进度条/进度百分比`).getComponent(Label)!.string).toBe("100.00 %");
      await app.seconds(0.2);
      expect(find(`${BOARD}/额外内容`).active).toBe(true);
      await app.seconds(2.5);

      await seasonTub(game);
      // Index 4 is the last of the five looks, reached after four seasonings. toBe compares
      // identity, which works because the scene and the test share the same frame objects.
      expect(find(`${TUB}/Points/块1`).getComponent(Sprite)!.spriteFrame).toBe(frames.tofuLooks[4]);
      expect(find(`${BOARD}/完成`).active).toBe(true);
      expect(find(`${BOARD}/完成/图片`).scale.x).toBe(1);
      expect(find(`${BOARD}/完成/图片`).getComponent(Sprite)!.spriteFrame?.name).toBe(FOLDER + "Qavori最终");
      // The spy is not cleared between rounds, so the count of end events must equal the round: 1
      // after the first win, 2 after the second.
      expect(emit.mock.calls.filter(([name]) => name === ProjectEvent.游戏结束)).toHaveLength(play);
      await input.tap(`${BOARD}/完成/返回选图`);
      await overlayClosed(game);
      expect(find("Canvas/选择模式").active).toBe(true);
    }
  });

  it("shows the numbers of its 32×32 board at rest large enough to read on a phone, on pale and dark cells", async () => {
    game = await enterColoring("Korvalune");
    await game.input.tap("Canvas/选择模式/Qavori");
    await game.app.until(() => (QAV_GameMgr.instance?.colorSelect.length ?? 0) > 0);
    await overlayClosed(game);
    const labels = QAV_GameMgr.instance!.fillNodes.map((cell) =>
      cell.node.getChildByName("数字")!.getComponent(Label)!,
    ).filter((label) => label.node.activeInHierarchy && label.string !== "");
    // This also guards the next check: Math.min of an empty list is Infinity and would pass any
    // lower bound.
    expect(labels.length).toBeGreaterThan(100);
    // 1080 units fill a phone's height of about 540 CSS pixels: 20 units are 10 pixels.
    const heights = labels.map((label) => label.fontSize * Math.abs(label.node.worldScale.y));
    // The size that counts is font size times world scale: a 40 unit font at scale 0.5 gives 20
    // and just passes.
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(20);
    expect(labels.every((label) => label.outline && label.outlineColor.r > 200)).toBe(true);
  });

  it("keeps the heaps of an early release, and goes back to the mode select through the return dialogue", async () => {
    const pattern = picture(FOLDER + "Qavori", [[250, 250, 230, 255]]);
    game = await enterColoring("Korvalune", undefined, {
      [FOLDER + "Qavori"]: [pattern] as never,
      [FOLDER + "Qavori完成"]: [pattern] as never,
    });
    const { app, input, find } = game;
    await input.tap("Canvas/选择模式/Qavori");
    // One pixel means one colour and one cell, so a single bead completes the placing.
    await app.until(() => (QAV_GameMgr.instance?.colorSelect.length ?? 0) === 1);
    await overlayClosed(game);
    const manager = QAV_GameMgr.instance!;
    const tweezers = find(`${BOARD}/镊子`);
    const niezi = tweezers.getComponent(RUFE_Niezi)!;
    // The tweezers are held by their node but aimed by their tip, and the tip is asked for again
    // before each carry because the tool has moved since.
    await carry(game, tweezers, niezi.tip(), manager.colorSelect[0].node.worldPosition);
    await app.seconds(1.2);
    await carry(game, tweezers, niezi.tip(), manager.fillNodes[0].node.worldPosition);
    await app.seconds(3);
    const bottle = find(`${BOARD}/额外内容/毛霉菌瓶`);
    const heaps = (): number => find(`${TUB}/调料`).children.filter((heap) => heap.active).length;
    // The last argument false keeps the finger down and the touch id is kept, so the test decides
    // when to let go: 0.7 seconds later.
    const id = await carry(game, bottle, bottle.worldPosition, find(`${TUB}/调料区域`).worldPosition, false);
    await app.seconds(0.7);
    await input.touchUp(id, find(`${TUB}/调料区域`).worldPosition);
    await app.seconds(1);
    // Some heaps but fewer than five, with the bottle still showing, means the step was begun and
    // not completed.
    expect([heaps() > 0, heaps() < 5, bottle.active]).toEqual([true, true, true]);

    await input.tap(`${BOARD}/返回`);
    await app.seconds(0.6);
    await input.tap(`${BOARD}/返回弹窗/返回选图`);
    await app.seconds(0.6);
    expect(find("Canvas/选择模式").active).toBe(true);
    // Leaving the board has to clear the heaps and hide the extra content, or the next round would
    // start with them.
    expect([heaps(), find(`${BOARD}/额外内容`).active]).toEqual([0, false]);
    expect(game.app.storage.items.has("RUFE_DATA_1.1")).toBe(true);
  });
});
