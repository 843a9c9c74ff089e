/**
 * The grocery shelf picture `Imgs/Quitanda.png` and the style sheet that lays the 24 food buttons
 * over it. Both are drawn from the shelf table, so every button covers its own food.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { type Alimento, GRUPOS, type Grupo, prateleira } from "../../../src/content/prateleira.ts";
import { PUBLIC_DIR, SANS, svgToPng, writePublic } from "../raster.ts";
import { FOODS, INK } from "./foods.ts";

/** Size of the shelf picture in pixels. */
export const WIDTH = 900;
export const HEIGHT = 600;

/** Where the generated button styles go, beside the game's other style sheets. */
const CSS_FILE = join(PUBLIC_DIR, "..", "src", "styles", "prateleira.css");

/** Colours of each shelf: the wall behind it and its name tab, by group. */
const THEME: Record<Grupo, { wall: string; tab: string }> = {
  0: { wall: "#fde4df", tab: "#d9483b" },
  1: { wall: "#fff0cf", tab: "#e08a1e" },
  2: { wall: "#e4f3d8", tab: "#4e9a3a" },
};

/** A food's rectangle in pixels. */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Converts a food's rectangle from percent of the picture to pixels. */
function box(food: Alimento): Box {
  return {
    left: (food.x / 100) * WIDTH,
    top: (food.y / 100) * HEIGHT,
    width: (food.w / 100) * WIDTH,
    height: (food.h / 100) * HEIGHT,
  };
}

/** Height of the shelf board's front edge, where the name tags hang. */
const FRONT = 38;

/** Height of the shelf board's top surface that the foods stand on. */
const SURFACE = 10;

/** Escapes text for SVG. */
const esc = (text: string): string => text.replace(/&/g, "&amp;").replace(/</g, "&lt;");

/**
 * Splits a food name into at most two lines that fit the tag: names such as "Massa de lasanha"
 * wrap at the space nearest the middle, keeping the name exactly as written.
 */
export function lines(name: string, maxChars: number): string[] {
  if (name.length <= maxChars || !name.includes(" ")) return [name];
  let best = 0;
  for (let i = 0; i < name.length; i++) {
    if (name[i] === " " && Math.abs(i - name.length / 2) < Math.abs(best - name.length / 2)) best = i;
  }
  return [name.slice(0, best), name.slice(best + 1)];
}

/** Whether a food's cell is one of the wide ones (the seven-food shelves), with larger tags. */
const wide = (b: Box): boolean => b.width > 100;

/** The lines of a food's name tag, sized to its cell. */
export function tagLines(food: Alimento): string[] {
  return lines(food.titulo, wide(box(food)) ? 15 : 9);
}

/** The wall, the board and the name tab of one shelf, spanning the rows of its foods. */
function shelfBack(grupo: Grupo, foods: readonly Box[]): string {
  const top = Math.min(...foods.map((f) => f.top)) - 36;
  const bottom = Math.max(...foods.map((f) => f.top + f.height)) + 2;
  const board = bottom - FRONT - SURFACE;
  const { wall, tab } = THEME[grupo];
  const name = GRUPOS[grupo];
  const tabWidth = 34 + name.length * 10.5;
  return (
    `<rect x="0" y="${top}" width="${WIDTH}" height="${bottom - top}" fill="${wall}"/>` +
    `<path d="M0 ${top + 6} H${WIDTH}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"/>` +
    `<rect x="10" y="${top + 6}" width="${tabWidth}" height="26" rx="13" fill="${tab}" stroke="${INK}" stroke-width="2"/>` +
    `<text x="${10 + tabWidth / 2}" y="${top + 25}" font-family="${SANS}" font-weight="bold" font-size="17" fill="#ffffff" text-anchor="middle">${esc(name)}</text>` +
    `<rect x="0" y="${board}" width="${WIDTH}" height="${SURFACE}" fill="#deaa6e"/>` +
    `<rect x="0" y="${board + SURFACE}" width="${WIDTH}" height="${FRONT}" fill="#b97a42"/>` +
    `<path d="M0 ${board} H${WIDTH}" stroke="${INK}" stroke-width="2"/>` +
    `<path d="M0 ${board + SURFACE} H${WIDTH}" stroke="${INK}" stroke-width="2"/>` +
    `<path d="M0 ${bottom - 1} H${WIDTH}" stroke="${INK}" stroke-width="3"/>`
  );
}

/** One food drawn in its rectangle, standing on the board, with its name tag on the board's edge. */
function foodCell(food: Alimento): string {
  const b = box(food);
  const draw = FOODS[food.chave];
  if (draw === undefined) throw new Error(`no drawing for the food "${food.chave}"`);
  const base = b.top + b.height - FRONT - 2;
  const size = Math.min(b.width - 6, base - b.top);
  const art = `<g transform="translate(${b.left + (b.width - size) / 2} ${base - size}) scale(${size / 100})">${draw()}</g>`;
  const text = tagLines(food);
  const fontSize = wide(b) ? 12 : 10.5;
  const tagTop = base + 5;
  const tagHeight = FRONT - 8;
  const first = tagTop + tagHeight / 2 + fontSize * 0.36 - (text.length - 1) * fontSize * 0.55;
  const label = text
    .map(
      (line, k) =>
        `<tspan x="${b.left + b.width / 2}" y="${first + k * fontSize * 1.1}">${esc(line)}</tspan>`,
    )
    .join("");
  return (
    art +
    `<rect x="${b.left + 3}" y="${tagTop}" width="${b.width - 6}" height="${tagHeight}" rx="5" fill="#fffdf5" stroke="${INK}" stroke-width="1.5"/>` +
    `<text font-family="${SANS}" font-weight="bold" font-size="${fontSize}" fill="${INK}" text-anchor="middle">${label}</text>`
  );
}

/** The whole shelf picture as SVG: three shelves, one per food group, with the foods on them. */
export function shelfSvg(): string {
  let body = "";
  for (const grupo of [0, 1, 2] as const) {
    const foods = prateleira.filter((f) => f.grupo === grupo);
    body += shelfBack(grupo, foods.map(box)) + foods.map(foodCell).join("");
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="${WIDTH}" height="${HEIGHT}" fill="#8e5a2e"/>${body}</svg>`;
}

/** The button styles: one absolutely placed rule per food, in percent of the picture. */
export function shelfCss(): string {
  const rules = prateleira.map(
    (f) => `#Q_${f.chave} { left: ${f.x}%; top: ${f.y}%; width: ${f.w}%; height: ${f.h}%; }`,
  );
  return `/* Food buttons over Imgs/Quitanda.png, generated from src/content/prateleira.ts by npm run assets -- shelf. */\n${rules.join("\n")}\n`;
}

/** Draws the shelf picture as a palette PNG and writes the button styles. */
export async function shelf(): Promise<void> {
  const png = await sharp(svgToPng(shelfSvg())).png({ palette: true, colours: 128, effort: 10 }).toBuffer();
  writePublic("Imgs/Quitanda.png", png);
  writeFileSync(CSS_FILE, shelfCss());
  console.log(`  Imgs/Quitanda.png: ${png.length} bytes; src/styles/prateleira.css written`);
}
