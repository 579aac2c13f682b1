/** The part of the visible world a camera shows. */
export interface ViewBounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export const EVERYWHERE: ViewBounds = Object.freeze({
  minX: -Infinity,
  minY: -Infinity,
  maxX: Infinity,
  maxY: Infinity,
});
