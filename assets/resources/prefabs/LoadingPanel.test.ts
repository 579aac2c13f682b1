/*
 * Exercises the loading panel through a booted hub: show the panel, advance the app frame by
 * frame, then look at the bar, the text, the physics masks and the current scene. Shared fixtures
 * supply a catalog entry and two versions of its bundle, one with the scene and one without. A
 * case stores its app in run, and the hook after it disposes that app and clears the bundle and
 * mocks, so cases do not lean on each other's state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SceneAsset } from "../../../engine/assets/Asset";
import { assetManager } from "../../../engine/assets/AssetManager";
import type { BundleDef } from "../../../engine/assets/Bundle";
import { director, type LaunchCallback, type ProgressCallback } from "../../../engine/director/Director";
import { PhysicsSystem2D } from "../../../engine/physics/PhysicsSystem2D";
import { PhysicsSystem3D } from "../../../engine/physics/PhysicsSystem3D";
import { node } from "../../../engine/scene/describe";
import { Sprite } from "../../../engine/ui/Sprite";
import { flat } from "../../artKit";
import { sprite } from "../../ui";
import { GameData } from "../../../hub/GameData";
import { GameManager } from "../../../hub/GameManager";
import { Panel } from "../../../hub/Panel";
import { bootToStart, find, labelOf, tipText, type HubRun } from "../../testHub";
import { UIManager } from "../../../hub/UIManager";

// Cases boot the hub and follow scene loads frame by frame.
vi.setConfig({ testTimeout: 15_000, hookTimeout: 15_000 });

/**
 * Writes a mask as binary padded to 23 digits, lowest bit last: 0b1000 becomes nineteen zeros
 * followed by 1000.
 */
const ROW = (mask: number) => mask.toString(2).padStart(23, "0");
/**
 * Row 3 sets bit 4 and row 4 sets bit 3, so the one pair is entered from both sides; the other 22
 * rows are zero.
 */
const TEST_MATRIX = Array.from({ length: 24 }, (_, k) => ROW(k === 3 ? 0b10000 : k === 4 ? 0b1000 : 0)).join("-");
/**
 * The bundle name here must equal the name in both bundle definitions, and startScene must equal
 * the asset key in withScene.
 */
const entry = GameData.FromRecord({
  gameName: "Test",
  startScene: "TEST_Game",
  bundles: "test_game",
  collisionMatrix: TEST_MATRIX,
});
/**
 * A dozen separate pictures give the scene something to load; the first case expects at least
 * three percentage readings on the way.
 */
const pictures = Array.from({ length: 12 }, (_, index) => flat(`picture${index}`, "#336699"));
const withScene: BundleDef = {
  name: "test_game",
  assets: {
    TEST_Game: new SceneAsset("TEST_Game", () =>
      node(
        "TEST_Game",
        {},
        ...pictures.map((picture, index) => node(`Picture${index}`, { components: [sprite(picture)] })),
      ),
    ),
  },
};
/**
 * Loads without error but has no TEST_Game, which separates a missing scene from a failed bundle.
 */
const withoutScene: BundleDef = { name: "test_game", assets: {} };

/**
 * getMask takes a group bit, not an index, so slot 3 of the result holds the mask of group 8.
 */
const masks2D = () => Array.from({ length: 24 }, (_, k) => PhysicsSystem2D.instance.getMask(1 << k));
/**
 * Uses the same slot order as masks2D, so the two arrays can be compared directly.
 */
const entryMasks = (data: GameData) => Array.from({ length: 24 }, (_, k) => data.GetMatrixByLayer(1 << k));
/**
 * Looks the panel up again on each call, since it may not exist yet. It hangs under
 * PersistRootNode, and the first case still finds it after the scene has changed.
 */
const panel = () => find("PersistRootNode/Layer_Game/LoadingPanel");

/**
 * Each case must assign this from bootToStart, because the hook below disposes it.
 */
let run: HubRun;
afterEach(() => {
  // The director and asset manager are shared between cases: a spied loadScene or a leftover
  // test_game bundle would otherwise reach the next one.
  vi.restoreAllMocks();
  assetManager.removeBundle("test_game");
  run.app.dispose();
});

function enter(data: GameData): void {
  // The current entry is set before the panel opens because the collision matrix depends on it, as
  // the last group of cases shows; the panel separately receives the entry and scene name as
  // arguments.
  GameManager.GameData = data;
  UIManager.ShowPanel(Panel.LoadingPanel, [data, data.startScene]);
}

