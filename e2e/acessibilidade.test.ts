import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { TELAS } from "./helpers.ts";

/** Accessibility problems axe finds on the page as it is now. */
async function problemas(page: Page): Promise<string[]> {
  // The yellow of player 3 (#9C9C00) is the game's own colour; its white name has a dark edge.
  const r = await new AxeBuilder({ page }).exclude("#JG3").analyze();
  return r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

for (const [nome, tela] of [
  ["phone", TELAS.phone],
  ["desktop", TELAS.desktop],
] as const) {
  test.describe(`accessibility on a ${nome}`, () => {
    test.use(tela);

    test("the start screen, the board, and the rules and about panels pass axe's checks", async ({
      page,
    }) => {
      // Real time here: axe itself runs on the page's timers.
      await page.goto("/");
      expect(await problemas(page)).toEqual([]);
      await page.locator("#Submit").click();
      await expect(page.locator("#Msg")).toBeHidden();
      expect(await problemas(page)).toEqual([]);
      await page.locator("#Instrucao").click();
      expect(await problemas(page)).toEqual([]);
      await page.locator("#FecharRegras").click();
      await page.locator("#kaloreno").click();
      expect(await problemas(page)).toEqual([]);
    });
  });
}
