/** The frog game's bundle: its scene, the five level prefabs and the fruit, with the art and sound they use. */
import type { BundleDef } from "../../engine/assets/Bundle";
import { JEV_GameScene } from "./JEV_Game";
import { clickSound, frames } from "./art";
import { Unit1Prefab, mapPrefabs } from "./prefabs";
import { skeletons } from "./skeletons";
import { frogMusic } from "./sounds";

const bundle: BundleDef = {
  name: "65_JEV",
  usesPhysics: true,
  assets: {
    JEV_Game: JEV_GameScene,
    ...Object.fromEntries(mapPrefabs.map((prefab) => [prefab.name, prefab])),
    Unit1: Unit1Prefab,
    "Spines/frog1": skeletons.frog1,
    "Spines/frog2": skeletons.frog2,
    "Audios/click": clickSound,
    "Audios/bgm": frogMusic,
    ...Object.fromEntries(
      Object.values(frames)
        .flat()
        .map((frame) => [`Sprites/${frame.name.replace("JEV/", "")}`, frame]),
    ),
  },
};

export default bundle;
