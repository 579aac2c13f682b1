/*
 * Walks the player through one tutorial step by framing a control and waiting for a click on it.
 * ShowTutorial finds and shows the registered panel, then showTutorial lays a button over the
 * target and grows the mask to its size. While that tween runs, isAnim blocks both click and
 * lateUpdate. Afterwards lateUpdate keeps button and mask on a target that moves, and click runs
 * the stored callback and closes the panel.
 */
import { tween } from "../../../engine/tween";
import type { Label } from "../../../engine/ui/Label";
import type { UITransform } from "../../../engine/ui/UITransform";
import { BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";

const OPEN_SECONDS = 0.15;

/** Darkens the screen but for a window over one control, with the step's hint on the opposite side. */
export class BRAQ_UiTutorialPanel extends BRAQ_UiPanelBase {
  static index = 0;
  static tutorial: BRAQ_UiTutorialPanel | null = null;

  selfUi: UITransform | null = null;
  maskUi: UITransform | null = null;
  bgUi: UITransform | null = null;
  btnUi: UITransform | null = null;
  infoLabel: Label | null = null;
  isAnim = false;
  callBack: (() => void) | null = null;
  /** The control the window stands over; a list that scrolls after the window opened moves it. */
  private target: UITransform | null = null;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.教程界面;
  }

  /**
   * If no panel of this class is registered for the type, nothing is shown and onDone is not
   * called.
   */
  static ShowTutorial(target: UITransform, text: string, onDone: (() => void) | null = null): void {
    const panel = BRAQ_UiPanelBase.GetPanel(BRAQ_UiEnum.教程界面);
    if (!(panel instanceof BRAQ_UiTutorialPanel)) return;
    BRAQ_UiTutorialPanel.tutorial = panel;
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.教程界面);
    panel.showTutorial(target, text, onDone);
  }

  /**
   * The index goes up before the save, so the counter is already on the next step when
   * saveTutorial runs.
   */
  static SaveTutorialIndex(): void {
    BRAQ_UiTutorialPanel.index += 1;
    BRAQ_GameDataManager.saveTutorial();
  }

  showTutorial(target: UITransform, text: string, onDone: (() => void) | null = null): void {
    const [mask, button, backdrop, self] = [this.maskUi, this.btnUi, this.bgUi, this.selfUi];
    if (!mask || !button || !backdrop || !self) return;
    // World positions are used because target, button and backdrop may sit under different
    // parents.
    const at = target.node.worldPosition;
    const home = self.node.worldPosition;
    // The window starts with no size at its parent's origin, so the tween both opens it and
    // carries it to the target.
    mask.node.setPosition(0, 0);
    mask.setContentSize(0, 0);
    button.node.setWorldPosition(at.x, at.y);
    button.setContentSize(target.width, target.height);
    backdrop.node.setWorldPosition(home.x, home.y);
    backdrop.setContentSize(self.width, self.height);
    this.callBack = onDone;
    this.target = target;
    this.isAnim = true;
    // The tween drives the mask's local x and y, so the target's world point is first converted to
    // the space of the mask's parent.
    const local = mask.node.parent ? mask.node.parent.inverseTransformPoint(at) : at;
    // A backdrop parented to the mask would travel with it; rewriting its world position on every
    // update keeps it over the whole panel.
    const keep = () => backdrop.node.setWorldPosition(home.x, home.y);
    tween(mask)
      .parallel(
        tween(mask).to(OPEN_SECONDS, { width: target.width, height: target.height }),
        tween(mask.node).to(OPEN_SECONDS, { x: local.x, y: local.y }, { onUpdate: keep }),
      )
      .call(() => (this.isAnim = false))
      .start();
    // The hint goes to the opposite quadrant: a target at (300, 200) from the centre puts it at
    // (-500, -300). An offset of exactly 0 takes the positive side.
    const fromCentre = self.convertToNodeSpaceAR(at);
    const bubble = this.infoLabel?.node.parent;
    bubble?.setPosition(fromCentre.x > 0 ? -500 : 500, fromCentre.y > 0 ? -300 : 300);
    if (this.infoLabel) this.infoLabel.string = text;
  }

  /**
   * The button's world position serves as the last known place of the target, so an unmoved target
   * costs only a comparison. Only position is followed; the size stays as it was when the window
   * opened.
   */
  lateUpdate(): void {
    const [target, mask, button, backdrop, self] = [this.target, this.maskUi, this.btnUi, this.bgUi, this.selfUi];
    if (this.isAnim || !target || !mask || !button || !backdrop || !self) return;
    const at = target.node.worldPosition;
    const now = button.node.worldPosition;
    if (at.x === now.x && at.y === now.y) return;
    button.node.setWorldPosition(at.x, at.y);
    const local = mask.node.parent ? mask.node.parent.inverseTransformPoint(at) : at;
    mask.node.setPosition(local.x, local.y);
    const home = self.node.worldPosition;
    backdrop.node.setWorldPosition(home.x, home.y);
  }

  /**
   * Clicks during the opening are dropped. The callback runs before the panel closes.
   */
  click(): void {
    if (this.isAnim) return;
    this.callBack?.();
    this.closeSelf();
  }
}
