/** Generates the game's eight sound effects as small mono MP3 files under public/audios/. */
import { writePublic } from "../raster.ts";
import { encodeMp3 } from "./mp3.ts";
import {
  click1,
  click2,
  diceRoll,
  fanfare,
  pawnBack,
  pawnHome,
  rightAnswer,
  wrongAnswer,
} from "./recipes.ts";
import { dbfs, fadeEdges, filter, levelMatch, measure, type Sound, seconds } from "./synth.ts";

/** Loudest-moment level every sound is brought to, so none startles or vanishes next to another. */
const LOUDNESS_DB = -12;

/** Highest peak allowed, leaving headroom for the MP3 encoder and cheap phone speakers. */
const PEAK_DB = -3.5;

/** Each sound's site path and recipe, in the order of the game's sound table. */
export const SOUNDS: readonly [path: string, make: () => Sound][] = [
  ["audios/Click_1.mp3", click1],
  ["audios/Click_2.mp3", click2],
  ["audios/Dados_Rolando.mp3", diceRoll],
  ["audios/Retorno_do_Peao.mp3", pawnBack],
  ["audios/Resposta_Certa.mp3", rightAnswer],
  ["audios/Resposta_Errada.mp3", wrongAnswer],
  ["audios/Finalizacao.mp3", pawnHome],
  ["audios/Finalizacao_Todos.mp3", fanfare],
];

/**
 * Makes a sound ready for encoding: band-limited below what the encoder keeps (so its peaks do
 * not grow in the MP3), faded at both ends and level-matched.
 */
export function finish(sound: Sound): Sound {
  return levelMatch(fadeEdges(filter(sound, "lowpass", 7500), 0.002, 0.02), LOUDNESS_DB, PEAK_DB);
}

/** Generates the game's sounds under public/. */
export async function generate(): Promise<void> {
  for (const [path, make] of SOUNDS) {
    const sound = finish(make());
    const mp3 = encodeMp3(sound);
    writePublic(path, mp3);
    const { peak, loudness } = measure(sound);
    const stats = `${seconds(sound).toFixed(2)} s, peak ${dbfs(peak).toFixed(1)} dBFS, loudest ${dbfs(loudness).toFixed(1)} dBFS`;
    console.log(`  ${path}: ${mp3.length} bytes, ${stats}`);
  }
}
