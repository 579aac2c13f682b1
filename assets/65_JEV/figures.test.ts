/*
 * Plays the first level and checks the order of the frog's animations over one swallow and one
 * spit, sampling the skeleton on every frame after each tap of the tongue button.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Skeleton } from "../../engine/animation/Skeleton";
import { JEV_ANI } from "../../games/frog/JEV_Constant";
import { startLevel, type FrogGame } from "./sceneTesting";

const CONTROLS = "Canvas/Controls";

let game: FrogGame | null = null;
afterEach(() => {
  game?.app.dispose();
  game = null;
});

describe("the frog's figure", () => {
  it("shoots its tongue, swallows with full cheeks, spits and goes back to breathing", async () => {
    game = await startLevel(1);
    const skeleton = game.find("World/Player1/Icon").getComponent(Skeleton)!;
    const played: string[] = [];
    const note = () => {
      // Only changes are recorded, so an animation lasting many frames counts once.
      if (played[played.length - 1] !== skeleton.currentAnimation) played.push(skeleton.currentAnimation);
    };
    await game.input.tap(`${CONTROLS}/舌头`);
    for (let frame = 0; frame < 60; frame++) {
      note();
      await game.app.frames(1);
    }
    await game.input.tap(`${CONTROLS}/舌头`);
    for (let frame = 0; frame < 60; frame++) {
      note();
      await game.app.frames(1);
    }
    expect(played).toEqual([JEV_ANI.Tongue, JEV_ANI.Swallow, JEV_ANI.Idle, JEV_ANI.Spit, JEV_ANI.Idle]);
    const pose = skeleton.pose()!;
    // An empty slot in the final pose shows that the tongue is no longer drawn once the frog is
    // idle.
    expect(pose.attachments[pose.data.findSlot("tongue")]).toBeNull();
  });
});
