/**
 * 2D physics cost: boxes dropped in a grid onto a floor, piling and settling; ms per fixed step (node sync,
 * world step, write-back and contact delivery together) for 100 and 1000 bodies, beside the library stepping
 * the same pile alone. The two sides take turns over a few rounds and each reports its median, so neither is
 * always the one measured with a cold compiler or during someone else's burst of load; each round is printed
 * too, to show the spread.
 * Runs alone with `npx tsx bench/physics.ts`.
 */
import { pathToFileURL } from "node:url";
import { SceneAsset } from "../engine/assets/Asset";
import { engine } from "../engine/core/Engine";
import { director } from "../engine/director/Director";
import { BoxCollider2D } from "../engine/physics/BoxCollider2D";
import { physics2D } from "../engine/physics/PhysicsSystem2D";
import { loadPhysicsLibrary } from "../engine/physics/library";
import { benchPile, plainWorldStepMs } from "../engine/physics/plainWorldBench";
import { RigidBody2D } from "../engine/physics/RigidBody2D";
import { component, node, type NodeDesc } from "../engine/scene/describe";

const ROUNDS = 3;
const WARM_UP_BODIES = 100;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function list(values: number[]): string {
  return values.map((value) => value.toFixed(3)).join(" ");
}

function measure(bodies: number): number {
  const children: NodeDesc[] = benchPile(bodies).map((box, index) => {
    const collider = component(BoxCollider2D, { size: { width: box.width, height: box.height } });
    return node(box.dynamic ? `Box${index - 1}` : "Floor", {
      position: [box.x, box.y],
      angle: box.angle,
      components: box.dynamic ? [component(RigidBody2D), collider] : [collider],
    });
  });
  director.runScene(new SceneAsset("PhysicsBench", () => node("PhysicsBench", {}, ...children)));
  for (let frame = 0; frame < 10; frame++) engine.tick(1 / 60);
  const stepsBefore = physics2D.steps;
  const began = performance.now();
  for (let frame = 0; frame < 300; frame++) engine.tick(1 / 60);
  const perStep = (performance.now() - began) / (physics2D.steps - stepsBefore);
  director.reset();
  return perStep;
}

export function runPhysicsBench(): void {
  console.log(
    "2D physics: dynamic boxes piling on a floor → ms per step, ours (whole frame) against the library alone",
  );
  // One untimed run of each side first: the first scene of a process also pays for compiling our layer and the
  // library, and ours would always be the side measured cold.
  measure(WARM_UP_BODIES);
  plainWorldStepMs(WARM_UP_BODIES);
  for (const bodies of [100, 1_000]) {
    const oursRuns: number[] = [];
    const plainRuns: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      if (round % 2 === 0) oursRuns.push(measure(bodies));
      plainRuns.push(plainWorldStepMs(bodies));
      if (round % 2 === 1) oursRuns.push(measure(bodies));
    }
    const ours = median(oursRuns);
    const plain = median(plainRuns);
    console.log(
      `  ${String(bodies).padStart(5)} bodies: ${ours.toFixed(3)} vs ${plain.toFixed(3)} ms/step (×${(ours / plain).toFixed(2)})` +
        `   rounds: ours ${list(oursRuns)}, library ${list(plainRuns)}`,
    );
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await loadPhysicsLibrary();
  runPhysicsBench();
}
