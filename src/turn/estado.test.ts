/*
 * Checks what `criarEstado` builds for the two rule sets, before any move is made. A
 * `ScriptedRandom` supplies the one draw a new state needs, so the starting player is known in
 * advance. The expected arrays carry an unused 0 at index 0, because players and pawns count from
 * 1.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRandom } from "../platform/fakes.ts";
import { criarEstado, posPeca, slot } from "./estado.ts";
import { fast, full } from "./regras.ts";

describe("a fresh game state", () => {
  it("full: three pawns each, pawn 1 on its start square and 2, 3 on their base spots", () => {
    const s = criarEstado(full, new ScriptedRandom([3]));
    expect(s.Vez).toBe(3);
    // Indexed by slot: pawn 1 of each player sits at 1, 4, 7 and 10, the four false entries.
    expect(s.Base).toEqual([0, false, true, true, false, true, true, false, true, true, false, true, true]);
    // Pawns 2 and 3 hold the same number as pawn 1 although they wait in the base.
    expect([s.DadoA, s.DadoB, s.DadoC, s.DadoD]).toEqual([
      [0, 0, 0, 0],
      [0, 14, 14, 14],
      [0, 42, 42, 42],
      [0, 28, 28, 28],
    ]);
    expect(s.End).toHaveLength(13);
    expect(s.Qtd_Voltas).toEqual(Array(13).fill(0));
    const g = s.Jogador[1];
    expect([1, 2, 3].map((p) => posPeca(g, p))).toEqual([
      { x: 11, y: 199 },
      { x: 74, y: 76 },
      { x: 116, y: 76 },
    ]);
    expect(s.Jogador[4]).toMatchObject({ nome: "Jogador 4", id: 4, cor: "blue", calorias: 100, dado: 0 });
    expect(posPeca(s.Jogador[4], 3)).toEqual({ x: 422, y: 388 });
  });

  it("fast: one pawn each on its start square, nothing in the base", () => {
    const s = criarEstado(fast, new ScriptedRandom([1]));
    expect(s.Base).toEqual([0, false, false, false, false]);
    expect([s.DadoA, s.DadoB, s.DadoC, s.DadoD]).toEqual([
      [0, 0],
      [0, 14],
      [0, 42],
      [0, 28],
    ]);
    expect(s.End).toHaveLength(5);
    // The `j === 0` branch only satisfies the type, since `slice(1)` has already dropped the
    // padding; an undefined `posX2` shows there is no second pawn.
    expect(s.Jogador.slice(1).map((j) => (j === 0 ? [] : [j.posX1, j.posY1, j.posX2]))).toEqual([
      [11, 199, undefined],
      [283, 8, undefined],
      [215, 455, undefined],
      [487, 263, undefined],
    ]);
    expect(s.ok).toEqual([0, true, true, true, true]);
    expect(s.dv).toEqual([0, 0, 0, 0, 0]);
    expect([s.min, s.seg, s.Dic, s.qp, s.qc, s.ql]).toEqual([3, 0, 0, 0, 0, 0]);
  });

  it("maps pawns to slots: (n − 1) × 3 + p in full, n in fast", () => {
    // For example, (4 − 1) × 3 + 3 = 12.
    expect([slot(full, 4, 3), slot(full, 2, 1), slot(full, 1, 1), slot(fast, 3, 1)]).toEqual([12, 4, 1, 3]);
  });

  it("draws the first player uniformly from 1 to 4", () => {
    const r = new ScriptedRandom([4]);
    criarEstado(full, r);
    // Comparing the whole list also proves that creation draws exactly once.
    expect(r.asked).toEqual([[1, 4]]);
  });
});
