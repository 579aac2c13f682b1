/**
 * The physics benchmark's yardstick: the same pile of boxes stepped in the physics library directly, with no
 * nodes, components or contact delivery around it, so the bench can show what our layer adds to a step.
 * Lives here because only this folder may use the library.
 */
import { physicsLibrary } from "./library";
import { FIXED_STEP, PIXELS_PER_UNIT } from "./units";

const COLUMNS = 25;
const SPACING = 36;
const BOX = 30;

/** Milliseconds per fixed step of `bodies` boxes piling on a floor, after `warmup` steps, over `steps` steps. */
export function plainWorldStepMs(bodies: number, warmup = 10, steps = 300): number {
  const { World, Box } = physicsLibrary();
  const world = new World({ gravity: { x: 0, y: -10 } });
  const floor = world.createBody({ type: "static", position: { x: 0, y: -400 / PIXELS_PER_UNIT } });
  floor.createFixture({ shape: new Box(2000 / PIXELS_PER_UNIT, 20 / PIXELS_PER_UNIT), friction: 0.2 });
  const half = BOX / 2 / PIXELS_PER_UNIT;
  for (let index = 0; index < bodies; index++) {
    const x = (index % COLUMNS) * SPACING - (COLUMNS * SPACING) / 2;
    const y = Math.floor(index / COLUMNS) * SPACING - 300;
    const body = world.createBody({
      type: "dynamic",
      position: { x: x / PIXELS_PER_UNIT, y: y / PIXELS_PER_UNIT },
      angle: ((index % 7) * 5 * Math.PI) / 180,
    });
    body.createFixture({ shape: new Box(half, half), density: 1, friction: 0.2, restitution: 0 });
  }
  for (let step = 0; step < warmup; step++) world.step(FIXED_STEP);
  const began = performance.now();
  for (let step = 0; step < steps; step++) world.step(FIXED_STEP);
  return (performance.now() - began) / steps;
}
