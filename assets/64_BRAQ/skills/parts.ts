/** Small authoring helpers shared by the fighter and monster kits. */
import {
  BRAQ_AudioEnum as Clip,
  BRAQ_SkillTypeEnum as Kind,
  BRAQ_SpecialEffectSkillTypeEnum as Effect,
} from "../../../games/fighting/data/BRAQ_Enum";
import type { BoxData, SkillData, StepData } from "./types";

/** Height of a fighter's body centre above its feet. */
export const LIFT = 150;

/** A plain strike box `reach` units ahead of the fighter. */
export function hit(reach: number, size: [number, number], extra: Partial<BoxData> = {}): BoxData {
  return { kind: Kind.攻击技能, at: [-reach, LIFT], size, ...extra };
}

export function step(wait: number, box: BoxData): StepData {
  return { wait, box };
}

export function skill(title: string, clip: Clip, steps: StepData[], extra: Partial<SkillData> = {}): SkillData {
  return { title, steps, cues: [{ at: 0, clip }], ...extra };
}

export type ComboStyle = "blade" | "fist" | "claw" | "spear" | "shot";

const STYLES: Record<ComboStyle, { clips: [Clip, Clip]; reach: number[]; size: [number, number] }> = {
  blade: { clips: [Clip.技能挥剑, Clip.技能斩击], reach: [150, 160, 170, 180, 210], size: [200, 220] },
  fist: { clips: [Clip.技能出拳, Clip.技能出拳], reach: [120, 130, 130, 140, 160], size: [170, 200] },
  claw: { clips: [Clip.技能挥剑, Clip.技能出拳], reach: [130, 140, 150, 150, 180], size: [190, 210] },
  spear: { clips: [Clip.技能斩击, Clip.技能挥剑], reach: [200, 220, 220, 240, 260], size: [240, 160] },
  shot: { clips: [Clip.技能开枪, Clip.技能出拳], reach: [160, 140, 180, 200, 240], size: [260, 140] },
};

/** Five combo steps in a style; the last one sends the target off (`finisher`). */
export function combo(style: ComboStyle, finisher: Partial<BoxData>, count = 5): SkillData[] {
  const look = STYLES[style];
  return look.reach.slice(0, count).map((reach, index) => {
    const last = index === count - 1;
    const box = hit(reach, look.size, last ? finisher : {});
    return skill(`${style}${index + 1}`, look.clips[index % 2], [step(0.1, box)], { range: [20, reach + 90] });
  });
}

export { Clip, Effect, Kind };
