/** A map prefab's set-up: spawn point, size, bite pool, fishing spots, event NPCs, vehicle and challenge points. */
import { log } from "../../../engine/core/log";
import { vec3 } from "../../../engine/math/Vec";
import { PolygonCollider2D } from "../../../engine/physics/PolygonCollider2D";
import { Component } from "../../../engine/scene/Component";
import { instantiate } from "../../../engine/scene/instantiate";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween";
import { UITransform } from "../../../engine/ui/UITransform";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_AIEntity } from "../angler/WENZ_AIEntity";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_SpecialMapId } from "../model/WENZ_Enums";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import type { WENZ_MapRow, WENZ_NpcRow } from "../model/WENZ_Rows";

/** Equal shares, (100 / n) / 100 each. */
export function equalShares(n: number): number[] {
  // An empty pool gives an empty list, since the callback never runs and nothing is divided by
  // zero. Four fish get 0.25 each.
  return Array.from({ length: n }, () => 100 / n / 100);
}

/**
 * Publishes the prefab's nodes and its map row into the shared `dynamicData`, and the event
 * handlers read them back from there: `initNpcs` fills `currentNpcNodes`, which the bubble and
 * hide handlers then walk. `mapId` and the node fields must be set before `init`; node fields left
 * null are skipped.
 */
export class WENZ_Map extends Component {
  isFishDirectionRight = false;
  mapId = "";
  spawnPoint: Node | null = null;
  fishingSpotPoints: PolygonCollider2D | null = null;
  npcContainer: Node | null = null;
  posNode: Node | null = null;
  /**
   * Keeps a repeated `init` from subscribing the handlers twice, and tells `onDestroy` whether
   * there is anything to remove.
   */
  isAddListener = false;

  /**
   * An NPC hidden here stays in `currentNpcNodes`, so it still takes up its turn in the bubble
   * delays.
   */
  private readonly onHideNpc = (name?: unknown): void => {
    const npc = WENZ_DataManager.Instance.dynamicData.currentNpcNodes.find((node) => node.name === name);
    if (npc) npc.active = false;
  };

  onLoad(): void {
    if (!this.mapId) log.error("Map ID is not set!");
    else if (!WENZ_DataManager.Instance.getItemDataById(this.mapId))
      log.error("Map data not found for ID: " + this.mapId);
  }

  init(): void {
    const dm = WENZ_DataManager.Instance;
    const d = dm.dynamicData;
    if (!this.isAddListener) {
      EventManager.on(E.Show_NPC_Default_Dialouge, this.showBubbles, this);
      EventManager.on(E.Hide_Npc, this.onHideNpc, this);
      EventManager.on(E.UI_Update_CarType, this.showVehicle, this);
      this.isAddListener = true;
    }
    if (this.spawnPoint) d.spawnPoint = this.spawnPoint.worldPosition;
    const bg = this.node.getChildByName("bg");
    // Without a `bg` child the earlier position and size stay in `dynamicData`; a `bg` without a
    // UITransform gives a size of 0 by 0.
    if (bg) {
      d.mapWorldPos = bg.worldPosition;
      const size = bg.getComponent(UITransform);
      d.mapWidth = size?.width ?? 0;
      d.mapHeight = size?.height ?? 0;
    }
    d.isFishDirectionLeft = this.isFishDirectionRight;
    const row = dm.getItemDataById<WENZ_MapRow>(this.mapId);
    // The keys of the table are the fish ids; its configured values are not read here, as the
    // shares come out equal. An unknown map or a row without the table leaves the pool empty.
    d.currentMapFishs = Object.keys(row?.地图出鱼概率配置 ?? {});
    d.currentMapFishsProbility = equalShares(d.currentMapFishs.length);
    if (this.mapId === WENZ_SpecialMapId.何罗鱼山崖) {
      const caught = dm.saveData.map_7_Fishs;
      // Adds the first special fish not yet in `map_7_Fishs`, or the last fish once the special
      // ones are all caught.
      d.currentMapFishs.push(
        WENZ_Constant.MAP_6_SpecialFishes.find((id) => !caught.includes(id)) ?? WENZ_Constant.MAP_6_LastFish,
      );
      // The pool has grown by one, so the shares are worked out again to stay parallel to it: four
      // fish at 0.25 become five at 0.2.
      d.currentMapFishsProbility = equalShares(d.currentMapFishs.length);
    }
    d.isMapCanFishing = this.mapId !== WENZ_SpecialMapId.溪流湾 && this.mapId !== WENZ_SpecialMapId.钓鱼大赛;
    d.isMap102Challengeing = false;
    if (this.mapId === WENZ_SpecialMapId.钓鱼大赛) {
      const ai = this.node.getChildByName("AI");
      ai?.getComponentInChildren(WENZ_AIEntity)?.init(WENZ_Constant.MAP_103_Challenge3_Data.anglerId);
      d.aiNode = ai;
    }
    if (this.mapId === WENZ_SpecialMapId.黑坑挑战) {
      d.puzzleBoradPoint = this.node.getChildByName("puzzleBoradPoint")?.worldPosition ?? null;
      d.puzzleFishingPoint = this.node.getChildByName("puzzleFishingPoint")?.worldPosition ?? null;
    }
    this.initSpots();
    this.initNpcs();
    this.showVehicle();
  }

