/** The fishing scene's controller: screen flow, entering and leaving maps, the anglers, the bite and the per-frame rules. */
import type { Prefab } from "../../../engine/assets/Asset";
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { UITransform } from "../../../engine/ui/UITransform";
import { EventManager } from "../../../hub/EventManager";
import { ProjectEvent } from "../../../hub/ProjectEvent";
import { ProjectEventManager } from "../../../hub/ProjectEventManager";
import { WENZ_BaseEntity } from "../angler/WENZ_BaseEntity";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_Fish } from "../fight/WENZ_Fish";
import { WENZ_Map } from "../map/WENZ_Map";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_HomeType, WENZ_ResourceType, WENZ_SpecialItem, WENZ_SpecialMapId } from "../model/WENZ_Enums";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import { WENZ_AudioManager } from "./WENZ_AudioManager";
import type { WENZ_Camera } from "./WENZ_Camera";
import { WENZ_LoadManager } from "./WENZ_LoadManager";

/**
 * Runs a fishing session from entering a map to clearing it away. Entering marks the game as
 * running and asks the loader for the map prefab; the callback places the map and then the
 * anglers, after which the per-frame rules roll bites, count timers and measure the line. Methods
 * share their state through dynamicData and saveData on WENZ_DataManager and signal one another
 * through EventManager. Prefabs may arrive late, so their callbacks first check that the state
 * they were requested for still holds. Leaving has two steps: exitGame flips the state at once,
 * clearGame empties the scene once the loading screen has reported.
 */
const TITLE = "Wenzaro";
/**
 * Seconds that one run of the bait countdown lasts in updateProbabilityCountdown.
 */
const BAIT_SECONDS = 120;
export const MAP_FAILED_TIP = "钓场没能打开，先回家歇歇吧";

/** The black-pit challenge the scene may carry; the game manager only hands it the camera and its spawn point. */
export interface WENZ_BlackPitStarter {
  initialize(camera: WENZ_Camera | null, spawnPoint: { x: number; y: number } | null): void;
}

/**
 * Fish levels that trigger the camera shake and the "big" music, by map id. The level is the
 * middle part of a fish id: on 地图_3 a 鱼_4_2 counts as big, a 鱼_2_0 does not. The map 溪流湾 takes its
 * level from the save instead, in bigFishLevels.
 */
const BIG_FISH_LEVELS: Readonly<Record<string, readonly number[]>> = {
  地图_0: [2],
  地图_1: [2],
  地图_2: [3],
  地图_3: [3, 4],
  地图_4: [4, 5],
  地图_5: [5],
  地图_6: [6],
  地图_7: [7],
  地图_8: [8],
  地图_102: [6, 7, 8],
  地图_103: [0],
};

/**
 * Compares the part of the name before the first underscore, so 钓友_9 matches. The angler container
 * also receives the map's NPC nodes, and this test is what spares those with other names when the
 * anglers are rebuilt.
 */
function isAngler(node: Node): boolean {
  return node.name.split("_")[0] === "钓友";
}

export class WENZ_GameManager extends Component {
  static Instance: WENZ_GameManager;
  static override executionOrder = -50;

  fishPlaceConter: Node | null = null;
  mapContainer: Node | null = null;
  anglerContainer: Node | null = null;
  fishContainer: Node | null = null;
  aiContainer: Node | null = null;
  bleedNodeContainer: Node | null = null;
  gameCamera: WENZ_Camera | null = null;
  BlackPitChallengeManager: WENZ_BlackPitStarter | null = null;

  /**
   * Seconds left of the bait effect. Exactly 0 means that no run is loaded, which is how
   * updateProbabilityCountdown knows to start a full one.
   */
  probabilityCountdown = 0;
  /**
   * Time gathered toward the next once-a-second tip update of the bait countdown.
   */
  probabilityPassTime = 0;
  /**
   * Seconds waited for a bite. It grows while the guards of handleRandomFishBite let it through,
   * so an interruption holds the value rather than clearing it.
   */
  fishBiteTimer = 0;

