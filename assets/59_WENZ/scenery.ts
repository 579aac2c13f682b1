/**
 * The scenery of the fishing maps and the home, drawn by code: each place has its own sky, horizon, bank and
 * shore line, water, jetty, trees, rocks and reeds, with drifting clouds and moving water on top. The ground is
 * drawn at half size and stretched over the map, so fourteen places stay light on a phone.
 */
import { AnimationClip } from "../../engine/animation/AnimationClip";
import { Animation } from "../../engine/animation/Animation";
import type { ArtShape, Paint, SpriteFrame } from "../../engine/assets/Asset";
import { component, node, type NodeDesc } from "../../engine/scene/describe";
import { Layers } from "../../engine/render/Camera";
import { BackgroundScroll } from "../../games/fishing/core/WENZ_BackGround";
import { frame, glyph, star, vertical } from "../artKit";
import { sprite } from "../ui";
import { MAP_H, MAP_W, SHORE_X } from "./art";

/** Map-local y of the far bank: above it the sky and the horizon, below it the bank and the water. */
export const HORIZON_Y = 300;
/** Map-local x from which the water takes a step: clear of the bank whatever the shore's wiggle. */
export const WATER_X = SHORE_X + 130;
/** The jetty reaches this far into the water at this height; walking on it keeps the feet dry. */
export const JETTY = { y: -420, length: 520, width: 90 };

/** The ground art is half the map's size. */
const GW = MAP_W / 2;
/**
 * Together with the width above, this sets the pixel space the ground shapes are given in, with
 * the origin at the top left and y growing downwards. Sizes taken from map units must be halved
 * before they are used here.
 */
const GH = MAP_H / 2;
/**
 * Turns map-local x, whose origin is the map's centre, into ground-art x. The left edge -MAP_W/2
 * gives 0, the centre gives MAP_W/4 and the right edge gives GW.
 */
const fx = (x: number) => (x + MAP_W / 2) / 2;
/**
 * Also flips the axis, because map y grows upwards and art y downwards. The top edge MAP_H/2 gives
 * 0, and HORIZON_Y at 300 gives MAP_H/4 - 150.
 */
const fy = (y: number) => (MAP_H / 2 - y) / 2;

/**
 * farScenery picks its shapes by this name and has no default case, so a new name needs its own
 * case there.
 */
type Far = "towers" | "dunes" | "islands" | "rim" | "huts" | "cliffs" | "spires" | "peaks" | "pillars" | "hills";
type Tree = "pine" | "round" | "palm" | "dead" | "willow" | "cherry" | "none";
type Dock = "concrete" | "planks" | "raft" | "stone" | "rickety" | "iron" | "steps" | "bridge" | "jade" | "pontoon";
type SkyMark = "sun" | "moon" | "stars" | "comet" | "lightning" | "fireworks" | "haze";
/**
 * Unlike the single-choice names above, a place lists as many of these as it wants, and features()
 * draws them in list order, later ones on top.
 */
type Feature = "steam" | "fog" | "lanterns" | "wisps" | "lotus" | "bunting" | "stalls" | "stage" | "stands" | "buoys";
/**
 * Drawn at two depths: "whirl" and "glow" belong to waterBody and lie under the bank, while
 * "fence" and "pit" come from special() and stand on top of the bank and water.
 */
type Special = "fence" | "pit" | "whirl" | "glow" | "none";

interface Theme {
  /**
   * Upper colour, then the colour at the horizon. The upper one also paints the disc that cuts the
   * moon into a crescent.
   */
  sky: [string, string];
  mark: SkyMark;
  far: Far;
  farColor: string;
  /**
   * Both colours shade the near bank from the horizon down; the second alone fills the flat strip
   * of the far bank.
   */
  bank: [string, string];
  sand: string;
  /**
   * Colour at the far edge, then at the bottom of the map. The first is reused for the gap in the
   * "rickety" jetty, so that it looks like open water.
   */
  water: [string, string];
  /** Shore wiggle: amplitude (px), number of bays over the map's height, phase. */
  shore: [number, number, number];
  dock: Dock;
  tree: Tree;
  treeColor: string;
  /**
   * Also the colour of the stepping stones when `dock` is "stone".
   */
  rock: string;
  /**
   * Null leaves the reeds out altogether.
   */
  reed: string | null;
  features: Feature[];
  special: Special;
  /** Colour of the moving glints on the water. */
  glint: string;
  cloud: string;
  /** A signboard on the bank, or none. */
  sign?: string;
}

/**
 * Keyed by map id. A shore amplitude of 0 makes a straight waterline whatever the other two
 * numbers are, as in 地图_101, 地图_103 and 地图_104. Keep amplitudes below 90: the shore swings round
 * SHORE_X + 40 and the water areas start at SHORE_X + 130. The widest here, 70, reaches SHORE_X +
 * 110 and leaves 20 units to spare.
 */
