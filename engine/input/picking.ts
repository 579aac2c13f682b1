/**
 * Which node a screen point falls on. Cameras are tried from the one drawn last; under each, the tree is walked
 * in reverse draw order (a later sibling before an earlier one, children before their parent), so the topmost
 * node wins. A node takes part only when it is active, on a layer the camera sees, accepted by the caller and its
 * UI rectangle (under its full world transform) holds the point; opacity plays no part. A mask hides the parts
 * of its subtree it clips. With no camera enabled, UI space is the world.
 */
import { cameras, type Camera } from "../render/Camera";
import { Mask } from "../ui/Mask";
import { UITransform } from "../ui/UITransform";
import { view } from "../ui/view";
import type { Node } from "../scene/Node";
import type { Vec2 } from "../math/Vec";

/** The topmost node under a screen point that `accepts` takes. */
export function pick(root: Node, screen: Vec2, accepts: (node: Node) => boolean): Node | null {
  const list = cameras.all;
  if (list.length === 0) return pickUnder(root, view.screenToUI(screen), accepts, null);
  for (let index = list.length - 1; index >= 0; index--) {
    const camera = list[index];
    const found = pickUnder(root, camera.screenToWorld(screen), accepts, camera);
    if (found) return found;
  }
  return null;
}

function pickUnder(node: Node, world: Vec2, accepts: (node: Node) => boolean, camera: Camera | null): Node | null {
  if (!node.activeInHierarchy) return null;
  const mask = node.getComponent(Mask);
  if (!mask?.enabledInHierarchy || !mask.clips(world)) {
    const children = node.children;
    for (let index = children.length - 1; index >= 0; index--) {
      const found = pickUnder(children[index], world, accepts, camera);
      if (found) return found;
    }
  }
  if (camera && !camera.sees(node.layer)) return null;
  if (!accepts(node)) return null;
  const transform = node.getComponent(UITransform);
  return transform?.hitTest(world) ? node : null;
}

/** Where a screen point lies in world space for `node`: through the topmost camera that sees its layer. */
export function worldPointFor(node: Node, screen: Vec2): Vec2 {
  const camera = cameras.topmostFor(node.layer);
  return camera ? camera.screenToWorld(screen) : view.screenToUI(screen);
}

/** True when a screen point lies inside `node`'s UI rectangle. */
export function screenPointInside(node: Node, screen: Vec2): boolean {
  const transform = node.getComponent(UITransform);
  return transform !== null && transform.hitTest(worldPointFor(node, screen));
}
