/** The coloring pictures, decoded from their palette rows into readable pictures and the sprite frames made of them. */
import { Picture, SpriteFrame } from "../../engine/assets/Asset";
import beads from "./beads.json";
import data from "./pictures.json";

interface PictureData {
  width: number;
  height: number;
  palette: Record<string, number[]>;
  rows: string[];
}

export function decodePicture(name: string, source: PictureData): Picture {
  const pixels = new Uint8Array(source.width * source.height * 4);
  source.rows.forEach((row, y) =>
    [...row].forEach((key, x) => pixels.set(source.palette[key] ?? [0, 0, 0, 0], (y * source.width + x) * 4)),
  );
  return new Picture(name, source.width, source.height, pixels);
}

/** Path → [picture, sprite frame] for every building, under "Sprites/关卡/关卡" + map + "/" + name. */
export function pictureAssets(): Record<string, [Picture, SpriteFrame]> {
  const out: Record<string, [Picture, SpriteFrame]> = {};
  for (const [key, source] of Object.entries(data as Record<string, PictureData>)) {
    const [map, name] = key.split("/");
    const path = `Sprites/关卡/关卡${map}/${name}`;
    const picture = decodePicture(path, source);
    out[path] = [picture, new SpriteFrame(path, picture)];
  }
  return out;
}

interface BeadData extends PictureData {
  finishPalette: Record<string, number[]>;
}

/**
 * Path → asset for every bead level under "Sprites/Rufenna/关卡/" and the tofu under "Sprites/Qavori/关卡/": the
 * pattern and the finished picture ("完成") as pictures, the final picture ("最终") as the finished one's frame.
 */
export function beadAssets(): Record<string, Picture | SpriteFrame> {
  const out: Record<string, Picture | SpriteFrame> = {};
  for (const [name, source] of Object.entries(beads as Record<string, BeadData>)) {
    const folder = name === "Qavori" ? "Sprites/Qavori/关卡/" : "Sprites/Rufenna/关卡/";
    out[folder + name] = decodePicture(folder + name, source);
    const finished = decodePicture(folder + name + "完成", { ...source, palette: source.finishPalette });
    out[folder + name + "完成"] = finished;
    out[folder + name + "最终"] = new SpriteFrame(folder + name + "最终", finished);
  }
  return out;
}