const THEMES: Readonly<Record<string, Theme>> = {
  地图_home: {
    sky: ["#64b5f6", "#e3f2fd"],
    mark: "sun",
    far: "hills",
    farColor: "#7cb342",
    bank: ["#9ccc65", "#689f38"],
    sand: "#d7ccc8",
    water: ["#4fc3f7", "#0288d1"],
    shore: [60, 1.5, 0.5],
    dock: "planks",
    tree: "round",
    treeColor: "#43a047",
    rock: "#9e9e9e",
    reed: "#827717",
    features: [],
    special: "none",
    glint: "rgba(255,255,255,0.7)",
    cloud: "rgba(255,255,255,0.9)",
  },
  地图_0: {
    sky: ["#90a4ae", "#eceff1"],
    mark: "haze",
    far: "towers",
    farColor: "#b0bec5",
    bank: ["#8bc34a", "#558b2f"],
    sand: "#bdbdbd",
    water: ["#4dd0e1", "#00695c"],
    shore: [20, 1, 0],
    dock: "concrete",
    tree: "pine",
    treeColor: "#33691e",
    rock: "#78909c",
    reed: "#9e9d24",
    features: ["steam"],
    special: "glow",
    glint: "rgba(178,255,89,0.6)",
    cloud: "rgba(255,255,255,0.8)",
    sign: "☢ 水库重地",
  },
  地图_1: {
    sky: ["#b0bec5", "#eceff1"],
    mark: "haze",
    far: "dunes",
    farColor: "#d7ccc8",
    bank: ["#e6d5a8", "#c8b27a"],
    sand: "#f5e6c4",
    water: ["#90a4ae", "#455a64"],
    shore: [70, 2.5, 1],
    dock: "planks",
    tree: "none",
    treeColor: "#8d6e63",
    rock: "#a1887f",
    reed: "#a1887f",
    features: ["fog"],
    special: "none",
    glint: "rgba(255,255,255,0.5)",
    cloud: "rgba(236,239,241,0.9)",
  },
  地图_2: {
    sky: ["#29b6f6", "#b3e5fc"],
    mark: "sun",
    far: "islands",
    farColor: "#2e7d32",
    bank: ["#fff59d", "#f9d976"],
    sand: "#fffde7",
    water: ["#26c6da", "#00838f"],
    shore: [50, 2, 2],
    dock: "raft",
    tree: "palm",
    treeColor: "#2e7d32",
    rock: "#bcaaa4",
    reed: null,
    features: ["buoys"],
    special: "none",
    glint: "rgba(255,255,255,0.85)",
    cloud: "rgba(255,255,255,0.95)",
  },
  地图_3: {
    sky: ["#1a0933", "#8e3b46"],
    mark: "comet",
    far: "rim",
    farColor: "#5d2a2a",
    bank: ["#a1573c", "#6d3324"],
    sand: "#c97b54",
    water: ["#ff8a65", "#4e342e"],
    shore: [40, 1, 3],
    dock: "stone",
    tree: "none",
    treeColor: "#4e342e",
    rock: "#3e2723",
    reed: null,
    features: [],
    special: "glow",
    glint: "rgba(255,171,64,0.7)",
    cloud: "rgba(255,204,188,0.5)",
    sign: "陨石禁区",
  },
  地图_4: {
    sky: ["#4a148c", "#ffab40"],
    mark: "moon",
    far: "huts",
    farColor: "#311b92",
    bank: ["#7c8f3a", "#4e5b22"],
    sand: "#a1887f",
    water: ["#7cb342", "#33501a"],
    shore: [60, 3, 0.7],
    dock: "rickety",
    tree: "dead",
    treeColor: "#3e2723",
    rock: "#5d4037",
    reed: "#558b2f",
    features: ["lanterns"],
    special: "none",
    glint: "rgba(220,237,200,0.5)",
    cloud: "rgba(179,157,219,0.7)",
    sign: "怪村",
  },
  地图_5: {
    sky: ["#000a1f", "#1a237e"],
    mark: "stars",
    far: "cliffs",
    farColor: "#0d1b3d",
    bank: ["#455a64", "#263238"],
    sand: "#607d8b",
    water: ["#1565c0", "#000814"],
    shore: [30, 1.5, 1.2],
    dock: "iron",
    tree: "none",
    treeColor: "#263238",
    rock: "#37474f",
    reed: null,
    features: ["buoys"],
    special: "whirl",
    glint: "rgba(129,212,250,0.5)",
    cloud: "rgba(144,164,174,0.4)",
  },
  地图_6: {
    sky: ["#12001f", "#4a148c"],
    mark: "moon",
    far: "spires",
    farColor: "#1a0033",
    bank: ["#37474f", "#1c262b"],
    sand: "#546e7a",
    water: ["#6a1b9a", "#0d0019"],
    shore: [50, 2, 2.2],
    dock: "steps",
    tree: "dead",
    treeColor: "#1b1b1b",
    rock: "#263238",
    reed: "#4a148c",
    features: ["wisps", "fog"],
    special: "none",
    glint: "rgba(206,147,216,0.6)",
    cloud: "rgba(149,117,205,0.4)",
  },
  地图_7: {
    sky: ["#f8bbd0", "#fff8e1"],
    mark: "sun",
    far: "peaks",
    farColor: "#b39ddb",
    bank: ["#a5d6a7", "#66bb6a"],
    sand: "#fff3e0",
    water: ["#80cbc4", "#00897b"],
    shore: [70, 1, 1.5],
    dock: "jade",
    tree: "cherry",
    treeColor: "#f48fb1",
    rock: "#cfd8dc",
    reed: null,
    features: ["lotus", "fog"],
    special: "none",
    glint: "rgba(255,255,255,0.8)",
    cloud: "rgba(255,255,255,0.95)",
  },
  地图_8: {
    sky: ["#0b0f1a", "#37474f"],
    mark: "lightning",
    far: "pillars",
    farColor: "#1b2a2f",
    bank: ["#2e3b32", "#151f18"],
    sand: "#4e5d52",
    water: ["#00695c", "#001a14"],
    shore: [40, 2.5, 0.3],
    dock: "stone",
    tree: "pine",
    treeColor: "#1b3a2a",
    rock: "#212121",
    reed: null,
    features: [],
    special: "whirl",
    glint: "rgba(100,255,218,0.55)",
    cloud: "rgba(96,125,139,0.6)",
    sign: "龙渊",
  },
  地图_101: {
    sky: ["#4fc3f7", "#e1f5fe"],
    mark: "sun",
    far: "hills",
    farColor: "#558b2f",
    bank: ["#aed581", "#7cb342"],
    sand: "#bcaaa4",
    water: ["#4dd0e1", "#0277bd"],
    shore: [0, 1, 0],
    dock: "pontoon",
    tree: "willow",
    treeColor: "#7cb342",
    rock: "#90a4ae",
    reed: "#689f38",
    features: ["buoys"],
    special: "fence",
    glint: "rgba(255,255,255,0.75)",
    cloud: "rgba(255,255,255,0.9)",
    sign: "包场鱼塘",
  },
  地图_102: {
    sky: ["#1a237e", "#7e57c2"],
    mark: "fireworks",
    far: "hills",
    farColor: "#311b92",
    bank: ["#8bc34a", "#33691e"],
    sand: "#ffcc80",
    water: ["#5c6bc0", "#1a237e"],
    shore: [50, 2, 0.9],
    dock: "bridge",
    tree: "round",
    treeColor: "#2e7d32",
    rock: "#8d6e63",
    reed: null,
    features: ["bunting", "lanterns", "stalls"],
    special: "none",
    glint: "rgba(255,213,79,0.75)",
    cloud: "rgba(209,196,233,0.5)",
    sign: "钓鱼庆典",
  },
  地图_103: {
    sky: ["#0288d1", "#b3e5fc"],
    mark: "sun",
    far: "hills",
    farColor: "#388e3c",
    bank: ["#9ccc65", "#558b2f"],
    sand: "#e0e0e0",
    water: ["#29b6f6", "#01579b"],
    shore: [0, 1, 0],
    dock: "concrete",
    tree: "none",
    treeColor: "#2e7d32",
    rock: "#9e9e9e",
    reed: null,
    features: ["stage", "stands", "buoys", "bunting"],
    special: "none",
    glint: "rgba(255,255,255,0.8)",
    cloud: "rgba(255,255,255,0.9)",
  },
  地图_104: {
    sky: ["#000000", "#263238"],
    mark: "stars",
    far: "towers",
    farColor: "#111111",
    bank: ["#424242", "#212121"],
    sand: "#616161",
    water: ["#1c1c1c", "#000000"],
    shore: [0, 1, 0],
    dock: "concrete",
    tree: "none",
    treeColor: "#111111",
    rock: "#303030",
    reed: null,
    features: [],
    special: "pit",
    glint: "rgba(255,235,59,0.35)",
    cloud: "rgba(66,66,66,0.6)",
    sign: "黑坑",
  },
};

function theme(mapId: string): Theme {
  // An unknown id borrows the home's look only. Code that compares the id itself, such as
  // sceneryNodes, still treats it as a fishing map.
  return THEMES[mapId] ?? THEMES.地图_home;
}

// ---- the ground: sky, horizon, bank, shore and water ----

