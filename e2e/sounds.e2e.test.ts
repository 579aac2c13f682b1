/**
 * The sounds page of the production build: it lists every clip of every bundle, and each one plays, music
 * rendered in the worker, without an error on the page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { bundles } from "../assets/bundles";
import { AudioClip } from "../engine/assets/Asset";
import type { BundleDef } from "../engine/assets/Bundle";
import { browserAvailable, launchBrowser, openPage, serveDist, type Served } from "./harness";

/** Every clip of every bundle, as "bundle:path". */
async function everyClip(): Promise<string[]> {
  const found: string[] = [];
  for (const [name, source] of Object.entries(bundles)) {
    // Each bundle entry is a function that loads its module on demand; the definition is that
    // module's default export.
    const { default: def } = (await source()) as { default: BundleDef };
    for (const [path, asset] of Object.entries(def.assets))
      if (asset instanceof AudioClip) found.push(`${name}:${path}`);
  }
  return found.sort();
}

describe.skipIf(!browserAvailable())("the sounds page", () => {
  let served: Served;
  let browser: Browser;

  beforeAll(async () => {
    served = await serveDist();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // Either variable is still undefined when setup failed before reaching it, so the optional
    // calls let teardown close whatever did start.
    await browser?.close();
    await served?.close();
  });

  it("lists the clips of every bundle and plays each one", async () => {
    const { page, errors } = await openPage(browser, `${served.url}?sounds=1`);
    await page.waitForSelector("#sounds[data-ready=true]");
    const clips = await page.$$eval("button[data-clip]", (buttons) => buttons.map((button) => button.dataset.clip!));
    // Only the copy is sorted, so the clicks below follow the page's own order. Comparing whole
    // arrays also catches a clip listed twice.
    expect([...clips].sort()).toEqual(await everyClip());
    // The expected list above is read from the bundle definitions and shrinks with them; these
    // fixed names and the count below do not.
    for (const wanted of [
      "resources:Audios/HubBgm",
      "64_BRAQ:Audios/BgmLoad",
      "64_BRAQ:Audios/Thunderbolt",
      "45_KORVA:Audios/填涂",
      "59_WENZ:Audios/big",
      "65_JEV:Audios/bgm",
      "66_QAV:Audios/bgm",
    ])
      expect(clips).toContain(wanted);
    expect(clips.filter((clip) => clip.startsWith("64_BRAQ:"))).toHaveLength(19);
    for (const clip of clips) {
      const button = page.locator(`button[data-clip="${clip}"]`);
      await button.click();
      // The state sits on the button's parent row, not on the button itself.
      const row = button.locator("xpath=..");
      await row.waitFor({ state: "attached" });
      // Waits for any state but "playing", so a clip that fails ends the wait at once and is
      // reported by the next check instead of by a timeout.
      await page.waitForFunction(
        (name) => document.querySelector(`button[data-clip="${name}"]`)?.parentElement?.dataset.state !== "playing",
        clip,
        { timeout: 20_000 },
      );
      // Pairing the state with the clip puts the clip's name into the failure message.
      expect([clip, await row.getAttribute("data-state")]).toEqual([clip, "played"]);
    }
    expect(errors).toEqual([]);
  }, 240_000);
});
