/**
 * A small SVG toolkit for the content pictures (questions, hints, tips): one look for all of them —
 * white card with a light frame, big dark-grey DejaVu type, thick lines, the player colours as
 * sparing accents — and a text helper that writes chemical formulas with real subscripts.
 */
import { Resvg } from "@resvg/resvg-js";
import { FONT_FILES, SANS } from "../raster.ts";

/** Colours of the content pictures. */
export const COR = {
  texto: "#333333",
  suave: "#777777",
  linha: "#555555",
  moldura: "#C8C8C8",
  fundoCabecalho: "#EDEDED",
  fundoClaro: "#F5F5F5",
  /** Heat released, exothermic (the red player's colour). */
  libera: "#A60303",
  /** Heat absorbed, endothermic (the blue player's colour). */
  absorve: "#000085",
  /** Results and highlights (the green player's colour). */
  destaque: "#027D02",
  /** A second accent (the yellow player's colour). */
  amarelo: "#9C9C00",
  agua: "#D6E6F5",
} as const;

/** Escapes the characters that are special in SVG text and attributes. */
export function esc(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

export interface OpcoesTexto {
  size?: number;
  bold?: boolean;
  italic?: boolean;
  fill?: string;
  anchor?: "start" | "middle" | "end";
}

/**
 * Text at (x, y), baseline at y. Digits that follow a letter or a closing parenthesis are written
 * as subscripts (CO2, C6H12O6, Ca(OH)2, ΔH1); `_{…}` forces a subscript and `^{…}` a superscript.
 */
export function texto(x: number, y: number, conteudo: string, o: OpcoesTexto = {}): string {
  const size = o.size ?? 36;
  const attrs = [
    `x="${x}"`,
    `y="${y}"`,
    `font-family="${SANS}"`,
    `font-size="${size}"`,
    `fill="${o.fill ?? COR.texto}"`,
    `text-anchor="${o.anchor ?? "start"}"`,
    o.bold ? 'font-weight="bold"' : "",
    o.italic ? 'font-style="italic"' : "",
  ].filter((a) => a !== "");
  // Runs of spaces would collapse in SVG: keep them as en spaces.
  const espacado = conteudo.replace(/ {2,}/g, (m) => "\u2002".repeat(m.length));
  return `<text ${attrs.join(" ")}>${partes(espacado, size)}</text>`;
}

/** Splits a text into normal, subscript and superscript runs and writes them as tspans. */
function partes(conteudo: string, size: number): string {
  const runs: { kind: "n" | "sub" | "sup"; s: string }[] = [];
  const push = (kind: "n" | "sub" | "sup", s: string) => {
    const last = runs[runs.length - 1];
    if (last && last.kind === kind) last.s += s;
    else runs.push({ kind, s });
  };
  let i = 0;
  while (i < conteudo.length) {
    const ch = conteudo[i] as string;
    if ((ch === "_" || ch === "^") && conteudo[i + 1] === "{") {
      const fim = conteudo.indexOf("}", i + 2);
      push(ch === "_" ? "sub" : "sup", conteudo.slice(i + 2, fim));
      i = fim + 1;
      continue;
    }
    const anterior = i > 0 ? (conteudo[i - 1] as string) : "";
    const depoisDeSub = runs[runs.length - 1]?.kind === "sub" && /[0-9]/.test(anterior);
    if (/[0-9]/.test(ch) && (/[A-Za-z)]/.test(anterior) || depoisDeSub)) push("sub", ch);
    else push("n", ch);
    i++;
  }
  const shift = Math.round(size * 0.28);
  const small = Math.round(size * 0.8);
  let out = "";
  let offset = 0;
  for (const r of runs) {
    const alvo = r.kind === "sub" ? shift : r.kind === "sup" ? -Math.round(size * 0.38) : 0;
    const dy = alvo - offset;
    offset = alvo;
    const fs = r.kind === "n" ? "" : ` font-size="${small}"`;
    out += `<tspan${dy !== 0 ? ` dy="${dy}"` : ""}${fs}>${esc(r.s)}</tspan>`;
  }
  return out;
}

/** Empty space kept between the drawing and the frame. */
const MARGEM = 22;

/** The box that the drawn shapes and texts of `corpo` cover, in the picture's units. */
export function medirTexto(
  corpo: string,
  largura: number,
  altura: number,
): { x: number; y: number; w: number; h: number } {
  return caixa(largura, altura, corpo);
}

function caixa(
  largura: number,
  altura: number,
  corpo: string,
): { x: number; y: number; w: number; h: number } {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}">${corpo}</svg>`;
  const r = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: SANS },
  });
  const b = r.innerBBox();
  return b ? { x: b.x, y: b.y, w: b.width, h: b.height } : { x: 0, y: 0, w: largura, h: altura };
}

/**
 * A whole picture: a white card with a light rounded frame around `corpo`. The card is cropped to
 * the drawing plus a small margin, so no width is spent on empty space: on a phone the picture is
 * shown at a fixed width, and every pixel of margin would make its text smaller.
 */
