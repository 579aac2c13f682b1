/** The pull bar: the placed anglers' pull against the boss's, as two fills and whole numbers. */
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import { bossPullOf } from "./WENZ_PuzzleRules";

/**
 * Keeps the two pull values and redraws both bars whenever either changes. The boss's value is
 * looked up once at the round's start, and the player's arrives by event; the container is visible
 * from a round's start until the challenge ends.
 */
export class WENZ_BlackPitGameUI extends Component {
  /** Before the panel manager, which hides this node at its load: the listeners must be in by then. */
  static override executionOrder = -70;
  pullForceContainer: Node | null = null;
  playerPullBar: Sprite | null = null;
  bossPullBar: Sprite | null = null;
  playerPullLabel: Label | null = null;
  bossPullLabel: Label | null = null;
  currentPlayerPull = 0;
  currentBossPull = 0;
  currentBossFishId = "";

  onLoad(): void {
    EventManager.on(E.BlackPit_Round_Start, this.onRoundStart, this);
    EventManager.on(E.BlackPit_Update_Pull_Force, this.onUpdatePullForce, this);
    EventManager.on(E.BlackPit_Challenge_End, this.onChallengeEnd, this);
  }

  onDestroy(): void {
    EventManager.off(E.BlackPit_Round_Start, this.onRoundStart, this);
    EventManager.off(E.BlackPit_Update_Pull_Force, this.onUpdatePullForce, this);
    EventManager.off(E.BlackPit_Challenge_End, this.onChallengeEnd, this);
  }

  /**
   * With both pulls at 0 the redraw leaves the bars at half each, ready for the first round, and
   * the container stays hidden until that round starts.
   */
  init(): void {
    this.currentPlayerPull = 0;
    this.currentBossPull = 0;
    this.currentBossFishId = "";
    this.redraw();
    if (this.pullForceContainer) this.pullForceContainer.active = false;
  }

  /**
   * Only the boss's side changes here. The player's pull keeps its last value until the next
   * update event, so the bars compare the new boss with that.
   */
  private onRoundStart(payload: { bossFishId: string }): void {
    this.currentBossFishId = payload.bossFishId;
    this.currentBossPull = bossPullOf(WENZ_Constant.BLACKPIT_BOSS_PULL_FORCE, payload.bossFishId);
    this.redraw();
    if (this.pullForceContainer) this.pullForceContainer.active = true;
  }

  private onUpdatePullForce(payload: { playerPull: number }): void {
    this.currentPlayerPull = payload.playerPull;
    this.redraw();
  }

  /**
   * Hides the bar but leaves the values standing; init is what clears them.
   */
  private onChallengeEnd(): void {
    if (this.pullForceContainer) this.pullForceContainer.active = false;
  }

  /**
   * Each bar gets its side's share of the sum: a player pull of 30 against 90 fills 0.25 and 0.75.
   * A sum of 0 is handled apart, since 0 / 0 would give NaN. The labels show the values rounded
   * down, while the fills use the exact ones.
   */
  private redraw(): void {
    const total = this.currentPlayerPull + this.currentBossPull;
    const player = total === 0 ? 0.5 : this.currentPlayerPull / total;
    const boss = total === 0 ? 0.5 : this.currentBossPull / total;
    if (this.playerPullBar) this.playerPullBar.fillRange = player;
    if (this.bossPullBar) this.bossPullBar.fillRange = boss;
    if (this.playerPullLabel) this.playerPullLabel.string = String(Math.floor(this.currentPlayerPull));
    if (this.bossPullLabel) this.bossPullLabel.string = String(Math.floor(this.currentBossPull));
  }
}
