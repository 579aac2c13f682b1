/*
 * Carries out one drag at a time on the player's side of the board. A press on an occupied cell
 * empties that cell's entry in the manager's list and lifts the unit to this node's parent, moves
 * keep it under the finger, and the release sends it to the pool, merges it or seats it in a cell.
 * The touch id, the held unit and its starting cell describe the drag between these calls.
 */
import { listenTouches, type EventTouch } from "../../../engine/input/events";
import type { Vec2 } from "../../../engine/math/Vec";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { UITransform } from "../../../engine/ui/UITransform";
import { BRAQ_SyntheticManager } from "./BRAQ_SyntheticManager";
import type { BRAQ_SyntheticRoleControl } from "./BRAQ_SyntheticRoleControl";

/** The player's cell list: drags a unit by one touch onto another cell, an equal unit (merge) or the bin. */
export class BRAQ_SyntheticDragManager extends Component {
  playerDelect: UITransform | null = null;
  touchId = -1;
  toucNodeRole: BRAQ_SyntheticRoleControl | null = null;
  touchStartNodeRoleId = -1;

  /**
   * Kept in one field so that enabling and disabling pass the same handler object to
   * listenTouches.
   */
  private readonly handlers = {
    start: (event: EventTouch) => this.touchStart(event),
    move: (event: EventTouch) => this.touchMove(event),
    end: (event: EventTouch) => this.touchEnd(event),
    // A cancelled touch ends like a release, so an interrupted drag still puts its unit down.
    cancel: (event: EventTouch) => this.touchEnd(event),
  };

  onLoad(): void {
    const manager = BRAQ_SyntheticManager.instance;
    if (!manager) return;
    manager.playerNodes = [...this.node.children];
    // Both lists share the child order, so one index names a cell and its occupant; null means the
    // cell is empty.
    manager.playerNodeRoles = manager.playerNodes.map(() => null);
  }

  onEnable(): void {
    listenTouches(this.node, this.handlers, this, true);
  }

  onDisable(): void {
    listenTouches(this.node, this.handlers, this, false);
  }

  private cellAt(point: Vec2): number {
    const manager = BRAQ_SyntheticManager.instance;
    if (!manager) return -1;
    return manager.playerNodes.findIndex((cell) => cell.getComponent(UITransform)?.hitTest(point) ?? false);
  }

  private touchStart(event: EventTouch): void {
    const manager = BRAQ_SyntheticManager.instance;
    // A second finger is ignored until the first drag has ended and touchId is -1 again.
    if (!manager || this.touchId !== -1) return;
    const index = this.cellAt(event.location);
    const unit = index >= 0 ? manager.playerNodeRoles[index] : null;
    if (!unit) return;
    // With the entry cleared, a release over the starting cell finds no resident, so the unit is
    // never merged with itself.
    manager.playerNodeRoles[index] = null;
    this.toucNodeRole = unit;
    this.touchStartNodeRoleId = index;
    this.touchId = event.id;
    unit.node.setParent(this.node.parent);
    this.follow(unit.node, event.location);
  }

  private touchMove(event: EventTouch): void {
    if (event.id !== this.touchId || !this.toucNodeRole) return;
    this.follow(this.toucNodeRole.node, event.location);
  }

  private touchEnd(event: EventTouch): void {
    const manager = BRAQ_SyntheticManager.instance;
    const unit = this.toucNodeRole;
    if (event.id !== this.touchId || !unit || !manager) return;
    // The drag state is cleared before the outcome is chosen, so each return below leaves the
    // component ready for the next press.
    this.touchId = -1;
    this.toucNodeRole = null;
    if (this.playerDelect?.hitTest(event.location)) {
      manager.pushRolle(unit);
      return;
    }
    // A unit lifted from cell 3 and released over empty cell 7 goes to 7. Over an occupied cell
    // that refuses the merge, or outside the cells, it goes back to 3.
    let home = this.touchStartNodeRoleId;
    const index = this.cellAt(event.location);
    if (index >= 0) {
      const resident = manager.playerNodeRoles[index];
      if (resident) {
        if (manager.synthesis(unit, resident)) return;
      } else home = index;
    }
    manager.placeInCell(unit, manager.playerNodes[home]);
    manager.playerNodeRoles[home] = unit;
  }

  private follow(node: Node, point: Vec2): void {
    node.setWorldPosition(point.x, point.y);
  }
}
