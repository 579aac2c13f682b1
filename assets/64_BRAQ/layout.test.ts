/*
 * Runs the real battle and home flows in a test app and measures where the interface lands on
 * screens of different widths. One group enters the arena directly through the game manager, the
 * other taps its way there from the home screen, and both end in box comparisons or in a list of
 * layout faults that must be empty. The running app sits in a module variable, fight or home, so
 * that the hooks after each test can dispose it even when the test failed halfway. Battles and
 * panels need simulated time to settle, so waits come before measurements, except where the
 * opening frame itself is under test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/director/Director";
import { layoutFaultsAtEveryWidth, VISIBLE_WIDTHS } from "../../engine/testing/layoutCheck";
import { intersect, screenBox } from "../../engine/ui/interactables";
import { view } from "../../engine/ui/view";
import { BRAQ_GameManager } from "../../games/fighting/core/BRAQ_GameManager";
import { BRAQ_GameModelEnum, BRAQ_RoleNameEnum } from "../../games/fighting/data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../../games/fighting/data/BRAQ_GameDataManager";
import { BRAQ_RoleDataBean } from "../../games/fighting/role/BRAQ_RoleDataBean";
import { openHome, type Home } from "./home/homeTesting";
import { enterBattle, type Fight } from "./sceneTesting";

// A single test starts a whole app and then lays it out again at several widths, so each gets two
// minutes.
vi.setConfig({ testTimeout: 120_000 });

let fight: Fight | null = null;
afterEach(() => {
  // Tests leave the frame at the last width they tried, so the size goes back to 2340 by 1080
  // before the next one starts.
  view.setFrameSize(2340, 1080);
  fight?.app.dispose();
  fight = null;
  // The manager is destroyed only if one exists, since a test may fail before any battle has
  // created it. Together with the data reset below, this keeps one test's match setup out of the
  // next.
  BRAQ_GameManager.existing?.node.destroy();
  BRAQ_GameDataManager.resetForNewStore();
});

/**
 * Only the role name is set; every other field keeps the default of a new bean.
 */
function bean(role: BRAQ_RoleNameEnum): BRAQ_RoleDataBean {
  return Object.assign(new BRAQ_RoleDataBean(), { roleName: role });
}

/**
 * Starts a two-fighter match. The callback hands the fighters to the manager as part of entering
 * the battle, and the 2.1 seconds afterwards let the opening play before anything is measured.
 */
async function oneOnOne(): Promise<Fight> {
  const started = await enterBattle((manager) =>
    manager.set1V1Data(bean(BRAQ_RoleNameEnum.刀盾狗), bean(BRAQ_RoleNameEnum.熔岩狗), 0),
  );
  await started.app.seconds(2.1);
  return started;
}

async function threeOnThree(): Promise<Fight> {
  const [a, b, c] = [BRAQ_RoleNameEnum.刀盾狗, BRAQ_RoleNameEnum.黄金狗, BRAQ_RoleNameEnum.熔岩狗];
  // Three fighters fill six places, each used twice, and every place gets a bean of its own so
  // that no two fighters share one data object.
  const started = await enterBattle((manager) =>
    manager.set3V3Data(bean(a), bean(b), bean(c), bean(b), bean(c), bean(a), 0),
  );
  await started.app.seconds(2.1);
  return started;
}

/** Preorder index of a node in the running scene: a later node draws above an earlier one. */
function drawIndex(path: string): number {
  let index = 0;
  let found = -1;
  // The walk compares nodes by identity and counts after comparing, so the scene root has index 0.
  // The result stays -1 if the walk never meets the target.
  const target = director.getScene()!.getChildByPath(path);
  director.getScene()!.walk((node) => {
    if (node === target) found = index;
    index++;
  });
  return found;
}

