/**
 * The physics benchmark's yardstick: the same pile of boxes stepped in the physics library directly, with no
 * nodes, components or contact delivery around it, so the bench can show what our layer adds to a step.
 * Lives here because only this folder may use the library.
 *
 * The bodies are placed and shaped through the same conversion as a node's (shapes.ts): a pile is chaotic, so
 * a start that differs in the last bit of an angle or a side grows into a different pile within a second, with
 * a few per cent more or fewer contacts, and the two sides would no longer step the same work.
 */
import type { World } from "planck";
import { fromTRS } from "../math/Mat2D";
import { physicsLibrary } from "./library";
import { buildShape, frameOf, type Outline } from "./shapes";
import { FIXED_STEP } from "./units";

const COLUMNS = 25;
const SPACING = 36;
const BOX = 30;

/** A box of the pile in node terms: pixels and degrees; `dynamic` false for the floor. */
export interface PileBox {
  x: number;
  y: number;
  angle: number;
  width: number;
  height: number;
  dynamic: boolean;
}

/** The floor, then `bodies` boxes in rows of 25 above it, each turned a little. */
export function benchPile(bodies: number): PileBox[] {
  const pile: PileBox[] = [{ x: 0, y: -400, angle: 0, width: 4000, height: 40, dynamic: false }];
  for (let index = 0; index < bodies; index++) {
    pile.push({
      x: (index % COLUMNS) * SPACING - (COLUMNS * SPACING) / 2,
      y: Math.floor(index / COLUMNS) * SPACING - 300,
      angle: (index % 7) * 5,
      width: BOX,
      height: BOX,
      dynamic: true,
    });
  }
  return pile;
}

function outline(width: number, height: number): Outline {
  const w = width / 2;
  const h = height / 2;
  const points = [
    { x: -w, y: -h },
    { x: w, y: -h },
    { x: w, y: h },
    { x: -w, y: h },
  ];
  return { kind: "polygon", points };
}

/** The pile as bodies of a bare world, with a collider's default density, friction and restitution. */
export function plainPile(bodies: number): World {
  const world = new (physicsLibrary().World)({ gravity: { x: 0, y: -10 } });
  for (const box of benchPile(bodies)) {
    const frame = frameOf(fromTRS(box.x, box.y, box.angle, 1, 1));
    const body = world.createBody({
      type: box.dynamic ? "dynamic" : "static",
      position: { x: frame.x, y: frame.y },
      angle: frame.angle,
    });
    const shape = buildShape(outline(box.width, box.height), frame.basis, "");
    body.createFixture({ shape, density: 1, friction: 0.2, restitution: 0 });
  }
  return world;
}

/** Milliseconds per fixed step of `bodies` boxes piling on a floor, after `warmup` steps, over `steps` steps. */
export function plainWorldStepMs(bodies: number, warmup = 10, steps = 300): number {
  const world = plainPile(bodies);
  for (let step = 0; step < warmup; step++) world.step(FIXED_STEP);
  const began = performance.now();
  for (let step = 0; step < steps; step++) world.step(FIXED_STEP);
  return (performance.now() - began) / steps;
}
