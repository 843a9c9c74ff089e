/** Writing the finished pictures: SVG to PNG at the wanted size, palette-packed where it stays clean. */
import sharp from "sharp";
import { svgToPng, writePublic } from "../raster.ts";
import { comoWebp, type Empacotamento, webp } from "../webp.ts";

/** Packs rendered pixels as PNG; `palette` packs them to 8-bit colour for flat pictures. */
function comoPng(raw: Buffer, palette: boolean): Promise<Buffer> {
  const img = sharp(raw);
  return palette
    ? img.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer()
    : img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** Renders an SVG to PNG `width` pixels wide; `palette` packs it to 8-bit colour for flat pictures. */
export async function png(svg: string, width: number, palette = true): Promise<Buffer> {
  return comoPng(svgToPng(svg, width), palette);
}

/** Writes a picture under public/ and returns its size, for the summary of the run. */
export function save(sitePath: string, bytes: Uint8Array, log: Map<string, number>): void {
  writePublic(sitePath, bytes);
  log.set(sitePath, bytes.length);
}

/**
 * Renders an SVG once and writes it as the PNG at `sitePath` and as the WebP beside it, the one
 * the game shows, packed as `modo` says.
 */
export async function saveBoth(
  sitePath: string,
  svg: string,
  width: number,
  log: Map<string, number>,
  { palette = true, modo = "plana" }: { palette?: boolean; modo?: Empacotamento } = {},
): Promise<void> {
  const raw = svgToPng(svg, width);
  const png = await comoPng(raw, palette);
  save(sitePath, png, log);
  save(comoWebp(sitePath), await webp(png, raw, modo), log);
}
