import { Component } from "../../../engine/scene/Component";
import { BRAQ_SyntheticRoleNameEnum } from "../data/BRAQ_Enum";

/** One unit kind's numbers, on a child of the unit prefab. */
export class BRAQ_SyntheticRoleBean extends Component {
  roleName: BRAQ_SyntheticRoleNameEnum = BRAQ_SyntheticRoleNameEnum.刀盾狗;
  attackRange = 100;
  maxHp = 100;
}
