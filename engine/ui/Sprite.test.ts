/*
 * Exercises sprites, UI transforms and opacities on bare nodes, without running a scene. The
 * sprite cases share one 64 × 32 frame and read results back from the node: its UITransform shows
 * what a frame or size mode did, and its `_drawn` count shows whether a setter reported a change.
 * The opacity case follows values from the clamping setter into the product taken up the parent
 * chain.
 */
import { describe, expect, it } from "vitest";
import { Sprite, type SizeMode } from "./Sprite";
import { UIOpacity, effectiveOpacity } from "./UIOpacity";
import { UITransform } from "./UITransform";
import { SpriteFrame } from "../assets/Asset";
import { Node } from "../scene/Node";

const frame = new SpriteFrame("Knob", { width: 64, height: 32, shapes: [] });

describe("Sprite", () => {
  it.each<[SizeMode, [number, number] | null, [number, number]]>([
    ["custom", [200, 100], [200, 100]],
    ["custom", null, [64, 32]],
    ["trimmed", [200, 100], [64, 32]],
    ["raw", [200, 100], [64, 32]],
  ])("in %s mode on a node sized %j, a frame leaves it %j", (sizeMode, authored, expected) => {
    const target = new Node("Knob");
    // With null no transform exists yet, so the frame has to create one at 64 × 32 even in custom
    // mode.
    if (authored) target.addComponent(UITransform).setContentSize(...authored);
    target.addComponent(Sprite, { sizeMode, spriteFrame: frame });
    const transform = target.getComponent(UITransform)!;
    expect([transform.width, transform.height]).toEqual(expected);
  });

  it("resizes the node when switched to trimmed after a custom size", () => {
    const target = new Node("Knob");
    const sprite = target.addComponent(Sprite, { spriteFrame: frame });
    // Moves the size away from the 64 × 32 the frame gave, otherwise the final check would pass
    // even if the mode setter did nothing.
    target.getComponent(UITransform)!.setContentSize(10, 10);
    sprite.sizeMode = "trimmed";
    expect(target.getComponent(UITransform)!.contentSize).toEqual({ width: 64, height: 32 });
  });
});

describe("drawn fields of Sprite and UITransform", () => {
  it("count on the node with every change and not with an unchanged value", () => {
    const target = new Node("Knob");
    const sprite = target.addComponent(Sprite, { spriteFrame: frame });
    const transform = target.getComponent(UITransform)!;
    // Edits run in order on one sprite, so each value must differ from what earlier ones left:
    // "size" sets 1 × 2 after 7 × 8.
    const edits: [string, () => void][] = [
      ["colour", () => (sprite.color = { r: 10, g: 20, b: 30, a: 40 })],
      ["type", () => (sprite.type = "filled")],
      ["fill type", () => (sprite.fillType = "radial")],
      ["fill start", () => (sprite.fillStart = 0.25)],
      ["fill range", () => (sprite.fillRange = 0.5)],
      ["grey", () => (sprite.grayscale = true)],
      ["frame", () => (sprite.spriteFrame = null)],
      ["width", () => (transform.width = 7)],
      ["height", () => (transform.height = 8)],
      ["anchor", () => transform.setAnchorPoint(0, 1)],
      ["size", () => (transform.contentSize = { width: 1, height: 2 })],
    ];
    for (const [what, edit] of edits) {
      const before = target._drawn;
      edit();
      // Only growth is checked, since the anchor and size edits change two fields and report
      // twice.
      expect(target._drawn, what).toBeGreaterThan(before);
      const after = target._drawn;
      // Repeating the edit must stop at the setter's equality check. The colour edit builds a new
      // object each time, so it passes only because channels are compared, not references.
      edit();
      expect(target._drawn, `${what} again`).toBe(after);
    }
  });

  it("takes a colour by value, so the one handed in can be reused", () => {
    const sprite = new Node("Knob").addComponent(Sprite);
    const shared = { r: 1, g: 2, b: 3, a: 4 };
    sprite.color = shared;
    shared.a = 200;
    expect(sprite.color).toEqual({ r: 1, g: 2, b: 3, a: 4 });
  });
});

describe("UIOpacity", () => {
  it("clamps and multiplies down the tree", () => {
    const parent = new Node("Parent");
    const child = new Node("Child");
    child.setParent(parent);
    // 127.5 / 255 is exactly 0.5, which lets `toBe` compare without a tolerance.
    parent.addComponent(UIOpacity).opacity = 127.5;
    const own = child.addComponent(UIOpacity);
    own.opacity = 300;
    expect(own.opacity).toBe(255);
    expect(effectiveOpacity(child)).toBe(0.5);
    own.opacity = -5;
    expect(effectiveOpacity(child)).toBe(0);
  });
});
