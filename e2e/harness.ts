/**
 * Browser test support: the production build served on 127.0.0.1 and the system Chromium driven headless.
 * Without Chromium the tests skip with a loud notice, except under CI=true where that is a failure.
 */
import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, mkdirSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";

const DIST = resolve(import.meta.dirname, "../dist");
export const SCREENS = resolve(import.meta.dirname, "screens");

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
};

export function findChromium(): string | null {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** True when browser tests can run; logs loudly when they are skipped. */
export function browserAvailable(): boolean {
  const found = findChromium() !== null;
  if (!found && process.env.CI === "true")
    throw new Error("Chromium is required under CI (install it or set CHROME_PATH)");
  if (!found) console.warn("\n*** Chromium not found (PATH or CHROME_PATH): browser tests are SKIPPED ***\n");
  return found;
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves `dist/` on 127.0.0.1 at a free port. `isolated` sends the cross-origin isolation headers, under which
 * the page's clock reads to microseconds instead of a tenth of a millisecond (for benchmarks).
 */
export async function serveDist(options: { isolated?: boolean } = {}): Promise<Served> {
  const isolation: Record<string, string> = options.isolated
    ? { "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" }
    : {};
  if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ is missing: run `npm run build` first");
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const file = normalize(join(DIST, path === "/" ? "index.html" : path));
    if (!file.startsWith(DIST) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { ...isolation, "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    "--enable-unsafe-swiftshader",
    "--disable-gpu",
    "--disable-background-networking",
    "--use-gl=swiftshader",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: findChromium() ?? undefined, args, headless: true });
}

export interface PageOptions {
  /** Device pixels per CSS pixel (1 by default). */
  deviceScaleFactor?: number;
  /** A touch screen, so `page.touchscreen` taps. */
  hasTouch?: boolean;
}

/** Opens a landscape phone-sized page and collects its console errors. */
export async function openPage(
  browser: Browser,
  url: string,
  size = { width: 1170, height: 540 },
  options: PageOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({
    viewport: size,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    hasTouch: options.hasTouch ?? false,
  });
  // Waits are for engine frames and loads; the timeout only catches a hang, however busy the machine.
  page.setDefaultTimeout(90_000);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(url);
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<Buffer> {
  mkdirSync(SCREENS, { recursive: true });
  return page.screenshot({ path: join(SCREENS, `${name}.png`) });
}

/** Waits until the hub runs the scene `name`. */
export async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((wanted) => window.__hub?.sceneName() === wanted, name);
}

/** Clicks the centre of the node at `path` below the scene root, failing when something on the page covers it. */
export async function tapNode(page: Page, path: string): Promise<void> {
  const at = await page.evaluate((target) => {
    const point = window.__hub!.locate(target);
    const top = point && document.elementFromPoint(point.x, point.y);
    return point && { ...point, covered: top?.tagName !== "CANVAS" };
  }, path);
  if (!at) throw new Error(`no node "${path}"`);
  if (at.covered) throw new Error(`"${path}" is covered by the page`);
  await page.mouse.click(at.x, at.y);
}
