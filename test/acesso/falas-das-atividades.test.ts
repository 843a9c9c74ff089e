/** What a screen reader hears, and which sounds play, as the activities are played out. */
import { describe, expect, it } from "vitest";
import { perguntas } from "../../src/content/perguntas.ts";
import { type Mesa, pousarEm } from "../fixture.ts";

/**
 * Id of the button with the right answer to question k. The options are entries 1 to 4 and the
 * answer is entry 5, so a match at entry 3 gives "BtC".
 */
const certa = (k: number) =>
  ["BtA", "BtB", "BtC", "BtD"][[1, 2, 3, 4].findIndex((o) => perguntas[k]?.[o] === perguntas[k]?.[5])] ??
  "BtA";

/**
 * Player 2 has no name here, so the hand-over reads "Vez do Jogador 2", with "do" where a name
 * takes "de".
 */
const NOMES = { 1: "Ana", 3: "Caio" };

describe("what the activities say", () => {
  // Each row holds a function, so its table is only built and played when its own test runs.
  it.each<[string, () => Mesa, string[]]>([
    [
      "a quiz timed out",
      () => {
        const m = pousarEm("fast", 1, "quiz", [12], { nomes: NOMES });
        // The countdown starts from 02:59, so 179 seconds bring it to zero.
        m.advance(179_000);
        m.tap("ContinuarQuiz");
        m.advance(1300);
        return m;
      },
      ["Tempo esgotado", "Ana perdeu 300 kcal pelo tempo esgotado", "Vez do Jogador 2"],
    ],
    [
      "a right answer after the hint",
      () => {
        const m = pousarEm("fast", 1, "quiz", [12], { nomes: NOMES });
        // Opening the hint first halves the reward for a right answer, from 1200 to 600.
        m.tap("DicaP");
        m.tap(certa(12));
        return m;
      },
      [`Resposta ${certa(12).slice(2)} certa`, "Ana ganhou 600 kcal pela resposta certa com dica"],
    ],
    [
      "the grocery's meal",
      () => {
        const m = pousarEm("fast", 1, "quitanda", [], { nomes: NOMES });
        m.tap("fechar");
        for (const k of ["pao", "arroz", "feijao", "frango", "ovo", "azeite", "castanha"]) m.tap(`Q_${k}`);
        m.ports.random.push(2);
        m.tap("DadoKit");
        return m;
      },
      ["Ana ganhou 645,35 kcal pela refeição de 200 g", "Vez do Jogador 2"],
    ],
    [
      "the exercise bag",
      () => {
        // Invitation 1, 12 kcal a minute; the bag's die shows 1: 30 minutes.
        const m = pousarEm("fast", 1, "exercicio", [1], { nomes: NOMES });
        // Ana landed on the square, but the player picked here is the one who pays: Caio loses 12
        // × 30 = 360. The turn still passes to player 2, who follows Ana.
        m.tap("NomeJgdr3");
        m.ports.random.push(1);
        m.tap("DadoEx");
        return m;
      },
      ["Caio perdeu 360 kcal por se exercitar 30 minutos", "Vez do Jogador 2"],
    ],
  ])("%s", (_, jogar, falas) => {
    const m = jogar();
    // Only the tail is compared, because the landing has already said its own sentences.
    expect(m.ports.announcer.polites.slice(-falas.length)).toEqual(falas);
  });
});

describe("the sounds of the activities' buttons", () => {
  it.each([
    ["quiz", [12], ["DicaP", "FecharDica"], ["AudClick", "AudClick"]],
    ["quiz", [12], [certa(12), "ContinuarQuiz"], ["RC", "AudClick"]],
    ["exercicio", [1], ["NomeJgdr3", "NomeJgdr4"], ["AudClick", "AudClick"]],
  ] as const)("%s: %j play %j", (tipo, sorteios, botoes, sons) => {
    const m = pousarEm("fast", 1, tipo, [...sorteios]);
    // The landing has played sounds of its own, so only those after this count belong to the
    // buttons.
    const antes = m.ports.sounds.played.length;
    // A tap on a button that cannot be used returns false; the id in the message tells which one
    // failed.
    for (const id of botoes) expect(m.tap(id), id).toBe(true);
    expect(m.ports.sounds.played.slice(antes)).toEqual(sons);
  });
});
