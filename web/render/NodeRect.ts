/** A node's rectangle as the renderer reads it: its UI transform, or a point at the origin without one. */
export interface NodeRect {
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
}

export const NO_RECT: NodeRect = Object.freeze({ width: 0, height: 0, anchorX: 0.5, anchorY: 0.5 });
