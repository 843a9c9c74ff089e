/*
 * Checks how a pawn's place is built, read back, drawn and counted, and how a roll moves it on
 * from the places where the rules differ. The constructors and `ehLugar` must agree on the same
 * ranges, since one makes places and the other accepts stored ones. Counter and lap are derived
 * from the place alone, and `destino` builds on both.
 */
import { describe, expect, it } from "vitest";
import { casa, type IdJogador } from "./geometria.ts";
import { contadorDe, ehLugar, NA_BASE, NA_META, naPista, noCorredor, pontoDe, volta } from "./lugar.ts";
import { destino } from "./movimento.ts";

describe("the places a pawn can stand on", () => {
  it.each([
    ["square", (k: number) => naPista(k), [0, 57, -1, 2.5, Number.NaN]],
    ["lane step", (k: number) => noCorredor(k), [0, 6, -1, 1.5]],
    ["board square", (k: number) => casa(k), [0, 57, -3]],
  ] as const)("a %s outside the board is refused, naming the number", (_, fazer, fora) => {
    for (const k of fora) {
      // Entry 0 of `posicao` exists as a filler, so `casa(0)` throws only through its own k < 1
      // test. Lane step 6 is refused because the goal is `NA_META`, not a lane place.
      expect(() => fazer(k), String(k)).toThrow(RangeError);
      expect(() => fazer(k), String(k)).toThrow(String(k));
    }
  });

  it.each([
    [0, NA_BASE],
    [4, NA_BASE],
    [4, NA_META],
  ] as const)("pawn %i, which no colour has, has no spot to be drawn on (%j)", (p, l) => {
    // Base and home both read `base[p - 1]`: p = 0 asks for index −1 and p = 4 for index 3,
    // outside the three spots.
    expect(() => pontoDe(2, p, l)).toThrow(RangeError);
    expect(() => pontoDe(2, p, l)).toThrow(`${JSON.stringify(l)} do peão 2.${p}`);
  });

  it.each([
    ["square", (k: number) => naPista(k), [1, 56]],
    ["lane step", (k: number) => noCorredor(k), [1, 5]],
  ] as const)("a %s at either end of its range is a place", (_, fazer, pontas) => {
    for (const k of pontas) expect(ehLugar(fazer(k)), String(k)).toBe(true);
  });

  // A saved game is read back only with places the board has.
  it.each([
    [NA_BASE, true],
    [NA_META, true],
    [{ em: "pista", casa: 1 }, true],
    [{ em: "pista", casa: 56 }, true],
    [{ em: "corredor", passo: 1 }, true],
    [{ em: "corredor", passo: 5 }, true],
    [null, false],
    [undefined, false],
    ["base", false],
    [7, false],
    [{}, false],
    [{ em: "casa" }, false],
    [{ em: "base", casa: 3 }, false],
    [{ em: "meta", passo: 6 }, false],
    [{ em: "pista" }, false],
    [{ em: "pista", casa: 0 }, false],
    [{ em: "pista", casa: 57 }, false],
    [{ em: "pista", casa: 7.5 }, false],
    [{ em: "pista", casa: "7" }, false],
    [{ em: "pista", casa: 7, passo: 2 }, false],
    [{ em: "pista", passo: 7 }, false],
    [{ em: "corredor" }, false],
    [{ em: "corredor", passo: 0 }, false],
    [{ em: "corredor", passo: 6 }, false],
    [{ em: "corredor", passo: 2.5 }, false],
    [{ em: "corredor", passo: 2, casa: 2 }, false],
    [{ em: "corredor", casa: 2 }, false],
  ])("%j read back as a place: %s", (v, ok) => {
    // The set of keys must match exactly, so a valid square with a stray `passo` is refused, as is
    // a number kept as text.
    expect(ehLugar(v)).toBe(ok);
  });
});

describe("a pawn's move counter and lap", () => {
  // Player, place, counter, lap. Each colour counts from its start square; only green counts
  // its start square 56 as 0, and only green enters its lane without wrapping past 56.
  it.each([
    [1, naPista(56), 0, 0],
    [1, naPista(1), 1, 0],
    [1, naPista(55), 55, 0],
    [2, naPista(56), 56, 0],
    [2, naPista(14), 14, 0],
    [2, naPista(13), 13, 1],
    [2, naPista(1), 1, 1],
    [3, naPista(56), 56, 0],
    [3, naPista(41), 41, 1],
    [4, naPista(56), 56, 0],
    [4, naPista(27), 27, 1],
    [1, NA_BASE, 0, 0],
    [2, NA_BASE, 14, 0],
    [3, NA_BASE, 42, 0],
    [4, NA_BASE, 28, 0],
    [3, noCorredor(2), 2, 1],
    [4, NA_META, 6, 1],
  ] as const)("player %i at %j: counter %i, lap %i", (n, l, contador, lap) => {
    // Red on 13 stands before its start square 14, so its lap is 1; on 56 it has not wrapped yet.
    expect([contadorDe(n, l), volta(n, l)]).toEqual([contador, lap]);
  });

  it.each([1, 2, 3, 4] as const)("player %i's pawn at square 56 goes on to square 1–6", (n: IdJogador) => {
    // Green never stands on 56 again once it has left it: its roll from the start square.
    const para = [1, 2, 3, 4, 5, 6].map((d) => destino(n, naPista(56), d)?.para);
    // Green counts 0 + d. Red rolling 3 reaches 59, wraps past 56 to 3, and stays on the track
    // because 3 is not above its lane entry 13.
    expect(para).toEqual([1, 2, 3, 4, 5, 6].map((k) => naPista(k)));
  });

  it.each([
    ["waiting in the base", NA_BASE],
    ["at home", NA_META],
  ] as const)("no roll moves a pawn %s", (_, l) => {
    // `destino` returns before it counts; otherwise red in its base, rolling 3, would go from 14
    // to square 17.
    for (const n of [1, 2, 3, 4] as const)
      for (let d = 1; d <= 6; d++) expect(destino(n, l, d), `${n} ${d}`).toBeUndefined();
  });
});