describe("the arena fits every screen width", () => {
  it("the HUD: joystick, action buttons and exit inside the screen, none on another", async () => {
    fight = await oneOnOne();
    // The check returns a list of faults, so comparing with an empty list makes a failure print
    // what is wrong.
    expect(await layoutFaultsAtEveryWidth(fight.app)).toEqual([]);
  });

  // Each row gives the mode for the title, the function that starts that match, and the HUD parts
  // expected in it. The 3v3 row adds the two mates and two further enemies to the six parts of the
  // 1v1 row.
  it.each([
    ["1v1", oneOnOne, ["PlayerHead", "Time", "EnemyHead", "Rings/Shield", "Rings/Blood", "Rings/Hit"]],
    [
      "3v3",
      threeOnThree,
      [
        "PlayerHead",
        "Time",
        "EnemyHead",
        "Rings/Shield",
        "Rings/Blood",
        "Rings/Hit",
        "Mate2",
        "Mate3",
        "Enemy2",
        "Enemy3",
      ],
    ],
  ])(
    "the %s HUD: heads, clock, status rings and exit whole on the screen, none over another",
    async (_mode, start, parts) => {
      fight = await start();
      // The exit button lies outside TopInfo, so its full path is added by hand; the box list
      // below keeps the same order, which lets an index name the failing part.
      const row = [...parts.map((part) => `Canvas/TopInfo/${part}`), "Canvas/Exit"];
      for (const width of VISIBLE_WIDTHS) {
        view.setFrameSize(width, 1080);
        // The boxes are read only after two frames at the new size, giving the layout time to
        // follow it.
        await fight.app.frames(2);
        const boxes = row.map((path) => screenBox(fight!.find(path))!);
        // A box counts as whole when both side edges are inside: at width 1440, a box 140 wide may
        // start at 1300 but not at 1301.
        for (const [index, box] of boxes.entries())
          expect(box.x >= 0 && box.x + box.width <= width, `${width}: ${row[index]}`).toBe(true);
        // Starting b after a compares each pair once and no part with itself: 7 boxes give 21
        // pairs in 1v1, 11 boxes give 55 in 3v3.
        for (let a = 0; a < row.length; a++)
          for (let b = a + 1; b < row.length; b++)
            expect(intersect(boxes[a], boxes[b]), `${width}: ${row[a]} on ${row[b]}`).toBeNull();
      }
    },
  );

  it("the match result covers the whole screen above the HUD, and its way home fits", async () => {
    fight = await oneOnOne();
    // Surrendering the enemy is a quick way to a finished match; the wait after it covers the time
    // until the result panel is up.
    fight.enemy().giveUp();
    await fight.app.seconds(5.5);
    const backdrop = "Canvas/Panels/结算界面/Backdrop";
    expect(fight.find(backdrop).activeInHierarchy).toBe(true);
    // The backdrop must come after each HUD group in draw order, otherwise parts of the HUD would
    // show on top of the result.
    for (const hud of ["Canvas/TopInfo", "Canvas/Rocker", "Canvas/Buttons", "Canvas/Exit"])
      expect(drawIndex(hud)).toBeLessThan(drawIndex(backdrop));
    for (const width of VISIBLE_WIDTHS) {
      view.setFrameSize(width, 1080);
      await fight.app.frames(2);
      // The comparison is exact, so a backdrop that is one unit short or shifted fails at that
      // width.
      expect(screenBox(fight.find(backdrop))).toEqual({ x: 0, y: 0, width, height: 1080 });
      // Both fighters' rows, every counter in them, whole on the screen.
      for (const row of ["p11", "p21"]) {
        const box = screenBox(fight.find(`Canvas/Panels/结算界面/Rows/${row}`))!;
        expect([box.x >= 0, box.x + box.width <= width], `${row} at ${width}`).toEqual([true, true]);
      }
    }
    expect(fight.find("Canvas/Panels/结算界面/Home").activeInHierarchy).toBe(true);
    expect(await layoutFaultsAtEveryWidth(fight.app)).toEqual([]);
  });

  it("on a 4:3 screen the match result's rows are whole from the frame it opens", async () => {
    // The narrow size is set before the battle starts, so the result panel opens at this width and
    // is not corrected by a later resize.
    view.setFrameSize(1440, 1080);
    fight = await oneOnOne();
    fight.enemy().giveUp();
    const rows = fight.find("Canvas/Panels/结算界面/Rows");
    // The wait ends as soon as the rows are active and no settling time follows, so a layout that
    // only comes right some frames later fails here.
    await fight.app.until(() => rows.activeInHierarchy, 10);
    for (const row of ["p11", "p21"]) {
      const box = screenBox(rows.getChildByName(row)!)!;
      expect([box.x >= 0, box.x + box.width <= 1440], row).toEqual([true, true]);
    }
  });
});

/**
 * Saved data with the first sign-in day already recorded, which the tests build on when they go
 * straight to the mode buttons.
 */
const SIGNED = { BRAQ_SevenDaySignIn: { firstLoginDate: 1, day1: "true" } };
/** Every mode open, so each mode button leads to its panel. */
const OPEN = { ...SIGNED, BRAQ_DefData: { tut: 1, lv: 30 } };

