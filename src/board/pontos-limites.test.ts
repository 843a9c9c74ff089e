import { describe, expect, it } from "vitest";
import { formatKcal } from "./pontos.ts";

describe("scoreboard format at the ends of the number line", () => {
  it.each([
    // Left over from adding decimals: nothing to show, and never a minus sign on zero.
    [5e-7, "0.00"],
    [9.99e-7, "0.00"],
    [1e-9, "0.00"],
    [-1e-9, "0.00"],
    [-0.001, "0.00"],
    [-0.0049, "0.00"],
    [-0, "0.00"],
    // Fifteen digits and more: the number is read as it is.
    [12345678901234.5, "12345678901234.50"],
    [1e14, "100000000000000.00"],
    [1e15, "1000000000000000.00"],
    [-2.5e16, "-25000000000000000.00"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
  ])("%d shows as %s", (v, txt) => {
    expect(formatKcal(v)).toBe(txt);
  });
});
