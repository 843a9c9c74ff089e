/** The rich text of all content: allowed markup only, and pictures that exist and are all used. */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { dicas } from "../../src/content/dicas.ts";
import { dicasPergunta } from "../../src/content/dicasPergunta.ts";
import { figurasConteudo } from "../../tools/assets/content/index.ts";
import { decodificar, imagens, type Peca, pecas, todosOsTextos, VAZIAS } from "./html.ts";

/**
 * pecas lower-cases tag names before they are looked up here, so <B> passes as b. A name outside
 * the set is reported and the scan goes on.
 */
const PERMITIDAS = new Set(
  "b strong i em br p h1 h2 h3 h4 sub sup ol ul li table thead tbody tr th td span img div small".split(" "),
);
/**
 * Tags without an entry here may carry class alone, through the fallback in problemas. Attribute
 * names are compared as written, since pecas lower-cases only the tag name.
 */
const ATRIBUTOS: Record<string, readonly string[]> = {
  img: ["src", "alt", "class"],
  td: ["class", "colspan", "rowspan"],
  th: ["class", "colspan", "rowspan"],
};

/** Problems of one fragment: unknown tags or attributes, bad nesting, bad pictures or entities. */
function problemas(html: string): string[] {
  let lista: Peca[];
  try {
    // pecas throws on a "<" that opens no well-formed tag, as in "ΔH < 0". With no pieces left to
    // walk, that message is then the fragment's only problem.
    lista = pecas(html);
  } catch (e) {
    return [(e as Error).message];
  }
  const out: string[] = [];
  const pilha: string[] = [];
  for (const p of lista) {
    if (p.tipo === "texto") {
      // The ";" is optional in the pattern, so a lone "&" or an unfinished "&lt" is also picked up
      // and fails the exact comparison below.
      for (const [ent] of p.texto.matchAll(/&[^\s;]*;?/g)) {
        if (!["&lt;", "&gt;", "&amp;"].includes(ent)) out.push(`entity ${ent}`);
      }
      // pecas consumes the ">" of each tag, so one left in a text piece was written unescaped
      // instead of as &gt;.
      if (p.texto.includes(">")) out.push("bare >");
      continue;
    }
    if (!PERMITIDAS.has(p.nome)) out.push(`tag ${p.nome}`);
    if (p.tipo === "fecha") {
      // The pop happens even on a mismatch: in <b>a<i>b</b></i>, </b> takes i and </i> takes b, so
      // both are reported. On an empty stack pop gives undefined, which catches a stray closing
      // tag.
      if (pilha.pop() !== p.nome) out.push(`unbalanced </${p.nome}>`);
      continue;
    }
    const aceitos = ATRIBUTOS[p.nome] ?? ["class"];
    for (const a of Object.keys(p.attrs)) if (!aceitos.includes(a)) out.push(`attribute ${a} on ${p.nome}`);
    if (p.nome === "img") {
      // A missing src becomes "" and fails too. Dots are allowed only in the final .webp, so a
      // path cannot climb out of Imgs/ with "..".
      if (!/^Imgs\/[A-Za-z0-9_/-]+\.webp$/.test(p.attrs.src ?? "")) out.push(`src ${p.attrs.src}`);
      if ((p.attrs.alt ?? "").trim().length < 8) out.push(`alt of ${p.attrs.src}`);
    }
    // br and img never close, so pushing them would report them as unclosed. A trailing slash
    // changes nothing for other tags: <p/> still needs its </p>.
    if (!VAZIAS.has(p.nome)) pilha.push(p.nome);
  }
  if (pilha.length > 0) out.push(`unclosed ${pilha.join(", ")}`);
  // This searches the raw fragment, so it covers attribute values as well as text.
  if (/https?:|www\.|\/\//i.test(html)) out.push("outside address");
  return out;
}

describe("rich text", () => {
  it("the checker itself rejects what the content must not contain", () => {
    const casos: [string, RegExp][] = [
      ["<script>alert(1)</script>", /tag script/],
      ['<b onclick="x()">a</b>', /attribute onclick/],
      ['<p style="color:red">a</p>', /attribute style/],
      ['<img src="https://example.org/a.png" alt="uma figura">', /src|outside/],
      ['<img src="Imgs/a.png">', /alt of/],
      ["<b>a<i>b</b></i>", /unbalanced/],
      ["<p>a", /unclosed p/],
      ["ΔH < 0", /malformed/],
      ["a &nbsp; b", /entity/],
    ];
    // A case may raise several problems; joining them lets the pattern find the expected one among
    // the rest.
    for (const [html, erro] of casos) expect(problemas(html).join("; ")).toMatch(erro);
    expect(
      problemas('<p>CO<sub>2</sub> <img src="Imgs/imgDicas/Dica1.webp" alt="Uma figura"> ΔH &lt; 0</p>'),
    ).toEqual([]);
  });

  it("every authored text uses only the allowed tags and attributes", () => {
    const erros = todosOsTextos().flatMap(({ onde, html }) => problemas(html).map((p) => `${onde}: ${p}`));
    expect(erros).toEqual([]);
  });
});

describe("formulas", () => {
  /**
   * The digits of a formula written on the line (CO2, ΔH1, Ca(OH)2) or in a numeric <sub>, in a
   * text and in its alt texts: a player, a screen reader and the blind reader's copy of the quiz
   * should all meet the subscripts the pictures draw (CO₂, ΔH₁).
   */
  const naLinha = (html: string) => {
    // Other tags become a space, so CO<sub>2</sub> reads "CO 2" and is reported once, by the <sub>
    // search, not again as a formula on the line.
    const lido = pecas(html)
      .map((p) =>
        p.tipo === "texto" ? p.texto : p.tipo === "abre" && p.nome === "img" ? ` ${p.attrs.alt} ` : " ",
      )
      .join("");
    // \d matches only ASCII digits, so ₂ and ²³ pass. The ΔH alternative makes the report show
    // "ΔH1" and not just "H1".
    return [
      ...(html.match(/<sub>\d+<\/sub>/g) ?? []),
      ...(lido.match(/(?:(?<!\p{Ll})\p{Lu}\p{Ll}?|\)|ΔH)\d+/gu) ?? []),
    ];
  };

  it.each<[string, string[]]>([
    ["CO2 e água", ["O2"]],
    ["CO<sub>2</sub> e água", ["<sub>2</sub>"]],
    ["ΔH1 + ΔH₂", ["ΔH1"]],
    ['<img src="Imgs/a.webp" alt="Tabela: Ca(OH)2(s) −986">', [")2"]],
    ["2\u00a0H₂O(l); H–H 436; 10²³ partículas; 25 °C; ΔH<sub>f</sub>", []],
  ])("the check reads %s", (html, esperado) => {
    expect(naLinha(html)).toEqual(esperado);
  });

  it("every text and alt text writes the digits of a formula as subscripts", () => {
    const erros = todosOsTextos().flatMap(({ onde, html }) => naLinha(html).map((f) => `${onde}: ${f}`));
    expect(erros).toEqual([]);
  });
});

