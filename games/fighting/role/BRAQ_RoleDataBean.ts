/**
 * A role's base stats, icons and cooldowns, on the root of its role data prefab, and the run's unlocked roles.
 * Equipment and difficulty scaling live in `equips` as bonuses; the base fields are never changed by them.
 */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import type { SkeletonData } from "../../../engine/animation/SkeletonData";
import { engine } from "../../../engine/core/Engine";
import { Component } from "../../../engine/scene/Component";
import { BRAQ_RoleNameEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_PropDataBean } from "../data/BRAQ_PropDataBean";

/**
 * These keys exist on both the bean and its `equips`, which lets one loop pair a base value with
 * its bonus.
 */
type StatName = "hp" | "def" | "att" | "pas" | "ms" | "cc" | "sr" | "dc" | "sb" | "cr";
/**
 * The order is that of installEquipDiy's parameters, which are matched to these names by index;
 * reordering one without the other would mix up stats.
 */
const STATS: readonly StatName[] = ["hp", "def", "att", "pas", "ms", "cc", "sr", "dc", "sb", "cr"];

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

export class BRAQ_RoleDataBean extends Component {
  /** Unlocked roles of the run, filled from storage by the first lock query. */
  static roleLocks: BRAQ_RoleNameEnum[] = [];

  roleName = BRAQ_RoleNameEnum.白刃;
  skeletonData: SkeletonData | null = null;
  roleIcon: SpriteFrame | null = null;
  roleImg: SpriteFrame | null = null;
  isVideoTrialUse = false;
  p_num = 5;
  hp = 1000;
  att = 100;
  def = 10;
  pas = 1;
  ms = 500;
  cc = 0;
  sr = 0;
  dc = 0;
  sb = 0;
  cr = 0;
  j1CoolingTime = 5;
  j2CoolingTime = 8;
  j3CoolingTime = 12;
  skillIcon1: SpriteFrame | null = null;
  skillIcon2: SpriteFrame | null = null;
  skillIcon3: SpriteFrame | null = null;

  /** Bonuses of worn equipment and difficulty scaling. */
  readonly equips = new BRAQ_PropDataBean();

  /**
   * Storage is read while the list is empty, so later queries use memory once it has an entry. The
   * default role counts as unlocked without being in the list.
   */
  static IsLock(role: BRAQ_RoleNameEnum): boolean {
    if (BRAQ_GameDataManager.IsUnlockAllRoles) return false;
    if (BRAQ_RoleDataBean.roleLocks.length === 0) {
      BRAQ_RoleDataBean.roleLocks.push(...BRAQ_GameDataManager.queryUnlockRoleList());
    }
    return role !== BRAQ_GameDataManager.DefRoleName && !BRAQ_RoleDataBean.roleLocks.includes(role);
  }

  /**
   * The IsLock call also loads the saved list before the push, so the save keeps earlier unlocks.
   * While every role is unlocked by the flag, this returns early and stores nothing.
   */
  static Unlock(role: BRAQ_RoleNameEnum): void {
    if (!BRAQ_RoleDataBean.IsLock(role)) return;
    BRAQ_RoleDataBean.roleLocks.push(role);
    BRAQ_GameDataManager.saveUnlockRoleList(BRAQ_RoleDataBean.roleLocks);
  }

  /**
   * Sums each stat over the worn items, an empty slot counting 0, and overwrites the old bonuses.
   * That also discards an earlier setBasicMultiple, so scaling has to come after installing.
   */
  installEquip(
    necklace: BRAQ_PropDataBean | null,
    armor: BRAQ_PropDataBean | null,
    legguard: BRAQ_PropDataBean | null,
    shoe: BRAQ_PropDataBean | null,
  ): void {
    const items = [necklace, armor, legguard, shoe];
    for (const stat of STATS) this.equips[stat] = items.reduce((sum, item) => sum + (item ? item[stat] : 0), 0);
  }

