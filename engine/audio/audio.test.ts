/*
 * Checks sources, the app-wide channels and the mix levels by the calls a headless backend
 * records. Each test installs a new backend before it starts any sound, and the earlier one is put
 * back afterwards. That backend counts its own clock in the engine's input phase, so sound moves
 * on only when a test runs frames through `app.seconds`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AudioBackend } from "./AudioBackend";
import { audioEngine, setAudioBackend } from "./AudioEngine";
import { AudioSource } from "./AudioSource";
import { setBusVolume } from "./AudioEngine";
import { HeadlessAudioBackend } from "./HeadlessAudioBackend";
import { AudioClip, SceneAsset } from "../assets/Asset";
import { engine } from "../core/Engine";
import { director } from "../director/Director";
import { component, node } from "../scene/describe";
import type { Node } from "../scene/Node";
import { HeadlessApp } from "../testing/HeadlessApp";

/**
 * Lasts 0.5 s; the waits in the tests below are chosen to fall just before or just after that end.
 */
const iron = new AudioClip("熨斗", [{ wave: "noise", frequency: 0, start: 0, duration: 0.5, volume: 1 }]);
const bgm = new AudioClip("bgm", [{ wave: "sine", frequency: 440, start: 0, duration: 2, volume: 1 }]);
const get = new AudioClip("get", [{ wave: "square", frequency: 880, start: 0, duration: 0.2, volume: 1 }]);

let app: HeadlessApp;
let audio: HeadlessAudioBackend;
let previous: AudioBackend;
beforeEach(() => {
  app = HeadlessApp.create();
  audio = new HeadlessAudioBackend();
  previous = setAudioBackend(audio);
});
afterEach(() => {
  app.dispose();
  setAudioBackend(previous);
  // Takes the backend's clock step off the shared engine, which would otherwise go on calling it
  // in later tests.
  audio.dispose();
});

/**
 * Puts two sources on one node, so their calls share the name "GameManager" and are told apart by
 * clip. The first plays bgm as soon as the scene enables it; the second stays silent until a test
 * plays it. Tests rely on this component order.
 */
function sources(): Node {
  director.runScene(
    new SceneAsset("T", () =>
      node(
        "T",
        {},
        node("GameManager", {
          components: [
            component(AudioSource, { clip: bgm, loop: true, volume: 0.4, playOnAwake: true }),
            component(AudioSource, { clip: iron }),
          ],
        }),
      ),
    ),
  );
  return director.getScene()!.getChildByName("GameManager")!;
}

describe("audio", () => {
  it("records every call and ends a non-looping clip after its duration, also while the engine is paused", async () => {
    const manager = sources();
    const [music, effects] = manager.getComponents(AudioSource);
    const start = engine.now();
    effects.play();
    effects.playOneShot(get, 0.5);
    engine.pause();
    // The backend's clock gets the frame's dt even on paused ticks. At 0.45 s iron still sounds,
    // and at 0.55 s it has passed its 0.5 s; bgm loops, so it has no end to reach.
    await app.seconds(0.45);
    expect([effects.playing, music.playing]).toEqual([true, true]);
    await app.seconds(0.1);
    expect([effects.playing, music.playing]).toEqual([false, true]);
    expect(audio.calls).toEqual([
      { action: "play", source: "GameManager", clip: "bgm", loop: true, volume: 0.4, time: start },
      { action: "play", source: "GameManager", clip: "熨斗", loop: false, volume: 1, time: start },
      { action: "oneShot", source: "GameManager", clip: "get", loop: false, volume: 0.5, time: start },
    ]);
  });

  it("reports only the current clip as playing, not one-shots over it", async () => {
    const effects = sources().getComponents(AudioSource)[1];
    // The source has iron as its clip but has not played it, so the backend holds no current sound
    // for this voice.
    effects.playOneShot(get);
    expect(effects.playing).toBe(false);
    effects.play();
    effects.pause();
    await app.seconds(1);
    expect(effects.playing).toBe(false);
    // Resumes rather than restarts, because the same clip is held. The backend shifts the start by
    // the 1 s spent paused, so after 0.4 s more the clip is 0.4 s in and still sounds; counting
    // the pause would put it at 1.4 s, past its end.
    effects.play();
    await app.seconds(0.4);
    expect(effects.playing).toBe(true);
    effects.clip = get;
    expect([effects.playing, audio.calls.at(-1)?.action]).toEqual([false, "stop"]);
  });

  it("stops a source's clip when its node is deactivated", () => {
    const manager = sources();
    manager.active = false;
    // Both sources are disabled, but only the one that is playing or paused calls stop, so iron
    // leaves no record.
    expect(audio.callsFor("GameManager").map((call) => `${call.action} ${call.clip}`)).toEqual([
      "play bgm",
      "stop bgm",
    ]);
  });

  it("plays the app's music and effects channels through the installed backend", async () => {
    // Set while nothing plays, so it reaches the backend with the next play and records no
    // "volume" call. The channel outlives the test and keeps this level.
    audioEngine.music.volume = 0.4;
    audioEngine.music.play(bgm);
    audioEngine.effects.playOneShot(get);
    // Longer than the 2 s clip, so it still plays only because the music channel loops by default.
    // Stopping it later leaves `clip` set.
    await app.seconds(3);
    expect([audioEngine.music.playing, audioEngine.music.clip]).toEqual([true, bgm]);
    audioEngine.music.stop();
    expect(audio.calls.map((call) => `${call.source} ${call.action} ${call.clip} ${call.loop} ${call.volume}`)).toEqual(
      ["music play bgm true 0.4", "effects oneShot get false 1", "music stop bgm true 0.4"],
    );
  });

  it("varies a one-shot's pitch and timing within its spread, without drawing from the game's random sequence", () => {
    const fill = new AudioClip("fill", [{ wave: "sine", frequency: 600, start: 0, duration: 0.1, volume: 1 }], false, {
      variation: { cents: 200, delay: 0.02, volume: 0.3 },
    });
    // Seeding twice with 7 gives the sequence expected with no sound in between; a draw by the
    // one-shots from the engine's source would shift the second reading.
    engine.random.seed(7);
    const expected = [engine.random.next(), engine.random.next()];
    engine.random.seed(7);
    for (let index = 0; index < 20; index++) audioEngine.effects.playOneShot(fill);
    expect([engine.random.next(), engine.random.next()]).toEqual(expected);
    const calls = audio.calls.filter((call) => call.clip === "fill");
    expect(new Set(calls.map((call) => call.rate)).size).toBe(20);
    for (const call of calls) {
      // Turns the rate back into cents: a rate of 2^(200/1200), about 1.122, gives 200. The volume
      // floor below is 1 × (1 - 0.3) = 0.7, which needs the effects channel at full volume.
      expect(Math.abs(1200 * Math.log2(call.rate!))).toBeLessThanOrEqual(200);
      expect(call.delay).toBeGreaterThanOrEqual(0);
      expect(call.delay).toBeLessThanOrEqual(0.02);
      expect(call.volume).toBeGreaterThanOrEqual(0.7);
    }
    audioEngine.effects.playOneShot(get);
    expect(audio.calls.at(-1)).not.toHaveProperty("rate");
  });

  it("sets the level of a whole mix", () => {
    setBusVolume("music", 0);
    // Clamped to 1 before the backend sees it.
    setBusVolume("effects", 3);
    expect(audio.buses).toEqual({ music: 0, effects: 1 });
    setBusVolume("music", 1);
  });
});
