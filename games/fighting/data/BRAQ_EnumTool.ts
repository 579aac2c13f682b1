/*
 * Maps fighter animation states to animation names and back, and sorts backpack kind numbers into
 * equipment, power and prop ranges. The reverse table is built once from the forward one, so a
 * name added there works both ways.
 */
import { BRAQ_RoleAnimStateEnum } from "./BRAQ_Enum";

const ANIM_NAMES: Readonly<Record<BRAQ_RoleAnimStateEnum, string>> = {
  [BRAQ_RoleAnimStateEnum.Idle]: "daiji",
  [BRAQ_RoleAnimStateEnum.Move]: "pao",
  [BRAQ_RoleAnimStateEnum.P1]: "pg",
  [BRAQ_RoleAnimStateEnum.P2]: "pg2",
  [BRAQ_RoleAnimStateEnum.P3]: "pg3",
  [BRAQ_RoleAnimStateEnum.P4]: "pg4",
  [BRAQ_RoleAnimStateEnum.P5]: "pg5",
  [BRAQ_RoleAnimStateEnum.J1]: "1",
  [BRAQ_RoleAnimStateEnum.J2]: "2",
  [BRAQ_RoleAnimStateEnum.J3]: "3",
  [BRAQ_RoleAnimStateEnum.Die]: "daodi",
  [BRAQ_RoleAnimStateEnum.Hit]: "sj",
  [BRAQ_RoleAnimStateEnum.Fly]: "jf",
  [BRAQ_RoleAnimStateEnum.Blink]: "sx",
  [BRAQ_RoleAnimStateEnum.Jump]: "tiao",
};

/**
 * Object.entries yields the keys as strings, so Number turns them back into enum values.
 */
const STATES_BY_NAME = new Map<string, BRAQ_RoleAnimStateEnum>(
  Object.entries(ANIM_NAMES).map(([state, name]) => [name, Number(state) as BRAQ_RoleAnimStateEnum]),
);

export class BRAQ_EnumTool {
  static animStateToName(state: number): string {
    return ANIM_NAMES[state as BRAQ_RoleAnimStateEnum] ?? "";
  }

  static nameToAnimState(name: string): BRAQ_RoleAnimStateEnum {
    // An unknown name falls back to Die, not to Idle.
    return STATES_BY_NAME.get(name) ?? BRAQ_RoleAnimStateEnum.Die;
  }

  static backpackDataEnumIsEquip(kind: number): boolean {
    return kind >= 1 && kind <= 12;
  }

  static backpackDataEnumIsPower(kind: number): boolean {
    return kind >= 13 && kind <= 15;
  }

  static backpackDataEnumIsProp(kind: number): boolean {
    // Kind 16 belongs to none of the three ranges.
    return kind >= 17 && kind <= 19;
  }
}
