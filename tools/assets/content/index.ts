/**
 * Generates the pictures inside the game's content: the quiz questions' pictures
 * (Imgs/imagensQuestoes/), the hints' and the tips' pictures (Imgs/imgDicas/).
 */
import sharp from "sharp";
import { svgToPng, writePublic } from "../raster.ts";
import { webp } from "../webp.ts";
import { figurasDicas } from "./dicas.ts";
import { figurasPistas } from "./pistas.ts";
import { figurasQuestoes } from "./questoes.ts";

/** Every content picture, by the site path the game shows it at (its WebP). */
export const figurasConteudo: Readonly<Record<string, () => string>> = {
  ...figurasQuestoes,
  ...figurasPistas,
  ...figurasDicas,
};

/** The PNG kept beside a content picture's WebP: "Imgs/imgDicas/Dica1.webp" → "…/Dica1.png". */
export const comoPng = (caminho: string): string => caminho.replace(/\.webp$/, ".png");

/** Renders every content picture to a small palette PNG and to the WebP the game shows, under public/. */
export async function generate(): Promise<void> {
  await Promise.all(
    Object.entries(figurasConteudo).map(async ([caminho, desenhar]) => {
      const raw = svgToPng(desenhar());
      const png = await sharp(raw).png({ palette: true, colours: 64, compressionLevel: 9 }).toBuffer();
      writePublic(comoPng(caminho), png);
      writePublic(caminho, await webp(png, raw, "texto"));
    }),
  );
}
