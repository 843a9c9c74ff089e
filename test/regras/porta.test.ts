/**
 * What the door refuses: actions the page does not offer at that moment (a stray or late tap, a
 * double tap, a step of the timeline left over), asked of it directly. Each changes nothing.
 */
import { describe, expect, it } from "vitest";
import { NA_BASE, NA_META, naPista } from "../../src/board/lugar.ts";
import { catalogos } from "../../src/content/catalogos.ts";
import { ScriptedRandom } from "../../src/platform/fakes.ts";
import { type Acao, jogar } from "../../src/turn/jogada.ts";
import { Efeitos } from "../../src/view/efeitos.ts";
import { type Cena, cenario, estadoDaCena, novaMesa, rolar } from "../fixture.ts";

describe("a pawn the chosen action cannot take", () => {
  it.each<[string, Cena, 1 | 2, number, string]>([
    [
      "leaving the base on a three",
      { regras: "full", vez: 2, pecas: { 2: [naPista(21), NA_BASE, NA_BASE] }, dado: 3 },
      1,
      2,
      "Erro!",
    ],
    ["leaving the base with a pawn the game has not", { regras: "full", vez: 3, dado: 5 }, 1, 4, "Erro!"],
    [
      "moving a pawn that is already home",
      // Two pawns on the board: A N D A R waits for the pawn to be chosen.
      { regras: "full", vez: 4, pecas: { 4: [NA_META, naPista(30), naPista(33)] }, dado: 3 },
      2,
      1,
      "Erro ao andar",
    ],
  ])("%s: says %s, and the roll still waits for its move", (_, cena, acao, p, msg) => {
    const m = cenario(cena);
    // The panel offers neither: the door is asked directly.
    m.g.fazer({ tipo: "acao", acao });
    const antes = structuredClone(m.g.s);
    m.g.fazer({ tipo: "peca", p });
    expect(m.ports.dialog.shown).toEqual([msg]);
    expect(m.g.s).toEqual(antes);
  });

  it("the action is chosen once a roll: a second choice is not taken", () => {
    const m = cenario({ regras: "full", vez: 3, pecas: { 3: [naPista(43), NA_BASE, NA_BASE] }, dado: 5 });
    m.tap("SairPeca");
    m.g.fazer({ tipo: "acao", acao: 2 });
    expect(m.g.s.escolha).toBe(1);
    m.tap("pieceTwo");
    expect(m.g.s.Jogador[3].pecas).toEqual([naPista(43), naPista(42), NA_BASE]);
  });
});

describe("a tap on the board away from every pawn it marks", () => {
  it.each<[string, Cena]>([
    ["a roll waiting for its action", { regras: "full", vez: 2, pecas: { 2: [naPista(21)] }, dado: 3 }],
    ["S A I R chosen", { regras: "full", vez: 3, dado: 5, escolha: 1 }],
  ])("%s: changes nothing", (_, cena) => {
    const m = cenario(cena);
    const antes = structuredClone(m.g.s);
    // A corner of the board, where no pawn stands.
    m.g.fazer({ tipo: "tabuleiro", x: 0, y: 0 });
    expect(m.g.s).toEqual(antes);
  });
});

describe("the die when it may not be rolled", () => {
  it.each<[string, Cena, number]>([
    ["a roll still waits for its move", { regras: "fast", vez: 2, dado: 4 }, 0],
    ["the hand-over is on its way", { regras: "fast", vez: 2 }, -1],
    [
      "the tip card waits for its player",
      { regras: "full", vez: 3, atividade: { tipo: "dica", mover: 2, item: 4 } },
      0,
    ],
  ])("%s: a tap rolls nothing", (_, cena, passou) => {
    const m = cenario(cena);
    if (passou < 0) {
      // The player to move rolls a one and moves: the next one's hand-over is 1300 ms away.
      rolar(m, 1);
      m.tap("AndarPeca");
    }
    const antes = structuredClone(m.g.s);
    const sons = m.ports.sounds.played.length;
    m.g.fazer({ tipo: "dado" });
    expect(m.g.s).toEqual(antes);
    expect(m.ports.sounds.played.slice(sons)).toEqual([]);
  });
});

describe("I N I C I A R", () => {
  it("names the players left blank or missing after their number", () => {
    const m = novaMesa("fast", { vez: 2 });
    m.g.fazer({ tipo: "iniciar", nomes: ["Ana"] });
    expect([1, 2, 3, 4].map((n) => m.g.s.Jogador[n as 1].nome)).toEqual([
      "Ana",
      "Jogador 2",
      "Jogador 3",
      "Jogador 4",
    ]);
  });

  it("once the game is on, a second start changes nothing", () => {
    const m = novaMesa("fast", { vez: 2, names: ["Ana", "Bruno"] }, true);
    const antes = structuredClone(m.g.s);
    m.g.fazer({ tipo: "iniciar", nomes: ["Carla", "Davi", "Eva", "Fábio"] });
    expect(m.g.s).toEqual(antes);
  });
});

describe("the timeline", () => {
  /** The door itself, on a state built as a game stands: the shell never sends these. */
  function aPorta(cena: Cena, a: Acao) {
    const s = estadoDaCena(cena);
    const ef = new Efeitos();
    jogar(s, a, { random: new ScriptedRandom([]), conteudo: catalogos }, ef);
    return { s, ef };
  }

  it("a time step with nothing due changes nothing", () => {
    const cena: Cena = { regras: "full", vez: 2, dado: 3, tempo: 5000 };
    const { s, ef } = aPorta(cena, { tipo: "tempo" });
    expect(s).toEqual(estadoDaCena(cena));
    expect(ef).toEqual(new Efeitos());
  });

  it("a closing step left over when nothing is open is spent, and hands nothing over", () => {
    const cena: Cena = { regras: "fast", vez: 4, agenda: [{ tipo: "fechar", ms: 0 }] };
    const { s } = aPorta(cena, { tipo: "tempo" });
    expect(s.agenda).toEqual([]);
    expect({ ...s, agenda: [] }).toEqual({ ...estadoDaCena(cena), agenda: [] });
  });
});
