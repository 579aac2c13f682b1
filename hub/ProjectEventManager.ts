/** Turns the games' and panels' reports into passes of the ad strategy, and runs the back-home continuation. */
import { log } from "../engine/core/log";
import { Component } from "../engine/scene/Component";
import { BannerManager } from "./BannerManager";
import { ProjectEvent } from "./ProjectEvent";

export class ProjectEventManager extends Component {
  /** Read by the fishing game's panels and HUD: show the breadcrumb label. */
  static IsShowPath = false;
  /** Set by the ad strategy when its game-start list holds a treasure chest that passes its masks. */
  static GameStartIsShowTreasureBox = false;

  static emit(event: ProjectEvent.返回主页按钮事件, continuation: () => void): void;
  static emit(event: Exclude<ProjectEvent, ProjectEvent.返回主页按钮事件>, payload?: unknown): void;
  static emit(event: ProjectEvent, payload?: unknown): void {
    const strategy = BannerManager.Instance;
    switch (event) {
      case ProjectEvent.游戏开始:
        strategy.GameStart(payload);
        break;
      case ProjectEvent.游戏结束:
        strategy.GameOver(payload);
        break;
      case ProjectEvent.弹出窗口:
        strategy.OpenWindow(payload);
        break;
      case ProjectEvent.页面转换:
        strategy.Changgepage(payload);
        break;
      case ProjectEvent.返回主页:
        strategy.ReturnHomepage(payload);
        break;
      case ProjectEvent.返回主页按钮事件:
        if (typeof payload === "function") (payload as () => void)();
        else log.error("返回主页按钮事件 needs a continuation");
        break;
    }
  }
}
