import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/director/Director";
import { layoutFaultsAtEveryWidth } from "../../engine/testing/layoutCheck";
import { bootToStart, type HubRun } from "../testHub";

vi.setConfig({ testTimeout: 30_000 });

let run: HubRun | null = null;
afterEach(() => {
  run?.app.dispose();
  run = null;
});

async function expectFits(): Promise<void> {
  expect(await layoutFaultsAtEveryWidth(run!.app)).toEqual([]);
}

describe("the hub's screens fit every screen width", () => {
  it("the start screen", async () => {
    run = await bootToStart();
    await expectFits();
  });

  it.each(["SettingButton", "PrivacyButton", "MoreModeButton"])("the panel %s opens", async (opener) => {
    run = await bootToStart();
    await run.input.tap(opener);
    await run.app.seconds(0.5);
    await expectFits();
  });

  it("the game choice", async () => {
    run = await bootToStart({ showServerBundle: true });
    await run.input.tap("StartGameButton");
    await run.app.until(() => director.sceneName === "GameMode");
    await run.app.frames(2);
    await expectFits();
  });
});
