/*
 * Follows a quiz card from the landing that opens it to the next player's turn. Each test scripts
 * the question as the draw after the die, then moves the game's clock by hand and reads screen,
 * sounds and calories. An open card counts down until an answer or the time-out settles it,
 * ContinuarQuiz closes it, and 1300 ms later the next die is enabled. Expected calories are the
 * starting 100, PASSO for the landing step, and the result: 1200 for a right answer, 600 if the
 * hint was opened, −300 for a wrong answer or none.
 */
import { describe, expect, it } from "vitest";
import type { IdJogador } from "../../src/board/geometria.ts";
import { dicasPergunta } from "../../src/content/dicasPergunta.ts";
import { perguntas } from "../../src/content/perguntas.ts";
import { DADO_ANIMADO } from "../../src/view/figuras.ts";
import { MARCA_CERTA, MARCA_ERRADA } from "../../src/view/tela.ts";
import type { Mesa } from "../fixture.ts";
import { aFrenteDe, andarCom, antesDe, kcal, PASSO, PASSOS, placares, pousar } from "./mesa.ts";

/**
 * The order is that of the options: index k here is option k + 1 in a question's row and letter k
 * in LETRAS.
 */
const BOTOES = ["BtA", "BtB", "BtC", "BtD"] as const;

/** The button of the right option of question k, and of a wrong one. */
function botoes(k: number): { certo: string; errado: string } {
  const q = perguntas[k];
  // A row holds the question at 0, the options at 1 to 4 and the right option's text at 5, so the
  // right one is found by comparing texts. The wrong button is the next one round: for D, index 3,
  // (3 + 1) % 4 gives 0, button A.
  const n = [1, 2, 3, 4].findIndex((o) => q?.[o] === q?.[5]);
  return { certo: BOTOES[n] ?? "BtA", errado: BOTOES[(n + 1) % 4] ?? "BtA" };
}

const usaveis = (m: Mesa) => BOTOES.map((b) => m.ports.screen.usable(b));

/** An answer button's own colour, the stylesheet's (#EEEEEE). */
const SEM_COR = "";

describe("opening a quiz card", () => {
  it("draws one of questions 0–49, shows it with its options, loads its hint hidden, and shows 02:59", () => {
    const m = pousar("fast", 1, "quiz", [37]);
    const s = m.ports.screen;
    const q = perguntas[37];
    expect(m.ports.random.asked.at(-1)).toEqual([0, 49]);
    expect(s.el("Cartao").shown).toBe(true);
    expect(s.el("Pergunta").html).toBe(q?.[0]);
    expect(["A", "B", "C", "D"].map((id) => s.el(id).html)).toEqual([
      ` A) ${q?.[1]}`,
      ` B) ${q?.[2]}`,
      ` C) ${q?.[3]}`,
      ` D) ${q?.[4]}`,
    ]);
    expect(s.el("dicasPergunta").html).toBe(dicasPergunta[37]);
    expect(s.el("DicaCartao").shown).toBe(false);
    expect(s.el("temporizador").text).toBe("02:59");
    expect(usaveis(m)).toEqual([true, true, true, true]);
    expect(s.el("Dado").enabled).toBe(false);
    m.advance(1000);
    expect(s.el("temporizador").text).toBe("02:58");
    m.advance(59_000);
    // One minute has passed since the opening: 179 − 60 = 119 seconds, which also checks the step
    // from one minute to the one below.
    expect(s.el("temporizador").text).toBe("01:59");
  });
});

