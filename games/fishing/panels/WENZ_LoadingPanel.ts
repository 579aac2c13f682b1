/** The map card: the map's name fades in, holds, waits for the map to stand, fades out and hands over. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { Tween, tween } from "../../../engine/tween";
import { UIOpacity } from "../../../engine/ui/UIOpacity";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_SpecialMapId } from "../model/WENZ_Enums";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import type { WENZ_MapRow } from "../model/WENZ_Rows";
import { setText } from "./WENZ_PanelUtil";

/**
 * Control runs init, afterHold, onHideLoadingPanel, handOver. The step from hold to fade-out
 * happens at once or waits for Enter_Map_End, depending on which finishes first.
 */
export class WENZ_LoadingPanel extends Component {
  lblMapName!: Node;
  isNeedCancelListener = false;

  init(): void {
    const model = WENZ_DataManager.Instance;
    const row = model.getItemDataById(model.dynamicData.currentMapId) as WENZ_MapRow | undefined;
    const opacity = this.opacity();
    // A cover shown again restarts its fade rather than racing the earlier one.
    Tween.stopAllByTarget(opacity);
    // Starting from 0, the name takes 1 second to appear and holds for 1 more, so afterHold comes
    // about 2 seconds after init even when the map is ready sooner.
    opacity.opacity = 0;
    setText(this.lblMapName, row?.名称 ?? "");
    tween(opacity)
      .to(1, { opacity: 255 })
      .delay(1)
      .call(() => this.afterHold())
      .start();
  }

  /**
   * Called directly by afterHold or through Enter_Map_End. Dropping the listener first keeps a
   * later Enter_Map_End from starting a second fade; off needs the same function and target that
   * on was given.
   */
  onHideLoadingPanel(): void {
    if (this.isNeedCancelListener) EventManager.off(WENZ_GameEvents.Enter_Map_End, this.onHideLoadingPanel, this);
    tween(this.opacity())
      .to(1, { opacity: 0 })
      .call(() => this.handOver())
      .start();
  }

  /**
   * If the map finished during the hold, its event has already passed and listening for it would
   * wait for nothing, so the flag is tested before subscribing.
   */
  private afterHold(): void {
    if (WENZ_DataManager.Instance.dynamicData.isEnterGameEnd) {
      this.onHideLoadingPanel();
      return;
    }
    this.isNeedCancelListener = true;
    EventManager.on(WENZ_GameEvents.Enter_Map_End, this.onHideLoadingPanel, this);
  }

  /**
   * The card is hidden before the next screen is announced. The 钓鱼大赛 map opens its own panel and
   * returns; other maps get the fishing items, the settings bar and the default NPC dialogue, in
   * that order.
   */
  private handOver(): void {
    this.node.active = false;
    if (WENZ_DataManager.Instance.dynamicData.currentMapId === WENZ_SpecialMapId.钓鱼大赛) {
      EventManager.emit(WENZ_GameEvents.UI_SHOW_FISHING_COMPTITION_PANEL);
      return;
    }
    EventManager.emit(WENZ_GameEvents.UI_Show_UIItem_Fishing);
    EventManager.emit(WENZ_GameEvents.UI_SHOW_GAME_SETTING_PANEL);
    EventManager.emit(WENZ_GameEvents.Show_NPC_Default_Dialouge);
  }

  /**
   * The fade acts on the name label, not on the whole panel. Reusing the one component matters,
   * since stopAllByTarget in init can only stop tweens that were started on the same object.
   */
  private opacity(): UIOpacity {
    return this.lblMapName.getComponent(UIOpacity) ?? this.lblMapName.addComponent(UIOpacity);
  }
}
