/** A palette box of the bead board: a pile of rings of one colour, greyed with a tick once that colour is placed. */
import { color, type Color } from "../../engine/math/Vec";
import { Component } from "../../engine/scene/Component";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";

export class RUFE_ColorBox extends Component {
  color: Color = color();
  colorIndex = 0;
  Finish = false;

  initData(colour: Color, index: number): void {
    this.color = { ...colour };
    this.colorIndex = index;
    const pile = this.node.getChildByName("圈堆")?.getComponent(Sprite);
    if (pile) pile.color = { ...colour };
    const number = this.node.getChildByName("数字")?.getComponent(Label);
    if (number) number.string = String(index);
    const tick = this.node.getChildByName("完成");
    if (tick) tick.active = false;
  }

  isFinish(): void {
    for (const name of ["bg", "圈堆"]) {
      const sprite = this.node.getChildByName(name)?.getComponent(Sprite);
      if (sprite) sprite.grayscale = true;
    }
    this.Finish = true;
    const tick = this.node.getChildByName("完成");
    if (tick) tick.active = true;
  }
}
