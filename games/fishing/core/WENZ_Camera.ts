/** The map camera: follows one node inside the map's bounds, eases its view height, shakes, and the black-pit moves. */
import { engine } from "../../../engine/core/Engine";
import { log } from "../../../engine/core/log";
import type { Vec2, Vec3 } from "../../../engine/math/Vec";
import { Camera } from "../../../engine/render/Camera";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { tween } from "../../../engine/tween";
import { EventManager } from "../../../hub/EventManager";
import { WENZ_Constant } from "../data/WENZ_Constant";
import { WENZ_DataManager } from "../model/WENZ_DataManager";
import { WENZ_SpecialMapId } from "../model/WENZ_Enums";
import { WENZ_GameEvents as E } from "../model/WENZ_GameEvents";

/**
 * Fixed view size used for the map bounds and the centre position; neither follows the current
 * orthoHeight.
 */
const VIEW_W = 2340;
const VIEW_H = 1080;
const CLOSE_HEIGHT = 350;

export class WENZ_Camera extends Component {
  camera: Camera | null = null;
  defaultZoom = 1;
  /**
   * The camera's own orthoHeight, read in onLoad before setZoom can change it; following eases
   * back to it.
   */
  orginHight = 540;
  BLACKPIT_FISHING_DISTANCE = 540;
  BLACKPIT_PUZZLE_DISTANCE = 432;
  followTarget: Node | null = null;
  isFollowing = false;
  speedScale = 2;
  isOrginHight = true;
  isInit = false;
  currentZoom = 1;
  private isBlackPitMode = false;
  private shakeStart = 0;
  /**
   * In engine.time milliseconds. Any value above 0 means a shake is active, and update resets it
   * to 0.
   */
  private shakeEndTime = 0;
  private currentShakeIntensity = 0;
  private originalPosition: Vec3 | null = null;

  /**
   * Reads the target from dynamicData, so cameraTarget must be set before the event is sent. Only
   * an explicit false selects the close height. Being a stored arrow function, it is the same
   * reference for on and off.
   */
  private readonly onUpdateTarget = (speed?: unknown, startHeight?: unknown): void => {
    const target = WENZ_DataManager.Instance.dynamicData.cameraTarget;
    this.setFollowTarget(target, typeof speed === "number" ? speed : 2, startHeight !== false);
  };
  private readonly onShake = (): void => this.shake(1, 45);
  private readonly onShakeStrong = (): void => this.shakeStrong(0.3, 100);

  onLoad(): void {
    this.camera ??= this.node.getComponent(Camera);
    this.orginHight = this.camera?.orthoHeight ?? 540;
    this.BLACKPIT_FISHING_DISTANCE = this.orginHight;
    this.BLACKPIT_PUZZLE_DISTANCE = this.orginHight * WENZ_Constant.BLACKPIT_PUZZLE_DISTANCE_Range;
  }

  onDestroy(): void {
    if (!this.isInit) return;
    EventManager.off(E.Update_Camera_Tartget, this.onUpdateTarget, this);
    EventManager.off(E.BlackPit_Camera_Shake, this.onShake, this);
    EventManager.off(E.BlackPit_Camera_Shake_Strong, this.onShakeStrong, this);
  }

  /**
   * Runs on the first setFollowTarget call, so the camera hears none of these events until
   * something has called that method directly.
   */
  private initCamera(): void {
    this.isInit = true;
    EventManager.on(E.Update_Camera_Tartget, this.onUpdateTarget, this);
    EventManager.on(E.BlackPit_Camera_Shake, this.onShake, this);
    EventManager.on(E.BlackPit_Camera_Shake_Strong, this.onShakeStrong, this);
    this.originalPosition = this.node.worldPosition;
    this.setZoom(this.defaultZoom);
  }

  setFollowTarget(target: Node | null, speedScale = 2, useStartHeight = true): void {
    if (!this.isInit) this.initCamera();
    this.followTarget = target;
    this.isFollowing = target !== null;
    this.speedScale = speedScale;
    this.isOrginHight = useStartHeight;
  }

  stopFollow(): void {
    this.isFollowing = false;
  }

  setCameraPosition(world: Vec2): void {
    this.node.setWorldPosition(world.x, world.y);
    // Moves the shake's centre along; otherwise a running shake would pull the camera back to the
    // old place.
    if (this.originalPosition) this.originalPosition = this.node.worldPosition;
  }

  setOrignPos(): void {
    this.node.setWorldPosition(VIEW_W / 2, VIEW_H / 2);
  }

  setZoom(zoom: number): void {
    this.currentZoom = zoom;
    // Zoom 2 gives a height of 250. While following, followPlayer then eases this value towards
    // its own goal.
    if (this.camera) this.camera.orthoHeight = 500 / zoom;
  }

  shake(duration = 1, intensity = 45): void {
    // A weak shake never interrupts a running one, whereas shakeStrong skips this check and takes
    // over.
    if (this.isShaking()) return;
    this.startShake(duration, intensity);
  }

  shakeStrong(duration = 0.3, intensity = 100): void {
    log.log(`[WENZ_Camera] 触发强力震动: 强度=${intensity}, 时长=${duration}秒`);
    this.startShake(duration, intensity);
  }

