/**
 * Building blocks shared by several content pictures: text cards, enthalpy diagrams and the
 * heat-flow panels of endothermic and exothermic processes.
 */
import { COR, caminho, linha, medirTexto, quadro, retangulo, seta, texto, tracejada } from "./svg.ts";

/** One line of a text card. */
export interface Linha {
  t: string;
  size?: number;
  bold?: boolean;
  fill?: string;
  /** Left indent in pixels, or "centro" to centre the line. */
  x?: number | "centro";
  /** Extra space above the line. */
  antes?: number;
}

/** Width of a phone's question picture, and the least text size it must show there. */
export const LARGURA_CELULAR = 170;
export const MENOR_TEXTO = 9;

/** Height of a digit (and of a capital) of DejaVu Sans, in ems. */
export const ALTURA_DIGITO = 0.729;

/** The least font size for a picture `largura` wide; `indices` when the text has subscripts (drawn smaller). */
export function menorFonte(largura: number, indices = true): number {
  const m = (MENOR_TEXTO * largura) / LARGURA_CELULAR / ALTURA_DIGITO;
  return Math.ceil(indices ? m / 0.8 : m);
}

/** The drawn width of a text line, in pixels, measured by rendering it with the pictures' fonts. */
export function larguraTexto(t: string, size: number, bold = false): number {
  return medirTexto(texto(0, size * 2, t, { size, bold }), size * 40, size * 4).w;
}

