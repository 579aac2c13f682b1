/**
 * Renders the effect clips of every loaded bundle ahead of their first play, one clip at a time in the
 * background, so the first punch or splash of a game sounds from a kept buffer instead of being rendered on the
 * frame that plays it. Bundles loaded later are picked up on the next look.
 */
import { AudioClip } from "../../engine/assets/Asset";
import type { Bundle } from "../../engine/assets/Bundle";

export interface Preparer {
  prepare(clip: AudioClip): Promise<unknown>;
}

/** How often the loaded bundles are looked at for new clips. */
const LOOK_MS = 1000;

function effectsOf(bundle: Bundle): AudioClip[] {
  return bundle
    .paths()
    .map((path) => bundle.get(path, AudioClip))
    .filter((clip): clip is AudioClip => clip !== null && !clip.isMusic);
}

/**
 * Starts warming; `later` runs a callback after a delay (timers in the browser). Returns a stop function.
 * A clip that fails to render is left to render when it is played.
 */
export function warmLoadedEffects(
  sound: Preparer,
  loaded: () => readonly Bundle[],
  later: (run: () => void, ms: number) => void = (run, ms) => setTimeout(run, ms),
): () => void {
  const seen = new Set<AudioClip>();
  let stopped = false;
  const look = async () => {
    if (stopped) return;
    for (const bundle of loaded())
      for (const clip of effectsOf(bundle)) {
        if (seen.has(clip)) continue;
        seen.add(clip);
        await sound.prepare(clip).catch(() => undefined);
        if (stopped) return;
      }
    later(() => void look(), LOOK_MS);
  };
  later(() => void look(), LOOK_MS);
  return () => {
    stopped = true;
  };
}
