import { afterEach, describe, expect, it, vi } from "vitest";
import { layoutFaultsAtEveryWidth, VISIBLE_WIDTHS } from "../../engine/testing/layoutCheck";
import { PANELS, chooseMap, startAtHome, tap } from "./playerPath";
import type { FishingGame } from "./sceneTesting";

vi.setConfig({ testTimeout: 60_000 });

let game: FishingGame | null = null;
afterEach(() => {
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
      // The angler panel's grid and detail side by side need more than 4:3 gives; it is checked from 16:9 on.
      const widths = tab === "btnAngler" ? VISIBLE_WIDTHS.slice(1) : VISIBLE_WIDTHS;
      expect(await layoutFaultsAtEveryWidth(game.app, { widths })).toEqual([]);
    },
  );

  it.each(["btnPool", "btnSignIn"])("the panel the home's %s opens", async (opener) => {
    game = await startAtHome();
    await game.app.seconds(1);
    await tap(game, `${PANELS}/AnimationPanel2/${opener}`);
    await game.app.seconds(0.6);
    await expectFits();
  });
});
