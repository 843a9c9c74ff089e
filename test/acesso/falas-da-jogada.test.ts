/** What a screen reader hears of a move, the hand-overs around the activities, and the end. */
import { describe, expect, it } from "vitest";
import { NA_BASE, naPista, noCorredor } from "../../src/board/lugar.ts";
import { type Cena, cenario, pousarEm, rolar } from "../fixture.ts";

describe("what a move says", () => {
  it.each<[string, Cena, number, "SairPeca" | "AndarPeca", string, string[]]>([
    [
      "a pawn out of the base, in the fast game",
      { regras: "fast", vez: 3, nomes: { 3: "Bia" }, pecas: { 3: [NA_BASE] } },
      5,
      "SairPeca",
      "pieceOne",
      [
        "Bia tirou 5",
        "Bia tirou um peão da base para a casa de saída",
        "Bia ganhou 200 kcal por tirar um peão da base",
      ],
    ],
    [
      "a move of the full game names the pawn",
      { regras: "full", vez: 2, nomes: { 2: "Caio" }, pecas: { 2: [NA_BASE, naPista(30)] } },
      2,
      "AndarPeca",
      "pieceTwo",
      ["Caio tirou 2", "Caio, peão 2, andou para a casa 32", "Caio ganhou 40 kcal por andar 2 casas"],
    ],
    [
      "a jump from the track straight into the goal",
      { regras: "full", vez: 4, nomes: { 4: "Davi" }, pecas: { 4: [naPista(27)] } },
      6,
      "AndarPeca",
      "pieceOne",
      [
        "Davi tirou 6",
        "Davi, peão 1, chegou à meta",
        "Davi ganhou 400 kcal por chegar à meta direto da pista",
      ],
    ],
  ])("%s", (_, cena, d, acao, peca, falas) => {
    // Each row gives the scene, the roll, the action button, the pawn button and everything that
    // must be said.
    const m = cenario(cena);
    m.ports.announcer.polites.length = 0;
    rolar(m, d);
    m.tap(acao);
    // In the full game this tap picks the pawn that the sentence then numbers, pieceTwo being
    // "peão 2"; the fast game's sentences carry no number.
    m.tap(peca);
    // Equality with the whole list also rules out extra sentences. No hand-over is among them
    // because the clock has not been advanced.
    expect(m.ports.announcer.polites).toEqual(falas);
  });

  it("out of the base: the click and no goal sound", () => {
    const m = cenario({ regras: "fast", vez: 3, pecas: { 3: [NA_BASE] } });
    m.ports.sounds.played.length = 0;
    rolar(m, 5);
    m.tap("SairPeca");
    m.tap("pieceOne");
    // Comparing the whole list is what proves that no goal sound was played.
    expect(m.ports.sounds.played).toEqual(["AudD", "AudClick2"]);
  });
});

describe("the hand-over around an activity", () => {
  it.each([
    [
      "grocery",
      "quitanda",
      [],
      ["fechar", "Q_pao", "Q_arroz", "Q_feijao", "Q_frango", "Q_ovo", "Q_azeite", "Q_castanha", "DadoKit"],
    ],
    ["exercise bag", "exercicio", [1], ["NomeJgdr3", "DadoEx"]],
  ] as const)(
    "the %s's roll names the next player at once; its landing's hand-over said nobody",
    (_, tipo, sorteios, toques) => {
      // The rows are readonly through "as const", so the draws are spread into a fresh array that
      // can be passed on.
      const m = pousarEm("fast", 1, tipo, [...sorteios], { nomes: { 1: "Ana", 2: "Bruno" } });
      m.ports.dialog.closeAll();
      m.advance(1300);
      // The landing's own hand-over has had its 1300 ms by now, and no sentence starting with
      // "Vez" may have come from it.
      expect(m.ports.announcer.polites.filter((f) => f.startsWith("Vez"))).toEqual([]);
      // Queued after the landing, so this 2 is left for the activity's die, the last button of
      // each row.
      m.ports.random.push(2);
      for (const id of toques) m.tap(id);
      // No advance comes between the die and this check: the next player is named within the tap
      // itself.
      expect(m.ports.announcer.polites.at(-1)).toBe("Vez de Bruno");
    },
  );
});

describe("after the last pawn is home", () => {
  // The goal adds 1500 to Green's score. In the first row 5000 becomes 6500 and wins; in the
  // second 900 becomes 2400, level with player 3. No names are given, so the winner is called
  // "Jogador 1".
  it.each([
    ["a winner", { 1: 5000 }, "Fim de jogo: Jogador 1 venceu com 6500 kcal", true],
    ["a tie at the top", { 1: 900, 3: 2400 }, "Fim de jogo: empate, ninguém venceu", false],
  ] as const)(
    "with %s, the end is the last thing said; only a winner's line blinks, a while",
    (_, calorias, fim, pisca) => {
      // Green's pawn reaches the goal from lane step 4 with a 2: +1500.
      const m = cenario({ regras: "fast", vez: 1, calorias, pecas: { 1: [noCorredor(4)] } });
      rolar(m, 2);
      m.tap("AndarPeca");
      expect(m.ports.announcer.polites.at(-1)).toBe(fim);
      m.advance(1300);
      // Only a winner's line has beats to come.
      expect(m.g.s.agenda.map((t) => t.tipo)).toEqual(pisca ? ["piscar"] : []);
      // Long enough for the winner's blinking to run out: the agenda must end up empty, with
      // nothing said after the end and no turn handed over.
      m.advance(10_000);
      expect(m.ports.announcer.polites.at(-1)).toBe(fim);
      expect(m.ports.announcer.polites.filter((f) => f.startsWith("Vez"))).toEqual([]);
      expect(m.g.s.agenda).toEqual([]);
    },
  );
});
