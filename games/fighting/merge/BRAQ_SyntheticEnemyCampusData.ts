import { BRAQ_SyntheticRoleNameEnum } from "../data/BRAQ_Enum";

/** The enemy side's layouts: 20 cells each, a unit kind or nothing. */
export class BRAQ_SyntheticEnemyCampusData {
  static campusList: (BRAQ_SyntheticRoleNameEnum | null)[][] = [
    Array.from({ length: 20 }, (_, index) => (index === 4 ? BRAQ_SyntheticRoleNameEnum.刀盾狗 : null)),
  ];
}
