/*
 * Brings the game to its main screens and expects the layout check to find no fault at any width
 * it tries. Each case leaves its game in the shared variable, which the hook disposes of before
 * the next one starts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { layoutFaultsAtEveryWidth } from "../../engine/testing/layoutCheck";
import { FrogPilot, LEVEL_ROUTES, enterFrogGame, startLevel, type FrogGame } from "./sceneTesting";

vi.setConfig({ testTimeout: 60_000 });

let game: FrogGame | null = null;
afterEach(() => {
  game?.app.dispose();
  game = null;
});

describe("the frog game's screens fit every screen width", () => {
  it("the level select panel, then the first level with its tutorial", async () => {
    game = await enterFrogGame();
    await game.app.seconds(0.5);
    expect(await layoutFaultsAtEveryWidth(game.app)).toEqual([]);
    await game.input.tap("Canvas/SelectPanel/PageView/开始游戏");
    // The tap only starts the level, so wait for the map to receive its nodes before measuring.
    await game.app.until(() => game!.find("World/Map").childrenCount > 0);
    await game.app.seconds(0.5);
    expect(await layoutFaultsAtEveryWidth(game.app)).toEqual([]);
  });

  it("the controls of a level started from the select panel", async () => {
    game = await startLevel(2);
    expect(await layoutFaultsAtEveryWidth(game.app)).toEqual([]);
  });

  it("the win panel of the first level, won by keys", async () => {
    game = await startLevel(1);
    const pilot = new FrogPilot(game);
    await LEVEL_ROUTES[1](pilot);
    // A route may already end in the win, so walk on only if the panel is not showing.
    if (!game.find("Canvas/WinPanel").active) await pilot.walkToWin();
    await game.app.seconds(0.5);
    expect(game.find("Canvas/WinPanel").active).toBe(true);
    expect(await layoutFaultsAtEveryWidth(game.app)).toEqual([]);
  });
});
