/*
 * Checks how a fighter loses and regains hit points: defence, shield absorption, damage caps, the
 * attacker's credit and the healing limit. Each case builds a target with its health fields set
 * directly, then calls hit or suckBlood and reads the counters left behind. The random seed is
 * reset before each test, so drawn text offsets and knockbacks repeat from run to run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../../engine/core/Engine";
import { BoxCollider2D } from "../../../engine/physics/BoxCollider2D";
import { Node } from "../../../engine/scene/Node";
import { BRAQ_HarmBean } from "../data/BRAQ_HarmBean";
import { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import { BRAQ_RoleControl } from "./BRAQ_RoleControl";

function fighter(hp: number, def: number, shield = 0): BRAQ_RoleControl {
  const figure = new Node("Role");
  figure.addComponent(BoxCollider2D);
  const control = figure.addComponent(BRAQ_RoleControl);
  control.data = Object.assign(new BRAQ_RoleDataBean(), { hp: 1000, def, dc: 0 });
  control.currentHp = hp;
  control.shieldHp = shield;
  return control;
}

function attacker(): BRAQ_HarmBean {
  const node = new Node("Attacker");
  return new BRAQ_HarmBean(false, false, node.addComponent(BoxCollider2D));
}

beforeEach(() => engine.random.seed(7));

describe("a hit", () => {
  // Columns: name, hit points, defence, shield, damage, hit points left, damage counted. In the
  // first row 100 × 120 / (100 + 100) = 60, so 500 drops to 440.
  it.each([
    ["defence 100 halves", 500, 100, 0, 120, 440, 60],
    ["the hit points cap the damage", 200, 0, 0, 300, 0, 200],
    ["a shield takes the hit", 500, 0, 100, 60, 500, 60],
    ["a shield overflow reaches the hit points", 500, 0, 40, 60, 480, 60],
    ["a shield as deep as the hit points keeps them", 50, 0, 100, 200, 50, 50],
    ["a damage below 1 after defence", 500, 900, 0, 1, 500, 0],
  ])("%s", (_, hp, def, shield, damage, hpAfter, taken) => {
    const target = fighter(hp, def, shield);
    target.hit(attacker(), damage, false);
    expect(target.currentHp).toBe(hpAfter);
    expect(target.takeDamage).toBe(taken);
  });

  // The second hit finds no hit points left and returns at once, so takeDamage stays at 100.
  it("credits the attacker with the damage dealt and kills at 0", () => {
    const target = fighter(100, 0);
    const harm = attacker();
    let dealt = 0;
    harm.roleCollider?.on("伤害输出", (amount: number) => (dealt += amount));
    target.hit(harm, 150, true);
    expect(dealt).toBe(100);
    expect(target.isDie).toBe(true);
    target.hit(harm, 150, true);
    expect(target.takeDamage).toBe(100);
  });

  it("never heals above the maximum", () => {
    const target = fighter(990, 0);
    target.suckBlood(50);
    expect(target.currentHp).toBe(1000);
    expect(target.recoveryHealthCount).toBe(10);
  });
});
