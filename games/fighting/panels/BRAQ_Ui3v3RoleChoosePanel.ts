/*
 * Fills six slots from one shared fighter grid and starts a 3v3 match. selectHeadPortrait makes a
 * slot current and shows the grid for it, and the grid's 选择角色 event then brings the choice to
 * onChoose, which stores it there. Slot numbers are turned into array positions through SLOTS, so
 * selectRoleBeans and portraits must keep its order.
 */
import type { Sprite } from "../../../engine/ui/Sprite";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_GameEventEnum, BRAQ_SceneNameEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import type { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import type { BRAQ_RoleChoicesUiManager } from "./BRAQ_RoleChoicesUiManager";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";

/** Slot indices: −3 the player, −2 and −1 the teammates, 1 to 3 the enemies. */
const SLOTS = [-3, -2, -1, 1, 2, 3];

/** The older 3v3 chooser on the role grid: six slots, each picked on the grid. */
export class BRAQ_Ui3v3RoleChoosePanel extends BRAQ_UiPanelBase {
  roleChoicesUi: BRAQ_RoleChoicesUiManager | null = null;
  playerRoleSprite: Sprite | null = null;
  teammateRoleSprite1: Sprite | null = null;
  teammateRoleSprite2: Sprite | null = null;
  enemyRoleSprite1: Sprite | null = null;
  enemyRoleSprite2: Sprite | null = null;
  enemyRoleSprite3: Sprite | null = null;
  startSprite: Sprite | null = null;
  selectIndex = -3;
  /**
   * One entry per position in SLOTS, null while unpicked; position 0 is the player.
   */
  selectRoleBeans: (BRAQ_RoleDataBean | null)[] = SLOTS.map(() => null);

  constructor() {
    super();
    this.type = BRAQ_UiEnum.三对三界面角色选择界面;
  }

  private get portraits(): (Sprite | null)[] {
    return [
      this.playerRoleSprite,
      this.teammateRoleSprite1,
      this.teammateRoleSprite2,
      this.enemyRoleSprite1,
      this.enemyRoleSprite2,
      this.enemyRoleSprite3,
    ];
  }

  onEnable(): void {
    EventManager.on(BRAQ_GameEventEnum.选择角色, this.onChoose, this);
    this.selectRoleBeans = SLOTS.map(() => null);
    for (const portrait of this.portraits) if (portrait) portrait.spriteFrame = null;
    if (this.startSprite) this.startSprite.grayscale = true;
    // Opens the player's slot, after the old picks are cleared, so the grid is shown without a
    // previous fighter.
    this.selectHeadPortrait(null, "-3");
  }

  onDisable(): void {
    EventManager.off(BRAQ_GameEventEnum.选择角色, this.onChoose, this);
  }

  selectHeadPortrait(_event: unknown, data: string): void {
    const asked = Number(data);
    // Input that is not a known slot number, NaN included, falls back to the player. For "2" the
    // position is 4, which is enemyRoleSprite2's place in portraits.
    this.selectIndex = SLOTS.includes(asked) ? asked : -3;
    const player = this.selectIndex === -3;
    const chosen = this.selectRoleBeans[SLOTS.indexOf(this.selectIndex)];
    this.roleChoicesUi?.show(chosen?.roleName ?? -1, player, player);
  }

  startGame(): void {
    const grid = this.roleChoicesUi;
    const [player, ...others] = this.selectRoleBeans;
    if (!player || !grid) return;
    // Empty slots are drawn one by one, so the same fighter may fill several.
    const filled = others.map((bean) => bean ?? grid.getRandomRoleDataBean);
    // If the grid had no fighter to give for some slot, the match does not start.
    if (filled.some((bean) => !bean)) return;
    const [mate1, mate2, enemy1, enemy2, enemy3] = filled as BRAQ_RoleDataBean[];
    BRAQ_GameManager.instance.set3V3Data(player, mate1, mate2, enemy1, enemy2, enemy3, 0);
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.加载页面, false, [BRAQ_SceneNameEnum.对局]);
  }

  private onChoose(record: BRAQ_RoleDataBean): void {
    const slot = SLOTS.indexOf(this.selectIndex);
    this.selectRoleBeans[slot] = record;
    const portrait = this.portraits[slot];
    if (portrait) portrait.spriteFrame = record.roleIcon;
    // The player's pick alone lights the start picture, matching the one slot startGame insists
    // on.
    if (slot === 0 && this.startSprite) this.startSprite.grayscale = false;
  }
}
