/*
 * Feeds tagged strings to parseRichText and compares the whole result, one inner array per line
 * and one object per run.
 */
import { describe, expect, it } from "vitest";
import { parseRichText, type RichLine } from "./RichText";

const run = (text: string, style: Partial<RichLine[number]> = {}) => ({
  text,
  bold: false,
  color: null,
  size: null,
  ...style,
});
const red = { r: 255, g: 0, b: 0, a: 255 };

describe("parseRichText", () => {
  // An unknown tag or a colour name stays in the text; an unmatched closing tag is dropped but
  // still splits the run.
  it.each<[string, RichLine[]]>([
    ["plain", [[run("plain")]]],
    ["<b>日期</b> now", [[run("日期", { bold: true }), run(" now")]]],
    [
      "a<color=#ff0000>b<size=20>c</size></color>",
      [[run("a"), run("b", { color: red }), run("c", { color: red, size: 20 })]],
    ],
    ["one\ntwo<br/>three", [[run("one")], [run("two")], [run("three")]]],
    ["<i>kept</i> <color=red>too", [[run("<i>kept</i> <color=red>too")]]],
    ["x</b>y", [[run("x"), run("y")]]],
  ])("%j", (source, lines) => {
    expect(parseRichText(source)).toEqual(lines);
  });
});
