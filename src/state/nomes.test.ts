/*
 * Follows a typed name from trimming and cutting to the default for a blank one and the winner
 * panel's wording. The cutting cases play three bounds against each other: 20 characters, 80 code
 * units and three marks to a character. Names that come out of a cut must also satisfy nomeValido.
 */
import { describe, expect, it } from "vitest";
import { cortar, nomeDoJogador, nomeNoPainel, nomeValido } from "./nomes.ts";

describe("a player's name", () => {
  it.each([
    ["  Ana  ", 1, "Ana"],
    ["", 2, "Jogador 2"],
    ["     ", 3, "Jogador 3"],
    ["\t\u00a0\u3000", 4, "Jogador 4"],
    // Invisible marks alone would leave the scoreboard's header empty too.
    ["\u200b\u200d\ufeff", 1, "Jogador 1"],
    ["Maria Eduarda dos Santos", 2, "Maria Eduarda dos Sa"],
    // Cut at 20, then the space before the cut is trimmed as well.
    ["Maria Eduarda dos Sa ntos", 2, "Maria Eduarda dos Sa"],
    ["Ana Clara de Souza  Lima", 3, "Ana Clara de Souza"],
    ["<b>Zé</b>", 4, "<b>Zé</b>"],
  ] as const)("%j of player %i is kept as %j", (digitado, n, nome) => {
    // The second trim shows in "Ana Clara de Souza  Lima": 18 characters and two spaces fill the
    // 20, then the spaces go. A zero-width space survives trim, so that case relies on the blank
    // test instead.
    expect(nomeDoJogador(digitado, n)).toBe(nome);
  });

  it.each([
    [
      "twenty-one astronauts of seven code units each: the eleven that fit in 80",
      "👩🏽‍🚀".repeat(21),
      "👩🏽‍🚀".repeat(11),
    ],
    ["flags, each two letters of a region", "🇧🇷".repeat(25), "🇧🇷".repeat(20)],
    ["accents written as a letter and a combining mark", "Jose\u0301".repeat(6), "Jose\u0301".repeat(5)],
    ["a short name with an emoji", "Lia 🚀", "Lia 🚀"],
  ])("is cut at 20 characters as a person counts them and at 80 code units: %s", (_, texto, cortado) => {
    // Eleven astronauts take 77 code units and a twelfth would make 84, so the unit bound stops
    // them before 20 characters. Twenty flags of four units reach both bounds together.
    expect(cortar(texto)).toBe(cortado);
    // Nothing is cut in the middle: the kept part is the start of the text, whole characters only.
    expect(texto.startsWith(cortado)).toBe(true);
  });
});

describe("a name stacked with marks", () => {
  it.each([
    ["a letter with a thousand accents keeps three", `Z${"\u0301".repeat(1000)}a`, `Z${"\u0301".repeat(3)}a`],
    [
      "each of many stacked letters keeps three",
      `${"o\u0308\u0323\u0301\u0300\u0302".repeat(3)}`,
      "o\u0308\u0323\u0301".repeat(3),
    ],
    [
      "an emoji keeps its selectors",
      "1\ufe0f\u20e3 👁\ufe0f\u200d🗨\ufe0f",
      "1\ufe0f\u20e3 👁\ufe0f\u200d🗨\ufe0f",
    ],
  ])("%s", (_, texto, cortado) => {
    expect(cortar(texto)).toBe(cortado);
    expect(nomeValido(cortado)).toBe(true);
    // A text that cortar had to shorten is refused as a kept name; the emoji case passes
    // unchanged, each character having two marks at most.
    expect(nomeValido(texto)).toBe(texto === cortado);
  });
});

describe("the winner panel", () => {
  it("tells four players of the same name apart by number and colour", () => {
    const nomes = ([1, 2, 3, 4] as const).map((n) => nomeNoPainel("Ana", n));
    expect(nomes).toEqual([
      "Ana (Jogador 1, verde)",
      "Ana (Jogador 2, vermelho)",
      "Ana (Jogador 3, amarelo)",
      "Ana (Jogador 4, azul)",
    ]);
    expect(nomeNoPainel("Jogador 2", 2)).toBe("Jogador 2 (vermelho)");
  });
});
