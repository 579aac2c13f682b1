/** The bead tweezers: picks up to 10 beads of a box's colour, places them on cells, then leaves for the iron. */
import { NodeEventType, type EventTouch } from "../../engine/input/events";
import { color, type Color, type Vec3 } from "../../engine/math/Vec";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { Tween, tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui/Sprite";
import { playSFX } from "./KORVA_AudioManager";
import { sendScene } from "./KORVA_Events";
import { sameColor } from "./KORVA_Pixel";
import { RUFE_GameData } from "./RUFE_GameData";
import { beadBoard } from "./RUFE_Modes";

export const RUFE_COURSE_EVENT = "Rufenna_新手教程";

export class RUFE_Niezi extends Component {
  maxFill = 10;
  /**
   * Number of beads held. Slots 0 to curFill - 1 are the ones shown, so count and slots have to
   * change together.
   */
  curFill = 0;
  preColor: Color = color();
  curColor: Color = color();
  isFilling = false;
  isFillPos = false;
  isMoving = false;
  couldMove = true;
  isFillEndless = false;
  isFirst = true;
  isNextStep = false;
  startPos: Vec3 = { x: 0, y: 0, z: 0 };
  /**
   * Kept as one function object, because unschedule() must be given the same callback that
   * schedule() got.
   */
  private readonly tick = (): void => this.addFilling();

  start(): void {
    // In the parent's space: the board follows the screen's width, and the rest follows the board.
    const at = this.node.position;
    this.startPos = { x: at.x, y: at.y, z: at.z };
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** The tip ring's world position: where every hit test of the tweezers looks. */
  tip(): Vec3 {
    const ring = this.ring();
    const at = (ring ?? this.node).worldPosition;
    return { x: at.x, y: at.y, z: at.z };
  }

  /**
   * Starts picking up beads of one colour, one per 0.1 s tick. Calls during a pick-up are ignored,
   * so hit tests repeated on every move do not stack timers.
   */
  startFill(colour: Color): void {
    if (this.isFilling) return;
    if (RUFE_GameData.Instance.isFirst && this.isFirst) {
      this.isFirst = false;
      sendScene(RUFE_COURSE_EVENT);
    }
    this.isFilling = true;
    // Another colour drops the beads held, while the same colour tops them up: with 4 held, six
    // more ticks reach 10. This comes before the ring is shown, since Clear() hides it.
    if (!sameColor(colour, this.preColor)) this.Clear();
    for (const part of [this.ring(), ...this.slots()]) {
      const sprite = part?.getComponent(Sprite);
      if (sprite) sprite.color = { ...colour };
    }
    const ring = this.ring();
    if (ring) ring.active = true;
    this.curColor = { ...colour };
    const manager = beadBoard();
    if (manager) manager.curColor = { ...colour };
    this.schedule(this.tick, 0.1);
  }

  addFilling(): void {
    // Checked before adding, so leaving the box ends the pick-up without another bead, and a start
    // with full tweezers adds none.
    if (!this.isFillPos || this.curFill >= this.maxFill) {
      this.stopFill();
      return;
    }
    this.curFill++;
    const slot = this.slots()[this.curFill - 1];
    if (slot) slot.active = true;
    playSFX("吸附");
    if (this.curFill >= this.maxFill) this.stopFill();
  }

  stopFill(): void {
    this.unschedule(this.tick);
    this.isFilling = false;
    // Remembered for the next startFill(), which compares its colour with this one to decide
    // whether the held beads may stay.
    this.preColor = { ...this.curColor };
  }

  /** One bead used. */
  onFill(): void {
    if (this.isFillEndless || this.curFill <= 0) return;
    // Empties from the highest slot down: with 3 held, slot index 2 is hidden and 2 remain. The
    // ring goes with the last bead.
    const slot = this.slots()[this.curFill - 1];
    if (slot) slot.active = false;
    this.curFill--;
    const ring = this.ring();
    if (this.curFill === 0 && ring) ring.active = false;
  }

  Clear(): void {
    for (const slot of this.slots()) slot.active = false;
    this.curFill = 0;
    const ring = this.ring();
    if (ring) ring.active = false;
  }

  /** Every cell holds its bead: drop what is held and go on at the next release. */
  restart(): void {
    this.Clear();
    // From here on moves skip the hit tests, and the next release calls nextStep() instead of
    // testing the colour boxes.
    this.isNextStep = true;
  }

  nextStep(): void {
    // The reset must come before the hiding: it stops the node's tweens and allows movement again,
    // which would undo the slide out. It also clears isNextStep, so a later release does not
    // advance a second time.
    this.ResetPos();
    this.HideNiezi();
    beadBoard()?.nextStage();
  }

  HideNiezi(): void {
    // Touches are ignored until the slide ends, so a finger cannot pull against the tween.
    this.couldMove = false;
    tween(this.node)
      .to(0.5, { position: { x: -150, y: -800, z: 0 } })
      .call(() => (this.couldMove = true))
      .start();
  }

  ResetPos(): void {
    Tween.stopAllByTarget(this.node);
    this.stopFill();
    this.Clear();
    this.isNextStep = false;
    this.isMoving = false;
    this.node.setPosition(this.startPos.x, this.startPos.y, this.startPos.z);
    // Needed because stopping the slide above also drops its callback, which would otherwise have
    // allowed movement again.
    this.couldMove = true;
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.couldMove) return;
    const at = this.node.worldPosition;
    // Moves by the finger's delta, not to its location, so the tweezers keep their distance from
    // the finger. The tip is read afterwards, so the tests use the new place.
    this.node.setWorldPosition(at.x + event.delta.x, at.y + event.delta.y, at.z);
    if (this.isNextStep) return;
    this.isMoving = true;
    const manager = beadBoard();
    const tip = this.tip();
    // Cells are tested only with beads in hand and no pick-up running; the colour boxes are tested
    // on each move, even with empty tweezers.
    if (this.curFill > 0 && !this.isFilling) manager?.onFill(tip, "PixelBox");
    manager?.onFill(tip, "ColorBox");
  }

  private onTouchEnd(): void {
    if (!this.couldMove) return;
    this.isMoving = false;
    if (this.isNextStep) {
      this.nextStep();
      return;
    }
    beadBoard()?.onFill(this.tip(), "ColorBox");
  }

  private ring(): Node | null {
    return this.node.getChildByName("白圈");
  }

  private slots(): Node[] {
    // Child order decides which slot fills first, as callers index this list by curFill.
    return this.node.children.filter((child) => child.name.startsWith("槽"));
  }
}
