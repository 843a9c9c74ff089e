/** Shared set-up of the browser tests: device profiles, scripted dice and the game's clock. */
import type { Page } from "@playwright/test";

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
