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
    if (authored) target.addComponent(UITransform).setContentSize(...authored);
    target.addComponent(Sprite, { sizeMode, spriteFrame: frame });
    const transform = target.getComponent(UITransform)!;
    expect([transform.width, transform.height]).toEqual(expected);
  });

  it("resizes the node when switched to trimmed after a custom size", () => {
    const target = new Node("Knob");
    const sprite = target.addComponent(Sprite, { spriteFrame: frame });
    target.getComponent(UITransform)!.setContentSize(10, 10);
    sprite.sizeMode = "trimmed";
    expect(target.getComponent(UITransform)!.contentSize).toEqual({ width: 64, height: 32 });
  });
});

describe("UIOpacity", () => {
  it("clamps and multiplies down the tree", () => {
    const parent = new Node("Parent");
    const child = new Node("Child");
    child.setParent(parent);
    parent.addComponent(UIOpacity).opacity = 127.5;
    const own = child.addComponent(UIOpacity);
    own.opacity = 300;
    expect(own.opacity).toBe(255);
    expect(effectiveOpacity(child)).toBe(0.5);
    own.opacity = -5;
    expect(effectiveOpacity(child)).toBe(0);
  });
});