describe("answering", () => {
  // Mover, rule set, hint, right answer, calories, colour and its return in ms. The card then
  // stays until "C O N T I N U A R" (here after a minute of reading).
  it.each([
    [4, "full", "not opened", true, 1200, "Green", 1000],
    [4, "full", "opened and closed", true, 600, "Green", 1000],
    [2, "full", "not opened", false, -300, "Red", 2000],
    [2, "full", "left open", false, -300, "Red", 2000],
    [1, "fast", "not opened", true, 1200, "Green", 1000],
    [3, "fast", "left open", true, 600, "Green", 1000],
    [3, "fast", "opened and closed", false, -300, "Red", 1000],
  ] as const)(
    "player %i, %s, hint %s, right %s: %i Kcal; %s back after %i ms, the card kept until it is closed",
    (mover, regras, dica, certa, ganho, cor, volta) => {
      const fecha = 60_000;
      const m = pousar(regras, mover, "quiz", [12]);
      const s = m.ports.screen;
      // The turn goes round: after player 2 comes 3, after player 4 comes 1.
      const vez = ((mover % 4) + 1) as IdJogador;
      if (dica !== "not opened") {
        m.tap("DicaP");
        expect(s.el("DicaCartao").shown).toBe(true);
      }
      if (dica === "opened and closed") {
        m.tap("FecharDica");
        expect(s.el("DicaCartao").shown).toBe(false);
      }
      const { certo, errado } = botoes(12);
      const bt = certa ? certo : errado;
      // Half a second is less than one countdown step, so the clock still shows 02:59 at the
      // answer, the value the loop below expects to stay frozen.
      m.advance(500);
      m.tap(bt);
      const depois = kcal(m);
      // Only the mover's total changes. Player 4 answering right without the hint has 100 + 20 +
      // 1200 = 1320.
      expect(depois).toEqual([1, 2, 3, 4].map((n) => 100 + (n === mover ? PASSO + ganho : 0)));
      expect(m.ports.sounds.played.at(-1)).toBe(certa ? "RC" : "RE");
      expect(s.el(bt).background).toBe(cor);
      expect(usaveis(m)).toEqual([false, false, false, false]);
      // The answer gives the card's room to its explanation: a hint left open closes.
      expect(s.el("DicaCartao").shown).toBe(false);
      let agora = 0;
      // The times count from the answer, while advance takes differences: with a return of 1000 ms
      // the steps are 999, 1 and 59,000. The first two pin the colour's return to the exact
      // millisecond.
      for (const t of [volta - 1, volta, fecha]) {
        m.advance(t - agora);
        agora = t;
        expect([t, s.el(bt).background, s.el("Cartao").shown]).toEqual([t, t < volta ? cor : SEM_COR, true]);
        // The answer stopped the clock: the card shows the time of the answer until it closes.
        expect(s.el("temporizador").text).toBe("02:59");
      }
      // A minute of reading has not passed the turn on; only closing the card starts the 1300 ms
      // wait.
      expect(s.el("Dado").enabled).toBe(false);
      expect(m.tap("ContinuarQuiz")).toBe(true);
      expect([s.el("Cartao").shown, s.el("DicaCartao").shown]).toEqual([false, false]);
      expect(s.el("Dado").enabled).toBe(false);
      m.advance(1299);
      expect(s.el("Dado").enabled).toBe(false);
      m.advance(1);
      expect(s.el("Dado").enabled).toBe(true);
      expect(m.g.s.Vez).toBe(vez);
      expect(s.el("Dado").picture).toBe(DADO_ANIMADO[vez]);
      // No time-out follows.
      m.advance(200_000);
      // The 200 seconds exceed the full 179 of the countdown, so a clock still running would have
      // taken another 300 by now.
      expect(kcal(m)).toEqual(depois);
      // The card, and its hint with it, is gone.
      expect(m.g.s.atividade).toBeUndefined();
    },
  );

  it("an answer while 00:01 is shown still counts", () => {
    const m = pousar("full", 2, "quiz", [5]);
    m.advance(178_000);
    expect(m.ports.screen.el("temporizador").text).toBe("00:01");
    // This makes 178,999 ms since the opening, the last millisecond before the time-out.
    m.advance(999);
    m.tap(botoes(5).certo);
    // Past the moment the time would have run out, the card still shows 00:01 until it closes.
    m.advance(1999);
    expect(m.ports.screen.el("Cartao").shown).toBe(true);
    expect(m.ports.screen.el("temporizador").text).toBe("00:01");
    m.advance(10_000);
    expect(kcal(m)).toEqual([100, 100 + PASSO + 1200, 100, 100]);
  });
});

