/**
 * Play on the board: after a roll the pawns it lets play are ringed, and a tap on a ringed pawn
 * plays it as its action button and pawn button would, in one tap; a tap anywhere else does
 * nothing.
 */
import { describe, expect, it } from "vitest";
import { cor, type IdJogador, JOGADORES } from "../../src/board/geometria.ts";
import { type Lugar, NA_BASE, NA_META, naPista, noCorredor } from "../../src/board/lugar.ts";
import { RAIO_TOQUE } from "../../src/view/desenho.ts";
import { type Cena, cenario, centroDe, type Mesa, rolar, tocarPeca } from "../fixture.ts";

type Peca = "W" | "B" | "F";

/** Player n's pawns: W waiting in the base, B on the board (squares 21, 22, 23 on), F finished. */
const arrumar = (pecas: readonly Peca[]): Lugar[] =>
  pecas.map((e, k) => (e === "B" ? naPista(20 + k + 1) : e === "F" ? NA_META : NA_BASE));

/** The pawns the board rings now, by number, for the player to move. */
function marcadas(m: Mesa): number[] {
  // Rings carry positions, not pawn numbers, so each pawn of the player in turn is matched by its
  // centre: if only the second pawn's centre is among the rings, the result is [2].
  const n = m.g.s.Vez;
  const aneis = m.ports.surface.marcas();
  // Checked apart because the match below looks at positions alone and would accept a ring in
  // another player's colour. With no rings it passes.
  expect(m.ports.surface.aneis.every((a) => a.cor === cor(n).hex)).toBe(true);
  return m.g.s.Jogador[n].pecas.flatMap((_, k) => {
    const c = centroDe(m, n, k + 1);
    return aneis.includes(`${c.x},${c.y}`) ? [k + 1] : [];
  });
}

/** What a move changed: places, scores, whose turn, the sounds it played. */
function resultado(m: Mesa) {
  // Taken right after a move, this has to hold whatever the button path and the tap path could do
  // differently. The sounds are copied because the list goes on growing as the game is played.
  return {
    pecas: JOGADORES.map((n) => m.g.s.Jogador[n].pecas),
    kcal: JOGADORES.map((n) => m.g.s.Jogador[n].calorias),
    vez: m.g.s.Vez,
    dado: m.g.s.Jogador[m.g.s.Vez].dado,
    sons: m.ports.sounds.played.slice(),
    placar: m.ports.screen.el("pontuacaoTwo").text,
    tabuleiro: m.ports.surface.atual(),
  };
}

describe("the pawns a roll lets play are ringed", () => {
  // Each row gives the rule set, the die, the mover's pawns and the numbers expected to be ringed.
  // A five lets waiting pawns out as well as moving those on the board, so B, W, W rings 1, 2 and
  // 3, while a three rings only 1. Finished pawns are left out.
  it.each([
    ["full, a five with one pawn out", "full", 5, ["B", "W", "W"], [1, 2, 3]],
    ["full, a three with one pawn out", "full", 3, ["B", "W", "W"], [1]],
    ["full, a three with two out, one home", "full", 3, ["B", "B", "F"], [1, 2]],
    ["full, a five, pawns home left out", "full", 5, ["F", "W", "B"], [2, 3]],
    ["full, a five with all three waiting", "full", 5, ["W", "W", "W"], [1, 2, 3]],
    ["full, a pawn in its lane", "full", 2, ["F", "F", "W"], []],
    ["fast, a five in the base", "fast", 5, ["W"], [1]],
    ["fast, a two on the board", "fast", 2, ["B"], [1]],
  ] as const)("%s", (_, regras, d, pecas, esperadas) => {
    const m = cenario({ regras, vez: 2, pecas: { 2: arrumar(pecas) } });
    // The same position without a roll shows no ring, so those found next come from the roll.
    expect(marcadas(m), "before the roll").toEqual([]);
    rolar(m, d);
    expect(marcadas(m)).toEqual(esperadas);
  });

  it("after S A I R only the waiting pawns stay ringed, after A N D A R only those on the board", () => {
    // The five allows both actions at first and would ring all three pawns; choosing one narrows
    // the rings to the pawns that action can take.
    for (const [botao, esperadas] of [
      ["SairPeca", [2, 3]],
      ["AndarPeca", [1]],
    ] as const) {
      const m = cenario({ regras: "full", vez: 3, pecas: { 3: arrumar(["B", "W", "W"]) } });
      rolar(m, 5);
      m.tap(botao);
      expect(marcadas(m), botao).toEqual(esperadas);
    }
  });

  it("the rings go with the move, and the next player's come only with its roll", () => {
    const m = cenario({ regras: "full", vez: 1, pecas: { 1: arrumar(["B", "B", "W"]) } });
    rolar(m, 3);
    // Pawn 2 moves, the turn passes to player 2, and the rings must be gone at once, before the
    // 1300 ms hand-over.
    tocarPeca(m, 1, 2);
    expect(m.ports.surface.marcas()).toEqual([]);
    m.advance(1300);
    expect(m.ports.surface.marcas()).toEqual([]);
    rolar(m, 2);
    // Vez is now 2, so marcadas measures player 2's pawns and expects player 2's colour; the
    // default position has the first pawn on the board.
    expect(marcadas(m)).toEqual([1]);
  });
});

