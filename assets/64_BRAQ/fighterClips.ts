/**
 * The fighters' clips on the humanoid body plan, with the lengths and events the fighter runtime times itself by:
 * the combo links "pg2"…"pg5" and the jump's "tiao" (rise), "zk" (peak) and "lx" (fall). Rotations are degrees
 * added to the set-up pose, moves are offsets of the hip in figure units (the figure is `HEIGHT` tall).
 */
import type { AnimationJson } from "../../engine/animation/SkeletonFormat";
import { BODY_SLOTS } from "../rigs/humanoid";
import { SNAP, clip, swing, tintAll } from "../rigs/keys";

/**
 * Holds keyframe tables as data, grouped by who plays them: fighters, result figures, the sign-in
 * figure and the hit spark. A key starts with its time in seconds, then comes an angle, an x and y
 * pair or a colour, and an easing such as SNAP may close it. Rotate, move and scale tracks are
 * named after bones and colour tracks after slots, so the names must exist in the rig that plays
 * the clip. Looping clips close on the pose they open with, otherwise each round would start with
 * a jerk. The hip moves are plain numbers that fit this height of 300; changing it does not
 * rescale them.
 */
export const HEIGHT = 300;

/**
 * Tints the whole body from white to the colour at the time "at" and back to white "length"
 * seconds later. For the hit clip, 0.04 and 0.2 give keys at 0, 0.04 and 0.24, well inside its 0.4
 * seconds. Keep "at" above 0 so the keys stay in order, and the sum within the clip's duration so
 * the tint is gone when the clip ends.
 */
const flash = (color: string, at: number, length: number) =>
  tintAll(BODY_SLOTS, [
    [0, "#ffffff"],
    [at, color],
    [at + length, "#ffffff"],
  ]);

/**
 * In the combo, each clip's hip starts where the one before ends: pg closes at 10, -4 and pg2
 * opens there, and so on up to pg5 at 50, -6. Edit such pairs together, or the figure jumps. The
 * link events come at 0.3 of 0.4 seconds; pg5 has none and ends the chain. pg4 fakes its turn by
 * taking the root's x scale through -1 and back to 1. Skill 2 ends its torso at -360, the same
 * pose as 0. resultClips reads daiji from this table while the module loads, so the table must
 * stay above it.
 */
