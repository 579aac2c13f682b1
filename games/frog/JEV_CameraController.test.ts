/*
 * Runs the camera in a headless scene and checks where it ends up after a given time. `rig` builds
 * a camera and two frogs, sets the bounds and leaves its app in `app`, which `afterEach` disposes
 * of. The cases cover equal speed at different frame rates, the stop at the bounds with a change
 * of frog, and a level narrower than the view.
 */
import { afterEach, expect, it } from "vitest";
import { SceneAsset } from "../../engine/assets/Asset";
import { director } from "../../engine/director/Director";
import type { Node } from "../../engine/scene/Node";
import { component, node, ref } from "../../engine/scene/describe";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { JEV_PLAYER } from "./JEV_Constant";
import { JEV_CameraController } from "./JEV_CameraController";
import { JEV_Player } from "./JEV_Player";

let app: HeadlessApp;
afterEach(() => app.dispose());

function rig(): { camera: Node; frogs: Node[] } {
  app = HeadlessApp.create();
  director.runScene(
    new SceneAsset("Rig", () =>
      node(
        "Rig",
        {},
        node("Camera", {
          position: [1170, 540, 0],
          components: [component(JEV_CameraController, { Targets: [ref("Frog1"), ref("Frog2")] })],
        }),
        node("Frog1", { position: [3000, 800] }),
        node("Frog2", { position: [9000, -500] }),
      ),
    ),
  );
  const scene = director.getScene()!;
  // Set after `runScene`, because the controller's `onLoad` resets both ranges to 0.
  JEV_CameraController.CalmpX = { x: 1170, y: 4830 };
  JEV_CameraController.CalmpY = { x: 540, y: 960 };
  return {
    camera: scene.getChildByName("Camera")!,
    frogs: [scene.getChildByName("Frog1")!, scene.getChildByName("Frog2")!],
  };
}

it.each([1 / 20, 1 / 30, 1 / 60, 1 / 144])(
  "closes the same share of the gap per second at frames of %f s",
  async (dt) => {
    const { camera } = rig();
    await app.seconds(0.2, dt);
    // 0.2 s is 12 steps of 1/60 s, leaving 0.8 ** 12, about 0.069, of the gap: x is near 2874.
    // Precision -1 accepts a difference below 5, as 0.2 s is 28.8 frames at 1/144 s.
    expect(camera.x).toBeCloseTo(1170 + (3000 - 1170) * (1 - 0.8 ** 12), -1);
    expect(camera.y).toBeCloseTo(540 + (800 - 540) * (1 - 0.8 ** 12), -1);
    await app.seconds(2, dt);
    expect(camera.position).toEqual({
      x: expect.closeTo(3000, 3),
      y: expect.closeTo(800, 3),
      z: expect.closeTo(1000, 3),
    });
  },
);

it("stops at the nearest bounds and follows the frog under control", async () => {
  const { camera } = rig();
  JEV_Player.Player = JEV_PLAYER.玩家2;
  await app.seconds(3);
  // Frog2 at (9000, -500) is outside both ranges, so x stops at 4830 and y at 540.
  expect([camera.x, camera.y]).toEqual([expect.closeTo(4830, 3), expect.closeTo(540, 3)]);
  // `Player` is static and outlives the app, so it is put back for the next case.
  JEV_Player.Player = JEV_PLAYER.玩家1;
});

it("centres a level narrower than the view", async () => {
  const { camera } = rig();
  // The least x, 1170, exceeds the greatest, 830, so the camera takes their middle, 1000, and
  // ignores the frog at 3000.
  JEV_CameraController.CalmpX = { x: 1170, y: 830 };
  await app.seconds(3);
  expect(camera.x).toBeCloseTo(1000, 3);
});
