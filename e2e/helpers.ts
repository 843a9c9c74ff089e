/** Shared set-up of the browser tests: device profiles, scripted dice and the game's clock. */
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { ESPERA_TOQUE_MS } from "../src/platform/browser/screen.ts";

export const ANDROID =
  "Mozilla/5.0 (Linux; Android 13; SM-A135M) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
export const WINDOWS =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

/** Device sizes the game must fit. */
export const TELAS = {
  phone: {
    viewport: { width: 360, height: 740 },
    userAgent: ANDROID,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  },
  tablet: {
    viewport: { width: 800, height: 1280 },
    userAgent: ANDROID,
    deviceScaleFactor: 1.5,
    isMobile: true,
    hasTouch: true,
  },
  desktop: { viewport: { width: 1366, height: 768 }, userAgent: WINDOWS, deviceScaleFactor: 1 },
} as const;

/**
 * Scripts Math.random so that each draw lo + floor(r × (hi − lo + 1)) yields the wanted value:
 * `draws` are [value, lo, hi] triples consumed in order; after them, draws yield lo.
 */
export async function scriptRandom(page: Page, draws: [number, number, number][]): Promise<void> {
  const rs = draws.map(([v, lo, hi]) => (v - lo + 0.5) / (hi - lo + 1));
  await page.addInitScript((values: number[]) => {
    const w = window as unknown as { __draws: number[]; __randomCalls: number };
    w.__draws = values;
    w.__randomCalls = 0;
    Math.random = () => {
      w.__randomCalls++;
      return w.__draws.shift() ?? 0;
    };
  }, rs);
}

/** Appends more scripted draws at run time. */
export async function pushDraws(page: Page, draws: [number, number, number][]): Promise<void> {
  const rs = draws.map(([v, lo, hi]) => (v - lo + 0.5) / (hi - lo + 1));
  await page.evaluate((values: number[]) => {
    (window as unknown as { __draws: number[] }).__draws.push(...values);
  }, rs);
}

/** Opens the game with the game's clock paused, ready to drive with `page.clock.runFor`. */
export async function abrir(page: Page, draws: [number, number, number][]): Promise<void> {
  await scriptRandom(page, draws);
  await page.clock.install({ time: new Date("2027-03-01T08:00:00") });
  await page.goto("/");
  await page.clock.pauseAt(new Date("2027-03-01T08:00:01"));
  // The game's script follows the first paint: wait until it answers taps.
  await page.locator("html[data-pronto]").waitFor({ state: "attached" });
}

/**
 * Game time a player waits before tapping a control that a tap has just brought up (the page
 * ignores taps on it until then, so a double tap cannot press it by chance).
 */
export const ESPERA = ESPERA_TOQUE_MS;

/** One turn of a player: roll, then the action (and pawn) buttons, then the hand-over's 1300 ms. */
export async function jogar(page: Page, ...botoes: string[]): Promise<void> {
  await page.locator("#Dado").click();
  for (const b of botoes) {
    await page.clock.runFor(ESPERA);
    await page.locator(`#${b}`).click();
  }
  await page.clock.runFor(1300);
}

/** Die draws for a whole sequence of rolls. */
export const rolls = (...faces: number[]): [number, number, number][] => faces.map((f) => [f, 1, 6]);

/** A Mac's device string: a desktop by its mouse or trackpad, like every other. */
export const MAC =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

/** A Linux desktop's device string, as the school labs' computers send it. */
export const LINUX =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

const android = (width: number, height: number) =>
  ({
    viewport: { width, height },
    userAgent: ANDROID,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  }) as const;

/**
 * The sizes the layout is checked at, with the profile the game gives each. An
 * upright phone or tablet gets the table layout, with the board across the whole width: `largura`
 * is the least share of the screen's width the board takes there (a short phone gives up some to
 * keep the bands above and below it wide enough).
 */
export const TAMANHOS = {
  "phone-360x640": { tela: android(360, 640), perfil: "LudoStylePhone", retrato: true, largura: 0.6 },
  "phone-360x740": { tela: TELAS.phone, perfil: "LudoStylePhone", retrato: true, largura: 0.9 },
  "phone-412x915": { tela: android(412, 915), perfil: "LudoStylePhone", retrato: true, largura: 0.9 },
  "tablet-800x1280": { tela: TELAS.tablet, perfil: "LudoStylePhone", retrato: true, largura: 0.9 },
  "phone-1080x2280": { tela: android(1080, 2280), perfil: "LudoStylePhone", retrato: true, largura: 0.9 },
  "phone-740x360": { tela: android(740, 360), perfil: "LudoStylePhone", retrato: false, largura: 0 },
  "desktop-1366x768": { tela: TELAS.desktop, perfil: "LudoStyle", retrato: false, largura: 0 },
  "mac-1280x800": {
    tela: { viewport: { width: 1280, height: 800 }, userAgent: MAC, deviceScaleFactor: 1 },
    perfil: "LudoStyle",
    retrato: false,
    largura: 0,
  },
  "linux-1920x1080": {
    tela: { viewport: { width: 1920, height: 1080 }, userAgent: LINUX, deviceScaleFactor: 1 },
    perfil: "LudoStyle",
    retrato: false,
    largura: 0,
  },
} as const;

/** Where the tests leave screenshots for people to look at (git-ignored). */
export const FOTOS = fileURLToPath(new URL("./screenshots/", import.meta.url));

/** Ends the page's finite animations at once (the start panel's slide), leaving looping ones alone. */
export async function terminarAnimacoes(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const a of document.getAnimations()) {
      if (a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY) a.finish();
    }
  });
}

/** A box on the page, in CSS pixels. */
export type Caixa = { x: number; y: number; w: number; h: number };

/** Whether box a lies inside box b (half a pixel of rounding allowed). */
export const dentro = (a: Caixa, b: Caixa) =>
  a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.w <= b.x + b.w + 0.5 && a.y + a.h <= b.y + b.h + 0.5;

/** Whether boxes a and b overlap. */
export const cruza = (a: Caixa, b: Caixa) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** Opens the fast game with player n first (drawn at launch and again by the check box) and the
 * draws scripted, and waits for the die. */
export async function comecarRapido(page: Page, n: number, draws: [number, number, number][]): Promise<void> {
  await abrir(page, [[n, 1, 4], [n, 1, 4], ...draws]);
  await page.locator("#versao").check();
  await page.locator("#Submit").click();
  await page.clock.runFor(1300);
}
