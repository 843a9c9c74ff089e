/*
 * Plays four seeded random games under each rule set to the end, checking through a callback that
 * no activity panel is still open, and at the end that the winner's message is shown.
 */
import { describe, expect, it } from "vitest";
import { partidaAleatoria } from "../fixture.ts";

const PAINEIS = ["Cartao", "DicaCartao", "Dicas", "Quitanda", "fique_dentro", "Exercicio"];

describe("random whole games with the activities", () => {
  it.each(["fast", "full"] as const)(
    "%s: every kind of activity is played out and the games still end",
    (regras) => {
      const total = { Cartao: 0, Dicas: 0, Quitanda: 0, Exercicio: 0 };
      for (let seed = 1; seed <= 4; seed++) {
        const { mesa, atividades } = partidaAleatoria(regras, seed * 104_729, (m) => {
          const abertos = PAINEIS.filter((id) => m.ports.screen.el(id).shown);
          expect(abertos, "a panel left open after its activity").toEqual([]);
        });
        expect(mesa.ports.screen.el("MensagemVencedor").shown, `seed ${seed}`).toBe(true);
        // Counts add up over the four seeds, so a single game may lack a kind of activity.
        for (const k of Object.keys(total) as (keyof typeof total)[]) total[k] += atividades[k];
      }
      expect(
        Object.values(total).every((n) => n > 0),
        JSON.stringify(total),
      ).toBe(true);
    },
  );
});
