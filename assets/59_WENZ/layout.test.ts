/*
 * Plays the game to one screen after another by taps and walks, then measures what is on screen at
 * every visible width. Each test starts its own game and stores it in the shared `game`, which the
 * helpers here read, so the assignment has to come before any of them is called. The usual path is
 * start, travel to the screen, wait for it to open, then check for layout faults or for overlaps
 * between named nodes. The view's size and the engine's random draws are shared state too, so
 * tests that change the size put it back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { VISIBLE_WIDTHS, layoutFaultsAtEveryWidth } from "../../engine/testing/layoutCheck";
import { engine } from "../../engine/core/Engine";
import type { Node } from "../../engine/scene/Node";
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from "../../engine/ui/view";
import {
  PANELS,
  castAndHook,
  choose,
  chooseMap,
  closeRewards,
  landFish,
  optionTexts,
  playBlackPitRound,
  savedGame,
  skipToOptions,
  startAtHome,
  talk,
  tap,
  untilStanding,
  walkTo,
} from "./playerPath";
import { HUD, overlaps, screenEdges, type FishingGame } from "./sceneTesting";

// In milliseconds. The black pit test plays a whole round and sets its own limit of twice this.
vi.setConfig({ testTimeout: 60_000 });

let game: FishingGame | null = null;
// The engine is shared by the tests, so a pause left by one is lifted before the next. `game` may
// still be null if the start itself failed, and clearing it keeps a disposed game from being
// disposed again.
afterEach(() => {
  engine.resume();
  game?.app.dispose();
  game = null;
});

/**
 * Comparing the list with an empty one, and not just its length, makes a failure print the faults
 * themselves.
 */
async function expectFits(): Promise<void> {
  expect(await layoutFaultsAtEveryWidth(game!.app)).toEqual([]);
}

/** Runs `check` at every visible width and collects what it finds, the screen back at the design size after. */
async function atEveryWidth(check: (width: number) => string[]): Promise<string[]> {
  const found: string[] = [];
  try {
    for (const width of VISIBLE_WIDTHS) {
      // The running game is resized in place, so `check` sees the same screen at each width. The
      // two frames let the game update for the new size before anything is measured.
      view.setFrameSize(width, DESIGN_HEIGHT);
      await game!.app.frames(2);
      found.push(...check(width));
    }
  } finally {
    // Runs even when `check` throws, as the view outlives this call and a later measurement would
    // otherwise start from the wrong size.
    view.setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    await game!.app.frames(1);
  }
  return found;
}

