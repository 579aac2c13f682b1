/** The battle's top HUD: timer, heads and bars, combo counters, the player's status rings, the wave label and the skill-break popup. */
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween/Tween";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameEventEnum, BRAQ_GameModelEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import type { BRAQ_RoleControl } from "../battle/BRAQ_RoleControl";

/**
 * State of one combo display: its nodes, the running count, the game time of the last hit and the
 * pop animation.
 */
interface Counter {
  node: Node | null;
  tens: Sprite | null;
  ones: Sprite | null;
  count: number;
  last: number;
  pop: Tween<Node> | null;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** The timer text of `seconds`: mm:ss. */
export function formatRunTime(seconds: number): string {
  // 125.7 seconds gives 02:05. Minutes do not roll over into hours, so 3600 gives 60:00.
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}

/** Seconds a bar takes from `fill` to `ratio`: the bigger the change, the faster. */
export function barSeconds(fill: number, ratio: number): number {
  // From 1 to 0.8 takes 0.6 seconds; a change of 0.45 or more is held at 0.1 seconds, and no
  // change takes a full second.
  return Math.min(1, Math.max(0.1, 1 - 2 * Math.abs(fill - ratio)));
}

/**
 * Fighters reach this HUD through the status event: a code registers a new fighter in a slot,
 * later events without a code refresh that slot, and code 99 reports a hit. Timers and expiry run
 * in update on game time, while bars, combo pops and the popup are tweens whose handles are kept
 * so that a newer one can replace them.
 */
export class BRAQ_TopInfoManager extends Component {
  timeLabel: Label | null = null;
  waveLabel: Label | null = null;
  enemyPanel: Node | null = null;
  playerMultiHitNumber: Node | null = null;
  enemyMultiHitNumber: Node | null = null;
  playerMultiHitNumber1: Sprite | null = null;
  playerMultiHitNumber2: Sprite | null = null;
  enemyMultiHitNumber1: Sprite | null = null;
  enemyMultiHitNumber2: Sprite | null = null;
  multiHitNumberSprites: SpriteFrame[] = [];
  headPlayerSprite: Sprite | null = null;
  headPlayerLabel: Label | null = null;
  headPlayerSpriteRedBar: Sprite | null = null;
  headPlayerStateShieldSprite: Sprite | null = null;
  headPlayerStateBloodSprite: Sprite | null = null;
  headPlayerStateHitSprite: Sprite | null = null;
  headEnemySprite: Sprite | null = null;
  headEnemyLabel: Label | null = null;
  headEnemySpriteRedBar: Sprite | null = null;
  headTeammate2Sprite: Sprite | null = null;
  headTeammate3Sprite: Sprite | null = null;
  headEnemy2Sprite: Sprite | null = null;
  headEnemy3Sprite: Sprite | null = null;
  headTeammate2SpriteRedBar: Sprite | null = null;
  headTeammate3SpriteRedBar: Sprite | null = null;
  headEnemy2SpriteRedBar: Sprite | null = null;
  headEnemy3SpriteRedBar: Sprite | null = null;
  skillBreakPanel: Node | null = null;
  skillBreakIcon1: Sprite | null = null;
  skillBreakIconJ1: Sprite | null = null;
  skillBreakIcon2: Sprite | null = null;
  skillBreakIconJ2: Sprite | null = null;
  skillBreakDefIcon: SpriteFrame | null = null;

  player: BRAQ_RoleControl | null = null;
  enemy: BRAQ_RoleControl | null = null;
  teammate2: BRAQ_RoleControl | null = null;
  teammate3: BRAQ_RoleControl | null = null;
  /**
   * Slot 0 is drawn in the main enemy panel and slots 1 and 2 in the small heads; playerHit swaps
   * entries, so a fighter's index is not fixed.
   */
  svsEnemyList: (BRAQ_RoleControl | null)[] = [null, null, null];
  private playerBar: Tween<Sprite> | null = null;
  private enemyBar: Tween<Sprite> | null = null;
  runTime = 0;
  private playerCounter!: Counter;
  private enemyCounter!: Counter;
  /**
   * Game time of the last main enemy update; it drives the hiding of the panel in 闯关.
   */
  private enemyPanelShowTime = 0;
  private popup: Tween<Node> | null = null;

  /**
   * Without a manager this is 空, which matches neither 闯关 nor 三对三, so combos are counted and the
   * mode-specific parts stay off.
   */
  private get model(): BRAQ_GameModelEnum {
    return BRAQ_GameManager.existing?.model ?? BRAQ_GameModelEnum.空;
  }

