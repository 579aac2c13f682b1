/**
 * Opacity of a node and its subtree, 0..255 (values outside are clamped, tweens included). Opacities multiply
 * down the tree; a node at opacity 0 is invisible but still takes touches.
 */
import { Component } from "../scene/Component";
import { clamp } from "../math/Vec";
import type { Node } from "../scene/Node";

export class UIOpacity extends Component {
  private _opacity = 255;

  get opacity(): number {
    return this._opacity;
  }

  set opacity(value: number) {
    this._opacity = clamp(value, 0, 255);
  }
}

/** The opacity the renderer draws `node` with, 0..1: the product of the enabled opacities up its chain. */
export function effectiveOpacity(node: Node): number {
  let result = 1;
  for (let current: Node | null = node; current; current = current.parent) {
    for (const component of current.getComponents(UIOpacity)) if (component.enabled) result *= component.opacity / 255;
  }
  return result;
}