/** Ground-art x of the shore at ground-art y. */
function shoreAt(t: Theme, gy: number): number {
  const [amp, bays, phase] = t.shore;
  // The amplitude is in map pixels, so it is halved for the art. With the home's [60, 1.5, 0.5]
  // the line swings 30 art pixels either way, and at gy = 0 it stands 30 * sin(0.5), about 14
  // pixels, right of the middle. Since everything at the waterline asks this function, a changed
  // shore moves water, bank, sand, jetty, rocks and reeds together.
  return fx(SHORE_X + 40) + (amp / 2) * Math.sin((gy / GH) * bays * Math.PI * 2 + phase);
}

/**
 * Samples the shore from the horizon downwards every 20 art pixels, as a flat x, y list. Water and
 * bank both use offset 0, so they share the same edge without a gap; the sand uses -14 and 14 to
 * straddle it.
 */
function shoreLine(t: Theme, offset: number): number[] {
  const points: number[] = [];
  for (let gy = fy(HORIZON_Y); gy <= GH; gy += 20) points.push(shoreAt(t, gy) + offset, gy);
  return points;
}

function poly(points: number[], fill: Paint, stroke?: string, lineWidth = 0): ArtShape {
  return { kind: "poly", points, fill, stroke, lineWidth };
}

/**
 * These shapes are laid over the sky but under the skyline, so tall far scenery can hide a low
 * mark. Positions are fixed art pixels, apart from those that depend on the horizon.
 */
function skyMarks(t: Theme, horizon: number): ArtShape[] {
  switch (t.mark) {
    case "sun":
      return [
        { kind: "circle", x: 1620, y: 90, r: 70, fill: "rgba(255,249,196,0.5)" },
        { kind: "circle", x: 1620, y: 90, r: 48, fill: "#fff176" },
      ];
    case "moon":
      // The crescent is a full disc partly covered by a second one in the upper sky colour,
      // shifted 22 right and 10 up. The order matters: swapped, the cover would vanish behind the
      // moon.
      return [
        { kind: "circle", x: 1500, y: 80, r: 44, fill: "#fff8e1" },
        { kind: "circle", x: 1522, y: 70, r: 40, fill: t.sky[0] },
      ];
    case "stars":
      // Multiplying the index and taking the remainder scatters the stars without random numbers,
      // so the picture is the same on each start. Heights run from 12 to short of the horizon, and
      // sizes cycle through 3, 4 and 5. The remainder needs a horizon greater than 40.
      return Array.from({ length: 40 }, (_, i) =>
        star((i * 173) % GW, 12 + ((i * 61) % (horizon - 40)), 3 + (i % 3), "#fffde7"),
      );
    case "comet":
      // The tail begins as a point at the upper left and is 16 pixels wide where it meets the
      // head, which is drawn last and hides the join.
      return [
        ...Array.from({ length: 24 }, (_, i) => star((i * 211) % GW, 10 + ((i * 47) % 150), 3, "#fff3e0")),
        poly([1200, 40, 1560, 110, 1560, 126], "rgba(255,204,128,0.6)"),
        { kind: "circle", x: 1565, y: 118, r: 12, fill: "#ffe0b2" },
      ];
    case "lightning":
      return [
        poly([1300, 0, 1260, 90, 1290, 90, 1240, 190, 1330, 80, 1300, 80, 1340, 0], "#e1f5fe"),
        poly([500, 0, 470, 60, 495, 60, 460, 140, 525, 55, 500, 55, 525, 0], "rgba(225,245,254,0.7)"),
      ];
    case "fireworks":
      return [
        [400, 70, "#ff4081"],
        [900, 50, "#ffd740"],
        [1450, 80, "#69f0ae"],
      ].flatMap(([x, y, color]) =>
        Array.from({ length: 12 }, (_, i): ArtShape => {
          // Twelve sparks at 30 degree steps close the circle of radius 40. As art y grows
          // downwards, i = 3 (90 degrees) lies straight below the centre of the burst.
          const angle = (i * Math.PI) / 6;
          // Each burst row mixes numbers and a colour string, so its elements are typed as string
          // or number; the conversions here and below narrow them for the shape.
          const cx = Number(x);
          const cy = Number(y);
          return {
            kind: "circle",
            x: cx + 40 * Math.cos(angle),
            y: cy + 40 * Math.sin(angle),
            r: 5,
            fill: String(color),
          };
        }),
      );
    case "haze":
      return [{ kind: "rect", x: 0, y: horizon - 60, w: GW, h: 60, fill: "rgba(255,255,255,0.35)" }];
  }
}

/** The far skyline standing on the horizon, across the whole width. */
function farScenery(t: Theme, h: number): ArtShape[] {
  // `h` is the horizon in art pixels; shapes stand on it and rise by subtracting from it. Their
  // feet need no care, since the far bank strip is drawn later from h - 4 down.
  const c = t.farColor;
  switch (t.far) {
    case "hills":
      return [
        poly([0, h, 0, h - 60, 300, h - 130, 700, h - 70, 1100, h - 150, 1500, h - 80, 2000, h - 120, 2000, h], c),
      ];
    case "dunes":
      return [poly([0, h, 0, h - 40, 400, h - 90, 900, h - 40, 1300, h - 100, 2000, h - 50, 2000, h], c)];
    case "islands":
      return [200, 900, 1500].map((x) => poly([x - 150, h, x - 60, h - 70, x + 40, h - 90, x + 160, h], c));
    case "rim":
      return [
        poly([0, h, 0, h - 150, 250, h - 110, 600, h - 40, 1400, h - 40, 1750, h - 120, 2000, h - 160, 2000, h], c),
      ];
    case "huts":
      return [150, 420, 760, 1150, 1600].flatMap((x, i) => {
        // Shifts the tip of the roof so neighbouring huts lean opposite ways: the first hut has
        // its tip at x + 33, the second at x + 57, with the upright middle at x + 45.
        const lean = (i % 2 ? 1 : -1) * 12;
        return [
          { kind: "rect", x, y: h - 70, w: 90, h: 70, fill: c } as ArtShape,
          poly([x - 15, h - 70, x + 45 + lean, h - 140, x + 105, h - 70], "#1a0f3c"),
          { kind: "rect", x: x + 30, y: h - 45, w: 22, h: 22, fill: "#ffca28" } as ArtShape,
        ];
      });
    case "cliffs":
      return [
        poly([0, h, 0, h - 220, 180, h - 200, 260, h - 90, 1500, h - 70, 1700, h - 230, 2000, h - 250, 2000, h], c),
      ];
    case "spires":
      // The remainder gives heights of 160, 210 and 260 in turn, so the third spire is the tallest
      // of each group of three.
      return [100, 380, 700, 1250, 1600, 1880].map((x, i) =>
        poly([x - 40, h, x, h - 160 - (i % 3) * 50, x + 40, h], c),
      );
    case "peaks":
      // The two white caps share their tips with the mountains at 200 and 700 and must stay
      // narrower than the slopes. At h - 240 the second mountain spans about 624 to 782, and its
      // cap 640 to 760. Move a peak and its cap has to move too.
      return [
        poly([0, h, 200, h - 260, 420, h, 700, h - 330, 1000, h, 1400, h - 280, 1700, h, 2000, h - 200, 2000, h], c),
        poly([150, h - 180, 200, h - 260, 250, h - 180], "#ffffff"),
        poly([640, h - 240, 700, h - 330, 760, h - 240], "#ffffff"),
      ];
    case "pillars":
      return [250, 700, 1300, 1750].flatMap((x) => [
        { kind: "rect", x: x - 30, y: h - 260, w: 60, h: 260, fill: c } as ArtShape,
        poly([x - 50, h - 260, x, h - 300, x + 50, h - 260], "#37474f"),
      ]);
    case "towers":
      // The "steam" feature repeats these three x values and rises from the rims at h - 200, so
      // both lists and the tower height must change together.
      return [300, 620, 1500].flatMap((x) => [
        poly([x - 80, h, x - 55, h - 200, x + 55, h - 200, x + 80, h], c),
        { kind: "ellipse", x, y: h - 200, rx: 55, ry: 12, fill: "#cfd8dc" } as ArtShape,
      ]);
  }
}

