/**
 * The grocery shelf picture `Imgs/Quitanda.png` and the style sheet that lays the 24 food buttons
 * over it. Both are drawn from the shelf table, so every button covers its own food.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { type Alimento, GRUPOS, type Grupo, prateleira } from "../../../src/content/prateleira.ts";
import { PUBLIC_DIR, SANS, svgToPng, writePublic } from "../raster.ts";
import { webp } from "../webp.ts";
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

/** Height of the shelf board's front edge, where the name tags hang: two lines of the tag font. */
const FRONT = 60;

/** Size of the food names: 9 px tall when a 360 px phone shows the shelf about 340 px wide. */
export const TAG_FONT = 24;

/** Height of a cabinet's heading, with the group's name. */
const HEADING = 44;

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

/** The lines of a food's name tag: names longer than a short word wrap onto a second line. */
export function tagLines(food: Alimento): string[] {
  return lines(food.titulo, 9);
}

/** The width of a line of the tag font, in em, from the usual widths of its letters. */
function largura(linha: string): number {
  let em = 0;
  for (const c of linha) {
    if (/[ilj íìI]/.test(c)) em += c === " " ? 0.32 : 0.28;
    else if (/[tfr]/.test(c)) em += 0.4;
    else if (/[mwMW]/.test(c)) em += 0.97;
    else if (/[A-ZÁÉÍÓÚÂÊÔÃÕÇ]/.test(c)) em += 0.72;
    else em += 0.62;
  }
  return em;
}

/** The size of a food's name on its tag: the tag font, smaller for a line too long to fit the tag. */
export function tagFont(food: Alimento): number {
  const cabe = (box(food).width - 14) / Math.max(...tagLines(food).map(largura));
  return Math.round(Math.min(TAG_FONT, cabe) * 10) / 10;
}

/** The wall, the heading, and the boards of one cabinet (one food group), behind its foods. */
function shelfBack(grupo: Grupo, foods: readonly Box[]): string {
  const left = Math.min(...foods.map((f) => f.left)) - 2;
  const right = Math.max(...foods.map((f) => f.left + f.width)) + 2;
  const width = right - left;
  const { wall, tab } = THEME[grupo];
  let svg =
    `<rect x="${left}" y="0" width="${width}" height="${HEIGHT}" fill="${wall}"/>` +
    `<rect x="${left}" y="0" width="${width}" height="${HEADING}" fill="${tab}"/>` +
    `<path d="M${left} ${HEADING} H${right}" stroke="${INK}" stroke-width="3"/>` +
    `<text x="${left + width / 2}" y="${HEADING / 2 + TAG_FONT * 0.37}" font-family="${SANS}" font-weight="bold" font-size="${TAG_FONT + 2}" fill="#ffffff" text-anchor="middle">${esc(GRUPOS[grupo])}</text>`;
  // One board under each row of foods.
  for (const bottom of new Set(foods.map((f) => f.top + f.height))) {
    const board = bottom - FRONT - SURFACE + 2;
    svg +=
      `<rect x="${left}" y="${board}" width="${width}" height="${SURFACE}" fill="#deaa6e"/>` +
      `<rect x="${left}" y="${board + SURFACE}" width="${width}" height="${FRONT}" fill="#b97a42"/>` +
      `<path d="M${left} ${board} H${right}" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M${left} ${board + SURFACE} H${right}" stroke="${INK}" stroke-width="2"/>`;
  }
  return `${svg}<path d="M${right} 0 V${HEIGHT}" stroke="${INK}" stroke-width="4"/>`;
}

/** One food drawn in its rectangle, standing on the board, with its name tag on the board's edge. */
function foodCell(food: Alimento): string {
  const b = box(food);
  const draw = FOODS[food.chave];
  if (draw === undefined) throw new Error(`no drawing for the food "${food.chave}"`);
  const base = b.top + b.height - FRONT - SURFACE + 2;
  const size = Math.min(b.width - 10, base - b.top - 2);
  const art = `<g transform="translate(${b.left + (b.width - size) / 2} ${base - size}) scale(${size / 100})">${draw()}</g>`;
  const text = tagLines(food);
  const tagTop = base + SURFACE + 3;
  const tagHeight = FRONT - 6;
  const fonte = tagFont(food);
  const step = fonte * 1.02;
  const first = tagTop + tagHeight / 2 + fonte * 0.36 - ((text.length - 1) * step) / 2;
  const label = text
    .map((line, k) => `<tspan x="${b.left + b.width / 2}" y="${first + k * step}">${esc(line)}</tspan>`)
    .join("");
  return (
    art +
    `<rect x="${b.left + 2}" y="${tagTop}" width="${b.width - 4}" height="${tagHeight}" rx="6" fill="#fffdf5" stroke="${INK}" stroke-width="1.5"/>` +
    `<text font-family="${SANS}" font-size="${fonte}" fill="${INK}" text-anchor="middle">${label}</text>`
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
  // A picked food carries a check mark until the grocery closes: a green frame and a badge.
  const marca = [
    ".comida:not(:empty) {",
    "  display: flex;",
    "  align-items: flex-start;",
    "  justify-content: flex-end;",
    "  background: rgb(2 125 2 / 0.16);",
    "  box-shadow: inset 0 0 0 4px #027d02;",
    "  color: #ffffff;",
    "  font: bold 1.1em/1 sans-serif;",
    "}",
    ".comida:not(:empty)::first-line {",
    "  background: #027d02;",
    "}",
  ];
  return `/* Food buttons over Imgs/Quitanda.webp, generated from src/content/prateleira.ts by npm run assets -- shelf. */\n${rules.join("\n")}\n${marca.join("\n")}\n`;
}

/** Draws the shelf picture as a palette PNG and as the WebP the game shows, and writes the button styles. */
export async function shelf(): Promise<void> {
  const raw = svgToPng(shelfSvg());
  const png = await sharp(raw).png({ palette: true, colours: 128, effort: 10 }).toBuffer();
  writePublic("Imgs/Quitanda.png", png);
  const leve = await webp(png, raw, "plana");
  writePublic("Imgs/Quitanda.webp", leve);
  writeFileSync(CSS_FILE, shelfCss());
  console.log(
    `  Imgs/Quitanda.png: ${png.length} bytes, Imgs/Quitanda.webp: ${leve.length} bytes; src/styles/prateleira.css written`,
  );
}
