/*
 * Renders each sound once while the tests are being collected, then runs two checks on the shared
 * results: the raw samples for length, level and quiet ends, and the encoded MP3 for format, size
 * and repeatability. Sounds are listed by path, and the same path finds the allowed length.
 */
import { describe, expect, it } from "vitest";
import { finish, SOUNDS } from "../../tools/assets/sounds/index.ts";
import { encodeMp3 } from "../../tools/assets/sounds/mp3.ts";
import { dbfs, measure, RATE, seconds } from "../../tools/assets/sounds/synth.ts";

/** Each sound's allowed length in seconds: clicks must be instant, the fanfare must not drag on. */
const LENGTHS: Record<string, readonly [number, number]> = {
  "audios/Click_1.mp3": [0.03, 0.2],
  "audios/Click_2.mp3": [0.05, 0.25],
  "audios/Dados_Rolando.mp3": [0.6, 0.9],
  "audios/Retorno_do_Peao.mp3": [0.45, 0.75],
  "audios/Resposta_Certa.mp3": [0.4, 1.0],
  "audios/Resposta_Errada.mp3": [0.4, 0.9],
  "audios/Finalizacao.mp3": [0.8, 1.2],
  "audios/Finalizacao_Todos.mp3": [2.0, 2.5],
};

/** Reads the first MPEG audio frame header: version, layer, sample rate and channel mode. */
function header(mp3: Uint8Array): {
  sync: boolean;
  mpeg2: boolean;
  layer3: boolean;
  rate: number;
  mono: boolean;
} {
  const [b0 = 0, b1 = 0, b2 = 0, b3 = 0] = mp3;
  // For example, a second byte of 0xF3 gives 0xE0, 0x10 and 0x02 under the three masks, so it
  // passes as MPEG-2 Layer III. The rate table holds for MPEG-2 only; the reserved index 3 falls
  // outside it and gives 0.
  return {
    sync: b0 === 0xff && (b1 & 0xe0) === 0xe0,
    mpeg2: (b1 & 0x18) === 0x10,
    layer3: (b1 & 0x06) === 0x02,
    rate: [22050, 24000, 16000][(b2 >> 2) & 3] ?? 0,
    mono: b3 >> 6 === 3,
  };
}

describe("the game's sounds", () => {
  const rendered = SOUNDS.map(([path, make]) => ({ path, make, sound: finish(make()) }));

  it.each(rendered)("$path is short, level-matched and free of clicks at its ends", ({ path, sound }) => {
    // A path with no entry gets [0, 0], so a new sound fails the upper bound until its length is
    // listed.
    const [shortest, longest] = LENGTHS[path] ?? [0, 0];
    expect(seconds(sound)).toBeGreaterThanOrEqual(shortest);
    expect(seconds(sound)).toBeLessThanOrEqual(longest);
    const { peak, loudness } = measure(sound);
    expect(dbfs(peak)).toBeLessThanOrEqual(-3);
    expect(Math.abs(dbfs(loudness) - -12)).toBeLessThan(0.5);
    // An empty sound falls back to 1 and fails instead of passing unnoticed.
    expect(Math.abs(sound[0] ?? 1)).toBeLessThan(1e-3);
    expect(Math.abs(sound[sound.length - 1] ?? 1)).toBeLessThan(1e-3);
  });

  it.each(rendered)("$path encodes as a small mono MP3, the same on every run", ({ path, make, sound }) => {
    const mp3 = encodeMp3(sound);
    expect(header(mp3)).toEqual({ sync: true, mpeg2: true, layer3: true, rate: RATE, mono: true });
    expect(mp3.length).toBeLessThan(path.endsWith("Todos.mp3") ? 20_000 : 15_000);
    // Calling make again, instead of reusing the samples, requires the synthesis to be repeatable
    // as well as the encoder.
    expect(encodeMp3(finish(make()))).toEqual(mp3);
  });
});
