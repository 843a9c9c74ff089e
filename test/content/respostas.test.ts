/**
 * Nothing gives an answer away: no option looks like the key by its length or its punctuation, no
 * numeric key stands in another card, hint, tip or picture, no question's key is said in words by
 * another question's hint or its picture, and every question explains its key.
 */
import { describe, expect, it } from "vitest";
import { dicas } from "../../src/content/dicas.ts";
import { dicasPergunta } from "../../src/content/dicasPergunta.ts";
import { saco_exercicio } from "../../src/content/exercicios.ts";
import { perguntas } from "../../src/content/perguntas.ts";
import { figurasConteudo } from "../../tools/assets/content/index.ts";
import { decodificar, imagens, visivel } from "./html.ts";

/** A number as a player reads it, with the unit it is given in ("?" when the text names none). */
interface Valor {
  valor: number;
  unidade: string;
}

/** Units, longest first, each with the class it is compared in (kJ and kJ/mol are both read as ΔH). */
const UNIDADES: [string, string][] = [
  ["kcal por minuto", "kcal/min"],
  ["kcal por grama", "kcal/g"],
  ["kJ por mol", "kJ"],
  ["kcal/min", "kcal/min"],
  ["kcal/g", "kcal/g"],
  ["kJ/mol", "kJ"],
  ["kJ/g", "kJ/g"],
  ["J/g·°C", "J/g·°C"],
  ["cal/g·°C", "cal/g·°C"],
  ["cal/g", "cal/g"],
  ["g/mol", "g/mol"],
  ["minutos", "min"],
  ["kcal", "kcal"],
  ["Cal", "kcal"],
  ["cal", "cal"],
  ["kJ", "kJ"],
  ["°C", "°C"],
  ["mol", "mol"],
  ["min", "min"],
  ["mg", "mg"],
  ["kg", "kg"],
  ["J", "J"],
  ["g", "g"],
  ["%", "%"],
];
const escapar = (s: string) => s.replace(/[/.*+?^${}()|[\]\\]/g, "\\$&");
const UNIDADE = new RegExp(`(?<=[\\d\\s)])(${UNIDADES.map(([u]) => escapar(u)).join("|")})(?!\\p{L})`, "gu");
const classe = (u: string) => UNIDADES.find(([nome]) => nome === u)?.[1] ?? "?";

/**
 * The numbers of a visible text with their units. A coefficient before a formula (2 H2O) and the
 * parts of a fraction (3/2) are no numbers; "10 000" is one. A bare number takes the first unit
 * that follows in its clause (20 × 1 × 30 = 600 cal), else the unit a table declares ("em kJ/mol:").
 */
function valores(texto: string): Valor[] {
  const out: Valor[] = [];
  const numero =
    /(?<![\p{L}\d)_,/])[+−]?(\d+(?:\u202f\d{3})*(?:,\d+)?)(?![\d/]|,\d)(?![\s\u00a0][A-Z][a-z]?[\d(A-Z])/gu;
  for (const m of texto.matchAll(numero)) {
    const fim = (m.index ?? 0) + m[0].length;
    const clausula = texto.slice(fim).split(/[;:]|\.(?:\s|$)/)[0] ?? "";
    UNIDADE.lastIndex = 0;
    let unidade = UNIDADE.exec(` ${clausula}`)?.[1];
    if (unidade === undefined) {
      const antes = [...texto.slice(0, m.index).matchAll(/\bem ([^:;]+):/g)].at(-1)?.[1] ?? "";
      unidade = UNIDADES.find(([u]) => antes.trim() === u)?.[0];
    }
    out.push({
      valor: Number((m[1] as string).replace(/\u202f/g, "").replace(",", ".")),
      unidade: unidade === undefined ? "?" : classe(unidade),
    });
  }
  return out;
}

const texto = (k: number, parte: number) => visivel((perguntas[k] as readonly string[])[parte] as string);
const opcoes = (k: number) => [1, 2, 3, 4].map((p) => texto(k, p));
/** A numeric question: every option states a number, and none is a picture. */
const numerica = (k: number) =>
  !(perguntas[k]?.[5] ?? "").includes("<img") && opcoes(k).every((o) => valores(o).length > 0);

describe("reading numbers", () => {
  it.each([
    ["ΔH = −890 kJ por mol de metano", [{ valor: 890, unidade: "kJ" }]],
    ["2\u00a0H2(g) + O2(g) → 2\u00a0H2O(l)  ΔH = −572 kJ", [{ valor: 572, unidade: "kJ" }]],
    ["S(s) + 3/2 O2(g) → SO3(g)", []],
    [
      "20 × 1 × 30 = 600 cal; 48\u202f000 cal",
      [20, 1, 30, 600, 48000].map((valor) => ({ valor, unidade: "cal" })),
    ],
    [
      "Tabela, em kJ/mol: CH4(g) −75; CaO(s) −635",
      [
        { valor: 75, unidade: "kJ" },
        { valor: 635, unidade: "kJ" },
      ],
    ],
    [
      "0,225 cal/g·°C; 7 kcal por minuto; 9 kcal/g; 30 g",
      [
        { valor: 0.225, unidade: "cal/g·°C" },
        { valor: 7, unidade: "kcal/min" },
        { valor: 9, unidade: "kcal/g" },
        { valor: 30, unidade: "g" },
      ],
    ],
  ])("%s", (t, esperado) => {
    expect(valores(t)).toEqual(esperado);
  });
});

