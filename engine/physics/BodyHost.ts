/**
 * The one world body of a node, shared by the node's rigid body and colliders.
 *
 * Rules it keeps:
 * - The body exists while the node has an enabled rigid body or collider; a node with colliders only gets a
 *   static body. Every collider is one fixture, rebuilt whenever its fields, its group's mask or the node's
 *   scale change (contacts.ts keeps rebuilds from being heard as new contacts).
 * - Before each step a node that moved moves its body: static and dynamic bodies jump there (dynamic ones keep
 *   their velocity), kinematic ones get the velocity that carries them there over the steps left in the tick,
 *   then return to their own velocity. Bodies that moved in the step write their pose back to their node.
 * - Whatever moves or appears next to sleeping bodies wakes them, so they take part in the next step.
 */
import type { Body, Fixture, World } from "planck";
import { identity, invert, type Mat2D } from "../math/Mat2D";
import type { Node } from "../scene/Node";
import type { Collider2D } from "./Collider2D";
import { ContactEvent, type ContactCallbacks } from "./contacts";
import type { RigidBody2D } from "./RigidBody2D";
import { buildShape, frameOf, sameBasis, type BodyFrame } from "./shapes";
import { DEGREES_PER_RADIAN, PIXELS_PER_UNIT } from "./units";

interface FixtureRecord {
  fixture: Fixture;
  signature: number[];
}

/** Positions closer than this (units) count as arrived. */
const ARRIVED = 1e-9;

function sameMatrix(a: Mat2D, b: Mat2D): boolean {
  return a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3] && a[4] === b[4] && a[5] === b[5];
}

/** Whether `a` equals the first `length` numbers of `b`. */
function sameNumbers(a: readonly number[], b: readonly number[], length: number): boolean {
  if (a.length !== length) return false;
  for (let index = 0; index < length; index++) if (a[index] !== b[index]) return false;
  return true;
}

/** Where every collider's signature is written before it is compared; reused, so a step allocates none. */
const scratch: number[] = [];

/** An angle difference in (−π, π]. */
function turn(radians: number): number {
  const wrapped = radians % (2 * Math.PI);
  if (wrapped > Math.PI) return wrapped - 2 * Math.PI;
  if (wrapped <= -Math.PI) return wrapped + 2 * Math.PI;
  return wrapped;
}

export class BodyHost {
  /** The enabled colliders of the node, in the order they were enabled. */
  readonly colliders = new Set<Collider2D>();
  /** The node's enabled rigid body. */
  rigidBody: RigidBody2D | null = null;
  private body: Body | null = null;
  private owner: RigidBody2D | null = null;
  private readonly fixtures = new Map<Collider2D, FixtureRecord>();
  /** The node's world matrix the body last matched (the node hands out a new one whenever it moves). */
  private synced: Mat2D = identity();
  private frame: BodyFrame = frameOf(identity());
  private parentMatrix: Mat2D | null = null;
  private parentInverse: Mat2D = identity();
  private carrying = false;
  private bodyX = 0;
  private bodyY = 0;
  private bodyAngle = 0;

  constructor(
    readonly node: Node,
    private readonly world: World,
    private readonly maskOf: (group: number) => number,
  ) {}

  get isEmpty(): boolean {
    return this.rigidBody === null && this.colliders.size === 0;
  }

  /**
   * Whether a pre-solve of this body's contacts could reach anyone: its colliders hear contacts and one has a
   * pre-solve listener, or a component of the node has the method (contacts.ts has the rules).
   */
  get hearsPreSolve(): boolean {
    if (this.colliders.size === 0 || (this.rigidBody && !this.rigidBody.enabledContactListener)) return false;
    for (const collider of this.colliders) if (collider._listensTo(ContactEvent.PRE_SOLVE)) return true;
    return this.node.components.some((component) => typeof (component as ContactCallbacks).onPreSolve === "function");
  }

  /** Brings the world body in line with the node's enabled rigid body and colliders. */
  reconcile(): void {
    const rigidBody = this.rigidBody;
    const type = rigidBody?.type ?? "static";
    let body = this.body;
    if (!body) {
      this.synced = this.node.worldMatrix;
      this.frame = frameOf(this.synced);
      body = this.world.createBody({ type, position: { x: this.frame.x, y: this.frame.y }, angle: this.frame.angle });
      body.setUserData(this);
      this.body = body;
    }
    // The old owner keeps its velocities before a type change can clear them; the new one brings its own after.
    const ownerChanged = this.owner !== rigidBody;
    if (ownerChanged) {
      this.owner?._detach();
      this.owner = null;
    }
    let retyped = false;
    if (body.getType() !== type) {
      body.setType(type);
      retyped = true;
    }
    if (ownerChanged && rigidBody) {
      this.owner = rigidBody;
      rigidBody._attach(body);
    }
    // A new type drops the body's contacts until shapes are new: rebuilding finds them again in the next step.
    for (const [collider, record] of this.fixtures) {
      if (retyped || !this.colliders.has(collider)) this.dropFixture(collider, record);
    }
    this.refreshFixtures();
    this.recordBody();
  }

  /** Takes the body out of the world; its rigid body keeps its velocities. */
  release(): void {
    if (!this.body) return;
    this.owner?._detach();
    this.owner = null;
    this.world.destroyBody(this.body);
    this.body = null;
    this.fixtures.clear();
  }

