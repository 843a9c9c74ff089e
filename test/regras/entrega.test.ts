/** The hand-over and the die's face: a roll still waiting for its move keeps showing. */
import { describe, expect, it } from "vitest";
import { naPista } from "../../src/board/lugar.ts";
import { DADO_ANIMADO, faceDoDado } from "../../src/view/figuras.ts";
import { pousarEm, rolar } from "../fixture.ts";

const REFEICAO = ["pao", "arroz", "feijao", "frango", "ovo", "azeite", "castanha"];

describe("a roll made during the grocery's last three seconds", () => {
  it("keeps its face on the die through the closing and its hand-over, until it is played", () => {
    const m = pousarEm("fast", 1, "quitanda");
    m.tap("fechar");
    for (const k of REFEICAO) m.tap(`Q_${k}`);
    m.ports.random.push(4);
    m.tap("DadoKit");
    rolar(m, 2);
    const dado = () => m.ports.screen.el("Dado").picture;
    const visto: string[] = [];
    // The clock stands at 0, 1300, 3000 and 4300 ms at the four readings: at once, during the
    // three-second closing, at its end, and after a further hand-over's time.
    for (const ms of [0, 1300, 1700, 1300]) {
      m.advance(ms);
      visto.push(dado());
    }
    expect(m.ports.screen.el("Quitanda").shown).toBe(false);
    expect(visto).toEqual(Array(4).fill(faceDoDado(2, 2)));
    m.tap("AndarPeca");
    // Red starts the fast game on square 14, so the waiting roll of 2 ends on 16.
    expect(m.g.s.Jogador[2].pecas[0]).toEqual(naPista(16));
    m.advance(1300);
    // Only once the roll is played does the die change to the next player's animated picture.
    expect(dado()).toBe(DADO_ANIMADO[3]);
  });
});
