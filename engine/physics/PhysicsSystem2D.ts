/**
 * The 2D physics world, stepped in the engine's physics phase.
 *
 * Rules it keeps:
 * - Fixed steps of 1/60 s from an accumulator: at most 3 steps per tick, the fraction of a step carried to the
 *   next tick, whole steps beyond 3 dropped (a slow device slows the world rather than snowballing). A tick of
 *   1/60 s runs exactly one step; a paused engine runs none.
 * - Each step: moved nodes move their bodies, the world steps, bodies write back to their nodes, then the
 *   step's contacts are delivered (contacts.ts). Units: units.ts.
 * - Changes to bodies and colliders asked inside a contact callback (switching off, deactivating, destroying,
 *   new bodies, type changes) take effect right after that delivery; anywhere else they take effect at once.
 *   Velocity, force and flag writes apply at once, except inside a pre-solve (mid-step): then after the delivery.
 * - Two colliders meet when each one's group is in the other's mask (CollisionMatrix) and at least one of them
 *   is on a dynamic body. A mask change re-filters existing colliders from the next step.
 * - When the last body leaves, the world is dropped and the next one starts fresh, so a scene replays exactly.
 * - The world calls back on pre-solve only in steps where some collider could hear it (BodyHost.hearsPreSolve);
 *   otherwise every touching contact of every step would pass through the callback for nothing. Nothing runs
 *   inside a step but pre-solves, so no one can start listening in a step that has none.
 */
import type { Contact, Fixture, World } from "planck";
import { engine } from "../core/Engine";
import { log } from "../core/log";
import type { Vec2 } from "../math/Vec";
import type { Node } from "../scene/Node";
import { BodyHost } from "./BodyHost";
import type { Collider2D } from "./Collider2D";
import { ALL_GROUPS, CollisionMatrix } from "./CollisionMatrix";
import { ContactBook } from "./contacts";
import { physicsLibrary } from "./library";
import type { RigidBody2D } from "./RigidBody2D";
import { FIXED_STEP, MAX_STEPS_PER_TICK, PIXELS_PER_UNIT } from "./units";

export interface RayCastHit {
  collider: Collider2D;
  /** World pixels. */
  point: Vec2;
  /** Unit normal of the surface hit. */
  normal: Vec2;
  /** 0 at the ray's start, 1 at its end. */
  fraction: number;
}

/** Tolerance for a tick that is one step long up to rounding. */
const STEP_TOLERANCE = 1e-9;

function colliderOf(fixture: Fixture): Collider2D {
  return fixture.getUserData() as Collider2D;
}

export class PhysicsSystem2D {
  private static current: PhysicsSystem2D | null = null;

  static get instance(): PhysicsSystem2D {
    return (PhysicsSystem2D.current ??= new PhysicsSystem2D());
  }

  /** Masks per group bit; shared with nothing else (the hub writes the 3D settings too). */
  readonly collisionMatrix = new CollisionMatrix();
  /** Whether the renderer outlines colliders. */
  debugDraw = false;
  private _gravity: Vec2 = { x: 0, y: -10 };
  private _steps = 0;
  private world: World | null = null;
  private readonly hosts = new Map<Node, BodyHost>();
  private readonly dirty = new Set<BodyHost>();
  private readonly afterDelivery: (() => void)[] = [];
  private readonly contacts = new ContactBook((collider) => this.hears(collider));
  private accumulator = 0;
  private locked = false;
  private delivering = false;
  /** Whether the world's pre-solve listener is on. */
  private preSolving = false;
  private readonly preSolve = (contact: Contact) =>
    this.contacts.preSolve(colliderOf(contact.getFixtureA()), colliderOf(contact.getFixtureB()), contact);

  private constructor() {
    engine.addStep("physics", (dt) => this.tick(dt));
  }

  /** Units per second squared. */
  get gravity(): Vec2 {
    return { ...this._gravity };
  }

  set gravity(value: Vec2) {
    this._gravity = { x: value.x, y: value.y };
    this.world?.setGravity(this._gravity);
  }

  /** Steps run so far. */
  get steps(): number {
    return this._steps;
  }

  getMask(groupBit: number): number {
    return this.collisionMatrix.getMask(groupBit);
  }

  setMask(groupBit: number, mask: number): void {
    this.collisionMatrix.setMask(groupBit, mask);
  }

  /**
   * The hit closest to `from` on the way to `to` (world pixels) among colliders whose group is in `mask`. Bodies
   * stand where the last step left them; a shape the ray starts inside is not hit.
   */
  rayCast(from: Vec2, to: Vec2, mask = ALL_GROUPS): RayCastHit | null {
    const world = this.world;
    if (!world || (from.x === to.x && from.y === to.y)) return null;
    const found: { hit: RayCastHit | null } = { hit: null };
    const start = { x: from.x / PIXELS_PER_UNIT, y: from.y / PIXELS_PER_UNIT };
    const end = { x: to.x / PIXELS_PER_UNIT, y: to.y / PIXELS_PER_UNIT };
    world.rayCast(start, end, (fixture, point, normal, fraction) => {
      const collider = colliderOf(fixture);
      if ((collider.group & mask) === 0 || !collider.enabledInHierarchy) return -1;
      found.hit = {
        collider,
        point: { x: point.x * PIXELS_PER_UNIT, y: point.y * PIXELS_PER_UNIT },
        normal: { x: normal.x, y: normal.y },
        fraction,
      };
      return fraction;
    });
    return found.hit;
  }

