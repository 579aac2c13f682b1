/**
 * Skeletal figures: 40 rigged figures (fighters, anglers, frogs) playing looping clips with crossfades; ms per
 * headless frame to advance them and evaluate every pose, as the renderer asks once per frame. Goal: ≤ 1 ms.
 */
import { Skeleton } from "../engine/animation/Skeleton";
import type { SkeletonData } from "../engine/animation/SkeletonData";
import { SceneAsset } from "../engine/assets/Asset";
import { engine } from "../engine/core/Engine";
import { director } from "../engine/director/Director";
import { component, node } from "../engine/scene/describe";
import { WENZ_AngleCommonAnimation as A } from "../games/fishing/angler/WENZ_Animation";
import { anglerSkeleton } from "../assets/59_WENZ/skeletons";
import { roleSkeletons } from "../assets/64_BRAQ/skeletons";
import { skeletons as frogs } from "../assets/65_JEV/skeletons";

/**
 * Larger than the cast, so CAST is repeated with a modulo until 40 figures stand in the scene.
 */
const FIGURES = 40;
const GOAL_MS = 1;

/**
 * Pairs each skeleton with the clips it cycles through; the first clip is also the one the figure
 * starts on. Figures and their clips are both looked up by index modulo the length of this list.
 */
const CAST: readonly [SkeletonData, readonly string[]][] = [
  ...roleSkeletons.map((data): [SkeletonData, readonly string[]] => [data, ["pao", "daiji", "tiao"]]),
  [anglerSkeleton, [A.钓小鱼, A.待机, A.钓巨物]],
  [frogs.frog1, ["pao", "daiji"]],
  [frogs.frog2, ["daiji", "pao"]],
];

export function runSkeletonsBench(): void {
  const figures = Array.from({ length: FIGURES }, (_, index) => {
    const [data, clips] = CAST[index % CAST.length];
    return node(`F${index}`, {
      position: [index * 50, 0],
      components: [component(Skeleton, { skeletonData: data, defaultAnimation: clips[0] })],
    });
  });
  director.runScene(new SceneAsset("Bench", () => node("Bench", {}, ...figures)));
  // The position in this list has to equal the figure's index, because frame picks the clips for a
  // skeleton from CAST by that position.
  const skeletons = director.getScene()!.getComponentsInChildren(Skeleton);
  const frame = (index: number) => {
    // A figure changes clip every second, so crossfades run all the time somewhere.
    skeletons.forEach((skeleton, at) => {
      // The factor 7 shares no divisor with 60, so the 40 figures switch on 40 different frames of
      // each second: figure 0 on frame 60, figure 1 on 53, figure 2 on 46.
      if ((index + at * 7) % 60 !== 0) return;
      const clips = CAST[at % CAST.length][1];
      // Adding `at` makes the quotient grow by one per switch: figure 1 gets 1 at frame 53 and 2
      // at frame 113, so it moves on one clip each time and wraps at the end.
      skeleton.setAnimation(0, clips[Math.floor(index / 60 + at) % clips.length], true);
    });
    engine.tick(1 / 60);
    for (const skeleton of skeletons) skeleton.pose();
  };
  // One untimed second first, in which each figure has reached its switch once; the timed frames
  // carry on from index 60, so the pattern isn't broken.
  for (let index = 0; index < 60; index++) frame(index);
  const frames = 600;
  const began = performance.now();
  for (let index = 0; index < frames; index++) frame(60 + index);
  const perFrame = (performance.now() - began) / frames;
  // Runs after the clock has been read, so taking the scene down isn't counted.
  director.reset();
  console.log("skeletal figures: advance and pose evaluation → ms per frame");
  const verdict = perFrame <= GOAL_MS ? "within" : "OVER";
  console.log(`  skeletons-40: ${perFrame.toFixed(3)} ms (${verdict} the ${GOAL_MS} ms goal)`);
}
