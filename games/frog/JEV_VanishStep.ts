/** A box that fades out a while after a frog first stands on it, leaves the world, and comes back later. */
import { Component } from "../../engine/scene/Component";
import { Tween, tween } from "../../engine/tween";
import { UIOpacity } from "../../engine/ui/UIOpacity";

export class JEV_VanishStep extends Component {
  /** Seconds from the first touch to gone ("消失时间"). */
  VanishTime = 3;
  /** Seconds from gone to back ("恢复时间"). */
  RecoverTime = 5;
  private opacity: UIOpacity | null = null;
  private vanishing = false;

  onLoad(): void {
    this.opacity = this.getComponent(UIOpacity);
  }

  /** Starts the countdown once, however many frames a frog stands on it. */
  Vanish(): void {
    if (this.vanishing) return;
    this.vanishing = true;
    const opacity = this.resetOpacity();
    if (!opacity) return;
    tween(opacity)
      .delay((this.VanishTime * 2) / 3)
      .to(this.VanishTime / 3, { opacity: 0 })
      .call(() => {
        this.node.active = false;
        this.scheduleOnce(this.Recover, this.RecoverTime);
      })
      .start();
  }

  Recover(): void {
    this.node.active = true;
    this.resetOpacity();
    this.vanishing = false;
  }

  private resetOpacity(): UIOpacity | null {
    const opacity = this.opacity;
    if (!opacity) return null;
    Tween.stopAllByTarget(opacity);
    opacity.opacity = 255;
    return opacity;
  }
}
