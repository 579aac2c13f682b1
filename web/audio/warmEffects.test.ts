/*
 * Drives the background warming by hand, without real timers or audio. A fake sound records the
 * clips it is asked for, and the test decides when timers fire and when a preparation finishes.
 * That lets it check which clips are asked for and that no second request starts while one is
 * open.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../../engine/assets/Asset";
import { Bundle } from "../../engine/assets/Bundle";
import { warmLoadedEffects } from "./warmEffects";

const faults = { latency: () => 0, failure: () => null };
const effect = (name: string) =>
  new AudioClip(name, [{ wave: "sine", frequency: 440, start: 0, duration: 0.1, volume: 1 }]);
const song = new AudioClip("song", [], true, { score: { tempo: 120, beats: 4, tracks: [] } });

/** Timers run when the test says; `prepare` answers once `settle` is called. */
function harness() {
  const timers: (() => void)[] = [];
  const asked: string[] = [];
  const pending: (() => void)[] = [];
  const sound = {
    prepare: (clip: AudioClip) => {
      asked.push(clip.name);
      return new Promise<void>((done) => pending.push(done));
    },
  };
  const tick = async () => {
    for (let round = 0; round < 20; round++) {
      // Emptying the list first leaves requests made in reaction to these for the next round; the
      // awaits let the warming loop get there.
      for (const done of pending.splice(0)) done();
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  const fire = async () => {
    // A look queued while these run waits for the next `fire`.
    for (const run of timers.splice(0)) run();
    await tick();
  };
  return { timers, asked, sound, fire };
}

describe("warming the loaded bundles' effects", () => {
  it("prepares each effect once, one at a time, skips music, and picks up bundles loaded later", async () => {
    const { timers, asked, sound, fire } = harness();
    const loaded = [
      new Bundle("a", [], { "Audios/hit": effect("hit"), "Audios/bgm": song, "Audios/pop": effect("pop") }, faults),
    ];
    const stop = warmLoadedEffects(
      sound,
      () => loaded,
      (run) => timers.push(run),
    );
    expect(asked).toEqual([]);
    await fire();
    // Sorted because the order of clips within a bundle is not under test.
    expect(asked.sort()).toEqual(["hit", "pop"]);
    loaded.push(new Bundle("b", [], { "Audios/splash": effect("splash") }, faults));
    await fire();
    await fire();
    expect(asked.sort()).toEqual(["hit", "pop", "splash"]);
    stop();
    loaded.push(new Bundle("c", [], { "Audios/coin": effect("coin") }, faults));
    // The look queued before `stop` still runs, but returns before reading the bundles.
    await fire();
    expect(asked).not.toContain("coin");
  });

  it("asks for the next clip only once the one before has rendered", async () => {
    const timers: (() => void)[] = [];
    const asked: string[] = [];
    // This promise stays pending, so the loop waits at its first clip.
    const sound = { prepare: (clip: AudioClip) => (asked.push(clip.name), new Promise<void>(() => undefined)) };
    const loaded = [new Bundle("a", [], { "Audios/hit": effect("hit"), "Audios/pop": effect("pop") }, faults)];
    warmLoadedEffects(
      sound,
      () => loaded,
      (run) => timers.push(run),
    );
    timers.shift()!();
    await Promise.resolve();
    expect(asked).toHaveLength(1);
  });
});
