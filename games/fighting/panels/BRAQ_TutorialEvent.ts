import { Component } from "../../../engine/scene/Component";
import { Button } from "../../../engine/ui/Button";
import { emitClickEvent, emitClickEvents, type ClickEvent } from "../../../engine/ui/ClickEvent";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { UITransform } from "../../../engine/ui/UITransform";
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
      // A hidden control cannot be pressed: its window waits until the control shows.
      if (!this.target.node.activeInHierarchy) return;
      revealInScroll(this.target);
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

const MARGIN = 20;

/** Scrolls a list cell that lies outside its scroll view's window into it at once, so its window can be pressed. */
export function revealInScroll(target: UITransform): void {
  const cell = target.node;
  const content = cell.parent;
  let holder = content?.parent ?? null;
  let view: ScrollView | null = null;
  while (holder && !view) {
    const found = holder.getComponent(ScrollView);
    if (found?.content === content) view = found;
    holder = holder.parent;
  }
  const contentUi = content?.getComponent(UITransform);
  const window = view?.content?.parent?.getComponent(UITransform);
  if (!view || !contentUi || !window || !view.horizontal) return;
  const left = cell.x - target.width * target.anchorX + contentUi.width * contentUi.anchorX;
  const right = left + target.width;
  const offset = view.getScrollOffset();
  let x = offset.x;
  if (left < x) x = left - MARGIN;
  else if (right > x + window.width) x = right - window.width + MARGIN;
  if (x !== offset.x) view.scrollToOffset({ x, y: offset.y }, 0);
}
