/*
 * Checks that the canvas takes its size and position from the screen's shape, and that its camera
 * maps screen points to the same units. Height stays 1080 and width follows the aspect ratio: 1280
 * × 720 gives 1280 / 720 × 1080 = 1920.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Canvas } from "./Canvas";
import { UITransform } from "./UITransform";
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
  // The view is shared between tests, so its frame size must be put back.
  view.setFrameSize(2340, 1080);
  app.dispose();
});

it.each([
  [2340, 1080, 2340],
  [1280, 720, 1920],
  [1000, 1000, 1080],
])(
  "a %d × %d screen gives the canvas a width of %d, height 1080, origin bottom-left",
  (width, height, visibleWidth) => {
    view.setFrameSize(width, height);
    director.runScene(
      new SceneAsset("T", () =>
        node(
          "T",
          {},
          node("Canvas", { components: [component(Canvas)] }, node("Camera", { components: [component(Camera)] })),
        ),
      ),
    );
    const canvas = director.getScene()!.findDeep("Canvas")!;
    expect(canvas.getComponent(UITransform)!.contentSize).toEqual({ width: visibleWidth, height: 1080 });
    expect([canvas.x, canvas.y]).toEqual([visibleWidth / 2, 540]);
    const camera = canvas.getChildByName("Camera")!.getComponent(Camera)!;
    // The screen's far corner must map to the canvas's top-right corner, whatever the pixel size.
    expect(camera.screenToWorld({ x: width, y: height })).toEqual({ x: visibleWidth, y: 1080, z: 0 });
    // The canvas refits inside the resize event, so no frame is stepped.
    view.setFrameSize(1080, 1080);
    expect(canvas.getComponent(UITransform)!.width).toBe(1080);
  },
);
