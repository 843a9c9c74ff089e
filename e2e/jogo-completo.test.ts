import { expect, type Page, test } from "@playwright/test";
import { abrir, ESPERA, rolls, TELAS } from "./helpers.ts";

/**
 * One pawn's way home without ending a move on an activity square (3, 6, 9 and 13 squares after
 * each start square): to square 54 in 12 rolls, a 6 into lane step 5, a 1 into the goal.
 */
const PECA = [2, 6, 4, 4, 6, 4, 4, 6, 4, 4, 6, 4, 6, 1];

/**
 * The rolls of each round; every player rolls the same, so the colours stay 14 squares apart and
 * never meet. Between pawns, a player at home gets its forced five whatever is drawn (here 1).
 */
const VERDE = [...PECA, 1, ...PECA, 1, ...PECA];

/** Rolls, then takes the first action offered and the first pawn that can do it. */
async function turno(page: Page): Promise<void> {
  await page.locator("#Dado").click();
  for (const id of ["AndarPeca", "SairPeca"]) {
    const b = page.locator(`#${id}`);
    if ((await b.isVisible()) && (await b.isEnabled())) {
      await page.clock.runFor(ESPERA);
      await b.click();
      break;
    }
  }
  for (const id of ["pieceOne", "pieceTwo", "pieceThree"]) {
    const b = page.locator(`#${id}`);
    if ((await b.isVisible()) && (await b.isEnabled())) {
      await page.clock.runFor(ESPERA);
      await b.click();
      break;
    }
  }
  await page.clock.runFor(1300);
}

test.describe("a full game in the browser", () => {
  test.use(TELAS.phone);

  test("is played with three pawns each through its buttons to the winner panel", async ({ page }) => {
    test.setTimeout(240_000);
    await abrir(page, [[1, 1, 4], ...rolls(...VERDE.flatMap((v) => [v, v, v, v]))]);
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    const marcas = page.locator("#X1, #X2, #X3");
    for (let k = 0; k < VERDE.length * 4 - 3; k++) {
      await turno(page);
      if (k === 4 * (PECA.length - 1)) {
        // Pawn 1 is home: its marker shows, the game goes on and pawn 2 comes out with a forced five.
        await expect(page.locator("#X1")).toBeVisible();
        await expect(page.locator("#MensagemVencedor")).toBeHidden();
      }
    }
    await expect(marcas).toHaveCount(3);
    for (const id of ["#X1", "#X2", "#X3"]) await expect(page.locator(id)).toBeVisible();
    await expect(page.locator("#MensagemVencedor")).toBeVisible();
    // Each pawn: 54 track and 6 lane steps (1200) and +1500 at the goal; pawns 2 and 3 +200 to
    // leave the base. Green: 100 + 3 × 2700 + 400; the others' third pawns wait on lane step 5.
    await expect(page.locator("#pontuacaoOne")).toHaveText("8600.00");
    for (const id of ["#pontuacaoTwo", "#pontuacaoThree", "#pontuacaoFour"])
      await expect(page.locator(id)).toHaveText("7100.00");
    // The last turn's hand-over took 1300 ms of the two seconds before the winner line shows.
    await page.clock.runFor(700);
    await expect(page.locator("#Venceu")).toHaveText("Jogador 1 (verde)");
    // The winner panel leaves the controls bar free: the rules and the about panel still open.
    await page.locator("#kaloreno").click();
    await expect(page.locator("#kalore")).toBeVisible();
    await page.clock.runFor(ESPERA);
    await page.locator("#FecharKalore").click();
    await page.locator("#Instrucao").click();
    await expect(page.locator("#regras")).toBeVisible();
  });
});
