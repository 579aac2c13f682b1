/**
 * Loads bundles by name through their registered sources (dynamic imports, so the production build splits
 * them), dependencies first, at most 15 loads at once. Tests can add latency or failures per bundle and asset.
 */
import { Bundle, type AssetFaults, type BundleDef } from "./Bundle";
import { engine } from "../core/Engine";
import { log } from "../core/log";
import { loadPhysicsLibrary } from "../physics/library";

export type BundleSource = () => Promise<BundleDef | { default: BundleDef }>;

const MAX_CONCURRENT_LOADS = 15;

export class AssetManager implements AssetFaults {
  private readonly sources = new Map<string, BundleSource>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly pendingBundles = new Map<string, Promise<Bundle>>();
  private readonly inflight = new Set<Promise<unknown>>();
  private running = 0;
  private readonly queue: (() => void)[] = [];
  private readonly latencies = new Map<string, number>();
  private readonly failures = new Map<string, Error>();

  registerSource(name: string, source: BundleSource): void {
    this.sources.set(name, source);
  }

  hasSource(name: string): boolean {
    return this.sources.has(name);
  }

  /** An already loaded bundle, or null. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  get loadedBundles(): Bundle[] {
    return [...this.bundles.values()];
  }

  /** Loads a bundle and its dependencies; the callback runs on a later host task. */
  loadBundle(name: string, callback?: (error: Error | null, bundle: Bundle | null) => void): void {
    const done = this.ensureBundle(name).then(
      (bundle) => engine.host.post(() => callback?.(null, bundle), this.latency(name, "")),
      (error: Error) => engine.host.post(() => callback?.(error, null), this.latency(name, "")),
    );
    this.track(done);
  }

  /** Forgets a loaded bundle; its assets go with it. */
  removeBundle(name: string): void {
    this.bundles.delete(name);
  }

  /** Resolves once no bundle import is in flight (headless drivers wait on it between ticks). */
  async idle(): Promise<void> {
    while (this.inflight.size > 0) await Promise.allSettled([...this.inflight]);
  }

  get busy(): boolean {
    return this.inflight.size > 0;
  }

  // ---- faults ----------------------------------------------------------------------------------------

  /** Adds host latency to results of a bundle ("name") or one asset ("name:path"). */
  setLatency(key: string, ms: number): void {
    this.latencies.set(key, ms);
  }

  /** Makes loads of a bundle ("name") or one asset ("name:path") fail with `error` (null clears). */
  setFailure(key: string, error: Error | null): void {
    if (error) this.failures.set(key, error);
    else this.failures.delete(key);
  }

  clearFaults(): void {
    this.latencies.clear();
    this.failures.clear();
  }

  latency(bundle: string, path: string): number {
    return this.latencies.get(`${bundle}:${path}`) ?? this.latencies.get(bundle) ?? 0;
  }

  failure(bundle: string, path: string): Error | null {
    return this.failures.get(`${bundle}:${path}`) ?? null;
  }

  // ---- internals -------------------------------------------------------------------------------------

  private ensureBundle(name: string): Promise<Bundle> {
    const loaded = this.bundles.get(name);
    if (loaded) return Promise.resolve(loaded);
    let pending = this.pendingBundles.get(name);
    if (!pending) {
      pending = this.importBundle(name).finally(() => this.pendingBundles.delete(name));
      this.pendingBundles.set(name, pending);
    }
    return pending;
  }

  private async importBundle(name: string): Promise<Bundle> {
    const failure = this.failures.get(name);
    if (failure) throw failure;
    const source = this.sources.get(name);
    if (!source) throw new Error(`unknown bundle "${name}"`);
    const module = await this.limited(source);
    const def = "default" in module ? module.default : module;
    if (def.name !== name) log.warn(`bundle "${name}" declares the name "${def.name}"`);
    for (const dep of def.deps ?? []) await this.ensureBundle(dep);
    if (def.usesPhysics) await loadPhysicsLibrary();
    const bundle = new Bundle(name, def.deps ?? [], def.assets, this);
    this.bundles.set(name, bundle);
    return bundle;
  }

  private limited<T>(task: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = () => {
        this.running++;
        task()
          .then(resolve, reject)
          .finally(() => {
            this.running--;
            this.queue.shift()?.();
          });
      };
      if (this.running < MAX_CONCURRENT_LOADS) run();
      else this.queue.push(run);
    });
  }

  private track(promise: Promise<unknown>): void {
    this.inflight.add(promise);
    void promise.finally(() => this.inflight.delete(promise));
  }
}

export const assetManager = new AssetManager();
