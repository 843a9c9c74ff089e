/*
 * Checks which pawns get an outline when they share a place, and in what order the outlines are
 * listed. Each case gives `contornos` a list of pawns of several players and compares the result,
 * cut down to player, pawn and kind of outline. The order of the list is part of the expectation,
 * because it is the drawing order: black entries come first, then white ones, and within each kind
 * the pawns keep the order of the input.
 */
import { describe, expect, it } from "vitest";
import type { IdJogador } from "./geometria.ts";
import { type Lugar, NA_BASE, NA_META, naPista, noCorredor } from "./lugar.ts";
import { contornos } from "./sobreposicao.ts";

/**
 * The player and pawn numbers together identify a pawn. The black rule compares a pawn with others
 * of the same `n` and a different `p`, so two entries with equal numbers would count as one pawn
 * and not frame each other.
 */
const peca = (n: IdJogador, p: number, l: Lugar) => ({ n, p, l });

describe("the outlines of pawns that share a place", () => {
  // Black depends on equal places within one colour; white also needs a safe square. On square 39,
  // pawns 1 and 2 of player 1 are framed black as a pair, then all three pawns are framed white,
  // since each shares the square with another colour. That makes 2 + 3 = 5 entries, and a pawn may
  // appear twice. Pawns in the base or at home are dropped before any comparison, so equal base or
  // goal places produce no outline.
  it.each([
    [
      "two pawns of one colour on a square: black on both",
      [peca(2, 1, naPista(30)), peca(2, 3, naPista(30)), peca(2, 2, naPista(31))],
      [
        [2, 1, "mesmaCor"],
        [2, 3, "mesmaCor"],
      ],
    ],
    [
      "two pawns of one colour on a lane step: black on both",
      [peca(3, 1, noCorredor(2)), peca(3, 2, noCorredor(2))],
      [
        [3, 1, "mesmaCor"],
        [3, 2, "mesmaCor"],
      ],
    ],
    [
      // Each colour's lane is its own: step 2 of green's lane is not step 2 of red's.
      "pawns of two colours on the same step of their own lanes: none",
      [peca(1, 1, noCorredor(2)), peca(2, 1, noCorredor(2))],
      [],
    ],
    [
      "two colours on a safe square: white on both, no black",
      [peca(1, 2, naPista(25)), peca(4, 1, naPista(25))],
      [
        [1, 2, "cores"],
        [4, 1, "cores"],
      ],
    ],
    [
      "two pawns of one colour and one of another on a safe square: black on the pair, then white on all three",
      [peca(1, 1, naPista(39)), peca(1, 2, naPista(39)), peca(3, 1, naPista(39))],
      [
        [1, 1, "mesmaCor"],
        [1, 2, "mesmaCor"],
        [1, 1, "cores"],
        [1, 2, "cores"],
        [3, 1, "cores"],
      ],
    ],
    ["one colour alone on a safe square: none", [peca(2, 1, naPista(11)), peca(3, 1, naPista(12))], []],
    [
      "pawns waiting in the base or at home, on their spots: none",
      [
        peca(1, 1, NA_BASE),
        peca(1, 2, NA_BASE),
        peca(1, 3, NA_META),
        peca(2, 1, NA_META),
        peca(2, 2, NA_META),
      ],
      [],
    ],
  ] as const)("%s", (_, pecas, esperado) => {
    // The place is left out of the comparison, since outlines carry over the pawn's `l` unchanged.
    // `toEqual` on arrays checks order and length, so an extra outline fails the case as much as a
    // missing one.
    expect(contornos(pecas).map((c) => [c.n, c.p, c.tipo])).toEqual(esperado);
  });
});