  onEnable(): void {
    EventManager.on(BRAQ_GameEventEnum.角色状态更新, this.roleInfoUpdate, this);
    EventManager.on(BRAQ_GameEventEnum.技能打断, this.skillBreak, this);
    // The model is read at this moment, so it must be set before the HUD is enabled for wave
    // updates to arrive.
    if (this.model === BRAQ_GameModelEnum.闯关) EventManager.on(BRAQ_GameEventEnum.波次更新, this.onWave, this);
    if (this.timeLabel) this.timeLabel.string = "00:00";
    // The counters copy the node references here, so those fields have to be assigned before
    // enabling. A last hit at minus infinity makes the first hit start a new combo.
    this.playerCounter = {
      node: this.playerMultiHitNumber,
      tens: this.playerMultiHitNumber1,
      ones: this.playerMultiHitNumber2,
      count: 0,
      last: -Infinity,
      pop: null,
    };
    this.enemyCounter = {
      node: this.enemyMultiHitNumber,
      tens: this.enemyMultiHitNumber1,
      ones: this.enemyMultiHitNumber2,
      count: 0,
      last: -Infinity,
      pop: null,
    };
    this.show(this.playerMultiHitNumber, false);
    this.show(this.enemyMultiHitNumber, false);
    // In 闯关 the panel appears only once an enemy update comes in.
    if (this.model === BRAQ_GameModelEnum.闯关) this.show(this.enemyPanel, false);
    for (const ring of [
      this.headPlayerStateShieldSprite,
      this.headPlayerStateBloodSprite,
      this.headPlayerStateHitSprite,
    ]) {
      // The parent is switched, so whatever surrounds the ring disappears together with it.
      this.show(ring?.node.parent ?? null, false);
    }
  }

  start(): void {
    const threeVThree = this.model === BRAQ_GameModelEnum.三对三;
    for (const head of [
      this.headTeammate2Sprite,
      this.headTeammate3Sprite,
      this.headEnemy2Sprite,
      this.headEnemy3Sprite,
    ]) {
      // The small heads belong to 三对三 only, and hiding the parent also hides what is grouped with
      // the head.
      this.show(head?.node.parent ?? null, threeVThree);
    }
    this.show(this.waveLabel?.node ?? null, this.model === BRAQ_GameModelEnum.闯关);
    this.show(this.skillBreakPanel, false);
  }

  private show(node: Node | null, visible: boolean): void {
    if (node) node.active = visible;
  }

  update(dt: number): void {
    // Pausing also freezes the rings and the expiry of the combos and the enemy panel.
    if (BRAQ_GameManager.pause || BRAQ_GameManager.gameEnd) return;
    this.runTime += dt;
    if (this.timeLabel) this.timeLabel.string = formatRunTime(this.runTime);
    const now = BRAQ_GameManager.gameTime;
    for (const counter of [this.playerCounter, this.enemyCounter]) {
      // A combo shown on screen ends once more than 1 of game time passes without a hit. A single
      // hit that was never displayed is not reset here; countHit checks the gap itself.
      if (counter.node?.active && now - counter.last > 1) {
        counter.count = 0;
        counter.node.active = false;
      }
    }
    if (this.model === BRAQ_GameModelEnum.闯关 && this.enemyPanel?.active && now - this.enemyPanelShowTime > 2) {
      this.enemyPanel.active = false;
    }
    this.updateRings();
  }

  private updateRings(): void {
    const player = this.player;
    if (!player) return;
    // The fill is written only while the ring is visible, so a ratio with a zero divisor is not
    // passed on when its ring is hidden.
    const ring = (sprite: Sprite | null, visible: boolean, fill: number): void => {
      this.show(sprite?.node.parent ?? null, visible);
      if (sprite && visible) sprite.fillRange = fill;
    };
    const [, shieldHp, shieldMax, shieldLeft] = player.getShieldInfo;
    ring(this.headPlayerStateShieldSprite, shieldHp > 0, shieldLeft / shieldMax);
    const [healTotal, healLeft] = player.getBloodRetuenInfo;
    ring(this.headPlayerStateBloodSprite, healLeft > 0, healTotal > 0 ? healLeft / healTotal : 0);
    const [hitLength, hitElapsed] = player.getHitInfo;
    // The ring runs down as time passes: with a length of 2 and 0.5 elapsed the fill is 0.75.
    ring(this.headPlayerStateHitSprite, hitLength > 0 && hitElapsed > 0, 1 - hitElapsed / hitLength);
  }

  /**
   * 30 of 120 health gives 0.25; a fighter without data or with a maximum of 0 gives an empty bar
   * instead of a division by zero.
   */
  private ratio(fighter: BRAQ_RoleControl): number {
    const max = fighter.data?.maxHealth ?? 0;
    return max > 0 ? fighter.currentHp / max : 0;
  }

  private tweenBar(bar: Sprite | null, running: Tween<Sprite> | null, fighter: BRAQ_RoleControl): Tween<Sprite> | null {
    // Two tweens on the same fillRange would pull against each other, so the old one stops first.
    // The caller must store the returned tween for the next call.
    running?.stop();
    if (!bar) return null;
    const ratio = this.ratio(fighter);
    return tween(bar).to(barSeconds(bar.fillRange, ratio), { fillRange: ratio }).start();
  }

