/** Turns a typed kit into the skill nodes of a role data node: P1.. for the combo, then J1, J2 and J3. */
import { Layers } from "../../../engine/render/Camera";
import { component, node, ref, type NodeDesc } from "../../../engine/scene/describe";
import { BRAQ_RoleAnimStateEnum as State } from "../../../games/fighting/data/BRAQ_Enum";
import { BRAQ_SkillAudioBean } from "../../../games/fighting/battle/BRAQ_SkillAudioBean";
import { BRAQ_SkillCollision } from "../../../games/fighting/battle/BRAQ_SkillCollision";
import { BRAQ_SkillEvent } from "../../../games/fighting/battle/BRAQ_SkillEvent";
import { sprite } from "../../ui";
import { hitBox } from "./boxes";
import { shieldFrame } from "./look";
import type { KitData, SkillData } from "./types";

const COMBO = [State.P1, State.P2, State.P3, State.P4, State.P5];

/** The skill node `name` (its state `state`); `base` is its path from the tree's root, for the step references. */
export function skillNode(name: string, state: State, skill: SkillData, base = name): NodeDesc {
  const at = (index: number): string => `${base}/box${index}`;
  const range = skill.range ?? [20, 260];
  const fields: Record<string, unknown> = {
    type: state,
    isControlMove: skill.steer ?? false,
    isControlMoveComeAbout: skill.turn ?? false,
    isInvincible: skill.invincible ?? false,
    isInterrupt: !(skill.uninterruptible ?? false),
    useStruck: skill.useStruck ?? true,
    shield: skill.shield ?? false,
    shieldNode: skill.ownShield ? ref(`${base}/Shield`) : null,
    slide: skill.aimed ?? false,
    moveContinueTime: skill.moveTime ?? 0,
    move: skill.move ? { x: skill.move[0], y: skill.move[1] } : { x: 0, y: 0 },
    skillDamageReduction: skill.reduction ?? 1,
    skillRange: { x: range[0], y: range[1] },
    skillEventBeans: skill.steps.map((step, index) => ({
      time: step.wait,
      skillCollision: ref(at(index), BRAQ_SkillCollision),
    })),
    skillAudioBeans: skill.cues.map((cue) =>
      Object.assign(new BRAQ_SkillAudioBean(), { time: cue.at, audioEnum: cue.clip }),
    ),
  };
  return node(
    name,
    { layer: Layers.Map, components: [component(BRAQ_SkillEvent, fields)] },
    ...skill.steps.map((step, index) => hitBox(`box${index}`, step.box, state)),
    ...(skill.ownShield ? [shieldPicture()] : []),
  );
}

/** The skill nodes of `kit` under a role data node whose path from the tree's root is `under` ("" for the root). */
export function kitNodes(kit: KitData, under = ""): NodeDesc[] {
  const base = (name: string): string => (under ? `${under}/${name}` : name);
  const combo = kit.combo.slice(0, COMBO.length).map((step, index) => {
    const name = `P${index + 1}`;
    return skillNode(name, COMBO[index], step, base(name));
  });
  return [
    ...combo,
    skillNode("J1", State.J1, kit.j1, base("J1")),
    skillNode("J2", State.J2, kit.j2, base("J2")),
    skillNode("J3", State.J3, kit.j3, base("J3")),
  ];
}

function shieldPicture(): NodeDesc {
  return node("Shield", {
    layer: Layers.Map,
    active: false,
    position: [0, 150],
    size: [320, 380],
    components: [sprite(shieldFrame)],
  });
}
