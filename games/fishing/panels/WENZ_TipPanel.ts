/** Floating tips: each `Show_Tip` or `Show_FishSkill_Tip` makes its own copy that rises, fades and goes. */
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween";
import { Label } from "../../../engine/ui/Label";
import { UIOpacity } from "../../../engine/ui/UIOpacity";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";

/**
 * Child 0 of each container is the hidden template and must stay first; copies are added behind
 * it. Each copy owns its tweens and is destroyed by its own, so tips can overlap.
 */
export class WENZ_TipPanel extends Component {
  tipContainer!: Node;
  fishSkillTipContainer!: Node;
  isAddLinstener = false;

  onLoad(): void {
    this.addListeners();
  }

  /**
   * May run before or after `onLoad`, since the flag in `addListeners` lets only the first call
   * register.
   */
  init(): void {
    this.addListeners();
    const template = this.tipContainer.children[0];
    if (template) template.active = false;
  }

  onDestroy(): void {
    EventManager.off(WENZ_GameEvents.Show_Tip, this.showTip, this);
    EventManager.off(WENZ_GameEvents.Show_FishSkill_Tip, this.showFishSkillTip, this);
  }

  /**
   * The copy rests for 2 s, rises 100 units in 1 s and is destroyed at 3 s.
   */
  showTip(text: string): void {
    const copy = this.copyOf(this.tipContainer, text);
    copy.setPosition(0, 0);
    copy.active = true;
    tween(copy)
      .delay(2)
      .to(1, { position: { x: 0, y: 100 } })
      .call(() => copy.destroy())
      .start();
    // Opacity belongs to another component, so it needs its own tween, with the same 2 s and 1 s
    // as the rise.
    tween(this.opacityOf(copy)).delay(2).to(1, { opacity: 0 }).start();
  }

  /**
   * Grows while rising into place for 0.2 s, holds for 1 s, then leaves in 0.3 s, 1.5 s in all.
   */
  showFishSkillTip(text: string): void {
    const copy = this.copyOf(this.fishSkillTipContainer, text);
    copy.setPosition(0, -100);
    copy.setScale(0, 0);
    copy.active = true;
    tween(copy)
      .to(0.2, { position: { x: 0, y: 0 }, scale: { x: 1, y: 1 } })
      .delay(1)
      .to(0.3, { position: { x: 0, y: 100 } })
      .call(() => copy.destroy())
      .start();
    // The wait of 1.2 s is the 0.2 s entrance plus the 1 s hold; change them together.
    tween(this.opacityOf(copy)).delay(1.2).to(0.3, { opacity: 0 }).start();
  }

  private addListeners(): void {
    if (this.isAddLinstener) return;
    this.isAddLinstener = true;
    EventManager.on(WENZ_GameEvents.Show_Tip, this.showTip, this);
    EventManager.on(WENZ_GameEvents.Show_FishSkill_Tip, this.showFishSkillTip, this);
  }

  /**
   * The container must hold a template. The caller places the copy before activating it, so it is
   * not seen at the template's position.
   */
  private copyOf(container: Node, text: string): Node {
    const template = container.children[0];
    template.active = false;
    const copy = instantiate(template);
    const text_ = copy.getComponentInChildren(Label) as Label | null;
    if (text_) text_.string = text;
    copy.setParent(container);
    return copy;
  }

  private opacityOf(target: Node): UIOpacity {
    return target.getComponent(UIOpacity) ?? target.addComponent(UIOpacity);
  }
}
