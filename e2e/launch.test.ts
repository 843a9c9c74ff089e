/*
 * Checks the page as it stands right after loading, then the limits of the name fields. The first
 * test is generated once for each screen in the shared table, so a screen added there is covered
 * without a change here. These tests go to the page directly, with no scripted rolls and no held
 * clock, and wait through the retrying expectations alone. The name tests type into the start
 * panel, submit it and read the result on the scoreboards.
 */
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
      // The id is passed as the message, so a failure names the panel that was visible.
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
      // The board picture, and no pawn drawn over it.
      await expect(page.locator("#Ludo")).toHaveAttribute("data-board", "Imgs/Tab.webp");
      // A canvas that has drawn nothing may lack the attribute, which counts as zero draws.
      expect((await page.locator("#Ludo").getAttribute("data-draws")) ?? "0").toBe("0");
      // The word boundaries tell the profiles apart: LudoStyle does not match inside
      // LudoStylePhone.
      const profile = nome === "desktop" ? "LudoStyle" : "LudoStylePhone";
      await expect(page.locator("html")).toHaveClass(new RegExp(`\\b${profile}\\b`));
      // A function, not a value, because the phone branch must measure after the viewport has been
      // turned.
      const colunas = () =>
        page.locator("#Left_Player").evaluate((e) => e.getBoundingClientRect().width / window.innerWidth);
      if (nome === "desktop") expect(await colunas()).toBeCloseTo(0.17, 2);
      else {
        // Standing, the phone puts the scoreboards above and below the board; turned on its side,
        // it keeps the score columns of a fifth of the width.
        const { width, height } = tela.viewport;
        await page.setViewportSize({ width: height, height: width });
        expect(await colunas()).toBeCloseTo(0.2, 2);
      }
    });
  });
}

test.describe("the name fields", () => {
  test.use(TELAS.phone);

  test("refuse a 21st character and say so while empty", async ({ page }) => {
    await page.goto("/");
    const campo = page.locator("#Jg2");
    await expect(campo).toHaveAttribute("placeholder", "máximo 20 caracteres");
    // Typed key by key, 24 characters are offered; the last four, "ntos", must be refused.
    await campo.pressSequentially("Maria Eduarda dos Santos");
    await expect(campo).toHaveValue("Maria Eduarda dos Sa");
    await page.locator("#Submit").click();
    await expect(page.locator("#JG2")).toHaveText("Maria Eduarda dos Sa");
  });

  test("count an emoji as one character, and make a blank name the player's number", async ({ page }) => {
    await page.goto("/");
    await page.locator("#Jg1").fill("🚀".repeat(21));
    await expect(page.locator("#Jg1")).toHaveValue("🚀".repeat(20));
    // An astronaut of seven code units is one character too: eleven fit a name's 80 units.
    await page.locator("#Jg1").fill("👩🏽‍🚀".repeat(21));
    // Eleven take 77 code units; a twelfth would make 84.
    await expect(page.locator("#Jg1")).toHaveValue("👩🏽‍🚀".repeat(11));
    await page.locator("#Jg3").fill("   ");
    await page.locator("#Submit").click();
    await expect(page.locator("#JG1")).toHaveText("👩🏽‍🚀".repeat(11));
    await expect(page.locator("#JG3")).toHaveText("Jogador 3");
  });
});
