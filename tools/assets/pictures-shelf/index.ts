/** Generates the grocery shelf picture with its button styles, and the quiz and exercise animations. */
import { svgToPng, writePublic } from "../raster.ts";
import { encodeGif, type Frame } from "./gif.ts";
import { HOURGLASS_SIZE, hourglassFrames } from "./hourglass.ts";
import { RUNNER_SIZE, runnerFrames } from "./runner.ts";
import { shelf } from "./shelf.ts";

/** Writes an animation under public/ and reports its size. */
async function animation(path: string, bytes: Promise<Uint8Array>): Promise<void> {
  const gif = await bytes;
  writePublic(path, gif);
  console.log(`  ${path}: ${gif.length} bytes`);
}

/**
 * Writes the first frame of an animation as a still picture beside it (`amp.gif` →
 * `amp_parado.png`), shown instead when the player asks for less motion.
 */
function still(path: string, frames: Frame[], size: number): void {
  const first = frames[0];
  if (first === undefined) return;
  const png = svgToPng(first.svg, size);
  const stillPath = path.replace(/\.gif$/, "_parado.png");
  writePublic(stillPath, png);
  console.log(`  ${stillPath}: ${png.length} bytes`);
}

/** Generates the shelf group's pictures under public/ and the shelf's button styles. */
export async function generate(): Promise<void> {
  await shelf();
  await animation("Imgs/amp.gif", encodeGif(hourglassFrames(), HOURGLASS_SIZE, 32));
  await animation("Imgs/test.gif", encodeGif(runnerFrames(), RUNNER_SIZE, 48));
  still("Imgs/amp.gif", hourglassFrames(), HOURGLASS_SIZE);
  still("Imgs/test.gif", runnerFrames(), RUNNER_SIZE);
}
