/*
 * Checks that the rigged skeletons can serve the games that play them: the animations, skins,
 * slots and events asked for by name exist, and figures or moves meant to look different really
 * do. Most tests go through a helper that poses a skeleton at one moment and turns the result into
 * a string. Equal strings then mean equal poses, and putting them in a Set counts the distinct
 * looks. Tables of expected names and timings feed the parameterised tests.
 */
import { describe, expect, it } from "vitest";
import type { SkeletonData } from "../../engine/animation/SkeletonData";
import { SkeletonPose } from "../../engine/animation/SkeletonPose";
import { WENZ_AngleCommonAnimation, WENZ_AnglerSkin } from "../../games/fishing/angler/WENZ_Animation";
import { JEV_ANI } from "../../games/frog/JEV_Constant";
import { anglerSkeleton, fishSkeleton, fishSkinFor } from "../59_WENZ/skeletons";
import { monsterSkeletons, roleSkeletons, skeletons } from "../64_BRAQ/skeletons";
import { skeletons as frogs } from "../65_JEV/skeletons";

/** Every name the games and their data play, with the length and events the game code times itself by. */
const FIGHTER: Record<string, [number, string[]?]> = {
  daiji: [1],
  pao: [0.6],
  pg: [0.4, ["pg2@0.3"]],
  pg2: [0.4, ["pg3@0.3"]],
  pg3: [0.4, ["pg4@0.3"]],
  pg4: [0.4, ["pg5@0.3"]],
  pg5: [0.5],
  "1": [0.8],
  "2": [0.9],
  "3": [1.2],
  daodi: [0.8],
  sj: [0.4],
  jf: [0.9],
  sx: [0.35],
  tiao: [0.8, ["tiao@0.1", "zk@0.3", "lx@0.45"]],
};

/**
 * Integer-like keys come first in Object.keys, so "1", "2" and "3" precede "daiji"; the tests here
 * only filter the list, so order does not matter.
 */
const names = (table: Record<string, unknown>) => Object.keys(table);

/**
 * Each row is spread into the test's arguments: a label for the title, the skeleton, and the
 * animation names that must exist on it.
 */
const PLAYED: [string, SkeletonData, string[]][] = [
  ...roleSkeletons.map((data): [string, SkeletonData, string[]] => [data.name, data, names(FIGHTER)]),
  ["monster", skeletons.monster, names(FIGHTER)],
  ...Object.values(monsterSkeletons).map((data): [string, SkeletonData, string[]] => [data.name, data, names(FIGHTER)]),
  ["boss", skeletons.boss, names(FIGHTER)],
  ["hit spark", skeletons.effect, ["action", "action1", "action2"]],
  ["result win", skeletons.resultWin, ["shengli", "shibai", "daiji"]],
  ["result lose", skeletons.resultLose, ["shengli", "shibai", "daiji"]],
  ["sign-in", skeletons.signIn, ["ks", "dj"]],
  ["angler", anglerSkeleton, Object.values(WENZ_AngleCommonAnimation)],
  [
    "fish",
    fishSkeleton,
    ["swim", "struggle", "caught_1", "caught_2", "caught", "struggleStart", "struggleMiddle", "struggleEnd", "runAway"],
  ],
  ["frog 1", frogs.frog1, Object.values(JEV_ANI)],
  ["frog 2", frogs.frog2, Object.values(JEV_ANI)],
];

/** World matrices of every bone and the slot colours and attachments, for comparing poses. */
function poseAt(data: SkeletonData, name: string | null, time: number, skin = data.skins[0]): string {
  const pose = new SkeletonPose(data);
  pose.reset();
  const animation = name === null ? null : data.findAnimation(name);
  // An unknown name leaves the reset pose in place instead of failing, so callers must check that
  // the animation exists if that matters.
  if (animation) pose.apply(animation, time, 1);
  pose.finish(skin);
  // Rounding to one decimal hides tiny numeric noise: 12.31 and 12.34 both become 12.3 and count
  // as the same pose.
  const round = (values: Float64Array) => [...values].map((value) => Math.round(value * 10) / 10);
  return JSON.stringify([round(pose.world), round(pose.slotColors), pose.attachments, pose.drawOrder]);
}

