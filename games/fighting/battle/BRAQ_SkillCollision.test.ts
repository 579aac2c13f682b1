/*
 * Checks the damage and lifesteal numbers of a hit box by replaying fixed random values and
 * recording the events sent to the caster and target. One helper builds a caster, a skill and a
 * hit box outside any scene, so the hit box gets its caster and skill through init alone.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../engine/core/Engine";
import { BoxCollider2D } from "../../../engine/physics/BoxCollider2D";
import { Node } from "../../../engine/scene/Node";
import { BRAQ_GameEventEnum, BRAQ_RoleAnimStateEnum as State } from "../data/BRAQ_Enum";
import { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import { BRAQ_RoleControl } from "./BRAQ_RoleControl";
import { BRAQ_SkillCollision } from "./BRAQ_SkillCollision";
import { BRAQ_SkillEvent } from "./BRAQ_SkillEvent";

function box(
  type: State,
  data: Partial<BRAQ_RoleDataBean>,
  reduction = 1,
): { hitBox: BRAQ_SkillCollision; caster: BoxCollider2D } {
  const figure = new Node("Caster");
  const caster = figure.addComponent(BoxCollider2D);
  figure.addComponent(BRAQ_RoleControl).data = Object.assign(new BRAQ_RoleDataBean(), data);
  const skill = new Node("Skill").addComponent(BRAQ_SkillEvent);
  Object.assign(skill, { type, skillDamageReduction: reduction });
  skill.init(caster, true, true);
  const hitBox = new Node("box").addComponent(BRAQ_SkillCollision);
  hitBox.init(caster, skill);
  return { hitBox, caster };
}

describe("damage of a step", () => {
  it.each([
    [State.P1, 5, 100 * 0.22],
    [State.P1, 2, 100 * 0.22 * 1.6],
    [State.P5, 1, 100 * 0.3 * 1.8],
    [State.J3, 5, 170],
    [State.Die, 5, 10],
  ])("state %i with a %i-step combo has base %d at r = 1", (type, steps, base) => {
    // 0.5 lies in the middle of the 0.8 to 1.2 spread, so r is 1.
    engine.random.replay([0.5]);
    expect(box(type, { att: 100, p_num: steps }).hitBox.getHarm()).toBeCloseTo(base);
  });

  it("doubles crits by half before defence and steals life from the step value", () => {
    const { hitBox, caster } = box(State.J3, { att: 100, cc: 0.8, sb: 0.5 }, 0.5);
    const target = new Node("Target").addComponent(BoxCollider2D);
    const sent: unknown[][] = [];
    target.on(BRAQ_GameEventEnum.角色事件, (...args: unknown[]) => sent.push(args));
    caster.on(BRAQ_GameEventEnum.角色事件, (...args: unknown[]) => sent.push(args));
    // The draws are used in order: damage spread 1, critical roll, lifesteal spread 1. The step is
    // 100 * 1.7 * 0.5 = 85.
    engine.random.replay([0.5, 0, 0.5]);
    hitBox.attack(target);
    expect(sent.map((args) => args[0])).toEqual([
      BRAQ_GameEventEnum.角色事件_受到伤害,
      BRAQ_GameEventEnum.角色事件_吸血,
    ]);
    // 85 * 1.5 = 127.5 rounds up to 128.
    expect(sent[0].slice(2)).toEqual([128, true, true]);
    // 85 * 0.5 = 42.5 rounds up to 43; the critical bonus is left out.
    expect(sent[1][1]).toBe(43);
  });
});
