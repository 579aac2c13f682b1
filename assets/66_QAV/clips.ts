/** The cooking clips: each plays once (the blender's shake loops) and sets how long its step holds the input. */
import { AnimationClip } from "../../engine/animation/AnimationClip";

/** A child picture "图" shown for the clip's length, as the anim nodes that stay active use. */
const shownFor = (duration: number) => ({
  path: "图",
  active: [
    [0, true],
    [duration, false],
  ] as const,
});

/**
 * The key is the handle for code that imports `clips`, while the string given to the constructor
 * is what index.ts turns into an asset path: `blenderShake` is filed as "Animations/blenderAnim".
 * Two clips with one name would share that path, and the later one would win. Every track has its
 * last key at the clip's own duration, so a new duration means moving those keys and the argument
 * of `shownFor` as well. The blender's angle begins and ends at 0, which lets its loop restart
 * without a jump; 图, 左 and 右 are child paths that the animated node has to contain.
 */
export const clips = {
  blenderShake: new AnimationClip("blenderAnim", {
    duration: 0.2,
    wrapMode: "loop",
    tracks: ["blender", "blender2"].map((path) => ({
      path,
      angle: [
        [0, 0],
        [0.05, 6],
        [0.15, -6],
        [0.2, 0],
      ] as const,
    })),
  }),
  spoonStir: new AnimationClip("spoonStirAnim", {
    duration: 1.2,
    tracks: [
      {
        path: "图",
        x: [
          [0, -60],
          [0.3, 60],
          [0.6, -60],
          [0.9, 60],
          [1.2, 0],
        ],
        angle: [
          [0, -20],
          [0.6, 20],
          [1.2, 0],
        ],
      },
    ],
  }),
  spoonLift: new AnimationClip("spoonAnim", {
    duration: 1.2,
    tracks: [
      shownFor(1.2),
      {
        path: "图",
        x: [
          [0, 0],
          [1.2, 580],
        ],
        y: [
          [0, 0],
          [0.6, 220],
          [1.2, 160],
        ],
      },
    ],
  }),
  knifeCut: new AnimationClip("kitchenKnifeAnim", {
    duration: 1,
    tracks: [
      {
        path: "图",
        y: [
          [0, 120],
          [0.25, 0],
          [0.5, 120],
          [0.75, 0],
          [1, 120],
        ],
        x: [
          [0, -80],
          [0.5, 0],
          [1, 80],
        ],
      },
    ],
  }),
  pullApart: new AnimationClip("pullApart", {
    duration: 0.8,
    tracks: [
      {
        path: "左",
        x: [
          [0, -20],
          [0.8, -110],
        ],
      },
      {
        path: "右",
        x: [
          [0, 20],
          [0.8, 110],
        ],
      },
    ],
  }),
  spoonPaprika: new AnimationClip("spoonPaprikaAnim", {
    duration: 1.2,
    tracks: [
      shownFor(1.2),
      {
        path: "图",
        x: [
          [0, -50],
          [0.3, 50],
          [0.6, -50],
          [0.9, 50],
          [1.2, 0],
        ],
      },
    ],
  }),
  oilPour: new AnimationClip("oilAnim", {
    duration: 1,
    tracks: [
      shownFor(1),
      {
        path: "图",
        scaleY: [
          [0, 0.3],
          [0.3, 1],
          [1, 1],
        ],
      },
    ],
  }),
  airMass: new AnimationClip("airMass", {
    duration: 0.8,
    tracks: [
      shownFor(0.8),
      {
        path: "图",
        scaleX: [
          [0, 0.3],
          [0.8, 1.4],
        ],
        scaleY: [
          [0, 0.3],
          [0.8, 1.4],
        ],
        opacity: [
          [0, 255],
          [0.8, 0],
        ],
      },
    ],
  }),
  airMass2: new AnimationClip("airMass2", {
    duration: 0.8,
    tracks: [
      shownFor(0.8),
      {
        path: "图",
        y: [
          [0, 0],
          [0.8, 120],
        ],
        opacity: [
          [0, 255],
          [0.8, 0],
        ],
      },
    ],
  }),
};
