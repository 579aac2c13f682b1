/**
 * Contact bookkeeping and delivery, per pair of colliders.
 *
 * Rules it keeps:
 * - Begins and ends are gathered during the step and delivered right after it, pair by pair in the order the
 *   pairs first changed (the same inputs give the same order). A pair's state is compared with what its
 *   colliders were told, so each start of an overlap gives one begin and each end one end, even when a shape is
 *   rebuilt or a body changes type mid-overlap.
 * - Each side hears a contact as `(self, other, contact)`: first the listeners of the collider's own channel
 *   ("begin-contact", "end-contact", "pre-solve"), then the methods `onBeginContact`, `onEndContact`,
 *   `onPreSolve` of the enabled components of the collider's node. Side A is the collider created first.
 * - A collider hears begins and pre-solves only while its node's RigidBody2D has `enabledContactListener` on;
 *   a collider without a rigid body always hears them.
 * - A collider switched off, deactivated or destroyed earlier in the same delivery hears no further begin, and
 *   its pairs not yet delivered are skipped for both sides; the pair whose callback made it leave still reaches
 *   the other side. Every begin a collider heard is closed by one end (when the overlap stops or either
 *   collider leaves the world, at the delivery after that), unless the collider is destroyed.
 * - Pre-solve runs inside the step, before the solver, for touching solid contacts: setting
 *   `contact.disabled` there turns the contact off for that step only. So a new contact's first pre-solve comes
 *   before its begin.
 * - A callback's exception is logged and the delivery goes on.
 */
import type { Contact as WorldContact } from "planck";
import { log } from "../core/log";
import { describe } from "../scene/lifecycle";
import type { Collider2D } from "./Collider2D";

/** What both sides of a contact see. */
export class Contact2D {
  /** Set in a pre-solve to leave this contact out of the current step. */
  disabled = false;

  constructor(
    readonly colliderA: Collider2D,
    readonly colliderB: Collider2D,
  ) {}
}

/** Methods a component may define to hear the contacts of its node's colliders. */
export interface ContactCallbacks {
  onBeginContact?(self: Collider2D, other: Collider2D, contact: Contact2D): void;
  onEndContact?(self: Collider2D, other: Collider2D, contact: Contact2D): void;
  onPreSolve?(self: Collider2D, other: Collider2D, contact: Contact2D): void;
}

export const ContactEvent = {
  BEGIN: "begin-contact",
  END: "end-contact",
  PRE_SOLVE: "pre-solve",
} as const;

const METHODS = {
  [ContactEvent.BEGIN]: "onBeginContact",
  [ContactEvent.END]: "onEndContact",
  [ContactEvent.PRE_SOLVE]: "onPreSolve",
} as const;

type ContactEventName = (typeof ContactEvent)[keyof typeof ContactEvent];

interface Pair {
  readonly contact: Contact2D;
  /** World contacts of this pair now touching. */
  touching: number;
  heardA: boolean;
  heardB: boolean;
  queued: boolean;
}

function live(collider: Collider2D): boolean {
  return collider.isValid && collider.enabledInHierarchy;
}

function send(name: ContactEventName, self: Collider2D, other: Collider2D, contact: Contact2D): void {
  try {
    self.emit(name, self, other, contact);
  } catch (error) {
    log.error(`${name} listener failed on "${self.node.name}":`, describe(error));
  }
  const method = METHODS[name];
  const components = self.node.components;
  // Most nodes have no method for it (a floor hears every pre-solve of what rests on it): no copy then.
  if (!components.some((component) => typeof (component as ContactCallbacks)[method] === "function")) return;
  for (const component of [...components]) {
    if (!component.isValid || !component.enabled) continue;
    const callback = (component as ContactCallbacks)[method];
    if (typeof callback !== "function") continue;
    try {
      callback.call(component, self, other, contact);
    } catch (error) {
      log.error(`${component.constructor.name}.${method} failed on "${self.node.name}":`, describe(error));
    }
  }
}

export class ContactBook {
  /** Pairs by their first collider, then their second: found without building a key on every pre-solve. */
  private readonly pairs = new Map<Collider2D, Map<Collider2D, Pair>>();
  private queue: Pair[] = [];

  /** @param hears whether a collider hears begins and pre-solves now. */
  constructor(private readonly hears: (collider: Collider2D) => boolean) {}

  get hasPending(): boolean {
    return this.queue.length > 0;
  }

  /** A world contact of these colliders started (+1) or stopped (−1) touching. */
  touched(first: Collider2D, second: Collider2D, change: 1 | -1): void {
    const pair = this.pairOf(first, second, change > 0);
    if (!pair) return;
    pair.touching = Math.max(0, pair.touching + change);
    if (!pair.queued) {
      pair.queued = true;
      this.queue.push(pair);
    }
  }

  /** Inside the step: the pair's pre-solve, and whether its callbacks turned the contact off. */
  preSolve(first: Collider2D, second: Collider2D, worldContact: WorldContact): void {
    const pair = this.pairOf(first, second, false);
    if (!pair) return;
    const { contact } = pair;
    const { colliderA: a, colliderB: b } = contact;
    contact.disabled = false;
    if (live(a) && live(b) && this.hears(a)) send(ContactEvent.PRE_SOLVE, a, b, contact);
    if (live(a) && live(b) && this.hears(b)) send(ContactEvent.PRE_SOLVE, b, a, contact);
    if (contact.disabled) worldContact.setEnabled(false);
  }

  /** Tells every changed pair's colliders what changed since they last heard. */
  deliver(): void {
    const queue = this.queue;
    this.queue = [];
    for (const pair of queue) {
      pair.queued = false;
      if (pair.touching > 0) this.begin(pair);
      else this.end(pair);
    }
  }

  private begin(pair: Pair): void {
    const { contact } = pair;
    const { colliderA: a, colliderB: b } = contact;
    if (!live(a) || !live(b)) return;
    if (!pair.heardA && this.hears(a)) {
      pair.heardA = true;
      send(ContactEvent.BEGIN, a, b, contact);
    }
    // Once a pair's begin is under way its other side hears it too, unless that side itself just left.
    if (!pair.heardB && live(b) && this.hears(b)) {
      pair.heardB = true;
      send(ContactEvent.BEGIN, b, a, contact);
    }
  }

  private end(pair: Pair): void {
    const { contact } = pair;
    const { colliderA: a, colliderB: b } = contact;
    const partners = this.pairs.get(a);
    if (partners) {
      partners.delete(b);
      if (partners.size === 0) this.pairs.delete(a);
    }
    if (pair.heardA) {
      pair.heardA = false;
      if (a.isValid) send(ContactEvent.END, a, b, contact);
    }
    if (pair.heardB) {
      pair.heardB = false;
      if (b.isValid) send(ContactEvent.END, b, a, contact);
    }
  }

  private pairOf(first: Collider2D, second: Collider2D, create: boolean): Pair | null {
    const a = first._id < second._id ? first : second;
    const b = a === first ? second : first;
    let partners = this.pairs.get(a);
    let pair = partners?.get(b) ?? null;
    if (!pair && create) {
      pair = { contact: new Contact2D(a, b), touching: 0, heardA: false, heardB: false, queued: false };
      if (!partners) {
        partners = new Map();
        this.pairs.set(a, partners);
      }
      partners.set(b, pair);
    }
    return pair;
  }
}
