/**
 * Copies of prefabs and live nodes. A prefab is built fresh from its description. A live node is deep-copied:
 * new components get copies of the authored fields; references into the copied subtree point at the copies,
 * references outside it and to assets are kept; plain data is copied, never shared. Own active flags are
 * copied; listeners, timers and tweens are not.
 */
import { Component } from "./Component";
import { Node } from "./Node";
import { buildTree } from "./describe";
import { Asset, Prefab } from "../assets/Asset";

export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) return buildTree(source.build());
  return cloneNode(source);
}

const SKIPPED_FIELDS = new Set(["node", "__life"]);

function cloneNode(source: Node): Node {
  const nodeMap = new Map<Node, Node>();
  const componentMap = new Map<Component, Component>();
  const copyTree = (from: Node): Node => {
    const to = new Node(from.name);
    to.layer = from.layer;
    to.setPosition(from.x, from.y, from.position.z);
    const scale = from.scale;
    to.setScale(scale.x, scale.y, scale.z);
    to.eulerAngles = from.eulerAngles;
    to.active = from.active;
    nodeMap.set(from, to);
    for (const component of from.components) {
      const copy = Object.create(Object.getPrototypeOf(component)) as Component;
      componentMap.set(component, copy);
    }
    for (const child of from.children) copyTree(child).setParent(to);
    return to;
  };
  const root = copyTree(source);
  for (const [from, to] of nodeMap) {
    for (const component of from.components) {
      const copy = componentMap.get(component)!;
      // A fresh instance gives the copy its own lifecycle state and constructor-made fields.
      const fresh = new (component.constructor as new () => Component)();
      Object.assign(copy, fresh);
      for (const key of Object.keys(component)) {
        if (SKIPPED_FIELDS.has(key)) continue;
        const value = (component as unknown as Record<string, unknown>)[key];
        if (isRuntimeObject(value, (fresh as unknown as Record<string, unknown>)[key])) continue;
        (copy as unknown as Record<string, unknown>)[key] = copyValue(value, nodeMap, componentMap);
      }
      to.attachComponent(copy);
      if (!component.enabled) copy.enabled = false;
    }
  }
  return root;
}

/** A class instance the constructor made (an event target, a pool): the copy keeps its own. */
function isRuntimeObject(value: unknown, fresh: unknown): boolean {
  if (!value || typeof value !== "object" || !fresh || typeof fresh !== "object") return false;
  if (value instanceof Node || value instanceof Component || value instanceof Asset) return false;
  const proto = Object.getPrototypeOf(value);
  return proto !== Object.prototype && proto !== Array.prototype && proto === Object.getPrototypeOf(fresh);
}

function copyValue(value: unknown, nodes: Map<Node, Node>, components: Map<Component, Component>): unknown {
  if (value === null || typeof value !== "object") return value;
  if (value instanceof Node) return nodes.get(value) ?? value;
  if (value instanceof Component) return components.get(value) ?? value;
  if (value instanceof Asset) return value;
  if (Array.isArray(value)) return value.map((item) => copyValue(item, nodes, components));
  if (ArrayBuffer.isView(value)) return (value as Uint8Array).slice();
  if (value instanceof Map) return new Map([...value].map(([key, item]) => [key, copyValue(item, nodes, components)]));
  if (value instanceof Set) return new Set([...value].map((item) => copyValue(item, nodes, components)));
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = copyValue(item, nodes, components);
  return out;
}
