/**
 * Drawing kit of the rules-panel figures: a card, views of the board drawn from the game's
 * own board picture, pawns and rings placed in board coordinates, name tags and arrows.
 */
import { CORES, type IdJogador } from "../../../src/board/geometria.ts";
import { boardBody, boardDefs } from "./board.ts";
import { formaDe } from "./marks.ts";
import { BOARD } from "./palette.ts";
import { pawnShape, placeInBox, ringShape } from "./pawn.ts";
import { n, type Rect, svgDoc, text } from "./svg.ts";

/** Size of every rules figure, in pixels: legible on a phone at half the panel's width. */
export const FIG = { w: 480, h: 300 } as const;

const INK = BOARD.ink;
/** Counter that gives each board view its own clip id. */
let views = 0;

/** A part of the board (`crop`, board pixels) shown at (x, y) of the figure, scaled by s. */
export interface View {
  readonly crop: Rect;
  readonly x: number;
  readonly y: number;
  readonly s: number;
}

/** A view that shows `crop` scaled to `height` pixels with its top-left at (x, y). */
export function viewOf(crop: Rect, x: number, y: number, height: number): View {
  return { crop, x, y, s: height / crop.h };
}

/** Figure coordinates of board point (bx, by) in the view. */
export function at(v: View, bx: number, by: number): [number, number] {
  return [v.x + (bx - v.crop.x) * v.s, v.y + (by - v.crop.y) * v.s];
}

/** The figure as an SVG document: a light card with a thin edge, holding `body`. */
export function card(body: string): string {
  const bg = `<rect x="1" y="1" width="${FIG.w - 2}" height="${FIG.h - 2}" rx="14" fill="#FFFDF6" stroke="#D8CCAE" stroke-width="2"/>`;
  return svgDoc(FIG.w, FIG.h, bg + body, boardDefs());
}

/** The board seen through the view, clipped to it, with a rounded dark edge. */
export function boardIn(v: View): string {
  const w = v.crop.w * v.s;
  const h = v.crop.h * v.s;
  const id = `view${++views}`;
  const frame = `x="${n(v.x)}" y="${n(v.y)}" width="${n(w)}" height="${n(h)}"`;
  const place = `translate(${n(v.x - v.crop.x * v.s)} ${n(v.y - v.crop.y * v.s)}) scale(${Math.round(v.s * 10000) / 10000})`;
  return (
    `<clipPath id="${id}"><rect ${frame} rx="6"/></clipPath>` +
    `<g clip-path="url(#${id})"><g transform="${place}">${boardBody()}</g></g>` +
    `<rect ${frame} rx="6" fill="none" stroke="${INK}" stroke-width="2"/>`
  );
}

/** A pawn of player p, numbered `num`, drawn where the game would draw it at board point (bx, by). */
export function pawnIn(v: View, p: IdJogador, num: number, bx: number, by: number, opacity = 1): string {
  const [x, y] = at(v, bx, by);
  const { cor, hex } = CORES[p];
  const pawn = placeInBox(x, y, pawnShape(hex, num, `pw-${cor}`, formaDe(p)), v.s);
  return opacity < 1 ? `<g opacity="${opacity}">${pawn}</g>` : pawn;
}

/** A shared-square ring at board point (bx, by). */
export function ringIn(v: View, kind: "preto" | "branco", bx: number, by: number): string {
  const [x, y] = at(v, bx, by);
  return placeInBox(x, y, ringShape(kind), v.s);
}

/** A pawn of player p at figure point (x, y), `size` pixels wide. */
export function pawnAt(p: IdJogador, num: number, x: number, y: number, size: number): string {
  const { cor, hex } = CORES[p];
  return placeInBox(x, y, pawnShape(hex, num, `pw-${cor}`, formaDe(p)), size / 30);
}

/** Width of a label in DejaVu Sans Bold, estimated from its letters. */
function labelWidth(label: string, size: number): number {
  return (
    [...label].reduce((w, ch) => w + (ch === " " ? 0.35 : /[A-Z0-9+−]/.test(ch) ? 0.74 : 0.64), 0) * size
  );
}

/** A name tag: white bold text on a rounded pill of `colour`, centred at (x, y). */
export function tag(x: number, y: number, label: string, colour: string, size = 20): string {
  const w = labelWidth(label, size) + size * 1.1;
  const h = size * 1.55;
  return (
    `<rect x="${n(x - w / 2)}" y="${n(y - h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(h / 2)}" ` +
    `fill="${colour}" stroke="#FFFFFF" stroke-width="2.5"/>` +
    `<rect x="${n(x - w / 2 - 1.8)}" y="${n(y - h / 2 - 1.8)}" width="${n(w + 3.6)}" height="${n(h + 3.6)}" rx="${n(h / 2 + 1.8)}" ` +
    `fill="none" stroke="${INK}" stroke-width="1.2"/>` +
    text(x, y + size * 0.36, label, size, "#FFFFFF")
  );
}

/** A plain caption in dark ink, centred at (x, y). */
export function caption(x: number, y: number, label: string, size = 18): string {
  return text(x, y, label, size, INK);
}

/** A curved arrow from (x1, y1) to (x2, y2), bent sideways by `bend` pixels, with a white edge. */
export function arrow(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  colour: string,
  opts: { bend?: number; width?: number; dashed?: boolean } = {},
): string {
  const bend = opts.bend ?? 0;
  const width = opts.width ?? 4;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const cx = (x1 + x2) / 2 - ((y2 - y1) / len) * bend;
  const cy = (y1 + y2) / 2 + ((x2 - x1) / len) * bend;
  const dl = Math.hypot(x2 - cx, y2 - cy) || 1;
  const ux = (x2 - cx) / dl;
  const uy = (y2 - cy) / dl;
  const head = width * 3.2;
  const bx = x2 - ux * head;
  const by = y2 - uy * head;
  const tip = `M${n(x2)} ${n(y2)} L${n(bx - uy * head * 0.6)} ${n(by + ux * head * 0.6)} L${n(bx + uy * head * 0.6)} ${n(by - ux * head * 0.6)} Z`;
  const line = `M${n(x1)} ${n(y1)} Q${n(cx)} ${n(cy)} ${n(bx)} ${n(by)}`;
  const dash = opts.dashed === true ? ` stroke-dasharray="${n(width * 2)} ${n(width * 1.5)}"` : "";
  return (
    `<path d="${line}" fill="none" stroke="#FFFFFF" stroke-width="${n(width + 4)}" stroke-linecap="round"/>` +
    `<path d="${tip}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="${line}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round"${dash}/>` +
    `<path d="${tip}" fill="${colour}" stroke="${colour}" stroke-width="1" stroke-linejoin="round"/>`
  );
}