  /**
   * The closures are stored so that onDestroy can hand EventManager.off the same function objects
   * that onLoad registered; an arrow written anew there would be a different object.
   */
  private readonly listeners: [string, () => void][] = [
    [E.Destroy_Anglers, () => this.destoryAnglerNodes()],
    [E.Update_Anglers, () => this.updateAnglerNodes()],
    [E.Sole_Fish, () => this.soleFish()],
    [E.Destory_Fish_Stole, () => this.destoryStoleFishs()],
  ];
  /**
   * Held in a field for the same reason: exitGame, clearGame and onDestroy must all name one
   * identical handler.
   */
  private readonly clearGameOnce = (): void => this.clearGame();

  private get dm(): WENZ_DataManager {
    return WENZ_DataManager.Instance;
  }

  onLoad(): void {
    WENZ_GameManager.Instance = this;
    for (const [name, handler] of this.listeners) EventManager.on(name, handler, this);
    const d = this.dm.dynamicData;
    d.isInGame = false;
    d.isFirstEnterHome = true;
    EventManager.emit(E.UI_INIT_UI);
    this.announceHome();
  }

  onDestroy(): void {
    for (const [name, handler] of this.listeners) EventManager.off(name, handler, this);
    EventManager.off(E.Loading_Show_Completed, this.clearGameOnce, this);
  }

  /**
   * Marks home as entered and tells listeners, for the 广场 home alone; with another homeType
   * neither the flag nor the event is touched here.
   */
  private announceHome(): void {
    if (this.dm.saveData.homeType !== WENZ_HomeType.广场) return;
    this.dm.dynamicData.isEnterHomeEnd = true;
    EventManager.emit(E.Enter_Home_End);
  }

  // ---- entering and leaving ----

  enterGame(): void {
    // Must come before loadMap: a cached prefab calls back at once, and that callback gives up
    // when isInGame is false.
    this.dm.dynamicData.isInGame = true;
    this.initGameState();
    this.loadMap();
    WENZ_AudioManager.getInstance()?.playMusic("bgm");
    EventManager.emit(E.UI_SHOW_GAMEUI);
    EventManager.emit(E.UI_Show_UIItem_Fishing);
    ProjectEventManager.emit(ProjectEvent.游戏开始, TITLE);
  }

  exitGame(): void {
    this.dm.dynamicData.isInGame = false;
    // Taking the handler off before adding it keeps a single registration when exitGame runs twice
    // before the loading screen completes.
    EventManager.off(E.Loading_Show_Completed, this.clearGameOnce, this);
    EventManager.on(E.Loading_Show_Completed, this.clearGameOnce, this);
    EventManager.emit(E.UI_INIT_UI);
  }

  private initGameState(): void {
    this.probabilityCountdown = 0;
    this.mapContainer?.destroyAllChildren();
    this.anglerContainer?.destroyAllChildren();
    this.fishContainer?.destroyAllChildren();
  }

  private clearGame(): void {
    // Makes the handler one-shot, so a later loading screen, such as the one on the way into a
    // map, does not wipe the scene again.
    EventManager.off(E.Loading_Show_Completed, this.clearGameOnce, this);
    const d = this.dm.dynamicData;
    this.initGameState();
    this.gameCamera?.setOrignPos();
    d.isGameStart = false;
    this.dm.clearMapData();
    this.announceHome();
    // Comes back through this class's own listener to soleFish, which empties the node that holds
    // the landed fish.
    EventManager.emit(E.Sole_Fish);
    WENZ_AudioManager.getInstance()?.playMusic("bgm");
    d.remainingTime = 0;
    d.mapPassTime = 0;
    d.isMapCanFishing = false;
    d.isMap101Challengeing = false;
    d.isMap102Challengeing = false;
    d.currentDialogId = "0";
    d.is_Map103_Challenge_1_Challengeing = false;
    d.is_Map103_Challenge_2_Challengeing = false;
    d.is_Map103_Challenge_3_Challengeing = false;
    d.Map103_challenge_1_Count = 0;
    d.Map103_Challenge_1_TargetFishCount = 0;
    this.aiContainer?.destroyAllChildren();
    // The AI node may already have gone with its container, hence the validity check; the
    // reference is dropped either way so the next map does not move a dead node.
    if (d.aiNode?.isValid) d.aiNode.destroy();
    d.aiNode = null;
    ProjectEventManager.emit(ProjectEvent.游戏结束, TITLE);
  }