describe("loading panel", () => {
  it("applies the matrix, loads the bundle, then the scene, and hides once it has launched", async () => {
    let masksAtImport: number[] = [];
    run = await bootToStart(
      {},
      {
        test_game: async () => {
          // Taken inside the bundle's loader, so the copy shows which masks were in force before
          // any of the bundle was available.
          masksAtImport = masks2D();
          return withScene;
        },
      },
    );
    // The delay keeps the bundle stage going long enough to collect several frames with the
    // indicator on.
    assetManager.setLatency("test_game", 200);
    enter(entry);
    const frames: { indicator: boolean; fill: number; text: string }[] = [];
    await run.app.until(() => {
      const loading = panel();
      if (loading?.activeInHierarchy) {
        frames.push({
          indicator: find("PersistRootNode/Layer_Game/LoadingPanel/Loading")?.active ?? false,
          fill: find("PersistRootNode/Layer_Game/LoadingPanel/Bar/LoadingFG")?.getComponent(Sprite)?.fillRange ?? -1,
          text: labelOf("PersistRootNode/Layer_Game/LoadingPanel/LoadingLabel") ?? "",
        });
      }
      return director.sceneName === "TEST_Game";
    });
    // Proves the order: the matrix was already applied when the bundle was requested.
    expect(masksAtImport).toEqual(entryMasks(entry));
    expect(frames[0]).toEqual({ indicator: true, fill: 0, text: "正在加载：0%" });
    // The indicator turning off marks the end of the bundle stage. If it never does, findIndex
    // gives -1 and the next check fails.
    const afterBundle = frames.findIndex((frame) => !frame.indicator);
    expect(afterBundle).toBeGreaterThan(5);
    expect(frames.slice(afterBundle).every((frame) => !frame.indicator)).toBe(true);
    // Texts without a percentage give undefined and are dropped, so only real readings are
    // compared.
    const percents = frames
      .slice(afterBundle)
      .map((frame) => /^正在加载：(\d+)%$/.exec(frame.text)?.[1])
      .filter((percent) => percent !== undefined)
      .map(Number);
    expect(percents.length).toBeGreaterThanOrEqual(3);
    // Sorting a copy and comparing it checks that the readings do not fall; equal neighbours are
    // allowed.
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
    // Because of slice(1), index trails by one: when frame is frames[1], index is 0, so each frame
    // is compared with the one before it.
    frames.slice(1).forEach((frame, index) => expect(frame.fill).toBeGreaterThanOrEqual(frames[index].fill));
    expect(panel()?.activeInHierarchy).toBe(false);
  });

  it.each([
    ["the bundle fails", () => assetManager.setFailure("test_game", new Error("offline"))],
    ["the bundle has no such scene", () => undefined],
  ])("when %s: tip, panel closed, the player stays", async (_case, fault) => {
    run = await bootToStart({}, { test_game: async () => withoutScene });
    // Runs after the boot and before the panel opens. The first fault makes the load itself fail;
    // the second does nothing and relies on the bundle lacking the scene.
    fault();
    enter(entry);
    await run.app.until(() => tipText() !== null);
    expect(tipText()).toBe("网络异常，请稍后重试");
    expect(panel()?.active).toBe(false);
    expect(director.sceneName).toBe("Start");
  });

  it("moves the bar only forward while the text follows every report", async () => {
    run = await bootToStart();
    const callbacks: { progress?: ProgressCallback; launched?: LaunchCallback } = {};
    vi.spyOn(director, "loadScene").mockImplementation((_name, launched, progress) => {
      Object.assign(callbacks, { launched, progress });
      return true;
    });
    // With a scene name alone there is no entry and no bundle stage to wait for.
    UIManager.ShowPanel(Panel.LoadingPanel, ["Start"]);
    await run.app.until(() => callbacks.progress !== undefined);
    const bar = () => find("PersistRootNode/Layer_Game/LoadingPanel/Bar/LoadingFG")?.getComponent(Sprite)?.fillRange;
    const text = () => labelOf("PersistRootNode/Layer_Game/LoadingPanel/LoadingLabel");
    expect(text()).toBe("加载中...");
    callbacks.progress!(3, 7);
    // 3 / 7 is about 0.4286, which the text rounds to 43%.
    expect([bar(), text()]).toEqual([3 / 7, "正在加载：43%"]);
    // A lower report changes the text to 29% (2 / 7 is about 0.2857) but leaves the bar at 3 / 7,
    // so the two may disagree on purpose.
    callbacks.progress!(2, 7);
    expect([bar(), text()]).toEqual([3 / 7, "正在加载：29%"]);
    // A null first argument reports a launch without an error; the panel is checked one frame
    // later.
    callbacks.launched!(null, director.getScene());
    await run.app.step();
    expect(panel()?.active).toBe(false);
  });

  it("refuses a first argument that is not a catalog entry and closes", async () => {
    run = await bootToStart();
    UIManager.ShowPanel(Panel.LoadingPanel, ["Braquel", "BRAQ_Game"]);
    // The log line shows the argument was refused; the extra step then gives the panel a frame to
    // close.
    await run.app.until(() => run.app.hasLog("第一个参数类型错误，应该传入GameData。"));
    await run.app.step();
    expect(panel()?.active).toBe(false);
    expect(director.sceneName).toBe("Start");
  });

  it.each([
    ["no current entry", null],
    ["an entry with a short matrix", GameData.FromRecord({ ...entry, bundles: "", collisionMatrix: "011-001" })],
  ])("leaves the matrix as it was with %s", async (_case, current) => {
    run = await bootToStart();
    const before = masks2D();
    GameManager.GameData = current;
    UIManager.ShowPanel(Panel.LoadingPanel, ["Start"]);
    // The scene is already Start after the boot, so the panel is the real signal. Comparing with
    // false matters: a panel not yet created gives undefined and keeps the wait going.
    await run.app.until(() => director.sceneName === "Start" && panel()?.active === false);
    expect(masks2D()).toEqual(before);
    // The 3D masks are held against the 2D snapshot, so this also requires both physics systems to
    // agree.
    expect(Array.from({ length: 24 }, (_, k) => PhysicsSystem3D.instance.getMask(1 << k))).toEqual(before);
  });
});