describe("a tap on a ringed pawn", () => {
  /** A position and the buttons that play the wanted pawn, then the same by one tap on it. */
  const casos: [string, Cena, number, string[], number][] = [
    [
      "full, a move with one of two pawns",
      { regras: "full", vez: 2, pecas: { 2: arrumar(["B", "B", "W"]) } },
      3,
      ["AndarPeca", "pieceTwo"],
      2,
    ],
    [
      "full, leaving the base",
      { regras: "full", vez: 2, pecas: { 2: arrumar(["B", "W", "W"]) } },
      5,
      ["SairPeca", "pieceThree"],
      3,
    ],
    ["full, the only pawn that can move", { regras: "full", vez: 2 }, 4, ["AndarPeca"], 1],
    [
      "full, a move in the lane",
      { regras: "full", vez: 2, pecas: { 2: [noCorredor(2), naPista(30)] } },
      3,
      ["AndarPeca", "pieceOne"],
      1,
    ],
    [
      "full, a capture",
      { regras: "full", vez: 2, pecas: { 2: arrumar(["B", "B", "W"]), 4: [naPista(25)] } },
      4,
      ["AndarPeca", "pieceOne"],
      1,
    ],
    ["fast, a move", { regras: "fast", vez: 2, pecas: { 2: [naPista(30)] } }, 6, ["AndarPeca"], 1],
    [
      "fast, leaving the base onto an opponent",
      { regras: "fast", vez: 2, pecas: { 2: [NA_BASE], 1: [naPista(14)] } },
      5,
      ["SairPeca"],
      1,
    ],
  ];

  it.each(casos)("%s: plays it as its buttons do", (_, cena, d, botoes, p) => {
    // Both tables start from the same position and seed, so anything drawn at random comes out
    // alike and only the way of playing differs.
    const porBotoes = cenario(cena, { semente: 3 });
    rolar(porBotoes, d);
    // A tap that is not taken returns false, so a button the panel does not offer fails here and
    // not later as a puzzling difference. Where only one pawn can play, the action button alone
    // completes the move.
    for (const b of botoes) expect(porBotoes.tap(b), b).toBe(true);
    const porToque = cenario(cena, { semente: 3 });
    rolar(porToque, d);
    tocarPeca(porToque, 2, p);
    expect(resultado(porToque)).toEqual(resultado(porBotoes));
    // The turn passes with the move itself, while the die becomes usable only after the hand-over.
    expect(porToque.g.s.Vez).toBe(3);
    // The hand-over comes as after any move.
    porToque.advance(1300);
    expect(porToque.ports.screen.usable("Dado")).toBe(true);
  });

  it("after S A I R, a tap on a waiting pawn brings it out", () => {
    const m = cenario({ regras: "full", vez: 4, pecas: { 4: arrumar(["B", "W", "W"]) } });
    rolar(m, 5);
    m.tap("SairPeca");
    tocarPeca(m, 4, 2);
    // The tapped pawn lands on square 28, where player 4 comes out; the one already on 21 stays
    // although the five could have moved it.
    expect(m.g.s.Jogador[4].pecas).toEqual([naPista(21), naPista(28), NA_BASE]);
    expect(m.g.s.Jogador[4].calorias).toBe(300);
  });

  it("reaches the pawn from most of its square, and two pawns of one square play the lower number", () => {
    const m = cenario({ regras: "full", vez: 1, pecas: { 1: [naPista(30), naPista(30), NA_BASE] } });
    rolar(m, 2);
    const c = centroDe(m, 1, 1);
    // One unit inside the reach, to the right of the centre. Both pawns on square 30 are equally
    // good targets there, and the first goes to 32 while the second stays.
    m.ports.surface.tocar(c.x + RAIO_TOQUE - 1, c.y);
    expect(m.g.s.Jogador[1].pecas).toEqual([naPista(32), naPista(30), NA_BASE]);
  });

  it("on a safe square shared with an opponent, plays the mover's own pawn", () => {
    const m = cenario({
      regras: "full",
      vez: 1,
      pecas: { 1: [naPista(25), NA_BASE, NA_BASE], 4: [naPista(25)] },
    });
    rolar(m, 1);
    // The tap is aimed at player 4's pawn, yet player 1 has the turn and a pawn on the same
    // square, so that pawn takes the one step to 26.
    tocarPeca(m, 4, 1, 0, 0);
    expect(m.g.s.Jogador[1].pecas[0]).toEqual(naPista(26));
    expect(m.g.s.Jogador[4].pecas[0]).toEqual(naPista(25));
  });
});

