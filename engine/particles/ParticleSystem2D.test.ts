/*
 * Steps a headless app through short spans of time and checks how many particles live, where they
 * are and whether the emitter's node survives. Each case builds its emitter in a new scene, and
 * emission starts on load because `playOnLoad` keeps its default.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ParticleSystem2D } from "./ParticleSystem2D";
import { SceneAsset } from "../assets/Asset";
import { engine } from "../core/Engine";
import { director } from "../director/Director";
import { color } from "../math/Vec";
import { component, node } from "../scene/describe";
import { HeadlessApp } from "../testing/HeadlessApp";

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create({ seed: 7 });
});
afterEach(() => app.dispose());

function emitter(fields: Partial<ParticleSystem2D>): ParticleSystem2D {
  director.runScene(
    new SceneAsset("T", () => node("T", {}, node("蒸汽", { components: [component(ParticleSystem2D, fields)] }))),
  );
  return director.getScene()!.getChildByName("蒸汽")!.getComponent(ParticleSystem2D)!;
}

describe("ParticleSystem2D", () => {
  it("emits at its rate up to its total, stops letting particles run out, and restarts clean", async () => {
    const system = emitter({ emissionRate: 10, life: 1, totalParticles: 8, speed: 60, angle: 90 });
    await app.seconds(0.5);
    expect([system.active, system.particles.length]).toEqual([true, 5]);
    // Moving comes before emitting in a frame, so the particle emitted at 0.1 s has aged 0.4 s by
    // now: 0.4 · 60 = 24 px up.
    expect(system.particles[0]).toMatchObject({ x: expect.closeTo(0, 6), y: expect.closeTo(0.4 * 60, 6) });
    await app.seconds(0.4);
    // Nine are due by 0.9 s, but the total holds them at 8.
    expect(system.particles.length).toBe(8);
    system.stopSystem();
    await app.seconds(1);
    expect([system.active, system.particles.length]).toEqual([false, 0]);
    system.startColor = color(255, 0, 0);
    system.endColor = color(255, 0, 0);
    system.resetSystem();
    await app.seconds(0.1);
    expect([system.active, system.particles.length, system.particles[0].color.g]).toEqual([true, 1, 0]);
  });

  it("draws the same particles from the same seed", async () => {
    const spread = async () => {
      // Seeding again before each run restarts the random sequence, so both emitters draw the same
      // directions.
      engine.random.seed(3);
      const system = emitter({ emissionRate: 30, angleVariance: 180 });
      await app.seconds(0.2);
      return system.particles.map((particle) => [particle.x, particle.y]);
    };
    const first = await spread();
    expect(await spread()).toEqual(first);
    expect(new Set(first.map(([x]) => x)).size).toBe(first.length);
  });

  it("ends emission after its duration and, with autoRemove, removes its node when the last particle is gone", async () => {
    const system = emitter({ duration: 0.5, emissionRate: 10, life: 0.3, autoRemove: true });
    await app.seconds(0.6);
    // The last particle leaves at 0.5 s with 0.3 s to live, so at 0.6 s it still holds the node
    // back.
    expect([system.active, system.node.isValid]).toEqual([false, true]);
    await app.seconds(0.3);
    expect(system.node.isValid).toBe(false);
  });
});
