import { expect, test } from "@playwright/test";
import { TELAS } from "./helpers.ts";

for (const [nome, tela] of Object.entries(TELAS)) {
  test.describe(`launch on a ${nome}`, () => {
    test.use(tela);

    test("shows only the start panel, an empty board and disabled about and rules buttons", async ({
      page,
    }) => {
      await page.goto("/");
      await expect(page).toHaveTitle("Kaloreno");
      await expect(page.locator("html")).toHaveAttribute("lang", "pt-BR");
      await expect(page.locator("#PlayerName")).toBeVisible();
      for (const id of [
        "Pieces",
        "Msg",
        "Cartao",
        "Dicas",
        "Quitanda",
        "Exercicio",
        "kalore",
        "regras",
        "MensagemVencedor",
        "Restart",
        "Dado",
      ]) {
        await expect(page.locator(`#${id}`), id).toBeHidden();
      }
      await expect(page.locator("#kaloreno")).toBeDisabled();
      await expect(page.locator("#Instrucao")).toBeDisabled();
      const blank = await page.locator("#Ludo").evaluate((c: HTMLCanvasElement) => {
        const ctx = c.getContext("2d");
        if (ctx === null) return false;
        return ctx.getImageData(0, 0, c.width, c.height).data.every((v) => v === 0);
      });
      expect(blank).toBe(true);
      const profile = nome === "desktop" ? "LudoStyle" : "LudoStylePhone";
      await expect(page.locator("html")).toHaveClass(new RegExp(`\\b${profile}\\b`));
      const colunas = await page
        .locator("#Left_Player")
        .evaluate((e) => e.getBoundingClientRect().width / window.innerWidth);
      expect(colunas).toBeCloseTo(nome === "desktop" ? 0.17 : 0.2, 2);
    });
  });
}

test.describe("the name fields", () => {
  test.use(TELAS.phone);

  test("refuse a 21st character and say so while empty", async ({ page }) => {
    await page.goto("/");
    const campo = page.locator("#Jg2");
    await expect(campo).toHaveAttribute("placeholder", "máximo 20 caracteres");
    await campo.pressSequentially("Maria Eduarda dos Santos");
    await expect(campo).toHaveValue("Maria Eduarda dos Sa");
    await page.locator("#Submit").click();
    await expect(page.locator("#JG2")).toHaveText("Maria Eduarda dos Sa");
  });

  test("count an emoji as one character, and make a blank name the player's number", async ({ page }) => {
    await page.goto("/");
    await page.locator("#Jg1").fill("👩🏽‍🚀".repeat(21));
    await expect(page.locator("#Jg1")).toHaveValue("👩🏽‍🚀".repeat(20));
    await page.locator("#Jg3").fill("   ");
    await page.locator("#Submit").click();
    await expect(page.locator("#JG1")).toHaveText("👩🏽‍🚀".repeat(20));
    await expect(page.locator("#JG3")).toHaveText("Jogador 3");
  });
});
