/*
 * Represents one unit that can change kind without being rebuilt. The prefab carries a bean for
 * each kind, and switching shows the matching one and makes it the source of the unit's kind and
 * maximum hit points. The AI component stays disabled until startPlay sets the side, fills the hit
 * points and enables it.
 */
import { Component } from "../../../engine/scene/Component";
import type { Label } from "../../../engine/ui/Label";
import { BRAQ_SyntheticRoleNameEnum } from "../data/BRAQ_Enum";
import { BRAQ_SyntheticAiControl } from "./BRAQ_SyntheticAiControl";
import type { BRAQ_SyntheticRoleBean } from "./BRAQ_SyntheticRoleBean";

/** A merge-mode unit: its kind, side and hit points; its AI walks it once the battle starts. */
export class BRAQ_SyntheticRoleControl extends Component {
  static MoveSpeed = 200;

  nameLabel: Label | null = null;
  roleBeans: BRAQ_SyntheticRoleBean[] = [];
  currentRoleBean: BRAQ_SyntheticRoleBean | null = null;
  private hp = 100;
  private playerCampus = false;
  private ai: BRAQ_SyntheticAiControl | null = null;

  get currentHp(): number {
    return this.hp;
  }

  get isPlayerCampus(): boolean {
    return this.playerCampus;
  }

  /**
   * Null until a kind has been set, or when no bean matched it; synthesis refuses to merge such a
   * unit.
   */
  get kind(): BRAQ_SyntheticRoleNameEnum | null {
    return this.currentRoleBean?.roleName ?? null;
  }

  onLoad(): void {
    this.ai = this.getComponent(BRAQ_SyntheticAiControl);
    // Keeps the AI still while the unit waits on the board.
    this.stopPlay();
  }

  switchRole(kind: BRAQ_SyntheticRoleNameEnum): void {
    this.currentRoleBean = this.roleBeans.find((bean) => bean.roleName === kind) ?? null;
    for (const bean of this.roleBeans) bean.node.active = bean === this.currentRoleBean;
    if (this.nameLabel) this.nameLabel.string = BRAQ_SyntheticRoleNameEnum[kind];
  }

  startPlay(isPlayerSide: boolean): void {
    this.playerCampus = isPlayerSide;
    // Read at battle start, so the hit points fit the kind reached by merging; 100 stands in when
    // there is no bean.
    this.hp = this.currentRoleBean?.maxHp ?? 100;
    if (this.ai) this.ai.enabled = true;
  }

  stopPlay(): void {
    if (this.ai) this.ai.enabled = false;
  }

  /**
   * No frame time is applied here, so the caller must scale the direction by its time step: a dx
   * of 0.016 moves the unit 3.2 units.
   */
  move(dx: number, dy: number): void {
    const at = this.node.worldPosition;
    const speed = BRAQ_SyntheticRoleControl.MoveSpeed;
    this.node.setWorldPosition(at.x + dx * speed, at.y + dy * speed);
  }
}
