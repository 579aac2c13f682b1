/** `?debug=1`: frame rate and active node count in a corner, refreshed twice a second. */
import type { Engine } from "../../engine/core/Engine";
import { director } from "../../engine/director/Director";
import { countActiveNodes } from "./hubHandle";

/**
 * Samples the engine's tick counter against the wall clock and shows the average rate over the
 * interval between two refreshes, next to the active node count.
 */
const REFRESH_MS = 500;

export function showDebugOverlay(engine: Engine, host: HTMLElement): void {
  const panel = document.createElement("div");
  panel.id = "debug-overlay";
  Object.assign(panel.style, {
    position: "absolute",
    left: "4px",
    top: "4px",
    padding: "2px 6px",
    font: "12px monospace",
    color: "#0f0",
    background: "rgba(0, 0, 0, 0.6)",
    pointerEvents: "none",
    zIndex: "10",
  });
  host.appendChild(panel);
  let frames = engine.frame;
  let since = performance.now();
  setInterval(() => {
    const now = performance.now();
    // Dividing by the measured time keeps the rate right when the timer fires late: 33 ticks in
    // 550 ms give 33 * 1000 / 550 = 60.
    const fps = ((engine.frame - frames) * 1000) / (now - since);
    frames = engine.frame;
    since = now;
    panel.textContent = `${fps.toFixed(0)} fps · ${countActiveNodes(director.getScene())} nodes`;
  }, REFRESH_MS);
}
