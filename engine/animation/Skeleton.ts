/**
 * The skeletal figure: plays the animations of its skeleton data on tracks; the renderer draws `pose()` (bones,
 * slot colours and attachments, draw order) tinted by `color`; `enabled` shows or hides it.
 *
 * Rules it keeps:
 * - `setAnimation` always restarts; an unknown name (or skin, or slot) logs a warning and changes nothing.
 * - A track advances by frame time × |timeScale| in the animation phase, only while enabled on an active node, not
 *   while `paused`, never during the engine pause. A negative time scale plays backwards from the end.
 * - Named events fire when forward play reaches their authored time (so at time ÷ time scale), never backwards;
 *   the completion listener fires at the end of every pass, after that pass's events.
 * - A one-shot holds its last frame and stays current; an animation queued with `addAnimation` starts when the
 *   current pass ends. A listener that replaces the animation ends the pass it was called from.
 * - An animation that replaces another on a track crossfades from it over `mixDuration` (the data's mix when
 *   null); the outgoing one goes on moving during the fade but fires no more events.
 * - Higher tracks apply over lower ones. The pose is evaluated only when asked, at most once per change.
 */
import { joinAnimationPhase, leaveAnimationPhase, runGuarded, type Animated } from "./AnimationPhase";
import type { SkeletonAnimation, SkeletonData, SkeletonEventData } from "./SkeletonData";
import { SkeletonPose } from "./SkeletonPose";
import type { Texture } from "../assets/Asset";
import { log } from "../core/log";
import { color, type Color } from "../math/Vec";
import { Component } from "../scene/Component";

/** Sums of frame times reach an event or an end this much early rather than a frame late. */
const EPSILON = 1e-6;

/** One animation playing on a track. */
export class TrackEntry {
  /** Seconds of the animation played since it started (loops unwrapped), whatever the direction. */
  trackTime = 0;
  /** A one-shot that reached its end and now holds its last frame. */
  isComplete = false;
  /** @internal Events authored at 0 are still due. */
  startEventsDue = true;
  /** The entry this one crossfades from, while the fade lasts. */
  mixingFrom: TrackEntry | null = null;
  mixTime = 0;
  mixDuration = 0;

  constructor(
    readonly trackIndex: number,
    readonly animation: SkeletonAnimation,
    readonly loop: boolean,
  ) {}
}

export type CompleteListener = (entry: TrackEntry) => void;
export type SkeletonEventListener = (entry: TrackEntry, event: SkeletonEventData) => void;

interface Track {
  current: TrackEntry;
  queue: TrackEntry[];
}

export class Skeleton extends Component implements Animated {
  /** Skin applied when the data is set (the data's first skin when it lacks this one). */
  defaultSkin = "default";
  /** Started on track 0 when the data is set ("" for none). */
  defaultAnimation = "";
  /** Looping of the default animation. */
  loop = true;
  /** Speed of every track; negative plays backwards from the end. */
  timeScale = 1;
  paused = false;
  /** Tint of the whole figure. */
  color: Color = color();
  /** Seconds of crossfade between animations on a track; null: the data's own. */
  mixDuration: number | null = null;

  private data: SkeletonData | null = null;
  private skinName = "";
  private tracks: (Track | undefined)[] = [];
  private readonly slotTextures = new Map<string, Texture>();
  private completeListener: CompleteListener | null = null;
  private eventListener: SkeletonEventListener | null = null;
  private loaded = false;
  private poseCache: SkeletonPose | null = null;
  private poseDirty = true;
  private poseForward = true;

  get skeletonData(): SkeletonData | null {
    return this.data;
  }

  /** Swapping the data resets the figure: default skin, no slot textures, the default animation. */
  set skeletonData(value: SkeletonData | null) {
    this.data = value;
    this.poseCache = null;
    // Authored fields arrive in any order; the figure is set up once all of them are in.
    if (this.loaded) this.setUp();
  }

  get skin(): string {
    return this.skinName;
  }

  /** Name of the animation on track 0 ("" when none). */
  get currentAnimation(): string {
    return this.tracks[0]?.current.animation.name ?? "";
  }