function waterBody(t: Theme, horizon: number): ArtShape[] {
  // The water starts 14 pixels below the horizon, and the far bank strip, which reaches to horizon
  // + 18, is drawn over that upper edge later.
  const top = horizon + 14;
  const shapes: ArtShape[] = [
    poly([...shoreLine(t, 0), GW, GH, GW, top, shoreAt(t, top), top], vertical(top, GH, t.water[0], t.water[1])),
  ];
  if (t.special === "whirl") {
    // Four nested outlines without fill, shrinking faster in width than in height: 160 by 60, 124
    // by 47, 88 by 34 and 52 by 21. A fifth ring would still have positive radii (16 by 8), a
    // sixth would not.
    for (let ring = 0; ring < 4; ring++)
      shapes.push({
        kind: "ellipse",
        x: 1650,
        y: 700,
        rx: 160 - ring * 36,
        ry: 60 - ring * 13,
        stroke: t.glint,
        lineWidth: 5,
      });
  }
  if (t.special === "glow")
    shapes.push({ kind: "ellipse", x: 1600, y: 640, rx: 260, ry: 120, fill: "rgba(178,255,89,0.18)" });
  return shapes;
}

/** A flat [x, y, x, y…] list backwards, point by point. */
function reversePoints(points: number[]): number[] {
  // Lets the sand be one closed outline, down one side of the shore and back up the other; with
  // both sides running downwards the outline would cross itself.
  const out: number[] = [];
  // Steps over whole points, so [1, 2, 3, 4] becomes [3, 4, 1, 2]. A plain array reverse would
  // swap each x with its y. An empty list gives an empty list.
  for (let i = points.length - 2; i >= 0; i -= 2) out.push(points[i], points[i + 1]);
  return out;
}

function bankAndSand(t: Theme, horizon: number): ArtShape[] {
  // The order hides the seams. The strip covers the top of the water, the near bank fills
  // everything left of the shore, and the 28 pixel wide sand comes last, over the line where bank
  // and water meet.
  return [
    // The far bank, all across above the water.
    { kind: "rect", x: 0, y: horizon - 4, w: GW, h: 22, fill: t.bank[1] },
    poly([0, horizon + 14, ...shoreLine(t, 0), 0, GH], vertical(horizon, GH, t.bank[0], t.bank[1])),
    poly([...shoreLine(t, -14), ...reversePoints(shoreLine(t, 14))], t.sand),
  ];
}

// ---- things on the bank and in the water ----

function tree(kind: Tree, x: number, y: number, s: number, c: string): ArtShape[] {
  // (x, y) is the foot of the tree and `s` scales all its parts, so growing a tree leaves it
  // standing on the same spot. At s = 1.6 the trunk is 16 wide and 64 high. Palm and dead trees
  // bring their own trunk instead of this one.
  const trunk: ArtShape = { kind: "rect", x: x - 5 * s, y: y - 40 * s, w: 10 * s, h: 40 * s, fill: "#5d4037" };
  switch (kind) {
    case "pine":
      return [trunk, poly([x - 32 * s, y - 30 * s, x, y - 120 * s, x + 32 * s, y - 30 * s], c)];
    case "round":
      return [trunk, { kind: "circle", x, y: y - 62 * s, r: 34 * s, fill: c }];
    case "palm":
      // Four fronds spread from the crown, the outer ones drooping further. At scale 1, d = 0.4
      // puts the tip at x + 34, y - 83, and d = 1 puts it at x + 70, y - 65.
      return [
        poly([x - 4 * s, y, x + 6 * s, y - 110 * s, x + 14 * s, y - 110 * s, x + 6 * s, y], "#8d6e63"),
        ...[-1, -0.4, 0.4, 1].map((d) =>
          poly(
            [x + 10 * s, y - 112 * s, x + (10 + 60 * d) * s, y - (95 - 30 * Math.abs(d)) * s, x + 10 * s, y - 100 * s],
            c,
          ),
        ),
      ];
    case "dead":
      return [
        poly([x - 6 * s, y, x - 2 * s, y - 100 * s, x + 4 * s, y - 100 * s, x + 6 * s, y], c),
        poly([x, y - 70 * s, x - 36 * s, y - 104 * s, x - 30 * s, y - 108 * s, x + 2 * s, y - 80 * s], c),
        poly([x, y - 56 * s, x + 34 * s, y - 84 * s, x + 38 * s, y - 78 * s, x + 2 * s, y - 48 * s], c),
      ];
    case "willow":
      // The four strands in the crown's colour hang from inside the ellipse to 10 * s above the
      // ground, leaving the foot of the trunk visible.
      return [
        trunk,
        { kind: "ellipse", x, y: y - 66 * s, rx: 40 * s, ry: 30 * s, fill: c },
        ...[-30, -10, 10, 30].map((d): ArtShape => ({
          kind: "rect",
          x: x + d * s,
          y: y - 60 * s,
          w: 6 * s,
          h: 50 * s,
          fill: c,
        })),
      ];
    case "cherry":
      return [
        trunk,
        { kind: "circle", x: x - 16 * s, y: y - 58 * s, r: 24 * s, fill: c },
        { kind: "circle", x: x + 16 * s, y: y - 62 * s, r: 26 * s, fill: c },
        { kind: "circle", x, y: y - 82 * s, r: 24 * s, fill: "#f8bbd0" },
      ];
    case "none":
      return [];
  }
}

function rock(x: number, y: number, s: number, c: string): ArtShape[] {
  // (x, y) is the middle of the flat base. The second shape is a pale translucent facet near the
  // top, so it works on whatever rock colour comes in.
  return [
    poly([x - 30 * s, y, x - 22 * s, y - 22 * s, x, y - 30 * s, x + 26 * s, y - 18 * s, x + 32 * s, y], c),
    poly([x - 14 * s, y - 20 * s, x, y - 28 * s, x + 12 * s, y - 20 * s], "rgba(255,255,255,0.2)"),
  ];
}

