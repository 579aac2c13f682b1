/**
 * Scene and prefab descriptions: TypeScript builders that read like the node tree they make. Field values may
 * hold references to other nodes or components of the same tree, given as paths from the tree's root and
 * resolved when the tree is built; every other value (assets included) is used as it is.
 */
import type { Component, ComponentClass, ConcreteComponentClass } from "./Component";
import { Node } from "./Node";
import { UITransform } from "../ui/UITransform";
import { log } from "../core/log";

/** Field values as authored: a key of the component, any value (references allowed). */
export type Authored<T> = { [K in keyof T]?: unknown };

export interface ComponentDesc {
  type: ConcreteComponentClass;
  props: Record<string, unknown>;
  enabled: boolean;
}

export interface NodeOptions {
  active?: boolean;
  layer?: number;
  position?: readonly [number, number] | readonly [number, number, number];
  scale?: number | readonly [number, number];
  angle?: number;
  /** Adds a UI transform of this size. */
  size?: readonly [number, number];
  anchor?: readonly [number, number];
  components?: ComponentDesc[];
}

export interface NodeDesc {
  name: string;
  options: NodeOptions;
  children: NodeDesc[];
}

export function node(name: string, options: NodeOptions = {}, ...children: NodeDesc[]): NodeDesc {
  return { name, options, children };
}

export function component<T extends Component>(
  type: ConcreteComponentClass<T>,
  props: Authored<T> = {},
  enabled = true,
): ComponentDesc {
  return { type: type as ConcreteComponentClass, props: props as Record<string, unknown>, enabled };
}

/** A reference to a node ("" is the root) or, with `type`, to a component on it. */
export class TreeRef {
  constructor(
    readonly path: string,
    readonly type?: ComponentClass,
  ) {}
}

export function ref(path: string): TreeRef;
export function ref<T extends Component>(path: string, type: ComponentClass<T>): TreeRef;
export function ref(path: string, type?: ComponentClass): TreeRef {
  return new TreeRef(path, type);
}

/** Builds the node tree of a description; no hooks run until the root joins an active scene. */
export function buildTree(desc: NodeDesc, RootType: new (name: string) => Node = Node): Node {
  const pending: { component: Component; props: Record<string, unknown>; enabled: boolean }[] = [];
  const root = buildNode(desc, pending, RootType);
  for (const entry of pending) {
    const target = entry.component as unknown as Record<string, unknown>;
    for (const key of Object.keys(entry.props)) target[key] = resolveRefs(entry.props[key], root);
    if (!entry.enabled) entry.component.enabled = false;
  }
  return root;
}

function buildNode(
  desc: NodeDesc,
  pending: { component: Component; props: Record<string, unknown>; enabled: boolean }[],
  Type: new (name: string) => Node,
): Node {
  const created = new Type(desc.name);
  const options = desc.options;
  if (options.active === false) created.active = false;
  if (options.layer !== undefined) created.layer = options.layer;
  if (options.position) created.setPosition(options.position[0], options.position[1], options.position[2] ?? 0);
  if (options.scale !== undefined) {
    if (typeof options.scale === "number") created.setScale(options.scale, options.scale);
    else created.setScale(options.scale[0], options.scale[1]);
  }
  if (options.angle !== undefined) created.angle = options.angle;
  if (options.size || options.anchor) {
    const transform = created.addComponent(UITransform);
    if (options.size) transform.setContentSize(options.size[0], options.size[1]);
    if (options.anchor) transform.setAnchorPoint(options.anchor[0], options.anchor[1]);
  }
  for (const entry of options.components ?? []) {
    const instance = created.addComponent(entry.type);
    pending.push({ component: instance, props: entry.props, enabled: entry.enabled });
  }
  for (const child of desc.children) buildNode(child, pending, Node).setParent(created);
  return created;
}

/** `value` with its references resolved under `root`; arrays and plain objects are copied, never shared. */
function resolveRefs(value: unknown, root: Node): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (value instanceof TreeRef) {
    const target = value.path === "" ? root : root.getChildByPath(value.path);
    if (!target) {
      log.warn(`reference "${value.path}" not found under "${root.name}"`);
      return null;
    }
    if (!value.type) return target;
    const found = target.getComponent(value.type);
    if (!found) log.warn(`reference "${value.path}" has no ${value.type.name}`);
    return found;
  }
  if (Array.isArray(value)) return value.map((item) => resolveRefs(item, root));
  if (Object.getPrototypeOf(value) === Object.prototype) {
    // A spread copies a plain object in one step; only the entries that are objects need a second look.
    const out: Record<string, unknown> = { ...value };
    for (const key in out) {
      const item = out[key];
      if (typeof item === "object" && item !== null) out[key] = resolveRefs(item, root);
    }
    return out;
  }
  return value;
}
