/**
 * The five frog levels as data, in level pixels: origin at the level's bottom-left, y up. Rectangles are
 * [left, bottom, width, height]; other places are centres. Both frogs start at x 300 and 460 on ground whose top
 * is at y 200, so every level begins there. Each pit has a death zone, and each zone a respawn point of its name.
 */

export type Rect = readonly [number, number, number, number];
export type Point = readonly [number, number];

export interface Board {
  /** Centre at rest. */
  at: Point;
  width: number;
  scope: Point;
  /** Milliseconds of the first leg. */
  speed: number;
}

export interface Crate {
  at: Point;
  vanish: number;
  recover: number;
}

export interface DeathZone {
  name: string;
  kind: "water" | "spikes";
  rect: Rect;
  respawn: Point;
}

export interface LevelDef {
  width: number;
  height: number;
  ground: readonly Rect[];
  boards: readonly Board[];
  crates: readonly Crate[];
  deaths: readonly DeathZone[];
  fruits: readonly Point[];
  portal: Point;
  clouds: readonly Point[];
  hills: readonly Point[];
}

const sky = {
  clouds: [
    [600, 1000],
    [1900, 1150],
    [3300, 1050],
    [4700, 1200],
    [6100, 1100],
  ],
  hills: [
    [900, 200],
    [2600, 200],
    [4300, 200],
    [6000, 200],
  ],
} satisfies Pick<LevelDef, "clouds" | "hills">;

/** Level 1: walk, jump the pond, carry the partner, spit it up the cliff and switch to it. */
const level1: LevelDef = {
  width: 4000,
  height: 1400,
  ground: [
    [0, 0, 1400, 200],
    [1700, 0, 1100, 200],
    [2800, 0, 1200, 650],
  ],
  boards: [],
  crates: [],
  deaths: [{ name: "水1", kind: "water", rect: [1400, 0, 300, 150], respawn: [1200, 260] }],
  fruits: [],
  portal: [3600, 790],
  ...sky,
};

/** Level 2: ride three boards over a lake, hop the spikes, and spit the partner up the last cliff. */
const level2: LevelDef = {
  width: 5400,
  height: 1400,
  ground: [
    [0, 0, 1200, 200],
    [3200, 0, 900, 500],
    [4100, 0, 900, 300],
    [5000, 0, 400, 750],
  ],
  boards: [
    { at: [1550, 175], width: 300, scope: [180, 0], speed: 1400 },
    { at: [2150, 300], width: 300, scope: [0, 150], speed: 1600 },
    { at: [2750, 420], width: 260, scope: [200, 0], speed: 1200 },
  ],
  crates: [],
  deaths: [
    { name: "水1", kind: "water", rect: [1200, 0, 2000, 150], respawn: [1000, 260] },
    { name: "刺1", kind: "spikes", rect: [3650, 500, 200, 60], respawn: [3350, 560] },
  ],
  fruits: [],
  portal: [5250, 870],
  ...sky,
};

/** Level 3: crates that crumble under the frogs, a board over the pond, and a crumbling stair to the portal. */
const level3: LevelDef = {
  width: 6000,
  height: 1600,
  ground: [
    [0, 0, 1000, 200],
    [3000, 0, 800, 450],
    [5000, 0, 1000, 300],
  ],
  boards: [{ at: [4400, 420], width: 280, scope: [380, 0], speed: 1600 }],
  crates: [
    { at: [1150, 240], vanish: 2.4, recover: 4 },
    { at: [1460, 330], vanish: 2.4, recover: 4 },
    { at: [1780, 260], vanish: 2.4, recover: 4 },
    { at: [2100, 380], vanish: 2.4, recover: 4 },
    { at: [2430, 300], vanish: 2.4, recover: 4 },
    { at: [2760, 420], vanish: 2.4, recover: 4 },
    { at: [5250, 360], vanish: 1.5, recover: 3 },
    { at: [5450, 560], vanish: 1.5, recover: 3 },
    { at: [5650, 760], vanish: 1.5, recover: 3 },
  ],
  deaths: [
    { name: "刺1", kind: "spikes", rect: [1000, 0, 2000, 80], respawn: [850, 260] },
    { name: "水1", kind: "water", rect: [3800, 0, 1200, 150], respawn: [3600, 510] },
  ],
  fruits: [],
  portal: [5860, 960],
  ...sky,
};

/**
 * Level 4: the portal lies at the bottom of a well too narrow for a frog. One frog swallows the apple, the
 * other swallows that frog, spits it up the cliff, and the apple goes down the well.
 */
const level4: LevelDef = {
  width: 5600,
  height: 1500,
  ground: [
    [0, 0, 1500, 200],
    [2200, 0, 1000, 200],
    [3200, 0, 1000, 600],
    [4290, 0, 1310, 720],
    [4200, 0, 90, 400],
  ],
  boards: [{ at: [1850, 175], width: 260, scope: [200, 0], speed: 1300 }],
  crates: [],
  deaths: [{ name: "水1", kind: "water", rect: [1500, 0, 700, 150], respawn: [1300, 260] }],
  fruits: [[1100, 250]],
  portal: [4245, 520],
  ...sky,
};

/** Level 5: everything at once, the apple carried from the first step to the well on the last cliff. */
const level5: LevelDef = {
  width: 7000,
  height: 1800,
  ground: [
    [0, 0, 900, 200],
    [2000, 0, 800, 200],
    [4200, 0, 700, 450],
    [5400, 0, 800, 350],
    [6200, 0, 300, 800],
    [6500, 0, 90, 600],
    [6590, 0, 410, 920],
  ],
  boards: [
    { at: [1450, 175], width: 260, scope: [300, 0], speed: 1500 },
    { at: [5150, 400], width: 240, scope: [0, 200], speed: 1500 },
  ],
  crates: [
    { at: [3000, 300], vanish: 1.8, recover: 3.5 },
    { at: [3320, 400], vanish: 1.8, recover: 3.5 },
    { at: [3640, 320], vanish: 1.8, recover: 3.5 },
    { at: [3960, 440], vanish: 1.8, recover: 3.5 },
  ],
  deaths: [
    { name: "水1", kind: "water", rect: [900, 0, 1100, 150], respawn: [700, 260] },
    { name: "刺1", kind: "spikes", rect: [2300, 200, 200, 60], respawn: [2150, 260] },
    { name: "刺2", kind: "spikes", rect: [2800, 0, 1400, 80], respawn: [2650, 260] },
    { name: "水2", kind: "water", rect: [4900, 0, 500, 150], respawn: [4600, 510] },
  ],
  fruits: [[650, 250]],
  portal: [6545, 720],
  ...sky,
};

export const levels: readonly LevelDef[] = [level1, level2, level3, level4, level5];
