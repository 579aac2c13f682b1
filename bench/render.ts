/**
 * Renderer cost: 1 000 and 10 000 moving sprites drawn through the engine's scene graph and renderer, against
 * plain PixiJS drawing the same sprites in the same page (the production build's `?bench=N`, in Chromium).
 * Needs `npm run build` first; prints ms per frame and the ratio, or why it could not run.
 */
import { pathToFileURL } from "node:url";
import { findChromium, launchBrowser, serveDist } from "../e2e/harness";
import type { RenderBenchResult } from "../web/bench/RenderBenchPage";

const COUNTS = [1_000, 10_000];
const TIMEOUT_MS = 180_000;

export async function runRenderBench(): Promise<void> {
  console.log("renderer: moving sprites → ms per frame, engine renderer vs plain PixiJS");
  if (!findChromium()) {
    console.log("  skipped: Chromium not found (PATH or CHROME_PATH)");
    return;
  }
  let served;
  try {
    served = await serveDist();
  } catch (error) {
    console.log(`  skipped: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  const browser = await launchBrowser();
  try {
    for (const count of COUNTS) {
      const page = await browser.newPage({ viewport: { width: 1170, height: 540 }, deviceScaleFactor: 1 });
      await page.goto(`${served.url}?bench=${count}`);
      await page.waitForFunction(() => window.__benchResult !== undefined, null, { timeout: TIMEOUT_MS });
      const result = (await page.evaluate(() => window.__benchResult)) as RenderBenchResult;
      console.log(
        `  ${String(count).padStart(6)} sprites: engine ${result.engineMs.toFixed(2)} ms, PixiJS ${result.rawMs.toFixed(2)} ms (×${result.ratio.toFixed(2)})`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await served.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await runRenderBench();
