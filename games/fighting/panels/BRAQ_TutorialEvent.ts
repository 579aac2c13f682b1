import { Component } from "../../../engine/scene/Component";
import { Button } from "../../../engine/ui/Button";
import { emitClickEvent, emitClickEvents, type ClickEvent } from "../../../engine/ui/ClickEvent";
import type { UITransform } from "../../../engine/ui/UITransform";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_UiTutorialPanel } from "./BRAQ_UiTutorialPanel";

const DONE = 9999;

/** One tutorial step: when its number comes up it opens the tutorial window over its control. */
export class BRAQ_TutorialEvent extends Component {
  target: UITransform | null = null;
  index = 0;
  text = "";
  event: ClickEvent[] = [];

  onEnable(): void {
    if (this.index === 0) BRAQ_UiTutorialPanel.index = BRAQ_GameDataManager.queryTutorial() ? DONE : 0;
  }

  update(): void {
    if (BRAQ_UiTutorialPanel.index === this.index && this.target) {
      BRAQ_UiTutorialPanel.ShowTutorial(this.target, this.text, () => this.callBack());
      this.enabled = false;
    } else if (BRAQ_UiTutorialPanel.index > this.index) this.enabled = false;
  }

  callBack(): void {
    const first = this.target?.getComponent(Button)?.clickEvents[0];
    if (first) emitClickEvent(first, null);
    emitClickEvents(this.event, this.index);
    BRAQ_UiTutorialPanel.SaveTutorialIndex();
  }
}
