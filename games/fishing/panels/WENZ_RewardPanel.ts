/** Reward cards: one per reward, staggered in, each closed on its own. */
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween";
import type { Label } from "../../../engine/ui/Label";
import { WENZ_AudioManager } from "../core/WENZ_AudioManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { child, onClick, setFrame } from "./WENZ_PanelUtil";

/**
 * Shrinks wide pictures in steps so they fit a card: 1200 wide at 0.2 gives 240, 800 at 0.3 also
 * gives 240. The bounds are exclusive, so a width of exactly 300 keeps scale 1.
 */
function pictureScale(width: number): number {
  if (width > 1000) return 0.2;
  if (width > 600) return 0.3;
  if (width > 300) return 0.5;
  return 1;
}

export class WENZ_RewardPanel extends Component {
  rewardNode!: Node;
  lblItemName!: Label;
  btnClose!: Node;
  isAddListener = false;
  /**
   * Cards still open, in order of arrival. The length sets the delay of a new card and tells
   * closeCard when the panel is done.
   */
  rewardItems: Node[] = [];

  /**
   * Each call adds one card for the reward currently in dynamicData, leaving earlier cards open.
   * Several rewards therefore mean several calls, with the name and picture set before each.
   */
  init(): void {
    if (!this.isAddListener) {
      this.isAddListener = true;
      onClick(this.btnClose, () => (this.node.active = false), this);
    }
    const dynamic = WENZ_DataManager.Instance.dynamicData;
    this.rewardNode.active = false;
    this.lblItemName.string = dynamic.rewardName;
    // rewardNode is only the template; it stays hidden and is cloned, so closing a card never
    // destroys the original.
    const card = instantiate(this.rewardNode);
    card.setParent(this.rewardNode.parent ?? this.node);
    card.setPosition(this.rewardNode.x, this.rewardNode.y);
    this.rewardItems.push(card);
    const picture = child(card, "sp");
    const frame = dynamic.rewardSpriteFrame;
    setFrame(picture, frame, true);
    picture.setScale(frame ? pictureScale(frame.width) : 1);
    // The picture is used up here, so a later reward that sets none does not show this one again.
    dynamic.rewardSpriteFrame = null;
    card.setScale(0, 0);
    card.active = true;
    onClick(child(card, "btnClose"), () => this.closeCard(card), this, true);
    // The card is already in the list, so the first waits 0.15 seconds and a third one 0.45, which
    // staggers them. The sound plays once the card has reached full size.
    tween(card)
      .delay(0.15 * this.rewardItems.length)
      .to(0.3, { scale: { x: 1, y: 1 } })
      .call(() => WENZ_AudioManager.getInstance()?.playSound("get"))
      .start();
  }

  /**
   * The card leaves the list before the count is tested, so closing the last one also closes the
   * panel.
   */
  private closeCard(card: Node): void {
    this.rewardItems = this.rewardItems.filter((item) => item !== card);
    card.destroy();
    if (this.rewardItems.length === 0) this.node.active = false;
  }
}
