/*
 * Holds the shared state of the merge board and the operations that change it. Each side has a
 * list of cell nodes and a parallel list of units, which the cell components fill in and the drag
 * code edits. Units come from a pool through getRole, are seated by placeInCell and return through
 * pushRolle. A merge also moves the spawn index of its line, which decides what the next player
 * spawn of that line will be. Starting the battle recentres the field and wakes the seated units.
 */
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import type { Prefab } from "../../../engine/assets/Asset";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { BRAQ_SyntheticRoleNameEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_SyntheticPlayMoveControl } from "./BRAQ_SyntheticPlayMoveControl";
import { BRAQ_SyntheticRoleControl } from "./BRAQ_SyntheticRoleControl";

/** The merge mode: the two sides' cells, spawning, merging and the battle start. */
export class BRAQ_SyntheticManager extends Component {
  /**
   * Runs ahead of components with the default order, so the cell lists find the instance set in
   * their own onLoad.
   */
  static override executionOrder = -10;
  static instance: BRAQ_SyntheticManager | null = null;

  rolePrefab: Prefab | null = null;
  playMove: BRAQ_SyntheticPlayMoveControl | null = null;
  /**
   * Hidden units waiting for reuse. They keep their last kind, so whoever takes one must call
   * switchRole.
   */
  idleRolePool: BRAQ_SyntheticRoleControl[] = [];
  playerNodes: Node[] = [];
  playerNodeRoles: (BRAQ_SyntheticRoleControl | null)[] = [];
  enemyNodes: Node[] = [];
  enemyNodeRoles: (BRAQ_SyntheticRoleControl | null)[] = [];
  currentSelect1Index = 0;
  currentSelect2Index = 0;
  private playStart = false;

  get isPlayStart(): boolean {
    return this.playStart;
  }

  onLoad(): void {
    BRAQ_SyntheticManager.instance = this;
    this.playMove = this.getComponentInChildren(BRAQ_SyntheticPlayMoveControl);
  }

  onDestroy(): void {
    // The identity check keeps a manager that is being destroyed from clearing a newer one that
    // has already registered.
    if (BRAQ_SyntheticManager.instance === this) BRAQ_SyntheticManager.instance = null;
  }

  queryNextRole(kind: BRAQ_SyntheticRoleNameEnum): [BRAQ_SyntheticRoleNameEnum | null, number, 1 | 2] {
    const line1 = BRAQ_GameDataManager.SyntheticList1;
    const at1 = line1.indexOf(kind);
    if (at1 >= 0 && at1 < line1.length - 1) return [line1[at1 + 1], at1 + 1, 1];
    const line2 = BRAQ_GameDataManager.SyntheticList2;
    const at2 = line2.indexOf(kind);
    if (at2 >= 0 && at2 < line2.length - 1) return [line2[at2 + 1], at2 + 1, 2];
    return [null, -1, at1 >= 0 ? 1 : 2];
  }

  /**
   * Reuses the most recently pooled unit before building a new one. Either way the unit comes back
   * inactive, and placeInCell is what shows it. A missing prefab or component throws, so callers
   * need no null check.
   */
  getRole(): BRAQ_SyntheticRoleControl {
    const pooled = this.idleRolePool.pop();
    if (pooled) return pooled;
    if (!this.rolePrefab) throw new Error("the merge mode has no unit prefab");
    const made = instantiate(this.rolePrefab);
    made.active = false;
    made.setParent(this.node);
    const role = made.getComponent(BRAQ_SyntheticRoleControl);
    if (!role) throw new Error("the unit prefab has no BRAQ_SyntheticRoleControl");
    return role;
  }

  pushRolle(unit: BRAQ_SyntheticRoleControl): void {
    unit.node.active = false;
    this.idleRolePool.push(unit);
  }

  /**
   * Null means that nothing was changed, and the caller must put the dragged unit back. On success
   * the target grows in place, so its cell entry stays valid. The dragged unit goes to the pool,
   * so its own cell entry has to be cleared beforehand, as touchStart does.
   */
  synthesis(dragged: BRAQ_SyntheticRoleControl, target: BRAQ_SyntheticRoleControl): BRAQ_SyntheticRoleControl | null {
    const kind = dragged.kind;
    if (kind === null || kind !== target.kind) return null;
    const [next, index, line] = this.queryNextRole(kind);
    if (next === null) {
      log.log("已经满级");
      return null;
    }
    target.switchRole(next);
    this.pushRolle(dragged);
    const length = (line === 1 ? BRAQ_GameDataManager.SyntheticList1 : BRAQ_GameDataManager.SyntheticList2).length;
    // Spawns trail the merged kind by two steps, held between 0 and the third-last entry. In a
    // line of six, reaching index 1 gives 0, index 4 gives 2, and index 5 gives 3.
    const spawn = Math.min(Math.max(index - 2, 0), length - 3);
    if (line === 1) this.currentSelect1Index = spawn;
    else this.currentSelect2Index = spawn;
    return target;
  }

  playerSelectClick(_event: unknown, line: string): void {
    if (line !== "1" && line !== "2") return;
    // Collects the indices of the free cells, so the random pick cannot land on an occupied one; a
    // full board ends the click without a spawn.
    const empty = this.playerNodes.map((_, index) => index).filter((index) => !this.playerNodeRoles[index]);
    if (empty.length === 0) return;
    const kind =
      line === "1"
        ? BRAQ_GameDataManager.SyntheticList1[this.currentSelect1Index]
        : BRAQ_GameDataManager.SyntheticList2[this.currentSelect2Index];
    const cell = empty[engine.random.int(0, empty.length)];
    const unit = this.getRole();
    this.placeInCell(unit, this.playerNodes[cell]);
    unit.switchRole(kind);
    this.playerNodeRoles[cell] = unit;
  }

  /** Parents the unit under the cell at its origin and shows it. */
  placeInCell(unit: BRAQ_SyntheticRoleControl, cell: Node): void {
    unit.node.setParent(cell);
    unit.node.setPosition(0, 0);
    unit.node.active = true;
  }

  startPlay(): void {
    // A repeated call returns here, so hit points are not refilled in the middle of a battle.
    if (this.playStart) return;
    this.playStart = true;
    this.playMove?.toMiddle();
    for (const unit of this.playerNodeRoles) unit?.startPlay(true);
    for (const unit of this.enemyNodeRoles) unit?.startPlay(false);
  }

  /**
   * Gives a unit its opponents. This is the live list, indexed by cell, so callers must expect
   * null entries and must not reorder it.
   */
  getOtherRoleList(isPlayerSide: boolean): (BRAQ_SyntheticRoleControl | null)[] {
    return isPlayerSide ? this.enemyNodeRoles : this.playerNodeRoles;
  }
}
