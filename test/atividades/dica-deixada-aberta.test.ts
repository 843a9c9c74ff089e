/*
 * Answers a card while its hint is still open, then brings the next player onto a quiz square to
 * check that no hint carries over.
 */
import { describe, expect, it } from "vitest";
import { aFrenteDe, andarCom, antesDe, PASSOS } from "./mesa.ts";

describe("a quiz hint left open when the card is answered", () => {
  it.each(["fast", "full"] as const)(
    "%s: closes with the answer, and the next card opens without it",
    (regras) => {
      // Green lands on its quiz square; red, next, stands one step before its own.
      const m = antesDe(regras, 1, "quiz", { pecas: { 2: [aFrenteDe(2, PASSOS.quiz - 1)] } });
      andarCom(m, 1, 3);
      m.tap("DicaP");
      m.tap("BtA");
      expect(m.g.s.paineis).toEqual([]);
      m.tap("ContinuarQuiz");
      expect(m.ports.screen.el("Cartao").shown).toBe(false);
      // The hand-over has to finish before red can roll; red then steps onto its own quiz square
      // and draws question 8.
      m.advance(1300);
      andarCom(m, 1, 8);
      expect(m.ports.screen.el("Cartao").shown).toBe(true);
      expect(m.ports.screen.el("DicaCartao").shown).toBe(false);
    },
  );
});
