/**
 * The players' marks in the generated pictures: without their colours, the four players' pawns
 * still differ in outline (their heads), and each player's dice carry pips of the player's shape.
 */
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { CORES, JOGADORES } from "../../src/board/geometria.ts";
import { type Forma, MARCAS } from "../../src/shell/marcas.ts";
import { PUBLIC_DIR } from "../../tools/assets/raster.ts";

async function rgba(path: string) {
  const { data, info } = await sharp(join(PUBLIC_DIR, path))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The pawn's outline: which pixels are opaque, whatever their colour. */
async function contorno(path: string): Promise<boolean[]> {
  const { data } = await rgba(path);
  return Array.from({ length: data.length / 4 }, (_, i) => (data[i * 4 + 3] ?? 0) > 128);
}

const diferenca = (a: boolean[], b: boolean[]) => a.filter((v, i) => v !== b[i]).length;

describe("pawns told apart by their outline", () => {
  it("gives each player's pawns an outline of their own, shared by the player's three pawns", async () => {
    const contornos = await Promise.all(JOGADORES.map((j) => contorno(`Imgs/peao/${CORES[j].cor}/1.png`)));
    for (const [a, ca] of contornos.entries()) {
      for (const [b, cb] of contornos.entries()) {
        // 60 × 60 pictures: a different head changes dozens of pixels of outline; the same one none.
        if (a < b)
          expect(
            diferenca(ca, cb),
            `${CORES[JOGADORES[a] ?? 1].cor} / ${CORES[JOGADORES[b] ?? 1].cor}`,
          ).toBeGreaterThan(30);
      }
    }
    for (const j of JOGADORES) {
      const um = await contorno(`Imgs/peao/${CORES[j].cor}/1.png`);
      for (const k of [2, 3])
        expect(diferenca(um, await contorno(`Imgs/peao/${CORES[j].cor}/${k}.png`))).toBe(0);
    }
  });
});

/** The one pip of face 1: how much of its bounding box it fills, and where its widest row lies (0 top, 1 bottom). */
async function pipUnico(path: string): Promise<{ cheio: number; largura: number }> {
  const { data, width, height } = await rgba(path);
  // Pips are light grey to white and opaque; the die's body and gloss keep their colour.
  const pip = (x: number, y: number) => {
    const i = (y * width + x) * 4;
    const c = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
    return (data[i + 3] ?? 0) > 250 && Math.min(...c) > 190 && Math.max(...c) - Math.min(...c) < 40;
  };
  // Only the middle of the face, where the lone pip is: the gloss lies nearer the edges.
  const linhas: number[][] = [];
  for (let y = Math.round(height * 0.25); y < height * 0.75; y++) {
    const xs: number[] = [];
    for (let x = Math.round(width * 0.25); x < width * 0.75; x++) if (pip(x, y)) xs.push(x);
    if (xs.length > 0) linhas.push(xs);
  }
  const xs = linhas.flat();
  const area = xs.length;
  const caixa = (Math.max(...xs) - Math.min(...xs) + 1) * linhas.length;
  const larguras = linhas.map((l) => l.length);
  const maior = larguras.indexOf(Math.max(...larguras));
  return { cheio: area / caixa, largura: maior / (linhas.length - 1) };
}

/** What a pip of each shape looks like: how full its box is, and where it is widest. */
const ESPERADO: Record<Forma, (p: { cheio: number; largura: number }) => boolean> = {
  circulo: (p) => p.cheio > 0.7 && p.cheio < 0.85,
  quadrado: (p) => p.cheio > 0.9,
  triangulo: (p) => p.cheio < 0.62 && p.largura > 0.75,
  losango: (p) => p.cheio < 0.62 && p.largura > 0.3 && p.largura < 0.7,
};

describe("dice pips in the player's shape", () => {
  it.each(JOGADORES.map((j) => [CORES[j].corDado, MARCAS[j].forma] as const))(
    "the %s die has %s pips",
    async (corDado, forma) => {
      const p = await pipUnico(`Imgs/dados/${corDado}/1.png`);
      expect(ESPERADO[forma](p), JSON.stringify(p)).toBe(true);
    },
  );
});

describe("still pictures for less motion", () => {
  it.each(["Dado_Verde", "Dado_Vermelho", "Dado_Amarelo", "Dado_Azul", "amp", "test"])(
    "%s_parado.png is the size of %s.gif",
    async (nome) => {
      const gif = await sharp(join(PUBLIC_DIR, `Imgs/${nome}.gif`), { animated: true }).metadata();
      const png = await sharp(join(PUBLIC_DIR, `Imgs/${nome}_parado.png`)).metadata();
      expect([png.format, png.width, png.height]).toEqual(["png", gif.width, gif.pageHeight]);
    },
  );
});