  /**
   * Jumps straight to the value, unlike tweenBar, because no tween is kept for the small bars.
   */
  private setBar(bar: Sprite | null, head: Sprite | null, fighter: BRAQ_RoleControl): void {
    if (bar) bar.fillRange = this.ratio(fighter);
    if (head) head.grayscale = fighter.currentHp <= 0;
  }

  /**
   * The checks run in a fixed order: a hit report, the player, the main enemy, the small heads,
   * and last the registration of an unknown fighter. A known fighter is therefore refreshed and
   * not registered again, whatever other code comes with it.
   */
  private roleInfoUpdate(subject: unknown, code?: unknown): void {
    const fighter = subject as BRAQ_RoleControl;
    if (code === 99) {
      this.playerHit(fighter);
      return;
    }
    if (fighter === this.player) {
      // Read before the bar is retargeted, to tell a loss from a gain: going from 0.8 to 0.7
      // counts as a hit, going to 0.9 does not. Without a bar the old fill is taken as full.
      const before = this.headPlayerSpriteRedBar?.fillRange ?? 1;
      this.playerBar = this.tweenBar(this.headPlayerSpriteRedBar, this.playerBar, fighter);
      if (this.headPlayerSprite) this.headPlayerSprite.grayscale = fighter.currentHp <= 0;
      const dropped = this.ratio(fighter) < before;
      const counted = this.model !== BRAQ_GameModelEnum.三对三 && this.model !== BRAQ_GameModelEnum.闯关;
      // A loss on the player's side feeds the enemy's combo.
      if (dropped && counted) this.countHit(this.enemyCounter);
      return;
    }
    if (fighter === this.enemy || fighter === this.svsEnemyList[0]) {
      this.enemyBar = this.tweenBar(this.headEnemySpriteRedBar, this.enemyBar, fighter);
      if (this.headEnemySprite) this.headEnemySprite.grayscale = fighter.currentHp <= 0;
      this.show(this.enemyPanel, true);
      // Each update restarts the time the panel stays visible in 闯关.
      this.enemyPanelShowTime = BRAQ_GameManager.gameTime;
      return;
    }
    // Built anew on each call because registration and the swap in playerHit change who holds a
    // slot.
    const side: [BRAQ_RoleControl | null, Sprite | null, Sprite | null][] = [
      [this.teammate2, this.headTeammate2SpriteRedBar, this.headTeammate2Sprite],
      [this.teammate3, this.headTeammate3SpriteRedBar, this.headTeammate3Sprite],
      [this.svsEnemyList[1], this.headEnemy2SpriteRedBar, this.headEnemy2Sprite],
      [this.svsEnemyList[2], this.headEnemy3SpriteRedBar, this.headEnemy3Sprite],
    ];
    const slot = side.find(([registered]) => registered === fighter);
    if (slot) {
      this.setBar(slot[1], slot[2], fighter);
      return;
    }
    // An unknown fighter without a numeric code is ignored.
    if (typeof code === "number") this.register(fighter, code);
  }

  /**
   * Codes choose the slot: 0 is the player, 1 the enemy, 31 and 32 the teammates, 33 to 35 the
   * enemy list. Any other code changes nothing.
   */
  private register(fighter: BRAQ_RoleControl, code: number): void {
    const icon = fighter.data?.roleIcon ?? null;
    const face = (head: Sprite | null): void => {
      if (head) head.spriteFrame = icon;
    };
    if (code === 0) {
      face(this.headPlayerSprite);
      if (this.headPlayerLabel) this.headPlayerLabel.string = "玩家";
      this.player = fighter;
    } else if (code === 1) {
      face(this.headEnemySprite);
      if (this.headEnemyLabel) this.headEnemyLabel.string = fighter.named;
      this.enemy = fighter;
    } else if (code === 31 || code === 32) {
      face(code === 31 ? this.headTeammate2Sprite : this.headTeammate3Sprite);
      if (code === 31) this.teammate2 = fighter;
      else this.teammate3 = fighter;
    } else if (code >= 33 && code <= 35) {
      // Subtracting 33 gives the list index, so 34 uses the second enemy head and slot 1.
      face([this.headEnemySprite, this.headEnemy2Sprite, this.headEnemy3Sprite][code - 33]);
      this.svsEnemyList[code - 33] = fighter;
    } else {
      return;
    }
    // The fighter now holds a slot, so this call without a code takes the refresh path and draws
    // its bar; it cannot come back to register.
    this.roleInfoUpdate(fighter);
  }

