/** The game-choice screen's buttons: "1" to "4" enter the catalog's game at that index. */
import { log } from "../engine/core/log";
import { director } from "../engine/director/Director";
import type { EventTouch } from "../engine/input/events";
import { AudioManager } from "./AudioManager";
import { Audios } from "./Audios";
import { DataManager } from "./DataManager";
import { GameManager } from "./GameManager";
import { Panel } from "./Panel";
import { PanelBase } from "./PanelBase";
import { UIManager } from "./UIManager";

export class GameChoosePanel extends PanelBase {
  OnButtonClick(event: EventTouch): void {
    AudioManager.Instance?.PlayCommonSFX(Audios.ButtonClick);
    const name = event.target.name;
    // Button "1" takes index 1, the second entry, because index 0 is the start game. A name that
    // is no number gives NaN, which finds no entry and ends in the error below.
    const entry = DataManager.GameData[Number(name)];
    if (!entry) {
      log.error(`游戏按钮 "${name}" 没有对应的游戏`);
      return;
    }
    // Must come before `ShowPanel`: the loading panel takes the collision matrix from
    // `GameManager.GameData`, not from the arguments passed to it.
    GameManager.GameData = entry;
    UIManager.ShowPanel(Panel.LoadingPanel, [entry, entry.startScene]);
  }

  Back(): void {
    director.loadScene(GameManager.StartScene);
  }
}