export const fighterClips: Record<string, AnimationJson> = {
  // Breathing on guard: chest rises, weapon arm sways a little.
  daiji: clip({
    duration: 1,
    loop: true,
    rotate: {
      torso: swing(1, 0, 2),
      head: swing(1, 0, -3),
      armF: swing(1, 25, 32),
      elbowF: swing(1, 40, 48),
      armB: swing(1, -5, 0),
      held: swing(1, 20, 26),
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.5, 0, -4],
        [1, 0, 0],
      ],
    },
    scale: {
      torso: [
        [0, 1, 1],
        [0.5, 1.02, 1.03],
        [1, 1, 1],
      ],
    },
  }),
  // Run cycle: legs and arms swing in opposition, the body leans in and bobs twice.
  pao: clip({
    duration: 0.6,
    loop: true,
    rotate: {
      torso: [[0, -12]],
      legF: swing(0.6, 38, -34),
      kneeF: swing(0.6, -10, -60),
      legB: swing(0.6, -34, 38),
      kneeB: swing(0.6, -60, -10),
      armF: swing(0.6, -30, 50),
      elbowF: [[0, 60]],
      armB: swing(0.6, 50, -30),
      elbowB: [[0, 50]],
      held: [[0, 10]],
    },
    move: {
      hip: [
        [0, 0, -6],
        [0.15, 0, 6],
        [0.3, 0, -6],
        [0.45, 0, 6],
        [0.6, 0, -6],
      ],
    },
  }),
  // Combo 1: an overhead chop.
  pg: clip({
    duration: 0.4,
    events: [{ name: "pg2", time: 0.3 }],
    rotate: {
      armF: [
        [0, 40],
        [0.1, 165],
        [0.22, 60, SNAP],
        [0.4, 40],
      ],
      elbowF: [
        [0, 30],
        [0.1, 10],
        [0.22, 0],
        [0.4, 30],
      ],
      torso: [
        [0, 0],
        [0.1, 8],
        [0.22, -14, SNAP],
        [0.4, -4],
      ],
      held: [
        [0, 20],
        [0.1, 30],
        [0.22, -10],
      ],
      legF: [
        [0, 0],
        [0.22, 25],
      ],
      kneeF: [
        [0, 0],
        [0.22, -20],
      ],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.22, 18, -8],
        [0.4, 10, -4],
      ],
    },
  }),
  // Combo 2: a rising backhand from low behind to high in front.
  pg2: clip({
    duration: 0.4,
    events: [{ name: "pg3", time: 0.3 }],
    rotate: {
      armF: [
        [0, 60],
        [0.1, -35],
        [0.24, 130, SNAP],
        [0.4, 80],
      ],
      elbowF: [
        [0, 20],
        [0.1, 60],
        [0.24, 0],
      ],
      torso: [
        [0, -10],
        [0.1, 14],
        [0.24, -6, SNAP],
      ],
      head: [
        [0, 0],
        [0.24, 8],
      ],
      held: [
        [0, 0],
        [0.1, -40],
        [0.24, 35],
      ],
      legB: [
        [0, 0],
        [0.24, -25],
      ],
      armB: [
        [0, 0],
        [0.24, -40],
      ],
    },
    move: {
      hip: [
        [0, 10, -4],
        [0.24, 22, 4],
        [0.4, 18, 0],
      ],
    },
    scale: {
      torso: [
        [0, 1, 1],
        [0.1, 0.92, 1],
        [0.24, 1.05, 1],
      ],
    },
  }),
  // Combo 3: a straight lunge thrust.
  pg3: clip({
    duration: 0.4,
    events: [{ name: "pg4", time: 0.3 }],
    rotate: {
      armF: [
        [0, 80],
        [0.1, 70],
        [0.2, 92, SNAP],
        [0.4, 85],
      ],
      elbowF: [
        [0, 30],
        [0.1, 110],
        [0.2, -5, SNAP],
        [0.4, 10],
      ],
      held: [
        [0, 0],
        [0.1, -80],
        [0.2, -88],
      ],
      torso: [
        [0, 0],
        [0.1, 10],
        [0.2, -22, SNAP],
      ],
      legF: [
        [0, 0],
        [0.2, 45],
      ],
      kneeF: [
        [0, 0],
        [0.2, -35],
      ],
      legB: [
        [0, 0],
        [0.2, -30],
      ],
      armB: [
        [0, 0],
        [0.2, -55],
      ],
    },
    move: {
      hip: [
        [0, 18, 0],
        [0.2, 45, -18, SNAP],
        [0.4, 40, -14],
      ],
    },
  }),
  // Combo 4: a full-turn spinning slash.
  pg4: clip({
    duration: 0.4,
    events: [{ name: "pg5", time: 0.3 }],
    rotate: {
      armF: [
        [0, 85],
        [0.05, 95],
      ],
      elbowF: [
        [0, 10],
        [0.05, 0],
      ],
      held: [
        [0, -40],
        [0.1, 10],
      ],
      armB: [
        [0, -40],
        [0.1, 80],
        [0.3, -20],
      ],
      legF: [
        [0, 20],
        [0.2, -15],
        [0.4, 10],
      ],
    },
    scale: {
      root: [
        [0, 1, 1],
        [0.1, 0.15, 1],
        [0.15, -1, 1],
        [0.22, -0.15, 1],
        [0.3, 1, 1],
      ],
    },
    move: {
      hip: [
        [0, 40, -14],
        [0.3, 55, 0],
        [0.4, 50, -6],
      ],
    },
  }),
  // Combo 5: a leaping two-handed smash into the ground.
  pg5: clip({
    duration: 0.5,
    rotate: {
      armF: [
        [0, 60],
        [0.15, 190],
        [0.32, 40, SNAP],
        [0.5, 30],
      ],
      armB: [
        [0, 0],
        [0.15, 185],
        [0.32, 50, SNAP],
        [0.5, 10],
      ],
      elbowF: [
        [0, 20],
        [0.15, 0],
        [0.32, 0],
      ],
      torso: [
        [0, 0],
        [0.15, 12],
        [0.32, -30, SNAP],
        [0.5, -10],
      ],
      legF: [
        [0, 0],
        [0.15, 50],
        [0.32, 30],
      ],
      kneeF: [
        [0, 0],
        [0.15, -80],
        [0.32, -40],
      ],
      legB: [
        [0, 0],
        [0.15, 20],
        [0.32, -30],
      ],
      kneeB: [
        [0, 0],
        [0.15, -70],
        [0.32, -20],
      ],
      held: [
        [0, 20],
        [0.32, -20],
      ],
    },
    move: {
      hip: [
        [0, 50, -6],
        [0.15, 60, 70],
        [0.32, 75, -30, SNAP],
        [0.5, 70, -10],
      ],
    },
  }),
  // Skill 1: a charging dash, weapon levelled, glowing.
  "1": clip({
    duration: 0.8,
    rotate: {
      torso: [
        [0, 0],
        [0.2, 15],
        [0.35, -30, SNAP],
        [0.7, -25],
        [0.8, 0],
      ],
      armF: [
        [0, 30],
        [0.2, -20],
        [0.35, 90, SNAP],
        [0.7, 90],
        [0.8, 30],
      ],
      elbowF: [
        [0, 30],
        [0.35, 0],
      ],
      held: [
        [0, 20],
        [0.35, -90],
      ],
      armB: [
        [0, 0],
        [0.35, -70],
      ],
      legF: [
        [0, 0],
        [0.2, 30],
        [0.35, 55],
        [0.7, 50],
        [0.8, 0],
      ],
      legB: [
        [0, 0],
        [0.35, -45],
        [0.7, -40],
        [0.8, 0],
      ],
      kneeB: [
        [0, 0],
        [0.35, -20],
      ],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.2, -10, -20],
        [0.35, 60, -25, SNAP],
        [0.7, 70, -22],
        [0.8, 0, 0],
      ],
    },
    color: {
      held: [
        [0, "#ffffff"],
        [0.25, "#80d8ff"],
        [0.7, "#40c4ff"],
        [0.8, "#ffffff"],
      ],
    },
    scale: {
      held: [
        [0, 1, 1],
        [0.35, 1.4, 1.2],
        [0.7, 1.4, 1.2],
        [0.8, 1, 1],
      ],
    },
  }),
  // Skill 2: a spinning uppercut that leaves the ground.
  "2": clip({
    duration: 0.9,
    rotate: {
      torso: [
        [0, 0],
        [0.15, 25],
        [0.6, -335],
        [0.9, -360],
      ],
      armF: [
        [0, 20],
        [0.15, -30],
        [0.3, 175, SNAP],
        [0.6, 170],
        [0.9, 20],
      ],
      armB: [
        [0, 0],
        [0.3, 120],
        [0.9, 0],
      ],
      legF: [
        [0, 0],
        [0.3, 60],
        [0.6, 40],
        [0.9, 0],
      ],
      kneeF: [
        [0, 0],
        [0.3, -90],
        [0.9, 0],
      ],
      legB: [
        [0, 0],
        [0.3, -20],
        [0.9, 0],
      ],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.15, 0, -25],
        [0.45, 10, 150],
        [0.75, 5, 40],
        [0.9, 0, 0],
      ],
    },
    color: {
      held: [
        [0, "#ffffff"],
        [0.3, "#ffab40"],
        [0.75, "#ff6d00"],
        [0.9, "#ffffff"],
      ],
    },
  }),
  // Skill 3, the big one: raises a blazing weapon overhead, then slams the ground.
  "3": clip({
    duration: 1.2,
    rotate: {
      armF: [
        [0, 20],
        [0.5, 180],
        [0.7, 175],
        [0.85, 30, SNAP],
        [1.2, 25],
      ],
      armB: [
        [0, 0],
        [0.5, 170],
        [0.7, 165],
        [0.85, 40, SNAP],
        [1.2, 0],
      ],
      elbowF: [
        [0, 30],
        [0.5, 0],
      ],
      torso: [
        [0, 0],
        [0.5, 10],
        [0.7, 12],
        [0.85, -35, SNAP],
        [1.2, 0],
      ],
      head: [
        [0, 0],
        [0.5, 15],
        [0.85, -15],
        [1.2, 0],
      ],
      legF: [
        [0, 0],
        [0.85, 35],
        [1.2, 0],
      ],
      kneeF: [
        [0, 0],
        [0.85, -50],
        [1.2, 0],
      ],
      legB: [
        [0, 0],
        [0.85, -25],
        [1.2, 0],
      ],
      kneeB: [
        [0, 0],
        [0.85, -45],
        [1.2, 0],
      ],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.5, 0, 15],
        [0.7, 0, 20],
        [0.85, 25, -40, SNAP],
        [1.2, 0, 0],
      ],
    },
    scale: {
      held: [
        [0, 1, 1],
        [0.5, 1.5, 1.5],
        [0.85, 1.6, 1.6],
        [1.2, 1, 1],
      ],
    },
    color: {
      held: [
        [0, "#ffffff"],
        [0.5, "#ffd740"],
        [0.85, "#ff3d00"],
        [1.2, "#ffffff"],
      ],
      ...tintAll(
        ["head", "torso"],
        [
          [0, "#ffffff"],
          [0.6, "#fff59d"],
          [1.0, "#ffffff"],
        ],
      ),
    },
  }),
  // Knocked down: staggers back and falls flat, and stays down.
  daodi: clip({
    duration: 0.8,
    rotate: {
      torso: [
        [0, 0],
        [0.2, 20],
        [0.6, 95],
        [0.8, 92],
      ],
      head: [
        [0, 0],
        [0.2, 25],
        [0.6, 10],
      ],
      armF: [
        [0, 20],
        [0.6, 150],
      ],
      armB: [
        [0, 0],
        [0.6, 130],
      ],
      legF: [
        [0, 0],
        [0.4, 40],
        [0.6, 85],
      ],
      legB: [
        [0, 0],
        [0.4, 30],
        [0.6, 80],
      ],
      kneeF: [
        [0, 0],
        [0.4, -40],
        [0.6, -5],
      ],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.2, -15, -10],
        [0.6, -40, -115],
        [0.8, -42, -118],
      ],
    },
    color: flash("#ff8a80", 0.1, 0.3),
  }),
  // Hit: a sharp recoil with a red flash.
  sj: clip({
    duration: 0.4,
    rotate: {
      torso: [
        [0, 0],
        [0.06, 18, SNAP],
        [0.4, 0],
      ],
      head: [
        [0, 0],
        [0.06, 25, SNAP],
        [0.4, 0],
      ],
      armF: [
        [0, 20],
        [0.06, -20],
        [0.4, 20],
      ],
      armB: [
        [0, 0],
        [0.06, 40],
        [0.4, 0],
      ],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.06, -14, -4, SNAP],
        [0.4, 0, 0],
      ],
    },
    color: flash("#ff5252", 0.04, 0.2),
  }),
  // Knocked flying: thrown back through the air, lands on the back, then gets up.
  jf: clip({
    duration: 0.9,
    rotate: {
      torso: [
        [0, 0],
        [0.1, 30, SNAP],
        [0.35, 80],
        [0.55, 90],
        [0.75, 40],
        [0.9, 0],
      ],
      head: [
        [0, 0],
        [0.1, 30],
        [0.55, 10],
        [0.9, 0],
      ],
      armF: [
        [0, 20],
        [0.2, 140],
        [0.55, 120],
        [0.75, 40],
        [0.9, 20],
      ],
      armB: [
        [0, 0],
        [0.2, 150],
        [0.55, 110],
        [0.75, -30],
        [0.9, 0],
      ],
      legF: [
        [0, 0],
        [0.2, 50],
        [0.55, 80],
        [0.7, 70],
        [0.9, 0],
      ],
      kneeF: [
        [0, 0],
        [0.55, -10],
        [0.7, -110],
        [0.9, 0],
      ],
      legB: [
        [0, 0],
        [0.2, 20],
        [0.55, 85],
        [0.7, 20],
        [0.9, 0],
      ],
      kneeB: [
        [0, 0],
        [0.7, -60],
        [0.9, 0],
      ],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.2, -40, 60],
        [0.35, -70, -60],
        [0.55, -75, -110],
        [0.75, -70, -50],
        [0.9, -70, 0],
      ],
    },
    color: flash("#ff5252", 0.05, 0.25),
  }),
  // Blink: a low streaking dash that flickers.
  sx: clip({
    duration: 0.35,
    loop: true,
    rotate: {
      torso: [[0, -40]],
      armF: [[0, -60]],
      armB: [[0, -70]],
      legF: [[0, 60]],
      legB: [[0, -50]],
      kneeB: [[0, -40]],
    },
    move: { hip: [[0, 0, -30]] },
    scale: {
      torso: [
        [0, 1.3, 0.9],
        [0.17, 1.45, 0.85],
        [0.35, 1.3, 0.9],
      ],
    },
    color: tintAll(BODY_SLOTS, [
      [0, "#b3e5fcff"],
      [0.17, "#b3e5fc80"],
      [0.35, "#b3e5fcff"],
    ]),
  }),
  // Jump: crouch, spring up (rise), tuck at the peak, fall with legs reaching, land.
  tiao: clip({
    duration: 0.8,
    events: [
      { name: "tiao", time: 0.1 },
      { name: "zk", time: 0.3 },
      { name: "lx", time: 0.45 },
    ],
    rotate: {
      legF: [
        [0, 0],
        [0.1, 40],
        [0.2, -10],
        [0.35, 70],
        [0.55, 10],
        [0.7, 35],
        [0.8, 0],
      ],
      kneeF: [
        [0, 0],
        [0.1, -70],
        [0.2, 0],
        [0.35, -110],
        [0.55, -10],
        [0.7, -50],
        [0.8, 0],
      ],
      legB: [
        [0, 0],
        [0.1, 30],
        [0.2, -15],
        [0.35, 55],
        [0.55, -5],
        [0.7, 25],
        [0.8, 0],
      ],
      kneeB: [
        [0, 0],
        [0.1, -60],
        [0.2, 0],
        [0.35, -100],
        [0.55, -5],
        [0.7, -45],
        [0.8, 0],
      ],
      armF: [
        [0, 20],
        [0.1, -30],
        [0.2, 160],
        [0.35, 100],
        [0.55, 60],
        [0.8, 20],
      ],
      armB: [
        [0, 0],
        [0.1, -40],
        [0.2, 150],
        [0.35, 90],
        [0.55, 50],
        [0.8, 0],
      ],
      torso: [
        [0, 0],
        [0.1, -12],
        [0.2, 0],
        [0.35, -10],
        [0.7, -8],
        [0.8, 0],
      ],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.1, 0, -35],
        [0.2, 0, 10],
        [0.35, 0, 20],
        [0.55, 0, 0],
        [0.7, 0, -30],
        [0.8, 0, 0],
      ],
    },
  }),
};