function reeds(x: number, y: number, c: string): ArtShape[] {
  // Four stalks, 46 and 58 high in turn. The brown heads use the same alternating 12 pixels and so
  // stay at the tips; change both together.
  return [-12, -4, 4, 12].flatMap((d, i): ArtShape[] => [
    poly([x + d, y, x + d + 3, y - 46 - (i % 2) * 12, x + d + 6, y], c),
    { kind: "ellipse", x: x + d + 3, y: y - 44 - (i % 2) * 12, rx: 3, ry: 8, fill: "#6d4c41" },
  ]);
}

/** The jetty from the shore into the water at `JETTY.y`, in the place's own build. */
function jetty(t: Theme): ArtShape[] {
  const y = fy(JETTY.y);
  // Starts 10 pixels inland so the deck overlaps the bank even where the shore is slanted.
  const x = shoreAt(t, y) - 10;
  // Half the map length, plus the 10 pixels given away on the bank: 520 / 2 + 10 = 270. The deck
  // therefore ends 260 art pixels, or 520 map units, beyond the shore at this height.
  const len = JETTY.length / 2 + 10;
  // Divided by four: once for the half-size art and once because this is the distance from the
  // middle line to an edge. A width of 90 gives 22.5.
  const half = JETTY.width / 4;
  const deck = (fill: string): ArtShape => ({ kind: "rect", x, y: y - half, w: len, h: half * 2, fill });
  // Posts hang from the deck's lower edge, starting 2 pixels inside it so no gap shows. The
  // fractions run along the length; with 270 the first post is centred 67.5 pixels from the start.
  const posts = (color: string): ArtShape[] =>
    [0.25, 0.6, 0.95].map((p): ArtShape => ({
      kind: "rect",
      x: x + len * p - 4,
      y: y + half - 2,
      w: 8,
      h: 16,
      fill: color,
    }));
  switch (t.dock) {
    case "concrete":
      return [deck("#9e9e9e"), { kind: "rect", x, y: y + half - 6, w: len, h: 6, fill: "#616161" }];
    case "planks":
      return [
        deck("#a1887f"),
        ...posts("#4e342e"),
        ...Array.from({ length: 10 }, (_, i): ArtShape => ({
          kind: "rect",
          x: x + i * (len / 10),
          y: y - half,
          w: 3,
          h: half * 2,
          fill: "#6d4c41",
        })),
      ];
    case "raft":
      // Seven logs set 270 / 7, about 38.6 pixels, apart, each 3 pixels narrower than that so the
      // water shows between them.
      return Array.from({ length: 7 }, (_, i): ArtShape => ({
        kind: "rect",
        x: x + i * (len / 7),
        y: y - half,
        w: len / 7 - 3,
        h: half * 2,
        radius: 6,
        fill: "#c5a55a",
      }));
    case "stone":
      // Six stones stand 45 pixels apart with a half-width of about 20.8, which leaves roughly 3.5
      // pixels of water between neighbours.
      return Array.from({ length: 6 }, (_, i): ArtShape => ({
        kind: "ellipse",
        x: x + 20 + i * (len / 6),
        y,
        rx: len / 13,
        ry: half,
        fill: t.rock,
      }));
    case "rickety":
      // The outer end sags by 8 pixels along its upper edge. The missing plank is just a patch in
      // the water's colour painted over the deck; waterAreas knows no hole there, so the leader
      // can walk across it.
      return [
        poly([x, y - half, x + len, y - half + 8, x + len, y + half, x, y + half], "#795548"),
        ...posts("#3e2723"),
        { kind: "rect", x: x + len * 0.55, y: y - half, w: 16, h: half * 2, fill: t.water[0] },
      ];
    case "iron":
      return [
        deck("#546e7a"),
        ...posts("#263238"),
        { kind: "rect", x, y: y - half - 10, w: len, h: 4, fill: "#90a4ae" },
      ];
    case "steps":
      return Array.from({ length: 5 }, (_, i): ArtShape => ({
        kind: "rect",
        x: x + i * (len / 5),
        y: y - half,
        w: len / 5 - 6,
        h: half * 2,
        fill: i % 2 ? "#455a64" : "#37474f",
      }));
    case "bridge":
      return [
        deck("#d84315"),
        { kind: "rect", x, y: y - half - 14, w: len, h: 5, fill: "#ffca28" },
        ...posts("#bf360c"),
      ];
    case "jade":
      // The pavilion stands on the last 40 pixels of the deck, and its roof overhangs the walls by
      // 12 on both sides, so it reaches slightly past the end of the jetty.
      return [
        deck("#b2dfdb"),
        { kind: "rect", x, y: y - half - 12, w: len, h: 5, fill: "#00897b" },
        { kind: "rect", x: x + len - 40, y: y - half - 60, w: 40, h: 48, fill: "#ef9a9a" },
        poly([x + len - 52, y - half - 60, x + len - 20, y - half - 84, x + len + 12, y - half - 60], "#c62828"),
      ];
    case "pontoon":
      return [
        deck("#eceff1"),
        ...[0.2, 0.5, 0.8].map((p): ArtShape => ({
          kind: "circle",
          x: x + len * p,
          y: y + half,
          r: 7,
          fill: "#ff7043",
        })),
      ];
  }
}

