/**
 * A frog: walks, jumps, shoots its tongue to swallow a unit (the other frog included), carries it and spits it
 * along the aim. Three short rays under it find the ground, the moving platform it rides and the vanishing box it
 * sets off.
 *
 * Walking speed is `Speed` × 1/60 world units per second, whatever the frame rate. A jump counts as airborne once
 * the world has stepped after the impulse, so the ground under the frog's feet cannot end the jump before it left.
 * Any of the three rays meeting ground ends a jump, not the centre ray alone: a frog that lands with its centre
 * past the edge of a board or a ledge would otherwise never jump again from there.
 */
import { JEV_ANI, JEV_GROUP, JEV_PLAYER } from "./JEV_Constant";
import { JEV_EventManager } from "./JEV_EventManager";
import { JEV_GameManager } from "./JEV_GameManager";
import { JEV_MoveStep } from "./JEV_MoveStep";
import { JEV_MyEvent } from "./JEV_MyEvent";
import { JEV_Unit } from "./JEV_Unit";
import { JEV_VanishStep } from "./JEV_VanishStep";
import type { Node } from "../../engine/scene/Node";
import { Skeleton } from "../../engine/animation/Skeleton";
import { Collider2D } from "../../engine/physics/Collider2D";
import { physics2D } from "../../engine/physics/PhysicsSystem2D";
import { ContactEvent } from "../../engine/physics/contacts";
import { FIXED_STEP } from "../../engine/physics/units";
import { tween } from "../../engine/tween";
import { UITransform } from "../../engine/ui/UITransform";
import type { Vec2, Vec3 } from "../../engine/math/Vec";

const TONGUE_TIME = 0.1;
/** The side rays stand this far inside the frog's edges. */
const SIDE_INSET = 10;
const MARKER_RISE = 100;
const MARKER_TIME = 0.5;

export class JEV_Player extends JEV_Unit {
  /** The frog under control. */
  static Player: JEV_PLAYER = JEV_PLAYER.玩家1;

  Player: JEV_PLAYER = JEV_PLAYER.玩家1;
  /** Walking factor: world units per second × 60. */
  Speed = 10;
  /** Upward impulse of a jump. */
  JumpForce = 5;
  Icon: Node | null = null;
  Tongue: Node | null = null;
  TongueDir: Node | null = null;
  Checked: Node | null = null;
  /** Sum of the movement steps received. */
  DirX = 0;
  VomitedDir: Vec2 = { x: 0, y: 0 };
  SwallowUnit: JEV_Unit | null = null;
  /** The moving platform ridden. */
  MoveStep: Node | null = null;
  private skeleton: Skeleton | null = null;
  private currentClip: JEV_ANI | null = null;
  private tongueRest: Vec3 = { x: 0, y: 0, z: 0 };
  private jumping = false;
  /** The world's step count at a jump not yet airborne. */
  private jumpStep: number | null = null;
  private height = 0;
  private width = 0;
  private platformX = 0;
  private startPosition: Vec3 = { x: 0, y: 0, z: 0 };

  override onLoad(): void {
    super.onLoad();
    JEV_Player.Player = JEV_PLAYER.玩家1;
    this.Icon = this.node.getChildByName("Icon");
    this.skeleton = this.Icon?.getComponent(Skeleton) ?? null;
    this.Tongue = this.node.getChildByPath("Icon/舌头");
    this.TongueDir = this.node.getChildByName("舌头方向");
    this.Checked = this.node.getChildByName("Checked");
    if (this.Tongue) this.tongueRest = this.Tongue.position;
    const size = this.getComponent(UITransform);
    this.height = size?.height ?? 0;
    this.width = size?.width ?? 0;
  }

