/**
 * Turns emoji artwork from the pinned `@twemoji/svg` package into the coloring bundle's pixel pictures: each
 * subject (one emoji, or a few laid together) is rendered at four times its grid, its colours are reduced to a
 * playable palette with a colour-quantisation library, and each cell takes the commonest colour of its 4×4
 * block. Same package, same pictures: nothing here depends on time, randomness or the machine.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { applyPaletteSync, buildPaletteSync, utils } from "image-q";
import { KORVA_GameData } from "../games/coloring/KORVA_GameData";

/** One emoji placed on the 36-unit artboard every emoji is drawn on. */
interface Layer {
  code: string;
  x?: number;
  y?: number;
  size?: number;
  mirror?: boolean;
  /** An SVG filter primitive that recolours the layer. */
  tint?: string;
  /** Fills of the drawing swapped for others, by their hex code. */
  recolor?: Readonly<Record<string, string>>;
}

interface Subject {
  layers: Layer[];
  colors: number;
}

export interface EncodedPicture {
  width: number;
  height: number;
  /** RGBA by index; index 0 is the transparent background. */
  palette: number[][];
  /** Row-major palette indices, run-length coded: an index letter ("." for 0) and a count when above 1. */
  cells: string;
}

export interface EncodedBead extends EncodedPicture {
  /** The colours the beads melt into when ironed, by the same indices. */
  finishPalette: number[][];
}

const SUPER = 4;
const INDEX_LETTERS = ".ABCDEFGHIJKLMNOPQRSTUVWXYZ";

const one = (code: string, colors: number): Subject => ({ layers: [{ code }], colors });

/** The coloring maps' pictures in `mapData` order: buildings and people, plainer and smaller on the first map. */
const MAP_SUBJECTS: readonly (readonly string[])[] = [
  [
    "1f3e0",
    "1f3e1",
    "26fa",
    "1f6d6",
    "1f3ea",
    "1f3e3",
    "1f477",
    "1f46e",
    "1f385",
    "1f47c",
    "1f9d1-200d-1f373",
    "1f472",
    "1f3e4",
    "1f9d5",
  ],
  [
    "1f3e2",
    "1f3e5",
    "1f3e6",
    "1f3e8",
    "1f3eb",
    "1f3ec",
    "1f3ed",
    "26ea",
    "1f492",
    "1f3e9",
    "1f482",
    "1f478",
    "1f934",
    "1f936",
    "1f473",
    "1f9d1-200d-1f692",
    "1f9d1-200d-2695-fe0f",
    "1f9d1-200d-1f3eb",
  ],
  [
    "1f3ef",
    "1f3f0",
    "1f5fc",
    "1f3d9",
    "1f3a2",
    "1f3da",
    "1f3d8",
    "1f9d9",
    "1f9da",
    "1f9db",
    "1f9dc",
    "1f9dd",
    "1f9d1-200d-1f527",
    "1f9d1-200d-1f3a4",
    "1f9d1-200d-2708-fe0f",
  ],
  [
    "1f54c",
    "1f6d5",
    "1f54d",
    "1f3db",
    "1f3d7",
    "1f9de",
    "1f9df",
    "1f935",
    "1f470",
    "1f9d1-200d-1f680",
    "1f9d1-200d-1f3a8",
  ],
  ["1f5fd", "26f2", "1f3df", "1f3aa", "1f3a1", "1f9b8", "1f9b9", "1f977", "1f575", "1fac5"],
];
const MAP_GRID = [32, 40, 48, 56, 64];
const MAP_COLORS = [6, 8, 10, 12, 14];

