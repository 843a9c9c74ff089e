/**
 * Build step: the first view's own style sheet. The game's whole sheet comes with the game's
 * script, after the first paint; the page links before that a sheet of only the rules that can
 * touch what it shows at first (the page around the board and the start panel), taken from the
 * whole sheet, so that a host sending every file as it is paints the start panel sooner.
 *
 * A selector is left out when it names, outside any :not(), :is(), :where() or :has(), an id or a
 * class that nothing shown at first has: an element of index.html under a `hidden` one, or one the
 * game makes later. Every rule kept comes again, in its place, in the whole sheet that follows:
 * once that sheet is there the page is styled exactly as by the whole sheet alone.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { bundle, type SelectorComponent, transform } from "lightningcss";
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

/** A group rule left with no rule inside is dropped. */
const semVazio = <T extends { value: { rules: readonly unknown[] } }>(r: T) =>
  r.value.rules.length === 0 ? [] : undefined;

/**
 * The rules of the sheet `arquivo` (its @imports in their places) that can touch an element named
 * in `visiveis`, in their order. Written as modern CSS: the build lowers and minifies it as it does
 * the whole sheet, so that a rule reads the same in both.
 */
export function folhaDoInicio(arquivo: string, visiveis: ReadonlySet<string>): string {
  let folha = bundle({
    filename: arquivo,
    visitor: {
      Rule: {
        // A rule is kept whole when one of its selectors may match: the library cannot write every
        // declaration back (var() among them) once a rule is rebuilt.
        style: (regra) => (regra.value.selectors.some((s) => podeCasar(s, visiveis)) ? undefined : []),
      },
    },
  }).code.toString();
  // Groups emptied above go one level at a time: @supports around an emptied @media goes next.
  for (let antes = ""; antes !== folha; ) {
    antes = folha;
    folha = transform({
      filename: arquivo,
      code: Buffer.from(folha),
      visitor: { Rule: { media: semVazio, supports: semVazio } },
    }).code.toString();
  }
  return folha;
}

/** Runs of white space that begin a line of the page: one line break says the same. */
export const semRecuos = (html: string): string => html.replace(/\n\s+/g, "\n");

/** What the page's entry imports for the first view's sheet. */
export const FOLHA_DO_INICIO = "virtual:folha-do-inicio.css";

/**
 * The first view's sheet as a module of the page's entry, taken from `folhas` (the whole sheet's
 * files, in the order the game imports them) and what index.html shows at first; and the built
 * page without its indentation.
 */
export function folhaInicial(folhas: readonly string[]): Plugin {
  let raiz = ".";
  const id = `\0${FOLHA_DO_INICIO}`;
  return {
    name: "kaloreno-folha-inicial",
    configResolved(c) {
      raiz = c.root;
    },
    resolveId: (pedido) => (pedido === FOLHA_DO_INICIO ? id : undefined),
    load(pedido) {
      if (pedido !== id) return undefined;
      const pagina = join(raiz, "index.html");
      this.addWatchFile(pagina);
      const visiveis = new Set([
        ...nomesVisiveis(readFileSync(pagina, "utf8")),
        ...CLASSES_DA_ENTRADA.map((c) => `.${c}`),
      ]);
      return folhas.map((f) => folhaDoInicio(join(raiz, f), visiveis)).join("\n");
    },
    transformIndexHtml: { order: "post", handler: (html) => semRecuos(html) },
  };
}
