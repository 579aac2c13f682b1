import { BRAQ_AudioEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";

const SHOW_SECONDS = 2;

/** The boss warning of a challenge level; it closes itself, also while the game is paused. */
export class BRAQ_UiBossComingPanel extends BRAQ_UiPanelBase {
  constructor() {
    super();
    this.type = BRAQ_UiEnum.Boss来袭界面;
  }

  onEnable(): void {
    BRAQ_GameManager.instance.playSfx(BRAQ_AudioEnum.Boss来袭);
    this.scheduleOnce(() => this.closeSelf(), SHOW_SECONDS);
  }
}