  private startShake(duration: number, intensity: number): void {
    this.originalPosition = this.node.worldPosition;
    this.currentShakeIntensity = intensity;
    this.shakeStart = engine.time;
    this.shakeEndTime = engine.time + duration * 1000;
  }

  private isShaking(): boolean {
    return this.shakeEndTime > 0;
  }

  update(dt: number): void {
    if (this.isShaking() && this.originalPosition) {
      if (engine.time < this.shakeEndTime) {
        // The strength fades linearly: 45 is down to 22.5 halfway through. A draw between 0 and 1
        // then becomes an offset between minus and plus that strength on each axis.
        const a =
          this.currentShakeIntensity * (1 - (engine.time - this.shakeStart) / (this.shakeEndTime - this.shakeStart));
        // Offsets start from the stored centre, not the last shaken position, so they do not add
        // up from frame to frame.
        const o = this.originalPosition;
        this.node.setWorldPosition(
          o.x + 2 * (engine.random.next() - 0.5) * a,
          o.y + 2 * (engine.random.next() - 0.5) * a,
        );
        // Following waits until the shake is over.
        return;
      }
      // Clearing the end time lets the next weak shake start. The camera returns to its centre and
      // may follow again in this same update.
      this.shakeEndTime = 0;
      this.node.setWorldPosition(this.originalPosition.x, this.originalPosition.y);
    }
    if (this.isFollowing && this.followTarget?.isValid) this.followPlayer(dt);
  }

  private followPlayer(dt: number): void {
    const d = WENZ_DataManager.Instance.dynamicData;
    const goal = this.followTarget!.worldPosition;
    // Limits the camera centre for a map centred on the view's centre. With size 4000 and view
    // 2340 the range is 340 to 2000; with size equal to view both limits meet at 1170 and the
    // camera stays put.
    const bound = (value: number, size: number, view: number): number => {
      if (value > size / 2) return size / 2;
      return value < view - size / 2 ? view - size / 2 : value;
    };
    const gx = bound(goal.x, d.mapWidth, VIEW_W);
    const gy = bound(goal.y, d.mapHeight, VIEW_H);
    // Capped at 1 so a long frame lands on the goal instead of overshooting it.
    const k = Math.min(1, dt * this.speedScale);
    const at = this.node.worldPosition;
    // Covers a share of the remaining gap, so the motion slows near the goal: at speedScale 2 and
    // a 1/60 s frame, k is 1/30.
    this.node.setWorldPosition(at.x + (gx - at.x) * k, at.y + (gy - at.y) * k);
    if (this.camera) {
      const height = this.isOrginHight ? this.orginHight : CLOSE_HEIGHT;
      this.camera.orthoHeight += (height - this.camera.orthoHeight) * k;
    }
  }

  // ---- black pit ----

  private onBlackPit(): boolean {
    return WENZ_DataManager.Instance.dynamicData.currentMapId === WENZ_SpecialMapId.黑坑挑战;
  }

  /**
   * Stores no position or height; it only sets the flag the other black-pit moves require, so it
   * has to be called before them on that map.
   */
  saveBlackPitCameraState(): void {
    if (this.onBlackPit()) this.isBlackPitMode = true;
  }

  /**
   * Call this before the focus and height tweens, since followPlayer would otherwise keep changing
   * the same position and orthoHeight.
   */
  stopFollowingForBlackPit(): void {
    if (this.onBlackPit() && this.isBlackPitMode) this.stopFollow();
  }

  focusToPositionForBlackPit(world: Vec2, animate = true): void {
    if (!this.onBlackPit() || !this.isBlackPitMode) return;
    const from = this.node.worldPosition;
    if (!animate) {
      // The camera aims 110 below the given point, so the point appears above the middle of the
      // view.
      this.node.setWorldPosition(world.x, world.y - 110);
      return;
    }
    // A plain progress value is tweened and the position computed from it. From y 500 to a point
    // at y 810 the goal is 700, so t = 0.5 gives 600.
    const move = { t: 0 };
    tween(move)
      .to(
        0.3,
        { t: 1 },
        {
          onUpdate: () =>
            this.node.setWorldPosition(
              from.x + (world.x - from.x) * move.t,
              from.y + (world.y - 110 - from.y) * move.t,
            ),
        },
      )
      .start();
  }

  setBlackPitFishingCamera(): void {
    if (!this.onBlackPit() || !this.isBlackPitMode || !this.camera) return;
    tween(this.camera).to(0.3, { orthoHeight: this.BLACKPIT_FISHING_DISTANCE }).start();
  }

  /** The closer view over the puzzle board. */
  setBlackPitPuzzleCamera(): void {
    if (!this.onBlackPit() || !this.isBlackPitMode || !this.camera) return;
    // The target height was scaled from the scene's own orthoHeight in onLoad, so the puzzle and
    // fishing views keep their ratio if that height changes.
    tween(this.camera).to(0.3, { orthoHeight: this.BLACKPIT_PUZZLE_DISTANCE }).start();
  }
}
