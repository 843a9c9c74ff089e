/** Shared helpers of the asset generators: SVG to PNG with our own fonts, and file output. */
import { mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";

const require = createRequire(import.meta.url);
const fontDir = dirname(require.resolve("dejavu-fonts-ttf/package.json"));

/** The fonts every picture is drawn with, so the output is the same on every machine. */
export const FONT_FILES = [
  "DejaVuSans.ttf",
  "DejaVuSans-Bold.ttf",
  "DejaVuSans-Oblique.ttf",
  "DejaVuSans-BoldOblique.ttf",
  "DejaVuSerif.ttf",
  "DejaVuSerif-Bold.ttf",
].map((f) => join(fontDir, "ttf", f));

/** Font family names to use in SVG text. */
export const SANS = "DejaVu Sans";
export const SERIF = "DejaVu Serif";

/** The repository's public folder, where the built site takes its pictures and sounds from. */
export const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public");

/** Renders an SVG document to PNG bytes; `width` scales the picture to that many pixels wide. */
export function svgToPng(svg: string, width?: number): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: SANS },
    fitTo: width === undefined ? { mode: "original" } : { mode: "width", value: width },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

/** Writes a file under public/, creating its folders; `path` is the site path, e.g. "Imgs/Tab.png". */
export function writePublic(path: string, data: Uint8Array | string): void {
  const file = join(PUBLIC_DIR, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}
