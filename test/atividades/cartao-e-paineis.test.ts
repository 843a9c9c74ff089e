/*
 * Follows a quiz card through its hint and its answer, watching both the list of open panels in
 * the state and what the screen shows. The first block checks that closing the hint or the card
 * leaves an unrelated panel open. The second answers a card, builds a new table on the same store
 * and goes on from there, so whatever the resumed card needs must have been saved with the answer.
 */
import { describe, expect, it } from "vitest";
import { perguntas } from "../../src/content/perguntas.ts";
import { novaMesa, pousarEm } from "../fixture.ts";

/** The answer button of question k's right option. */
const certa = (k: number) =>
  ["BtA", "BtB", "BtC", "BtD"][[1, 2, 3, 4].findIndex((o) => perguntas[k]?.[o] === perguntas[k]?.[5])] ??
  "BtA";

describe("the quiz hint and the side panels", () => {
  it("the hint opens once however often D I C A is pressed, and neither it nor the card takes the about panel with it", () => {
    const m = pousarEm("fast", 2, "quiz", [12]);
    const s = m.ports.screen;
    expect(m.tap("kaloreno")).toBe(true);
    m.tap("DicaP");
    // Sends the action directly instead of through the button; a second opening must not add the
    // hint to the list again.
    m.g.fazer({ tipo: "abrirDicaP" });
    expect(m.g.s.paineis).toEqual(["kalore", "DicaCartao"]);
    m.tap("FecharDica");
    expect([s.el("DicaCartao").shown, s.el("kalore").shown]).toEqual([false, true]);
    m.tap("DicaP");
    // The answer closes the hint, and only the hint.
    m.tap(certa(12));
    expect(m.g.s.paineis).toEqual(["kalore"]);
    expect(m.tap("ContinuarQuiz")).toBe(true);
    expect(s.el("Cartao").shown).toBe(false);
    expect(m.g.s.paineis).toEqual(["kalore"]);
    expect(s.el("kalore").shown).toBe(true);
  });
});

describe("a reload just after an answer", () => {
  // The pressed button's colour goes back 1000 ms after a right answer, after the rule set's
  // delay (2000 ms in the full game) after a wrong one.
  it.each([
    ["full", "right", 1200, 1000],
    ["fast", "right", 1200, 1000],
    ["full", "wrong", -300, 2000],
    ["fast", "wrong", -300, 1000],
  ] as const)(
    "%s, a %s answer: continues with the card answered, its colour going back on time, until C O N T I N U A R",
    (regras, qual, ganho, volta) => {
      const m = pousarEm(regras, 3, "quiz", [12]);
      const botao = certa(12);
      // Picks a wrong button: BtA, or BtB when BtA is the right one.
      const bt = qual === "right" ? botao : botao === "BtA" ? "BtB" : "BtA";
      m.tap(bt);
      const r = novaMesa(regras, { store: m.ports.store });
      expect(r.tap("Continuar")).toBe(true);
      expect(r.g.s.atividade).toMatchObject({ tipo: "quiz", resposta: expect.any(Number) });
      const s = r.ports.screen;
      const cor = qual === "right" ? "Green" : "Red";
      // No time passes between the answer and the reload, so the resumed table is expected to wait
      // the whole delay. Stopping 1 ms short pins the exact moment.
      r.advance(volta - 1);
      expect([s.el("Cartao").shown, s.el(bt).background]).toEqual([true, cor]);
      r.advance(1);
      expect([s.el("Cartao").shown, s.el(bt).background]).toEqual([true, ""]);
      expect(r.tap("ContinuarQuiz")).toBe(true);
      expect(s.el("Cartao").shown).toBe(false);
      // The starting 100, 20 for the step and the card's result: 1320 after a right answer, -180
      // after a wrong one, so a total may fall below zero. Resuming must not apply the result
      // twice.
      expect(r.g.s.Jogador[3].calorias).toBe(100 + 20 + ganho);
    },
  );
});
