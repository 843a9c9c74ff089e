/**
 * Generates the pictures inside the game's content: the quiz questions' pictures
 * (Imgs/imagensQuestoes/), the hints' and the tips' pictures (Imgs/imgDicas/).
 */
import sharp from "sharp";
import { svgToPng, writePublic } from "../raster.ts";
import { figurasDicas } from "./dicas.ts";
import { figurasPistas } from "./pistas.ts";
import { figurasQuestoes } from "./questoes.ts";

/** Every content picture, by its site path. */
export const figurasConteudo: Readonly<Record<string, () => string>> = {
  ...figurasQuestoes,
  ...figurasPistas,
  ...figurasDicas,
};

/** Renders every content picture to a small palette PNG under public/. */
export async function generate(): Promise<void> {
  for (const [caminho, desenhar] of Object.entries(figurasConteudo)) {
    const png = await sharp(svgToPng(desenhar()))
      .png({ palette: true, colours: 64, compressionLevel: 9 })
      .toBuffer();
    writePublic(caminho, png);
  }
}
