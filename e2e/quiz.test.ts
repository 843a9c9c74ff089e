/** The quiz teaches: option texts answer, the right option is marked, pictures open full screen. */
import { expect, test } from "@playwright/test";
import { perguntas } from "../src/content/perguntas.ts";
import { abrir, ESPERA, FOTOS, rolls, TAMANHOS, terminarAnimacoes } from "./helpers.ts";

const LETRAS = ["A", "B", "C", "D"] as const;

/** The first question of the card's range with a picture in its text, and its right option. */
const i = perguntas.findIndex((q, k) => k < 50 && q[0].includes("<img"));
const q = perguntas[i];
const certa = LETRAS[[1, 2, 3, 4].findIndex((n) => q?.[n] === q?.[5])] ?? "A";

for (const tamanho of ["phone-360x740", "phone-412x915", "tablet-800x1280"] as const) {
  test.describe(tamanho, () => {
    test.use({ ...TAMANHOS[tamanho].tela, serviceWorkers: "block" });

    test("a picture opens full screen; tapping option C's text answers C and the right option is marked", async ({
      page,
    }) => {
      // Green walks six squares from its start square onto a quiz square.
      await abrir(page, [[1, 1, 4], ...rolls(6), [i, 0, 49]]);
      await terminarAnimacoes(page);
      await page.locator("#Submit").click();
      await page.clock.runFor(1300);
      await page.locator("#Dado").click();
      await page.clock.runFor(ESPERA);
      await page.locator("#AndarPeca").click();
      await page.clock.runFor(1300);
      await expect(page.locator("#Cartao")).toBeVisible();
      await expect(page.locator("#Valores")).toHaveText(
        "Acerto +1200 · com dica +600 · erro ou sem tempo −300",
      );

      await page.locator("#Pergunta img").first().click();
      const tela = page.locator("#TelaCheia");
      await expect(tela).toBeVisible();
      const caixa = await tela.locator("img").boundingBox();
      const { width, height } = TAMANHOS[tamanho].tela.viewport;
      expect(Math.max((caixa?.width ?? 0) / width, (caixa?.height ?? 0) / height)).toBeGreaterThan(0.85);
      await tela.click();
      await expect(tela).toBeHidden();

      const antes = await page.locator("#pontuacaoOne").textContent();
      await page.locator("#C").click();
      await expect(page.locator("#BtC")).toBeDisabled();
      const ganho = certa === "C" ? 1200 : -300;
      await expect(page.locator("#pontuacaoOne")).toHaveText((Number(antes) + ganho).toFixed(2));
      await expect(page.locator(`#${certa}`)).toHaveCSS("background-color", "rgb(189, 232, 189)");
      if (certa !== "C") await expect(page.locator("#C")).toHaveCSS("background-color", "rgb(244, 192, 192)");
      await expect(page.locator("#Explicacao")).toBeVisible();
      await expect(page.locator("#Explicacao")).toContainText(`Resposta certa: ${certa}`);
      await page.screenshot({ path: `${FOTOS}quiz-resposta-${tamanho}.png` });
      // The card stays with its explanation as long as the table reads it; "C O N T I N U A R"
      // closes it, and the next player's die comes 1300 ms later.
      await page.clock.runFor(10_000);
      await expect(page.locator("#Explicacao")).toBeVisible();
      await expect(page.locator("#ContinuarQuiz")).toBeVisible();
      await expect(page.locator("#Dado")).toBeDisabled();
      await page.locator("#ContinuarQuiz").click();
      await expect(page.locator("#Cartao")).toBeHidden();
      await page.clock.runFor(1299);
      await expect(page.locator("#Dado")).toBeDisabled();
      await page.clock.runFor(1);
      await expect(page.locator("#Dado")).toBeEnabled();
      await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/Dado_Vermelho.webp");
    });
  });
}
