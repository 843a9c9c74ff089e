import { describe, expect, it } from "vitest";
import type { IdJogador } from "../../src/board/geometria.ts";
import { NA_BASE, NA_META, naPista, noCorredor } from "../../src/board/lugar.ts";
import { andar } from "../../src/board/movimento.ts";
import { CONTORNO_CORES, CONTORNO_MESMA_COR } from "../../src/board/sobreposicao.ts";
import { por as poe } from "../../src/turn/estado.ts";
import { Desenhar } from "../../src/view/desenho.ts";
import { LINHA_VENCEDOR } from "../../src/view/fim.ts";
import { novaMesa } from "../fixture.ts";

type Mesa = ReturnType<typeof novaMesa>;

function por(m: Mesa, n: IdJogador, p: number, k: number): void {
  poe(m.g.s, n, p, naPista(k));
}

function terminar(m: Mesa, n: IdJogador, p: number): void {
  poe(m.g.s, n, p, NA_META);
}

/** The bookkeeping of a move by player 1, as one handling. */
const desenhar = (m: Mesa) => m.g.runner.handle(() => Desenhar(m.g, 1));

const contornos = (m: Mesa) =>
  m.ports.surface.atual().filter((d) => d.includes("peaop") || d.includes("peaob"));

describe("Desenhar", () => {
  it("the board is drawn whole after the handling, every pawn in order where the state says; the mover's die is reset", () => {
    const m = novaMesa("full", { vez: 3 }, true);
    const antes = m.ports.surface.quadros.length;
    m.g.s.Jogador[2].dado = 4;
    m.g.s.Jogador[3].dado = 6;
    m.g.runner.handle(() => {
      Desenhar(m.g, 2);
      expect(m.ports.surface.quadros).toHaveLength(antes);
      poe(m.g.s, 4, 1, naPista(3));
    });
    expect(m.ports.surface.quadros).toHaveLength(antes + 1);
    const drawn = m.ports.surface.atual();
    expect(drawn).toHaveLength(12);
    expect(drawn.map((d) => d.split("@")[0])).toEqual(
      ["green", "red", "yellow", "blue"].flatMap((c) => [1, 2, 3].map((p) => `Imgs/peao/${c}/${p}.webp`)),
    );
    expect(drawn[9]).toBe("Imgs/peao/blue/1.webp@113,200");
    expect([m.g.s.Jogador[2].dado, m.g.s.Jogador[3].dado]).toEqual([0, 6]);
  });

  it("shows a finished pawn's marker and plays its sound once; ok falls for players all at home", () => {
    const m = novaMesa("full", { vez: 1 }, true);
    terminar(m, 2, 2);
    poe(m.g.s, 2, 1, NA_BASE); // red: one finished, two in the base
    terminar(m, 3, 3); // yellow: one finished, one on the board
    desenhar(m);
    desenhar(m);
    expect(m.ports.screen.el("X5").shown).toBe(true);
    expect(m.ports.screen.el("X9").shown).toBe(true);
    expect(m.ports.sounds.played.filter((s) => s === "AudFin")).toHaveLength(2);
    expect(m.g.s.ok).toEqual([0, true, false, true, true]);
    // A finished pawn rests on its own base spot.
    expect(m.ports.surface.atual()).toContain("Imgs/peao/red/2.webp@380,76");
  });

  it("fast: markers over the single spot, X1, X4, X7, X10", () => {
    const m = novaMesa("fast", { vez: 1 }, true);
    terminar(m, 4, 1);
    desenhar(m);
    expect(["X1", "X4", "X7", "X10"].map((id) => m.ports.screen.el(id).shown)).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});

describe("outlines of shared squares, full game", () => {
  it("black outlines on pawns of one colour together, drawn after the pawns, exactly while they share", () => {
    // Green pawn 3 moves on to quiz square 20: its question comes from the seeded draws.
    const m = novaMesa("full", { vez: 2, semente: 3 }, true);
    por(m, 1, 1, 18);
    por(m, 1, 3, 18);
    por(m, 4, 1, 30);
    por(m, 4, 2, 30);
    desenhar(m);
    const drawn = m.ports.surface.atual();
    expect(drawn.slice(12)).toEqual([
      `${CONTORNO_MESMA_COR}@283,135`,
      `${CONTORNO_MESMA_COR}@283,135`,
      `${CONTORNO_MESMA_COR}@419,263`,
      `${CONTORNO_MESMA_COR}@419,263`,
    ]);
    // One of them moves on: its square gets no outline any more.
    m.g.runner.handle(() => andar(m.g, 1, 2, 3));
    expect(contornos(m)).toEqual([`${CONTORNO_MESMA_COR}@419,263`, `${CONTORNO_MESMA_COR}@419,263`]);
  });

  it("two pawns of one colour in their lane are outlined too", () => {
    const m = novaMesa("full", { vez: 2 }, true);
    for (const p of [1, 2]) poe(m.g.s, 3, p, noCorredor(2));
    desenhar(m);
    expect(m.ports.surface.atual().slice(12)).toEqual([
      `${CONTORNO_MESMA_COR}@249,391`,
      `${CONTORNO_MESMA_COR}@249,391`,
    ]);
  });

  it("white outlines on every pawn sharing a safe square with another colour, exactly while they share it", () => {
    const m = novaMesa("full", { vez: 2 }, true);
    por(m, 2, 1, 11);
    por(m, 4, 2, 25);
    por(m, 1, 2, 24);
    por(m, 1, 1, 9);
    m.g.runner.handle(() => andar(m.g, 1, 1, 2)); // green pawn 2 to 25, joining blue
    expect(m.ports.dialog.shown).toEqual(["Está seguro"]);
    expect(contornos(m)).toEqual([`${CONTORNO_CORES}@453,199`, `${CONTORNO_CORES}@453,199`]);
    m.ports.dialog.close();
    m.g.runner.handle(() => andar(m.g, 1, 2, 1)); // green pawn 1 to 11, joining red
    m.ports.dialog.closeAll();
    expect(contornos(m)).toEqual([
      `${CONTORNO_CORES}@215,40`,
      `${CONTORNO_CORES}@453,199`,
      `${CONTORNO_CORES}@215,40`,
      `${CONTORNO_CORES}@453,199`,
    ]);
    // "Está seguro" again for green pawn 2's old pair, as all the mover's pawns are compared.
    expect(m.ports.dialog.shown).toEqual(["Está seguro", "Está seguro", "Está seguro"]);
    // Red leaves square 11: only the pair on 25 keeps its outlines.
    m.g.runner.handle(() => andar(m.g, 2, 1, 1));
    expect(contornos(m)).toEqual([`${CONTORNO_CORES}@453,199`, `${CONTORNO_CORES}@453,199`]);
  });

  it("fast: nothing is ever outlined", () => {
    const m = novaMesa("fast", { vez: 2 }, true);
    por(m, 1, 1, 10);
    por(m, 3, 1, 11);
    m.g.runner.handle(() => andar(m.g, 1, 1, 1));
    m.ports.dialog.closeAll();
    expect(m.ports.surface.atual()).toContain("Imgs/peao/yellow/1.webp@215,40");
    expect(contornos(m)).toEqual([]);
  });
});

describe("end of the game", () => {
  it.each([
    ["900/900/500/300 names nobody", [900, 900, 500, 300], undefined],
    ["900/700/700/100 names player 1", [900, 700, 700, 100], "Jogador 1 (verde)"],
    ["a tie below the top does not matter", [100, 200, 2000, 200], "Jogador 3 (amarelo)"],
  ] as const)("%s", (_, totais, nome) => {
    const m = novaMesa("fast", { vez: 1 }, true);
    totais.forEach((t, k) => {
      m.g.s.Jogador[(k + 1) as IdJogador].calorias = t;
    });
    terminar(m, 2, 1);
    desenhar(m);
    const s = m.ports.screen;
    expect(["MensagemVencedor", "MsgVencedor", "Venceu", "Restart"].map((id) => s.el(id).shown)).toEqual(
      Array(4).fill(true),
    );
    expect(["Dado", "BtA", "BtB", "BtC", "BtD"].map((id) => s.el(id).shown)).toEqual(Array(5).fill(false));
    m.advance(2000);
    expect([s.el("MsgVencedor").text, s.el("Venceu").text]).toEqual(
      nome === undefined ? ["", ""] : [LINHA_VENCEDOR, nome],
    );
    expect(m.ports.sounds.played.slice(-2)).toEqual(["AudFinal", "AudFin"]);
  });

  it("blinks the winner lines: empty until 2 s, shown 2–3 s, empty 3–4 s, shown again at 4 s", () => {
    const m = novaMesa("fast", { vez: 1, names: ["", "", "Bia"] }, true);
    m.g.s.Jogador[3].calorias = 5000;
    terminar(m, 1, 1);
    desenhar(m);
    const linhas = () => [m.ports.screen.el("MsgVencedor").text, m.ports.screen.el("Venceu").text];
    const visto: string[][] = [];
    for (const t of [1000, 1000, 999, 1, 1000]) {
      m.advance(t);
      visto.push(linhas());
    }
    expect(visto).toEqual([
      ["", ""],
      [LINHA_VENCEDOR, "Bia (Jogador 3, amarelo)"],
      [LINHA_VENCEDOR, "Bia (Jogador 3, amarelo)"],
      ["", ""],
      [LINHA_VENCEDOR, "Bia (Jogador 3, amarelo)"],
    ]);
  });

  it("full: goes on with finished pawns until one player has all three home", () => {
    const m = novaMesa("full", { vez: 1 }, true);
    terminar(m, 1, 1);
    terminar(m, 1, 2);
    terminar(m, 2, 1);
    terminar(m, 3, 3);
    desenhar(m);
    expect(m.ports.screen.el("MensagemVencedor").shown).toBe(false);
    terminar(m, 1, 3);
    desenhar(m);
    expect(m.ports.screen.el("MensagemVencedor").shown).toBe(true);
  });

  it("Restart reloads the application", () => {
    const m = novaMesa("fast", { vez: 1 }, true);
    terminar(m, 1, 1);
    desenhar(m);
    m.tap("Restart");
    expect(m.ports.device.reloads).toBe(1);
  });
});
