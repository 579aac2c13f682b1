/**
 * Drives the demo: a tap on the button counts in a label with a blip, the toggle names its state, the bar fills again and
 * again, pages turn by themselves, the figure attacks now and then, and one sprite glides back and forth.
 */
import { Skeleton } from "../../engine/animation/Skeleton";
import type { AudioClip } from "../../engine/assets/Asset";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { tween } from "../../engine/tween/Tween";
import { Label } from "../../engine/ui/Label";
import type { PageView } from "../../engine/ui/PageView";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Toggle } from "../../engine/ui/Toggle";

/**
 * Reacts to events and timers on nodes that the scene description hands over through the public
 * fields. onLoad subscribes to the button and toggle, then start launches endless tweens and two
 * schedules, which from then on run without further control. Each field may stay null, and the
 * part of the demo that needs it is then skipped.
 */
const PAGE_SECONDS = 2.5;
const ATTACK_SECONDS = 3;

export class DemoController extends Component {
  button: Node | null = null;
  tapCount: Label | null = null;
  toggle: Toggle | null = null;
  toggleLabel: Label | null = null;
  progress: ProgressBar | null = null;
  pages: PageView | null = null;
  fighter: Skeleton | null = null;
  mover: Node | null = null;
  spinner: Node | null = null;
  tapSound: AudioClip | null = null;
  private taps = 0;

  onLoad(): void {
    this.button?.on("click", this.onTap, this);
    this.toggle?.node.on("toggle", this.onToggle, this);
    // Called once by hand so that the label matches the toggle's state before the first event.
    this.onToggle();
  }

  start(): void {
    const progress = this.progress;
    if (progress) {
      // union joins reset, fill and pause into one step, so the repeat covers all three: 3 s of
      // filling and 0.5 s full, a 3.5 s cycle.
      tween(progress).set({ progress: 0 }).to(3, { progress: 1 }).delay(0.5).union().repeatForever().start();
    }
    const mover = this.mover;
    if (mover) {
      const y = mover.y;
      tween(mover)
        .to(1.8, { position: { x: 650, y } }, { easing: "sineInOut" })
        .to(1.8, { position: { x: 150, y } }, { easing: "sineInOut" })
        .union()
        .repeatForever()
        .start();
    }
    if (this.spinner) tween(this.spinner).by(8, { angle: 360 }).repeatForever().start();
    // The modulo wraps to the first page: with three pages the indexes run 0, 1, 2, 0.
    this.schedule(
      () => this.pages?.scrollToPage((this.pages.getCurrentPageIndex() + 1) % this.pages.getPages().length),
      PAGE_SECONDS,
    );
    // The attack does not loop, so its end must bring back the idle. The name check keeps other
    // animations from restarting it.
    this.fighter?.setCompleteListener((entry) => {
      if (entry.animation.name === "attack") this.fighter?.setAnimation(0, "idle", true);
    });
    this.schedule(() => this.fighter?.setAnimation(0, "attack", false), ATTACK_SECONDS);
  }

  private onTap(): void {
    this.taps++;
    audioEngine.effects.playOneShot(this.tapSound);
    if (this.tapCount) this.tapCount.string = `已点击 ${this.taps} 次`;
  }

  private onToggle(): void {
    if (this.toggle && this.toggleLabel) this.toggleLabel.string = this.toggle.isChecked ? "开关：开" : "开关：关";
  }
}
