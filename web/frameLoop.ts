/**
 * The display drives the engine: each animation frame first runs the host tasks that came due in the real time
 * since the last one (loads, replies, callbacks), then one engine tick of that time, clamped to 0.1 s so a
 * stalled tab does not leap. With a fixed `step` every tick is that many seconds whatever the display's rate
 * (browser tests whose game time must follow their frame count, however busy the machine). A throwing frame is
 * logged and the next one still comes.
 */
import type { Engine } from "../engine/core/Engine";
import { log } from "../engine/core/log";

const MAX_DT = 0.1;

export function runFrameLoop(engine: Engine, step: number | null = null): void {
  let last = performance.now();
  const frame = (now: number) => {
    requestAnimationFrame(frame);
    const elapsed = Math.max(0, now - last);
    last = now;
    try {
      engine.host.advance(elapsed);
      engine.host.drain();
      engine.tick(step ?? Math.min(MAX_DT, elapsed / 1000));
    } catch (error) {
      log.error("frame failed:", error instanceof Error ? (error.stack ?? error.message) : String(error));
    }
  };
  requestAnimationFrame(frame);
}
