/**
 * Build step: the first view's own style sheet. The game's whole sheet comes with the game's
 * script, after the first paint; the page links before that a sheet of only the rules that can
 * touch what it shows at first (the page around the board and the start panel), taken from the
 * whole sheet, so that a host sending every file as it is paints the start panel sooner.
 *
 * A selector is left out when it names, outside any :not(), :is(), :where() or :has(), an id or a
 * class that nothing shown at first has: an element of index.html under a `hidden` one, or one the
 * game makes later. The rest of the sheet follows with the game's script, and repeats a first
 * view's rule only where leaving it out could change what the cascade decides (`folhaDoResto`):
 * once it is there the page is styled exactly as by the whole sheet alone.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { bundle, type Declaration, type Selector, type SelectorComponent, transform } from "lightningcss";
import { type DefaultTreeAdapterMap, parse } from "parse5";
import type { Plugin } from "vite";

type No = DefaultTreeAdapterMap["childNode"];

/** Classes the page's entry may put on <html> before the first paint (its layout profile). */
export const CLASSES_DA_ENTRADA = ["perfil", "LudoStyle", "LudoStylePhone"] as const;

/** The ids (`#x`) and classes (`.x`) of the elements a page shows at first: none under a `hidden` one. */
export function nomesVisiveis(html: string): Set<string> {
  const nomes = new Set<string>();
  const visitar = (n: No | DefaultTreeAdapterMap["document"]) => {
    if ("attrs" in n) {
      if (n.attrs.some((a) => a.name === "hidden")) return;
      for (const a of n.attrs) {
        if (a.name === "id") nomes.add(`#${a.value}`);
        if (a.name === "class") for (const c of a.value.split(/\s+/)) if (c !== "") nomes.add(`.${c}`);
      }
    }
    if ("childNodes" in n) for (const f of n.childNodes) visitar(f);
  };
  visitar(parse(html));
  return nomes;
}

/**
 * Whether a selector can match what `visiveis` names: each id and class it asks of an element (or
 * of one above or before it) is there. What lies in :not(), :is(), :where() or :has() does not count.
 */
function podeCasar(seletor: readonly SelectorComponent[], visiveis: ReadonlySet<string>): boolean {
  // The selectors inside a pseudo-class are components of their own: only the outer ones are seen.
  return seletor.every(
    (c) =>
      (c.type !== "id" || visiveis.has(`#${c.name}`)) && (c.type !== "class" || visiveis.has(`.${c.name}`)),
  );
}

/** Whether a style rule belongs to the first view's sheet: one of its selectors may match there. */
const daPrimeiraVista = (seletores: readonly Selector[], visiveis: ReadonlySet<string>): boolean =>
  seletores.some((s) => podeCasar(s, visiveis));

/** A group rule left with no rule inside is dropped. */
const semVazio = <T extends { value: { rules: readonly unknown[] } }>(r: T) =>
  r.value.rules.length === 0 ? [] : undefined;

/**
 * The rules of the sheet `arquivo` (its @imports in their places) that can touch an element named
 * in `visiveis`, in their order. Written as modern CSS: the build lowers and minifies it as it does
 * the whole sheet, so that a rule reads the same in both.
 */
export function folhaDoInicio(arquivo: string, visiveis: ReadonlySet<string>): string {
  const folha = bundle({
    filename: arquivo,
    visitor: {
      Rule: {
        // A rule is kept whole when one of its selectors may match: the library cannot write every
        // declaration back (var() among them) once a rule is rebuilt.
        style: (regra) => (daPrimeiraVista(regra.value.selectors, visiveis) ? undefined : []),
      },
    },
  }).code.toString();
  return semGruposVazios(arquivo, folha);
}

/** The sheet without the groups left empty: @supports around an emptied @media goes next. */
function semGruposVazios(arquivo: string, css: string): string {
  let folha = css;
  for (let antes = ""; antes !== folha; ) {
    antes = folha;
    folha = transform({
      filename: arquivo,
      code: Buffer.from(folha),
      visitor: { Rule: { media: semVazio, supports: semVazio, container: semVazio } },
    }).code.toString();
  }
  return folha;
}

