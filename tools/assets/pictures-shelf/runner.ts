/**
 * `Imgs/test.gif`: a cheerful jogger for the exercise bag, running on the spot while the ground
 * slides by — the invited player is about to burn calories.
 */
import { INK } from "./foods.ts";
import type { Frame } from "./gif.ts";

/** Size of the picture in pixels. */
export const RUNNER_SIZE = 120;

/** Frames of one running stride, and how long each stays. */
const STRIDE = 8;
const DELAY = 90;

const SKIN = "#f5c29a";
const SHIRT = "#ef5a3c";
const SHORTS = "#3b6fd1";
const SHOE = "#2e9e44";

/** Lengths of the limbs in pixels. */
const THIGH = 17;
const SHIN = 17;
const UPPER_ARM = 12;
const FOREARM = 11;

type Point = readonly [number, number];

const deg = (a: number): number => (a * Math.PI) / 180;

/** The point `length` away from `from`, in the direction `angle` degrees forward of straight down. */
const reach = (from: Point, length: number, angle: number): Point => [
  from[0] + length * Math.sin(deg(angle)),
  from[1] + length * Math.cos(deg(angle)),
];

/** A limb segment as a thick round-capped line with an outline. */
function segment(a: Point, b: Point, colour: string, width: number): string {
  const d = `M${a[0].toFixed(1)} ${a[1].toFixed(1)} L${b[0].toFixed(1)} ${b[1].toFixed(1)}`;
  return (
    `<path d="${d}" stroke="${INK}" stroke-width="${width + 3}" stroke-linecap="round"/>` +
    `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`
  );
}

/**
 * One leg at stride phase `phase` (0…1): the hip swings back and forth, and the knee folds while
 * the leg comes forward under the body, as in a jog.
 */
function leg(hip: Point, phase: number, far: boolean): string {
  const swing = 30 * Math.sin(2 * Math.PI * phase);
  const fold = 18 + 62 * Math.max(0, Math.cos(2 * Math.PI * phase));
  const knee = reach(hip, THIGH, swing);
  const foot = reach(knee, SHIN, swing - fold);
  const toe = reach(foot, 6, swing - fold + 90);
  return (
    segment(hip, knee, far ? "#2f5bb0" : SHORTS, 8) +
    segment(knee, foot, far ? "#dca47d" : SKIN, 6) +
    segment(foot, toe, far ? "#247f36" : SHOE, 6)
  );
}

/** One arm, swinging opposite to the leg on its side, bent at the elbow. */
function arm(shoulder: Point, phase: number, far: boolean): string {
  const swing = -34 * Math.sin(2 * Math.PI * phase);
  const elbow = reach(shoulder, UPPER_ARM, swing);
  const hand = reach(elbow, FOREARM, swing + 100);
  return (
    segment(shoulder, elbow, far ? "#cf4429" : SHIRT, 6.5) +
    segment(elbow, hand, far ? "#dca47d" : SKIN, 5.5) +
    `<circle cx="${hand[0].toFixed(1)}" cy="${hand[1].toFixed(1)}" r="3.4" fill="${far ? "#dca47d" : SKIN}" stroke="${INK}" stroke-width="1.5"/>`
  );
}

/** The head with a headband, a smile and a drop of sweat that comes and goes. */
function head(at: Point, k: number): string {
  const [x, y] = at;
  const drop =
    k % 4 < 2
      ? `<path d="M${x - 17} ${y - 1} c3 4 4 6 4 8 a4 4 0 0 1 -8 0 c0 -2 1 -4 4 -8 z" fill="#7cc4f2" stroke="${INK}" stroke-width="1.2"/>`
      : "";
  return (
    `<circle cx="${x}" cy="${y}" r="11" fill="${SKIN}" stroke="${INK}" stroke-width="2.4"/>` +
    `<path d="M${x - 10} ${y - 9} C${x - 8} ${y - 18} ${x + 6} ${y - 19} ${x + 10} ${y - 9}" fill="#6b3d1f" stroke="${INK}" stroke-width="2"/>` +
    `<path d="M${x - 10.4} ${y - 7} L${x + 10.4} ${y - 7}" stroke="${SHOE}" stroke-width="3.6"/>` +
    `<path d="M${x - 12} ${y - 7} l-6 -3 M${x - 12} ${y - 6} l-6 3" stroke="${SHOE}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<circle cx="${x + 5}" cy="${y - 1}" r="1.7" fill="${INK}"/>` +
    `<path d="M${x + 2} ${y + 4.5} Q${x + 6} ${y + 7.5} ${x + 9} ${y + 3.5}" fill="none" stroke="${INK}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<circle cx="${x + 0.5}" cy="${y + 3}" r="2.2" fill="#f59a8a" opacity="0.7"/>` +
    drop
  );
}

/** The ground line with dashes sliding backwards, one dash spacing per stride, so the loop is seamless. */
function ground(k: number): string {
  const shift = (30 * k) / STRIDE;
  let dashes = "";
  for (let x = 10 - shift; x < 120; x += 30)
    dashes += `<path d="M${x.toFixed(1)} 112 h12" stroke="#9ccf7a" stroke-width="3" stroke-linecap="round"/>`;
  return (
    `<path d="M6 106 H114" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"/>` +
    dashes +
    `<path d="M14 44 h10 M10 56 h12 M16 68 h8" stroke="#c9b7e8" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** One frame of the stride. */
function frame(k: number): string {
  const phase = k / STRIDE;
  const bob = -2.5 * Math.abs(Math.cos(2 * Math.PI * phase));
  const hip: Point = [60, 69 + bob];
  const shoulder: Point = [64, 45 + bob];
  const neck: Point = [65, 40 + bob];
  const body =
    arm(shoulder, phase + 0.5, true) +
    leg(hip, phase + 0.5, true) +
    segment(hip, neck, SHIRT, 14) +
    `<path d="M${hip[0] - 6} ${hip[1] - 2} L${hip[0] + 6} ${hip[1] - 1}" stroke="${SHORTS}" stroke-width="8" stroke-linecap="round"/>` +
    leg(hip, phase, false) +
    head([67, 27 + bob], k) +
    arm(shoulder, phase, false);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${RUNNER_SIZE}" height="${RUNNER_SIZE}" viewBox="0 0 120 120">` +
    `<ellipse cx="60" cy="106" rx="${18 + bob * 1.5}" ry="3.5" fill="#000" opacity="0.15"/>` +
    ground(k) +
    body +
    `</svg>`
  );
}

/** The frames of one stride of the jogger. */
export function runnerFrames(): Frame[] {
  return Array.from({ length: STRIDE }, (_, k) => ({ svg: frame(k), delay: DELAY }));
}
