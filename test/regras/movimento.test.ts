/*
 * Checks where one roll takes a pawn, and what it does to counter, lap, calories and notices,
 * under both rule sets. Each table row becomes a starting place on a staged board, is played
 * through the page's own buttons, and is compared with the end the row expects. Counter and lap
 * are read back from the place, so a row whose lap flag contradicts its square fails before the
 * roll. Separate tests follow a bounce into the next turn and ask for pawns that do not exist.
 */
import { describe, expect, it } from "vitest";
import { cor, type IdJogador, JOGADORES } from "../../src/board/geometria.ts";
import {
  contadorDe,
  emBase,
  type Lugar,
  NA_BASE,
  NA_META,
  naFaixa,
  naPista,
  noCorredor,
  pontoDe,
  terminou,
  volta,
} from "../../src/board/lugar.ts";
import { MSG_QUIQUE } from "../../src/board/movimento.ts";
import { lugar } from "../../src/state/estado.ts";
import { regrasDe } from "../../src/state/regras.ts";
import { figuraPeca } from "../../src/view/figuras.ts";
import { aFrente, cenario, rolar } from "../fixture.ts";

/**
 * Where a pawn should end: a track square, a lane step, or the base spot on which a finished pawn
 * is shown.
 */
type Onde = { track: number } | { lane: number } | { base: number };

interface Caso {
  nome: string;
  regras: "fast" | "full";
  n: IdJogador;
  p: number;
  /**
   * A track square, or a lane step when corredor is set; 0 means a pawn on square 56.
   */
  contador: number;
  /**
   * Left out when the pawn has not yet completed its lap.
   */
  volta?: 1;
  corredor?: true;
  d: number;
  fim: Onde;
  contadorFim: number;
  voltaFim: 0 | 1;
  /**
   * Also true for a pawn that finishes from its lane, and false for one that reaches the goal
   * straight from the track.
   */
  corredorFim: boolean;
  terminou?: true;
  /**
   * The gain of this move alone, without the 100 each player starts with.
   */
  kcal: number;
  quique?: true;
}

/**
 * The goal counts as lane step 6. An ordinary move earns 20 per step, reaching the goal from the
 * track 400, from the lane 1500, and a bounce nothing. Green leaves the track after square 55, so
 * 53 + 4 = 57 is lane step 2, while red passes 56 and goes on: 54 + 5 = 59 is square 3. A roll
 * beyond the goal turns back by the excess: 4 + 5 = 9 is three too many, which gives step 3.
 */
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

/** The place a case starts from: its counter read as a square or a lane step. */
function inicio(c: Caso): Lugar {
  if (c.corredor) return noCorredor(c.contador);
  // Track squares run from 1 to 56, so counter 0 has to be given as 56; a roll of 5 from there
  // ends on 5.
  return naPista(c.contador === 0 ? 56 : c.contador);
}

function fim(o: Onde): Lugar {
  if ("track" in o) return naPista(o.track);
  if ("lane" in o) return noCorredor(o.lane);
  // The goal is one place for all pawns of a player; which spot it is drawn on depends on the pawn
  // number, so the test checks that through pontoDe.
  return NA_META;
}