  /** Seconds into the animation on track 0 as drawn (counting down from the end when playing backwards). */
  get time(): number {
    const entry = this.tracks[0]?.current;
    return entry ? this.timeOf(entry) : 0;
  }

  /** The pose now, or null without data; evaluated again only after the figure moved on or changed. */
  pose(): SkeletonPose | null {
    const data = this.data;
    if (!data) return null;
    const forward = this.timeScale >= 0;
    if (this.poseCache && !this.poseDirty && forward === this.poseForward) return this.poseCache;
    const pose = (this.poseCache ??= new SkeletonPose(data));
    pose.reset();
    for (const state of this.tracks) {
      if (!state) continue;
      const entry = state.current;
      const from = entry.mixingFrom;
      if (from) pose.apply(from.animation, this.timeOf(from), 1);
      const weight = from && entry.mixDuration > 0 ? Math.min(1, entry.mixTime / entry.mixDuration) : 1;
      pose.apply(entry.animation, this.timeOf(entry), weight);
    }
    pose.finish(this.skinName);
    this.poseDirty = false;
    this.poseForward = forward;
    return pose;
  }

  onLoad(): void {
    this.loaded = true;
    this.setUp();
  }

  onEnable(): void {
    joinAnimationPhase(this);
  }

  onDisable(): void {
    leaveAnimationPhase(this);
  }

  setSkin(name: string): boolean {
    if (!this.data?.hasSkin(name)) {
      log.warn(`Skeleton on "${this.node.name}": no skin "${name}"`);
      return false;
    }
    this.skinName = name;
    this.poseDirty = true;
    return true;
  }

  /** Ends every crossfade, so the figure shows its animations alone from the next frame on. */
  setToSetupPose(): void {
    for (const state of this.tracks) if (state) state.current.mixingFrom = null;
    this.poseDirty = true;
  }

  /** Plays `name` on `track` from its start (looping as the data says when `loop` is omitted). */
  setAnimation(track: number, name: string, loop?: boolean): TrackEntry | null {
    const animation = this.findNamed(name);
    if (!animation) return null;
    const entry = new TrackEntry(track, animation, loop ?? animation.loop);
    this.mixInto(entry, this.tracks[track]?.current ?? null);
    this.tracks[track] = { current: entry, queue: [] };
    return entry;
  }

  /** Queues `name` after the current pass on `track`; starts at once on an idle track or after a held one-shot. */
  addAnimation(track: number, name: string, loop?: boolean): TrackEntry | null {
    const animation = this.findNamed(name);
    if (!animation) return null;
    const entry = new TrackEntry(track, animation, loop ?? animation.loop);
    const state = this.tracks[track];
    if (!state || (state.current.isComplete && state.queue.length === 0)) {
      this.mixInto(entry, state?.current ?? null);
      this.tracks[track] = { current: entry, queue: [] };
    } else state.queue.push(entry);
    return entry;
  }

  getCurrent(track = 0): TrackEntry | null {
    return this.tracks[track]?.current ?? null;
  }

  /** The animation of that name with its duration, or null. */
  findAnimation(name: string): SkeletonAnimation | null {
    return this.data?.findAnimation(name) ?? null;
  }

  /** Replaces the completion listener (null: none). */
  setCompleteListener(listener: CompleteListener | null): void {
    this.completeListener = listener;
  }

  /** Replaces the named-event listener (null: none). */
  setEventListener(listener: SkeletonEventListener | null): void {
    this.eventListener = listener;
  }

  /** Shows `texture` in the named slot instead of its attachment texture. */
  setSlotTexture(slotName: string, texture: Texture): boolean {
    if (!this.data?.slots.has(slotName)) {
      log.warn(`Skeleton on "${this.node.name}": no slot "${slotName}"`);
      return false;
    }
    this.slotTextures.set(slotName, texture);
    this.poseDirty = true;
    return true;
  }

  /** The texture set on a slot at run time, or null when it shows its attachment texture. */
  getSlotTexture(slotName: string): Texture | null {
    return this.slotTextures.get(slotName) ?? null;
  }

