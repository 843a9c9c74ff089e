/*
 * Checks how styles are split between a page's first view and a later load. Names visible in the
 * HTML decide which rules the first sheet keeps; the rest omits those, except where their absence
 * would change which rule wins. The sheet functions read from paths, so cases write CSS to a
 * temporary folder and minify the result before comparing.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { transform } from "lightningcss";
import { describe, expect, it } from "vitest";
import { especificidade, folhaDoInicio, folhaDoResto, nomesVisiveis, semRecuos } from "./inicio.ts";

describe("the names a page shows at first", () => {
  // The class painel stands both inside the hidden section and on the last paragraph, so one
  // visible use must be enough. The img and br elements have no end tag: counted as left open,
  // they would shift where the hidden section ends.
  const html = `<main id="App" class="a b"><img src="x.webp" alt=""><div class="marca" aria-hidden="true"><p id="Nota">x</p></div>
    <section id="Cartao" class="painel" hidden><div id="Pergunta" class="texto"><br></div></section>
    <!-- <p id="Comentado"> --><button id="Dado" hidden>d</button><p id="Depois" class="painel">y</p></main>`;

  it("takes every id and class outside a hidden element, aria-hidden ones included", () => {
    expect([...nomesVisiveis(html)].sort()).toEqual(
      ["#App", ".a", ".b", ".marca", "#Nota", "#Depois", ".painel"].sort(),
    );
  });
});

describe("the first view's sheet", () => {
  const visiveis = new Set(["#App", ".painel", ".LudoStyle"]);
  const pasta = mkdtempSync(join(tmpdir(), "inicio-"));
  /** The first view's rules of a sheet, minified to compare. */
  const doInicio = (css: string) => {
    // Cases share this file, so it is rewritten before each call; relative imports start from its
    // folder.
    writeFileSync(join(pasta, "folha.css"), css);
    const folha = folhaDoInicio(join(pasta, "folha.css"), visiveis);
    return transform({ filename: "x.css", code: Buffer.from(folha), minify: true }).code.toString();
  };

  // A rule stays when one of its selectors has its required ids and classes in the set: #Cartao
  // .painel goes because #Cartao is absent, though .painel is there. Expected text uses the
  // minifier's spelling, hence #00f for blue.
  it.each([
    ["a rule of shown elements", "#App .painel{color:red}", "#App .painel{color:red}"],
    ["a rule naming a hidden element", "#Cartao .painel{color:red}", ""],
    [
      "a list with one shown selector is kept whole",
      "#Cartao,#App>p{color:red}",
      "#Cartao,#App>p{color:red}",
    ],
    [
      "names inside :not(), :is(), :has() or [ ] need not be there",
      'html:not(.Outra) :is(#X,#App):has(#Y)[data-x=".y"]{color:red}',
      "html:not(.Outra) :is(#X,#App):has(#Y)[data-x=\\.y]{color:red}",
    ],
    [
      "element and attribute selectors stay, custom properties too",
      ":root{--a:calc(var(--b) * 2)}[hidden]{display:none!important}",
      ":root{--a:calc(var(--b) * 2)}[hidden]{display:none!important}",
    ],
    [
      "a group keeps what it holds that is kept",
      "@media (min-width:700px){#Cartao{color:red}.LudoStyle #App{color:blue}}",
      "@media (width>=700px){.LudoStyle #App{color:#00f}}",
    ],
    [
      "an emptied group goes, and the group around it",
      "@supports (height:1dvh){@media (x){#Cartao{color:red}}}",
      "",
    ],
    [
      "keyframes stay",
      "@keyframes k{0%{opacity:0}to{opacity:1}}",
      "@keyframes k{0%{opacity:0}to{opacity:1}}",
    ],
    [
      "braces inside a string",
      '.painel:after{content:"}{"}#Cartao{color:red}',
      '.painel:after{content:"}{"}',
    ],
  ])("%s", (_, css, esperado) => {
    expect(doInicio(css)).toBe(esperado);
  });

  it("takes an imported sheet's rules in their place", () => {
    writeFileSync(join(pasta, "outra.css"), "#Cartao{color:red}#App{color:red}");
    // The imported rules precede those after the import, so #App comes first; #Cartao is filtered
    // there too.
    expect(doInicio('@import "./outra.css";.painel{color:blue}')).toBe("#App{color:red}.painel{color:#00f}");
  });
});

