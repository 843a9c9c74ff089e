/**
 * Spelling of every visible text of the content (alt texts included) against the Brazilian
 * Portuguese dictionary, with the short allow-list of cspell.json. Formulas and numbers are skipped.
 */
import { fileURLToPath } from "node:url";
import { spellCheckDocument } from "cspell-lib";
import { describe, expect, it } from "vitest";
import { todosOsTextos, visivel } from "./html.ts";

const config = fileURLToPath(new URL("../../cspell.json", import.meta.url));

/** Drops what is not a word: anything with a digit (CO2, 4,18, 25 °C) and inner capitals (HCl, TypeScript). */
function palavras(texto: string): string {
  return texto.replace(/\S*\d\S*/g, " ").replace(/\S*\p{Ll}\p{Lu}\S*/gu, " ");
}

/** The words of `linhas` that the dictionary does not know, each with the label of its line. */
async function desconhecidas(linhas: readonly { onde: string; texto: string }[]): Promise<string[]> {
  const texto = linhas.map((l) => l.texto.replace(/\n/g, " ")).join("\n");
  const inicio: number[] = [];
  let pos = 0;
  for (const l of linhas) {
    inicio.push(pos);
    pos += l.texto.length + 1;
  }
  const r = await spellCheckDocument(
    { uri: "file:///conteudo.txt", text: texto, languageId: "plaintext", locale: "pt-BR" },
    { generateSuggestions: false, noConfigSearch: true, configFile: config },
    {},
  );
  expect(r.errors ?? []).toEqual([]);
  return r.issues.map((i) => {
    let k = inicio.length - 1;
    while (k > 0 && (inicio[k] as number) > i.offset) k--;
    return `${linhas[k]?.onde}: ${i.text}`;
  });
}

describe("spelling", () => {
  it("the checker flags misspellings and missing accents", async () => {
    const erradas = ["A reacao e exotermica", "equilíbrio termico", "Entalpia de combustao"];
    const achadas = await desconhecidas(erradas.map((texto, k) => ({ onde: `caso ${k}`, texto })));
    expect(achadas).toEqual(["caso 0: reacao", "caso 0: exotermica", "caso 1: termico", "caso 2: combustao"]);
  });

  it("every visible text of the content is spelled correctly", async () => {
    const linhas = todosOsTextos().map(({ onde, html }) => ({ onde, texto: palavras(visivel(html)) }));
    expect(await desconhecidas(linhas)).toEqual([]);
  });
});
