/** A puzzle piece: its level label, merge mark and automatic angler, and its touches turned into drag events. */
import { log } from "../../../engine/core/log";
import { listenTouches, type EventTouch, type TouchHandlers } from "../../../engine/input/events";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";
import { WENZ_AutoFishingEntity } from "./WENZ_AutoFishingEntity";
import { WENZ_DragSource } from "./WENZ_BlackPitTypes";
import type { WENZ_PieceData } from "./WENZ_PieceData";

/**
 * Shows one piece's data on the nodes wired to it and reports a finger's path over it as drag
 * start, move and end events. initialize must run before a drag can begin, because it stores
 * pieceData and registers the touch handlers. From then on isDragging ties the three touch stages
 * together: move and end are ignored unless a start was accepted. Missing child nodes or
 * components lead to a warning or a skipped step, so a partly wired prefab still works with what
 * it has.
 */
export class WENZ_PiecePrefab extends Component {
  anglerSpriteNode: Node | null = null;
  levelLabelNode: Node | null = null;
  mergeIndicatorNode: Node | null = null;
  autoFishingEntityNode: Node | null = null;
  pieceData: WENZ_PieceData | null = null;
  isDragging = false;
  touchEnabled = true;
  /**
   * Stops a repeated initialize from registering the handlers again, and tells onDestroy whether
   * there is a registration to undo.
   */
  private touchesOn = false;
  /**
   * One object for the component's whole life, so onDestroy unregisters with the same object that
   * initialize registered.
   */
  private readonly touchHandlers: TouchHandlers = {
    start: (event) => this.onTouchStart(event),
    move: (event) => this.onTouchMove(event),
    end: (event) => this.onTouchEnd(event),
    // A cancelled touch ends the drag like a lifted finger; otherwise isDragging would stay true
    // after the touch is gone.
    cancel: (event) => this.onTouchEnd(event),
  };

  onLoad(): void {
    EventManager.on(E.BlackPit_Disable_Touch, this.onDisableTouch, this);
    EventManager.on(E.BlackPit_Enable_Touch, this.onEnableTouch, this);
  }

  onDestroy(): void {
    EventManager.off(E.BlackPit_Disable_Touch, this.onDisableTouch, this);
    EventManager.off(E.BlackPit_Enable_Touch, this.onEnableTouch, this);
    if (this.touchesOn) listenTouches(this.node, this.touchHandlers, this, false);
  }

  initialize(data: WENZ_PieceData): void {
    this.pieceData = data;
    this.showPicture(data);
    this.showLevel(data);
    this.showMergeIndicator(false);
    const entity = this.getAutoFishingEntity();
    if (entity) entity.initialize({ anglerId: data.anglerId, level: data.level, skillIds: [] });
    else log.warn("[WENZ_PiecePrefab] 自动钓鱼实体未找到，跳过初始化");
    if (!this.touchesOn) listenTouches(this.node, this.touchHandlers, this, true);
    this.touchesOn = true;
  }

  /**
   * Used after a merge, when the level in data has already been raised. Unlike initialize, it
   * leaves the merge mark and the touch registration alone and plays the level-up animation.
   */
  updatePieceData(data: WENZ_PieceData): void {
    this.pieceData = data;
    this.showPicture(data);
    this.showLevel(data);
    const entity = this.getAutoFishingEntity();
    if (!entity) return;
    entity.setAnglerData({ anglerId: data.anglerId, level: data.level, skillIds: [] });
    entity.playLevelUpAnimation();
  }

  showMergeIndicator(show: boolean): void {
    if (!this.mergeIndicatorNode) {
      log.warn("[WENZ_PiecePrefab] 可合成标志节点未设置");
      return;
    }
    this.mergeIndicatorNode.active = show;
  }

  getPieceData(): WENZ_PieceData | null {
    return this.pieceData;
  }

  getAutoFishingEntity(): WENZ_AutoFishingEntity | null {
    if (!this.autoFishingEntityNode) {
      log.warn("[WENZ_PiecePrefab] 自动钓鱼Entity节点未设置");
      return null;
    }
    const entity = this.autoFishingEntityNode.getComponent(WENZ_AutoFishingEntity);
    if (!entity) log.warn("[WENZ_PiecePrefab] 自动钓鱼Entity节点没有WENZ_AutoFishingEntity组件");
    return entity;
  }

  setAnglerSpriteFrame(frame: SpriteFrame): void {
    const sprite = this.anglerSpriteNode?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }

  /** The angler is shown by the automatic angler's skin; the picture only records the attempt. */
  private showPicture(data: WENZ_PieceData): void {
    if (!this.anglerSpriteNode) {
      log.warn("[WENZ_PiecePrefab] 角色图像节点未设置");
      return;
    }
    if (!this.anglerSpriteNode.getComponent(Sprite)) {
      log.warn("[WENZ_PiecePrefab] 角色图像节点没有Sprite组件");
      return;
    }
    log.log(`[WENZ_PiecePrefab] 尝试加载角色图像: ${data.anglerId}`);
  }

  private showLevel(data: WENZ_PieceData): void {
    if (!this.levelLabelNode) {
      log.warn("[WENZ_PiecePrefab] 等级标签节点未设置");
      return;
    }
    const label = this.levelLabelNode.getComponent(Label);
    if (!label) {
      log.warn("[WENZ_PiecePrefab] 等级标签节点没有Label组件");
      return;
    }
    label.string = `${data.level}级`;
  }

  /**
   * Climbs from the parent towards the scene root, and the nearest ancestor with a matching name
   * decides. A piece directly under a node named "PuzzleBoard" yields Board. Renaming the pool,
   * slot or board nodes therefore changes the result, and a piece with no matching ancestor counts
   * as coming from the pool.
   */
  private dragSource(): WENZ_DragSource {
    for (let at = this.node.parent; at; at = at.parent) {
      if (at.name.includes("PiecePool") || at.name.includes("Slot")) return WENZ_DragSource.PiecePool;
      if (at.name.includes("Board")) return WENZ_DragSource.Board;
    }
    return WENZ_DragSource.PiecePool;
  }

  private onTouchStart(_event: EventTouch): void {
    // Tested at the start alone, so disabling touch blocks new drags while one already under way
    // still sends its moves and its end.
    if (!this.touchEnabled) {
      log.log("[WENZ_PiecePrefab] 触摸被禁用，忽略触摸事件");
      return;
    }
    if (!this.pieceData) {
      log.warn("[WENZ_PiecePrefab] 碎片数据未设置");
      return;
    }
    EventManager.emit(E.BlackPit_Piece_Drag_Start, {
      pieceNode: this.node,
      pieceData: this.pieceData,
      dragSource: this.dragSource(),
    });
    this.isDragging = true;
  }

  private onTouchMove(event: EventTouch): void {
    // The location is copied, so a listener that keeps the payload does not share the event's own
    // object.
    if (this.isDragging) EventManager.emit(E.BlackPit_Piece_Drag_Move, { touchPos: { ...event.location } });
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.isDragging) return;
    EventManager.emit(E.BlackPit_Piece_Drag_End, { touchPos: { ...event.location } });
    this.isDragging = false;
  }

  private onDisableTouch(): void {
    this.touchEnabled = false;
    log.log("[WENZ_PiecePrefab] 触摸已禁用");
  }

  private onEnableTouch(): void {
    this.touchEnabled = true;
    log.log("[WENZ_PiecePrefab] 触摸已启用");
  }
}
