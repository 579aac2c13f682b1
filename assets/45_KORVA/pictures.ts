/** The coloring pictures, decoded from their palette and run-length cells into readable pictures and sprite frames. */
import { Picture, SpriteFrame } from "../../engine/assets/Asset";
import beads from "./beads.json";
import data from "./pictures.json";

interface PictureData {
  width: number;
  height: number;
  palette: number[][];
  cells: string;
}

const INDEX_LETTERS = ".ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/** Palette indices, row by row, from runs of an index letter and an optional count. */
export function decodeCells(cells: string, count: number): Uint8Array {
  const out = new Uint8Array(count);
  let at = 0;
  for (const [, letter, run] of cells.matchAll(/([.A-Z])(\d*)/g)) {
    const length = run ? Number(run) : 1;
    out.fill(INDEX_LETTERS.indexOf(letter), at, at + length);
    at += length;
  }
  if (at !== count) throw new Error(`picture cells cover ${at} of ${count}`);
  return out;
}

export function decodePicture(name: string, source: PictureData, palette = source.palette): Picture {
  const indices = decodeCells(source.cells, source.width * source.height);
  const pixels = new Uint8Array(indices.length * 4);
  indices.forEach((index, at) => pixels.set(palette[index] ?? [0, 0, 0, 0], at * 4));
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
  finishPalette: number[][];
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
    const finished = decodePicture(folder + name + "完成", source, source.finishPalette);
    out[folder + name + "完成"] = finished;
    out[folder + name + "最终"] = new SpriteFrame(folder + name + "最终", finished);
  }
  return out;
}
