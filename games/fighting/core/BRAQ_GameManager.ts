/**
 * The fighting game's running state on its own persistent node: match set-up, the two sides of the fight, the
 * item table and worn equipment, the purses, the pause and the game clock. Scene listeners die with their scene,
 * so the manager registers again after every scene launch; the general record is flushed on pause and on exit.
 */
import { AudioClip, Prefab } from "../../../engine/assets/Asset";
import { Skeleton } from "../../../engine/animation/Skeleton";
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import { director, DirectorEvent } from "../../../engine/director/Director";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import { Node } from "../../../engine/scene/Node";
import type { Tween } from "../../../engine/tween/Tween";
import { AudioManager } from "../../../hub/AudioManager";
import { Banner } from "../../../hub/Banner";
import { BundleManager } from "../../../hub/BundleManager";
import { EventManager } from "../../../hub/EventManager";
import { GameManager } from "../../../hub/GameManager";
import { Panel } from "../../../hub/Panel";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { UIManager } from "../../../hub/UIManager";
import type { BRAQ_ChallengeBean } from "../data/BRAQ_ChallengeBean";
import {
  BRAQ_AudioEnum,
  BRAQ_BackpackDataEnum,
  BRAQ_GameEventEnum,
  BRAQ_GameModelEnum,
  BRAQ_RoleNameEnum,
} from "../data/BRAQ_Enum";
import { BRAQ_GameDataManager } from "../data/BRAQ_GameDataManager";
import { BRAQ_PropData } from "../data/BRAQ_PropData";
import type { BRAQ_PropDataBean } from "../data/BRAQ_PropDataBean";
import { BRAQ_RolePrefabData } from "../data/BRAQ_RolePrefabData";
import type { BRAQ_RoleControl } from "../battle/BRAQ_RoleControl";
import { BRAQ_RoleDataBean } from "../role/BRAQ_RoleDataBean";

const TITLE = "Braquel";
const BUNDLE = "64_BRAQ";
const DLC_BUNDLE = "64_BRAQ_DLC";
const EXIT_EVENT = "退出游戏";

/**
 * Static members outlive any one manager: purses, limits and the pause flag carry over when a new
 * one is made, while match set-up, equipment and clips start afresh.
 */
export class BRAQ_GameManager extends Component {
  private static live: BRAQ_GameManager | null = null;
  /**
   * Stops the clock here and the button cooldowns. The pause method also sets it, and additionally
   * halts tweens and skeletons.
   */
  static pause = false;
  static gameEnd = false;
  /** Unbounded until the camera publishes the playing area, so nothing clamps to NaN. */
  static LimitLeft = -Infinity;
  static LimitRight = Infinity;
  static LimitTop = Infinity;
  static LimitBottom = -Infinity;
  private static coinBalance = BRAQ_GameDataManager.queryCoin();
  /**
   * Null means not read yet. Read it through the diamond getter, which fills it on first use;
   * coins are read as soon as the class is loaded.
   */
  private static diamondBalance: number | null = null;
  private static clock = 0;

  model = BRAQ_GameModelEnum.空;
  playerData = BRAQ_GameDataManager.DefRoleName;
  teammateData: BRAQ_RoleNameEnum[] = [];
  enemyData: BRAQ_RoleNameEnum[] = [];
  enemyDifficulty = 0.5;
  hLscore = 0;
  pvpDifficulty = 0;
  camp1: BRAQ_RoleControl[] = [];
  camp2: BRAQ_RoleControl[] = [];
  /**
   * Only the tweens that pause itself halted, so that resume does not start one that had been
   * paused for another reason.
   */
  private pausedTweens: Tween<object>[] = [];
  propDatas: BRAQ_PropDataBean[] = [];
  /**
   * Turns true once the item rows are in propDatas; until then queryData can return null.
   */
  isPropInit = false;
  equipNecklace: BRAQ_PropDataBean | null = null;
  equipArmor: BRAQ_PropDataBean | null = null;
  equipLegguard: BRAQ_PropDataBean | null = null;
  equipShoe: BRAQ_PropDataBean | null = null;
  remoteRoleData: BRAQ_RolePrefabData | null = null;
  levelData: BRAQ_ChallengeBean | null = null;
  audios: AudioClip[] = [];
  currentBgm: string | null = null;
  /**
   * Parent for temporary nodes; clearSp empties it and onDestroy destroys it with the manager.
   */
  readonly tempNode = new Node("Temp");

