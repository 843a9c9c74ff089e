/**
 * Animated GIFs from SVG frames: each frame is rasterised with our fonts, the frames share one
 * small palette, and the background stays transparent so the picture sits on any light panel.
 */
import gifenc from "gifenc";
import sharp from "sharp";
import { svgToPng } from "../raster.ts";

const { GIFEncoder, quantize, applyPalette } = gifenc;

/** One frame of an animation: its SVG and how long it stays on screen, in milliseconds. */
export interface Frame {
  readonly svg: string;
  readonly delay: number;
}

/** Coverage below which an edge pixel becomes transparent instead of a pale fringe. */
const ALPHA_CUT = 110;

/** Palette index kept for the transparent background. */
const CLEAR = 0;

/**
 * Rasterises a frame to RGBA with its soft edges blended onto white: GIF has no partial
 * transparency, and the panels that show these pictures are light.
 */
async function rgba(svg: string, size: number): Promise<Uint8Array> {
  const raw = await sharp(svgToPng(svg, size)).ensureAlpha().raw().toBuffer();
  const pixels = new Uint8Array(raw);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3] / 255;
    for (let c = 0; c < 3; c++) pixels[i + c] = Math.round(pixels[i + c] * a + 255 * (1 - a));
    pixels[i + 3] = pixels[i + 3] < ALPHA_CUT ? 0 : 255;
  }
  return pixels;
}

/** The opaque pixels of all frames together, so the whole animation shares one palette. */
function opaquePixels(frames: readonly Uint8Array[]): Uint8Array {
  const kept: number[] = [];
  for (const f of frames) {
    for (let i = 0; i < f.length; i += 4) if (f[i + 3] === 255) kept.push(f[i], f[i + 1], f[i + 2], 255);
  }
  return Uint8Array.from(kept);
}

/** Encodes the frames as a looping GIF of `size` × `size` pixels with at most `colours` colours. */
export async function encodeGif(
  frames: readonly Frame[],
  size: number,
  colours: number,
): Promise<Uint8Array> {
  const pixels = await Promise.all(frames.map((f) => rgba(f.svg, size)));
  const opaque = quantize(opaquePixels(pixels), colours - 1, { format: "rgb565" });
  const palette = [[255, 255, 255], ...opaque];
  const gif = GIFEncoder();
  pixels.forEach((p, k) => {
    const index = applyPalette(p, opaque, "rgb565");
    for (let i = 0; i < index.length; i++) index[i] = p[i * 4 + 3] === 255 ? index[i] + 1 : CLEAR;
    gif.writeFrame(index, size, size, {
      palette: k === 0 ? palette : undefined,
      delay: frames[k]?.delay ?? 100,
      repeat: 0,
      transparent: true,
      transparentIndex: CLEAR,
      dispose: 2,
    });
  });
  gif.finish();
  return gif.bytes();
}
