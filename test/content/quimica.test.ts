/**
 * The chemistry of the questions that compute from a table, a picture or a list of data: each key
 * is recomputed here from the data the question itself shows (read from its text and from the alt
 * text of its picture), so a changed datum or a mistyped key is caught.
 */
import { describe, expect, it } from "vitest";
import { perguntas } from "../../src/content/perguntas.ts";
import { figurasQuestoes } from "../../tools/assets/content/questoes.ts";
import { visivel } from "./html.ts";

/** The visible text of question k (alt texts included) and the number stated by its key. */
const pergunta = (k: number) => visivel((perguntas[k] as readonly string[])[0] as string);
const chave = (k: number) => visivel((perguntas[k] as readonly string[])[5] as string);
const numero = (s: string) =>
  Number(
    s
      .replace(/\u202f/g, "")
      .replace("−", "-")
      .replace(",", "."),
  );
const valorDaChave = (k: number) => {
  const m = /[+−]?\d[\d\u202f]*(?:,\d+)?/.exec(chave(k));
  return numero(m?.[0] ?? "NaN");
};

/** "name value; name value …" pairs of a data list, e.g. "H–H 436; Cl–Cl 243". */
function dados(texto: string): Map<string, number> {
  const out = new Map<string, number>();
  for (const [, nome = "", v = ""] of texto.matchAll(
    /([A-Za-z0-9()–≡=]+)\s+([−-]?\d+(?:,\d+)?)(?=[;.]|$)/g,
  )) {
    out.set(nome, numero(v));
  }
  return out;
}

/** The numbers of a text in order, signs kept; digits of a formula (CO2, 2 H2O) are not numbers. */
const numeros = (s: string) =>
  [...s.matchAll(/(?<![\p{L}\d)_,])[+−]?\d+(?:,\d+)?/gu)].map((m) => numero(m[0].replace("+", "")));

describe("sums on the data stated in the text", () => {
  const casos: [number, (d: number[]) => number][] = [
    [3, ([, kj = 0, kcal = 0]) => kcal * kj],
    [5, ([m = 0, t1 = 0, t2 = 0, c = 0]) => (m * c * (t2 - t1)) / 1000],
    [6, ([m = 0, t1 = 0, t2 = 0, c = 0]) => (m * c * (t2 - t1)) / 1000],
    [7, ([m = 0, q = 0, t1 = 0, t2 = 0]) => q / (m * (t2 - t1))],
    [9, ([m1 = 0, t1 = 0, m2 = 0, t2 = 0]) => (m1 * t1 + m2 * t2) / (m1 + m2)],
    [11, ([m = 0, , l = 0]) => m * l],
    [14, ([m = 0, , t = 0, l = 0, c = 0]) => m * l + m * c * t],
    [18, ([dh = 0, n = 0]) => -dh * n],
    [20, ([n = 0, , dh = 0, m = 0, mm = 0]) => (-dh / n) * (m / mm)],
    [22, ([n = 0, dh = 0]) => -dh / n],
    [30, ([dh = 0, m = 0, mm = 0]) => (-dh * m) / mm],
    [35, ([mm = 0, dh = 0, e = 0]) => (e / -dh) * mm],
    [46, ([amendoim = 0, agua = 0, t1 = 0, t2 = 0, c = 0]) => (agua * c * (t2 - t1)) / 1000 / amendoim],
    [48, ([min = 0, taxa = 0, porGrama = 0]) => (min * taxa) / porGrama],
    [52, ([m = 0, porGrama = 0, , kj = 0]) => m * porGrama * kj],
    [53, ([m = 0, taxa = 0, porGrama = 0]) => (m * porGrama) / taxa],
  ];
  it.each(casos)(
    "question %i: the key is the result, to its own precision, and repeats no datum",
    (k, conta) => {
      const d = numeros(pergunta(k));
      const casas = /,(\d+)/.exec(chave(k))?.[1]?.length ?? 0;
      expect(valorDaChave(k)).toBe(Math.round(conta(d) * 10 ** casas) / 10 ** casas);
      expect(d.map(Math.abs)).not.toContain(Math.abs(valorDaChave(k)));
    },
  );
});

describe("formation enthalpies from the shared table", () => {
  const casos: [number, Record<string, number>, Record<string, number>][] = [
    [27, { "CH4(g)": 1 }, { "CO2(g)": 1, "H2O(g)": 2 }],
    [28, { "C2H5OH(l)": 1 }, { "CO2(g)": 2, "H2O(l)": 3 }],
    [29, { "CaCO3(s)": 1 }, { "CaO(s)": 1, "CO2(g)": 1 }],
    [50, { "C6H12O6(s)": 1 }, { "CO2(g)": 6, "H2O(l)": 6 }],
    [51, { "CaO(s)": 1, "H2O(l)": 1 }, { "Ca(OH)2(s)": 1 }],
  ];
  it.each(casos)("question %i: ΔH = Σ products − Σ reagents", (k, reagentes, produtos) => {
    const tabela = dados(pergunta(k));
    const soma = (lado: Record<string, number>) =>
      Object.entries(lado).reduce((a, [s, n]) => a + n * (tabela.get(s) ?? Number.NaN), 0);
    expect(valorDaChave(k)).toBe(soma(produtos) - soma(reagentes));
  });
});

