/**
 * The step rule the cooking stages share: a drop is taken when its point lies in the target's world box (edges
 * inside, shown or not) and the stage is at the step; a tap when the stage is at the step and input is free.
 * Drops are refused while the lock is held too, so a second finger cannot take a step during another's animation.
 */
import type { Component } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import type { Animation } from "../../engine/animation/Animation";
import { UITransform } from "../../engine/ui/UITransform";
import type { Vec2 } from "../../engine/math/Vec";
import { QAV_GameManager } from "./QAV_GameManager";

export function isLocked(): boolean {
  return QAV_GameManager.instance?.isInAnim ?? false;
}

/** True when `point` lies in `target`'s world box, its edges included. */
export function boxContains(target: Node | null, point: Vec2): boolean {
  const transform = target?.getComponent(UITransform);
  if (!transform) return false;
  const box = transform.getBoundingBoxToWorld();
  return point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height;
}

/** The rule for a drop: right step, free input, point in the target's box. */
export function dropTaken(atStep: boolean, target: Node | null, point: Vec2): boolean {
  return atStep && !isLocked() && boxContains(target, point);
}

/** The rule for a tap: right step and free input. */
export function tapTaken(atStep: boolean): boolean {
  return atStep && !isLocked();
}

/** The world position of a node's own origin. */
export function worldPoint(node: Node): Vec2 {
  const { x, y } = node.worldPosition;
  return { x, y };
}

/** Holds the input lock for `seconds`, timed by `owner`. */
export function holdLock(owner: Component, seconds: number): void {
  setLock(true);
  owner.scheduleOnce(() => setLock(false), seconds);
}

/** Sets the lock for good (a stage's last step; the slide clears it). */
export function setLock(value: boolean): void {
  const manager = QAV_GameManager.instance;
  if (manager) manager.isInAnim = value;
}

/** Length of an animation's default clip, in seconds. */
export function clipLength(animation: Animation | null): number {
  return animation?.defaultClip?.duration ?? 0;
}

export function showNodes(...nodes: (Node | null | undefined)[]): void {
  for (const node of nodes) if (node) node.active = true;
}

export function hideNodes(...nodes: (Node | null | undefined)[]): void {
  for (const node of nodes) if (node) node.active = false;
}

/** The world position of `node`, as a tween target for another node's `worldPosition`. */
export function worldOf(node: Node | null): { x: number; y: number } {
  const at = node?.worldPosition ?? { x: 0, y: 0 };
  return { x: at.x, y: at.y };
}
