/**
 * Scenes by name from the loaded bundles, and the change from one scene to the next.
 *
 * A change: the scene's assets load (with progress) → "before-scene-launch" → the old scene's nodes are
 * destroyed except persistent roots → its scene listeners are dropped → the new tree is attached, persistent
 * roots become the last children of its root without being re-activated → the new tree activates (loads, then
 * enables) → the launch callback → "after-scene-launch". Start hooks run at the next tick.
 */
import { Asset, SceneAsset } from "../assets/Asset";
import { assetManager } from "../assets/AssetManager";
import { engine } from "../core/Engine";
import { EventTarget } from "../events/EventTarget";
import { log } from "../core/log";
import { Node } from "../scene/Node";
import { Scene } from "../scene/Scene";
import { buildTree, type NodeDesc } from "../scene/describe";
import { lifecycle, runStarts, runUpdates } from "../scene/lifecycle";

export type ProgressCallback = (done: number, total: number) => void;
export type LaunchCallback = (error: Error | null, scene: Scene | null) => void;

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: "before-scene-launch",
  AFTER_SCENE_LAUNCH: "after-scene-launch",
} as const;

export class Director {
  /** Outlives scenes: scene-change events. */
  readonly events = new EventTarget();
  private current: Scene | null = null;
  private currentName = "";
  private readonly persistent = new Set<Node>();

  constructor() {
    engine.addStep("start", () => this.current && runStarts(this.current));
    engine.addStep("update", (dt) => this.current && runUpdates(this.current, dt, "update"));
    engine.addStep("lateUpdate", (dt) => this.current && runUpdates(this.current, dt, "lateUpdate"));
  }

  getScene(): Scene | null {
    return this.current;
  }

  /** The running scene's name ("" before the first). */
  get sceneName(): string {
    return this.currentName;
  }

  /** Finds a scene asset in the loaded bundles. */
  findScene(name: string): SceneAsset | null {
    for (const bundle of assetManager.loadedBundles) {
      const found = bundle.get(name, SceneAsset) ?? bundle.get(`Scenes/${name}`, SceneAsset);
      if (found) return found;
    }
    return null;
  }

  /** Loads a scene's assets with progress; `onLoaded` runs on a later host task, an unknown name is an error. */
  preloadScene(
    name: string,
    onProgress: ProgressCallback | null,
    onLoaded: (error: Error | null, scene: SceneAsset | null) => void,
  ): void {
    const asset = this.findScene(name);
    if (!asset) {
      engine.host.post(() => onLoaded(new Error(`scene "${name}" is in no loaded bundle`), null));
      return;
    }
    let desc: NodeDesc;
    try {
      desc = asset.build();
    } catch (error) {
      engine.host.post(() => onLoaded(error instanceof Error ? error : new Error(String(error)), null));
      return;
    }
    const total = Math.max(1, countAssets(desc));
    // Assets are compiled in; each step still arrives on its own host task so a bar can follow it.
    const step = (done: number) => {
      onProgress?.(done, total);
      if (done >= total) onLoaded(null, asset);
      else engine.host.post(() => step(Math.min(total, done + Math.ceil(total / 10))));
    };
    engine.host.post(() => step(Math.min(total, Math.ceil(total / 10))));
  }

  /** Loads and runs a scene; false when no loaded bundle has it (the callback still gets the error). */
  loadScene(name: string, onLaunched?: LaunchCallback, onProgress?: ProgressCallback): boolean {
    const found = this.findScene(name) !== null;
    this.preloadScene(name, onProgress ?? null, (error, asset) => {
      if (error || !asset) {
        log.error(`loading scene "${name}" failed:`, error?.message ?? "unknown");
        onLaunched?.(error, null);
        return;
      }
      this.runScene(asset, onLaunched);
    });
    return found;
  }

  /** Replaces the running scene with a fresh tree of `asset`. */
  runScene(asset: SceneAsset, onLaunched?: LaunchCallback): void {
    let scene: Scene;
    try {
      scene = buildTree(asset.build(), Scene) as Scene;
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      log.error(`building scene "${asset.name}" failed:`, failure.message);
      onLaunched?.(failure, null);
      return;
    }
    this.events.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, asset.name);
    const old = this.current;
    const kept = [...this.persistent].filter((node) => node.isValid);
    if (old) {
      for (const node of kept) detachQuietly(node);
      old.destroy();
    }
    this.current = scene;
    this.currentName = asset.name;
    for (const node of kept) attachQuietly(node, scene);
    lifecycle.activateRoot(scene);
    onLaunched?.(null, scene);
    this.events.emit(DirectorEvent.AFTER_SCENE_LAUNCH, asset.name);
  }

  /** Keeps a direct child of the scene root alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (this.current && node.parent !== this.current) {
      node.setParent(this.current, true);
    }
    this.persistent.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node);
  }

  /** Ends the running scene without a new one (tests). */
  reset(): void {
    this.current?.destroy();
    this.current = null;
    this.currentName = "";
    for (const node of this.persistent) node.destroy();
    this.persistent.clear();
  }
}

function detachQuietly(node: Node): void {
  const parent = node._parent;
  if (parent) parent._children.splice(parent._children.indexOf(node), 1);
  node._parent = null;
}

function attachQuietly(node: Node, parent: Node): void {
  node._parent = parent;
  parent._children.push(node);
  node.markWorldDirty();
  lifecycle.orderChanged();
}

function countAssets(desc: NodeDesc): number {
  let count = 0;
  const visit = (value: unknown, depth: number): void => {
    if (depth > 4 || value === null || typeof value !== "object") return;
    if (value instanceof Asset) count++;
    else if (Array.isArray(value)) for (const item of value) visit(item, depth + 1);
    else if (Object.getPrototypeOf(value) === Object.prototype)
      for (const item of Object.values(value)) visit(item, depth + 1);
  };
  const walk = (nodeDesc: NodeDesc): void => {
    for (const entry of nodeDesc.options.components ?? []) visit(entry.props, 0);
    for (const child of nodeDesc.children) walk(child);
  };
  walk(desc);
  return count;
}

export const director = new Director();
