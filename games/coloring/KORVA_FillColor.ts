/** A palette swatch: picks its number when tapped, shows a done mark when the number is complete. */
import { NodeEventType } from "../../engine/input/events";
import type { Color } from "../../engine/math/Vec";
import { Component } from "../../engine/scene/Component";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { playSFX } from "./KORVA_AudioManager";
import { KORVA_Event, onScene, sendScene } from "./KORVA_Events";
import { KORVA_GameMgr } from "./KORVA_GameMgr";

/**
 * One swatch stands for one palette number, counted from 1. Taps go to the board manager, and the
 * number's completion comes back as a scene event that retires the swatch.
 */
export class KORVA_FillColor extends Component {
  colorIndex = 0;
  colorValue: Color | null = null;
  /** During the first-time tutorial the first tap of swatch 1 advances it once. */
  courseStep = false;
  private done = false;

  initData(colour: Color, number: number): void {
    this.colorIndex = number;
    // Both copies keep the swatch from sharing a colour object with the board's palette.
    this.colorValue = { ...colour };
    const swatch = this.node.children[0]?.getComponent(Sprite);
    if (swatch) swatch.color = { ...colour };
    this.setText(String(number));
    const mark = this.node.getChildByName("完成");
    if (mark) mark.active = false;
    // The first swatch takes the selection frame at once; the board moves it later if number 1
    // turns out to be finished already.
    if (number === 1) KORVA_GameMgr.instance?.selectOn(this.node);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    onScene(KORVA_Event.颜色填充完毕, this.onColorFilled, this);
  }

  onTouchEnd(): void {
    const manager = KORVA_GameMgr.instance;
    if (this.done || !manager || !this.colorValue) return;
    // The frame is first moved back into the palette view, because SelectProp may have put it on a
    // prop button; switching the colour also leaves prop mode.
    manager.SelectColor();
    manager.SwitchColorNodes(this.colorValue);
    manager.selectOn(this.node);
    playSFX("按钮");
    if (this.courseStep) {
      // Cleared before sending, so later taps on this swatch do not advance the tutorial again.
      this.courseStep = false;
      sendScene(KORVA_Event.新手教程);
    }
  }

  onColorFilled(number: number): void {
    // The event reaches the other swatches too, so each compares the number with its own.
    if (number !== this.colorIndex) return;
    this.done = true;
    this.setText("");
    const mark = this.node.getChildByName("完成");
    if (mark) mark.active = true;
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private setText(text: string): void {
    const label = this.node.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = text;
  }
}
