/**
 * The die of each player: a rounded die in the player's colour with white pips in the shape of
 * the player's mark, drawn flat
 * for the faces the roll shows, and as a turning cube for the animated die a player taps.
 */

import type { Forma } from "../../../src/shell/marcas.ts";
import { markShape } from "./marks.ts";
import { shadesOf } from "./palette.ts";
import { linear, n, radial } from "./svg.ts";

/** Side of the box a die face is drawn in. */
const FACE_BOX = 100;

/** Pip centres of each face 1–6, in the standard layout. */
const PIPS: Readonly<Record<number, readonly [number, number][]>> = (() => {
  const a = 28;
  const b = 50;
  const c = 72;
  return {
    1: [[b, b]],
    2: [
      [a, a],
      [c, c],
    ],
    3: [
      [a, a],
      [b, b],
      [c, c],
    ],
    4: [
      [a, a],
      [c, a],
      [a, c],
      [c, c],
    ],
    5: [
      [a, a],
      [c, a],
      [b, b],
      [a, c],
      [c, c],
    ],
    6: [
      [a, a],
      [c, a],
      [a, b],
      [c, b],
      [a, c],
      [c, c],
    ],
  };
})();

/** Pip positions of face `value` (1–6). */
function pipsOf(value: number): readonly [number, number][] {
  return PIPS[value] ?? [];
}

/** Gradients of one die colour; `id` keeps colours apart inside one picture. */
function dieDefs(id: string, colour: string): string {
  const s = shadesOf(colour);
  return (
    linear(`${id}-body`, [
      [0, s.light],
      [0.45, s.base],
      [1, s.dark],
    ]) +
    linear(`${id}-top`, [
      [0, s.light],
      [1, s.base],
    ]) +
    radial(
      `${id}-pip`,
      [
        [0, "#FFFFFF"],
        [0.7, "#F4F4F4"],
        [1, "#D0D0D8"],
      ],
      0.4,
      0.35,
      0.65,
    )
  );
}

/** The white pips of a face, in the mark's shape, each with a small shadow so it looks pressed into the die. */
function pips(id: string, value: number, dark: string, forma: Forma): string {
  // the lone pip of the 1 is drawn larger, as on a real die
  const r = value === 1 ? 12 : 8.6;
  return pipsOf(value)
    .map(
      ([x, y]) =>
        markShape(forma, x, y - 0.8, r + 1, `fill="${dark}" fill-opacity="0.55"`) +
        markShape(forma, x, y + 0.4, r, `fill="url(#${id}-pip)"`),
    )
    .join("");
}

/** One die face in the 100 × 100 box: rounded body, raised top, gloss and pips. */
function faceShape(colour: string, value: number, id: string, forma: Forma, radius = 18): string {
  const s = shadesOf(colour);
  return (
    `<defs>${dieDefs(id, colour)}</defs>` +
    `<rect x="3" y="3" width="94" height="94" rx="${n(radius)}" fill="url(#${id}-body)" stroke="${s.dark}" stroke-width="2.5"/>` +
    `<rect x="9" y="9" width="82" height="82" rx="${n(radius * 0.72)}" fill="url(#${id}-top)" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="1.5"/>` +
    `<path d="M14 40 C14 22 22 14 40 14 L62 14 C40 18 20 30 14 52 Z" fill="#FFFFFF" fill-opacity="0.28"/>` +
    pips(id, value, s.dark, forma)
  );
}

/** A die face picture: the face with a soft shadow, filling the `size` box with transparent corners. */
export function dieFaceBody(colour: string, value: number, id: string, size: number, forma: Forma): string {
  const margin = size * 0.05;
  const s = (size - 2 * margin) / FACE_BOX;
  return (
    `<defs><filter id="${id}-soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2"/></filter></defs>` +
    `<rect x="${n(margin + 2)}" y="${n(margin + 3.5)}" width="${n(size - 2 * margin - 2)}" height="${n(size - 2 * margin - 2)}" ` +
    `rx="${n(18 * s)}" fill="#000000" fill-opacity="0.28" filter="url(#${id}-soft)"/>` +
    `<g transform="translate(${n(margin)} ${n(margin - 1)}) scale(${n(s * 0.97)})">${faceShape(colour, value, id, forma)}</g>`
  );
}

type V3 = readonly [number, number, number];
type M3 = readonly [V3, V3, V3];

/** The six faces of the cube: outward normal, the two edge directions, and the value on it. */
const CUBE_FACES: readonly { normal: V3; u: V3; v: V3; value: number }[] = [
  { normal: [0, 0, 1], u: [1, 0, 0], v: [0, 1, 0], value: 1 },
  { normal: [0, 0, -1], u: [-1, 0, 0], v: [0, 1, 0], value: 6 },
  { normal: [1, 0, 0], u: [0, 0, -1], v: [0, 1, 0], value: 3 },
  { normal: [-1, 0, 0], u: [0, 0, 1], v: [0, 1, 0], value: 4 },
  { normal: [0, -1, 0], u: [1, 0, 0], v: [0, 0, 1], value: 2 },
  { normal: [0, 1, 0], u: [1, 0, 0], v: [0, 0, -1], value: 5 },
];

/** Light falling from the upper left, in front of the die (x right, y down, z to the viewer). */
const LIGHT: V3 = normalise([-0.45, -0.65, 0.62]);

function normalise(v: V3): V3 {
  const l = Math.hypot(v[0], v[1], v[2]);
  return [v[0] / l, v[1] / l, v[2] / l];
}