  /** @internal */
  advance(dt: number): void {
    if (this.paused) return;
    const step = dt * Math.abs(this.timeScale);
    const forward = this.timeScale > 0;
    for (let index = 0; index < this.tracks.length; index++) {
      this.advanceMix(index, step);
      this.advanceTrack(index, step, forward);
    }
    if (step > 0) this.poseDirty = true;
  }

  private timeOf(entry: TrackEntry): number {
    const duration = entry.animation.duration;
    const played = entry.loop && duration > 0 ? entry.trackTime % duration : Math.min(entry.trackTime, duration);
    return this.timeScale < 0 ? duration - played : played;
  }

  /** The new entry fades in from what the track showed, unless this figure has nothing to fade from. */
  private mixInto(entry: TrackEntry, previous: TrackEntry | null): void {
    this.poseDirty = true;
    const mix = this.mixDuration ?? this.data?.defaultMix ?? 0;
    if (!previous || mix <= 0 || !this.poseCache) return;
    previous.mixingFrom = null;
    entry.mixingFrom = previous;
    entry.mixDuration = mix;
  }

  private advanceMix(index: number, step: number): void {
    const entry = this.tracks[index]?.current;
    const from = entry?.mixingFrom;
    if (!entry || !from) return;
    entry.mixTime += step;
    from.trackTime = from.loop ? from.trackTime + step : Math.min(from.animation.duration, from.trackTime + step);
    if (entry.mixTime >= entry.mixDuration) entry.mixingFrom = null;
  }

  private setUp(): void {
    this.poseDirty = true;
    this.tracks = [];
    this.slotTextures.clear();
    const data = this.data;
    this.skinName = data ? (data.hasSkin(this.defaultSkin) ? this.defaultSkin : data.skins[0]) : "";
    if (data && this.defaultAnimation !== "") this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  private findNamed(name: string): SkeletonAnimation | null {
    const animation = this.findAnimation(name);
    if (!animation) {
      const where = this.data ? `no animation "${name}" in "${this.data.name}"` : `no skeleton data to play "${name}"`;
      log.warn(`Skeleton on "${this.node.name}": ${where}`);
    }
    return animation;
  }

  private advanceTrack(index: number, step: number, forward: boolean): void {
    const state = this.tracks[index];
    if (!state) return;
    const entry = state.current;
    if (entry.isComplete) {
      this.startQueued(index, state);
      return;
    }
    const duration = entry.animation.duration;
    const from = entry.trackTime;
    const to = entry.loop ? from + step : Math.min(duration, from + step);
    entry.trackTime = to;
    const includeStart = entry.startEventsDue;
    entry.startEventsDue = false;
    // A zero-length animation completes once per advance; longer ones once per pass crossed.
    const firstPass = duration > 0 ? Math.floor((from + EPSILON) / duration) : 0;
    const lastPass = duration > 0 ? Math.floor((to + EPSILON) / duration) : 0;
    for (let pass = firstPass; pass <= lastPass; pass++) {
      if (forward) {
        for (const event of entry.animation.events) {
          const at = pass * duration + event.time;
          const reached = at > from + EPSILON || (includeStart && pass === 0 && at <= EPSILON);
          if (!reached || at > to + EPSILON) continue;
          this.notify(() => this.eventListener?.(entry, event));
          if (this.tracks[index]?.current !== entry || !this.isValid) return;
        }
      }
      const end = (pass + 1) * duration;
      if (end > to + EPSILON || (duration > 0 && end <= from + EPSILON)) continue;
      if (!entry.loop) {
        entry.isComplete = true;
        entry.trackTime = duration;
      }
      this.notify(() => this.completeListener?.(entry));
      if (this.tracks[index]?.current !== entry || !this.isValid) return;
      if (state.queue.length > 0) {
        this.startQueued(index, state);
        return;
      }
      if (!entry.loop) return;
    }
  }

  private startQueued(index: number, state: Track): void {
    const next = state.queue.shift();
    if (!next) return;
    this.mixInto(next, state.current);
    this.tracks[index] = { current: next, queue: state.queue };
  }

  private notify(callback: () => void): void {
    runGuarded(`Skeleton listener on "${this.node.name}"`, callback);
  }
}