/** At every visible width, the panel's frame stands whole on screen. */
async function expectFrameWhole(frame: Node): Promise<void> {
  const clipped = await atEveryWidth((width) => {
    const box = screenEdges(frame);
    // One unit of slack on each side: with a visible width of 1440, a right edge at 1441 passes
    // and one at 1442 is reported with its width. Only the left and right edges are looked at.
    return box.left < -1 || box.right > view.getVisibleSize().width + 1 ? [`${width}: ${box.left}..${box.right}`] : [];
  });
  expect(clipped).toEqual([]);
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

  it.each([
    ["btnSignIn", "SignPanel"],
    ["btnSeat", "SeatPanel"],
  ])("the frame of the panel %s opens stands whole on every screen", async (opener, name) => {
    game = await startAtHome();
    await game.app.seconds(1);
    // The seat button belongs to the top bar and the sign-in button to the home's own panel, so
    // the two openers lie under different parents.
    const path = opener === "btnSeat" ? `GameSettingPanel/settingContainer/${opener}` : `AnimationPanel2/${opener}`;
    await tap(game, `${PANELS}/${path}`);
    await game.app.seconds(0.6);
    await expectFrameWhole(game.find(`${PANELS}/${name}/Box`));
  });

  it("the home's vehicle stands clear of the home's buttons", async () => {
    game = await startAtHome();
    await game.app.seconds(1);
    const car = game.find(`${PANELS}/AnimationPanel2/carContainer/巨鲲`);
    const buttons = [
      "AnimationPanel2/btnPool",
      "AnimationPanel2/btnSignIn",
      "AnimationPanel2/btnPuzzle",
      "HomePanel/btnMap",
    ];
    // Nodes are looked up again at each width, and every hit carries the width and the button's
    // path, so one failure shows all the clashes at once.
    const covered = await atEveryWidth((width) =>
      buttons
        .filter((path) => overlaps(screenEdges(car), screenEdges(game!.find(`${PANELS}/${path}`))))
        .map((path) => `${width}: ${path}`),
    );
    // The vehicle's visibility is asserted along with the overlaps, since a hidden vehicle would
    // make an empty list prove nothing.
    expect([car.activeInHierarchy, covered]).toEqual([true, []]);
  });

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
    // Waits for an active card, not a fixed time, because an inactive "rewardNode" may already be
    // among the panel's children.
    await game.app.until(() => panel.children.some((card) => card.active && card.name === "rewardNode"), 5);
    await game.app.seconds(1);
    await expectFits();
  });

  it("on the widest screen the bank's vehicle and NPCs under the HUD take no touch from it, and come clear of it as the leader walks", async () => {
    game = await startAtHome();
    await chooseMap(game, 0);
    const map = game.find("World/MapContainer").children[0];
    // Several vehicles may hang under "tractor_"; the active one is the one on show.
    const car = map.getChildByName("tractor_")!.children.find((child) => child.active)!;
    const controls = ["joystick", "btnItems", "btnInteract", "btnCastRod"].map((name) => game!.find(`${HUD}/${name}`));
    // A function and not a value, because it is measured twice: as the map opens and after the
    // walk. Controls that are inactive at that moment are skipped.
    const covered = (): string[] =>
      [car, game!.dm.dynamicData.currentNpcNodes.find((npc) => npc.name === "NPC_0_2")!].flatMap((thing) =>
        controls
          .filter((control) => control.active && overlaps(screenEdges(thing), screenEdges(control)))
          .map((control) => `${thing.name} under ${control.name}`),
      );
    // Set by hand, as the taps and the walk must happen at this width; `atEveryWidth` would return
    // to the design size before they could.
    view.setFrameSize(2592, DESIGN_HEIGHT);
    try {
      await game.app.frames(2);
      // The case under test: as the map opens, the vehicle stands under the joystick and 钓鱼佬 under 道具.
      expect(covered()).toEqual(["巨鲲 under joystick", "NPC_0_2 under btnItems"]);
      // NPC_0_2 stands under this button now, so the item panel opening shows that the touch
      // reached the HUD.
      await tap(game, `${HUD}/btnItems`);
      expect(game.find(`${HUD}/itemsPanel`).active).toBe(true);
      await walkTo(game, "NPC_0_2");
      await game.app.seconds(1);
      expect(covered()).toEqual([]);
    } finally {
      view.setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    }
  });

  it.each([
    ["溪流湾's pond owner", 101, "NPC_101_0", "我要包场"],
    ["庆典's merchant", 102, "NPC_102_1", "逛逛商店"],
  ])("the panel %s opens on a map", async (_, map, npc, option) => {
    // The map is added to the saved game before the start, so that it is there to be chosen in the
    // next step.
    game = await startAtHome(savedGame((save) => save.mapData.push(`地图_${map}`)));
    await chooseMap(game, map);
    await walkTo(game, npc);
    await talk(game);
    await choose(game, option);
    await game.app.seconds(0.6);
    await expectFits();
  });

  it("on the narrowest screen the shrunk pond booking still takes the tap on its first pond", async () => {
    game = await startAtHome(
      savedGame((save) => {
        save.mapData.push("地图_101");
        save.unlockFishes = ["鱼_0_0", "鱼_0_1"];
        // Enough for the first pond: the test ends with 5000 coins, so the booking takes 15000 -
        // 5000 = 10000.
        save.itemData["金币"] = 15000;
      }),
    );
    // Narrowed before the map is chosen, so the booking panel opens at this width and the tap
    // lands on the button as it is drawn there.
    view.setFrameSize(1440, DESIGN_HEIGHT);
    try {
      await chooseMap(game, 101);
      await walkTo(game, "NPC_101_0");
      await talk(game);
      await choose(game, "我要包场");
      await game.app.seconds(0.6);
      await tap(game, `${PANELS}/SelectFishLevelPanel/levelItemContainer/level_0/btnBuy`);
      // The coins show that the price was taken, the flag that the booking opened the map for
      // fishing.
      expect([game.dm.item("金币"), game.dm.dynamicData.isMapCanFishing]).toEqual([5000, true]);
    } finally {
      view.setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    }
  });

  it("a map's item panel and an item's dialogue", async () => {
    game = await startAtHome(savedGame((save) => (save.itemData["冰河巨鲲"] = 2)));
    await chooseMap(game, 0);
    await tap(game, `${HUD}/btnItems`);
    await game.app.seconds(0.3);
    await expectFits();
    await tap(game, `${HUD}/itemsPanel/items/冰河巨鲲`);
    await skipToOptions(game, "ItemDialougePanel");
    // Makes sure the dialogue has come to its options before it is measured.
    expect(optionTexts(game, "ItemDialougePanel")).toEqual(["使用", "再想想"]);
    await expectFits();
  });

  it("the coin offer the top bar's + opens on a map", async () => {
    game = await startAtHome();
    await chooseMap(game, 0);
    await tap(game, `${PANELS}/GameSettingPanel/nodeMoney/btnAddMoney`);
    await game.app.seconds(0.6);
    // Without this, a panel that failed to open would still pass the layout check.
    expect(game.find(`${PANELS}/AddMoneyPanel`).active).toBe(true);
    await expectFits();
  });

  it("the fight after a bite, with the anglers' skills", async () => {
    game = await startAtHome();
    await chooseMap(game, 0);
    // Must come before the cast, so that the draws made while hooking are the fixed ones and the
    // same fish bites on each run.
    engine.random.replay(Array(400).fill(0));
    await castAndHook(game);
    const skills = game.find(`${HUD}/skillBar/skills`);
    await game.app.until(() => skills.active, 5);
    await game.app.seconds(0.5);
    await expectFits();
    const wheel = game.find(`${HUD}/wheel`);
    // Skills that are not active are left out, so `onWheel` names only those a player would see
    // over the wheel.
    const onWheel = await atEveryWidth((width) =>
      skills.children
        .filter((skill) => skill.active && overlaps(screenEdges(skill), screenEdges(wheel)))
        .map((skill) => `${width}: ${skill.name}`),
    );
    expect([wheel.active, onWheel]).toEqual([true, []]);
  });

  it("the berserk offer when a worn-out fish has run the line nearly out", async () => {
    game = await startAtHome();
    await chooseMap(game, 0);
    engine.random.replay(Array(400).fill(0));
    await castAndHook(game);
    const d = game.dm.dynamicData;
    const pull = game.find(`${HUD}/btnPull`);
    // The finger stays down on the pull button until the fish has at most 15% of its health left,
    // for example 30 of 200. Letting go then leaves a tired fish on the line, and the test waits
    // for the offer to appear.
    const finger = await game.input.touchDown(pull);
    await game.app.until(() => d.currentFishHp <= 0.15 * d.fishMaxHp, 60);
    await game.input.touchUp(finger, game.input.pointOf(pull));
    const offer = game.find(`${PANELS}/BerserkModePanel`);
    await game.app.until(() => offer.active, 60);
    await expectFits();
  });

  it("黑坑挑战: its map, the owner's dialogue, the challenge overlay, and the board after a round", async () => {
    // Covers the cheapest of this map's three priced events, which takes 5000 coins in the table
    // of npcTable.test.ts.
    game = await startAtHome(savedGame((save) => (save.itemData["金币"] = 6000)));
    await tap(game, `${PANELS}/AnimationPanel2/btnPuzzle`);
    await untilStanding(game);
    // The loading panel has to be gone first, or it would be measured together with the map.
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
    const bar = ["lblLv", "lblExpress", "lblHealth", "lblWeight", "fishesValue"].map((name) =>
      game!.find(`${PANELS}/GameSettingPanel/${name}`),
    );
    const row = ["BlackPitChallengeUI/btnExit", "BlackPitChallengeUI/btnAngler", "BlackPitGameUI/pullForce"].map(
      (path) => game!.find(`Canvas/${path}`),
    );
    // The row belongs to the challenge's own screens and the stats to the top bar, so each item of
    // one is compared with each of the other at every width.
    const covered = await atEveryWidth((width) =>
      row.flatMap((item) =>
        bar
          .filter((stat) => overlaps(screenEdges(item), screenEdges(stat)))
          .map((stat) => `${width}: ${item.name} on ${stat.name}`),
      ),
    );
    expect(covered).toEqual([]);
    await playBlackPitRound(game);
    await closeRewards(game);
    expect(overlay.active).toBe(true);
    // A piece is picked by its whole box, so an L-shaped piece's box reaches over the cell a neighbour fills.
    const pieces = /PuzzleBoard\/Piece_/;
    // Only overlaps of one piece with another are excused; a piece over anything else is still
    // reported.
    expect(await layoutFaultsAtEveryWidth(game.app, { overlaps: [[pieces, pieces]] })).toEqual([]);
  }, 120_000);
});