function features(t: Theme, horizon: number): ArtShape[] {
  const shapes: ArtShape[] = [];
  // Taken once, a little below the horizon, and used for the buoys, whose lanes therefore start in
  // a straight column instead of following the bays further down.
  const shore = shoreAt(t, horizon + 100);
  for (const feature of t.features) {
    switch (feature) {
      case "steam":
        // Three puffs per tower grow as they rise and drift right. The lowest has its centre at
        // horizon - 230 and radius 30, so it just touches the rim at horizon - 200; the highest is
        // 28 to the right, 60 higher and has radius 50.
        for (const x of [300, 620, 1500])
          for (let k = 0; k < 3; k++)
            shapes.push({
              kind: "circle",
              x: x + k * 14,
              y: horizon - 230 - k * 30,
              r: 30 + k * 10,
              fill: "rgba(255,255,255,0.6)",
            });
        break;
      case "fog":
        for (let k = 0; k < 4; k++)
          shapes.push({
            kind: "ellipse",
            x: 400 + k * 480,
            y: horizon + 60 + k * 110,
            rx: 360,
            ry: 30,
            fill: "rgba(255,255,255,0.22)",
          });
        break;
      case "lanterns":
        // Eight lanterns from x = 120 to 960. Each cord ends at horizon + 60 while the lantern's
        // top is at horizon + 52, so the lantern, drawn second, covers the cord's end.
        for (let k = 0; k < 8; k++) {
          const x = 120 + k * 120;
          shapes.push({ kind: "rect", x: x - 1, y: horizon + 30, w: 2, h: 30, fill: "#3e2723" });
          shapes.push({
            kind: "ellipse",
            x,
            y: horizon + 70,
            rx: 14,
            ry: 18,
            fill: "#ff5252",
            stroke: "#ffd740",
            lineWidth: 2,
          });
        }
        break;
      case "wisps":
        // Scattered by remainders like the stars, always in the same places. The bounds keep x
        // from 1250 to 1949: k = 6 gives 822 % 700 = 122, hence x = 1372.
        for (let k = 0; k < 7; k++)
          shapes.push({
            kind: "circle",
            x: 1250 + ((k * 137) % 700),
            y: horizon + 120 + ((k * 89) % 500),
            r: 9,
            fill: "rgba(179,229,252,0.8)",
          });
        break;
      case "lotus":
        for (let k = 0; k < 9; k++) {
          const x = 1300 + ((k * 151) % 650);
          const y = horizon + 160 + ((k * 97) % 520);
          shapes.push({ kind: "ellipse", x, y, rx: 26, ry: 10, fill: "#43a047" });
          // Even pads alone carry a flower, which makes five blossoms on nine pads.
          if (k % 2 === 0) shapes.push({ kind: "circle", x, y: y - 6, r: 8, fill: "#f48fb1" });
        }
        break;
      case "bunting":
        // Flags are 66 pixels apart, the first at 30 and the last at 1944, and four colours repeat
        // along the line. The cord is added after the loop so that it lies over their upper edges.
        for (let k = 0; k < 30; k++) {
          const x = 30 + k * 66;
          const colors = ["#e53935", "#fdd835", "#43a047", "#1e88e5"];
          shapes.push(poly([x, horizon - 150, x + 30, horizon - 150, x + 15, horizon - 118], colors[k % 4]));
        }
        shapes.push({ kind: "rect", x: 0, y: horizon - 152, w: GW, h: 3, fill: "#5d4037" });
        break;
      case "stalls":
        for (const x of [140, 380, 620]) {
          shapes.push({ kind: "rect", x, y: horizon + 40, w: 150, h: 80, fill: "#fff3e0" });
          // Five strips of 30 make up the counter's 150 and alternate from red to red. The awning
          // is drawn after the counter and overlaps its top by 6 pixels.
          for (let k = 0; k < 5; k++)
            shapes.push({
              kind: "rect",
              x: x + k * 30,
              y: horizon + 20,
              w: 30,
              h: 26,
              fill: k % 2 ? "#ffffff" : "#e53935",
            });
        }
        break;
      case "stage":
        shapes.push({ kind: "rect", x: 160, y: horizon + 30, w: 520, h: 120, fill: "#5d4037" });
        shapes.push({ kind: "rect", x: 160, y: horizon + 20, w: 520, h: 16, fill: "#ffb300" });
        shapes.push({
          kind: "rect",
          x: 220,
          y: horizon - 110,
          w: 400,
          h: 90,
          radius: 10,
          fill: "#c62828",
          stroke: "#ffd54f",
          lineWidth: 5,
        });
        // Placed at the centre of the red board: 220 + 400 / 2 = 420 across and horizon - 110 + 90
        // / 2 = horizon - 65 down. Move or resize the board and this has to follow.
        shapes.push(glyph("钓鱼大赛", 420, horizon - 65, 56, "#ffffff", "#7f0000"));
        break;
      case "stands":
        // Rows go from back to front, so the heads of a row overlap the bench behind it.
        for (let row = 0; row < 3; row++) {
          shapes.push({
            kind: "rect",
            x: 760,
            y: horizon - 30 + row * 34,
            w: 400,
            h: 30,
            fill: row % 2 ? "#78909c" : "#90a4ae",
          });
          // Sixteen heads fill the bench from x = 775 to 1150. Adding the row number to the colour
          // index shifts the pattern by one per row, which avoids columns of equal colour.
          for (let k = 0; k < 16; k++)
            shapes.push({
              kind: "circle",
              x: 775 + k * 25,
              y: horizon - 36 + row * 34,
              r: 9,
              fill: ["#ffccbc", "#ffe0b2", "#d7ccc8"][(k + row) % 3],
            });
        }
        break;
      case "buoys":
        // Three lanes 190 apart, each with eight buoys from 140 to 805 pixels off the shore,
        // starting with a red one and alternating with white.
        for (let lane = 0; lane < 3; lane++)
          for (let k = 0; k < 8; k++)
            shapes.push({
              kind: "circle",
              x: shore + 140 + k * 95,
              y: horizon + 180 + lane * 190,
              r: 8,
              fill: k % 2 ? "#ffffff" : "#ff3d00",
            });
        break;
    }
  }
  return shapes;
}

function special(t: Theme, horizon: number): ArtShape[] {
  // Based on the shore at the horizon alone, so the fence and the pit's side wall are upright
  // lines that ignore the wiggle. The places using them have an amplitude of 0, where the two
  // agree.
  const left = shoreAt(t, horizon) - 30;
  switch (t.special) {
    case "fence": {
      const posts: ArtShape[] = [];
      // One post every 60 pixels down to the bottom edge. The translucent rail is added after the
      // posts, so they shine through it.
      for (let y = horizon + 30; y < GH; y += 60)
        posts.push({ kind: "rect", x: left - 60, y, w: 8, h: 40, fill: "#8d6e63" });
      return [
        ...posts,
        { kind: "rect", x: left - 62, y: horizon + 30, w: 12, h: GH - horizon, fill: "rgba(141,110,99,0.5)" },
        { kind: "rect", x: 180, y: horizon + 40, w: 160, h: 110, fill: "#ffe0b2", stroke: "#6d4c41", lineWidth: 4 },
        poly([170, horizon + 40, 260, horizon - 10, 350, horizon + 40], "#c62828"),
        { kind: "rect", x: 230, y: horizon + 80, w: 60, h: 40, fill: "#4fc3f7" },
      ];
    }
    case "pit":
      // Each lamp's beam widens from 60 pixels at the lamp to 320 at horizon + 300. Its fill is
      // faint, so whatever lies beneath stays visible.
      return [
        // Concrete walls round the black pond, floodlights on tall masts.
        { kind: "rect", x: left, y: horizon + 10, w: GW - left, h: 26, fill: "#757575" },
        { kind: "rect", x: left - 10, y: horizon + 10, w: 26, h: GH - horizon, fill: "#757575" },
        ...[500, 1100, 1800].flatMap((x): ArtShape[] => [
          { kind: "rect", x: x - 4, y: horizon - 200, w: 8, h: 210, fill: "#9e9e9e" },
          { kind: "rect", x: x - 30, y: horizon - 220, w: 60, h: 24, fill: "#fff59d" },
          poly(
            [x - 30, horizon - 196, x + 30, horizon - 196, x + 160, horizon + 300, x - 160, horizon + 300],
            "rgba(255,245,157,0.12)",
          ),
        ]),
      ];
    default:
      // "none" ends here, and so do "whirl" and "glow", which waterBody has already drawn.
      return [];
  }
}

