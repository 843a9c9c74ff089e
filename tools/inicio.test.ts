import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { transform } from "lightningcss";
import { describe, expect, it } from "vitest";
import { folhaDoInicio, nomesVisiveis, semRecuos } from "./inicio.ts";

describe("the names a page shows at first", () => {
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
    writeFileSync(join(pasta, "folha.css"), css);
    const folha = folhaDoInicio(join(pasta, "folha.css"), visiveis);
    return transform({ filename: "x.css", code: Buffer.from(folha), minify: true }).code.toString();
  };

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
    expect(doInicio('@import "./outra.css";.painel{color:blue}')).toBe("#App{color:red}.painel{color:#00f}");
  });
});

it("a page without its indentation keeps one break where there was white space", () => {
  expect(semRecuos("<p>\n    <b>a</b>  <i>b</i>\n  </p>")).toBe("<p>\n<b>a</b>  <i>b</i>\n</p>");
});