describe("no numeric key can be read elsewhere", () => {
  /** Every text a player may have seen, labelled, with the question it belongs to (−1 for none). */
  const vistos: { onde: string; de: number; proprio: boolean; texto: string; figura?: boolean }[] = [];
  perguntas.forEach((q, k) => {
    vistos.push({ onde: `question ${k}`, de: k, proprio: true, texto: texto(k, 0) });
    q.slice(1, 5).forEach((o, p) => {
      vistos.push({ onde: `question ${k}, option ${p + 1}`, de: k, proprio: false, texto: visivel(o) });
    });
    vistos.push({ onde: `question ${k}, explanation`, de: k, proprio: false, texto: texto(k, 6) });
  });
  dicasPergunta.forEach((d, k) => {
    vistos.push({ onde: `hint ${k}`, de: k, proprio: true, texto: visivel(d) });
  });
  dicas.forEach((d, k) => {
    if (d !== 0) vistos.push({ onde: `tip ${k}`, de: -1, proprio: false, texto: visivel(d) });
  });
  saco_exercicio.forEach((d, k) => {
    if (d !== 0) vistos.push({ onde: `exercise ${k}`, de: -1, proprio: false, texto: visivel(d) });
  });
  // The texts drawn in the pictures, line by line, beside their alt texts.
  for (const [caminho, desenhar] of Object.entries(figurasConteudo)) {
    const linhas = [...desenhar().matchAll(/<text[^>]*>(.*?)<\/text>/g)].map((m) =>
      decodificar((m[1] ?? "").replace(/<[^>]+>/g, "")),
    );
    const de = perguntas.findIndex((q) => q.slice(0, 5).some((t) => t.includes(`"${caminho}"`)));
    vistos.push({ onde: caminho, de, proprio: true, texto: linhas.join("; "), figura: true });
  }

  const numericas = perguntas.map((_, k) => k).filter(numerica);

  it("most questions with numbers are checked", () => {
    expect(numericas.length).toBeGreaterThanOrEqual(28);
  });

  it.each(numericas)("question %i: its key's numbers stand in no other text, with the same unit", (k) => {
    const chave = valores(texto(k, 5));
    const achados = vistos.flatMap(({ onde, de, proprio, texto: t, figura }) => {
      // The question's own options and explanation may state the key; its stem and hint may not.
      if (de === k && !proprio) return [];
      return valores(t)
        .filter((v) =>
          // A small bare number counts things (3 ligações); a large one is a datum whatever its unit.
          // A picture's labels name their unit once, on the axis or the header, as its alt text
          // states (checked elsewhere), so there only a number with its own unit counts.
          chave.some(
            (c) =>
              c.valor === v.valor &&
              (v.unidade === c.unidade || (v.unidade === "?" && c.valor >= 10 && figura !== true)),
          ),
        )
        .map((v) => `${onde}: ${v.valor} ${v.unidade}`);
    });
    expect(achados).toEqual([]);
  });

  it("a stated key in another card is found (the check sees the fault it is for)", () => {
    const plantado = `${texto(30, 0)} Lembre: ${texto(27, 5)}.`;
    const chave = valores(texto(27, 5))[0];
    expect(valores(plantado).some((v) => v.valor === chave?.valor && v.unidade === chave.unidade)).toBe(true);
  });
});

/** The words drawn in a content picture, line by line. */
const desenhado = (caminho: string) =>
  [...(figurasConteudo[caminho]?.() ?? "").matchAll(/<text[^>]*>(.*?)<\/text>/g)]
    .map((m) => decodificar((m[1] ?? "").replace(/<[^>]+>/g, "")))
    .join("; ");

