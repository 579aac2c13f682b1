/**
 * Writes the coloring bundle's pixel pictures, made from the pinned emoji artwork by tools/coloringArt.ts:
 * the 68 coloring pictures to assets/45_KORVA/pictures.json, the 17 bead levels and the tofu to beads.json.
 * Run: npx tsx tools/make-coloring-pictures.ts
 */
import { writeFileSync } from "node:fs";
import { format } from "prettier";
import { makePictures } from "./coloringArt";

async function write(name: string, data: Record<string, object>): Promise<void> {
  const text = await format(JSON.stringify(data), { parser: "json", printWidth: 120 });
  writeFileSync(new URL(`../assets/45_KORVA/${name}`, import.meta.url), text);
}

const { pictures, beads } = makePictures();
await write("pictures.json", pictures);
await write("beads.json", beads);
console.log(`wrote ${Object.keys(pictures).length} pictures and ${Object.keys(beads).length} bead patterns`);
