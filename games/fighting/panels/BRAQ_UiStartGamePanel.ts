/*
 * Fills and animates the splash that opens a match. setData puts pictures on the head sprites, and
 * onEnable moves the two bands in, holds them and switches them off. The two methods share no
 * state, so the pictures can change without touching the animation. The bands' layout x is read
 * afresh at each enable.
 */
import { SpriteFrame } from "../../../engine/assets/Asset";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween";
import type { Sprite } from "../../../engine/ui/Sprite";
import { BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";

const SLIDE_SECONDS = 0.3;
const HOLD_SECONDS = 1;

/** The match-start splash: the two sides' portraits slide in, then the bands leave. */
export class BRAQ_UiStartGamePanel extends BRAQ_UiPanelBase {
  head1Sprite: Sprite | null = null;
  head12Sprite: Sprite | null = null;
  head13Sprite: Sprite | null = null;
  head2Sprite: Sprite | null = null;
  head22Sprite: Sprite | null = null;
  head23Sprite: Sprite | null = null;
  panel1: Node | null = null;
  panel2: Node | null = null;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.对局开始界面;
  }

  /**
   * A list of 4 uses only entries 0 and 1, one head a side, and hides the other four sprites. A
   * list of 12 uses entries 0 to 5: the first three for side one, the next three for side two. Any
   * other length changes nothing.
   */
  override setData(list: unknown[]): void {
    if (list.length === 4) {
      this.place(this.head12Sprite, list[0]);
      this.place(this.head22Sprite, list[1]);
      for (const hidden of [this.head1Sprite, this.head13Sprite, this.head2Sprite, this.head23Sprite])
        if (hidden) hidden.node.active = false;
    } else if (list.length === 12) {
      const heads = [
        this.head1Sprite,
        this.head12Sprite,
        this.head13Sprite,
        this.head2Sprite,
        this.head22Sprite,
        this.head23Sprite,
      ];
      heads.forEach((head, index) => this.place(head, list[index]));
      for (const shown of [this.head12Sprite, this.head13Sprite, this.head22Sprite, this.head23Sprite])
        if (shown) shown.node.active = true;
    }
  }

  onEnable(): void {
    const [band1, band2] = [this.panel1, this.panel2];
    if (!band1 || !band2) return;
    const [x1, x2] = [band1.x, band2.x];
    band1.active = true;
    band2.active = true;
    // The bands enter from opposite corners: with x1 = 100, band1 goes from (-100, -400) to (100,
    // 50).
    band1.setPosition(x1 - 200, -400);
    band2.setPosition(x2 + 200, 400);
    // The hold starts once both slides have ended, so the bands switch off about 1.3 s after the
    // start.
    tween(band1)
      .parallel(tween(band1).to(SLIDE_SECONDS, { x: x1, y: 50 }), tween(band2).to(SLIDE_SECONDS, { x: x2, y: -50 }))
      .delay(HOLD_SECONDS)
      .call(() => {
        band1.active = false;
        band2.active = false;
      })
      .start();
  }

  /**
   * An entry that is not a SpriteFrame leaves the sprite's present picture in place.
   */
  private place(head: Sprite | null, picture: unknown): void {
    if (head && picture instanceof SpriteFrame) head.spriteFrame = picture;
  }
}