describe("no hint says another question's key in words", () => {
  /** Words of four letters or more that say nothing of one answer rather than another. */
  const VAZIAS = new Set(
    "para pela pelo pelas pelos como mais menos mesma mesmo isso isto esse essa este esta entre sobre cada toda todo todos todas muito muita ainda apenas sempre quando onde qual quais porque pois assim tambem entao depois antes alem seus suas dele dela eles elas numa umas".split(
      " ",
    ),
  );
  /** The stems of a text's content words: lower case, no accents, the first four letters of each. */
  const radicais = (t: string): Set<string> =>
    new Set(
      (
        t
          .toLowerCase()
          .normalize("NFD")
          .replace(/\p{M}/gu, "")
          .match(/\p{L}{4,}/gu) ?? []
      )
        .filter((p) => !VAZIAS.has(p))
        .map((p) => p.slice(0, 4)),
    );
  /**
   * Question k's key phrase: the stems of its key that its own question does not already give
   * (romper, absorve, formar, libera), too few to tell when the key is a number or a word or two.
   */
  const frase = (k: number) => {
    const dados = radicais(texto(k, 0));
    const r = [...radicais(texto(k, 5))].filter((p) => !dados.has(p));
    return r.length >= 3 ? r : [];
  };
  /** Everything a player reads in each hint: its text, its pictures' alt texts and their drawn words. */
  const lidos = dicasPergunta.map((d) => [visivel(d), ...imagens(d).map(desenhado)].join("; "));
  const lido = (j: number) => lidos[j] ?? "";
  /** Whether a text says the whole key phrase. */
  const diz = (chave: readonly string[], t: string) => {
    const r = radicais(t);
    return chave.length > 0 && chave.every((p) => r.has(p));
  };
  const comFrase = perguntas.map((_, k) => k).filter((k) => frase(k).length > 0);

  it("most questions with sentence keys are checked", () => {
    expect(comFrase.length).toBeGreaterThanOrEqual(20);
  });

  it.each(comFrase)("question %i: no other question's hint says its key phrase", (k) => {
    const onde = dicasPergunta.map((_, j) => j).filter((j) => j !== k && diz(frase(k), lido(j)));
    expect(onde.map((j) => `hint ${j}`)).toEqual([]);
  });

  it.each<[string, number, string]>([
    [
      "the changes of state that absorb heat, listed",
      12,
      "Absorvem calor: fusão, sólido → líquido; vaporização, líquido → gás; sublimação, sólido → gás",
    ],
    [
      "what breaking and forming bonds do",
      36,
      "Ligações rompidas (reagentes): absorvem energia, sinal +; ligações formadas (produtos): liberam energia, sinal −",
    ],
    [
      "freezing among the processes that release heat",
      17,
      "solidificação e condensação; liberam calor: ΔH < 0",
    ],
  ])("a planted key is found: %s (the check sees the fault it is for)", (_, k, plantado) => {
    expect(diz(frase(k), `${lido(0)}; ${plantado}`)).toBe(true);
    expect(diz(frase(k), lido(0))).toBe(false);
  });
});

describe("no key by its look", () => {
  /** Questions whose four options are sentences of five words or more. */
  const frases = perguntas
    .map((_, k) => k)
    .filter((k) => opcoes(k).every((o) => o.trim().split(/\s+/).length >= 5));
  const comprimento = (s: string) => s.trim().length;

  it("a fair share of the questions have sentence options", () => {
    expect(frases.length).toBeGreaterThanOrEqual(20);
  });

  it("the key is the longest option in no more than a quarter of them", () => {
    const maisLonga = frases.filter((k) => {
      const chave = comprimento(texto(k, 5));
      return opcoes(k).every((o) => o === texto(k, 5) || comprimento(o) < chave);
    });
    expect(maisLonga.length / frases.length).toBeLessThanOrEqual(0.25);
  });

  it.each(frases.map((k) => [k]))("question %i: the key is not much longer than any other option", (k) => {
    const chave = texto(k, 5);
    const outras = opcoes(k).filter((o) => o !== chave);
    expect(comprimento(chave)).toBeLessThanOrEqual(1.12 * Math.max(...outras.map(comprimento)));
  });

  it.each(frases.map((k) => [k]))(
    "question %i: a colon or semicolon in the key stands in another option too",
    (k) => {
      const chave = texto(k, 5);
      const outras = opcoes(k).filter((o) => o !== chave);
      for (const sinal of [":", ";"])
        if (chave.includes(sinal)) expect(outras.some((o) => o.includes(sinal))).toBe(true);
    },
  );
});

describe("explanations", () => {
  it.each(perguntas.map((_, k) => [k]))("question %i explains its key in one or two short sentences", (k) => {
    const e = texto(k, 6).trim();
    expect(e.length).toBeGreaterThan(40);
    expect(e.length).toBeLessThanOrEqual(240);
    expect(e.split(/[.!?](?:\s|$)/).filter((s) => s.trim() !== "").length).toBeLessThanOrEqual(3);
    expect(e).not.toBe(texto(k, 5).trim());
  });

  it.each(perguntas.map((_, k) => [k]).filter(([k]) => numerica(k as number)))(
    "question %i: the explanation works out the key's numbers",
    (k) => {
      const e = valores(texto(k, 6)).map((v) => v.valor);
      for (const c of valores(texto(k, 5))) expect(e).toContain(c.valor);
      expect(texto(k, 6)).toMatch(/=|×|÷/);
    },
  );
});
