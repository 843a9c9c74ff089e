/**
 * The eight sound effects of the game, each built from the synthesiser's parts. Durations and
 * timbres are chosen for a noisy classroom: short, friendly, and easy to tell apart.
 */
import {
  blend,
  filter,
  held,
  mix,
  noise,
  type Pitch,
  type Sound,
  seeded,
  shape,
  silence,
  soften,
  strike,
  sweep,
  tone,
} from "./synth.ts";

/** Frequency of a note given in semitones from A4 (440 Hz). */
const semi = (n: number): number => 440 * 2 ** (n / 12);

/** Notes used by the chimes and the fanfare, as frequencies in hertz. */
const NOTE = {
  B3: semi(-10),
  C4: semi(-9),
  Eb4: semi(-6),
  E4: semi(-5),
  G4: semi(-2),
  C5: semi(3),
  E5: semi(7),
  G5: semi(10),
  A5: semi(12),
  C6: semi(15),
  E6: semi(19),
  G6: semi(22),
} as const;

/** A bell-like note: a sine with two soft inharmonic partials, decaying like a struck bar. */
function bell(freq: number, length: number, tau: number): Sound {
  const body = blend(
    [tone("sine", freq, length), 1],
    [tone("sine", freq * 2.01, length), 0.28],
    [tone("sine", freq * 3.98, length), 0.08],
  );
  return shape(body, strike(0.004, tau));
}

/** A marimba-like note: warm sine with a quick woody overtone, for the happy arpeggio. */
function marimba(freq: number, length: number): Sound {
  const body = shape(tone("sine", freq, length), strike(0.003, 0.22));
  const knock = shape(tone("sine", freq * 4, length), strike(0.002, 0.025));
  return blend([body, 1], [knock, 0.35]);
}

/** A soft brass note: band-limited saw whose brightness opens with the attack, with slow vibrato. */
function brass(freq: number, length: number): Sound {
  const pitch = (t: number): number =>
    freq * (1 + 0.004 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t / 0.25));
  const raw = blend([tone("saw", pitch, length), 0.6], [tone("saw", (t) => pitch(t) * 1.003, length), 0.4]);
  const bright = sweep(raw, (t) => freq * (1.5 + 4 * Math.exp(-t / 0.09)) + 500);
  return shape(bright, held(0.025, 0.12, 0.75, 0.08, length));
}

/** Soft UI tick: a tiny noise transient over a short high sine. */
export function click1(): Sound {
  const out = silence(0.09);
  const ping = shape(
    tone("sine", (t) => 1900 - 2500 * t, 0.06),
    strike(0.001, 0.012),
  );
  const tick = shape(filter(noise(0.02, seeded(11)), "bandpass", 3200, 1.2), strike(0.0005, 0.003));
  mix(out, ping, 0.004, 0.8);
  mix(out, tick, 0.004, 0.5);
  return out;
}

/** Lower "pop" for choosing a pawn: a sine that drops quickly in pitch, like a cork. */
export function click2(): Sound {
  const out = silence(0.13);
  const pop = shape(
    tone("sine", (t) => 340 + 560 * Math.exp(-t / 0.018), 0.12),
    strike(0.002, 0.035),
  );
  const edge = shape(filter(noise(0.02, seeded(12)), "bandpass", 1500, 1), strike(0.0005, 0.004));
  mix(out, pop, 0.003, 1);
  mix(out, edge, 0.003, 0.25);
  return out;
}

/** One clack of the die on the table: a filtered noise burst with a short woody ring. */
function clack(random: () => number, loud: number): Sound {
  const ring = 900 + random() * 1400;
  const burst = shape(
    filter(noise(0.05, random), "bandpass", 2200 + random() * 1800, 1.4),
    strike(0.0007, 0.009),
  );
  const wood = shape(tone("sine", ring, 0.05), strike(0.001, 0.014));
  const knock = shape(tone("sine", 180 + random() * 80, 0.05), strike(0.001, 0.018));
  return blend([burst, 0.9 * loud], [wood, 0.35 * loud], [knock, 0.5 * loud]);
}

/**
 * A die rolling on the table: a few bounces, then quicker, smaller rattles as it settles,
 * over a faint rolling hiss; seeded, so every build makes the same roll.
 */
