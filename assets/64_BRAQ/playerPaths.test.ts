/**
 * The fighting game played as a player plays it: from the home screen, by taps on nodes, drags and keys only,
 * through each mode to its result and home again. The fights are steered by looking at where the fighters stand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { screenBox } from "../../engine/ui/interactables";
import { view } from "../../engine/ui/view";
import { director } from "../../engine/director/Director";
import { KeyCode } from "../../engine/input/KeyCode";
import { UITransform } from "../../engine/ui/UITransform";
import { BRAQ_GameManager } from "../../games/fighting/core/BRAQ_GameManager";
import { BRAQ_BackpackDataEnum, BRAQ_GameModelEnum } from "../../games/fighting/data/BRAQ_Enum";
import { BRAQ_RoleControl as BRAQ_RoleControlClass } from "../../games/fighting/battle/BRAQ_RoleControl";
import type { BRAQ_RoleControl } from "../../games/fighting/battle/BRAQ_RoleControl";
import { BRAQ_UiChallengePanel } from "../../games/fighting/panels/BRAQ_UiChallengePanel";
import { BRAQ_UiTutorialPanel } from "../../games/fighting/panels/BRAQ_UiTutorialPanel";
import { openHome, type Home } from "./home/homeTesting";

// A single test can simulate several fights of up to 300 game seconds each, so every test gets two
// minutes of real time instead of Vitest's short default.
vi.setConfig({ testTimeout: 120_000 });

/**
 * Held at module level so that the cleanup can dispose of the app even when a test throws halfway
 * through; it is null between tests.
 */
let game: Home | null = null;
afterEach(() => {
  // The 4:3 test changes this global size, so it is put back after every test, passed or failed.
  // The optional calls below cover a test that stopped before a manager or an app was there.
  view.setFrameSize(2340, 1080);
  BRAQ_GameManager.existing?.node.destroy();
  game?.app.dispose();
  game = null;
  vi.restoreAllMocks();
});

/**
 * Saved data with the first sign-in day already marked, used by the tests that go straight from
 * the home screen to a mode.
 */
const SIGNED = { BRAQ_SevenDaySignIn: { firstLoginDate: 1, day1: "true" } };

async function arrive(home: Home, scene: string, seconds = 20): Promise<void> {
  // The scene name alone is not enough to act on: three more frames run after it matches, before a
  // caller looks up nodes or taps.
  await home.app.until(() => director.sceneName === scene, seconds);
  await home.app.frames(3);
}

/** Taps `path` once it shows, waiting up to `seconds`. */
async function tapWhenShown(home: Home, path: string, seconds = 10): Promise<void> {
  await home.app.until(() => {
    // A lookup that throws counts as not shown yet, so the polling goes on until the panel's node
    // exists.
    try {
      return home.shown(path);
    } catch {
      return false;
    }
  }, seconds);
  await home.tap(path);
}

function living(side: readonly BRAQ_RoleControl[]): BRAQ_RoleControl[] {
  // Inactive fighters are dropped as well as dead ones, so the player is not steered towards
  // someone who is not on the field.
  return side.filter((fighter) => !fighter.isDie && fighter.node.activeInHierarchy);
}

