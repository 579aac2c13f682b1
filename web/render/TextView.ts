/**
 * Labels and rich text, drawn into a canvas at the screen's pixel density and shown as one sprite. The canvas is
 * redrawn only when the text, its style, the node's size or the density changes.
 *
 * Overflow: "none" never wraps; "clamp" wraps to the node's width and keeps the lines that fit its height;
 * "shrink" wraps and lowers the font size until the text fits the node; "resize-height" wraps and runs as long
 * as it needs. The block sits in the node's rectangle by its horizontal and vertical alignment.
 */
import { Sprite, Texture } from "pixi.js";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import type { Mat2D } from "../../engine/math/Mat2D";
import { FONT_STACK, createCanvas } from "./art";
import { Placement, cssColor } from "./place";
import { layoutText, scaleBucket, type TextBlock, type TextRun } from "./textLayout";
import type { NodeRect } from "./NodeRect";

/** Canvases larger than this are drawn at a lower density rather than failing. */
const MAX_CANVAS = 4096;
/**
 * Bounds the relayouts of one label; after the last step the block is drawn whether it fits or
 * not.
 */
const SHRINK_STEPS = 8;

/**
 * Made at the first measurement and shared by all views, so loading the module needs no canvas.
 */
let measureContext: CanvasRenderingContext2D | null = null;
function measure(text: string, font: string): number {
  measureContext ??= createCanvas(1, 1).getContext("2d")!;
  if (measureContext.font !== font) measureContext.font = font;
  return measureContext.measureText(text).width;
}

/**
 * The CSS shorthand wants style and weight before the size and the family last. Measuring and
 * drawing use the same string, so the laid-out widths hold on the canvas.
 */
