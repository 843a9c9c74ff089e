import { expect, test } from "@playwright/test";
import { abrir, ESPERA, jogar, rolls, TELAS } from "./helpers.ts";

test.describe("a message box", () => {
  test.use(TELAS.desktop);

  test("holds the game's clock and the drawing until OK is pressed", async ({ page }) => {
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
    await page.clock.runFor(5000);
    // Nothing moves on while the message is open: no drawing, and the die stays disabled.
    expect(await draws()).toBe(antes);
    await expect(page.locator("#Dado")).toBeDisabled();
    await page.locator("#AvisoOk").click();
    await expect(aviso).toBeHidden();
    await expect(page.locator("#Dado")).toBeEnabled();
    expect(Number(await draws())).toBe(Number(antes) + 4);
    await expect(page.locator("#pontuacaoThree")).toHaveText(`${100 + 25 * 20}.00`);
    await expect(page.locator("#pontuacaoOne")).toHaveText(`${100 + 11 * 20}.00`);
  });
});
