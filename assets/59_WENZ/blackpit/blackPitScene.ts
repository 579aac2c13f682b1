/**
 * Scene-test helpers for the black pit: a scene with the model, loader, both cameras (the map camera off the UI
 * camera's position, so positions must pass between the two worlds), the black-pit nodes and managers, and the
 * panel manager's part played by listeners that show and hide the two overlays.
 */
import { SceneAsset } from "../../../engine/assets/Asset";
import { assetManager } from "../../../engine/assets/AssetManager";
import { director } from "../../../engine/director/Director";
import type { Vec2, Vec3 } from "../../../engine/math/Vec";
import { Camera, Layers } from "../../../engine/render/Camera";
import { component, node, ref } from "../../../engine/scene/describe";
import type { Node } from "../../../engine/scene/Node";
import { HeadlessApp } from "../../../engine/testing/HeadlessApp";
import { TestInput } from "../../../engine/testing/TestInput";
import { Canvas } from "../../../engine/ui/Canvas";
import { view } from "../../../engine/ui/view";
import { WENZ_BlackPitChallengeManager } from "../../../games/fishing/blackpit/WENZ_BlackPitChallengeManager";
import { WENZ_BlackPitChallengeUI } from "../../../games/fishing/blackpit/WENZ_BlackPitChallengeUI";
import { WENZ_BlackPitGameUI } from "../../../games/fishing/blackpit/WENZ_BlackPitGameUI";
import { WENZ_PuzzleManager } from "../../../games/fishing/blackpit/WENZ_PuzzleManager";
import { WENZ_Camera } from "../../../games/fishing/core/WENZ_Camera";
import { WENZ_LoadManager } from "../../../games/fishing/core/WENZ_LoadManager";
import { WENZ_DataManager } from "../../../games/fishing/model/WENZ_DataManager";
import { WENZ_GameEvents as E } from "../../../games/fishing/model/WENZ_GameEvents";
import { EventManager } from "../../../hub/EventManager";
import bundle from "../index";
import { blackPitChallengeUI, blackPitGameUI, blackPitManagers, blackPitWorld } from "./index";

export const MAP_CAMERA_AT: Vec3 = { x: 1670, y: 840, z: 1000 };
/** The board's spawn point in the map's world: 110 above the camera's centre, where the focus leaves it. */
export const SPAWN: Vec3 = { x: 1670, y: 950, z: 0 };

/**
 * The handle a test works through. `sent` is a live log that a test empties in place with
 * `sent.length = 0` to look at one phase, and `names` reads it afresh at each call. The caller
 * owns `app` and has to dispose it when done.
 */
export interface BlackPit {
  app: HeadlessApp;
  input: TestInput;
  dm: WENZ_DataManager;
  challenge: WENZ_BlackPitChallengeManager;
  puzzle: WENZ_PuzzleManager;
  find(path: string): Node;
  /** Every fishing event sent since launch, with its first argument. */
  sent: [string, unknown][];
  names(): string[];
  /** The UI point at which the map camera shows a map-world point. */
  uiPointOfMap(world: Vec2): Vec2;
}

/**
 * The two cameras see separate layers, Map with priority 0 and UI with priority 1. Paths given to
 * `ref` and to the builders start at the scene's root, so renaming "World", "Canvas" or a camera
 * node means changing the strings here too.
 */
const scene = new SceneAsset("BlackPitTest", () =>
  node(
    "BlackPitTest",
    {},
    node("Managers", { components: [component(WENZ_DataManager), component(WENZ_LoadManager)] }),
    node(
      "World",
      { layer: Layers.Map },
      node("MapCamera", {
        layer: Layers.Map,
        position: [MAP_CAMERA_AT.x, MAP_CAMERA_AT.y, MAP_CAMERA_AT.z],
        components: [component(Camera, { visibility: Layers.Map, priority: 0 }), component(WENZ_Camera)],
      }),
      blackPitWorld(),
    ),
    node(
      "Canvas",
      { size: [2340, 1080], components: [component(Canvas, { cameraComponent: ref("Canvas/UICamera", Camera) })] },
      node("UICamera", { components: [component(Camera, { visibility: Layers.UI, priority: 1 })] }),
      blackPitChallengeUI("Canvas"),
      blackPitGameUI("Canvas"),
    ),
    blackPitManagers({ world: "World", ui: "Canvas", mapCamera: "World/MapCamera", uiCamera: "Canvas/UICamera" }),
  ),
);

/**
 * Loads the bundle, runs the scene, then attaches the log and the panel listeners before it
 * initializes the challenge manager. No challenge is running on return; a test starts one by
 * emitting `Start_BlackPit_Challenge`.
 */
export async function openBlackPit(): Promise<BlackPit> {
  const app = HeadlessApp.create({ bundles: { "59_WENZ": async () => bundle } });
  let loaded = false;
  assetManager.loadBundle("59_WENZ", (error) => {
    if (error) throw error;
    loaded = true;
  });
  // The load reports through a callback, so the app is stepped until the flag is set.
  await app.until(() => loaded);
  director.runScene(scene);
  const running = director.getScene()!;
  const find = (path: string): Node => {
    const found = running.getChildByPath(path);
    // A wrong path stops the test here with the path in the message, rather than later on a
    // missing node.
    if (!found) throw new Error(`no node "${path}"`);
    return found;
  };
  const sent: [string, unknown][] = [];
  // The Set drops repeated values, since a name registered twice would be logged twice per emit.
  // These listeners are in place before the panel ones below, so the log also holds the events
  // that show and hide the panels.
  for (const name of new Set(Object.values(E))) running.on(name, (arg?: unknown) => sent.push([name, arg]));
  const overlay = find("Canvas/BlackPitChallengeUI");
  const bar = find("Canvas/BlackPitGameUI");
  // Both panels are built active so that their components load with the scene, and are hidden only
  // now that it runs.
  overlay.active = false;
  bar.active = false;
  EventManager.on(E.UI_SHOW_BLACKPIT_CHALLENGE_UI, () => {
    overlay.active = true;
    overlay.getComponent(WENZ_BlackPitChallengeUI)!.init();
  });
  EventManager.on(E.UI_HIDE_BLACKPIT_CHALLENGE_UI, () => (overlay.active = false));
  EventManager.on(E.UI_SHOW_BLACKPIT_GAME_UI, () => {
    bar.getComponent(WENZ_BlackPitGameUI)!.init();
    bar.active = true;
  });
  const dm = WENZ_DataManager.Instance;
  dm.dynamicData.currentMapId = "地图_104";
  const challenge = find("BlackPitManagers").getComponent(WENZ_BlackPitChallengeManager)!;
  // The manager gets its camera and the board's spawn point here, before a test can emit the start
  // event.
  challenge.initialize(find("World/MapCamera").getComponent(WENZ_Camera), SPAWN);
  await app.step();
  const mapCamera = find("World/MapCamera").getComponent(Camera)!;
  return {
    app,
    input: new TestInput(app),
    dm,
    challenge,
    puzzle: find("BlackPitManagers").getComponent(WENZ_PuzzleManager)!,
    find,
    sent,
    names: () => sent.map(([name]) => name),
    // The route is map world to screen through the map camera, then screen to UI. The camera is
    // read at the time of the call, so the answer follows any move it has made since the scene
    // opened.
    uiPointOfMap: (world) => view.screenToUI(mapCamera.worldToScreen(world)),
  };
}
