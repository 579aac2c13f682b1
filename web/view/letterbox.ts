/**
 * Fits the landscape design into the page: the height is always 1080 design units and the width follows the
 * screen's aspect, clamped so layouts made for phones never see a tablet-square or an ultra-wide strip. Whatever
 * the clamp leaves over becomes bars around the canvas.
 */
import { DESIGN_HEIGHT } from "../../engine/ui/view";

/** Narrowest visible width (4:3). */
const MIN_DESIGN_WIDTH = 1440;
/** Widest visible width (2.4:1). */
const MAX_DESIGN_WIDTH = 2592;

export interface Letterbox {
  /** Visible design width: 1080 × aspect within the clamp. */
  designWidth: number;
  designHeight: number;
  /** CSS pixels per design unit. */
  scale: number;
  /** The canvas rectangle in CSS pixels, relative to the page's top-left corner. */
  left: number;
  top: number;
  cssWidth: number;
  cssHeight: number;
}

export function fitLetterbox(screenWidth: number, screenHeight: number): Letterbox {
  const width = Math.max(1, screenWidth);
  const height = Math.max(1, screenHeight);
  const designWidth = Math.round(
    Math.min(MAX_DESIGN_WIDTH, Math.max(MIN_DESIGN_WIDTH, (DESIGN_HEIGHT * width) / height)),
  );
  const scale = Math.min(width / designWidth, height / DESIGN_HEIGHT);
  const cssWidth = designWidth * scale;
  const cssHeight = DESIGN_HEIGHT * scale;
  return {
    designWidth,
    designHeight: DESIGN_HEIGHT,
    scale,
    left: (width - cssWidth) / 2,
    top: (height - cssHeight) / 2,
    cssWidth,
    cssHeight,
  };
}

/** A point relative to the canvas's top-left corner (CSS pixels) in design units, origin bottom-left, y up. */
export function canvasToDesign(box: Letterbox, canvasX: number, canvasY: number): { x: number; y: number } {
  return { x: canvasX / box.scale, y: box.designHeight - canvasY / box.scale };
}
