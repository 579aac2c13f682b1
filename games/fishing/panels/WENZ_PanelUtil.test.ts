/*
 * Checks shortAmount around 10000 and 100000000; the unit is chosen before rounding, so 99999999
 * reads 10000.0万, not 1.0亿.
 */
import { describe, expect, it } from "vitest";
import { shortAmount } from "./WENZ_PanelUtil";

describe("shortAmount", () => {
  it.each([
    [0, "0"],
    [9999, "9999"],
    [10000, "1.0万"],
    [99999, "10.0万"],
    [123456, "12.3万"],
    [99999999, "10000.0万"],
    [100000000, "1.0亿"],
    [250000000, "2.5亿"],
  ])("%d reads %s", (amount, text) => {
    expect(shortAmount(amount)).toBe(text);
  });
});
