/**
 * Bundle loads for the hub and the games. Bundles carry data only; every line of code is compiled in.
 * Results arrive on later host tasks, failures included.
 */
import { Prefab } from "../engine/assets/Asset";
import { assetManager } from "../engine/assets/AssetManager";
import type { Bundle } from "../engine/assets/Bundle";
import { log } from "../engine/core/log";
import { Component } from "../engine/scene/Component";

export class BundleManager extends Component {
  /** The bundle if it is loaded, else null. */
  static GetBundle(name: string): Bundle | null {
    return assetManager.getBundle(name);
  }

  /** Loads the bundle and calls `onLoaded`; a failure is logged and calls nothing. */
  static LoadBundle(name: string, onLoaded: () => void): void {
    assetManager.loadBundle(name, (error) => {
      if (error) log.error(`加载分包 ${name} 失败:`, error.message);
      else onLoaded();
    });
  }

  /** Loads every bundle of `names`: `onOk` once all are in, or `onFail` once at the first failure. */
  static LoadBundles(names: readonly string[], onOk: () => void, onFail: () => void): void {
    let waiting = names.length;
    let failed = false;
    if (waiting === 0) {
      onOk();
      return;
    }
    for (const name of names) {
      assetManager.loadBundle(name, (error) => {
        if (failed) return;
        if (error) {
          failed = true;
          log.error(`加载分包 ${name} 失败:`, error.message);
          onFail();
          return;
        }
        if (--waiting === 0) onOk();
      });
    }
  }

  /** The prefab at `path` of the loaded bundle `bundle`; the future gives null when it can't be had. */
  static LoadPrefab(bundle: string, path: string): Promise<Prefab | null> {
    const source = BundleManager.GetBundle(bundle);
    if (!source) {
      log.error(`分包 ${bundle} 未加载，无法加载预制体 ${path}`);
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      source.load(path, Prefab, (error, prefab) => {
        if (error) log.error(`加载预制体 ${bundle}/${path} 失败:`, error.message);
        resolve(prefab);
      });
    });
  }
}
