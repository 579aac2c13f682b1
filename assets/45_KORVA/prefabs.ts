/** The coloring board's prefabs: a cell with its number, a colour sprite, a palette swatch and a fill burst. */
import { Prefab, type SpriteFrame } from "../../engine/assets/Asset";
import { color } from "../../engine/math/Vec";
import { ParticleSystem2D } from "../../engine/particles/ParticleSystem2D";
import { component, node } from "../../engine/scene/describe";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { KORVA_FillColor } from "../../games/coloring/KORVA_FillColor";
import { KORVA_Cloud } from "../../games/coloring/KORVA_Cloud";
import { KORVA_Pixel } from "../../games/coloring/KORVA_Pixel";
import { RUFE_ColorBox } from "../../games/coloring/RUFE_ColorBox";
import { RUFE_Pixel } from "../../games/coloring/RUFE_Pixel";
import { label, sprite } from "../ui";
import { frames } from "./art";

/** The grid's cell size in design units: a 16-pixel picture is 128 units wide at scale 1. */
export const CELL = 8;

export const pixelPrefab = new Prefab("Prefabs/Pixel", () =>
  node(
    "Pixel",
    { size: [CELL, CELL], components: [component(KORVA_Pixel)] },
    node("数字", {
      active: false,
      size: [CELL, CELL],
      components: [label("", { size: 6, color: "#3a2a1a" })],
    }),
  ),
);

export const spritePrefab = new Prefab("Prefabs/PixelSprite", () =>
  node("PixelSprite", { size: [CELL, CELL], components: [sprite(frames.cell), component(UIOpacity)] }),
);

export const colorBoxPrefab = new Prefab("Prefabs/ColorBox", () =>
  node(
    "ColorBox",
    { size: [150, 110], components: [sprite(frames.swatch), component(KORVA_FillColor)] },
    node("颜色", { size: [110, 76], components: [sprite(frames.swatchColour)] }),
    node("Label", { size: [110, 76], components: [label("", { size: 44, color: "#ffffff", outline: "#4a3a2a" })] }),
    node("完成", { active: false, position: [40, -26], size: [60, 60], components: [sprite(frames.tick)] }),
  ),
);

export const particlePrefab = new Prefab("Prefabs/FillParticle", () =>
  node("FillParticle", {
    components: [
      component(ParticleSystem2D, {
        duration: 0.15,
        emissionRate: 80,
        life: 0.45,
        speed: 40,
        angleVariance: 180,
        startSize: 3,
        endSize: 0,
        totalParticles: 12,
        playOnLoad: false,
        startColor: color(),
        endColor: color(255, 255, 255, 0),
      }),
    ],
  }),
);

/** The bead board's cell size in design units. */
export const BEAD_CELL = 40;

export const beadPixelPrefab = new Prefab("Prefabs/BeadPixel", () =>
  node(
    "BeadPixel",
    { size: [BEAD_CELL, BEAD_CELL], components: [sprite(frames.beadCell), component(RUFE_Pixel)] },
    node("Circle", { active: false, size: [BEAD_CELL, BEAD_CELL], components: [sprite(frames.beadRing)] }),
    node("数字", {
      size: [BEAD_CELL, BEAD_CELL],
      // As large as a two-digit number fits the cell, ringed in white to read on dark beads too: a 32×32
      // pattern is shown at two thirds of its size until the player zooms in.
      components: [label("", { size: 32, color: "#4a3a2a", bold: false, outline: "#ffffff", outlineWidth: 3 })],
    }),
  ),
);

export const beadBoxPrefab = new Prefab("Prefabs/BeadBox", () =>
  node(
    "BeadBox",
    { size: [200, 130], components: [component(RUFE_ColorBox)] },
    node("bg", { size: [200, 130], components: [sprite(frames.boxBack)] }),
    node("圈堆", { position: [-10, 0], size: [120, 90], components: [sprite(frames.pile)] }),
    node("数字", { position: [70, 36], size: [50, 50], components: [label("", { size: 32, color: "#5d3a1a" })] }),
    node("完成", { active: false, position: [60, -30], size: [60, 60], components: [sprite(frames.tick)] }),
  ),
);

export const dotPrefabs = [frames.dotA, frames.dotB].map(
  (art, index) =>
    new Prefab(`Prefabs/Points${index + 1}`, () =>
      node(`点${index + 1}`, { size: [120, 30], components: [sprite(art)] }),
    ),
);

/** A win animation of an animated level: its final picture bobbing. */
export function beadAnimation(name: string, art: SpriteFrame): Prefab {
  return new Prefab(`Prefabs/动画/${name}`, () =>
    node(name, { size: [400, 400], components: [sprite(art), component(KORVA_Cloud, { x: 0, y: 30 })] }),
  );
}
