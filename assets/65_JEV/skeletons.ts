/**
 * The frogs' rigged figure: a frog body plan (body, belly, head with bulging eyes, front and folded back legs, a
 * tongue that shoots from the mouth) with two skins, one per player, and its clips: idle, hop-walk, jump and
 * tongue, plus the swallow (cheeks full) and spit poses. The figure faces +x with its feet on the origin.
 */
import { SkeletonData } from "../../engine/animation/SkeletonData";
import type { AttachmentJson, SkinJson } from "../../engine/animation/SkeletonFormat";
import { JEV_ANI } from "../../games/frog/JEV_Constant";
import { SNAP, clip, swing } from "../rigs/keys";

/**
 * The slots run from back to front: the far leg, foot and arm come before the head, the near ones
 * last. The tongue stands before the head, so its root stays hidden behind it, and each pupil
 * comes after its eye. The `as const` turns the names into a union type, so a slot added here must
 * also get a bone in `BONE_OF` and drawings in `skin`, or the code does not compile.
 */
const SLOTS = [
  "legBack",
  "footBack",
  "body",
  "belly",
  "armBack",
  "tongue",
  "head",
  "cheek",
  "mouth",
  "eyeBack",
  "eyeFront",
  "pupilBack",
  "pupilFront",
  "armFront",
  "legFront",
  "footFront",
] as const;

/**
 * Slots that share a bone move as one: an eye with its pupil, the body with its belly. The mouth
 * hangs on the jaw and the cheek on the head, so a turning jaw leaves the cheek alone. The values
 * are plain strings, so the compiler does not catch a misspelt bone; each must match a name in the
 * bone list of `frog`.
 */
const BONE_OF: Record<(typeof SLOTS)[number], string> = {
  legBack: "thighB",
  footBack: "shinB",
  body: "body",
  belly: "body",
  armBack: "armB",
  tongue: "tongue",
  head: "head",
  cheek: "head",
  mouth: "jaw",
  eyeBack: "eyeB",
  eyeFront: "eyeF",
  pupilBack: "eyeB",
  pupilFront: "eyeF",
  armFront: "armF",
  legFront: "thighF",
  footFront: "shinF",
};

/**
 * The colours in which the two frogs differ; shapes, bones and clips are shared.
 */
interface FrogLook {
  /**
   * Fills the body, the head and the front arm, leg and foot.
   */
  readonly skin: string;
  /**
   * Fills the back limbs, which sets them off from the front ones, and outlines the eyes, the shut
   * lids and the full cheeks.
   */
  readonly dark: string;
  /**
   * Fills the belly patch and also the bulging cheek of the `full` attachment.
   */
  readonly belly: string;
  /**
   * Colours the line of the mouth, both closed and open.
   */
  readonly spots: string;
}

/**
 * The keys serve as skin names too, because `frog` passes them on to `skin`.
 */
const LOOKS: Record<string, FrogLook> = {
  frog1: { skin: "#66bb6a", dark: "#2e7d32", belly: "#f1f8e9", spots: "#1b5e20" },
  frog2: { skin: "#ffa726", dark: "#e65100", belly: "#fff3e0", spots: "#bf360c" },
};

/**
 * Black at alpha 0x59 of 0xff, about 35%, so one outline colour darkens the green and the orange
 * fill alike.
 */
const LINE = "#00000059";

/**
 * Builds one skin as a table from slot to attachment name to shape, with coordinates relative to
 * the slot's bone. Both skins come from this one function and so carry the same attachment names,
 * which lets the same clips play on either.
 */
