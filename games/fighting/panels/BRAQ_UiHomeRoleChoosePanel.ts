/*
 * Opens the role grid on the saved fighter, stores each pick as it arrives by event, and hands the
 * last one to the home screen when the panel is disabled.
 */
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameEventEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import type { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";
import type { BRAQ_RoleChoicesUiManager } from "./BRAQ_RoleChoicesUiManager";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";

/** The home screen's fighter choice: a pick is saved at once and shown on the home screen when it closes. */
export class BRAQ_UiHomeRoleChoosePanel extends BRAQ_UiPanelBase {
  roleChoicesUi: BRAQ_RoleChoicesUiManager | null = null;
  data: BRAQ_RoleDataBean | null = null;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.主界面角色选择界面;
  }

  onEnable(): void {
    // Subscribed before the grid is shown, so that a choice event sent during show would not be
    // missed.
    EventManager.on(BRAQ_GameEventEnum.选择角色, this.onChoose, this);
    this.roleChoicesUi?.show(BRAQ_GameDataManager.queryPlayerSelectRole(), true, false);
  }

  onDisable(): void {
    EventManager.off(BRAQ_GameEventEnum.选择角色, this.onChoose, this);
    // data is still null when nothing has been picked yet, so listeners have to accept that.
    EventManager.emit(BRAQ_GameEventEnum.主页更换角色, this.data);
  }

  private onChoose(record: BRAQ_RoleDataBean): void {
    this.data = record;
    BRAQ_GameDataManager.savePlayerSelectRole(record.roleName);
  }
}
