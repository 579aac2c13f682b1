/**
 * The one place that fixes how game space maps onto the 2D physics world.
 *
 * Rules it keeps:
 * - Lengths and points that game code gives or reads (node positions, collider sizes, offsets, radii, polygon
 *   points, ray ends and hit points) are in pixels, the units of node space.
 * - Velocities, forces, impulses and gravity are in the physics world's units, one unit being 32 px: a linear
 *   velocity of (1, 0) moves a body 32 px per second. Mass comes from density × area in square units.
 * - Angles and angular velocities are in degrees (per second), counter-clockwise, as node angles are.
 */
export const PIXELS_PER_UNIT = 32;

/** The world's fixed step, in seconds. */
export const FIXED_STEP = 1 / 60;

/** Steps run at most per tick; whole steps beyond that are dropped, the fraction of a step is carried. */
export const MAX_STEPS_PER_TICK = 3;

export const DEGREES_PER_RADIAN = 180 / Math.PI;
