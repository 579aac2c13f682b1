/** The home buttons (pond, sign-in, black-pit puzzle) and the vehicle on show. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_GameManager } from "../core/WENZ_GameManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_SpecialMapId } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { onClick } from "./WENZ_PanelUtil";

export class WENZ_AnimationPanel2 extends Component {
  btnPool!: Node;
  btnSignIn!: Node;
  btnPuzzle!: Node;
  carContainer!: Node;
  isAddListener = false;

  init(): void {
    // init is also the handler of the vehicle event registered below, so without this guard each
    // vehicle change would add another set of handlers.
    if (!this.isAddListener) {
      this.isAddListener = true;
      onClick(this.btnPool, () => EventManager.emit(WENZ_GameEvents.UI_SHOW_POOL_PANEL), this);
      onClick(this.btnSignIn, () => EventManager.emit(WENZ_GameEvents.UI_SHOW_SIGN_PANEL), this);
      onClick(this.btnPuzzle, this.onPuzzle, this);
      EventManager.on(WENZ_GameEvents.UI_Update_CarType, this.init, this);
    }
    const car = WENZ_DataManager.Instance.saveData.carType;
    // The child nodes must be named exactly like the stored carType, such as "巨鲲". A name that
    // matches no child hides them all.
    for (const item of this.carContainer.children) item.active = item.name === car;
  }

  onDestroy(): void {
    // Must name the same function and target as the registration in init, or the event would go on
    // reaching a destroyed panel.
    EventManager.off(WENZ_GameEvents.UI_Update_CarType, this.init, this);
  }

  private onPuzzle(): void {
    // The map is set before enterGame, so the game is entered with 地图_104 already current; the
    // event to the rest of the UI follows last.
    WENZ_DataManager.Instance.setCurrentMap(WENZ_SpecialMapId.黑坑挑战);
    WENZ_GameManager.Instance.enterGame();
    EventManager.emit(WENZ_GameEvents.UI_ENTER_GAME);
  }
}
