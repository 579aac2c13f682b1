/*
 * Runs the skill manager in a headless app, in a scene that holds just it and the data manager,
 * and checks the damage, pull and events that come out. Each test builds a fresh fight, starts
 * algorithms by hand, lets app time pass and compares the hits gathered from the bleeding event or
 * the state left in the data manager. The expected numbers rest on the 0.25 s tick, so a wait has
 * to end a little after the tick it counts on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../../../engine/assets/Asset";
import { director } from "../../../engine/director/Director";
import { component, node } from "../../../engine/scene/describe";
import { HeadlessApp } from "../../../engine/testing/HeadlessApp";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import type { WENZ_SkillCastParams } from "./WENZ_ISkillParams";
import { WENZ_SkillId } from "./WENZ_ISkillParams";
import { WENZ_SkillManager } from "./WENZ_SkillManager";

let app: HeadlessApp;
afterEach(() => app.dispose());

/**
 * The default of 1e9 hit points keeps the fish alive, so its death cannot empty the algorithm list
 * halfway through a test.
 */
function fight(hp = 1e9): { sm: WENZ_SkillManager; dm: WENZ_DataManager; hits: number[] } {
  app = HeadlessApp.create();
  director.runScene(
    new SceneAsset("t", () =>
      node("root", { components: [component(WENZ_DataManager), component(WENZ_SkillManager)] }),
    ),
  );
  // Read only after runScene, because the skill manager sets its Instance in onLoad.
  const dm = WENZ_DataManager.Instance;
  dm.dynamicData.fishMaxHp = dm.dynamicData.currentFishHp = hp;
  const hits: number[] = [];
  director.getScene()!.on(E.Fish_Bleeding, () => hits.push(dm.dynamicData.currentFishBleed));
  return { sm: WENZ_SkillManager.Instance, dm, hits };
}

function cast(duration: number, total: number): WENZ_SkillCastParams {
  return {
    技能id: "技能_4_0",
    技能等级: 1,
    冷却时间: 7,
    持续时间: duration,
    体力消耗: 0,
    拉力: 50,
    总伤: total,
    angler: "技能_4_0",
  };
}

describe("the fight engine", () => {
  it("deals the rod's damage per second in four ticks while the pull is held", async () => {
    const { sm, hits } = fight();
    sm.startPullLine();
    // The fourth tick falls due at 1.0 s; the extra 0.01 s makes sure it lies inside the wait.
    await app.seconds(1.01);
    expect(hits).toEqual([75, 75, 75, 75]);
  });

  it.each([
    [2, 800, 8, 100],
    [1.1, 440, 5, 100],
  ])("spreads a skill of %f s and %i damage over %i ticks of %f", async (duration, total, count, each) => {
    const { sm, hits } = fight();
    sm.createSkill(cast(duration, total));
    // A skill of 1.1 s still has 0.1 s left after four ticks and so earns a fifth at about 1.25 s.
    // The extra 0.6 s covers that tick and the later frame that drops the entry.
    await app.seconds(duration + 0.6);
    expect(hits.map((hit) => Math.round(hit))).toEqual(Array(count).fill(each));
    expect(sm.skillAlgorithms).toHaveLength(0);
  });

  it("raises damage by 30 % with 绝境气息", async () => {
    const { sm, dm, hits } = fight();
    dm.dynamicData.isUsingDesperateBreath = true;
    sm.startPullLine();
    await app.seconds(0.26);
    expect(hits).toEqual([97.5]);
  });

  it("keeps the steady pull through a ban and drops berserk and skills", () => {
    const { sm } = fight();
    sm.startPullLine();
    sm.createSkill(cast(2, 800));
    sm.createBerserSkill();
    sm.banSkill();
    expect(sm.skillAlgorithms.map((entry) => entry.damageParams.skillId)).toEqual([WENZ_SkillId.正常扣血]);
  });

  it("reels the fish in when its hit points run out", async () => {
    const { sm, dm } = fight(150);
    const sent: string[] = [];
    for (const name of [E.Fish_Die, E.Play_ReelIn_Animation]) director.getScene()!.on(name, () => sent.push(name));
    sm.startPullLine();
    // Two ticks of 75 use up the 150 hit points by 0.5 s.
    await app.seconds(0.6);
    expect([dm.dynamicData.currentFishHp, dm.dynamicData.isStopInteract, sent]).toEqual([
      0,
      true,
      [E.Play_ReelIn_Animation, E.Fish_Die],
    ]);
  });

  it("lets the rival's skill pull end with its skill while player and rival pull each other even", async () => {
    const { sm, dm } = fight();
    sm.startPullLine();
    sm.startAIPullLine();
    sm.createAISkill(cast(0.5, 0));
    await app.seconds(0.2);
    // The two steady pulls cancel out, which leaves the rival's skill at -(50 + 150).
    expect(dm.dynamicData.currentPullForce).toBe(-200);
    await app.seconds(0.6);
    expect([sm.skillAlgorithms.length, dm.dynamicData.currentPullForce]).toEqual([2, 0]);
  });
});