/** One beat of a fight by keys: line up with the nearest foe, step in, face it and strike. */
async function beat(home: Home, foes: () => BRAQ_RoleControl[]): Promise<void> {
  const player = BRAQ_GameManager.instance.camp1[0];
  const here = player.node.worldPosition;
  // The sort works in place, so foes() must hand over a fresh array. The filter in living() does;
  // sorting camp2 itself would change who camp2[0] is for the tests that watch it.
  const nearest = foes().sort(
    (a, b) => Math.abs(a.node.worldPosition.x - here.x) - Math.abs(b.node.worldPosition.x - here.x),
  )[0];
  if (!nearest) {
    // Nobody left to fight here: walk on to the right, where a level's next wave waits.
    await home.input.keyDown(KeyCode.KEY_D);
    await home.app.frames(10);
    await home.input.keyUp(KeyCode.KEY_D);
    return;
  }
  const there = nearest.node.worldPosition;
  // A positive dx means the foe stands to the right, a positive dy that it stands higher up.
  const dx = there.x - here.x;
  const dy = there.y - here.y;
  const hold = async (key: number, frames: number): Promise<void> => {
    await home.input.keyDown(key);
    await home.app.frames(frames);
    await home.input.keyUp(key);
  };
  // A height gap of up to 30 counts as lined up. Beyond that the key is held one frame per 9
  // units, at most 20: a dy of 100 holds W for 12 frames.
  if (Math.abs(dy) > 30) await hold(dy > 0 ? KeyCode.KEY_W : KeyCode.KEY_S, Math.min(20, Math.ceil(Math.abs(dy) / 9)));
  if (Math.abs(dx) > 160) {
    // Aims to stop 120 short of the foe, well within the 160 that allows a strike. A dx of -300
    // holds A for (300 - 120) / 9 = 20 frames; from 390 on, the cap of 30 applies.
    await hold(dx > 0 ? KeyCode.KEY_D : KeyCode.KEY_A, Math.min(30, Math.ceil((Math.abs(dx) - 120) / 9)));
    // No strike after a long walk: the foe may have moved meanwhile, so the next beat measures
    // again.
    return;
  }
  // A single frame of movement turns the player towards the foe without really leaving the spot;
  // the blows would otherwise go the way it last walked.
  await hold(dx > 0 ? KeyCode.KEY_D : KeyCode.KEY_A, 1);
  for (const key of [KeyCode.KEY_J, KeyCode.KEY_J, KeyCode.KEY_U, KeyCode.KEY_I, KeyCode.KEY_O]) {
    await home.input.pressKey(key);
    await home.app.frames(8);
  }
}

/** Fights by keys until `done` holds, for at most `seconds` of game time. */
async function fightUntil(home: Home, done: () => boolean, foes: () => BRAQ_RoleControl[], seconds: number) {
  // The deadline is in game time, so a slow machine does not shorten the fight. It is checked only
  // between beats, so the last beat may run slightly past it.
  const end = BRAQ_GameManager.gameTime + seconds;
  while (!done() && BRAQ_GameManager.gameTime < end) await beat(home, foes);
  // The loop also ends on the deadline, so this turns a fight that ran out of time into a failure
  // here rather than a puzzling one later.
  expect(done()).toBe(true);
}

/** From the home screen: 1v1, the first fighter cell, confirm, the difficulty `level`, start. */
async function startOneOnOne(home: Home, level: "Easy" | "Hell"): Promise<void> {
  await home.tap("Home/Modes/1v1");
  // This panel may or may not be up; when it is, it has to be closed before the chooser is tapped.
  if (home.shown("热门角色推荐界面")) await home.tap("热门角色推荐界面/Box/Close");
  await home.tap("新角色选择界面/Grid/view/content/item");
  await home.tap("新角色选择界面/Confirm");
  await home.tap("新角色选择界面/Difficulty");
  // Gives the difficulty menu time to open before one of its entries is tapped.
  await home.app.seconds(0.3);
  await home.tap(`新角色选择界面/Menu/Entries/${level}`);
  await home.tap("新角色选择界面/Start");
  await arrive(home, "BRAQ_Scene");
  await home.app.seconds(2.2);
}

describe("arena matches from the home screen", () => {
  it("a 1v1 won by keys ends in the won result and goes home", async () => {
    game = await openHome(SIGNED, false, true);
    await startOneOnOne(game, "Easy");
    const manager = BRAQ_GameManager.instance;
    expect([manager.model, manager.camp1.length, manager.camp2.length]).toEqual([BRAQ_GameModelEnum.一对一, 1, 1]);
    // Only the foe's death ends this fight well. If the player falls first, the condition stays
    // false until the time is up and the test fails.
    await fightUntil(
      game,
      () => manager.camp2[0].isDie,
      () => living(manager.camp2),
      240,
    );
    await tapWhenShown(game, "Panels/结算界面/Home", 15);
    // Must be checked before arrive(), because the result panel belongs to the battle scene that
    // is left there.
    expect(game.shown("Panels/结算界面/Win")).toBe(true);
    await arrive(game, "BRAQ_Game");
    // The second number of the key follows the difficulty, 0 for Easy here and 2 for Hell in the
    // next test; the pair holds wins, then losses.
    expect(game.saved("BRAQ_PlayData")).toMatchObject({ session: { "1_0": [1, 0] } });
  });

  it("a 1v1 lost at hell difficulty ends in the lost result", async () => {
    game = await openHome(SIGNED, false, true);
    await startOneOnOne(game, "Hell");
    const manager = BRAQ_GameManager.instance;
    // No keys are pressed, so the player just stands there until the opponent brings it down.
    await game.app.until(() => manager.camp1[0].isDie, 240);
    await tapWhenShown(game, "Panels/结算界面/Home", 15);
    expect(game.shown("Panels/结算界面/Fail")).toBe(true);
    await arrive(game, "BRAQ_Game");
    expect(game.saved("BRAQ_PlayData")).toMatchObject({ session: { "1_2": [0, 1] } });
  });
});

