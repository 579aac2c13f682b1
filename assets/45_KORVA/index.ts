/** The coloring bundle: its scene, the board's prefabs, the 68 building pictures, art and sounds. */
import type { SpriteFrame } from "../../engine/assets/Asset";
import type { BundleDef } from "../../engine/assets/Bundle";
import { clips, frames } from "./art";
import { korvaScene } from "./KORVA_Game";
import { beadAssets, pictureAssets } from "./pictures";
import {
  beadAnimation,
  beadBoxPrefab,
  beadPixelPrefab,
  colorBoxPrefab,
  dotPrefabs,
  particlePrefab,
  pixelPrefab,
  spritePrefab,
} from "./prefabs";

/**
 * Decoded once as the module loads; the scene and the asset table below then share the same
 * picture objects.
 */
const pictures = pictureAssets();
/**
 * The casts to SpriteFrame further down hold because beadAssets() stores a frame, not a picture,
 * under each key ending in 最终.
 */
const beads = beadAssets();
const animations = ["地图2", "地图3"].map((name) =>
  beadAnimation(name, beads[`Sprites/Rufenna/关卡/${name}最终`] as SpriteFrame),
);

/**
 * Keys are the paths by which assets are looked up. A frame named "KORVA/x" is stored as
 * "Sprites/x", and flat() unpacks entries of `frames` that are lists. If keys repeat, the later
 * one wins.
 */
const bundle: BundleDef = {
  name: "45_KORVA",
  assets: {
    KORVA_Game: korvaScene(pictures, beads["Sprites/Qavori/关卡/Qavori最终"] as SpriteFrame),
    ...pictures,
    [pixelPrefab.name]: pixelPrefab,
    [spritePrefab.name]: spritePrefab,
    [colorBoxPrefab.name]: colorBoxPrefab,
    [particlePrefab.name]: particlePrefab,
    ...beads,
    ...Object.fromEntries(
      [beadPixelPrefab, beadBoxPrefab, ...dotPrefabs, ...animations].map((prefab) => [prefab.name, prefab]),
    ),
    ...Object.fromEntries(clips.map((clip) => [`Audios/${clip.name}`, clip])),
    ...Object.fromEntries(
      Object.values(frames)
        .flat()
        .map((art) => [`Sprites/${art.name.replace("KORVA/", "")}`, art]),
    ),
  },
};

export default bundle;
