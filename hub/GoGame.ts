/**
 * Turns its node into a go-to-game button for the catalog title `GameName`; hidden while the server-bundle
 * switch is off. A title the catalog does not hold leaves the player where they are.
 */
import { log } from "../engine/core/log";
import { NodeEventType } from "../engine/input/events";
import { Component } from "../engine/scene/Component";
import { Button } from "../engine/ui/Button";
import { AudioManager } from "./AudioManager";
import { Audios } from "./Audios";
import { Banner } from "./Banner";
import { DataManager } from "./DataManager";
import { EventManager } from "./EventManager";
import { GameManager } from "./GameManager";
import { Panel } from "./Panel";
import { UIManager } from "./UIManager";

export class GoGame extends Component {
  GameName = "";

  start(): void {
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    button.transition = "scale";
    button.zoomScale = 1.1;
    this.node.on(NodeEventType.TOUCH_END, this.onButtonClicked, this);
    if (!Banner.IsShowServerBundle) this.node.active = false;
  }

  onButtonClicked(): void {
    const entry = DataManager.GetGameDataByName(this.GameName);
    if (!entry) {
      log.error(`游戏 "${this.GameName}" 不在游戏目录中`);
      return;
    }
    AudioManager.Instance?.PlayCommonSFX(Audios.ButtonClick);
    EventManager.Scene?.emit("退出游戏");
    GameManager.GameData = entry;
    UIManager.ShowPanel(Panel.LoadingPanel, [entry, entry.startScene]);
  }
}
