/**
 * Easing curves by the names game code uses. Each maps progress t in [0, 1] to a
 * ratio that is exactly 0 at t = 0 and exactly 1 at t = 1; back and elastic curves overshoot in between, so a
 * property with a range (opacity) clamps itself.
 */
import { log } from "../core/log";

export type EasingFunction = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const HALF_PI = Math.PI / 2;
const ELASTIC_IN_OUT_PERIOD = 0.45;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

const curves = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) ** 3),
  quartIn: (t: number) => t ** 4,
  quartOut: (t: number) => 1 - (1 - t) ** 4,
  quartInOut: (t: number) => (t < 0.5 ? 8 * t ** 4 : 1 - 8 * (1 - t) ** 4),
  sineIn: (t: number) => 1 - Math.cos(t * HALF_PI),
  sineOut: (t: number) => Math.sin(t * HALF_PI),
  sineInOut: (t: number) => 0.5 * (1 - Math.cos(Math.PI * t)),
  expoIn: (t: number) => 2 ** (10 * (t - 1)),
  expoOut: (t: number) => 1 - 2 ** (-10 * t),
  expoInOut: (t: number) => (t < 0.5 ? 0.5 * 2 ** (20 * t - 10) : 1 - 0.5 * 2 ** (10 - 20 * t)),
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT));
    const v = u - 2;
    return 0.5 * (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2);
  },
  elasticIn: (t: number) => -(2 ** (10 * (t - 1))) * Math.sin((t - 1.1) * 5 * Math.PI),
  elasticOut: (t: number) => 2 ** (-10 * t) * Math.sin((t - 0.1) * 5 * Math.PI) + 1,
  elasticInOut: (t: number) => {
    const u = t * 2 - 1;
    const wave = Math.sin((u - ELASTIC_IN_OUT_PERIOD / 4) * ((2 * Math.PI) / ELASTIC_IN_OUT_PERIOD));
    return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 0.5 * 2 ** (-10 * u) * wave + 1;
  },
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? 0.5 * (1 - bounceOut(1 - 2 * t)) : 0.5 * bounceOut(2 * t - 1) + 0.5),
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof curves;

/** Every named easing, pinned to exactly 0 and 1 at the ends. */
export const easing: Readonly<Record<EasingName, EasingFunction>> = Object.freeze(
  Object.fromEntries(
    Object.entries(curves).map(([name, curve]) => [name, (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : curve(t))]),
  ) as Record<EasingName, EasingFunction>,
);

export const easingNames = Object.keys(curves) as readonly EasingName[];

export function isEasingName(name: string): name is EasingName {
  return Object.prototype.hasOwnProperty.call(curves, name);
}

/** The curve for a name or function; none means linear, an unknown name warns and falls back to linear. */
export function resolveEasing(name: EasingName | EasingFunction | undefined): EasingFunction {
  if (name === undefined) return easing.linear;
  if (typeof name === "function") return name;
  if (isEasingName(name)) return easing[name];
  log.warn(`tween: unknown easing "${String(name)}"; linear used`);
  return easing.linear;
}
