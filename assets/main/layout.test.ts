/*
 * Opens the hub's screens and panels, mostly by tapping as a player would, and expects no layout
 * faults at the checked widths. Each test boots its own hub into a shared variable, brings up one
 * screen, gives it time to settle and calls the common check. The loading-panel test goes further
 * and resizes the view itself to see what can still be touched underneath.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../../engine/assets/AssetManager";
import { director } from "../../engine/director/Director";
import { layoutFaultsAtEveryWidth, VISIBLE_WIDTHS } from "../../engine/testing/layoutCheck";
import { collectInteractables } from "../../engine/ui/interactables";
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from "../../engine/ui/view";
import { Panel } from "../../hub/Panel";
import { UIManager } from "../../hub/UIManager";
import { bootToStart, find, type HubRun } from "../testHub";

vi.setConfig({ testTimeout: 30_000 });

let run: HubRun | null = null;
// The fault settings live on the shared asset manager, so they are cleared here; the long delay
// set for the loading panel must not slow a later test.
afterEach(() => {
  assetManager.clearFaults();
  run?.app.dispose();
  run = null;
});

/**
 * Needs `run` to be set, so it can be called only after booting.
 */
async function expectFits(): Promise<void> {
  expect(await layoutFaultsAtEveryWidth(run!.app)).toEqual([]);
}

describe("the hub's screens fit every screen width", () => {
  it("the start screen", async () => {
    run = await bootToStart();
    await expectFits();
  });

  // The button name serves as both the node to tap and the test's title.
  it.each(["SettingButton", "PrivacyButton", "MoreModeButton"])("the panel %s opens", async (opener) => {
    run = await bootToStart();
    await run.input.tap(opener);
    await run.app.seconds(0.5);
    await expectFits();
  });

  it("the game choice", async () => {
    // With this setting on, the start button leads to the game choice; the back-home test turns it
    // off, and the same button loads a game's bundle directly.
    run = await bootToStart({ showServerBundle: true });
    await run.input.tap("StartGameButton");
    await run.app.until(() => director.sceneName === "GameMode");
    await run.app.frames(2);
    await expectFits();
  });

  it("the loading panel, which keeps every touch from the game choice under it at every width", async () => {
    run = await bootToStart({ showServerBundle: true });
    await run.input.tap("StartGameButton");
    await run.app.until(() => director.sceneName === "GameMode");
    // The frog game's bundle takes a minute to come, so the panel stays up while it is checked.
    assetManager.setLatency("65_JEV", 60_000);
    await run.input.tap("3");
    // The panel may not exist yet when this is first asked, so a missing node counts as not shown
    // and the wait goes on.
    await run.app.until(() => find("PersistRootNode/Layer_Game/LoadingPanel")?.activeInHierarchy ?? false);
    await run.app.seconds(0.5);
    await expectFits();
    // Collects whatever can still be touched in the scene, with its width, so a failure names the
    // control and the size at which the panel let it through.
    const reachable: string[] = [];
    for (const width of VISIBLE_WIDTHS) {
      view.setFrameSize(width, DESIGN_HEIGHT);
      await run.app.frames(2);
      reachable.push(...collectInteractables(director.getScene()!).map((item) => `${width}: ${item.path}`));
    }
    view.setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    expect(reachable).toEqual([]);
    // Confirms that the empty list came from the game choice and not from a scene opened in the
    // meantime.
    expect(director.sceneName).toBe("GameMode");
  });

  it("the return dialog, which no screen opens yet, for the screen that will", async () => {
    run = await bootToStart();
    UIManager.ShowPanel(Panel.ReturnPanel);
    await run.app.until(() => find("PersistRootNode/Layer_Game/ReturnPanel")?.activeInHierarchy ?? false);
    await run.app.seconds(0.5);
    await expectFits();
  });
});
