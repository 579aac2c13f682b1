/** One cell of the coloring board: its number label, its true colour and the colour sprite beneath it. */
import { color, type Color } from "../../engine/math/Vec";
import { Component } from "../../engine/scene/Component";
import { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { playSFX } from "./KORVA_AudioManager";
import { KORVA_Event, onScene, sendScene } from "./KORVA_Events";
import { KORVA_GameData } from "./KORVA_GameData";
import { KORVA_GameMgr } from "./KORVA_GameMgr";

/**
 * Holds what one cell shows and whether it has been painted. initData binds the cell to a sprite,
 * a number and a colour; onFill (needs the selected colour) or onPropFill (does not) then paints
 * it and reports to the manager, and reset empties it for reuse. The label node's active state
 * stands for "this number is open", so both fills refuse a cell whose label is hidden. Colours are
 * compared with alpha included.
 */
export function sameColor(a: Color, b: Color): boolean {
  return a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;
}

export class KORVA_Pixel extends Component {
  colorIndex = 0;
  pixelColor: Color = color();
  sprite: Sprite | null = null;
  isFilled = false;
  showIndex = 0;
  readonly blackColor: Color = color(1, 1, 1, 255);
  private label: Label | null = null;

  get ColorIndex(): number {
    return this.colorIndex;
  }

  get IsFilled(): boolean {
    return this.isFilled;
  }

  onLoad(): void {
    this.findLabel();
  }

  initData(sprite: Sprite, grey: Color, colour: Color, number: number, saved?: boolean): void {
    // Looked up here as well as in onLoad, so the cell can be filled with data whichever runs
    // first; a label already found is kept.
    this.findLabel();
    this.colorIndex = number;
    this.sprite = sprite;
    this.showIndex = KORVA_GameMgr.instance?.showCount() ?? 0;
    // A fully transparent pixel is an empty cell: it gets no label text and no listener, and its
    // sprite turns invisible.
    if (colour.a === 0) {
      this.pixelColor = color(0, 0, 0, 0);
      sprite.color = color(0, 0, 0, 0);
      return;
    }
    this.pixelColor = { ...colour };
    // With showIndex 3 the numbers 1 to 3 are visible at once, while number 4 waits for onOpen.
    this.setLabel(String(number), number <= this.showIndex);
    this.changeUIOpacity(255);
    // A saved cell is restored through Filled, which plays no sound, shows no burst and does not
    // report to the manager.
    if (saved) this.Filled();
    else sprite.color = { ...grey };
    onScene(KORVA_Event.颜色填充加一, this.onOpen, this);
  }

  onFill(): void {
    if (this.isFilled || !this.getLabelActive()) return;
    const manager = KORVA_GameMgr.instance;
    if (!manager || !sameColor(this.pixelColor, manager.curColor)) return;
    const shown = this.paint();
    playSFX("填涂");
    // Clearing isFirstFill keeps later fills of the first game from sending the tutorial event
    // again.
    if (KORVA_GameData.Instance.isGameFirst && manager.isFirstFill) {
      manager.isFirstFill = false;
      sendScene(KORVA_Event.新手教程);
    }
    manager.fillColor(this.colorIndex);
    manager.ParticleEffect(this.node.worldPosition, shown);
  }

  /**
   * Checks neither the selected colour nor isFilled, so the caller decides which cells it reaches.
   * Without a manager the cell is still painted, but nothing is reported.
   */
  onPropFill(): void {
    if (!this.getLabelActive()) return;
    const manager = KORVA_GameMgr.instance;
    const shown = this.paint();
    manager?.fillColor(this.colorIndex);
    manager?.ParticleEffect(this.node.worldPosition, shown);
  }

  Filled(): void {
    this.isFilled = true;
    this.setLabel("", this.getLabelActive());
    // Alpha counts here: (0, 0, 0, 255) becomes blackColor, while (0, 0, 0, 128) keeps its own
    // colour.
    const exactBlack = sameColor(this.pixelColor, color(0, 0, 0, 255));
    if (this.sprite) this.sprite.color = exactBlack ? { ...this.blackColor } : { ...this.pixelColor };
  }

  showLabel(shown: boolean): void {
    if (this.label) this.label.node.active = shown;
  }

  /**
   * A cell without a label counts as not open and so cannot be filled.
   */
  getLabelActive(): boolean {
    return this.label?.node.active ?? false;
  }

  reset(): void {
    this.isFilled = false;
    this.setLabel("", false);
    this.pixelColor = color();
    if (this.sprite) this.sprite.color = color();
    this.changeUIOpacity(0);
  }

  changeUIOpacity(value: number): void {
    const node = this.sprite?.node;
    if (node) (node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity)).opacity = value;
  }

  /** A tap shows any colour without r, g and b as the near-black stand-in. */
  private paint(): Color {
    this.isFilled = true;
    // The text goes, but the label node keeps its active state.
    this.setLabel("", this.getLabelActive());
    const { r, g, b } = this.pixelColor;
    const shown = r === 0 && g === 0 && b === 0 ? { ...this.blackColor } : { ...this.pixelColor };
    if (this.sprite) this.sprite.color = shown;
    return shown;
  }

  private onOpen(number: number): void {
    if (number === this.colorIndex) this.showLabel(true);
  }

  private setLabel(text: string, shown: boolean): void {
    if (!this.label) return;
    this.label.string = text;
    this.label.node.active = shown;
  }

  private findLabel(): void {
    this.label ??= this.node.getChildByName("数字")?.getComponent(Label) ?? null;
  }
}
