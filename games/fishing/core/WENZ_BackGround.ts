/** An endless band: two copies of one picture side by side, moved along x and wrapped once off the left. */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { view } from "../../../engine/ui/view";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { Sprite } from "../../../engine/ui/Sprite";
import { UITransform } from "../../../engine/ui/UITransform";

export class BackgroundScroll extends Component {
  /** Pixels per second; negative moves left. */
  moveSpeed = -100;
  bgSpriteFrame: SpriteFrame | null = null;
  bgWidth = 0;
  private bg1: Node | null = null;
  private bg2: Node | null = null;

  onLoad(): void {
    this.bg1 = this.node.getChildByName("Bg1");
    this.bg2 = this.node.getChildByName("Bg2");
    const width = view.getVisibleSize().width;
    for (const bg of [this.bg1, this.bg2]) {
      if (!bg) continue;
      const sprite = bg.getComponent(Sprite) ?? bg.addComponent(Sprite);
      sprite.sizeMode = "custom";
      if (this.bgSpriteFrame) sprite.spriteFrame = this.bgSpriteFrame;
      const transform = bg.getComponent(UITransform) ?? bg.addComponent(UITransform);
      transform.width = width;
    }
    this.bgWidth = this.bg1?.getComponent(UITransform)?.width ?? 0;
    if (this.bg1 && this.bg2) this.bg2.setPosition(this.bg1.position.x + this.bgWidth, this.bg1.position.y);
  }

  update(dt: number): void {
    const [a, b] = [this.bg1, this.bg2];
    if (!a || !b || this.bgWidth <= 0) return;
    a.setPosition(a.position.x + this.moveSpeed * dt, a.position.y);
    b.setPosition(b.position.x + this.moveSpeed * dt, b.position.y);
    // A positive speed wraps the band the other way, so it is endless either way.
    if (this.moveSpeed <= 0) {
      if (a.position.x <= -this.bgWidth) a.setPosition(b.position.x + this.bgWidth, a.position.y);
      if (b.position.x <= -this.bgWidth) b.setPosition(a.position.x + this.bgWidth, b.position.y);
    } else {
      if (a.position.x >= this.bgWidth) a.setPosition(b.position.x - this.bgWidth, a.position.y);
      if (b.position.x >= this.bgWidth) b.setPosition(a.position.x - this.bgWidth, b.position.y);
    }
  }
}