/** The menu figures' clips: a win cheer and a defeat slump for the result, an entrance and idle for sign-in. */
export const resultClips: Record<string, AnimationJson> = {
  daiji: fighterClips.daiji,
  shengli: clip({
    duration: 1.2,
    rotate: {
      armF: [
        [0, 20],
        [0.3, 175],
        [0.6, 160],
        [0.9, 178],
        [1.2, 170],
      ],
      armB: [
        [0, 0],
        [0.3, 150],
        [0.6, 165],
        [0.9, 150],
        [1.2, 160],
      ],
      elbowF: [
        [0, 20],
        [0.3, 0],
      ],
      head: [
        [0, 0],
        [0.3, 12],
        [1.2, 10],
      ],
      legF: [
        [0, 0],
        [0.3, 20],
        [0.6, 0],
      ],
      kneeF: [
        [0, 0],
        [0.3, -40],
        [0.6, 0],
      ],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.15, 0, -20],
        [0.35, 0, 60],
        [0.6, 0, 0],
        [0.75, 0, 25],
        [0.9, 0, 0],
      ],
    },
    color: {
      held: [
        [0, "#ffffff"],
        [0.6, "#fff59d"],
        [1.2, "#ffffff"],
      ],
    },
  }),
  shibai: clip({
    duration: 1.2,
    rotate: {
      torso: [
        [0, 0],
        [0.5, -35],
        [1.2, -40],
      ],
      head: [
        [0, 0],
        [0.5, -30],
        [1.2, -35],
      ],
      armF: [
        [0, 20],
        [0.5, -5],
        [1.2, -8],
      ],
      armB: [
        [0, 0],
        [0.5, -10],
        [1.2, -12],
      ],
      elbowF: [
        [0, 20],
        [0.5, 0],
      ],
      legF: [
        [0, 0],
        [0.6, 70],
        [1.2, 75],
      ],
      kneeF: [
        [0, 0],
        [0.6, -100],
        [1.2, -105],
      ],
      legB: [
        [0, 0],
        [0.6, 60],
        [1.2, 65],
      ],
      kneeB: [
        [0, 0],
        [0.6, -110],
        [1.2, -112],
      ],
    },
    move: {
      hip: [
        [0, 0, 0],
        [0.6, -10, -60],
        [1.2, -10, -62],
      ],
    },
    color: tintAll(BODY_SLOTS, [
      [0, "#ffffff"],
      [0.8, "#b0bec5"],
      [1.2, "#b0bec5"],
    ]),
  }),
};

