/**
 * The numbers of a camera pass's sprite views: a record per draw entry, in draw order, in one typed array the
 * pass reads front to back each frame, instead of each number a boxed field of its own view.
 * A walk of the tree lays the records out afresh in the second of two buffers, and every view drawn in the walk
 * before carries its record over, so a change of structure costs the sprites that did not change nothing.
 */
import { FIGURES } from "./SpriteView";

export class SpriteFigures {
  /** Counts the walks: a view bound in the one before the current carries its record over. */
  walk = 0;
  numbers = new Float64Array(0);
  private spare = new Float64Array(0);

  /** Starts a walk of `count` entries: the numbers of the walk before stay readable while views rebind. */
  next(count: number): void {
    const size = count * FIGURES;
    const fresh = this.spare.length >= size ? this.spare : new Float64Array(size * 2);
    this.spare = this.numbers;
    this.numbers = fresh;
    this.walk++;
  }
}
