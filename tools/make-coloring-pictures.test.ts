/*
 * Makes all pictures once in memory and checks them against the JSON files shipped in the bundle,
 * then against rules on size, number count and colour contrast. The result is shared by the three
 * cases, which only read it. Cells are decoded into palette indexes, and index 0 is left out of
 * each count and colour check.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { decodeCells } from "../assets/45_KORVA/pictures";
import { makePictures } from "./coloringArt";

const shipped = (name: string): Record<string, { width: number; height: number; palette: number[][]; cells: string }> =>
  JSON.parse(readFileSync(new URL(`../assets/45_KORVA/${name}`, import.meta.url), "utf8"));

describe("the coloring pictures", () => {
  const made = makePictures();

  it("ship exactly as the tool makes them from the pinned art package", () => {
    expect(shipped("pictures.json")).toEqual(made.pictures);
    expect(shipped("beads.json")).toEqual(made.beads);
  });

  it("are distinct, sized by map and level, with 6 to 16 numbers each", () => {
    const all = [...Object.values(made.pictures), ...Object.values(made.beads)];
    expect(new Set(all.map((picture) => picture.cells)).size).toBe(all.length);
    // The part of the key before the slash is the map. The set of map:width pairs fails both on a
    // map with two widths and on a missing map.
    const sizes = Object.entries(made.pictures).map(([key, picture]) => [key.split("/")[0], picture.width]);
    expect(new Set(sizes.map(([map, width]) => `${map}:${width}`))).toEqual(
      new Set(["1:32", "2:40", "3:48", "4:56", "5:64"]),
    );
    // Entry order matters here: the first remaining pattern must be 24 wide, the next 25, and so
    // on.
    const beads = Object.entries(made.beads).filter(([name]) => name !== "Qavori");
    expect(beads.map(([, picture]) => picture.width)).toEqual(beads.map((_, level) => 24 + level));
    for (const picture of all) {
      const used = new Set(decodeCells(picture.cells, picture.width * picture.height));
      used.delete(0);
      expect(used.size).toBeGreaterThanOrEqual(6);
      expect(used.size).toBeLessThanOrEqual(16);
    }
  });

  it("give every number of a coloring picture a plain change from its grey when painted, and no two numbers alike", () => {
    // The board shows an unpainted cell in the luminance grey of its colour.
    const grey = ([r, g, b]: number[]): number[] => Array(3).fill((77 * r + 150 * g + 29 * b) >> 8);
    // The largest difference in a single channel, alpha ignored. Pure red greys to 77 * 255 >> 8 =
    // 76, so it lies 179 from its grey.
    const apart = (a: number[], b: number[]): number => Math.max(...[0, 1, 2].map((at) => Math.abs(a[at] - b[at])));
    for (const [name, picture] of Object.entries(made.pictures)) {
      const used = [...new Set(decodeCells(picture.cells, picture.width * picture.height))].filter(Boolean);
      const colors = used.map((index) => picture.palette[index]);
      for (const rgba of colors) expect(apart(rgba, grey(rgba)), `${name} ${rgba}`).toBeGreaterThanOrEqual(24);
      for (const [at, rgba] of colors.entries())
        for (const other of colors.slice(at + 1))
          expect(apart(rgba, other), `${name} ${rgba} ${other}`).toBeGreaterThanOrEqual(12);
    }
  });
});
