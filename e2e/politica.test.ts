/*
 * Plays a scripted fast game to its winner under the page's content policy, then opens and closes
 * two panels and restarts. Breaches are gathered two ways, in the test from console and page
 * errors and in the page from violation events, and both lists must end empty.
 */
import { expect, test } from "@playwright/test";
import { abrir, ESPERA, jogar, rolls, TELAS } from "./helpers.ts";

test.describe("the page's content policy", () => {
  test.use(TELAS.phone);

  test("holds through a whole game, the rules and the about panel without one violation", async ({
    page,
  }) => {
    const erros: string[] = [];
    page.on("console", (m) => {
      // Other console errors are ignored, but an uncaught exception of any kind fails the test
      // through the next listener.
      if (m.type() === "error" && /Content Security Policy|Refused to/i.test(m.text())) erros.push(m.text());
    });
    page.on("pageerror", (e) => erros.push(e.message));
    // Runs before the page's own scripts at each load, so breaches during loading count; the
    // reload below starts this list afresh, while `erros` spans both loads.
    await page.addInitScript(() => {
      const w = window as unknown as { __violacoes: string[] };
      w.__violacoes = [];
      document.addEventListener("securitypolicyviolation", (e) => {
        w.__violacoes.push(`${e.violatedDirective} ${e.blockedURI}`);
      });
    });
    // The fast game's walk of the browser tests: 13 rolls each to lane step 5, green's 1 home.
    const faces = [...[2, 6, 4, 4, 6, 4, 4, 6, 4, 4, 6, 4, 6].flatMap((f) => [f, f, f, f]), 1];
    await abrir(page, [[1, 1, 4], [1, 1, 4], ...rolls(...faces)]);
    // The reload yields the document's response, whose header is checked beside the meta tag.
    const resposta = await page.reload();
    expect(resposta?.headers()["content-security-policy"]).toContain("script-src 'self'");
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      "content",
      /script-src 'self'; style-src 'self'/,
    );
    await page.locator("#versao").check();
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    for (let k = 0; k < 13 * 4; k++) await jogar(page, "AndarPeca");
    // Roll 53, after 13 × 4 = 52: green's 1.
    await jogar(page, "AndarPeca");
    await page.clock.runFor(4000);
    await expect(page.locator("#MensagemVencedor")).toBeVisible();
    for (const [abre, fecha] of [
      ["Instrucao", "FecharRegras"],
      ["kaloreno", "FecharKalore"],
    ]) {
      await page.locator(`#${abre}`).click();
      await page.clock.runFor(ESPERA);
      await page.locator(`#${fecha}`).click();
    }
    await page.locator("#Restart").click();
    await expect(page.locator("#PlayerName")).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __violacoes: string[] }).__violacoes)).toEqual(
      [],
    );
    expect(erros).toEqual([]);
  });
});
