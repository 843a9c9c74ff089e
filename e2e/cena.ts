/** A game saved at a position, continued in the page as after a reload. */
import type { Page } from "@playwright/test";
import { CHAVE_PARTIDA, FORMATO_PARTIDA } from "../src/state/persistencia.ts";
import { type Cena, estadoDaCena } from "../test/fixture.ts";
import { abrir, terminarAnimacoes } from "./helpers.ts";

/**
 * Opens the page with a game saved at the position (only on the first load: a reload finds what
 * the game saved since) and continues it; `draws` follow the launch's draw of a first player.
 */
export async function continuarEm(
  page: Page,
  c: Cena,
  draws: [number, number, number][] = [],
): Promise<void> {
  const valor = JSON.stringify({ formato: FORMATO_PARTIDA, estado: estadoDaCena(c) });
  await page.addInitScript(
    ([k, v]) => {
      if (sessionStorage.getItem("semeado") !== null) return;
      localStorage.setItem(k, v);
      sessionStorage.setItem("semeado", "1");
    },
    [CHAVE_PARTIDA, valor],
  );
  // The launch draws a first player before the saved game is continued.
  await abrir(page, [[1, 1, 4], ...draws]);
  await terminarAnimacoes(page);
  await page.locator("#Continuar").click();
}
