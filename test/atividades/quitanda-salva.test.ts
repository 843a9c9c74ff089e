/**
 * A grocery continued from a saved game whose picks hold a food this shelf has not (a game saved
 * by a build with another shelf): the meal is still rolled, and that food weighs nothing in it.
 */
import { describe, expect, it } from "vitest";
import { cenario } from "../fixture.ts";

describe("a continued grocery with a food the shelf has not", () => {
  it("rolls the meal, counting only the shelf's foods", () => {
    const m = cenario({
      regras: "fast",
      vez: 2,
      atividade: {
        tipo: "quitanda",
        mover: 1,
        info: false,
        escolhas: [
          ["frango", "sopa"],
          ["pao", "arroz", "feijao"],
          ["azeite", "castanha"],
        ],
      },
    });
    m.ports.random.push(2);
    expect(m.tap("DadoKit")).toBe(true);
    // 200 g: chicken alone is the protein, 7.5 % of the meal at 1 kcal/g.
    const s = m.ports.screen;
    expect(["Id_Prot", "Id_Carbo", "Id_Lip"].map((id) => s.el(id).text)).toEqual([
      "15.00",
      "213.60",
      "387.50",
    ]);
    expect(m.g.s.Jogador[1].calorias).toBeCloseTo(100 + 15 + 213.6 + 387.5, 9);
  });
});
