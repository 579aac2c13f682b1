/*
 * Drives the game-choice screen through real taps and checks what a choice leaves behind. Before
 * each case the hub is booted and the start button tapped until the GameMode scene is current, so
 * a case begins with that screen ready. The cases then read shared hub state: the current game,
 * the panel request, the collision masks and the icons on the slots.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../engine/director/Director";
import { PhysicsSystem2D } from "../../../engine/physics/PhysicsSystem2D";
import { Sprite } from "../../../engine/ui/Sprite";
import { DataManager } from "../../../hub/DataManager";
import { GameManager } from "../../../hub/GameManager";
import { Panel } from "../../../hub/Panel";
import { UIManager } from "../../../hub/UIManager";
import { gameIcons } from "../../resources/art";
import { bootToStart, find, type HubRun } from "../../testHub";

// Each case boots the hub and enters games through the mode screen frame by frame.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

let run: HubRun;
beforeEach(async () => {
  // With this switch on, the start button leads to the mode screen; with it off, the start game is
  // loaded directly and the wait below would not end.
  run = await bootToStart({ showServerBundle: true });
  await run.input.tap("StartGameButton");
  await run.app.until(() => director.sceneName === "GameMode");
  // One more frame after the scene change, before the first tap of a case.
  await run.app.step();
});
afterEach(() => {
  vi.restoreAllMocks();
  run.app.dispose();
});

describe("game-choice screen", () => {
  it.each([
    ["1", "Korvalune"],
    ["2", "Qavori"],
    ["3", "Jevrik"],
    ["4", "Wenzaro"],
    ["Main", "Braquel"],
    ["Game1", "Korvalune"],
    ["Game4", "Wenzaro"],
  ])("%s makes %s current and shows the loading panel under its matrix", async (button, title) => {
    // The spy has to be in place before the tap, since the panel request follows from it.
    const shown = vi.spyOn(UIManager, "ShowPanel");
    await run.input.tap(button);
    await run.app.step();
    const entry = GameManager.GameData!;
    expect(entry.gameName).toBe(title);
    expect(shown).toHaveBeenCalledWith(Panel.LoadingPanel, [entry, entry.startScene]);
    // Compares all 24 group masks, bits 1 << 0 to 1 << 23; k = 2, for example, checks group 4.
    expect(Array.from({ length: 24 }, (_, k) => PhysicsSystem2D.instance.getMask(1 << k))).toEqual(
      Array.from({ length: 24 }, (_, k) => entry.GetMatrixByLayer(1 << k)),
    );
  });

  it("shows every game's icon: the start game as the main icon, the rest in the list", () => {
    // "Main" comes first because the catalog lists the start game first; the four list slots
    // follow in catalog order.
    const icons = [find("Main"), ...["Game1", "Game2", "Game3", "Game4"].map(find)].map(
      (slot) => slot?.getComponent(Sprite)?.spriteFrame,
    );
    expect(icons).toEqual(DataManager.GameData.map((entry) => gameIcons[entry.gameName]));
  });

  it.each(["返回主页", "BackButton"])("%s goes back to Start", async (button) => {
    await run.input.tap(button);
    await run.app.until(() => director.sceneName === "Start");
  });
});