/** How much a selector weighs against another of the same declaration: ids, classes, types. */
export function especificidade(seletor: Selector): readonly [number, number, number] {
  const soma = [0, 0, 0] as [number, number, number];
  const somar = (p: readonly [number, number, number]) => {
    for (const k of [0, 1, 2] as const) soma[k] += p[k];
  };
  /** The heaviest of a list, as :is(), :not() and :has() weigh. */
  const maior = (lista: readonly Selector[]) =>
    lista.map(especificidade).reduce((m, e) => (comparar(e, m) > 0 ? e : m), [0, 0, 0] as const);
  for (const c of seletor) {
    if (c.type === "id") somar([1, 0, 0]);
    else if (c.type === "class" || c.type === "attribute") somar([0, 1, 0]);
    else if (c.type === "type" || c.type === "pseudo-element") somar([0, 0, 1]);
    else if (c.type === "pseudo-class") {
      if (c.kind === "where") continue;
      if (c.kind === "is" || c.kind === "not" || c.kind === "has" || c.kind === "any")
        somar(maior(c.selectors));
      else {
        somar([0, 1, 0]);
        if ((c.kind === "nth-child" || c.kind === "nth-last-child") && c.of) somar(maior(c.of));
        if (c.kind === "host" && c.selectors) somar(especificidade(c.selectors));
      }
    }
  }
  return soma;
}

const comparar = (a: readonly number[], b: readonly number[]): number =>
  (a[0] ?? 0) - (b[0] ?? 0) || (a[1] ?? 0) - (b[1] ?? 0) || (a[2] ?? 0) - (b[2] ?? 0);

/** The name a declaration sets, without a vendor's prefix: "margin-top", "--cor". */
function nomeDe(d: Declaration): string {
  if (d.property === "custom") return d.value.name;
  const nome = d.property === "unparsed" ? d.value.propertyId.property : d.property;
  return nome.replace(/^-(webkit|moz|ms|o)-/, "");
}

/**
 * The groups of properties a declaration may set or be set by: a shorthand and its longhands
 * ("margin" and "margin-top"), and the sides, sizes and alignments that are one thing under two
 * names ("inset" and "top", "width" and "inline-size"). Two declarations that share no group
 * never decide one another.
 */
export function grupos(nome: string): readonly string[] {
  if (nome.startsWith("--")) return [nome];
  if (nome === "all") return ["*"];
  const g = new Set([nome.split("-")[0] as string]);
  if (/^(top|right|bottom|left)$/.test(nome)) g.add("inset");
  if (/^(align|justify)-/.test(nome)) g.add("place");
  if (/(^|-)gap$/.test(nome)) g.add("gap");
  if (nome === "line-height") g.add("font");
  if (nome === "columns") g.add("column");
  if (/^(min-|max-)?(width|height|inline-size|block-size)$/.test(nome)) g.add("tamanho");
  return [...g];
}

/**
 * What a selector styles, as far as it can be told apart: the id and the element type its last
 * compound asks for, and the pseudo-element it styles ("" for the element itself). Two selectors
 * whose ids differ, whose types differ, or whose pseudo-elements differ never style one box.
 */
interface Alvo {
  readonly peso: string;
  readonly id?: string;
  readonly tipo?: string;
  readonly pseudo: string;
}

function alvoDe(seletor: Selector): Alvo {
  // The last compound: after the last combinator (a pseudo-element's own one does not count).
  const i = seletor.findLastIndex((c) => c.type === "combinator" && c.value !== "pseudo-element");
  const ultimo = seletor.slice(i + 1);
  const id = ultimo.find((c) => c.type === "id");
  const tipo = ultimo.find((c) => c.type === "type");
  const pseudo = ultimo.find((c) => c.type === "pseudo-element");
  return {
    peso: especificidade(seletor).join(","),
    ...(id && { id: id.name }),
    ...(tipo && { tipo: tipo.name }),
    pseudo: pseudo ? JSON.stringify(pseudo) : "",
  };
}

const podemCoincidir = (a: Alvo, b: Alvo): boolean =>
  a.peso === b.peso &&
  a.pseudo === b.pseudo &&
  (a.id === undefined || b.id === undefined || a.id === b.id) &&
  (a.tipo === undefined || b.tipo === undefined || a.tipo === b.tipo);

/** A style rule of the whole sheet as the cascade sees it: what it styles and what it sets. */
interface Regra {
  readonly alvos: readonly Alvo[];
  /** The property groups it sets, "!" after those it sets as important. */
  readonly grupos: readonly string[];
  readonly doInicio: boolean;
}

