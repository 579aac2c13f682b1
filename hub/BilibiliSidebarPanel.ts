/**
 * The Bilibili sidebar panel: sends the player to the platform's sidebar and, to a player who came back
 * through it, grants the daily reward.
 */
import type { EventTouch } from "../engine/input/events";
import type { Node } from "../engine/scene/Node";
import { tween, Tween } from "../engine/tween";
import { AudioManager } from "./AudioManager";
import { Audios } from "./Audios";
import { NodeUtil } from "./NodeUtil";
import { Panel } from "./Panel";
import { PanelBase } from "./PanelBase";
import { HubServices } from "./services/HubServices";
import { SidebarReward } from "./services/SidebarReward";
import { UIManager } from "./UIManager";

const ENTRANCE_SECONDS = 0.3;

export class BilibiliSidebarPanel extends PanelBase {
  Panel: Node | null = null;
  SidebarButton: Node | null = null;
  GetRewardButton: Node | null = null;

  /** Today's reward has been taken (device date). */
  static get IsGotTodayAward(): boolean {
    return SidebarReward.IsGotTodayAward;
  }

  /**
   * Writes through to `SidebarReward`, which holds the value; this class keeps no copy that could
   * go stale.
   */
  static set IsGotTodayAward(got: boolean) {
    SidebarReward.IsGotTodayAward = got;
  }

  /**
   * Finds the nodes by name below this panel, so renaming one in the scene leaves its field null.
   * `Show` and `OnButtonClick` then skip that node.
   */
  onLoad(): void {
    this.Panel = NodeUtil.GetNode("Panel", this.node);
    this.SidebarButton = NodeUtil.GetNode("SidebarButton", this.node);
    this.GetRewardButton = NodeUtil.GetNode("GetRewardButton", this.node);
  }

  override Show(): void {
    super.Show();
    const panel = this.Panel;
    if (panel) {
      // A second `Show` within the 0.3 seconds would otherwise leave two tweens writing the same
      // scale.
      Tween.stopAllByTarget(panel);
      panel.setScale(0, 0);
      tween(panel)
        .to(ENTRANCE_SECONDS, { scale: { x: 1, y: 1 } }, { easing: "backOut" })
        .start();
    }
    // Decided afresh on each `Show`, so a button revealed by the callback in `OnButtonClick` stays
    // only if `IsSidebarEnter` agrees next time.
    if (this.GetRewardButton) this.GetRewardButton.active = HubServices.Instance.bilibiliSidebar.IsSidebarEnter();
  }

  /**
   * Picks the action by the name of the touched node; an unlisted name only plays the click sound.
   */
  OnButtonClick(event: EventTouch): void {
    AudioManager.Instance?.PlayCommonSFX(Audios.ButtonClick);
    switch (event.target.name) {
      case "GetRewardButton":
        SidebarReward.Grant();
        break;
      case "SidebarButton":
        HubServices.Instance.bilibiliSidebar.NavigateToScene(() => {
          // The callback may run after the panel's nodes are destroyed, hence the `isValid` check.
          if (this.GetRewardButton?.isValid) this.GetRewardButton.active = true;
        });
        break;
      case "Mask":
      case "CloseButton":
        UIManager.HidePanel(Panel.BilibiliSidebarPanel);
        break;
    }
  }
}