/**
 * The entrance ends in the pose in which waiting begins, with the arms at 70 and 10, the head at 0
 * and the hip back at its origin, so the change from ks to dj shows no jump; alter both ends
 * together. The figure starts 260 to the side, 140 up and at 0.3 of its size, and is full-sized at
 * 0.225, half of the clip. The key times are absolute, so a different duration means rescaling
 * them too. In dj the hip rises twice a round, at 0.35 and 1.05 seconds.
 */
export const signInClips: Record<string, AnimationJson> = {
  // The entrance, quick so the days show soon: leaps in from the side, lands and presents the gift.
  ks: clip({
    duration: 0.45,
    rotate: {
      armF: [
        [0, 150],
        [0.225, 120],
        [0.338, 80],
        [0.45, 70],
      ],
      armB: [
        [0, 140],
        [0.225, 100],
        [0.45, 10],
      ],
      legF: [
        [0, 40],
        [0.225, 30],
        [0.27, 20],
        [0.36, 0],
      ],
      kneeF: [
        [0, -60],
        [0.225, -50],
        [0.27, -40],
        [0.36, 0],
      ],
      legB: [
        [0, -20],
        [0.27, 10],
        [0.36, 0],
      ],
      head: [
        [0, 10],
        [0.338, -5],
        [0.45, 0],
      ],
    },
    move: {
      hip: [
        [0, -260, 140],
        [0.225, -60, 40],
        [0.27, 0, -20],
        [0.36, 0, 0],
      ],
    },
    scale: {
      root: [
        [0, 0.3, 0.3],
        [0.225, 1, 1],
      ],
    },
  }),
  // Waiting: offers the gift with a friendly bounce.
  dj: clip({
    duration: 1.4,
    loop: true,
    rotate: { armF: swing(1.4, 70, 78), armB: swing(1.4, 10, 18), head: swing(1.4, 0, 6), torso: swing(1.4, 0, 3) },
    move: {
      hip: [
        [0, 0, 0],
        [0.35, 0, 8],
        [0.7, 0, 0],
        [1.05, 0, 8],
        [1.4, 0, 0],
      ],
    },
  }),
};

