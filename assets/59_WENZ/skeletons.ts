/**
 * The fishing game's rigged figures: the one angler skeleton (humanoid body plan, one skin per angler, the rod
 * slot "yugan" showing the equipped rod's texture) and the fish skeleton for hooked and black-pit fish.
 */
import { SkeletonData } from "../../engine/animation/SkeletonData";
import type { AnimationJson, AttachmentJson, SkinJson } from "../../engine/animation/SkeletonFormat";
import { WENZ_AngleCommonAnimation as A, WENZ_AnglerSkin } from "../../games/fishing/angler/WENZ_Animation";
import { BODY_SLOTS, humanoidBones, humanoidSkin, humanoidSlots, type Build, type Look } from "../rigs/humanoid";
import { SNAP, clip, swing, tintAll, type ClipSpec } from "../rigs/keys";
import { rodTextures } from "./art";

const BUILD: Build = { height: 150, head: 1.15 };
const ROD = rodTextures[0].name;

const palette = (skin: string, top: string, bottom: string, hair: string, accent: string) => ({
  skin,
  top,
  bottom,
  hair,
  accent,
  shoes: "#4e342e",
});

/** By skin name, in angler order: each angler dressed and hatted their own way. */
const LOOKS: readonly Look[] = [
  {
    palette: palette("#ffe0bd", "#43a047", "#5d4037", "#3e2723", "#fbc02d"),
    headgear: "sunHat",
    held: "rod",
    eyes: "round",
    mouth: "smile",
  },
  {
    palette: palette("#f1c27d", "#8d6e63", "#37474f", "#9e9e9e", "#6d4c41"),
    headgear: "cap",
    held: "rod",
    eyes: "sleepy",
    mouth: "beard",
  },
  {
    palette: palette("#ffe0bd", "#29b6f6", "#1a237e", "#212121", "#ff7043"),
    headgear: "bandana",
    held: "rod",
    eyes: "big",
    mouth: "grin",
  },
  {
    palette: palette("#e0ac69", "#ff7043", "#455a64", "#212121", "#ffee58"),
    headgear: "sunHat",
    held: "rod",
    eyes: "narrow",
    mouth: "flat",
    sash: "#3e2723",
  },
  {
    palette: palette("#c68642", "#1565c0", "#263238", "#000000", "#eceff1"),
    headgear: "cap",
    held: "rod",
    eyes: "round",
    mouth: "beard",
  },
  {
    palette: palette("#f1c27d", "#c62828", "#212121", "#3e2723", "#ffca28"),
    headgear: "spikes",
    held: "rod",
    eyes: "narrow",
    mouth: "grin",
    sash: "#ffca28",
  },
  {
    palette: palette("#fde7e9", "#b3e5fc", "#0277bd", "#e1f5fe", "#80deea"),
    headgear: "bun",
    held: "rod",
    eyes: "big",
    mouth: "smile",
    sash: "#4dd0e1",
  },
  {
    palette: palette("#e0ac69", "#212121", "#37474f", "#000000", "#d50000"),
    headgear: "bandana",
    held: "rod",
    eyes: "narrow",
    mouth: "flat",
    emblem: "🐉",
  },
  {
    palette: palette("#ffe0bd", "#5e35b1", "#311b92", "#4a148c", "#00e5ff"),
    headgear: "spikes",
    held: "rod",
    eyes: "glow",
    mouth: "grin",
    cape: "#1a237e",
  },
  {
    palette: palette("#ffe0bd", "#fdd835", "#1565c0", "#6d4c41", "#e53935"),
    headgear: "cap",
    held: "rod",
    eyes: "round",
    mouth: "grin",
    emblem: "🏆",
  },
  {
    palette: palette("#c68642", "#00897b", "#004d40", "#00332c", "#ffd54f"),
    headgear: "crown",
    held: "rod",
    eyes: "round",
    mouth: "beard",
    cape: "#26a69a",
  },
  {
    palette: palette("#fff3e0", "#eceff1", "#b0bec5", "#fafafa", "#ffd54f"),
    headgear: "crown",
    held: "rod",
    eyes: "glow",
    mouth: "beard",
    cape: "#ffd54f",
    emblem: "🌊",
  },
];

