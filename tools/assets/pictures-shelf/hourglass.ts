/**
 * `Imgs/amp.gif`: an hourglass beside the quiz countdown. Its sand runs down, then the glass
 * turns over and starts again, telling the players that their time is running.
 */
import { INK } from "./foods.ts";
import type { Frame } from "./gif.ts";

/** Size of the picture in pixels. */
export const HOURGLASS_SIZE = 96;

/** Frames while the sand runs, and frames of the turn-over. */
const RUN_FRAMES = 9;
const TURN_ANGLES = [45, 90, 135];

/** The glass: two bulbs meeting at a narrow neck at the centre (48, 48). */
const GLASS =
  "M29 17 C29 36 43 42 45.5 48 C43 54 29 60 29 79 L67 79 C67 60 53 54 50.5 48 C53 42 67 36 67 17 Z";

const SAND = "#f6a532";
const SAND_LIGHT = "#ffd27a";

/** Sand in the upper bulb, from `level` down to the neck. */
function topSand(level: number): string {
  if (level >= 47) return "";
  return (
    `<rect x="20" y="${level}" width="56" height="${48 - level}" fill="${SAND}" clip-path="url(#glass)"/>` +
    `<rect x="20" y="${level}" width="56" height="2" fill="${SAND_LIGHT}" clip-path="url(#glass)"/>`
  );
}

/** The heap in the lower bulb, `height` pixels above the bottom, rounder while it is small. */
function bottomSand(height: number): string {
  if (height <= 0) return "";
  const top = 79 - height;
  const shoulder = Math.min(79, top + 6 + height * 0.25);
  return `<path d="M20 79 L20 ${shoulder} C32 ${shoulder} 40 ${top} 48 ${top} C56 ${top} 64 ${shoulder} 76 ${shoulder} L76 79 Z" fill="${SAND}" clip-path="url(#glass)"/>`;
}

/** The falling stream from the neck to the heap, its grains shifted each frame so they seem to fall. */
function stream(to: number, k: number): string {
  return (
    `<path d="M48 48 V${to}" stroke="${SAND}" stroke-width="2.2"/>` +
    `<path d="M48 ${48 + (k % 3) * 2} V${to}" stroke="${SAND_LIGHT}" stroke-width="1.4" stroke-dasharray="1.5 4.5"/>`
  );
}

/**
 * Scale that keeps the turning hourglass (66 × 80 pixels upright) inside the picture: it shrinks
 * a little at the slant, which also makes the turn-over look like a hop.
 */
function fitScale(angle: number): number {
  const r = (angle * Math.PI) / 180;
  const extent = Math.max(
    66 * Math.abs(Math.cos(r)) + 80 * Math.abs(Math.sin(r)),
    66 * Math.abs(Math.sin(r)) + 80 * Math.abs(Math.cos(r)),
  );
  return Math.min(1, 92 / extent);
}

/** The wooden stand, glass outline and shine around whatever sand is drawn. */
function hourglass(sand: string, angle: number): string {
  const s = fitScale(angle);
  return (
    `<g transform="translate(48 48) scale(${s.toFixed(3)}) rotate(${angle}) translate(-48 -48)">` +
    `<path d="${GLASS}" fill="#eaf6ff"/>` +
    sand +
    `<path d="${GLASS}" fill="none" stroke="${INK}" stroke-width="2.6" stroke-linejoin="round"/>` +
    `<path d="M34 22 C34 32 38 37 42 41" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round"/>` +
    `<rect x="21" y="16" width="4.5" height="64" rx="2" fill="#a86b35" stroke="${INK}" stroke-width="1.6"/>` +
    `<rect x="70.5" y="16" width="4.5" height="64" rx="2" fill="#a86b35" stroke="${INK}" stroke-width="1.6"/>` +
    `<rect x="15" y="8" width="66" height="10" rx="4" fill="#d9944f" stroke="${INK}" stroke-width="2.4"/>` +
    `<rect x="15" y="78" width="66" height="10" rx="4" fill="#d9944f" stroke="${INK}" stroke-width="2.4"/>` +
    `</g>`
  );
}

/** Wraps a frame's drawing in an SVG with the glass's clip path. */
function svg(body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${HOURGLASS_SIZE}" height="${HOURGLASS_SIZE}" viewBox="0 0 96 96">` +
    `<defs><clipPath id="glass"><path d="${GLASS}"/></clipPath></defs>${body}</svg>`
  );
}

/** The frames of the hourglass: the sand running down, then the glass turning over. */
export function hourglassFrames(): Frame[] {
  const frames: Frame[] = [];
  for (let k = 0; k < RUN_FRAMES; k++) {
    const p = k / (RUN_FRAMES - 1);
    const heap = 3 + 19 * p;
    const running = k < RUN_FRAMES - 1;
    const sand = topSand(28 + 19 * p ** 0.85) + bottomSand(heap) + (running ? stream(79 - heap, k) : "");
    frames.push({ svg: svg(hourglass(sand, 0)), delay: running ? 200 : 300 });
  }
  const full = bottomSand(22);
  for (const angle of TURN_ANGLES) frames.push({ svg: svg(hourglass(full, angle)), delay: 90 });
  return frames;
}
