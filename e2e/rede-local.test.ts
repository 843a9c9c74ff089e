import { expect, test } from "@playwright/test";
import { abrir, ESPERA, rolls, TELAS } from "./helpers.ts";

// A laptop serving the class over plain http: browsers allow no service worker there.
test.describe("served without a service worker", () => {
  test.use({ ...TELAS.phone, serviceWorkers: "block" });

  test("a network that drops after the start leaves no die face or pawn blank", async ({ page, context }) => {
    const chegados = new Set<string>();
    page.on("requestfinished", (r) => {
      const nome = new URL(r.url()).pathname;
      if (/\/Imgs\/(dados|peao)\/|\/audios\//.test(nome)) chegados.add(nome);
    });
    // Fast game, green first; the rolls of the fast game test, clear of every activity square.
    await abrir(page, [[1, 1, 4], [1, 1, 4], ...rolls(2, 2, 2, 2, 6, 6, 6, 6)]);
    await page.locator("#versao").check();
    await page.locator("#Submit").click();
    // Everything a game shows is asked for at its start: 24 die faces, 17 pawn pictures, 8 sounds.
    await expect.poll(() => chegados.size).toBe(49);
    await page.clock.runFor(1300);
    await context.setOffline(true);

    for (let k = 0; k < 8; k++) {
      await page.locator("#Dado").click();
      // The face just rolled, drawn from memory.
      const face = page.locator("#Dado img");
      await expect(face).toHaveAttribute("src", /Imgs\/dados\/\w+\/\d\.webp$/);
      await expect
        .poll(() => face.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
        .toBe(true);
      await page.clock.runFor(ESPERA);
      await page.locator("#AndarPeca").click();
      await page.clock.runFor(1300);
    }
    for (const id of ["#pontuacaoOne", "#pontuacaoTwo", "#pontuacaoThree", "#pontuacaoFour"])
      await expect(page.locator(id)).not.toHaveText("0");
  });
});
