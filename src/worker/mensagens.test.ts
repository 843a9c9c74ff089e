/*
 * Checks the offline progress text from no files kept to all kept, with exact string matches.
 */
import { describe, expect, it } from "vitest";
import { textoPreparo } from "./mensagens.ts";

// 79 of 125 is 63.2, floored to 63; a zero total returns the ready text before dividing.
describe("the offline progress line", () => {
  it.each([
    [0, 125, "Preparando para jogar sem internet: 0 %"],
    [79, 125, "Preparando para jogar sem internet: 63 %"],
    // Never "100 %" while a file is still missing.
    [124, 125, "Preparando para jogar sem internet: 99 %"],
    [125, 125, "Pronto para jogar sem internet"],
    [0, 0, "Pronto para jogar sem internet"],
  ])("%i of %i files kept: %s", (feitos, total, texto) => {
    expect(textoPreparo(feitos, total)).toBe(texto);
  });
});
