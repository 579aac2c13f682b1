/**
 * The share offer: shares the player's last recording ("确定") or closes. Nothing in the hub opens it; a screen
 * that records play may.
 */
import type { EventTouch } from "../engine/input/events";
import { Banner } from "./Banner";
import { PanelBase } from "./PanelBase";

export class SharePanel extends PanelBase {
  override Show(): void {
    super.Show(this.node.getChildByName("Board"));
  }

  OnButtonClick(event: EventTouch): void {
    if (event.target.name === "ShareButton") Banner.Instance.shareRecorder();
    this.node.active = false;
  }
}
