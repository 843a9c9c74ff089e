/**
 * The pawns: a glossy cone whose head has the shape of its player's mark, with its number, drawn in the 30 × 30 box the
 * game draws each pawn picture in (top-left at the pawn's coordinates), and the two outline
 * rings that mark a square shared by several pawns.
 */
import { PEAO } from "../../../src/board/geometria.ts";
import type { Forma } from "../../../src/shell/marcas.ts";
import { markShape } from "./marks.ts";
import { BOARD, BUTTON_PAWN, type Shades, shadesOf } from "./palette.ts";
import { linear, n, radial, text } from "./svg.ts";

/** Side of the box a pawn is drawn in: the size of a pawn picture on the board. */
export const PAWN_BOX = PEAO.largura;

const INK = BOARD.ink;

/** Gradients of one pawn colour; the id prefix keeps colours apart inside one figure. */
function pawnDefs(id: string, s: Shades): string {
  return (
    linear(
      `${id}-body`,
      [
        [0, s.light],
        [0.4, s.base],
        [1, s.dark],
      ],
      1,
      0,
    ) +
    radial(
      `${id}-head`,
      [
        [0, "#FFFFFF"],
        [0.25, s.light],
        [0.7, s.base],
        [1, s.dark],
      ],
      0.36,
      0.3,
      0.75,
    )
  );
}

/**
 * Where each head shape sits on the cone, and its gloss: sized so that every head is as large
 * as the 30 × 30 box allows above the collar, the widest shapes the most visible part of the pawn.
 */
const HEADS: Readonly<Record<Forma, { cy: number; r: number; gloss: readonly [number, number] }>> = {
  circulo: { cy: 7.4, r: 5.6, gloss: [13.2, 5.4] },
  quadrado: { cy: 7.2, r: 5.8, gloss: [12.6, 4.8] },
  triangulo: { cy: 8.6, r: 5.3, gloss: [14.2, 6.8] },
  losango: { cy: 7.5, r: 5.5, gloss: [13.6, 5.6] },
};

/**
 * A pawn of the given colour with its number, in the 30 × 30 box, its head in the shape of the
 * player's mark; `id` must be unique per colour.
 */
export function pawnShape(
  colour: string,
  num: number | undefined,
  id: string,
  forma: Forma = "circulo",
): string {
  const s = shadesOf(colour);
  const outline = `stroke="${INK}" stroke-width="1" stroke-linejoin="round"`;
  const head = HEADS[forma];
  const [gx, gy] = head.gloss;
  const label =
    num === undefined ? "" : text(15, 22.4, String(num), 8.6, "#FFFFFF", { stroke: INK, strokeWidth: 1.5 });
  return (
    `<defs>${pawnDefs(id, s)}</defs>` +
    `<ellipse cx="15" cy="27.4" rx="11.5" ry="2.2" fill="#000000" fill-opacity="0.22"/>` +
    `<path d="M4 24.6 Q4 22.2 7.5 22 L22.5 22 Q26 22.2 26 24.6 Q26 27.6 15 27.6 Q4 27.6 4 24.6 Z" fill="url(#${id}-body)" ${outline}/>` +
    `<path d="M11.6 12.4 C11.6 16.8 6.6 19.4 6.2 23 Q15 25.2 23.8 23 C23.4 19.4 18.4 16.8 18.4 12.4 Z" fill="url(#${id}-body)" ${outline}/>` +
    `<path d="M9.6 21.2 C11 18.6 12.8 17 13.3 14" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="1.3" stroke-linecap="round"/>` +
    `<ellipse cx="15" cy="12.6" rx="5.6" ry="1.7" fill="${s.base}" ${outline}/>` +
    markShape(forma, 15, head.cy, head.r, `fill="url(#${id}-head)" ${outline}`) +
    `<ellipse cx="${gx}" cy="${gy}" rx="2" ry="1.3" fill="#FFFFFF" fill-opacity="0.8" transform="rotate(-30 ${gx} ${gy})"/>` +
    label
  );
}

/** The black pawn of the action-panel buttons. */
export function buttonPawnShape(num: number): string {
  return pawnShape(BUTTON_PAWN, num, "pw-black");
}

/** Outline ring of a shared square, framing the pawn picture: black (one colour) or white (different colours). */
export function ringShape(kind: "preto" | "branco"): string {
  const frame = (w: number, colour: string) =>
    `<rect x="1.6" y="1.6" width="${n(PAWN_BOX - 3.2)}" height="${n(PAWN_BOX - 3.2)}" rx="7" fill="none" stroke="${colour}" stroke-width="${n(w)}"/>`;
  return kind === "preto" ? frame(2.6, "#000000") : frame(3.2, INK) + frame(2, "#FFFFFF");
}

/** Places a pawn-box drawing with its top-left at (x, y) on a larger picture, scaled by `scale`. */
export function placeInBox(x: number, y: number, content: string, scale = 1): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">${content}</g>`;
}
