/**
 * The engine's demo scene in the production build: it draws, a tap on its button changes what is drawn, and the
 * letterbox holds when the window changes shape.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import {
  browserAvailable,
  launchBrowser,
  openPage,
  screenshot,
  serveDist,
  type PageOptions,
  type Served,
} from "./harness";
import { changedShare, colourCount, decodePng, dominantShare, pixelAt, type Image } from "./png";

const TAP_COUNT = "Canvas/Texts/TapCount";

/**
 * Waits inside the page on requestAnimationFrame, so the wait follows the browser's drawing
 * instead of a fixed time.
 */
async function frames(page: Page, count = 3): Promise<void> {
  await page.evaluate(async (wanted) => {
    for (let index = 0; index < wanted; index++) await new Promise(requestAnimationFrame);
  }, count);
}

async function openDemo(
  browser: Browser,
  url: string,
  size?: { width: number; height: number },
  options?: PageOptions,
) {
  const opened = await openPage(browser, `${url}?demo=1`, size, options);
  // The optional call covers the time before the page has set up its hub; the node count keeps a
  // scene that is named but barely filled from passing as ready.
  await opened.page.waitForFunction(() => window.__hub?.sceneName() === "EngineDemo" && window.__hub.nodeCount() > 50);
  await frames(opened.page, 10);
  return opened;
}

async function canvasBox(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector("canvas")!;
    const rect = canvas.getBoundingClientRect();
    // Width and height are CSS pixels, while `pixels` is the canvas's own drawing width; their
    // ratio shows whether the device scale was honoured.
    return { x: rect.left, y: rect.top, width: rect.width, height: rect.height, pixels: canvas.width };
  });
}

/** True when the page is black at CSS point (x, y) of a screenshot taken at `scale` device pixels per CSS pixel. */
function isBlack(image: Image, x: number, y: number, scale = 1): boolean {
  // Screenshots are in device pixels, so a CSS point has to be scaled first: x = 100 at scale 2 is
  // read at 200.
  const [red, green, blue] = pixelAt(image, x * scale, y * scale);
  return red + green + blue === 0;
}

describe.skipIf(!browserAvailable())("engine demo in the browser", () => {
  let served: Served;
  let browser: Browser;

  beforeAll(async () => {
    served = await serveDist();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // If the setup fails halfway, one or both of these were never assigned; the optional calls let
    // the teardown finish without an error of its own.
    await browser?.close();
    await served?.close();
  });

  it("draws every sample: a picture with many colours and no errors", async () => {
    const { page, errors } = await openDemo(browser, served.url);
    const image = decodePng(await screenshot(page, "demo"));
    expect(colourCount(image)).toBeGreaterThan(200);
    // Together with the colour count this rejects a nearly blank picture, in which one colour
    // would cover most of the area.
    expect(dominantShare(image)).toBeLessThan(0.6);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a tap on the button changes its label, and the label's pixels with it", async () => {
    const { page, errors } = await openDemo(browser, served.url);
    const label = await page.evaluate((path) => window.__hub!.locate(path), TAP_COUNT);
    const button = await page.evaluate(() => window.__hub!.locate("Canvas/Texts/Button"));
    // Both nodes must have been found before the non-null assertions below may be used.
    expect(label && button).toBeTruthy();
    // A 140 × 28 box centred on the label. Comparing just this area keeps movement elsewhere in
    // the demo from counting as a changed label.
    const clip = { x: label!.x - 70, y: label!.y - 14, width: 140, height: 28 };
    const before = decodePng(await page.screenshot({ clip }));
    expect(await page.evaluate((path) => window.__hub!.findLabel(path), TAP_COUNT)).toBe("还没点击");

    await page.mouse.click(button!.x, button!.y);
    // The text can change before the new picture is on screen, hence the few extra frames before
    // the second screenshot.
    await page.waitForFunction((path) => window.__hub!.findLabel(path) === "已点击 1 次", TAP_COUNT);
    await frames(page);
    const after = decodePng(await page.screenshot({ clip }));
    await screenshot(page, "demo-tapped");
    expect(changedShare(before, after)).toBeGreaterThan(0.05);
    expect(errors).toEqual([]);
    await page.close();
  });

  // The design height is 1080 throughout. Tall: 1440 / 1080 = 1.333, so 900 px of width give 675
  // of height and bars of 42.5 above and below. Wide: 2592 / 1080 = 2.4, so 500 px of height give
  // 1200 of width and bars of 100 at the sides. The phone's 844 / 390 already matches 2337 / 1080.
  it.each([
    // window, device pixels per CSS pixel, visible design width, where the bars are
    ["tall", { width: 900, height: 760 }, 1, 1440, "top"],
    ["wide", { width: 1400, height: 500 }, 1, 2592, "left"],
    ["phone", { width: 844, height: 390 }, 2, 2337, "none"],
  ] as const)("keeps the letterbox in a %s window", async (name, size, scale, designWidth, bars) => {
    // The touch option is required by the tap at the end; Playwright refuses touchscreen input on
    // a page without it.
    const { page, errors } = await openDemo(browser, served.url, undefined, {
      deviceScaleFactor: scale,
      hasTouch: true,
    });
    // Resized only after the demo is running, so this exercises the reaction to a changed window
    // and not just the first layout.
    await page.setViewportSize(size);
    await frames(page, 6);
    const box = await canvasBox(page);
    expect(box.width / box.height).toBeCloseTo(designWidth / 1080, 2);
    expect(box.pixels).toBe(Math.round(box.width * scale));
    // Half a pixel of slack allows for fractional canvas sizes, as on the phone, where the exact
    // width is a little under 844.
    expect(box.width <= size.width + 0.5 && box.height <= size.height + 0.5).toBe(true);
    expect(box.x).toBeCloseTo((size.width - box.width) / 2, 0);
    expect(box.y).toBeCloseTo((size.height - box.height) / 2, 0);
    const image = decodePng(await screenshot(page, `letterbox-${name}`));
    if (bars === "top") {
      expect(box.y).toBeGreaterThan(20);
      // Samples the middle of each bar, well away from the canvas edge, where blending could tint
      // a pixel.
      expect(isBlack(image, size.width / 2, box.y / 2, scale)).toBe(true);
      expect(isBlack(image, size.width / 2, size.height - box.y / 2, scale)).toBe(true);
    } else if (bars === "left") {
      expect(box.x).toBeGreaterThan(20);
      expect(isBlack(image, box.x / 2, size.height / 2, scale)).toBe(true);
      expect(isBlack(image, size.width - box.x / 2, size.height / 2, scale)).toBe(true);
    } else expect(Math.max(box.x, box.y)).toBeLessThan(1);
    // The scene fills the canvas to its corners: the background is drawn there, not the page's black.
    expect(isBlack(image, box.x + 3, box.y + 3, scale)).toBe(false);
    expect(isBlack(image, box.x + box.width - 4, box.y + box.height - 4, scale)).toBe(false);
    // The button is still where the engine says it is, for a finger too.
    const button = await page.evaluate(() => window.__hub!.locate("Canvas/Texts/Button"));
    // The point is located again after the resize, since the button's page position depends on the
    // canvas's new size and offset.
    await page.touchscreen.tap(button!.x, button!.y);
    await page.waitForFunction((path) => window.__hub!.findLabel(path) === "已点击 1 次", TAP_COUNT);
    expect(errors).toEqual([]);
    await page.close();
  });
});
