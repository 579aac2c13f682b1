import { afterEach, describe, expect, it, vi } from "vitest";
import { layoutFaultsAtEveryWidth } from "../../engine/testing/layoutCheck";
import { engine } from "../../engine/core/Engine";
import {
  PANELS,
  castAndHook,
  choose,
  chooseMap,
  closeRewards,
  landFish,
  playBlackPitRound,
  savedGame,
  startAtHome,
  talk,
  tap,
  untilStanding,
  walkTo,
} from "./playerPath";
import type { FishingGame } from "./sceneTesting";

vi.setConfig({ testTimeout: 60_000 });

let game: FishingGame | null = null;
afterEach(() => {
  engine.resume();
  game?.app.dispose();
  game = null;
});

async function expectFits(): Promise<void> {
  expect(await layoutFaultsAtEveryWidth(game!.app)).toEqual([]);
}

describe("the fishing screens fit every screen width", () => {
  it("the fishing home and its map panel", async () => {
    game = await startAtHome();
    await game.app.seconds(1);
    await expectFits();
    await tap(game, `${PANELS}/HomePanel/btnMap`);
    await game.app.seconds(0.5);
    await expectFits();
  });

  it("a map's HUD", async () => {
    game = await startAtHome();
    await chooseMap(game, 0);
    await expectFits();
  });

  it.each(["btnAngler", "btnFishes", "btnSkills", "btnFishRod", "btnSeat"])(
    "the panel the top bar's %s opens on a map",
    async (tab) => {
      game = await startAtHome();
      await chooseMap(game, 0);
      await tap(game, `${PANELS}/GameSettingPanel/settingContainer/${tab}`);
      await game.app.seconds(0.6);
      await expectFits();
    },
  );

  it.each(["btnPool", "btnSignIn"])("the panel the home's %s opens", async (opener) => {
    game = await startAtHome();
    await game.app.seconds(1);
    await tap(game, `${PANELS}/AnimationPanel2/${opener}`);
    await game.app.seconds(0.6);
    await expectFits();
  });

  it("an angler's dialogue with its options on a map", async () => {
    game = await startAtHome();
    await chooseMap(game, 0);
    await walkTo(game, "NPC_0_2");
    await talk(game);
    await expectFits();
  });

  it("the reward card of a landed fish", async () => {
    game = await startAtHome();
    await chooseMap(game, 0);
    // Every draw at 0: the map's first fish, small enough for the starter rod.
    engine.random.replay(Array(400).fill(0));
    await castAndHook(game);
    await landFish(game);
    const panel = game.find(`${PANELS}/RewardPanel`);
    await game.app.until(() => panel.children.some((card) => card.active && card.name === "rewardNode"), 5);
    await game.app.seconds(1);
    await expectFits();
  });

  it("黑坑挑战: its map, the owner's dialogue, the challenge overlay, and the board after a round", async () => {
    game = await startAtHome(savedGame((save) => (save.itemData["金币"] = 6000)));
    await tap(game, `${PANELS}/AnimationPanel2/btnPuzzle`);
    await untilStanding(game);
    await game.app.until(() => !game!.find(`${PANELS}/LoadingPanel`).active, 15);
    await game.app.seconds(0.5);
    await expectFits();
    await walkTo(game, "NPC_104_0");
    await talk(game);
    await expectFits();
    await choose(game, "难度一");
    const overlay = game.find("Canvas/BlackPitChallengeUI");
    await game.app.until(() => overlay.active, 5);
    await game.app.seconds(2);
    await expectFits();
    await playBlackPitRound(game);
    await closeRewards(game);
    expect(overlay.active).toBe(true);
    // A piece is picked by its whole box, so an L-shaped piece's box reaches over the cell a neighbour fills.
    const pieces = /PuzzleBoard\/Piece_/;
    expect(await layoutFaultsAtEveryWidth(game.app, { overlaps: [[pieces, pieces]] })).toEqual([]);
  }, 120_000);
});
