/**
 * The page's comings and goings: a hidden page pauses the engine and silences sound, and showing it again undoes
 * only what hiding did (a pause the game asked for itself stays). The first gesture lets sound out, as browsers
 * require.
 */
import type { Engine } from "../engine/core/Engine";
import type { WebAudioBackend } from "./audio/WebAudioBackend";

export function followPage(engine: Engine, sound: WebAudioBackend | null): void {
  let pausedByPage = false;
  document.addEventListener("visibilitychange", () => {
    if (document.hidden) {
      if (!engine.isPaused) {
        engine.pause();
        pausedByPage = true;
      }
      sound?.setSuspended(true);
    } else {
      if (pausedByPage) engine.resume();
      pausedByPage = false;
      sound?.setSuspended(false);
    }
  });
  if (!sound) return;
  const gestures = ["pointerdown", "keydown", "touchend"] as const;
  const unlock = () => {
    sound.unlock();
    for (const name of gestures) window.removeEventListener(name, unlock, true);
  };
  for (const name of gestures) window.addEventListener(name, unlock, true);
}
