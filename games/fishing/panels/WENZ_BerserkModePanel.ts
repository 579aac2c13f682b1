/** The berserk offer of a nearly lost fight: a rewarded video turns berserk mode on; refusing resumes the fight. */
import { engine } from "../../../engine/core/Engine";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { Banner } from "../../../hub/Banner";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_SkillManager } from "../fight/WENZ_SkillManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { onClick } from "./WENZ_PanelUtil";

export class WENZ_RerserModePanel extends Component {
  rewardNode!: Node;
  btnClose!: Node;
  btnAgress!: Node;
  isAddListener = false;

  init(): void {
    if (!this.isAddListener) {
      this.isAddListener = true;
      onClick(this.btnClose, () => this.refuse(), this);
      onClick(this.btnAgress, () => this.agree(), this);
    }
    this.rewardNode.active = true;
  }

  private agree(): void {
    // Berserk mode starts only from the ad callback; until then the panel stays open and the
    // engine is not resumed here.
    Banner.Instance.ShowVideoAd(() => {
      this.node.active = false;
      // Set before the skill is created and the event goes out, so code that reads the flag in
      // either step finds it on.
      WENZ_DataManager.Instance.dynamicData.isBerserkMode = true;
      WENZ_SkillManager.Instance.createBerserSkill();
      EventManager.emit(WENZ_GameEvents.Entity_BerserkMode);
      // Accepting shares the closing steps of refuse, so isRefuseBerserkMode becomes true here as
      // well: it tells that the offer was answered, not that it was declined.
      this.refuse();
    });
  }

  private refuse(): void {
    WENZ_DataManager.Instance.dynamicData.isRefuseBerserkMode = true;
    this.node.active = false;
    // Both answers pass through here, so the fight restarts either way; a new way of closing the
    // panel must also resume the engine.
    engine.resume();
  }
}
