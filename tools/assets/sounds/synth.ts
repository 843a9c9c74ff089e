/**
 * A small synthesiser for the game's sound effects: oscillators, envelopes, seeded noise,
 * filters and level measurement, all on mono Float32 buffers at one sample rate.
 */

/** Sample rate of every sound: low enough for small files, high enough for clicks and chimes. */
export const RATE = 22050;

/** A mono sound as samples in −1…1. */
export type Sound = Float32Array;

/** Oscillator shapes; "saw" and "square" are band-limited so high notes do not alias. */
export type Wave = "sine" | "triangle" | "saw" | "square";

/** A frequency in hertz, fixed or changing with the time in seconds (for glides and vibrato). */
export type Pitch = number | ((t: number) => number);

/** Number of samples for a duration in seconds. */
export function samples(seconds: number): number {
  return Math.max(1, Math.round(seconds * RATE));
}

/** Duration in seconds of a sound. */
export function seconds(sound: Sound): number {
  return sound.length / RATE;
}

/** An empty sound of the given length. */
export function silence(duration: number): Sound {
  return new Float32Array(samples(duration));
}

/**
 * Seeded pseudo-random numbers in [0, 1) (mulberry32): the noise of the die and the clacks
 * must come out the same on every run so that regenerating leaves the files unchanged.
 */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pitchAt = (pitch: Pitch, t: number): number => (typeof pitch === "number" ? pitch : pitch(t));

/** One cycle of a wave at phase `ph` (0…1), keeping only harmonics below the Nyquist limit. */
function waveSample(wave: Wave, ph: number, freq: number): number {
  if (wave === "sine") return Math.sin(2 * Math.PI * ph);
  if (wave === "triangle") return 1 - 4 * Math.abs(ph - Math.floor(ph + 0.5));
  const top = Math.max(1, Math.floor(RATE / 2 / freq));
  let sum = 0;
  for (let k = 1; k <= top; k += wave === "square" ? 2 : 1) sum += Math.sin(2 * Math.PI * k * ph) / k;
  return wave === "square" ? (4 / Math.PI) * sum : (2 / Math.PI) * sum;
}

/** An oscillator of the given shape; the phase is integrated so glides stay smooth. */
export function tone(wave: Wave, pitch: Pitch, duration: number): Sound {
  const out = silence(duration);
  let ph = 0;
  for (let i = 0; i < out.length; i++) {
    const f = pitchAt(pitch, i / RATE);
    out[i] = waveSample(wave, ph, f);
    ph = (ph + f / RATE) % 1;
  }
  return out;
}

/** White noise from a seeded generator. */
export function noise(duration: number, random: () => number): Sound {
  const out = silence(duration);
  for (let i = 0; i < out.length; i++) out[i] = random() * 2 - 1;
  return out;
}

/** Multiplies a sound by a gain curve over time in seconds (an envelope), in place. */
export function shape(sound: Sound, gain: (t: number) => number): Sound {
  for (let i = 0; i < sound.length; i++) sound[i] = sound[i] * gain(i / RATE);
  return sound;
}

/** Percussive envelope: a short linear attack, then an exponential decay with time constant `tau`. */
export function strike(attack: number, tau: number): (t: number) => number {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / tau));
}

/**
 * Held-note envelope: attack, a decay to the sustain level, and a release that ends at `length`,
 * for notes of the fanfare and the buzz that must sound for a set time.
 */
export function held(attack: number, decay: number, sustain: number, release: number, length: number) {
  return (t: number): number => {
    const body = t < attack ? t / attack : sustain + (1 - sustain) * Math.exp(-(t - attack) / decay);
    const tail = t > length - release ? Math.max(0, (length - t) / release) : 1;
    return body * tail;
  };
}

/** Filter kinds of the biquad. */
export type FilterKind = "lowpass" | "highpass" | "bandpass";

/** Biquad filter (the usual cookbook formulas), returning a new sound. */
export function filter(sound: Sound, kind: FilterKind, freq: number, q = Math.SQRT1_2): Sound {
  const w = (2 * Math.PI * freq) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const b =
    kind === "lowpass"
      ? [(1 - cos) / 2, 1 - cos, (1 - cos) / 2]
      : kind === "highpass"
        ? [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2]
        : [alpha, 0, -alpha];
  const a0 = 1 + alpha;
  const [b0, b1, b2] = b.map((v) => v / a0) as [number, number, number];
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  const out = new Float32Array(sound.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < sound.length; i++) {
    const x = sound[i];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    out[i] = y;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
  }
  return out;
}

/**
 * One-pole low-pass whose cutoff follows a curve over time: a brass note that opens bright and
 * mellows as it is held.
 */
