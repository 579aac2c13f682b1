/** The coloring bundle: its scene, the board's prefabs, the 68 building pictures, art and sounds. */
import type { BundleDef } from "../../engine/assets/Bundle";
import { clips, frames } from "./art";
import { korvaScene } from "./KORVA_Game";
import { pictureAssets } from "./pictures";
import { colorBoxPrefab, particlePrefab, pixelPrefab, spritePrefab } from "./prefabs";

const pictures = pictureAssets();

const bundle: BundleDef = {
  name: "45_KORVA",
  assets: {
    KORVA_Game: korvaScene(pictures),
    ...pictures,
    [pixelPrefab.name]: pixelPrefab,
    [spritePrefab.name]: spritePrefab,
    [colorBoxPrefab.name]: colorBoxPrefab,
    [particlePrefab.name]: particlePrefab,
    ...Object.fromEntries(clips.map((clip) => [`Audios/${clip.name}`, clip])),
    ...Object.fromEntries(
      Object.values(frames)
        .flat()
        .map((art) => [`Sprites/${art.name.replace("KORVA/", "")}`, art]),
    ),
  },
};

export default bundle;