  /**
   * Reading this can create a manager. Leftover managers in the scene are destroyed first, and the
   * new node is made persistent so that it survives scene changes. Use existing where creation is
   * unwanted.
   */
  static get instance(): BRAQ_GameManager {
    if (BRAQ_GameManager.live?.isValid) return BRAQ_GameManager.live;
    const scene = director.getScene();
    scene?.getComponentsInChildren(BRAQ_GameManager).forEach((stale) => stale.node.destroy());
    const holder = new Node("GameManager");
    scene?.addChild(holder);
    director.addPersistRootNode(holder);
    BRAQ_GameManager.live = holder.addComponent(BRAQ_GameManager);
    return BRAQ_GameManager.live;
  }

  /** The live manager, without making one. */
  static get existing(): BRAQ_GameManager | null {
    return BRAQ_GameManager.live?.isValid ? BRAQ_GameManager.live : null;
  }

  static get coin(): number {
    return BRAQ_GameManager.coinBalance;
  }

  static get diamond(): number {
    // Tests for null and not for zero, so an empty purse is not read from storage again.
    BRAQ_GameManager.diamondBalance ??= BRAQ_GameDataManager.queryDiamond();
    return BRAQ_GameManager.diamondBalance;
  }

  /** Seconds of unpaused play since the manager loaded. */
  static get gameTime(): number {
    return BRAQ_GameManager.clock;
  }

  /**
   * Whole coins only: 2.9 adds 2, while 0.5 and negative amounts are ignored without an event.
   */
  static addCoin(amount: number): void {
    const n = Math.floor(amount);
    if (n <= 0) return;
    BRAQ_GameManager.setPurses(BRAQ_GameManager.coin + n, BRAQ_GameManager.diamond);
  }

  static addDiamond(amount: number): void {
    const n = Math.floor(amount);
    if (n <= 0) return;
    BRAQ_GameManager.setPurses(BRAQ_GameManager.coin, BRAQ_GameManager.diamond + n);
  }

  /**
   * Returns true only if the coins were taken. Spending the exact balance is allowed (5 from 5
   * leaves 0); a shortfall, or an amount that rounds down to 0 or less, returns false and changes
   * nothing.
   */
  static subCoin(amount: number): boolean {
    const n = Math.floor(amount);
    if (n <= 0 || BRAQ_GameManager.coin - n < 0) return false;
    BRAQ_GameManager.setPurses(BRAQ_GameManager.coin - n, BRAQ_GameManager.diamond);
    return true;
  }

  static subDiamond(amount: number): boolean {
    const n = Math.floor(amount);
    if (n <= 0 || BRAQ_GameManager.diamond - n < 0) return false;
    BRAQ_GameManager.setPurses(BRAQ_GameManager.coin, BRAQ_GameManager.diamond - n);
    return true;
  }

  /**
   * The one path for adding and spending. Each purse is compared with its old value before the
   * assignment, so buying with coins does not rewrite the diamonds. Assigning first would make
   * both comparisons equal and save nothing.
   */
  private static setPurses(coins: number, diamonds: number): void {
    if (coins !== BRAQ_GameManager.coinBalance) BRAQ_GameDataManager.saveCoin(coins);
    if (diamonds !== BRAQ_GameManager.diamond) BRAQ_GameDataManager.saveDiamond(diamonds);
    BRAQ_GameManager.coinBalance = coins;
    BRAQ_GameManager.diamondBalance = diamonds;
    // Sent without a third argument, which is how onCoinChange tells this event from one sent by
    // the store.
    EventManager.emit(BRAQ_GameEventEnum.金币更改, coins, diamonds);
  }