/** The held slot is named "yugan" on the angler: the game sets the equipped rod's texture there. */
function anglerSkin(name: string, look: Look): SkinJson {
  const skin = humanoidSkin(name, BUILD, { ...look, rod: ROD });
  const { held, ...rest } = skin.attachments;
  return { name, attachments: { ...rest, yugan: { held: held.held } } };
}

/** Poses of the rod arm (front) and the reel hand (back): rotations added to the set-up pose. */
const rodUp = { armF: 60, elbowF: 20, held: 10 };

function hold(spec: ClipSpec): AnimationJson {
  return clip({
    ...spec,
    rotate: { armF: [[0, rodUp.armF]], elbowF: [[0, rodUp.elbowF]], held: [[0, rodUp.held]], ...spec.rotate },
  });
}

const glow = (color: string, duration: number) =>
  tintAll(
    ["yugan", "handF", "foreF"],
    [
      [0, "#ffffff"],
      [duration * 0.4, color],
      [duration, "#ffffff"],
    ],
  );

/** The skill clips: each a distinct move of one of eight families, coloured its own way. */
const SKILL_FAMILIES: readonly ((duration: number, color: string, amount: number) => AnimationJson)[] = [
  // A full spin, rod held high.
  (d, color, k) =>
    hold({
      duration: d,
      scale: {
        root: [
          [0, 1, 1],
          [d * 0.25, -1, 1],
          [d * 0.5, 1, 1],
          [d * 0.75, -1, 1],
          [d, 1, 1],
        ],
      },
      rotate: {
        armF: [
          [0, 60],
          [d * 0.5, 120 * k],
          [d, 60],
        ],
      },
      color: glow(color, d),
    }),
  // Two mighty heaves, leaning far back.
  (d, color, k) =>
    hold({
      duration: d,
      rotate: {
        torso: [
          [0, 0],
          [d * 0.25, 25 * k, SNAP],
          [d * 0.5, 0],
          [d * 0.75, 30 * k, SNAP],
          [d, 0],
        ],
        armF: [
          [0, 60],
          [d * 0.25, 130],
          [d * 0.5, 60],
          [d * 0.75, 140],
          [d, 60],
        ],
        legF: [
          [0, 0],
          [d * 0.25, 30],
          [d * 0.5, 0],
          [d * 0.75, 30],
          [d, 0],
        ],
      },
      color: glow(color, d),
    }),
  // A leap and a stamp that shakes the bank.
  (d, color, k) =>
    hold({
      duration: d,
      move: {
        hip: [
          [0, 0, 0],
          [d * 0.2, 0, -15],
          [d * 0.45, 0, 60 * k],
          [d * 0.65, 0, -20, SNAP],
          [d, 0, 0],
        ],
      },
      rotate: {
        legF: [
          [0, 0],
          [d * 0.45, 50],
          [d * 0.65, 10],
        ],
        kneeF: [
          [0, 0],
          [d * 0.45, -70],
          [d * 0.65, 0],
        ],
        armB: [
          [0, 0],
          [d * 0.45, 160],
          [d, 0],
        ],
      },
      color: glow(color, d),
    }),
  // The rod whirled round overhead.
  (d, color) =>
    hold({
      duration: d,
      rotate: {
        armF: [
          [0, 60],
          [d * 0.2, 170],
          [d * 0.8, 170],
          [d, 60],
        ],
        held: [
          [0, 10],
          [d * 0.2, 0, "linear"],
          [d * 0.8, -720, "linear"],
          [d, 10],
        ],
      },
      color: glow(color, d),
    }),
  // Arms flung up, the whole figure glowing with power.
  (d, color, k) =>
    hold({
      duration: d,
      rotate: {
        armB: [
          [0, 0],
          [d * 0.3, 170],
          [d * 0.8, 165],
          [d, 0],
        ],
        head: [
          [0, 0],
          [d * 0.3, 20],
          [d, 0],
        ],
      },
      scale: {
        torso: [
          [0, 1, 1],
          [d * 0.3, 1.1 * k, 1.1],
          [d, 1, 1],
        ],
      },
      color: tintAll(
        [...BODY_SLOTS, "yugan"],
        [
          [0, "#ffffff"],
          [d * 0.3, color],
          [d * 0.8, color],
          [d, "#ffffff"],
        ],
      ),
    }),
  // A flurry of quick jerks of the rod.
  (d, color) =>
    hold({
      duration: d,
      rotate: {
        armF: [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1].map(
          (f, i) => [d * f, i % 2 === 0 ? 60 : 105, SNAP] as const,
        ),
        torso: swing(d, 0, 10, 10),
      },
      color: glow(color, d),
    }),
  // A deep bow forward and a snap back.
  (d, color, k) =>
    hold({
      duration: d,
      rotate: {
        torso: [
          [0, 0],
          [d * 0.35, -40 * k],
          [d * 0.6, 25, SNAP],
          [d, 0],
        ],
        armF: [
          [0, 60],
          [d * 0.35, 20],
          [d * 0.6, 150, SNAP],
          [d, 60],
        ],
        head: [
          [0, 0],
          [d * 0.35, -20],
          [d * 0.6, 15],
          [d, 0],
        ],
      },
      color: glow(color, d),
    }),
  // A high kick while reeling hard.
  (d, color, k) =>
    hold({
      duration: d,
      rotate: {
        legF: [
          [0, 0],
          [d * 0.3, 100 * k, SNAP],
          [d * 0.6, 0],
        ],
        kneeF: [
          [0, 0],
          [d * 0.2, -60],
          [d * 0.3, 0],
        ],
        elbowB: [
          [0, 0],
          [d * 0.25, 120, "linear"],
          [d * 0.5, 0, "linear"],
          [d * 0.75, 120, "linear"],
          [d, 0],
        ],
        torso: [
          [0, 0],
          [d * 0.3, 15],
          [d, 0],
        ],
      },
      color: glow(color, d),
    }),
];