export function quadro(largura: number, altura: number, corpo: string): string {
  const c = caixa(largura, altura, corpo);
  const x0 = Math.floor(c.x - MARGEM);
  const y0 = Math.floor(c.y - MARGEM);
  const w = Math.ceil(c.x + c.w + MARGEM) - x0;
  const h = Math.ceil(c.y + c.h + MARGEM) - y0;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${x0} ${y0} ${w} ${h}">` +
    `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" fill="#FFFFFF"/>` +
    `<rect x="${x0 + 3}" y="${y0 + 3}" width="${w - 6}" height="${h - 6}" rx="18" fill="none" stroke="${COR.moldura}" stroke-width="4"/>` +
    corpo +
    "</svg>"
  );
}

export function linha(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  cor: string = COR.linha,
  w = 4,
): string {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${cor}" stroke-width="${w}" stroke-linecap="round"/>`;
}

export function tracejada(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  cor: string = COR.suave,
  w = 3,
): string {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${cor}" stroke-width="${w}" stroke-dasharray="12 9"/>`;
}

export function retangulo(
  x: number,
  y: number,
  w: number,
  h: number,
  o: { fill?: string; stroke?: string; sw?: number; rx?: number } = {},
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${o.rx ?? 10}" fill="${o.fill ?? "none"}" stroke="${o.stroke ?? COR.linha}" stroke-width="${o.sw ?? 4}"/>`;
}

export function circulo(
  cx: number,
  cy: number,
  r: number,
  o: { fill?: string; stroke?: string; sw?: number } = {},
): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${o.fill ?? "none"}" stroke="${o.stroke ?? COR.linha}" stroke-width="${o.sw ?? 4}"/>`;
}

/** A straight arrow from (x1, y1) to (x2, y2) with a solid head at the end (and at the start if `duplo`). */
export function seta(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  cor: string = COR.linha,
  w = 5,
  duplo = false,
): string {
  const ang = Math.atan2(y2 - y1, x2 - x1);
  const cab = 6 * w;
  const ponta = (px: number, py: number, a: number) => {
    const p1x = px - cab * Math.cos(a - 0.42);
    const p1y = py - cab * Math.sin(a - 0.42);
    const p2x = px - cab * Math.cos(a + 0.42);
    const p2y = py - cab * Math.sin(a + 0.42);
    return `<polygon points="${r(px)},${r(py)} ${r(p1x)},${r(p1y)} ${r(p2x)},${r(p2y)}" fill="${cor}"/>`;
  };
  const recuo = cab * 0.8;
  const sx = duplo ? x1 + recuo * Math.cos(ang) : x1;
  const sy = duplo ? y1 + recuo * Math.sin(ang) : y1;
  const ex = x2 - recuo * Math.cos(ang);
  const ey = y2 - recuo * Math.sin(ang);
  return (
    `<line x1="${r(sx)}" y1="${r(sy)}" x2="${r(ex)}" y2="${r(ey)}" stroke="${cor}" stroke-width="${w}"/>` +
    ponta(x2, y2, ang) +
    (duplo ? ponta(x1, y1, ang + Math.PI) : "")
  );
}

function r(n: number): number {
  return Math.round(n * 10) / 10;
}

export function caminho(d: string, cor: string = COR.linha, w = 5, tracos = false): string {
  return `<path d="${d}" fill="none" stroke="${cor}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"${tracos ? ' stroke-dasharray="14 10"' : ""}/>`;
}

export interface Tabela {
  x: number;
  y: number;
  /** Width of each column. */
  colunas: readonly number[];
  /** Header cells. */
  cabecalho: readonly string[];
  linhas: readonly (readonly string[])[];
  alturaLinha?: number;
  size?: number;
  /** Size of the header row, if not `size`. */
  tamanhoCabecalho?: number;
  /** Text anchor of each column (default: first column left, others centred). */
  alinhar?: readonly ("start" | "middle")[];
}

/** A table with a grey header row and ruled lines; returns the SVG and the table's height. */
export function tabela(t: Tabela): { svg: string; altura: number } {
  const h = t.alturaLinha ?? 62;
  const largura = t.colunas.reduce((a, b) => a + b, 0);
  const total = h * (t.linhas.length + 1);
  let svg = retangulo(t.x, t.y, largura, h, { fill: COR.fundoCabecalho, stroke: "none", rx: 0 });
  const celula = (row: readonly string[], y: number, bold: boolean) => {
    const size = bold ? (t.tamanhoCabecalho ?? t.size ?? 34) : (t.size ?? 34);
    let cx = t.x;
    row.forEach((c, i) => {
      const w = t.colunas[i] ?? 0;
      const alinhar = t.alinhar?.[i] ?? (i === 0 ? "start" : "middle");
      const tx = alinhar === "start" ? cx + 18 : cx + w / 2;
      svg += texto(tx, y + h / 2 + size * 0.36, c, { size, bold, anchor: alinhar });
      cx += w;
    });
  };
  celula(t.cabecalho, t.y, true);
  t.linhas.forEach((row, k) => {
    celula(row, t.y + h * (k + 1), false);
  });
  for (let k = 0; k <= t.linhas.length + 1; k++) {
    const grossa = k === 0 || k === 1 || k === t.linhas.length + 1;
    svg += linha(t.x, t.y + h * k, t.x + largura, t.y + h * k, COR.linha, grossa ? 4 : 2);
  }
  let cx = t.x;
  for (let i = 0; i <= t.colunas.length; i++) {
    svg += linha(cx, t.y, cx, t.y + total, COR.linha, i === 0 || i === t.colunas.length ? 4 : 2);
    cx += t.colunas[i] ?? 0;
  }
  return { svg, altura: total };
}