describe("bond energies", () => {
  const casos: [number, Record<string, number>, Record<string, number>][] = [
    [37, { "H–H": 1, "Cl–Cl": 1 }, { "H–Cl": 2 }],
    [38, { "N≡N": 1, "H–H": 3 }, { "N–H": 6 }],
    [39, { "H–H": 2, "O=O": 1 }, { "O–H": 4 }],
  ];
  it.each(casos)("question %i: ΔH = broken − formed", (k, rompidas, formadas) => {
    const e = dados(pergunta(k));
    const soma = (l: Record<string, number>) =>
      Object.entries(l).reduce((a, [b, n]) => a + n * (e.get(b) ?? Number.NaN), 0);
    expect(valorDaChave(k)).toBe(soma(rompidas) - soma(formadas));
  });
});

describe("Hess's law", () => {
  /** The ΔH values stated by the question, in order. */
  const deltas = (k: number) =>
    [...pergunta(k).matchAll(/ΔH = ([−+]?\d+) kJ/g)].map((m) => numero(m[1] as string));
  it.each([
    [41, (d: number[]) => (d[0] ?? 0) - (d[1] ?? 0)],
    [42, (d: number[]) => (d[0] ?? 0) + (d[1] ?? 0)],
    [43, (d: number[]) => 4 * (d[0] ?? 0) + 5 * (d[1] ?? 0) - (d[2] ?? 0)],
  ])("question %i combines the given equations", (k, combinar) => {
    expect(valorDaChave(k)).toBe(combinar(deltas(k)));
  });

  it("the data agree across questions: the equations' ΔH match the formation table", () => {
    const tabela = dados(pergunta(27));
    const [co2, h2o] = deltas(43);
    expect([co2, h2o, deltas(41)[0]]).toEqual([
      tabela.get("CO2(g)"),
      tabela.get("H2O(l)"),
      tabela.get("CO2(g)"),
    ]);
    // The methane combustion stated in questions 24 and 30 follows from the table.
    const metano =
      (tabela.get("CO2(g)") ?? 0) + 2 * (tabela.get("H2O(l)") ?? 0) - (tabela.get("CH4(g)") ?? 0);
    expect(metano).toBe(-890);
    expect([visivel(perguntas[24]?.[0] ?? ""), pergunta(30)].join(" ")).toMatch(
      /libera 890 kJ[\s\S]*ΔH = −890 kJ/,
    );
  });
});

/** A stretch of the heating curve, in picture units. */
interface Trecho {
  dura: number;
  sobe: number;
}

describe("pictures with data", () => {
  it("question 23: ΔH and activation energy read from the diagram", () => {
    const [r, pico, p] = [...pergunta(23).matchAll(/(−?\d+) kJ/g)].map((m) => numero(m[1] as string));
    const [dh, ea] = [...chave(23).matchAll(/= (−?\d+) kJ/g)].map((m) => numero(m[1] as string));
    expect([dh, ea]).toEqual([(p ?? 0) - (r ?? 0), (pico ?? 0) - (r ?? 0)]);
  });

  it("question 31: the key is the fuel with the most energy per gram", () => {
    const linhas = [...pergunta(31).matchAll(/(\w+), (\d+) g\/mol, (\d+) kJ\/mol/gu)];
    const porGrama = linhas.map((m) => ({
      nome: m[1] as string,
      kj: numero(m[3] as string) / numero(m[2] as string),
    }));
    const melhor = porGrama.reduce((a, b) => (b.kj > a.kj ? b : a));
    expect(porGrama).toHaveLength(4);
    expect(chave(31)).toContain(`(${melhor.nome})`);
  });

  it("question 44: 4, 4 and 9 kcal per gram of the label's nutrients", () => {
    const g = (nome: string) => numero(new RegExp(`${nome} (\\d+) g`).exec(pergunta(44))?.[1] ?? "NaN");
    expect(valorDaChave(44)).toBe(4 * g("carboidratos") + 4 * g("proteínas") + 9 * g("gorduras totais"));
  });

  it("question 10: the heating curve is to scale: ice warms twice as fast as water, boiling lasts 540/80 of melting", () => {
    const svg = figurasQuestoes["Imgs/imagensQuestoes/9.webp"]?.() ?? "";
    const d = /<path d="M ([^"]+)"[^>]*stroke="#A60303"/.exec(svg)?.[1] ?? "";
    const p = d.split(" L ").map((xy) => xy.split(" ").map(Number));
    expect(p).toHaveLength(6);
    // Each stretch I–V: its duration (x) and its rise in temperature (y grows downwards).
    const [gelo, fusao, agua, ebulicao] = p.slice(1).map((b, k) => {
      const a = p[k] ?? [];
      return { dura: (b[0] ?? 0) - (a[0] ?? 0), sobe: (a[1] ?? 0) - (b[1] ?? 0) };
    }) as [Trecho, Trecho, Trecho, Trecho];
    expect([fusao.sobe, ebulicao.sobe]).toEqual([0, 0]);
    expect(ebulicao.dura / fusao.dura).toBeCloseTo(540 / 80, 1);
    // Same heat per minute: the temperature rises in inverse proportion to c (ice 0.5, water 1 cal/g·°C).
    const rapidez = gelo.sobe / gelo.dura / (agua.sobe / agua.dura);
    expect(Math.abs(rapidez - 1 / 0.5)).toBeLessThan(0.2);
  });

  it("question 47: minutes of swimming for 540 kcal at the chart's rate", () => {
    const taxa = numero(/natação (\d+)/.exec(pergunta(47))?.[1] ?? "NaN");
    expect(valorDaChave(47)).toBe(540 / taxa);
  });
});