const SKILL_COLORS = [
  "#ffd740",
  "#40c4ff",
  "#69f0ae",
  "#ff5252",
  "#e040fb",
  "#ffab40",
  "#b2ff59",
  "#18ffff",
  "#ff4081",
  "#eeff41",
];

function skillClips(): Record<string, AnimationJson> {
  const names = Object.entries(A).filter(([key]) => key.startsWith("技能"));
  return Object.fromEntries(
    names.map(([, name], index) => {
      const family = SKILL_FAMILIES[index % SKILL_FAMILIES.length];
      const amount = 0.8 + 0.1 * Math.floor(index / SKILL_FAMILIES.length);
      return [name, family(1.5, SKILL_COLORS[index % SKILL_COLORS.length], amount)];
    }),
  );
}

/** Reeling: the back hand turns the reel while the rod arm holds. */
const crank = (d: number, turns: number) => {
  const rows: [number, number][] = [];
  for (let i = 0; i <= turns * 2; i++) rows.push([(d * i) / (turns * 2), i % 2 === 0 ? 70 : 20]);
  return rows;
};

const anglerClips: Record<string, AnimationJson> = {
  ...skillClips(),
  // Standing by, rod upright, breathing.
  [A.待机]: clip({
    duration: 1,
    loop: true,
    rotate: {
      armF: [[0, 40]],
      elbowF: [[0, 50]],
      held: swing(1, 30, 34),
      torso: swing(1, 0, 2),
      head: swing(1, 0, -4),
    },
    scale: {
      torso: [
        [0, 1, 1],
        [0.5, 1.02, 1.03],
        [1, 1, 1],
      ],
    },
  }),
  // Waiting for a bite: rod out over the water, the tip nodding.
  [A.钓鱼]: hold({
    duration: 1,
    loop: true,
    rotate: { held: swing(1, 10, 16), head: swing(1, -5, 0), armB: [[0, 45]], elbowB: [[0, 60]] },
    move: {
      hip: [
        [0, 0, 0],
        [0.5, 0, -2],
        [1, 0, 0],
      ],
    },
  }),
  // Cast: rod swung back over the shoulder, then whipped forward.
  [A.抛竿]: clip({
    duration: 0.8,
    rotate: {
      armF: [
        [0, 60],
        [0.35, 175],
        [0.55, 70, SNAP],
        [0.8, 60],
      ],
      elbowF: [
        [0, 20],
        [0.35, 40],
        [0.55, 0],
      ],
      torso: [
        [0, 0],
        [0.35, 18],
        [0.55, -15, SNAP],
        [0.8, 0],
      ],
      legF: [
        [0, 0],
        [0.55, 20],
        [0.8, 0],
      ],
      held: [
        [0, 10],
        [0.35, 40],
        [0.55, -10],
        [0.8, 10],
      ],
    },
  }),
  // Reel in: a quick crank and the rod lifted home.
  [A.收竿]: hold({
    duration: 0.6,
    rotate: {
      armF: [
        [0, 60],
        [0.3, 120],
        [0.6, 40],
      ],
      elbowB: crank(0.6, 3),
      armB: [[0, 45]],
    },
  }),
  // Cut line: the rod jerks up, the line snaps, the angler staggers back shaking the head.
  [A.切线]: hold({
    duration: 0.6,
    rotate: {
      armF: [
        [0, 60],
        [0.1, 130, SNAP],
        [0.3, 20],
        [0.6, 60],
      ],
      torso: [
        [0, 0],
        [0.1, 15],
        [0.3, 20],
        [0.6, 0],
      ],
      head: [
        [0, 0],
        [0.2, 15],
        [0.3, -15],
        [0.4, 15],
        [0.6, 0],
      ],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.3, -12, 0],
        [0.6, 0, 0],
      ],
    },
    color: {
      yugan: [
        [0, "#ffffff"],
        [0.1, "#ff8a80"],
        [0.6, "#ffffff"],
      ],
    },
  }),
  // Walk: legs and free arm swing, rod carried on the shoulder.
  [A.走路]: clip({
    duration: 1,
    loop: true,
    rotate: {
      legF: swing(1, 25, -25),
      legB: swing(1, -25, 25),
      kneeF: swing(1, -5, -30),
      kneeB: swing(1, -30, -5),
      armB: swing(1, -25, 25),
      armF: [[0, 150]],
      elbowF: [[0, -100]],
      held: [[0, 40]],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.25, 0, 4],
        [0.5, 0, 0],
        [0.75, 0, 4],
        [1, 0, 0],
      ],
    },
  }),
  // A small fish on: steady cranking, rod bent forward.
  [A.钓小鱼]: hold({
    duration: 1,
    loop: true,
    rotate: { armF: swing(1, 55, 70, 4), elbowB: crank(1, 4), armB: [[0, 45]], torso: swing(1, 3, 8, 4) },
  }),
  // A big fish: leaning back, legs braced, pulling hard.
  [A.钓大鱼]: hold({
    duration: 1,
    loop: true,
    rotate: {
      torso: swing(1, 14, 22),
      armF: swing(1, 100, 125),
      legF: [[0, 25]],
      kneeF: [[0, -15]],
      legB: [[0, -15]],
      elbowB: crank(1, 2),
      armB: [[0, 60]],
    },
    move: { hip: [[0, -6, -8]] },
  }),
  // A monster on the line: dragged forward in jerks, fighting back with everything.
  [A.钓巨物]: hold({
    duration: 1,
    loop: true,
    rotate: {
      torso: [
        [0, 25],
        [0.2, 5, SNAP],
        [0.5, 30],
        [0.7, 8, SNAP],
        [1, 25],
      ],
      armF: [
        [0, 130],
        [0.2, 70, SNAP],
        [0.5, 135],
        [0.7, 75, SNAP],
        [1, 130],
      ],
      legF: [[0, 35]],
      kneeF: [[0, -30]],
      legB: [[0, -20]],
      kneeB: [[0, -20]],
      head: swing(1, -10, 10, 4),
    },
    move: {
      hip: [
        [0, -8, -14],
        [0.2, 6, -12, SNAP],
        [0.5, -8, -14],
        [0.7, 6, -12, SNAP],
        [1, -8, -14],
      ],
    },
  }),
  // Landing the catch: one heave with the rod flung up overhead and a happy hop.
  [A.钓起]: hold({
    duration: 1,
    rotate: {
      armF: [
        [0, 60],
        [0.3, 175, SNAP],
        [1, 165],
      ],
      armB: [
        [0, 0],
        [0.3, 150],
        [1, 140],
      ],
      torso: [
        [0, 0],
        [0.3, 20],
        [1, 5],
      ],
      head: [
        [0, 0],
        [0.4, 15],
        [1, 10],
      ],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.35, 0, -6],
        [0.55, 0, 22],
        [0.75, 0, 0],
      ],
    },
  }),
  // Berserk: shaking with fury, red hot.
  [A.暴走]: hold({
    duration: 1,
    loop: true,
    rotate: { torso: swing(1, -6, 6, 8), armF: swing(1, 80, 110, 8), head: swing(1, -8, 8, 8) },
    scale: { torso: [[0, 1.05, 1.05]] },
    color: tintAll(
      [...BODY_SLOTS, "yugan"],
      [
        [0, "#ff8a80"],
        [0.5, "#ff1744"],
        [1, "#ff8a80"],
      ],
    ),
  }),
};

