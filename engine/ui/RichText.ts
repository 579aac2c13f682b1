/**
 * Text with inline styles: `<b>…</b>`, `<color=#rrggbb>…</color>`, `<size=n>…</size>`, and line breaks as "\n"
 * or `<br/>`. Tags nest; a closing tag ends the innermost open tag of its kind. Anything else between angle
 * brackets is shown as written. The parsed lines are what the renderer draws.
 */
import { Component } from "../scene/Component";
import { color, colorFromHex, type Color } from "../math/Vec";
import type { HorizontalAlign } from "./Label";

export interface RichRun {
  text: string;
  bold: boolean;
  /** Null: the component's colour. */
  color: Color | null;
  /** Null: the component's font size. */
  size: number | null;
}

export type RichLine = RichRun[];

interface Style {
  tag: "b" | "color" | "size";
  bold?: boolean;
  color?: Color;
  size?: number;
}

const TAG = /<(\/?)(b|color|size|br)(?:=([^>\s]+))?\s*\/?>/g;
const HEX = /^#?[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/;

/** Splits rich text into lines of styled runs; empty runs are dropped, empty lines kept. */
export function parseRichText(source: string): RichLine[] {
  const lines: RichLine[] = [[]];
  const stack: Style[] = [];
  const current = () => {
    const run: Omit<RichRun, "text"> = { bold: false, color: null, size: null };
    for (const style of stack) {
      if (style.bold) run.bold = true;
      if (style.color) run.color = style.color;
      if (style.size !== undefined) run.size = style.size;
    }
    return run;
  };
  const addText = (text: string) => {
    text.split("\n").forEach((part, index) => {
      if (index > 0) lines.push([]);
      if (part) lines[lines.length - 1].push({ text: part, ...current() });
    });
  };
  let last = 0;
  for (const match of source.matchAll(TAG)) {
    const [whole, closing, name, value] = match;
    const style = openStyle(name, value);
    if (!closing && name !== "br" && !style) continue;
    addText(source.slice(last, match.index));
    last = match.index + whole.length;
    if (name === "br") lines.push([]);
    else if (closing) {
      const index = stack.map((entry) => entry.tag).lastIndexOf(name as Style["tag"]);
      if (index >= 0) stack.splice(index, 1);
    } else if (style) stack.push(style);
  }
  addText(source.slice(last));
  return lines;
}

function openStyle(name: string, value: string | undefined): Style | null {
  if (name === "b") return { tag: "b", bold: true };
  if (name === "color" && value && HEX.test(value)) return { tag: "color", color: colorFromHex(value) };
  if (name === "size" && value && Number.isFinite(Number(value))) return { tag: "size", size: Number(value) };
  return null;
}

export class RichText extends Component {
  fontSize = 40;
  lineHeight = 40;
  color: Color = color();
  /** Wrap width in units; 0: lines break only where the text breaks them. */
  maxWidth = 0;
  horizontalAlign: HorizontalAlign = "left";
  private _string = "";
  private parsed: RichLine[] | null = null;

  get string(): string {
    return this._string;
  }

  set string(value: string | number) {
    this._string = String(value);
    this.parsed = null;
  }

  /** The text split into styled lines. */
  get lines(): readonly RichLine[] {
    return (this.parsed ??= parseRichText(this._string));
  }

  /** The text without its tags, lines joined by "\n". */
  get plainText(): string {
    return this.lines.map((line) => line.map((run) => run.text).join("")).join("\n");
  }
}
