/** A card's end in its mover's record, which the summary counts: right, right with the hint, wrong, out of time. */
import { describe, expect, it } from "vitest";
import { perguntas } from "../../src/content/perguntas.ts";
import { pousarEm } from "../fixture.ts";

const BOTOES = ["BtA", "BtB", "BtC", "BtD"] as const;
/**
 * Entries 1 to 4 of a question are its options and entry 5 repeats the right one. If option 3
 * matches, the index is 2 and the button BtC.
 */
const certa = BOTOES[[1, 2, 3, 4].findIndex((o) => perguntas[12]?.[o] === perguntas[12]?.[5])] ?? "BtA";
const errada = BOTOES.find((b) => b !== certa) ?? "BtA";

describe("a card in its mover's record", () => {
  it.each([
    ["a right answer", [certa], "certa"],
    ["a right answer after the hint", ["DicaP", certa], "dica"],
    ["a wrong answer after the hint", ["DicaP", errada], "errada"],
    ["no answer in time", [], "tempo"],
  ] as const)("%s: %s", (_, toques, desfecho) => {
    const m = pousarEm("fast", 3, "quiz", [12]);
    for (const id of toques) expect(m.tap(id), id).toBe(true);
    // With no tap, only time can end the card, so the clock is run forward 179 seconds.
    if (toques.length === 0) m.advance(179_000);
    // Exactly one entry is expected: opening the hint changes the outcome but adds no record of
    // its own.
    expect(m.g.s.Jogador[3].respostas).toEqual([{ item: 12, desfecho }]);
    expect([1, 2, 4].map((n) => m.g.s.Jogador[n as 1].respostas)).toEqual([[], [], []]);
  });
});
