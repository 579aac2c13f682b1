/**
 * A body of the 2D physics world for the colliders on its node.
 *
 * Rules it keeps:
 * - The body is in the world while this component is enabled on a node active in hierarchy. Leaving (node
 *   hidden, component disabled) keeps its velocities, and coming back restores them.
 * - Static bodies stay where their node is; kinematic bodies follow their node (a node moved by code or a tween
 *   gets the velocity that carries it there over the step, so it pushes and carries dynamic bodies) or their
 *   own velocity; dynamic bodies are simulated and write their position (and angle, unless fixedRotation) back
 *   to their node after every step.
 * - Velocities, forces and impulses are in world units (see units.ts); angular velocity in degrees per second.
 * - Removing this component at run time leaves the node's colliders on a static body that follows the node.
 */
import type { Body } from "planck";
import { Component } from "../scene/Component";
import type { Vec2 } from "../math/Vec";
import { Collider2D } from "./Collider2D";
import { physics2D } from "./PhysicsSystem2D";
import { DEGREES_PER_RADIAN } from "./units";

export type RigidBodyType = "static" | "kinematic" | "dynamic";

export class RigidBody2D extends Component {
  /** Whether the colliders of this node hear their contacts (colliders without a body always do). */
  enabledContactListener = false;
  private _type: RigidBodyType = "dynamic";
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _bullet = false;
  private _awake = true;
  private _group = 1;
  /** The velocities last set, kept while out of the world. */
  private _velocity: Vec2 = { x: 0, y: 0 };
  private _angularVelocity = 0;
  /** @internal The world body while this component drives it. */
  _body: Body | null = null;
  /** Actions asked for while the body waits to enter the world (a node activated inside a contact callback). */
  private pending: ((body: Body) => void)[] = [];

  get type(): RigidBodyType {
    return this._type;
  }

  set type(value: RigidBodyType) {
    if (this._type === value) return;
    this._type = value;
    if (this.node) physics2D._nodeChanged(this.node);
  }

  /** Units per second. */
  get linearVelocity(): Vec2 {
    if (!this._body) return { ...this._velocity };
    const velocity = this._body.getLinearVelocity();
    return { x: velocity.x, y: velocity.y };
  }

  set linearVelocity(value: Vec2) {
    this._velocity = { x: value.x, y: value.y };
    this.act((body) => body.setLinearVelocity(this._velocity), false);
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() * DEGREES_PER_RADIAN : this._angularVelocity;
  }

  set angularVelocity(value: number) {
    this._angularVelocity = value;
    this.act((body) => body.setAngularVelocity(value / DEGREES_PER_RADIAN), false);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }

  set gravityScale(value: number) {
    this._gravityScale = value;
    this.act((body) => body.setGravityScale(value), false);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }

  set fixedRotation(value: boolean) {
    this._fixedRotation = value;
    this.act((body) => body.setFixedRotation(value), false);
  }

  /** Continuous collision against other moving bodies, for fast small bodies. */
  get bullet(): boolean {
    return this._bullet;
  }

  set bullet(value: boolean) {
    this._bullet = value;
    this.act((body) => body.setBullet(value), false);
  }

  get awake(): boolean {
    return this._body ? this._body.isAwake() : this._awake;
  }

  set awake(value: boolean) {
    this._awake = value;
    this.act((body) => body.setAwake(value), false);
  }

  wakeUp(): void {
    this.awake = true;
  }

  /** A force for the next step only, at the centre of mass (dynamic bodies). */
  applyForceToCenter(force: Vec2, wake = true): void {
    const value = { x: force.x, y: force.y };
    this.act((body) => body.applyForceToCenter(value, wake), true);
  }

  /** An impulse at the centre of mass: the velocity changes at once by impulse ÷ mass (dynamic bodies). */
  applyLinearImpulseToCenter(impulse: Vec2, wake = true): void {
    const value = { x: impulse.x, y: impulse.y };
    this.act((body) => body.applyLinearImpulse(value, body.getWorldCenter(), wake), true);
  }

  /** A collision group for the whole node: setting it sets the group of every collider on the node. */
  get group(): number {
    return this._group;
  }

  set group(value: number) {
    this._group = value;
    if (!this.node) return;
    for (const collider of this.node.getComponents(Collider2D)) collider.group = value;
  }

  onEnable(): void {
    physics2D._bodyEnabled(this);
  }

  onDisable(): void {
    this.pending = [];
    physics2D._bodyDisabled(this);
  }

  /** @internal The world body now driven by this component: it takes the kept state. */
  _attach(body: Body): void {
    this._body = body;
    body.setGravityScale(this._gravityScale);
    body.setFixedRotation(this._fixedRotation);
    body.setBullet(this._bullet);
    body.setLinearVelocity(this._velocity);
    body.setAngularVelocity(this._angularVelocity / DEGREES_PER_RADIAN);
    body.setAwake(this._awake);
    const pending = this.pending;
    this.pending = [];
    for (const action of pending) action(body);
  }

  /** @internal The body leaves the world or another owner: keep what it had. */
  _detach(): void {
    const body = this._body;
    if (!body) return;
    const velocity = body.getLinearVelocity();
    this._velocity = { x: velocity.x, y: velocity.y };
    this._angularVelocity = body.getAngularVelocity() * DEGREES_PER_RADIAN;
    this._awake = true;
    this._body = null;
  }

  /** @internal The velocity set last (a kinematic body returns to it after being carried). */
  _keptVelocity(): { linear: Vec2; angular: number } {
    return { linear: this._velocity, angular: this._angularVelocity / DEGREES_PER_RADIAN };
  }

  /**
   * Runs `action` on the body now, or after the step when the world is mid-step. A body still waiting to enter
   * the world gets the action on entry when `queue` is set; otherwise the kept field covers it.
   */
  private act(action: (body: Body) => void, queue: boolean): void {
    const body = this._body;
    if (body) physics2D._whenUnlocked(() => this._body === body && action(body));
    else if (queue && this.enabledInHierarchy) this.pending.push(action);
  }
}
