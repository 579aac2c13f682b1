/**
 * The scene graph. Children are kept in draw order (a later sibling draws above and is hit first).
 *
 * A node is active in hierarchy when it and every ancestor up to a running scene are active; a node without
 * a parent stays alive but inactive in hierarchy. Destroying is immediate: the subtree turns invalid, detaches,
 * and its disable and destroy hooks run at once (preorder). World transforms are full 2D affine matrices,
 * correct under nested, mirrored and rotated parents; z is stored but never affects draw order.
 */
import { Component, componentClassName, type ComponentClass, type ConcreteComponentClass } from "./Component";
import { lifecycle } from "./lifecycle";
import { EventTarget } from "../events/EventTarget";
import { fromTRS, invert, multiply, transformPoint, type Mat2D } from "../math/Mat2D";
import type { Vec2, Vec3 } from "../math/Vec";

let nextNodeId = 1;
/** Numbers world-matrix changes across all nodes, so a version is never reused by another matrix. */
let nextWorldVersion = 1;

/** Nodes by the event names they have listened to, so input looks only at the nodes that can take a touch. */
const listenersByName = new Map<string, Set<Node>>();
const NO_NODES: ReadonlySet<Node> = new Set();

/**
 * @internal The nodes that registered a listener for `name` through `on` or `once`. A once-listener that fired
 * or a listener removed straight on the event target may leave a node here: check `hasListeners`.
 */
export function nodesListeningTo(name: string): ReadonlySet<Node> {
  return listenersByName.get(name) ?? NO_NODES;
}

/** @internal Drops `node` from the listener registry for `name` (it has no such listener any more). */
export function forgetListener(node: Node, name: string): void {
  listenersByName.get(name)?.delete(node);
}

export class Node {
  readonly id = nextNodeId++;
  name: string;
  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal */ _events: EventTarget | null = null;
  /** @internal Event names this node is in the listener registry for. */ _listened: Set<string> | null = null;
  /** Layer bits; cameras draw the nodes whose layer is in their mask. */
  layer = 1;

  private _x = 0;
  private _y = 0;
  private _z = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _scaleZ = 1;
  private _angle = 0;
  private _eulerX = 0;
  private _eulerY = 0;
  private _worldDirty = true;
  /** The world matrix as an array, made on demand; null until asked for after a change. */
  private _world: Mat2D | null = null;
  /** @internal World matrix entries [a, b, c, d, tx, ty], current once `refreshWorld` ran. */ _wa = 1;
  /** @internal */ _wb = 0;
  /** @internal */ _wc = 0;
  /** @internal */ _wd = 1;
  /** @internal */ _wx = 0;
  /** @internal */ _wy = 0;
  private _worldVersion = 0;
  /**
   * @internal Counts changes of the fields a renderer draws this node from (its sprite's, its rectangle's), so
   * that a renderer tells an unchanged node from the node alone.
   */
  _drawn = 0;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- hierarchy ---------------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(value: Node | null) {
    this.setParent(value);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._valid;
  }

  /** Adds `child` as the last child (moving it from its old parent, keeping its local transform). */
  addChild(child: Node): void {
    child.setParent(this);
  }

