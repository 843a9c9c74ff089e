/** The panel texts: the rules' sections and items, the about text, the grocery's worked example. */
import { describe, expect, it } from "vitest";
import { textoFiqueDentro, textoRegras, textoSobre } from "../../src/content/textos.ts";
import { imagens, pecas, visivel } from "./html.ts";

/** The headings of a fragment, each with the visible texts of the list items that follow it. */
function secoes(html: string): { titulo: string; itens: string[] }[] {
  // One pass over the flat pieces, steered by `dentro`, which says whether text belongs to a
  // heading, to an item or to nothing. Items join the last section pushed, so an item that comes
  // before the first heading is dropped by the `?.` below.
  const out: { titulo: string; itens: string[] }[] = [];
  let atual: string | undefined;
  let dentro: "titulo" | "item" | undefined;
  // Counts the open `li` tags, so a nested list adds its text to the outer item instead of
  // starting a new one: an item holding one inner item takes this through 1, 2, 1, 0 and gives a
  // single entry.
  let nivel = 0;
  for (const p of pecas(html)) {
    if (p.tipo === "abre" && /^h[1-4]$/.test(p.nome)) {
      dentro = "titulo";
      atual = "";
    } else if (p.tipo === "fecha" && /^h[1-4]$/.test(p.nome)) {
      // The section is pushed at the closing tag, once its title is whole; from then on
      // `out.at(-1)` is the section that receives items.
      out.push({ titulo: (atual ?? "").trim(), itens: [] });
      dentro = undefined;
    } else if (p.tipo === "abre" && p.nome === "li") {
      nivel++;
      if (nivel === 1) {
        dentro = "item";
        atual = "";
        out.at(-1)?.itens.push("");
      }
    } else if (p.tipo === "fecha" && p.nome === "li") {
      nivel--;
      if (nivel === 0) dentro = undefined;
    }
    // Opening tags get this far too. A heading's or item's own tag adds an empty string, while a
    // picture leaves the mark "[figura]", which the test of the extras looks for.
    if (dentro === undefined) continue;
    const pedaco = p.tipo === "texto" ? visivel(p.texto) : p.nome === "img" ? "[figura]" : "";
    if (dentro === "titulo") atual = (atual ?? "") + pedaco;
    else {
      const ultima = out.at(-1);
      if (ultima) ultima.itens[ultima.itens.length - 1] += pedaco;
    }
  }
  return out;
}

describe("rules panel", () => {
  const s = secoes(textoRegras);

  it("has the sections in order, with the stated number of items", () => {
    // `undefined` stands for a section whose number of items is not fixed; it must still hold at
    // least one.
    const esperado: [string, number | undefined][] = [
      ["Instruções Kaloreno", 4],
      ["Objetivo", 3],
      ["Regras do Kaloreno", undefined],
      ["Como jogar", undefined],
      ["Versão Completa", 8],
      ["Versão Média", 3],
      ["Versão Rápida", 5],
      ["Capturas", 2],
      ["Chegada à meta", 4],
      ["Término do Jogo", 4],
      ["Como Iniciar um Novo Jogo", 1],
      ["Sobreposição de peões", 2],
      ["Extras", 5],
    ];
    // The titles are compared as a whole list first, so the index `k` below pairs each section
    // with its own expected count.
    expect(s.map((x) => x.titulo)).toEqual(esperado.map(([t]) => t));
    esperado.forEach(([titulo, n], k) => {
      if (n !== undefined) expect(s[k]?.itens, titulo).toHaveLength(n);
      else expect(s[k]?.itens.length, titulo).toBeGreaterThan(0);
    });
  });

  it("every item is in a numbered list and begins with the bullet ◉", () => {
    expect(textoRegras).not.toMatch(/<ul>/);
    for (const x of s) for (const item of x.itens) expect(item.trimStart(), x.titulo).toMatch(/^◉ \S/);
  });

  it("the extras are the five special squares, in order, each with its symbol", () => {
    const extras = s.find((x) => x.titulo === "Extras")?.itens ?? [];
    const rotulos = [
      "Quitanda:",
      "Saco de exercício:",
      "Quiz (Pergunta, desafio, charada):",
      "Dicas:",
      "Casa de segurança:",
    ];
    // Each item is cut to the length of its label before comparing. A sixth item would have no
    // label, stay uncut and make the list too long, so extra items fail as well.
    expect(extras.map((i, k) => i.replace(/^\s*◉\s*/, "").slice(0, rotulos[k]?.length))).toEqual(rotulos);
    for (const i of extras) expect(i).toContain("[figura]");
  });

  it("shows every figure of the rules and every special-square symbol", () => {
    const nomes = [
      "imgCasaEsp/quiz",
      "imgCasaEsp/dica",
      "imgCasaEsp/quitanda",
      "imgCasaEsp/seguro",
      "imgCasaEsp/exercicio",
      ..."tabuleiro corredores barra saida captura meta mesmaCor corDiferente dado"
        .split(" ")
        .map((n) => `imgReg/${n}`),
    ];
    // Compared as sets: order and repeats do not matter, but a missing or an unexpected picture
    // fails.
    expect(new Set(imagens(textoRegras))).toEqual(new Set(nomes.map((n) => `Imgs/${n}.webp`)));
  });

  // The patterns run over the visible text, not the markup. `[^.]*` keeps both halves of a rule
  // within one sentence, whereas `[\s\S]*` lets the lane's value and the direct one stand in
  // separate sentences.
  it.each([
    ["a five to leave the base", /tirar 5/],
    ["the forced five", /um 5 pelo menos a cada duas jogadas/],
    ["20 kcal per step", /20 kcal/],
    ["200 kcal for leaving", /base vale 200 kcal/],
    ["capture +400 / −200", /400 kcal[^.]*perde 200 kcal/],
    ["1500 through the lane, 400 straight from the track", /1500 kcal[\s\S]*direto da pista[^.]*400 kcal/],
    [
      "the exact count and the bounce",
      /número exato\. Se o número passar da meta[^.]*volta as casas que sobraram/,
    ],
    ["a tie names nobody", /empatarem[^.]*ninguém/],
    ["the safe squares", /casas de segurança ninguém é capturado/],
    ["black outline for one colour", /mesma cor[^.]*contorno preto/],
    ["white outline for different colours", /cores diferentes[^.]*segurança[^.]*contorno branco/],
    ["quiz scoring", /\+1200 kcal[^.]*\+600 kcal[^.]*−300 kcal/],
  ])("states %s", (_, padrao) => {
    expect(visivel(textoRegras)).toMatch(padrao);
  });
});

