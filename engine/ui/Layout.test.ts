/*
 * Checks the two components that position UI nodes: one arranges a container's children, the other
 * holds a node to its parent's edges or centre. Scenes run under a canvas, and a step lets the
 * layout phase do its work before positions are read. Positions are node centres relative to the
 * parent's centre, with y pointing up. Both components are also tested for when they recompute: in
 * a later step after a change, or immediately on request.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Canvas } from "./Canvas";
import { Layout } from "./Layout";
import { UITransform } from "./UITransform";
import { Widget } from "./Widget";
import { SceneAsset } from "../assets/Asset";
import { director } from "../director/Director";
import { component, node, type NodeDesc } from "../scene/describe";
import type { Node } from "../scene/Node";
import { HeadlessApp } from "../testing/HeadlessApp";

function run(...children: NodeDesc[]): Node {
  director.runScene(
    new SceneAsset("T", () => node("T", {}, node("Canvas", { components: [component(Canvas)] }, ...children))),
  );
  return director.getScene()!;
}

const size = (target: Node) => {
  const transform = target.getComponent(UITransform)!;
  return [transform.width, transform.height];
};

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => app.dispose());

describe("Layout", () => {
  // B is inactive and must take up no space. The others start at (7, 7), so a 7 left in the
  // results shows that a row does not touch y and a column does not touch x.
  const items = () => [
    node("A", { size: [100, 50], position: [7, 7] }),
    node("B", { size: [100, 50], active: false }),
    node("C", { size: [100, 50], position: [7, 7] }),
    node("D", { size: [100, 50], position: [7, 7] }),
  ];

  // In the row, the width becomes 10 + 3 × 100 + 2 × 5 + 20 = 340, so A's centre is -170 + 10 + 50
  // = -110 and each next child is 105 further on. In the wrapping grid, 330 less padding leaves
  // 310: two cells need 210 but three need 320, so D starts a second line and the height becomes
  // 10 + 50 + 10 + 50 + 10 = 130.
  it.each<[string, Partial<Layout>, Record<string, [number, number]>, [number, number]]>([
    [
      "a row",
      { type: "horizontal", paddingLeft: 10, paddingRight: 20, spacingX: 5 },
      { A: [-110, 7], C: [-5, 7], D: [100, 7] },
      [340, 200],
    ],
    [
      "a column",
      { type: "vertical", paddingTop: 10, spacingY: 5 },
      { A: [7, 50], C: [7, -5], D: [7, -60] },
      [330, 170],
    ],
    [
      "a grid that wraps at the width",
      {
        type: "grid",
        paddingLeft: 10,
        paddingRight: 10,
        paddingTop: 10,
        paddingBottom: 10,
        spacingX: 10,
        spacingY: 10,
      },
      { A: [-105, 30], C: [5, 30], D: [-105, -30] },
      [330, 130],
    ],
    ["a grid of one column", { type: "grid", columns: 1 }, { A: [-115, 50], C: [-115, 0], D: [-115, -50] }, [330, 150]],
  ])("places the active children in %s and fits the container", async (_, settings, expected, container) => {
    const scene = run(
      node(
        "Box",
        { size: [330, 200], components: [component(Layout, { resizeMode: "container", ...settings })] },
        ...items(),
      ),
    );
    await app.step();
    for (const [name, [x, y]] of Object.entries(expected)) {
      const child = scene.findDeep(name)!;
      expect([child.x, child.y], name).toEqual([x, y]);
    }
    const box = scene.findDeep("Box")!;
    // Compares just the fitted axis: width for a row, height for a column or a grid.
    expect(size(box)[settings.type === "horizontal" ? 0 : 1]).toBe(container[settings.type === "horizontal" ? 0 : 1]);
  });

  it("lays out again in the layout phase when children change, and at once when asked", async () => {
    const scene = run(node("Row", { size: [400, 100], components: [component(Layout)] }, ...items()));
    await app.step();
    const layout = scene.findDeep("Row")!.getComponent(Layout)!;
    const d = scene.findDeep("D")!;
    // Three children of 100 packed from the left edge at -200 put D's centre at 50.
    expect(d.x).toBe(50);
    scene.findDeep("B")!.active = true;
    // The scale does not count towards the space A takes. If it did, D would end at 200 instead of
    // 150.
    scene.findDeep("A")!.setScale(1.5);
    // Nothing moves until the next layout phase.
    expect(d.x).toBe(50);
    await app.step();
    expect(d.x).toBe(150);
    layout.spacingX = 10;
    layout.updateLayout();
    // Three gaps of 10 now precede D, giving 150 + 30 = 180, without waiting for a step.
    expect(d.x).toBe(180);
  });
});

describe("Widget", () => {
  // The panel's edges are at ±500 and ±300, so left 20 gives -500 + 20 + 50 = -430. Aligning
  // opposite sides sets the size as well: insets of 100 and 200 leave 1000 - 300 = 700, spanning
  // -400 to 300 with its centre at -50.
  it.each<[string, Partial<Widget>, [number, number], [number, number]]>([
    ["left", { isAlignLeft: true, left: 20 }, [-430, 0], [100, 100]],
    ["right", { isAlignRight: true, right: 20 }, [430, 0], [100, 100]],
    ["top", { isAlignTop: true, top: 30 }, [0, 220], [100, 100]],
    ["bottom", { isAlignBottom: true, bottom: 30 }, [0, -220], [100, 100]],
    [
      "left and right, stretched",
      { isAlignLeft: true, left: 100, isAlignRight: true, right: 200 },
      [-50, 0],
      [700, 100],
    ],
    ["top and bottom, stretched", { isAlignTop: true, top: 0, isAlignBottom: true, bottom: 100 }, [0, 50], [100, 500]],
    ["off the centre", { isAlignHorizontalCenter: true, horizontalCenter: 40 }, [40, 0], [100, 100]],
  ])("holds a node to its parent's %s", async (_, settings, position, expectedSize) => {
    const scene = run(
      node(
        "Panel",
        { size: [1000, 600] },
        node("Item", { size: [100, 100], components: [component(Widget, settings)] }),
      ),
    );
    await app.step();
    const item = scene.findDeep("Item")!;
    expect([item.x, item.y]).toEqual(position);
    expect(size(item)).toEqual(expectedSize);
  });

  it("re-aligns after its parent or its insets change, and at once when asked", async () => {
    const scene = run(
      node(
        "Panel",
        { size: [1000, 600] },
        node("Item", { size: [100, 100], components: [component(Widget, { isAlignLeft: true })] }),
      ),
    );
    await app.step();
    const item = scene.findDeep("Item")!;
    item.x = 0;
    await app.step();
    // Moving the node by hand is not undone, because neither the parent nor the insets changed.
    expect(item.x).toBe(0);
    scene.findDeep("Panel")!.getComponent(UITransform)!.width = 2000;
    await app.step();
    // The wider parent triggers alignment again: -1000 + 0 + 50 = -950, which also replaces the
    // manual position.
    expect(item.x).toBe(-950);
    const widget = item.getComponent(Widget)!;
    widget.left = 50;
    widget.updateAlignment();
    expect(item.x).toBe(-900);
  });
});
