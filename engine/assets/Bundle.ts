/**
 * A bundle: a named set of assets keyed by path, with the bundles it depends on. All code is compiled in;
 * a bundle carries data only. Results always arrive on a later host task, errors included.
 */
import { Asset, type AssetClass } from "./Asset";
import { engine } from "../core/Engine";

export interface BundleDef {
  name: string;
  deps?: string[];
  /** Its scenes or prefabs hold physics bodies: the physics library loads before the bundle resolves. */
  usesPhysics?: boolean;
  assets: Record<string, Asset | Asset[]>;
}

export type LoadCallback<T> = (error: Error | null, asset: T | null) => void;

/** Path forms such as "Sprites/Icon/spriteFrame" name the same entry as "Sprites/Icon". */
export function normalizePath(path: string): string {
  return path.replace(/\/(spriteFrame|texture)$/, "").replace(/^\/+|\/+$/g, "");
}

export interface AssetFaults {
  /** Extra host latency (ms) before a result. */
  latency(bundle: string, path: string): number;
  /** An error to report instead of the asset, if any. */
  failure(bundle: string, path: string): Error | null;
}

export class Bundle {
  private readonly entries = new Map<string, Asset[]>();

  constructor(
    readonly name: string,
    readonly deps: readonly string[],
    assets: Record<string, Asset | Asset[]>,
    private readonly faults: AssetFaults,
  ) {
    for (const [path, value] of Object.entries(assets))
      this.entries.set(normalizePath(path), Array.isArray(value) ? value : [value]);
  }

  /** The asset at once, or null when absent. */
  get<T extends Asset>(path: string, type: AssetClass<T>): T | null {
    const found = this.entries.get(normalizePath(path))?.find((asset) => asset instanceof type);
    return (found as T | undefined) ?? null;
  }

  has(path: string, type: AssetClass): boolean {
    return this.get(path, type) !== null;
  }

  /** Loads one asset; the callback runs on a later host task. */
  load<T extends Asset>(path: string, type: AssetClass<T>, callback: LoadCallback<T>): void {
    const fault = this.faults.failure(this.name, path);
    const asset = fault ? null : this.get(path, type);
    const error = fault ?? (asset ? null : new Error(`bundle "${this.name}": no ${type.name} at "${path}"`));
    engine.host.post(() => callback(error, asset), this.faults.latency(this.name, path));
  }

  /** Every asset of `type` under the folder `dir`, in path order. */
  loadDir<T extends Asset>(
    dir: string,
    type: AssetClass<T>,
    callback: (error: Error | null, assets: T[]) => void,
  ): void {
    const prefix = normalizePath(dir) + "/";
    const found = [...this.entries.keys()]
      .filter((path) => path.startsWith(prefix))
      .sort()
      .map((path) => this.get(path, type))
      .filter((asset): asset is T => asset !== null);
    const fault = this.faults.failure(this.name, dir);
    engine.host.post(() => callback(fault, fault ? [] : found), this.faults.latency(this.name, dir));
  }

  /** Every path of the bundle (tests, tools). */
  paths(): string[] {
    return [...this.entries.keys()];
  }
}
