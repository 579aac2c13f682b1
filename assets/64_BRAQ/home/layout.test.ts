/*
 * Opens the home scene headless through openHome, taps into its panels and checks the measured
 * layout. The tests share one `home` variable, which each test assigns before using any helper
 * that reads it. The hook after each test undoes the state that outlives a single app: frame size,
 * game manager, app and spies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BRAQ_GameManager } from "../../../games/fighting/core/BRAQ_GameManager";
import { layoutFaultsAtEveryWidth, VISIBLE_WIDTHS } from "../../../engine/testing/layoutCheck";
import { view } from "../../../engine/ui/view";
import { intersect, screenBox } from "../../../engine/ui/interactables";
import { UITransform } from "../../../engine/ui/UITransform";
import { openHome, type Home } from "./homeTesting";

vi.setConfig({ testTimeout: 60_000 });

/**
 * Stays null until openHome resolves, hence the optional chaining in the cleanup.
 */
let home: Home | null = null;
afterEach(() => {
  // The stage test leaves the frame at the last width it tried, so the size is put back for the
  // next test.
  view.setFrameSize(2340, 1080);
  BRAQ_GameManager.existing?.node.destroy();
  home?.app.dispose();
  home = null;
  // Removes the spies openHome puts on the tip line and the video ad, which sit on shared objects.
  vi.restoreAllMocks();
});

/**
 * Keys are storage keys, and openHome writes each object as JSON. A stored BRAQ_DefData replaces
 * the helper's default entirely, so OPEN has to repeat `tut: 1`.
 */
const SIGNED = { BRAQ_SevenDaySignIn: { firstLoginDate: 1, day1: "true" } };
/** Every mode open, so each mode button leads to its panel. */
const OPEN = { ...SIGNED, BRAQ_DefData: { tut: 1, lv: 30 } };

async function expectFits(): Promise<void> {
  expect(await layoutFaultsAtEveryWidth(home!.app)).toEqual([]);
}

describe("the fighting home and its panels fit every screen width", () => {
  it("the home screen", async () => {
    home = await openHome(SIGNED);
    await expectFits();
  });

  it("the showcase stage stands whole on the screen and clear of the mode buttons", async () => {
    home = await openHome(SIGNED);
    const buttons = ["1v1", "3v3", "Challenge", "Ladder"].map((mode) => home!.find(`Home/Modes/${mode}`));
    for (const width of VISIBLE_WIDTHS) {
      view.setFrameSize(width, 1080);
      await home.app.frames(2);
      const stage = screenBox(home.find("Home/Stage"))!;
      const inside = stage.x >= 0 && stage.x + stage.width <= width && stage.y >= 0 && stage.y + stage.height <= 1080;
      // One comparison covers both rules: the stage is inside the frame, then a null per button,
      // meaning no overlap.
      expect([inside, ...buttons.map((button) => intersect(stage, screenBox(button)!))], `${width}`).toEqual([
        true,
        null,
        null,
        null,
        null,
      ]);
      // Shrunk at most to a size a player still reads as a fighter.
      expect(stage.height, `${width}`).toBeGreaterThan(250);
    }
  });

  it.each([
    ["Home/Side/Shop"],
    ["Home/Side/Backpack"],
    ["Home/Side/SignIn"],
    ["Home/Top/Player"],
    ["Home/Modes/1v1"],
    ["Home/Modes/3v3"],
    ["Home/Modes/Challenge"],
    ["Home/Modes/Ladder"],
  ])("the panel %s opens", async (opener) => {
    home = await openHome(OPEN);
    await home.tap(opener);
    await home.app.seconds(0.6);
    await expectFits();
  });

  it.each([["1v1"], ["3v3"]])("the %s fighter chooser, past the hot-role offer", async (mode) => {
    home = await openHome(OPEN);
    await home.tap(`Home/Modes/${mode}`);
    await home.app.seconds(0.6);
    await home.tap("热门角色推荐界面/Box/Close");
    await home.app.seconds(0.6);
    expect(home.shown("新角色选择界面")).toBe(true);
    await expectFits();
  });

  it("the challenge panel's centred level card, drawn larger, stays whole inside its view", async () => {
    home = await openHome(OPEN);
    await home.tap("Home/Modes/Challenge");
    await home.app.seconds(0.6);
    const card = screenBox(home.find("闯关界面/Box/Cards/view/content/item"))!;
    const view = screenBox(home.find("闯关界面/Box/Cards/view"))!;
    expect(card.width).toBeGreaterThan(
      home.find("闯关界面/Box/Cards/view/content/item").getComponent(UITransform)!.width,
    );
    // The overlap equals the card only if nothing is cut off; a 300-wide card reaching 20 past the
    // edge would give 280.
    expect(intersect(card, view)).toEqual(card);
  });
});
