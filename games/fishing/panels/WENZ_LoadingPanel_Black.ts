/** The black cover of every home entry: fades in, lets home be laid out behind it, fades out once home is ready. */
import { Component } from "../../../engine/scene/Component";
import { Tween, tween } from "../../../engine/tween";
import { UIOpacity } from "../../../engine/ui/UIOpacity";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";

const FADE = 0.15;

export class WENZ_LoadingPanel_Black extends Component {
  isNeedCancelListener = false;

  init(): void {
    const opacity = this.opacity();
    // A cover shown again restarts its fade rather than racing the earlier one.
    Tween.stopAllByTarget(opacity);
    opacity.opacity = 0;
    tween(opacity)
      .to(FADE, { opacity: 255 })
      .call(() => {
        EventManager.emit(WENZ_GameEvents.Loading_Show_Completed);
        this.scheduleOnce(() => this.afterOpaque(), FADE);
      })
      .start();
  }

  onHideLoadingPanel(): void {
    WENZ_DataManager.Instance.dynamicData.isEnterHomeEnd = false;
    if (this.isNeedCancelListener) EventManager.off(WENZ_GameEvents.Enter_Home_End, this.onHideLoadingPanel, this);
    tween(this.opacity())
      .to(FADE, { opacity: 0 })
      .call(() => (this.node.active = false))
      .start();
  }

  private afterOpaque(): void {
    EventManager.emit(WENZ_GameEvents.UI_HIDE_DEFAULT_BLACK_PANEL);
    if (WENZ_DataManager.Instance.dynamicData.isEnterHomeEnd) {
      this.onHideLoadingPanel();
      return;
    }
    this.isNeedCancelListener = true;
    EventManager.on(WENZ_GameEvents.Enter_Home_End, this.onHideLoadingPanel, this);
  }

  private opacity(): UIOpacity {
    return this.node.getComponent(UIOpacity) ?? this.node.addComponent(UIOpacity);
  }
}
