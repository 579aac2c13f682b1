/**
 * Orthographic cameras. Several draw at once: by priority (lower first, ties in the order they were enabled),
 * each drawing the nodes whose own layer is in its visibility mask. Hit testing walks them the other way, the
 * camera drawn last first. A camera sees `orthoHeight` world units above and below its node's world position
 * and fills the whole screen; its node's rotation and scale do not turn or zoom the view.
 */
import { Component } from "../scene/Component";
import { view } from "../ui/view";
import type { Vec2, Vec3 } from "../math/Vec";

/** The project's node layers (bit values). */
export const Layers = {
  UI: 1 << 0,
  BannerUI: 1 << 1,
  Map: 1 << 2,
} as const;

/** Every layer. */
export const ALL_LAYERS = 0xffffffff;

export class Camera extends Component {
  /** Half the view's height in world units; 540 shows one world unit per design unit. */
  orthoHeight = 540;
  /** Layer mask of the nodes this camera draws and hit-tests. */
  visibility = ALL_LAYERS;
  private _priority = 0;

  /** Draw order across cameras; the highest is drawn last and hit-tested first. */
  get priority(): number {
    return this._priority;
  }

  set priority(value: number) {
    this._priority = value;
    cameras.reorder();
  }

  /** True when this camera draws nodes of `layer`. */
  sees(layer: number): boolean {
    return (layer & this.visibility) !== 0;
  }

  /** World units per device pixel. */
  private get unitsPerPixel(): number {
    return (2 * this.orthoHeight) / view.getFrameSize().height;
  }

  /** A screen point (device pixels, origin bottom-left) in world space; z passes through (0 when absent). */
  screenToWorld(screen: Vec2 | Vec3): Vec3 {
    const frame = view.getFrameSize();
    const position = this.node.worldPosition;
    const scale = this.unitsPerPixel;
    return {
      x: position.x + (screen.x - frame.width / 2) * scale,
      y: position.y + (screen.y - frame.height / 2) * scale,
      z: "z" in screen ? screen.z : 0,
    };
  }

  /** A world point on the screen, in device pixels. */
  worldToScreen(world: Vec2): Vec2 {
    const frame = view.getFrameSize();
    const position = this.node.worldPosition;
    const scale = this.unitsPerPixel;
    return {
      x: (world.x - position.x) / scale + frame.width / 2,
      y: (world.y - position.y) / scale + frame.height / 2,
    };
  }

  onEnable(): void {
    cameras.add(this);
  }

  onDisable(): void {
    cameras.remove(this);
  }
}

/** The enabled cameras, in draw order. */
class CameraRegistry {
  private enabled: Camera[] = [];
  private sorted: Camera[] | null = null;

  /** In draw order: priority, then the order they were enabled. */
  get all(): readonly Camera[] {
    return (this.sorted ??= [...this.enabled].sort((a, b) => a.priority - b.priority));
  }

  /** The camera drawn last among those that see `layer`, or null. */
  topmostFor(layer: number): Camera | null {
    const list = this.all;
    for (let index = list.length - 1; index >= 0; index--) if (list[index].sees(layer)) return list[index];
    return null;
  }

  /** @internal */
  add(camera: Camera): void {
    this.enabled.push(camera);
    this.sorted = null;
  }

  /** @internal */
  remove(camera: Camera): void {
    const index = this.enabled.indexOf(camera);
    if (index >= 0) this.enabled.splice(index, 1);
    this.sorted = null;
  }

  /** @internal */
  reorder(): void {
    this.sorted = null;
  }
}

export const cameras = new CameraRegistry();
