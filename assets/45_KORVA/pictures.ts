/** The coloring pictures, decoded from their palette rows into readable pictures and the sprite frames made of them. */
import { Picture, SpriteFrame } from "../../engine/assets/Asset";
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
