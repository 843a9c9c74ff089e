/**
 * The generated pictures under public/Imgs: every file the game asks for exists at the size
 * it is drawn at, pawns and dice are in their player's colour, each die face shows its own
 * number of pips, the animated dice loop, the icon file is a valid PNG-based .ico, and each
 * picture's WebP shows the same picture, lighter.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { CORES, JOGADORES } from "../../src/board/geometria.ts";
import { PUBLIC_DIR } from "../../tools/assets/raster.ts";
import { psnr } from "../../tools/assets/webp.ts";

const file = (path: string) => join(PUBLIC_DIR, path);

/**
 * Raw pixels, row by row. ensureAlpha gives every picture four channels, so pixel (x, y) starts at
 * byte (y * width + x) * 4 and its alpha is the fourth byte.
 */
async function rgba(path: string) {
  const { data, info } = await sharp(file(path)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

const players = JOGADORES.map((j) => CORES[j]);
/**
 * Path, width and height of each picture. The return types on the map callbacks keep the rows as
 * tuples, which a plain array literal would lose.
 */
const sized: [string, number, number][] = [
  ["Imgs/Tab.png", 1060, 1006],
  ["Imgs/Icon/KALORENO.png", 512, 512],
  ["Imgs/Icon/KALORENO-192.png", 192, 192],
  ...players.flatMap((c) =>
    [1, 2, 3].map((k): [string, number, number] => [`Imgs/peao/${c.cor}/${k}.png`, 60, 60]),
  ),
  ...[1, 2, 3].map((k): [string, number, number] => [`Imgs/peao/Black/${k}.png`, 96, 96]),
  ["Imgs/peao/peaopreto.png", 60, 60],
  ["Imgs/peao/peaobranco.png", 60, 60],
  ...players.flatMap((c) =>
    [1, 2, 3, 4, 5, 6].map((v): [string, number, number] => [`Imgs/dados/${c.corDado}/${v}.png`, 128, 128]),
  ),
  ...["quiz", "dica", "quitanda", "seguro", "exercicio"].map((k): [string, number, number] => [
    `Imgs/imgCasaEsp/${k}.png`,
    96,
    96,
  ]),
  ...["tabuleiro", "corredores", "barra", "saida", "captura", "meta", "mesmaCor", "corDiferente", "dado"].map(
    (k): [string, number, number] => [`Imgs/imgReg/${k}.png`, 480, 300],
  ),
];

describe("every picture the game asks for", () => {
  it.each(sized)("%s is %i × %i", async (path, w, h) => {
    const meta = await sharp(file(path)).metadata();
    expect([meta.width, meta.height]).toEqual([w, h]);
  });
});

/** Mean colour of the clearly opaque pixels. */
async function meanColour(path: string): Promise<[number, number, number]> {
  const { data } = await rgba(path);
  const sum = [0, 0, 0];
  let count = 0;
  for (let i = 0; i < data.length; i += 4) {
    // Soft, half-transparent edge pixels are left out, so they do not pull the mean away from the
    // body's colour.
    if ((data[i + 3] ?? 0) < 250) continue;
    for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + (data[i + c] ?? 0);
    count++;
  }
  return [0, 1, 2].map((c) => (sum[c] ?? 0) / count) as [number, number, number];
}

/** The player whose colour is nearest to a mean colour, by hue: grey (white pips, dark outline) is taken out. */
function nearestPlayer(mean: [number, number, number]): string {
  const dist = (hex: string) => {
    // A "#rrggbb" string becomes one number, then three bytes: "#1a2b3c" gives 26, 43 and 60.
    const v = Number.parseInt(hex.slice(1), 16);
    const rgb = [(v >> 16) & 255, (v >> 8) & 255, v & 255];
    // Subtracts the smallest channel and scales the rest to length 1, so mixed-in white changes
    // nothing: [200, 50, 50] gives [1, 0, 0], and so does its average with white, [227.5, 152.5,
    // 152.5]. Pure grey leaves three zeros, where the "|| 1" avoids dividing by zero.
    const norm = (a: number[]) => {
      const chroma = a.map((x) => x - Math.min(...a));
      return chroma.map((x) => x / (Math.hypot(...chroma) || 1));
    };
    const a = norm(mean);
    const b = norm(rgb);
    // Squared distance between the two hues: 0 when they are the same, larger the further apart
    // they are.
    return a.reduce((s, x, i) => s + (x - (b[i] ?? 0)) ** 2, 0);
  };
  // Sorts a copy, because sort works in place and players is shared by the tests of this file.
  return [...players].sort((p, q) => dist(p.hex) - dist(q.hex))[0]?.cor ?? "";
}

describe("pawns and dice in the players' colours", () => {
  it.each(players.map((c) => [c.cor, c.corDado] as const))("%s pawns and %s dice", async (cor, corDado) => {
    for (const k of [1, 2, 3]) expect(nearestPlayer(await meanColour(`Imgs/peao/${cor}/${k}.png`))).toBe(cor);
    // Faces 1 and 6 have the least and the most white from the pips, the two extremes for the mean
    // colour.
    for (const v of [1, 6])
      expect(nearestPlayer(await meanColour(`Imgs/dados/${corDado}/${v}.png`))).toBe(cor);
  });

  it("leaves the corners of pawns and dice, and the middle of the outline rings, transparent", async () => {
    const alphaAt = async (path: string, x: number, y: number) => {
      const { data, width } = await rgba(path);
      return data[(y * width + x) * 4 + 3];
    };
    for (const c of players) {
      expect(await alphaAt(`Imgs/peao/${c.cor}/1.png`, 0, 0)).toBe(0);
      expect(await alphaAt(`Imgs/dados/${c.corDado}/3.png`, 0, 0)).toBe(0);
    }
    // The rings are 60 × 60 pictures, so (30, 30) is their middle.
    for (const ring of ["peaopreto", "peaobranco"])
      expect(await alphaAt(`Imgs/peao/${ring}.png`, 30, 30)).toBe(0);
  });
});

/** Number of separate near-white blobs (the pips) on a die face. */
async function pipCount(path: string): Promise<number> {
  const { data, width, height } = await rgba(path);
  // Takes a pixel number, not a byte offset. Every channel has to be near the maximum and the
  // pixel opaque, so the die's coloured body does not count.
  const white = (i: number) =>
    [0, 1, 2].every((c) => (data[i * 4 + c] ?? 0) > 235) && (data[i * 4 + 3] ?? 0) > 250;
  const seen = new Uint8Array(width * height);
  let blobs = 0;
  for (let start = 0; start < seen.length; start++) {
    // A white pixel not yet seen belongs to a pip not yet counted. The fill below then marks that
    // whole pip, so its other pixels are skipped here.
    if (seen[start] || !white(start)) continue;
    blobs++;
    const stack = [start];
    // Pixels are marked when pushed, not when popped, so none gets onto the stack twice.
    seen[start] = 1;
    while (stack.length > 0) {
      const i = stack.pop() ?? 0;
      const x = i % width;
      // Left, right, up and down only: blobs touching just at a corner count as two. At a row's
      // ends the sideways neighbour is -1, since in a 128-wide picture pixel 128 would otherwise
      // join pixel 127, the far end of the row above.
      const next = [x > 0 ? i - 1 : -1, x < width - 1 ? i + 1 : -1, i - width, i + width];
      for (const j of next) {
        // The range check drops the -1 entries as well as neighbours above the first row and below
        // the last.
        if (j >= 0 && j < seen.length && !seen[j] && white(j)) {
          seen[j] = 1;
          stack.push(j);
        }
      }
    }
  }
  return blobs;
}

describe("die faces", () => {
  it.each(players.map((c) => [c.corDado] as const))("%s faces 1–6 show 1–6 pips", async (corDado) => {
    const counts = [];
    // Awaited one by one, so the counts stay in the order of the faces.
    for (const v of [1, 2, 3, 4, 5, 6]) counts.push(await pipCount(`Imgs/dados/${corDado}/${v}.png`));
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe("animated dice, background and icon", () => {
  it.each(["Verde", "Vermelho", "Amarelo", "Azul"])(
    "Dado_%s.gif loops 10–14 frames of 128 × 128 in under 60 KB",
    async (name) => {
      const path = `Imgs/Dado_${name}.gif`;
      // With animated set, sharp reads all the frames as one tall strip; pageHeight is then the
      // height of a single frame.
      const meta = await sharp(file(path), { animated: true }).metadata();
      expect(meta.width).toBe(128);
      expect(meta.pageHeight).toBe(128);
      expect(meta.pages).toBeGreaterThanOrEqual(10);
      expect(meta.pages).toBeLessThanOrEqual(14);
      // A loop count of 0 means the animation repeats for ever.
      expect(meta.loop).toBe(0);
      expect(statSync(file(path)).size).toBeLessThan(60 * 1024);
    },
  );

  it("keeps the page background small", () => {
    expect(statSync(file("Imgs/Fundo.png")).size).toBeLessThan(40 * 1024);
  });

  it("packs PNG pictures of 16, 32, 48 and 256 pixels into the .ico", async () => {
    const ico = readFileSync(file("Imgs/Icon/KALORENO.ico"));
    // The header starts with a reserved 0, then 1 for the icon type.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
    // The picture count is at byte 4. Directory entries of 16 bytes follow the 6-byte header, so
    // they start at 6, 22, 38 and 54.
    const entries = Array.from({ length: ico.readUInt16LE(4) }, (_, i) => 6 + 16 * i);
    const sizes = [];
    for (const at of entries) {
      // An entry holds its picture's length at byte 8 and its offset from the start of the file at
      // byte 12.
      const png = ico.subarray(
        ico.readUInt32LE(at + 12),
        ico.readUInt32LE(at + 12) + ico.readUInt32LE(at + 8),
      );
      const meta = await sharp(png).metadata();
      expect(meta.format).toBe("png");
      // The entry's first byte is the width. One byte cannot hold 256, so the format writes 0 for
      // it.
      expect(meta.width).toBe(ico[at] || 256);
      sizes.push(meta.width);
    }
    expect(sizes).toEqual([16, 32, 48, 256]);
    expect(ico.length).toBeLessThan(40 * 1024);
  });
});

describe("the WebP the game shows, beside each PNG and GIF", () => {
  const imgs = join(PUBLIC_DIR, "Imgs");
  const arquivos = readdirSync(imgs, { recursive: true, encoding: "utf8" }).map((f) => `Imgs/${f}`);
  const webps = arquivos.filter((f) => f.endsWith(".webp"));
  /** The picture a WebP was made from: its PNG, or the GIF of an animation. */
  const origem = (w: string) =>
    [".png", ".gif"].map((e) => w.replace(/\.webp$/, e)).find((f) => arquivos.includes(f));
  // The installed game's icon and the tab's .ico are the browser's, never shown by the game.
  const doNavegador = new Set(["Imgs/Icon/KALORENO.png", "Imgs/Icon/KALORENO.ico"]);

  // Checked in both directions: a picture added without its WebP fails, and so does a WebP left
  // behind after its source was removed.
  it("every PNG and GIF but the browser's icons has its WebP, and every WebP its PNG or GIF", () => {
    const semWebp = arquivos.filter(
      (f) =>
        /\.(png|gif|ico)$/.test(f) && !doNavegador.has(f) && !webps.includes(f.replace(/\.\w+$/, ".webp")),
    );
    expect(semWebp).toEqual([]);
    expect(webps.filter((w) => origem(w) === undefined)).toEqual([]);
    // A floor on the count, so that an empty or half-filled folder cannot pass; the per-picture
    // tests below are built from this same list.
    expect(webps.length).toBeGreaterThan(100);
  });

  it.each(webps.map((w) => [w]))("%s is lighter and shows the same picture", async (w) => {
    const de = origem(w) ?? "";
    const animada = de.endsWith(".gif");
    const [a, b] = await Promise.all([de, w].map((f) => sharp(file(f), { animated: animada }).metadata()));
    expect(b?.format).toBe("webp");
    // Size, frames, looping and frame times have to match. A still picture may report no page
    // count, so 1 is used for it.
    expect([b?.width, b?.height, b?.pages ?? 1, b?.loop, b?.delay]).toEqual([
      a?.width,
      a?.height,
      a?.pages ?? 1,
      a?.loop,
      a?.delay,
    ]);
    expect(statSync(file(w)).size).toBeLessThan(statSync(file(de)).size);
    // For an animation these are the pixels of all frames, so the comparison covers every frame
    // and not just the first.
    const px = (f: string) => sharp(file(f), { animated: animada }).ensureAlpha().raw().toBuffer();
    // 30 dB and more: no difference a player sees at the size the game draws it.
    expect(psnr(await px(de), await px(w))).toBeGreaterThanOrEqual(30);
  });
});
