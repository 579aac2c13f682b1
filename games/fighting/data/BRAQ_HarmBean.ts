import type { SpriteFrame } from "../../../engine/assets/Asset";
import type { BoxCollider2D } from "../../../engine/physics/BoxCollider2D";
import type { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";

/** What a hit box hands to the fighter it strikes. */
export class BRAQ_HarmBean {
  isPlayer = false;
  useStruck = false;
  isRepel = false;
  isFlickUp = false;
  isStrikeFly = false;
  /** The attacker's collider: receives 伤害输出 and gives the push direction. */
  roleCollider: BoxCollider2D | null = null;
  roleData: BRAQ_RoleDataBean | null = null;
  /** Icon of the attacking skill, shown when the hit interrupts a skill. */
  jIcon: SpriteFrame | null = null;

  constructor(
    isPlayer = false,
    useStruck = false,
    roleCollider: BoxCollider2D | null = null,
    isRepel = false,
    isFlickUp = false,
    isStrikeFly = false,
    roleData: BRAQ_RoleDataBean | null = null,
    jIcon: SpriteFrame | null = null,
  ) {
    this.isPlayer = isPlayer;
    this.useStruck = useStruck;
    this.roleCollider = roleCollider;
    this.isRepel = isRepel;
    this.isFlickUp = isFlickUp;
    this.isStrikeFly = isStrikeFly;
    this.roleData = roleData;
    this.jIcon = jIcon;
  }
}
