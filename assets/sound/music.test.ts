/** The hub's music from the start screen on: it plays, the settings switches silence the mixes, a game replaces it. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { audioEngine, getAudioBackend } from "../../engine/audio/AudioEngine";
import type { HeadlessAudioBackend } from "../../engine/audio/HeadlessAudioBackend";
import { director } from "../../engine/director/Director";
import { AudioManager } from "../../hub/AudioManager";
import { bootToStart, type HubRun } from "../testHub";

// Each case boots the hub and plays its music for seconds of frames.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

/**
 * Held outside the cases so that the cleanup can dispose the app even when an expectation throws
 * halfway through a case.
 */
let run: HubRun | null = null;
// The switches are static on AudioManager and outlive the app, so they are turned back on here;
// otherwise a case that failed with them off would leave the next one silent. `run` is still null
// when the boot itself failed.
afterEach(() => {
  run?.app.dispose();
  run = null;
  AudioManager.IsMusicOn = true;
  AudioManager.IsSoundOn = true;
});

const audio = () => getAudioBackend() as HeadlessAudioBackend;
const music = () => [audioEngine.music.clip?.name ?? null, audioEngine.music.playing];

describe("the hub's music", () => {
  it("plays on the start screen; the music and sound switches silence their mixes and bring them back", async () => {
    run = await bootToStart();
    expect(music()).toEqual(["HubBgm", true]);
    await run.input.tap("SettingButton");
    await run.app.step();
    await run.input.tap("MusicToggle");
    // Switching the music off stops the playing but keeps the clip, so the name stays "HubBgm"
    // while the flag turns false. The effects mix must stay at 1.
    expect([music(), audio().buses]).toEqual([["HubBgm", false], { music: 0, effects: 1 }]);
    await run.input.tap("SoundToggle");
    expect(audio().buses).toEqual({ music: 0, effects: 0 });
    await run.input.tap("MusicToggle");
    await run.input.tap("SoundToggle");
    expect([music(), audio().buses]).toEqual([["HubBgm", true], { music: 1, effects: 1 }]);
  });

  it.each([
    ["Main", "BRAQ_Game", "music", "Bgm1"],
    ["1", "KORVA_Game", "bgmAudio", "主界面"],
    ["2", "QAV_Game", "Music", "QAV/bgm"],
    ["3", "JEV_Game", "Music", "JEV/bgm"],
    ["4", "WENZ_Start", "Managers", "WENZ/bgm"],
  ])(
    "goes on through the game choice and stops when %s loads %s, which plays its own",
    async (button, scene, source, clip) => {
      run = await bootToStart({ showServerBundle: true });
      await run.input.tap("StartGameButton");
      await run.app.until(() => director.sceneName === "GameMode");
      expect(music()).toEqual(["HubBgm", true]);
      // Marks the end of the call log so far, so that only calls made after the button is tapped
      // are judged below.
      const before = audio().calls.length;
      await run.input.tap(button);
      await run.app.until(() => director.sceneName === scene);
      await run.app.until(
        () =>
          audio()
            .calls.slice(before)
            .some((call) => call.action === "play" && call.clip === clip),
        10,
      );
      const calls = audio().calls.slice(before);
      // The whole list must be one "stop": a second stop, or the hub's clip starting again under
      // the game, would fail here.
      expect(
        calls.filter((call) => call.source === "music" && call.clip === "HubBgm").map((call) => call.action),
      ).toEqual(["stop"]);
      // The first call naming the game's clip must come from the source given in the table row.
      expect(calls.find((call) => call.clip === clip)?.source).toBe(source);
    },
    30_000,
  );
});
