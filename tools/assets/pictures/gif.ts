/**
 * Animated GIFs from PNG frames. GIF has only on/off transparency, so the soft edges are
 * first laid over the page background colour: the die then blends into the page it rolls on.
 */
import gifenc from "gifenc";
import sharp from "sharp";

const { GIFEncoder, quantize, applyPalette } = gifenc;

/** Decoded RGBA pixels of one frame. */
interface Frame {
  readonly data: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** Below this opacity an edge pixel becomes transparent; above it, it is blended over the page. */
const ALPHA_CUT = 96;

async function decode(png: Buffer): Promise<Frame> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data: new Uint8Array(data), width: info.width, height: info.height };
}

/** Blends half-transparent pixels over the matte colour and makes every pixel opaque or clear. */
function matte(frame: Frame, rgb: readonly [number, number, number]): Uint8Array {
  const out = new Uint8Array(frame.data.length);
  for (let i = 0; i < out.length; i += 4) {
    const a = frame.data[i + 3] ?? 0;
    if (a < ALPHA_CUT) continue;
    for (let c = 0; c < 3; c++) {
      const v = frame.data[i + c] ?? 0;
      out[i + c] = Math.round((v * a + (rgb[c] ?? 0) * (255 - a)) / 255);
    }
    out[i + 3] = 255;
  }
  return out;
}

/** Parses "#RRGGBB". */
function rgbOf(hex: string): [number, number, number] {
  const v = Number.parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** Encodes PNG frames as a looping GIF with one shared palette; `delay` in milliseconds per frame. */
export async function encodeGif(
  pngs: readonly Buffer[],
  delay: number,
  matteHex: string,
  colours = 96,
): Promise<Uint8Array> {
  const frames = await Promise.all(pngs.map(decode));
  const first = frames[0];
  if (first === undefined) throw new RangeError("a GIF needs frames");
  const rgb = rgbOf(matteHex);
  const pixels = frames.map((f) => matte(f, rgb));
  const all = new Uint8Array(pixels.reduce((s, p) => s + p.length, 0));
  pixels.reduce((at, p) => {
    all.set(p, at);
    return at + p.length;
  }, 0);
  const palette = quantize(all, colours, { format: "rgba4444", oneBitAlpha: true });
  const clear = palette.findIndex((c) => (c[3] ?? 255) === 0);
  const gif = GIFEncoder();
  pixels.forEach((p, k) => {
    const index = applyPalette(p, palette, "rgba4444");
    gif.writeFrame(index, first.width, first.height, {
      palette: k === 0 ? palette : undefined,
      delay,
      repeat: 0,
      transparent: clear >= 0,
      transparentIndex: Math.max(clear, 0),
    });
  });
  gif.finish();
  return gif.bytes();
}
