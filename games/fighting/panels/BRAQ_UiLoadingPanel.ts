/*
 * Covers a scene change with a progress bar that follows a random plan and does not measure the
 * preload. onEnable starts the preload and lays out the plan, update plays it one tween at a time,
 * and the end of the last tween triggers the actual scene load. The scene name has to arrive
 * through setData before the panel is shown; otherwise the previous or default name is used.
 */
import { Skeleton } from "../../../engine/animation/Skeleton";
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import { director } from "../../../engine/director/Director";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { UITransform } from "../../../engine/ui/UITransform";
import { AudioManager } from "../../../hub/AudioManager";
import { BRAQ_AudioEnum, BRAQ_SceneNameEnum, BRAQ_UiEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_UiPanelBase } from "./BRAQ_UiPanelBase";

/** Fills its bar in random steps while the next scene preloads, then loads that scene. */
export class BRAQ_UiLoadingPanel extends BRAQ_UiPanelBase {
  loadingBar: Sprite | null = null;
  progress: UITransform | null = null;
  head: Node | null = null;
  sceneName: string = BRAQ_SceneNameEnum.主页;
  loadingBarArray: number[] = [];
  loadingBarTween: Tween<Sprite> | null = null;

  constructor() {
    super();
    this.type = BRAQ_UiEnum.加载页面;
  }

  override setData(passData: unknown[]): void {
    if (passData.length > 0) this.sceneName = String(passData[0]);
  }

  onEnable(): void {
    const target = this.sceneName;
    log.log("加载界面显示，开始加载场景：", target);
    AudioManager.Instance?.StopBGM();
    if (this.loadingBar) this.loadingBar.fillRange = 0;
    director.preloadScene(target, null, () => {
      if (target !== BRAQ_SceneNameEnum.主页) BRAQ_GameManager.instance.playBgm(BRAQ_AudioEnum.加载对局);
      else log.log("返回主页");
    });
    // Empties the stack without hiding anything, so this panel stays visible; HideAll would switch
    // it off as well.
    BRAQ_UiPanelBase.switchSceneStart();
    this.loadingBarArray = [];
    let sum = 0;
    while (sum < 1) {
      // Draws of 3, 0, 4 and 4 give the targets 0.3, 0.3, 0.7 and 1: the last step is cut to the
      // remainder, and a zero step makes the bar pause.
      sum = Math.min(1, sum + Math.min(engine.random.int(0, 5) / 10, 1 - sum));
      this.loadingBarArray.push(sum);
    }
    if (target !== BRAQ_SceneNameEnum.主页) this.parkSkeletons();
  }

  update(): void {
    const bar = this.loadingBar;
    if (!bar) return;
    if (this.loadingBarArray.length > 0 && !this.loadingBarTween) {
      const next = this.loadingBarArray.shift()!;
      this.loadingBarTween = tween(bar)
        .to(engine.random.range(0.3, 0.8), { fillRange: next })
        .call(() => {
          // Freed so that the next update can start the following step.
          this.loadingBarTween = null;
          if (this.loadingBarArray.length === 0) this.loadScene();
        })
        .start();
    }
    this.head?.setPosition((this.progress?.width ?? 0) * bar.fillRange, 0);
  }

  private loadScene(): void {
    BRAQ_GameManager.instance.resume();
    director.loadScene(this.sceneName);
    BRAQ_UiPanelBase.switchSceneEnd();
  }

  private parkSkeletons(): void {
    const scene = director.getScene();
    const holder = BRAQ_GameManager.instance.tempNode;
    if (!scene) return;
    for (const skeleton of scene.getComponentsInChildren(Skeleton)) {
      // Switched off before the move, so no skeleton is still active when it reaches the holder.
      skeleton.node.active = false;
      skeleton.node.setParent(holder);
    }
  }
}
