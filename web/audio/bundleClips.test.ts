/**
 * Every clip a game plays is in its bundle and audible: the names the code asks for (read from the sources, so a
 * new call is checked too), the fighting and hub sound enums, and the clips scenes set on their sources.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { AudioClip, Prefab, SceneAsset, type Asset } from "../../engine/assets/Asset";
import type { BundleDef } from "../../engine/assets/Bundle";
import type { NodeDesc } from "../../engine/scene/describe";
import { HeadlessApp } from "../../engine/testing/HeadlessApp";
import { log } from "../../engine/core/log";
import { BRAQ_AudioEnum } from "../../games/fighting/data/BRAQ_Enum";
import { Audios } from "../../hub/Audios";
import { renderClip } from "./synth";
import { bundles } from "../../assets/bundles";

// Cases build every bundle's scenes and render each clip they name.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

/**
 * Taken from this file's place, so the scans don't depend on the folder the tests are started in.
 */
const ROOT = resolve(import.meta.dirname, "../..");

/**
 * Test files are left out, so a name that only a test mentions doesn't count as played.
 */
function sources(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts"))
    .map((file) => readFileSync(join(ROOT, folder, file), "utf8"));
}

/** The string literals passed to the named calls anywhere under `folders`. */
function named(folders: string[], calls: string[]): string[] {
  // Finds a double-quoted literal that comes first in the call, as in playSFX("按钮"); a name passed
  // in a variable is not seen. matchAll throws without the g flag.
  const pattern = new RegExp(`\\b(?:${calls.join("|")})\\(\\s*"([^"]+)"`, "g");
  const found = folders.flatMap(sources).flatMap((text) => [...text.matchAll(pattern)].map((match) => match[1]));
  return [...new Set(found)].sort();
}

/** The first groups of `pattern` in the sources under `folders`. */
function literals(folders: string[], pattern: RegExp): string[] {
  // Unlike named, this keeps the order of finding. The pattern needs the g flag and one capture
  // group.
  return [...new Set(folders.flatMap(sources).flatMap((text) => [...text.matchAll(pattern)].map((match) => match[1])))];
}

async function bundle(name: string): Promise<BundleDef> {
  const module = (await bundles[name]()) as { default: BundleDef };
  return module.default;
}

/**
 * Keys lose their leading folder, so "Audios/bgm" is found as "bgm", the form in which PLAYED
 * lists names.
 */