describe("team and ladder matches from the home screen", () => {
  it("a 3v3 is fought by keys beside two AI mates to its six-row result", async () => {
    game = await openHome(SIGNED, false, true);
    await game.tap("Home/Modes/3v3");
    if (game.shown("热门角色推荐界面")) await game.tap("热门角色推荐界面/Box/Close");
    await game.tap("新角色选择界面/Grid/view/content/item");
    await game.tap("新角色选择界面/Confirm");
    await game.tap("新角色选择界面/Start");
    await arrive(game, "BRAQ_Scene");
    await game.app.seconds(2.2);
    const manager = BRAQ_GameManager.instance;
    expect([manager.model, manager.camp1.length, manager.camp2.length]).toEqual([BRAQ_GameModelEnum.三对三, 3, 3]);
    // every() is true for an empty side, so this relies on the check above that both camps have
    // three fighters.
    const sideDown = (side: BRAQ_RoleControl[]): boolean => side.every((fighter) => fighter.isDie);
    await fightUntil(
      game,
      () => sideDown(manager.camp1) || sideDown(manager.camp2) || manager.camp1[0].isDie,
      () => living(manager.camp2),
      300,
    );
    // The keys steer only camp1[0], so the fight by hand stops when that fighter falls; the AI
    // mates then play on until one side is down.
    await game.app.until(() => sideDown(manager.camp1) || sideDown(manager.camp2), 300);
    await tapWhenShown(game, "Panels/结算界面/Home", 15);
    const rows = game.find("Panels/结算界面/Rows").children.filter((row) => row.activeInHierarchy);
    expect(rows).toHaveLength(6);
    await arrive(game, "BRAQ_Game");
  });

  it("a ladder match is matched, fought by keys, settled on the rank bar and counted", async () => {
    game = await openHome(SIGNED, false, true);
    await game.tap("Home/Modes/Ladder");
    await game.tap("天梯界面/Box/Mine/Match");
    await arrive(game, "BRAQ_Scene", 30);
    await game.app.seconds(2.2);
    const manager = BRAQ_GameManager.instance;
    expect(manager.model).toBe(BRAQ_GameModelEnum.天梯);
    await fightUntil(
      game,
      () => manager.camp2[0].isDie || manager.camp1[0].isDie,
      () => living(manager.camp2),
      300,
    );
    // Read while the battle is still loaded. A player who is down counts as beaten, even if the
    // opponent fell too.
    const won = !manager.camp1[0].isDie;
    // The rank panel comes first and its Next leads on to the ordinary result, so the two taps
    // cannot change places.
    await tapWhenShown(game, "Panels/段位结算界面/Box/Next", 20);
    await tapWhenShown(game, "Panels/结算界面/Home", 15);
    await arrive(game, "BRAQ_Game");
    expect(game.saved("BRAQ_HighLadder")).toMatchObject({ ws: won ? 1 : -1 });
  });
});