describe("the time-out", () => {
  it("179 s after opening: −300 for the mover; the card shows the right answer until it is closed, the next player's die 1300 ms later", () => {
    const m = pousar("full", 4, "quiz", [20]);
    const s = m.ports.screen;
    // The hint is left open so that the time-out has to close it.
    m.tap("DicaP");
    m.advance(178_999);
    expect(s.el("Cartao").shown).toBe(true);
    expect(s.el("temporizador").text).toBe("00:01");
    // At 00:00 the time is out: the hint gives way to the right answer and why.
    m.advance(1);
    // The total may fall below zero: 100 + 20 − 300 = −180.
    expect(kcal(m)).toEqual([100, 100, 100, 100 + PASSO - 300]);
    expect([s.el("Cartao").shown, s.el("DicaCartao").shown, s.el("Explicacao").shown]).toEqual([
      true,
      false,
      true,
    ]);
    expect(s.el("Explicacao").html).toContain("Tempo esgotado. Resposta certa:");
    expect(usaveis(m)).toEqual([false, false, false, false]);
    m.advance(60_000);
    expect(s.el("Dado").enabled).toBe(false);
    m.tap("ContinuarQuiz");
    expect(m.g.s.atividade).toBeUndefined();
    m.advance(1299);
    expect(s.el("Dado").enabled).toBe(false);
    m.advance(1);
    expect(s.el("Dado").enabled).toBe(true);
    // Player 4 was the mover, so the turn wraps to player 1, with that player's die picture and
    // position.
    expect(s.el("Dado").picture).toBe("Imgs/Dado_Verde.webp");
    expect(s.el("LancaDado").left).toBe("10%");
    expect(s.el("FaixaVez").text).toBe("Vez do Jogador 1");
  });

  it("a card after a time-out with the hint opened starts with the hint not opened", () => {
    // Green lands on its quiz square; red, next, stands one step before its own.
    const m = antesDe("fast", 1, "quiz", { pecas: { 2: [aFrenteDe(2, PASSOS.quiz - 1)] } });
    andarCom(m, 1, 3);
    m.tap("DicaP");
    m.advance(179_000);
    expect(placares(m)[0]).toBe((100 + PASSO - 300).toFixed(2));
    m.tap("ContinuarQuiz");
    m.advance(1300);
    // Red lands on the next card: question 8, the eighth of the 49 left (3 has come).
    andarCom(m, 1, 7);
    expect(m.ports.screen.el("Cartao").shown).toBe(true);
    expect(m.ports.screen.el("DicaCartao").shown).toBe(false);
    m.advance(1300);
    // A draw is a zero-based index into the questions not yet used. Without 3 these run 0, 1, 2,
    // 4, 5, 6, 7, 8, so index 7 is question 8.
    m.tap(botoes(8).certo);
    // The full 1200, not 600: the hint green opened does not count against red's card.
    expect(placares(m)[1]).toBe((100 + PASSO + 1200).toFixed(2));
  });
});

describe("what the card teaches after an answer", () => {
  const LETRAS = ["A", "B", "C", "D"] as const;
  it.each([
    ["full", "right"],
    ["full", "wrong"],
    ["fast", "wrong"],
  ] as const)(
    "%s, %s answer: the right option green, a wrong choice red, and why, until C O N T I N U A R",
    (regras, qual) => {
      const m = pousar(regras, 2, "quiz", [12]);
      const s = m.ports.screen;
      const { certo, errado } = botoes(12);
      // A button's id is "Bt" and the letter, and the letter alone is the id of the option's text.
      const letraCerta = certo.slice(2);
      const escolhida = qual === "right" ? certo : errado;
      expect(s.el("Explicacao").shown).toBe(false);
      m.tap(escolhida);
      const fundos = () => LETRAS.map((l) => s.el(l).background);
      // The right option is tested first, so after a right answer, where both letters are the
      // same, it is green and nothing is red.
      expect(fundos()).toEqual(
        LETRAS.map((l) => (l === letraCerta ? MARCA_CERTA : l === escolhida.slice(2) ? MARCA_ERRADA : "")),
      );
      expect(s.el("Explicacao").shown).toBe(true);
      expect(s.el("Explicacao").html).toContain(`Resposta certa: ${letraCerta}`);
      // Not every row need have an explanation at index 6, so its text is checked only where there
      // is one.
      const explicacao = (perguntas[12] as readonly string[] | undefined)?.[6];
      if (explicacao !== undefined) expect(s.el("Explicacao").html).toContain(explicacao);
      // No second answer, by button or by text.
      expect(LETRAS.some((l) => m.tap(l))).toBe(false);
      m.advance(10 * 60_000);
      expect([s.el("Explicacao").shown, s.el(letraCerta).background]).toEqual([true, MARCA_CERTA]);
      m.tap("ContinuarQuiz");
      expect([s.el("Cartao").shown, s.el("Explicacao").shown, fundos()]).toEqual([
        false,
        false,
        ["", "", "", ""],
      ]);
    },
  );

  it.each([0, 1, 2, 3])("tapping option %i's text answers exactly like its button", (k) => {
    // Two separate games with the same draws and times, differing only in the element tapped. Both
    // are played on to the next player's turn, so state, calories, sounds and the whole screen
    // must agree after the card has closed too.
    const [porBotao, porTexto] = [BOTOES[k], LETRAS[k]].map((id) => {
      const m = pousar("full", 3, "quiz", [12]);
      m.advance(3000);
      expect(m.tap(id ?? "")).toBe(true);
      m.tap("ContinuarQuiz");
      m.advance(1300);
      return { s: m.g.s, kcal: kcal(m), sons: m.ports.sounds.played, telas: [...m.ports.screen.elements] };
    });
    expect(porTexto).toEqual(porBotao);
  });
});