/** The bead levels in level order, each showing what its name says. */
const BEAD_SUBJECTS: readonly Subject[] = [
  // 香蕉女王: a banana wearing a crown of deep gold, so that it stands out from the yellow fruit.
  {
    layers: [
      { code: "1f34c", y: 7, size: 30, x: 3 },
      { code: "1f451", x: 9, y: 0, size: 18, recolor: { F4900C: "C8650A", FFAC33: "E08A1E", FFCC4D: "F0A630" } },
    ],
    colors: 8,
  },
  // 刀盾狗: a dog with a dagger and a shield.
  {
    layers: [
      { code: "1f415", x: 0, y: 8, size: 28 },
      { code: "1f5e1", x: 20, y: 0, size: 16 },
      { code: "1f6e1", x: 20, y: 18, size: 16 },
    ],
    colors: 7,
  },
  // 鸽子1: a dove.
  one("1f54a", 6),
  // 鸽子2: a carrier pigeon with its letter.
  {
    layers: [
      { code: "1f54a", mirror: true, size: 30, x: 6 },
      { code: "2709", x: 0, y: 20, size: 16 },
    ],
    colors: 7,
  },
  // 飞鼠: a squirrel with wings.
  {
    layers: [
      { code: "1fabd", x: 0, y: 4, size: 20, mirror: true },
      { code: "1fabd", x: 16, y: 4, size: 20 },
      { code: "1f43f", x: 6, y: 8, size: 26 },
    ],
    colors: 7,
  },
  // 彩虹马: a unicorn under a rainbow.
  {
    layers: [
      { code: "1f308", x: -2, y: -4, size: 30 },
      { code: "1f984", x: 8, y: 10, size: 26 },
    ],
    colors: 11,
  },
  one("1fab3", 12),
  one("1f419", 6),
  one("1f42d", 7),
  one("1f98b", 7),
  one("1f435", 7),
  // 稻草人: a straw-hatted figure between two sheaves.
  {
    layers: [
      { code: "1f33e", x: -4, y: 12, size: 22 },
      { code: "1f33e", x: 18, y: 12, size: 22, mirror: true },
      { code: "1f9d1-200d-1f33e", x: 5, y: 2, size: 28 },
    ],
    colors: 9,
  },
  one("1f366", 7),
  one("1f407", 7),
  // 紫糯兔: a rabbit turned lilac.
  {
    layers: [
      {
        code: "1f430",
        tint: '<feColorMatrix type="matrix" values="0.5 0.3 0.1 0 0.2  0.3 0.3 0.1 0 0.05  0.4 0.4 0.2 0 0.35  0 0 0 1 0"/>',
      },
    ],
    colors: 8,
  },
  one("1f43c", 8),
  // 兔子警官: a rabbit in a police cap.
  {
    layers: [
      { code: "1f430", y: 4, size: 32, x: 2 },
      { code: "1f9e2", x: 10, y: 10, size: 16 },
    ],
    colors: 9,
  },
];
const BEAD_GRID_FIRST = 24;

/** The tofu-seasoning mode's picture: a white block of tofu on a blue dish. */
const TOFU: Subject = {
  layers: [
    {
      code: "1f9c8",
      recolor: {
        FFE8B6: "FFFDF4",
        FFD983: "F1ECDA",
        FFCC4D: "DCD4BC",
        CCD6DD: "7FA6D9",
        "99AAB5": "3D6DB0",
      },
    },
  ],
  colors: 6,
};
const TOFU_GRID = 32;

const packageDir = dirname(createRequire(import.meta.url).resolve("@twemoji/svg/package.json"));

function emoji(code: string): string {
  return readFileSync(join(packageDir, `${code}.svg`), "utf8");
}

