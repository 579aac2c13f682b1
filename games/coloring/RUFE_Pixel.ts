/** One cell of the bead board: the colour it wants, its bead ring, and the colour it takes when ironed. */
import { color, type Color } from "../../engine/math/Vec";
import { Component } from "../../engine/scene/Component";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { playSFX, KORVA_AudioManager } from "./KORVA_AudioManager";
import { sameColor } from "./KORVA_Pixel";
import { beadBoard } from "./RUFE_Modes";

/**
 * Takes a cell from empty to filled to ironed, and mirrors each step in its square, ring and
 * number label. `initData` sets the colours; `onFill` then places a bead if the board's chosen
 * colour matches, while `onTextFill` places it without that check. Both report the cell's colour
 * index to the board. Ironing through `onFire` or `onTextFire` swaps in the finish colour, and
 * `reset` blanks the cell so that it can be used again.
 */
export class RUFE_Pixel extends Component {
  colorIndex = 0;
  pixelColor: Color = color();
  finishColor: Color = color();
  isFilled = false;
  isFinish = false;

  get ColorIndex(): number {
    return this.colorIndex;
  }

  get IsFilled(): boolean {
    return this.isFilled;
  }

  get IsFinish(): boolean {
    return this.isFinish;
  }

  initData(finishColour: Color, colour: Color, index: number, startPlaced?: boolean): void {
    this.colorIndex = index;
    // A fully transparent colour marks a spot without a bead. With both flags set, `onFill`,
    // `onTextFill` and `onFire` return at once, so the board hears nothing from it.
    if (colour.a === 0) {
      this.pixelColor = color();
      this.setSquare(color());
      this.setNumber("");
      this.isFilled = this.isFinish = true;
      return;
    }
    // The flags are not cleared on this path, so a used cell has to pass through `reset` before it
    // gets a new colour.
    this.pixelColor = { ...colour };
    this.finishColor = { ...finishColour };
    this.setSquare(colour);
    this.setNumber(String(index));
    const ring = this.ring();
    if (ring) {
      ring.color = { ...colour };
      ring.node.active = false;
    }
    // A cell started placed holds its bead and shows it.
    if (startPlaced) this.place();
  }

  onFill(): void {
    const manager = beadBoard();
    if (this.isFilled || !manager?.curColor || !sameColor(this.pixelColor, manager.curColor)) return;
    this.place();
    playSFX("填涂");
    manager.fillColor(this.colorIndex);
  }

  onTextFill(): void {
    if (this.isFilled) return;
    this.place();
    beadBoard()?.fillColor(this.colorIndex);
  }

  onFire(): void {
    if (this.isFinish) return;
    this.onTextFire();
    KORVA_AudioManager.instance?.playIron();
  }

  /**
   * Holds no check for an ironed cell; that sits in `onFire`. Each call here reports to the board
   * again.
   */
  onTextFire(): void {
    this.isFinish = true;
    this.setSquare(this.finishColor);
    const ring = this.ring();
    if (ring) ring.node.active = false;
    beadBoard()?.onFire();
  }

  reset(): void {
    this.isFilled = this.isFinish = false;
    const ring = this.ring();
    if (ring) ring.node.active = false;
    this.setSquare(color());
    this.pixelColor = color();
    this.setNumber("");
  }

  private place(): void {
    this.isFilled = true;
    const ring = this.ring();
    if (ring) ring.node.active = true;
    this.setNumber("");
  }

  private ring(): Sprite | null {
    return this.node.getChildByName("Circle")?.getComponent(Sprite) ?? null;
  }

  private setSquare(value: Color): void {
    const square = this.getComponent(Sprite);
    if (square) square.color = { ...value };
  }

  private setNumber(text: string): void {
    const label = this.node.getChildByName("数字")?.getComponent(Label);
    if (label) label.string = text;
  }
}