  /** @internal */
  _bodyEnabled(body: RigidBody2D): void {
    const host = this.hostFor(body.node);
    if (host.rigidBody && host.rigidBody !== body) {
      log.warn(`node "${body.node.name}" has two rigid bodies; the second is ignored`);
      return;
    }
    host.rigidBody = body;
    this.request(host);
  }

  /** @internal */
  _bodyDisabled(body: RigidBody2D): void {
    const host = this.hosts.get(body.node);
    if (!host || host.rigidBody !== body) return;
    host.rigidBody = null;
    this.request(host);
  }

  /** @internal */
  _colliderEnabled(collider: Collider2D): void {
    const host = this.hostFor(collider.node);
    host.colliders.add(collider);
    this.request(host);
  }

  /** @internal */
  _colliderDisabled(collider: Collider2D): void {
    const host = this.hosts.get(collider.node);
    if (!host) return;
    host.colliders.delete(collider);
    this.request(host);
  }

  /** @internal A body or collider field changed that the world must see. */
  _nodeChanged(node: Node): void {
    const host = this.hosts.get(node);
    if (host) this.request(host);
  }

  /** @internal */
  _bodyOf(node: Node): RigidBody2D | null {
    return this.hosts.get(node)?.rigidBody ?? null;
  }

  /** @internal Runs `action` now, or after the delivery when the world is inside a step. */
  _whenUnlocked(action: () => void): void {
    if (this.locked) this.afterDelivery.push(action);
    else action();
  }

  private tick(dt: number): void {
    this.accumulator += dt;
    const due = Math.floor(this.accumulator / FIXED_STEP + STEP_TOLERANCE);
    if (due <= 0) return;
    this.accumulator = Math.max(0, this.accumulator - due * FIXED_STEP);
    const steps = Math.min(due, MAX_STEPS_PER_TICK);
    for (let index = 0; index < steps; index++) this.step(steps - index);
    for (const host of this.hosts.values()) host.finishCarry();
  }

  private step(stepsLeft: number): void {
    const world = this.world;
    if (world) {
      let preSolve = false;
      for (const host of this.hosts.values()) {
        host.syncFromNode(stepsLeft, FIXED_STEP);
        if (!preSolve) preSolve = host.hearsPreSolve;
      }
      this.listenForPreSolve(world, preSolve);
      this.locked = true;
      try {
        world.step(FIXED_STEP);
      } finally {
        this.locked = false;
      }
      this._steps++;
      for (const host of this.hosts.values()) host.writeBack();
    }
    this.delivering = true;
    try {
      this.contacts.deliver();
    } finally {
      this.delivering = false;
    }
    this.flush();
  }

  private listenForPreSolve(world: World, on: boolean): void {
    if (on === this.preSolving) return;
    this.preSolving = on;
    if (on) world.on("pre-solve", this.preSolve);
    else world.off("pre-solve", this.preSolve);
  }

  private flush(): void {
    for (const host of [...this.dirty]) {
      this.dirty.delete(host);
      this.reconcile(host);
    }
    for (const action of this.afterDelivery.splice(0)) action();
  }

  private request(host: BodyHost): void {
    if (this.locked || this.delivering) this.dirty.add(host);
    else this.reconcile(host);
  }

  private reconcile(host: BodyHost): void {
    if (!host.isEmpty) {
      host.reconcile();
      return;
    }
    host.release();
    this.hosts.delete(host.node);
    if (this.hosts.size === 0) {
      this.world = null;
      this.accumulator = 0;
    }
  }

  private hostFor(node: Node): BodyHost {
    let host = this.hosts.get(node);
    if (!host) {
      host = new BodyHost(node, this.ensureWorld(), (group) => this.collisionMatrix.maskOf(group));
      this.hosts.set(node, host);
    }
    return host;
  }

  private ensureWorld(): World {
    if (this.world) return this.world;
    const world = new (physicsLibrary().World)({ gravity: this._gravity });
    world.on("begin-contact", (contact) =>
      this.contacts.touched(colliderOf(contact.getFixtureA()), colliderOf(contact.getFixtureB()), 1),
    );
    world.on("end-contact", (contact) =>
      this.contacts.touched(colliderOf(contact.getFixtureA()), colliderOf(contact.getFixtureB()), -1),
    );
    this.preSolving = false;
    this.world = world;
    return world;
  }

  private hears(collider: Collider2D): boolean {
    const body = this._bodyOf(collider.node);
    return body ? body.enabledContactListener : true;
  }
}

export const physics2D = PhysicsSystem2D.instance;