function skin(name: string, look: FrogLook): SkinJson {
  // Draws the white of an eye around its bone. The pupil is a slot of its own, so a blink can hide
  // it while this shape is swapped for the lid.
  const eye = (x: number): AttachmentJson => ({
    type: "ellipse",
    x,
    y: 0,
    rx: 13,
    ry: 13,
    fill: "#ffffff",
    line: look.dark,
    lineWidth: 3,
  });
  // Each slot has a drawing under its own name, because `frog` uses the slot name as the setup
  // attachment. The further names `full`, `open` and `shut` appear when a clip's `attach` keys ask
  // for them, so renaming one means changing the clips too. The tongue starts at x 0, its bone's
  // origin, and its curve peaks at x 35; scaled to 0.05 along x it is under 2 long, so it grows
  // out of the mouth instead of from its middle.
  const parts: Record<(typeof SLOTS)[number], Record<string, AttachmentJson>> = {
    legBack: { legBack: { type: "ellipse", x: -6, y: 0, rx: 22, ry: 14, fill: look.dark, line: LINE } },
    footBack: { footBack: { type: "polygon", points: [-10, 0, 26, -4, 30, 4, 20, 8, -6, 8], fill: look.dark } },
    body: {
      body: {
        type: "path",
        commands: [["M", -44, 8], ["Q", -48, 52, -6, 56], ["Q", 34, 58, 44, 24], ["Q", 40, 4, 10, 2], ["Z"]],
        fill: look.skin,
        line: LINE,
        lineWidth: 3,
      },
    },
    belly: { belly: { type: "ellipse", x: 8, y: 20, rx: 28, ry: 16, fill: look.belly } },
    armBack: { armBack: { type: "rect", x: 0, y: -10, width: 9, height: 24, radius: 4, fill: look.dark } },
    tongue: {
      tongue: {
        type: "path",
        commands: [["M", 0, -4], ["L", 30, -4], ["Q", 40, 0, 30, 4], ["L", 0, 4], ["Z"]],
        fill: "#ec407a",
        line: "#ad1457",
        lineWidth: 2,
      },
    },
    head: {
      head: { type: "ellipse", x: 4, y: 0, rx: 32, ry: 24, fill: look.skin, line: LINE, lineWidth: 3 },
    },
    cheek: {
      cheek: { type: "ellipse", x: 18, y: -8, rx: 6, ry: 4, fill: "#ff8a80a0" },
      full: { type: "ellipse", x: 12, y: -10, rx: 24, ry: 18, fill: look.belly, line: look.dark, lineWidth: 2 },
    },
    mouth: {
      mouth: {
        type: "path",
        commands: [
          ["M", -6, 0],
          ["Q", 14, -8, 32, 2],
        ],
        line: look.spots,
        lineWidth: 3,
      },
      open: { type: "ellipse", x: 24, y: 0, rx: 10, ry: 8, fill: "#880e4f", line: look.spots, lineWidth: 2 },
    },
    eyeBack: {
      eyeBack: eye(0),
      shut: {
        type: "path",
        commands: [
          ["M", -10, 0],
          ["Q", 0, -6, 10, 0],
        ],
        line: look.dark,
        lineWidth: 4,
      },
    },
    eyeFront: {
      eyeFront: eye(0),
      shut: {
        type: "path",
        commands: [
          ["M", -10, 0],
          ["Q", 0, -6, 10, 0],
        ],
        line: look.dark,
        lineWidth: 4,
      },
    },
    pupilBack: { pupilBack: { type: "ellipse", x: 4, y: -1, rx: 6, ry: 7, fill: "#212121" } },
    pupilFront: { pupilFront: { type: "ellipse", x: 5, y: -1, rx: 6, ry: 7, fill: "#212121" } },
    armFront: {
      armFront: { type: "rect", x: 0, y: -11, width: 10, height: 26, radius: 5, fill: look.skin, line: LINE },
    },
    legFront: { legFront: { type: "ellipse", x: -4, y: 0, rx: 24, ry: 15, fill: look.skin, line: LINE, lineWidth: 3 } },
    footFront: {
      footFront: { type: "polygon", points: [-10, 0, 28, -4, 32, 4, 22, 9, -6, 9], fill: look.skin, line: LINE },
    },
  };
  return { name, attachments: parts };
}

