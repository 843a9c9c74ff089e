import { describe, expect, it } from "vitest";
import { Volta_Base } from "../../src/board/captura.ts";
import type { IdJogador } from "../../src/board/geometria.ts";
import { contadorDe, NA_BASE, naPista, noCorredor, volta } from "../../src/board/lugar.ts";
import { andar } from "../../src/board/movimento.ts";
import { Escolha } from "../../src/turn/acoes.ts";
import { lugar, por as poe } from "../../src/turn/estado.ts";
import { novaMesa } from "../fixture.ts";

/** Puts pawn p of player n on track square k, out of its base. */
function por(m: ReturnType<typeof novaMesa>, n: IdJogador, p: number, k: number): void {
  poe(m.g.s, n, p, naPista(k));
}

const kcal = (m: ReturnType<typeof novaMesa>) =>
  m.g.s.Jogador.slice(1).map((j) => (j === 0 ? 0 : j.calorias));

describe("capture", () => {
  it("a landing on an opponent's pawn sends it home: +400, −200, counter and lap reset", () => {
    const m = novaMesa("fast", { vez: 1 });
    por(m, 3, 1, 10);
    expect(volta(3, lugar(m.g.s, 3, 1))).toBe(1);
    por(m, 2, 1, 7);
    andar(m.g, 2, 3, 1);
    const l = lugar(m.g.s, 3, 1);
    expect([l, volta(3, l), contadorDe(3, l)]).toEqual([NA_BASE, 0, 42]);
    expect(kcal(m)).toEqual([100, 100 + 60 + 400, 100 - 200, 100]);
    expect(m.ports.sounds.played).toEqual(["AudVB"]);
    // The captured player's ok is only updated by the next check or redraw.
    expect(m.g.s.ok[3]).toBe(true);
    Volta_Base(m.g, false, 1);
    expect(m.g.s.ok[3]).toBe(false);
  });

  it("leaving the base onto a start square held by an opponent captures it", () => {
    const m = novaMesa("fast", { vez: 2 });
    poe(m.g.s, 2, 1, NA_BASE);
    por(m, 4, 1, 14);
    m.g.s.Jogador[2].dado = 5;
    m.g.s.saida[2] = 1;
    Escolha(m.g, 1);
    expect(m.g.s.Vez).toBe(3);
    expect(lugar(m.g.s, 2, 1)).toEqual(naPista(14));
    expect(lugar(m.g.s, 4, 1)).toEqual(NA_BASE);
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
    expect(lugar(m.g.s, 2, 1)).toEqual(naPista(k));
  });

  it("full: two pawns of one opponent are captured at once, each to its own spot", () => {
    const m = novaMesa("full", { vez: 4 });
    por(m, 2, 2, 30);
    por(m, 2, 3, 30);
    por(m, 3, 1, 26);
    andar(m.g, 3, 4, 1);
    expect(kcal(m)).toEqual([100, 100 - 400, 100 + 80 + 800, 100]);
    expect(m.g.s.Jogador[2].pecas).toEqual([naPista(14), NA_BASE, NA_BASE]);
    expect(m.g.s.Jogador[2].pecas.map((l) => contadorDe(2, l))).toEqual([14, 14, 14]);
    expect(m.ports.sounds.played).toEqual(["AudVB", "AudVB"]);
  });

  it("full: a pawn of the mover on a safe square with an opponent repeats the message on any move, captures nothing there", () => {
    const m = novaMesa("full", { vez: 2 });
    por(m, 1, 2, 25);
    por(m, 2, 1, 25);
    por(m, 1, 1, 3);
    andar(m.g, 1, 2, 1);
    expect(m.ports.dialog.shown).toEqual(["Está seguro"]);
    expect(lugar(m.g.s, 2, 1)).toEqual(naPista(25));
  });

  it("pawns in their lanes, bases or at the goal are never compared with the track", () => {
    const m = novaMesa("full", { vez: 2 });
    por(m, 1, 1, 10);
    // Red pawns 2 and 3 wait on their base spots; red pawn 1 is in its lane.
    poe(m.g.s, 2, 1, noCorredor(3));
    andar(m.g, 1, 2, 1);
    expect(kcal(m)).toEqual([140, 100, 100, 100]);
    expect(m.ports.dialog.shown).toEqual([]);
  });
});
