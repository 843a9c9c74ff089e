/** MP3 encoding of the game's sounds: mono, low bit rate, so each clip is a few kilobytes. */
import { Mp3Encoder } from "@breezystack/lamejs";
import { RATE, type Sound } from "./synth.ts";

/** Bit rate in kbit/s: plenty for short synthetic effects at 22 050 Hz. */
export const KBPS = 40;

/** Samples per MPEG-2 Layer III frame at this sample rate. */
const FRAME = 576;

/** Converts samples in −1…1 to 16-bit integers, rounding and clamping. */
function toPcm16(sound: Sound): Int16Array {
  const pcm = new Int16Array(sound.length);
  for (let i = 0; i < sound.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, sound[i])) * 32767);
  return pcm;
}

/** Encodes a mono sound as MP3 bytes. */
export function encodeMp3(sound: Sound): Uint8Array {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const pcm = toPcm16(sound);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += FRAME * 4)
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + FRAME * 4)));
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