/** Eyes shut from `from` to `to`. */
function blink(from: number, to: number): Record<string, readonly (readonly [number, string | null])[]> {
  // The pupils are keyed to null while the lids are shut, since their slots lie in front of the
  // eyes and would show on top of the lid. The keys at 0 open the eyes again when a looping clip
  // restarts. Times must rise, with 0 < `from` < `to` within the clip: Idle passes 0.9 and 1.0,
  // which shuts the eyes for 0.1 s of its 1.2 s.
  return {
    eyeFront: [
      [0, "eyeFront"],
      [from, "shut"],
      [to, "eyeFront"],
    ],
    eyeBack: [
      [0, "eyeBack"],
      [from, "shut"],
      [to, "eyeBack"],
    ],
    pupilFront: [
      [0, "pupilFront"],
      [from, null],
      [to, "pupilFront"],
    ],
    pupilBack: [
      [0, "pupilBack"],
      [from, null],
      [to, "pupilBack"],
    ],
  };
}

/**
 * Both frogs share these clips, which name bones, slots and attachments but no skin. Keys start
 * with their time in seconds. The body keys of the looping Idle and Walk end on the values they
 * began with, so the wrap does not jump. Swallow and Spit fit together: Swallow ends with the
 * cheek `full` and the head at 1.05, which is where Spit begins before it returns the cheek to
 * normal at 0.25 s.
 */
const animations = {
  // Breathing: the throat swells, the eyes blink once.
  [JEV_ANI.Idle]: clip({
    duration: 1.2,
    loop: true,
    scale: {
      body: [
        [0, 1, 1],
        [0.6, 1.03, 1.06],
        [1.2, 1, 1],
      ],
    },
    rotate: { head: swing(1.2, 0, 4) },
    attach: blink(0.9, 1.0),
  }),
  // Hop-walk: little hops, back legs kicking.
  [JEV_ANI.Walk]: clip({
    duration: 0.4,
    loop: true,
    move: {
      body: [
        [0, 0, 0],
        [0.2, 4, 12],
        [0.4, 0, 0],
      ],
    },
    rotate: {
      thighF: swing(0.4, 0, -35),
      thighB: swing(0.4, 0, -30),
      shinF: swing(0.4, 0, 40),
      body: swing(0.4, 0, 6),
      armF: swing(0.4, -10, 30),
    },
  }),
  // Jump: crouch, spring with legs flung out behind, tuck to land.
  [JEV_ANI.Jump]: clip({
    duration: 0.6,
    move: {
      body: [
        [0, 0, 0],
        [0.1, 0, -8],
        [0.25, 0, 18],
        [0.6, 0, 4],
      ],
    },
    rotate: {
      body: [
        [0, 0],
        [0.1, -8],
        [0.25, 20],
        [0.45, 5],
        [0.6, 0],
      ],
      thighF: [
        [0, 0],
        [0.1, 10],
        [0.25, -70, SNAP],
        [0.45, -20],
        [0.6, 0],
      ],
      shinF: [
        [0, 0],
        [0.25, 70],
        [0.45, 20],
        [0.6, 0],
      ],
      thighB: [
        [0, 0],
        [0.25, -60, SNAP],
        [0.45, -15],
        [0.6, 0],
      ],
      armF: [
        [0, 0],
        [0.25, 60],
        [0.6, 0],
      ],
    },
    scale: {
      body: [
        [0, 1, 1],
        [0.1, 1.1, 0.85],
        [0.25, 0.92, 1.1],
        [0.6, 1, 1],
      ],
    },
  }),
  // Tongue: mouth snaps open and the tongue root flicks out to where the shot tongue (a node of the frog) starts.
  [JEV_ANI.Tongue]: clip({
    duration: 0.3,
    scale: {
      tongue: [
        [0, 0.05, 1],
        [0.1, 1, 1, SNAP],
        [0.2, 1, 1],
        [0.3, 0.05, 1],
      ],
    },
    rotate: {
      jaw: [
        [0, 0],
        [0.05, -18],
        [0.25, -18],
        [0.3, 0],
      ],
      head: [
        [0, 0],
        [0.05, 8],
        [0.3, 0],
      ],
    },
    attach: {
      mouth: [
        [0, "open"],
        [0.28, "mouth"],
      ],
    },
  }),
  // Swallow: gulp, the cheeks bulging full, the eyes squeezed shut.
  [JEV_ANI.Swallow]: clip({
    duration: 0.5,
    scale: {
      head: [
        [0, 1, 1],
        [0.2, 1.15, 0.9],
        [0.5, 1.05, 1.05],
      ],
      body: [
        [0, 1, 1],
        [0.3, 1.08, 1.12],
        [0.5, 1.05, 1.08],
      ],
    },
    attach: { cheek: [[0.1, "full"]], ...blink(0.1, 0.45) },
  }),
  // Spit: rears back and heaves the swallowed body out, mouth wide.
  [JEV_ANI.Spit]: clip({
    duration: 0.45,
    rotate: {
      body: [
        [0, 0],
        [0.15, -15],
        [0.25, 18, SNAP],
        [0.45, 0],
      ],
      jaw: [
        [0, 0],
        [0.25, -25],
        [0.45, 0],
      ],
    },
    scale: {
      head: [
        [0, 1.05, 1.05],
        [0.15, 1.15, 1.1],
        [0.25, 0.95, 0.95],
        [0.45, 1, 1],
      ],
    },
    attach: {
      cheek: [
        [0, "full"],
        [0.25, "cheek"],
      ],
      mouth: [
        [0.2, "open"],
        [0.42, "mouth"],
      ],
    },
  }),
};

