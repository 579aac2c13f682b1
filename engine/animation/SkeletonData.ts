/**
 * Data of a skeletal figure, read from JSON: skins by name, animations by name (names may contain "/") with their
 * duration, default looping and named events at times, slots with the name of their attachment texture, and
 * optional display hints for the renderer. There are no bones: the renderer draws a simple figure from the hints
 * and labels it with the skin and the animation.
 *
 * The JSON is checked where it enters: an animation without a finite duration ≥ 0, or an event without a name or
 * a finite time, is logged and left out, so one bad entry leaves the rest usable. Event times are clamped to the
 * animation and sorted.
 */
import { Asset } from "../assets/Asset";
import { log } from "../core/log";

export interface SkeletonEventData {
  readonly name: string;
  /** Seconds from the animation's start, at time scale 1. */
  readonly time: number;
}

export interface SkeletonAnimation {
  readonly name: string;
  /** Seconds at time scale 1. */
  readonly duration: number;
  /** Looping when a caller does not say. */
  readonly loop: boolean;
  /** Sorted by time. */
  readonly events: readonly SkeletonEventData[];
}

/** How the renderer draws the figure; every hint is optional. */
export interface SkeletonDisplay {
  /** CSS colour of the figure. */
  color?: string;
  width?: number;
  height?: number;
  /** A glyph or emoji drawn as the figure. */
  glyph?: string;
  /** A word drawn on the figure. */
  label?: string;
}

export interface SkeletonJson {
  skins?: readonly string[];
  animations?: Readonly<
    Record<string, { duration: number; loop?: boolean; events?: readonly { name: string; time: number }[] }>
  >;
  /** Slot name → name of its attachment texture (null: empty slot). */
  slots?: Readonly<Record<string, string | null>>;
  display?: SkeletonDisplay;
}

export class SkeletonData extends Asset {
  /** At least one; "default" when the JSON names none. */
  readonly skins: readonly string[];
  /** Slot name → its attachment texture's name, in authored (draw) order. */
  readonly slots: ReadonlyMap<string, string | null>;
  readonly display: Readonly<SkeletonDisplay>;
  private readonly animations = new Map<string, SkeletonAnimation>();

  constructor(name: string, json: SkeletonJson) {
    super(name);
    this.skins = json.skins && json.skins.length > 0 ? [...json.skins] : ["default"];
    this.slots = new Map(Object.entries(json.slots ?? {}));
    this.display = { ...json.display };
    for (const [animationName, entry] of Object.entries(json.animations ?? {})) {
      const animation = readAnimation(name, animationName, entry);
      if (animation) this.animations.set(animationName, animation);
    }
  }

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.animations.get(name) ?? null;
  }

  hasSkin(name: string): boolean {
    return this.skins.includes(name);
  }
}

function readAnimation(
  data: string,
  name: string,
  entry: { duration: number; loop?: boolean; events?: readonly { name: string; time: number }[] },
): SkeletonAnimation | null {
  const duration = entry.duration;
  if (!Number.isFinite(duration) || duration < 0) {
    log.warn(`skeleton "${data}": animation "${name}" has no valid duration (${duration}); left out`);
    return null;
  }
  const events: SkeletonEventData[] = [];
  for (const event of entry.events ?? []) {
    if (typeof event.name !== "string" || event.name === "" || !Number.isFinite(event.time)) {
      log.warn(`skeleton "${data}": animation "${name}" has a bad event ${JSON.stringify(event)}; left out`);
      continue;
    }
    events.push({ name: event.name, time: Math.min(duration, Math.max(0, event.time)) });
  }
  events.sort((a, b) => a.time - b.time);
  return { name, duration, loop: entry.loop ?? false, events };
}
