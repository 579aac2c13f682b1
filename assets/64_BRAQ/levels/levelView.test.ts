/** A challenge level entered from the home screen by taps: the camera shows the level's map and nothing past it. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../engine/director/Director";
import { Camera } from "../../../engine/render/Camera";
import { intersect, screenBox } from "../../../engine/ui/interactables";
import { UITransform } from "../../../engine/ui/UITransform";
import { view } from "../../../engine/ui/view";
import { BRAQ_SceneLevelManager } from "../../../games/fighting/battle/BRAQ_SceneLevelManager";
import { BRAQ_GameManager } from "../../../games/fighting/core/BRAQ_GameManager";
import { openHome, type Home } from "../home/homeTesting";

// Each test goes from the home screen through a scene change into a level, so it gets a full
// minute.
vi.setConfig({ testTimeout: 60_000 });

let game: Home | null = null;
afterEach(() => {
  // One of the tests narrows the frame, so the usual size is restored for whatever runs next.
  view.setFrameSize(2340, 1080);
  // The manager may not exist if a test failed before the battle, hence the optional call.
  BRAQ_GameManager.existing?.node.destroy();
  game?.app.dispose();
  game = null;
  vi.restoreAllMocks();
});

const SIGNED = { BRAQ_SevenDaySignIn: { firstLoginDate: 1, day1: "true" } };

describe("a challenge level", () => {
  it("shows only its own map, from the first stretch on", async () => {
    game = await openHome(SIGNED, false, true);
    await game.tap("Home/Modes/Challenge");
    await game.tap("闯关界面/Box/Start");
    await game.app.until(() => director.sceneName === "BRAQ_Scene", 20);
    await game.app.seconds(1.5);
    const scene = director.getScene()!;
    const level = scene.getComponentsInChildren(BRAQ_SceneLevelManager)[0];
    const camera = scene.getChildByPath("World/CameraRig/Camera")!.getComponent(Camera)!;
    // The camera's place is read from its parent, the rig, which is taken as the centre of the
    // view.
    const centre = camera.node.parent!.worldPosition;
    // The ortho height is half the visible height; multiplied by the frame's aspect it gives half
    // the visible width. The aspect is written out, so it must match the 2340 by 1080 frame this
    // test runs at.
    const half = { x: camera.orthoHeight * (2340 / 1080), y: camera.orthoHeight };
    const rect = level.node.getComponent(UITransform)!.getBoundingBoxToWorld();
    const map = { left: rect.x, right: rect.x + rect.width, bottom: rect.y, top: rect.y + rect.height };
    // Inside this test the name hides the imported view, so the frame size cannot be set below
    // this point.
    const view = {
      left: centre.x - half.x,
      right: centre.x + half.x,
      bottom: centre.y - half.y,
      top: centre.y + half.y,
    };
    // Each term is how far the view passes one edge of the map, negative while it stays inside,
    // and the largest one decides. A view starting at -1805 on a map starting at -1800 gives 5 and
    // fails.
    const out = Math.max(map.left - view.left, view.right - map.right, map.bottom - view.bottom, view.top - map.top);
    // Rounding forgives less than half a unit of overshoot, and the outer maximum turns any
    // distance inside the map into plain 0.
    expect(Math.max(0, Math.round(out))).toBe(0);
  });

  // Runs at a 4:3 width and at the usual wide one, because a narrow screen leaves less room
  // between the stick and the player.
  it.each([1440, 2340])("starts its player clear of the stick on a screen %i wide", async (width) => {
    // The size is set before the app opens, so home, level and camera all start out at this width.
    view.setFrameSize(width, 1080);
    game = await openHome(SIGNED, false, true);
    await game.tap("Home/Modes/Challenge");
    await game.tap("闯关界面/Box/Start");
    await game.app.until(() => director.sceneName === "BRAQ_Scene", 20);
    await game.app.seconds(2.5);
    // The shield's circle wraps the figure.
    const body = screenBox(BRAQ_GameManager.instance.camp1[0].node.getChildByPath("皮肤/护盾")!)!;
    const stick = screenBox(director.getScene()!.getChildByPath("Canvas/Rocker/Base")!)!;
    // The circle must begin right of the screen's left edge and share no area with the stick's
    // base. Both results are compared at once, so a failure shows which one broke.
    expect([body.x > 0, intersect(body, stick)]).toEqual([true, null]);
  });
});