export function sweep(sound: Sound, cutoff: (t: number) => number): Sound {
  const out = new Float32Array(sound.length);
  let y = 0;
  for (let i = 0; i < sound.length; i++) {
    const k = 1 - Math.exp((-2 * Math.PI * cutoff(i / RATE)) / RATE);
    y += k * (sound[i] - y);
    out[i] = y;
  }
  return out;
}

/** Adds `part`, scaled by `gain`, into `into` starting at `at` seconds; parts past the end are cut. */
export function mix(into: Sound, part: Sound, at: number, gain = 1): Sound {
  const start = Math.round(at * RATE);
  for (let i = 0; i < part.length && start + i < into.length; i++) {
    into[start + i] = into[start + i] + part[i] * gain;
  }
  return into;
}

/** Adds several sounds sample by sample, each with its gain, into a new sound as long as the first. */
export function blend(...parts: readonly [Sound, number][]): Sound {
  const out = new Float32Array(parts[0]?.[0].length ?? 0);
  for (const [part, gain] of parts) mix(out, part, 0, gain);
  return out;
}

/** Gentle saturation that rounds the loudest peaks instead of clipping them. */
export function soften(sound: Sound, drive: number): Sound {
  const norm = Math.tanh(drive);
  for (let i = 0; i < sound.length; i++) sound[i] = Math.tanh(sound[i] * drive) / norm;
  return sound;
}

/** Short cosine fades at both ends, so playback never starts or stops with a click. */
export function fadeEdges(sound: Sound, fadeIn: number, fadeOut: number): Sound {
  const nIn = samples(fadeIn);
  const nOut = samples(fadeOut);
  for (let i = 0; i < nIn && i < sound.length; i++)
    sound[i] = sound[i] * (0.5 - 0.5 * Math.cos((Math.PI * i) / nIn));
  for (let i = 0; i < nOut && i < sound.length; i++) {
    const j = sound.length - 1 - i;
    sound[j] = sound[j] * (0.5 - 0.5 * Math.cos((Math.PI * i) / nOut));
  }
  return sound;
}

/** Level of a sound: peak, overall RMS, and the loudest 50 ms window's RMS (how loud it feels). */
export interface Level {
  readonly peak: number;
  readonly rms: number;
  readonly loudness: number;
}

/** Measures the level of a sound. */
export function measure(sound: Sound): Level {
  let peak = 0;
  let sum = 0;
  for (const v of sound) {
    peak = Math.max(peak, Math.abs(v));
    sum += v * v;
  }
  const win = Math.min(sound.length, samples(0.05));
  let acc = 0;
  let loudest = 0;
  for (let i = 0; i < sound.length; i++) {
    acc += sound[i] ** 2;
    if (i >= win) acc -= sound[i - win] ** 2;
    if (i >= win - 1) loudest = Math.max(loudest, acc);
  }
  return { peak, rms: Math.sqrt(sum / sound.length), loudness: Math.sqrt(Math.max(0, loudest) / win) };
}

/** Decibels relative to full scale. */
export function dbfs(value: number): number {
  return 20 * Math.log10(Math.max(value, 1e-9));
}

/** Multiplies every sample by a gain, in place. */
export function amplify(sound: Sound, gain: number): Sound {
  for (let i = 0; i < sound.length; i++) sound[i] = sound[i] * gain;
  return sound;
}

/**
 * Soft limiter: samples below 60 % of `ceiling` pass unchanged and louder ones bend smoothly
 * towards it, so the die's sharp clacks can be as loud as the chimes without clipping, while
 * the chimes themselves stay clean.
 */
export function limit(sound: Sound, ceiling: number): Sound {
  const knee = 0.6 * ceiling;
  const room = ceiling - knee;
  for (let i = 0; i < sound.length; i++) {
    const size = Math.abs(sound[i]);
    if (size > knee) sound[i] = Math.sign(sound[i]) * (knee + room * Math.tanh((size - knee) / room));
  }
  return sound;
}

/**
 * Brings a sound's loudest moment to `loudnessDb` and keeps its peaks under `peakDb`: every sound
 * of the game then plays at about the same volume in the classroom. Sharp sounds whose peaks
 * would pass the ceiling are limited, and the gain is corrected for what the limiter took away.
 */
export function levelMatch(sound: Sound, loudnessDb: number, peakDb: number): Sound {
  const target = 10 ** (loudnessDb / 20);
  const ceiling = 10 ** (peakDb / 20);
  const original = Float32Array.from(sound);
  let gain = target / measure(sound).loudness;
  for (let round = 0; round < 4; round++) {
    sound.set(original);
    limit(amplify(sound, gain), ceiling);
    gain *= Math.min(2, target / measure(sound).loudness);
  }
  return sound;
}
