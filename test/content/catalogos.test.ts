/** The four content catalogues: sizes, answer keys, the picture question, hints, tips and exercises. */
import { describe, expect, it } from "vitest";
import { taxaExercicio } from "../../src/activities/taxas.ts";
import { dicas } from "../../src/content/dicas.ts";
import { dicasPergunta } from "../../src/content/dicasPergunta.ts";
import { saco_exercicio } from "../../src/content/exercicios.ts";
import { perguntas } from "../../src/content/perguntas.ts";
import { imagens, pecas, visivel } from "./html.ts";

/** True when a fragment consists of pictures only (whitespace aside). */
const soImagens = (html: string) =>
  pecas(html).every((p) => (p.tipo === "texto" ? p.texto.trim() === "" : p.nome === "img")) &&
  imagens(html).length > 0;

describe("catalogue sizes and placeholders", () => {
  // Counts include the placeholder at index 0 of the last two lists: 22 entries make 21 tips, and
  // 12 make 11 invitations. Only the first 50 of the 54 questions are drawn by cards.
  it.each([
    ["perguntas", perguntas.length, 54],
    ["dicasPergunta", dicasPergunta.length, 55],
    ["dicas", dicas.length, 22],
    ["saco_exercicio", saco_exercicio.length, 12],
  ])("%s has %i entries", (_, n, esperado) => {
    expect(n).toBe(esperado);
  });

  it("only the placeholders are 0, every other entry is a non-empty text", () => {
    // The 0 at the front lets tips and invitations be numbered from 1, with the number as the
    // index.
    expect([dicas[0], saco_exercicio[0]]).toEqual([0, 0]);
    const textos = [...perguntas.flat(), ...dicasPergunta, ...dicas.slice(1), ...saco_exercicio.slice(1)];
    for (const t of textos) {
      expect(typeof t).toBe("string");
      // Picture names are joined to the visible text so that an entry made only of pictures
      // doesn't count as empty.
      expect(`${visivel(t as string)}${imagens(t as string).join("")}`.trim()).not.toBe("");
    }
  });
});

describe("quiz questions", () => {
  it("every key equals exactly one of the four options, and the options differ", () => {
    // The key repeats the right option's whole text instead of its letter, so editing an option
    // means editing the key with it, character for character.
    perguntas.forEach(([, a, b, c, d, chave], k) => {
      const opcoes = [a, b, c, d];
      // Two equal options would give the question two right buttons.
      expect(new Set(opcoes).size, `question ${k}: repeated option`).toBe(4);
      expect(opcoes.filter((o) => o === chave).length, `question ${k}: key`).toBe(1);
    });
  });

  it("the right answers are spread over the four letters", () => {
    const porLetra = [0, 0, 0, 0];
    for (const [, ...resto] of perguntas) {
      // Without the question text, fields 0 to 3 are the options and 4 is the key: a key equal to
      // the third option gives 2, counted under C.
      const k = resto.slice(0, 4).indexOf(resto[4] as string);
      porLetra[k] = (porLetra[k] ?? 0) + 1;
    }
    // An even spread of 54 would be 13.5 per letter; ten leaves some room.
    for (const n of porLetra) expect(n).toBeGreaterThanOrEqual(10);
  });

  it("exactly one question has four picture options, and its key is the right option's picture", () => {
    const comFiguras = perguntas.filter((q) => q.slice(1, 5).every(soImagens));
    expect(comFiguras).toHaveLength(1);
    const [q] = comFiguras as [(typeof perguntas)[number]];
    expect(soImagens(q[5])).toBe(true);
    expect(new Set(q.slice(1, 5).map((o) => imagens(o)[0])).size).toBe(4);
  });

  it("the 13 question pictures are used by 14 questions", () => {
    // A set per question, because the key repeats the right option's picture and would otherwise
    // count it twice.
    const usadas = perguntas.map((q) => new Set(q.flatMap((t) => imagens(t))));
    const todas = new Set(usadas.flatMap((s) => [...s]));
    const esperadas = Array.from({ length: 13 }, (_, k) => `Imgs/imagensQuestoes/${k + 1}.webp`);
    // Both lists are sorted as text, which puts 10 before 2, but alike on either side.
    expect([...todas].sort()).toEqual(esperadas.sort());
    // Fourteen questions over thirteen pictures: at least one picture serves more than one
    // question, so replacing a file can affect several.
    expect(usadas.filter((s) => s.size > 0)).toHaveLength(14);
  });

  it("every question opens with a topic in parentheses and names no examination, book or author", () => {
    const fonte =
      /\b(ENEM|FUVEST|UNICAMP|UNESP|UF[A-Z]{1,4}|PUC|Mackenzie|vestibular|adaptad[oa]|livro|autor)\b/i;
    perguntas.forEach(([pergunta], k) => {
      // The topic must come first, with no parentheses inside it, then one space and the question
      // itself.
      const tema = /^\(([^()]+)\) \S/.exec(pergunta);
      expect(tema, `question ${k}`).not.toBeNull();
      // A topic is a few words: no year, no acronym of an examination board.
      expect(tema?.[1], `question ${k}: topic`).toMatch(/^\p{Lu}[\p{L} ]+$/u);
      expect(tema?.[1], `question ${k}: topic`).not.toMatch(/\p{Lu}{2}/u);
      expect(visivel(pergunta), `question ${k}`).not.toMatch(fonte);
    });
  });
});

