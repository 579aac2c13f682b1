/** Pooled floating texts of one scene: damage, crits, heals, misses, shield hits and one-line tips. */
import type { Prefab } from "../../../engine/assets/Asset";
import { log } from "../../../engine/core/log";
import type { Vec2 } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { BundleManager } from "../../../hub/BundleManager";
import { BRAQ_HoverTextTypeEnum } from "../data/BRAQ_Enum";
import { BRAQ_HoverText } from "./BRAQ_HoverText";

/**
 * Texts from show return to the pool when they finish, while singleTip keeps one item of its own
 * that never enters the pool.
 */
export class BRAQ_HoverTextManager extends Component {
  /** The manager of the scene that loaded last. */
  static instance: BRAQ_HoverTextManager | null = null;

  uiNode: Node | null = null;
  worldNode: Node | null = null;
  private prefab: Prefab | null = null;
  private readonly pool: BRAQ_HoverText[] = [];
  private tip: BRAQ_HoverText | null = null;

  onLoad(): void {
    BRAQ_HoverTextManager.instance = this;
    this.uiNode ??= this.node;
    this.worldNode ??= this.uiNode;
    // The prefab arrives later, and the component may be gone by then, hence the isValid check.
    void BundleManager.LoadPrefab("64_BRAQ", "HoverText").then((prefab) => {
      if (this.isValid) this.prefab = prefab;
    });
  }

  onDestroy(): void {
    // Another manager may already have taken over the static field, and it must not be cleared
    // here.
    if (BRAQ_HoverTextManager.instance === this) BRAQ_HoverTextManager.instance = null;
  }

  /**
   * The new node is parked under this node; the item's show moves it to its real parent.
   */
  private make(): BRAQ_HoverText | null {
    if (!this.prefab) return null;
    const made = instantiate(this.prefab);
    this.node.addChild(made);
    return made.getComponent(BRAQ_HoverText);
  }

  show(point: Vec2, text: string, style: BRAQ_HoverTextTypeEnum, inWorld = false): void {
    if (!this.prefab) {
      log.error("提示文本未加载");
      return;
    }
    // A new item is made only when the pool is empty, so the pool grows to the largest number of
    // texts shown at once.
    const item = this.pool.pop() ?? this.make();
    const ui = this.uiNode ?? this.node;
    if (!item) return;
    item.callback = (done) => this.pool.push(done);
    if (inWorld) {
      item.show(point, text, style, this.worldNode ?? ui);
    } else {
      // In UI mode the point is an offset from the UI node. It is turned into a world position in
      // the caller's own object, which the item's show then changes again.
      const origin = ui.worldPosition;
      point.x += origin.x;
      point.y += origin.y;
      item.show(point, text, style, ui);
    }
  }

  singleTip(text: string): void {
    // Before the prefab has loaded this stays null, so the call does nothing and a later one tries
    // again.
    this.tip ??= this.make();
    const ui = this.uiNode ?? this.node;
    if (!this.tip) return;
    const origin = ui.worldPosition;
    // The tip starts 200 above the UI node, and a new tip restarts the same item in place of the
    // old text.
    this.tip.show({ x: origin.x, y: origin.y + 200 }, text, BRAQ_HoverTextTypeEnum.提示, ui);
  }
}
