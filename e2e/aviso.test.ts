import { expect, test } from "@playwright/test";
import { abrir, ESPERA, jogar, rolls, TELAS } from "./helpers.ts";

test.describe("a message box", () => {
  test.use(TELAS.desktop);

  test("stops the game's clock until OK is pressed, while the board already shows the move", async ({
    page,
  }) => {
    // Green walks to safe square 11; yellow wraps round the board and lands there after it.
    // Nobody ends a move on an activity square or on another pawn before that.
    await abrir(page, [
      [1, 1, 4],
      [1, 1, 4],
      ...rolls(2, 1, 5, 1, 2, 1, 5, 1, 3, 2, 4, 2, 1, 1, 5, 1, 3, 2, 6),
    ]);
    await page.locator("#versao").check();
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    for (let k = 0; k < 18; k++) await jogar(page, "AndarPeca");
    const draws = () => page.locator("#Ludo").getAttribute("data-draws");
    const antes = await draws();
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    const aviso = page.locator("#Aviso");
    await expect(aviso).toBeVisible();
    await expect(page.locator("#AvisoTexto")).toHaveText("Está seguro");
    // The roll and the move are each drawn from the state at once, four pawns each; then time stands still.
    const aberto = Number(await draws());
    expect(aberto).toBe(Number(antes) + 8);
    await page.clock.runFor(5000);
    expect(Number(await draws())).toBe(aberto);
    await expect(page.locator("#Dado")).toBeDisabled();
    await page.locator("#AvisoOk").click();
    await expect(aviso).toBeHidden();
    // The hand-over goes on from where it stood when the message opened.
    await page.clock.runFor(1299);
    await expect(page.locator("#Dado")).toBeDisabled();
    await page.clock.runFor(1);
    await expect(page.locator("#Dado")).toBeEnabled();
    expect(Number(await draws())).toBeGreaterThan(aberto);
    await expect(page.locator("#pontuacaoThree")).toHaveText(`${100 + 25 * 20}.00`);
    await expect(page.locator("#pontuacaoOne")).toHaveText(`${100 + 11 * 20}.00`);
  });
});
