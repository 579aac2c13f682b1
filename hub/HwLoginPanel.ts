/** The Huawei login wait. A tap on its mask tries the login again, so a failed login never traps the player. */
import { Banner } from "./Banner";
import { PanelBase } from "./PanelBase";
import { StartPanel } from "./StartPanel";

export class HwLoginPanel extends PanelBase {
  OnMaskButtonClick(): void {
    if (!Banner.IsLogin) StartPanel.HuaweiLogin();
  }
}
