/*
 * Checks the two bounding boxes of UITransform on nodes in a running scene. Each case gets a fresh
 * headless app, disposed afterwards; `target` runs a small scene in it and hands back the
 * transform whose boxes are compared with the table.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UITransform, type Rect } from "./UITransform";
import { SceneAsset } from "../assets/Asset";
import { director } from "../director/Director";
import { node, type NodeOptions } from "../scene/describe";
import { HeadlessApp } from "../testing/HeadlessApp";

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => app.dispose());

/** Box "Target" (100 × 50) under "Parent" at (1000, 500), with a 400 × 400 child that must not count. */
function target(parent: NodeOptions, own: NodeOptions): UITransform {
  // The case's options are spread last, so they can override the default position and size.
  director.runScene(
    new SceneAsset("T", () =>
      node(
        "T",
        {},
        node(
          "Parent",
          { position: [1000, 500], ...parent },
          node("Target", { size: [100, 50], ...own }, node("Child", { size: [400, 400] })),
        ),
      ),
    ),
  );
  return director.getScene()!.findDeep("Target")!.getComponent(UITransform)!;
}

/**
 * Rounds to six decimals because a rotated matrix can leave tiny floating-point errors that
 * `toEqual` would reject.
 */
const round = (rect: Rect): number[] => [rect.x, rect.y, rect.width, rect.height].map((v) => Math.round(v * 1e6) / 1e6);

describe("UITransform boxes", () => {
  // Under the mirrored parent, local x 100 lands at 1000 - 100 = 900 and the width runs leftwards,
  // giving 800 to 900. The quarter turn swaps the world extents to 50 × 100, while the
  // parent-space box ignores rotation and stays 100 × 50.
  it.each<[string, NodeOptions, NodeOptions, number[], number[]]>([
    ["plain", {}, {}, [950, 475, 100, 50], [-50, -25, 100, 50]],
    ["hidden", {}, { active: false }, [950, 475, 100, 50], [-50, -25, 100, 50]],
    ["anchored bottom-left", {}, { anchor: [0, 0] }, [1000, 500, 100, 50], [0, 0, 100, 50]],
    ["scaled by 2", {}, { scale: 2 }, [900, 450, 200, 100], [-100, -50, 200, 100]],
    ["mirrored and anchored left", {}, { scale: [-1, 1], anchor: [0, 0.5] }, [900, 475, 100, 50], [-100, -25, 100, 50]],
    [
      "under a mirrored parent",
      { scale: [-1, 1] },
      { position: [100, 0], anchor: [0, 0.5] },
      [800, 475, 100, 50],
      [100, -25, 100, 50],
    ],
    ["turned a quarter", {}, { angle: 90 }, [975, 450, 50, 100], [-50, -25, 100, 50]],
  ])("%s: the world box and the parent-space box hold the node's own rectangle", (_, parent, own, world, local) => {
    const transform = target(parent, own);
    expect(round(transform.getBoundingBoxToWorld())).toEqual(world);
    expect(round(transform.getBoundingBox())).toEqual(local);
  });
});
