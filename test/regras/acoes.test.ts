/*
 * Checks which action and pawn buttons a roll offers and what tapping them does, in the full game
 * with three pawns and the fast game with one. Each test lays out a table, rolls a chosen die,
 * taps elements by id, then reads the fake screen and the game state. The order is roll, action,
 * pawn, and the last step falls away when only one pawn and one action are possible. The closing
 * group bypasses the screen to show that a refused pawn changes nothing.
 */
import { describe, expect, it } from "vitest";
import type { IdJogador } from "../../src/board/geometria.ts";
import { type Lugar, NA_BASE, NA_META, naPista } from "../../src/board/lugar.ts";
import { lugar } from "../../src/state/estado.ts";
import { cenario, type Mesa, rolar } from "../fixture.ts";

type Peca = "W" | "B" | "F";

/** Player n's pawns: W waiting in the base, B on the board, F finished. */
function arrumar(pecas: readonly Peca[]): Lugar[] {
  // The square depends on the pawn's position in the list, so two pawns never share one: F, B, W
  // gives pawn 1 finished, pawn 2 on square 22 and pawn 3 in the base.
  return pecas.map((e, k) => (e === "B" ? naPista(20 + k + 1) : e === "F" ? NA_META : NA_BASE));
}

/** A table where player n, with these pawns, is to roll. */
const mesaCom = (regras: "full" | "fast", n: IdJogador, pecas: readonly Peca[]): Mesa =>
  cenario({ regras, vez: n, pecas: { [n]: arrumar(pecas) } });

/**
 * Hidden wins over the rest: an element not shown reads "hidden" even if it is still enabled.
 */
const olhar = (m: Mesa, id: string) => {
  const e = m.ports.screen.el(id);
  return !e.shown ? "hidden" : e.enabled ? "enabled" : "grey";
};

describe("action panel after a roll, full game", () => {
  // The columns are row letter, die, pawns, then the expected SairPeca and AndarPeca. Only a five
  // lets a pawn leave the base. On other rolls SairPeca is grey in the E rows, where no pawn has
  // finished, and hidden in row F, where one has.
  const linhas: [string, number, Peca[], string, string][] = [
    ["A", 5, ["B", "W", "W"], "enabled", "enabled"],
    ["A", 5, ["W", "B", "F"], "enabled", "enabled"],
    ["B", 5, ["B", "B", "B"], "hidden", "enabled"],
    ["B", 5, ["B", "F", "F"], "hidden", "enabled"],
    ["C", 5, ["F", "W", "W"], "enabled", "hidden"],
    ["D", 5, ["W", "W", "W"], "enabled", "player 1 hidden, others grey"],
    ["E", 3, ["B", "W", "W"], "grey", "enabled"],
    ["E", 6, ["B", "B", "B"], "grey", "enabled"],
    ["F", 3, ["B", "F", "W"], "hidden", "enabled"],
  ];
  for (const n of [1, 2, 3, 4] as const) {
    it.each(linhas)(`row %s for player ${n}: die %i with %j`, (_, d, pecas, sair, andarBt) => {
      const m = mesaCom("full", n, pecas);
      rolar(m, d);
      expect(olhar(m, "Pieces")).toBe("enabled");
      expect(olhar(m, "SairPeca")).toBe(sair);
      // Row D alone depends on the seat: with all three pawns waiting, AndarPeca is hidden for
      // player 1 and grey for the others.
      const esperado = andarBt.startsWith("player 1") ? (n === 1 ? "hidden" : "grey") : andarBt;
      expect(olhar(m, "AndarPeca")).toBe(esperado);
      expect(olhar(m, "Dado")).toBe("grey");
    });
  }

  it("row G: not a five with nothing on the board hides the panel, even one left up before", () => {
    const m = mesaCom("full", 2, ["W", "F", "W"]);
    // The panel is forced visible first, so the test passes only if the roll itself hides it.
    for (const id of ["Pieces", "SairPeca", "AndarPeca"]) m.ports.screen.el(id).shown = true;
    rolar(m, 4);
    expect(["Pieces", "SairPeca", "AndarPeca"].map((id) => olhar(m, id))).toEqual([
      "hidden",
      "hidden",
      "hidden",
    ]);
    // No pawn can use a four, so the roll alone hands the turn from player 2 to player 3.
    expect(m.g.s.Vez).toBe(3);
  });

  it.each([
    [1, ["B", "W", "W"], ["grey", "enabled", "enabled"]],
    [2, ["B", "W", "W"], ["enabled", "grey", "grey"]],
    [1, ["F", "W", "B"], ["hidden", "enabled", "grey"]],
    [2, ["F", "W", "B"], ["hidden", "grey", "enabled"]],
  ] as const)("after option %i with %j the pawn buttons are %j", (opt, pecas, botoes) => {
    const m = mesaCom("full", 3, pecas);
    // A five with one pawn out and one waiting enables both actions, so either can be tapped.
    // Option 1 then enables the waiting pawns and option 2 those on the board; a finished pawn's
    // button is hidden.
    rolar(m, 5);
    m.tap(opt === 1 ? "SairPeca" : "AndarPeca");
    expect(["pieceOne", "pieceTwo", "pieceThree"].map((id) => olhar(m, id))).toEqual(botoes);
    expect([olhar(m, "SairPeca"), olhar(m, "AndarPeca")]).toEqual(["hidden", "hidden"]);
    expect(olhar(m, "Pieces")).toBe("enabled");
    expect(m.g.s.escolha).toBe(opt);
    // The action is chosen once a roll: the other one is no longer offered.
    expect(m.tap(opt === 1 ? "AndarPeca" : "SairPeca")).toBe(false);
  });
});

