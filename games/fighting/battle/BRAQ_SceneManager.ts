/**
 * Runs the battle scene: builds the arena fight (or places a challenge level), scales the fighters by mode and
 * difficulty, hands them to the player driver and the AI after 2 s, detects the end and opens the result 2 s later.
 * The delays are tweens, so they wait while the game is paused.
 */
import type { Prefab, SpriteFrame } from "../../../engine/assets/Asset";
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import { director } from "../../../engine/director/Director";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween/Tween";
import type { Sprite } from "../../../engine/ui/Sprite";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameEventEnum, BRAQ_GameModelEnum, BRAQ_UiEnum, type BRAQ_RoleNameEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_UiPanelBase } from "../panels/BRAQ_UiPanelBase";
import { BRAQ_RoleManager } from "../role/BRAQ_RoleManager";
import { BRAQ_AiControl } from "./BRAQ_AiControl";
import { BRAQ_PlayerControl } from "./BRAQ_PlayerControl";
import { BRAQ_RoleControl } from "./BRAQ_RoleControl";
import { BRAQ_SceneLevelManager } from "./BRAQ_SceneLevelManager";

const START_DELAY = 2;
const RESULT_DELAY = 2;
const SORT_INTERVAL = 0.1;

/**
 * Icon, shown name, then damage dealt, damage taken, health recovered and time under control, in
 * that order.
 */
type ResultEntry = [SpriteFrame | null, string, [number, number, number, number]];

/** Re-orders fighters so that one lower on the screen is drawn in front. */
export function sortByDepth(parent: Node): void {
  // Descending y: a fighter at y = 300 comes before one at y = 100, and later siblings are drawn
  // on top.
  parent.sortChildren((a, b) => b.worldPosition.y - a.worldPosition.y);
}

/**
 * Linear blend that uses t as given: 0 gives a, 1 gives b, and values outside that range go past
 * the ends.
 */
function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Equipment bonuses of the ladder opponent, in `installEquipDiy` order. */
export function ladderBonuses(n: number, s: number): number[] {
  const store = BRAQ_GameDataManager;
  // From difficulty 1 upward the score s sets the values. With s = 5000 the first three are 8000,
  // 800 and 800, the fourth is 1, the fifth 300, and the critical strike value is 0.75 of its
  // maximum.
  if (n >= 1) {
    return [
      Math.floor(3000 + s),
      Math.floor(300 + s / 10),
      Math.floor(300 + s / 10),
      lerp(0.5, 1, s / 5000),
      Math.floor(lerp(200, 400, s / 10000)),
      lerp(0.5 * store.MaxCriticalStrike, store.MaxCriticalStrike, s / 10000),
      lerp(0.6 * store.MaxStraightReduction, store.MaxStraightReduction, s / 5000),
      lerp(0.6 * store.MaxDodge, store.MaxDodge, s / 5000),
      lerp(0.4 * store.MaxSuckBlood, store.MaxSuckBlood, s / 10000),
      store.MaxSkillCoolingTime,
    ];
  }
  // Below 1 the values shrink in proportion to n: 0.5 gives 1500, 150, 150, 0.25 and 100. As n
  // nears 1 they approach the other branch at s = 0, except the last, which approaches 0.8 of its
  // maximum instead of the full value.
  return [
    Math.floor(3000 * n),
    Math.floor(300 * n),
    Math.floor(300 * n),
    0.5 * n,
    Math.floor(200 * n),
    0.5 * store.MaxCriticalStrike * n,
    0.6 * store.MaxStraightReduction * n,
    0.6 * store.MaxDodge * n,
    0.4 * store.MaxSuckBlood * n,
    0.8 * store.MaxSkillCoolingTime * n,
  ];
}

/**
 * Reads the fighter's counters at the moment of the call, so the caller decides whether damage
 * landing after the end is included.
 */
export function resultEntry(fighter: BRAQ_RoleControl, isPlayer: boolean): ResultEntry {
  return [
    fighter.data?.roleIcon ?? null,
    isPlayer ? "玩家" : fighter.named,
    [fighter.outputDamage, fighter.takeDamage, fighter.recoveryHealthCount, fighter.controlledTime],
  ];
}

/**
 * Arena modes run start, setUpArena, beginFight and endFight here, with update looking for the
 * end. In 闯关 mode this class only places the map, and BRAQ_SceneLevelManager does its own sorting
 * and end test. Both share the static gameEnd flag and the camps held by BRAQ_GameManager.
 */
