import { describe, expect, it } from "vitest";
import { Volta_Base } from "../../src/board/captura.ts";
import { casa, cor, type IdJogador } from "../../src/board/geometria.ts";
import { andar } from "../../src/board/movimento.ts";
import { Escolha } from "../../src/turn/acoes.ts";
import { contador, moverPeca, posPeca, slot } from "../../src/turn/estado.ts";
import { novaMesa } from "../fixture.ts";

/** Puts pawn p of player n on track square k, out of its base. */
function por(m: ReturnType<typeof novaMesa>, n: IdJogador, p: number, k: number, volta = 0): void {
  const { g } = m;
  const s = slot(g.regras, n, p);
  g.s.Base[s] = false;
  g.s.Qtd_Voltas[s] = volta;
  contador(g.s, n)[p] = n === 1 && k === 56 ? 0 : k;
  moverPeca(g.s.Jogador[n], p, casa(k));
}

const kcal = (m: ReturnType<typeof novaMesa>) =>
  m.g.s.Jogador.slice(1).map((j) => (j === 0 ? 0 : j.calorias));

describe("capture", () => {
  it("a landing on an opponent's pawn sends it home: +400, −200, counter and lap reset", () => {
    const m = novaMesa("fast", { vez: 1 });
    por(m, 3, 1, 10, 1);
    por(m, 2, 1, 7);
    andar(m.g, 2, 3, 1);
    expect(posPeca(m.g.s.Jogador[3], 1)).toEqual(cor(3).base[0]);
    expect([m.g.s.Base[3], m.g.s.Qtd_Voltas[3], m.g.s.DadoC[1]]).toEqual([true, 0, 42]);
    expect(kcal(m)).toEqual([100, 100 + 60 + 400, 100 - 200, 100]);
    expect(m.ports.sounds.played).toEqual(["AudVB"]);
    // The captured player's ok is only updated by the next check or redraw.
    expect(m.g.s.ok[3]).toBe(true);
    Volta_Base(m.g, false, 1);
    expect(m.g.s.ok[3]).toBe(false);
  });

  it("leaving the base onto a start square held by an opponent captures it", () => {
    const m = novaMesa("fast", { vez: 2 });
    m.g.s.Base[2] = true;
    moverPeca(m.g.s.Jogador[2], 1, cor(2).base[0] ?? casa(1));
    por(m, 4, 1, 14);
    m.g.s.Jogador[2].dado = 5;
    m.g.s.saida[2] = 1;
    Escolha(m.g, 1);
    expect(m.g.s.Vez).toBe(3);
    expect(posPeca(m.g.s.Jogador[2], 1)).toEqual(casa(14));
    expect(posPeca(m.g.s.Jogador[4], 1)).toEqual(cor(4).base[0]);
    expect(kcal(m)).toEqual([100, 100 + 200 + 400, 100, -100]);
  });

  it.each([11, 25, 39, 53])("on safe square %i nothing is captured and the players are told so", (k) => {
    const m = novaMesa("fast", { vez: 1 });
    por(m, 2, 1, k);
    por(m, 4, 1, k);
    por(m, 1, 1, k - 1 === 0 ? 56 : k - 1);
    andar(m.g, 1, 1, 1);
    expect(m.ports.dialog.shown).toEqual(["Está seguro", "Está seguro"]);
    expect(kcal(m)).toEqual([120, 100, 100, 100]);
    expect(posPeca(m.g.s.Jogador[2], 1)).toEqual(casa(k));
  });

  it("full: two pawns of one opponent are captured at once, each to its own spot", () => {
    const m = novaMesa("full", { vez: 4 });
    por(m, 2, 2, 30);
    por(m, 2, 3, 30);
    por(m, 3, 1, 26);
    andar(m.g, 3, 4, 1);
    expect(kcal(m)).toEqual([100, 100 - 400, 100 + 80 + 800, 100]);
    expect([2, 3].map((p) => posPeca(m.g.s.Jogador[2], p))).toEqual([cor(2).base[1], cor(2).base[2]]);
    expect(m.g.s.DadoB).toEqual([0, 14, 14, 14]);
    expect(m.ports.sounds.played).toEqual(["AudVB", "AudVB"]);
  });

  it("full: a pawn of the mover on a safe square with an opponent repeats the message on any move, captures nothing there", () => {
    const m = novaMesa("full", { vez: 2 });
    por(m, 1, 2, 25);
    por(m, 2, 1, 25);
    por(m, 1, 1, 3);
    andar(m.g, 1, 2, 1);
    expect(m.ports.dialog.shown).toEqual(["Está seguro"]);
    expect(posPeca(m.g.s.Jogador[2], 1)).toEqual(casa(25));
  });

  it("pawns in their lanes, bases or at the goal are never compared with the track", () => {
    const m = novaMesa("full", { vez: 2 });
    por(m, 1, 1, 10);
    // Red pawns 2 and 3 wait on their base spots; red pawn 1 is in its lane.
    m.g.s.goalConfirmed[4] = true;
    moverPeca(m.g.s.Jogador[2], 1, cor(2).corredor[3] ?? casa(1));
    andar(m.g, 1, 2, 1);
    expect(kcal(m)).toEqual([140, 100, 100, 100]);
    expect(m.ports.dialog.shown).toEqual([]);
  });
});
