/** Lookups by name that answer nothing, never a failure, when the node or component is missing. */
import type { Component, ComponentClass } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";

export class NodeUtil {
  /** The first descendant of `root` called `name`, at any depth (preorder). */
  static GetNode(name: string, root: Node | null | undefined): Node | null {
    return root?.findDeep(name) ?? null;
  }

  /** The component of `type` on the node `GetNode(name, root)` finds. */
  static GetComponent<T extends Component>(
    name: string,
    root: Node | null | undefined,
    type: ComponentClass<T>,
  ): T | null {
    return NodeUtil.GetNode(name, root)?.getComponent(type) ?? null;
  }
}