export class BRAQ_SceneManager extends Component {
  rolesNode: Node | null = null;
  rolePrefab: Prefab | null = null;
  playerPosition: Node | null = null;
  enemyPosition: Node | null = null;
  sceneMapSprite: Sprite | null = null;
  mapSprites: SpriteFrame[] = [];
  private sortTime = 0;
  /**
   * True only from beginFight to endFight. It keeps the end test in update from running during the
   * opening delay or a second time after the fight.
   */
  gameStart = false;
  sceneLevelManager: BRAQ_SceneLevelManager | null = null;

  /**
   * Runs before start, so addToItem has been called on the panels found by the time bindHud shows
   * one.
   */
  onLoad(): void {
    for (const panel of director.getScene()?.getComponentsInChildren(BRAQ_UiPanelBase) ?? []) panel.addToItem();
    if (this.sceneMapSprite && this.mapSprites.length > 0) {
      this.sceneMapSprite.spriteFrame = this.mapSprites[Math.floor(engine.randomValue() * this.mapSprites.length)];
    }
  }

  onEnable(): void {
    this.gameStart = false;
    // The battle counts as ended until beginFight or setUpLevel clears this.
    BRAQ_GameManager.gameEnd = true;
  }

  start(): void {
    const manager = BRAQ_GameManager.instance;
    if (manager.model === BRAQ_GameModelEnum.闯关) this.setUpLevel(manager);
    else this.setUpArena(manager);
    manager.clearSp();
  }

