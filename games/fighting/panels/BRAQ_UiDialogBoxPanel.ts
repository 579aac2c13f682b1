/*
 * Shows one reusable dialog whose content comes from a BRAQ_DialogBoxBean. setData fills the
 * texts, buttons, picture and award cells, then onEnable plays the scale-in. A button press stores
 * its number and goes through closeSelf, which shrinks the box, hides the panel and lastly reports
 * the answer to the record's callback. btnClickIndex carries that answer from the press to the end
 * of the animation.
 */
import type { Node } from "../../../engine/scene/Node";
import { instantiate } from "../../../engine/scene/instantiate";
import { tween, type Tween } from "../../../engine/tween";
import type { Layout } from "../../../engine/ui/Layout";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import type { Widget } from "../../../engine/ui/Widget";
import { BRAQ_AudioEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_DialogBoxBean } from "./BRAQ_DialogBoxBean";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";

const OPEN_SECONDS = 0.2;

/** The dialog every flow builds from a record: texts, up to two buttons, an award list or a picture. */
export class BRAQ_UiDialogBoxPanel extends BRAQ_UiPanelBase {
  titleLabel: Label | null = null;
  infoLabel: Label | null = null;
  btn1Label: Label | null = null;
  btn2Label: Label | null = null;
  box: Node | null = null;
  infoIcon: Sprite | null = null;
  infoLabelWidegt: Widget | null = null;
  infoBoxWidegt: Widget | null = null;
  scrollView: Node | null = null;
  item: Node | null = null;
  btnLayout: Layout | null = null;
  btnEvent: ((isBtn1: boolean) => void) | null = null;
  isOpenAnim = true;
  anim: Tween<Node> | null = null;
  /**
   * 0 means closed without a button, in which case the callback is not run; 1 and 2 name the
   * pressed button.
   */
  btnClickIndex = 0;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.对话框界面;
  }

  override setData(passData: unknown[]): void {
    const record = passData[0];
    if (!(record instanceof BRAQ_DialogBoxBean)) return;
    if (this.titleLabel) this.titleLabel.string = record.title;
    if (this.infoLabel) this.infoLabel.string = record.info;
    this.showButton(this.btn1Label, record.openBtn1, record.btn1Title);
    this.showButton(this.btn2Label, record.openBtn2, record.btn2Title);
    this.isOpenAnim = record.anim;
    this.btnClickIndex = 0;
    this.btnEvent = record.callBack;
    const frame = this.infoIcon?.node.parent;
    if (this.infoIcon && frame) {
      frame.active = record.spriteFrame !== null;
      this.infoIcon.spriteFrame = record.spriteFrame;
    }
    if (this.infoLabelWidegt) {
      this.infoLabelWidegt.left = record.spriteFrame ? 200 : 0;
      this.infoLabelWidegt.updateAlignment();
    }
    if (this.infoBoxWidegt) {
      this.infoBoxWidegt.bottom = record.openBtn1 || record.openBtn2 ? 200 : 60;
      this.infoBoxWidegt.updateAlignment();
    }
    const awards = record.awards ?? [];
    // A non-null award list replaces the info text, even when it is empty.
    if (this.scrollView) this.scrollView.active = record.awards !== null;
    if (this.infoLabel) this.infoLabel.node.active = record.awards === null;
    const content = this.item?.parent;
    if (!this.item || !content) return;
    awards.forEach((award, index) => {
      // Cells from an earlier dialog are reused by position; the loop below hides those beyond the
      // current list, so an earlier, longer list does not show through.
      let cell = content.children[index];
      if (!cell) {
        cell = instantiate(this.item!);
        content.addChild(cell);
      }
      cell.active = true;
      const row = BRAQ_GameManager.instance.queryData(award.data);
      const picture = cell.getComponent(Sprite);
      if (picture) picture.spriteFrame = row?.sprite ?? null;
      const count = cell.getComponentInChildren(Label);
      if (count) count.string = String(award.num);
    });
    content.children.forEach((cell, index) => {
      if (index >= awards.length) cell.active = false;
    });
  }

  onEnable(): void {
    // Delayed to the next tick, so the layout is computed with the panel active and the buttons
    // already switched by setData.
    this.scheduleOnce(() => this.btnLayout?.updateLayout(), 0);
    this.btnClickIndex = 0;
    if (!this.box) return;
    if (this.isOpenAnim) {
      this.anim?.stop();
      this.box.setScale(0, 0);
      this.anim = tween(this.box)
        .to(OPEN_SECONDS, { scale: { x: 1, y: 1 } })
        .start();
    } else this.box.setScale(1, 1);
  }

  btn1Click(): void {
    this.buttonClose(1);
  }

  btn2Click(): void {
    this.buttonClose(2);
  }

  override closeSelf(playClick: unknown = null): void {
    // The panel is hidden before the callback runs because the callback may show this same dialog
    // again; in the reverse order, Hide would close the newly opened one. The callback receives
    // true for button 1 and false for button 2.
    const finish = () => {
      super.closeSelf(playClick);
      const pressed = this.btnClickIndex;
      if (pressed > 0) this.btnEvent?.(pressed === 1);
    };
    if (this.isOpenAnim && this.box) {
      // Ends an opening animation that is still running, so two tweens do not set the scale at
      // once.
      this.anim?.stop();
      this.anim = tween(this.box)
        .to(OPEN_SECONDS, { scale: { x: 0, y: 0 } })
        .call(finish)
        .start();
    } else finish();
  }

  private buttonClose(index: 1 | 2): void {
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.点击按钮);
    this.btnClickIndex = index;
    this.closeSelf();
  }

  private showButton(label: Label | null, open: boolean, title: string): void {
    if (!label) return;
    label.string = title;
    if (label.node.parent) label.node.parent.active = open;
  }
}
