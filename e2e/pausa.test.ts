/** The pause button: game time stands still under "Jogo pausado" and goes on where it stood. */
import { expect, test } from "@playwright/test";
import { abrir, ESPERA, rolls, TELAS } from "./helpers.ts";

for (const [tela, perfil] of [
  ["phone", TELAS.phone],
  ["desktop", TELAS.desktop],
] as const) {
  test.describe(`the pause on a ${tela}`, () => {
    test.use(perfil);

    test("holds a quiz countdown for a minute, blocks the game's controls, and resumes it", async ({
      page,
    }) => {
      // Green rolls 6 onto the quiz square; question 7 is drawn.
      await abrir(page, [[1, 1, 4], [1, 1, 4], ...rolls(6), [7, 0, 49]]);
      await page.locator("#versao").check();
      const pausa = page.getByRole("button", { name: "Pausar", exact: true });
      await expect(pausa).toBeDisabled();
      await page.locator("#Submit").click();
      await page.clock.runFor(1300);
      await page.locator("#Dado").click();
      await page.clock.runFor(ESPERA);
      await page.locator("#AndarPeca").click();
      await expect(page.locator("#temporizador")).toHaveText("02:59");
      await page.clock.runFor(2000);
      await expect(page.locator("#temporizador")).toHaveText("02:57");

      await pausa.click();
      const continuar = page.getByRole("button", { name: "Continuar", exact: true });
      await expect(continuar).toBeFocused();
      await expect(page.locator("#Pausado")).toBeVisible();
      await expect(page.locator("#Pausado")).toHaveText("Jogo pausado");
      // The cover lies over the board and the question, which cannot be read meanwhile; the
      // pause button stays above it.
      const noTopo = (id: string) =>
        page.locator(`#${id}`).evaluate((e) => {
          const r = e.getBoundingClientRect();
          return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.closest("[id]")?.id;
        });
      for (const id of ["Ludo", "Pergunta"]) expect(await noTopo(id), id).toBe("Pausado");
      expect(await noTopo("Pausa")).toBe("Pausa");
      await page.clock.runFor(60_000);
      await expect(page.locator("#temporizador")).toHaveText("02:57");
      // Nothing else can be tapped or reached by Tab meanwhile.
      await page.locator("#BtA").click({ force: true });
      await expect(page.locator("#Cartao")).toBeVisible();
      const paradas = new Set<string>();
      for (let k = 0; k < 12; k++) {
        await page.keyboard.press("Tab");
        paradas.add(await page.evaluate(() => document.activeElement?.id ?? ""));
      }
      expect([...paradas].filter((id) => id !== "")).toEqual(["Pausa"]);

      await page.clock.runFor(ESPERA);
      await continuar.click();
      await expect(page.locator("#Pausado")).toBeHidden();
      await expect(pausa).toBeVisible();
      await page.clock.runFor(1000);
      await expect(page.locator("#temporizador")).toHaveText("02:56");
      await page.clock.runFor(ESPERA);
      await page.locator("#BtA").click();
      await expect(page.locator("#BtA")).toBeDisabled();
    });
  });
}