  private loadMap(): void {
    const d = this.dm.dynamicData;
    // Kept as a local so that the callback can compare the map asked for with the one that is
    // current when the prefab arrives.
    const mapId = d.currentMapId;
    const loader = WENZ_LoadManager.Instance;
    if (!loader) {
      this.abandonMap("Failed to load map prefab with id: " + mapId);
      return;
    }
    loader.getResource<Prefab>(mapId, WENZ_ResourceType.MapPrefab, (prefab) => {
      // A map left while its prefab loaded stays unplaced.
      if (!d.isInGame || d.currentMapId !== mapId) return;
      if (!prefab) {
        this.abandonMap("Failed to load map prefab with id: " + mapId);
        return;
      }
      const map = instantiate(prefab);
      this.mapContainer?.addChild(map);
      map.setPosition(0, 0);
      // The map is already in the tree at the origin when init runs. The spawn, NPC and AI fields
      // of dynamicData are read after it, so init has to stay ahead of the lines below.
      map.getComponent(WENZ_Map)?.init();
      if (mapId === WENZ_SpecialMapId.黑坑挑战)
        this.BlackPitChallengeManager?.initialize(this.gameCamera, d.puzzleBoradPoint);
      for (const npc of d.currentNpcNodes) this.reparent(npc, this.anglerContainer);
      if (d.aiNode) this.reparent(d.aiNode, this.aiContainer);
      // With no old leader in the list, updateAnglerNodes falls back to the spawn point instead of
      // a position from an earlier team.
      d.currentAnglerNodes = [];
      d.isGameStart = true;
      this.updateAnglerNodes();
    });
  }

  /**
   * A map that cannot stand (no map or angler prefab): a tip, and home again once the map panel has finished
   * handing over, instead of a map card that waits for anglers who never come.
   */
  private abandonMap(reason: string): void {
    log.error(reason);
    EventManager.emit(E.Show_Tip, MAP_FAILED_TIP);
    this.scheduleOnce(() => {
      // The call is deferred, so the game may have been left in the meantime; exiting again would
      // announce home a second time.
      if (this.dm.dynamicData.isInGame) this.exitGame();
    }, 0);
  }

  /**
   * Moves a node to another parent and restores its world x and y, because the same local position
   * under a new parent can mean another place on screen. With a null parent the node stays where
   * it was.
   */
  private reparent(node: Node, parent: Node | null): void {
    if (!parent) return;
    const at = node.worldPosition;
    parent.addChild(node);
    node.setWorldPosition(at.x, at.y);
  }

  // ---- anglers ----

  destoryAnglerNodes(): void {
    this.dm.dynamicData.currentAnglerNodes = [];
    // Loops over a copy, since destroying a child can change the live child list during the walk.
    for (const child of [...(this.anglerContainer?.children ?? [])]) if (isAngler(child)) child.destroy();
  }

