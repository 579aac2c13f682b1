/*
 * Runs the board's drag and zoom limits and the zoom slider in a headless app, with simulated
 * input and scene events. Each test builds a small scene holding a 400 by 200 board at its
 * parent's origin, lets the app step once, then acts and reads the node's position or scale. The
 * app is kept in a shared variable that each test fills and the hook after it disposes, so a test
 * must create its app before it ends.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../../engine/assets/Asset";
import { director } from "../../engine/director/Director";
import { component, node, ref } from "../../engine/scene/describe";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { Slider } from "../../engine/ui/Slider";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { TestInput } from "../../engine/testing/TestInput";
import { sendScene } from "./KORVA_Events";
import { RUFE_MoveCtrl, RUFE_ZOOM_EVENT } from "./RUFE_MoveCtrl";
import { RUFE_ScaleSlider } from "./RUFE_ScaleSlider";

let app: HeadlessApp;
afterEach(() => app.dispose());

async function board(): Promise<{ ctrl: RUFE_MoveCtrl; input: TestInput }> {
  app = HeadlessApp.create();
  director.runScene(
    new SceneAsset("Rig", () =>
      node(
        "Rig",
        {},
        node(
          "Holder",
          { position: [1170, 540] },
          node("Board", { size: [400, 200], components: [component(RUFE_MoveCtrl)] }),
        ),
      ),
    ),
  );
  // RUFE_MoveCtrl subscribes to touch, wheel and zoom events in start(), so the app has to step
  // before a test sends any.
  await app.step();
  const ctrl = director.getScene()!.getChildByPath("Holder/Board")!.getComponent(RUFE_MoveCtrl)!;
  return { ctrl, input: new TestInput(app) };
}

describe("RUFE_MoveCtrl", () => {
  it("cannot drag at the base scale; at twice it drags up to half its size each way", async () => {
    const { ctrl, input } = await board();
    await input.drag("Board", { x: 300, y: 0 });
    // At scale 1 the scaled and unscaled halves are equal, 200 - 200 = 0, which leaves no room to
    // move.
    expect(ctrl.node.position.x).toBe(0);
    sendScene(RUFE_ZOOM_EVENT, 1);
    expect(ctrl.node.scale.x).toBe(2);
    await input.drag({ x: 1170, y: 540 }, { x: 900, y: 900 });
    // At scale 2 the room is 400 * 2 / 2 - 200 = 200 across and 200 * 2 / 2 - 100 = 100 up, so the
    // much longer drag stops at both limits.
    expect([ctrl.node.position.x, ctrl.node.position.y]).toEqual([200, 100]);
  });

  // Two steps up give 1 * 1.1 = 1.1 and 1.1 * 1.1 = 1.21. A step down would give 0.9, which the
  // lower limit holds at 1.
  it.each([
    [1, [1.1, 1.21]],
    [-1, [1, 1]],
  ])("a wheel step of %s zooms by its factor within [1, 2]", async (scroll, scales) => {
    const { ctrl, input } = await board();
    const seen: number[] = [];
    for (let step = 0; step < 2; step++) {
      await input.wheel("Board", scroll);
      seen.push(ctrl.node.scale.x);
    }
    // Rounding is needed because 1.1 * 1.1 is not exactly 1.21 in floating point.
    expect(seen.map((value) => Number(value.toFixed(4)))).toEqual(scales);
  });
});

describe("RUFE_ScaleSlider", () => {
  it("zooms the board by a slide, never by setProgress", async () => {
    app = HeadlessApp.create();
    director.runScene(
      new SceneAsset("Rig", () =>
        node(
          "Rig",
          {},
          node(
            "Holder",
            { position: [1170, 540] },
            node("Board", { size: [400, 200], components: [component(RUFE_MoveCtrl)] }),
          ),
          node("Zoom", {
            components: [
              component(Slider),
              component(ProgressBar),
              component(RUFE_ScaleSlider, { slider: ref("Zoom", Slider), progressBar: ref("Zoom", ProgressBar) }),
            ],
          }),
        ),
      ),
    );
    await app.step();
    const scene = director.getScene()!;
    const zoom = scene.getChildByName("Zoom")!.getComponent(RUFE_ScaleSlider)!;
    const board = scene.getChildByPath("Holder/Board")!;
    zoom.setProgress(0.5);
    // The bar follows the set value while the board keeps its scale.
    expect([board.scale.x, zoom.progressBar!.progress]).toEqual([1, 0.5]);
    // Called by hand in place of a real slide; the progress of 0.5 becomes a scale of 1 * (1 +
    // 0.5).
    zoom.onSliderChanged();
    expect(board.scale.x).toBe(1.5);
  });
});
