/**
 * Base of the 2D colliders: one shape of its node's body.
 *
 * Rules it keeps:
 * - A collider is in the world while it is enabled on a node active in hierarchy; with an enabled RigidBody2D
 *   on its node it is a shape of that body, otherwise of a static body that follows the node.
 * - The shape follows the node's world transform, scale and mirroring included. Every field may change at run
 *   time and is read again before each step; `apply()` makes changes take effect at once (say, for a ray cast
 *   in the same frame).
 * - `group` is one group bit (group 0 is 1); whom it meets is the collision matrix's business.
 * - Contacts arrive on the collider's own event channel and on its node's components; contacts.ts has the rules.
 */
import type { RigidBody2D } from "./RigidBody2D";
import { Component } from "../scene/Component";
import { EventTarget, type EventHandler } from "../events/EventTarget";
import type { Vec2 } from "../math/Vec";
import { physics2D } from "./PhysicsSystem2D";
import type { Outline } from "./shapes";

let nextColliderId = 1;

export abstract class Collider2D extends Component {
  /** Senses overlaps without pushing. */
  sensor = false;
  friction = 0.2;
  restitution = 0;
  density = 1;
  group = 1;
  /** Centre of the shape relative to the node, in node pixels. */
  offset: Vec2 = { x: 0, y: 0 };
  /** @internal Fixes the order of contact pairs. */
  readonly _id = nextColliderId++;
  private readonly channel = new EventTarget();

  /** The enabled rigid body of this collider's node, if any. */
  get body(): RigidBody2D | null {
    return this.node ? physics2D._bodyOf(this.node) : null;
  }

  /** Takes changed fields into the world now instead of before the next step. */
  apply(): void {
    if (this.node) physics2D._nodeChanged(this.node);
  }

  on<H extends EventHandler>(name: string, handler: H, receiver?: object): H {
    return this.channel.on(name, handler, receiver);
  }

  once<H extends EventHandler>(name: string, handler: H, receiver?: object): H {
    return this.channel.once(name, handler, receiver);
  }

  off(name: string, handler?: EventHandler, receiver?: object): void {
    this.channel.off(name, handler, receiver);
  }

  emit(name: string, ...args: unknown[]): void {
    this.channel.emit(name, ...args);
  }

  /** @internal Whether the collider's own channel has listeners of `name`. */
  _listensTo(name: string): boolean {
    return this.channel.listenerCount(name) > 0;
  }

  onEnable(): void {
    physics2D._colliderEnabled(this);
  }

  onDisable(): void {
    physics2D._colliderDisabled(this);
  }

  onDestroy(): void {
    this.channel.clear();
  }

  /** @internal The shape in node pixels, offset included. */
  abstract _outline(): Outline;

  /**
   * @internal The numbers of `_outline()` written into `out` from `at` (a circle as 0, centre, radius; a
   * polygon as its points), returning the index after the last; lets the body see a change without allocating.
   */
  abstract _writeOutline(out: number[], at: number): number;
}