  /** Before a step: follow the node, rebuild changed fixtures. `stepsLeft` counts this step. */
  syncFromNode(stepsLeft: number, step: number): void {
    const body = this.body;
    if (!body) return;
    const matrix = this.node.worldMatrix;
    let moved = false;
    if (matrix !== this.synced && !sameMatrix(matrix, this.synced)) {
      moved = true;
      this.synced = matrix;
      const frame = frameOf(matrix);
      const reshaped = !sameBasis(frame.basis, this.frame.basis);
      this.frame = frame;
      if (reshaped) for (const [collider, record] of this.fixtures) this.dropFixture(collider, record);
      if (body.isKinematic()) {
        this.carrying = true;
        const span = stepsLeft * step;
        const position = body.getPosition();
        body.setLinearVelocity({ x: (frame.x - position.x) / span, y: (frame.y - position.y) / span });
        body.setAngularVelocity(turn(frame.angle - body.getAngle()) / span);
      } else {
        body.setTransform({ x: frame.x, y: frame.y }, frame.angle);
        if (!body.isStatic()) body.setAwake(true);
      }
    }
    const rebuilt = this.refreshFixtures();
    if ((moved || this.carrying) && !rebuilt) this.wakeAround();
    this.recordBody();
  }

  /** After a step: a body the step moved puts its node where it is. */
  writeBack(): void {
    const body = this.body;
    if (!body || this.carrying || body.isStatic()) return;
    const position = body.getPosition();
    const angle = body.getAngle();
    if (position.x === this.bodyX && position.y === this.bodyY && angle === this.bodyAngle) return;
    const node = this.node;
    const parent = node.parent?.worldMatrix;
    const x = position.x * PIXELS_PER_UNIT;
    const y = position.y * PIXELS_PER_UNIT;
    if (parent) {
      // The node's setWorldPosition, with the parent's inverse kept while the parent stays put.
      if (parent !== this.parentMatrix) {
        this.parentMatrix = parent;
        this.parentInverse = invert(parent);
      }
      const m = this.parentInverse;
      node.setPosition(m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]);
    } else {
      node.setPosition(x, y);
    }
    if (angle !== this.bodyAngle) {
      // Under a mirrored parent a larger local angle turns the other way on screen.
      const mirrored = parent !== undefined && parent[0] * parent[3] - parent[1] * parent[2] < 0;
      node.angle += (mirrored ? -1 : 1) * (angle - this.bodyAngle) * DEGREES_PER_RADIAN;
    }
    this.synced = node.worldMatrix;
    this.frame.x = position.x;
    this.frame.y = position.y;
    this.frame.angle = angle;
    this.recordBody();
  }

  /** After the tick's steps: a carried kinematic body stands exactly at its node and takes its own velocity back. */
  finishCarry(): void {
    const body = this.body;
    if (!body || !this.carrying) return;
    this.carrying = false;
    const position = body.getPosition();
    const off = Math.abs(position.x - this.frame.x) + Math.abs(position.y - this.frame.y);
    if (off > ARRIVED || body.getAngle() !== this.frame.angle) {
      body.setTransform({ x: this.frame.x, y: this.frame.y }, this.frame.angle);
    }
    const kept = this.owner?._keptVelocity();
    body.setLinearVelocity(kept?.linear ?? { x: 0, y: 0 });
    body.setAngularVelocity(kept?.angular ?? 0);
    this.recordBody();
  }

  /** Creates missing fixtures and rebuilds changed ones; true when any was made. */
  private refreshFixtures(): boolean {
    const body = this.body;
    if (!body) return false;
    let made = false;
    for (const collider of this.colliders) {
      const length = this.writeSignature(collider);
      const record = this.fixtures.get(collider);
      if (record && sameNumbers(record.signature, scratch, length)) continue;
      if (record) this.dropFixture(collider, record);
      const signature = scratch.slice(0, length);
      const fixture = body.createFixture({
        shape: buildShape(collider._outline(), this.frame.basis, this.node.name),
        density: collider.density,
        friction: collider.friction,
        restitution: collider.restitution,
        isSensor: collider.sensor,
        filterCategoryBits: collider.group,
        filterMaskBits: this.maskOf(collider.group),
        userData: collider,
      });
      this.fixtures.set(collider, { fixture, signature });
      made = true;
    }
    if (made) this.wakeAround();
    return made;
  }

  private dropFixture(collider: Collider2D, record: FixtureRecord): void {
    this.body?.destroyFixture(record.fixture);
    this.fixtures.delete(collider);
  }

  /** Writes what the collider's fixture is built from into `scratch`; returns its length. */
  private writeSignature(collider: Collider2D): number {
    scratch[0] = collider.sensor ? 1 : 0;
    scratch[1] = collider.density;
    scratch[2] = collider.friction;
    scratch[3] = collider.restitution;
    scratch[4] = collider.group;
    scratch[5] = this.maskOf(collider.group);
    return collider._writeOutline(scratch, 6);
  }

  /** Wakes this body and every body whose shapes may touch it. */
  private wakeAround(): void {
    const body = this.body;
    if (!body) return;
    if (!body.isStatic()) body.setAwake(true);
    for (let fixture = body.getFixtureList(); fixture; fixture = fixture.getNext()) {
      this.world.queryAABB(fixture.getAABB(0), (found) => {
        const other = found.getBody();
        if (other !== body && !other.isStatic() && !other.isAwake()) other.setAwake(true);
        return true;
      });
    }
  }

  private recordBody(): void {
    const body = this.body;
    if (!body) return;
    const position = body.getPosition();
    this.bodyX = position.x;
    this.bodyY = position.y;
    this.bodyAngle = body.getAngle();
  }
}