  override start(): void {
    super.start();
    this.PlayAni(JEV_ANI.Idle, true);
    this.startPosition = this.node.worldPosition;
    if (this.Checked) {
      tween(this.Checked)
        .by(MARKER_TIME, { position: { y: MARKER_RISE } }, { easing: "quadInOut" })
        .by(MARKER_TIME, { position: { y: -MARKER_RISE } }, { easing: "quadInOut" })
        .union()
        .repeatForever()
        .start();
    }
    this.Tongue?.getComponent(Collider2D)?.on(ContactEvent.BEGIN, this.onTongueBegin, this);
    JEV_EventManager.On(JEV_MyEvent.JEV_MOVEMENT, this.Move, this);
    JEV_EventManager.On(JEV_MyEvent.JEV_JUMP, this.Jump, this);
    JEV_EventManager.On(JEV_MyEvent.JEV_TONGUE, this.TongueClick, this);
    JEV_EventManager.On(JEV_MyEvent.JEV_VOMITED_DIR, this.SetVomitedDir, this);
    JEV_EventManager.On(JEV_MyEvent.JEV_INIT_POS, this.InitPos, this);
  }

  override update(): void {
    super.update();
    if (this.jumpStep !== null && physics2D.steps > this.jumpStep) {
      this.jumpStep = null;
      this.jumping = true;
    }
    this.RayDown();
    if (this.Tongue) this.Tongue.position = this.tongueRest;
    if (!this.IsVomited) {
      if (this.DirX === 0 && this.currentClip === JEV_ANI.Walk) this.PlayAni(JEV_ANI.Idle, true);
      if (this.DirX !== 0 && this.currentClip === JEV_ANI.Idle) this.PlayAni(JEV_ANI.Walk, true);
      const body = this.RigidBody;
      if (body) body.linearVelocity = { x: this.DirX * this.Speed * FIXED_STEP, y: body.linearVelocity.y };
    }
    if (this.Checked) this.Checked.active = this.isUnderControl();
  }

  /** Rides the platform by as much as it moved this frame (after the tweens, before the physics step). */
  lateUpdate(): void {
    if (this.MoveStep?.isValid) this.node.x += this.MoveStep.x - this.platformX;
  }

  override Swallowed(swallower: Node): void {
    super.Swallowed(swallower);
    JEV_EventManager.Emit(JEV_MyEvent.JEV_TONGUE_BUTTON_SHOW, false);
    JEV_EventManager.Emit(JEV_MyEvent.JEV_SWITCH_BUTTON_SHOW, false);
    if (this.isUnderControl()) this.handOverControl();
  }

  override Vomite(position: Vec2, direction: Vec2): void {
    super.Vomite(position, direction);
    this.jumping = true;
    JEV_EventManager.Emit(JEV_MyEvent.JEV_TONGUE_BUTTON_SHOW, true);
    JEV_EventManager.Emit(JEV_MyEvent.JEV_SWITCH_BUTTON_SHOW, true);
  }

  Move(step: number): void {
    if (!this.isUnderControl()) return;
    this.DirX += step;
    const icon = this.Icon;
    if (!icon || this.DirX === 0 || Math.sign(this.DirX) !== -Math.sign(icon.scale.x)) return;
    icon.setScale(this.DirX, 1, 1);
    this.Tongue?.setScale(this.DirX, 1, 1);
  }

  Jump(): void {
    if (!this.isUnderControl() || this.jumping || this.jumpStep !== null) return;
    this.RigidBody?.applyLinearImpulseToCenter({ x: 0, y: this.JumpForce }, true);
    this.PlayAni(JEV_ANI.Jump, false, () => this.PlayAni(JEV_ANI.Idle, true));
    this.jumpStep = physics2D.steps;
  }

