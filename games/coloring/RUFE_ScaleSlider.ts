/** The bead board's zoom slider: sends the zoom value and shows the picture being played on its knob. */
import { Component } from "../../engine/scene/Component";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { Slider } from "../../engine/ui/Slider";
import { Sprite } from "../../engine/ui/Sprite";
import { UITransform } from "../../engine/ui/UITransform";
import { KORVA_Incident } from "./KORVA_Incident";
import { onScene, sendScene } from "./KORVA_Events";
import { RUFE_LEVEL_CONFIG, RUFE_PICTURE_FOLDER } from "./RUFE_Constant";
import { RUFE_GameData } from "./RUFE_GameData";
import { modeShown } from "./RUFE_Modes";
import { RUFE_ZOOM_EVENT } from "./RUFE_MoveCtrl";

/**
 * Passes the slider's position to the progress bar and, as an event, to whatever handles the zoom.
 * `setProgress` goes the other way, writing a value into both controls without sending that event
 * itself. A separate event asks for the knob's picture to be refreshed, chosen from the mode on
 * show and the current level.
 */
export const RUFE_KNOB_EVENT = "Rufenna_进度条图片";
const TOFU_KEY = "Qavori";
const KNOB_SIZE = 96;

export class RUFE_ScaleSlider extends Component {
  progressBar: ProgressBar | null = null;
  slider: Slider | null = null;
  preMapName = "";

  start(): void {
    onScene(RUFE_KNOB_EVENT, this.changeSliderSprite, this);
    if (this.slider && this.progressBar) this.setProgress(0);
  }

  onSliderChanged(): void {
    if (!this.progressBar || !this.slider) return;
    this.progressBar.progress = this.slider.progress;
    sendScene(RUFE_ZOOM_EVENT, this.slider.progress);
  }

  setProgress(value: number): void {
    if (this.slider) this.slider.progress = value;
    if (this.progressBar) this.progressBar.progress = value;
  }

  changeSliderSprite(): void {
    const knob = this.slider?.node.getChildByName("Handle")?.getComponent(Sprite);
    if (!knob) return;
    const chosen = this.choice();
    // The key is stored once the picture has loaded, so a repeated request for the picture on show
    // is dropped.
    if (!chosen || chosen.key === this.preMapName) return;
    KORVA_Incident.LoadSprite(chosen.path, (frame) => {
      // Pixel pictures are a few dozen pixels wide: the knob shows one at a fixed size that reads on a phone.
      knob.sizeMode = "custom";
      knob.spriteFrame = frame;
      // Scales the longer side to 96 and keeps the proportions: a 48 by 32 picture gets a factor
      // of 2 and shows at 96 by 64. The 1 prevents a division by zero for an empty frame.
      const fit = KNOB_SIZE / Math.max(frame.width, frame.height, 1);
      knob.getComponent(UITransform)?.setContentSize(frame.width * fit, frame.height * fit);
      this.preMapName = chosen.key;
    });
  }

  private choice(): { key: string; path: string } | null {
    // Outside this mode the knob has one fixed picture, whatever the level.
    if (modeShown() !== "DIY豆豆") return { key: TOFU_KEY, path: "Sprites/Qavori/关卡/Qavori最终" };
    const level = RUFE_GameData.Instance.CurLevel;
    if (level === undefined) return null;
    const [pattern, , final] = RUFE_LEVEL_CONFIG[level];
    return { key: pattern, path: RUFE_PICTURE_FOLDER + final };
  }
}
