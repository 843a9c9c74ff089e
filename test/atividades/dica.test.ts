/*
 * Lands a player on a tip square and checks the range drawn from, the text shown and how the
 * confirmation passes the die on. The range depends on the rule set, and the waiting time on
 * whether the landing's own hand-over is still pending.
 */
import { describe, expect, it } from "vitest";
import { dicas } from "../../src/content/dicas.ts";
import { DADO_ANIMADO } from "../../src/view/figuras.ts";
import { kcal, PASSO, pousar } from "./mesa.ts";

describe("the tip card", () => {
  it.each([
    ["full", 20],
    ["fast", 21],
  ] as const)("%s: draws from tips 1–%i and shows the drawn one", (regras, ultima) => {
    const m = pousar(regras, 3, "dica", [ultima]);
    // The last range asked for must be the tip's, so the tip is drawn after the die.
    expect(m.ports.random.asked.at(-1)).toEqual([1, ultima]);
    expect(m.ports.screen.el("Dicas").shown).toBe(true);
    expect(m.ports.screen.el("Diquinha").html).toBe(dicas[ultima]);
  });

  // The landing's hand-over is still on its way for 1300 ms: a confirmation before then is served
  // by it, later ones make their own.
  it.each([
    [0, 1300],
    [500, 800],
    [60_000, 1300],
  ])(
    "confirmed %i ms after the landing: nobody's calories change and the next player rolls %i ms later",
    (espera, vez) => {
      const m = pousar("fast", 4, "dica", [7]);
      const s = m.ports.screen;
      m.advance(espera);
      expect(s.el("Dicas").shown).toBe(true);
      m.tap("Confirm");
      expect(m.ports.sounds.played.at(-1)).toBe("AudClick");
      expect(s.el("Dicas").shown).toBe(false);
      // The mover has only its step's calories; reading a tip is worth nothing.
      expect(kcal(m)).toEqual([100, 100, 100, 100 + PASSO]);
      // Confirmed at 500 ms, the remaining 800 complete the original 1300. Confirmed after a
      // minute, a full 1300 starts anew.
      m.advance(vez - 1);
      expect(s.el("Dado").enabled).toBe(false);
      m.advance(1);
      expect(s.el("Dado").enabled).toBe(true);
      // After player 4 the turn wraps round to player 1.
      expect(s.el("Dado").picture).toBe(DADO_ANIMADO[1]);
      expect(s.el("LancaDado").left).toBe("10%");
    },
  );
});
