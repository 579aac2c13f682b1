/** Cached loads of the fishing bundle's icons and prefabs, keyed by kind and id. */
import { Prefab, SpriteFrame, type Asset, type AssetClass } from "../../../engine/assets/Asset";
import { assetManager } from "../../../engine/assets/AssetManager";
import { log } from "../../../engine/core/log";
import { Component } from "../../../engine/scene/Component";
import { WENZ_ResourceType } from "../model/WENZ_Enums";

/**
 * Turns a resource kind and an id into a bundle path, loads the asset and keeps it for the next
 * request. All the icon helpers end in getResource, which answers through a callback that runs
 * immediately for a cached asset and later for one that has to be loaded. Callers must accept both
 * timings and a null result. Scene code reaches the loader through the static Instance, which is
 * null while no loader component is alive.
 */
export const WENZ_BUNDLE = "59_WENZ";

/**
 * Text put before and after the id. A fish icon for 鱼_2_0 becomes
 * Sprites/fishIcons/鱼_2_0/spriteFrame, while prefabs need no suffix. The Record type makes the
 * compiler demand an entry for every kind.
 */
const PATHS: Record<WENZ_ResourceType, [string, string]> = {
  [WENZ_ResourceType.MapIcon]: ["Sprites/mapBgs/", "/spriteFrame"],
  [WENZ_ResourceType.MapBg]: ["Sprites/mapBgs/", "/spriteFrame"],
  [WENZ_ResourceType.AnglerIcon]: ["Sprites/anglerIcons/", "/spriteFrame"],
  [WENZ_ResourceType.FishingRodIcon]: ["Sprites/fishingRodIcons/", "/spriteFrame"],
  [WENZ_ResourceType.SpecialItemIcon]: ["Sprites/specialItemIcons/", "/spriteFrame"],
  [WENZ_ResourceType.FishIcon]: ["Sprites/fishIcons/", "/spriteFrame"],
  [WENZ_ResourceType.SkillIcon]: ["Sprites/skillIcons/", "/spriteFrame"],
  [WENZ_ResourceType.MapPrefab]: ["Prefabs/maps/", ""],
  [WENZ_ResourceType.AnglerPrefab]: ["Prefabs/anglers/", ""],
  [WENZ_ResourceType.FishPrefab]: ["Prefabs/fishes/", ""],
};

export type WENZ_LoadCallback<T> = (asset: T | null) => void;

export class WENZ_LoadManager extends Component {
  static Instance: WENZ_LoadManager | null = null;
  static override executionOrder = -90;

  resourceCache: Record<string, Asset> = {};
  homeMapPrefab: Prefab | null = null;
  /**
   * Not filled by getResource; the game manager reads it directly and abandons the map when it is
   * null.
   */
  anglerPrefab: Prefab | null = null;

  onLoad(): void {
    WENZ_LoadManager.Instance = this;
  }

  onDestroy(): void {
    // Clears the static only if it still points here, so a loader that has already taken over is
    // not unregistered by the old one.
    if (WENZ_LoadManager.Instance === this) WENZ_LoadManager.Instance = null;
  }

  /** Calls back at once when cached, later when loaded, with null after logging a failure. */
  getResource<T extends Asset>(id: string, kind: WENZ_ResourceType, callback: WENZ_LoadCallback<T>): void {
    // The kind is part of the key because one id, such as a fish's, names both an icon and a
    // prefab.
    const key = `${kind}_${id}`;
    const cached = this.resourceCache[key];
    if (cached) {
      callback(cached as T);
      return;
    }
    const [head, tail] = PATHS[kind];
    const path = head + id + tail;
    // Relies on the numeric order of the enum: prefab kinds must be at or above MapPrefab and
    // sprite kinds below it, or an asset would be requested with the wrong class.
    const type = (kind >= WENZ_ResourceType.MapPrefab ? Prefab : SpriteFrame) as unknown as AssetClass<T>;
    const bundle = assetManager.getBundle(WENZ_BUNDLE);
    if (!bundle) {
      log.error("Failed to load resource: ", path, "no bundle");
      callback(null);
      return;
    }
    bundle.load(path, type, (error, asset) => {
      if (error || !asset) {
        log.error("Failed to load resource: ", path, error);
        callback(null);
        return;
      }
      // Only successes are stored, so a failed load is tried again on the next request. Two
      // requests made before the first one finishes both go to the bundle.
      this.resourceCache[key] = asset;
      callback(asset);
    });
  }

  getFishIconById(id: string, callback: WENZ_LoadCallback<SpriteFrame>): void {
    this.getResource(id, WENZ_ResourceType.FishIcon, callback);
  }

  getAnglerIconById(id: string, callback: WENZ_LoadCallback<SpriteFrame>): void {
    this.getResource(id, WENZ_ResourceType.AnglerIcon, callback);
  }

  getSkillIconById(id: string, callback: WENZ_LoadCallback<SpriteFrame>): void {
    this.getResource(id, WENZ_ResourceType.SkillIcon, callback);
  }

  getFishingRodIconById(id: string, callback: WENZ_LoadCallback<SpriteFrame>): void {
    this.getResource(id, WENZ_ResourceType.FishingRodIcon, callback);
  }

  getSpecialItemIconById(id: string, callback: WENZ_LoadCallback<SpriteFrame>): void {
    this.getResource(id, WENZ_ResourceType.SpecialItemIcon, callback);
  }
}

/** Asks the scene's loader for an icon; without a loader the caller goes on with no icon. */
export function requestIcon(kind: WENZ_ResourceType, id: string, callback: WENZ_LoadCallback<SpriteFrame>): void {
  const loader = WENZ_LoadManager.Instance;
  if (loader) loader.getResource(id, kind, callback);
  else callback(null);
}
