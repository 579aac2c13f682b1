/** The coloring mode's first-time tutorial: steps shown one at a time, ending with a reward of 10 props. */
import { NodeEventType } from "../../engine/input/events";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { tween } from "../../engine/tween";
import { Button } from "../../engine/ui/Button";
import { playSFX } from "./KORVA_AudioManager";
import { KORVA_Event, offScene, onScene, sendScene } from "./KORVA_Events";
import { KORVA_GameData } from "./KORVA_GameData";
import { KORVA_GameMgr } from "./KORVA_GameMgr";

export class KORVA_FirstCourse extends Component {
  /** Nodes whose tap also advances the tutorial (the controls the first steps point at). */
  courseNodes: Node[] = [];
  reward: Node | null = null;
  index = 0;
  airWall: Node | null = null;

  /**
   * Removes the tutorial when the record says it is over; otherwise it listens to the pointed-at
   * controls and to the scene events that advance or finish it.
   */
  start(): void {
    if (!KORVA_GameData.Instance.isGameFirst) {
      this.node.destroy();
      return;
    }
    this.airWall = KORVA_GameMgr.instance?.AirWall ?? null;
    // Registered with once, so tapping the same control again does not skip a further step.
    for (const target of this.courseNodes) target.once(NodeEventType.TOUCH_END, () => this.onClick(), this);
    onScene(KORVA_Event.新手教程, this.onClick, this);
    onScene(KORVA_Event.新手教程结束, this.onFinish, this);
  }

  /**
   * Hides the current step at once and shows the next after 0.3 s, with the wall up in between to
   * hold back taps. With four steps, the fourth call brings index to 4, so it just hides the last
   * one and lowers the wall.
   */
  onClick(): void {
    const steps = this.steps();
    this.index++;
    this.setWall(true);
    const previous = steps[this.index - 1];
    if (previous) previous.active = false;
    if (this.index >= steps.length) {
      this.setWall(false);
      return;
    }
    this.scheduleOnce(() => {
      // The index is read when the timer fires, so after two quick advances the newest step
      // appears.
      const step = steps[this.index];
      if (step) step.active = true;
      this.setWall(false);
    }, 0.3);
  }

  FinishCourse(): void {
    const reward = this.reward;
    if (!reward) return;
    reward.active = true;
    // Starts from scale 0 so that the panel grows into view.
    reward.setScale(0, 0);
    tween(reward)
      .to(0.5, { scale: { x: 1, y: 1 } }, { easing: "backOut" })
      .start();
  }

  getReward(): void {
    offScene(KORVA_Event.新手教程);
    playSFX("按钮");
    const reward = this.reward;
    const take = reward?.findDeep("领取")?.getComponent(Button);
    // Disabled before the closing animation, so a second tap cannot claim the 10 props again.
    if (take) take.interactable = false;
    if (reward)
      tween(reward)
        .to(0.5, { scale: { x: 0, y: 0 } }, { easing: "backOut" })
        .call(() => (reward.active = false))
        .start();
    // The props are handed over as an event with name and count; the record's prop count is not
    // touched here.
    sendScene(KORVA_Event.获得道具, "消除当前数字索引", 10);
    KORVA_GameData.Instance.isGameFirst = false;
  }

  private onFinish(): void {
    // Unhooks itself first, so a repeated end event does not replay the reward.
    offScene(KORVA_Event.新手教程结束, this.onFinish, this);
    this.FinishCourse();
  }

  /**
   * The reward is left out of the list; otherwise it would count as one more step and appear
   * during the paging.
   */
  private steps(): Node[] {
    return this.node.children.filter((child) => child !== this.reward);
  }

  private setWall(on: boolean): void {
    if (this.airWall) this.airWall.active = on;
  }
}
