import { describe, expect, it } from "vitest";
import { type IdJogador, JOGADORES } from "../../src/board/geometria.ts";
import {
  contadorDe,
  type Lugar,
  NA_BASE,
  naPista,
  noCorredor,
  pontoDe,
  volta,
} from "../../src/board/lugar.ts";
import { lugar } from "../../src/state/estado.ts";
import { figuraPeca } from "../../src/view/figuras.ts";
import { cenario, type Mesa, rolar } from "../fixture.ts";

const kcal = (m: Mesa) => JOGADORES.map((n) => m.g.s.Jogador[n].calorias);

/** Pawn p of player n as the board draws it at a place. */
const naTela = (n: IdJogador, p: number, l: Lugar) => {
  const { x, y } = pontoDe(n, p, l);
  return `${figuraPeca(n, p)}@${x},${y}`;
};

/** The player to move rolls d and moves pawn p (in the fast game the move is made at once). */
function andar(m: Mesa, d: number, p = 1): void {
  rolar(m, d);
  m.tap("AndarPeca");
  m.tap(["pieceOne", "pieceTwo", "pieceThree"][p - 1] ?? "pieceOne");
}

describe("capture", () => {
  it("a landing on an opponent's pawn sends it home: +400, −200, counter and lap reset", () => {
    const m = cenario({ regras: "fast", vez: 2, pecas: { 2: [naPista(7)], 3: [naPista(10)] } });
    expect(volta(3, lugar(m.g.s, 3, 1))).toBe(1);
    m.ports.sounds.played.length = 0;
    andar(m, 3);
    const l = lugar(m.g.s, 3, 1);
    expect([l, volta(3, l), contadorDe(3, l)]).toEqual([NA_BASE, 0, 42]);
    expect(kcal(m)).toEqual([100, 100 + 60 + 400, 100 - 200, 100]);
    expect(m.ports.sounds.played).toEqual(["AudD", "AudClick2", "AudVB"]);
    // The board says who captured whom, facing the capturer, with no box to close.
    expect(m.ports.notices.shown).toEqual([
      { texto: "Jogador 2 capturou um peão de Jogador 3", lado: "topo" },
    ]);
    expect(m.ports.dialog.shown).toEqual([]);
    // The captured pawn is back on its base spot at once.
    expect(m.ports.surface.atual()).toContain(naTela(3, 1, NA_BASE));
  });

  it("leaving the base onto a start square held by an opponent captures it", () => {
    const m = cenario({ regras: "fast", vez: 2, pecas: { 2: [NA_BASE], 4: [naPista(14)] } });
    rolar(m, 5);
    m.tap("SairPeca");
    m.tap("pieceOne");
    expect(m.g.s.Vez).toBe(3);
    expect(lugar(m.g.s, 2, 1)).toEqual(naPista(14));
    expect(lugar(m.g.s, 4, 1)).toEqual(NA_BASE);
    expect(kcal(m)).toEqual([100, 100 + 200 + 400, 100, -100]);
  });

  it.each([11, 25, 39, 53])("on safe square %i nothing is captured and the players are told so", (k) => {
    const m = cenario({
      regras: "fast",
      vez: 1,
      pecas: { 1: [naPista(k - 1)], 2: [naPista(k)], 4: [naPista(k)] },
    });
    andar(m, 1);
    // Told once for the move, however many pawns stand there, by the board: no box to close.
    expect(m.ports.notices.textos()).toEqual(["Está seguro"]);
    expect(m.ports.dialog.shown).toEqual([]);
    expect(kcal(m)).toEqual([120, 100, 100, 100]);
    expect(lugar(m.g.s, 2, 1)).toEqual(naPista(k));
    expect(lugar(m.g.s, 4, 1)).toEqual(naPista(k));
  });

  it("full: two pawns of one opponent are captured at once, each to its own spot", () => {
    const m = cenario({
      regras: "full",
      vez: 3,
      pecas: { 2: [naPista(14), naPista(30), naPista(30)], 3: [naPista(26)] },
    });
    andar(m, 4);
    expect(kcal(m)).toEqual([100, 100 - 400, 100 + 80 + 800, 100]);
    expect(m.g.s.Jogador[2].pecas).toEqual([naPista(14), NA_BASE, NA_BASE]);
    expect(m.g.s.Jogador[2].pecas.map((l) => contadorDe(2, l))).toEqual([14, 14, 14]);
    expect(m.ports.sounds.played.filter((s) => s === "AudVB")).toEqual(["AudVB", "AudVB"]);
    expect(m.ports.notices.textos()).toEqual(["Jogador 3 capturou 2 peões de Jogador 2"]);
    expect(m.ports.surface.atual()).toEqual(
      expect.arrayContaining([naTela(2, 2, NA_BASE), naTela(2, 3, NA_BASE)]),
    );
  });

  it("full: a pawn of the mover already on a safe square with an opponent is not told about again when another pawn moves", () => {
    const m = cenario({
      regras: "full",
      vez: 1,
      pecas: { 1: [naPista(3), naPista(25)], 2: [naPista(25)] },
    });
    andar(m, 2);
    expect(lugar(m.g.s, 1, 1)).toEqual(naPista(5));
    expect(m.ports.notices.shown).toEqual([]);
    expect(lugar(m.g.s, 2, 1)).toEqual(naPista(25));
  });

  it("pawns in their lanes, bases or at the goal are never compared with the track", () => {
    // Red pawns 2 and 3 wait on their base spots; red pawn 1 is in its lane.
    const m = cenario({ regras: "full", vez: 1, pecas: { 1: [naPista(10)], 2: [noCorredor(3)] } });
    andar(m, 2);
    expect(kcal(m)).toEqual([140, 100, 100, 100]);
    expect(m.ports.notices.shown).toEqual([]);
  });
});