function apply(m: M3, v: V3): V3 {
  const row = (r: V3) => r[0] * v[0] + r[1] * v[1] + r[2] * v[2];
  return [row(m[0]), row(m[1]), row(m[2])];
}

function multiply(a: M3, b: M3): M3 {
  const cell = (i: 0 | 1 | 2, j: 0 | 1 | 2) => a[i][0] * b[0][j] + a[i][1] * b[1][j] + a[i][2] * b[2][j];
  const row = (i: 0 | 1 | 2): V3 => [cell(i, 0), cell(i, 1), cell(i, 2)];
  return [row(0), row(1), row(2)];
}

/** Rotation by `angle` radians about the unit axis (Rodrigues' formula). */
function rotation(axis: V3, angle: number): M3 {
  const [x, y, z] = normalise(axis);
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const t = 1 - c;
  return [
    [t * x * x + c, t * x * y - s * z, t * x * z + s * y],
    [t * x * y + s * z, t * y * y + c, t * y * z - s * x],
    [t * x * z - s * y, t * y * z + s * x, t * z * z + c],
  ];
}

/** One visible face of the turned cube, as projected on the picture. */
interface Projected {
  readonly value: number;
  /** Top-left corner of the face and its two edge vectors, in pixels. */
  readonly corner: readonly [number, number];
  readonly u: readonly [number, number];
  readonly v: readonly [number, number];
  /** How much light the face catches, 0–1. */
  readonly lit: number;
}

/** The faces turned towards the viewer, projected straight onto the picture. */
function project(m: M3, cx: number, cy: number, half: number): Projected[] {
  return CUBE_FACES.flatMap((f) => {
    const N = apply(m, f.normal);
    if (N[2] <= 0.02) return [];
    const U = apply(m, f.u);
    const V = apply(m, f.v);
    const corner = [cx + half * (N[0] - U[0] - V[0]), cy + half * (N[1] - U[1] - V[1])] as const;
    const lit = Math.max(0, N[0] * LIGHT[0] + N[1] * LIGHT[1] + N[2] * LIGHT[2]);
    const edge = (e: V3) => [2 * half * e[0], 2 * half * e[1]] as const;
    return [{ value: f.value, corner, u: edge(U), v: edge(V), lit }];
  });
}

/** The dark body under a face, filling the seams between the rounded faces. */
function faceCore(p: Projected, dark: string): string {
  const [x, y] = p.corner;
  const pts = [
    [x, y],
    [x + p.u[0], y + p.u[1]],
    [x + p.u[0] + p.v[0], y + p.u[1] + p.v[1]],
    [x + p.v[0], y + p.v[1]],
  ];
  const d = pts.map(([a, b]) => `${n(a ?? 0)} ${n(b ?? 0)}`).join(" L");
  return `<path d="M${d} Z" fill="${dark}" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>`;
}

/** A face drawn onto its projected square and darkened by how little light it catches. */
function faceOn(p: Projected, colour: string, id: string, forma: Forma): string {
  const k = 1 / FACE_BOX;
  const mat = [p.u[0] * k, p.u[1] * k, p.v[0] * k, p.v[1] * k, p.corner[0], p.corner[1]].map(n).join(" ");
  const shade = n(0.42 * (1 - p.lit));
  return (
    `<g transform="matrix(${mat})"><g transform="translate(3 3) scale(0.94)">${faceShape(colour, p.value, id, forma, 12)}` +
    `<rect x="3" y="3" width="94" height="94" rx="12" fill="#000000" fill-opacity="${shade}"/></g></g>`
  );
}

/** A view of the cube turned by `m`, centred at (cx, cy) with half-side `half`: dark core, then shaded faces. */
function cubeView(
  colour: string,
  id: string,
  forma: Forma,
  m: M3,
  cx: number,
  cy: number,
  half: number,
): string {
  const faces = project(m, cx, cy, half);
  const dark = shadesOf(colour).dark;
  return (
    faces.map((p) => faceCore(p, dark)).join("") + faces.map((p) => faceOn(p, colour, id, forma)).join("")
  );
}

/** How the rolling die is turned at frame k of `count`: a full turn about a tilted axis, seen from above-left. */
function rollRotation(k: number, count: number): M3 {
  const view = multiply(rotation([1, 0, 0], -0.42), rotation([0, 1, 0], 0.6));
  return multiply(rotation([0.55, 1, 0.3], (2 * Math.PI * k) / count), view);
}

/** Frame k of the rolling die, in a `size` box: the turning cube hopping over its shadow. */
export function rollingFrame(
  colour: string,
  forma: Forma,
  k: number,
  count: number,
  size: number,
  id: string,
): string {
  const phase = (2 * Math.PI * k) / count;
  const hop = Math.abs(Math.sin(phase)) * size * 0.05;
  const sway = Math.sin(phase) * size * 0.02;
  const half = size * 0.225;
  const cx = size / 2 + sway;
  const cy = size * 0.47 - hop;
  const shadowW = size * (0.3 - hop / size);
  return (
    `<ellipse cx="${n(size / 2)}" cy="${n(size * 0.9)}" rx="${n(shadowW)}" ry="${n(size * 0.045)}" fill="#000000" fill-opacity="0.2"/>` +
    cubeView(colour, id, forma, rollRotation(k, count), cx, cy, half)
  );
}

/** The die at rest, for players who ask for less motion: the first frame of the roll, standing still. */
export function stillDie(colour: string, forma: Forma, size: number, id: string): string {
  return rollingFrame(colour, forma, 0, 1, size, id);
}