/** The one angler skeleton all anglers share, with one skin per angler and the rod slot. */
export const anglerSkeleton = new SkeletonData(
  "WENZ/angler",
  {
    bones: humanoidBones(BUILD),
    slots: humanoidSlots().map((slot) =>
      slot.name === "held" ? { name: "yugan", bone: "held", attachment: "held" } : slot,
    ),
    skins: Object.values(WENZ_AnglerSkin).map((skin, index) => anglerSkin(skin, LOOKS[index % LOOKS.length])),
    animations: anglerClips,
  },
  rodTextures,
);

// ---- the fish ----

const FISH_SLOTS = ["tail", "finBack", "body", "belly", "stripe", "finTop", "eye", "mouth", "finFront"] as const;

/** Fish looks by level: colours and fin shapes grow fiercer with the level. */
const FISH_LOOKS: readonly { body: string; belly: string; fin: string; stripe: string; spiky: boolean }[] = [
  { body: "#90caf9", belly: "#e3f2fd", fin: "#42a5f5", stripe: "#1e88e5", spiky: false },
  { body: "#ffcc80", belly: "#fff3e0", fin: "#ff9800", stripe: "#e65100", spiky: false },
  { body: "#a5d6a7", belly: "#e8f5e9", fin: "#43a047", stripe: "#1b5e20", spiky: false },
  { body: "#f48fb1", belly: "#fce4ec", fin: "#ec407a", stripe: "#ad1457", spiky: true },
  { body: "#b39ddb", belly: "#ede7f6", fin: "#7e57c2", stripe: "#4527a0", spiky: true },
  { body: "#80cbc4", belly: "#e0f2f1", fin: "#26a69a", stripe: "#004d40", spiky: true },
  { body: "#ffab91", belly: "#fbe9e7", fin: "#ff5722", stripe: "#bf360c", spiky: true },
  { body: "#78909c", belly: "#cfd8dc", fin: "#455a64", stripe: "#263238", spiky: true },
  { body: "#ffd54f", belly: "#fff8e1", fin: "#ff6f00", stripe: "#b71c1c", spiky: true },
];