/**
 * The whole sheet without the first view's rules it need not repeat. The first view's sheet stays
 * on the page, ahead of this one, so a rule left out here acts as if moved to the front of the
 * whole sheet. That changes nothing unless an earlier rule that stays may set the same property
 * of the same box at the same weight and importance: then their order decided between them, and
 * the rule stays here in its place too. `arquivos` are the whole sheet's files in the game's order.
 */
export function folhaDoResto(arquivos: readonly string[], visiveis: ReadonlySet<string>): string {
  const regras: Regra[] = [];
  for (const arquivo of arquivos)
    bundle({
      filename: arquivo,
      visitor: {
        Rule: {
          style(regra) {
            const { declarations = [], importantDeclarations = [] } = regra.value.declarations;
            const conjunto = [
              ...declarations.flatMap((d) => grupos(nomeDe(d))),
              ...importantDeclarations.flatMap((d) => grupos(nomeDe(d)).map((g) => `${g}!`)),
            ];
            regras.push({
              alvos: regra.value.selectors.map(alvoDe),
              grupos: [...new Set(conjunto)],
              doInicio: daPrimeiraVista(regra.value.selectors, visiveis),
            });
            return undefined;
          },
        },
      },
    });
  // What the rules that stay set so far, by property group ("*" for `all`).
  const ficam = new Map<string, Alvo[]>();
  const antes = (g: string, a: Alvo) =>
    [g, g.endsWith("!") ? "*!" : "*"].some((k) => ficam.get(k)?.some((b) => podemCoincidir(a, b)));
  const cruza = (r: Regra) =>
    r.grupos.some((g) => g.startsWith("*")) || r.grupos.some((g) => r.alvos.some((a) => antes(g, a)));
  const sai = regras.map((r) => {
    if (r.doInicio && !cruza(r)) return true;
    for (const g of r.grupos) ficam.set(g, (ficam.get(g) ?? []).concat(r.alvos));
    return false;
  });
  let k = 0;
  return arquivos
    .map((arquivo) => {
      const folha = bundle({
        filename: arquivo,
        visitor: { Rule: { style: () => (sai[k++] ? [] : undefined) } },
      }).code.toString();
      return semGruposVazios(arquivo, folha);
    })
    .join("\n");
}

/** Runs of white space that begin a line of the page: one line break says the same. */
export const semRecuos = (html: string): string => html.replace(/\n\s+/g, "\n");

/** The game's whole sheet: its files, in the order the game imports them. */
export const FOLHAS_DO_JOGO = ["src/styles/main.css", "src/styles/offline.css"] as const;

/** What the page's entry imports for the first view's sheet, and the game's script for the rest. */
export const FOLHA_DO_INICIO = "virtual:folha-do-inicio.css";
export const FOLHA_DO_RESTO = "virtual:folha-do-resto.css";

/**
 * The first view's sheet as a module of the page's entry, taken from `folhas` (the whole sheet's
 * files, in the order the game imports them) and what index.html shows at first; the rest of the
 * whole sheet as a module of the game's script; and the built page without its indentation.
 */
export function folhaInicial(folhas: readonly string[]): Plugin {
  let raiz = ".";
  return {
    name: "kaloreno-folha-inicial",
    configResolved(c) {
      raiz = c.root;
    },
    resolveId: (pedido) => ([FOLHA_DO_INICIO, FOLHA_DO_RESTO].includes(pedido) ? `\0${pedido}` : undefined),
    load(pedido) {
      const resto = pedido === `\0${FOLHA_DO_RESTO}`;
      if (!resto && pedido !== `\0${FOLHA_DO_INICIO}`) return undefined;
      const pagina = join(raiz, "index.html");
      this.addWatchFile(pagina);
      const pasta = join(raiz, "src", "styles");
      for (const f of readdirSync(pasta)) if (f.endsWith(".css")) this.addWatchFile(join(pasta, f));
      const visiveis = new Set([
        ...nomesVisiveis(readFileSync(pagina, "utf8")),
        ...CLASSES_DA_ENTRADA.map((c) => `.${c}`),
      ]);
      const arquivos = folhas.map((f) => join(raiz, f));
      return resto
        ? folhaDoResto(arquivos, visiveis)
        : arquivos.map((f) => folhaDoInicio(f, visiveis)).join("\n");
    },
    transformIndexHtml: { order: "post", handler: (html) => semRecuos(html) },
  };
}
