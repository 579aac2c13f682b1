/**
 * The treasure chest: taps fill a meter that drains all the time (1 point every 0.1 s, and 0.1 after every
 * frame). At 60 points a rewarded video starts and the chest closes 1 s later; one video per showing, and only
 * a video of the current showing runs its reward, once. Every `Show` starts afresh.
 */
import { Component } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import type { Sprite } from "../engine/ui/Sprite";
import { Banner } from "./Banner";
import { EventManager } from "./EventManager";
import { MyEvent } from "./MyEvent";
import { NodeUtil } from "./NodeUtil";
import { Panel } from "./Panel";
import { PanelBase } from "./PanelBase";
import { Tools } from "./Tools";
import { UIManager } from "./UIManager";

/** Points that start the video. */
const UNLOCK_POINTS = 60;
const DECAY_INTERVAL = 0.1;
const DECAY_PER_TICK = 1;
const DECAY_PER_FRAME = 0.1;
const CLOSE_DELAY = 1;

export class TreasureBoxPanel extends PanelBase {
  /** The meter's fill. */
  jdt: Sprite | null = null;
  Panel: Node | null = null;
  /** The meter, in points; the fill shows `index` / 100. */
  index = 0;
  /** The video has been started in this showing. */
  IsShow = false;
  /** The reward has run in this showing. */
  gived = false;
  sussCb: (() => void) | null = null;
  private showing = 0;

  override Show(onReward?: () => void): void {
    super.Show((this.Panel ??= NodeUtil.GetNode("Panel", this.node)));
    this.showing++;
    this.IsShow = false;
    this.gived = false;
    this.sussCb = onReward ?? null;
    this.index = 0;
    this.unschedule(this.close);
    this.unschedule(this.decay);
    this.schedule(this.decay, DECAY_INTERVAL);
  }

  OnButtonClick(): void {
    this.index += Tools.GetRandom(5, 10);
    if (this.index < UNLOCK_POINTS || this.IsShow) return;
    this.IsShow = true;
    const showing = this.showing;
    Banner.Instance.ShowVideoAd(() => {
      if (showing === this.showing) this.GiveReward();
    });
    this.scheduleOnce(this.close, CLOSE_DELAY);
  }

  GiveReward(): void {
    if (this.gived) return;
    this.gived = true;
    this.sussCb?.();
  }

  lateUpdate(): void {
    this.index = Math.max(0, this.index - DECAY_PER_FRAME);
    if (this.jdt) this.jdt.fillRange = this.index / 100;
  }

  private readonly decay = (): void => {
    this.index = Math.max(0, this.index - DECAY_PER_TICK);
  };

  private readonly close = (): void => {
    UIManager.HidePanel(Panel.TreasureBoxPanel);
    EventManager.emit(MyEvent.TreasureBoxDestroy);
  };
}

/** Turns its node steadily: `speed` in degrees per second, counter-clockwise when positive. */
export class UI_RotateAni extends Component {
  speed = 45;

  update(dt: number): void {
    this.node.angle = (this.node.angle + this.speed * dt) % 360;
  }
}
