/**
 * The fighting game's bundle: the home scene, item table and panels (from home/), the battle scene, fighters,
 * battle roles, level maps and clips.
 */
import type { BundleDef } from "../../engine/assets/Bundle";
import { BRAQ_SceneScene } from "./BRAQ_Scene";
import { clips, frames } from "./art";
import { prefabs as homePrefabs, scenes as homeScenes } from "./home";
import { levelPrefabs } from "./levels";
import { HoverTextPrefab, RolePrefab, rolePrefabs } from "./prefabs";
import { roleSkeletons, skeletons } from "./skeletons";

/**
 * Assets are looked up by path-like keys. Prefabs go in under their own names, clips, skeletons
 * and role icons under a folder prefix. A name that carries "BRAQ/" loses it first, so a role
 * skeleton named "BRAQ/x" becomes "Spines/x". The spreads run from top to bottom and a later entry
 * replaces an earlier one with the same key, so a level, role prefab or skeleton that reuses a
 * name silently hides the first.
 */
const bundle: BundleDef = {
  name: "64_BRAQ",
  usesPhysics: true,
  assets: {
    ...homeScenes,
    ...homePrefabs,
    BRAQ_Scene: BRAQ_SceneScene,
    "Prefabs/Role": RolePrefab,
    ...Object.fromEntries(rolePrefabs.map((prefab) => [prefab.name, prefab])),
    HoverText: HoverTextPrefab,
    ...Object.fromEntries(Object.values(levelPrefabs).map((prefab) => [prefab.name, prefab])),
    ...Object.fromEntries(Object.entries(clips).map(([name, clip]) => [`Audios/${name}`, clip])),
    ...Object.fromEntries(Object.entries(skeletons).map(([name, data]) => [`Spines/${name}`, data])),
    ...Object.fromEntries(roleSkeletons.map((data) => [`Spines/${data.name.replace("BRAQ/", "")}`, data])),
    ...Object.fromEntries(
      Object.values(frames.roleIcons).map((icon) => [`Sprites/${icon.name.replace("BRAQ/", "")}`, icon]),
    ),
  },
};

export default bundle;