  clickExit(): void {
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.暂停界面);
    BRAQ_GameManager.instance.pause();
  }

  /**
   * Puts a fighter on the child of `at` with the given index. When there are too few children it
   * uses `at` itself, so index 2 with two children lands on the parent; a null `at` gives the
   * origin. Callers must handle null, which is returned when the prefab, the parent or the role
   * control is absent.
   */
  private spawn(at: Node | null, index: number): BRAQ_RoleControl | null {
    if (!this.rolePrefab || !this.rolesNode) return null;
    const made = instantiate(this.rolePrefab);
    this.rolesNode.addChild(made);
    const point = at && at.childrenCount > index ? at.children[index] : at;
    const world = point?.worldPosition ?? { x: 0, y: 0 };
    made.setWorldPosition(world.x, world.y);
    return made.getComponent(BRAQ_RoleControl);
  }

  /**
   * Turns a fighter toward the scene's centre by passing the horizontal part of the unit vector.
   * From (-300, -400) to a centre at (0, 0) the length is 500, so x is 0.6. The fallback of 1
   * avoids dividing by zero when the fighter stands exactly on the centre.
   */
  private face(fighter: BRAQ_RoleControl): void {
    const dx = this.node.worldPosition.x - fighter.node.worldPosition.x;
    const dy = this.node.worldPosition.y - fighter.node.worldPosition.y;
    const length = Math.hypot(dx, dy);
    fighter.move(length > 0 ? dx / length : 1, 0);
  }

  private dress(fighter: BRAQ_RoleControl, role: BRAQ_RoleNameEnum): void {
    fighter.getComponent(BRAQ_RoleManager)?.switchRole(null, role);
  }

  private showMarker(fighter: BRAQ_RoleControl, name: string): void {
    const marker = fighter.node.getChildByName(name);
    if (marker) marker.active = true;
  }

  /**
   * Builds both sides in a fixed order: each fighter is spawned, turned, put in its camp and only
   * then dressed. Without a player nothing further is set up, while a mate or enemy that cannot be
   * spawned is simply left out of its camp.
   */
  private setUpArena(manager: BRAQ_GameManager): void {
    const player = this.spawn(this.playerPosition, 0);
    if (!player) return;
    this.face(player);
    manager.camp1 = [player];
    manager.camp2 = [];
    this.dress(player, manager.playerData);
    EventManager.emit(BRAQ_GameEventEnum.创建玩家, player);
    const enemies: BRAQ_RoleControl[] = [];
    manager.enemyData.forEach((role, index) => {
      const enemy = this.spawn(this.enemyPosition, index);
      if (!enemy) return;
      this.face(enemy);
      manager.camp2.push(enemy);
      this.dress(enemy, role);
      enemies.push(enemy);
    });
    const mates: BRAQ_RoleControl[] = [];
    manager.teammateData.forEach((role, index) => {
      // Spot 0 belongs to the player, so mates start at the second one.
      const mate = this.spawn(this.playerPosition, index + 1);
      if (!mate) return;
      this.face(mate);
      manager.camp1.push(mate);
      this.dress(mate, role);
      mates.push(mate);
    });
    this.showMarker(player, "标志1");
    mates.forEach((mate) => this.showMarker(mate, "标志2"));
    enemies.forEach((enemy) => this.showMarker(enemy, "标志3"));
    this.bindHud(manager, player, mates, enemies);
    this.applyStats(manager, player, mates, enemies);
    // Until this fires the fighters have no driver attached and gameStart is false, so they stand
    // still while the opening panel is up.
    tween<object>(this.node)
      .delay(START_DELAY)
      .call(() => this.beginFight(manager, player, mates, enemies))
      .start();
  }

  private bindHud(
    manager: BRAQ_GameManager,
    player: BRAQ_RoleControl,
    mates: BRAQ_RoleControl[],
    enemies: BRAQ_RoleControl[],
  ): void {
    EventManager.emit(BRAQ_GameEventEnum.角色状态更新, player, 0);
    const icon = (fighter: BRAQ_RoleControl): SpriteFrame | null => fighter.data?.roleIcon ?? null;
    if (manager.model === BRAQ_GameModelEnum.三对三) {
      // Slot numbers for the status event: the player has 0, two mates take 31 and 32, and enemies
      // start at 33. A third mate would share slot 33 with the first enemy, so this numbering
      // relies on at most two mates.
      mates.forEach((mate, index) => EventManager.emit(BRAQ_GameEventEnum.角色状态更新, mate, 31 + index));
      enemies.forEach((enemy, index) => EventManager.emit(BRAQ_GameEventEnum.角色状态更新, enemy, 33 + index));
      const side = [player, ...mates, ...enemies];
      // All icons come first, then all names in the same fighter order: player, mates, enemies.
      // With six fighters the name for icon i is at i + 6.
      BRAQ_UiPanelBase.Show(BRAQ_UiEnum.对局开始界面, false, [
        ...side.map(icon),
        "玩家",
        ...[...mates, ...enemies].map((fighter) => fighter.named),
      ]);
      return;
    }
    // Outside 三对三 only the first enemy is announced, in slot 1.
    const enemy = enemies[0];
    if (!enemy) return;
    EventManager.emit(BRAQ_GameEventEnum.角色状态更新, enemy, 1);
    BRAQ_UiPanelBase.Show(BRAQ_UiEnum.对局开始界面, false, [icon(player), icon(enemy), "玩家", enemy.named]);
  }

  /**
   * Gives every fighter its stats and resets health last, after equipment and multipliers are in
   * place. The difficulty multiplier goes to mates as well as enemies but not to the player, so on
   * difficulty 2 both groups are scaled by 1.2.
   */
  private applyStats(
    manager: BRAQ_GameManager,
    player: BRAQ_RoleControl,
    mates: BRAQ_RoleControl[],
    enemies: BRAQ_RoleControl[],
  ): void {
    const m = manager.pvpDifficulty === 2 ? 1.2 : manager.pvpDifficulty === 1 ? 1 : 0.9;
    const pvp = manager.model === BRAQ_GameModelEnum.一对一 || manager.model === BRAQ_GameModelEnum.三对三;
    // The same equipment, taken from the manager, is put on the player, the mates and, outside the
    // ladder, the enemies.
    const wear = (fighter: BRAQ_RoleControl): void =>
      fighter.data?.installEquip(manager.equipNecklace, manager.equipArmor, manager.equipLegguard, manager.equipShoe);
    wear(player);
    for (const mate of mates) {
      wear(mate);
      if (pvp) mate.data?.setBasicMultiple(m);
    }
    for (const enemy of enemies) {
      if (manager.model === BRAQ_GameModelEnum.天梯) {
        const bonus = ladderBonuses(manager.enemyDifficulty, manager.hLscore);
        // The match is by position: the order here has to stay that of the list built in
        // ladderBonuses and of the installEquipDiy arguments.
        const [hp, def, att, pas, ms, cc, sr, dc, sb, cr] = bonus;
        enemy.data?.installEquipDiy(hp, def, att, pas, ms, cc, sr, dc, sb, cr);
      } else {
        wear(enemy);
        if (pvp) enemy.data?.setBasicMultiple(m);
      }
    }
    [player, ...mates, ...enemies].forEach((fighter) => fighter.resetHp());
  }

  private beginFight(
    manager: BRAQ_GameManager,
    player: BRAQ_RoleControl,
    mates: BRAQ_RoleControl[],
    enemies: BRAQ_RoleControl[],
  ): void {
    BRAQ_GameManager.gameEnd = false;
    player.node.addComponent(BRAQ_PlayerControl);
    // AI level by difficulty: 2 gives 1, 1 gives 0.6 and anything else 0.2. The ladder uses
    // enemyDifficulty instead, the same number that scales the opponent's bonuses.
    const pvpLevel = manager.pvpDifficulty === 2 ? 1 : manager.pvpDifficulty === 1 ? 0.6 : 0.2;
    const level = manager.model === BRAQ_GameModelEnum.天梯 ? manager.enemyDifficulty : pvpLevel;
    for (const fighter of [...mates, ...enemies]) fighter.node.addComponent(BRAQ_AiControl).setDifficulty(level);
    BRAQ_UiPanelBase.Hide(BRAQ_UiEnum.对局开始界面);
    this.gameStart = true;
  }

  private setUpLevel(manager: BRAQ_GameManager): void {
    // Cleared here because the level manager's update does nothing while it is true. A level has
    // no opening delay, so play begins as soon as init is done.
    BRAQ_GameManager.gameEnd = false;
    const map = manager.levelData?.map;
    if (!map || !manager.levelData) {
      log.warn("闯关: the level has no map");
      return;
    }
    const level = instantiate(map);
    // Attached before init, which reads world positions to place the player and size the area.
    this.node.addChild(level);
    this.sceneLevelManager = level.getComponent(BRAQ_SceneLevelManager);
    if (this.rolePrefab) this.sceneLevelManager?.init(this.rolePrefab, manager.playerData, manager.levelData);
  }

  update(dt: number): void {
    const manager = BRAQ_GameManager.existing;
    // A scene without a manager yet, a paused game and 闯关 mode all do nothing here; the last has
    // its own update.
    if (BRAQ_GameManager.pause || !manager || manager.model === BRAQ_GameModelEnum.闯关) return;
    this.sortTime += dt;
    if (this.sortTime >= SORT_INTERVAL && this.rolesNode) {
      this.sortTime = 0;
      sortByDepth(this.rolesNode);
    }
    if (!this.gameStart) return;
    const player = manager.camp1[0];
    if (manager.model === BRAQ_GameModelEnum.三对三) {
      // `every` is true for an empty list, so a camp with no fighters counts as beaten.
      const sideDown = (side: BRAQ_RoleControl[]): boolean => side.every((fighter) => fighter.isDie);
      if (!sideDown(manager.camp1) && !sideDown(manager.camp2)) return;
      this.endFight(manager);
      this.threeVthreeSettlement();
      return;
    }
    const enemy = manager.camp2[0];
    // In the other modes the first fighter of either camp falling ends the fight.
    if (!player || !enemy || (!player.isDie && !enemy.isDie)) return;
    this.endFight(manager);
    log.log(
      `玩家 sh=${player.outputDamage} cs=${player.takeDamage} hx=${player.recoveryHealthCount} k${player.controlledTime}`,
    );
    log.log(
      `对方 sh=${enemy.outputDamage} cs=${enemy.takeDamage} hx=${enemy.recoveryHealthCount} k${enemy.controlledTime}`,
    );
    // If both fall on the same frame the player is dead, so this counts as a loss. The outcome and
    // the mode are fixed now, whereas resultEntry reads the counters when the panel opens.
    const won = !player.isDie;
    const model = manager.model;
    tween<object>(this.node)
      .delay(RESULT_DELAY)
      .call(() => {
        const settle = (): void =>
          BRAQ_UiPanelBase.Show(BRAQ_UiEnum.结算界面, false, [
            resultEntry(player, true),
            resultEntry(enemy, false),
            won,
            model,
          ]);
        // On the ladder the rank panel comes first and receives `settle`, so opening the normal
        // result is left to it.
        if (model === BRAQ_GameModelEnum.天梯) BRAQ_UiPanelBase.Show(BRAQ_UiEnum.段位结算界面, false, [won, settle]);
        else settle();
      })
      .start();
  }

  /**
   * Clears gameStart so that update cannot detect the same end twice, then disables whichever
   * driver each fighter has, the player's or the AI's.
   */
  private endFight(manager: BRAQ_GameManager): void {
    this.gameStart = false;
    BRAQ_GameManager.gameEnd = true;
    for (const fighter of [...manager.camp1, ...manager.camp2]) {
      const driver = fighter.getComponent(BRAQ_PlayerControl) ?? fighter.getComponent(BRAQ_AiControl);
      if (driver) driver.enabled = false;
    }
  }

  threeVthreeSettlement(): void {
    const manager = BRAQ_GameManager.instance;
    const fighters = [...manager.camp1, ...manager.camp2];
    // Damage dealt is copied before the delay, while the other three counters are read when the
    // panel opens. A fighter at 900 now and 950 two seconds later is shown with 900.
    const dealt = fighters.map((fighter) => fighter.outputDamage);
    const player = manager.camp1[0];
    const won = player ? !player.isDie : false;
    tween<object>(this.node)
      .delay(RESULT_DELAY)
      .call(() => {
        const entries = fighters.map((fighter, index): ResultEntry => {
          const entry = resultEntry(fighter, fighter === player);
          // Overwrites only the entry's own fresh array; the fighter's counter stays as it is.
          entry[2][0] = dealt[index];
          return entry;
        });
        BRAQ_UiPanelBase.Show(BRAQ_UiEnum.结算界面, false, [...entries, won, BRAQ_GameModelEnum.三对三]);
      })
      .start();
  }
}
