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
    const sizes = Object.entries(made.pictures).map(([key, picture]) => [key.split("/")[0], picture.width]);
    expect(new Set(sizes.map(([map, width]) => `${map}:${width}`))).toEqual(
      new Set(["1:32", "2:40", "3:48", "4:56", "5:64"]),
    );
    const beads = Object.entries(made.beads).filter(([name]) => name !== "Qavori");
    expect(beads.map(([, picture]) => picture.width)).toEqual(beads.map((_, level) => 24 + level));
    for (const picture of all) {
      const used = new Set(decodeCells(picture.cells, picture.width * picture.height));
      used.delete(0);
      expect(used.size).toBeGreaterThanOrEqual(6);
      expect(used.size).toBeLessThanOrEqual(16);
    }
  });
});
