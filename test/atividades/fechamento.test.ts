import { describe, expect, it } from "vitest";
import { novaMesa } from "../fixture.ts";
import { andarCom, colocar, PASSOS } from "./mesa.ts";

const REFEICAO = ["pao", "arroz", "feijao", "frango", "ovo", "azeite", "castanha"];

/** Player 1 lands on a grocery, picks the meal and rolls the grocery die: the main die is free again. */
function quitandaDoVerde() {
  const m = novaMesa("fast", { vez: 1 }, true);
  colocar(m, 1, PASSOS.quitanda - 1);
  andarCom(m, 1);
  m.advance(1300);
  for (const k of REFEICAO) m.tap(`Q_${k}`);
  m.ports.random.push(2);
  m.tap("DadoKit");
  expect(m.ports.screen.usable("Dado")).toBe(true);
  return m;
}

describe("an activity opened while the last one's closing step is pending", () => {
  it("a second grocery opens clean, stays open past the first one's close, and credits its own mover", () => {
    const m = quitandaDoVerde();
    const verde = m.g.s.Jogador[1].calorias;
    colocar(m, 2, PASSOS.quitanda - 1);
    andarCom(m, 1);
    const s = m.ports.screen;
    expect(["Mark01", "Mark02", "Mark03", "Id_Tot"].map((id) => s.el(id).text)).toEqual(["0", "0", "0", "X"]);
    expect(s.usable("DadoKit")).toBe(true);
    m.advance(3000);
    expect(s.el("Quitanda").shown).toBe(true);
    expect(s.usable("Dado")).toBe(false);
    for (const k of REFEICAO) m.tap(`Q_${k}`);
    m.ports.random.push(2);
    m.tap("DadoKit");
    expect(m.g.s.Jogador[1].calorias).toBe(verde);
    expect(m.g.s.Jogador[2].calorias).toBeCloseTo(100 + 20 + 645.35, 9);
    m.advance(3000);
    expect(s.el("Quitanda").shown).toBe(false);
    m.advance(1300);
    expect(m.g.s.Vez).toBe(3);
    expect(s.usable("Dado")).toBe(true);
  });

  it("a quiz opened then keeps the die for its mover until it is answered", () => {
    const m = quitandaDoVerde();
    colocar(m, 2, PASSOS.quiz - 1);
    andarCom(m, 1, 7);
    const s = m.ports.screen;
    expect(s.el("Quitanda").shown).toBe(false);
    m.advance(3000);
    expect(s.usable("Dado")).toBe(false);
    expect(s.el("LancaDado").left).toBe("85%");
    const antes = m.g.s.Jogador[2].calorias;
    m.tap("BtA");
    expect(Math.abs(m.g.s.Jogador[2].calorias - antes)).toBeGreaterThan(0);
    expect(m.g.s.Jogador[3].calorias).toBe(100);
  });
});
