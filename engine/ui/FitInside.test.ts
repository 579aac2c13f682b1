/*
 * Checks that a box shrinks to fit a narrower screen and returns to full size when the screen
 * widens. With a margin of 20, the 1920 screen leaves 1920 - 40 = 1880 units for a 1900-wide box.
 * Height never decides here, since 1040 units are free for 800.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Canvas } from "./Canvas";
import { FitInside } from "./FitInside";
import { view } from "./view";
import { SceneAsset } from "../assets/Asset";
import { director } from "../director/Director";
import { Camera } from "../render/Camera";
import { component, node } from "../scene/describe";
import { HeadlessApp } from "../testing/HeadlessApp";

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => {
  view.setFrameSize(2340, 1080);
  app.dispose();
});

it.each([
  [2592, 1],
  [2340, 1],
  [1920, 1880 / 1900],
  [1440, 1400 / 1900],
])("a 1900-wide box on a %d-wide screen takes scale %d, and follows the screen back", async (width, scale) => {
  director.runScene(
    new SceneAsset("T", () =>
      node(
        "T",
        {},
        node(
          "Canvas",
          { components: [component(Canvas)] },
          node("Camera", { components: [component(Camera)] }),
          node("Box", { size: [1900, 800], components: [component(FitInside, { margin: 20 })] }),
        ),
      ),
    ),
  );
  view.setFrameSize(width, 1080);
  // Fitting happens in the frame's layout phase, so the new size takes effect after a frame.
  await app.frames(1);
  const box = director.getScene()!.findDeep("Box")!;
  expect(box.scale.x).toBeCloseTo(scale);
  expect(box.scale.y).toBeCloseTo(scale);
  view.setFrameSize(2340, 1080);
  await app.frames(1);
  // Exactly 1, because the scale is computed afresh from the sizes and capped, not multiplied onto
  // the earlier one.
  expect(box.scale.x).toBe(1);
});
