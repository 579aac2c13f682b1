/**
 * Lays out styled text for the renderer: lines of runs, broken at "\n" and, with a wrap width, at the last space
 * that fits or else between any two characters (Chinese has no spaces). Measuring is passed in, so layout is the
 * same code in the page and in a unit test.
 */
import type { Mat2D } from "../../engine/math/Mat2D";

export interface TextRun {
  text: string;
  /** CSS font (style, weight, size, family). */
  font: string;
  /** Font size in units, for the line's height. */
  size: number;
  color: string;
}

export interface PlacedRun extends TextRun {
  /** Left edge within the block. */
  x: number;
  width: number;
}

export interface TextLine {
  runs: PlacedRun[];
  width: number;
  /** Line advance: the style's line height, or more where a run is larger. */
  height: number;
}

export interface TextBlock {
  lines: TextLine[];
  width: number;
  height: number;
}

export type Measure = (text: string, font: string) => number;

/** Lines of runs; `wrapWidth` 0 breaks only at the text's own line breaks. */
export function layoutText(
  sourceLines: readonly (readonly TextRun[])[],
  lineHeight: number,
  wrapWidth: number,
  measure: Measure,
): TextBlock {
  const lines: TextLine[] = [];
  for (const source of sourceLines) {
    let line: PlacedRun[] = [];
    let lineWidth = 0;
    const finish = () => {
      lines.push({ runs: line, width: lineWidth, height: Math.max(lineHeight, ...line.map((run) => run.size)) });
      line = [];
      lineWidth = 0;
    };
    for (const run of source) {
      let rest = [...run.text];
      while (rest.length > 0) {
        const room = wrapWidth > 0 ? wrapWidth - lineWidth : Infinity;
        const fit = fittingLength(rest, run.font, room, measure, line.length === 0);
        if (fit === 0) {
          finish();
          continue;
        }
        const wrapped = fit < rest.length;
        // A space where the line wraps neither shows nor counts towards the line's width.
        const text = wrapped ? rest.slice(0, fit).join("").trimEnd() : rest.join("");
        const width = measure(text, run.font);
        line.push({ ...run, text, x: lineWidth, width });
        lineWidth += width;
        rest = rest.slice(fit);
        if (wrapped) {
          finish();
          while (rest[0] === " ") rest = rest.slice(1);
        }
      }
    }
    finish();
  }
  const width = Math.max(0, ...lines.map((line) => line.width));
  const height = lines.reduce((sum, line) => sum + line.height, 0);
  return { lines, width, height };
}

/** How many characters of `chars` fit in `room`: up to the last space when one fits, else as many as fit. */
function fittingLength(chars: string[], font: string, room: number, measure: Measure, lineEmpty: boolean): number {
  if (room === Infinity || measure(chars.join(""), font) <= room) return chars.length;
  let fit = 0;
  while (fit < chars.length && measure(chars.slice(0, fit + 1).join(""), font) <= room) fit++;
  const space = chars.lastIndexOf(" ", fit);
  if (space > 0 && space <= fit && /\S/.test(chars[fit] ?? "")) return space + 1;
  // An empty line always takes at least one character, so a narrow box cannot loop forever.
  return fit === 0 && lineEmpty ? 1 : fit;
}

/** Text scaled up by its node (a zoomed board) is drawn at up to this many times the density. */
const MAX_SCALE_BUCKET = 16;

/**
 * The node's on-screen magnification rounded up to a power of two, so text stays sharp under zoom while a
 * zoom gesture redraws it only when it crosses a doubling.
 */
export function scaleBucket(world: Mat2D): number {
  const scale = Math.max(Math.hypot(world[0], world[1]), Math.hypot(world[2], world[3]));
  if (!(scale > 1)) return 1;
  return Math.min(MAX_SCALE_BUCKET, 2 ** Math.ceil(Math.log2(scale)));
}