  onDestroy(): void {
    if (!this.isAddListener) return;
    // Removal needs the same function and context that `init` passed to `on`.
    EventManager.off(E.Show_NPC_Default_Dialouge, this.showBubbles, this);
    EventManager.off(E.Hide_Npc, this.onHideNpc, this);
    EventManager.off(E.UI_Update_CarType, this.showVehicle, this);
  }

  private initSpots(): void {
    const d = WENZ_DataManager.Instance.dynamicData;
    const polygon = this.fishingSpotPoints;
    if (!polygon) {
      log.warn("Fishing spot collider is not set!");
      return;
    }
    d.allFishingSpots = [];
    d.currentFishingSpots = [];
    const origin = polygon.node.worldPosition;
    for (const point of polygon.points) {
      // Polygon points are relative to the collider's node, so its world position is added: point
      // (2, 3) on a node at (10, 20) gives the spot (12, 23).
      const spot = vec3(point.x + origin.x, point.y + origin.y, 0);
      d.allFishingSpots.push(spot);
      // Spots are recorded even when there is no marker node to clone.
      if (this.posNode) {
        const marker = instantiate(this.posNode);
        this.node.addChild(marker);
        marker.setWorldPosition(spot.x, spot.y);
        marker.active = true;
      }
    }
    // The collider serves here as a list of points, so it can go once the loop has read it.
    polygon.destroy();
    log.log("Initialized " + d.allFishingSpots.length + " fishing spots");
  }

  private initNpcs(): void {
    const dm = WENZ_DataManager.Instance;
    if (!this.npcContainer) return;
    dm.dynamicData.currentNpcNodes = [];
    for (const npc of this.npcContainer.children) {
      const event = dm.getItemDataById<WENZ_NpcRow>(npc.name)?.事件ID ?? "";
      // An NPC without a row or an event id is shown; one with an event is shown as long as
      // `judgeItemCondition` is false for it.
      npc.active = !event || !dm.judgeItemCondition(event, 1);
      if (npc.active) dm.dynamicData.currentNpcNodes.push(npc);
      // Bubbles start at zero scale so that `showBubbles` can grow them.
      npc.getChildByName("对话")?.setScale(0, 0);
    }
  }

  private showBubbles(): void {
    // Bubbles open one after another: index 0 at once, index 2 after 1.4 seconds.
    WENZ_DataManager.Instance.dynamicData.currentNpcNodes.forEach((npc, index) => {
      const bubble = npc.getChildByName("对话");
      if (bubble)
        tween(bubble)
          .delay(0.7 * index)
          .to(0.5, { scale: { x: 1, y: 1 } })
          .start();
    });
  }

  private showVehicle(): void {
    const tractor = this.node.getChildByName("tractor_");
    const car = WENZ_DataManager.Instance.saveData.carType;
    // When no child bears the saved `carType` as its name, all of them end up hidden.
    for (const child of tractor?.children ?? []) child.active = child.name === car;
  }
}
