/** A seasoning bottle of the tub stage: rises when its step comes, pours while dragged over the tub. */
import { AudioSource } from "../../engine/audio/AudioSource";
import { NodeEventType, type EventTouch } from "../../engine/input/events";
import type { Vec2, Vec3 } from "../../engine/math/Vec";
import { ParticleSystem2D } from "../../engine/particles/ParticleSystem2D";
import { Component } from "../../engine/scene/Component";
import { Tween, tween } from "../../engine/tween";
import { onScene, sendScene } from "./KORVA_Events";
import { QAV_Event, QAV_SEASONING } from "./QAV_Constant";

/**
 * Moves one bottle in and out of the scene and reports its drags to the tub through scene events.
 * start stores the resting place as home, and Show, Hide and onTouchEnd all position the bottle
 * from it. While a finger drags it, each move sends CheckAreaStart with the bottle's position, and
 * letting go sends CheckAreaEnd. IsShow decides whether a new touch is accepted, and touchId ties
 * the drag to one finger.
 */
const RISE = 1000;

export class QAV_Seasoning extends Component {
  SeasoningType: QAV_SEASONING = QAV_SEASONING.毛霉菌;
  IsShow = false;
  private home: Vec3 = { x: 0, y: 0, z: 0 };
  /**
   * Null between drags; while set, touches by other fingers are ignored.
   */
  private touchId: number | null = null;
  private last: Vec2 = { x: 0, y: 0 };

  start(): void {
    const at = this.node.worldPosition;
    this.home = { x: at.x, y: at.y, z: at.z };
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    onScene(QAV_Event.Seasoning_SHOW, this.Show, this);
    onScene(QAV_Event.Seasoning_HIDE, this.Hide, this);
    onScene(QAV_Event.RESET, this.Hide, this);
    this.node.active = false;
    this.Hide();
  }

  Show(step: QAV_SEASONING): void {
    if (step !== this.SeasoningType) {
      if (this.IsShow) this.Hide();
      return;
    }
    this.IsShow = true;
    // A sink still running would end by switching the node off, so it is stopped before the rise
    // begins.
    Tween.stopAllByTarget(this.node);
    this.node.active = true;
    // The rise is relative, so it has to start exactly RISE below home: from home.y - 1000 it ends
    // at home.y.
    this.node.setWorldPosition(this.home.x, this.home.y - RISE, this.home.z);
    tween(this.node)
      .by(0.5, { position: { y: RISE } }, { easing: "sineOut" })
      .start();
  }

  Hide(): void {
    this.IsShow = false;
    Tween.stopAllByTarget(this.node);
    this.node.setWorldPosition(this.home.x, this.home.y, this.home.z);
    tween(this.node)
      .by(0.5, { position: { y: -RISE } }, { easing: "sineOut" })
      .call(() => (this.node.active = false))
      .start();
  }

  // A bottle that is sinking away takes no touch, so a finished step cannot end twice.
  private onTouchStart(event: EventTouch): void {
    if (this.touchId !== null || !this.IsShow) return;
    this.touchId = event.id;
    this.last = { ...event.location };
    this.node.angle = 120;
    const pour = this.node.getChildByName("Particle2D");
    if (pour) {
      pour.active = true;
      pour.getComponent(ParticleSystem2D)?.resetSystem();
    }
    this.getComponent(AudioSource)?.play();
  }

  private onTouchMove(event: EventTouch): void {
    if (event.id !== this.touchId) return;
    const at = this.node.worldPosition;
    // The bottle moves by the finger's change since the last event, not to the finger: from (100,
    // 200) to (110, 195) shifts it by +10 and -5.
    this.node.setWorldPosition(at.x + event.location.x - this.last.x, at.y + event.location.y - this.last.y, at.z);
    this.last = { ...event.location };
    sendScene(QAV_Event.CheckAreaStart, this.node.worldPosition, this.SeasoningType);
  }

  private onTouchEnd(event: EventTouch): void {
    // A cancelled touch comes through here too, so it also ends the pour and reports a release.
    if (event.id !== this.touchId) return;
    this.touchId = null;
    this.node.setWorldPosition(this.home.x, this.home.y, this.home.z);
    this.node.angle = 0;
    const pour = this.node.getChildByName("Particle2D");
    if (pour) pour.active = false;
    sendScene(QAV_Event.CheckAreaEnd, this.node.worldPosition, this.SeasoningType);
    this.getComponent(AudioSource)?.stop();
  }
}
