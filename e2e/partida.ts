/** A whole fast game, scripted, shared by the browser tests that need one played to the end. */
import { expect, type Page } from "@playwright/test";
import { abrir, ESPERA, jogar, rolls } from "./helpers.ts";

/**
 * Every player rolls the same faces, which never end on an activity square: 2, 6, 4, 4 … to
 * square 54, a 6 into lane step 5, and green's 1 into the goal. The first player (green) is drawn
 * at launch and again by the check box.
 */
export const PARTIDA_RAPIDA: [number, number, number][] = [
  [1, 1, 4],
  [1, 1, 4],
  ...rolls(...[2, 6, 4, 4, 6, 4, 4, 6, 4, 4, 6, 4, 6].flatMap((f) => [f, f, f, f]), 1),
];

/** Opens the game (or reopens it, from what the browser kept) and plays a fast game to its winner. */
export async function partidaRapida(page: Page): Promise<void> {
  await abrir(page, PARTIDA_RAPIDA);
  await page.locator("#versao").check();
  await page.locator("#Submit").click();
  await page.clock.runFor(1300);
  for (let k = 0; k < 13 * 4; k++) await jogar(page, "AndarPeca");
  await expect(page.locator("#pontuacaoOne")).toHaveText("1300.00");
  await page.locator("#Dado").click();
  await page.clock.runFor(ESPERA);
  await page.locator("#AndarPeca").click();
  await expect(page.locator("#MensagemVencedor")).toBeVisible();
  await expect(page.locator("#pontuacaoOne")).toHaveText("2800.00");
}
