/** The bead iron: follows the finger over the board and melts every bead it covers, with steam. */
import { NodeEventType, type EventTouch } from "../../engine/input/events";
import type { Vec3 } from "../../engine/math/Vec";
import { ParticleSystem2D } from "../../engine/particles/ParticleSystem2D";
import { Component } from "../../engine/scene/Component";
import { Tween, tween } from "../../engine/tween";
import { beadBoard } from "./RUFE_Modes";

export class RUFE_Iron extends Component {
  startPos: Vec3 = { x: 0, y: 0, z: 0 };

  start(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /**
   * Slides to local (-200, 0) in half a second, then records the world position reached as the
   * rest place that onTouchEnd returns to. The reading waits for the callback because it is right
   * only once the slide has ended; a slide stopped early leaves startPos as it was.
   */
  showIron(): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(0.5, { position: { x: -200, y: 0, z: 0 } })
      .call(() => {
        const at = this.node.worldPosition;
        this.startPos = { x: at.x, y: at.y, z: at.z };
      })
      .start();
  }

  /**
   * A running slide is stopped first, or it would go on moving the node after it has been put at
   * world y -800.
   */
  ResetPos(): void {
    Tween.stopAllByTarget(this.node);
    this.closeSteam();
    this.node.setWorldPosition(this.startPos.x, -800, this.startPos.z);
  }

  showSteam(): void {
    const steam = this.node.getChildByName("蒸汽");
    // Steam that is already active is left alone, so repeated calls do not restart its particles.
    if (!steam || steam.active) return;
    steam.active = true;
    steam.getComponent(ParticleSystem2D)?.resetSystem();
  }

  closeSteam(): void {
    const steam = this.node.getChildByName("蒸汽");
    steam?.getComponent(ParticleSystem2D)?.stopSystem();
    if (steam) steam.active = false;
  }

  private onTouchStart(event: EventTouch): void {
    this.node.setWorldPosition(event.location.x, event.location.y);
  }

  private onTouchMove(event: EventTouch): void {
    this.node.setWorldPosition(event.location.x, event.location.y);
    const manager = beadBoard();
    // Only movement reaches the board, and only while couldFire is set; a press without movement
    // just places the iron.
    if (manager?.couldFire) manager.onIronMove(event.location);
  }

  private onTouchEnd(): void {
    this.node.setWorldPosition(this.startPos.x, this.startPos.y, this.startPos.z);
    this.closeSteam();
  }
}