describe("about panel", () => {
  it("has four paragraphs, then the heading Créditos and one paragraph of credits", () => {
    const estrutura = pecas(textoSobre)
      .filter((p) => p.tipo === "abre")
      .map((p) => (p.tipo === "abre" ? p.nome : ""))
      .filter((n) => n === "p" || /^h[1-4]$/.test(n));
    // Only opening `p` and `h1` to `h4` tags are left here, so inline markup inside a paragraph
    // does not disturb the order.
    expect(estrutura).toEqual(["p", "p", "p", "p", "h3", "p"]);
    expect(textoSobre).toMatch(/<h3>Créditos<\/h3><p>[^<]*TypeScript[^<]*Vite/);
  });
});

describe("grocery information panel", () => {
  const celulas = [...textoFiqueDentro.matchAll(/<tr>(.*?)<\/tr>/g)].map((m) =>
    [...(m[1] as string).matchAll(/<t[hd][^>]*>(.*?)<\/t[hd]>/g)].map((c) => c[1] as string),
  );
  // Keeps the rows of five cells with a whole number in the second; the first expectation below
  // pins them to exactly three.
  const linhas = celulas.filter((c) => c.length === 5 && /^\d+$/.test(c[1] as string));
  // Reads a decimal comma, so "4,18" becomes 4.18; a missing cell counts as 0.
  const num = (s: string | undefined) => Number((s ?? "").replace(",", "."));

  it("the example splits 100 g as the grocery does and multiplies each mass by its energy per gram", () => {
    expect(linhas.map((c) => [c[0], num(c[1]), num(c[2])])).toEqual([
      ["Proteínas", 15, 15],
      ["Carboidratos", 60, 60],
      ["Lipídios", 25, 25],
    ]);
    // Exact equality works because the products are whole: 15 × 17 = 255, 60 × 17 = 1020 and 25 ×
    // 37 = 925.
    for (const [, , massa, porGrama, energia] of linhas)
      expect(num(massa) * num(porGrama)).toBe(num(energia));
    const porGrama = linhas.map((c) => num(c[3]));
    expect(porGrama).toEqual([17, 17, 37]);
  });

  it("the total is the sum of the rows, and its value in kcal follows the stated conversion", () => {
    // 255 + 1020 + 925 = 2200, which the last cell of the last row must show.
    const total = linhas.reduce((a, c) => a + num(c[4]), 0);
    expect(celulas.at(-1)?.at(-1)).toBe(String(total));
    const texto = visivel(textoFiqueDentro);
    const conv = /1 kcal = (4,18|4,184) kJ/.exec(texto);
    expect(conv).not.toBeNull();
    const kcal = /≈ (\d+) kcal/.exec(texto);
    // Either accepted conversion gives the same rounded value: 2200 / 4.18 ≈ 526.3 and 2200 /
    // 4.184 ≈ 525.8, both 526.
    expect(num(kcal?.[1])).toBe(Math.round(total / num(conv?.[1])));
    expect(texto).toMatch(/soma das energias[^.]*proteínas[^.]*carboidratos[^.]*lipídios/);
  });
});
