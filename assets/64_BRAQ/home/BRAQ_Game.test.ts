import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../engine/director/Director";
import { BRAQ_GameManager } from "../../../games/fighting/core/BRAQ_GameManager";
import { BRAQ_UiPanelBase } from "../../../games/fighting/panels/BRAQ_UiPanelBase";
import { openHome, type Home } from "./homeTesting";

let home: Home | null = null;
afterEach(() => {
  BRAQ_GameManager.existing?.node.destroy();
  home?.app.dispose();
  home = null;
  vi.restoreAllMocks();
});

/** A home scene whose sign-in has already opened by itself this run. */
async function quietHome(stored: Record<string, unknown> = {}): Promise<Home> {
  const opened = await openHome({ BRAQ_SevenDaySignIn: { firstLoginDate: 1, day1: "true" }, ...stored });
  await opened.app.frames(2);
  BRAQ_UiPanelBase.HideAll();
  await opened.app.frames(1);
  return opened;
}

describe("home screen", () => {
  it("shows the purses, the stamina and the chosen fighter", async () => {
    home = await quietHome();
    await home.purse(1234, 56);
    expect([home.text("Home/Top/Coin/Label"), home.text("Home/Top/Diamond/Label")]).toEqual(["1234", "56"]);
    expect(home.text("Home/Top/Power/Label")).toBe("15");
    expect(home.shown("Home/Top/Power/Time")).toBe(false);
    expect(home.text("Home/Stage/Name")).toBe("刀盾狗");
    expect(director.sceneName).toBe("BRAQ_Game");
  });

  it.each([
    ["Home/Top/Player", "主界面角色选择界面"],
    ["Home/Modes/1v1", "热门角色推荐界面"],
    ["Home/Modes/3v3", "热门角色推荐界面"],
    ["Home/Modes/Challenge", "闯关界面"],
    ["Home/Modes/Ladder", "天梯界面"],
    ["Home/Side/Shop", "商店界面"],
    ["Home/Side/Backpack", "背包界面"],
    ["Home/Side/SignIn", "七日签到界面"],
    ["Home/Top/Coin", "商店界面"],
    ["Home/Top/Power", "商店界面"],
  ])("%s opens %s", async (button, panel) => {
    home = await quietHome({ BRAQ_RoleLocks: [] });
    await home.tap(button);
    expect(home.shown(panel)).toBe(true);
  });
});
