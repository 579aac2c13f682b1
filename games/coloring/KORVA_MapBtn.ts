/** A building button of a map page: grey until completed; opens the building in the preview box when tapped. */
import { NodeEventType } from "../../engine/input/events";
import { Component } from "../../engine/scene/Component";
import { Sprite } from "../../engine/ui/Sprite";
import { playSFX } from "./KORVA_AudioManager";
import { KORVA_GameMgr } from "./KORVA_GameMgr";
import { KORVA_Incident } from "./KORVA_Incident";
import { picturePath } from "./KORVA_GameMgr";
import { KORVA_UIGame } from "./KORVA_UIGame";

export class KORVA_MapBtn extends Component {
  buildingName = "";
  private completed = false;

  init(name: string): void {
    this.set(name, false);
  }

  Complete(name: string): void {
    this.set(name, true);
  }

  /**
   * Runs on a touch and also when KORVA_Map calls it for the quick fill. A completed building only
   * plays the sound.
   */
  touchEnd(): void {
    playSFX("按钮");
    const manager = KORVA_GameMgr.instance;
    const ui = KORVA_UIGame.instance;
    if (this.completed || !manager || !ui) return;
    // Copied before the load, so the name recorded in the callback matches the requested picture
    // even if the button is set again meanwhile.
    const name = this.buildingName;
    KORVA_Incident.LoadSprite(picturePath(manager.curMapID, name), (frame) => {
      const preview = ui.ColorBox?.getChildByName("图片")?.getComponent(Sprite);
      if (preview) preview.spriteFrame = frame;
      // Set only once the picture has arrived; after a failed load the earlier choice stays and
      // the box isn't opened.
      manager.curBuildingName = name;
      ui.showColorBox();
    });
  }

  private set(name: string, completed: boolean): void {
    this.buildingName = name;
    this.completed = completed;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.grayscale = !completed;
    // This runs again whenever a page is filled or refreshed, so the old listener is removed
    // first; otherwise one tap could be handled several times.
    this.node.off(NodeEventType.TOUCH_END, this.touchEnd, this);
    this.node.on(NodeEventType.TOUCH_END, this.touchEnd, this);
  }
}
