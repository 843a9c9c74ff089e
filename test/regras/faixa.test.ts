import { describe, expect, it } from "vitest";
import { DADO_ANIMADO } from "../../src/view/figuras.ts";
import { FUNDO_VEZ } from "../../src/view/tela.ts";
import { novaMesa, rolar } from "../fixture.ts";

describe("the turn banner", () => {
  it("names the player to move, in its colour, from the same step that changes the die", () => {
    const m = novaMesa("fast", { vez: 3, names: ["Ana", "", "Maria Eduarda Santos", ""] }, false);
    m.tap("Submit");
    const s = m.ports.screen;
    m.advance(1299);
    expect(s.el("FaixaVez").shown, "not before the first hand-over").toBe(false);
    const esperado = [
      "",
      "Vez de Ana",
      "Vez do Jogador 2",
      "Vez de Maria Eduarda Santos",
      "Vez do Jogador 4",
    ];
    const visto: string[] = [];
    for (const n of [3, 4, 1, 2, 3] as const) {
      m.advance(1);
      expect(s.el("Dado").picture).toBe(DADO_ANIMADO[n]);
      expect(s.el("FaixaVez")).toMatchObject({ shown: true, background: FUNDO_VEZ[n] });
      visto.push(s.el("FaixaVez").text);
      // The hand-over reads the turn aloud as the banner writes it.
      expect(m.ports.announcer.polites.at(-1)).toBe(s.el("FaixaVez").text);
      // A 1 moves the pawn to an ordinary square; the banner waits for the hand-over's step.
      rolar(m, 1);
      m.tap("AndarPeca");
      m.advance(1299);
      expect(s.el("FaixaVez").text, "unchanged during the hand-over").toBe(esperado[n]);
    }
    expect(visto).toEqual([3, 4, 1, 2, 3].map((n) => esperado[n]));
  });

  it("turns back to the mover while its activity is open", () => {
    // Square 3 of the fast game's green lap is a tip square.
    const m = novaMesa("fast", { vez: 1, names: ["Ana"], semente: 9 }, true);
    rolar(m, 3);
    m.tap("AndarPeca");
    m.advance(1300);
    expect(m.ports.screen.el("Dicas").shown).toBe(true);
    expect(m.ports.screen.el("FaixaVez").text).toBe("Vez de Ana");
    m.tap("Confirm");
    m.advance(1300);
    expect(m.ports.screen.el("FaixaVez").text).toBe("Vez do Jogador 2");
  });
});
