/**
 * The engine's animation phase for clips, skeletons and particle emitters.
 *
 * A component takes part while it is enabled on a node that is active in hierarchy: it joins on enable and leaves
 * on disable, so an inactive node never advances. The phase does not run during the engine pause. Members advance
 * in the order they joined; one that joins during the phase first advances on the next tick. Callbacks that game
 * code hangs on an animation (frame events, listeners) are guarded like timers: an exception is logged and the
 * phase goes on.
 */
import { engine } from "../core/Engine";
import { log } from "../core/log";
import { describe } from "../scene/lifecycle";
import type { Component } from "../scene/Component";

/** A component that moves forward by frame time in the animation phase. */
export interface Animated extends Component {
  advance(dt: number): void;
}

const members = new Set<Animated>();

engine.addStep("animation", (dt) => {
  for (const member of [...members]) {
    if (members.has(member) && member.enabledInHierarchy) member.advance(dt);
  }
});

export function joinAnimationPhase(member: Animated): void {
  members.add(member);
}

export function leaveAnimationPhase(member: Animated): void {
  members.delete(member);
}

/** Runs a game callback; an exception is logged with where it came from and does not stop the phase. */
export function runGuarded(where: string, callback: () => void): void {
  try {
    callback();
  } catch (error) {
    log.error(`${where} failed:`, describe(error));
  }
}
