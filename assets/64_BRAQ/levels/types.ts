/** The typed data of a challenge level map. */
import type { BRAQ_PropDataBean } from "../../../games/fighting/data/BRAQ_PropDataBean";
import type { BRAQ_RoleDataBean } from "../../../games/fighting/role/BRAQ_RoleDataBean";
import type { MonsterKind } from "../skills/monsters";

export type Stats = Partial<Pick<BRAQ_RoleDataBean, "hp" | "att" | "def" | "ms" | "cc" | "sr" | "dc" | "sb">>;

export type Bonus = Partial<
  Pick<BRAQ_PropDataBean, "hp" | "att" | "def" | "pas" | "ms" | "cc" | "sr" | "dc" | "sb" | "cr">
>;

export interface MonsterData {
  kind: MonsterKind;
  /** Offset from its wave's trigger point. */
  at: [number, number];
}

export interface WaveData {
  /** Distance of the trigger point from the level's left edge. */
  x: number;
  boss?: boolean;
  /** What every monster of the wave adds to its base stats. */
  bonus: Bonus;
  monsters: MonsterData[];
}

export interface LevelLook {
  sky: [string, string];
  ground: [string, string];
  rim: string;
  /** Scenery glyphs drawn along the back of the ground, repeated across the level. */
  scenery: string[];
  /** Far glyphs in the sky. */
  far: string;
}

export interface LevelData {
  name: string;
  width: number;
  /** Distance of the player's spawn point from the left edge: past the stick, which holds the bottom-left corner. */
  spawn: number;
  look: LevelLook;
  waves: WaveData[];
}
