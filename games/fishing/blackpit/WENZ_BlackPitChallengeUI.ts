/** The puzzle phase's overlay: refresh, fish-up and exit, four panel buttons and the two-part merge animation. */
import { Animation } from "../../../engine/animation/Animation";
import { log } from "../../../engine/core/log";
import { NodeEventType } from "../../../engine/input/events";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";

/**
 * Between the event bus and the overlay's nodes: button clicks go out as events, and button state
 * and merge requests come in. A merge play is held open by one callback and one timer, and the
 * skip button and the timer both finish it through completeMergeAnimation.
 */
export class WENZ_BlackPitChallengeUI extends Component {
  /** Before the panel manager, which hides this node at its load: the listeners must be in by then. */
  static override executionOrder = -70;
  puzzleInterfaceNode: Node | null = null;
  refreshButton: Button | null = null;
  refreshButtonLabel: Label | null = null;
  refreshCountLabel: Label | null = null;
  refreshVideoIcon: Node | null = null;
  fishUpButton: Button | null = null;
  exitChallengeButton: Button | null = null;
  smallFishResultPanel: Node | null = null;
  bossFishResultPanel: Node | null = null;
  successDialog: Node | null = null;
  failDialog: Node | null = null;
  mergeAnimationNode: Node | null = null;
  mergeAnimationNode2: Node | null = null;
  skipMergeAnimButton: Button | null = null;
  btnAngler: Node | null = null;
  btnFishes: Node | null = null;
  btnSkills: Node | null = null;
  btnFishRod: Node | null = null;
  /**
   * Set while a merge animation is running and null otherwise; completeMergeAnimation takes it out
   * before calling it, so one play reports its end at most once.
   */
  mergeAnimationCallback: (() => void) | null = null;
  /**
   * Pairs each button's node with its click handler. The nodes are read through functions because
   * the fields above are still null when this table is built. The handlers are stored here so that
   * onDestroy passes off() the same function objects that onLoad gave to on(); fresh arrows there
   * would leave the listeners in place.
   */
  private readonly buttons: [() => Node | null | undefined, () => void][] = [
    [() => this.refreshButton?.node, () => EventManager.emit(E.BlackPit_Manual_Refresh_Request)],
    [() => this.fishUpButton?.node, () => EventManager.emit(E.BlackPit_Fish_Up)],
    [() => this.exitChallengeButton?.node, () => EventManager.emit(E.BlackPit_Exit_Challenge)],
    [() => this.skipMergeAnimButton?.node, () => this.completeMergeAnimation()],
    [() => this.btnAngler, () => EventManager.emit(E.UI_SHOW_ANGLER_PANEL)],
    [() => this.btnFishes, () => EventManager.emit(E.UI_SHOW_FISH_PANEL)],
    [() => this.btnSkills, () => EventManager.emit(E.UI_SHOW_SKILL_PANEL)],
    [() => this.btnFishRod, () => EventManager.emit(E.UI_SHOW_FISH_ROD_PANEL)],
  ];

  /**
   * Unset buttons are skipped by the optional call, so a partly wired overlay still loads. The
   * merge nodes start hidden and are shown only for the length of a play.
   */
  onLoad(): void {
    EventManager.on(E.UI_BlackPit_Button_State, this.onButtonState, this);
    EventManager.on(E.UI_Play_Merge_Animation, this.onPlayMergeAnimation, this);
    for (const [target, handler] of this.buttons) target()?.on(NodeEventType.CLICK, handler, this);
    this.showMergeNodes(false);
    if (this.exitChallengeButton) this.exitChallengeButton.node.active = true;
    if (this.refreshVideoIcon) this.refreshVideoIcon.active = false;
  }

  onDestroy(): void {
    EventManager.off(E.UI_BlackPit_Button_State, this.onButtonState, this);
    EventManager.off(E.UI_Play_Merge_Animation, this.onPlayMergeAnimation, this);
    for (const [target, handler] of this.buttons) target()?.off(NodeEventType.CLICK, handler, this);
  }

  init(): void {
    // A completion left pending from an earlier play must not end the next one early.
    this.unschedule(this.completeMergeAnimation);
    this.showMergeNodes(false);
  }

  /**
   * Both fields are optional, and an absent one leaves its control as it was. The check is against
   * undefined, so a freeCount of 0 and a fishUpEnabled of false still take effect.
   */
  private onButtonState(state: { freeCount?: number; fishUpEnabled?: boolean }): void {
    if (state.freeCount !== undefined) this.showRefreshCount(state.freeCount);
    if (state.fishUpEnabled !== undefined && this.fishUpButton) this.fishUpButton.node.active = state.fishUpEnabled;
  }

  /**
   * The count label and the video icon exclude each other. With count 2 the label reads "（剩余次数:2)"
   * and the icon is hidden; with 0 or less the label is hidden and the icon shows.
   */
  private showRefreshCount(count: number): void {
    if (this.refreshButtonLabel) this.refreshButtonLabel.string = "刷新";
    if (this.refreshCountLabel) {
      this.refreshCountLabel.string = `（剩余次数:${count})`;
      this.refreshCountLabel.node.active = count > 0;
    }
    if (this.refreshVideoIcon) this.refreshVideoIcon.active = count <= 0;
  }

  /**
   * When the first node or its clip is missing, onComplete still runs at once, so whoever asked
   * for the animation is not left waiting for it.
   */
  private onPlayMergeAnimation(payload: { onComplete: () => void }): void {
    if (!this.mergeAnimationNode) {
      log.warn("[WENZ_BlackPitChallengeUI] 合成动画节点未设置");
      payload.onComplete();
      return;
    }
    // Drops the timer of an earlier play, which would otherwise fire partway through this one and
    // end it.
    this.unschedule(this.completeMergeAnimation);
    this.mergeAnimationCallback = payload.onComplete;
    this.showMergeNodes(true);
    const first = this.mergeAnimationNode.getComponent(Animation);
    const state = first?.getState("mergeAnim");
    if (!first || !state) {
      log.warn("[WENZ_BlackPitChallengeUI] 动画不存在: mergeAnim");
      this.completeMergeAnimation();
      return;
    }
    first.play("mergeAnim");
    const second = this.mergeAnimationNode2?.getComponent(Animation);
    if (second?.getState("mergeAnim2")) second.play("mergeAnim2");
    // The end is timed, not taken from an animation event. Speed shortens it: a 1.2 s clip at
    // speed 2 completes after 0.6 s. Only the first clip sets the time, so a longer second one is
    // hidden before it ends.
    this.scheduleOnce(this.completeMergeAnimation, state.length / state.speed);
  }

  /**
   * An arrow field, so the scheduler gets the same bound function in scheduleOnce and unschedule.
   * Unscheduling first matters when the skip button gets here before the timer.
   */
  private readonly completeMergeAnimation = (): void => {
    this.unschedule(this.completeMergeAnimation);
    this.showMergeNodes(false);
    const callback = this.mergeAnimationCallback;
    // Cleared before the call: if the callback starts another merge animation, the new callback it
    // stores must not be wiped afterwards.
    this.mergeAnimationCallback = null;
    callback?.();
  };

  private showMergeNodes(show: boolean): void {
    if (this.mergeAnimationNode) this.mergeAnimationNode.active = show;
    if (this.mergeAnimationNode2) this.mergeAnimationNode2.active = show;
    if (this.skipMergeAnimButton) this.skipMergeAnimButton.node.active = show;
  }
}
