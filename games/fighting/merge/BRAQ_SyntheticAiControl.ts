/*
 * Steers one unit of the merge battle each frame. It keeps a target until that target's health
 * reaches 0, then looks for another through the manager. With a target it moves along the straight
 * line between the two nodes, and without one it advances along its side's direction.
 */
import { engine } from "../../../engine/core/Engine";
import { Component } from "../../../engine/scene/Component";
import { BRAQ_SyntheticManager } from "./BRAQ_SyntheticManager";
import { BRAQ_SyntheticRoleControl } from "./BRAQ_SyntheticRoleControl";

/**
 * Limits how often the enemy list is scanned while no target is held.
 */
const SEARCH_INTERVAL_MS = 500;
const SEARCH_REACH_X = 400;

/** Walks its unit towards the nearest enemy and stops within the unit's attack range. */
export class BRAQ_SyntheticAiControl extends Component {
  role: BRAQ_SyntheticRoleControl | null = null;
  currentAttackRole: BRAQ_SyntheticRoleControl | null = null;
  queryAttackRoleTime = 0;

  onLoad(): void {
    this.role = this.getComponent(BRAQ_SyntheticRoleControl);
  }

  update(dt: number): void {
    const role = this.role;
    if (!role) return;
    if (this.currentAttackRole && this.currentAttackRole.currentHp <= 0) this.currentAttackRole = null;
    if (!this.currentAttackRole) this.searchTarget();
    const target = this.currentAttackRole;
    if (!target) {
      // The player's side advances to positive x and the other side to negative x, also while
      // waiting for the next search.
      role.move(role.isPlayerCampus ? dt : -dt, 0);
      return;
    }
    const from = role.node.worldPosition;
    const to = target.node.worldPosition;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const distance = Math.hypot(dx, dy);
    // Dividing by the distance gives a unit direction: an offset of (300, 400) moves by 0.6 and
    // 0.8 of dt. The range is 100 when the unit has no bean.
    if (distance > (role.currentRoleBean?.attackRange ?? 100)) role.move((dx / distance) * dt, (dy / distance) * dt);
  }

  private searchTarget(): void {
    const role = this.role;
    const manager = BRAQ_SyntheticManager.instance;
    if (!role || !manager) return;
    const now = engine.now();
    // A time of 0 means no search has run yet, so the first one is immediate.
    if (this.queryAttackRoleTime !== 0 && now - this.queryAttackRoleTime < SEARCH_INTERVAL_MS) return;
    this.queryAttackRoleTime = now;
    const from = role.node.worldPosition;
    let nearest: BRAQ_SyntheticRoleControl | null = null;
    let best = Infinity;
    for (const other of manager.getOtherRoleList(role.isPlayerCampus)) {
      if (!other) continue;
      const at = other.node.worldPosition;
      const distance = Math.hypot(at.x - from.x, at.y - from.y);
      if (distance < best) {
        best = distance;
        nearest = other;
      }
    }
    // Nearest is judged by straight distance, but the reach only by x, so height alone does not
    // rule an enemy out.
    if (nearest && Math.abs(nearest.node.worldPosition.x - from.x) < SEARCH_REACH_X) this.currentAttackRole = nearest;
  }
}