function font(size: number, bold: boolean, italic: boolean): string {
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${FONT_STACK}`;
}

interface BlockStyle {
  align: "left" | "center" | "right";
  outline: { width: number; color: string } | null;
}

function draw(block: TextBlock, style: BlockStyle, pad: number, density: number): HTMLCanvasElement {
  const width = block.width + pad * 2;
  const height = block.height + pad * 2;
  // A padded block 5000 wide at density 2 gets 4096 / 5000 ≈ 0.82 instead, for a canvas 4096 wide.
  // The 1 keeps an empty block from dividing by zero.
  const scale = Math.min(density, MAX_CANVAS / Math.max(width, height, 1));
  const canvas = createCanvas(width * scale, height * scale);
  const context = canvas.getContext("2d")!;
  context.scale(scale, scale);
  context.textBaseline = "middle";
  context.lineJoin = "round";
  let top = pad;
  for (const line of block.lines) {
    // Lines are aligned within the block, not the node's rectangle; `place` aligns the block
    // itself.
    const shift =
      style.align === "left" ? 0 : style.align === "right" ? block.width - line.width : (block.width - line.width) / 2;
    const middle = top + line.height / 2;
    for (const run of line.runs) {
      context.font = run.font;
      const x = pad + shift + run.x;
      if (style.outline) {
        // A stroke is centred on the glyph's edge and the fill drawn next covers its inner half,
        // so twice the width leaves the full outline outside.
        context.lineWidth = style.outline.width * 2;
        context.strokeStyle = style.outline.color;
        context.strokeText(run.text, x, middle);
      }
      context.fillStyle = run.color;
      context.fillText(run.text, x, middle);
    }
    top += line.height;
  }
  return canvas;
}

export class TextView {
  readonly display = new Sprite();
  private readonly placement = new Placement();
  /**
   * A joined key holds separators and so is never empty: the first show always lays out the text.
   */
  private key = "";
  private pad = 0;
  private blockWidth = 0;
  private blockHeight = 0;

  showLabel(label: Label, world: Mat2D, rect: NodeRect, opacity: number, screenDensity: number): boolean {
    const text = label.string;
    const density = screenDensity * scaleBucket(world);
    // Holds what the layout and painting below depend on; a field used there but left out here
    // would leave an old canvas on screen. Vertical alignment is absent because only `place` uses
    // it, and the node's size counts only when the overflow mode does.
    const key = [
      text,
      label.fontSize,
      label.lineHeight,
      cssColor(label.color),
      label.bold,
      label.italic,
      label.outline ? `${label.outlineWidth}:${cssColor(label.outlineColor)}` : "",
      label.overflow,
      label.horizontalAlign,
      label.overflow === "none" ? "" : `${rect.width}x${rect.height}`,
      density,
    ].join("\u0001");
    if (key !== this.key) {
      this.key = key;
      const wrapWidth = label.overflow === "none" ? 0 : rect.width;
      // Built anew for each size tried, as every run carries its own font string. An empty line
      // becomes a line without runs, which keeps its place in the block.
      const lineRuns = (size: number) =>
        text
          .split("\n")
          .map((line): TextRun[] =>
            line
              ? [{ text: line, font: font(size, label.bold, label.italic), size, color: cssColor(label.color) }]
              : [],
          );
      const lineHeight = label.lineHeight || label.fontSize;
      let size = label.fontSize;
      let block = layoutText(lineRuns(size), lineHeight, wrapWidth, measure);
      if (label.overflow === "shrink" && rect.height > 0) {
        // Wrapped text needs area, which goes with the size squared.
        for (let step = 0; step < SHRINK_STEPS && !fits(block, rect); step++) {
          // Text 100 high in a node 50 high shrinks by √0.5, so size 40 becomes about 28.3. The
          // limits keep a step from more than halving the size, and make it lose at least 3% even
          // when only the width is too large.
          size *= Math.min(0.97, Math.max(0.5, Math.sqrt(rect.height / Math.max(1, block.height))));
          block = layoutText(lineRuns(size), (lineHeight * size) / label.fontSize, wrapWidth, measure);
        }
      } else if (label.overflow === "clamp") block = clampLines(block, rect.height);
      const outline = label.outline ? { width: label.outlineWidth, color: cssColor(label.outlineColor) } : null;
      this.repaint(block, { align: label.horizontalAlign, outline }, label.fontSize, density);
    }
    // Runs on every call, since the world matrix, opacity and anchor can change without a redraw.
    return this.place(world, rect, label.horizontalAlign, label.verticalAlign, opacity);
  }

  /**
   * Wraps at the text's own `maxWidth`, not the node's, so the rectangle is not part of the key
   * and only places the block. Runs without a size or colour take the component's.
   */
  showRichText(rich: RichText, world: Mat2D, rect: NodeRect, opacity: number, screenDensity: number): boolean {
    const density = screenDensity * scaleBucket(world);
    const key = [
      rich.string,
      rich.fontSize,
      rich.lineHeight,
      cssColor(rich.color),
      rich.maxWidth,
      rich.horizontalAlign,
      density,
    ].join("\u0001");
    if (key !== this.key) {
      this.key = key;
      const lines = rich.lines.map((line) =>
        line.map((run): TextRun => {
          const size = run.size ?? rich.fontSize;
          return { text: run.text, font: font(size, run.bold, false), size, color: cssColor(run.color ?? rich.color) };
        }),
      );
      const block = layoutText(lines, rich.lineHeight || rich.fontSize, rich.maxWidth, measure);
      this.repaint(block, { align: rich.horizontalAlign, outline: null }, rich.fontSize, density);
    }
    return this.place(world, rect, rich.horizontalAlign, "center", opacity);
  }

  destroy(): void {
    // `Texture.EMPTY` is shared across PixiJS and must not be destroyed; any other texture here
    // was made by `repaint`, and its canvas source goes with it.
    if (this.display.texture !== Texture.EMPTY) this.display.texture.destroy(true);
    this.display.destroy();
  }

  private repaint(block: TextBlock, style: BlockStyle, fontSize: number, density: number): void {
    // Room for the outline and for glyphs that overhang their line: size 20 with an outline of 2
    // gives 2 + 3 = 5 on each side.
    this.pad = Math.ceil((style.outline?.width ?? 0) + fontSize * 0.15);
    this.blockWidth = block.width;
    this.blockHeight = block.height;
    const old = this.display.texture;
    // Text without a single run gets no canvas; `place` takes the empty texture as nothing to
    // show. The old texture is destroyed only after the sprite has let go of it.
    this.display.texture = block.lines.every((line) => line.runs.length === 0)
      ? Texture.EMPTY
      : Texture.from(draw(block, style, this.pad, density));
    if (old !== Texture.EMPTY) old.destroy(true);
  }

  private place(
    world: Mat2D,
    rect: NodeRect,
    horizontal: "left" | "center" | "right",
    vertical: "top" | "center" | "bottom",
    opacity: number,
  ): boolean {
    if (this.display.texture === Texture.EMPTY || opacity <= 0) return false;
    // Rectangle edges in y-down node space.
    const left = -rect.width * rect.anchorX;
    // The anchor counts from the bottom with y up: anchor 1 puts the top edge at 0, anchor 0 puts
    // it at minus the height.
    const top = -rect.height * (1 - rect.anchorY);
    // A block wider than the rectangle spills over: centred, 120 in a width of 100 starts 10 left
    // of the edge.
    const x =
      horizontal === "left"
        ? left
        : horizontal === "right"
          ? left + rect.width - this.blockWidth
          : left + (rect.width - this.blockWidth) / 2;
    const y =
      vertical === "top"
        ? top
        : vertical === "bottom"
          ? top + rect.height - this.blockHeight
          : top + (rect.height - this.blockHeight) / 2;
    const texture = this.display.texture;
    // Brings canvas pixels back to layout units, whatever scale `draw` settled on: a padded width
    // of 100 on a texture 200 wide gives 0.5.
    const scaleX = (this.blockWidth + this.pad * 2) / texture.width;
    const scaleY = (this.blockHeight + this.pad * 2) / texture.height;
    this.placement.apply(this.display, world, x - this.pad, y - this.pad, scaleX, scaleY);
    this.display.alpha = opacity;
    return true;
  }
}

/**
 * The half unit of slack keeps rounding in the measured sizes from forcing another shrink step.
 */
function fits(block: TextBlock, rect: NodeRect): boolean {
  return block.height <= rect.height + 0.5 && block.width <= rect.width + 0.5;
}

function clampLines(block: TextBlock, height: number): TextBlock {
  const lines = [];
  let used = 0;
  for (const line of block.lines) {
    if (lines.length > 0 && used + line.height > height + 0.5) break;
    lines.push(line);
    used += line.height;
  }
  return { lines, width: Math.max(0, ...lines.map((line) => line.width)), height: used };
}
