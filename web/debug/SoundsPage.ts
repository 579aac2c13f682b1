/**
 * `?sounds=1`: every clip of every bundle in a list with a play button, to check the sound by ear. Music plays
 * looped until another clip or the stop button; effects play once. Each row tells when its clip has sounded.
 */
import { AudioClip } from "../../engine/assets/Asset";
import type { BundleDef } from "../../engine/assets/Bundle";
import type { BundleSource } from "../../engine/assets/AssetManager";
import type { WebAudioBackend } from "../audio/WebAudioBackend";

/**
 * Loads the bundles one after another, keeps their audio clips and builds a row for each, whose
 * button readies the sound and starts it. The sounds all play under the single PREVIEW identity,
 * which is how the stop button can address music started from any row. Progress is also written to
 * data attributes, so a script can follow it without reading the visible text.
 */
const PREVIEW = { id: -1, name: "sounds page" };

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text: string,
  style: Partial<CSSStyleDeclaration> = {},
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.textContent = text;
  Object.assign(made.style, style);
  return made;
}

async function clipsOf(source: BundleSource): Promise<[string, AudioClip][]> {
  // The cast is unchecked: a source must resolve to a module whose default export holds the
  // `assets` table.
  const loaded = (await source()) as { default: BundleDef };
  return Object.entries(loaded.default.assets).filter(
    (entry): entry is [string, AudioClip] => entry[1] instanceof AudioClip,
  );
}

async function play(sound: WebAudioBackend, clip: AudioClip): Promise<void> {
  // Browsers hold audio back until a user gesture, so unlocking happens inside the click, before
  // the clip is prepared. A rejection from either step skips playback and reaches the row's error
  // handler.
  await sound.unlock();
  await sound.prepare(clip);
  if (clip.isMusic) sound.play(PREVIEW, clip, true, 1);
  else sound.playOneShot(PREVIEW, clip, 1);
}

function row(sound: WebAudioBackend, bundle: string, path: string, clip: AudioClip): HTMLElement {
  const line = element("li", "", { margin: "4px 0", listStyle: "none" });
  const button = element("button", "▶", { marginRight: "8px", minWidth: "40px" });
  button.dataset.clip = `${bundle}:${path}`;
  const kind = clip.isMusic ? `music, ${clip.duration.toFixed(1)} s loop` : `${clip.duration.toFixed(2)} s`;
  const state = element("span", "", { marginLeft: "8px", color: "#8bc34a" });
  button.onclick = () => {
    line.dataset.state = "playing";
    state.textContent = "…";
    // "played" is set once playback has been asked for, not when the sound ends, so a long music
    // loop gets its tick soon after the click.
    play(sound, clip).then(
      () => {
        line.dataset.state = "played";
        state.textContent = "✓";
      },
      (error: unknown) => {
        line.dataset.state = `error: ${String(error)}`;
        state.textContent = String(error);
      },
    );
  };
  line.append(button, element("span", `${path}  (${kind})`), state);
  return line;
}

export async function runSoundsPage(
  host: HTMLElement,
  sound: WebAudioBackend | null,
  bundles: Record<string, BundleSource>,
): Promise<void> {
  const page = element("div", "", {
    position: "fixed",
    inset: "0",
    overflow: "auto",
    background: "#1b1f24",
    color: "#eceff1",
    font: "16px sans-serif",
    padding: "16px",
    zIndex: "10",
  });
  page.id = "sounds";
  host.append(page);
  page.append(element("h1", "Sounds", { fontSize: "22px" }));
  if (!sound) {
    page.append(element("p", "No Web Audio in this browser."));
    return;
  }
  const stop = element("button", "■ stop music", { marginBottom: "12px" });
  stop.onclick = () => sound.stop(PREVIEW);
  page.append(stop);
  for (const [name, source] of Object.entries(bundles)) {
    // Awaiting inside the loop keeps the sections in table order. A bundle that fails to load
    // rejects the whole page, and later bundles are not listed.
    const clips = await clipsOf(source);
    if (clips.length === 0) continue;
    page.append(element("h2", name, { fontSize: "18px", marginTop: "16px" }));
    const list = element("ul", "", { padding: "0" });
    for (const [path, clip] of clips) list.append(row(sound, name, path, clip));
    page.append(list);
  }
  // Set only after the last bundle is listed; without Web Audio the early return leaves it unset.
  page.dataset.ready = "true";
}
