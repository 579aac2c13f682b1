/**
 * What a new player meets on the way in, reached by taps only: the tutorial's mark kept through a reload, its
 * window staying on its control, and every panel's contents inside their box.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Prefab } from "../../engine/assets/Asset";
import { director } from "../../engine/director/Director";
import type { Node } from "../../engine/scene/Node";
import { instantiate } from "../../engine/scene/instantiate";
import { Sprite } from "../../engine/ui/Sprite";
import { UITransform } from "../../engine/ui/UITransform";
import { BRAQ_GameManager } from "../../games/fighting/core/BRAQ_GameManager";
import { BRAQ_BackpackDataEnum } from "../../games/fighting/data/BRAQ_Enum";
import { BRAQ_UiPanelBase } from "../../games/fighting/panels/BRAQ_UiPanelBase";
import { openHome, type Home } from "./home/homeTesting";
import { prefabs } from "./home/index";

// The cases open the whole home scene and step it frame by frame, so the limit is set well above
// Vitest's default of five seconds.
vi.setConfig({ testTimeout: 60_000 });

/**
 * Held outside the cases so that the clean-up can dispose the app even when an expectation throws
 * halfway.
 */
let game: Home | null = null;
afterEach(() => {
  // The manager's node goes while its app is still running, and only then is the app disposed. The
  // `?.` covers a case that failed before a manager existed. Restoring the mocks gives
  // `director.loadScene` back after the loading bar case has replaced it.
  BRAQ_GameManager.existing?.node.destroy();
  game?.app.dispose();
  game = null;
  vi.restoreAllMocks();
});

const SIGNED = { BRAQ_SevenDaySignIn: { firstLoginDate: 1, day1: "true" } };

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/**
 * Turns corner plus size into four edges, with y growing upwards. World space is needed because
 * the compared nodes sit under different parents. The node must carry a UITransform.
 */
function box(node: Node): Box {
  const rect = node.getComponent(UITransform)!.getBoundingBoxToWorld();
  return { left: rect.x, right: rect.x + rect.width, bottom: rect.y, top: rect.y + rect.height };
}

