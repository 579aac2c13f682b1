/** The typed skill data of a fighter or monster: hit boxes, timed steps, flags and sound cues. */
import type {
  BRAQ_AudioEnum,
  BRAQ_SkillTypeEnum,
  BRAQ_SpecialEffectSkillTypeEnum,
} from "../../../games/fighting/data/BRAQ_Enum";

/** A spawned thing of a box: a skill effect or a projectile, named in the effect table. */
export type SpawnName =
  | "swordWave"
  | "arrow"
  | "bullet"
  | "stinger"
  | "silk"
  | "iceShard"
  | "banana"
  | "fireball"
  | "meteor"
  | "thunder"
  | "eruption"
  | "blastRing"
  | "swarm"
  | "vines";

/** A mark shown on a target struck by a box with a special effect. */
export type MarkName = "frostMark" | "rootMark";

export interface BoxData {
  kind: BRAQ_SkillTypeEnum;
  /** Box centre under the skill node; forward is −x. */
  at: [number, number];
  size: [number, number];
  /** Seconds the box stays live (for heal: the heal's duration; for a projectile's check: its flight). */
  time?: number;
  /** Moving box: end point and end size of its sweep. */
  moveTo?: [number, number];
  growTo?: [number, number];
  repel?: boolean;
  flickUp?: boolean;
  strikeFly?: boolean;
  effect?: BRAQ_SpecialEffectSkillTypeEnum;
  mark?: MarkName;
  /** For special, projectile and teleport kinds: what is spawned. */
  spawn?: SpawnName;
}

export interface StepData {
  /** Seconds after the previous step. */
  wait: number;
  box: BoxData;
}

export interface CueData {
  at: number;
  clip: BRAQ_AudioEnum;
}

export interface SkillData {
  /** Player-facing name of the skill, shown nowhere but kept for the designers' table. */
  title: string;
  steps: StepData[];
  cues: CueData[];
  /** Near and far edge of the distance the AI attacks from. */
  range?: [number, number];
  move?: [number, number];
  moveTime?: number;
  shield?: boolean;
  invincible?: boolean;
  uninterruptible?: boolean;
  steer?: boolean;
  turn?: boolean;
  aimed?: boolean;
  useStruck?: boolean;
  /** Damage factor of the skill's steps (below 1 softens them). */
  reduction?: number;
  /** The shield is the skill's own picture instead of the fighter's bubble. */
  ownShield?: boolean;
}

/** A whole kit: the combo steps P1.. in order and the three skills. */
export interface KitData {
  combo: SkillData[];
  j1: SkillData;
  j2: SkillData;
  j3: SkillData;
}
