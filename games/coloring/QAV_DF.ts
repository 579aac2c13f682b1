/** A tofu piece's look, changed by the tub after each seasoning. */
import type { SpriteFrame } from "../../engine/assets/Asset";
import { Component } from "../../engine/scene/Component";
import { Sprite } from "../../engine/ui/Sprite";
import { onScene } from "./KORVA_Events";
import { QAV_Event, type QAV_DF_TYPE } from "./QAV_Constant";

/**
 * Shows the sprite frame whose index arrives with DF_CHANGE_SF. SFs must follow the order of
 * QAV_DF_TYPE: look 2 takes the third frame, and a number outside the list leaves the picture
 * unchanged.
 */
export class QAV_DF extends Component {
  SFs: SpriteFrame[] = [];

  onLoad(): void {
    onScene(QAV_Event.DF_CHANGE_SF, this.ChangeSF, this);
  }

  ChangeSF(look: QAV_DF_TYPE): void {
    const sprite = this.getComponent(Sprite);
    if (sprite && look >= 0 && look < this.SFs.length) sprite.spriteFrame = this.SFs[look];
  }
}
