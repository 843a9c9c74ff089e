/** Writing the finished pictures: SVG to PNG at the wanted size, palette-packed where it stays clean. */
import sharp from "sharp";
import { svgToPng, writePublic } from "../raster.ts";

/** Renders an SVG to PNG `width` pixels wide; `palette` packs it to 8-bit colour for flat pictures. */
export async function png(svg: string, width: number, palette = true): Promise<Buffer> {
  const raw = svgToPng(svg, width);
  const img = sharp(raw);
  return palette
    ? img.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer()
    : img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** Writes a picture under public/ and returns its size, for the summary of the run. */
export function save(sitePath: string, bytes: Uint8Array, log: Map<string, number>): void {
  writePublic(sitePath, bytes);
  log.set(sitePath, bytes.length);
}
