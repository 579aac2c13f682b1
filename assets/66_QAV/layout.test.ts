import { afterEach, describe, expect, it, vi } from "vitest";
import { layoutFaultsAtEveryWidth } from "../../engine/testing/layoutCheck";
import { enterTofuGame, playTo, type TofuGame } from "./sceneTesting";

// Each stage is played to by touch, then checked at four widths.
vi.setConfig({ testTimeout: 120_000 });

let game: TofuGame | null = null;
afterEach(() => {
  game?.app.dispose();
  game = null;
});

describe("the cooking stages fit every screen width", () => {
  it.each([1, 2, 3, 4] as const)("stage %d, reached by playing the stages before it", async (stage) => {
    game = await enterTofuGame();
    await game.app.seconds(1);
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
});