  /**
   * Sets the bonuses directly instead of summing items; like installEquip it replaces what was
   * there.
   */
  installEquipDiy(
    hp: number,
    def: number,
    att: number,
    pas: number,
    ms: number,
    cc: number,
    sr: number,
    dc: number,
    sb: number,
    cr: number,
  ): void {
    const values = [hp, def, att, pas, ms, cc, sr, dc, sb, cr];
    STATS.forEach((stat, index) => (this.equips[stat] = values[index]));
  }

  /** Scales base + bonus of every stat by k, through the bonuses only. */
  setBasicMultiple(k: number): void {
    // Solves base + new bonus = (base + bonus) * k for the new bonus. With att 100, bonus 50 and k
    // = 2 it becomes 50 * 2 + 100 * 1 = 200, so attack is 300. Repeated calls compound: a second 2
    // gives 600.
    for (const stat of STATS) this.equips[stat] = this.equips[stat] * k + this[stat] * (k - 1);
  }

  /**
   * Changes the base field, so the gain survives a new installEquip and is multiplied by
   * MoveSpeedMultiple.
   */
  addSpeed(speed: number): void {
    this.ms += speed;
  }

  get normalAttackCount(): number {
    return this.p_num;
  }

  get maxHealth(): number {
    return this.hp + this.equips.hp;
  }

  get attack(): number {
    return this.att + this.equips.att;
  }

  get defense(): number {
    return this.def + this.equips.def;
  }

  /**
   * The global multiple applies to the base only; the bonus is added unscaled.
   */
  get moveSpeed(): number {
    return this.ms * BRAQ_GameDataManager.MoveSpeedMultiple + this.equips.ms;
  }

  get normalAttackSpeed(): number {
    return clamp(this.pas + this.equips.pas, 1, 2);
  }

  /**
   * Returns the share that remains, not the reduction: a total sr of 0.3 gives 0.7. More sr
   * therefore means a smaller result, down to 1 minus the cap.
   */
  get straightReduction(): number {
    return 1 - clamp(this.sr + this.equips.sr, 0, BRAQ_GameDataManager.MaxStraightReduction);
  }

  /**
   * Draws a new random number on every read, so two reads can disagree; keep the result when one
   * hit needs it twice.
   */
  get isCriticalStrike(): boolean {
    return engine.randomValue() < clamp(this.cc + this.equips.cc, 0, BRAQ_GameDataManager.MaxCriticalStrike);
  }

  get suckBlood(): number {
    return clamp(this.sb + this.equips.sb, 0, BRAQ_GameDataManager.MaxSuckBlood);
  }

  /**
   * Rolls anew on each read, like isCriticalStrike.
   */
  get isDodge(): boolean {
    return engine.randomValue() < clamp(this.dc + this.equips.dc, 0, BRAQ_GameDataManager.MaxDodge);
  }

  /**
   * A total cr of 0.25 gives 0.75, turning a 12 s cooldown into 9 s. The cap keeps stacked bonuses
   * from going past its limit, and a negative total counts as 0.
   */
  private get coolingFactor(): number {
    return 1 - clamp(this.cr + this.equips.cr, 0, BRAQ_GameDataManager.MaxSkillCoolingTime);
  }

  get getJ1CoolingTime(): number {
    return this.j1CoolingTime * this.coolingFactor;
  }

  get getJ2CoolingTime(): number {
    return this.j2CoolingTime * this.coolingFactor;
  }

  get getJ3CoolingTime(): number {
    return this.j3CoolingTime * this.coolingFactor;
  }

  get getJ1Icon(): SpriteFrame | null {
    return this.skillIcon1;
  }

  get getJ2Icon(): SpriteFrame | null {
    return this.skillIcon2;
  }

  get getJ3Icon(): SpriteFrame | null {
    return this.skillIcon3;
  }

  get isLock(): boolean {
    return BRAQ_RoleDataBean.IsLock(this.roleName);
  }
}
