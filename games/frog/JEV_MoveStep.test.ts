/*
 * Runs a single platform in a bare scene and checks where JEV_MoveStep has taken it after given
 * times. `board` builds the scene at (500, 300) with the reach and speed under test, and `app` is
 * shared so that the platform can be stepped and the app disposed after each case.
 */
import { afterEach, expect, it } from "vitest";
import { SceneAsset } from "../../engine/assets/Asset";
import { director } from "../../engine/director/Director";
import { component, node } from "../../engine/scene/describe";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { JEV_MoveStep } from "./JEV_MoveStep";

let app: HeadlessApp;
afterEach(() => app.dispose());

function board(scope: { x: number; y: number }, speed: number) {
  app = HeadlessApp.create();
  director.runScene(
    new SceneAsset("Board", () =>
      node(
        "Board",
        {},
        node("板子", {
          position: [500, 300],
          components: [component(JEV_MoveStep, { MoveScope: scope, MoveSpeed: speed })],
        }),
      ),
    ),
  );
  return director.getScene()!.getChildByName("板子")!;
}

it.each([1 / 60, 1 / 30])("swings out, across and home in T, 2T and T, forever (frames of %f s)", async (dt) => {
  const platform = board({ x: 100, y: 0 }, 1000);
  const seen: number[] = [];
  let time = 0;
  // A speed of 1000 makes T 1 s and a full swing 4 s: 600 at 1 s, 400 at 3 s, home at 4 s, then
  // 600 again at 5 s and home at 8 s.
  for (const checkpoint of [1, 3, 4, 5, 8]) {
    await app.seconds(checkpoint - time, dt);
    time = checkpoint;
    seen.push(Math.round(platform.x));
  }
  expect(seen).toEqual([600, 400, 500, 600, 500]);
});

it.each<[string, { x: number; y: number }, number]>([
  ["no reach", { x: 0, y: 0 }, 1000],
  ["a speed of 0", { x: 100, y: 50 }, 0],
  ["a negative speed", { x: 100, y: 50 }, -5],
])("stays where it is with %s", async (_, scope, speed) => {
  const platform = board(scope, speed);
  await app.seconds(2);
  expect(platform.position).toEqual({ x: 500, y: 300, z: 0 });
  // Only the speeds of 0 and -5 are refused with a warning; with no reach the tween does run,
  // between equal points.
  expect(app.hasLog("is not positive")).toBe(speed <= 0);
});
