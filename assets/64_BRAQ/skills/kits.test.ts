/*
 * Checks the skill data as a whole, then the role prefabs built from it. The kits are flattened
 * once at load into a fighter list and a combined list, and the tests search those lists for box
 * kinds, effects, flags and sound cues. Later groups look at kits one at a time and compare glyphs
 * between roles. The last two groups instantiate the prefabs, local and remote, and read the icons
 * and skill events back from the live nodes. Several checks take their expected set from an enum,
 * so a new enum member without matching data makes them fail.
 */
import { describe, expect, it } from "vitest";
import { instantiate } from "../../../engine/scene/instantiate";
import { BRAQ_SkillCollision } from "../../../games/fighting/battle/BRAQ_SkillCollision";
import { BRAQ_SkillEvent } from "../../../games/fighting/battle/BRAQ_SkillEvent";
import {
  BRAQ_AudioEnum as Clip,
  BRAQ_RoleNameEnum as Role,
  BRAQ_SkillTypeEnum as Kind,
  BRAQ_SpecialEffectSkillTypeEnum as Effect,
} from "../../../games/fighting/data/BRAQ_Enum";
import { remoteRolePrefabs } from "../../64_BRAQ_DLC/RemoteRole";
import { rolePrefabs } from "../prefabs";
import { SPAWNS } from "./effects";
import { SKILL_GLYPHS, skillIcons } from "./icons";
import { BRAQ_RoleDataBean } from "../../../games/fighting/role/BRAQ_RoleDataBean";
import { FIGHTER_KITS } from "./fighters";
import { MONSTER_KITS } from "./monsters";
import type { BoxData, KitData, SkillData } from "./types";

/**
 * Combo steps come first, then the three skills, giving one flat list in which a combo step is
 * checked by the same rules as a full skill.
 */
const skillsOf = (kit: KitData): SkillData[] => [...kit.combo, kit.j1, kit.j2, kit.j3];
const fighterSkills = Object.values(FIGHTER_KITS).flatMap(skillsOf);
/**
 * Monsters count only towards the sound coverage; the box and flag tests below use fighterSkills,
 * so a feature found only on a monster does not satisfy them.
 */
const allSkills = [...fighterSkills, ...Object.values(MONSTER_KITS).flatMap(skillsOf)];

/** Every box a fighter's skills open, spawned ones included. */
function boxesOf(skills: SkillData[]): BoxData[] {
  const own = skills.flatMap((skill) => skill.steps.map((step) => step.box));
  // Follows a spawn one level down. A projectile yields the single box built from its check, whose
  // fields are spread last and so override the default kind and position; other spawns yield the
  // box of each of their steps.
  const spawned = own.flatMap((box) => {
    // A box without a spawn gives null and adds nothing to the list.
    const spec = box.spawn ? SPAWNS[box.spawn] : null;
    if (!spec) return [];
    return spec.kind === "projectile"
      ? [{ kind: Kind.子_发射检测技能, at: [0, 0], ...spec.check } as BoxData]
      : spec.steps.map((step) => step.box);
  });
  return [...own, ...spawned];
}

describe("the fighters' kits together", () => {
  // Built while the tests are being collected, so the cases below share one list and must not
  // change it.
  const boxes = boxesOf(fighterSkills);

  // A numeric enum also holds its reverse mapping, so Object.values returns names as well as
  // numbers. The filter keeps the numbers, one case per kind.
  it.each(Object.values(Kind).filter((value): value is Kind => typeof value === "number"))("use box kind %s", (kind) =>
    expect(boxes.some((box) => box.kind === kind)).toBe(true),
  );

  // Each row is a predicate that at least one box must meet. Optional flags are compared with
  // true, so a missing flag counts as off.
  it.each([
    ["root", (box: BoxData) => box.effect === Effect.限制移动],
    ["slow on hit", (box: BoxData) => box.effect === Effect.减速移动],
    ["repel", (box: BoxData) => box.repel === true],
    ["flick-up", (box: BoxData) => box.flickUp === true],
    ["strike-fly", (box: BoxData) => box.strikeFly === true],
    ["a moving, growing box", (box: BoxData) => box.moveTo !== undefined && box.growTo !== undefined],
  ])("use the %s effect", (_name, used) => expect(boxes.some(used)).toBe(true));

  // Missing numbers fall back to neutral values: no reduction reads as 1 and no moveTime as 0. A
  // skill with reduction 0.5 passes the reduction row, while one that omits it does not.
  it.each([
    ["aimed", (skill: SkillData) => skill.aimed === true],
    ["steerable", (skill: SkillData) => skill.steer === true],
    ["steerable with turning", (skill: SkillData) => skill.steer === true && skill.turn === true],
    ["invincible", (skill: SkillData) => skill.invincible === true],
    ["uninterruptible", (skill: SkillData) => skill.uninterruptible === true],
    ["shielding", (skill: SkillData) => skill.shield === true],
    ["with its own shield picture", (skill: SkillData) => skill.ownShield === true && skill.shield === true],
    ["with damage reduction", (skill: SkillData) => (skill.reduction ?? 1) < 1],
    ["with its own move", (skill: SkillData) => skill.move !== undefined && (skill.moveTime ?? 0) > 0],
  ])("have a skill that is %s", (_name, used) => expect(fighterSkills.some(used)).toBe(true));

  it("cue every skill sound clip", () => {
    const cued = new Set(allSkills.flatMap((skill) => skill.cues.map((cue) => cue.clip)));
    for (const clip of [
      Clip.技能挥剑,
      Clip.技能出拳,
      Clip.技能斩击,
      Clip.技能释放,
      Clip.技能开枪,
      Clip.技能激光,
      Clip.技能爆炸,
      Clip.技能冲刺,
      Clip.技能弓箭发射,
      Clip.技能爆炸冲击波,
      Clip.技能雷电,
    ])
      expect(cued, clip).toContain(clip);
  });
});

