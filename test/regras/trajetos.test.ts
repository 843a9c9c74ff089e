/*
 * Checks how a pawn's change of place between two drawn scenes turns into a movement: hop by hop
 * over the squares the roll crossed, or one straight slide when it is captured. The table cases
 * build an earlier and a later scene that differ in one pawn and compare the resulting points in
 * order. The last case plays a capture through the game's own buttons and reads what the drawing
 * surface received, so it also covers the way from tap to drawing.
 */
import { describe, expect, it } from "vitest";
import { casa, cor, type IdJogador } from "../../src/board/geometria.ts";
import { type Lugar, NA_BASE, NA_META, naPista, noCorredor, pontoDe } from "../../src/board/lugar.ts";
import { lugaresDoQuadro, trajetos } from "../../src/view/trajetos.ts";
import { cenario, estadoDaCena, rolar } from "../fixture.ts";

/** The path of pawn 1 of player n from one place to another, as board points. */
function caminho(n: IdJogador, de: Lugar, para: Lugar) {
  // The turn stays with player 1 whichever pawn moves, so the path has to come from the two places
  // alone.
  const antes = lugaresDoQuadro(estadoDaCena({ regras: "full", vez: 1, pecas: { [n]: [de] } }));
  return trajetos(antes, estadoDaCena({ regras: "full", vez: 1, pecas: { [n]: [para] } }));
}

const q = (k: number) => casa(k);
const lane = (n: IdJogador, k: number) => cor(n).corredor[k];

describe("how a pawn got to its place", () => {
  // The points include the starting place, so a roll of 4 from 14 gives five of them. Squares wrap
  // after 56: from 55 a roll of 3 passes 56 and 1 and ends on 2.
  it.each<[string, IdJogador, Lugar, Lugar, "saltos" | "deslize", unknown[]]>([
    [
      "a roll of 4 along the track",
      2,
      naPista(14),
      naPista(18),
      "saltos",
      [q(14), q(15), q(16), q(17), q(18)],
    ],
    ["past square 56 to 1", 3, naPista(55), naPista(2), "saltos", [q(55), q(56), q(1), q(2)]],
    [
      "out of the base onto the start square",
      4,
      NA_BASE,
      naPista(cor(4).casaSaida),
      "saltos",
      [pontoDe(4, 1, NA_BASE), q(cor(4).casaSaida)],
    ],
    [
      "into green's lane, after square 55",
      1,
      naPista(55),
      noCorredor(2),
      "saltos",
      [q(55), lane(1, 1), lane(1, 2)],
    ],
    [
      // From step 5 no roll but a bounce of 3 lands on step 4.
      "a bounce off the goal",
      1,
      noCorredor(5),
      noCorredor(4),
      "saltos",
      [lane(1, 5), lane(1, 6), lane(1, 5), lane(1, 4)],
    ],
    [
      "home, resting on the base spot",
      2,
      noCorredor(4),
      NA_META,
      "saltos",
      [lane(2, 4), lane(2, 5), lane(2, 6), pontoDe(2, 1, NA_META)],
    ],
    ["captured, back to the base", 3, naPista(30), NA_BASE, "deslize", [q(30), pontoDe(3, 1, NA_BASE)]],
  ])("%s", (_, n, de, para, modo, pontos) => {
    expect(caminho(n, de, para)).toEqual([{ figura: `Imgs/peao/${cor(n).cor}/1.webp`, modo, pontos }]);
  });

  // Thirty squares is more than one die can cover, and an unchanged place must give an empty list,
  // not a path of one point.
  it.each([
    ["no roll takes it there", naPista(10), naPista(40)],
    ["it did not move", naPista(10), naPista(10)],
  ])("nothing moves when %s", (_, de, para) => {
    expect(caminho(2, de, para)).toEqual([]);
  });

  it("a move that captures: the mover hops, the captured pawn slides, in one drawing", () => {
    // Red stands on yellow's path, three squares ahead of it.
    const m = cenario(
      { regras: "full", vez: 3, pecas: { 2: [naPista(cor(3).casaSaida + 3)] } },
      { semente: 1 },
    );
    rolar(m, 3);
    m.tap("AndarPeca");
    m.tap("pieceOne");
    const ultimos = m.ports.surface.trajetos.at(-1) ?? [];
    // Red's slide has just its two ends; yellow's roll of 3 has its start plus three hops. The
    // list runs in player order, so the captured pawn comes before the mover here.
    expect(ultimos.map((t) => [t.figura, t.modo, t.pontos.length])).toEqual([
      ["Imgs/peao/red/1.webp", "deslize", 2],
      ["Imgs/peao/yellow/1.webp", "saltos", 4],
    ]);
    // The next drawing shows them where they are, with nothing left to move.
    m.advance(1300);
    expect(m.ports.surface.trajetos.at(-1)).toEqual([]);
  });
});
