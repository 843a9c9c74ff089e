/** Small helpers to write the SVG documents of the pictures. */
import { SANS } from "../raster.ts";

/** A rectangle in board pixels (or any picture's own units). */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Formats a coordinate with at most two decimals, so the SVG stays short. */
export function n(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** A whole SVG document of the given size; `defs` holds gradients and filters. */
export function svgDoc(width: number, height: number, body: string, defs = ""): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** Escapes text for use inside SVG markup. */
function esc(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Places content drawn in a `size` × `size` box into the rectangle r, centred and scaled to fit. */
export function fitBox(r: Rect, size: number, content: string, fill = 1): string {
  const s = (Math.min(r.w, r.h) * fill) / size;
  const x = r.x + (r.w - size * s) / 2;
  const y = r.y + (r.h - size * s) / 2;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${Math.round(s * 10000) / 10000})">${content}</g>`;
}

/** A linear gradient from top-left to bottom-right (or along the given direction) through the stops. */
export function linear(id: string, stops: readonly [number, string][], x2 = 1, y2 = 1): string {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join("");
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/** A radial gradient centred at (cx, cy) of the shape's box, through the stops. */
export function radial(id: string, stops: readonly [number, string][], cx = 0.5, cy = 0.5, r = 0.5): string {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join("");
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/** A text label; `size` in the picture's units, bold by default. */
export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  opts: {
    anchor?: "start" | "middle" | "end";
    weight?: string;
    stroke?: string;
    strokeWidth?: number;
    family?: string;
  } = {},
): string {
  const stroke =
    opts.stroke === undefined
      ? ""
      : ` stroke="${opts.stroke}" stroke-width="${n(opts.strokeWidth ?? size / 8)}" paint-order="stroke" stroke-linejoin="round"`;
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="${opts.family ?? SANS}" font-size="${n(size)}" ` +
    `font-weight="${opts.weight ?? "bold"}" text-anchor="${opts.anchor ?? "middle"}" fill="${fill}"${stroke}>${esc(content)}</text>`
  );
}