describe("rigged figures", () => {
  it.each(PLAYED)("%s has every animation played on it, and each one moves the figure", (_, data, played) => {
    // Comparing the filtered list with an empty one prints the missing names on failure, and stops
    // the test before the non-null assertion below meets a null.
    expect(played.filter((name) => data.findAnimation(name) === null)).toEqual([]);
    const still = played.filter((name) => {
      const animation = data.findAnimation(name)!;
      // Samples lie inside the clip, at 0.2, 0.4 and 0.6 for a length of 0.8, because a clip may
      // well start and end in the rest pose.
      const samples = [0.25, 0.5, 0.75].map((part) => poseAt(data, name, animation.duration * part));
      // An animation counts as still only if all three samples equal the rest pose; one differing
      // sample is enough to pass.
      return samples.every((sample) => sample === poseAt(data, null, 0));
    });
    expect(still).toEqual([]);
  });

  it.each([...roleSkeletons, skeletons.monster, skeletons.boss, ...Object.values(monsterSkeletons)])(
    "$name keeps the lengths and events the fighter runtime times itself by",
    (data) => {
      for (const [name, [duration, events = []]] of Object.entries(FIGHTER)) {
        const animation = data.findAnimation(name)!;
        expect([name, animation.duration, animation.events.map((event) => `${event.name}@${event.time}`)]).toEqual([
          name,
          duration,
          events,
        ]);
      }
    },
  );

  it("gives every combo step and skill its own strike", () => {
    const data = roleSkeletons[0];
    // Poses are taken at 55% of each length, so "pg" (0.4) is sampled near 0.22 and "3" (1.2) near
    // 0.66.
    const strikes = ["pg", "pg2", "pg3", "pg4", "pg5", "1", "2", "3"].map((name) =>
      poseAt(data, name, data.findAnimation(name)!.duration * 0.55),
    );
    expect(new Set(strikes).size).toBe(strikes.length);
    // Two moments are joined per skill, so skills that coincide at one of them still count as
    // different.
    const skills = Object.entries(WENZ_AngleCommonAnimation)
      .filter(([key]) => key.startsWith("技能"))
      .map(([, name]) => poseAt(anglerSkeleton, name, 0.5) + poseAt(anglerSkeleton, name, 1));
    expect(new Set(skills).size).toBe(skills.length);
  });

  it("dresses every angler in a skin of their own, with the rod slot showing a rod texture", () => {
    const skins = Object.values(WENZ_AnglerSkin);
    expect(skins.filter((skin) => !anglerSkeleton.hasSkin(skin))).toEqual([]);
    // No animation is applied, so any difference between these looks comes from the skin alone.
    const looks = skins.map((skin) => poseAt(anglerSkeleton, null, 0, skin));
    expect(new Set(looks).size).toBe(skins.length);
    const rod = anglerSkeleton.attachment("skin_3", anglerSkeleton.findSlot("yugan"), "held");
    expect(rod).toEqual(
      expect.objectContaining({ type: "texture", resolved: expect.objectContaining({ name: "WENZ/rod0" }) }),
    );
  });

  it("tells each role and monster kind apart, and the two frogs", () => {
    const figures = [...roleSkeletons, skeletons.monster, skeletons.boss, ...Object.values(monsterSkeletons)];
    const looks = figures.map((data) => poseAt(data, null, 0));
    expect(new Set(looks).size).toBe(looks.length);
    expect(poseAt(frogs.frog1, null, 0)).not.toBe(poseAt(frogs.frog2, null, 0));
    // The first skin is the one the pose helper uses by default, so this also fixes which skins
    // were compared just above.
    expect([frogs.frog1.skins[0], frogs.frog2.skins[0]]).toEqual(["frog1", "frog2"]);
  });

  it("shows the frog's tongue only while it shoots, and fills its cheeks on a swallow", () => {
    const tongue = frogs.frog1.findSlot("tongue");
    const shown = (name: string | null, time: number) => {
      const pose = new SkeletonPose(frogs.frog1);
      pose.reset();
      if (name) pose.apply(frogs.frog1.findAnimation(name)!, time, 1);
      pose.finish("frog1");
      return [pose.attachments[tongue] !== null, pose.attachments[frogs.frog1.findSlot("cheek")]?.type];
    };
    expect([shown(null, 0), shown(JEV_ANI.Tongue, 0.15), shown("tunshi", 0.3)]).toEqual([
      [false, "ellipse"],
      [true, "ellipse"],
      [false, "ellipse"],
    ]);
    // The cheek is an ellipse in all three cases above, so its type cannot reveal the swallow; the
    // whole pose is compared instead.
    expect(poseAt(frogs.frog1, "tunshi", 0.3)).not.toBe(poseAt(frogs.frog1, null, 0));
  });

  it("strikes the water in the boss fish's struggle and skins fish by level", () => {
    expect(fishSkeleton.findAnimation("struggleMiddle")!.events.map((event) => event.name)).toEqual(["撞击"]);
    expect([fishSkinFor("鱼_3_2"), fishSkinFor("鱼_12_0"), fishSkinFor("x")]).toEqual([
      "level_3",
      "level_8",
      "level_0",
    ]);
    expect(fishSkeleton.skins.every((skin) => fishSkeleton.hasSkin(skin))).toBe(true);
  });
});
