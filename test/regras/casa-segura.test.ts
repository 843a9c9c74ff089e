/*
 * Moves red one step from 24 onto safe square 25, alone or next to its own second pawn, and
 * expects no dialog and 100 + 20 = 120 kcal, with nothing added for the landing.
 */
import { describe, expect, it } from "vitest";
import { naPista } from "../../src/board/lugar.ts";
import { type Cena, cenario, rolar } from "../fixture.ts";

describe("a landing on a safe square with no opponent there", () => {
  it.each<[string, Cena]>([
    ["alone", { regras: "fast", vez: 2, pecas: { 2: [naPista(24)] } }],
    ["beside a pawn of its own colour", { regras: "full", vez: 2, pecas: { 2: [naPista(24), naPista(25)] } }],
  ])("%s: says nothing and scores the steps only", (_, cena) => {
    const m = cenario(cena);
    rolar(m, 1);
    m.tap("AndarPeca");
    m.tap("pieceOne");
    expect(m.g.s.Jogador[2].pecas[0]).toEqual(naPista(25));
    expect(m.ports.dialog.shown).toEqual([]);
    expect(m.g.s.Jogador[2].calorias).toBe(120);
  });
});
