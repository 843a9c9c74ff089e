/**
 * The game's logo `Imgs/Icon/KALORENO.png` (and the .ico made from it): a rounded tile in
 * the four player colours, like a tiny board, with a flame for the calories in its middle.
 */
import { JOGADORES } from "../../../src/board/geometria.ts";
import { BOARD, FLAME, playerShades } from "./palette.ts";
import { linear, radial, svgDoc } from "./svg.ts";

/** Side of the logo picture. */
export const LOGO_SIZE = 512;

/** The flame, drawn around the logo's centre. */
function flame(): string {
  const outer =
    "M256 92 C300 150 368 196 368 290 C368 364 318 412 256 412 C194 412 144 364 144 290 C144 238 172 204 196 178 " +
    "C200 214 214 238 234 250 C228 196 236 140 256 92 Z";
  const inner =
    "M262 220 C288 256 320 282 320 330 C320 370 292 392 258 392 C224 392 196 370 196 334 C196 306 210 290 222 278 " +
    "C226 300 236 314 248 320 C244 284 248 252 262 220 Z";
  return (
    `<path d="${outer}" fill="url(#flame-out)" stroke="${BOARD.ink}" stroke-width="12" stroke-linejoin="round"/>` +
    `<path d="${inner}" fill="url(#flame-in)"/>` +
    `<path d="M190 292 C188 252 204 226 218 210" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="14" stroke-linecap="round"/>`
  );
}

/** The logo as an SVG document. */
export function logoSvg(): string {
  const s = LOGO_SIZE;
  const h = s / 2;
  const quads: Record<number, [number, number]> = { 1: [0, 0], 2: [h, 0], 3: [0, h], 4: [h, h] };
  const grads = JOGADORES.map((j) => {
    const c = playerShades(j);
    return linear(`q${j}`, [
      [0, c.light],
      [1, c.base],
    ]);
  }).join("");
  const defs =
    grads +
    `<clipPath id="tile"><rect x="16" y="16" width="${s - 32}" height="${s - 32}" rx="96"/></clipPath>` +
    linear(
      "flame-out",
      [
        [0, FLAME.middle],
        [1, FLAME.outer],
      ],
      0,
      1,
    ) +
    radial(
      "flame-in",
      [
        [0, "#FFFFFF"],
        [0.35, FLAME.inner],
        [1, FLAME.middle],
      ],
      0.5,
      0.7,
      0.6,
    );
  const quadEls = JOGADORES.map((j) => {
    const [x, y] = quads[j] ?? [0, 0];
    return `<rect x="${x}" y="${y}" width="${h}" height="${h}" fill="url(#q${j})"/>`;
  }).join("");
  const body =
    `<g clip-path="url(#tile)">${quadEls}</g>` +
    `<rect x="16" y="16" width="${s - 32}" height="${s - 32}" rx="96" fill="none" stroke="${BOARD.ink}" stroke-width="14"/>` +
    `<circle cx="${h}" cy="${h + 6}" r="178" fill="#FFFDF6" stroke="${BOARD.ink}" stroke-width="12"/>` +
    `<g transform="translate(${h} 272) scale(0.86) translate(${-h} -252)">${flame()}</g>`;
  return svgDoc(s, s, body, defs);
}
