/**
 * Plays keyframe clips on its node, one clip at a time.
 *
 * `play` always restarts and shows the clip's first frame at once; an unknown name plays nothing and logs a
 * warning. `stop` leaves every animated value where it is. The clip advances in the animation phase, only while
 * this component is enabled on an active node and never during the engine pause. Frame events fire when the
 * playhead reaches their time (those at 0 on the first advance), in time order, on every component of this node
 * that has the named method; one that restarts or stops the clip ends the pass it came from. A "once" clip ends on
 * its last frame and then emits `ANIMATION_FINISHED` on the node with its state. An opacity track gives its node
 * a UIOpacity when it has none; a sprite frame track needs a Sprite on its node.
 */
import {
  AnimationClip,
  NUMBER_CHANNELS,
  sampleNumber,
  sampleStep,
  type ClipTrack,
  type NumberChannel,
  type WrapMode,
} from "./AnimationClip";
import { joinAnimationPhase, leaveAnimationPhase, runGuarded, type Animated } from "./AnimationPhase";
import { log } from "../core/log";
import { Component } from "../scene/Component";
import type { Node } from "../scene/Node";
import { Sprite } from "../ui/Sprite";
import { UIOpacity } from "../ui/UIOpacity";

/** Node event sent when a "once" clip has reached its end. */
export const ANIMATION_FINISHED = "finished";

/** Sums of frame times reach a key or an end this much early rather than a frame late. */
const EPSILON = 1e-6;

export class AnimationState {
  /** Playback rate; starts at the clip's speed. Timings use length / speed. */
  speed: number;
  isPlaying = false;
  isPaused = false;
  /** @internal Seconds of clip time since play, loops unwrapped. */
  elapsed = 0;

  constructor(readonly clip: AnimationClip) {
    this.speed = clip.speed;
  }

  get name(): string {
    return this.clip.name;
  }

  /** Length in seconds at speed 1. */
  get length(): number {
    return this.clip.duration;
  }

  get wrapMode(): WrapMode {
    return this.clip.wrapMode;
  }

  /** Seconds into the clip. */
  get time(): number {
    if (this.clip.wrapMode === "once" || this.length <= 0) return Math.min(this.elapsed, this.length);
    return this.elapsed % this.length;
  }
}

export class Animation extends Component implements Animated {
  /** The clips this component can play, by name; their order is the clip index. */
  clips: AnimationClip[] = [];
  /** Played by `play()` without a name. */
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private readonly states = new Map<AnimationClip, AnimationState>();
  private current: AnimationState | null = null;
  /** Bumped by every play and stop, so a frame event that changes the clip ends the running pass. */
  private generation = 0;
  private eventsAtStartDue = false;
  private readonly warned = new Set<string>();

  onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  onEnable(): void {
    joinAnimationPhase(this);
  }

  onDisable(): void {
    leaveAnimationPhase(this);
  }

  /** Plays the named clip (the default one without a name) from its start. */
  play(name?: string): void {
    const clip = name === undefined ? this.defaultClip : this.findClip(name);
    if (!clip) {
      log.warn(`Animation on "${this.node.name}": ${name === undefined ? "no default clip" : `no clip "${name}"`}`);
      return;
    }
    if (this.current) this.current.isPlaying = false;
    const state = this.stateOf(clip);
    state.elapsed = 0;
    state.isPlaying = true;
    state.isPaused = false;
    this.current = state;
    this.generation++;
    this.eventsAtStartDue = true;
    this.apply(state);
  }

  /** Stops the clip; animated values stay where they are. */
  stop(): void {
    if (this.current) this.current.isPlaying = false;
    this.current = null;
    this.generation++;
  }

  pause(): void {
    if (this.current) this.current.isPaused = true;
  }

  resume(): void {
    if (this.current) this.current.isPaused = false;
  }

  /** The playback state of a clip by name (the same object each time), or null when there is no such clip. */
  getState(name: string): AnimationState | null {
    const clip = this.findClip(name);
    return clip ? this.stateOf(clip) : null;
  }

