/*
 * Fills the enemy half of the board in two steps. Loading records the child nodes as cells with an
 * empty role list beside them, and start then takes a unit from the manager for each occupied
 * layout entry.
 */
import { Component } from "../../../engine/scene/Component";
import { BRAQ_SyntheticEnemyCampusData } from "./BRAQ_SyntheticEnemyCampusData";
import { BRAQ_SyntheticManager } from "./BRAQ_SyntheticManager";

/** The enemy cell list: registers its cells and lays out the enemy side from the fixed table. */
export class BRAQ_SyntheticEnemyCampusManager extends Component {
  onLoad(): void {
    const manager = BRAQ_SyntheticManager.instance;
    if (!manager) return;
    manager.enemyNodes = [...this.node.children];
    manager.enemyNodeRoles = manager.enemyNodes.map(() => null);
  }

  start(): void {
    const manager = BRAQ_SyntheticManager.instance;
    const layout = BRAQ_SyntheticEnemyCampusData.campusList[0];
    if (!manager || !layout) return;
    // The shorter of layout and cell list sets the limit, so surplus entries or cells are left
    // alone.
    const count = Math.min(layout.length, manager.enemyNodes.length);
    for (let index = 0; index < count; index++) {
      const kind = layout[index];
      // Null entries keep their cell empty; a layout with a kind at index 4 alone fills just the
      // fifth cell.
      if (kind === null) continue;
      const unit = manager.getRole();
      manager.placeInCell(unit, manager.enemyNodes[index]);
      unit.switchRole(kind);
      manager.enemyNodeRoles[index] = unit;
    }
  }
}
