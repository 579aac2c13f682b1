/** Follows the player within the playing area, publishes the area's limits, shakes on hits and zooms on the ultimate. */
import type { Camera } from "../../../engine/render/Camera";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween/Tween";
import { UITransform } from "../../../engine/ui/UITransform";
import { EventManager } from "../../../hub/EventManager";
import { BRAQ_GameEventEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";
import type { BRAQ_RoleControl } from "./BRAQ_RoleControl";

/**
 * Steers a rig, the camera's parent node, towards the player, while shakes move the camera node
 * inside that rig, so the two do not disturb each other. Events supply the fighter to follow, the
 * map area, and the shake and zoom requests. `computeArea` turns the map area into the bounds for
 * the view and into the movement limits in `BRAQ_GameManager`. `lateUpdate` then works out the
 * view size from the current zoom and keeps the view inside those bounds.
 */
const FOLLOW_SPEED = 1000;

export class BRAQ_CameraControl extends Component {
  camera: Camera | null = null;
  canvasUi: UITransform | null = null;
  sceneUi: UITransform | null = null;
  private followed: Node | null = null;
  private bounds = { left: 0, right: 0, bottom: 0, top: 0 };
  private ratio = 2340 / 1080;
  private shake: Tween<Node> | null = null;
  private zoom: Tween<Camera> | null = null;
  /**
   * False until the rig has been placed once; the first placement jumps straight to the target
   * instead of gliding there.
   */
  private placed = false;

  /** Listens from load on: the scene manager's start, on the same node, already sends 创建玩家 and 地图大小更新. */
  onLoad(): void {
    this.computeArea();
    EventManager.on(BRAQ_GameEventEnum.创建玩家, this.onCreatePlayer, this);
    EventManager.on(BRAQ_GameEventEnum.震动相机, this.onShake, this);
    EventManager.on(BRAQ_GameEventEnum.放大相机, this.onZoom, this);
    EventManager.on(BRAQ_GameEventEnum.地图大小更新, this.onMapSize, this);
  }

  private get canvasHeight(): number {
    return this.canvasUi?.contentSize.height ?? 1080;
  }

  computeArea(): void {
    const area = this.sceneUi;
    if (!area) return;
    const centre = area.node.worldPosition;
    const { width, height } = area.contentSize;
    this.bounds = {
      left: centre.x - width / 2,
      right: centre.x + width / 2,
      bottom: centre.y - height / 2,
      top: centre.y + height / 2,
    };
    const canvas = this.canvasUi?.contentSize;
    if (canvas) this.ratio = canvas.width / canvas.height;
    // An active wall node narrows the fighters' limit but not the camera's bounds. With the area's
    // bottom at -540 and an active bottom wall at -400, fighters stop at -400 while the view may
    // still reach -540.
    const wall = (name: string, fallback: number): number => {
      const found = area.node.getChildByPath(`Wall/${name}`);
      return found?.activeInHierarchy ? found.worldPosition.y : fallback;
    };
    BRAQ_GameManager.LimitLeft = this.bounds.left;
    BRAQ_GameManager.LimitRight = this.bounds.right;
    BRAQ_GameManager.LimitBottom = wall("Bottom", this.bounds.bottom);
    BRAQ_GameManager.LimitTop = wall("Top", this.bounds.top);
  }

  private onCreatePlayer(fighter: unknown): void {
    this.followed = (fighter as BRAQ_RoleControl).node;
  }

  private onMapSize(rect: unknown): void {
    if (rect instanceof UITransform) {
      this.sceneUi = rect;
      this.computeArea();
    }
  }

  private onShake(strength: unknown): void {
    const cameraNode = this.camera?.node;
    if (!cameraNode) return;
    const s = typeof strength === "number" ? strength : 10;
    // The previous shake has to stop first, or two tweens would write the same position.
    this.shake?.stop();
    // One round lasts 0.2 s. For a strength of 10 it visits (10, 10), (-20, -15), (18, 12) and
    // (-10, 0); three rounds and the return to the centre take 0.65 s.
    const round = tween(cameraNode)
      .to(0.05, { x: s, y: s })
      .to(0.05, { x: -2 * s, y: -1.5 * s })
      .to(0.05, { x: 1.8 * s, y: 1.2 * s })
      .to(0.05, { x: -s, y: 0 });
    this.shake = tween(cameraNode).repeat(3, round).to(0.05, { x: 0, y: 0 }).start();
  }

  private onZoom(duration: unknown): void {
    const camera = this.camera;
    if (!camera) return;
    const d = typeof duration === "number" ? duration : 1;
    // `orthoHeight` is half the visible height, so a canvas 1080 high rests at 540 and zooms in to
    // 432. A duration of 1 gives 0.3 s in, 0.7 s held and 0.3 s out.
    const half = this.canvasHeight / 2;
    this.zoom?.stop();
    this.zoom = tween(camera)
      .to(0.3, { orthoHeight: 0.8 * half })
      .delay(Math.max(0, d - 0.3))
      .to(0.3, { orthoHeight: half })
      .start();
  }

  lateUpdate(dt: number): void {
    const rig = this.camera?.node.parent;
    const followed = this.followed;
    if (!rig || !followed?.isValid || !this.camera) return;
    // Taken from the live zoom, so the clamping range widens as the view shrinks.
    const viewHeight = 2 * this.camera.orthoHeight;
    const viewWidth = viewHeight * this.ratio;
    const clamp = (value: number, low: number, high: number): number => {
      // When the area is smaller than the view, the limits cross. An area from -450 to 450 under a
      // view 1080 high gives 90 and -90; swapping them keeps the clamp valid.
      const [a, b] = low > high ? [high, low] : [low, high];
      return Math.min(b, Math.max(a, value));
    };
    const target = followed.worldPosition;
    // An area narrower than the view (a level's first stretch) keeps the view on its left edge, where the map
    // begins; the map goes on to the right.
    const narrow = this.bounds.right - this.bounds.left < viewWidth;
    const x = narrow
      ? this.bounds.left + viewWidth / 2
      : clamp(target.x, this.bounds.left + viewWidth / 2, this.bounds.right - viewWidth / 2);
    const y = clamp(target.y, this.bounds.bottom + viewHeight / 2, this.bounds.top - viewHeight / 2);
    if (!this.placed) {
      this.placed = true;
      rig.setWorldPosition(x, y);
    } else {
      const here = rig.worldPosition;
      const dx = x - here.x;
      const dy = y - here.y;
      const distance = Math.hypot(dx, dy);
      // Capped at the remaining distance so the rig does not overshoot; a frame of 0.016 s moves
      // it by at most 16 units.
      const step = Math.min(distance, FOLLOW_SPEED * dt);
      if (distance > 0) rig.setWorldPosition(here.x + (dx / distance) * step, here.y + (dy / distance) * step);
    }
    // Left alone while a shake or zoom runs, since recentring would cancel the shake's offset.
    if (!this.shake?.running && !this.zoom?.running) this.camera.node.setPosition(0, 0);
  }
}