/**
 * `first` must be a key of `LOOKS`. The record is keyed by string, so the compiler accepts other
 * names, but `skin` would then fail on reading the colours.
 */
function frog(name: string, first: keyof typeof LOOKS): SkeletonData {
  // Moves the wanted skin to the front and keeps the other behind it without a duplicate: "frog2"
  // gives frog2, frog1. The order matters because each frog starts in the skin listed first.
  const order = [first, ...Object.keys(LOOKS).filter((key) => key !== first)];
  // Bone offsets are relative to the parent: shinF sits at 4 + 12 - 14 = 2 above the origin, which
  // keeps the foot on the ground. The tongue slot starts empty, so Tongue is rebuilt here with a
  // track that shows it at 0 and hides it at 0.3, the clip's duration; change the two together.
  // Spreading the clip's own `slots` first keeps the track that opens the mouth, and the shared
  // `animations` object stays unchanged.
  return new SkeletonData(name, {
    bones: [
      { name: "root" },
      { name: "body", parent: "root", y: 4 },
      { name: "head", parent: "body", x: 20, y: 58 },
      { name: "jaw", parent: "head", x: 4, y: -8 },
      { name: "tongue", parent: "head", x: 30, y: -8 },
      { name: "eyeB", parent: "head", x: -4, y: 20 },
      { name: "eyeF", parent: "head", x: 20, y: 22 },
      { name: "armB", parent: "body", x: 18, y: 18 },
      { name: "armF", parent: "body", x: 30, y: 18 },
      { name: "thighB", parent: "body", x: -26, y: 14 },
      { name: "shinB", parent: "thighB", x: -8, y: -14 },
      { name: "thighF", parent: "body", x: -20, y: 12 },
      { name: "shinF", parent: "thighF", x: -4, y: -14 },
    ],
    slots: SLOTS.map((slot) => ({ name: slot, bone: BONE_OF[slot], attachment: slot === "tongue" ? null : slot })),
    skins: order.map((key) => skin(key, LOOKS[key])),
    // The tongue is shown by its clips only.
    animations: {
      ...animations,
      [JEV_ANI.Tongue]: {
        ...animations[JEV_ANI.Tongue],
        slots: {
          ...animations[JEV_ANI.Tongue].slots,
          tongue: {
            attachment: [
              { time: 0, name: "tongue" },
              { time: 0.3, name: null },
            ],
          },
        },
      },
    },
  });
}

/** Player 1's green frog and player 2's orange one; each data starts in its own skin. */
export const skeletons = {
  frog1: frog("JEV/frog1", "frog1"),
  frog2: frog("JEV/frog2", "frog2"),
} as const;
