/*
 * Puts the player back into the match or out of it. Cancelling hides the panel and resumes the
 * game; confirming loads the home scene at once, except in ladder mode, where a dialog must first
 * confirm the surrender.
 */
import { BRAQ_GameModelEnum, BRAQ_SceneNameEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_DialogBoxBean } from "./BRAQ_DialogBoxBean";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";

/** The battle's pause: back to the match, or home (in a ladder match: surrender). */
export class BRAQ_UiPausePanel extends BRAQ_UiPanelBase {
  constructor() {
    super();
    this.type = BRAQ_UiEnum.暂停界面;
  }

  cancelExit(): void {
    BRAQ_UiPanelBase.Hide(BRAQ_UiEnum.暂停界面);
    BRAQ_GameManager.instance.resume();
  }

  confirmExit(): void {
    const manager = BRAQ_GameManager.instance;
    if (manager.model !== BRAQ_GameModelEnum.天梯) {
      BRAQ_UiPanelBase.Show(BRAQ_UiEnum.加载页面, false, [BRAQ_SceneNameEnum.主页]);
      return;
    }
    const record = new BRAQ_DialogBoxBean({
      title: "是否认输？",
      info: "是否主动结束战斗对局，放弃后你将被判定为失败。",
      btn1Title: "认输",
      openBtn2: false,
      callBack: () => {
        // The panel is closed and the game resumed before giveUp, so the surrender is played out
        // in a running match.
        this.cancelExit();
        manager.camp1[0]?.giveUp();
      },
    });
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.对话框界面, false, [record]);
  }
}