describe("each kit", () => {
  const kits = Object.entries({ ...FIGHTER_KITS, ...MONSTER_KITS });

  it("is its fighter's own: no two share their three skills", () => {
    // Signatures compare by content, titles included. The combo is left out because kits may share
    // a combo style.
    const signatures = kits.map(([, kit]) => JSON.stringify([kit.j1, kit.j2, kit.j3]));
    expect(new Set(signatures).size).toBe(kits.length);
  });

  it.each(kits)("%s: every skill sounds and strikes", (_name, kit) => {
    for (const skill of skillsOf(kit)) {
      // The length is checked first because every() is true for an empty list, so a silent skill
      // would otherwise pass the next check.
      expect(skill.cues.length, skill.title).toBeGreaterThan(0);
      expect(
        skill.cues.every((cue) => cue.clip !== Clip.空),
        skill.title,
      ).toBe(true);
      expect(skill.steps.length, skill.title).toBeGreaterThan(0);
    }
    // Three is the shortest combo in use: the monsters 弓手 and 巫师 ask for exactly that many steps.
    expect(kit.combo.length).toBeGreaterThanOrEqual(3);
  });

  it("covers all 15 fighters", () => {
    const roles = Object.values(Role).filter((value): value is Role => typeof value === "number");
    expect(roles.every((role) => FIGHTER_KITS[role] !== undefined)).toBe(true);
  });
});

describe("skill faces", () => {
  const roles = Object.values(Role).filter((value): value is Role => typeof value === "number");

  it("every fighter has three faces of its own, none shared with another skill", () => {
    const glyphs = roles.flatMap((role) => SKILL_GLYPHS[role]);
    // A repeated glyph shrinks the set, so 15 roles need 45 distinct glyphs to pass.
    expect(new Set(glyphs).size).toBe(roles.length * 3);
  });

  it.each([...rolePrefabs, ...remoteRolePrefabs].map((prefab) => [prefab.name, prefab] as const))(
    "%s carries its own three faces",
    (_name, prefab) => {
      const data = instantiate(prefab).getComponent(BRAQ_RoleDataBean)!;
      // Compares the icons held by the instantiated component with those looked up by its own
      // roleName, so a prefab wired to another role's icons fails.
      expect([data.getJ1Icon, data.getJ2Icon, data.getJ3Icon]).toEqual(skillIcons(data.roleName));
    },
  );
});

describe("built role prefabs", () => {
  it.each([...rolePrefabs, ...remoteRolePrefabs].map((prefab) => [prefab.name, prefab] as const))(
    "%s holds its combo and three skills with every step's box resolved",
    (_name, prefab) => {
      const made = instantiate(prefab);
      const events = made.getComponentsInChildren(BRAQ_SkillEvent);
      // Combo events may vary in number, so only the last three names are compared. This relies on
      // J1, J2 and J3 following the combo nodes in child order.
      expect(events.map((event) => event.node.name).slice(-3)).toEqual(["J1", "J2", "J3"]);
      // Checks the live component on each step, so a box reference left empty by the build fails
      // here.
      for (const event of events)
        for (const step of event.skillEventBeans) expect(step.skillCollision).toBeInstanceOf(BRAQ_SkillCollision);
    },
  );
});
