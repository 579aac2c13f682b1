import { describe, expect, it } from "vitest";
import { layoutText, type TextRun } from "./textLayout";

/** Every character is as wide as the run's size. */
const measure = (text: string, font: string) => [...text].length * Number(/(\d+)px/.exec(font)![1]);

function run(text: string, size = 10): TextRun {
  return { text, font: `${size}px sans-serif`, size, color: "#000" };
}

const texts = (block: ReturnType<typeof layoutText>) =>
  block.lines.map((line) => line.runs.map((r) => r.text).join("|"));

describe("layoutText", () => {
  it("keeps the text's own lines when not wrapping", () => {
    const block = layoutText([[run("ab")], [], [run("cde")]], 12, 0, measure);
    expect(texts(block)).toEqual(["ab", "", "cde"]);
    expect(block.width).toBe(30);
    // The empty source line still takes a full line height: 3 × 12.
    expect(block.height).toBe(36);
  });

  it("wraps at the last space that fits and drops the space", () => {
    // Eight characters fit in 80, "one two " with its trailing space, which is then trimmed.
    expect(texts(layoutText([[run("one two three")]], 10, 80, measure))).toEqual(["one two", "three"]);
  });

  it("breaks Chinese between any two characters", () => {
    expect(texts(layoutText([[run("正在加载资源请稍候")]], 10, 40, measure))).toEqual(["正在加载", "资源请稍", "候"]);
  });

  it("places runs of several styles on one line and grows the line for a larger run", () => {
    const block = layoutText([[run("ab"), run("C", 20), run("d")]], 10, 0, measure);
    expect(block.lines[0].runs.map((placed) => placed.x)).toEqual([0, 20, 40]);
    expect(block.lines[0].height).toBe(20);
  });

  it("wraps across runs and puts at least one character on a line narrower than it", () => {
    expect(texts(layoutText([[run("ab"), run("cd")]], 10, 30, measure))).toEqual(["ab|c", "d"]);
    // Each character is 50 wide against 20 of room, yet an empty line must take one or the layout
    // would never advance.
    expect(texts(layoutText([[run("xy", 50)]], 10, 20, measure))).toEqual(["x", "y"]);
  });
});
