/**
 * The page background `Imgs/Fundo.png`: a pale cream tile with faint doodles of the game's
 * themes (flasks, flames, thermometers, molecules, fruit, "kcal"), which repeats seamlessly.
 */
import { SERIF } from "../raster.ts";
import { PAGE } from "./palette.ts";
import { n, svgDoc, text } from "./svg.ts";

/** Side of the tile in pixels. */
export const TILE = 256;

/** The doodles, each drawn around (0, 0) in roughly a 40-pixel box, as stroked outlines. */
const DOODLES: readonly string[] = [
  // flask with bubbles
  `<path d="M-7 -17 L7 -17 M-4 -17 L-4 -5 L-14 13 Q-15 17 -11 17 L11 17 Q15 17 14 13 L4 -5 L4 -17"/><circle cx="-3" cy="9" r="2.5"/><circle cx="4" cy="4" r="1.8"/>`,
  // flame
  `<path d="M0 -18 C6 -8 14 -2 12 8 C11 15 6 18 0 18 C-6 18 -12 14 -12 6 C-12 0 -8 -4 -6 -8 C-5 -3 -3 -1 -1 0 C-2 -8 -2 -12 0 -18 Z"/>`,
  // thermometer
  `<path d="M-3 8 L-3 -14 A3 3 0 0 1 3 -14 L3 8"/><circle cx="0" cy="12" r="6"/><path d="M3 -8 L7 -8 M3 -2 L7 -2 M3 4 L7 4"/>`,
  // molecule
  `<circle cx="0" cy="0" r="6"/><circle cx="-13" cy="-9" r="4"/><circle cx="13" cy="-9" r="4"/><circle cx="0" cy="15" r="4"/><path d="M-5 -3 L-10 -7 M5 -3 L10 -7 M0 6 L0 11"/>`,
  // apple
  `<path d="M0 -8 C6 -14 16 -10 15 2 C14 12 8 18 0 15 C-8 18 -14 12 -15 2 C-16 -10 -6 -14 0 -8 Z M0 -8 C0 -13 2 -16 5 -18"/><path d="M2 -13 C7 -17 11 -15 11 -14 C7 -11 4 -11 2 -13 Z"/>`,
  // carrot
  `<path d="M-4 -8 L4 -8 L0 18 Z M-2 -8 L-6 -17 M0 -8 L0 -18 M2 -8 L6 -17 M-2 0 L1 0 M-1 7 L1 7"/>`,
  // heat waves
  `<path d="M-10 12 C-14 6 -6 2 -10 -4 C-14 -10 -6 -14 -10 -18 M0 12 C-4 6 4 2 0 -4 C-4 -10 4 -14 0 -18 M10 12 C6 6 14 2 10 -4 C6 -10 14 -14 10 -18"/>`,
  // banana
  `<path d="M-14 -6 C-10 10 8 14 16 4 C8 8 -4 4 -10 -8 Z M-14 -6 L-15 -10"/>`,
];

/** Where each doodle sits in the tile: x, y, turn in degrees, doodle, colour. */
const SPOTS: readonly [number, number, number, number, number][] = [
  [30, 34, -12, 0, 0],
  [104, 22, 10, 4, 1],
  [178, 48, -6, 1, 3],
  [232, 112, 14, 2, 4],
  [60, 104, 8, 6, 3],
  [142, 116, -18, 3, 2],
  [24, 182, 20, 5, 3],
  [98, 172, -8, 1, 1],
  [170, 196, 6, 7, 4],
  [232, 228, -14, 0, 2],
  [118, 238, 12, 2, 0],
];

/** Faint words of the theme, placed like the doodles. */
const WORDS: readonly [number, number, number, string, number][] = [
  [210, 20, -10, "kcal", 1],
  [52, 232, 8, "ΔH", 4],
  [196, 150, 12, "kcal", 0],
];

/** Repeats an element at the tile's eight neighbours too, so doodles crossing an edge wrap round. */
function wrapped(el: (x: number, y: number) => string, x: number, y: number): string {
  const out: string[] = [];
  for (const dx of [-TILE, 0, TILE]) for (const dy of [-TILE, 0, TILE]) out.push(el(x + dx, y + dy));
  return out.join("");
}

/** The tile as an SVG document. */
export function backgroundSvg(): string {
  const colour = (i: number) => PAGE.doodles[i % PAGE.doodles.length] ?? "#888888";
  const doodles = SPOTS.map(([x, y, deg, d, c]) =>
    wrapped(
      (px, py) =>
        `<g transform="translate(${n(px)} ${n(py)}) rotate(${deg})" fill="none" stroke="${colour(c)}" ` +
        `stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.3">${DOODLES[d] ?? ""}</g>`,
      x,
      y,
    ),
  ).join("");
  const words = WORDS.map(([x, y, deg, w, c]) =>
    wrapped(
      (px, py) =>
        `<g transform="rotate(${deg} ${n(px)} ${n(py)})" fill-opacity="0.28">${text(px, py, w, 14, colour(c), { family: SERIF })}</g>`,
      x,
      y,
    ),
  ).join("");
  return svgDoc(
    TILE,
    TILE,
    `<rect width="${TILE}" height="${TILE}" fill="${PAGE.ground}"/>${doodles}${words}`,
  );
}
