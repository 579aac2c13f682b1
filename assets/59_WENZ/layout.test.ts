import { afterEach, describe, expect, it, vi } from "vitest";
import { VISIBLE_WIDTHS, layoutFaultsAtEveryWidth } from "../../engine/testing/layoutCheck";
import { engine } from "../../engine/core/Engine";
import { cameras } from "../../engine/render/Camera";
import type { Node } from "../../engine/scene/Node";
import { UITransform } from "../../engine/ui/UITransform";
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from "../../engine/ui/view";
import {
  PANELS,
  castAndHook,
  choose,
  chooseMap,
  closeRewards,
  landFish,
  playBlackPitRound,
  savedGame,
  startAtHome,
  talk,
  tap,
  untilStanding,
  walkTo,
} from "./playerPath";
import type { FishingGame } from "./sceneTesting";

vi.setConfig({ testTimeout: 60_000 });

let game: FishingGame | null = null;
afterEach(() => {
  engine.resume();
  game?.app.dispose();
  game = null;
});

async function expectFits(): Promise<void> {
  expect(await layoutFaultsAtEveryWidth(game!.app)).toEqual([]);
}

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The node's rectangle on screen, in UI units, through the camera that draws it. */
function screenBox(node: Node): Box {
  const rect = node.getComponent(UITransform)!.localRect;
  const camera = cameras.topmostFor(node.layer)!;
  const corners = [
    [rect.x, rect.y],
    [rect.x + rect.width, rect.y + rect.height],
  ].map(([x, y]) => view.screenToUI(camera.worldToScreen(node.transformPoint({ x, y }))));
  const [xs, ys] = [corners.map((p) => p.x), corners.map((p) => p.y)];
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

const overlaps = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

/** Runs `check` at every visible width and collects what it finds, the screen back at the design size after. */
async function atEveryWidth(check: (width: number) => string[]): Promise<string[]> {
  const found: string[] = [];
  try {
    for (const width of VISIBLE_WIDTHS) {
      view.setFrameSize(width, DESIGN_HEIGHT);
      await game!.app.frames(2);
      found.push(...check(width));
    }
  } finally {
    view.setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    await game!.app.frames(1);
  }
  return found;
}

/** At every visible width, the panel's frame stands whole on screen. */
async function expectFrameWhole(frame: Node): Promise<void> {
  const clipped = await atEveryWidth((width) => {
    const box = screenBox(frame);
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
    const covered = await atEveryWidth((width) =>
      buttons
        .filter((path) => overlaps(screenBox(car), screenBox(game!.find(`${PANELS}/${path}`))))
        .map((path) => `${width}: ${path}`),
    );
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
    await game.app.until(() => panel.children.some((card) => card.active && card.name === "rewardNode"), 5);
    await game.app.seconds(1);
    await expectFits();
  });

  it("黑坑挑战: its map, the owner's dialogue, the challenge overlay, and the board after a round", async () => {
    game = await startAtHome(savedGame((save) => (save.itemData["金币"] = 6000)));
    await tap(game, `${PANELS}/AnimationPanel2/btnPuzzle`);
    await untilStanding(game);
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
    const covered = await atEveryWidth((width) =>
      row.flatMap((item) =>
        bar
          .filter((stat) => overlaps(screenBox(item), screenBox(stat)))
          .map((stat) => `${width}: ${item.name} on ${stat.name}`),
      ),
    );
    expect(covered).toEqual([]);
    await playBlackPitRound(game);
    await closeRewards(game);
    expect(overlay.active).toBe(true);
    // A piece is picked by its whole box, so an L-shaped piece's box reaches over the cell a neighbour fills.
    const pieces = /PuzzleBoard\/Piece_/;
    expect(await layoutFaultsAtEveryWidth(game.app, { overlaps: [[pieces, pieces]] })).toEqual([]);
  }, 120_000);
});
