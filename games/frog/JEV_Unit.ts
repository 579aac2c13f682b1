/**
 * Anything a frog's tongue can catch: a body in group 2 that can be swallowed and spat out again.
 *
 * A swallowed body shrinks to nothing while it is still in the world, so a force on it at the spit would act on a
 * near-zero mass. The spit therefore gives the body the velocity that direction × `VomitForce` gives it at full
 * size over one 1/60 s step, the same whatever the frame rate; and a body leaves the world at rest when swallowed,
 * so the fall it gathered during the swallow does not join the spit.
 *
 * The regrow after a spit follows the world's steps, not the clock: the world may step less than the clock runs,
 * and a body that regrew faster than it flew would touch the spitter's ground and end its flight at once.
 */
import { JEV_GROUP } from "./JEV_Constant";
import { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { BoxCollider2D } from "../../engine/physics/BoxCollider2D";
import { CircleCollider2D } from "../../engine/physics/CircleCollider2D";
import { Collider2D } from "../../engine/physics/Collider2D";
import { RigidBody2D } from "../../engine/physics/RigidBody2D";
import { ContactEvent } from "../../engine/physics/contacts";
import { physics2D } from "../../engine/physics/PhysicsSystem2D";
import { FIXED_STEP, PIXELS_PER_UNIT } from "../../engine/physics/units";
import { Tween, easing, tween } from "../../engine/tween";
import type { Vec2 } from "../../engine/math/Vec";

const SCALE_TIME = 0.5;

export class JEV_Unit extends Component {
  /** Force per unit of spit direction ("被吐的力"). */
  VomitForce = 100;
  RigidBody: RigidBody2D | null = null;
  Collider: Collider2D | null = null;
  /** From being spat out until the body first touches ground. */
  IsVomited = false;
  /** The world's step count at the spit, while the body regrows. */
  private spitStep: number | null = null;

  onLoad(): void {
    this.RigidBody = this.getComponent(RigidBody2D);
    this.Collider = this.getComponent(Collider2D);
  }

  start(): void {
    this.Collider?.on(ContactEvent.BEGIN, this.onColliderBegin, this);
  }

  update(): void {
    this.regrow();
  }

  /** Shrinks into the swallower's position of this moment, then leaves the world. */
  Swallowed(swallower: Node): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    this.spitStep = null;
    const goal = swallower.worldPosition;
    tween(node)
      .to(SCALE_TIME, { scale: { x: 0, y: 0 } }, { easing: "elasticOut" })
      .start();
    tween(node)
      .to(SCALE_TIME, { worldPosition: { x: goal.x, y: goal.y } }, { easing: "elasticOut" })
      .call(() => {
        if (this.RigidBody) this.RigidBody.linearVelocity = { x: 0, y: 0 };
        node.active = false;
      })
      .start();
  }

  /** Comes back at `position`, grows to full size and flies along `direction`. */
  Vomite(position: Vec2, direction: Vec2): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    node.active = true;
    node.setWorldPosition(position.x, position.y);
    this.IsVomited = true;
    this.spitStep = physics2D.steps;
    this.regrow();
    const body = this.RigidBody;
    const mass = this.restMass();
    if (!body || mass <= 0) return;
    const gain = (this.VomitForce * FIXED_STEP) / mass;
    body.linearVelocity = { x: direction.x * gain, y: direction.y * gain };
    body.wakeUp();
  }

  /** Landing on ground ends a spat body's flight. */
  protected onColliderBegin(_self: Collider2D, other: Collider2D): void {
    if (this.IsVomited && other.group === JEV_GROUP.Ground) this.land();
  }

  protected land(): void {
    this.IsVomited = false;
    if (this.RigidBody) this.RigidBody.linearVelocity = { x: 0, y: 0 };
  }

  /** Sizes the body for the world's next step by the steps since the spit. */
  private regrow(): void {
    if (this.spitStep === null) return;
    const progress = Math.min(1, ((physics2D.steps - this.spitStep + 1) * FIXED_STEP) / SCALE_TIME);
    const scale = easing.elasticOut(progress);
    this.node.setScale(scale);
    if (progress === 1) this.spitStep = null;
  }

  /** Mass of the body at scale 1, in world units. */
  private restMass(): number {
    const collider = this.Collider;
    if (!collider) return 0;
    let area = 0;
    if (collider instanceof BoxCollider2D) area = collider.size.width * collider.size.height;
    else if (collider instanceof CircleCollider2D) area = Math.PI * collider.radius ** 2;
    return (collider.density * area) / PIXELS_PER_UNIT ** 2;
  }
}
