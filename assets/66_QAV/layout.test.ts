/*
 * Plays the cooking game by touch in a headless app and collects layout faults at several screen
 * widths. The first group brings the game to a stage or a panel, lets the motion end and hands the
 * app to the shared layout check. The second resizes the view itself and measures the speech
 * bubble against the screen edges and two corner buttons. Both groups keep the running game in one
 * module variable, which is disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { VISIBLE_WIDTHS, layoutFaultsAtEveryWidth } from "../../engine/testing/layoutCheck";
import { intersect, screenBox } from "../../engine/ui/interactables";
import { Label } from "../../engine/ui/Label";
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from "../../engine/ui/view";
import { QAV_Lines } from "../../games/tofu/QAV_Lines";
import { STAGE4, enterTofuGame, play, playTo, type TofuGame } from "./sceneTesting";

// Each stage is played to by touch, then checked at four widths.
vi.setConfig({ testTimeout: 120_000 });

/**
 * Stays null when entering the game fails, so the clean-up has nothing to dispose; resetting it
 * there keeps an old app from being disposed a second time.
 */
let game: TofuGame | null = null;
const bubbleText = (current: TofuGame) => current.find("dialog/气泡/文字").getComponent(Label)!.string;
afterEach(() => {
  game?.app.dispose();
  game = null;
});

describe("the cooking stages fit every screen width", () => {
  it.each([1, 2, 3, 4] as const)("stage %d, reached by playing the stages before it", async (stage) => {
    game = await enterTofuGame();
    await game.app.seconds(1);
    // For stage 1 this plays no moves, so the opening state is what gets checked.
    await playTo(game, stage);
    await game.app.until(() => !game!.manager.isInAnim);
    expect(await layoutFaultsAtEveryWidth(game.app)).toEqual([]);
  });

  it("the hint panel opened by its button", async () => {
    game = await enterTofuGame();
    await game.app.seconds(1);
    await game.input.tap(game.find("提示"));
    await game.app.seconds(0.5);
    expect(game.find("tisPanel").active).toBe(true);
    expect(await layoutFaultsAtEveryWidth(game.app)).toEqual([]);
  });

  it("the win panel, reached by cooking all four stages", async () => {
    game = await enterTofuGame();
    await game.app.seconds(1);
    await playTo(game, 4);
    // The closing tap is held back because `play` would wait after it; the lid is instead tapped
    // twice in direct succession, and the win panel must still come.
    await play(game, STAGE4.slice(0, -1));
    const lid = game.find("level4/装豆腐的瓶子/瓶盖2");
    await game.input.tap(lid);
    await game.input.tap(lid);
    await game.app.until(() => game!.find("endPanel/弹窗").active);
    await game.app.seconds(1);
    expect(await layoutFaultsAtEveryWidth(game.app)).toEqual([]);
  });
});

describe("the speech bubble at every screen width", () => {
  it("stays whole, clear of the back and hint buttons, while it says the first line", async () => {
    game = await enterTofuGame();
    // A constant keeps its non-null type inside the callbacks below, which the reassignable `game`
    // would lose.
    const current = game;
    await current.app.until(() => bubbleText(current) === QAV_Lines.stage1Start);
    const bubble = current.find("dialog/气泡");
    // Clashes are gathered rather than asserted on the spot, so one failure lists the widths and
    // buttons concerned together.
    const clashes: string[] = [];
    try {
      for (const width of VISIBLE_WIDTHS) {
        view.setFrameSize(width, DESIGN_HEIGHT);
        // The new size needs frames to reach the nodes; measuring at once could read boxes from
        // the previous width.
        await current.app.frames(2);
        const box = screenBox(bubble)!;
        if (box.x < 0 || box.x + box.width > width || box.y + box.height > DESIGN_HEIGHT)
          clashes.push(`${width}: bubble off screen`);
        for (const corner of ["返回", "提示"])
          if (intersect(box, screenBox(current.find(corner))!)) clashes.push(`${width}: bubble over ${corner}`);
      }
    } finally {
      // The view is shared by the whole module, so the design size is restored even when a lookup
      // throws halfway through the widths.
      view.setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    }
    expect(clashes).toEqual([]);
  });
});
