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
    m.g.fazer({ tipo: "abrirDicaP" });
    expect(m.g.s.paineis).toEqual(["kalore", "DicaCartao"]);
    m.tap("FecharDica");
    expect([s.el("DicaCartao").shown, s.el("kalore").shown]).toEqual([false, true]);
    m.tap("DicaP");
    m.tap(certa(12));
    m.advance(1000);
    expect(s.el("Cartao").shown).toBe(false);
    expect(m.g.s.paineis).toEqual(["kalore"]);
    expect(s.el("kalore").shown).toBe(true);
  });
});

describe("a reload just after an answer", () => {
  it.each([
    ["full", "right", 1200],
    ["fast", "right", 1200],
    ["full", "wrong", -300],
    ["fast", "wrong", -300],
  ] as const)(
    "%s, a %s answer: continues with the card answered, and closes it on time",
    (regras, qual, ganho) => {
      const m = pousarEm(regras, 3, "quiz", [12]);
      const botao = certa(12);
      m.tap(qual === "right" ? botao : botao === "BtA" ? "BtB" : "BtA");
      const r = novaMesa(regras, { store: m.ports.store });
      expect(r.tap("Continuar")).toBe(true);
      expect(r.g.s.atividade).toMatchObject({ tipo: "quiz", resposta: expect.any(Number) });
      expect(r.ports.screen.el("Cartao").shown).toBe(true);
      r.advance(regras === "full" ? 2000 : 1000);
      expect(r.ports.screen.el("Cartao").shown).toBe(false);
      expect(r.g.s.Jogador[3].calorias).toBe(100 + 20 + ganho);
    },
  );
});
