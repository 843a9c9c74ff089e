import { expect, type Page, test } from "@playwright/test";
import { abrir, rolls, TELAS } from "./helpers.ts";

/** Green's rolls, found so that no pawn is captured on the way; the others roll 1s. */
const VERDE = [
  6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 1, 6, 6, 6, 6, 6, 4, 6, 6, 6, 6, 6, 3, 6, 6, 4, 6, 6, 6, 6, 6, 4, 6, 6, 4, 1,
];

/** Rolls, then takes the first action offered and the first pawn that can do it. */
async function turno(page: Page): Promise<void> {
  await page.locator("#Dado").click();
  for (const id of ["AndarPeca", "SairPeca"]) {
    const b = page.locator(`#${id}`);
    if ((await b.isVisible()) && (await b.isEnabled())) {
      await b.click();
      break;
    }
  }
  for (const id of ["pieceOne", "pieceTwo", "pieceThree"]) {
    const b = page.locator(`#${id}`);
    if ((await b.isVisible()) && (await b.isEnabled())) {
      await b.click();
      break;
    }
  }
  await page.clock.runFor(1300);
}

test.describe("a full game in the browser", () => {
  test.use({ ...TELAS.phone, viewport: { width: 800, height: 2000 } });

  test("is played with three pawns each through its buttons to the winner panel", async ({ page }) => {
    test.setTimeout(120_000);
    await abrir(page, [[1, 1, 4], ...rolls(...VERDE.flatMap((v) => [v, 1, 1, 1]))]);
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    const marcas = page.locator("#X1, #X2, #X3");
    for (let k = 0; k < VERDE.length * 4 - 3; k++) {
      await turno(page);
      if (k === 4 * 10) {
        // Pawn 1 is home: its marker shows, the game goes on and pawn 2 comes out with a forced five.
        await expect(page.locator("#X1")).toBeVisible();
        await expect(page.locator("#MensagemVencedor")).toBeHidden();
      }
    }
    await expect(marcas).toHaveCount(3);
    for (const id of ["#X1", "#X2", "#X3"]) await expect(page.locator(id)).toBeVisible();
    await expect(page.locator("#MensagemVencedor")).toBeVisible();
    await expect(page.locator("#pontuacaoOne")).toHaveText("8560.00");
    for (const id of ["#pontuacaoTwo", "#pontuacaoThree", "#pontuacaoFour"])
      await expect(page.locator(id)).toHaveText("800.00");
    // The last turn's hand-over took 1300 ms of the two seconds before the winner line shows.
    await page.clock.runFor(700);
    await expect(page.locator("#Venceu")).toHaveText("Jogador 1");
  });
});