  /**
   * Rebuilds the whole team from currentAnglerIds, both after a map load and on Update_Anglers. It
   * spawns one wrapper per id, lines the wrappers up around the origin, lifts the body out of each
   * one and throws the wrapper away. The first body is the leader: it stands exactly on the origin
   * and the camera follows it.
   */
  updateAnglerNodes(): void {
    const d = this.dm.dynamicData;
    if (!d.isInGame || !this.anglerContainer) return;
    this.gameCamera?.stopFollow();
    // Chosen before the old nodes are destroyed, so a team changed in mid-map reappears where its
    // leader stood. Without a valid leader the spawn point serves, and failing that 0, 0.
    const origin = d.currentAnglerNodes[0]?.isValid ? d.currentAnglerNodes[0].worldPosition : d.spawnPoint;
    for (const child of [...this.anglerContainer.children]) if (isAngler(child)) child.destroy();
    d.currentAnglerNodes = [];
    // The rod tips recorded here belong to the anglers just destroyed.
    d.killLinePoints = {};
    const prefab = WENZ_LoadManager.Instance?.anglerPrefab ?? null;
    const ids = this.dm.saveData.gameData.currentAnglerIds;
    if (!prefab) {
      this.abandonMap(ids.map((id) => "Failed to load angler prefab with id: " + id).join("\n"));
      return;
    }
    const at = origin ?? { x: 0, y: 0 };
    const instances = ids.map((id) => {
      const instance = instantiate(prefab);
      instance.name = id;
      this.anglerContainer!.addChild(instance);
      return instance;
    });
    const widths = instances.map((instance) => instance.getComponent(UITransform)?.width ?? 100);
    // Centres the row on the origin. Two wrappers of width 100 around x = 0 start at -100, and
    // their centres fall at -50 and 50.
    let x = at.x - widths.reduce((sum, w) => sum + w, 0) / 2;
    instances.forEach((instance, i) => {
      instance.setWorldPosition(x + widths[i] / 2, at.y);
      x += widths[i];
    });
    const bodies = instances.map((instance, i) => {
      // The wrapper's first child is the real angler, so an angler prefab must have one. It is
      // moved out before the wrapper is destroyed, or it would be destroyed along with it.
      const body = instance.children[0];
      const world = body.worldPosition;
      this.anglerContainer!.addChild(body);
      // Shifts the body by -50 to -30 on both axes, at random, so the anglers do not stand in a
      // perfectly straight row.
      body.setWorldPosition(world.x - 50 + 20 * engine.random.next(), world.y - 50 + 20 * engine.random.next());
      body.getComponent(WENZ_BaseEntity)?.init(ids[i]);
      instance.destroy();
      return body;
    });
    // Undoes the row offset and the random shift for the leader, so rebuilding the team again and
    // again does not make it drift.
    bodies[0]?.setWorldPosition(at.x, at.y);
    d.currentAnglerNodes = bodies;
    if (bodies[0]) {
      this.gameCamera?.setCameraPosition(bodies[0].worldPosition);
      this.gameCamera?.setFollowTarget(bodies[0]);
    }
    d.isEnterGameEnd = true;
    EventManager.emit(E.Enter_Map_End);
  }

  soleFish(): void {
    this.fishPlaceConter?.destroyAllChildren();
  }

  /**
   * Removes one landed fish for each sold id. Ids can repeat: with 鱼_1_0 sold twice, the set of
   * taken nodes makes the second pass pick another child of that name. An id without a matching
   * child is skipped.
   */
  destoryStoleFishs(): void {
    const d = this.dm.dynamicData;
    const taken = new Set<Node>();
    for (const id of d.currentSellFishs) {
      const fish = this.fishPlaceConter?.children.find(
        (child) => child.isValid && child.name === id && !taken.has(child),
      );
      if (!fish) continue;
      taken.add(fish);
      fish.destroy();
    }
    d.currentSellFishs = [];
  }

  // ---- every frame ----

  update(dt: number): void {
    this.handleAutoSorting();
    this.updateMapCountdown(dt);
    this.updateProbabilityCountdown(dt);
    this.calculateFishingLineLength();
    this.handleRandomFishBite(dt);
    // Has no isInGame condition, so the pool earns at home as well as on a map.
    this.updatePoolMoney();
  }

  /**
   * Gives each valid angler the sibling index of its place in the team, leader first, which
   * restores the order after other nodes are added to the container.
   */
  private handleAutoSorting(): void {
    this.dm.dynamicData.currentAnglerNodes.forEach((node, index) => node.isValid && node.setSiblingIndex(index));
  }

