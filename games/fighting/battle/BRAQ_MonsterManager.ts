import { Component } from "../../../engine/scene/Component";
import type { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import { BRAQ_RoleControl } from "./BRAQ_RoleControl";

/** One monster slot of a level map; hidden until its wave starts. */
export class BRAQ_MonsterManager extends Component {
  namde = "";
  currentRoleDataBean: BRAQ_RoleDataBean | null = null;

  onLoad(): void {
    this.node.active = false;
  }

  switchRole(bean: BRAQ_RoleDataBean): void {
    this.currentRoleDataBean = bean;
    const fighter = this.getComponent(BRAQ_RoleControl);
    fighter?.init(bean);
    if (fighter) fighter.named = this.namde;
  }
}
