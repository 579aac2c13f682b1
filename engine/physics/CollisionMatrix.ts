/**
 * Collision groups and the matrix of which groups meet, shared by the 2D world and the 3D settings.
 *
 * Rules it keeps:
 * - 24 groups; a group is named by its bit (group 0 is bit 1). Each group has a mask of the groups it accepts.
 * - Two colliders meet only when each one's group is in the other's mask; the matrix is not forced symmetric.
 * - Catalog text: 24 rows joined by "-", row k = the mask of bit 1 << k in base 2, most significant digit first,
 *   padded to 23 digits, rightmost digit = group 0 (so no mask can name group 23).
 * - A bad text (missing, not 24 rows, a row that is not 1 to 23 binary digits) changes nothing and logs a warning.
 */
import { log } from "../core/log";

export const GROUP_COUNT = 24;
/** Digits per catalog row. */
export const MATRIX_ROW_DIGITS = 23;
/** Every group bit. */
export const ALL_GROUPS = (1 << GROUP_COUNT) - 1;

/** Project masks by group index, used until a catalog entry's matrix is applied. */
export const PROJECT_DEFAULT_MASKS: readonly number[] = Object.freeze(
  Array.from({ length: GROUP_COUNT }, (_, index) => [1, 28, 42, 6, 2, 4][index] ?? 0),
);

const ROW_PATTERN = new RegExp(`^[01]{1,${MATRIX_ROW_DIGITS}}$`);

/** The 24 masks by group index, or null when the text is not a whole matrix. */
export function parseMatrixText(text: string | null | undefined): number[] | null {
  if (typeof text !== "string") return null;
  const rows = text.split("-");
  if (rows.length !== GROUP_COUNT || !rows.every((row) => ROW_PATTERN.test(row))) return null;
  return rows.map((row) => parseInt(row, 2));
}

/** One mask as a catalog row. */
export function maskToRow(mask: number): string {
  return (mask & ((1 << MATRIX_ROW_DIGITS) - 1)).toString(2).padStart(MATRIX_ROW_DIGITS, "0");
}

/** Masks by group index in catalog form. */
export function formatMatrixText(masks: readonly number[]): string {
  return masks.map(maskToRow).join("-");
}

/** The group index of a single-bit group value, or -1. */
function groupIndex(groupBit: number): number {
  if (!Number.isInteger(groupBit) || groupBit <= 0 || groupBit > ALL_GROUPS || (groupBit & (groupBit - 1)) !== 0) {
    return -1;
  }
  return Math.log2(groupBit);
}

export class CollisionMatrix {
  private readonly masks: number[] = [...PROJECT_DEFAULT_MASKS];

  /** `onChange` runs after every change, so a world can re-filter what it holds. */
  constructor(private readonly onChange: () => void = () => {}) {}

  /** The mask of the group whose bit is `groupBit` (0 for anything but one of the 24 bits). */
  getMask(groupBit: number): number {
    const index = groupIndex(groupBit);
    return index < 0 ? 0 : this.masks[index];
  }

  setMask(groupBit: number, mask: number): void {
    const index = groupIndex(groupBit);
    if (index < 0) {
      log.warn(`collision matrix: ${groupBit} is not a group bit; mask left unchanged`);
      return;
    }
    const value = mask & ALL_GROUPS;
    if (this.masks[index] === value) return;
    this.masks[index] = value;
    this.onChange();
  }

  /** The groups a collider of `group` accepts; a value with several bits accepts what any of them does. */
  maskOf(group: number): number {
    // One bit, the usual case: read before every step for every collider, so no scan.
    if (group > 0 && group <= 1 << (GROUP_COUNT - 1) && (group & (group - 1)) === 0) {
      return this.masks[31 - Math.clz32(group)];
    }
    let mask = 0;
    for (let index = 0; index < GROUP_COUNT; index++) if (group & (1 << index)) mask |= this.masks[index];
    return mask;
  }

  /** Whether colliders of these groups meet. */
  meets(groupA: number, groupB: number): boolean {
    return (this.maskOf(groupA) & groupB) !== 0 && (this.maskOf(groupB) & groupA) !== 0;
  }

  /** Masks by group index. */
  rows(): number[] {
    return [...this.masks];
  }

  /** Applies catalog text; false (and a warning) when it is bad, the matrix then stays as it was. */
  applyText(text: string | null | undefined): boolean {
    const masks = parseMatrixText(text);
    if (!masks) {
      log.warn(`collision matrix: bad matrix text ${JSON.stringify(text ?? null)}; matrix left unchanged`);
      return false;
    }
    this.replace(masks);
    return true;
  }

  toText(): string {
    return formatMatrixText(this.masks);
  }

  /** Back to the project masks. */
  reset(): void {
    this.replace(PROJECT_DEFAULT_MASKS);
  }

  private replace(masks: readonly number[]): void {
    if (masks.every((mask, index) => this.masks[index] === mask)) return;
    masks.forEach((mask, index) => (this.masks[index] = mask & ALL_GROUPS));
    this.onChange();
  }
}
