/** One wave of a level: wakes and arms its monsters, and reports completion once every one has been dead for over 1 s. */
import { engine } from "../../../engine/core/Engine";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_PropDataBean } from "../data/BRAQ_PropDataBean";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_UiPanelBase } from "../panels/BRAQ_UiPanelBase";
import { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import { BRAQ_AiControl } from "./BRAQ_AiControl";
import { BRAQ_MonsterManager } from "./BRAQ_MonsterManager";

/**
 * Starts one wave on `init`, then watches it in `update` until its list of AIs is empty. `init`
 * equips each monster, varies its speed, adds an AI and moves it under the given parent. A boss
 * wave first shows a panel and holds its AIs back for `BOSS_DELAY` seconds. Completion is left in
 * `isCompolete` for others to read.
 */
const BOSS_DELAY = 2;
const REMOVE_AFTER = 1;

export class BRAQ_MonsterWaveControl extends Component {
  prop = new BRAQ_PropDataBean();
  isBoss = false;
  monsters: BRAQ_MonsterManager[] = [];
  monsterAis: BRAQ_AiControl[] = [];
  isCompolete = false;
  isInit = false;

  start(): void {
    this.monsters = this.node.getComponentsInChildren(BRAQ_MonsterManager);
  }

  init(parent: Node): void {
    if (this.isInit) return;
    this.isInit = true;
    // Covers a call to `init` that comes before `start` has gathered the slots.
    if (this.monsters.length === 0) this.monsters = this.node.getComponentsInChildren(BRAQ_MonsterManager);
    for (const slot of this.monsters) {
      slot.node.active = true;
      const bean = slot.node.getComponentInChildren(BRAQ_RoleDataBean);
      // A slot without role data gets no AI, so it does not hold up the wave's completion.
      if (!bean) continue;
      bean.installEquip(this.prop, null, null, null);
      // Shifts the speed by a whole number from -50 to 49; a draw of 0.25 gives -25.
      bean.addSpeed(Math.floor(-50 + engine.randomValue() * 100));
      slot.switchRole(bean);
      const ai = slot.node.addComponent(BRAQ_AiControl);
      slot.node.setParent(parent, true);
      ai.setDifficulty(1);
      ai.enabled = !this.isBoss;
      this.monsterAis.push(ai);
    }
    if (this.isBoss) {
      BRAQ_UiPanelBase.Show(BRAQ_UiEnum.Boss来袭界面);
      this.scheduleOnce(() => this.monsterAis.forEach((ai) => (ai.enabled = true)), BOSS_DELAY);
    }
  }

  stop(): void {
    this.monsterAis.forEach((ai) => (ai.enabled = false));
  }

  update(): void {
    if (!this.isInit || this.isCompolete) return;
    const now = BRAQ_GameManager.gameTime;
    this.monsterAis = this.monsterAis.filter((ai) => {
      // A monster that died at 12.0 stays until game time passes 13.0, then leaves both the scene
      // and the list.
      if (!ai.isDie || now - ai.dieTime <= REMOVE_AFTER) return true;
      ai.node.active = false;
      ai.node.removeFromParent();
      return false;
    });
    if (this.monsterAis.length === 0) this.isCompolete = true;
  }
}