function fishSkin(level: number): SkinJson {
  const look = FISH_LOOKS[level];
  const parts: Record<(typeof FISH_SLOTS)[number], AttachmentJson> = {
    tail: { type: "polygon", points: [0, 0, -50, 38, -40, 0, -50, -38], fill: look.fin, line: "#00000040" },
    finBack: { type: "polygon", points: [0, 0, -22, -30, 12, -8], fill: look.fin },
    body: { type: "ellipse", x: 0, y: 0, rx: 80, ry: 42, fill: look.body, line: "#00000059", lineWidth: 3 },
    belly: { type: "ellipse", x: 8, y: -16, rx: 58, ry: 20, fill: look.belly },
    stripe: {
      type: "path",
      commands: [
        ["M", -20, 38],
        ["Q", -8, 0, -20, -38],
        ["M", 10, 40],
        ["Q", 22, 0, 10, -40],
      ],
      line: look.stripe,
      lineWidth: 6,
    },
    finTop: look.spiky
      ? {
          type: "polygon",
          points: [-40, 0, -30, 34, -15, 8, 0, 40, 12, 8, 28, 32, 36, 0],
          fill: look.fin,
          line: "#00000040",
        }
      : { type: "path", commands: [["M", -30, 0], ["Q", -5, 45, 30, 0], ["Z"]], fill: look.fin },
    eye: { type: "ellipse", x: 0, y: 0, rx: 9, ry: 9, fill: "#212121", line: "#ffffff", lineWidth: 4 },
    mouth: look.spiky
      ? { type: "polygon", points: [0, 8, 18, 2, 4, 0, 18, -2, 0, -8], fill: "#fafafa", line: "#4a0000", lineWidth: 2 }
      : {
          type: "path",
          commands: [
            ["M", 0, 6],
            ["Q", 10, 0, 0, -6],
          ],
          line: "#4e342e",
          lineWidth: 3,
        },
    finFront: { type: "polygon", points: [0, 0, -26, -22, -6, 6], fill: look.fin, line: "#00000040" },
  };
  return {
    name: `level_${level}`,
    attachments: Object.fromEntries(Object.entries(parts).map(([slot, part]) => [slot, { [slot]: part }])),
  };
}

