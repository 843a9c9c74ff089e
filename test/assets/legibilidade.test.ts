/**
 * The content pictures read on a phone: a 360 px phone shows a question, hint or tip picture about
 * 170 px wide, and at that width the smallest text of every picture (subscripts and signs included)
 * must still be 9 px tall, measured as the height of a digit. The generators know every font size
 * they use, so the check reads them from the drawn SVG and scales them to the phone width.
 */
import { describe, expect, it } from "vitest";
import { cartao } from "../../tools/assets/content/desenhos.ts";
import { figurasConteudo } from "../../tools/assets/content/index.ts";

/** Width of a content picture on a 360 px phone, and the least height of a digit there. */
const LARGURA_CELULAR = 170;
const MENOR_TEXTO = 9;

/** Height of a digit of DejaVu Sans, the pictures' font, in ems. */
const ALTURA_DIGITO = 0.729;

/** The picture's width and every font size it draws with (texts and their sub- and superscripts). */
function medidas(svg: string): { largura: number; tamanhos: number[] } {
  const largura = Number(/<svg [^>]*width="([\d.]+)"/.exec(svg)?.[1]);
  const tamanhos = [...svg.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));
  return { largura, tamanhos };
}

describe("content pictures at phone width", () => {
  it.each(Object.keys(figurasConteudo))("%s: the smallest digit is at least 9 px tall", (caminho) => {
    const { largura, tamanhos } = medidas(figurasConteudo[caminho]?.() ?? "");
    expect(tamanhos.length, "texts drawn").toBeGreaterThan(0);
    const menor = (Math.min(...tamanhos) * ALTURA_DIGITO * LARGURA_CELULAR) / largura;
    expect(Math.round(menor * 10) / 10).toBeGreaterThanOrEqual(MENOR_TEXTO);
  });

  it("the measure sees a subscript that is too small", () => {
    // 26 px text on a 340 px picture has 9.5 px digits at phone width, its 20 px subscript 7.3 px.
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="340" height="100"><text font-size="26">CO<tspan font-size="20">2</tspan></text></svg>';
    const { largura, tamanhos } = medidas(svg);
    expect(tamanhos).toEqual([26, 20]);
    expect((Math.min(...tamanhos) * ALTURA_DIGITO * LARGURA_CELULAR) / largura).toBeLessThan(MENOR_TEXTO);
  });

  it.each([2, 3, 4, 5])("methane option %i: the sign of ΔH is bold and as large as any text", (n) => {
    const svg = figurasConteudo[`Imgs/imagensQuestoes/${n}.webp`]?.() ?? "";
    const rotulo = /<text ([^>]*)><tspan>[+−]890 kJ<\/tspan><\/text>/.exec(svg)?.[1] ?? "";
    expect(rotulo).toContain('font-weight="bold"');
    const tamanho = Number(/font-size="([\d.]+)"/.exec(rotulo)?.[1]);
    expect(tamanho).toBe(Math.max(...medidas(svg).tamanhos));
  });
});

describe("one size per kind of line on a text card", () => {
  /** The font size of each text line of a card, with its weight and colour. */
  const linhas = (svg: string) =>
    [...svg.matchAll(/<text ([^>]*)>/g)].map((m) => ({
      size: Number(/font-size="([\d.]+)"/.exec(m[1] ?? "")?.[1]),
      tipo: `${/font-weight="bold"/.test(m[1] ?? "")} ${/fill="([^"]+)"/.exec(m[1] ?? "")?.[1]}`,
    }));
  const tamanhosPorTipo = (svg: string) => {
    const por = new Map<string, Set<number>>();
    for (const l of linhas(svg)) por.set(l.tipo, (por.get(l.tipo) ?? new Set()).add(l.size));
    return [...por.values()].map((s) => s.size);
  };

  it("a list line with subscripts is drawn at its list's size, not larger", () => {
    const svg = cartao(640, [
      { t: "Q: calor (cal ou J)" },
      { t: "ΔT = T_{final} − T_{inicial}" },
      { t: "Exemplo", bold: true },
    ]);
    expect(tamanhosPorTipo(svg)).toEqual([1, 1]);
  });

  it("the formation-enthalpy hint: the formula at one size, its reminders at another", () => {
    const svg = figurasConteudo["Imgs/imgDicas/Form_Calculo_deltaH.webp"]?.() ?? "";
    expect(tamanhosPorTipo(svg).every((n) => n === 1)).toBe(true);
    expect(linhas(svg).length).toBeGreaterThanOrEqual(6);
  });
});
