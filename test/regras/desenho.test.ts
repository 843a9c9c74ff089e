import { describe, expect, it } from "vitest";
import { type IdJogador, JOGADORES } from "../../src/board/geometria.ts";
import { type Lugar, NA_BASE, NA_META, naPista, noCorredor, pontoDe } from "../../src/board/lugar.ts";
import { CONTORNO_CORES, CONTORNO_MESMA_COR, figuraPeca } from "../../src/view/figuras.ts";
import { LINHA_EMPATE, LINHA_VENCEDOR } from "../../src/view/tela.ts";
import { type Cena, cenario, type Mesa, rolar } from "../fixture.ts";

/** Pawn p of player n as the board draws it at a place. */
const naTela = (n: IdJogador, p: number, l: Lugar) => {
  const { x, y } = pontoDe(n, p, l);
  return `${figuraPeca(n, p)}@${x},${y}`;
};

const contornos = (m: Mesa) =>
  m.ports.surface.atual().filter((d) => d.includes("peaop") || d.includes("peaob"));

/** The player to move rolls d and moves pawn p; messages are closed and the hand-over is done. */
function jogada(m: Mesa, d: number, p = 1, acao: "AndarPeca" | "SairPeca" = "AndarPeca"): void {
  rolar(m, d);
  m.tap(acao);
  m.tap(["pieceOne", "pieceTwo", "pieceThree"][p - 1] ?? "pieceOne");
  m.ports.dialog.closeAll();
  m.advance(1300);
}

/** A fast game in which player n's pawn stands on lane step 4 and reaches the goal with a 2. */
function terminarRapido(c: Omit<Cena, "regras" | "vez">, n: IdJogador): Mesa {
  const m = cenario({ ...c, regras: "fast", vez: n, pecas: { ...c.pecas, [n]: [noCorredor(4)] } });
  rolar(m, 2);
  m.tap("AndarPeca");
  return m;
}

describe("the board", () => {
  it("is drawn whole once a handling is over, every pawn in order where the state says; the mover's die is reset", () => {
    const m = cenario({ regras: "full", vez: 4 });
    rolar(m, 2);
    const antes = m.ports.surface.quadros.length;
    // Pawn 1 is the only one a two can move: A N D A R moves it.
    m.tap("AndarPeca");
    expect(m.ports.surface.quadros).toHaveLength(antes + 1);
    const drawn = m.ports.surface.atual();
    expect(drawn).toHaveLength(12);
    expect(drawn.map((d) => d.split("@")[0])).toEqual(
      ["green", "red", "yellow", "blue"].flatMap((c) => [1, 2, 3].map((p) => `Imgs/peao/${c}/${p}.webp`)),
    );
    expect(drawn[9]).toBe(naTela(4, 1, naPista(30)));
    expect(JOGADORES.map((n) => m.g.s.Jogador[n].dado)).toEqual([0, 0, 0, 0]);
  });

  it("shows a finished pawn's marker, on its base spot, and plays its sound once, at its arrival", () => {
    const m = cenario({
      regras: "full",
      vez: 3,
      // Red: one finished, two in the base; yellow's pawn 3 is about to finish.
      pecas: { 2: [NA_BASE, NA_META], 3: [naPista(42), NA_BASE, noCorredor(4)] },
    });
    expect([m.ports.screen.el("X5").shown, m.ports.screen.el("X9").shown]).toEqual([true, false]);
    jogada(m, 2, 3);
    expect(m.ports.screen.el("X9").shown).toBe(true);
    // Blue's move redraws the board: the goal sound is not played again.
    jogada(m, 1);
    expect(m.ports.sounds.played.filter((s) => s === "AudFin")).toHaveLength(1);
    expect(["X5", "X9"].map((id) => m.ports.screen.el(id).shown)).toEqual([true, true]);
    expect(m.ports.surface.atual()).toContain(naTela(2, 2, NA_META));
    expect(m.ports.surface.atual()).toContain(naTela(3, 3, NA_META));
  });

  it("fast: markers over the single spot, X1, X4, X7, X10", () => {
    const m = terminarRapido({}, 4);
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
    const m = cenario(
      {
        regras: "full",
        vez: 1,
        pecas: { 1: [naPista(18), NA_BASE, naPista(18)], 4: [naPista(30), naPista(30)] },
      },
      { semente: 3 },
    );
    const drawn = m.ports.surface.atual();
    const em = (k: number) =>
      `${CONTORNO_MESMA_COR}@${pontoDe(1, 1, naPista(k)).x},${pontoDe(1, 1, naPista(k)).y}`;
    expect(drawn.slice(12)).toEqual([em(18), em(18), em(30), em(30)]);
    // One of them moves on: its square gets no outline any more.
    rolar(m, 2);
    m.tap("AndarPeca");
    m.tap("pieceThree");
    expect(contornos(m)).toEqual([em(30), em(30)]);
  });

  it("two pawns of one colour in their lane are outlined too", () => {
    const m = cenario({ regras: "full", vez: 2, pecas: { 3: [noCorredor(2), noCorredor(2)] } });
    const { x, y } = pontoDe(3, 1, noCorredor(2));
    expect(m.ports.surface.atual().slice(12)).toEqual([
      `${CONTORNO_MESMA_COR}@${x},${y}`,
      `${CONTORNO_MESMA_COR}@${x},${y}`,
    ]);
  });

  it("white outlines on every pawn sharing a safe square with another colour, exactly while they share it", () => {
    const m = cenario({
      regras: "full",
      vez: 1,
      pecas: { 1: [naPista(9), naPista(24)], 2: [naPista(11)], 4: [naPista(28), naPista(25)] },
    });
    const em11 = `${CONTORNO_CORES}@215,40`;
    const em25 = `${CONTORNO_CORES}@453,199`;
    rolar(m, 1);
    m.tap("AndarPeca");
    m.tap("pieceTwo"); // green pawn 2 to 25, joining blue
    expect(m.ports.notices.textos()).toEqual(["Está seguro"]);
    expect(contornos(m)).toEqual([em25, em25]);
    m.advance(1300);
    jogada(m, 5, 2, "SairPeca"); // red brings pawn 2 out; pawn 1 stays on 11
    jogada(m, 1); // yellow
    jogada(m, 1); // blue's pawn 1
    expect(contornos(m)).toEqual([em25, em25]);
    rolar(m, 2);
    m.tap("AndarPeca");
    m.tap("pieceOne"); // green pawn 1 to 11, joining red
    expect(contornos(m)).toEqual([em11, em25, em11, em25]);
    // Told for the pawn that moved only, not again for green pawn 2's pair.
    expect(m.ports.notices.textos()).toEqual(["Está seguro", "Está seguro"]);
    expect(m.ports.dialog.shown).toEqual([]);
    m.advance(1300);
    // Red leaves square 11: only the pair on 25 keeps its outlines.
    rolar(m, 1);
    m.tap("AndarPeca");
    m.tap("pieceOne");
    expect(contornos(m)).toEqual([em25, em25]);
  });

  it("fast: nothing is ever outlined", () => {
    const m = cenario({ regras: "fast", vez: 1, pecas: { 1: [naPista(10)], 3: [naPista(11)] } });
    rolar(m, 1);
    m.tap("AndarPeca");
    m.ports.dialog.closeAll();
    expect(m.ports.surface.atual()).toContain(naTela(3, 1, naPista(11)));
    expect(m.ports.surface.atual()).toContain(naTela(1, 1, naPista(11)));
    expect(contornos(m)).toEqual([]);
  });
});

