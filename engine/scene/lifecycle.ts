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

/** Stable sort by class priority; the input is already in tree order (and is returned when already sorted). */
function byExecutionOrder(components: Component[]): Component[] {
  let sorted = true;
  for (let index = 1; index < components.length && sorted; index++)
    sorted = priority(components[index - 1]) <= priority(components[index]);
  if (sorted) return components;
  return components
    .map((component, index) => ({ component, index, priority: priority(component) }))
    .sort((a, b) => a.priority - b.priority || a.index - b.index)
    .map((entry) => entry.component);
}

/** The components of `nodes`, node by node. */
function componentsOf(nodes: readonly Node[]): Component[] {
  const components: Component[] = [];
  for (const node of nodes) for (const component of node._components) components.push(component);
  return components;
}

/** Marks the active subtree of `node` active in hierarchy and lists its nodes in preorder. */
function collectActivated(node: Node, nodes: Node[]): void {
  if (!node._active || !node._valid) return;
  node._activeInHierarchy = true;
  nodes.push(node);
  for (const child of node._children) collectActivated(child, nodes);
}

/** Marks the subtree of `node` inactive in hierarchy and lists the nodes that were active, in preorder. */
function collectDeactivated(node: Node, nodes: Node[]): void {
  if (!node._activeInHierarchy) return;
  node._activeInHierarchy = false;
  nodes.push(node);
  for (const child of node._children) collectDeactivated(child, nodes);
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
  collectActivated(root, nodes);
  const components = byExecutionOrder(componentsOf(nodes));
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
  joinPhases(component);
  call(component, "onEnable");
}

function disable(component: Component): void {
  const life = component.__life;
  if (!life.enabledInHierarchy) return;
  life.enabledInHierarchy = false;
  leavePhases(component);
  call(component, "onDisable");
}

function deactivate(root: Node, destroying = false): void {
  const nodes: Node[] = [];
  collectDeactivated(root, nodes);
  for (const hook of deactivatedHooks) hook(nodes, destroying);
  const components = byExecutionOrder(componentsOf(nodes));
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

  /** Tree order may have changed (a node moved among its siblings or to another parent). */
  orderChanged(): void {
    orderEpoch++;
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
      node.clearListeners();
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

/** The per-frame hooks a component class defines, found once per class. */
interface FrameHooks {
  start: boolean;
  update: boolean;
  lateUpdate: boolean;
}

const hooksByClass = new WeakMap<object, FrameHooks>();

function frameHooks(component: Component): FrameHooks {
  const type = component.constructor;
  let found = hooksByClass.get(type);
  if (!found) {
    const hooks = component as Component & ComponentHooks;
    found = {
      start: typeof hooks.start === "function",
      update: typeof hooks.update === "function",
      lateUpdate: typeof hooks.lateUpdate === "function",
    };
    hooksByClass.set(type, found);
  }
  return found;
}

/** Bumped whenever tree order may have changed (reparenting, sibling moves). */
let orderEpoch = 0;

/** Sibling index lookups for one sort; a long child list gets a map so each lookup stays O(1). */
class SiblingIndex {
  private readonly maps = new Map<Node, Map<Node, number>>();

  of(node: Node): number {
    const siblings = node._parent!._children;
    if (siblings.length <= 16) return siblings.indexOf(node);
    let map = this.maps.get(node._parent!);
    if (!map) {
      map = new Map(siblings.map((child, index) => [child, index]));
      this.maps.set(node._parent!, map);
    }
    return map.get(node) ?? -1;
  }
}

/** Compares two preorder paths: an ancestor (a prefix) comes before its descendants. */
function comparePaths(a: readonly number[], b: readonly number[]): number {
  const length = Math.min(a.length, b.length);
  for (let index = 0; index < length; index++) if (a[index] !== b[index]) return a[index] - b[index];
  return a.length - b.length;
}

interface SortEntry {
  component: Component;
  priority: number;
  path: readonly number[];
  slot: number;
}

/**
 * The enabled components taking part in one per-frame phase, kept as they are enabled and disabled. Read in
 * execution order; the list is sorted again only after a member joined or tree order changed, and an array
 * handed out is never changed afterwards, so a pass runs over the members it began with.
 */
class PhaseList {
  private readonly members = new Set<Component>();
  private ordered: readonly Component[] = [];
  private root: Node | null = null;
  private epoch = -1;
  private joined = false;
  private left = false;

  add(component: Component): void {
    if (this.members.has(component)) return;
    this.members.add(component);
    this.joined = true;
  }

  remove(component: Component): void {
    if (this.members.delete(component)) this.left = true;
  }

  /** The members under `root`, in execution order. */
  under(root: Node): readonly Component[] {
    if (this.joined || this.epoch !== orderEpoch || this.root !== root) this.sort(root);
    else if (this.left) this.ordered = this.ordered.filter((component) => this.members.has(component));
    this.left = false;
    return this.ordered;
  }

  private sort(root: Node): void {
    const paths = new Map<Node, readonly number[] | null>();
    const siblings = new SiblingIndex();
    // Path of sibling indices from `root` down; null when the node is not under it.
    const pathOf = (node: Node): readonly number[] | null => {
      if (node === root) return [];
      const known = paths.get(node);
      if (known !== undefined) return known;
      const above = node._parent ? pathOf(node._parent) : null;
      const path = above ? [...above, siblings.of(node)] : null;
      paths.set(node, path);
      return path;
    };
    const entries: SortEntry[] = [];
    for (const component of this.members) {
      const path = pathOf(component.node);
      if (path)
        entries.push({
          component,
          priority: priority(component),
          path,
          slot: component.node._components.indexOf(component),
        });
    }
    entries.sort((a, b) => a.priority - b.priority || comparePaths(a.path, b.path) || a.slot - b.slot);
    this.ordered = entries.map((entry) => entry.component);
    this.root = root;
    this.epoch = orderEpoch;
    this.joined = false;
  }
}

const phases = {
  start: new PhaseList(),
  update: new PhaseList(),
  lateUpdate: new PhaseList(),
};

/** A component just became enabled in hierarchy: it joins the phases it has hooks for. */
function joinPhases(component: Component): void {
  const hooks = frameHooks(component);
  if (!component.__life.started && (hooks.start || hooks.update || hooks.lateUpdate)) phases.start.add(component);
  if (hooks.update) phases.update.add(component);
  if (hooks.lateUpdate) phases.lateUpdate.add(component);
}

function leavePhases(component: Component): void {
  phases.start.remove(component);
  phases.update.remove(component);
  phases.lateUpdate.remove(component);
}

/** Runs start hooks of every enabled component that has not started yet; ones activated meanwhile start too. */
export function runStarts(root: Node): void {
  for (let pass = 0; pass < 100; pass++) {
    const pending = phases.start.under(root);
    if (pending.length === 0) return;
    for (const component of pending) {
      if (!component.__life.enabledInHierarchy || component.__life.started) continue;
      component.__life.started = true;
      phases.start.remove(component);
      call(component, "start");
    }
  }
}

export function runUpdates(root: Node, dt: number, hook: "update" | "lateUpdate"): void {
  for (const component of phases[hook].under(root)) {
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
