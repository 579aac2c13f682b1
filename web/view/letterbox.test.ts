/*
 * Checks the letterbox fit at and beyond both width clamps, and the mapping from canvas points
 * back to design units.
 */
import { describe, expect, it } from "vitest";
import { canvasToDesign, fitLetterbox } from "./letterbox";

describe("letterbox", () => {
  // For 1000 × 1000 the width 1080 is raised to 1440, so the canvas is 750 high with bars of 125;
  // for 3000 × 1000, 3240 is cut to 2592.
  it.each([
    // screen, visible design width, bars left/right, bars top/bottom
    [[2340, 1080], 2340, 0, 0],
    [[1920, 1080], 1920, 0, 0],
    [[1170, 540], 2340, 0, 0],
    [[1024, 768], 1440, 0, 0],
    [[1000, 1000], 1440, 0, (1000 - 750) / 2],
    [[3000, 1000], 2592, (3000 - 2400) / 2, 0],
  ] as const)("a %j screen shows %i design units across", ([width, height], designWidth, barX, barY) => {
    const box = fitLetterbox(width, height);
    expect(box.designWidth).toBe(designWidth);
    expect(box.designHeight).toBe(1080);
    expect(box.cssWidth / box.cssHeight).toBeCloseTo(designWidth / 1080, 6);
    expect(box.left).toBeCloseTo(barX, 6);
    expect(box.top).toBeCloseTo(barY, 6);
  });

  it("maps canvas points to design units with y up", () => {
    // The scale is 0.5 here, so 585 CSS pixels across are 1170 units.
    const box = fitLetterbox(1170, 540);
    expect(canvasToDesign(box, 0, 540)).toEqual({ x: 0, y: 0 });
    expect(canvasToDesign(box, 585, 0)).toEqual({ x: 1170, y: 1080 });
  });
});
