/**
 * The WebP copies the game shows: every picture is also kept as the PNG or GIF it always was,
 * and the game (and its offline copy) uses the lighter WebP. A picture is packed the lightest of
 * a few ways, each the same to the eye:
 * - losslessly, the very pixels of its PNG (or of every frame of its GIF);
 * - losslessly, over a palette taken from the rendered picture without dithering, whose noise
 *   costs bytes in flat areas: up to 256 colours for drawings, 16 for the content cards;
 * - for a content card (text in a few inks on white), losslessly over 6 to 12 colours: each ink
 *   and fill exactly, and a few shades for the soft edges of the letters;
 * - for small shaded pictures ("suave": the pawns), also lossy, at a quality where nothing
 *   differs at the size the game draws them.
 * A picture reduced to fewer colours is taken only while it stays within `NITIDEZ` of the
 * rendered one.
 */
import gifenc from "gifenc";
import sharp, { type Sharp } from "sharp";

export type Empacotamento = "plana" | "texto" | "suave";

/** Quality of a lossy picture, with its transparency kept exact. */
const QUALIDADE = 90;

/** The least peak signal-to-noise ratio, in dB, of a reduced picture against the rendered one. */
export const NITIDEZ = 36;

/** A colour that covers at least this share of a card is one of its inks or fills, kept exact. */
const COR_CHAPADA = 0.003;

const semPerda = (img: Sharp) => img.webp({ lossless: true, quality: 100, effort: 6 }).toBuffer();

interface Pixels {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
}

const rgba = async (png: Buffer): Promise<Pixels> => {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
};

/**
 * Peak signal-to-noise ratio of `b` against `a` (RGBA pixels), in dB: of the colours as they show,
 * weighted by their opacity, and of the opacity. What lies under a clear pixel does not count.
 */
export function psnr(a: Uint8Array, b: Uint8Array): number {
  let soma = 0;
  for (let i = 0; i < a.length; i += 4) {
    const [aa, ab] = [a[i + 3] ?? 0, b[i + 3] ?? 0];
    for (let c = 0; c < 3; c++) soma += (((a[i + c] ?? 0) * aa - (b[i + c] ?? 0) * ab) / 255) ** 2;
    soma += (aa - ab) ** 2;
  }
  return soma === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((255 * 255 * a.length) / soma);
}

/** The picture's pixels reduced to a palette, as a PNG (no dithering: flat areas stay flat). */
function paleta(raw: Buffer, cores: number): Promise<Buffer> {
  return sharp(raw).png({ palette: true, colours: cores, dither: 0, effort: 10 }).toBuffer();
}

/** A card's pixels over `cores` colours: its inks and fills exactly, the rest the nearest shade. */
function cartaoEmPoucasCores(p: Pixels, cores: number): Buffer | undefined {
  const n = p.width * p.height;
  const contagem = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const k = p.data.readUInt32LE(i * 4);
    contagem.set(k, (contagem.get(k) ?? 0) + 1);
  }
  const chapadas = [...contagem].filter(([, c]) => c >= n * COR_CHAPADA).map(([k]) => k);
  if (chapadas.length >= cores) return undefined;
  const cor = (k: number) => [k & 255, (k >> 8) & 255, (k >> 16) & 255, k >>> 24];
  const escolhidas = chapadas.map(cor);
  for (const c of gifenc.quantize(p.data, cores, { format: "rgba4444" })) {
    if (escolhidas.length >= cores) break;
    const longe = escolhidas.every((e) => e.reduce((s, v, j) => s + Math.abs(v - (c[j] ?? 255)), 0) > 24);
    if (longe) escolhidas.push([c[0] ?? 0, c[1] ?? 0, c[2] ?? 0, c[3] ?? 255]);
  }
  const out = Buffer.alloc(p.data.length);
  const feitas = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const k = p.data.readUInt32LE(i * 4);
    let j = feitas.get(k);
    if (j === undefined) {
      const c = cor(k);
      let melhor = Number.POSITIVE_INFINITY;
      j = 0;
      for (const [m, e] of escolhidas.entries()) {
        const d = e.reduce((s, v, t) => s + (v - (c[t] ?? 0)) ** 2, 0);
        if (d < melhor) [melhor, j] = [d, m];
      }
      feitas.set(k, j);
    }
    const e = escolhidas[j] ?? [0, 0, 0, 0];
    out.set(e, i * 4);
  }
  return out;
}

/** Pixels to pack losslessly: a PNG, or raw RGBA of the picture's size. */
type Pixeis =
  { readonly png: Buffer } | { readonly rgba: Buffer; readonly width: number; readonly height: number };

const abrir = (p: Pixeis): Sharp =>
  "png" in p ? sharp(p.png) : sharp(p.rgba, { raw: { width: p.width, height: p.height, channels: 4 } });

/**
 * Packs a picture as WebP: `png` is the PNG kept beside it, `raw` the picture as rendered
 * (full colour), `modo` what kind of picture it is. The ways to pack it are compared by a quick
 * encoding; the lightest is then encoded with the encoder's greatest effort.
 */
export async function webp(png: Buffer, raw: Buffer, modo: Empacotamento): Promise<Buffer> {
  const original = await rgba(raw);
  const formas: Pixeis[] = [{ png }];
  const reduzidas: Pixeis[] = [{ png: await paleta(raw, modo === "texto" ? 16 : 256) }];
  if (modo === "texto")
    for (const cores of [6, 8, 12]) {
      const px = cartaoEmPoucasCores(original, cores);
      if (px !== undefined) reduzidas.push({ rgba: px, width: original.width, height: original.height });
    }
  for (const r of reduzidas)
    if (psnr(original.data, "png" in r ? (await rgba(r.png)).data : r.rgba) >= NITIDEZ) formas.push(r);
  const rapidas = await Promise.all(
    formas.map((f) => abrir(f).webp({ lossless: true, effort: 2 }).toBuffer()),
  );
  const melhor = rapidas.reduce((m, w, k) => (w.length < (rapidas[m]?.length ?? Infinity) ? k : m), 0);
  const semPerdas = await semPerda(abrir(formas[melhor] ?? { png }));
  // The lossy copy of a shaded picture: its quality is chosen once, by eye, at the size it is drawn.
  if (modo !== "suave") return semPerdas;
  const comPerdas = await sharp(raw)
    .webp({ quality: QUALIDADE, alphaQuality: 100, smartSubsample: true, effort: 6 })
    .toBuffer();
  return comPerdas.length < semPerdas.length ? comPerdas : semPerdas;
}

/** The frames of an animated GIF, their timing and its loop, as a lossless animated WebP. */
export function webpDoGif(gif: Uint8Array): Promise<Buffer> {
  return semPerda(sharp(gif, { animated: true }));
}

/** The WebP path beside a PNG or GIF path: "Imgs/Tab.png" → "Imgs/Tab.webp". */
export const comoWebp = (caminho: string): string => caminho.replace(/\.(png|gif)$/, ".webp");
