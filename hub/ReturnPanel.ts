/** The yes/no dialog that leaves a game for the game-choice screen. */
import { director } from "../engine/director/Director";
import { EventManager } from "./EventManager";
import { Panel } from "./Panel";
import { PanelBase } from "./PanelBase";
import { ProjectEvent } from "./ProjectEvent";
import { ProjectEventManager } from "./ProjectEventManager";
import { UIManager } from "./UIManager";

export class ReturnPanel extends PanelBase {
  /**
   * Each opening also counts as a window for the ad strategy.
   */
  override Show(): void {
    super.Show(this.node.getChildByName("弹板"));
    ProjectEventManager.emit(ProjectEvent.弹出窗口, "返回界面");
  }

  /**
   * The running scene hears the exit event before the load of the next one is requested, so the
   * game's listeners are still there to react.
   */
  OnYesClick(): void {
    UIManager.HidePanel(Panel.ReturnPanel);
    EventManager.Scene?.emit("退出游戏");
    director.loadScene("GameMode");
  }

  OnNoClick(): void {
    UIManager.HidePanel(Panel.ReturnPanel);
  }
}
