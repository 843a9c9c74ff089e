/** The lesson's options belong to the start screen: the start closes their panel, and the game keeps them. */
import { describe, expect, it } from "vitest";
import { novaMesa } from "../fixture.ts";

describe("the lesson's options and the start", () => {
  it("I N I C I A R closes the options panel left open", () => {
    const m = novaMesa("fast", { vez: 2 });
    expect(m.tap("AbrirOpcoes")).toBe(true);
    expect(m.g.s.paineis).toEqual(["Opcoes"]);
    m.tap("Submit");
    expect(m.g.s.paineis).toEqual([]);
  });

  it("once the game is on, the options neither open nor change", () => {
    const m = novaMesa("fast", { vez: 2, aula: { duracao: 20 } }, true);
    const antes = structuredClone(m.g.s);
    // The start screen is gone: the door is asked directly.
    m.g.fazer({ tipo: "painel", painel: "Opcoes", abrir: true });
    m.g.fazer({ tipo: "opcoes", duracao: 15, temas: ["calor"] });
    expect(m.g.s.paineis).toEqual(antes.paineis);
    expect(m.g.s.opcoes).toEqual(antes.opcoes);
  });
});
