/**
 * The speech bubble: pops up, types its text one character every 0.06 s and may hide itself afterwards.
 * A new show or hide cancels whatever the bubble was doing, so a hide during the typing cuts the text short.
 */
import { Component } from "../../engine/scene/Component";
import { tween, type Tween } from "../../engine/tween/Tween";
import type { Label } from "../../engine/ui/Label";
import type { Node } from "../../engine/scene/Node";

const SMALL = 0.2;
const TYPE_INTERVAL = 0.06;

export class QAV_DialogBox extends Component {
  label: Label | null = null;
  labelTween: Tween<Node> | null = null;

  /** Types `text`; with `hideAfter` above 0 the bubble vanishes that many seconds after the last character. */
  show(text: string, hideAfter = 0): void {
    this.labelTween?.stop();
    this.node.active = true;
    this.setText("");
    this.node.setScale(SMALL, SMALL);
    const characters = Array.from(text);
    let run = tween(this.node)
      .to(0.3, { scale: { x: 1.2, y: 1.2 } })
      .to(0.15, { scale: { x: 1, y: 1 } });
    for (let count = 1; count <= characters.length; count++)
      run = run.delay(TYPE_INTERVAL).call(() => this.setText(characters.slice(0, count).join("")));
    run = run.delay(hideAfter);
    if (hideAfter > 0) run = run.call(() => (this.node.active = false));
    this.labelTween = run.start();
  }

  hide(): void {
    this.labelTween?.stop();
    this.labelTween = tween(this.node)
      .to(0.3, { scale: { x: SMALL, y: SMALL } })
      .call(() => (this.node.active = false))
      .start();
  }

  private setText(text: string): void {
    if (this.label) this.label.string = text;
  }
}
