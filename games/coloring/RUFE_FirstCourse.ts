/** The bead mode's first-time tutorial: five steps, each shown 0.3 s after the one before it is passed. */
import { NodeEventType } from "../../engine/input/events";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { offScene, onScene } from "./KORVA_Events";
import { RUFE_COURSE_END_EVENT } from "./RUFE_Course";
import { RUFE_GameData } from "./RUFE_GameData";
import { beadBoard } from "./RUFE_Modes";
import { RUFE_COURSE_EVENT } from "./RUFE_Niezi";

/**
 * Walks through the child nodes as steps, with index as the current one. A step is passed by
 * RUFE_COURSE_EVENT or by a touch on the button last given to AddButtonClick, and both lead to
 * onClick. The wall is raised for the wait between two steps and lowered when the next one shows
 * or none is left.
 */
export class RUFE_FirstCourse extends Component {
  index = 0;
  private airWall: Node | null = null;
  private hooked: Node | null = null;
  private readonly hook = (): void => {
    this.hooked = null;
    this.onClick();
  };

  start(): void {
    // Read once, so the board must have set AirWall by now; with null, setWall does nothing.
    this.airWall = beadBoard()?.AirWall ?? null;
    onScene(RUFE_COURSE_EVENT, this.onClick, this);
    onScene(RUFE_COURSE_END_EVENT, this.FinishCourse, this);
  }

  AddButtonClick(button: Node): void {
    if (!RUFE_GameData.Instance.isFirst) return;
    // At most one button is hooked: a new one replaces the old, whose touch then no longer passes
    // a step.
    this.hooked?.off(NodeEventType.TOUCH_END, this.hook, this);
    this.hooked = button;
    button.once(NodeEventType.TOUCH_END, this.hook, this);
  }

  onClick(): void {
    const steps = this.node.children;
    if (this.index >= steps.length) return;
    this.index++;
    this.setWall(true);
    steps[this.index - 1].active = false;
    if (this.index >= steps.length) {
      this.setWall(false);
      return;
    }
    this.scheduleOnce(() => {
      steps[this.index].active = true;
      this.setWall(false);
    }, 0.3);
  }

  FinishCourse(): void {
    offScene(RUFE_COURSE_END_EVENT, this.FinishCourse, this);
    RUFE_GameData.Instance.isFirst = false;
  }

  private setWall(on: boolean): void {
    if (this.airWall) this.airWall.active = on;
  }
}