function audioPaths(def: BundleDef): Map<string, AudioClip> {
  const found = new Map<string, AudioClip>();
  for (const [path, asset] of Object.entries(def.assets))
    if (asset instanceof AudioClip) found.set(path.replace(/^Audios\//, ""), asset);
  return found;
}

/** The clips the scenes and prefabs of a bundle hold in their components' props. */
function heldClips(def: BundleDef): AudioClip[] {
  const held: AudioClip[] = [];
  // Follows arrays to any depth, but does not look inside other objects.
  const visit = (value: unknown) => {
    if (value instanceof AudioClip) held.push(value);
    else if (Array.isArray(value)) value.forEach(visit);
  };
  const walk = (desc: NodeDesc) => {
    for (const part of desc.options.components ?? []) Object.values(part.props).forEach(visit);
    desc.children.forEach(walk);
  };
  // An entry may hold a list of assets, so lists are flattened before scenes and prefabs are
  // picked out.
  const assets = Object.values(def.assets).flat() as Asset[];
  for (const asset of assets) if (asset instanceof SceneAsset || asset instanceof Prefab) walk(asset.build());
  return held;
}

/**
 * Keys must be names in bundles, as each case loads its bundle by them. A bundle without an entry
 * here is not checked by the cases below.
 */
const PLAYED: Record<string, () => string[]> = {
  resources: () => [...Object.values(Audios), ...literals(["hub"], /"Audios\/([^"]+)"/g)],
  "64_BRAQ": () => Object.values(BRAQ_AudioEnum).filter((name) => name !== BRAQ_AudioEnum.空),
  "45_KORVA": () => named(["games/coloring", "assets/45_KORVA"], ["playSFX", "playBGM", "clip"]),
  "59_WENZ": () => named(["games/fishing"], ["playMusic", "playSound"]),
  "65_JEV": () => ["click", "bgm"],
  "66_QAV": () => ["bgm"],
};

describe("the clips of every bundle", () => {
  it("finds the names the code plays in the sources", () => {
    // Pins what the scans find. A pattern that stopped matching would give an empty list, and the
    // next case would then pass with nothing to look for.
    expect(PLAYED["45_KORVA"]()).toEqual(
      ["主界面", "吸附", "填涂", "熨斗", "摇动", "撒盐", "按钮", "游戏场景", "胜利"].sort(),
    );
    expect(PLAYED.resources()).toEqual(["ButtonClick", "HubBgm"]);
    expect(PLAYED["59_WENZ"]()).toEqual(["bgm", "big", "get"]);
    expect(PLAYED["64_BRAQ"]()).toHaveLength(19);
  });

  it.each(Object.keys(PLAYED))("%s has every clip its code plays and every clip its scenes hold", async (name) => {
    const def = await bundle(name);
    const clips = audioPaths(def);
    const missing = PLAYED[name]().filter((clip) => !clips.has(clip));
    expect(missing).toEqual([]);
    // Compares the clip objects themselves, so a clip of the same name from another bundle still
    // counts as foreign.
    const foreign = heldClips(def).filter((clip) => ![...clips.values()].includes(clip));
    expect(foreign.map((clip) => clip.name)).toEqual([]);
  });

  it.each(Object.keys(PLAYED))(
    "every clip of %s is audible; music loops 30 s or more in four parts",
    async (name) => {
      for (const clip of audioPaths(await bundle(name)).values()) {
        // The low rate keeps the many renders short; loudness is all that is measured here.
        const { left, right } = renderClip(clip, 8000);
        let peak = 0;
        for (let index = 0; index < left.length; index++)
          peak = Math.max(peak, Math.abs(left[index]), Math.abs(right[index]));
        // The name is part of the compared value so that a failure shows which clip it was.
        expect([clip.name, peak > 0.1 && peak <= 1]).toEqual([clip.name, true]);
        if (!clip.isMusic) continue;
        expect([clip.name, clip.loop, clip.duration >= 30]).toEqual([clip.name, true, true]);
        const tracks = clip.score!.tracks;
        // A track counts as drums when each of its layers is noise or has a fixed value; the rest
        // count as pitched.
        const drums = tracks.filter((track) =>
          track.instrument.layers.every((layer) => layer.fixed !== undefined || layer.wave === "noise"),
        );
        const pitched = tracks.filter((track) => !drums.includes(track));
        const lowest = Math.min(...pitched.flatMap((track) => track.notes.map((note) => note.pitch)));
        // One drum track and three pitched ones make the four parts. The lowest pitched note must
        // be under 48, so 47 passes and 48 fails.
        expect([clip.name, drums.length > 0, pitched.length >= 3, lowest < 48]).toEqual([clip.name, true, true, true]);
      }
    },
    60_000,
  );

  it("gives every piece of music its own tune", async () => {
    const tunes = new Map<string, string>();
    for (const name of Object.keys(PLAYED))
      for (const clip of audioPaths(await bundle(name)).values()) {
        if (!clip.isMusic) continue;
        // Only the pitches of the first track count, so the same melody at another tempo or rhythm
        // is still a duplicate.
        const lead = clip.score!.tracks[0].notes.map((note) => note.pitch).join(",");
        expect(tunes.get(lead)).toBeUndefined();
        tunes.set(lead, clip.name);
      }
    // Guards against a loop that met too few pieces to prove anything.
    expect(tunes.size).toBeGreaterThanOrEqual(10);
  });

  it("fails a headless run that asks for a clip its bundle lacks", () => {
    const app = HeadlessApp.create();
    // Logging alone throws nothing; the run fails at dispose, with the logged text in its error.
    log.log("没有找到音频 Nothing");
    expect(() => app.dispose()).toThrow("没有找到音频 Nothing");
  });
});