function bankProps(t: Theme, horizon: number): ArtShape[] {
  // Added last to the ground, so these props cover the bank, the water and the jetty wherever they
  // meet.
  const shapes: ArtShape[] = [];
  // Trees stand back from the path the anglers walk, on the upper and lower bank.
  const treeSpots: [number, number, number][] = [
    [120, horizon + 140, 1.3],
    [330, horizon + 90, 1],
    [760, horizon + 80, 0.9],
    [140, GH - 40, 1.6],
    [520, GH - 20, 1.4],
    [860, GH - 60, 1.2],
  ];
  // The third number of a spot is the scale; the lower, nearer trees are larger for depth. With
  // tree "none" each call returns an empty list and the spots stay bare.
  for (const [x, y, s] of treeSpots) shapes.push(...tree(t.tree, x, y, s, t.treeColor));
  const rockSpots: [number, number, number][] = [
    [600, horizon + 150, 0.9],
    [980, GH - 80, 1.4],
    [70, 640, 1],
  ];
  for (const [x, y, s] of rockSpots) shapes.push(...rock(x, y, s, t.rock));
  // Small rocks 24 pixels to the water side of the shore. Asking shoreAt for each height keeps
  // them at the waterline in every bay, where fixed x values would leave some on land.
  for (const gy of [horizon + 60, horizon + 200, 760, 940]) shapes.push(...rock(shoreAt(t, gy) + 24, gy, 0.6, t.rock));
  // Follows the shore in the same way, but 30 pixels out and at heights of its own.
  if (t.reed) for (const gy of [horizon + 110, 520, 690, 880]) shapes.push(...reeds(shoreAt(t, gy) + 30, gy, t.reed));
  if (t.sign) {
    // The board is centred on this x, 90 pixels to either side, and the post's top is hidden by
    // the board drawn after it.
    const x = 1020;
    const y = horizon + 60;
    shapes.push({ kind: "rect", x: x - 4, y, w: 8, h: 60, fill: "#5d4037" });
    shapes.push({
      kind: "rect",
      x: x - 90,
      y: y - 50,
      w: 180,
      h: 56,
      radius: 8,
      fill: "#fffde7",
      stroke: "#5d4037",
      lineWidth: 4,
    });
    // The board spans y - 50 to y + 6, so y - 22 is its middle.
    shapes.push(glyph(t.sign, x, y - 22, 30, "#3e2723"));
  }
  return shapes;
}

/**
 * Filled on first request and kept for the life of the module, so nothing drawn here is released.
 * A changed theme shows only for places not yet asked for.
 */
const grounds = new Map<string, SpriteFrame>();

/** The still ground of a place, drawn at half the map's size; one frame per place, shared by map and map card. */
export function sceneryGround(mapId: string): SpriteFrame {
  let ground = grounds.get(mapId);
  // Stores and assigns in one step, so a place is drawn once and later calls get the very same
  // frame object.
  if (!ground) grounds.set(mapId, (ground = drawGround(mapId)));
  return ground;
}

/**
 * Keep this behind sceneryGround; calling it directly would build a second frame under the same
 * name.
 */
function drawGround(mapId: string): SpriteFrame {
  const t = theme(mapId);
  const horizon = fy(HORIZON_Y);
  // Shapes are listed from back to front, and several rely on that: the far bank hides the feet of
  // the skyline, the jetty lies over the water and bank, and the props come on top. The sky
  // reaches 20 pixels below the horizon so no bare strip can show there.
  return frame(`WENZ/scenery/${mapId}`, {
    width: GW,
    height: GH,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: GW, h: horizon + 20, fill: vertical(0, horizon, t.sky[0], t.sky[1]) },
      ...skyMarks(t, horizon),
      ...farScenery(t, horizon),
      ...waterBody(t, horizon),
      ...bankAndSand(t, horizon),
      ...special(t, horizon),
      ...features(t, horizon),
      ...jetty(t),
      ...bankProps(t, horizon),
    ],
  });
}

// ---- what moves: clouds and water ----

const VIEW_W = 2340;
/** The cloud band is drawn one screen wide and scaled so its two copies always span the map. */
const CLOUD_SCALE = 1.8;

function cloudBand(t: Theme, mapId: string): SpriteFrame {
  // A puff is a flat base with a smaller bump on the left and a larger one on the right, all
  // growing from (x, y) with `s`.
  const puff = (x: number, y: number, s: number): ArtShape[] => [
    { kind: "ellipse", x, y, rx: 90 * s, ry: 26 * s, fill: t.cloud },
    { kind: "circle", x: x - 30 * s, y: y - 18 * s, r: 30 * s, fill: t.cloud },
    { kind: "circle", x: x + 24 * s, y: y - 24 * s, r: 36 * s, fill: t.cloud },
  ];
  // No puff touches the sides of the picture: they span x = 170 to 2204 of 2340. Two copies placed
  // edge to edge therefore join in empty sky, without a cut cloud.
  return frame(`WENZ/clouds/${mapId}`, {
    width: VIEW_W,
    height: 140,
    shapes: [...puff(260, 90, 1), ...puff(980, 70, 0.8), ...puff(1640, 96, 1.2), ...puff(2150, 60, 0.6)],
  });
}

function glintFrame(t: Theme, mapId: string): SpriteFrame {
  // The outline runs along the wave's upper edge from left to right and returns 4 pixels lower,
  // which makes a thin zigzag ribbon.
  return frame(`WENZ/glint/${mapId}`, {
    width: 160,
    height: 24,
    shapes: [poly([0, 16, 40, 6, 80, 16, 120, 6, 160, 16, 160, 20, 120, 10, 80, 20, 40, 10, 0, 20], t.glint)],
  });
}

/** A glint that drifts along the water and breathes in and out; three rhythms so the lake never moves in step. */
const GLINT_CLIPS = [0, 1, 2].map(
  (k) =>
    new AnimationClip(`WENZ/glint${k}`, {
      duration: 2.4 + k * 0.7,
      wrapMode: "loop",
      tracks: [
        {
          x: [
            [0, -30],
            [1.2 + k * 0.35, 30],
            [2.4 + k * 0.7, -30],
          ],
          opacity: [
            [0, 40],
            [0.8 + k * 0.2, 220],
            [2.4 + k * 0.7, 40],
          ],
        },
      ],
    }),
);

function glints(t: Theme, mapId: string): NodeDesc[] {
  // One frame serves all the glints of a place; only their positions and clips differ.
  const art = glintFrame(t, mapId);
  const nodes: NodeDesc[] = [];
  for (let i = 0; i < 18; i++) {
    // Spread by remainders, so the layout is the same each time. Centres lie from WATER_X + 120 to
    // just short of MAP_W / 2 - 80. The divisor must stay positive, so the water has to be wider
    // than 200 units.
    const x = WATER_X + 120 + ((i * 457) % (MAP_W / 2 - WATER_X - 200));
    // Runs from HORIZON_Y - 120, which is 180, down to just above -MAP_H / 2 + 80; HORIZON_Y
    // cancels out of the lower limit.
    const y = HORIZON_Y - 120 - ((i * 263) % (MAP_H / 2 + HORIZON_Y - 200));
    // Neighbouring indices get different clips, with loops of 2.4, 3.1 and 3.8 seconds.
    const clip = GLINT_CLIPS[i % 3];
    // Two nodes are needed: the clip sets x between -30 and 30 on the node it plays on. The outer
    // node holds the place on the lake, and the inner "wave" moves relative to it. On a single
    // node the animation would pull all glints to the middle of the map.
    nodes.push(
      node(
        `glint_${i}`,
        { position: [x, y], layer: Layers.Map },
        node("wave", {
          size: [160, 24],
          layer: Layers.Map,
          components: [sprite(art), component(Animation, { clips: [clip], defaultClip: clip, playOnLoad: true })],
        }),
      ),
    );
  }
  return nodes;
}

