/*
 * Plays short games and compares the Portuguese sentences the announcer collects with the exact
 * words expected. The score sentence is first checked by itself, without a game. The other tests
 * set up a table with novaMesa or cenario, drive it with rolls, taps and advance, then read the
 * port's polites and assertives lists, which grow in the order things are said. A hand-over needs
 * advance(1300) before the next player can act.
 */
import { describe, expect, it } from "vitest";
import { NA_BASE, naPista, noCorredor } from "../../src/board/lugar.ts";
import { perguntas } from "../../src/content/perguntas.ts";
import { kcalFalado, textoPontos } from "../../src/view/anuncios.ts";
import { cenario, novaMesa, rolar } from "../fixture.ts";

/**
 * Zero-based place, 0 to 3, of the option whose content equals entry 5 of the question, the right
 * answer.
 */
const certaDe = (k: number) => [1, 2, 3, 4].findIndex((o) => perguntas[k]?.[o] === perguntas[k]?.[5]);

describe("what the screen reader hears", () => {
  it.each([
    [80, "Ana ganhou 80 kcal por andar 4 casas"],
    [-300, "Ana perdeu 300 kcal por andar 4 casas"],
    [526.4, "Ana ganhou 526,4 kcal por andar 4 casas"],
    [0.125, "Ana ganhou 0,13 kcal por andar 4 casas"],
  ])("a score change of %d reads as words with a decimal comma", (kcal, texto) => {
    expect(textoPontos("Ana", kcal, "por andar 4 casas")).toBe(texto);
    // The number is spoken without its sign; only the verb, ganhou or perdeu, tells a gain from a
    // loss.
    expect(kcalFalado(-kcal)).toBe(kcalFalado(kcal));
  });

  it("a turn: whose it is, the roll, the move with its score, and the next player", () => {
    const m = novaMesa("fast", { vez: 1, names: ["Ana", "Bruno"] }, true);
    // This is the live list, not a copy, so later sentences show up in it.
    const polidos = m.ports.announcer.polites;
    expect(polidos).toEqual(["Vez de Ana"]);
    rolar(m, 4);
    m.tap("AndarPeca");
    m.advance(1300);
    expect(polidos.slice(1)).toEqual([
      "Ana tirou 4",
      "Ana andou para a casa 4",
      "Ana ganhou 80 kcal por andar 4 casas",
      "Vez de Bruno",
    ]);
  });

  it("a capture names both players and both score changes", () => {
    // Bruno's 7 plus 3 lands on Ana's 10; the walk itself scores 3 × 20 = 60.
    const m = cenario({
      regras: "fast",
      vez: 2,
      nomes: { 1: "Ana", 2: "Bruno" },
      pecas: { 1: [naPista(10)], 2: [naPista(7)] },
    });
    // Emptied in place, so the comparison below can cover the whole turn and nothing before it.
    m.ports.announcer.polites.length = 0;
    rolar(m, 3);
    m.tap("AndarPeca");
    expect(m.ports.announcer.polites).toEqual([
      "Bruno tirou 3",
      "Bruno andou para a casa 10",
      "Bruno ganhou 60 kcal por andar 3 casas",
      "Bruno capturou um peão de Ana, que volta para a base",
      "Bruno ganhou 400 kcal por capturar um peão",
      "Ana perdeu 200 kcal por ter um peão capturado",
    ]);
  });

  it("a bounce, a roll that cannot be played, and the goal with the winner", () => {
    const m = cenario({
      regras: "fast",
      vez: 1,
      nomes: { 1: "Ana" },
      pecas: { 1: [noCorredor(5)], 2: [NA_BASE] },
    });
    // The goal is one step past lane step 5: 5 + 3 overshoots by 2, and the pawn ends on step 4.
    rolar(m, 3);
    m.tap("AndarPeca");
    m.ports.dialog.closeAll();
    expect(m.ports.announcer.polites).toContain("Ana passou da meta e voltou para a casa 4 do corredor");
    expect(m.ports.announcer.assertives).toEqual(["Você deve tirar o número exato que falta para a meta"]);
    m.advance(1300);
    // Red's pawn is in its base: a 3 cannot be played.
    rolar(m, 3);
    expect(m.ports.announcer.polites.at(-1)).toBe(
      "Jogador 2 precisa de um 5 para sair da base e passa a vez",
    );
    m.advance(1300);
    // Uses up the two turns between Red's and Green's with a 1 each.
    for (let k = 0; k < 2; k++) {
      rolar(m, 1);
      m.tap("AndarPeca");
      m.advance(1300);
    }
    // Green's pawn bounced back to lane step 4: a 2 brings it home.
    rolar(m, 2);
    m.tap("AndarPeca");
    expect(m.ports.announcer.polites.slice(-3)).toEqual([
      "Ana chegou à meta",
      "Ana ganhou 1500 kcal por chegar à meta",
      "Fim de jogo: Ana venceu com 1600 kcal",
    ]);
  });

  it.each([
    ["right", true, "certa", "Ana ganhou 1200 kcal pela resposta certa"],
    ["wrong", false, "errada", "Ana perdeu 300 kcal pela resposta errada"],
  ])("a quiz answered %s: its opening, the answer and the score", (_nome, acerto, palavra, pontos) => {
    const k = 7;
    const certa = certaDe(k);
    // The wrong choice is the next option, wrapping round: index 3 gives 0.
    const escolhida = acerto ? certa : (certa + 1) % 4;
    const m = novaMesa("fast", { vez: 1, names: ["Ana"], dice: [] }, true);
    // Draws are used in order: the die takes the 6, then the quiz takes the question number.
    m.ports.random.push(6, k);
    m.tap("Dado");
    m.tap("AndarPeca");
    m.advance(1300);
    m.tap(["BtA", "BtB", "BtC", "BtD"][escolhida] ?? "BtA");
    expect(m.ports.announcer.polites.slice(-5)).toEqual([
      "Ana andou para a casa 6",
      "Ana ganhou 120 kcal por andar 6 casas",
      "Ana caiu na casa do quiz: responda com A, B, C ou D em até 3 minutos",
      `Resposta ${"ABCD"[escolhida]} ${palavra}`,
      pontos,
    ]);
  });
});