describe("end of the game", () => {
  it.each([
    [
      "900/900/500/300 names nobody, and says who tied",
      [900, 900, 500, 300],
      [LINHA_EMPATE, "Jogador 1 e Jogador 2 empataram com 900.00 kcal"],
    ],
    [
      "three tied at the top are all named",
      [900, 900, 900, 300],
      [LINHA_EMPATE, "Jogador 1, Jogador 2 e Jogador 3 empataram com 900.00 kcal"],
    ],
    ["900/700/700/100 names player 1", [900, 700, 700, 100], [LINHA_VENCEDOR, "Jogador 1 (verde)"]],
    ["a tie below the top does not matter", [100, 200, 2000, 200], [LINHA_VENCEDOR, "Jogador 3 (amarelo)"]],
  ] as const)("%s", (_, totais, linhas) => {
    // Red's pawn reaches the goal (+1500) and the totals are these.
    const calorias = { 1: totais[0], 2: totais[1] - 1500, 3: totais[2], 4: totais[3] };
    const m = terminarRapido({ calorias }, 2);
    const s = m.ports.screen;
    expect(JOGADORES.map((n) => m.g.s.Jogador[n].calorias)).toEqual([...totais]);
    expect(["MensagemVencedor", "MsgVencedor", "Venceu", "Restart"].map((id) => s.el(id).shown)).toEqual(
      Array(4).fill(true),
    );
    expect(["Dado", "BtA", "BtB", "BtC", "BtD"].map((id) => s.el(id).shown)).toEqual(Array(5).fill(false));
    // Readable from the first moment on.
    for (const t of [0, 1000, 2000]) {
      m.advance(t);
      expect([s.el("MsgVencedor").text, s.el("Venceu").text]).toEqual(linhas);
    }
    expect(m.ports.sounds.played.slice(-2)).toEqual(["AudFinal", "AudFin"]);
  });

  it("blinks the winner lines by their emphasis, never blank, and stops lit after five seconds", () => {
    const m = terminarRapido({ nomes: { 3: "Bia" }, calorias: { 3: 5000 } }, 1);
    const s = m.ports.screen;
    const visto: string[] = [];
    for (let t = 0; t <= 8; t++) {
      expect([s.el("MsgVencedor").text, s.el("Venceu").text], `${t} s`).toEqual([
        LINHA_VENCEDOR,
        "Bia (Jogador 3, amarelo)",
      ]);
      expect(s.el("MsgVencedor").dados, `${t} s`).toEqual(s.el("Venceu").dados);
      visto.push(s.el("Venceu").dados.aceso ?? "");
      m.advance(999);
      m.advance(1);
    }
    expect(visto).toEqual(["1", "0", "1", "0", "1", "1", "1", "1", "1"]);
    // Nothing is left on the clock for it.
    expect(m.g.s.agenda.filter((t) => t.tipo === "piscar")).toEqual([]);
  });

  it("full: goes on with finished pawns until one player has all three home", () => {
    const m = cenario({
      regras: "full",
      vez: 1,
      pecas: {
        1: [NA_META, NA_META, noCorredor(4)],
        2: [NA_META],
        3: [naPista(42), NA_BASE, NA_META],
      },
    });
    expect(m.ports.screen.el("MensagemVencedor").shown).toBe(false);
    rolar(m, 2);
    m.tap("AndarPeca");
    m.tap("pieceThree");
    expect(m.ports.screen.el("MensagemVencedor").shown).toBe(true);
  });

  it("Restart reloads the application", () => {
    const m = terminarRapido({}, 1);
    expect(m.tap("Restart")).toBe(true);
    expect(m.ports.device.reloads).toBe(1);
  });
});
