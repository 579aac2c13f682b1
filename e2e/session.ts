/**
 * What every browser test file shares: the build served and Chromium launched once for the file, and
 * screenshots that must show a real picture.
 */
import { afterAll, beforeAll, expect } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, screenshot, serveDist, type Served } from "./harness";
import { colourCount, decodePng, dominantShare, type Image } from "./png";

export interface BrowserSession {
  served: Served;
  browser: Browser;
}

/** Serves `dist/` and launches Chromium before the file's tests, and closes both after them. */
export function useBrowser(): BrowserSession {
  const session = {} as BrowserSession;
  beforeAll(async () => {
    session.served = await serveDist();
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.served?.close();
  });
  return session;
}

/** Screenshots the page as `name` and checks it is a picture, not a blank or flat screen. */
export async function shot(page: Page, name: string, flat = 0.6): Promise<Image> {
  const image = decodePng(await screenshot(page, name));
  expect(colourCount(image), name).toBeGreaterThan(100);
  expect(dominantShare(image), name).toBeLessThan(flat);
  return image;
}
