/**
 * `npm run review -- <folder>`: writes the quiz for a reader who checks the questions blind.
 * `second-reader.md` holds the 54 questions as a player sees them (stem, options A–D, each picture
 * by its alt text, the hint), with no key and no explanation; `keys.md` holds each key's letter
 * and its explanation. Both come straight from the catalogues, so they never drift from the game.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { dicasPergunta } from "../../src/content/dicasPergunta.ts";
import { perguntas } from "../../src/content/perguntas.ts";

/**
 * The card's HTML as plain text: pictures by their alt text, line breaks indented under the stem.
 * Each picture is first fenced by two private-use marks, so that one space, and only one, parts it
 * from its neighbours.
 */
export function simples(html: string): string {
  return html
    .replace(/<img [^>]*alt="([^"]*)"[^>]*>/g, "\ue000[Figura: $1]\ue001")
    .replace(/<br>/g, "\n   ")
    .replace(/<\/?sub>/g, "")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&amp;/g, "&")
    .replace(/[\u00a0\u202f]/g, " ")
    .replace(/\ue001\ue000/g, " ")
    .replace(/(\S)\ue000/g, "$1 ")
    .replace(/\ue001(\S)/g, " $1")
    .replace(/[\ue000\ue001]/g, "")
    .trim();
}

const LETRAS = ["A", "B", "C", "D"] as const;

/** The letter of the option that the key repeats. */
export function letraDaChave(k: number): string {
  const q = perguntas[k];
  const i = q === undefined ? -1 : q.slice(1, 5).indexOf(q[5]);
  const letra = LETRAS[i];
  if (letra === undefined) throw new Error(`question ${k}: the key repeats none of its options`);
  return letra;
}

export function paraOLeitor(): string {
  const partes = [
    "# Kaloreno quiz — 54 questions as a player sees them",
    "",
    "Subscripts are written inline (CO2 = CO₂). Pictures are described in brackets. Each question has one right option. Options of question 24 are pictures.",
    "",
  ];
  perguntas.forEach((q, k) => {
    partes.push(`## Q${k}`, "", simples(q[0]), "");
    for (const [i, letra] of LETRAS.entries()) partes.push(`- ${letra}) ${simples(q[i + 1] ?? "")}`);
    partes.push("", `Dica: ${simples(dicasPergunta[k] ?? "")}`, "");
  });
  return partes.join("\n");
}

export function chaves(): string {
  const linhas = perguntas.map((q, k) => `- Q${k}: ${letraDaChave(k)} — ${simples(q[6])}`);
  return ["# Keys (do not show to the second reader)", "", ...linhas, ""].join("\n");
}

const destino = process.argv[2];
if (destino !== undefined) {
  const pasta = resolve(destino);
  mkdirSync(pasta, { recursive: true });
  writeFileSync(join(pasta, "second-reader.md"), paraOLeitor());
  writeFileSync(join(pasta, "keys.md"), chaves());
  console.log(`review: ${perguntas.length} questions written to ${pasta}`);
}
