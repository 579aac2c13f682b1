/**
 * The controls a player can reach right now and where they show: every active node with an enabled Button,
 * Toggle, Slider, ScrollView or PageView, or a touch listener of its own, with its box on the screen in UI units
 * (through the camera that draws it). A mask above a control clips its box; a control wholly covered by a later
 * input blocker (a modal backdrop) is out of reach and left out. Layout checks and the browser handle use it.
 */
import { Button } from "./Button";
import { BlockInputEvents } from "./BlockInputEvents";
import { Mask } from "./Mask";
import { ScrollView } from "./ScrollView";
import { Slider } from "./Slider";
import { UITransform, type Rect } from "./UITransform";
import { view } from "./view";
import { TOUCH_EVENTS } from "../input/events";
import { cameras } from "../render/Camera";
import type { ComponentClass } from "../scene/Component";
import type { Node } from "../scene/Node";
import type { Vec2 } from "../math/Vec";

export interface Interactable {
  node: Node;
  /** Names from the scene root down, "/"-joined. */
  path: string;
  /** The visible part of its box on the screen, UI units, origin bottom-left. */
  rect: Rect;
  /** True for a scroll or page view, whose own content sits on it. */
  scrolls: boolean;
}

const CONTROLS: readonly ComponentClass[] = [Button, Slider, ScrollView];

function takesInput(node: Node): boolean {
  if (CONTROLS.some((type) => node.getComponents(type).some((control) => control.enabledInHierarchy))) return true;
  return TOUCH_EVENTS.some((name) => node.hasListeners(name)) && !node.getComponent(BlockInputEvents);
}

function toScreen(node: Node, world: Vec2): Vec2 {
  const camera = cameras.topmostFor(node.layer);
  return camera ? view.screenToUI(camera.worldToScreen(world)) : world;
}

/** The node's rectangle as a box on the screen; null without a UI rectangle. */
export function screenBox(node: Node): Rect | null {
  const transform = node.getComponent(UITransform);
  if (!transform) return null;
  const local = transform.localRect;
  const corners = [
    { x: local.x, y: local.y },
    { x: local.x + local.width, y: local.y },
    { x: local.x, y: local.y + local.height },
    { x: local.x + local.width, y: local.y + local.height },
  ].map((corner) => toScreen(node, node.transformPoint(corner)));
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

export function intersect(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : null;
}

function covers(outer: Rect, inner: Rect): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** The reachable controls under `root`, in draw order. */
export function collectInteractables(root: Node): Interactable[] {
  const found: Interactable[] = [];
  const screen = { x: 0, y: 0, ...view.getVisibleSize() };
  const visit = (node: Node, path: string, clip: Rect | null): void => {
    if (!node.activeInHierarchy) return;
    const box = screenBox(node);
    const mask = node.getComponent(Mask);
    let inner = clip;
    if (box && mask?.enabledInHierarchy && !mask.inverted) inner = clip ? intersect(clip, box) : box;
    if (box && node.getComponent(BlockInputEvents)?.enabledInHierarchy) {
      // Only the part on the screen can be touched: a blocker over that part hides the control.
      for (let index = found.length - 1; index >= 0; index--) {
        const shown = intersect(found[index].rect, screen);
        if (!shown || covers(box, shown)) found.splice(index, 1);
      }
    }
    if (box && box.width > 0 && box.height > 0 && takesInput(node)) {
      const rect = clip ? intersect(clip, box) : box;
      // A control over the whole screen (a tap-to-close overlay) takes every touch that is not its own child's.
      if (rect && covers(rect, screen)) {
        for (let index = found.length - 1; index >= 0; index--)
          if (!node.isChildOf(found[index].node)) found.splice(index, 1);
      }
      if (rect) found.push({ node, path, rect, scrolls: node.getComponent(ScrollView) !== null });
    }
    if (inner === null && clip !== null) return;
    for (const child of node.children) visit(child, `${path}/${child.name}`, inner);
  };
  for (const child of root.children) visit(child, child.name, null);
  return found;
}
