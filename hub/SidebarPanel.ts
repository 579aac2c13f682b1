/**
 * The Douyin sidebar panel. Its one button grants the daily reward to a player who entered from Douyin's
 * sidebar and otherwise takes the player there; its text says which, also when the player comes back.
 */
import type { EventTouch } from "../engine/input/events";
import type { Node } from "../engine/scene/Node";
import { Label } from "../engine/ui/Label";
import { AudioManager } from "./AudioManager";
import { Audios } from "./Audios";
import { NodeUtil } from "./NodeUtil";
import { Panel } from "./Panel";
import { PanelBase } from "./PanelBase";
import { HubServices } from "./services/HubServices";
import { SidebarReward } from "./services/SidebarReward";
import { UIManager } from "./UIManager";

export class SidebarPanel extends PanelBase {
  Panel: Node | null = null;
  private buttonLabel: Label | null = null;

  override Show(): void {
    super.Show((this.Panel ??= NodeUtil.GetNode("Panel", this.node)));
    this.buttonLabel ??= NodeUtil.GetComponent("Label", NodeUtil.GetNode("SidebarButton", this.node), Label);
  }

  update(): void {
    if (this.buttonLabel) this.buttonLabel.string = this.enteredFromSidebar() ? "领取奖励" : "进入侧边栏";
  }

  OnButtonClick(event: EventTouch): void {
    AudioManager.Instance?.PlayCommonSFX(Audios.ButtonClick);
    switch (event.target.name) {
      case "SidebarButton":
        if (this.enteredFromSidebar()) SidebarReward.Grant();
        else HubServices.Instance.douyinSidebar.NavigateToScene(() => {});
        break;
      case "Mask":
      case "CloseButton":
        UIManager.HidePanel(Panel.SidebarPanel);
        break;
    }
  }

  private enteredFromSidebar(): boolean {
    return HubServices.Instance.douyinSidebar.IsSidebarEnter();
  }
}
