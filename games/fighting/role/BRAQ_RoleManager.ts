/**
 * Dresses a fighter figure as a role: makes role data prefabs from the local and remote role tables (one per role
 * per figure), keeps only the current role's data node active, and plays the showcase of combo and skills.
 */
import { Skeleton } from "../../../engine/animation/Skeleton";
import { log } from "../../../engine/core/log";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween/Tween";
import { BRAQ_RoleAnimStateEnum as State, BRAQ_RoleNameEnum } from "../data/BRAQ_Enum";
import { BRAQ_EnumTool } from "../data/BRAQ_EnumTool";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import type { BRAQ_RolePrefabBean } from "../data/BRAQ_RolePrefabBean";
import type { BRAQ_RolePrefabData } from "../data/BRAQ_RolePrefabData";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_RoleControl } from "../battle/BRAQ_RoleControl";
import type { BRAQ_SkillEvent } from "../battle/BRAQ_SkillEvent";
import { BRAQ_RoleDataBean } from "./BRAQ_RoleDataBean";

/**
 * Combo order; a step's index is compared with the role's normalAttackCount to decide whether it
 * plays.
 */
const COMBO = [State.P1, State.P2, State.P3, State.P4, State.P5];

export class BRAQ_RoleManager extends Component {
  skillNode: Node | null = null;
  localRoleDatas: BRAQ_RolePrefabData | null = null;
  /**
   * The beans this figure has made so far, at most one found per role; getRole adds to it and
   * switchRole toggles their nodes.
   */
  readonly roleDataBeans2: BRAQ_RoleDataBean[] = [];
  currentRoleDataBean: BRAQ_RoleDataBean | null = null;
  currentSkillAnim: BRAQ_SkillEvent | null = null;
  demoTween: Tween<object> | null = null;
  private skeletonComponent: Skeleton | null = null;

  /**
   * Looked up on first use and kept. A failed lookup is not remembered, so it is tried again on
   * the next read.
   */
  private get skeleton(): Skeleton | null {
    this.skeletonComponent ??= this.node.getChildByName("皮肤")?.getComponent(Skeleton) ?? null;
    return this.skeletonComponent;
  }

  private get runtime(): BRAQ_RoleControl | null {
    return this.getComponent(BRAQ_RoleControl);
  }

  /**
   * The local table comes first and so wins when both hold a role. The remote list is read on each
   * call, so data that arrives later is picked up.
   */
  private tables(): BRAQ_RolePrefabBean[][] {
    const remote = BRAQ_GameManager.existing?.remoteRoleData;
    return [this.localRoleDatas?.list ?? [], remote?.list ?? []];
  }

  /**
   * Answers from the cache, else instantiates the first usable row. Cached beans skip the
   * shielding check. The cache compares the bean's own roleName, so a prefab has to carry the same
   * role as its table row or it would be made again.
   */
  getRole(role: BRAQ_RoleNameEnum): BRAQ_RoleDataBean | null {
    const cached = this.roleDataBeans2.find((bean) => bean.roleName === role);
    if (cached) return cached;
    const shielded = BRAQ_GameDataManager.ShieldingRoleList;
    for (const table of this.tables()) {
      const row = table.find((candidate) => candidate.roleName === role && !shielded.has(role));
      // A row without a prefab does not end the search; the next table may have one.
      if (!row?.rolePrefab) continue;
      const made = instantiate(row.rolePrefab);
      (this.skillNode ?? this.node).addChild(made);
      made.setPosition(0, 0);
      const bean = made.getComponent(BRAQ_RoleDataBean);
      if (!bean) continue;
      this.roleDataBeans2.push(bean);
      return bean;
    }
    log.log(`未找到角色 ${BRAQ_RoleNameEnum[role]}`);
    return null;
  }

  /**
   * Lists local roles before remote ones. A role in both tables appears twice, and rows without a
   * prefab are included.
   */
  getRoleNameList(): BRAQ_RoleNameEnum[] {
    const shielded = BRAQ_GameDataManager.ShieldingRoleList;
    return this.tables()
      .flat()
      .map((row) => row.roleName)
      .filter((role) => !shielded.has(role));
  }

  /**
   * With the fallback, a role that cannot be made gives the default role's bean, which can itself
   * be null.
   */
  queryRole(role: BRAQ_RoleNameEnum, fallbackToDefault: boolean): BRAQ_RoleDataBean | null {
    const bean = this.getRole(role);
    if (bean || !fallbackToDefault) return bean;
    return this.getRole(BRAQ_GameDataManager.DefRoleName);
  }

