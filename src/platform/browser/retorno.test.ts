/*
 * Pins how textoMudanca writes a score change: explicit sign, U+2212 for losses, two decimals for
 * fractions.
 */
import { describe, expect, it } from "vitest";
import { textoMudanca } from "./retorno.ts";

describe("a score change as it pops up", () => {
  it.each([
    [80, "+80"],
    [-200, "\u2212200"],
    [1500, "+1500"],
    [322.675, "+322.68"],
    [-0.5, "\u22120.50"],
  ])("%d reads %s", (delta, texto) => {
    expect(textoMudanca(delta)).toBe(texto);
  });
});