  /**
   * Counts down the time limit of three maps, each under its own challenge flags, and ends the
   * challenge when the time runs out. On other maps, or with the flags down, nothing advances.
   */
  private updateMapCountdown(dt: number): void {
    const d = this.dm.dynamicData;
    const id = d.currentMapId;
    const running =
      (id === WENZ_SpecialMapId.溪流湾 && d.isMapCanFishing && d.isMap101Challengeing) ||
      (id === WENZ_SpecialMapId.庆典 && d.isMap102Challengeing) ||
      (id === WENZ_SpecialMapId.钓鱼大赛 && d.isMapCanFishing && d.is_Map103_Challenge_1_Challengeing);
    if (!running) return;
    d.mapPassTime += dt;
    if (d.mapPassTime >= 1) {
      // Subtracting 1 instead of zeroing keeps the overshoot, so 1.02 leaves 0.02 and the label
      // does not slowly fall behind.
      d.mapPassTime -= 1;
      EventManager.emit(E.SpecialNPC_Update_Label);
    }
    d.remainingTime -= dt;
    if (d.remainingTime > 0) return;
    d.remainingTime = 0;
    d.mapPassTime = 0;
    if (id === WENZ_SpecialMapId.溪流湾) {
      d.isMapCanFishing = false;
      d.isMap101Challengeing = false;
      EventManager.emit(E.Show_Tip, "包场时间到！");
      EventManager.emit(E.SpecialNPC_Init);
    } else if (id === WENZ_SpecialMapId.庆典) {
      d.isMap102Challengeing = false;
      d.challengeWeightCount = 0;
      EventManager.emit(E.Show_Tip, "时间到，挑战失败！");
      EventManager.emit(E.SpecialNPC_Init);
    } else {
      // Only 钓鱼大赛 can reach this branch, because the running test admits just the three ids.
      d.is_Map103_Challenge_1_Challengeing = false;
      d.Map103_challenge_1_Count = 0;
      d.isMapCanFishing = false;
      EventManager.emit(E.Show_Tip, "时间到，挑战失败！");
      EventManager.emit(E.SpecialNpc_MAP103_Challenge_1_Init_String);
      // Dialog ids are strings one below the competition level: level 1 selects dialog "0".
      d.currentDialogId = String(this.dm.saveData.currentCompetitionLevel - 1);
    }
  }

  /**
   * A probabilityType of 1 starts a run, and isDownCounting then carries it to its end even if the
   * type changes on the way.
   */
  private updateProbabilityCountdown(dt: number): void {
    const d = this.dm.dynamicData;
    if (d.probabilityType !== 1 && !d.isDownCounting) return;
    if (this.probabilityCountdown === 0) {
      this.probabilityCountdown = BAIT_SECONDS;
      this.probabilityPassTime = 0;
      d.isDownCounting = true;
    }
    this.probabilityCountdown -= dt;
    this.probabilityPassTime += dt;
    const itemName = WENZ_SpecialItem.祖传饵料;
    if (this.probabilityPassTime >= 1) {
      this.probabilityPassTime -= 1;
      EventManager.emit(E.Update_Special_Item_Tip, { itemName, remainTime: this.probabilityCountdown });
    }
    if (this.probabilityCountdown > 0) return;
    d.isDownCounting = false;
    // Left at 1, the type would make the next frame load another full countdown. Other values are
    // not this effect's to reset.
    if (d.probabilityType === 1) d.probabilityType = 0;
    this.probabilityCountdown = 0;
    EventManager.emit(E.Hide_Special_Item_Tip, { itemName });
  }

  private calculateFishingLineLength(): void {
    const d = this.dm.dynamicData;
    const start = d.lengthStartPointNode;
    const end = d.currentLineEndNode;
    if (!d.isFishingLineOpen || !start?.isValid || !end?.isValid) return;
    // Gives the horizontal distance in tenths, rounded down, with 200 world units to one unit of
    // length: 1234 / 20 is 61.7, floored to 61, giving 6.1.
    this.dm.setLneLength(Math.floor(Math.abs(start.worldPosition.x - end.worldPosition.x) / 20) / 10);
  }

