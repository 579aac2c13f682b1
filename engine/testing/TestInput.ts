/**
 * Player input for scene tests: taps, drags, pinches, keys and wheel turns on nodes (by Node, by path from the
 * scene root, or by name at any depth) or at UI points. A node's point is the centre of its UI rectangle as the
 * camera that draws it shows it. Each call injects through the same primitives as the browser backend and steps
 * one frame after every injection, so its handlers have run when the call returns.
 */
import { director } from "../director/Director";
import { input } from "../input/InputSystem";
import { cameras } from "../render/Camera";
import { UITransform } from "../ui/UITransform";
import { view } from "../ui/view";
import type { Node } from "../scene/Node";
import type { Vec2 } from "../math/Vec";

/** A node, a path or name of one, or a UI point. */
export type InputTarget = Node | string | Vec2;

interface Stepper {
  step(): Promise<void>;
}

export class TestInput {
  private nextId = 1000;

  /** Starts from no touches and no held keys. */
  constructor(private readonly app: Stepper) {
    input.reset();
  }

  /** The node a path (from the scene root) or a name (first found, preorder) names; throws when none. */
  find(target: Node | string): Node {
    if (typeof target !== "string") return target;
    const scene = director.getScene();
    const found = scene && (scene.getChildByPath(target) ?? scene.findDeep(target));
    if (!found) throw new Error(`no node "${target}" in the running scene`);
    return found;
  }

  /** The UI point a target stands for. */
  pointOf(target: InputTarget): Vec2 {
    if (typeof target === "object" && !("children" in target)) return { x: target.x, y: target.y };
    const node = this.find(target);
    const rect = node.getComponent(UITransform)?.localRect ?? { x: 0, y: 0, width: 0, height: 0 };
    const world = node.transformPoint({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });
    const camera = cameras.topmostFor(node.layer);
    return camera ? view.screenToUI(camera.worldToScreen(world)) : world;
  }

  /** Puts a finger down on the target; returns its touch id. */
  async touchDown(target: InputTarget, id = this.nextId++): Promise<number> {
    const point = this.pointOf(target);
    input.injectTouch("start", id, point.x, point.y);
    await this.app.step();
    return id;
  }

  async touchMove(id: number, to: Vec2): Promise<void> {
    input.injectTouch("move", id, to.x, to.y);
    await this.app.step();
  }

  async touchUp(id: number, at: Vec2, phase: "end" | "cancel" = "end"): Promise<void> {
    input.injectTouch(phase, id, at.x, at.y);
    await this.app.step();
  }

  /** Down and up at the same point. */
  async tap(target: InputTarget): Promise<void> {
    const point = this.pointOf(target);
    const id = await this.touchDown(point);
    await this.touchUp(id, point);
  }

  /** Down on the target, `steps` moves along `by` (UI units), then up where it ended. */
  async drag(target: InputTarget, by: Vec2, steps = 5): Promise<void> {
    const start = this.pointOf(target);
    const id = await this.touchDown(start);
    let at = start;
    for (let step = 1; step <= steps; step++) {
      at = { x: start.x + (by.x * step) / steps, y: start.y + (by.y * step) / steps };
      await this.touchMove(id, at);
    }
    await this.touchUp(id, at);
  }

  /** Two fingers, side by side around the target, from `fromDistance` apart to `toDistance` apart. */
  async pinch(target: InputTarget, fromDistance: number, toDistance: number, steps = 5): Promise<void> {
    const centre = this.pointOf(target);
    const at = (distance: number, side: number): Vec2 => ({ x: centre.x + (side * distance) / 2, y: centre.y });
    const first = await this.touchDown(at(fromDistance, -1));
    const second = await this.touchDown(at(fromDistance, 1));
    let distance = fromDistance;
    for (let step = 1; step <= steps; step++) {
      distance = fromDistance + ((toDistance - fromDistance) * step) / steps;
      input.injectTouch("move", first, at(distance, -1).x, centre.y);
      input.injectTouch("move", second, at(distance, 1).x, centre.y);
      await this.app.step();
    }
    await this.touchUp(second, at(distance, 1));
    await this.touchUp(first, at(distance, -1));
  }

  async keyDown(keyCode: number): Promise<void> {
    input.injectKey("down", keyCode);
    await this.app.step();
  }

  async keyUp(keyCode: number): Promise<void> {
    input.injectKey("up", keyCode);
    await this.app.step();
  }

  /** Key down, then up. */
  async pressKey(keyCode: number): Promise<void> {
    await this.keyDown(keyCode);
    await this.keyUp(keyCode);
  }

  /** Turns the wheel over the target; positive is away from the user. */
  async wheel(target: InputTarget, scrollY: number): Promise<void> {
    const point = this.pointOf(target);
    input.injectWheel(point.x, point.y, scrollY);
    await this.app.step();
  }
}
