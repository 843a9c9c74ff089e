/*
 * Pins how a score change is written for players and how one handling's changes are summed before
 * they pop up.
 */
import { describe, expect, it } from "vitest";
import { somaDasMudancas, textoMudanca } from "./efeitos.ts";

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

describe("the score changes of one handling", () => {
  it("pop up once a player, added up, leaving out what the scoreboard does not show", () => {
    // Player 3's gains add up to 800, player 4's cancel to 0 and player 2's 0.004 is under the
    // 0.005 cut-off.
    expect(
      somaDasMudancas([
        { n: 3, kcal: 400 },
        { n: 1, kcal: -200 },
        { n: 3, kcal: 400 },
        { n: 2, kcal: 0.004 },
        { n: 4, kcal: 80 },
        { n: 4, kcal: -80 },
      ]),
    ).toEqual([
      { n: 1, kcal: -200 },
      { n: 3, kcal: 800 },
    ]);
  });
});
