/**
 * Activation, enabling and destruction rules shared by nodes and components.
 *
 * One activation runs the load hooks of every not-yet-loaded component of the newly active subtree first, in
 * execution order (class priority, then tree preorder, then order on the node), then their enable hooks in the
 * same order. Before each hook the node is checked again: a node that an earlier hook deactivated gets neither.
 * Hook exceptions are logged and the pass goes on, so one faulty component cannot stop a scene.
 */
import type { Component, ComponentClass, ComponentHooks } from "./Component";
import type { Node } from "./Node";
import { log } from "../core/log";

type NodeListHook = (nodes: readonly Node[]) => void;
/** `destroying`: the nodes leave because they are being destroyed (input then sends them nothing). */
type DeactivatedHook = (nodes: readonly Node[], destroying: boolean) => void;

let structureVersion = 0;
const deactivatedHooks: DeactivatedHook[] = [];
const destroyedHooks: NodeListHook[] = [];

function priority(component: Component): number {
  return (component.constructor as ComponentClass).executionOrder ?? 0;
}

/** Stable sort by class priority; the input is already in tree order. */
export function byExecutionOrder(components: Component[]): Component[] {
  return components
    .map((component, index) => ({ component, index, priority: priority(component) }))
    .sort((a, b) => a.priority - b.priority || a.index - b.index)
    .map((entry) => entry.component);
}

function call(component: Component, hook: "onLoad" | "onEnable" | "onDisable" | "onDestroy" | "start"): void {
  const fn = (component as Component & ComponentHooks)[hook];
  if (!fn) return;
  try {
    fn.call(component);
  } catch (error) {
    log.error(`${component.constructor.name}.${hook} failed on "${component.node?.name}":`, describe(error));
  }
}

export function describe(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

function parentActive(node: Node): boolean {
  return node._parent !== null && node._parent._activeInHierarchy;
}

function activate(root: Node): void {
  const nodes: Node[] = [];
  const visit = (node: Node) => {
    if (!node._active || !node._valid) return;
    node._activeInHierarchy = true;
    nodes.push(node);
    for (const child of node._children) visit(child);
  };
  visit(root);
  const components = byExecutionOrder(nodes.flatMap((node) => [...node._components]));
  for (const component of components) {
    if (component.__life.loaded || !component.node._activeInHierarchy || !component.__life.valid) continue;
    component.__life.loaded = true;
    call(component, "onLoad");
  }
  for (const component of components) enableIfReady(component);
  structureVersion++;
}

function enableIfReady(component: Component): void {
  const life = component.__life;
  if (!life.valid || !life.loaded || life.enabledInHierarchy) return;
  if (!component.enabled || !component.node._activeInHierarchy) return;
  life.enabledInHierarchy = true;
  call(component, "onEnable");
}

function disable(component: Component): void {
  const life = component.__life;
  if (!life.enabledInHierarchy) return;
  life.enabledInHierarchy = false;
  call(component, "onDisable");
}

function deactivate(root: Node, destroying = false): void {
  const nodes: Node[] = [];
  const visit = (node: Node) => {
    if (!node._activeInHierarchy) return;
    node._activeInHierarchy = false;
    nodes.push(node);
    for (const child of node._children) visit(child);
  };
  visit(root);
  for (const hook of deactivatedHooks) hook(nodes, destroying);
  const components = byExecutionOrder(nodes.flatMap((node) => [...node._components]));
  for (const component of components) disable(component);
  structureVersion++;
}

export const lifecycle = {
  structureChanged(): void {
    structureVersion++;
  },

  get version(): number {
    return structureVersion;
  },

  /** Re-evaluates a node's activity after its own flag or its parent changed. */
  hierarchyMoved(node: Node, wasActive: boolean): void {
    const nowActive = node._active && node._valid && parentActive(node);
    if (nowActive && !wasActive) activate(node);
    else if (!nowActive && wasActive) deactivate(node);
  },

  /** Activates a scene root (its own flag is the running state). */
  activateRoot(root: Node): void {
    root._active = true;
    root._activeInHierarchy = false;
    activate(root);
  },

  deactivateRoot(root: Node): void {
    deactivate(root);
  },

  componentAdded(component: Component): void {
    if (!component.node._activeInHierarchy) return;
    component.__life.loaded = true;
    call(component, "onLoad");
    enableIfReady(component);
  },

  componentEnabledChanged(component: Component): void {
    structureVersion++;
    if (component.enabled) enableIfReady(component);
    else disable(component);
  },

  destroyComponent(component: Component): void {
    const life = component.__life;
    if (!life.valid) return;
    disable(component);
    if (life.loaded) call(component, "onDestroy");
    life.valid = false;
    const list = component.node._components;
    const index = list.indexOf(component);
    if (index >= 0) list.splice(index, 1);
    structureVersion++;
  },

  destroyNode(root: Node): void {
    if (root._activeInHierarchy) deactivate(root, true);
    const nodes: Node[] = [];
    const visit = (node: Node) => {
      nodes.push(node);
      for (const child of node._children) visit(child);
    };
    visit(root);
    for (const node of nodes) node._valid = false;
    for (const node of nodes) {
      for (const component of [...node._components]) {
        if (component.__life.loaded) call(component, "onDestroy");
        component.__life.valid = false;
      }
      node._events?.clear();
    }
    const parent = root._parent;
    if (parent) parent._children.splice(parent._children.indexOf(root), 1);
    root._parent = null;
    for (const hook of destroyedHooks) hook(nodes);
    structureVersion++;
  },

  /** Called with the nodes that just left the active hierarchy (input cancels their touches). */
  onDeactivated(hook: DeactivatedHook): void {
    deactivatedHooks.push(hook);
  },

  /** Called with the nodes that were just destroyed. */
  onDestroyed(hook: NodeListHook): void {
    destroyedHooks.push(hook);
  },
};

const cache = { version: -1, root: null as Node | null, list: [] as Component[] };

/** The enabled components under active nodes of `root`, in execution order (cached until the tree changes). */
export function activeComponents(root: Node): readonly Component[] {
  if (cache.version === structureVersion && cache.root === root) return cache.list;
  const found: Component[] = [];
  const visit = (node: Node) => {
    if (!node._activeInHierarchy) return;
    for (const component of node._components) if (component.__life.enabledInHierarchy) found.push(component);
    for (const child of node._children) visit(child);
  };
  visit(root);
  cache.list = byExecutionOrder(found);
  cache.version = structureVersion;
  cache.root = root;
  return cache.list;
}

/** Runs start hooks of every enabled component that has not started yet; ones activated meanwhile start too. */
export function runStarts(root: Node): void {
  for (let pass = 0; pass < 100; pass++) {
    const pending = activeComponents(root).filter((component) => !component.__life.started);
    if (pending.length === 0) return;
    for (const component of pending) {
      if (!component.__life.enabledInHierarchy || component.__life.started) continue;
      component.__life.started = true;
      call(component, "start");
    }
  }
}

export function runUpdates(root: Node, dt: number, hook: "update" | "lateUpdate"): void {
  for (const component of activeComponents(root)) {
    const life = component.__life;
    if (!life.started || !life.enabledInHierarchy) continue;
    const fn = (component as Component & ComponentHooks)[hook];
    if (!fn) continue;
    try {
      fn.call(component, dt);
    } catch (error) {
      log.error(`${component.constructor.name}.${hook} failed on "${component.node.name}":`, describe(error));
    }
  }
}