/** How far `inner` stands out of `outer` on its worst side (0 when inside). */
function overhang(inner: Node, outer: Node): number {
  // Each difference is positive only where `inner` sticks out. For example, an inner span of 10 to
  // 120 in an outer one of 0 to 100 gives -10 on the left and 20 on the right, so the result is
  // 20.
  const [a, b] = [box(inner), box(outer)];
  return Math.max(0, b.left - a.left, a.right - b.right, b.bottom - a.bottom, a.top - b.top);
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 100 beside
 * one starting at 100 gives false.
 */
function overlap(one: Node, other: Node): boolean {
  const [a, b] = [box(one), box(other)];
  return a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
}

/**
 * `stored` is spread after `SIGNED`, so a case can replace the sign-in record as well as add to
 * it. The two frames give the sign-in panel its chance to open before it is looked for.
 */
async function quietHome(stored: Record<string, unknown> = {}): Promise<Home> {
  const home = await openHome({ ...SIGNED, ...stored });
  await home.app.frames(2);
  if (home.shown("七日签到界面")) await home.tap("七日签到界面/Box/Close");
  return home;
}

describe("first-run tutorial", () => {
  it("keeps its mark at once, so a reload right after the first step does not bring it back", async () => {
    game = await openHome({}, true);
    await game.app.until(() => game!.shown("教程界面"), 5);
    await game.app.seconds(0.2);
    await game.tap("教程界面/Press");
    // Only three frames pass between the tap and the check, so the mark must be written by the
    // step itself and not by a later one.
    await game.app.frames(3);
    expect(game.saved("BRAQ_DefData")).toEqual(expect.objectContaining({ tut: 1 }));
  });

  it("keeps its window over the first fighter cell while the chooser scrolls to it", async () => {
    game = await openHome({}, true);
    await game.app.until(() => game!.shown("教程界面"), 5);
    await game.app.seconds(0.2);
    await game.tap("教程界面/Press");
    await game.app.until(() => game!.shown("教程界面"), 5);
    // Gives the chooser time to scroll, so the two positions are read after the movement and not
    // during it.
    await game.app.seconds(0.5);
    const press = game.find("教程界面/Press").worldPosition;
    const cell = game.find("新角色选择界面/Grid/view/content/item").worldPosition;
    expect([Math.round(press.x - cell.x), Math.round(press.y - cell.y)]).toEqual([0, 0]);
  });
});

describe("panels keep their contents in their box", () => {
  it("the loading bar of a match start sits across the screen's middle", async () => {
    game = await quietHome();
    // The arena is not served here: the match never starts, the panel is only looked at.
    vi.spyOn(director, "loadScene").mockImplementation(() => true);
    await game.tap("Home/Modes/1v1");
    // The hot-role offer may stand in front of the chooser; it is closed only if it came up.
    if (game.shown("热门角色推荐界面")) await game.tap("热门角色推荐界面/Box/Close");
    await game.tap("新角色选择界面/Grid/view/content/item");
    await game.tap("新角色选择界面/Confirm");
    await game.tap("新角色选择界面/Start");
    expect(game.shown("加载页面")).toBe(true);
    const bar = box(game.find("加载页面/Bar"));
    const screen = box(game.find("加载页面"));
    // Compares midpoints, so the bar's width does not matter: a bar from 200 to 800 has its middle
    // at 500.
    expect(Math.round((bar.left + bar.right) / 2)).toBe(Math.round((screen.left + screen.right) / 2));
  });

  it("every ladder row keeps its reward tip, claim button and owned mark inside the row", async () => {
    game = await quietHome();
    await game.tap("Home/Modes/Ladder");
    const rows = game.find("天梯界面/Box/Ranks/view/content").children.filter((row) => row.active);
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(3);
    for (const row of rows)
      for (const part of ["Award/Title", "Award/Get", "Award/AlreadyGet"])
        expect(overhang(row.getChildByPath(part)!, row), `${row.name}/${part}`).toBe(0);
  });

  it("a backpack full to its last slot keeps every cell inside the box", async () => {
    game = await quietHome({ BRAQ_BackpackData: 35 });
    await game.tap("Home/Side/Backpack");
    const cells = game.find("背包界面/Box/Grid").children.filter((cell) => cell.active);
    expect(cells.length).toBeGreaterThan(29);
    const panel = game.find("背包界面/Box");
    for (const cell of cells) expect(overhang(cell, panel), cell.name).toBe(0);
  });

  it("the 3v3 chooser shows all six slots before any is filled", async () => {
    game = await quietHome();
    await game.tap("Home/Modes/3v3");
    if (game.shown("热门角色推荐界面")) await game.tap("热门角色推荐界面/Box/Close");
    // The slots are read straight after the chooser opens, with no fighter picked, and the message
    // names the slot that fails.
    for (let slot = 0; slot < 6; slot++) {
      const frame = game.find(`新角色选择界面/Slots/Slot${slot}/Frame`);
      expect([frame.activeInHierarchy, frame.getComponent(Sprite)?.spriteFrame !== null], `slot ${slot}`).toEqual([
        true,
        true,
      ]);
    }
  });

  it("the shop's coin rows show the coin's picture", async () => {
    game = await quietHome();
    await game.tap("Home/Top/Coin");
    // The picture comes from the game's own item data, so the icons are compared with that very
    // object. Checking it first keeps a missing picture from matching missing icons.
    const coin = BRAQ_GameManager.instance.queryData(BRAQ_BackpackDataEnum.金币)?.sprite;
    expect(coin).toBeTruthy();
    const icons = game
      .find("商店界面")
      .getComponentsInChildren(Sprite)
      .filter((sprite) => sprite.node.name === "Icon" && sprite.node.activeInHierarchy);
    expect(icons.length).toBe(2);
    for (const icon of icons) expect(icon.spriteFrame).toBe(coin);
  });

  it("the challenge result keeps its buttons apart and inside the box", async () => {
    game = await quietHome();
    // The home scene does not carry this panel, so it is built from its prefab and hung under the
    // Canvas. It is switched on only after `addToItem` has run on its panel components, and one
    // frame passes before anything is measured.
    const panel = instantiate(prefabs["Prefabs/Panels/闯关结算界面"] as Prefab);
    director.getScene()!.getChildByName("Canvas")!.addChild(panel);
    for (const found of panel.getComponentsInChildren(BRAQ_UiPanelBase)) found.addToItem();
    panel.active = true;
    await game.app.frames(1);
    const at = (name: string) => panel.getChildByPath(`Box/${name}`)!;
    const frame = panel.getChildByName("Box")!;
    for (const name of ["Video", "Card", "Home", "Awards"]) expect(overhang(at(name), frame), name).toBe(0);
    expect([
      overlap(at("Video"), at("Home")),
      overlap(at("Card"), at("Home")),
      overlap(at("Video"), at("Awards")),
    ]).toEqual([false, false, false]);
  });
});
