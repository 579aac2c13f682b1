/** Stage 1: the beans go from the plant into the basket, then dry in the sun and turn into yellow beans. */
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import type { QAV_DragItem } from "./QAV_DragItem";
import { QAV_GameManager } from "./QAV_GameManager";
import { QAV_Lines } from "./QAV_Lines";
import { boxContains, hideNodes, showNodes, worldPoint } from "./QAV_StageRule";

/** The closing sequence, in seconds from the last bean's drop. */
const DRIED_AT = 2;
const HAND_AT = 2.5;
const PUFF_AT = 3.5;
const YELLOW_AT = 3.6;
const BUBBLE_OFF_AT = 5.6;
const NEXT_STAGE_AT = 6.6;
const LINE2_HIDE_AFTER = 1;

export class QAV_LevelManager_1 extends Component {
  beans: QAV_DragItem[] = [];
  /** Each bean's picture in the basket, in the order of `beans`. */
  beans2: Node[] = [];
  frame: Node | null = null;
  clock: Node | null = null;
  blackBeans: Node | null = null;
  yellowBeans: Node | null = null;
  hand: Node | null = null;
  airMass: Node | null = null;
  finishIcon: Node | null = null;
  miniHand: Node | null = null;
  beansCount = 0;

  start(): void {
    this.beansCount = this.beans.length;
    hideNodes(...this.beans2);
    showNodes(this.miniHand);
    this.beans.forEach((bean, index) => (bean.touchEndEvent = () => this.beanReleased(index)));
    QAV_GameManager.instance?.dialog?.show(QAV_Lines.stage1Start);
  }

  /** Runs once the last bean lies in the basket. */
  beansDragEnd(): void {
    const dialog = QAV_GameManager.instance?.dialog;
    showNodes(this.clock);
    dialog?.show(QAV_Lines.beansInBasket, LINE2_HIDE_AFTER);
    this.scheduleOnce(() => {
      hideNodes(this.clock, ...this.beans2);
      showNodes(this.blackBeans);
    }, DRIED_AT);
    this.scheduleOnce(() => showNodes(this.hand), HAND_AT);
    this.scheduleOnce(() => {
      hideNodes(this.hand);
      showNodes(this.airMass);
    }, PUFF_AT);
    this.scheduleOnce(() => {
      hideNodes(this.blackBeans);
      showNodes(this.yellowBeans, this.finishIcon);
      dialog?.show(QAV_Lines.yellowBeans);
    }, YELLOW_AT);
    this.scheduleOnce(() => dialog?.hide(), BUBBLE_OFF_AT);
    this.scheduleOnce(() => QAV_GameManager.instance?.showLevel2(), NEXT_STAGE_AT);
  }

  private beanReleased(index: number): void {
    const bean = this.beans[index];
    if (!boxContains(this.frame, worldPoint(bean.node))) return;
    QAV_GameManager.instance?.dialog?.hide();
    hideNodes(this.miniHand, bean.node);
    showNodes(this.beans2[index]);
    this.beansCount--;
    if (this.beansCount === 0) this.beansDragEnd();
  }
}