/** Breaks a text into lines no wider than `largura` at the given size. */
export function quebrar(t: string, largura: number, size: number, bold = false): string[] {
  const out: string[] = [];
  let atual = "";
  // A coefficient stays with its formula (2 O2), and a number with its unit or its thousands.
  const palavras = t.split(" ").reduce<string[]>((acc, p) => {
    const ultima = acc[acc.length - 1];
    const cola =
      (ultima !== undefined && /^[+−]?[\d½,/]+$/.test(ultima) && /^[A-Z\d°(]|^k?cal|^k?J|^g\b/.test(p)) ||
      ultima === "→" ||
      (p.length === 1 && p !== "→");
    if (ultima !== undefined && cola) acc[acc.length - 1] = `${ultima}\u00a0${p}`;
    else acc.push(p);
    return acc;
  }, []);
  for (const palavra of palavras) {
    const tentativa = atual === "" ? palavra : `${atual} ${palavra}`;
    if (atual !== "" && larguraTexto(tentativa, size, bold) > largura) {
      out.push(atual);
      atual = palavra;
    } else atual = tentativa;
  }
  if (atual !== "") out.push(atual);
  return out;
}

/**
 * A card of text lines, optionally with a bold title; the height follows the lines. Every line is
 * drawn at least at the size that reads on a phone for a card this wide, and a line too long for the
 * card at that size is wrapped onto the next line at the same indent. Lines of one kind (weight and
 * colour) with no size of their own are one list: all are drawn at the size the largest of them
 * needs, so a line with subscripts does not stand out of its list.
 */
export function cartao(
  largura: number,
  linhas: readonly Linha[],
  titulo?: string,
  corTitulo?: string,
): string {
  /** The least size of a line: larger when it has sub- or superscripts, which are drawn smaller. */
  const minimo = (t: string) => menorFonte(largura, /[A-Za-z)]\d|[_^]\{/.test(t));
  let y = 34;
  let corpo = "";
  if (titulo !== undefined) {
    const size = Math.max(40, minimo(titulo));
    for (const parte of quebrar(titulo, largura - 60, size, true)) {
      y += size * 1.2;
      corpo += texto(largura / 2, y, parte, { size, bold: true, anchor: "middle", fill: corTitulo });
    }
    y += 26;
    corpo += linha(40, y, largura - 40, y, corTitulo ?? COR.moldura, 4);
    y += 10;
  }
  const tipo = (l: Linha) => `${l.bold === true}|${l.fill ?? COR.texto}`;
  const daLista = new Map<string, number>();
  for (const l of linhas)
    if (l.size === undefined) daLista.set(tipo(l), Math.max(daLista.get(tipo(l)) ?? 36, minimo(l.t)));
  for (const l of linhas) {
    const size = l.size === undefined ? (daLista.get(tipo(l)) ?? 36) : Math.max(l.size, minimo(l.t));
    const centro = l.x === "centro";
    const x = centro ? largura / 2 : typeof l.x === "number" ? l.x : 44;
    const espaco = centro ? largura - 60 : largura - x - 30;
    y += l.antes ?? 0;
    for (const parte of quebrar(l.t, espaco, size, l.bold)) {
      y += size * 1.35;
      corpo += texto(x, y, parte, { size, bold: l.bold, fill: l.fill, anchor: centro ? "middle" : "start" });
    }
  }
  return quadro(largura, Math.round(y + 40), corpo);
}

/** A level of an enthalpy diagram: a thick bar with its label above it. */
export interface Nivel {
  rotulo: string;
  y: number;
  x1: number;
  x2: number;
}

export interface Diagrama {
  largura: number;
  altura: number;
  reagentes: Nivel;
  produtos: Nivel;
  /** Arrow between the two levels at this x, from the reagents' level to the products' level. */
  seta?: { x: number; rotulo: string; cor?: string; rotuloX?: number; rotuloY?: number };
  /** y of the top of the hump between the levels (activation), if drawn. */
  pico?: number;
  /** y of the lower, dashed hump of the catalysed path, if drawn. */
  picoCatalisador?: number;
  /** Label of the vertical axis. */
  eixo?: string;
  /** Extra SVG drawn on top. */
  extra?: string;
  /** Size of the level labels. */
  size?: number;
  /** x of the vertical axis. */
  eixoX?: number;
}

/** An enthalpy diagram: vertical axis H, the two levels, an optional hump and the ΔH arrow. */
export function diagrama(d: Diagrama): string {
  const size = d.size ?? 34;
  const base = d.altura - 40;
  const ex = d.eixoX ?? 60;
  let corpo = seta(ex, base, ex, 36, COR.linha, 5);
  corpo += texto(ex + 18, 58, d.eixo ?? "H", { size, bold: true });
  corpo += linha(ex, base, d.largura - 40, base, COR.linha, 4);
  const { reagentes: r, produtos: p } = d;
  const curva = (topo: number, tracos: boolean) => {
    const meio = (r.x2 + p.x1) / 2;
    return caminho(
      `M ${r.x2} ${r.y} C ${r.x2 + 50} ${r.y}, ${meio - 60} ${topo}, ${meio} ${topo} C ${meio + 60} ${topo}, ${p.x1 - 50} ${p.y}, ${p.x1} ${p.y}`,
      tracos ? COR.destaque : COR.texto,
      tracos ? 4 : 5,
      tracos,
    );
  };
  if (d.picoCatalisador !== undefined) corpo += curva(d.picoCatalisador, true);
  if (d.pico !== undefined) corpo += curva(d.pico, false);
  for (const n of [r, p]) {
    corpo += linha(n.x1, n.y, n.x2, n.y, COR.texto, 8);
    corpo += texto((n.x1 + n.x2) / 2, n.y - 16, n.rotulo, { size, bold: true, anchor: "middle" });
  }
  if (d.seta) {
    const cor = d.seta.cor ?? COR.texto;
    corpo += tracejada(r.x2, r.y, d.seta.x + 20, r.y);
    corpo += tracejada(p.x1, p.y, d.seta.x - 20, p.y);
    corpo += seta(d.seta.x, r.y, d.seta.x, p.y, cor, 6);
    corpo += texto(d.seta.rotuloX ?? d.seta.x + 22, d.seta.rotuloY ?? (r.y + p.y) / 2 + 12, d.seta.rotulo, {
      size,
      bold: true,
      fill: cor,
    });
  }
  return quadro(d.largura, d.altura, corpo + (d.extra ?? ""));
}

/**
 * A system (a flask) exchanging heat with its surroundings: wavy arrows leaving it (released) or
 * entering it (absorbed), with a caption below. Drawn in a box at (x, y) of the given width.
 */
export function trocaDeCalor(
  x: number,
  y: number,
  w: number,
  libera: boolean,
  titulo: string,
  legenda: string,
): string {
  const cor = libera ? COR.libera : COR.absorve;
  const cx = x + w / 2;
  const fy = y + 150;
  let s = texto(cx, y + 44, titulo, { size: 40, bold: true, anchor: "middle", fill: cor });
  // The flask: a neck and a round body.
  s += caminho(
    `M ${cx - 22} ${fy - 70} L ${cx - 22} ${fy - 22} A 56 56 0 1 0 ${cx + 22} ${fy - 22} L ${cx + 22} ${fy - 70}`,
    COR.texto,
    5,
  );
  s += linha(cx - 32, fy - 70, cx + 32, fy - 70, COR.texto, 5);
  s += retangulo(cx - 40, fy + 10, 80, 34, { fill: cor, stroke: "none", rx: 14 });
  const setas: [number, number, number, number][] = [
    [cx - 70, fy + 10, cx - 125, fy - 30],
    [cx + 70, fy + 10, cx + 125, fy - 30],
    [cx, fy + 80, cx, fy + 120],
  ];
  for (const [ax, ay, bx, by] of setas)
    s += libera ? seta(ax, ay, bx, by, cor, 6) : seta(bx, by, ax, ay, cor, 6);
  s += texto(cx, fy + 172, legenda, { size: 40, bold: true, anchor: "middle", fill: cor });
  return s;
}