  /**
   * Once all three enemy slots are filled, a hit brings that enemy into the main panel. Otherwise
   * it counts towards the player's combo, except in 三对三.
   */
  private playerHit(fighter: BRAQ_RoleControl): void {
    const slots = this.svsEnemyList;
    if (slots.every((slot) => slot !== null)) {
      const index = slots.indexOf(fighter);
      // With A, B, C in the slots, a hit on C gives C, B, A. An index of 0 or -1 leaves the order
      // alone.
      if (index > 0) [slots[0], slots[index]] = [slots[index], slots[0]];
      const main = slots[0];
      if (main) {
        if (this.headEnemySprite) this.headEnemySprite.spriteFrame = main.data?.roleIcon ?? null;
        if (this.headEnemyLabel) this.headEnemyLabel.string = main.named;
      }
      const heads: [Sprite | null, Sprite | null][] = [
        [this.headEnemy2Sprite, this.headEnemy2SpriteRedBar],
        [this.headEnemy3Sprite, this.headEnemy3SpriteRedBar],
      ];
      // After a swap a small head stands for another fighter, so its icon, bar and grey state are
      // all redrawn.
      heads.forEach(([head, bar], offset) => {
        const other = slots[offset + 1];
        if (!other) return;
        if (head) head.spriteFrame = other.data?.roleIcon ?? null;
        this.setBar(bar, head, other);
      });
      // Slot 0 goes through the normal update, which tweens the main bar from the fill it had
      // before the swap.
      if (main) this.roleInfoUpdate(main);
      return;
    }
    if (this.model !== BRAQ_GameModelEnum.三对三) this.countHit(this.playerCounter);
  }

  private countHit(counter: Counter): void {
    const now = BRAQ_GameManager.gameTime;
    // A hit less than 1 after the last one extends the combo; a later one starts again at 1. The
    // cap of 99 keeps the number within two digit sprites.
    counter.count = now - counter.last < 1 ? Math.min(99, counter.count + 1) : 1;
    counter.last = now;
    // The first hit only stores its time, so the counter appears from the second hit on.
    if (counter.count < 2 || !counter.node) return;
    // A quick follow-up hit would otherwise leave two tweens changing the scale of the same node.
    counter.pop?.stop();
    const digit = (index: number): SpriteFrame | null => this.multiHitNumberSprites[index] ?? null;
    if (counter.tens) {
      // Below 10 the tens digit is hidden: 7 shows one digit, while 42 uses sprites 4 and 2.
      counter.tens.node.active = counter.count >= 10;
      counter.tens.spriteFrame = digit(Math.floor(counter.count / 10));
    }
    if (counter.ones) counter.ones.spriteFrame = digit(counter.count % 10);
    counter.node.active = true;
    counter.pop = tween(counter.node)
      .to(0.2, { scale: { x: 0.5, y: 0.5 } })
      .to(0.2, { scale: { x: 1, y: 1 } })
      .start();
  }

  private onWave(wave: unknown, count: unknown): void {
    // Wave 3 of 10 reads 波次：3/10.
    if (this.waveLabel) this.waveLabel.string = `波次：${String(wave)}/${String(count)}`;
  }

  private skillBreak(
    attackerIcon: unknown,
    attackerSkillIcon: unknown,
    victimIcon: unknown,
    victimSkillIcon: unknown,
  ): void {
    const panel = this.skillBreakPanel;
    // Without an icon for the victim's skill there is no popup, and one that is already running
    // goes on undisturbed.
    if (!victimSkillIcon || !panel) return;
    this.popup?.stop();
    const frame = (value: unknown): SpriteFrame | null => (value as SpriteFrame | null) ?? null;
    // Runs after the shrink step, so the icons change while the panel is collapsed and not in view
    // of the player.
    const fill = (): void => {
      panel.active = true;
      if (this.skillBreakIcon1) this.skillBreakIcon1.spriteFrame = frame(attackerIcon);
      if (this.skillBreakIconJ1) this.skillBreakIconJ1.spriteFrame = frame(attackerSkillIcon) ?? this.skillBreakDefIcon;
      if (this.skillBreakIcon2) this.skillBreakIcon2.spriteFrame = frame(victimIcon);
      if (this.skillBreakIconJ2) this.skillBreakIconJ2.spriteFrame = frame(victimSkillIcon) ?? this.skillBreakDefIcon;
    };
    // A panel still open closes first, at a steady speed: 0.2 seconds from full size, 0.1 from
    // half. A finished popup leaves the scale at 0, so the next one skips this step.
    const shrink = panel.scale.x > 0 ? tween(panel).to(panel.scale.x / 5, { scale: { x: 0, y: 0 } }) : tween(panel);
    this.popup = shrink
      .call(fill)
      .to(0.3, { scale: { x: 1, y: 1 } })
      .delay(2)
      .to(0.2, { scale: { x: 0, y: 0 } })
      .start();
  }
}
