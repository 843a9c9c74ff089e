import { describe, expect, it } from "vitest";
import { novaMesa } from "../fixture.ts";

/** Green rolls 6 onto the quiz square; question 7 is drawn. */
function comQuiz() {
  const m = novaMesa("fast", { vez: 1, names: ["Ana"] }, true);
  m.ports.random.push(6, 7);
  m.tap("Dado");
  m.tap("AndarPeca");
  return m;
}

describe("the pause button", () => {
  it("is there only once the game has started", () => {
    const m = novaMesa("fast", { vez: 1 });
    expect(m.tap("Pausa")).toBe(false);
    m.tap("Submit");
    expect(m.tap("Pausa")).toBe(true);
  });

  it("holds the quiz countdown and the hand-over for a minute, and goes on where they stood", () => {
    const m = comQuiz();
    const s = m.ports.screen;
    m.advance(1000);
    expect(s.el("temporizador").text).toBe("02:58");
    m.tap("Pausa");
    expect([s.el("Pausado").shown, s.el("PausaTexto").text]).toEqual([true, "Continuar"]);
    m.advance(60_000);
    expect(s.el("temporizador").text).toBe("02:58");
    // The hand-over that turns the screen back to the mover is 300 ms from its step.
    expect(s.el("Dado").picture).not.toBe("Imgs/Dado_Verde.webp");
    // Nothing of the game can be used meanwhile; the pause button can.
    for (const id of ["BtA", "DicaP", "Instrucao", "kaloreno"]) expect(s.usable(id), id).toBe(false);
    m.tap("Pausa");
    expect([s.el("Pausado").shown, s.el("PausaTexto").text]).toEqual([false, "Pausar"]);
    expect(s.usable("BtA")).toBe(true);
    m.advance(300);
    expect(s.el("Dado").picture).toBe("Imgs/Dado_Verde.webp");
    m.advance(700);
    expect(s.el("temporizador").text).toBe("02:57");
    expect(m.ports.announcer.polites).toContain("Jogo pausado");
    expect(m.ports.announcer.polites).toContain("Jogo retomado");
  });

  it("the about and rules panels stop nothing", () => {
    const m = comQuiz();
    m.tap("Instrucao");
    m.tap("kaloreno");
    m.advance(5000);
    expect(m.ports.screen.el("temporizador").text).toBe("02:54");
  });
});
