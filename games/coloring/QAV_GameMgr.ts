/**
 * The tofu-seasoning mode: the picture "Qavori" placed bead by bead as on the bead board, without the iron;
 * the release of the tweezers after the last bead opens the tub stage, whose last seasoning wins the picture.
 */
import type { EventTouch } from "../../engine/input/events";
import type { Node } from "../../engine/scene/Node";
import { log } from "../../engine/core/log";
import { ProjectEvent } from "../../hub/ProjectEvent";
import { ProjectEventManager } from "../../hub/ProjectEventManager";
import { playSFX } from "./KORVA_AudioManager";
import { KORVA_Event, sendScene } from "./KORVA_Events";
import { KORVA_Incident } from "./KORVA_Incident";
import { KORVA_UIGame } from "./KORVA_UIGame";
import { QAV_Event } from "./QAV_Constant";
import { RUFE_GameData } from "./RUFE_GameData";
import { RUFE_GameMgr } from "./RUFE_GameMgr";
import { setBoard } from "./RUFE_Modes";
import { RUFE_KNOB_EVENT } from "./RUFE_ScaleSlider";

/**
 * Adapts the bead board to a mode with a second stage. startGame loads the picture and its
 * finished version and hands both to the inherited loadImage; nextStage then swaps the bead
 * content for the extra content and announces the tub, and Win shows the result. restart undoes
 * the swap before the inherited reset. boardOpen guards the way in: it blocks a second start and
 * tells a late load that the board has been left.
 */
const FOLDER = "Sprites/Qavori/关卡/";

export class QAV_GameMgr extends RUFE_GameMgr {
  /**
   * A static of its own, so this board and the base class's do not overwrite each other's entry.
   */
  static override instance: QAV_GameMgr | null = null;
  curMapID = "";
  GameContent: Node | null = null;
  GameOtherContent: Node | null = null;

  override onLoad(): void {
    QAV_GameMgr.instance = this;
    // beadBoard finds the board under this name, which has to equal the gameType used by
    // KORVA_UIGame.
    setBoard("Qavori", this);
    this.AirWall = this.node.getChildByName("阻挡墙");
    this.GameContent = this.node.getChildByName("游戏内容");
    this.GameOtherContent = this.node.getChildByName("额外内容");
  }

  override onDestroy(): void {
    if (QAV_GameMgr.instance === this) QAV_GameMgr.instance = null;
    setBoard("Qavori", null);
  }

  /** The bead mode's tutorial and test panel are not this mode's, so its start leaves them alone. */
  override start(): void {
    this.setProgressText(0, "0 %");
  }

  /**
   * start runs once, but the mode's node is switched off and on between visits, so the progress
   * display is zeroed on each activation too.
   */
  onEnable(): void {
    this.setProgressText(0, "0 %");
  }

  override startGame(name = "Qavori"): void {
    if (this.boardOpen) return;
    // Set before loading begins, so a second call during the load returns at the check above.
    this.boardOpen = true;
    this.curMapID = name;
    ProjectEventManager.emit(ProjectEvent.游戏开始);
    const failed = (): void => this.loadFailed();
    KORVA_Incident.LoadImageAsset(
      FOLDER + name,
      (picture) =>
        KORVA_Incident.LoadImageAsset(
          FOLDER + name + "完成",
          (finished) => {
            // The pictures load one after the other; if the board was closed in the meantime, the
            // result is dropped instead of building a board nobody is on.
            if (!this.boardOpen) return;
            log.log("开始加载游戏");
            this.loadImage(picture, finished, name);
            sendScene(RUFE_KNOB_EVENT);
          },
          failed,
        ),
      failed,
    );
  }

  override updateProgress(): void {
    // Without pixels the fraction is 0 rather than a division by zero. With 50 of 80 it is 0.625,
    // shown as "62.50 %"; the bar value is capped at 1.
    const fraction = this.totalPixels > 0 ? this.curPixel / this.totalPixels : 0;
    this.setProgressText(Math.min(1, fraction), (fraction * 100).toFixed(2) + " %");
  }

  override nextStage(): void {
    this.Next();
  }

  Next(): void {
    if (this.GameContent) this.GameContent.active = false;
    // The extra content is activated before Tub_Show is sent, so a listener inside it that
    // registers on load can already hear the event.
    if (this.GameOtherContent) this.GameOtherContent.active = true;
    sendScene(QAV_Event.Tub_Show);
  }

  override Win(): void {
    if (this.winNode) this.winNode.active = true;
    if (this.particle) {
      this.particle.node.active = true;
      // Restarts the effect from its beginning, also when it has played for an earlier win.
      this.particle.resetSystem();
    }
    playSFX("胜利");
    ProjectEventManager.emit(ProjectEvent.游戏结束, "Qavori");
  }

  /** The tofu's win picture is shown as it stands, never grown in, so a reset leaves its scale alone. */
  protected override hideWinPicture(): void {}

  override restart(): void {
    // Brings back the bead stage, since a board left during the tub stage would otherwise reopen
    // on the tub.
    if (this.GameContent) this.GameContent.active = true;
    if (this.GameOtherContent) this.GameOtherContent.active = false;
    sendScene(QAV_Event.RESET);
    this.curMapID = "";
    super.restart();
  }

  override onBtnClick(event: EventTouch): void {
    switch (event.target.name) {
      case "教程按钮":
        if (this.courseNode) this.courseNode.active = true;
        break;
      case "返回":
        this.showSureReturn();
        ProjectEventManager.emit(ProjectEvent.弹出窗口);
        break;
      // Leaving runs in order: progress is stored, the board is reset while its node is still
      // active, and only then does restartGame hide the mode and show the select screen.
      case "返回选图":
        this.closeSureReturn();
        RUFE_GameData.DateSave();
        this.restart();
        KORVA_UIGame.instance?.restartGame();
        sendScene(KORVA_Event.开始切换场景);
        this.scheduleOnce(() => sendScene(KORVA_Event.加载进度, 1), 0.3);
        break;
      case "取消返回":
        this.closeSureReturn();
        break;
    }
  }
}
