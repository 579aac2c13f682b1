/** Help pages paged by taps; paging through them during the first-time tutorial ends it. */
import { NodeEventType } from "../../engine/input/events";
import { log } from "../../engine/core/log";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { playSFX } from "./KORVA_AudioManager";
import { KORVA_Event, sendScene } from "./KORVA_Events";
import { KORVA_GameData } from "./KORVA_GameData";

export class KORVA_Course extends Component {
  index = 0;

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onClick, this);
  }

  /**
   * With three pages, the first two taps show pages 1 and 2; the third brings index to 3, so the
   * help rewinds to page 0 and closes.
   */
  onClick(): void {
    playSFX("按钮");
    log.log("下一步教程");
    const pages = this.pages();
    this.index++;
    if (this.index < pages.length) {
      pages[this.index - 1].active = false;
      pages[this.index].active = true;
      return;
    }
    this.index = 0;
    // The last page is hidden before the first is shown, so a single page, being both, ends up
    // active for the next opening.
    pages[pages.length - 1].active = false;
    pages[0].active = true;
    this.node.active = false;
    const data = KORVA_GameData.Instance;
    if (data.isGameFirst) {
      // Cleared before the event goes out, so the tutorial's end is announced once and later
      // readings just close.
      data.isGameFirst = false;
      sendScene(KORVA_Event.新手教程结束);
    }
  }

  private pages(): readonly Node[] {
    return this.node.children;
  }
}
