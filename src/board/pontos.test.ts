/*
 * Checks the scoreboard's number format and the operations that change a player's total. The
 * format cases call `formatKcal` directly with a number and its expected text. The operation cases
 * each build a fresh table with `novaMesa`, where the four players are expected to start at 100,
 * run one operation, and then look at two results: the totals in the game state and the text on
 * the screen. The total keeps its fractions, and rounding belongs to the displayed text alone.
 */
import { describe, expect, it } from "vitest";
import { novaMesa } from "../../test/fixture.ts";
import { formatKcal, Pt, PtGanho, PtMeta, PtPerda, PtSaida } from "./pontos.ts";

describe("scoreboard format", () => {
  // The rows with a 5 in the third decimal pin the rounding of the decimal number rather than of
  // the double. 1.005 is stored slightly below its decimal value, and `toFixed(2)` would give
  // "1.00"; read to 15 digits it is 1.00500000000000, so the third decimal is 5 and 100 hundredths
  // become 101. The row written as a sum must give the same text as the literal 322.675. Negative
  // values are rounded on their absolute value, so -0.125 goes to -0.13, away from zero.
  it.each([
    [100, "100.00"],
    [1500, "1500.00"],
    [87.5, "87.50"],
    [-300, "-300.00"],
    [0.125, "0.13"],
    [-0.125, "-0.13"],
    [322.675, "322.68"],
    [106.8 + 22.125 + 193.75, "322.68"],
    [22.125, "22.13"],
    [0.005, "0.01"],
    [1.005, "1.01"],
    [0.0049, "0.00"],
    [211.75, "211.75"],
    [-860, "-860.00"],
    [123456.785, "123456.79"],
    [0, "0.00"],
  ])("%d shows as %s", (v, txt) => {
    expect(formatKcal(v)).toBe(txt);
  });
});

describe("score operations", () => {
  // Expected totals start from 100. `Pt` takes a number of steps worth 20 each, so 3 gives 100 +
  // 60 = 160 and -15 gives 100 - 300 = -200. The other operations take no amount: 200, -200, 400
  // and 1500 give 300, -100, 500 and 1600. A change to `PONTOS` must be carried over to these
  // rows.
  it.each([
    ["Pt 3", (g: Parameters<typeof Pt>[0]) => Pt(g, 2, 3), 160],
    ["Pt 0", (g: Parameters<typeof Pt>[0]) => Pt(g, 2, 0), 100],
    ["Pt -15", (g: Parameters<typeof Pt>[0]) => Pt(g, 2, -15), -200],
    ["PtSaida", (g: Parameters<typeof Pt>[0]) => PtSaida(g, 2), 300],
    ["PtPerda", (g: Parameters<typeof Pt>[0]) => PtPerda(g, 2), -100],
    ["PtGanho", (g: Parameters<typeof Pt>[0]) => PtGanho(g, 2), 500],
    ["PtMeta", (g: Parameters<typeof Pt>[0]) => PtMeta(g, 2), 1600],
  ])("%s changes only player 2's total and scoreboard", (_, op, total) => {
    // A new table for each case keeps the totals from adding up across rows.
    const { g, ports } = novaMesa("fast");
    op(g);
    // Index 0 of `Jogador` is not a player, so it is cut off. An entry may also be the number 0 by
    // its type; mapping it to 0 lets the list be compared whole, and a missing player would then
    // fail against the expected 100.
    expect(g.s.Jogador.slice(1).map((j) => (j === 0 ? 0 : j.calorias))).toEqual([100, total, 100, 100]);
    expect(ports.screen.el("pontuacaoTwo").text).toBe(formatKcal(total));
    // Player 1's total is 100, which the scoreboard format would write as "100.00". Reading "0"
    // therefore shows that the operation did not rewrite this player's text.
    expect(ports.screen.el("pontuacaoOne").text).toBe("0");
  });

  it("keeps fractions in the total and lets it fall below zero", () => {
    const { g, ports } = novaMesa("fast");
    // An eighth is exact in binary, as is the result 0.125 - 200 - 200 = -399.875, so the exact
    // comparison with `toBe` below is sound. A starting value such as 0.1 could leave a rounding
    // remainder.
    g.s.Jogador[1].calorias = 0.125;
    PtPerda(g, 1);
    PtPerda(g, 1);
    expect(g.s.Jogador[1].calorias).toBe(-399.875);
    // The text rounds the half away from zero, to -399.88, while the stored total keeps three
    // decimals. Had the total been rounded to 0.13 at the start, the result would have been
    // -399.87.
    expect(ports.screen.el("pontuacaoOne").text).toBe("-399.88");
  });

  // The three indexes cover the unused slot 0, the first number past the four players, and a
  // negative number.
  it.each([0, 5, -1])("answers a bad player index %i with Erro! and changes nothing", (n) => {
    const { g, ports } = novaMesa("fast");
    PtGanho(g, n);
    // Comparing the whole list also checks that the message appears once and that no other dialog
    // comes with it.
    expect(ports.dialog.shown).toEqual(["Erro!"]);
    expect(g.s.Jogador.slice(1).map((j) => (j === 0 ? 0 : j.calorias))).toEqual([100, 100, 100, 100]);
  });
});
