/**
 * Each seat's things face it on a phone lying between the players, and the side panel opened
 * last lies on top.
 */
import { describe, expect, it } from "vitest";
import type { IdJogador } from "../../src/board/geometria.ts";
import { noCorredor } from "../../src/board/lugar.ts";
import { FakeDevice } from "../../src/platform/fakes.ts";
import { cenario, rolar } from "../fixture.ts";

/**
 * Given to the fake device with a wide screen, this user agent makes the table count as a desktop.
 */
const WINDOWS = "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36";

describe("the winner panel faces the winner", () => {
  // Players 1 and 2 read at 180 degrees, 3 and 4 at 360. In the first case player 4 moves last but
  // player 2 wins, so 180 shows that the winner decides; in a tie the last mover does, even one
  // outside the tie.
  it.each([
    ["player 2 wins after player 4 ends the game", 4, { 2: 9000 }, 180],
    ["player 3 wins after player 1 ends the game", 1, { 3: 9000 }, 360],
    ["player 1 ends it and wins", 1, {}, 180],
    ["a tie at the top: it faces the last to move", 4, { 1: 5000, 2: 5000 }, 360],
    ["a tie at the top after player 2's move", 2, { 1: 5000, 4: 5000 }, 180],
  ] as const)("%s", (_, n, calorias, graus) => {
    const m = cenario({ regras: "fast", vez: n as IdJogador, pecas: { [n]: [noCorredor(4)] }, calorias });
    rolar(m, 2);
    m.tap("AndarPeca");
    const s = m.ports.screen;
    expect(s.el("MensagemVencedor").shown).toBe(true);
    // Whoever the hand-over then turns the controls to, the panel keeps facing its player.
    for (const t of [0, 1300, 5000]) {
      // The steps add up: the last check comes 6300 ms after the tap, though its label says 5000.
      m.advance(t);
      expect([s.el("MensagemVencedor").rotation, s.el("Restart").rotation], `${t} ms`).toEqual([
        graus,
        graus,
      ]);
    }
  });

  it("on a desktop nothing turns", () => {
    // The same game as the first case above, which turns the panel by 180 degrees on the default
    // device.
    const m = cenario(
      { regras: "fast", vez: 4, pecas: { 4: [noCorredor(4)] }, calorias: { 2: 9000 } },
      { device: new FakeDevice(1366, 768, WINDOWS) },
    );
    rolar(m, 2);
    m.tap("AndarPeca");
    for (const id of ["MensagemVencedor", "Restart", "jogadorOne", "jogadorTwo", "Controles"])
      expect(m.ports.screen.el(id).rotation, id).toBe(0);
  });
});

describe("the side panels lie in the order they were opened", () => {
  it("about over rules, rules over about again, the hint over both; a closed panel leaves the order", () => {
    const m = cenario({ regras: "fast", vez: 1 }, { semente: 1 });
    // Layers are strings, listed as about, rules, hint; "0" means closed.
    const camadas = () =>
      (["kalore", "regras", "DicaCartao"] as const).map((id) => m.ports.screen.el(id).dados.camada);
    expect(camadas()).toEqual(["0", "0", "0"]);
    m.tap("Instrucao");
    m.tap("kaloreno");
    expect(camadas()).toEqual(["2", "1", "0"]);
    m.tap("FecharRegras");
    m.tap("Instrucao");
    // Closing the rules dropped about from 2 to 1, so the reopened rules go on top at 2.
    expect(camadas()).toEqual(["1", "2", "0"]);
    // Green lands on the quiz square and opens the hint over both.
    m.ports.random.push(6, 3);
    m.tap("Dado");
    m.tap("AndarPeca");
    m.tap("DicaP");
    expect(camadas()).toEqual(["1", "2", "3"]);
    m.tap("FecharKalore");
    // Closing the lowest panel moves those above down by one, leaving no gap.
    expect(camadas()).toEqual(["0", "1", "2"]);
  });
});