const fishClips: Record<string, AnimationJson> = {
  // Swimming: the tail sweeps, the body undulates.
  swim: clip({
    duration: 0.8,
    loop: true,
    rotate: { tail: swing(0.8, -20, 20), body: swing(0.8, 3, -3), finFront: swing(0.8, 0, 25) },
  }),
  // Hooked: thrashing against the line.
  struggle: clip({
    duration: 0.6,
    loop: true,
    rotate: {
      body: [
        [0, 0],
        [0.15, 14, SNAP],
        [0.3, -10],
        [0.45, 16, SNAP],
        [0.6, 0],
      ],
      tail: swing(0.6, -35, 35, 4),
      finFront: swing(0.6, -10, 30, 4),
    },
    move: {
      body: [
        [0, 0, 0],
        [0.15, 0, 8],
        [0.3, 0, -6],
        [0.45, 0, 10],
        [0.6, 0, 0],
      ],
    },
  }),
  // Landed, first the leap out of the water: curled tight, spinning.
  caught_1: clip({
    duration: 0.5,
    rotate: {
      body: [
        [0, 0],
        [0.5, 330, "linear"],
      ],
      tail: [
        [0, 0],
        [0.1, 45],
        [0.5, 40],
      ],
    },
    scale: {
      body: [
        [0, 1, 1],
        [0.25, 0.9, 1.1],
        [0.5, 1, 1],
      ],
    },
  }),
  // Then flapping on the pile.
  caught_2: clip({
    duration: 0.6,
    loop: true,
    rotate: {
      body: [
        [0, 0],
        [0.15, 10],
        [0.3, -6],
        [0.45, 8],
        [0.6, 0],
      ],
      tail: swing(0.6, -40, 40, 4),
    },
    move: {
      body: [
        [0, 0, 0],
        [0.15, 0, 10],
        [0.3, 0, 0],
        [0.45, 0, 6],
        [0.6, 0, 0],
      ],
    },
  }),
  // Black pit: caught, a tumbling flight.
  caught: clip({
    duration: 0.8,
    rotate: { tail: swing(0.8, -40, 40, 6), finFront: swing(0.8, -20, 30, 6) },
    scale: {
      body: [
        [0, 1, 1],
        [0.4, 1.1, 0.9],
        [0.8, 1, 1],
      ],
    },
  }),
  // The boss's struggle: a wind-up, two slamming jumps (each strikes the water: "撞击"), and a last shudder.
  struggleStart: clip({
    duration: 0.5,
    rotate: {
      body: [
        [0, 0],
        [0.5, -25],
      ],
      tail: swing(0.5, -20, 30, 3),
    },
    move: {
      body: [
        [0, 0, 0],
        [0.5, -10, -15],
      ],
    },
  }),
  struggleMiddle: clip({
    duration: 0.6,
    events: [{ name: "撞击", time: 0.45 }],
    rotate: {
      body: [
        [0, -25],
        [0.25, 30, SNAP],
        [0.45, -15, SNAP],
        [0.6, -25],
      ],
      tail: swing(0.6, -45, 45, 4),
    },
    move: {
      body: [
        [0, -10, -15],
        [0.25, 0, 70],
        [0.45, 5, -25, SNAP],
        [0.6, -10, -15],
      ],
    },
  }),
  struggleEnd: clip({
    duration: 0.5,
    rotate: {
      body: [
        [0, -25],
        [0.1, 8],
        [0.2, -6],
        [0.3, 4],
        [0.5, 0],
      ],
      tail: swing(0.5, -15, 15, 5),
    },
    move: {
      body: [
        [0, -10, -15],
        [0.5, 0, 0],
      ],
    },
  }),
  // The boss escapes: a burst of speed and away (the black pit's shell carries it off; the rig thrashes and shrinks).
  runAway: clip({
    duration: 0.8,
    rotate: {
      tail: swing(0.8, -45, 45, 8),
      body: [
        [0, 0],
        [0.2, -15],
        [0.8, -5],
      ],
    },
    scale: {
      body: [
        [0, 1, 1],
        [0.2, 1.15, 0.9],
        [0.8, 0.6, 0.6],
      ],
    },
  }),
};

/** The fish skeleton: skins "level_0" … "level_8", facing −x as the fish swim. */
export const fishSkeleton = new SkeletonData("WENZ/fish", {
  bones: [
    { name: "root", scaleX: -1 },
    { name: "body", parent: "root" },
    { name: "tail", parent: "body", x: -72 },
    { name: "finTop", parent: "body", y: 36 },
    { name: "finFront", parent: "body", x: 18, y: -18 },
    { name: "head", parent: "body", x: 50, y: 8 },
    { name: "mouth", parent: "body", x: 78, y: -4 },
  ],
  slots: FISH_SLOTS.map((name) => ({
    name,
    bone:
      name === "finBack" ? "finFront" : name === "belly" || name === "stripe" ? "body" : name === "eye" ? "head" : name,
    attachment: name,
  })),
  skins: FISH_LOOKS.map((_, level) => fishSkin(level)),
  animations: fishClips,
});

/** The fish skin for a fish id "鱼_<level>_<n>". */
export function fishSkinFor(fishId: string): string {
  const level = Number(fishId.split("_")[1]);
  return `level_${Number.isInteger(level) ? Math.min(FISH_LOOKS.length - 1, Math.max(0, level)) : 0}`;
}
