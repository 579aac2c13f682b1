/**
 * Base of every behaviour attached to a node.
 *
 * Hooks run in this order: onLoad (once, when first on an active node), onEnable, start (before the first
 * update it takes part in), update / lateUpdate (while enabled on an active node), onDisable, onDestroy.
 * Timers scheduled here keep running while the node is inactive or the component disabled; they die with
 * the component. Authored fields are set right after construction, before any hook.
 */
import type { Node } from "./Node";
import { engine } from "../core/Engine";
import { lifecycle } from "./lifecycle";

/** Lifecycle bookkeeping kept apart from authored fields so copies never share it. */
export interface ComponentLife {
  enabled: boolean;
  loaded: boolean;
  enabledInHierarchy: boolean;
  started: boolean;
  valid: boolean;
}

export type ComponentClass<T extends Component = Component> = (abstract new () => T) & {
  executionOrder?: number;
};

export type ConcreteComponentClass<T extends Component = Component> = (new () => T) & { executionOrder?: number };

/** Hooks a component may define; the engine calls those present (subclasses declare them without `override`). */
export interface ComponentHooks {
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
}

export abstract class Component {
  /** Lower runs first in every phase; ties follow tree order. */
  static executionOrder = 0;

  /** The node this component is attached to (set before any authored field). */
  declare node: Node;
  /**
   * @internal The base's only field: every component class runs this initializer, so each field here costs
   * an uncached store per component made.
   */
  readonly __life: ComponentLife = {
    enabled: true,
    loaded: false,
    enabledInHierarchy: false,
    started: false,
    valid: true,
  };

  get enabled(): boolean {
    return this.__life.enabled;
  }

  set enabled(value: boolean) {
    const life = this.__life;
    if (life.enabled === value) return;
    life.enabled = value;
    lifecycle.componentEnabledChanged(this);
  }

  /** True while enabled on a node that is active in hierarchy (onEnable ran, onDisable not yet). */
  get enabledInHierarchy(): boolean {
    return this.__life.enabledInHierarchy;
  }

  get isValid(): boolean {
    return this.__life.valid;
  }

  get name(): string {
    return this.node ? this.node.name : "";
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | Component | null {
    return typeof type === "string" ? this.node.getComponent(type) : this.node.getComponent(type);
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    return this.node.getComponentInChildren(type);
  }

  /** Repeats `callback` every `interval` s (0: every tick), `repeat` extra times after the first, first after `delay` s. */
  schedule(callback: () => void, interval = 0, repeat = Infinity, delay = interval): void {
    engine.scheduler.schedule(this, callback, interval, repeat, delay);
  }

  /** Calls `callback` once after `delay` s; a delay of 0 fires on the next tick. */
  scheduleOnce(callback: () => void, delay = 0): void {
    engine.scheduler.scheduleOnce(this, callback, delay);
  }

  unschedule(callback: () => void): void {
    engine.scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    engine.scheduler.unscheduleAll(this);
  }

  /** Removes this component from its node: disable and destroy hooks run at once. */
  destroy(): void {
    lifecycle.destroyComponent(this);
  }
}

/** Name a component class is found by in text lookups; set by `registerComponent` or the class name. */
export function componentClassName(type: ComponentClass | Component): string {
  const ctor = (typeof type === "function" ? type : type.constructor) as ComponentClass;
  return ctor.name;
}