describe("the rest of the whole sheet", () => {
  const visiveis = new Set(["#App", "#Outro", ".painel"]);
  const pasta = mkdtempSync(join(tmpdir(), "resto-"));
  /** What the game's script brings of a sheet whose first view's rules the page already has. */
  const resto = (css: string) => {
    writeFileSync(join(pasta, "folha.css"), css);
    const folha = folhaDoResto([join(pasta, "folha.css")], visiveis);
    return transform({ filename: "x.css", code: Buffer.from(folha), minify: true }).code.toString();
  };

  // The rest is applied after the page's own rules, so order matters between equal weights. With
  // .x{color:red}.painel{color:blue}, an element of both classes must end blue; were .painel left
  // out here, the later .x would turn it red. Where weight, importance, property or target differ,
  // order decides nothing and the repeat can go.
  it.each([
    ["a first view's rule alone is not repeated", "#Cartao{color:red}#App{color:red}", "#Cartao{color:red}"],
    [
      "one that an earlier rule of the same weight may undo stays in its place",
      ".x{color:red}.painel{color:blue}",
      ".x{color:red}.painel{color:#00f}",
    ],
    [
      "a shorthand against its longhand",
      ".x{margin:0}.painel{margin-top:1px}",
      ".x{margin:0}.painel{margin-top:1px}",
    ],
    ["a side against inset", ".x{inset:0}.painel{top:1px}", ".x{inset:0}.painel{top:1px}"],
    [
      "a size against its logical name",
      ".x{inline-size:1px}.painel{width:2px}",
      ".x{inline-size:1px}.painel{width:2px}",
    ],
    ["other properties do not meet", ".x{color:red}.painel{margin:0}", ".x{color:red}"],
    ["nor other weights", ".x .y{color:red}.painel{color:blue}", ".x .y{color:red}"],
    ["nor another id", "#Cartao{color:red}#App{color:blue}", "#Cartao{color:red}"],
    ["nor another pseudo-element", ".x:before{color:red}.painel{color:blue}", ".x:before{color:red}"],
    ["nor important against normal", ".x{color:red!important}.painel{color:blue}", ".x{color:red!important}"],
    [
      "a rule that stays holds back the next on the same ground",
      ".x{color:red}.painel{color:blue}#App{color:green}#Outro{color:red}",
      ".x{color:red}.painel{color:#00f}",
    ],
    ["a group with nothing left goes", "@media (x){#App{color:red}}.y{color:red}", ".y{color:red}"],
  ])("%s", (_, css, esperado) => {
    expect(resto(css)).toBe(esperado);
  });

  // Weights count ids, then classes, attributes and pseudo-classes, then elements and
  // pseudo-elements. In the second case :is() gives its heaviest argument, 1,0,0, :where()
  // nothing, p 0,0,1 and :not() 0,1,0 from .d: together 1,1,1.
  it.each([
    ["#a .b > p::before", [1, 1, 2]],
    [":is(#a, .b) :where(#c) p:not(.d, span)", [1, 1, 1]],
    ["li:nth-child(2n of .x)", [0, 2, 1]],
    ["[data-vez='1'] .y:hover", [0, 3, 0]],
  ] as const)("weighs %s as %j", (seletor, peso) => {
    // Starts empty, so a visitor that never ran would fail the comparison below.
    let visto: readonly number[] = [];
    transform({
      filename: "x.css",
      code: Buffer.from(`${seletor}{color:red}`),
      visitor: {
        Rule: {
          style(r) {
            visto = especificidade(r.value.selectors[0] ?? []);
          },
        },
      },
    });
    expect(visto).toEqual(peso);
  });
});

it("a page without its indentation keeps one break where there was white space", () => {
  // One break must survive, since white space between inline elements shows as a space; the two
  // spaces between b and i follow no break and stay.
  expect(semRecuos("<p>\n    <b>a</b>  <i>b</i>\n  </p>")).toBe("<p>\n<b>a</b>  <i>b</i>\n</p>");
});
