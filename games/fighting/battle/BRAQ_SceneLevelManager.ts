/**
 * A challenge level map: spawns the player, opens the area up to the next wave and releases the waves as the
 * player walks right. The player's death is tested before a wave's completion and also between waves, so a
 * fighter killed by a late projectile still gets the result.
 */
import type { Prefab } from "../../../engine/assets/Asset";
import { log } from "../../../engine/core/log";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween/Tween";
import { UITransform } from "../../../engine/ui/UITransform";
import { Widget } from "../../../engine/ui/Widget";
import { EventManager } from "../../../hub/EventManager";
import type { BRAQ_ChallengeBean } from "../data/BRAQ_ChallengeBean";
import { BRAQ_GameEventEnum, BRAQ_UiEnum, type BRAQ_RoleNameEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import { BRAQ_UiPanelBase } from "../panels/BRAQ_UiPanelBase";
import { BRAQ_RoleManager } from "../role/BRAQ_RoleManager";
import type { BRAQ_MonsterWaveControl } from "./BRAQ_MonsterWaveControl";
import { BRAQ_PlayerControl } from "./BRAQ_PlayerControl";
import { BRAQ_RoleControl } from "./BRAQ_RoleControl";
import { sortByDepth } from "./BRAQ_SceneManager";

/**
 * Seconds between the end of the level and the opening of the result panel.
 */
const RESULT_DELAY = 1;
const SORT_INTERVAL = 0.1;

export class BRAQ_SceneLevelManager extends Component {
  playerPosition: Node | null = null;
  roles: Node | null = null;
  waves: BRAQ_MonsterWaveControl[] = [];
  /**
   * Zero-based index of the wave that is waiting or running; waveUnderway tells which. After the
   * last wave it equals waves.length.
   */
  currentlyWaveIndex = 0;
  waveUnderway = false;
  playerRole: BRAQ_RoleControl | null = null;
  levelCompolete = false;
  levelData: BRAQ_ChallengeBean | null = null;
  private sortTime = 0;

  /**
   * Sets playerRole, without which update goes no further than depth sorting. The camps are
   * replaced rather than extended, so fighters of an earlier battle drop out, and the player is
   * already in camp1 when switchRole and the events run.
   */
  init(rolePrefab: Prefab, role: BRAQ_RoleNameEnum, levelData: BRAQ_ChallengeBean): void {
    this.levelData = levelData;
    const made = instantiate(rolePrefab);
    (this.roles ?? this.node).addChild(made);
    const spawn = this.playerPosition?.worldPosition ?? this.node.worldPosition;
    made.setWorldPosition(spawn.x, spawn.y);
    made.addComponent(BRAQ_PlayerControl);
    const player = made.getComponent(BRAQ_RoleControl);
    if (!player) return;
    this.playerRole = player;
    const manager = BRAQ_GameManager.instance;
    manager.camp1 = [player];
    manager.camp2 = [];
    made.getComponent(BRAQ_RoleManager)?.switchRole(null, role);
    EventManager.emit(BRAQ_GameEventEnum.创建玩家, player);
    EventManager.emit(BRAQ_GameEventEnum.角色状态更新, player, 0);
    // The equipment goes on before resetHp, so the reset works on the equipped data.
    player.data?.installEquip(manager.equipNecklace, manager.equipArmor, manager.equipLegguard, manager.equipShoe);
    player.resetHp();
    this.currentlyWaveIndex = 0;
    this.growArea();
    // Turned only once the level's area is published, so the arena's old limits cannot clamp the spawn point.
    player.move(1, 0);
  }

  /**
   * Stretches the Limit child from the level's left edge to the wave after the current one, or
   * over the whole level when no wave follows. With the level centred on x = 0, 4000 wide and the
   * next wave at -500, the left edge is -2000 and the width becomes 1500.
   */
  private growArea(): void {
    const limit = this.node.getChildByName("Limit");
    const limitRect = limit?.getComponent(UITransform);
    const levelRect = this.getComponent(UITransform);
    if (!limit || !limitRect || !levelRect) return;
    const levelLeft = this.node.worldPosition.x - levelRect.contentSize.width / 2;
    const next = this.waves[this.currentlyWaveIndex + 1];
    const width = next ? next.node.worldPosition.x - levelLeft : levelRect.contentSize.width;
    limitRect.setContentSize(width, limitRect.contentSize.height);
    // Aligned after the resize and before the event, so listeners receive the limit with its new
    // width and place.
    limit.getComponent(Widget)?.updateAlignment();
    EventManager.emit(BRAQ_GameEventEnum.地图大小更新, limitRect);
    EventManager.emit(BRAQ_GameEventEnum.波次更新, this.currentlyWaveIndex + 1, this.waves.length);
  }

  update(dt: number): void {
    if (BRAQ_GameManager.pause || BRAQ_GameManager.gameEnd) return;
    this.sortTime += dt;
    if (this.sortTime >= SORT_INTERVAL && this.roles) {
      this.sortTime = 0;
      sortByDepth(this.roles);
    }
    const player = this.playerRole;
    if (this.levelCompolete || !player) return;
    const wave = this.waves[this.currentlyWaveIndex];
    // Death is handled before the wave is looked at, so dying on the frame a wave completes still
    // ends the level with null instead of levelData.
    if (player.isDie) {
      wave?.stop();
      this.finish(null);
      return;
    }
    if (!wave) return;
    if (!this.waveUnderway) {
      // A wave is released once the player's x has passed the wave node's x; its completion is
      // first tested on a later frame.
      if (wave.node.worldPosition.x < player.node.worldPosition.x) {
        wave.init(this.roles ?? this.node);
        this.waveUnderway = true;
        log.log(`关卡 ${this.currentlyWaveIndex + 1}开始`);
      }
      return;
    }
    if (!wave.isCompolete) return;
    this.waveUnderway = false;
    // Advanced before growArea, which reads the index to open the stretch up to the following
    // wave.
    this.currentlyWaveIndex += 1;
    if (this.currentlyWaveIndex >= this.waves.length) {
      this.levelCompolete = true;
      log.log("关卡结束");
      this.finish(this.levelData);
      return;
    }
    this.growArea();
    // The index has already moved on, so it equals the one-based number of the wave just finished.
    log.log(`关卡 ${this.currentlyWaveIndex}完成`);
  }

  private finish(result: BRAQ_ChallengeBean | null): void {
    // Set at once rather than after the delay: update returns while it is true, so finish cannot
    // run again on the next frame.
    BRAQ_GameManager.gameEnd = true;
    tween<object>(this.node)
      .delay(RESULT_DELAY)
      .call(() => BRAQ_UiPanelBase.Show(BRAQ_UiEnum.闯关结算界面, false, [result]))
      .start();
  }
}
