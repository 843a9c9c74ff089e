/**
 * The marks of the special squares, each drawn in a 100 × 100 box with a dark outline so a
 * child can tell them apart at the size of one board square: a question mark for the quiz,
 * a light bulb for the tips, a basket for the grocery, a dumbbell for the exercise bag and
 * a shield with a star for the safe squares.
 */
import type { TipoCasa } from "../../../src/board/geometria.ts";
import { BOARD, SYMBOL } from "./palette.ts";
import { n, text } from "./svg.ts";

/** Side of the box every symbol is drawn in. */
export const SYMBOL_BOX = 100;

const INK = BOARD.ink;

/** A star with `points` tips around (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join(" L")} Z`;
}

/** Quiz: a white question mark on a purple ball. */
function quiz(): string {
  return (
    `<circle cx="50" cy="50" r="41" fill="${SYMBOL.quiz}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M24 38 A28 28 0 0 1 62 16" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="6" stroke-linecap="round"/>` +
    text(51, 75, "?", 66, "#FFFFFF", { stroke: INK, strokeWidth: 5 })
  );
}

/** Tip: a glowing light bulb, the idea that helps. */
function dica(): string {
  const rays = [-150, -115, -65, -30, 180, 0]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const x1 = 50 + 33 * Math.cos(a);
      const y1 = 40 + 33 * Math.sin(a);
      const x2 = 50 + 44 * Math.cos(a);
      const y2 = 40 + 44 * Math.sin(a);
      return `M${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}`;
    })
    .join(" ");
  return (
    `<path d="${rays}" stroke="#F59F00" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="50" cy="40" r="30" fill="${SYMBOL.bulbGlow}" fill-opacity="0.8"/>` +
    `<path d="M50 13 C66 13 76 25 76 40 C76 51 68 57 64 64 L62 71 L38 71 L36 64 C32 57 24 51 24 40 C24 25 34 13 50 13 Z" ` +
    `fill="${SYMBOL.bulb}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M33 36 C34 27 40 21 48 20" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M42 64 L42 52 L46 46 L50 53 L54 46 L58 52 L58 64" fill="none" stroke="#E8590C" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<rect x="36" y="70" width="28" height="16" rx="4" fill="${SYMBOL.metal}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M37 78 L63 78" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M43 86 L57 86 L53 93 L47 93 Z" fill="${INK}"/>`
  );
}

/** Grocery: a woven basket full of fruit. */
function quitanda(): string {
  const weave = [30, 42, 54, 66].map((x) => `M${x} 58 L${x + 1} 88`).join(" ");
  return (
    `<path d="M20 52 C20 12 80 12 80 52" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M20 52 C20 12 80 12 80 52" fill="none" stroke="${SYMBOL.basketDark}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M58 44 C62 28 82 24 86 30 C80 34 72 44 62 48 Z" fill="${SYMBOL.banana}" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<circle cx="36" cy="42" r="14" fill="${SYMBOL.apple}" stroke="${INK}" stroke-width="3.5"/>` +
    `<path d="M36 29 C37 24 40 22 44 21" fill="none" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M40 26 C46 20 52 22 52 24 C48 28 44 28 40 26 Z" fill="${SYMBOL.leaf}" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="56" cy="46" r="12" fill="${SYMBOL.orange}" stroke="${INK}" stroke-width="3.5"/>` +
    `<circle cx="31" cy="37" r="4" fill="#FFFFFF" fill-opacity="0.7"/>` +
    `<path d="M12 54 L88 54 L80 87 Q79 92 74 92 L26 92 Q21 92 20 87 Z" fill="${SYMBOL.basket}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="${weave} M17 70 L83 70 M20 80 L80 80" stroke="${SYMBOL.basketDark}" stroke-width="3"/>` +
    `<rect x="7" y="48" width="86" height="12" rx="6" fill="${SYMBOL.basketDark}" stroke="${INK}" stroke-width="4"/>`
  );
}

/** Exercise bag: a dumbbell, tilted as if being lifted. */
function exercicio(): string {
  const plate = (x: number, y: number, w: number, h: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${SYMBOL.plate}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M${x + 4} ${y + 6} L${x + 4} ${y + h - 10}" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>`;
  return (
    `<g transform="rotate(-28 50 50)">` +
    `<rect x="14" y="44" width="72" height="12" rx="4" fill="${SYMBOL.bar}" stroke="${INK}" stroke-width="4"/>` +
    plate(20, 22, 15, 56) +
    plate(65, 22, 15, 56) +
    plate(6, 31, 13, 38) +
    plate(81, 31, 13, 38) +
    `</g>`
  );
}

/** Safe square: a blue shield with a gold star, where no pawn can be captured. */
function seguro(): string {
  return (
    `<path d="M50 8 L86 21 C86 53 73 78 50 92 C27 78 14 53 14 21 Z" fill="${SYMBOL.shield}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M50 17 L78 27 C77 52 67 71 50 83 Z" fill="#FFFFFF" fill-opacity="0.18"/>` +
    `<path d="${starPath(50, 49, 22, 9.5)}" fill="${SYMBOL.star}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`
  );
}

const DRAW: Readonly<Record<TipoCasa, () => string>> = { quiz, dica, quitanda, exercicio, seguro };

/** The symbol of a kind of special square, drawn in the 100 × 100 box. */
export function symbol(kind: TipoCasa): string {
  return DRAW[kind]();
}
