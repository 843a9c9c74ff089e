/**
 * Movement and score feedback in Chromium: a moved pawn hops across its squares on animation
 * frames, inside the hand-over, and a score change shows beside its scoreboard; with reduced
 * motion the pawn is simply shown where it went.
 */
import { expect, type Page, test } from "@playwright/test";
import { casa } from "../src/board/geometria.ts";
import { abrir, ESPERA, FOTOS, rolls, TAMANHOS } from "./helpers.ts";

/** Whether a pawn's body is drawn on the square whose top-left corner is at board point p. */
const peao = (page: Page, p: { x: number; y: number }) =>
  page.locator("#Ludo").evaluate(
    (c: HTMLCanvasElement, [x, y]) => {
      const k = c.width / 530;
      const d = c
        .getContext("2d")
        ?.getImageData(Math.round((x + 8) * k), Math.round((y + 6) * k), 14 * k, 18 * k);
      let opacos = 0;
      for (let i = 3; d !== undefined && i < d.data.length; i += 4) if ((d.data[i] ?? 0) > 200) opacos++;
      return opacos > 50;
    },
    [p.x, p.y],
  );

/** Green, first to play, rolls a 4 and moves pawn 1 (its only pawn out) from its start square 56 to square 4. */
async function andarQuatro(page: Page): Promise<void> {
  // Without the board picture underneath, the canvas holds only the pawns.
  await page.route(/\/Imgs\/Tab\.(webp|png)$/, (r) => r.abort());
  await abrir(page, [[1, 1, 4], ...rolls(4)]);
  await page.locator("#Submit").click();
  await page.clock.runFor(1300);
  await expect.poll(() => peao(page, casa(56))).toBe(true);
  await page.locator("#Dado").click();
  await page.clock.runFor(ESPERA);
  await page.locator("#AndarPeca").click();
}

test.describe("on a phone", () => {
  test.use({ ...TAMANHOS["phone-360x740"].tela, serviceWorkers: "block" });

  test("the pawn hops along its path within the hand-over, and the score change shows beside the scoreboard", async ({
    page,
  }) => {
    await andarQuatro(page);
    await expect(page.locator("#pontuacaoOne")).toHaveText("180.00");
    await expect(page.locator("#pontuacaoOne")).toHaveAttribute("data-mudanca", "+80");
    const mudanca = await page
      .locator("#pontuacaoOne")
      .evaluate((e) => getComputedStyle(e, "::after").content);
    expect(mudanca).toBe('"+80"');
    await page.screenshot({ path: `${FOTOS}movimento-phone-360x740.png` });
    await page.clock.runFor(300);
    // On its way: gone from square 56, not yet on square 4.
    expect([await peao(page, casa(56)), await peao(page, casa(4))]).toEqual([false, false]);
    await page.clock.runFor(1000);
    expect([await peao(page, casa(56)), await peao(page, casa(4))]).toEqual([false, true]);
    await expect(page.locator("#FaixaVez")).toHaveText("Vez do Jogador 2");
  });
});

test.describe("on a phone asking for reduced motion", () => {
  test.use({ ...TAMANHOS["phone-360x740"].tela, serviceWorkers: "block", reducedMotion: "reduce" });

  test("the pawn is shown on its square at once", async ({ page }) => {
    await andarQuatro(page);
    expect([await peao(page, casa(56)), await peao(page, casa(4))]).toEqual([false, true]);
  });
});
