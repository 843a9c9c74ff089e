/**
 * Helpers of the content checks: a small scanner of the rich-text fragments, the visible text of a
 * fragment, and every authored text of the game with a label saying where it comes from.
 */
import { dicas } from "../../src/content/dicas.ts";
import { dicasPergunta } from "../../src/content/dicasPergunta.ts";
import { saco_exercicio } from "../../src/content/exercicios.ts";
import { perguntas } from "../../src/content/perguntas.ts";
import { textoFiqueDentro, textoRegras, textoSobre } from "../../src/content/textos.ts";

/** A piece of a fragment: a tag, or the text between tags. */
export type Peca =
  | { tipo: "abre"; nome: string; attrs: Record<string, string>; bruto: string }
  | { tipo: "fecha"; nome: string; bruto: string }
  | { tipo: "texto"; texto: string };

const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[a-zA-Z-]+="[^"<>]*")*)\s*(\/?)>/;
const ATTR = /([a-zA-Z-]+)="([^"]*)"/g;

/** Splits a fragment into tags and texts; throws on a "<" that does not start a well-formed tag. */
export function pecas(html: string): Peca[] {
  const out: Peca[] = [];
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf("<", i);
    if (lt < 0) {
      out.push({ tipo: "texto", texto: html.slice(i) });
      break;
    }
    if (lt > i) out.push({ tipo: "texto", texto: html.slice(i, lt) });
    const m = TAG.exec(html.slice(lt));
    if (!m) throw new Error(`malformed tag at ${JSON.stringify(html.slice(lt, lt + 40))}`);
    const [bruto, barra, nome = "", attrs = ""] = m;
    if (barra) out.push({ tipo: "fecha", nome: nome.toLowerCase(), bruto });
    else {
      const a: Record<string, string> = {};
      for (const [, k = "", v = ""] of attrs.matchAll(ATTR)) a[k] = v;
      out.push({ tipo: "abre", nome: nome.toLowerCase(), attrs: a, bruto });
    }
    i = lt + bruto.length;
  }
  return out;
}

/** Tags that have no closing tag. */
export const VAZIAS = new Set(["br", "img"]);

/** Decodes the three entities the content may use. */
export function decodificar(s: string): string {
  return s.replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&amp;/g, "&");
}

/** A formula's subscript digits (CO₂, ΔH₁) read as the digits they are, as a numeric <sub> does. */
const INDICES = /[₀-₉]/g;
const semIndices = (s: string) => s.replace(INDICES, (d) => String(d.charCodeAt(0) - 0x2080));

/**
 * The visible text of a fragment: tags removed (numeric sub- and superscripts joined to their
 * formula, other tags as a space), entities decoded, subscript digits read as digits (CO₂ as
 * CO2); pictures contribute their alt text.
 */
export function visivel(html: string): string {
  let s = "";
  let indice = false;
  for (const p of pecas(html)) {
    // A numeric index joins its formula (CO2); a word index (H produtos) stays a word of its own.
    if (p.tipo === "texto")
      s += indice && !/^[\d+−-]+$/.test(p.texto) ? ` ${decodificar(p.texto)}` : decodificar(p.texto);
    else if (p.nome === "sub" || p.nome === "sup") indice = p.tipo === "abre";
    else if (p.tipo === "abre" && p.nome === "img") s += ` ${p.attrs.alt ?? ""} `;
    else s += " ";
  }
  return semIndices(s);
}

/** The picture paths named by a fragment, in order. */
export function imagens(html: string): string[] {
  return pecas(html).flatMap((p) => (p.tipo === "abre" && p.nome === "img" ? [p.attrs.src ?? ""] : []));
}

/** Every authored rich text of the game, labelled by catalogue and index. */
export function todosOsTextos(): { onde: string; html: string }[] {
  const out: { onde: string; html: string }[] = [];
  perguntas.forEach((q, k) => {
    q.forEach((t, parte) => {
      out.push({ onde: `perguntas[${k}][${parte}]`, html: t });
    });
  });
  dicasPergunta.forEach((t, k) => {
    out.push({ onde: `dicasPergunta[${k}]`, html: t });
  });
  dicas.forEach((t, k) => {
    if (t !== 0) out.push({ onde: `dicas[${k}]`, html: t });
  });
  saco_exercicio.forEach((t, k) => {
    if (t !== 0) out.push({ onde: `saco_exercicio[${k}]`, html: t });
  });
  out.push({ onde: "textoSobre", html: textoSobre });
  out.push({ onde: "textoRegras", html: textoRegras });
  out.push({ onde: "textoFiqueDentro", html: textoFiqueDentro });
  return out;
}
