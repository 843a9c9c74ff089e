import { describe, expect, it } from "vitest";
import { casa, cor, type IdJogador } from "../../src/board/geometria.ts";
import { andar, MSG_QUIQUE } from "../../src/board/movimento.ts";
import { contador, moverPeca, posPeca, slot } from "../../src/turn/estado.ts";
import { novaMesa } from "../fixture.ts";

type Onde = { track: number } | { lane: number } | { base: number };

interface Caso {
  nome: string;
  regras: "fast" | "full";
  n: IdJogador;
  p: number;
  contador: number;
  volta?: 1;
  corredor?: true;
  d: number;
  fim: Onde;
  contadorFim: number;
  voltaFim: 0 | 1;
  corredorFim: boolean;
  terminou?: true;
  kcal: number;
  quique?: true;
}

function lugar(n: IdJogador, o: Onde) {
  if ("track" in o) return casa(o.track);
  if ("lane" in o) return cor(n).corredor[o.lane];
  return cor(n).base[o.base - 1];
}

const casos: Caso[] = [
  // fast, one pawn
  {
    nome: "green on 50 rolls 6: wraps into lane step 1",
    regras: "fast",
    n: 1,
    p: 1,
    contador: 50,
    d: 6,
    fim: { lane: 1 },
    contadorFim: 1,
    voltaFim: 1,
    corredorFim: true,
    kcal: 120,
  },
  {
    nome: "green on 53 rolls 4: lane step 2",
    regras: "fast",
    n: 1,
    p: 1,
    contador: 53,
    d: 4,
    fim: { lane: 2 },
    contadorFim: 2,
    voltaFim: 1,
    corredorFim: true,
    kcal: 80,
  },
  {
    nome: "green on 55 rolls 6: straight into the goal",
    regras: "fast",
    n: 1,
    p: 1,
    contador: 55,
    d: 6,
    fim: { base: 1 },
    contadorFim: 6,
    voltaFim: 1,
    corredorFim: false,
    terminou: true,
    kcal: 400,
  },
  {
    nome: "green on its start (counter 0) rolls 5",
    regras: "fast",
    n: 1,
    p: 1,
    contador: 0,
    d: 5,
    fim: { track: 5 },
    contadorFim: 5,
    voltaFim: 0,
    corredorFim: false,
    kcal: 100,
  },
  {
    nome: "red on 54 without its lap rolls 5: wraps to square 3",
    regras: "fast",
    n: 2,
    p: 1,
    contador: 54,
    d: 5,
    fim: { track: 3 },
    contadorFim: 3,
    voltaFim: 1,
    corredorFim: false,
    kcal: 100,
  },
  {
    nome: "red on 12 after its lap rolls 1: square 13, still on the track",
    regras: "fast",
    n: 2,
    p: 1,
    contador: 12,
    volta: 1,
    d: 1,
    fim: { track: 13 },
    contadorFim: 13,
    voltaFim: 1,
    corredorFim: false,
    kcal: 20,
  },
  {
    nome: "red on 12 after its lap rolls 2: lane step 1",
    regras: "fast",
    n: 2,
    p: 1,
    contador: 12,
    volta: 1,
    d: 2,
    fim: { lane: 1 },
    contadorFim: 1,
    voltaFim: 1,
    corredorFim: true,
    kcal: 40,
  },
  {
    nome: "yellow on 45 before its lap rolls 2: stays on the track",
    regras: "fast",
    n: 3,
    p: 1,
    contador: 45,
    d: 2,
    fim: { track: 47 },
    contadorFim: 47,
    voltaFim: 0,
    corredorFim: false,
    kcal: 40,
  },
  {
    nome: "blue on 56 rolls 3: wraps to 3 with its lap",
    regras: "fast",
    n: 4,
    p: 1,
    contador: 56,
    d: 3,
    fim: { track: 3 },
    contadorFim: 3,
    voltaFim: 1,
    corredorFim: false,
    kcal: 60,
  },
  {
    nome: "blue on 27 after its lap rolls 6: straight into the goal from the track",
    regras: "fast",
    n: 4,
    p: 1,
    contador: 27,
    volta: 1,
    d: 6,
    fim: { base: 1 },
    contadorFim: 6,
    voltaFim: 1,
    corredorFim: false,
    terminou: true,
    kcal: 400,
  },
  {
    nome: "lane step 4 rolls 2: arrival",
    regras: "fast",
    n: 3,
    p: 1,
    contador: 4,
    volta: 1,
    corredor: true,
    d: 2,
    fim: { base: 1 },
    contadorFim: 6,
    voltaFim: 1,
    corredorFim: true,
    terminou: true,
    kcal: 1500,
  },
  {
    nome: "lane step 4 rolls 1: step 5",
    regras: "fast",
    n: 3,
    p: 1,
    contador: 4,
    volta: 1,
    corredor: true,
    d: 1,
    fim: { lane: 5 },
    contadorFim: 5,
    voltaFim: 1,
    corredorFim: true,
    kcal: 20,
  },
  ...(
    [
      [4, 3, 5],
      [4, 5, 3],
      [4, 6, 2],
      [5, 6, 1],
      [1, 6, 5],
      [3, 6, 3],
    ] as const
  ).map(
    ([de, d, para]): Caso => ({
      nome: `lane step ${de} rolls ${d}: bounces to step ${para}`,
      regras: "fast",
      n: 2,
      p: 1,
      contador: de,
      volta: 1,
      corredor: true,
      d,
      fim: { lane: para },
      contadorFim: para,
      voltaFim: 1,
      corredorFim: true,
      kcal: 0,
      quique: true,
    }),
  ),
  // full: the same move for each pawn on its own counter and flags
  {
    nome: "full: green pawn 2 on lane step 3 rolls 3: finishes on spot 2",
    regras: "full",
    n: 1,
    p: 2,
    contador: 3,
    volta: 1,
    corredor: true,
    d: 3,
    fim: { base: 2 },
    contadorFim: 6,
    voltaFim: 1,
    corredorFim: true,
    terminou: true,
    kcal: 1500,
  },
  {
    nome: "full: red pawn 3 on 12 after its own lap rolls 6: lane step 5",
    regras: "full",
    n: 2,
    p: 3,
    contador: 12,
    volta: 1,
    d: 6,
    fim: { lane: 5 },
    contadorFim: 5,
    voltaFim: 1,
    corredorFim: true,
    kcal: 120,
  },
  {
    nome: "full: blue pawn 2 on 30 without its own lap rolls 4: square 34",
    regras: "full",
    n: 4,
    p: 2,
    contador: 30,
    d: 4,
    fim: { track: 34 },
    contadorFim: 34,
    voltaFim: 0,
    corredorFim: false,
    kcal: 80,
  },
  {
    nome: "full: yellow pawn 3 on 41 after its lap rolls 6: straight to spot 3",
    regras: "full",
    n: 3,
    p: 3,
    contador: 41,
    volta: 1,
    d: 6,
    fim: { base: 3 },
    contadorFim: 6,
    voltaFim: 1,
    corredorFim: false,
    terminou: true,
    kcal: 400,
  },
];

