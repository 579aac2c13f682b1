/**
 * Renderer cost: 1 000 and 10 000 moving sprites drawn through the engine's scene graph and renderer, against
 * plain PixiJS drawing the same sprites in the same page (the production build's `?bench=N`, in Chromium), in
 * interleaved rounds. Needs `npm run build` first; prints the median ms per frame of each side, the median of the
 * per-round ratios with their range, or why it could not run.
 */
import { pathToFileURL } from "node:url";
import { findChromium, launchBrowser, serveDist } from "../e2e/harness";
import type { RenderBenchResult } from "../web/bench/RenderBenchPage";

const COUNTS = [1_000, 10_000];
const TIMEOUT_MS = 300_000;
/**
 * A small canvas of the same aspect as the design box: the scene and the culling are the same at any canvas
 * size, while a software GPU's fill time, paid alike by both sides outside the timed draws, only lengthens the run.
 */
const VIEWPORT = { width: 390, height: 180 };

export async function runRenderBench(): Promise<void> {
  console.log("renderer: moving sprites → ms per frame, engine renderer vs plain PixiJS");
  if (!findChromium()) {
    console.log("  skipped: Chromium not found (PATH or CHROME_PATH)");
    return;
  }
  let served;
  try {
    served = await serveDist({ isolated: true });
  } catch (error) {
    console.log(`  skipped: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  const browser = await launchBrowser();
  try {
    for (const count of COUNTS) {
      const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
      await page.goto(`${served.url}?bench=${count}`);
      // Polled on a timer: the page draws no animation frames while it measures.
      await page.waitForFunction(() => window.__benchResult !== undefined, null, {
        timeout: TIMEOUT_MS,
        polling: 1_000,
      });
      const result = (await page.evaluate(() => window.__benchResult)) as RenderBenchResult;
      console.log(
        `  ${String(count).padStart(6)} sprites: engine ${result.engineMs.toFixed(2)} ms, PixiJS ${result.rawMs.toFixed(2)} ms` +
          ` (×${result.ratio.toFixed(2)}, rounds ×${result.ratioMin.toFixed(2)}–×${result.ratioMax.toFixed(2)},` +
          ` ${result.rounds} × ${result.framesPerRound} frames a side)`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await served.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await runRenderBench();