describe("pictures", () => {
  const publico = (src: string) => fileURLToPath(new URL(`../../public/${src}`, import.meta.url));

  it("every picture named by a text exists under public/", () => {
    const faltam = todosOsTextos()
      .flatMap(({ html }) => imagens(html))
      .filter((src) => !existsSync(publico(src)));
    expect([...new Set(faltam)]).toEqual([]);
  });

  it("every picture of the question and hint folders is drawn by the asset generator, and only those", () => {
    // Pictures in other folders under Imgs/ are left out, as the generator is not expected to draw
    // them.
    const usadas = todosOsTextos()
      .flatMap(({ html }) => imagens(html))
      .filter((src) => /^Imgs\/(imagensQuestoes|imgDicas)\//.test(src));
    // Comparing both sorted lists fails in either direction: a drawing no text uses, or a used
    // picture with no drawing.
    expect(Object.keys(figurasConteudo).sort()).toEqual([...new Set(usadas)].sort());
    for (const desenhar of Object.values(figurasConteudo))
      expect(desenhar()).toMatch(/^<svg [^>]*>.*<\/svg>$/s);
  });

  // Both sides become sorted sets of distinct number strings, so order and repetition do not
  // matter but sign and decimals do: "CO2(g) −393,5; 0" gives only "−393,5".
  it("every content picture draws the same numbers as its alt text states", () => {
    // Signed numbers, not the digits of a formula (CO2, 2 H2O); zero is often written out ("zero").
    const numeros = (s: string) =>
      [...new Set(s.match(/(?<![\p{L}\d)_,])[+−]?\d+(?:,\d+)?/gu))].filter((n) => n !== "0").sort();
    // A superscript (10²³) is no number of its own: the alt text writes it as a superscript too.
    const desenhado = (svg: string) =>
      [...svg.matchAll(/<text[^>]*>(.*?)<\/text>/g)].map((m) =>
        decodificar(
          (m[1] ?? "").replace(/<tspan dy="-\d+"[^>]*>[^<]*<\/tspan>/g, "").replace(/<[^>]+>/g, ""),
        ),
      );
    const figuras = todosOsTextos()
      .flatMap(({ html }) => pecas(html))
      .flatMap((p) => (p.tipo === "abre" && p.nome === "img" ? [p.attrs] : []))
      .filter(({ src = "" }) => figurasConteudo[src] !== undefined);
    // Proves that the filter above left no generated picture uncompared.
    expect(new Set(figuras.map((f) => f.src)).size).toBe(Object.keys(figurasConteudo).length);
    for (const { src = "", alt = "" } of figuras) {
      const svg = figurasConteudo[src]?.() ?? "";
      // The " | " keeps neighbouring labels apart, so "20" and "30" are not read as 2030.
      expect(numeros(desenhado(svg).join(" | ")), src).toEqual(numeros(alt));
    }
  });

  const pistas =
    "Endo_Grafico_A Equivale_cal_Joule Exo_Grafico_A Form_Calculo_deltaH Form_QtdeCalor Lei_de_Hess_C Lei_de_Hess_D MudancasEstadosFisicos ProcessosExotermicos R_P_set_Exo_Endo SistemaEquivalencia_Mol_MM SistemaEquivalencia_Mol_MM1 tabela1 tabela2 tabela3 tabela4 tabelaEalimento";
  const dicasFig =
    "Dica1 Dica2part1 Dica2part2 Dica3 Dica4 Dica5part1 Dica5part2 Dica6 Dica7 Dica8 Dica9 Dica10 Dica11part1 Dica11part2 Dica12part1 Dica12part2 Dica12part3";
  // A 0 in dicas marks an entry without text; it is dropped because imagens needs a string.
  it.each([
    ["question hints", dicasPergunta, pistas],
    ["tips", dicas.filter((t): t is string => t !== 0), dicasFig],
  ])("the %s use exactly their 17 pictures", (_, textos, nomes) => {
    const usadas = new Set(textos.flatMap((t) => imagens(t)));
    const esperadas = nomes.split(" ").map((n) => `Imgs/imgDicas/${n}.webp`);
    expect([...usadas].sort()).toEqual(esperadas.sort());
  });
});
