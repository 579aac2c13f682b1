/**
 * Frame-loop cost: N nodes, each with M updating components, and K tweens running; ms per frame and how it
 * grows with N.
 */
import { SceneAsset } from "../engine/assets/Asset";
import { engine } from "../engine/core/Engine";
import { director } from "../engine/director/Director";
import { Component } from "../engine/scene/Component";
import { component, node, type NodeDesc } from "../engine/scene/describe";
import { tween } from "../engine/tween/Tween";

/**
 * Times the engine's tick on a generated scene and shows how the cost grows with the number of
 * nodes. Each run builds the scene, starts its endless tweens, ticks a fixed 1/60 s step untimed
 * and then timed, and returns the average. The engine and director are shared by the runs, so each
 * run clears them before the next size starts.
 */
class Spinner extends Component {
  turns = 0;
  update(dt: number): void {
    this.node.angle += dt * 90;
    this.turns++;
  }
}

function measure(nodes: number, componentsPerNode: number, tweens: number): number {
  const children: NodeDesc[] = [];
  for (let index = 0; index < nodes; index++) {
    children.push(
      node(`N${index}`, { components: Array.from({ length: componentsPerNode }, () => component(Spinner)) }),
    );
  }
  director.runScene(new SceneAsset("Bench", () => node("Bench", {}, ...children)));
  const scene = director.getScene()!;
  for (let index = 0; index < tweens; index++) {
    // The modulo lets tweens share nodes when there are more tweens than nodes; at one tween per
    // ten nodes each gets its own.
    const target = scene.children[index % scene.children.length];
    tween(target)
      .by(1, { position: { x: 10, y: 0 } })
      .repeatForever()
      .start();
  }
  for (let frame = 0; frame < 30; frame++) engine.tick(1 / 60);
  const frames = 200;
  const began = performance.now();
  for (let frame = 0; frame < frames; frame++) engine.tick(1 / 60);
  const perFrame = (performance.now() - began) / frames;
  // The tweens repeat forever, so none would end by itself before the next size is measured.
  engine.tweens.stopAll();
  director.reset();
  return perFrame;
}

export function runFrameLoopBench(): void {
  console.log("frame loop: nodes × components, tweens → ms per frame");
  let previous = 0;
  for (const nodes of [1_000, 5_000, 20_000]) {
    const ms = measure(nodes, 2, nodes / 10);
    // The first size has nothing to compare with and prints no growth. After that the node factor
    // is 5 (1,000 to 5,000), then 4 (5,000 to 20,000); a time ratio near that factor means linear
    // cost.
    const growth = previous ? ` (×${(ms / previous).toFixed(2)} for ×${nodes === 5_000 ? 5 : 4} nodes)` : "";
    console.log(
      `  ${String(nodes).padStart(6)} × 2, ${String(nodes / 10).padStart(5)} tweens: ${ms.toFixed(3)} ms${growth}`,
    );
    previous = ms;
  }
}
