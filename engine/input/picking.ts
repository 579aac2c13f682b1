/**
 * Which node a screen point falls on. Cameras are tried from the one drawn last; under each, the tree is walked
 * in reverse draw order (a later sibling before an earlier one, children before their parent), so the topmost
 * node wins. A node takes part only when it is active, on a layer the camera sees, accepted by the caller and its
 * UI rectangle (under its full world transform) holds the point; opacity plays no part. A mask hides the parts
 * of its subtree it clips. With no camera enabled, UI space is the world.
 *
 * Input picks among the registered listeners only (`pickListening`): the nodes whose rectangle's world box holds
 * the point, ranked by tree order, so the cost follows the controls near the point, not the size of the scene.
 */
import { cameras, type Camera } from "../render/Camera";
import { Mask } from "../ui/Mask";
import { UITransform } from "../ui/UITransform";
import { view } from "../ui/view";
import { forgetListener, nodesListeningTo, type Node } from "../scene/Node";
import type { Mat2D } from "../math/Mat2D";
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

/** The topmost node under a screen point that listens to one of `names`; the same rules as `pick`. */
export function pickListening(root: Node, screen: Vec2, names: readonly string[]): Node | null {
  const candidates = listeners(names);
  if (candidates.length === 0) return null;
  const list = cameras.all;
  if (list.length === 0) return topmost(root, candidates, view.screenToUI(screen), null);
  for (let index = list.length - 1; index >= 0; index--) {
    const camera = list[index];
    const found = topmost(root, candidates, camera.screenToWorld(screen), camera);
    if (found) return found;
  }
  return null;
}

/** The live listeners of `names`; nodes that dropped their listeners leave the registry here. */
function listeners(names: readonly string[]): Node[] {
  const found = new Set<Node>();
  for (const name of names) {
    for (const node of nodesListeningTo(name)) {
      if (node.hasListeners(name)) found.add(node);
      else forgetListener(node, name);
    }
  }
  return [...found];
}

function topmost(root: Node, candidates: readonly Node[], world: Vec2, camera: Camera | null): Node | null {
  const hits: { node: Node; path: number[] }[] = [];
  for (const node of candidates) {
    if (!node.activeInHierarchy || (camera && !camera.sees(node.layer))) continue;
    const transform = node.getComponent(UITransform);
    if (!transform || !boxHolds(node, transform, world) || !transform.hitTest(world)) continue;
    const path = pathFrom(root, node);
    if (path) hits.push({ node, path });
  }
  // Later in preorder is drawn above: the last hit not clipped away by a mask above it wins.
  hits.sort((a, b) => comparePaths(b.path, a.path));
  for (const hit of hits) if (!clippedAbove(root, hit.node, world)) return hit.node;
  return null;
}

/** Sibling indices from `root` down to `node`; null when `node` is not under `root`. */
function pathFrom(root: Node, node: Node): number[] | null {
  const path: number[] = [];
  let current = node;
  while (current !== root) {
    const parent = current.parent;
    if (!parent) return null;
    path.push(parent.children.indexOf(current));
    current = parent;
  }
  return path.reverse();
}

function comparePaths(a: readonly number[], b: readonly number[]): number {
  const length = Math.min(a.length, b.length);
  for (let index = 0; index < length; index++) if (a[index] !== b[index]) return a[index] - b[index];
  return a.length - b.length;
}

/** True when a mask on an ancestor of `node` (up to `root`) clips the point away. */
function clippedAbove(root: Node, node: Node, world: Vec2): boolean {
  for (let current = node.parent; current; current = current.parent) {
    const mask = current.getComponent(Mask);
    if (mask?.enabledInHierarchy && mask.clips(world)) return true;
    if (current === root) break;
  }
  return false;
}

interface WorldBox {
  matrix: Mat2D;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const boxes = new WeakMap<Node, WorldBox>();

/** Cheap reject: the axis-aligned world box of the node's rectangle, kept until its matrix or size changes. */
function boxHolds(node: Node, transform: UITransform, world: Vec2): boolean {
  const matrix = node.worldMatrix;
  let box = boxes.get(node);
  if (
    !box ||
    box.matrix !== matrix ||
    box.width !== transform.width ||
    box.height !== transform.height ||
    box.anchorX !== transform.anchorX ||
    box.anchorY !== transform.anchorY
  ) {
    box = worldBox(matrix, transform);
    boxes.set(node, box);
  }
  return world.x >= box.minX && world.x <= box.maxX && world.y >= box.minY && world.y <= box.maxY;
}

function worldBox(matrix: Mat2D, transform: UITransform): WorldBox {
  const { width, height, anchorX, anchorY } = transform;
  const left = -width * anchorX;
  const bottom = -height * anchorY;
  const [a, b, c, d, tx, ty] = matrix;
  const xs = [left, left + width];
  const ys = [bottom, bottom + height];
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const x of xs)
    for (const y of ys) {
      const wx = a * x + c * y + tx;
      const wy = b * x + d * y + ty;
      minX = Math.min(minX, wx);
      maxX = Math.max(maxX, wx);
      minY = Math.min(minY, wy);
      maxY = Math.max(maxY, wy);
    }
  // A hair of slack so the exact test still decides points on an edge.
  const slack = 1e-6 * (1 + Math.abs(maxX - minX) + Math.abs(maxY - minY));
  return {
    matrix,
    width,
    height,
    anchorX,
    anchorY,
    minX: minX - slack,
    minY: minY - slack,
    maxX: maxX + slack,
    maxY: maxY + slack,
  };
}
