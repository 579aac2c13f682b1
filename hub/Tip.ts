/** The toast: rises a little, stays, fades and removes itself. */
import { Component } from "../engine/scene/Component";
import { tween } from "../engine/tween";
import { Label } from "../engine/ui/Label";
import { UIOpacity } from "../engine/ui/UIOpacity";

const RISE = 80;
const RISE_SECONDS = 0.25;
const STAY_SECONDS = 1.5;
const FADE_SECONDS = 0.3;

export class Tip extends Component {
  TipLb: Label | null = null;

  Show(text: string): void {
    if (this.TipLb) this.TipLb.string = text;
    const opacity = this.node.getComponent(UIOpacity) ?? this.node.addComponent(UIOpacity);
    // Set to 0 before the tweens start, so the toast fades in from nothing.
    opacity.opacity = 0;
    const { x, y } = this.node.position;
    // Runs side by side with the opacity tween. That one takes 0.25 + 1.5 + 0.3 = 2.05 s and then
    // destroys the node, well after this rise has ended.
    tween(this.node)
      .to(RISE_SECONDS, { position: { x, y: y + RISE } }, { easing: "quadOut" })
      .start();
    tween(opacity)
      .to(RISE_SECONDS, { opacity: 255 })
      .delay(STAY_SECONDS)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
