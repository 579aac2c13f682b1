/** Small helpers the hub's services share: enum values, a random number, base-2 text. */
import { engine } from "../engine/core/Engine";

export class Tools {
  /** The values of an enumeration's members in declaration order (numeric enums' reverse keys left out). */
  static GetEnumValues<E extends Record<string, string | number>>(enumeration: E): E[keyof E][] {
    return Object.keys(enumeration)
      .filter((key) => Number.isNaN(Number(key)))
      .map((key) => enumeration[key as keyof E]);
  }

  /** A real number in [min, max) from the engine's random source. */
  static GetRandom(min: number, max: number): number {
    return engine.random.range(min, max);
  }

  /** `value` in base 2, most significant digit first, padded with "0" to `width` digits. */
  static DecimalToBinaryWithPadding(value: number, width: number): string {
    return (value >>> 0).toString(2).padStart(width, "0");
  }
}
