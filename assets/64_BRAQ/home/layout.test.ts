import { afterEach, describe, expect, it, vi } from "vitest";
import { BRAQ_GameManager } from "../../../games/fighting/core/BRAQ_GameManager";
import { layoutFaultsAtEveryWidth } from "../../../engine/testing/layoutCheck";
import { intersect, screenBox } from "../../../engine/ui/interactables";
import { UITransform } from "../../../engine/ui/UITransform";
import { openHome, type Home } from "./homeTesting";

vi.setConfig({ testTimeout: 60_000 });

let home: Home | null = null;
afterEach(() => {
  BRAQ_GameManager.existing?.node.destroy();
  home?.app.dispose();
  home = null;
  vi.restoreAllMocks();
});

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
    expect(intersect(card, view)).toEqual(card);
  });
});