describe("the level challenge from the home screen", () => {
  const LEVELS = [
    "Level1-1",
    "Level1-2",
    "Level1-3",
    "Level2-1",
    "Level2-2",
    "Level2-3",
    "Level3-1",
    "Level3-2",
    "Level3-3",
  ];

  function carousel(home: Home): BRAQ_UiChallengePanel {
    return home.find("闯关界面").getComponent(BRAQ_UiChallengePanel)!;
  }

  /** Drags the level cards one at a time until card `k` is centred. */
  async function centre(home: Home, k: number): Promise<void> {
    const panel = carousel(home);
    const pitch = (panel.item?.getComponent(UITransform)?.width ?? 0) + (panel.contentLayot?.spacingX ?? 0);
    for (let tries = 0; tries < 6 && panel.currentlyIndex !== k; tries++) {
      // A slow drag of most of a card's pitch: the carousel snaps to the neighbouring card.
      const step = (panel.currentlyIndex > k ? 0.7 : -0.7) * pitch;
      // Dragging left, a negative x, brings up the next card. The pause after it lets the snap
      // finish, so that the loop reads a settled currentlyIndex.
      await home.input.drag(home.find("闯关界面/Box/Cards"), { x: step, y: 0 }, 40);
      await home.app.seconds(0.6);
    }
    expect(carousel(home).currentlyIndex).toBe(k);
  }

  function monsters(level: string): () => BRAQ_RoleControl[] {
    // Returns a function so that each beat searches the scene again and finds monsters of a later
    // wave. The player is filtered out because it would otherwise be its own nearest foe, at
    // distance 0.
    return () =>
      living(
        director
          .getScene()!
          .getChildByPath(`SceneManager/${level}/Roles`)!
          .getComponentsInChildren(BRAQ_RoleControlClass)
          .filter((fighter) => fighter !== BRAQ_GameManager.instance.camp1[0]),
      );
  }

  it("starts every level, each on its own map with the player on its spawn point", async () => {
    // One number per difficulty, counting cleared levels (a first clear of level 1-1 saves [1, 0,
    // 0]), so all nine levels are open here.
    game = await openHome({ ...SIGNED, BRAQ_Challenge: [3, 3, 3] }, false, true);
    for (const [index, level] of LEVELS.entries()) {
      await game.tap("Home/Modes/Challenge");
      // Three levels per tab: index 4, Level2-2, gives tab 1, Hard, and card 4 % 3 = 1, the middle
      // one.
      await game.tap(`闯关界面/Box/Tabs/${["Normal", "Hard", "Hell"][Math.floor(index / 3)]}`);
      await centre(game, index % 3);
      await game.tap("闯关界面/Box/Start");
      await arrive(game, "BRAQ_Scene");
      const map = director.getScene()!.getChildByPath(`SceneManager/${level}`);
      expect(map, level).not.toBeNull();
      const spawn = map!.getChildByName("PlayerPosition")!.worldPosition;
      const player = BRAQ_GameManager.instance.camp1[0];
      expect(Math.abs(player.node.worldPosition.x - spawn.x), level).toBeLessThanOrEqual(1);
      expect(game.text("TopInfo/Wave")).toMatch(/^波次：1\/\d$/);
      await game.tap("Exit");
      await game.tap("Panels/暂停界面/Box/Home");
      await arrive(game, "BRAQ_Game");
    }
    expect(game.text("Home/Top/Power/Label")).toBe("6");
  });

  it("plays level 1-1 through a fall, a revive by video and both waves to the first-clear result", async () => {
    game = await openHome({ ...SIGNED }, false, true);
    await game.tap("Home/Modes/Challenge");
    await game.tap("闯关界面/Box/Start");
    await arrive(game, "BRAQ_Scene");
    const player = BRAQ_GameManager.instance.camp1[0];
    const foes = monsters("Level1-1");
    // Walk into the first wave and stand there until its monsters bring the player down.
    await game.input.keyDown(KeyCode.KEY_D);
    await game.app.until(() => foes().length > 0, 20);
    await game.input.keyUp(KeyCode.KEY_D);
    await game.app.until(() => player.isDie, 240);
    await game.app.until(() => game!.shown("Panels/闯关结算界面/Box/Video"), 5);
    // A defeat shows no award list, so no empty award icon.
    expect(game.shown("Panels/闯关结算界面/Box/Awards")).toBe(false);
    await game.tap("Panels/闯关结算界面/Box/Video");
    // The revive puts the same fighter object back on its feet, so the reference taken before the
    // fall stays valid for the rest of the test.
    expect([game.videos.asked, player.isDie, BRAQ_GameManager.gameEnd]).toEqual([1, false, false]);
    const won = (): boolean => game!.shown("Panels/闯关结算界面/Box/Win");
    const fallen = (): boolean => game!.shown("Panels/闯关结算界面/Box/Fail");
    // A fall ends a round just as a win does, so up to four rounds are fought, with a revive after
    // each fall.
    for (let tries = 0; tries < 4 && !won(); tries++) {
      await fightUntil(game, () => won() || fallen(), foes, 300);
      // Fallen again: a player revives once more by video and fights on.
      if (fallen()) await game.tap("Panels/闯关结算界面/Box/Video");
    }
    expect(won()).toBe(true);
    expect(game.saved("BRAQ_Challenge")).toEqual([1, 0, 0]);
    // The first clear's 100 coins and a small stamina potion, doubled by a video.
    const coins = Number(game.saved("BRAQ_Coin"));
    expect(game.text("Panels/闯关结算界面/Box/Video/Label")).toBe("双倍领取");
    await game.tap("Panels/闯关结算界面/Box/Video");
    expect([Number(game.saved("BRAQ_Coin")) - coins, game.shown("Panels/闯关结算界面/Box/Video")]).toEqual([
      100,
      false,
    ]);
    // An entry packs the amount above the low 16 bits and the item into them: 2 << 16 means two
    // potions, the award and its double.
    expect(game.saved("BRAQ_BackpackDataList")).toEqual([(2 << 16) | BRAQ_BackpackDataEnum.体力药水_3]);
    await game.tap("Panels/闯关结算界面/Box/Home");
    await arrive(game, "BRAQ_Game");
    await game.tap("Home/Modes/Challenge");
    // With the first level cleared, the carousel opens on the second card.
    expect(carousel(game).currentlyIndex).toBe(1);
  });
});

