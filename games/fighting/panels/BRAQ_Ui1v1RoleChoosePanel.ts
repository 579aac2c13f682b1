/*
 * Fills two sides, player and enemy, from one shared fighter grid and starts a 1v1 match. The grid
 * reports a choice through the 选择角色 event, and isPlayerSelect decides which side onChoose stores
 * it for. selectPlayer and selectEnemy flip that flag and show the grid again with that side's
 * current pick.
 */
import type { Sprite } from "../../../engine/ui/Sprite";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_GameEventEnum, BRAQ_SceneNameEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import type { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import type { BRAQ_RoleChoicesUiManager } from "./BRAQ_RoleChoicesUiManager";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";

/** The older 1v1 chooser on the role grid: the player's side, then the enemy's. */
export class BRAQ_Ui1v1RoleChoosePanel extends BRAQ_UiPanelBase {
  roleChoicesUi: BRAQ_RoleChoicesUiManager | null = null;
  playerRoleSprite: Sprite | null = null;
  enemyRoleSprite: Sprite | null = null;
  startSprite: Sprite | null = null;
  isPlayerSelect = true;
  selectRoleBean: BRAQ_RoleDataBean | null = null;
  selectEnemyRoleBean: BRAQ_RoleDataBean | null = null;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.一对一界面角色选择界面;
  }

  onEnable(): void {
    EventManager.on(BRAQ_GameEventEnum.选择角色, this.onChoose, this);
    this.selectRoleBean = null;
    this.selectEnemyRoleBean = null;
    for (const portrait of [this.playerRoleSprite, this.enemyRoleSprite]) if (portrait) portrait.spriteFrame = null;
    if (this.startSprite) this.startSprite.grayscale = true;
    this.isPlayerSelect = true;
    // −1 stands for "no pick yet", here and in the two select methods.
    this.roleChoicesUi?.show(-1, true, true);
  }

  onDisable(): void {
    // Takes the same event, handler and target as the registration in onEnable, so a hidden panel
    // no longer reacts to choices.
    EventManager.off(BRAQ_GameEventEnum.选择角色, this.onChoose, this);
  }

  selectPlayer(): void {
    this.isPlayerSelect = true;
    this.roleChoicesUi?.show(this.selectRoleBean?.roleName ?? -1, true, true);
  }

  selectEnemy(): void {
    this.isPlayerSelect = false;
    this.roleChoicesUi?.show(this.selectEnemyRoleBean?.roleName ?? -1, false, false);
  }

  startGame(): void {
    const player = this.selectRoleBean;
    // The enemy is optional: without a pick the grid supplies a random one. The player's pick is
    // required, and the check below enforces it; the grey start picture is merely a sign of it.
    const enemy = this.selectEnemyRoleBean ?? this.roleChoicesUi?.getRandomRoleDataBean ?? null;
    if (!player || !enemy) return;
    BRAQ_GameManager.instance.set1V1Data(player, enemy, 0);
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.加载页面, false, [BRAQ_SceneNameEnum.对局]);
  }

  private onChoose(record: BRAQ_RoleDataBean): void {
    if (this.isPlayerSelect) {
      this.selectRoleBean = record;
      if (this.playerRoleSprite) this.playerRoleSprite.spriteFrame = record.roleIcon;
      // An enemy pick leaves the start picture grey, because that alone cannot start a match.
      if (this.startSprite) this.startSprite.grayscale = false;
    } else {
      this.selectEnemyRoleBean = record;
      if (this.enemyRoleSprite) this.enemyRoleSprite.spriteFrame = record.roleIcon;
    }
  }
}
