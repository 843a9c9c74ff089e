/** A finger that bounces on a food of the grocery picks it once; a second, deliberate tap picks it again. */
import { describe, expect, it } from "vitest";
import { TOQUE_DUPLO_MS } from "../src/activities/quitanda.ts";
import { naPista } from "../src/board/lugar.ts";
import { cenario } from "./fixture.ts";

/** Green's pawn on square 8, a roll of 1 pending: the next tap of "A N D A R" lands on the grocery 9. */
function naQuitanda() {
  const m = cenario({ regras: "fast", vez: 1, pecas: { 1: [naPista(8)] }, dado: 1 });
  m.tap("AndarPeca");
  m.advance(1300);
  m.tap("fechar");
  return m;
}

describe("picking a food twice", () => {
  it.each([
    [0, "1"],
    [TOQUE_DUPLO_MS - 1, "1"],
    [TOQUE_DUPLO_MS, "2"],
  ])("a second tap on bread %i ms after the first fills %s slot(s)", (ms, slots) => {
    const m = naQuitanda();
    m.tap("Q_pao");
    m.advance(ms);
    m.tap("Q_pao");
    expect(m.ports.screen.el("Mark02").text).toBe(slots);
    expect(m.g.s.atividade?.tipo === "quitanda" && m.g.s.atividade.escolhas[1]).toEqual(
      Array(Number(slots)).fill("pao"),
    );
  });

  it("a quick tap on another food still counts", () => {
    const m = naQuitanda();
    m.tap("Q_pao");
    m.tap("Q_arroz");
    expect(m.ports.screen.el("Mark02").text).toBe("2");
  });
});
