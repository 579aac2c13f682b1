/** The more-games list: one item per game of the catalog, made once. */
import type { Prefab } from "../engine/assets/Asset";
import type { EventTouch } from "../engine/input/events";
import type { Node } from "../engine/scene/Node";
import { instantiate } from "../engine/scene/instantiate";
import { DataManager } from "./DataManager";
import { MoreGameItem } from "./MoreGameItem";
import { Panel } from "./Panel";
import { PanelBase } from "./PanelBase";
import { UIManager } from "./UIManager";

/**
 * The catalog is read only while the list is still empty, so entries added to it after the first
 * filling do not appear.
 */
export class MoreGamePanel extends PanelBase {
  /** The list's content node. */
  content: Node | null = null;
  /**
   * Without this prefab the board still opens, but its list stays empty.
   */
  ItemPrefab: Prefab | null = null;

  /**
   * The board's entrance plays at each showing, while the child count keeps a second showing from
   * adding every game again.
   */
  override Show(): void {
    super.Show(this.node.getChildByName("Board"));
    const content = this.content;
    if (!content || !this.ItemPrefab || content.childrenCount > 0) return;
    for (const entry of DataManager.GameData) {
      const item = instantiate(this.ItemPrefab);
      item.setParent(content);
      item.getComponent(MoreGameItem)?.SetGame(entry);
    }
  }

  OnButtonClick(event: EventTouch): void {
    if (event.target.name === "CloseButton") UIManager.HidePanel(Panel.MoreGamePanel);
  }
}