/** One artboard holding every layer, each emoji's own drawing nested at its place. */
function compose(subject: Subject): string {
  const defs: string[] = [];
  const body = subject.layers.map((layer, index) => {
    const { x = 0, y = 0, size = 36 } = layer;
    let inner = emoji(layer.code)
      .replace(/^<svg[^>]*>/, "")
      .replace(/<\/svg>\s*$/, "");
    for (const [from, to] of Object.entries(layer.recolor ?? {})) inner = inner.replaceAll(`"#${from}"`, `"#${to}"`);
    const flip = layer.mirror ? ' transform="translate(36 0) scale(-1 1)"' : "";
    if (layer.tint) defs.push(`<filter id="t${index}">${layer.tint}</filter>`);
    const filter = layer.tint ? ` filter="url(#t${index})"` : "";
    return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 36 36"><g${flip}${filter}>${inner}</g></svg>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><defs>${defs.join("")}</defs>${body.join("")}</svg>`;
}

/** Palette indices of the grid (0 = transparent) and the opaque colours they name. */
function pixelate(
  subject: Subject,
  grid: number,
  count: number,
  paint: boolean,
  apart: number,
): { indices: number[]; colors: number[][] } {
  const side = grid * SUPER;
  const rendered = new Resvg(compose(subject), { fitTo: { mode: "width", value: side } }).render();
  const rgba = new Uint8Array(rendered.pixels);
  const opaque = (at: number): boolean => rgba[at * 4 + 3] >= 128;
  // Only the drawing's own pixels choose the palette: the clear background would pull it towards black.
  const drawn = [...Array(side * side).keys()].filter(opaque);
  const solid = new Uint8Array(drawn.length * 4);
  drawn.forEach((at, index) => solid.set([...rgba.subarray(at * 4, at * 4 + 3), 255], index * 4));
  const points = utils.PointContainer.fromUint8Array(rgba, side, side);
  const palette = buildPaletteSync([utils.PointContainer.fromUint8Array(solid, drawn.length, 1)], {
    colors: count,
    colorDistanceFormula: "euclidean-bt709",
    paletteQuantization: "neuquant",
  });
  const mapped = applyPaletteSync(points, palette, { imageQuantization: "nearest" }).toUint8Array();
  const byKey = new Map<number, number>();
  const colors: number[][] = [];
  const indices: number[] = [];
  for (let row = 0; row < grid; row++)
    for (let column = 0; column < grid; column++) {
      const votes = new Map<number, number>();
      let clear = 0;
      for (let dy = 0; dy < SUPER; dy++)
        for (let dx = 0; dx < SUPER; dx++) {
          const at = (row * SUPER + dy) * side + column * SUPER + dx;
          if (!opaque(at)) {
            clear++;
            continue;
          }
          const key = (mapped[at * 4] << 16) | (mapped[at * 4 + 1] << 8) | mapped[at * 4 + 2];
          votes.set(key, (votes.get(key) ?? 0) + 1);
        }
      if (clear * 2 >= SUPER * SUPER) {
        indices.push(0);
        continue;
      }
      let best = -1;
      let bestVotes = 0;
      for (const [key, count] of votes)
        if (count > bestVotes || (count === bestVotes && key < best)) [best, bestVotes] = [key, count];
      if (!byKey.has(best)) {
        colors.push([best >> 16, (best >> 8) & 255, best & 255, 255]);
        byKey.set(best, colors.length);
      }
      indices.push(byKey.get(best)!);
    }
  return outlined(grid, indices, colors, paint, apart);
}

/** The grey the board shows for an unpainted cell of this colour: its luminance. */
function greyOf([r, g, b]: readonly number[]): number {
  return (77 * r + 150 * g + 29 * b) >> 8;
}

/** How far apart two colours look, weighted for the eye ("redmean"). */
function distance(a: readonly number[], b: readonly number[]): number {
  const mean = (a[0] + b[0]) / 2;
  const [dr, dg, db] = [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
  return Math.sqrt((2 + mean / 256) * dr * dr + 4 * dg * dg + (2 + (255 - mean) / 256) * db * db);
}

/** How much painting a cell of this colour changes it from its grey. */
function change(rgb: readonly number[]): number {
  const k = greyOf(rgb);
  return distance(rgb, [k, k, k]);
}

/** A painted cell must show a colour, not just lose its number; two numbers should not be mistaken for each other. */
const MIN_CHANGE = 100;
const MIN_APART = 60;
/** The hue a colourless white, grey or black takes: a warm ivory, so it stays apart from the art's blue-greys. */
const WARM = [1, 0.2, -3.2];

/**
 * The colour with its tint strengthened, keeping its hue and as much of its lightness as fits, until painting it
 * shows a plain change from its grey.
 */
function vivid(rgba: readonly number[]): number[] {
  if (change(rgba) >= MIN_CHANGE) return [...rgba];
  const k = (77 * rgba[0] + 150 * rgba[1] + 29 * rgba[2]) / 256;
  const own = [0, 1, 2].map((channel) => rgba[channel] - k);
  const direction = Math.hypot(...own) < 4 ? WARM : own;
  const length = Math.hypot(...direction);
  for (let amount = 1; ; amount++) {
    const raw = direction.map((value) => k + (value / length) * amount);
    const shift = Math.max(0, Math.max(...raw) - 255) - Math.max(0, -Math.min(...raw));
    const made = raw.map((value) => Math.round(Math.min(255, Math.max(0, value - shift))));
    if (change(made) >= MIN_CHANGE) return [...made, 255];
  }
}

/** The darker shades tried for the outline, and the lighter ones for a lit edge, in order of preference. */
const DARK_TONES = [0.62, 0.45, 0.78];
const LIT_TONES = [0.4, 0.25, 0.55];

/**
 * The shades of a colour that could outline it. A colour too dark to darken visibly has none on the coloring board;
 * a bead of it is edged with a lighter one.
 */
function shades([r, g, b]: readonly number[], lit: boolean, paint: boolean): number[][] {
  if (!lit && greyOf([r, g, b]) < 70)
    return paint ? [] : [[r, g, b].map((value) => Math.min(255, value + 70)).concat(255)];
  return (lit ? LIT_TONES : DARK_TONES).map((tone) =>
    [r, g, b].map((value) => Math.round(lit ? value + (255 - value) * tone : value * tone)).concat(255),
  );
}

const SIDES = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

/**
 * Each colour made vivid when painted; a colour that lands near one already kept folds into it, so no two numbers
 * look alike.
 */
function legible(
  indices: number[],
  colors: number[][],
  paint: boolean,
  apart: number,
): { indices: number[]; colors: number[][] } {
  const kept: number[][] = [];
  const renumber = colors.map((rgba) => {
    const made = paint ? vivid(rgba) : [...rgba];
    const near = kept.findIndex((other) => distance(other, made) < apart);
    if (near >= 0) return near + 1;
    kept.push(made);
    return kept.length;
  });
  return { indices: indices.map((index) => (index ? renumber[index - 1] : 0)), colors: kept };
}

/**
 * Cells on the drawing's edge take a darker shade of their colour: the pixel-art outline that keeps a figure
 * readable on the grey board, and more numbers to paint. The commonest edges are shaded first, a shade that would
 * look like a colour already there is left out, and 16 numbers are the most. Only a drawing still short of numbers
 * gets a lighter shade along its top edge as well.
 */
function outlined(
  grid: number,
  source: number[],
  palette: number[][],
  paint: boolean,
  apart: number,
): { indices: number[]; colors: number[][] } {
  const { indices, colors } = legible(source, palette, paint, apart);
  const clear = (row: number, column: number): boolean =>
    row < 0 || column < 0 || row >= grid || column >= grid || indices[row * grid + column] === 0;
  // The kind of edge of each cell: 0 none, 1 lit (clear above), 2 dark (clear on another side).
  const kinds = indices.map((index, at) => {
    const [row, column] = [Math.floor(at / grid), at % grid];
    if (index === 0) return 0;
    if (clear(row - 1, column)) return 1;
    return SIDES.some(([dy, dx]) => clear(row + dy, column + dx)) ? 2 : 0;
  });
  const counts = new Map<number, number>();
  kinds.forEach((kind, at) => {
    if (!kind) return;
    const dark = indices[at] * 3 + 2;
    counts.set(dark, (counts.get(dark) ?? 0) + 1);
    if (kind === 1) counts.set(dark - 1, (counts.get(dark - 1) ?? 0) + 1);
  });
  const byCount = (a: [number, number], b: [number, number]): number => b[1] - a[1] || a[0] - b[0];
  const entries = [...counts.entries()];
  const candidates = [
    ...entries.filter(([key]) => key % 3 === 2).sort(byCount),
    ...entries.filter(([key]) => key % 3 === 1).sort(byCount),
  ];
  const out = [...colors];
  const shadeOf = new Map<number, number>();
  for (const [key] of candidates) {
    const lit = key % 3 === 1;
    // A bead's colour is shown unpainted, so its lit edge may stay pale; a painted one only fills a short picture.
    if (out.length >= (lit && paint ? MIN_NUMBERS : 16)) continue;
    const shown = shades(colors[Math.floor(key / 3) - 1], lit, paint)
      .map((made) => (paint ? vivid(made) : made))
      .find((made) => out.every((other) => distance(other, made) >= apart));
    if (!shown) continue;
    out.push(shown);
    shadeOf.set(key, out.length);
  }
  return {
    indices: indices.map((index, at) => {
      const kind = kinds[at];
      if (!kind) return index;
      return (kind === 1 ? shadeOf.get(index * 3 + 1) : undefined) ?? shadeOf.get(index * 3 + 2) ?? index;
    }),
    colors: out,
  };
}

const MIN_NUMBERS = 6;

function numbers(indices: number[]): number {
  return new Set(indices.filter(Boolean)).size;
}

function runLength(indices: number[]): string {
  let out = "";
  for (let at = 0; at < indices.length;) {
    let end = at + 1;
    while (end < indices.length && indices[end] === indices[at]) end++;
    out += INDEX_LETTERS[indices[at]] + (end - at > 1 ? String(end - at) : "");
    at = end;
  }
  return out;
}

/** A picture; `paint` for the coloring board, where a cell shows its grey until painted. */
function picture(subject: Subject, grid: number, paint = true): EncodedPicture {
  // Folding look-alike colours can leave too few numbers: the quantiser is then asked for more, and an art of
  // few colours at last lets its colours stand a little closer.
  let made = pixelate(subject, grid, subject.colors, paint, MIN_APART);
  for (const apart of [1, 0.8, 0.6, 0.4, 0.2].map((part) => MIN_APART * part))
    for (let colors = subject.colors; numbers(made.indices) < MIN_NUMBERS && colors <= 24; colors++)
      made = pixelate(subject, grid, colors, paint, apart);
  return { width: grid, height: grid, palette: [[0, 0, 0, 0], ...made.colors], cells: runLength(made.indices) };
}

/** Ironed beads melt into a softer shade of their colour. */
function melted(palette: number[][]): number[][] {
  return palette.map(([r, g, b, a]) =>
    a === 0 ? [0, 0, 0, 0] : [...[r, g, b].map((value) => Math.round(value * 0.8 + 255 * 0.2)), a],
  );
}

function bead(subject: Subject, grid: number): EncodedBead {
  const made = picture(subject, grid, false);
  return { ...made, finishPalette: melted(made.palette) };
}

/** Every picture the bundle loads: coloring pictures by "map/building", bead patterns by name. */
export function makePictures(): { pictures: Record<string, EncodedPicture>; beads: Record<string, EncodedBead> } {
  const pictures: Record<string, EncodedPicture> = {};
  const counters = new Map<number, number>();
  for (const building of new KORVA_GameData().mapData) {
    const map = building.MapID - 1;
    const at = counters.get(map) ?? 0;
    counters.set(map, at + 1);
    const code = MAP_SUBJECTS[map][at];
    pictures[`${building.MapID}/${building.BuildingName}`] = picture(one(code, MAP_COLORS[map]), MAP_GRID[map]);
  }
  const beads: Record<string, EncodedBead> = {};
  BEAD_SUBJECTS.forEach((subject, level) => (beads[`地图${level}`] = bead(subject, BEAD_GRID_FIRST + level)));
  beads.Qavori = bead(TOFU, TOFU_GRID);
  return { pictures, beads };
}
