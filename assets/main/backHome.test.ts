/*
 * Boots the hub with one extra bundle, enters that bundle's scene and comes home again through the
 * project events. A list shared by the callbacks records the order in which they run. Afterwards
 * the live collision masks and the current game data are compared with what the game entries hold,
 * first on the start screen and then after the next start. The spies are set before booting, so
 * calls made during start-up count too.
 */
import { afterEach, expect, it, vi } from "vitest";
import { SceneAsset } from "../../engine/assets/Asset";
import { assetManager } from "../../engine/assets/AssetManager";
import { director } from "../../engine/director/Director";
import { PhysicsSystem2D } from "../../engine/physics/PhysicsSystem2D";
import { node } from "../../engine/scene/describe";
import { BannerManager } from "../../hub/BannerManager";
import { DataManager } from "../../hub/DataManager";
import { GameData } from "../../hub/GameData";
import { GameManager } from "../../hub/GameManager";
import { Panel } from "../../hub/Panel";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { UIManager } from "../../hub/UIManager";
import { bootToStart, type HubRun } from "../testHub";

/**
 * Builds 24 groups of 23 binary digits joined by dashes. Group 5 holds 100000, which is 1 << 5,
 * and the others are zero, so the result is easy to tell from a matrix that was left unset.
 */
const TEST_MATRIX = Array.from({ length: 24 }, (_, k) => (k === 5 ? 0b100000 : 0).toString(2).padStart(23, "0")).join(
  "-",
);
/**
 * The bundle and scene names must match the bundle handed to `bootToStart` below, or the loading
 * panel has nothing to open.
 */
const entry = GameData.FromRecord({
  gameName: "Test",
  startScene: "TEST_Game",
  bundles: "test_game",
  collisionMatrix: TEST_MATRIX,
});
/**
 * Reads the masks in force, while `masksOf` reads those a game's data asks for. Both run through
 * the layers as 1 << k in the same order, so the arrays can be compared directly.
 */
const masks = () => Array.from({ length: 24 }, (_, k) => PhysicsSystem2D.instance.getMask(1 << k));
const masksOf = (data: GameData) => Array.from({ length: 24 }, (_, k) => data.GetMatrixByLayer(1 << k));

let run: HubRun;
// The spies sit on a prototype and the bundle on a shared manager, so both would outlive this test
// if they were not removed.
afterEach(() => {
  vi.restoreAllMocks();
  assetManager.removeBundle("test_game");
  run.app.dispose();
});

it("goes home by the back-home protocol: start game current again, strategy set up once, its matrix on the next start", async () => {
  const setUp = vi.spyOn(BannerManager.prototype, "Init");
  const order: string[] = [];
  // Replaced rather than just watched: the call is noted in `order` and the real method does not
  // run.
  vi.spyOn(BannerManager.prototype, "ReturnHomepage").mockImplementation((title) =>
    order.push(`返回主页 ${String(title)}`),
  );
  run = await bootToStart(
    { showServerBundle: false },
    {
      test_game: async () => ({
        name: "test_game",
        assets: { TEST_Game: new SceneAsset("TEST_Game", () => node("TEST_Game", {}, node("Canvas"))) },
      }),
    },
  );
  GameManager.GameData = entry;
  UIManager.ShowPanel(Panel.LoadingPanel, [entry, entry.startScene]);
  await run.app.until(() => director.sceneName === "TEST_Game");

  // The handler receives the way home as a callback. The panel's own callback must run while
  // TEST_Game is still the scene, and the homepage event is sent from there.
  ProjectEventManager.emit(ProjectEvent.返回主页按钮事件, () => {
    order.push("continuation");
    UIManager.ShowPanel(Panel.LoadingPanel, GameManager.StartScene, () => {
      order.push(`shown in ${director.sceneName}`);
      ProjectEventManager.emit(ProjectEvent.返回主页, "Test");
    });
  });
  await run.app.until(() => director.sceneName === "Start");
  await run.app.step();

  expect(order).toEqual(["continuation", "shown in TEST_Game", "返回主页 Test"]);
  // Coming home leaves the test game's masks in force; the start game's own replace them when it
  // is started below.
  expect(masks()).toEqual(masksOf(entry));
  expect(GameManager.GameData).toBe(DataManager.GetStartGameData());
  expect(setUp).toHaveBeenCalledTimes(1);

  // Set after the return, so the first recorded call is the load that the tap causes.
  const loads = vi.spyOn(assetManager, "loadBundle");
  await run.input.tap("StartGameButton");
  expect(masks()).toEqual(masksOf(DataManager.GetStartGameData()!));
  expect(loads.mock.calls[0][0]).toBe("64_BRAQ");
});