let home: Home | null = null;
afterEach(() => {
  home?.app.dispose();
  home = null;
  // Spies are put back to their real functions here, so replacements made for one home screen do
  // not leak into the next test.
  vi.restoreAllMocks();
});

describe("the screens a match opens fit every screen width", () => {
  // Waits until the battle scene is the running one, then 2.2 seconds more for its opening, so
  // that callers measure a settled arena.
  async function arrive(): Promise<void> {
    await home!.app.until(() => director.sceneName === "BRAQ_Scene", 30);
    await home!.app.seconds(2.2);
  }

  /** From the home screen into a `mode` match with the first fighter cell, past the hot-role offer. */
  async function startMatch(mode: "1v1" | "3v3"): Promise<void> {
    home = await openHome(OPEN, false, true);
    await home.tap(`Home/Modes/${mode}`);
    await home.app.seconds(0.6);
    // The offer comes up after the mode button and has to be closed before a fighter cell can be
    // picked and confirmed.
    await home.tap("热门角色推荐界面/Box/Close");
    await home.tap("新角色选择界面/Grid/view/content/item");
    await home.tap("新角色选择界面/Confirm");
    await home.tap("新角色选择界面/Start");
    await arrive();
  }

  it("the hot-role offer a mode button brings up", async () => {
    home = await openHome(OPEN, false, true);
    await home.tap("Home/Modes/1v1");
    await home.app.seconds(0.6);
    // Confirms that the offer is really open; without this the layout check could pass on the bare
    // home screen.
    expect(home.shown("热门角色推荐界面")).toBe(true);
    expect(await layoutFaultsAtEveryWidth(home!.app)).toEqual([]);
  });

  it("the pause panel over a 1v1", async () => {
    await startMatch("1v1");
    await home!.tap("Exit");
    await home!.app.seconds(0.6);
    expect(home!.shown("Panels/暂停界面")).toBe(true);
    expect(await layoutFaultsAtEveryWidth(home!.app)).toEqual([]);
  });

  it("the 3v3 arena", async () => {
    await startMatch("3v3");
    // Three fighters in the camp prove that the taps led to a 3v3 match and not to another mode.
    expect(BRAQ_GameManager.instance.camp1).toHaveLength(3);
    expect(await layoutFaultsAtEveryWidth(home!.app)).toEqual([]);
  });

  it("the ladder arena, and the rank result after giving up through the pause panel", async () => {
    home = await openHome(OPEN, false, true);
    await home.tap("Home/Modes/Ladder");
    await home.app.seconds(0.6);
    await home.tap("天梯界面/Box/Mine/Match");
    await arrive();
    // Checks the mode before the layout, so a wrong route through the panels fails here with a
    // clear cause.
    expect(BRAQ_GameManager.instance.model).toBe(BRAQ_GameModelEnum.天梯);
    expect(await layoutFaultsAtEveryWidth(home!.app)).toEqual([]);
    // Giving up takes three taps: exit opens the pause panel, its home button opens a dialog, and
    // the dialog's first button confirms. The pauses between them let each panel open before the
    // next tap.
    await home.tap("Exit");
    await home.app.seconds(0.6);
    await home.tap("Panels/暂停界面/Box/Home");
    await home.app.seconds(0.6);
    await home.tap("Panels/对话框界面/Box/Buttons/Btn1");
    // The rank panel counts as ready once its Next button shows; one more second lets it settle
    // before it is measured.
    await home.app.until(() => home!.shown("Panels/段位结算界面/Box/Next"), 15);
    await home.app.seconds(1);
    expect(await layoutFaultsAtEveryWidth(home!.app)).toEqual([]);
  });

  it("every step of the first-visit tutorial", async () => {
    // Starts from an empty save, unlike the other tests here, so that the tutorial runs.
    home = await openHome({}, true, true);
    // Each pass waits for the tutorial panel, measures it, and presses on to the next step. The
    // seventh press ends the tutorial, and the battle scene must follow.
    for (let step = 0; step < 7; step++) {
      await home.app.until(() => home!.shown("教程界面"), 5);
      await home.app.seconds(0.2);
      // The bubble's text is the failure message, so a fault names the tutorial step it belongs
      // to.
      expect(await layoutFaultsAtEveryWidth(home.app), home.text("教程界面/Bubble/Label")).toEqual([]);
      await home.tap("教程界面/Press");
    }
    await home.app.until(() => director.sceneName === "BRAQ_Scene", 30);
  });
});
