import { expect, type Page, test } from "@playwright/test";
import { abrir, rolls, TELAS } from "./helpers.ts";

/** The pawn buttons a player can choose from now. */
async function pecasAEscolher(page: Page): Promise<string[]> {
  const ids: string[] = [];
  for (const id of ["pieceOne", "pieceTwo", "pieceThree"]) {
    const b = page.locator(`#${id}`);
    if ((await b.isVisible()) && (await b.isEnabled())) ids.push(id);
  }
  return ids;
}

/** A patient player's turn, each button tapped a while after it came up: the action, then a pawn if asked. */
async function turno(page: Page, acao: string, peca?: string): Promise<void> {
  await page.locator("#Dado").click();
  await page.clock.runFor(400);
  await page.locator(`#${acao}`).click();
  await page.clock.runFor(400);
  const pecas = await pecasAEscolher(page);
  const escolha = peca ?? pecas[0];
  if (escolha !== undefined) await page.locator(`#${escolha}`).click();
  await page.clock.runFor(1300);
}

test.describe("a double tap in a full game", () => {
  test.use(TELAS.phone);

  test("on S A I R or A N D A R never presses the pawn button that comes up under the finger", async ({
    page,
  }) => {
    // Everyone brings pawn 1 out with the forced five; green then brings pawn 3 out with a five,
    // the others walk 3, and green rolls a 3 with pawns 1 and 3 on the board.
    await abrir(page, [[1, 1, 4], ...rolls(1, 1, 1, 1, 5, 3, 3, 3, 3)]);
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    for (let k = 0; k < 4; k++) await turno(page, "AndarPeca");
    const pontos = page.locator("#pontuacaoOne");
    const fora = Number(await pontos.textContent());

    await page.locator("#Dado").click();
    await page.clock.runFor(400);
    await page.locator("#SairPeca").dblclick();
    expect(await pecasAEscolher(page)).toEqual(["pieceTwo", "pieceThree"]);
    await expect(pontos).toHaveText(fora.toFixed(2));
    await page.clock.runFor(300);
    await page.locator("#pieceThree").click();
    await page.clock.runFor(1300);
    for (let k = 0; k < 3; k++) await turno(page, "AndarPeca");
    const antes = Number(await pontos.textContent());
    expect(antes).toBeGreaterThan(fora);

    await page.locator("#Dado").click();
    await page.clock.runFor(400);
    await page.locator("#AndarPeca").dblclick();
    // The second tap fell on a pawn button that had just come up: the choice is still open.
    expect(await pecasAEscolher(page)).toEqual(["pieceOne", "pieceThree"]);
    await expect(pontos).toHaveText(antes.toFixed(2));
    // A moment later the same button takes a deliberate tap.
    await page.clock.runFor(300);
    await page.locator("#pieceThree").click();
    await expect(pontos).toHaveText((antes + 3 * 20).toFixed(2));
  });
});