export function diceRoll(): Sound {
  const length = 0.8;
  const random = seeded(2024);
  const out = silence(length);
  const hiss = shape(filter(noise(length, random), "bandpass", 1800, 0.7), (t) =>
    t < 0.68 ? 0.16 * Math.min(1, t / 0.03) * (1 - t / 0.7) : 0,
  );
  mix(out, hiss, 0);
  let t = 0.005;
  let gap = 0.11;
  let loud = 1;
  while (t < 0.7) {
    mix(out, clack(random, loud), t);
    if (random() < 0.45) mix(out, clack(random, loud * 0.45), t + 0.012 + random() * 0.012);
    t += gap * (0.75 + random() * 0.5);
    gap = Math.max(0.035, gap * 0.8);
    loud *= 0.84;
  }
  return out;
}

/** A pawn sent back home: a falling whistle "whoop" with a bit of wobble, ending on a soft bump. */
export function pawnBack(): Sound {
  const length = 0.62;
  const fall = (t: number): number =>
    180 + 780 * Math.exp(-t / 0.19) * (1 + 0.03 * Math.sin(2 * Math.PI * 14 * t));
  const whistle = blend(
    [tone("triangle", fall, length), 0.8],
    [tone("sine", (t) => fall(t) * 2, length), 0.15],
  );
  shape(whistle, held(0.02, 0.3, 0.7, 0.15, length));
  const bump = shape(
    tone("sine", (t) => 110 - 40 * t, 0.15),
    strike(0.003, 0.04),
  );
  return mix(mix(silence(length), whistle, 0), bump, length - 0.16, 0.7);
}

/** Right answer: a bright rising three-note chime (G5, C6, E6). */
export function rightAnswer(): Sound {
  const out = silence(0.85);
  const notes = [NOTE.G5, NOTE.C6, NOTE.E6];
  notes.forEach((f, k) => {
    mix(out, bell(f, 0.85 - k * 0.09, k === 2 ? 0.28 : 0.16), k * 0.09, k === 2 ? 0.9 : 0.7);
  });
  return out;
}

/** Wrong answer: two soft low notes falling a major third, muted and rounded, not a harsh buzzer. */
export function wrongAnswer(): Sound {
  const out = silence(0.62);
  const note = (f: number, length: number): Sound => {
    const wob: Pitch = (t) => f * (1 - 0.015 * t) * (1 + 0.006 * Math.sin(2 * Math.PI * 7 * t));
    const body = blend([tone("square", wob, length), 0.5], [tone("triangle", wob, length), 0.5]);
    return shape(filter(body, "lowpass", 1300, 0.6), held(0.012, 0.1, 0.7, 0.06, length));
  };
  mix(out, note(NOTE.Eb4, 0.22), 0.005);
  mix(out, note(NOTE.B3, 0.36), 0.25);
  return soften(out, 1.2);
}

/** A pawn reaches the goal: a quick happy arpeggio up C major, with a sparkle on the top note. */
export function pawnHome(): Sound {
  const length = 1.0;
  const out = silence(length);
  const notes = [NOTE.C5, NOTE.E5, NOTE.G5, NOTE.C6];
  notes.forEach((f, k) => {
    mix(out, marimba(f, length - k * 0.09), k * 0.09, 0.8);
  });
  mix(out, bell(NOTE.E6, 0.65, 0.2), 0.36, 0.28);
  mix(out, bell(NOTE.G6, 0.6, 0.18), 0.36, 0.18);
  return out;
}

/** End of the game: a short brass fanfare with a pickup, a held top note and a final C-major chord. */
export function fanfare(): Sound {
  const length = 2.35;
  const out = silence(length);
  const line: readonly [number, number, number][] = [
    [NOTE.G4, 0.0, 0.12],
    [NOTE.C5, 0.13, 0.12],
    [NOTE.E5, 0.26, 0.12],
    [NOTE.G5, 0.39, 0.34],
    [NOTE.E5, 0.75, 0.12],
    [NOTE.G5, 0.88, 0.5],
  ];
  for (const [f, at, len] of line) mix(out, brass(f, len), at, 0.5);
  const chordAt = 1.4;
  for (const f of [NOTE.C4, NOTE.E4, NOTE.G4, NOTE.C5])
    mix(out, brass(f, length - chordAt - 0.02), chordAt, 0.3);
  mix(out, brass(NOTE.C6 / 2, length - chordAt - 0.02), chordAt, 0.2);
  const shimmer = shape(filter(noise(0.9, seeded(77)), "highpass", 5000, 0.7), strike(0.01, 0.25));
  mix(out, shimmer, chordAt, 0.12);
  return out;
}