describe("first run", () => {
  it("walks the tutorial from fresh storage through the chooser into the first match, and never again", async () => {
    game = await openHome({}, true, true);
    const hints: string[] = [];
    for (let step = 0; step < 7; step++) {
      await game.app.until(() => game!.shown("教程界面"), 5);
      await game.app.seconds(0.2);
      // Read before the tap, which moves the tutorial on to its next hint.
      hints.push(game.text("教程界面/Bubble/Label"));
      const window = game.find("教程界面/Press");
      const at = window.worldPosition;
      // The window sits on the screen, over a control the player can see.
      expect([at.x > 0 && at.x < 2340, at.y > 0 && at.y < 1080], hints[step]).toEqual([true, true]);
      await game.tap("教程界面/Press");
    }
    expect(hints[4]).toBe("点击选择敌方角色");
    expect(BRAQ_UiTutorialPanel.index).toBe(7);
    await arrive(game, "BRAQ_Scene");
    expect(BRAQ_GameManager.instance.model).toBe(BRAQ_GameModelEnum.一对一);
    await game.app.seconds(2.5);
    await game.tap("Exit");
    await game.tap("Panels/暂停界面/Box/Home");
    await arrive(game, "BRAQ_Game");
    // Leaves the tutorial a few frames in which it would show up again if it were going to.
    await game.app.frames(5);
    expect([game.shown("教程界面"), game.saved("BRAQ_DefData")]).toEqual([false, expect.objectContaining({ tut: 1 })]);
  });

  it("walks the tutorial on a 4:3 screen, each window whole on it and over its control", async () => {
    // Set before the home screen opens, so that the screen is laid out at this size from the
    // start.
    view.setFrameSize(1440, 1080);
    game = await openHome({}, true, true);
    for (let step = 0; step < 7; step++) {
      await game.app.until(() => game!.shown("教程界面"), 5);
      await game.app.seconds(0.2);
      // The whole rectangle is tested here, not just its centre as in the test above, so a window
      // cut off at an edge fails.
      const window = screenBox(game.find("教程界面/Press"))!;
      const inside =
        window.x >= 0 && window.x + window.width <= 1440 && window.y >= 0 && window.y + window.height <= 1080;
      expect(inside, game.text("教程界面/Bubble/Label")).toBe(true);
      await game.tap("教程界面/Press");
    }
    await arrive(game, "BRAQ_Scene");
    expect(BRAQ_GameManager.instance.model).toBe(BRAQ_GameModelEnum.一对一);
  });
});