describe("a move by the die", () => {
  it.each(casos)("$nome", (c) => {
    const pecas = regrasDe(c.regras).pecas;
    // Sister pawns in full stand elsewhere on the board and keep their places; the other
    // players wait in their bases, out of the way.
    const irmas = [1, 2, 3].filter((q) => q !== c.p && q <= pecas);
    const de = inicio(c);
    // The case's lap flag is the one its place gives.
    expect(volta(c.n, de)).toBe(c.volta ?? 0);
    const minhas: Lugar[] = Array.from({ length: pecas }, () => NA_BASE);
    // Pawns are numbered from 1 and the array from 0. For pawn 2 the sisters 1 and 3 go to squares
    // 20 and 21, which are different, so they do not share a square.
    for (const [k, q] of irmas.entries()) minhas[q - 1] = naPista(20 + k);
    minhas[c.p - 1] = de;
    const todas = Object.fromEntries(
      JOGADORES.map((n) => [n, n === c.n ? minhas : Array.from({ length: pecas }, () => NA_BASE)]),
    );
    // A landing on an activity square draws its content from the seeded generator.
    const m = cenario({ regras: c.regras, vez: c.n, pecas: todas }, { semente: 5 });
    const antesIrmas = irmas.map((q) => lugar(m.g.s, c.n, q));

    rolar(m, c.d);
    m.tap("AndarPeca");
    // In full the sisters on the track could use the roll too, so the move waits for a pawn
    // button. In fast the single pawn has already moved.
    if (c.regras === "full") m.tap(["pieceOne", "pieceTwo", "pieceThree"][c.p - 1] ?? "pieceOne");

    const l = lugar(m.g.s, c.n, c.p);
    expect(l).toEqual(fim(c.fim));
    // A finished pawn is drawn on its own base spot: pawn 2 on the second entry.
    if (c.terminou) expect(pontoDe(c.n, c.p, l)).toEqual(cor(c.n).base[c.p - 1]);
    expect(contadorDe(c.n, l)).toBe(c.contadorFim);
    expect(volta(c.n, l)).toBe(c.voltaFim);
    // A finished pawn is no longer in its lane, even if it arrived from there.
    expect(naFaixa(l)).toBe(c.corredorFim && !c.terminou);
    // The goal counts as being in the base as well, so emBase alone does not tell a finished pawn
    // from a waiting one.
    expect([emBase(l), terminou(l)]).toEqual(c.terminou ? [true, true] : [false, false]);
    // The opponents are all in their bases, so no capture can add its 400 to the move's own score.
    expect(m.g.s.Jogador[c.n].calorias - 100).toBe(c.kcal);
    expect(m.ports.notices.textos()).toEqual(c.quique ? [MSG_QUIQUE] : []);
    expect(m.ports.dialog.shown).toEqual([]);
    expect(irmas.map((q) => lugar(m.g.s, c.n, q))).toEqual(antesIrmas);
  });

  it("a bounce is told by the board, facing the mover, and stops nothing: the pawn walks there and the turn passes", () => {
    const m = cenario({ regras: "fast", vez: 2, pecas: { 2: [noCorredor(5)] } });
    rolar(m, 6);
    m.tap("AndarPeca");
    // From step 5 a 6 reaches 11, five beyond the goal at 6, so the pawn comes back to step 1.
    const { x, y } = pontoDe(2, 1, noCorredor(1));
    expect(m.ports.notices.shown).toEqual([{ texto: MSG_QUIQUE, lado: "topo" }]);
    expect(m.ports.announcer.assertives).toEqual([MSG_QUIQUE]);
    expect(m.ports.dialog.isOpen()).toBe(false);
    expect(m.ports.surface.atual()).toContain(`${figuraPeca(2, 1)}@${x},${y}`);
    // One drawing for each player's single pawn.
    expect(m.ports.surface.atual()).toHaveLength(4);
    // The pawn is shown on its way out to the goal and back, not put there at once.
    expect(m.ports.surface.trajetos.at(-1)?.[0]?.pontos.length).toBeGreaterThan(2);
    // No dialog is closed first: time alone must bring the next turn.
    m.advance(1300);
    expect(m.ports.screen.el("FaixaVez").text).toBe("Vez do Jogador 3");
    expect(m.ports.screen.usable("Dado")).toBe(true);
  });

  // Pawns are numbered 1 to 3, so 0 and 4 lie just outside either end.
  it.each([
    [1, 0],
    [4, 4],
  ] as const)(
    "player %i with pawn %i, a pawn the game has not, shows Erro ao andar and moves nothing",
    (n, p) => {
      // Two pawns out, so that A N D A R waits for the pawn.
      const m = cenario({
        regras: "full",
        vez: n,
        pecas: { [n]: [naPista(aFrente(n, 2)), naPista(aFrente(n, 4))] },
      });
      rolar(m, 3);
      m.tap("AndarPeca");
      // A deep copy, because a mere reference would compare the state with itself if the game
      // changed it in place. It is taken after the roll, so the waiting die must survive the
      // refused request too.
      const antes = structuredClone(m.g.s);
      // The page has no such pawn button: the door is asked directly.
      m.g.fazer({ tipo: "peca", p });
      expect(m.ports.dialog.shown).toEqual(["Erro ao andar"]);
      expect(m.g.s).toEqual(antes);
    },
  );
});