  /** @internal */
  advance(dt: number): void {
    const state = this.current;
    if (!state || !state.isPlaying || state.isPaused) return;
    const length = state.length;
    const once = state.wrapMode === "once" || length <= 0;
    const from = state.elapsed;
    const reached = from + dt * Math.max(0, state.speed);
    const to = once ? Math.min(length, reached) : reached;
    state.elapsed = to;
    this.apply(state);
    if (!this.fireEvents(state, from, to, once)) return;
    if (once && to >= length - EPSILON) {
      state.isPlaying = false;
      this.current = null;
      this.node.emit(ANIMATION_FINISHED, state);
    }
  }

  private findClip(name: string): AnimationClip | null {
    return this.clips.find((clip) => clip.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null);
  }

  private stateOf(clip: AnimationClip): AnimationState {
    let state = this.states.get(clip);
    if (!state) {
      state = new AnimationState(clip);
      this.states.set(clip, state);
    }
    return state;
  }

  /** Fires the events in (from, to], passes unwrapped; false when an event changed the clip or destroyed the node. */
  private fireEvents(state: AnimationState, from: number, to: number, once: boolean): boolean {
    const includeStart = this.eventsAtStartDue;
    this.eventsAtStartDue = false;
    const events = state.clip.events;
    if (events.length === 0) return true;
    const length = state.length;
    const firstPass = once ? 0 : Math.floor(from / length);
    const lastPass = once ? 0 : Math.floor((to + EPSILON) / length);
    const generation = this.generation;
    for (let pass = firstPass; pass <= lastPass; pass++) {
      for (const event of events) {
        const at = pass * length + event.time;
        const reached = at > from + EPSILON || (includeStart && at <= EPSILON);
        if (!reached || at > to + EPSILON) continue;
        this.callOnComponents(event.method, event.args ?? []);
        if (this.generation !== generation || !this.isValid) return false;
      }
    }
    return true;
  }

  private callOnComponents(method: string, args: readonly string[]): void {
    for (const target of [...this.node.components]) {
      const handler: unknown = Reflect.get(target, method);
      if (typeof handler !== "function") continue;
      runGuarded(`frame event ${target.constructor.name}.${method} on "${this.node.name}"`, () =>
        handler.apply(target, args),
      );
    }
  }

  private apply(state: AnimationState): void {
    const time = state.time;
    for (const track of state.clip.tracks) {
      const target = this.node.getChildByPath(track.path ?? "");
      if (!target) {
        this.warnOnce(`clip "${state.name}": no node at path "${track.path}" below "${this.node.name}"`);
        continue;
      }
      this.applyTrack(state, track, target, time);
    }
  }

  private applyTrack(state: AnimationState, track: ClipTrack, target: Node, time: number): void {
    const value: Partial<Record<NumberChannel, number>> = {};
    for (const channel of NUMBER_CHANNELS) {
      const keys = track[channel];
      if (keys) value[channel] = sampleNumber(keys, time);
    }
    if (value.x !== undefined || value.y !== undefined) target.setPosition(value.x ?? target.x, value.y ?? target.y);
    if (value.angle !== undefined) target.angle = value.angle;
    if (value.scaleX !== undefined || value.scaleY !== undefined) {
      const scale = target.scale;
      target.setScale(value.scaleX ?? scale.x, value.scaleY ?? scale.y);
    }
    if (value.opacity !== undefined) {
      const opacity = target.getComponent(UIOpacity) ?? target.addComponent(UIOpacity);
      opacity.opacity = value.opacity;
    }
    const frame = track.spriteFrame && sampleStep(track.spriteFrame, time + EPSILON);
    if (frame) {
      const sprite = target.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame.value;
      else this.warnOnce(`clip "${state.name}": node "${target.name}" has no Sprite for its sprite frame track`);
    }
    const active = track.active && sampleStep(track.active, time + EPSILON);
    if (active) target.active = active.value;
  }

  private warnOnce(text: string): void {
    if (this.warned.has(text)) return;
    this.warned.add(text);
    log.warn(text);
  }
}