  /**
   * A given bean wins over a role. With neither, the skeleton is switched off and no role is
   * current. If no bean can be found, the present role stays.
   */
  switchRole(bean: BRAQ_RoleDataBean | null = null, role?: BRAQ_RoleNameEnum): void {
    const skeleton = this.skeleton;
    // The typeof test lets an enum value of 0 count as a role, which a truthiness test would not.
    if (!bean && typeof role !== "number") {
      if (skeleton) skeleton.enabled = false;
      this.currentRoleDataBean = null;
      return;
    }
    const target = bean ?? this.queryRole(role as BRAQ_RoleNameEnum, true);
    if (!target) return;
    if (skeleton) {
      skeleton.enabled = true;
      skeleton.skeletonData = target.skeletonData;
    }
    this.currentRoleDataBean = target;
    // New data nodes are added without being deactivated, so this pass is what leaves just the
    // chosen one active.
    for (const cached of this.roleDataBeans2) cached.node.active = cached === target;
    this.runtime?.init(target);
    this.stopShowcaseSkill();
  }

  /**
   * Clearing the reference keeps a later call from stopping the same event twice.
   */
  private stopShowcaseSkill(): void {
    this.currentSkillAnim?.stop(true);
    this.currentSkillAnim = null;
  }

  /**
   * Also undoes the showcase: combo steps move and mirror the node, so position and scale go back
   * to their defaults.
   */
  playIdelAnim(): void {
    this.demoTween?.stop();
    this.runtime?.playSkeletonAnim("daiji", true, 1);
    this.node.setPosition(0, 0);
    this.node.setScale(1, 1);
  }

  playSkillAnim1(): void {
    this.playSkill(State.J1);
  }

  playSkillAnim2(): void {
    this.playSkill(State.J2);
  }

  playSkillAnim3(): void {
    this.playSkill(State.J3);
  }

  /**
   * Stops the running showcase first, even when the requested animation turns out to be missing
   * and nothing new starts.
   */
  private playSkill(state: State): void {
    this.demoTween?.stop();
    this.stopShowcaseSkill();
    const runtime = this.runtime;
    const name = BRAQ_EnumTool.animStateToName(state);
    const length = this.skeleton?.findAnimation(name)?.duration;
    if (!runtime || length === undefined) return;
    this.currentSkillAnim = runtime.getSkillTweenEvent(state);
    const skill = runtime.getSkillTween(state);
    this.demoTween = tween<object>(this.node)
      .call(() => runtime.playSkeletonAnim(name, false))
      .parallel(tween({}).delay(length), skill ?? tween({}))
      .call(() => this.playIdelAnim())
      .start();
  }

  /**
   * Builds the whole combo as one sequence before starting it, then returns to idle.
   */
  playSkillPAnim(): void {
    this.demoTween?.stop();
    const runtime = this.runtime;
    const count = this.currentRoleDataBean?.normalAttackCount ?? 1;
    if (!runtime) return;
    // Tracks where the figure will stand after each step, because the targets are absolute and set
    // before anything moves. With scale x 1, moves of 30 and 20 from x = 0 give targets -30 and
    // -50.
    const anchor = { x: this.node.x, y: this.node.y };
    const sequence = tween<object>(this.node);
    COMBO.forEach((state, index) => {
      // The first step is tried even for a count of 0; a count of 3 allows P1 to P3.
      if (index > 0 && count <= index) return;
      const name = BRAQ_EnumTool.animStateToName(state);
      const length = this.skeleton?.findAnimation(name)?.duration;
      const event = runtime.getSkillTweenEvent(state);
      // A step without an animation or skill event is left out and the following ones still play.
      if (length === undefined || !event) return;
      const move = event.getMove;
      // The step shifts the figure only if its event does not leave movement to the controls and
      // the move is not zero.
      const moves = !event.getIsAllowControlMove && Math.hypot(move.x, move.y) > 0;
      let moveTween: Tween<object> = tween({});
      if (moves) {
        anchor.x += move.x * this.node.scale.x * -1;
        anchor.y += move.y;
        moveTween = tween<object>(this.node).to(event.getMoveContinueTime, { x: anchor.x, y: anchor.y });
      }
      const skill = runtime.getSkillTween(state) ?? tween({});
      sequence
        .call(() => {
          runtime.playSkeletonAnim(name, false);
          if (moves && move.x <= 0) this.node.setScale(-this.node.scale.x, 1);
        })
        .parallel(moveTween, skill, tween({}).delay(length));
    });
    this.demoTween = sequence.call(() => this.playIdelAnim()).start();
  }
}