describe("andar", () => {
  it.each(casos)("$nome", (c) => {
    const { g, ports } = novaMesa(c.regras, { vez: 1 });
    const s = slot(g.regras, c.n, c.p);
    const j = g.s.Jogador[c.n];
    // Sister pawns in full stand elsewhere on the board with flags of their own.
    const irmas = [1, 2, 3].filter((q) => q !== c.p && q <= g.regras.pecas);
    for (const [k, q] of irmas.entries()) {
      g.s.Base[slot(g.regras, c.n, q)] = false;
      g.s.Qtd_Voltas[slot(g.regras, c.n, q)] = 1 - (c.volta ?? 0);
      contador(g.s, c.n)[q] = 20 + k;
      moverPeca(j, q, casa(20 + k));
    }
    const antesIrmas = irmas.map((q) => [posPeca(j, q), g.s.Qtd_Voltas[slot(g.regras, c.n, q)]]);
    contador(g.s, c.n)[c.p] = c.contador;
    g.s.Base[s] = false;
    g.s.Qtd_Voltas[s] = c.volta ?? 0;
    g.s.goalConfirmed[s] = c.corredor ?? false;
    const inicio = c.corredor ? cor(c.n).corredor[c.contador] : casa(c.contador === 0 ? 56 : c.contador);
    if (inicio === undefined) throw new Error("bad case");
    moverPeca(j, c.p, inicio);

    andar(g, c.n, c.d, c.p);

    expect(posPeca(j, c.p)).toEqual(lugar(c.n, c.fim));
    expect(contador(g.s, c.n)[c.p]).toBe(c.contadorFim);
    expect(g.s.Qtd_Voltas[s]).toBe(c.voltaFim);
    expect(g.s.goalConfirmed[s]).toBe(c.corredorFim);
    expect([g.s.Base[s], g.s.End[s]]).toEqual(c.terminou ? [true, true] : [false, false]);
    expect(j.calorias - 100).toBe(c.kcal);
    expect(ports.dialog.shown).toEqual(c.quique ? [MSG_QUIQUE] : []);
    // The old place is cleared first, 400 × 400 clipped to the board.
    expect(ports.surface.log[0]).toEqual({
      kind: "clear",
      x: inicio.x,
      y: inicio.y,
      w: Math.min(400, 530 - inicio.x),
      h: Math.min(400, 503 - inicio.y),
    });
    expect(irmas.map((q) => [posPeca(j, q), g.s.Qtd_Voltas[slot(g.regras, c.n, q)]])).toEqual(antesIrmas);
  });

  it("draws only after the bounce message has been closed", () => {
    const { g, ports } = novaMesa("fast", { vez: 1 });
    g.s.goalConfirmed[2] = true;
    g.s.Qtd_Voltas[2] = 1;
    g.s.DadoB[1] = 5;
    moverPeca(g.s.Jogador[2], 1, cor(2).corredor[5] ?? casa(1));
    g.runner.handle(() => andar(g, 2, 6, 1));
    expect(ports.surface.drawn()).toEqual([]);
    ports.dialog.close();
    expect(ports.surface.drawn()).toContain("Imgs/peao/red/1.png@249,39");
  });

  it.each([
    [1, 0, "Erro"],
    [4, 2, "Erro sem fim"],
  ])("player %i with pawn %i shows %s and moves nothing", (n, p, msg) => {
    const { g, ports } = novaMesa("fast");
    andar(g, n, 3, p);
    expect(ports.dialog.shown).toEqual([msg]);
    expect(ports.surface.log).toEqual([]);
  });
});