  /** Inserts at `index` among the children. */
  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }

  /** Reparents; with `keepWorldTransform` the node stays where it is on screen. */
  setParent(parent: Node | null, keepWorldTransform = false): void {
    if (parent === this._parent) return;
    if (parent && (parent === this || parent.isChildOf(this)))
      throw new Error(`cannot parent "${this.name}" under itself`);
    const world = keepWorldTransform ? this.worldMatrix : null;
    const wasActive = this._activeInHierarchy;
    const old = this._parent;
    if (old) old._children.splice(old._children.indexOf(this), 1);
    this._parent = parent;
    if (parent) parent._children.push(this);
    if (world) this.setWorldMatrix(world);
    this.markWorldDirty();
    lifecycle.structureChanged();
    lifecycle.orderChanged();
    lifecycle.hierarchyMoved(this, wasActive);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const child of [...this._children]) child.setParent(null);
  }

  /** True when `ancestor` is above this node. */
  isChildOf(ancestor: Node): boolean {
    for (let node = this._parent; node; node = node._parent) if (node === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const siblings = parent._children;
    const from = siblings.indexOf(this);
    const to = Math.max(0, Math.min(siblings.length - 1, index < 0 ? siblings.length - 1 : index));
    if (from === to) return;
    siblings.splice(from, 1);
    siblings.splice(to, 0, this);
    lifecycle.structureChanged();
    lifecycle.orderChanged();
  }

  /** Stable reorder of the children by `key` (ties keep their order). */
  sortChildren(compare: (a: Node, b: Node) => number): void {
    const sorted = [...this._children].sort(compare);
    if (sorted.every((node, index) => node === this._children[index])) return;
    this._children = sorted;
    lifecycle.structureChanged();
    lifecycle.orderChanged();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((child) => child.name === name) ?? null;
  }

  /** "a/b/c" below this node; empty segments are ignored. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** First descendant named `name`, in preorder. */
  findDeep(name: string): Node | null {
    for (const child of this._children) {
      if (child.name === name) return child;
      const found = child.findDeep(name);
      if (found) return found;
    }
    return null;
  }

  /** Calls `visit` for this node and every descendant in preorder; returning false skips a subtree. */
  walk(visit: (node: Node) => boolean | void): void {
    if (visit(this) === false) return;
    for (const child of [...this._children]) child.walk(visit);
  }

  // ---- activity ----------------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    const wasActive = this._activeInHierarchy;
    this._active = value;
    lifecycle.structureChanged();
    lifecycle.hierarchyMoved(this, wasActive);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- components --------------------------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  /** Adds a component; on an active node its load and enable hooks run at once. */
  addComponent<T extends Component>(type: ConcreteComponentClass<T>, fields?: Partial<T>): T {
    const component = new type();
    return this.attachComponent(component, fields);
  }

  /** @internal Attaches an already constructed component (scene building, copies). */
  attachComponent<T extends Component>(component: T, fields?: Partial<T>): T {
    component.node = this;
    if (fields) Object.assign(component, fields);
    this._components.push(component);
    lifecycle.structureChanged();
    lifecycle.componentAdded(component);
    return component;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | Component | null {
    return this._components.find((component) => matches(component, type)) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this._components.filter((component): component is T => component instanceof type);
  }

  /** First match on this node or below (preorder), inactive nodes included. */
  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null;
  getComponentInChildren(type: string): Component | null;
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | Component | null {
    const own = this._components.find((component) => matches(component, type));
    if (own) return own;
    for (const child of this._children) {
      const found = typeof type === "string" ? child.getComponentInChildren(type) : child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  /** Every match on this node and below (this node first, then preorder), inactive nodes included. */
  getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[] {
    const found: T[] = [];
    this.walk((node) => {
      for (const component of node._components) if (component instanceof type) found.push(component);
    });
    return found;
  }

  /** Nearest ancestor (or this node) carrying a component of `type`. */
  getComponentInParent<T extends Component>(type: ComponentClass<T>): T | null {
    for (let node: Node | null = this; node; node = node._parent) {
      const found = node.getComponent(type);
      if (found) return found;
    }
    return null;
  }

  // ---- node events -------------------------------------------------------------------------------------

  /** This node's own event channel (touch, click, custom and contact events); never bubbles by itself. */
  get events(): EventTarget {
    return (this._events ??= new EventTarget());
  }

  on<A extends unknown[]>(name: string, handler: (...args: A) => void, receiver?: object): void {
    this.events.on(name, handler, receiver);
    this.noteListener(name);
  }

  once<A extends unknown[]>(name: string, handler: (...args: A) => void, receiver?: object): void {
    this.events.once(name, handler, receiver);
    this.noteListener(name);
  }

  off<A extends unknown[]>(name: string, handler?: (...args: A) => void, receiver?: object): void {
    this._events?.off(name, handler, receiver);
    if (!this.hasListeners(name)) {
      forgetListener(this, name);
      this._listened?.delete(name);
    }
  }

  emit(name: string, ...args: unknown[]): void {
    this._events?.emit(name, ...args);
  }

  hasListeners(name: string): boolean {
    return this._events?.hasEventListener(name) ?? false;
  }

  /** @internal Removes every listener (the node is being destroyed). */
  clearListeners(): void {
    this._events?.clear();
    if (!this._listened) return;
    for (const name of this._listened) forgetListener(this, name);
    this._listened = null;
  }

  private noteListener(name: string): void {
    let nodes = listenersByName.get(name);
    if (!nodes) listenersByName.set(name, (nodes = new Set()));
    nodes.add(this);
    (this._listened ??= new Set()).add(name);
  }

  // ---- destruction -------------------------------------------------------------------------------------

  /** Destroys this node and its subtree at once. Returns false when it was already destroyed. */
  destroy(): boolean {
    if (!this._valid) return false;
    lifecycle.destroyNode(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const child of [...this._children]) child.destroy();
  }

  // ---- transform ---------------------------------------------------------------------------------------

  get position(): Vec3 {
    return { x: this._x, y: this._y, z: this._z };
  }

  set position(value: Vec2 | Vec3) {
    this.setPosition(value.x, value.y, "z" in value ? value.z : this._z);
  }

  setPosition(x: number, y: number, z = this._z): void {
    if (x === this._x && y === this._y && z === this._z) return;
    this._x = x;
    this._y = y;
    this._z = z;
    this.markWorldDirty();
  }

  get x(): number {
    return this._x;
  }

  set x(value: number) {
    this.setPosition(value, this._y);
  }

  get y(): number {
    return this._y;
  }

  set y(value: number) {
    this.setPosition(this._x, value);
  }

  get scale(): Vec3 {
    return { x: this._scaleX, y: this._scaleY, z: this._scaleZ };
  }

  set scale(value: Vec2 | Vec3) {
    this.setScale(value.x, value.y, "z" in value ? value.z : this._scaleZ);
  }

  setScale(x: number, y = x, z = this._scaleZ): void {
    this._scaleX = x;
    this._scaleY = y;
    this._scaleZ = z;
    this.markWorldDirty();
  }

  /** Rotation about z in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }

  set angle(value: number) {
    this._angle = value;
    this.markWorldDirty();
  }

  /** 3D Euler angles in degrees; only z rotates in 2D, x and y are stored for the renderer's squash. */
  get eulerAngles(): Vec3 {
    return { x: this._eulerX, y: this._eulerY, z: this._angle };
  }

  set eulerAngles(value: Vec3) {
    this._eulerX = value.x;
    this._eulerY = value.y;
    this.angle = value.z;
  }

  get localMatrix(): Mat2D {
    return fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** A new array whenever the world matrix changed, the same one while it did not. */
  get worldMatrix(): Mat2D {
    if (this._worldDirty) this.refreshWorld();
    return (this._world ??= [this._wa, this._wb, this._wc, this._wd, this._wx, this._wy]);
  }

  /**
   * Brings the world entries (`_wa` … `_wy`) up to date without making an array, and returns the world version:
   * a number that changes whenever the world matrix is worked out again (the node or an ancestor moved).
   */
  refreshWorld(): number {
    if (!this._worldDirty) return this._worldVersion;
    const parent = this._parent;
    const radians = (this._angle * Math.PI) / 180;
    if (parent) {
      if (parent._worldDirty) parent.refreshWorld();
      // parent × local, the same arithmetic as `multiply` (so the same bits).
      const cos = radians === 0 ? 1 : Math.cos(radians);
      const sin = radians === 0 ? radians : Math.sin(radians);
      const n0 = cos * this._scaleX;
      const n1 = sin * this._scaleX;
      const n2 = -sin * this._scaleY;
      const n3 = cos * this._scaleY;
      const n4 = this._x;
      const n5 = this._y;
      const m0 = parent._wa,
        m1 = parent._wb,
        m2 = parent._wc,
        m3 = parent._wd;
      this._wa = m0 * n0 + m2 * n1;
      this._wb = m1 * n0 + m3 * n1;
      this._wc = m0 * n2 + m2 * n3;
      this._wd = m1 * n2 + m3 * n3;
      this._wx = m0 * n4 + m2 * n5 + parent._wx;
      this._wy = m1 * n4 + m3 * n5 + parent._wy;
    } else {
      // The same arithmetic as `fromTRS`.
      const cos = Math.cos(radians);
      const sin = Math.sin(radians);
      this._wa = cos * this._scaleX;
      this._wb = sin * this._scaleX;
      this._wc = -sin * this._scaleY;
      this._wd = cos * this._scaleY;
      this._wx = this._x;
      this._wy = this._y;
    }
    this._worldDirty = false;
    this._world = null;
    return (this._worldVersion = nextWorldVersion++);
  }

  /** @internal A field a renderer draws this node from changed (called by the sprite and the UI transform). */
  drawnChanged(): void {
    this._drawn++;
  }

  get worldPosition(): Vec3 {
    const m = this.worldMatrix;
    return { x: m[4], y: m[5], z: this._z };
  }

  set worldPosition(value: Vec2 | Vec3) {
    this.setWorldPosition(value.x, value.y, "z" in value ? value.z : this._z);
  }

  setWorldPosition(x: number, y: number, z = this._z): void {
    const local = this._parent ? transformPoint(invert(this._parent.worldMatrix), { x, y }) : { x, y };
    this.setPosition(local.x, local.y, z);
  }

  /** Product of the local scales up the chain (signed). */
  get worldScale(): Vec3 {
    let x = 1;
    let y = 1;
    let z = 1;
    for (let node: Node | null = this; node; node = node._parent) {
      x *= node._scaleX;
      y *= node._scaleY;
      z *= node._scaleZ;
    }
    return { x, y, z };
  }

  /** Sum of the angles up the chain, in degrees. */
  get worldAngle(): number {
    let angle = 0;
    for (let node: Node | null = this; node; node = node._parent) angle += node._angle;
    return angle;
  }

  /** A world point in this node's local space (relative to its origin). */
  inverseTransformPoint(world: Vec2): Vec2 {
    return transformPoint(invert(this.worldMatrix), world);
  }

  /** A local point of this node in world space. */
  transformPoint(local: Vec2): Vec2 {
    return transformPoint(this.worldMatrix, local);
  }

  private setWorldMatrix(world: Mat2D): void {
    const local = this._parent ? multiply(invert(this._parent.worldMatrix), world) : world;
    const scaleX = Math.hypot(local[0], local[1]);
    const det = local[0] * local[3] - local[1] * local[2];
    const scaleY = det / (scaleX || 1);
    this._x = local[4];
    this._y = local[5];
    this._angle = (Math.atan2(local[1], local[0]) * 180) / Math.PI;
    this._scaleX = scaleX;
    this._scaleY = scaleY;
  }

  /** @internal */
  markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const child of this._children) child.markWorldDirty();
  }

  /** Sets the layer of this node and its whole subtree. */
  setLayerDeep(layer: number): void {
    this.walk((node) => {
      node.layer = layer;
    });
  }

  toString(): string {
    return `Node(${this.name})`;
  }
}

function matches(component: Component, type: ComponentClass | string): boolean {
  if (typeof type !== "string") return component instanceof type;
  for (
    let proto = Object.getPrototypeOf(component);
    proto && proto !== Component.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    if (componentClassName(proto.constructor as ComponentClass) === type) return true;
  }
  return false;
}
