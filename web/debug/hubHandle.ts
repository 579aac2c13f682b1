/**
 * `window.__hub`: a tiny read-only handle for browser tests and for poking at the app from the console.
 *
 * - `sceneName()`: the running scene's name.
 * - `findLabel(path)`: the text of the Label (or the plain text of the RichText) at `path` below the scene
 *   root ("Canvas/Texts/TapCount"), or null.
 * - `nodeCount()`: nodes active in the running scene.
 * - `shown(path)`: whether the node at `path` is active with all its parents.
 * - `locate(path)`: the page point (CSS pixels) at the centre of the node's rectangle, through the camera that
 *   draws it, or null; a test taps there.
 * - `frame()`: ticks the engine has run; browser tests wait for frames, not for wall-clock time, so a busy
 *   machine only makes them slower.
 * - `interactables()`: every control a player can reach now (buttons, toggles, sliders, scroll and page views,
 *   touch areas), each with its path and its page rectangle (CSS pixels, top-left origin).
 */
import { director } from "../../engine/director/Director";
import { engine } from "../../engine/core/Engine";
import { cameras } from "../../engine/render/Camera";
import type { Node } from "../../engine/scene/Node";
import { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { collectInteractables } from "../../engine/ui/interactables";
import { UITransform } from "../../engine/ui/UITransform";
import { view } from "../../engine/ui/view";
import type { Screen } from "../view/Screen";

export interface HubHandle {
  sceneName(): string;
  findLabel(path: string): string | null;
  nodeCount(): number;
  shown(path: string): boolean;
  locate(path: string): { x: number; y: number } | null;
  interactables(): PageControl[];
  frame(): number;
}

export interface PageControl {
  path: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

declare global {
  interface Window {
    __hub?: HubHandle;
  }
}

function find(path: string): Node | null {
  return director.getScene()?.getChildByPath(path) ?? null;
}

export function countActiveNodes(root: Node | null): number {
  let count = 0;
  root?.walk((node) => {
    if (!node.activeInHierarchy) return false;
    count++;
  });
  return count;
}

export function installHubHandle(screen: Screen): void {
  window.__hub = Object.freeze({
    sceneName: () => director.sceneName,
    findLabel(path: string): string | null {
      const found = find(path);
      const label = found?.getComponent(Label);
      if (label) return label.string;
      return found?.getComponent(RichText)?.plainText ?? null;
    },
    nodeCount: () => countActiveNodes(director.getScene()),
    frame: () => engine.frame,
    shown: (path: string) => find(path)?.activeInHierarchy ?? false,
    locate(path: string): { x: number; y: number } | null {
      const found = find(path);
      if (!found) return null;
      const rect = found.getComponent(UITransform)?.localRect ?? { x: 0, y: 0, width: 0, height: 0 };
      const world = found.transformPoint({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });
      const camera = cameras.topmostFor(found.layer);
      const box = screen.box;
      // Device pixels (origin bottom-left) through the camera, or UI units without one.
      const pixels = camera
        ? camera.worldToScreen(world)
        : { x: world.x * screen.designToPixels, y: world.y * screen.designToPixels };
      const canvas = screen.canvas.getBoundingClientRect();
      return {
        x: canvas.left + pixels.x / screen.pixelRatio,
        y: canvas.top + box.cssHeight - pixels.y / screen.pixelRatio,
      };
    },
    interactables(): PageControl[] {
      const scene = director.getScene();
      if (!scene) return [];
      const canvas = screen.canvas.getBoundingClientRect();
      const box = screen.box;
      return collectInteractables(scene).map(({ path, rect }) => {
        // UI units to device pixels (origin bottom-left), then to CSS pixels from the page's top-left.
        const low = view.uiToScreen({ x: rect.x, y: rect.y });
        const high = view.uiToScreen({ x: rect.x + rect.width, y: rect.y + rect.height });
        return {
          path,
          left: canvas.left + low.x / screen.pixelRatio,
          top: canvas.top + box.cssHeight - high.y / screen.pixelRatio,
          width: (high.x - low.x) / screen.pixelRatio,
          height: (high.y - low.y) / screen.pixelRatio,
        };
      });
    },
  });
}
