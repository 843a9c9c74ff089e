import { expect, test } from "@playwright/test";
import { abrir, comecarRapido, ESPERA, jogar, rolls, TELAS } from "./helpers.ts";

test.describe("a notice by the board", () => {
  test.use(TELAS.desktop);

  test("tells a shared safe square for a moment, with no box to close, and the clock goes on", async ({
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
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    const nota = page.locator("#Nota");
    await expect(nota).toBeVisible();
    await expect(nota).toHaveText("Está seguro");
    // Read out at once, and upright on a desktop.
    await expect(page.locator("#Alertas p").last()).toHaveText("Está seguro");
    expect(await nota.evaluate((e) => getComputedStyle(e).transform)).toBe("none");
    await expect(page.locator("#Aviso")).toBeHidden();
    // The hand-over comes on time, and the notice goes by itself.
    await page.clock.runFor(1299);
    await expect(page.locator("#Dado")).toBeDisabled();
    await page.clock.runFor(1);
    await expect(page.locator("#Dado")).toBeEnabled();
    await expect(nota).toBeVisible();
    await page.clock.runFor(700);
    await expect(nota).toBeHidden();
    await expect(page.locator("#pontuacaoThree")).toHaveText(`${100 + 25 * 20}.00`);
    await expect(page.locator("#pontuacaoOne")).toHaveText(`${100 + 11 * 20}.00`);
  });
});

test.describe("a message box", () => {
  test.use(TELAS.tablet);

  test("stops the game's clock until OK is pressed", async ({ page }) => {
    // Blue plays first and rolls 4, 4, 5 onto its exercise square 41; the others roll 1s. Blue
    // rolls the bag's die without inviting anybody, inside the landing's hand-over.
    await comecarRapido(page, 4, [...rolls(4, 1, 1, 1, 4, 1, 1, 1, 5), [2, 1, 11], ...rolls(3)]);
    for (let k = 0; k < 8; k++) await jogar(page, "AndarPeca");
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#DadoEx").click();
    const aviso = page.locator("#Aviso");
    await expect(aviso).toBeVisible();
    await expect(page.locator("#AvisoTexto")).toHaveText("Por favor, selecione um jogador.");
    // The die keeps the rolled face until the hand-over, which waits for the OK.
    const dado = page.locator("#Dado img");
    await expect(dado).toHaveAttribute("src", "Imgs/dados/azul/5.webp");
    await page.clock.runFor(5000);
    await expect(dado).toHaveAttribute("src", "Imgs/dados/azul/5.webp");
    await page.locator("#AvisoOk").click();
    await expect(aviso).toBeHidden();
    // The hand-over goes on with the time it had left.
    await page.clock.runFor(1300 - ESPERA - 1);
    await expect(dado).toHaveAttribute("src", "Imgs/dados/azul/5.webp");
    await page.clock.runFor(1);
    await expect(dado).toHaveAttribute("src", "Imgs/Dado_Azul.webp");
    await expect(page.locator("#Dado")).toBeDisabled();
  });
});
