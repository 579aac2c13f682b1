/**
 * The frog game's feel, in the physics world's units (32 px per unit; the world's gravity is 10 units/s² down).
 * Forces follow from the speeds wanted and the bodies' masses (density 1 × area), so the numbers stay readable.
 */
import { PIXELS_PER_UNIT } from "../../engine/physics/units";

/** Frogs and the fruit fall 9 times the world's gravity: 2880 px/s², a snappy arc. */
export const GRAVITY_SCALE = 9;

export const FROG_WIDTH = 110;
export const FROG_HEIGHT = 100;
export const FRUIT_RADIUS = 40;
/** Radius of the aiming stick: a spit at full aim has a direction of this length. */
export const STICK_RADIUS = 140;

const FROG_MASS = (FROG_WIDTH * FROG_HEIGHT) / PIXELS_PER_UNIT ** 2;
const FRUIT_MASS = (Math.PI * FRUIT_RADIUS ** 2) / PIXELS_PER_UNIT ** 2;

/** Walking at 500 px/s: `Speed` × 1/60 is the velocity in units per second. */
export const SPEED = Math.round((500 / PIXELS_PER_UNIT) * 60);
/** A jump takes off at 1380 px/s: 330 px high, 0.96 s in the air, about 480 px far at a walk. */
export const JUMP_FORCE = Math.round(FROG_MASS * (1380 / PIXELS_PER_UNIT));
/** A spit at full aim leaves at 1920 px/s: 640 px straight up, about 1100 px far at 60°. */
const SPIT_SPEED = 1920 / PIXELS_PER_UNIT;
export const FROG_VOMIT_FORCE = Math.round((FROG_MASS * SPIT_SPEED * 60) / STICK_RADIUS);
export const FRUIT_VOMIT_FORCE = Math.round((FRUIT_MASS * SPIT_SPEED * 60) / STICK_RADIUS);