  /**
   * The three loads are started but not awaited. Items, remote roles and clips can therefore still
   * be empty during the first frames, and code using them must cope with that.
   */
  onLoad(): void {
    this.loadPropTable();
    this.loadRemoteRoles();
    this.loadAudios();
    director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, this.listenOnScene, this);
    this.listenOnScene();
    // The switches are forced on only while the record reports that it is not initialised;
    // afterwards the player's own settings stand.
    if (!BRAQ_GameDataManager.queryIsInit()) {
      AudioManager.IsMusicOn = true;
      AudioManager.IsSoundOn = true;
      AudioManager.IsVibrateOn = true;
    }
    if (!BRAQ_GameDataManager.IsByteDance) BRAQ_RoleDataBean.Unlock(BRAQ_RoleNameEnum.黄金狗);
    const shielded = BRAQ_GameDataManager.ShieldingRoleList;
    if (!Banner.TimeMask && !BRAQ_GameDataManager.IsByteDance) {
      for (const role of [
        BRAQ_RoleNameEnum.白刃,
        BRAQ_RoleNameEnum.鬼面,
        BRAQ_RoleNameEnum.赤瞳,
        BRAQ_RoleNameEnum.红星元帅,
        BRAQ_RoleNameEnum.西装猫,
      ]) {
        shielded.add(role);
      }
    }
    // Added whatever the flags above say, unlike the five roles in the loop.
    shielded.add(BRAQ_RoleNameEnum.威虫);
    // The clock is static, so without this a new manager would continue from the previous one's
    // time.
    BRAQ_GameManager.clock = 0;
  }

  start(): void {
    ProjectEventManager.emit(ProjectEvent.游戏开始, TITLE);
  }

  update(dt: number): void {
    if (BRAQ_GameManager.pause) return;
    BRAQ_GameManager.clock += dt;
    // Called each unpaused frame without the force argument. Pausing stops these calls, which is
    // why pause saves with true itself.
    BRAQ_GameDataManager.SaveDefData();
  }

  onDestroy(): void {
    director.events.off(DirectorEvent.AFTER_SCENE_LAUNCH, this.listenOnScene, this);
    EventManager.off(BRAQ_GameEventEnum.金币更改, this.onCoinChange, this);
    EventManager.off(EXIT_EVENT, this.exitCleanUp, this);
    this.tempNode.destroy();
    // The check keeps an old manager, destroyed late, from clearing the reference to its
    // successor.
    if (BRAQ_GameManager.live === this) BRAQ_GameManager.live = null;
  }

  /**
   * Removes before adding, so a registration that survived the scene change is not doubled and one
   * exit event does not run the clean-up twice.
   */
  private listenOnScene(): void {
    EventManager.off(BRAQ_GameEventEnum.金币更改, this.onCoinChange, this);
    EventManager.off(EXIT_EVENT, this.exitCleanUp, this);
    EventManager.on(BRAQ_GameEventEnum.金币更改, this.onCoinChange, this);
    EventManager.on(EXIT_EVENT, this.exitCleanUp, this);
  }

  /**
   * Copies balances from outside into memory when the third argument is true. It neither saves nor
   * emits, so it cannot set off another change event.
   */
  private onCoinChange(coins: unknown, diamonds: unknown, fromStore: unknown): void {
    if (fromStore !== true || typeof coins !== "number" || typeof diamonds !== "number") return;
    BRAQ_GameManager.coinBalance = coins;
    BRAQ_GameManager.diamondBalance = diamonds;
  }

  private loadPropTable(): void {
    void BundleManager.LoadPrefab(BUNDLE, "Data_Prop").then((prefab) => {
      // The manager may have been destroyed while the prefab was loading; the other load callbacks
      // check the same thing.
      if (!prefab || !this.isValid) return;
      const table = instantiate(prefab);
      const holders = [table.getComponent(BRAQ_PropData), ...table.getComponentsInChildren(BRAQ_PropData)];
      // The component on the root can turn up both in the direct lookup and in the search through
      // children. Tracking holders keeps its rows from being added twice.
      const seen = new Set<BRAQ_PropData>();
      for (const holder of holders) {
        if (!holder || seen.has(holder)) continue;
        seen.add(holder);
        this.propDatas.push(...holder.datas);
      }
      this.isPropInit = true;
      // Must follow the loop, because saved kinds are resolved against propDatas.
      this.equipSaved();
    });
  }

  private equipSaved(): void {
    const kinds = BRAQ_GameDataManager.queryPlayerEquip();
    // The record holds four kinds in fixed order: necklace, armor, legguard, shoe. A list of any
    // other length leaves all slots as they are.
    if (kinds.length !== 4) return;
    // A kind of 0 or less means an empty slot. The fits test matters because queryData answers an
    // unknown kind with the first row, which could otherwise be worn in the wrong slot. Saved [1,
    // 0, 7, 4] looks up rows for necklace, legguard and shoe and leaves armor null.
    const pick = (kind: BRAQ_BackpackDataEnum, fits: (row: BRAQ_PropDataBean) => boolean): BRAQ_PropDataBean | null => {
      if (kind <= 0) return null;
      const row = this.queryData(kind);
      return row && fits(row) ? row : null;
    };
    this.equipNecklace = pick(kinds[0], (row) => row.isNecklace);
    this.equipArmor = pick(kinds[1], (row) => row.isArmor);
    this.equipLegguard = pick(kinds[2], (row) => row.isLegguard);
    this.equipShoe = pick(kinds[3], (row) => row.isShoe);
  }

  private loadRemoteRoles(): void {
    if (!Banner.IsShowServerBundle) return;
    BundleManager.LoadBundle(DLC_BUNDLE, () => {
      void BundleManager.LoadPrefab(DLC_BUNDLE, "RemoteRole").then((prefab) => {
        if (!(prefab instanceof Prefab) || !this.isValid) return;
        const table = instantiate(prefab);
        // Attached to the persistent node, so the role table lasts through scene changes and goes
        // when the manager does.
        this.node.addChild(table);
        this.remoteRoleData = table.getComponent(BRAQ_RolePrefabData);
        const selected = BRAQ_GameDataManager.queryPlayerSelectRole();
        const held = this.remoteRoleData?.list.some((row) => row.roleName === selected) ?? false;
        // The selected role may exist only in this late table, so the home page is told again once
        // it has arrived. A locked role is not announced.
        if (held && !BRAQ_RoleDataBean.IsLock(selected)) EventManager.emit(BRAQ_GameEventEnum.主页更换角色, selected);
      });
    });
  }

  private loadAudios(): void {
    // Expects the bundle to be loaded already; otherwise the game runs on without clips.
    const bundle = BundleManager.GetBundle(BUNDLE);
    if (!bundle) {
      log.warn(`${BUNDLE}: bundle not loaded, no sound clips`);
      return;
    }
    bundle.loadDir("Audios", AudioClip, (error, clips) => {
      if (error) {
        log.error(error);
        return;
      }
      if (!this.isValid) return;
      if (clips.length === 0) log.log("未加载到音频文件");
      this.audios = clips;
      // Playback starts here because playBgm searches audios, which is empty before this point.
      this.playBgm(BRAQ_AudioEnum.主页背景音);
    });
  }

  /**
   * An unknown kind yields the first row, not null; null means the table is empty. Callers needing
   * an exact match must check the row's type.
   */
  queryData(kind: BRAQ_BackpackDataEnum): BRAQ_PropDataBean | null {
    return this.propDatas.find((row) => row.type === kind) ?? this.propDatas[0] ?? null;
  }

  set1V1Data(player: BRAQ_RoleDataBean, enemy: BRAQ_RoleDataBean, difficulty = 0): void {
    this.model = BRAQ_GameModelEnum.一对一;
    // Cleared so that partners from an earlier three-a-side match do not carry over.
    this.teammateData = [];
    this.playerData = player.roleName;
    this.enemyData = [enemy.roleName];
    this.pvpDifficulty = difficulty;
  }

  set3V3Data(
    player: BRAQ_RoleDataBean,
    mate1: BRAQ_RoleDataBean,
    mate2: BRAQ_RoleDataBean,
    enemy1: BRAQ_RoleDataBean,
    enemy2: BRAQ_RoleDataBean,
    enemy3: BRAQ_RoleDataBean,
    difficulty = 0,
  ): void {
    this.model = BRAQ_GameModelEnum.三对三;
    this.playerData = player.roleName;
    this.teammateData = [mate1.roleName, mate2.roleName];
    this.enemyData = [enemy1.roleName, enemy2.roleName, enemy3.roleName];
    // Becomes part of the key under which gameOver counts this match.
    this.pvpDifficulty = difficulty;
  }

  /**
   * Sets its own enemyDifficulty and leaves pvpDifficulty alone, which gameOver does not use for
   * this mode.
   */
  setHighLadderData(player: BRAQ_RoleDataBean, enemy: BRAQ_RoleDataBean, enemyDifficulty: number, score: number): void {
    this.model = BRAQ_GameModelEnum.天梯;
    this.playerData = player.roleName;
    this.teammateData = [];
    this.enemyData = [enemy.roleName];
    this.enemyDifficulty = enemyDifficulty;
    this.hLscore = score;
  }

  setLevel(player: BRAQ_RoleDataBean, row: BRAQ_ChallengeBean, level: number, difficulty: number): void {
    this.model = BRAQ_GameModelEnum.闯关;
    this.playerData = player.roleName;
    this.teammateData = [];
    this.enemyData = [];
    // Works on a copy made with the row's own class, so the level and difficulty written below do
    // not alter the shared table row. The copy has its own awards array, but the award objects in
    // it are shared.
    const copy = new (row.constructor as new () => BRAQ_ChallengeBean)().clone(row);
    copy.level = level;
    copy.difficulty = difficulty;
    this.levelData = copy;
  }

  pause(): void {
    BRAQ_GameManager.pause = true;
    // The list is taken before anything is halted; filtering afterwards would find every tween
    // paused and leave resume with nothing to restart.
    this.pausedTweens = engine.tweens.runningTweens().filter((running) => !running.paused);
    this.pausedTweens.forEach((running) => running.pause());
    this.sceneSkeletons().forEach((skeleton) => (skeleton.paused = true));
    BRAQ_GameDataManager.SaveDefData(true);
    ProjectEventManager.emit(ProjectEvent.弹出窗口, TITLE);
  }

  resume(): void {
    BRAQ_GameManager.pause = false;
    this.pausedTweens.forEach((paused) => paused.resume());
    this.pausedTweens = [];
    // Searches the scene again instead of keeping a list, so skeletons added during the pause are
    // released as well.
    this.sceneSkeletons().forEach((skeleton) => (skeleton.paused = false));
  }

  private sceneSkeletons(): Skeleton[] {
    return director.getScene()?.getComponentsInChildren(Skeleton) ?? [];
  }

  gameOver(model: BRAQ_GameModelEnum, win: boolean): void {
    const record = BRAQ_GameDataManager.queryPlayData();
    const session = record.queryMap("session");
    const pvp = model === BRAQ_GameModelEnum.一对一 || model === BRAQ_GameModelEnum.三对三;
    // Duels and team matches are counted per difficulty, other modes as a whole: one against one
    // at difficulty 2 uses "1_2", the ladder uses "4".
    const key = pvp ? `${model}_${this.pvpDifficulty}` : `${model}`;
    // Entries that are not numbers become 0 and a short list is padded to two, so a first match
    // starts from [0, 0].
    const counts = session.queryList(key).map((value) => (typeof value === "number" ? value : 0));
    while (counts.length < 2) counts.push(0);
    // Index 0 counts wins and index 1 losses: [3, 1] becomes [4, 1] after a win and [3, 2] after a
    // loss.
    counts[win ? 0 : 1] += 1;
    session.set(key, counts);
    record.set("session", session.getMap());
    BRAQ_GameDataManager.savePlayData(record);
    ProjectEventManager.emit(ProjectEvent.游戏结束, TITLE);
  }

  playBgm(name: BRAQ_AudioEnum): void {
    // Stops the old music before searching, so an unknown name ends in silence while currentBgm
    // keeps the last track that was started.
    AudioManager.Instance?.StopBGM();
    const clip = this.audios.find((candidate) => candidate.name === name);
    if (clip) {
      AudioManager.Instance?.PlayBGM(clip);
      this.currentBgm = name;
    } else if (this.audios.length > 0) {
      // Logged only when clips exist, so calls made before loading finishes do not fill the log.
      log.log(`没有找到音频 ${name}`);
    }
  }

  playSfx(name: BRAQ_AudioEnum): void {
    const clip = this.audios.find((candidate) => candidate.name === name);
    if (clip) AudioManager.Instance?.PlaySFX(clip);
    else if (this.audios.length > 0) log.log(`没有找到音频 ${name}`);
  }

  clearSp(): void {
    // Waits five seconds before emptying the holder, and also removes children added during that
    // wait.
    this.scheduleOnce(() => this.tempNode.destroyAllChildren(), 5);
  }

  exitGame(): void {
    // Clean-up and the loading panel sit in a callback, so nothing is torn down until the receiver
    // of this event calls it.
    ProjectEventManager.emit(ProjectEvent.返回主页按钮事件, () => {
      this.exitCleanUp();
      UIManager.ShowPanel(Panel.LoadingPanel, GameManager.StartScene, () => {
        ProjectEventManager.emit(ProjectEvent.返回主页, TITLE);
      });
    });
  }

  /**
   * Runs both from exitGame and from the exit event.
   */
  private exitCleanUp(): void {
    BRAQ_GameDataManager.SaveDefData(true);
    // Cleared before the node is destroyed, so neither instance nor existing hands out this
    // manager from here on.
    BRAQ_GameManager.live = null;
    // The check lets a second call pass without destroying the node again.
    if (this.node.isValid) this.node.destroy();
    AudioManager.Instance?.StopBGM();
    log.log("退出游戏，返回主页");
  }
}