function clouds(t: Theme, mapId: string): NodeDesc {
  // Both copies and the scrolling component receive this same frame, so the pieces that follow
  // each other are identical.
  const band = cloudBand(t, mapId);
  const copy = (name: string) => node(name, { size: [VIEW_W, 140], layer: Layers.Map, components: [sprite(band)] });
  // The scale sits on the parent, so each copy of 2340 covers 4212 map units while the texture
  // stays one screen wide.
  return node(
    "clouds",
    {
      position: [0, HORIZON_Y + 200],
      scale: [CLOUD_SCALE, CLOUD_SCALE],
      layer: Layers.Map,
      components: [component(BackgroundScroll, { moveSpeed: -14, bgSpriteFrame: band })],
    },
    copy("Bg1"),
    copy("Bg2"),
  );
}

/**
 * The lake's water, split round the jetty so the leader can walk out on it: the leader falls in only inside these
 * rectangles (named "water…").
 */
function waterAreas(): NodeDesc[] {
  // All edges here are map-local units with y upwards, not the ground art's halved pixels.
  const right = MAP_W / 2;
  const bottom = -MAP_H / 2;
  const width = right - WATER_X;
  // With the jetty at -420 and 90 wide, the dry strip runs from -375 down to -465.
  const jettyTop = JETTY.y + JETTY.width / 2;
  const jettyBottom = JETTY.y - JETTY.width / 2;
  // SHORE_X + 40 is the shore without its wiggle, so the same end, SHORE_X + 560, holds for every
  // place. The walkable gap in the water is thus 430 units long, counted from WATER_X.
  const jettyEnd = SHORE_X + 40 + JETTY.length;
  // Takes edges and turns them into the centre and size a node needs. The smaller value must come
  // first, or the size turns negative. For "water_beyond", -465 and -375 give a centre of -420 and
  // a height of 90.
  const rect = (name: string, x0: number, x1: number, y0: number, y1: number): NodeDesc =>
    node(name, { position: [(x0 + x1) / 2, (y0 + y1) / 2], size: [x1 - x0, y1 - y0], layer: Layers.Map });
  // The three share their borders: above the jetty, below it, and past its end at the same height.
  // No dry seam is left but the jetty itself.
  return [
    rect("water_upper", WATER_X, WATER_X + width, jettyTop, HORIZON_Y),
    rect("water_lower", WATER_X, WATER_X + width, bottom, jettyBottom),
    rect("water_beyond", jettyEnd, right, jettyBottom, jettyTop),
  ];
}

/** Everything of a place's look: the ground (as the map's "bg"), the clouds, the glints and the water areas. */
export function sceneryNodes(mapId: string): NodeDesc[] {
  const t = theme(mapId);
  // Clouds come before the glints in the returned list, and callers get fresh node descriptions on
  // each call, though the ground frame is cached.
  const nodes = [clouds(t, mapId), ...glints(t, mapId)];
  // The home gets no water rectangles, so there is nowhere for the leader to fall in. The test is
  // on the id, so an unknown map drawn with the home's look still has them.
  return mapId === "地图_home" ? nodes : [...nodes, ...waterAreas()];
}

// ---- the vehicles home ----

function kun(): ArtShape[] {
  // Faces right, with the eye at x = 205. The wheels come last, over the belly, and reach y = 158
  // with their outline, just inside the picture's height of 160.
  return [
    { kind: "ellipse", x: 130, y: 90, rx: 110, ry: 48, fill: vertical(40, 140, "#4fc3f7", "#01579b") },
    poly([20, 90, -10, 50, -10, 130], "#0277bd"),
    { kind: "ellipse", x: 140, y: 110, rx: 70, ry: 20, fill: "rgba(255,255,255,0.35)" },
    { kind: "circle", x: 205, y: 78, r: 9, fill: "#ffffff" },
    { kind: "circle", x: 207, y: 78, r: 5, fill: "#000000" },
    poly([110, 44, 140, 10, 160, 46], "#0288d1"),
    ...[70, 190].map((x): ArtShape => ({
      kind: "circle",
      x,
      y: 140,
      r: 16,
      fill: "#37474f",
      stroke: "#cfd8dc",
      lineWidth: 4,
    })),
  ];
}

function lotusSeat(): ArtShape[] {
  // Petals are centred at 50, 90, 130, 170 and 210, the middle one tallest with its tip at y = 40
  // and the outermost at 76. The remainder of -1 is -1, which also counts as true, so the colours
  // are symmetrical. The yellow seat is drawn last and covers the petals' feet.
  return [
    { kind: "ellipse", x: 130, y: 130, rx: 120, ry: 22, fill: "#43a047" },
    ...[-2, -1, 0, 1, 2].map((k): ArtShape =>
      poly(
        [130 + k * 40 - 30, 120, 130 + k * 40, 40 + Math.abs(k) * 18, 130 + k * 40 + 30, 120],
        k % 2 ? "#f8bbd0" : "#f48fb1",
        "#ad1457",
        3,
      ),
    ),
    { kind: "ellipse", x: 130, y: 118, rx: 70, ry: 14, fill: "#fff59d" },
  ];
}

function whale(): ArtShape[] {
  // Faces left, with the eye at x = 46 and the tail fin on the right, the opposite of the 巨鲲
  // picture.
  return [
    { kind: "ellipse", x: 120, y: 96, rx: 108, ry: 52, fill: vertical(44, 148, "#ffffff", "#b0bec5") },
    poly([222, 96, 256, 60, 252, 132], "#cfd8dc"),
    { kind: "ellipse", x: 60, y: 70, rx: 26, ry: 18, fill: "#eceff1" },
    { kind: "circle", x: 46, y: 96, r: 7, fill: "#263238" },
    { kind: "rect", x: 10, y: 118, w: 60, h: 4, radius: 2, fill: "#90a4ae" },
    poly([110, 44, 100, 14, 120, 30, 140, 12, 130, 44], "rgba(179,229,252,0.9)"),
  ];
}

/** One picture per vehicle kind, so the seat panel's choice shows on the bank. */
export const vehicleFrames: Readonly<Record<string, SpriteFrame>> = {
  巨鲲: frame("WENZ/vehicle/巨鲲", { width: 260, height: 160, shapes: kun() }),
  莲花台: frame("WENZ/vehicle/莲花台", { width: 260, height: 160, shapes: lotusSeat() }),
  白鲸: frame("WENZ/vehicle/白鲸", { width: 260, height: 160, shapes: whale() }),
};
