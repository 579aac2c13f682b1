/*
 * Covers both hex lengths, the optional "#" and the white fallback for malformed text, then the
 * independence of returned colours.
 */
import { describe, expect, it } from "vitest";
import { colorFromHex } from "./Vec";

describe("colorFromHex", () => {
  it.each([
    ["#ff8000", { r: 255, g: 128, b: 0, a: 255 }],
    ["10203040", { r: 16, g: 32, b: 48, a: 64 }],
    ["#12345", { r: 255, g: 255, b: 255, a: 255 }],
    ["#gg0000", { r: 255, g: 255, b: 255, a: 255 }],
  ])("reads %s", (hex, expected) => {
    expect(colorFromHex(hex)).toEqual(expected);
  });

  it("hands out a colour of its own each time, however often the text is read", () => {
    const first = colorFromHex("#336699");
    // Without the copy in `colorFromHex`, this write would change the cached entry.
    first.r = 0;
    expect(colorFromHex("#336699")).toEqual({ r: 51, g: 102, b: 153, a: 255 });
    expect(colorFromHex("#336699")).not.toBe(colorFromHex("#336699"));
  });
});