  private handleRandomFishBite(dt: number): void {
    const d = this.dm.dynamicData;
    if (d.isStopInteract || !d.isFishing || d.isFishHooking) return;
    // Drawn again on every frame, so no bite comes before 3 seconds, and as the timer climbs
    // toward 7 a low draw becomes ever more likely to end the wait.
    const threshold = 3 + 4 * engine.random.next();
    this.fishBiteTimer += dt;
    if (this.fishBiteTimer < threshold) return;
    this.fishBiteTimer = 0;
    // Picks the fish and stores it in currentFishId, so it has to run before the read below. When
    // no id comes out, the timer has already been cleared and a new wait begins.
    this.dm.setFishId();
    const fishId = d.currentFishId;
    if (!fishId) return;
    const level = Number(fishId.split("_")[1]);
    if (this.bigFishLevels(d.currentMapId).includes(level)) {
      this.gameCamera?.shake();
      WENZ_AudioManager.getInstance()?.playMusic("big");
    }
    this.createFish(fishId);
  }

  /**
   * On 溪流湾 the big fish is the highest level unlocked so far: unlocked levels 2 and 5 give [5],
   * and an empty list gives [0]. A map missing from the table has no big fish.
   */
  private bigFishLevels(mapId: string): readonly number[] {
    if (mapId !== WENZ_SpecialMapId.溪流湾) return BIG_FISH_LEVELS[mapId] ?? [];
    return [Math.max(0, ...this.dm.saveData.unlockFishes.map((id) => Number(id.split("_")[1])))];
  }

  private createFish(fishId: string): void {
    const d = this.dm.dynamicData;
    const loader = WENZ_LoadManager.Instance;
    if (!loader) return;
    loader.getResource<Prefab>(fishId, WENZ_ResourceType.FishPrefab, (prefab) => {
      if (!prefab) {
        log.error("Failed to load fish prefab with id: " + fishId);
        return;
      }
      // The cast may be ending (reel, cut or break pose) or over while the prefab loaded: such a fish has no
      // line to hang on and would leave the cycle waiting for poses that never end, so it swims off.
      if (!d.isFishing || d.isFishHooking || d.isStopInteract || d.currentFishId !== fishId) return;
      // A first encounter unlocks the species when it bites, whether or not it is landed later,
      // and saves at once.
      if (!this.dm.saveData.unlockFishes.includes(fishId)) {
        this.dm.saveData.unlockFishes.push(fishId);
        this.dm.saveToStorage();
      }
      const fish = instantiate(prefab);
      this.fishContainer?.addChild(fish);
      const hook = d.hookPoint?.worldPosition;
      if (hook) fish.setWorldPosition(hook.x, hook.y);
      fish.getComponent(WENZ_Fish)?.init(fishId, this.fishPlaceConter, this.bleedNodeContainer);
      // Raised after init, since WENZ_Fish.update stands idle until this flag is set and bites
      // stop rolling once it is.
      d.isFishHooking = true;
      EventManager.emit(E.FishHooking);
    });
  }

  private updatePoolMoney(): void {
    const s = this.dm.saveData;
    const now = engine.wallNow();
    // Zero means income was never counted: the clock starts now and nothing is paid for the time
    // before.
    if (s.lastGetIncomeTime === 0) {
      s.lastGetIncomeTime = now;
      return;
    }
    if (now - s.lastGetIncomeTime < 60000) return;
    // Only whole minutes pay. After 150000 ms that is 2, so four level 3 fish at 10 a minute add
    // 80.
    const minutes = Math.floor((now - s.lastGetIncomeTime) / 60000);
    let rate = 0;
    for (const [id, count] of Object.entries(s.poolFishes))
      rate += (WENZ_Constant.fishLevelIncomePerMinute[id.split("_")[1]] ?? 0) * count;
    s.addIncome += rate * minutes;
    EventManager.emit(E.UI_Update_Income);
    s.lastGetIncomeTime = now;
    this.dm.saveToStorage();
  }
}
