/** Generates the grocery shelf picture with its button styles, and the quiz and exercise animations. */
import { svgToPng, writePublic } from "../raster.ts";
import { comoWebp, webp, webpDoGif } from "../webp.ts";
import { encodeGif, type Frame } from "./gif.ts";
import { HOURGLASS_SIZE, hourglassFrames } from "./hourglass.ts";
import { RUNNER_SIZE, runnerFrames } from "./runner.ts";
import { shelf } from "./shelf.ts";

/** Writes a picture under public/ and reports its size. */
function escrever(path: string, bytes: Uint8Array): void {
  writePublic(path, bytes);
  console.log(`  ${path}: ${bytes.length} bytes`);
}

/**
 * Writes an animation under public/ as GIF and as the WebP the game shows, and its first frame
 * as a still picture beside them (`amp.gif` → `amp_parado.png`, `amp_parado.webp`), shown instead
 * when the player asks for less motion.
 */
async function animation(path: string, frames: Frame[], size: number, colours: number): Promise<void> {
  const gif = await encodeGif(frames, size, colours);
  escrever(path, gif);
  escrever(comoWebp(path), await webpDoGif(gif));
  const first = frames[0];
  if (first === undefined) return;
  const png = svgToPng(first.svg, size);
  const stillPath = path.replace(/\.gif$/, "_parado.png");
  escrever(stillPath, png);
  escrever(comoWebp(stillPath), await webp(png, png, "plana"));
}

/** Generates the shelf group's pictures under public/ and the shelf's button styles. */
export async function generate(): Promise<void> {
  await shelf();
  await animation("Imgs/amp.gif", hourglassFrames(), HOURGLASS_SIZE, 32);
  await animation("Imgs/test.gif", runnerFrames(), RUNNER_SIZE, 48);
}
