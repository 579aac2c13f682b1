/**
 * Writes the coloring mode's 68 pixel pictures to assets/45_KORVA/pictures.json and the 17 bead patterns with
 * their ironed colours to assets/45_KORVA/beads.json: eight hand-drawn 16×16 designs, each picture taking one
 * design with its colours turned round the colour wheel by a step of its own.
 * Run: npx tsx tools/make-coloring-pictures.ts
 */
import { writeFileSync } from "node:fs";
import { format } from "prettier";
import { KORVA_GameData } from "../games/coloring/KORVA_GameData";

type RGB = [number, number, number];

interface Design {
  palette: Record<string, RGB>;
  rows: string[];
}

const DESIGNS: Design[] = [
  {
    palette: { R: [214, 64, 52], W: [250, 236, 200], B: [90, 170, 230], D: [140, 82, 40], G: [96, 178, 72] },
    rows: [
      "................",
      ".......RR.......",
      "......RRRR......",
      ".....RRRRRR.....",
      "....RRRRRRRR....",
      "...RRRRRRRRRR...",
      "..RRRRRRRRRRRR..",
      "...WWWWWWWWWW...",
      "...WBBWWWWBBW...",
      "...WBBWWWWBBW...",
      "...WWWWDDWWWW...",
      "...WWWWDDWWWW...",
      "...WWWWDDWWWW...",
      "GGGGGGGDDGGGGGGG",
      "GGGGGGGGGGGGGGGG",
      "GGGGGGGGGGGGGGGG",
    ],
  },
  {
    palette: { L: [70, 170, 70], K: [230, 60, 60], T: [130, 80, 40], G: [150, 210, 90] },
    rows: [
      "......LLLL......",
      "....LLLLLLLL....",
      "...LLLLKLLLLL...",
      "..LLLLLLLLLLLL..",
      "..LLKLLLLLLKLL..",
      "..LLLLLLLLLLLL..",
      "...LLLLLLLKLL...",
      "....LLLLLLLL....",
      "......TTTT......",
      ".......TT.......",
      ".......TT.......",
      ".......TT.......",
      ".......TT.......",
      "......TTTT......",
      "GGGGGGGGGGGGGGGG",
      "GGGGGGGGGGGGGGGG",
    ],
  },
  {
    palette: {
      F: [255, 150, 40],
      W: [255, 255, 255],
      K: [0, 0, 0],
      S: [230, 90, 30],
      T: [255, 200, 60],
      B: [150, 210, 250],
    },
    rows: [
      "................",
      "................",
      "......FFFF......",
      "....FFFFFFFF..TT",
      "...FFFFFFFFFFTTT",
      "..FFWKFFFFFFFTT.",
      ".FFFWWFFSFFFTTT.",
      ".FFFFFFFSFFFFTT.",
      "..FFFFFFSFFFTTT.",
      "...FFFFFFFFFFTTT",
      "....FFFFFFFF..TT",
      "......FFFF......",
      "................",
      "...B.....B......",
      "..B.B...B.B.....",
      "................",
    ],
  },
  {
    palette: {
      C: [230, 40, 70],
      F: [255, 190, 40],
      W: [255, 250, 240],
      P: [250, 150, 190],
      S: [250, 230, 190],
      D: [170, 120, 220],
    },
    rows: [
      ".......C........",
      ".......F........",
      ".......W........",
      "..PPPPPPPPPPPP..",
      "..PWPPWPPWPPWP..",
      "..PPPPPPPPPPPP..",
      "..SSSSSSSSSSSS..",
      "..SSSSSSSSSSSS..",
      "..CCCCCCCCCCCC..",
      "..SSSSSSSSSSSS..",
      "..SSSSSSSSSSSS..",
      "..CCCCCCCCCCCC..",
      ".DDDDDDDDDDDDDD.",
      "................",
      "................",
      "................",
    ],
  },
  {
    palette: { P: [240, 90, 150], Y: [255, 215, 50], G: [60, 150, 60], L: [120, 200, 90], B: [180, 110, 60] },
    rows: [
      "................",
      ".....PP..PP.....",
      "....PPPPPPPP....",
      "....PPPYYPPP....",
      ".....PYYYYP.....",
      "....PPPYYPPP....",
      "....PPPPPPPP....",
      ".....PP..PP.....",
      ".......GG.......",
      "....LL.GG.......",
      ".....LLGG.LL....",
      ".......GGLL.....",
      ".......GG.......",
      ".....BBBBBB.....",
      ".....BBBBBB.....",
      "......BBBB......",
    ],
  },
  {
    palette: { R: [220, 50, 50], W: [255, 255, 255], S: [245, 225, 190], K: [60, 40, 30], G: [100, 190, 80] },
    rows: [
      "................",
      ".....RRRRRR.....",
      "...RRWWRRRRRR...",
      "..RRWWWRRRWWRR..",
      "..RRRRRRRRWWRR..",
      ".RRRWWRRRRRRRRR.",
      ".RRRWWRRRWWRRRR.",
      "..RRRRRRRRRRRR..",
      ".....SSSSSS.....",
      ".....SKSSKS.....",
      ".....SSSSSS.....",
      ".....SSSSSS.....",
      "....GSSSSSSG....",
      "..GGGGGGGGGGGG..",
      "................",
      "................",
    ],
  },
  {
    palette: { M: [120, 80, 50], S: [255, 250, 235], H: [200, 60, 60], W: [70, 140, 220], A: [40, 90, 180] },
    rows: [
      "................",
      ".......M........",
      ".......MS.......",
      ".......MSS......",
      ".......MSSS.....",
      ".......MSSSS....",
      ".......MSSSSS...",
      ".......MSSSSSS..",
      ".......M........",
      ".HHHHHHHHHHHHHH.",
      "..HHSHHSHHSHHH..",
      "...HHHHHHHHHH...",
      "WWWWWWWWWWWWWWWW",
      "AAWWAAAAWWAAAWWA",
      "AAAAAAAAAAAAAAAA",
      "AAAAAAAAAAAAAAAA",
    ],
  },
  {
    palette: {
      H: [110, 60, 30],
      S: [250, 210, 170],
      K: [0, 0, 0],
      M: [220, 70, 80],
      B: [60, 130, 220],
      P: [50, 60, 110],
    },
    rows: [
      "......HHHH......",
      ".....HHHHHH.....",
      ".....HSSSSH.....",
      ".....SKSSKS.....",
      ".....SSSSSS.....",
      "......SMMS......",
      "....BBBBBBBB....",
      "...SBBBBBBBBS...",
      "...SBBBBBBBBS...",
      "...S.BBBBBB.S...",
      ".....PPPPPP.....",
      ".....PP..PP.....",
      ".....PP..PP.....",
      ".....PP..PP.....",
      "....KKK..KKK....",
      "................",
    ],
  },
];

