import { describe, expect, it } from "vitest";
import type { IdJogador } from "../../src/board/geometria.ts";
import { NA_BASE, NA_META, naPista } from "../../src/board/lugar.ts";
import { Bases, Saida } from "../../src/turn/acoes.ts";
import { lugar, por } from "../../src/turn/estado.ts";
import { novaMesa } from "../fixture.ts";

type Peca = "W" | "B" | "F";

/** Lays out player n's pawns: W waiting in the base, B on the board, F finished. */
function arrumar(m: ReturnType<typeof novaMesa>, n: IdJogador, pecas: readonly Peca[]): void {
  pecas.forEach((e, k) => {
    por(m.g.s, n, k + 1, e === "B" ? naPista(20 + k + 1) : e === "F" ? NA_META : NA_BASE);
  });
}

const olhar = (m: ReturnType<typeof novaMesa>, id: string) => {
  const e = m.ports.screen.el(id);
  return !e.shown ? "hidden" : e.enabled ? "enabled" : "grey";
};

describe("action panel after a roll, full game", () => {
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
      const m = novaMesa("full", { vez: n }, true);
      arrumar(m, n, pecas);
      m.g.s.Jogador[n].dado = d;
      Bases(m.g);
      expect(olhar(m, "Pieces")).toBe("enabled");
      expect(olhar(m, "SairPeca")).toBe(sair);
      const esperado = andarBt.startsWith("player 1") ? (n === 1 ? "hidden" : "grey") : andarBt;
      expect(olhar(m, "AndarPeca")).toBe(esperado);
      expect(olhar(m, "Dado")).toBe("grey");
    });
  }

  it("row G: not a five with nothing on the board hides the panel, even one left up before", () => {
    const m = novaMesa("full", { vez: 2 }, true);
    arrumar(m, 2, ["W", "F", "W"]);
    for (const id of ["Pieces", "SairPeca", "AndarPeca"]) m.ports.screen.show(id);
    m.g.s.Jogador[2].dado = 4;
    Bases(m.g);
    expect(["Pieces", "SairPeca", "AndarPeca"].map((id) => olhar(m, id))).toEqual([
      "hidden",
      "hidden",
      "hidden",
    ]);
  });

  it.each([
    [1, ["B", "W", "W"], ["grey", "enabled", "enabled"]],
    [2, ["B", "W", "W"], ["enabled", "grey", "grey"]],
    [1, ["F", "W", "B"], ["hidden", "enabled", "grey"]],
    [2, ["F", "W", "B"], ["hidden", "grey", "enabled"]],
  ] as const)("after option %i with %j the pawn buttons are %j", (opt, pecas, botoes) => {
    const m = novaMesa("full", { vez: 3 }, true);
    arrumar(m, 3, pecas);
    m.g.s.Jogador[3].dado = 5;
    Bases(m.g);
    Saida(m.g, opt);
    expect(["pieceOne", "pieceTwo", "pieceThree"].map((id) => olhar(m, id))).toEqual(botoes);
    expect([olhar(m, "SairPeca"), olhar(m, "AndarPeca")]).toEqual(["hidden", "hidden"]);
    expect(m.g.s.saida[3]).toBe(opt);
    if (opt === 1) expect(m.g.s.ok[3]).toBe(true);
  });
});

describe("action panel, fast game", () => {
  it.each([
    ["waiting, a five", "W", 5, ["enabled", "enabled", "hidden"]],
    ["waiting, not a five", "W", 4, ["hidden", "hidden", "hidden"]],
    ["on the board", "B", 2, ["enabled", "hidden", "enabled"]],
    ["on the board, a five", "B", 5, ["enabled", "hidden", "enabled"]],
  ] as const)("%s", (_, estado, d, esperado) => {
    const m = novaMesa("fast", { vez: 4 }, true);
    arrumar(m, 4, [estado]);
    m.g.s.Jogador[4].dado = d;
    Bases(m.g);
    expect(["Pieces", "SairPeca", "AndarPeca"].map((id) => olhar(m, id))).toEqual(esperado);
  });

  it("A N D A R moves at once, S A I R waits for the pawn; the turn passes before the action", () => {
    const m = novaMesa("fast", { vez: 4, dice: [2] }, true);
    m.tap("Dado");
    m.tap("AndarPeca");
    expect(m.g.s.Vez).toBe(1);
    expect(lugar(m.g.s, 4, 1)).toEqual(naPista(30));
    expect(m.g.s.Jogador[4].dado).toBe(0);
    expect(olhar(m, "Pieces")).toBe("hidden");

    m.advance(1300);
    arrumar(m, 1, ["W"]);
    m.ports.random.push(5);
    m.tap("Dado");
    m.tap("SairPeca");
    expect(olhar(m, "pieceOne")).toBe("enabled");
    expect(m.g.s.Vez).toBe(1);
    m.tap("pieceOne");
    expect(m.g.s.Vez).toBe(2);
    expect(lugar(m.g.s, 1, 1)).toEqual(naPista(56));
    expect(m.g.s.Jogador[1].calorias).toBe(300);
    expect(m.ports.sounds.played.filter((s) => s === "AudClick2")).toHaveLength(2);
  });

  it.each([
    [1, "saida 1 with a pawn on the board", "Erro!"],
    [2, "saida 2 with the pawn in the base", "Erro ao andar"],
    [0, "no action chosen", "Erro de saída"],
  ])("Escolha guards: %i (%s) shows %s and passes nothing", async (saida, _, msg) => {
    const { Escolha } = await import("../../src/turn/acoes.ts");
    const m = novaMesa("fast", { vez: 2 }, true);
    if (saida === 2) arrumar(m, 2, ["W"]);
    m.g.s.saida[2] = saida;
    Escolha(m.g, 1);
    expect(m.ports.dialog.shown).toEqual([msg]);
    expect(m.g.s.Vez).toBe(2);
  });
});
