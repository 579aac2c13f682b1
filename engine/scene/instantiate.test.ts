/*
 * Checks both ways of making a copy: a live tree is deep-copied with its references remapped, and
 * a prefab is built again from its description on each call. The trees join no scene, so the cases
 * compare fields and object identity without activation playing a part.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { Node } from "./Node";
import { buildTree, component, node, ref } from "./describe";
import { instantiate } from "./instantiate";
import { JsonAsset, Prefab } from "../assets/Asset";

class Holder extends Component {
  label: Node | null = null;
  outside: Node | null = null;
  other: Holder | null = null;
  table = { rows: [1, 2] };
  data: JsonAsset | null = null;
}

const shared = new JsonAsset("shared", { a: 1 });

describe("instantiate", () => {
  it("remaps references inside the copy, keeps outside and asset references, copies plain data", () => {
    const outside = new Node("outside");
    const original = buildTree(
      node(
        "Item",
        { components: [component(Holder, { label: ref("Label"), other: ref("Label", Holder), data: shared })] },
        node("Label", { active: false, components: [component(Holder)] }),
      ),
    );
    const holder = original.getComponent(Holder)!;
    // Set after the build because ref() paths resolve only under the tree's own root. The copy's
    // node map has no entry for this node, so the same node comes back.
    holder.outside = outside;
    const copy = instantiate(original);
    const copied = copy.getComponent(Holder)!;
    const copiedLabel = copy.getChildByName("Label")!;
    expect(copied.label).toBe(copiedLabel);
    expect(copied.other).toBe(copiedLabel.getComponent(Holder));
    expect(copied.outside).toBe(outside);
    expect(copied.data).toBe(shared);
    expect(copiedLabel.active).toBe(false);
    copied.table.rows.push(3);
    expect(holder.table.rows).toEqual([1, 2]);
  });

  it("builds a prefab afresh each time", () => {
    const prefab = new Prefab("P", () => node("P", { components: [component(Holder)] }));
    const first = instantiate(prefab);
    const second = instantiate(prefab);
    // Each build runs Holder's field initializers again, so the 9 lands in one table only.
    first.getComponent(Holder)!.table.rows.push(9);
    expect(second.getComponent(Holder)!.table.rows).toEqual([1, 2]);
  });
});
