/*
 * Runs small scenes in a headless app and compares the exact fault strings the layout check
 * returns. Each test builds controls with `control`, starts them with `run`, then checks the
 * current width or the standard widths. The scene and frame size are shared between tests, so the
 * closing hook resets both.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { layoutFaults, layoutFaultsAtEveryWidth } from "./layoutCheck";
import { HeadlessApp } from "./HeadlessApp";
import { SceneAsset } from "../assets/Asset";
import { director } from "../director/Director";
import { Camera } from "../render/Camera";
import { component, node, ref, type NodeDesc } from "../scene/describe";
import { BlockInputEvents } from "../ui/BlockInputEvents";
import { Button } from "../ui/Button";
import { Canvas } from "../ui/Canvas";
import { Mask } from "../ui/Mask";
import { ScrollView } from "../ui/ScrollView";
import { view } from "../ui/view";
import { Widget } from "../ui/Widget";

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => {
  // The scroll view test leaves the frame 600 wide, which would otherwise shift the rectangles the
  // next test expects.
  view.setFrameSize(2340, 1080);
  app.dispose();
});

function control(name: string, at: [number, number], right?: number): NodeDesc {
  // Without `right` there is no widget, and the control keeps its offset from the canvas centre at
  // every width.
  const held = right === undefined ? [] : [component(Widget, { isAlignRight: true, right })];
  return node(name, { position: at, size: [100, 100], components: [component(Button), ...held] });
}

async function run(...children: NodeDesc[]): Promise<void> {
  director.runScene(
    new SceneAsset("T", () =>
      node(
        "T",
        {},
        node(
          "Canvas",
          { size: [2340, 1080], components: [component(Canvas)] },
          node("Camera", { components: [component(Camera)] }),
          ...children,
        ),
      ),
    ),
  );
  await app.frames(2);
}

describe("the layout check", () => {
  it("finds a control placed on the design's right edge once the screen is narrower, not one held to the edge", async () => {
    // At 1440 the centre is 720, so Fixed spans 1720 to 1820 and is off screen; at 2340 it ends at
    // 2270 and fits. Held sits 300 higher so that the two do not overlap.
    await run(control("Fixed", [1050, 0]), control("Held", [1050, 300], 20));
    const faults = await layoutFaultsAtEveryWidth(app);
    expect(faults).toEqual([
      "1440: off screen: Canvas/Fixed [1720, 490, 100×100]",
      "1920: off screen: Canvas/Fixed [1960, 490, 100×100]",
    ]);
    expect(view.getVisibleSize().width).toBe(2340);
  });

  it("reports overlapping controls unless listed, and passes what a modal backdrop hides", async () => {
    await run(control("A", [0, 0]), control("B", [50, 50]), control("C", [400, 0]));
    expect(layoutFaults()).toEqual(["2340: overlap: Canvas/A [1120, 490, 100×100] and Canvas/B [1170, 540, 100×100]"]);
    expect(layoutFaults({ overlaps: [["A", "B"]] })).toEqual([]);
    // OK lies exactly where A does, so an empty result shows that A and B stop counting under the
    // full-screen blocker.
    await run(
      control("A", [0, 0]),
      control("B", [50, 50]),
      node("Modal", { size: [2340, 1080], components: [component(BlockInputEvents)] }, control("OK", [0, 0])),
    );
    expect(layoutFaults()).toEqual([]);
  });

  it("keeps a scroll view's items to its mask and lets them lie on it", async () => {
    // Measured from the mask's left edge, Item2 spans 610 to 710 and is cut to 90 wide by the 700
    // wide mask; Item3 starts at 910, wholly outside.
    const items = [0, 1, 2, 3].map((index) => control(`Item${index}`, [60 + index * 300, 0]));
    await run(
      node(
        "List",
        {
          size: [700, 200],
          components: [component(ScrollView, { content: ref("Canvas/List/view/content"), vertical: false })],
        },
        node(
          "view",
          { size: [700, 200], components: [component(Mask)] },
          node("content", { position: [-350, 0], size: [1200, 200], anchor: [0, 0.5] }, ...items),
        ),
      ),
      control("Below", [0, -300]),
    );
    expect(layoutFaults()).toEqual([]);
    view.setFrameSize(600, 1080);
    await app.frames(1);
    // List now runs from -50 to 650. Item1 (260 to 360) fits, and the masked-away Item3 gives no
    // fault.
    expect(layoutFaults()).toEqual([
      "600: off screen: Canvas/List [-50, 440, 700×200]",
      "600: off screen: Canvas/List/view/content/Item0 [-40, 490, 100×100]",
      "600: off screen: Canvas/List/view/content/Item2 [560, 490, 90×100]",
    ]);
  });
});