  TongueClick(id: JEV_PLAYER): void {
    if (id !== this.Player) return;
    const held = this.SwallowUnit;
    if (held) {
      held.Vomite(this.node.worldPosition, this.VomitedDir);
      this.SwallowUnit = null;
      if (this.TongueDir) this.TongueDir.active = false;
      this.PlayAni(JEV_ANI.Spit, false, () => this.PlayAni(JEV_ANI.Idle, true));
      return;
    }
    const tongue = this.Tongue;
    if (tongue) {
      tongue.active = true;
      this.scheduleOnce(() => (tongue.active = false), TONGUE_TIME);
    }
    // A tongue that caught something ends in a gulp.
    const idle = () => this.PlayAni(JEV_ANI.Idle, true);
    this.PlayAni(JEV_ANI.Tongue, false, () => (this.SwallowUnit ? this.PlayAni(JEV_ANI.Swallow, false, idle) : idle()));
  }

  SetVomitedDir(vector: Vec2): void {
    if (!this.isUnderControl()) return;
    this.VomitedDir = { x: vector.x, y: vector.y };
    if (this.TongueDir) this.TongueDir.angle = (Math.atan2(vector.y, vector.x) * 180) / Math.PI;
  }

  /** Back to where the frog started; velocity, direction, held unit and flags stay as they are. */
  InitPos(): void {
    this.node.setWorldPosition(this.startPosition.x, this.startPosition.y, this.startPosition.z);
  }

  /** Next frame: to the respawn point of that name, if the level has one. */
  ResetPos(name: string): void {
    this.scheduleOnce(() => {
      const point = JEV_GameManager.Instance?.GetResurgence(name);
      if (!point) return;
      const at = point.worldPosition;
      this.node.setWorldPosition(at.x, at.y);
      if (this.RigidBody) this.RigidBody.linearVelocity = { x: 0, y: 0 };
    }, 0);
  }

  RayDown(): void {
    const at = this.node.worldPosition;
    const bottom = at.y - this.height / 2 - 1;
    const ray = (x: number) => physics2D.rayCast({ x, y: at.y }, { x, y: bottom }, JEV_GROUP.Ground);
    if (this.jumping && ray(at.x)) this.jumping = false;
    for (const x of [at.x - this.width / 2 + SIDE_INSET, at.x + this.width / 2 - SIDE_INSET]) {
      const platform = ray(x)?.collider.node;
      if (!platform) continue;
      // A frog standing with its centre past an edge (a board slides on under it while it is in the air) stands
      // all the same: its jump is over.
      this.jumping = false;
      if (platform.getComponent(JEV_MoveStep)) {
        this.MoveStep = platform;
        this.platformX = platform.x;
        return;
      }
      const vanishing = platform.getComponent(JEV_VanishStep);
      if (vanishing) {
        vanishing.Vanish();
        this.MoveStep = null;
        return;
      }
    }
    this.MoveStep = null;
  }

  PlayAni(clip: JEV_ANI, loop = false, onComplete?: () => void): void {
    if (clip === this.currentClip) return;
    this.currentClip = clip;
    this.skeleton?.setAnimation(0, clip, loop);
    this.skeleton?.setCompleteListener(onComplete ? () => onComplete() : null);
  }

  /** The frog's own contacts: a spat frog lands on ground; a death zone sends it to its respawn point. */
  protected override onColliderBegin(_self: Collider2D, other: Collider2D): void {
    if (this.IsVomited && other.group === JEV_GROUP.Ground) {
      this.land();
      return;
    }
    if (other.group !== JEV_GROUP.Death) return;
    this.ResetPos(other.node.name);
    if (this.isUnderControl() && !this.SwallowUnit) this.handOverControl();
  }

  private onTongueBegin(_self: Collider2D, other: Collider2D): void {
    if (other.group !== JEV_GROUP.Unit || other.node === this.node || this.SwallowUnit) return;
    const unit = other.node.getComponent(JEV_Unit);
    if (!unit) return;
    this.SwallowUnit = unit;
    unit.Swallowed(this.node);
    if (this.TongueDir) this.TongueDir.active = true;
  }

  private isUnderControl(): boolean {
    return this.Player === JEV_Player.Player;
  }

  private handOverControl(): void {
    JEV_EventManager.Emit(JEV_MyEvent.JEV_SWITCH_PLAYER);
    this.DirX = 0;
  }
}