describe("a tap on the board anywhere else does nothing", () => {
  // Player 1 has pawns on 3 and 40 and one waiting, and player 2 stands on 4. With the three
  // rolled below, the first two can move and the third cannot leave the base.
  const pos: Cena = {
    regras: "full",
    vez: 1,
    pecas: { 1: [naPista(3), naPista(40), NA_BASE], 2: [naPista(4)] },
  };

  it.each([
    ["an empty square", (m: Mesa) => m.ports.surface.tocar(250, 250)],
    ["an opponent's pawn", (m: Mesa) => tocarPeca(m, 2, 1)],
    ["a pawn the roll cannot play", (m: Mesa) => tocarPeca(m, 1, 3)],
    [
      "beside a pawn, out of its reach",
      (m: Mesa) => {
        const c = centroDe(m, 1, 2);
        // Two units past the reach, the counterpart of the tap one unit inside it that plays the
        // pawn.
        m.ports.surface.tocar(c.x + RAIO_TOQUE + 2, c.y);
      },
    ],
    [
      "nearer an opponent's pawn than the ringed one",
      (m: Mesa) => {
        // Squares 3 and 4 lie side by side: three quarters of the way, within the ringed pawn's
        // reach, the point is the opponent's.
        const a = centroDe(m, 1, 1);
        const b = centroDe(m, 2, 1);
        // With centres at 100 and 140 the tap falls on 130, 30 from the ringed pawn and 10 from
        // the opponent's. Being within reach is not enough; the nearest pawn decides.
        m.ports.surface.tocar(a.x + ((b.x - a.x) * 3) / 4, a.y);
      },
    ],
    ["the board outside", (m: Mesa) => m.ports.surface.tocar(-40, 600)],
  ])("%s", (_, tocar) => {
    const m = cenario(pos, { semente: 4 });
    rolar(m, 3);
    // Copied after the roll, so the comparison also proves that the roll still waits for its move.
    const antes = structuredClone(m.g.s);
    const sons = m.ports.sounds.played.length;
    tocar(m);
    expect(m.g.s).toEqual(antes);
    expect(m.ports.sounds.played).toHaveLength(sons);
    // A stray tap is ignored in silence: no sound, and no message to dismiss.
    expect(m.ports.dialog.shown).toEqual([]);
  });

  it("with no roll pending, while paused, and while a message waits for its OK", () => {
    const m = cenario(pos, { semente: 4 });
    const semRolar = structuredClone(m.g.s);
    // The pawn tapped here is the one that plays at the end of this test, so what stops it is the
    // missing roll and not the place of the tap.
    tocarPeca(m, 1, 1);
    expect(m.g.s).toEqual(semRolar);
    rolar(m, 3);
    const antes = structuredClone(m.g.s);
    m.tap("Pausa");
    tocarPeca(m, 1, 1);
    expect(m.g.s.Jogador[1].pecas).toEqual(antes.Jogador[1].pecas);
    m.tap("Pausa");
    m.ports.dialog.message("Por favor, selecione um jogador.");
    tocarPeca(m, 1, 1);
    expect(m.g.s.Jogador[1].pecas).toEqual(antes.Jogador[1].pecas);
    m.ports.dialog.close();
    tocarPeca(m, 1, 1);
    // The same tap now plays, from 3 to 6: the refused ones neither used up the roll nor left
    // anything behind that blocks it.
    expect(m.g.s.Jogador[1].pecas[0]).toEqual(naPista(6));
  });

  it("after the end", () => {
    // The fast game is won with this one pawn, and the two steps take it from place 4 of its lane
    // to the end.
    const m = cenario({ regras: "fast", vez: 2, pecas: { 2: [noCorredor(4)] } });
    rolar(m, 2);
    m.tap("AndarPeca");
    expect(m.ports.screen.el("MensagemVencedor").shown).toBe(true);
    expect(m.ports.surface.marcas()).toEqual([]);
    const antes = structuredClone(m.g.s);
    // A tap on the first pawn of every player, the winner's included, must leave the finished game
    // as it is.
    for (const n of JOGADORES) tocarPeca(m, n as IdJogador, 1);
    expect(m.g.s).toEqual(antes);
  });
});