/** The hit spark: a burst that grows and fades ("action"), one that spins ("action1"), a bigger one ("action2"). */
export const effectClips: Record<string, AnimationJson> = {
  action: clip({
    duration: 0.5,
    scale: {
      root: [
        [0, 0.3, 0.3],
        [0.15, 1.1, 1.1, SNAP],
        [0.5, 1.3, 1.3],
      ],
    },
    rotate: {
      root: [
        [0, 0],
        [0.5, 40],
      ],
    },
    color: {
      burst: [
        [0, "#ffffffff"],
        [0.3, "#ffffffd0"],
        [0.5, "#ffffff00"],
      ],
      core: [
        [0, "#ffffffff"],
        [0.4, "#ffffff00"],
      ],
    },
  }),
  action1: clip({
    duration: 0.6,
    loop: true,
    rotate: {
      root: [
        [0, 0, "linear"],
        [0.6, -360, "linear"],
      ],
    },
    scale: {
      root: [
        [0, 0.9, 0.9],
        [0.3, 1.1, 1.1],
        [0.6, 0.9, 0.9],
      ],
    },
  }),
  action2: clip({
    duration: 0.7,
    scale: {
      root: [
        [0, 0.2, 0.2],
        [0.2, 1.6, 1.6, SNAP],
        [0.7, 2, 2],
      ],
    },
    color: {
      burst: [
        [0, "#ffffffff"],
        [0.4, "#ffd180d0"],
        [0.7, "#ff6d0000"],
      ],
      core: [
        [0, "#ffffffff"],
        [0.5, "#ffffff00"],
      ],
    },
  }),
};
