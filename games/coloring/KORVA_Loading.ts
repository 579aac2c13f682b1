/** The bundle's loading overlay: a full-screen cover with a bar, opened, filled and closed by scene events. */
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { Tween, tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui/Sprite";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { GameManager } from "../../hub/GameManager";
import { KORVA_Event, onScene } from "./KORVA_Events";

/**
 * Both times are in seconds. CLOSE_DELAY is longer than FADE, so a fade-in started just before
 * progress reaches 1 still finishes before the cover fades out.
 */
const FADE = 0.2;
const CLOSE_DELAY = 0.7;

export class KORVA_Loading extends Component {
  private bg: Node | null = null;
  private bar: Sprite | null = null;
  /**
   * Kept in a field because unschedule has to be given the same function that scheduleOnce
   * received.
   */
  private readonly closeLater = (): void => this.close();

  onLoad(): void {
    this.bg = this.node.getChildByName("BG");
    this.bar = this.bg?.getChildByName("加载条")?.getComponent(Sprite) ?? null;
    onScene(KORVA_Event.开始切换场景, this.show, this);
    onScene(KORVA_Event.加载进度, this.progress, this);
    onScene(KORVA_Event.切换场景结束, this.close, this);
    const entry = GameManager.GameData?.gameName;
    // In these two modes the cover is opaque from the start, with no fade and an empty bar;
    // otherwise it waits for the scene event.
    if (entry === "拼豆" || entry === "填色") {
      this.setBar(0);
      if (this.bg) {
        this.bg.active = true;
        this.opacity().opacity = 255;
      }
    }
  }

  private opacity(): UIOpacity {
    // Callers check bg before calling this, which is what makes the non-null assertions hold.
    return this.bg!.getComponent(UIOpacity) ?? this.bg!.addComponent(UIOpacity);
  }

  private setBar(value: number): void {
    if (this.bar) this.bar.fillRange = Math.min(1, value);
  }

  private show(): void {
    if (!this.bg) return;
    // A close still pending from the previous job must not cut this one short.
    this.unschedule(this.closeLater);
    this.bg.active = true;
    const opacity = this.opacity();
    // Also drops a running fade-out, whose final call would otherwise deactivate the cover that
    // was just shown.
    Tween.stopAllByTarget(opacity);
    tween(opacity).to(FADE, { opacity: 255 }).start();
  }

  private progress(value: number): void {
    // Written as a negated comparison so that NaN is rejected along with negative values.
    if (!(value >= 0)) return;
    this.setBar(value);
    if (value < 1) return;
    // A repeated full value restarts the delay.
    this.unschedule(this.closeLater);
    this.scheduleOnce(this.closeLater, CLOSE_DELAY);
  }

  private close(): void {
    if (!this.bg) return;
    const bg = this.bg;
    const opacity = this.opacity();
    Tween.stopAllByTarget(opacity);
    tween(opacity)
      .to(FADE, { opacity: 0 })
      .call(() => {
        // Runs after the fade, so the bar isn't seen jumping back to empty.
        bg.active = false;
        this.setBar(0);
      })
      .start();
  }
}