describe("action panel, fast game", () => {
  it.each([
    ["waiting, a five", "W", 5, ["enabled", "enabled", "hidden"]],
    ["waiting, not a five", "W", 4, ["hidden", "hidden", "hidden"]],
    ["on the board", "B", 2, ["enabled", "hidden", "enabled"]],
    ["on the board, a five", "B", 5, ["enabled", "hidden", "enabled"]],
  ] as const)("%s", (_, estado, d, esperado) => {
    const m = mesaCom("fast", 4, [estado]);
    rolar(m, d);
    expect(["Pieces", "SairPeca", "AndarPeca"].map((id) => olhar(m, id))).toEqual(esperado);
  });

  it("A N D A R and S A I R each move at once: the one pawn leaves nothing to choose; the turn passes in the same tap", () => {
    const m = cenario({ regras: "fast", vez: 4, pecas: { 1: [NA_BASE] } });
    rolar(m, 2);
    m.tap("AndarPeca");
    // After player 4 the turn wraps round to player 1.
    expect(m.g.s.Vez).toBe(1);
    expect(lugar(m.g.s, 4, 1)).toEqual(naPista(30));
    expect(m.g.s.Jogador[4].dado).toBe(0);
    expect(olhar(m, "Pieces")).toBe("hidden");

    m.advance(1300);
    rolar(m, 5);
    m.tap("SairPeca");
    expect(["Pieces", "pieceOne"].map((id) => olhar(m, id))).toEqual(["hidden", "hidden"]);
    expect(m.g.s.Vez).toBe(2);
    expect(lugar(m.g.s, 1, 1)).toEqual(naPista(56));
    expect(m.g.s.Jogador[1].calorias).toBe(300);
    // Two action taps, two clicks: the pawn that moves within the same tap adds none of its own.
    expect(m.ports.sounds.played.filter((s) => s === "AudClick2")).toHaveLength(2);
  });
});

describe("no question with one answer, full game", () => {
  it.each([
    ["a three with one pawn out", 3, ["B", "W", "W"], "AndarPeca", 1],
    ["a three with one pawn out, one home", 3, ["F", "B", "W"], "AndarPeca", 2],
    ["a five with one pawn out and two home", 5, ["F", "F", "B"], "AndarPeca", 3],
    ["a five with one pawn waiting and two home", 5, ["F", "F", "W"], "SairPeca", 3],
  ] as const)("%s: the action button plays the pawn at once", (_, d, pecas, botao, p) => {
    const m = mesaCom("full", 2, pecas);
    rolar(m, d);
    expect(m.tap(botao)).toBe(true);
    expect(m.g.s.Vez).toBe(3);
    expect(m.g.s.Jogador[2].dado).toBe(0);
    // Pawns are numbered from 1 and the list from 0, hence p - 1. The check is that this pawn
    // moved, not where it went.
    expect(lugar(m.g.s, 2, p)).not.toEqual(arrumar(pecas)[p - 1]);
    expect(["Pieces", "pieceOne", "pieceTwo", "pieceThree"].map((id) => olhar(m, id))).toEqual(
      Array(4).fill("hidden"),
    );
    expect(m.ports.sounds.played.filter((s) => s === "AudClick2")).toHaveLength(1);
  });

  it.each([
    ["two pawns out", 3, ["B", "B", "W"], "AndarPeca", ["enabled", "enabled", "grey"]],
    ["a five that may leave or move", 5, ["B", "W", "F"], "AndarPeca", ["enabled", "grey", "hidden"]],
    ["a five with two pawns waiting", 5, ["W", "F", "W"], "SairPeca", ["enabled", "hidden", "enabled"]],
  ] as const)("%s: the pawn is still to choose", (_, d, pecas, botao, botoes) => {
    const m = mesaCom("full", 2, pecas);
    rolar(m, d);
    m.tap(botao);
    // The turn stays put while a pawn is to be chosen. In the second case only pawn 1 can move,
    // yet it is not played at once, because the five also allowed pawn 2 to leave.
    expect(m.g.s.Vez).toBe(2);
    expect(["pieceOne", "pieceTwo", "pieceThree"].map((id) => olhar(m, id))).toEqual(botoes);
  });
});

describe("a pawn the panel does not offer", () => {
  // The page never offers these pawns: the door is asked directly, as a stray tap would.
  it.each([
    ["leave with a pawn on the board", "full", [naPista(21)], 1, 1, "Erro!"],
    ["move a pawn in the base", "full", [naPista(21)], 2, 2, "Erro ao andar"],
    ["no action chosen", "fast", [naPista(21)], 0, 1, "Erro de saída"],
  ] as const)("%s: shows %s and changes nothing", (_, regras, pecas, acao, p, msg) => {
    const m = cenario({ regras, vez: 2, pecas: { 2: [...pecas] }, dado: 5 });
    if (acao !== 0) m.tap(acao === 1 ? "SairPeca" : "AndarPeca");
    // The copy is taken after the action tap, which itself records the choice, so only the refused
    // pawn is measured. It has to be deep, or a change made in place would alter both sides.
    const antes = structuredClone(m.g.s);
    // Calling fazer skips the buttons, whose own state would stop such a tap.
    m.g.fazer({ tipo: "peca", p });
    expect(m.ports.dialog.shown).toEqual([msg]);
    expect(m.g.s).toEqual(antes);
  });
});