/** Turns a colour round the hue wheel by `turn` (0..1), keeping greys, black and white as they are. */
function turnHue([r, g, b]: RGB, turn: number): RGB {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max - min < 40) return [r, g, b];
  const l = (max + min) / 510;
  const d = (max - min) / 255;
  const s = d / (1 - Math.abs(2 * l - 1));
  let h =
    max === r ? ((g - b) / (max - min) + 6) % 6 : max === g ? (b - r) / (max - min) + 2 : (r - g) / (max - min) + 4;
  h = (h / 6 + turn) % 1;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h * 6) % 2) - 1));
  const m = l - c / 2;
  const sector = Math.floor(h * 6);
  const [r1, g1, b1] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector] as RGB;
  return [r1, g1, b1].map((value) => Math.round((value + m) * 255)) as RGB;
}

function picture(
  design: Design,
  turn: number,
): { width: number; height: number; palette: Record<string, number[]>; rows: string[] } {
  const width = design.rows[0].length;
  for (const row of design.rows) if (row.length !== width) throw new Error(`row "${row}" is not ${width} wide`);
  const palette: Record<string, number[]> = { ".": [0, 0, 0, 0] };
  for (const [key, rgb] of Object.entries(design.palette)) palette[key] = [...turnHue(rgb, turn), 255];
  return { width, height: design.rows.length, palette, rows: design.rows };
}

const out: Record<string, ReturnType<typeof picture>> = {};
new KORVA_GameData().mapData.forEach((building, index) => {
  const design = DESIGNS[index % DESIGNS.length];
  const round = Math.floor(index / DESIGNS.length);
  out[`${building.MapID}/${building.BuildingName}`] = picture(design, (round * 0.13) % 1);
});
/** Ironed beads melt into a softer shade of their colour. */
function melted(palette: Record<string, number[]>): Record<string, number[]> {
  return Object.fromEntries(
    Object.entries(palette).map(([key, [r, g, b, a]]) => [
      key,
      a === 0 ? [0, 0, 0, 0] : [...[r, g, b].map((value) => Math.round(value * 0.8 + 255 * 0.2)), a],
    ]),
  );
}

const beads: Record<string, ReturnType<typeof picture> & { finishPalette: Record<string, number[]> }> = {};
for (let level = 0; level < 17; level++) {
  const made = picture(DESIGNS[(level + 3) % DESIGNS.length], (level * 0.21) % 1);
  beads[`地图${level}`] = { ...made, finishPalette: melted(made.palette) };
}

const TOFU: Design = {
  palette: { W: [255, 250, 232], S: [238, 222, 178], B: [90, 140, 200], L: [150, 190, 235] },
  rows: [
    "................",
    "................",
    "................",
    "....WWWWWWWW....",
    "...WWWWWWWWWW...",
    "..WWWWWWWWWWWW..",
    "..SWWWWWWWWWWS..",
    "..SSWWWWWWWWSS..",
    "..SSSSSSSSSSSS..",
    "..SSSSSSSSSSSS..",
    "..SSSSSSSSSSSS..",
    ".LLLLLLLLLLLLLL.",
    "BBBBBBBBBBBBBBBB",
    ".BBBBBBBBBBBBBB.",
    "..BBBBBBBBBBBB..",
    "................",
  ],
};
const tofu = picture(TOFU, 0);
beads.Qavori = { ...tofu, finishPalette: melted(tofu.palette) };

async function write(name: string, data: object): Promise<void> {
  const text = await format(JSON.stringify(data), { parser: "json", printWidth: 120 });
  writeFileSync(new URL(`../assets/45_KORVA/${name}`, import.meta.url), text);
}
await write("pictures.json", out);
await write("beads.json", beads);
console.log(`wrote ${Object.keys(out).length} pictures and ${Object.keys(beads).length} bead patterns`);
