/**
 * Authored event handlers: "call method `handler` of the `component` class on node `target` with the event and
 * `customEventData`". Entries are plain records, so copies of a node get their own (rewritable) entries with
 * the target remapped into the copy. A missing node, component or method is logged and skipped.
 */
import { componentClassName, type Component, type ComponentClass } from "../scene/Component";
import type { Node } from "../scene/Node";
import type { TreeRef } from "../scene/describe";
import { log } from "../core/log";

export interface ClickEvent {
  target: Node | null;
  /** Class name of the component on `target`. */
  component: string;
  /** Method name on that component. */
  handler: string;
  customEventData: string;
}

/** An entry as a scene builder writes it; `target` may be a reference into the tree. */
export interface AuthoredClickEvent extends Omit<ClickEvent, "target"> {
  target: TreeRef | Node | null;
}

/** Builds an entry for a scene builder: `clickHandler(ref("Canvas/Panel"), "StartPanel", "OnButtonClick", "1")`. */
export function clickHandler(
  target: TreeRef | Node | null,
  component: string | ComponentClass,
  handler: string,
  customEventData = "",
): AuthoredClickEvent {
  const name = typeof component === "string" ? component : componentClassName(component);
  return { target, component: name, handler, customEventData };
}

/** Calls one entry's method with (event, its custom data). */
export function emitClickEvent(entry: ClickEvent, event: unknown): void {
  const owner: Component | null = entry.target?.isValid ? entry.target.getComponent(entry.component) : null;
  if (!owner) {
    log.warn(`click handler: no ${entry.component} on "${entry.target?.name ?? "(none)"}"`);
    return;
  }
  const method: unknown = Reflect.get(owner, entry.handler);
  if (typeof method !== "function") {
    log.warn(`click handler: ${entry.component} has no method "${entry.handler}"`);
    return;
  }
  method.call(owner, event, entry.customEventData);
}

/** Calls every entry in order. */
export function emitClickEvents(entries: readonly ClickEvent[], event: unknown): void {
  for (const entry of [...entries]) emitClickEvent(entry, event);
}