describe("question hints", () => {
  it("16 hints are pictures only", () => {
    expect(dicasPergunta.filter(soImagens)).toHaveLength(16);
  });

  it("no hint repeats the key of its question", () => {
    // Hints are matched to questions by index, so inserting a question without its hint shifts all
    // the later pairs.
    perguntas.forEach((q, k) => {
      const chave = visivel(q[5]).trim();
      // A picture key may have no visible text, and every string contains the empty one, so such
      // keys are compared by picture path instead.
      if (imagens(q[5]).length === 0) expect(visivel(dicasPergunta[k] as string)).not.toContain(chave);
      else expect(dicasPergunta[k]).not.toContain(imagens(q[5])[0]);
    });
  });
});

describe("tips", () => {
  it("exactly eight tips open with a heading", () => {
    // The type check skips the 0 at the front, which is not a text to match.
    const comTitulo = dicas.filter((t) => typeof t === "string" && /^<h[1-4]>/.test(t));
    expect(comTitulo).toHaveLength(8);
  });
});

describe("exercise invitations", () => {
  const convites = saco_exercicio.slice(1) as string[];
  const taxa = (t: string) => {
    // The rate must close the text and uses a decimal comma: "(7,5 kcal/min)" reads as 7.5. An
    // invitation without one gives undefined.
    const m = /\((\d+(?:,\d+)?) kcal\/min\)$/.exec(t);
    return m ? Number((m[1] as string).replace(",", ".")) : undefined;
  };

  it("each states the rate the game computes with, invitation 8 none", () => {
    // Both lists drop their index 0, so position k is invitation k + 1. A rate changed in the
    // table must be changed in the text too.
    expect(convites.map(taxa)).toEqual(taxaExercicio.slice(1).map((r, k) => (k + 1 === 8 ? undefined : r)));
    expect(convites[7]).not.toMatch(/kcal|\d/);
  });

  it("each is one paragraph indented by exactly three en spaces", () => {
    for (const t of convites) {
      // The non-blank character after the three spaces is what makes it exactly three.
      expect(t).toMatch(/^\u2002\u2002\u2002\S/);
      expect(pecas(t).filter((p) => p.tipo !== "texto")).toEqual([]);
    }
  });

  it("each invites a player, sends the mover to the die and mentions minutes and calories", () => {
    // The phrases must come in this order, and on one line, since the dot doesn't match a line
    // break.
    for (const t of convites) expect(t).toMatch(/Convide um jogador.*clique no dado.*minutos.*calorias/);
  });
});
