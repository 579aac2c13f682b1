/** The contest map's stage board: start the saved stage, restart from the first, or leave the map. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_GameManager } from "../core/WENZ_GameManager";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_GameEvents } from "../model/WENZ_GameEvents";
import { child, onClick } from "./WENZ_PanelUtil";

/**
 * Shows progress through the three contest stages and sends the player to the map with the right
 * dialogue prepared. The saved stage counts from 1, while the event list and dialogue ids count
 * from 0, so starting subtracts one. Both start and restart set the dialogue id before emitting,
 * then leave through toMap.
 */
const E = WENZ_GameEvents;
const STAGE_EVENTS = [
  E.SpecialNpc_MAP103_Challenge_1_Init_String,
  E.SpecialNpc_MAP103_Challenge_2_Init_String,
  E.SpecialNpc_MAP103_Challenge_3_Init_String,
];

export class WENZ_FishingCompetitionPanel extends Component {
  competitionItemContainer!: Node;
  btnClose!: Node;
  btnStart!: Node;
  btnRestart!: Node;
  isAddListener = false;

  init(): void {
    if (!this.isAddListener) {
      this.isAddListener = true;
      onClick(this.btnClose, () => this.onBtnCloseClick(), this);
      onClick(this.btnStart, () => this.onBtnStartClick(), this);
      onClick(this.btnRestart, () => this.onBtnRestartClick(), this);
    }
    this.initCompetitionList();
  }

  initCompetitionList(): void {
    const stage = WENZ_DataManager.Instance.saveData.currentCompetitionLevel;
    this.competitionItemContainer.children.forEach((item, index) => {
      // With stage 2 saved, the first item is marked passed and the second current. A stage above
      // the item count marks them all passed.
      child(item, "isPassed").active = index + 1 < stage;
      child(item, "isCurrentProgress").active = index + 1 === stage;
    });
    // A saved stage of 4 means all three are done, so only restart and close remain.
    this.btnStart.active = stage <= 3;
  }

  onBtnStartClick(): void {
    const stage = WENZ_DataManager.Instance.saveData.currentCompetitionLevel;
    // Stage 3 opens entry "2". The id must be set before the events go out, because the dialogue
    // reads it on opening and then resets it.
    WENZ_DataManager.Instance.dynamicData.currentDialogId = String(stage - 1);
    const event = STAGE_EVENTS[stage - 1];
    // A stage outside 1 to 3 has no event, so nothing is emitted for it.
    if (event) EventManager.emit(event);
    this.toMap();
  }

  onBtnRestartClick(): void {
    const model = WENZ_DataManager.Instance;
    model.saveData.currentCompetitionLevel = 1;
    // Saved at once, so the return to stage 1 lasts even if the game is closed before the contest
    // begins.
    model.saveToStorage();
    model.dynamicData.currentDialogId = "0";
    EventManager.emit(E.SpecialNpc_MAP103_Challenge_1_Init_String);
    this.toMap();
  }

  onBtnCloseClick(): void {
    WENZ_GameManager.Instance.exitGame();
  }

  private toMap(): void {
    EventManager.emit(E.UI_SHOW_GAME_SETTING_PANEL);
    // The dialogue is requested after the stage text event, so the stage is already announced when
    // the talk opens.
    EventManager.emit(E.Show_NPC_Default_Dialouge);
    this.node.active = false;
  }
}
