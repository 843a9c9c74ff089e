/*
 * Checks the rules that turn a roll into an offer on the action panel and into a choice of pawn.
 * The first group passes `oferta` a list of one pawn and compares the whole panel object, so a
 * wrong state of either button fails the case. The second group asks `podeJogar` about a fixed set
 * of three pawns, one waiting, one on the board and one finished. Both functions compute their
 * answer from their arguments alone, so the cases need no game table and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { type Lugar, NA_BASE, NA_META, naPista } from "./lugar.ts";
import { oferta, podeJogar } from "./oferta.ts";

/**
 * The same shape as the module's private `NADA`. `toEqual` compares the fields, so the two need
 * not be the same object, but a field added to `Oferta` has to be added here as well.
 */
const nada = { painel: false, sair: "ocultar", andar: "ocultar" };

describe("what a roll offers a player with one pawn", () => {
  // Five is left out because it is the roll that brings a waiting pawn out. For the other five
  // values `contagem` gives W = 1 and F = 0, so the `d !== 5` test returns the empty panel.
  it.each([1, 2, 3, 4, 6])("waiting in the base, a %i offers nothing: the turn passes", (d) => {
    // A list of length 1 selects the single-pawn branch of `oferta`, which does not read the
    // player number; player 2 here and player 3 below get their results from the pawn and the roll
    // alone.
    expect(oferta(2, [NA_BASE], d)).toEqual(nada);
  });

  // With one pawn there is no choice between the two actions. On square 30 a five gives W = 0, so
  // only the move button shows, just as for a three. In the last row F = 1 ends the function
  // before the five is looked at.
  it.each<[string, Lugar, number, object]>([
    ["waiting, a five: S A I R", NA_BASE, 5, { painel: true, sair: "mostrar", andar: "ocultar" }],
    ["on the board: A N D A R", naPista(30), 3, { painel: true, sair: "ocultar", andar: "mostrar" }],
    ["on the board, a five: A N D A R", naPista(30), 5, { painel: true, sair: "ocultar", andar: "mostrar" }],
    ["home: nothing", NA_META, 5, nada],
  ])("%s", (_, l, d, esperado) => {
    expect(oferta(3, [l], d)).toEqual(esperado);
  });
});

describe("which pawn can take the chosen action", () => {
  // The position in this list is the pawn number less one: pawn 1 waits, pawn 2 stands on square
  // 12, pawn 3 is finished. Reordering the list changes the meaning of every row below.
  const pecas = [NA_BASE, naPista(12), NA_META];
  // The columns are title, pawn, action (1 leaves, 2 moves), roll and answer. Pawn 3 may not move,
  // which requires `emBase` to hold for a finished pawn too; this is why `contagem` asks
  // `terminou` first and why action 1 compares `l.em` with "base" instead of calling `emBase`.
  // Pawns 4 and 0 read indexes 3 and -1, both undefined, and so are refused.
  it.each<[string, number, 1 | 2, number, boolean]>([
    ["a waiting pawn leaves on a five", 1, 1, 5, true],
    ["a waiting pawn does not leave on a six", 1, 1, 6, false],
    ["a pawn on the board does not leave", 2, 1, 5, false],
    ["a pawn on the board moves", 2, 2, 3, true],
    ["a waiting pawn does not move", 1, 2, 3, false],
    ["a pawn at home does not move", 3, 2, 3, false],
    ["nothing moves without a roll", 2, 2, 0, false],
    ["no pawn 4", 4, 2, 3, false],
    ["no pawn 0", 0, 1, 5, false],
  ])("%s", (_, p, acao, d, pode) => {
    expect(podeJogar(pecas, p, acao, d)).toBe(pode);
  });
});
