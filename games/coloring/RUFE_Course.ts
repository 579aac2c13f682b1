/** The bead help pages, paged by taps; reading them to the end finishes the first-time tutorial. */
import { log } from "../../engine/core/log";
import { NodeEventType } from "../../engine/input/events";
import { Component } from "../../engine/scene/Component";
import { playSFX } from "./KORVA_AudioManager";
import { sendScene } from "./KORVA_Events";
import { RUFE_GameData } from "./RUFE_GameData";

/**
 * Each tap on the node hides the current child page and shows the next, with index as the
 * position; a tap on the last page rewinds to the first and closes the node, so the next opening
 * starts from the beginning.
 */
export const RUFE_COURSE_END_EVENT = "Rufenna_新手教程结束";

export class RUFE_Course extends Component {
  index = 0;

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onClick, this);
  }

  onClick(): void {
    log.log("下一步教程");
    playSFX("按钮");
    const pages = this.node.children;
    this.index++;
    if (this.index < pages.length) {
      pages[this.index - 1].active = false;
      pages[this.index].active = true;
      return;
    }
    this.index = 0;
    // Off before on, so a single page, being both last and first, ends up visible.
    pages[pages.length - 1].active = false;
    pages[0].active = true;
    this.node.active = false;
    const data = RUFE_GameData.Instance;
    if (!data.isFirst) return;
    data.isFirst = false;
    sendScene(RUFE_COURSE_END_EVENT);
  }
}
